const launchableSchemes: ReadonlySet<string> = new Set(['http:', 'https:', 'mailto:']);

/**
 * Opens an address outside the client: http, https and mailto only. The window is opened
 * without "noopener" (with it the call always returns null and a failure could not be
 * told), then its opener is cleared so the opened page cannot reach this one.
 * Answers whether a window came back.
 */
export function launchExternalUrl(text: string, win: Pick<Window, 'open'> = window): boolean {
  let url: URL;
  try {
    url = new URL(text);
  } catch {
    return false;
  }
  if (!launchableSchemes.has(url.protocol)) return false;
  const opened = win.open(url.href, '_blank');
  if (!opened) return false;
  try {
    opened.opener = null;
  } catch {
    // A window that already left for another origin has no opener to clear.
  }
  return true;
}
