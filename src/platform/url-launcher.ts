/**
 * Opens an address outside the app: a new browsing context whose opener is cleared
 * afterwards ("noopener" would always answer null, hiding a blocked window). Only http,
 * https and mailto addresses are opened.
 */
export function launchUrlOutside(url: string, win: Window = window): boolean {
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return false;
  }
  if (!['http:', 'https:', 'mailto:'].includes(parsed.protocol)) return false;
  const opened = win.open(parsed.href, '_blank');
  if (!opened) return false;
  opened.opener = null;
  return true;
}
