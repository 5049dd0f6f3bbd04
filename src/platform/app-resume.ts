/** Calls the listener each time the page comes back to the foreground (the app's "resumed"). */
export function onAppResumed(listener: () => void, doc: Document = document): () => void {
  const onVisibility = (): void => {
    if (doc.visibilityState === 'visible') listener();
  };
  doc.addEventListener('visibilitychange', onVisibility);
  return () => doc.removeEventListener('visibilitychange', onVisibility);
}
