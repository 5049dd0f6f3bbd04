import { useVirtualizer, type Virtualizer } from '@tanstack/react-virtual';

export interface WindowedListOptions {
  readonly count: number;
  readonly scroller: HTMLElement | null;
  /** Height of one row with its gap. */
  readonly rowExtent: number;
  /** Where the list starts inside the scroller's content. */
  readonly scrollMargin?: number;
  readonly overscan?: number;
}

/** The rows of a long list that are near the screen; only those are drawn. */
export function useWindowedList({ count, scroller, rowExtent, scrollMargin = 0, overscan = 3 }: WindowedListOptions): Virtualizer<HTMLElement, Element> {
  // The client is not built with the React compiler, whose memoizing this hook's object defeats.
  // eslint-disable-next-line react-hooks/incompatible-library
  return useVirtualizer({ count, getScrollElement: () => scroller, estimateSize: () => rowExtent, overscan, scrollMargin });
}
