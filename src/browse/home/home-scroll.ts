/** The top bar's white alpha (0 to 255): the scroll offset up to 70, so it fades in over the first 70 points. */
export function topBarAlpha(offset: number): number {
  return Math.trunc(Math.min(Math.max(offset, 0), 70) % 255);
}

export interface BackToTopView {
  readonly offset: number;
  readonly maxExtent: number;
  /** The user is scrolling toward the end of the list. */
  readonly towardEnd: boolean;
  readonly held: number;
  readonly total: number;
}

/** The back-to-top button shows while scrolling back up far enough into a grid that holds items. */
export function backToTopShown({ offset, maxExtent, towardEnd, held, total }: BackToTopView): boolean {
  if (towardEnd || offset <= 0 || held === 0 || maxExtent <= 0) return false;
  return offset / maxExtent > (total / held) * 0.5;
}
