/**
 * The phone's notification settings of the app. A browser's equivalent is its permission
 * prompt, which it shows only while the user has not decided; after that only the
 * browser's own site settings can change it.
 */
export async function openNotificationSettings(): Promise<void> {
  if (typeof Notification === 'undefined' || Notification.permission !== 'default') return;
  await Notification.requestPermission();
}

/** Calls the listener each time the page comes back to the foreground. */
export function onAppResumed(listener: () => void, doc: Document = document): () => void {
  const onVisibility = (): void => {
    if (doc.visibilityState === 'visible') listener();
  };
  doc.addEventListener('visibilitychange', onVisibility);
  return () => doc.removeEventListener('visibilitychange', onVisibility);
}
