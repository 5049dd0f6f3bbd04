// @vitest-environment node
import { describe, expect, it } from 'vitest';
import {
  initialPaging,
  nextPageStep,
  pagingHasNoMore,
  pagingPageArrived,
  pagingPageFailed,
  restartPaging,
  type Paging,
} from './paging';

/**
 * One step of a scripted scenario. A left-out run means the run that is current when the step is
 * played; a fixed one, such as 0 after a restart, plays a late reply of an earlier run.
 */
type Event =
  | { readonly trigger: true }
  | { readonly arrive: readonly number[]; readonly total: number; readonly run?: number }
  | { readonly fail: true; readonly run?: number }
  | { readonly restart: true };

interface Trace {
  readonly paging: Paging<number>;
  readonly requests: { run: number; page: number }[];
}

/**
 * Feeds the events through the reducer in order and records each request it asks for. Nothing is
 * really fetched, so replies come exactly where a scenario puts them.
 */
function play(events: readonly Event[], loops = true): Trace {
  let paging = initialPaging<number>();
  const requests: { run: number; page: number }[] = [];
  for (const event of events) {
    if ('trigger' in event) {
      const step = nextPageStep(paging, loops);
      // The new paging is kept for each kind of step, not just for requests: it carries the busy
      // run of a request and the raised loopCount of a pass.
      paging = step.paging;
      if (step.kind === 'request') requests.push({ run: step.run, page: step.page });
    } else if ('arrive' in event) paging = pagingPageArrived(paging, event.run ?? paging.run, event.arrive, event.total);
    else if ('fail' in event) paging = pagingPageFailed(paging, event.run ?? paging.run);
    else paging = restartPaging(paging);
  }
  return { paging, requests };
}

const trigger = { trigger: true } as const;

describe('pagingHasNoMore', () => {
  // 25 held of 20 must count as exhausted, which a test for equality would miss, and 4 of 20 is
  // exhausted only because the last page was empty.
  it.each([
    [10, 20, 10, false],
    [20, 20, 10, true],
    [25, 20, 5, true],
    [4, 20, 0, true],
    [0, 0, 0, true],
  ])('%i held of %i with a last page of %i: %s', (held, total, last, expected) => {
    expect(pagingHasNoMore(held, total, last)).toBe(expected);
  });
});

describe('the paging reducer', () => {
  // In the case that reaches the total, 2 held of 2 sets noMore and moves page to 2, then two
  // triggers raise loopCount to 2 while requests stays 1. After a restart, run is 1 and busyRun is
  // null, so the next trigger may ask although run 0 was never answered. A late failure of run 0
  // then leaves busyRun at 1, and the last trigger adds no request.
  it.each<[string, Event[], { items: number; page: number; noMore: boolean; loopCount: number; requests: number; busy: boolean }]>([
    ['first trigger requests page 1', [trigger], { items: 0, page: 1, noMore: false, loopCount: 0, requests: 1, busy: true }],
    ['a trigger while busy is ignored', [trigger, trigger], { items: 0, page: 1, noMore: false, loopCount: 0, requests: 1, busy: true }],
    ['a page moves on to the next', [trigger, { arrive: [1, 2], total: 4 }, trigger], { items: 2, page: 2, noMore: false, loopCount: 0, requests: 2, busy: true }],
    ['reaching the total adds passes, no requests', [trigger, { arrive: [1, 2], total: 2 }, trigger, trigger], { items: 2, page: 2, noMore: true, loopCount: 2, requests: 1, busy: false }],
    ['passing a total that shrank ends the paging', [trigger, { arrive: [1, 2, 3], total: 2 }, trigger], { items: 3, page: 2, noMore: true, loopCount: 1, requests: 1, busy: false }],
    ['an empty page ends the paging', [trigger, { arrive: [1, 2], total: 9 }, trigger, { arrive: [], total: 9 }, trigger], { items: 2, page: 3, noMore: true, loopCount: 1, requests: 2, busy: false }],
    ['an empty first page ends the paging: no more requests, no passes over nothing', [trigger, { arrive: [], total: 0 }, trigger, trigger, trigger], { items: 0, page: 2, noMore: true, loopCount: 0, requests: 1, busy: false }],
    ['an empty first page under a total ends the paging too', [trigger, { arrive: [], total: 30 }, trigger, trigger], { items: 0, page: 2, noMore: true, loopCount: 0, requests: 1, busy: false }],
    ['a failure keeps the page for the next trigger', [trigger, { fail: true }, trigger], { items: 0, page: 1, noMore: false, loopCount: 0, requests: 2, busy: true }],
    ['a restart while busy requests its own page 1', [trigger, { restart: true }, trigger], { items: 0, page: 1, noMore: false, loopCount: 0, requests: 2, busy: true }],
    ['a reply of the earlier run is dropped', [trigger, { restart: true }, trigger, { arrive: [7], total: 9, run: 0 }], { items: 0, page: 1, noMore: false, loopCount: 0, requests: 2, busy: true }],
    ['a failure of the earlier run leaves the new run busy', [trigger, { restart: true }, trigger, { fail: true, run: 0 }, trigger], { items: 0, page: 1, noMore: false, loopCount: 0, requests: 2, busy: true }],
  ])('%s', (_name, events, expected) => {
    const { paging, requests } = play(events);
    // Busy compares the two runs instead of testing busyRun for null, the same rule the reducer
    // uses.
    expect({
      items: paging.items.length,
      page: paging.page,
      noMore: paging.noMore,
      loopCount: paging.loopCount,
      requests: requests.length,
      busy: paging.busyRun === paging.run,
    }).toEqual(expected);
  });

  // With loops off, the two triggers after the page yield steps of kind none, so loopCount stays 0
  // and requests stays 1.
  it('without passes an exhausted list stays as it is', () => {
    const { paging, requests } = play([trigger, { arrive: [1], total: 1 }, trigger, trigger], false);
    expect([paging.loopCount, requests.length]).toEqual([0, 1]);
  });

  // The first page had moved run 0 on to page 2; the restart sets page back to 1 and raises the
  // run, so the second request is not for page 2.
  it('the new run asks for page 1', () => {
    expect(play([trigger, { arrive: [1], total: 5 }, { restart: true }, trigger]).requests).toEqual([
      { run: 0, page: 1 },
      { run: 1, page: 1 },
    ]);
  });
});
