/** True for a text that begins with "http://" or "https://" (case-sensitive). */
export function isHttpUrl(text: string): boolean {
  return text.startsWith('http://') || text.startsWith('https://');
}

/** True only for an absolute address whose scheme is http or https, the only ones a page may be opened at. */
export function isWebAddress(text: string): boolean {
  try {
    const { protocol } = new URL(text);
    return protocol === 'http:' || protocol === 'https:';
  } catch {
    return false;
  }
}
