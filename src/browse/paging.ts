/**
 * Page-by-page loading of a long server list, as plain values: a reducer that a Node test
 * drives and a page state keeps. Each restart opens a new run, so a reply of an earlier run
 * is dropped and its busy flag blocks nothing.
 */
export interface Paging<T> {
  /** The run that replies must belong to. */
  readonly run: number;
  /** The next page to request. */
  readonly page: number;
  readonly total: number;
  readonly noMore: boolean;
  /** The run whose request is in flight, or null. */
  readonly busyRun: number | null;
  /** How many extra passes over the held items a grid shows once the list is exhausted. */
  readonly loopCount: number;
  readonly items: readonly T[];
}

export type PagingStep<T> =
  | { readonly kind: 'request'; readonly paging: Paging<T>; readonly run: number; readonly page: number }
  | { readonly kind: 'loop'; readonly paging: Paging<T> }
  | { readonly kind: 'none'; readonly paging: Paging<T> };

export function initialPaging<T>(): Paging<T> {
  return { run: 0, page: 1, total: 0, noMore: false, busyRun: null, loopCount: 0, items: [] };
}

/**
 * The list is exhausted once the held items reach or pass the server's total, or a page
 * comes back empty; equality alone would ask again for ever when the total shrinks.
 */
export function pagingHasNoMore(held: number, total: number, lastPageLength: number): boolean {
  return lastPageLength === 0 || held >= total;
}

export const isPagingBusy = <T>(paging: Paging<T>): boolean => paging.busyRun === paging.run;

/** Back to page 1 with nothing held, in a new run. */
export function restartPaging<T>(paging: Paging<T>): Paging<T> {
  return { ...initialPaging<T>(), run: paging.run + 1 };
}

/**
 * What a trigger does: nothing while a request of this run is in flight; one more pass
 * when the list is exhausted and `loops` is on (nothing when off, or when nothing is held);
 * otherwise a request.
 */
export function nextPageStep<T>(paging: Paging<T>, loops: boolean): PagingStep<T> {
  if (isPagingBusy(paging)) return { kind: 'none', paging };
  if (paging.noMore) {
    return loops && paging.items.length > 0 ? { kind: 'loop', paging: { ...paging, loopCount: paging.loopCount + 1 } } : { kind: 'none', paging };
  }
  return { kind: 'request', paging: { ...paging, busyRun: paging.run }, run: paging.run, page: paging.page };
}

/** A page arrived; a page of another run changes nothing. */
export function pagingPageArrived<T>(paging: Paging<T>, run: number, list: readonly T[], total: number): Paging<T> {
  if (run !== paging.run) return paging;
  const items = [...paging.items, ...list];
  return {
    ...paging,
    items,
    total,
    noMore: pagingHasNoMore(items.length, total, list.length),
    page: paging.page + 1,
    busyRun: null,
  };
}

/** A page request failed: the held items stay and the same page is asked for next time. */
export function pagingPageFailed<T>(paging: Paging<T>, run: number): Paging<T> {
  return run === paging.run ? { ...paging, busyRun: null } : paging;
}
