/**
 * The bookkeeping of an endless carousel: with two or more items the pages are the items
 * with a copy of the last one in front and a copy of the first one behind, so a swipe past
 * either end lands on a copy, from which the view jumps to the page of the same item.
 */
export interface LoopingPages<T> {
  readonly pages: readonly T[];
  readonly pageCount: number;
  /** The number of items the dots show. */
  readonly realCount: number;
  /** The page shown first. */
  readonly startPage: number;
  readonly looping: boolean;
}

export function loopingPagesOf<T>(items: readonly T[]): LoopingPages<T> {
  const looping = items.length >= 2;
  const pages = looping ? [items[items.length - 1] as T, ...items, items[0] as T] : [...items];
  return { pages, pageCount: pages.length, realCount: pages.length === 1 ? 1 : Math.max(pages.length - (looping ? 2 : 0), 0), startPage: looping ? 1 : 0, looping };
}

/** The index into the items of a page: the copies stand for the last and the first item. */
export function realIndexOf(page: number, pageCount: number): number {
  if (pageCount <= 1) return 0;
  if (page <= 0) return pageCount - 3;
  if (page >= pageCount - 1) return 0;
  return page - 1;
}

/** The page to jump to, without animation, once the view settled on a copy; null elsewhere. */
export function settleJumpOf(page: number, pageCount: number): number | null {
  if (pageCount <= 2) return null;
  if (page === 0) return pageCount - 2;
  if (page === pageCount - 1) return 1;
  return null;
}

/** Copies never count exposures: only a page that shows an item itself does. */
export function tracksExposure(page: number, pageCount: number): boolean {
  return pageCount === 1 || (page >= 1 && page <= pageCount - 2);
}

/** A rebuild keeps the position only when the items' images and the interval are unchanged. */
export function carouselNeedsReset(oldImages: readonly string[], newImages: readonly string[], oldIntervalMs: number, newIntervalMs: number): boolean {
  return oldIntervalMs !== newIntervalMs || oldImages.length !== newImages.length || oldImages.some((image, i) => image !== newImages[i]);
}

/** The stage layout's scale of page i: 1.05 in the middle, down to 0.81 for f = 0.6. */
export function stagePageScale(currentPage: number, page: number, fraction: number): number {
  return 0.05 + (1 - fraction) + fraction * (1 - Math.min(Math.abs(currentPage - page), 1 - fraction));
}
