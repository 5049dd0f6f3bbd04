// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { albums } from '../../mock-server/catalogue';
import type { MockServer } from '../../mock-server/server';
import { listsOf, recordPlay } from '../../mock-server/user-lists';
import type { UserEntity } from '../core/database/entities';
import { englishTexts } from '../texts';
import type { PayItem, RewardPopupInfo } from '../records/pay-records';
import { prefsSetString } from '../utils/preferences';
import { buyMeTabOffer, loadMeTabOffers, MePageState, onCurrentUserChanged, showsRewardSheet, type MeTabServices } from './me-page-state';
import type { MeTabPayFlow } from './me-tab-offers';
import { freshDevice, signInAsGuest, startAccountServer, type TestDevice } from './testing/account-test-stack';
import { collectToasts } from './testing/observers';

/** The store loads on demand; its first load in a busy test run may take seconds. */
const storeLoadMs = 8000;

const texts = englishTexts;
/**
 * One server serves the whole file, while the device is replaced before each test, so helpers must
 * read both variables when they are called, not when they are defined.
 */
let mock: MockServer;
let device: TestDevice;

beforeAll(async () => {
  mock = await startAccountServer();
});
afterAll(() => mock.close());
// The order matters: the mock is reset first and the guest signs in afterwards, so the tests find
// that guest in mock.state.users and as the device's cached user.
beforeEach(async () => {
  mock.reset();
  device = await freshDevice();
  await signInAsGuest(device);
});

/**
 * Plays the pay flow without a real store. A test chooses whether a store is available and how
 * prices are filled in, then reads bought to see which items reached the purchase step.
 */
class FakePayFlow implements MeTabPayFlow {
  /**
   * Kept from startPayService and called by startOrderPurchase, so the tab sees a purchase succeed
   * as soon as it begins.
   */
  onPaySuccess: (() => void) | null = null;
  bought: PayItem[] = [];
  constructor(
    readonly available: boolean,
    readonly prices: ((items: readonly PayItem[]) => PayItem[]) | null = null,
  ) {}
  async startPayService(onPaySuccess: () => void): Promise<void> {
    this.onPaySuccess = onPaySuccess;
  }
  async isStoreAvailable(): Promise<boolean> {
    return this.available;
  }
  /**
   * Null stands for prices that did not load; the tab then keeps the offers it already shows.
   */
  async loadValidProducts(_entrance: unknown, items: readonly PayItem[]): Promise<PayItem[] | null> {
    return this.prices ? this.prices(items) : null;
  }
  async requestPayOrder() {
    return { kind: 'ok' as const, value: { order_id: 5001, uuid: 'u-1' } };
  }
  /**
   * Records the item before reporting success, all before the promise resolves, so a test can
   * check both bought and the shortened offer list right after awaiting buyMeTabOffer.
   */
  async startOrderPurchase(_entrance: unknown, _key: string, _order: unknown, item: PayItem): Promise<void> {
    this.bought.push(item);
    this.onPaySuccess?.();
  }
}

/**
 * The store is handed over as a function that reads device at call time, so each tab gets the
 * device of its own test. The default flow has no store.
 */
function tab(flow: MeTabPayFlow = new FakePayFlow(false), sheets: RewardPopupInfo[] = []): MePageState {
  const services: MeTabServices = { store: () => device.store, makePayFlow: () => flow, showRewardSheet: (info) => sheets.push(info) };
  return new MePageState(services);
}

/**
 * Starts from the stored guest and overrides only the given fields. It needs a signed-in device,
 * since the cast hides a null cachedUser.
 */
const user = (values: Partial<UserEntity>): UserEntity => ({ ...(device.store.cachedUser as UserEntity), ...values });
/**
 * Filters the request log anew on every call, so a test can subtract an earlier count from a later
 * one.
 */
const payLists = () => mock.requests.filter((r) => r.path === '/app/pay/list');

