/** The address at which a tapped notification opens a new window. */
export const pushLaunchPath = '/push-open';

let launchQuery: string | null = null;

/**
 * A window opened by a tapped notification starts at the launch address: its query is
 * kept for the root page and the address becomes the start page. Returns whether it was one.
 * The message is read from the query only when asked for, off the first screen.
 */
export function takePushLaunchAddress(win: Window = window): boolean {
  if (win.location.pathname !== pushLaunchPath) return false;
  launchQuery = win.location.search;
  win.history.replaceState(win.history.state, '', '/');
  return true;
}

/** The launch address's query, taken once; null when the window did not open at it. */
export function takePushLaunchQuery(): string | null {
  const query = launchQuery;
  launchQuery = null;
  return query;
}
