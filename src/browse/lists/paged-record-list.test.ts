// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { LoadState } from '../../kit/page-state/load-state';
import type { PagedList } from '../../records/paged-list';
import {
  initialRecordList,
  isLastRecordPage,
  recordPageArrived,
  recordPageFailed,
  refreshRecordPages,
  requestNextRecordPage,
  requestRecordPage,
  type PagedRecordList,
  type PageRequest,
} from './paged-record-list';

interface Row {
  readonly id: number;
}

/**
 * Ids of 0 or below give no key, which stands for rows that cannot be recognised as duplicates.
 */
const keyOf = (row: Row): string | null => (row.id > 0 ? String(row.id) : null);
const rows = (...ids: number[]): Row[] => ids.map((id) => ({ id }));
const reply = (list: Row[], page: number, maxPage: number): PagedList<Row> => ({ list, page, max_page: maxPage, total: 0 });

/** Page 1 of three answered with rows 1 and 2. */
function firstPageHeld(): PagedRecordList<Row> {
  // The request carries run 0, the run of the initial list; the reply is accepted only because
  // both runs match.
  const [asked, request] = requestRecordPage(initialRecordList<Row>(), 1);
  return recordPageArrived(asked, request, reply(rows(1, 2), 1, 3), keyOf);
}

/**
 * Turns the null of a refused request into an error, so a race that never got its next page fails
 * at that step and not in a later comparison.
 */
function nextPage(list: PagedRecordList<Row>): [PagedRecordList<Row>, PageRequest] {
  const step = requestNextRecordPage(list);
  if (!step) throw new Error('no next page was asked for');
  return step;
}

/**
 * Takes the list with page 1 held and plays the steps of one race in a fixed order, without timers
 * or promises.
 */
type Race = (list: PagedRecordList<Row>) => PagedRecordList<Row>;

