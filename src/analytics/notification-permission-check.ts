/** The daily offer to turn notifications on; the browser build sends none, so it offers nothing. */
export function checkNotificationPermissionDaily(): void {}
