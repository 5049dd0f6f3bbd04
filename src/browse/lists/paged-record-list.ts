/**
 * The paging of a record list as plain values, so a Node test drives every race. A refresh
 * opens a new run: a reply of an earlier run is dropped, so a late next page never mixes
 * into the refreshed rows.
 */
import { LoadState } from '../../kit/page-state/load-state';
import type { PagedList } from '../../records/paged-list';

export interface PagedRecordList<T> {
  readonly loadState: LoadState;
  /** All rows received since the last refresh, in arrival order, each once. */
  readonly items: readonly T[];
  /** Number of the page last requested. */
  readonly page: number;
  readonly noMore: boolean;
  readonly loadingMore: boolean;
  /** Raised by every refresh; replies carry the run they were asked for in. */
  readonly run: number;
  readonly keys: ReadonlySet<string>;
}

/** The request that a step asks the page to send. */
export interface PageRequest {
  readonly run: number;
  readonly page: number;
}

/** A row's identity for spotting a row sent twice, or null when it has none to go by. */
export type RowKey<T> = (item: T) => string | null;

export function initialRecordList<T>(): PagedRecordList<T> {
  return { loadState: LoadState.loading, items: [], page: 1, noMore: false, loadingMore: false, run: 0, keys: new Set() };
}

/** Asks for a page: the first shows the full-page loading view, later ones the footer. */
export function requestRecordPage<T>(list: PagedRecordList<T>, page: number): [PagedRecordList<T>, PageRequest] {
  const next = page === 1 ? { ...list, page, loadState: LoadState.loading } : { ...list, page, loadingMore: true };
  return [next, { run: list.run, page }];
}

/** Back to page 1 with nothing held, in a new run. */
export function refreshRecordPages<T>(list: PagedRecordList<T>): [PagedRecordList<T>, PageRequest] {
  return requestRecordPage({ ...initialRecordList<T>(), run: list.run + 1 }, 1);
}

/** The next page at the end of the list: nothing while one is on its way or when the list ended. */
export function requestNextRecordPage<T>(list: PagedRecordList<T>): [PagedRecordList<T>, PageRequest] | null {
  if (list.loadingMore || list.noMore || list.loadState !== LoadState.loadSuccess || list.items.length === 0) return null;
  return requestRecordPage(list, list.page + 1);
}

/**
 * The end is reached when the page reaches or passes the last page (a reply without either
 * number reads 0 and 0) or comes back empty, so no page is asked for again and again.
 */
export function isLastRecordPage(requested: number, reply: PagedList<unknown>): boolean {
  return reply.list.length === 0 || Math.max(requested, reply.page) >= reply.max_page;
}

export function recordPageArrived<T>(list: PagedRecordList<T>, request: PageRequest, reply: PagedList<T>, keyOf: RowKey<T>): PagedRecordList<T> {
  if (request.run !== list.run) return list;
  const keys = new Set(list.keys);
  const fresh: T[] = [];
  for (const item of reply.list) {
    const key = keyOf(item);
    if (key !== null) {
      if (keys.has(key)) continue;
      keys.add(key);
    }
    fresh.push(item);
  }
  const items = fresh.length > 0 ? [...list.items, ...fresh] : list.items;
  return {
    ...list,
    items,
    keys,
    loadingMore: false,
    noMore: isLastRecordPage(request.page, reply),
    loadState: items.length === 0 ? LoadState.loadEmpty : LoadState.loadSuccess,
  };
}

/**
 * A page failed: rows held stay (the page tells the user with a toast), none held shows the
 * error view; the counter goes back so the next trigger asks for the same page again.
 */
export function recordPageFailed<T>(list: PagedRecordList<T>, request: PageRequest): PagedRecordList<T> {
  if (request.run !== list.run) return list;
  const page = request.page > 1 && list.page === request.page ? request.page - 1 : list.page;
  return { ...list, page, loadingMore: false, loadState: list.items.length === 0 ? LoadState.loadFail : list.loadState };
}
