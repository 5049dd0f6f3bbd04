// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { ApiError, ApiErrorKind } from '../../core/http/api-error';
import type { ApiOutcome } from '../../core/http/request-helpers';
import { LoadState } from '../../kit/page-state/load-state';
import type { PagedList } from '../../records/paged-list';
import { PagedRecordListState } from './paged-record-list-state';

interface Row {
  readonly id: number;
}

type Outcome = ApiOutcome<PagedList<Row>>;

/** A server whose every page waits until the test answers it. */
class HeldPages {
  /**
   * One entry per fetchPage call, in call order, so an index names a request and the length counts
   * them.
   */
  readonly asked: { page: number; signal: AbortSignal; answer: (outcome: Outcome) => void }[] = [];
  fetchPage = (page: number, signal: AbortSignal): Promise<Outcome> =>
    new Promise((resolve) => {
      this.asked.push({ page, signal, answer: resolve });
      // An abort settles the promise as cancelled. A promise settles only once, so an answer given
      // after the abort has no effect.
      signal.addEventListener('abort', () => resolve({ kind: 'cancelled' }));
    });
  keyOf = (row: Row) => String(row.id);
}

/**
 * The default of 5 pages keeps the list from ending after page 1 or 2, so a next page can still be
 * asked for.
 */
const ok = (ids: number[], page: number, maxPage = 5): Outcome => ({ kind: 'ok', value: { list: ids.map((id) => ({ id })), page, max_page: maxPage, total: 0 } });
/**
 * A zero timeout runs after the pending promise callbacks, so the state has applied its reply by
 * the time this resolves.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Leaves the list in loadSuccess with rows 1 and 2 of page 1 of 5, the state in which a next page
 * may be requested.
 */
async function listWithFirstPage() {
  const pages = new HeldPages();
  const toasts: string[] = [];
  const list = new PagedRecordListState(pages, (text) => toasts.push(text));
  list.initState();
  // The request is already there without waiting: initState runs through to fetchPage before its
  // first await.
  pages.asked[0]?.answer(ok([1, 2], 1));
  await settle();
  return { list, pages, toasts };
}

describe('a record list page', () => {
  it('a refresh cancels the next page on its way; its rows never join the refreshed list', async () => {
    const { list, pages } = await listWithFirstPage();
    list.loadNextRecordPage(true, 400);
    const late = pages.asked[1];
    list.refreshRecordList();
    expect(late?.signal.aborted).toBe(true);
    late?.answer(ok([3, 4], 2));
    // The requests so far are page 1, the cancelled page 2 and the refreshed page 1, hence index
    // 2.
    pages.asked[2]?.answer(ok([9], 1));
    await settle();
    expect(list.list.items).toEqual([{ id: 9 }]);
    expect(list.list.loadingMore).toBe(false);
  });

  it('a failed next page shows a toast, keeps the rows and asks for the same page on the next trigger', async () => {
    const { list, pages, toasts } = await listWithFirstPage();
    list.loadNextRecordPage(true, 400);
    pages.asked[1]?.answer({ kind: 'failed', error: new ApiError(ApiErrorKind.networkError, 0, null, 'Connection Error') });
    await settle();
    expect(toasts).toEqual(['Connection Error']);
    expect(list.list.items).toHaveLength(2);
    list.loadNextRecordPage(true, 400);
    // The counter goes from 2 back to 1 on the failure, so the second trigger asks for page 2
    // again and not for page 3.
    expect(pages.asked.map((a) => a.page)).toEqual([1, 2, 2]);
  });

  it('a page that ends without any answer still ends the loading view', async () => {
    const pages = new HeldPages();
    const list = new PagedRecordListState(pages, () => undefined);
    list.initState();
    // Here the reply is cancelled while the run's own signal is not aborted, so it is not dropped:
    // with no rows held it ends in the error view.
    pages.asked[0]?.answer({ kind: 'cancelled' });
    await settle();
    expect(list.loadState).toBe(LoadState.loadFail);
    list.retry();
    expect(pages.asked.map((a) => a.page)).toEqual([1, 1]);
    expect(list.loadState).toBe(LoadState.loading);
  });

  it.each([
    ['at the top edge', true, 0],
    ['away from the bottom', false, 300],
  ])('asks for nothing %s', async (_name, atBottom, offset) => {
    const { list, pages } = await listWithFirstPage();
    // The return value is false even when a page is requested, so the real check is the request
    // count below.
    expect(list.loadNextRecordPage(atBottom, offset)).toBe(false);
    expect(pages.asked).toHaveLength(1);
  });

  it('after the page is closed, its request is cancelled and nothing changes', async () => {
    const pages = new HeldPages();
    const list = new PagedRecordListState(pages, () => undefined);
    list.initState();
    list.dispose();
    expect(pages.asked[0]?.signal.aborted).toBe(true);
    await settle();
    // The cancelled reply does come in, but the aborted signal makes the state return before it
    // applies anything, so the view stays as it was.
    expect(list.loadState).toBe(LoadState.loading);
  });
});
