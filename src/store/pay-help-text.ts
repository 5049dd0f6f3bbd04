/** One piece of a help text: plain, or one of the link texts. */
export interface TextPiece {
  readonly start: number;
  readonly end: number;
  readonly text: string;
  readonly isLink: boolean;
}

function marksOf(text: string, link: string): { start: number; end: number }[] {
  const marks: { start: number; end: number }[] = [];
  if (link === '') return marks;
  for (let at = text.indexOf(link); at >= 0; at = text.indexOf(link, at + 1)) marks.push({ start: at, end: at + link.length });
  return marks;
}

/**
 * Cuts a text into plain pieces and link pieces at every occurrence of the link texts. Where
 * two finds overlap, the one that starts first wins and the other is left plain.
 */
export function cutHelpText(text: string, links: readonly string[]): TextPiece[] {
  const marks = links.flatMap((link) => marksOf(text, link)).sort((a, b) => a.start - b.start || b.end - a.end);
  const pieces: TextPiece[] = [];
  let cursor = 0;
  for (const mark of marks) {
    if (mark.start < cursor) continue;
    if (mark.start > cursor) pieces.push({ start: cursor, end: mark.start, text: text.slice(cursor, mark.start), isLink: false });
    pieces.push({ start: mark.start, end: mark.end, text: text.slice(mark.start, mark.end), isLink: true });
    cursor = mark.end;
  }
  if (cursor < text.length) pieces.push({ start: cursor, end: text.length, text: text.slice(cursor), isLink: false });
  return pieces;
}
