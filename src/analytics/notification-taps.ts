/** Opens the link of a tapped notification; returns the stop step. The browser build shows no notifications, so none is tapped. */
export function listenNotificationTaps(): () => void {
  return () => undefined;
}
