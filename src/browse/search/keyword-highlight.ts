export interface HighlightPiece {
  readonly text: string;
  readonly match: boolean;
}

const specialCharacters = /[.*+?^${}()|[\]\\]/g;

/**
 * The name split at every literal, case-insensitive occurrence of the keyword: the
 * matches flagged, the text between them not. An empty keyword leaves the name whole.
 */
export function splitByKeyword(name: string, keyword: string): HighlightPiece[] {
  if (!keyword) return name ? [{ text: name, match: false }] : [];
  const pattern = new RegExp(keyword.replace(specialCharacters, '\\$&'), 'giu');
  const pieces: HighlightPiece[] = [];
  let last = 0;
  for (const found of name.matchAll(pattern)) {
    const at = found.index;
    if (at > last) pieces.push({ text: name.slice(last, at), match: false });
    pieces.push({ text: found[0], match: true });
    last = at + found[0].length;
  }
  if (last < name.length) pieces.push({ text: name.slice(last), match: false });
  return pieces;
}
