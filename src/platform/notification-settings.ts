/**
 * The browser's stand-in for the phone's notification settings: its permission prompt,
 * the one place a page can turn notifications on. Without the Notification API it does nothing.
 */
export function openNotificationSettings(): void {
  if (typeof Notification === 'undefined' || Notification.permission !== 'default') return;
  Notification.requestPermission().catch(() => undefined);
}