describe('record list races', () => {
  it.each<[string, Race, { ids: number[]; loadState: LoadState; page: number; noMore: boolean; loadingMore: boolean }]>([
    [
      'a refresh during a next page drops the late next page',
      (held) => {
        const [loading, late] = nextPage(held);
        // The refresh raises the run from 0 to 1, while `late` was made in run 0 and keeps that
        // number.
        const [refreshed, first] = refreshRecordPages(loading);
        const fresh = recordPageArrived(refreshed, first, reply(rows(7), 1, 3), keyOf);
        // Run 0 does not match run 1, so the list comes back untouched: rows 3 and 4 stay out and
        // the page stays 1.
        return recordPageArrived(fresh, late, reply(rows(3, 4), 2, 3), keyOf);
      },
      { ids: [7], loadState: LoadState.loadSuccess, page: 1, noMore: false, loadingMore: false },
    ],
    [
      'a late next page that arrives before the refreshed page 1 is dropped too',
      (held) => {
        const [loading, late] = nextPage(held);
        const [refreshed, first] = refreshRecordPages(loading);
        // At this point the refreshed list is still loading and holds no rows. Without the run
        // check, rows 3 and 4 would become its first rows and end the loading view too early.
        const stale = recordPageArrived(refreshed, late, reply(rows(3, 4), 2, 3), keyOf);
        // This reply says page 1 of 1, so the list ends here and noMore is true, unlike in the
        // race above.
        return recordPageArrived(stale, first, reply(rows(7), 1, 1), keyOf);
      },
      { ids: [7], loadState: LoadState.loadSuccess, page: 1, noMore: true, loadingMore: false },
    ],
    [
      'a failure of a next page from before the refresh changes nothing',
      (held) => {
        const [loading, late] = nextPage(held);
        const [refreshed, first] = refreshRecordPages(loading);
        // The late failure must not touch the refreshed list either, even though its rows have
        // already arrived.
        return recordPageFailed(recordPageArrived(refreshed, first, reply(rows(7), 1, 3), keyOf), late);
      },
      { ids: [7], loadState: LoadState.loadSuccess, page: 1, noMore: false, loadingMore: false },
    ],
    [
      'a failed next page moves the counter back, keeps the rows and hides the footer',
      (held) => {
        const [loading, request] = nextPage(held);
        // The request and the list both stand at page 2, so the counter returns to 1. Rows are
        // held, so loadState stays loadSuccess and no error view replaces them.
        return recordPageFailed(loading, request);
      },
      { ids: [1, 2], loadState: LoadState.loadSuccess, page: 1, noMore: false, loadingMore: false },
    ],
    [
      'the trigger after a failed page asks for the same page, whose rows then follow',
      (held) => {
        const [loading, failed] = nextPage(held);
        const [again, request] = nextPage(recordPageFailed(loading, failed));
        // The counter went from 2 to 1 with the failure, and the new trigger adds one again.
        expect(request.page).toBe(2);
        return recordPageArrived(again, request, reply(rows(3, 4), 2, 3), keyOf);
      },
      { ids: [1, 2, 3, 4], loadState: LoadState.loadSuccess, page: 2, noMore: false, loadingMore: false },
    ],
    [
      'an empty next page ends the list',
      (held) => {
        const [loading, request] = nextPage(held);
        // Page 2 of 3 would normally leave one more, but an empty reply ends the list whatever
        // max_page says. The rows held keep it out of the empty view.
        return recordPageArrived(loading, request, reply([], 2, 3), keyOf);
      },
      { ids: [1, 2], loadState: LoadState.loadSuccess, page: 2, noMore: true, loadingMore: false },
    ],
    [
      'an empty first page shows the empty view',
      () => {
        const [asked, request] = requestRecordPage(initialRecordList<Row>(), 1);
        // An answered page without rows gives loadEmpty; only a failure gives loadFail.
        return recordPageArrived(asked, request, reply([], 1, 1), keyOf);
      },
      { ids: [], loadState: LoadState.loadEmpty, page: 1, noMore: true, loadingMore: false },
    ],
    [
      'a failed first page shows the error view',
      () => {
        const [asked, request] = requestRecordPage(initialRecordList<Row>(), 1);
        // The counter moves back only for pages after the first, so it stays at 1 and a retry asks
        // for page 1. A failure does not set noMore.
        return recordPageFailed(asked, request);
      },
      { ids: [], loadState: LoadState.loadFail, page: 1, noMore: false, loadingMore: false },
    ],
    [
      'rows sent again on a later page are shown once; rows without an id are all kept',
      (held) => {
        const [loading, request] = nextPage(held);
        // Row 2 is already known from page 1 and is skipped, row 3 is new, and the two rows with
        // id 0 have no key, so both are added.
        return recordPageArrived(loading, request, reply(rows(2, 3, 0, 0), 2, 3), keyOf);
      },
      { ids: [1, 2, 3, 0, 0], loadState: LoadState.loadSuccess, page: 2, noMore: false, loadingMore: false },
    ],
    [
      'a refresh after three pages holds only the rows of its reply',
      (held) => {
        let list = held;
        // Fetches pages 2 and 3 of 3, so the list has ended with noMore set before the refresh.
        for (const ids of [rows(3), rows(4)]) {
          const [loading, request] = nextPage(list);
          list = recordPageArrived(loading, request, reply(ids, request.page, 3), keyOf);
        }
        const [refreshed, first] = refreshRecordPages(list);
        // Row 1 was also on the very first page. It shows up again only because a refresh empties
        // the known keys along with the rows; leftover keys would filter it out.
        return recordPageArrived(refreshed, first, reply(rows(1), 1, 3), keyOf);
      },
      { ids: [1], loadState: LoadState.loadSuccess, page: 1, noMore: false, loadingMore: false },
    ],
  ])('%s', (_name, race, expected) => {
    const list = race(firstPageHeld());
    // The run and the keys are left out of the comparison, as they are bookkeeping that shows only
    // through the rows kept or dropped.
    expect({ ids: list.items.map((r) => r.id), loadState: list.loadState, page: list.page, noMore: list.noMore, loadingMore: list.loadingMore }).toEqual(expected);
  });
});

describe('the next-page trigger', () => {
  // The held first page would allow a next request, being page 1 of 3 with rows. Each arrangement
  // changes it so that at least one condition of requestNextRecordPage refuses.
  it.each<[string, (held: PagedRecordList<Row>) => PagedRecordList<Row>]>([
    ['while a next page is on its way', (held) => nextPage(held)[0]],
    ['after the last page', (held) => ({ ...held, noMore: true })],
    ['while page 1 loads after a refresh', (held) => refreshRecordPages(held)[0]],
    ['in the error view', (held) => ({ ...held, items: [], loadState: LoadState.loadFail })],
  ])('asks for nothing %s', (_name, arrange) => {
    expect(requestNextRecordPage(arrange(firstPageHeld()))).toBeNull();
  });
});

describe('the end of a list', () => {
  // The larger of the requested and the reported page is compared with max_page. For page 5
  // reported as 0 of 5, 5 >= 5 ends the list; for 0 and 0 on page 2, 2 >= 0 does. Page 2 of 3 goes
  // on, since 2 >= 3 is false.
  it.each([
    ['the page equals the last page', 3, reply(rows(1), 3, 3), true],
    ['the page passes the last page', 4, reply(rows(1), 4, 3), true],
    ['a reply without page numbers (0 and 0)', 2, reply(rows(1), 0, 0), true],
    ['a reply that reports page 0 of 5 for page 5', 5, reply(rows(1), 0, 5), true],
    ['an empty page before the last one', 2, reply([], 2, 9), true],
    ['a page before the last one', 2, reply(rows(1), 2, 3), false],
  ])('%s', (_name, requested, page, last) => {
    expect(isLastRecordPage(requested, page)).toBe(last);
  });
});
