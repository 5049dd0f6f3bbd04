/** Seconds of one pass of a text too wide for its room: 30 pixels a second, at least 60 pixels' worth. */
export function marqueeDurationSeconds(textWidth: number, roomWidth: number): number {
  return Math.trunc(Math.max(textWidth - roomWidth, 60) / 30);
}