describe('the Me tab', () => {
  it('refreshes the user, the rewards red dot, the history and the reward check when it starts', async () => {
    // The answer has to be in place before initState, which sends the red dot request straight
    // away.
    mock.setFault('/app/task/redDot', { kind: 'body', text: JSON.stringify({ code: 0, state: 10000, msg: '', data: { isGet: true } }) });
    const me = tab();
    me.initState();
    await vi.waitFor(() => expect(me.redDots.get('toWelfareCenter')).toBe(true));
    await vi.waitFor(() => expect(me.user?.coins).toBe(100));
    // The requests run side by side, so only their presence is checked, not their order. The
    // longer timeout is for the reward check, which has to import the store first.
    await vi.waitFor(
      () => expect(mock.requests.map((r) => r.path)).toEqual(expect.arrayContaining(['/app/user/selfInfo', '/app/task/redDot', '/app/user/playList', '/app/pay/rewardPopup'])),
      { timeout: storeLoadMs },
    );
    expect(me.historyPreview).toEqual([]);
    me.dispose();
  });

  // The second row fails on the bonus and the third on is_show, so each half of the condition is
  // tested on its own.
  it.each<[number, number, boolean]>([
    [1, 50, true],
    [1, 0, false],
    [0, 50, false],
  ])('a reward pop-up with is_show %d and bonus %d shows the sheet: %s', (isShow, bonus, shown) => {
    expect(showsRewardSheet({ times: 5, bonus, album_id: 1, episode_id: 2, is_show: isShow })).toBe(shown);
  });

  it('shows the first history page under the history cell', async () => {
    const album = albums[0];
    const episode = album?.episodes[0];
    if (!album || !episode) throw new Error('the sample catalogue has no album');
    const user = mock.state.users[0];
    if (!user) throw new Error('no signed-in guest');
    // The play is recorded before the tab starts, because initState loads the preview once and
    // nothing here asks for it again.
    recordPlay(listsOf(mock.state, user), episode);
    const me = tab();
    me.initState();
    await vi.waitFor(() => expect(me.historyPreview.map((h) => h.album_id)).toEqual([album.id]));
    me.dispose();
  });

  it('shows a guest the Facebook bonus, and no badge once signed in with an account', async () => {
    const me = tab();
    me.initState();
    onCurrentUserChanged(me, user({}));
    await vi.waitFor(() => expect(me.facebookBonus).toBe(50));
    // The login type must change before the next call, as onCurrentUserChanged reads it at once to
    // choose between asking for the bonus and clearing it.
    await prefsSetString(device.prefs, 'loginType', 'Facebook');
    device.prefs.cachedLoginType = 'Facebook';
    onCurrentUserChanged(me, user({ faceId: 'fb-1' }));
    // No waiting is needed: for an account login the bonus is set to 0 before onCurrentUserChanged
    // returns.
    expect(me.facebookBonus).toBe(0);
    me.dispose();
  });
});

describe('the membership offers', () => {
  /** A started tab, once the offers that the stored guest (neither VIP nor pass) gets have arrived. */
  async function startedTab(flow: FakePayFlow): Promise<MePageState> {
    const me = tab(flow);
    me.initState();
    // The offers arrive by a long route: the user is fetched and saved, the store's broadcast
    // calls onCurrentUserChanged, and that imports the store and asks for the pay list.
    await vi.waitFor(() => expect(me.offers).toHaveLength(2), { timeout: storeLoadMs });
    return me;
  }

  it('offers a user with neither the first drama pass and the first VIP item of pay type 3', async () => {
    const me = await startedTab(new FakePayFlow(false));
    expect(me.offers.map((o) => [o.key, o.pay_type])).toEqual([
      ['drama_pass_30', 5],
      ['vip_week', 3],
    ]);
    me.dispose();
  });

  it('asks nothing for a VIP user with a drama pass and drops both offers', async () => {
    const me = await startedTab(new FakePayFlow(false));
    const before = payLists().length;
    // With both flags true the filter empties the list and the function returns before
    // requestPayList, hence no new request.
    await loadMeTabOffers(me, true, true);
    expect([payLists().length - before, me.offers]).toEqual([0, []]);
    me.dispose();
  });

  it('gives a VIP user only the drama pass, without store prices', async () => {
    const prices = vi.fn((items: readonly PayItem[]) => items.map((i) => ({ ...i, price: '$1' })));
    const me = await startedTab(new FakePayFlow(true, prices));
    // The start-up load has already priced its two offers, so that call is forgotten before the
    // VIP case is measured.
    prices.mockClear();
    await loadMeTabOffers(me, true, false);
    expect(me.offers.map((o) => o.key)).toEqual(['drama_pass_30']);
    expect(prices).not.toHaveBeenCalled();
    me.dispose();
  });

  it('takes the store prices when they load', async () => {
    const me = await startedTab(new FakePayFlow(true, (items) => items.map((i) => ({ ...i, price: '€9' }))));
    // The two offers first appear with the server's prices and are replaced once the priced copies
    // arrive, so this needs a wait of its own.
    await vi.waitFor(() => expect(me.offers.map((o) => o.price)).toEqual(['€9', '€9']));
    me.dispose();
  });

  it('takes a bought offer off the list at once', async () => {
    const flow = new FakePayFlow(true);
    const me = await startedTab(flow);
    const vip = me.offers.find((o) => o.pay_type === 3);
    if (!vip) throw new Error('no VIP offer');
    await buyMeTabOffer(me, vip, 402);
    expect(flow.bought).toEqual([vip]);
    expect(me.offers.map((o) => o.pay_type)).toEqual([5]);
    me.dispose();
  });

  it('says the store is unavailable and orders nothing without a store', async () => {
    const me = await startedTab(new FakePayFlow(false));
    const toasts = collectToasts();
    // The purchase stops at the store check, before an order is requested, so the list keeps its
    // two offers.
    await buyMeTabOffer(me, me.offers[0] as PayItem, 403);
    toasts.stop();
    expect(toasts.texts).toEqual([texts.paymentUnavailable]);
    expect(me.offers).toHaveLength(2);
    me.dispose();
  });
});
