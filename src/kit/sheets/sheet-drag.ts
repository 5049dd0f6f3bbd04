/** How far down (as a share of the sheet's height) a released drag must be to close the sheet. */
export const sheetCloseDistanceShare = 0.3;
/** A downward fling faster than this (pixels per millisecond) closes the sheet at any distance. */
export const sheetCloseFlingSpeed = 0.8;

export interface SheetDragSample {
  readonly y: number;
  readonly time: number;
}

/** The sheet's offset while dragged: it follows the finger downwards only. */
export function sheetDragOffset(start: SheetDragSample, current: SheetDragSample): number {
  return Math.max(0, current.y - start.y);
}

/** Whether a released drag closes the sheet, from where it started, the last two samples and the sheet's height. */
export function sheetDragCloses(start: SheetDragSample, previous: SheetDragSample, last: SheetDragSample, sheetHeight: number): boolean {
  const offset = sheetDragOffset(start, last);
  if (offset <= 0) return false;
  const elapsed = last.time - previous.time;
  const speed = elapsed > 0 ? (last.y - previous.y) / elapsed : 0;
  return speed >= sheetCloseFlingSpeed || (sheetHeight > 0 && offset >= sheetHeight * sheetCloseDistanceShare);
}
