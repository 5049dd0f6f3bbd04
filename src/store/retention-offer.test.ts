// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ApiError, ApiErrorKind } from '../core/http/api-error';
import type { ApiOutcome } from '../core/http/request-helpers';
import { BasePageState } from '../kit';
import { MemoryKeyValueStore } from '../platform/key-value-store';
import { retentionOfferFromJson, type RetentionOffer } from '../records/pay-records';
import { PreferencesStore, prefsGetInt, prefsOpen, prefsSetInt } from '../utils/preferences';
import { CountdownTicker } from '../kit/countdown/countdown-ticker';
import { PayFlowController } from './pay-flow-controller';
import type { PayManager } from './pay-manager';
import { RetentionGiftBoxState } from './retention-gift-box-state';
import { offerRetention, requestRetentionOffer, retentionGiftBoxSecondsLeft, retentionStateOf, type RetentionDialogs, type RetentionHost, type RetentionPopupRequest } from './retention-offer';

let store: PreferencesStore;
beforeEach(async () => {
  // A fresh in-memory store per test keeps a deadline or offer id from leaking into the next one;
  // it is opened first because the tests read and write it without awaiting.
  store = new PreferencesStore(async () => new MemoryKeyValueStore({}));
  await prefsOpen(store);
});
afterEach(() => vi.useRealTimers());

const now = () => Math.trunc(Date.now() / 1000);
/**
 * By default the offer carries an item and a deadline 10 minutes ahead; the fields passed in
 * replace these, so { paid_item: null } gives an offer with nothing to sell.
 */
const offer = (fields: Record<string, unknown>): RetentionOffer => retentionOfferFromJson({ paid_item: { id: 40, key: 'coins_retention_1000', money: 499 }, out_times: now() + 600, id: 7, act_day: 0, ...fields } as never);
const answering = (...replies: ApiOutcome<RetentionOffer>[]) => {
  const asked: (number | null)[] = [];
  // Records the id of each request and hands out the replies in order; once they run out, a
  // default offer answers.
  return { asked, deps: { store, requestPayRetention: async (id: number | null) => (asked.push(id), replies.shift() ?? { kind: 'ok', value: offer({}) }) } };
};
const controller = () => new PayFlowController({} as PayManager);

describe('requestRetentionOffer', () => {
  // Each row pairs a reply with the code expected: an API state such as 30001 passes through,
  // while a null state or a missing item becomes 201.
  it.each([
    ['an offer without an item reports 201', { kind: 'ok', value: offer({ paid_item: null }) }, 201],
    ['a failure with a state reports the state', { kind: 'failed', error: new ApiError(ApiErrorKind.apiCallFailed, 1, 30001, 'no') }, 30001],
    ['a failure without a state reports 201', { kind: 'failed', error: new ApiError(ApiErrorKind.networkError, 0, null, 'down') }, 201],
  ] as const)('%s', async (_name, reply, code) => {
    const { deps } = answering(reply as ApiOutcome<RetentionOffer>);
    expect(await requestRetentionOffer(controller(), false, null, deps)).toBe(code);
  });

  it('stores the deadline and id only when no id was asked for', async () => {
    const c = controller();
    // The two replies differ in deadline and id, so the stored values show which reply was
    // written: 1000 and 3 after the second call mean the request made with id 3 left the store
    // alone.
    const { deps } = answering({ kind: 'ok', value: offer({ out_times: 1000, id: 3 }) }, { kind: 'ok', value: offer({ out_times: 2000, id: 9 }) });
    expect(await requestRetentionOffer(c, false, null, deps)).toBe(200);
    expect([prefsGetInt(store, 'showRetentionGiftBoxTime'), prefsGetInt(store, 'curRetentionPayItemId')]).toEqual([1000, 3]);
    expect(await requestRetentionOffer(c, false, 3, deps)).toBe(200);
    expect([prefsGetInt(store, 'showRetentionGiftBoxTime'), prefsGetInt(store, 'curRetentionPayItemId')]).toEqual([1000, 3]);
    expect(retentionStateOf(c).item?.key).toBe('coins_retention_1000');
  });

  it('the seconds left never go below 0', () => {
    prefsSetInt(store, 'showRetentionGiftBoxTime', 100);
    // With the deadline at 100 and the time given as 40, 60 seconds are left; at 400 the
    // difference is -300 and is raised to 0.
    expect(retentionGiftBoxSecondsLeft(store, 40)).toBe(60);
    expect(retentionGiftBoxSecondsLeft(store, 400)).toBe(0);
  });
});

