/** How many keywords the stored history keeps. */
export const searchHistoryLimit = 20;

/** The stored history: a JSON list of texts, newest first; anything else reads as empty. */
export function parseSearchHistory(stored: string): string[] {
  if (!stored) return [];
  try {
    const value: unknown = JSON.parse(stored);
    return Array.isArray(value) ? value.map((entry) => (typeof entry === 'string' ? entry : JSON.stringify(entry))) : [];
  } catch {
    return [];
  }
}

/** The text stored for a history: "" when empty, else at most the 20 newest as a JSON list. */
export function serializeSearchHistory(history: readonly string[]): string {
  return history.length === 0 ? '' : JSON.stringify(history.slice(0, searchHistoryLimit));
}

/** The history with the keyword moved to the front. */
export function withKeywordFirst(history: readonly string[], keyword: string): string[] {
  return [keyword, ...history.filter((entry) => entry !== keyword)];
}
