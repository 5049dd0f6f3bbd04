export type NotificationPermissionState = NotificationPermission | 'unsupported';

/** The page's notification permission, read without asking. */
export function notificationPermission(): NotificationPermissionState {
  return typeof Notification === 'undefined' ? 'unsupported' : Notification.permission;
}