describe('offerRetention', () => {
  function host(c: PayFlowController): RetentionHost {
    return { page: new BasePageState(), controller: c, paySource: { payEntrance: 0, vpEntrance: 3, payPage: 0, albumExposurePage: 1, albumId: 6, taskId: null, style: 2, typeId: 4 }, onPaid: () => undefined, onClosed: () => undefined };
  }
  function dialogs(): RetentionDialogs & { popups: RetentionPopupRequest[]; invitations: number; release: () => void } {
    let release = (): void => undefined;
    const shown: RetentionDialogs & { popups: RetentionPopupRequest[]; invitations: number; release: () => void } = {
      popups: [],
      invitations: 0,
      release: () => release(),
      showPopup: (request) => {
        shown.popups.push(request);
        // The promise stays pending until release is called, so for offerRetention the pop-up is
        // still on screen until then.
        return new Promise((resolve) => (release = resolve));
      },
      showInvitation: async () => void (shown.invitations += 1),
    };
    return shown;
  }

  it('from the sheet: asks without an id, stores the deadline, then shows the pop-up at entrance 803 on pay page 4', async () => {
    const c = controller();
    const d = dialogs();
    const { asked, deps } = answering();
    // Not awaited yet: this call settles only after the pop-up closes, and the test needs a second
    // entry before that.
    const shown = offerRetention(host(c), { fromSheet: true }, deps, d);
    await vi.waitFor(() => expect(d.popups).toHaveLength(1));
    expect(asked).toEqual([null]);
    expect(d.popups[0]).toMatchObject({ item: { key: 'coins_retention_1000' }, entrance: { payEntrance: 803, payPage: 4, albumId: 6, style: 2 } });
    expect(d.popups[0]?.secondsLeft).toBeGreaterThan(590);
    // A second entry while the pop-up is on screen shows nothing more.
    await offerRetention(host(c), { fromSheet: true }, deps, d);
    // The item is still held and its deadline ahead, so the second entry reaches the pop-up step
    // and stops there on the showing flag.
    expect(d.popups).toHaveLength(1);
    d.release();
    await shown;
    expect(retentionStateOf(c)).toMatchObject({ item: null, showing: false, actDay: false });
  });

  it('on an activity day the next entry shows the rewards invitation and never the pop-up', async () => {
    const c = controller();
    const d = dialogs();
    const { deps } = answering({ kind: 'ok', value: offer({ paid_item: null, act_day: 1 }) });
    // This first entry gets no item, so it ends with 201 and shows nothing, but it leaves actDay
    // set for the entry after it.
    await offerRetention(host(c), { fromSheet: true }, deps, d);
    expect(d.invitations).toBe(0);
    await offerRetention(host(c), { fromSheet: true }, deps, d);
    expect([d.invitations, d.popups.length]).toEqual([1, 0]);
  });

  it('from the gift box a deadline in the past asks by id and shows nothing', async () => {
    prefsSetInt(store, 'showRetentionGiftBoxTime', now() - 5);
    prefsSetInt(store, 'curRetentionPayItemId', 7);
    const c = controller();
    const d = dialogs();
    // The reply's later deadline is not stored because an id was asked for, so after loading the
    // seconds left are still 0 and the afterLoad pass ends without a pop-up or another request.
    const { asked, deps } = answering({ kind: 'ok', value: offer({ out_times: now() + 600 }) });
    await offerRetention(host(c), { offerId: 7 }, deps, d);
    expect(asked).toEqual([7]);
    expect(d.popups).toEqual([]);
    expect(prefsGetInt(store, 'showRetentionGiftBoxTime')).toBeLessThan(now());
  });
});

describe('the gift box', () => {
  function box(show: boolean) {
    const started: CountdownTicker[] = [];
    const state = new RetentionGiftBoxState(show, store, (ticker) => {
      started.push(ticker);
      // A ticker counts as running while it holds this handle, and cancelling clears it, so the
      // tests need no real timer.
      ticker.timer = { cancel: () => (ticker.timer = null) };
    });
    return { state, started, running: () => started.filter((t) => t.timer !== null).length };
  }

  it('runs one ticker at a time: a refresh stops the one before, leaving stops it', () => {
    prefsSetInt(store, 'showRetentionGiftBoxTime', now() + 59);
    const { state, started, running } = box(true);
    state.initState();
    expect([state.visible, state.text, running()]).toEqual([true, '00:59', 1]);
    // Passing true for starting gets past the early return that would keep the running ticker.
    state.refresh(120, true);
    expect([started.length, running(), state.text]).toEqual([2, 1, '02:00']);
    state.dispose();
    expect(running()).toBe(0);
  });

  it('hides itself and drops the offer id when its count-down ends', () => {
    prefsSetInt(store, 'showRetentionGiftBoxTime', now() + 2);
    prefsSetInt(store, 'curRetentionPayItemId', 7);
    const { state, started } = box(false);
    state.initState();
    // Ticks by hand take the 2 seconds to 1 and then to 0; at 0 the box hides and removes the
    // stored offer id.
    started[0]?.tick();
    expect(state.text).toBe('00:01');
    started[0]?.tick();
    expect([state.visible, state.text]).toEqual([false, '00:00']);
    expect(prefsGetInt(store, 'curRetentionPayItemId', 0)).toBe(0);
    state.dispose();
  });

  it('without a deadline ahead it stays hidden and starts nothing', () => {
    // The fresh store holds no deadline, so the seconds left are 0 and the box hides despite its
    // show flag.
    const { state, started } = box(true);
    state.initState();
    expect([state.visible, started.length]).toEqual([false, 0]);
  });
});
