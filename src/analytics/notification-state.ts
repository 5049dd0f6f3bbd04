/**
 * Whether the client's notifications are on. A browser has no notification channels, so
 * the permission alone decides; without the Notification API the answer is false.
 */
export async function areNotificationsEnabled(): Promise<boolean> {
  return typeof Notification !== 'undefined' && Notification.permission === 'granted';
}
