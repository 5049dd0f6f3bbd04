// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { payItemJson, payItems } from '../../mock-server/catalogue';
import type { ApiOutcome } from '../core/http/request-helpers';
import { LoadState } from '../kit';
import { toastOnScreen } from '../kit/feedback/toast';
import { messageLoadingOverlay } from '../kit/feedback/loading-overlays';
import { payItemFromJson, payItemListsFromJson, type PayItem, type PayItemLists } from '../records/pay-records';
import { CurrentUserStore } from '../session/current-user-store';
import { englishTexts } from '../texts/english-texts';
import { PayFlowController } from './pay-flow-controller';
import { configurePayFlow } from './pay-flow-services';
import { MemoryKeyValueStore } from '../platform/key-value-store';
import { userRecordFromJson } from '../records/user-records';
import { PreferencesStore, prefsOpen, setPreferencesForTesting } from '../utils/preferences';
import { coinGridHeight, coinGridRows, PlayTopUpDialogDismissResult, PlayTopUpSheetState, type PlayTopUpSheetParams } from './play-top-up-sheet-state';
import type { PayOrderRequest } from './pay-requests';
import { SubscriptionSignState } from './subscription-sign-state';
import { purchaseHarness, until, type PurchaseHarness } from './testing/purchase-harness';
import { TopUpStoreState } from './top-up-store-state';

/**
 * Replaced before each test, so the helpers below read it when called and must not capture it at
 * load time.
 */
let h: PurchaseHarness;
beforeEach(async () => {
  h = await purchaseHarness();
  // Each test gets empty in-memory preferences, opened before they are installed, so nothing
  // stored by one test reaches the next.
  const prefs = new PreferencesStore(async () => new MemoryKeyValueStore({}));
  await prefsOpen(prefs);
  setPreferencesForTesting(prefs);
  // A user refresh is answered at once with the harness user's own id, so the record matches the
  // user the purchases belong to.
  configurePayFlow({ refreshCurrentUser: async () => ({ kind: 'ok', record: userRecordFromJson({ id: h.user.id }) }), lastUserRecord: () => null });
});
afterEach(async () => {
  await h.close();
  setPreferencesForTesting(null);
  // The overlay is module state that outlives the harness; one left shown by a purchase would
  // otherwise still be up in the next test.
  messageLoadingOverlay.set({ shown: false, entry: null, message: '', closeable: true, limited: true });
});

/**
 * Builds an item from the mock catalogue through the same parser as a reply. The changes are
 * spread last and win, so an unknown product is made by overriding `key` on a known sample; an
 * unknown lookup key throws instead of giving a half-empty item.
 */
const sample = (key: string, change: Record<string, string | number> = {}): PayItem => {
  const found = payItems.find((p) => p.key === key);
  if (!found) throw new Error(`no sample ${key}`);
  return payItemFromJson({ ...(payItemJson(found) as Record<string, string | number>), ...change });
};
/**
 * Parsing an empty object supplies every list, so a test names just the ones it fills.
 */
const lists = (fields: Partial<Record<keyof PayItemLists, PayItem[]>>): PayItemLists => ({ ...payItemListsFromJson({}), ...fields });
const ok = <T,>(value: T): Promise<ApiOutcome<T>> => Promise.resolve({ kind: 'ok', value });

/**
 * Returns a page whose load has started but not finished, so tests wait on its state before
 * asserting. The reply is fixed, and subscription locations are collected in `opened` instead of
 * being navigated to.
 */
function storePage(reply: PayItemLists, opened: string[] = []) {
  const controller = new PayFlowController(h.manager);
  const page = new TopUpStoreState(
    { payEntrance: 401 },
    {
      users: () => new CurrentUserStore(),
      makeController: () => controller,
      requestPayList: () => ok(reply),
      startPayService: () => undefined,
      openSubscriptionPage: (location) => void opened.push(location),
    },
  );
  page.initState();
  return page;
}

/**
 * Waits only until the page leaves the loading state, whichever state follows; tests that need
 * prices wait for those themselves.
 */
const settled = (page: { loadState: LoadState }) => until(() => page.loadState !== LoadState.loading, 'the load');
const keys = (items: readonly PayItem[]) => items.map((i) => i.key);

describe('the top-up store page', () => {
  it('an empty reply shows the empty state without asking the store', async () => {
    const queried: string[][] = [];
    // Bound before the method is replaced, so the wrapper can still forward to the real harness
    // store. An unexpected query would then be recorded and answered, and show up in `queried`.
    const query = h.store.queryProducts.bind(h.store);
    h.store.queryProducts = (ids) => {
      queried.push([...ids]);
      return query(ids);
    };
    const page = storePage(lists({}));
    await settled(page);
    expect(page.loadState).toBe(LoadState.loadEmpty);
    expect(queried).toEqual([]);
    page.dispose();
  });

  it('sorts the priced items and leaves out zero and negative prices, unknown types and products the store does not know', async () => {
    const page = storePage(
      lists({
        first: [sample('coins_first_300')],
        purchase: [sample('coins_100'), sample('coins_500', { money: 0 }), sample('coins_1200', { money: -5 }), sample('coins_100', { key: 'unknown_pack' })],
        vip: [sample('vip_week'), sample('coin_sub_week'), sample('vip_once_30', { pay_type: 9, is_vip: 0 })],
        drama_pass: [sample('drama_pass_30', { is_vip: 0 })],
      }),
    );
    await until(() => page.coinList.length === 2, 'the priced lists');
    expect(page.loadState).toBe(LoadState.loadSuccess);
    // Of the four purchase packs, the money values 0 and -5 drop two and `unknown_pack` has no
    // store product, which leaves `coins_100` behind the first-purchase pack.
    expect(keys(page.coinList)).toEqual(['coins_first_300', 'coins_100']);
    // The drama pass leads although its list comes last in the reply, and `vip_once_30` is gone
    // because of its overridden pay type.
    expect(keys(page.passList)).toEqual(['drama_pass_30', 'vip_week', 'coin_sub_week']);
    expect(page.coinList[1]).toMatchObject({ price: '$1.99', rawPrice: 1.99, currencyCode: 'USD' });
    page.dispose();
  });

  it('shows the products-unavailable error when the store knows none of the items', async () => {
    // Only the key is changed, so the item passes the price check and fails solely because the
    // store does not know it.
    const page = storePage(lists({ purchase: [sample('coins_100', { key: 'nobody_sells_this' })] }));
    await until(() => page.loadState === LoadState.loadFail, 'the fail view');
    expect(page.errorText).toBe(englishTexts.queryProductError);
    page.dispose();
  });

  it('a carousel item already held shows the active toast and starts nothing; a coin subscription opens its page', async () => {
    const opened: string[] = [];
    // Read as Unix seconds, 2,000,000,000 falls in May 2033, so the first pass counts as held
    // until then.
    const page = storePage(lists({ vip: [sample('vip_week', { end_time: 2_000_000_000 }), sample('coin_sub_week')] }), opened);
    // The list length alone does not show that pricing is done, so the wait also asks for a price.
    await until(() => page.passList.length === 2 && page.passList[0]?.price !== '', 'the priced carousel');
    page.tapPass(page.passList[0]!);
    expect(toastOnScreen.get()?.text).toBe(englishTexts.subscribedToProduct);
    page.tapPass(page.passList[1]!);
    // One location for two taps: the held pass added none. The query carries the page's own
    // entrance, 401.
    expect(opened).toEqual(['/wallet/store/top-up/wallet/store/top-up/subscription-sign?pay-entrance=401&sub-type=2']);
    expect(h.mock.requests.some((r) => r.path === '/app/pay/request')).toBe(false);
    page.dispose();
  });
});

describe('the subscription-sign page', () => {
  it.each([
    ['a failed pricing', () => ({ error: 'product is empty', products: [] }), englishTexts.queryProductError],
    // The store's own wording goes to the log only.
    ['a store error', () => ({ error: 'store offline', products: [] }), englishTexts.queryProductError],
    ['a product the store does not have', () => ({ error: 'product not found', products: [] }), englishTexts.payTipProductEmpty],
  ])('%s shows its text in the fail view', async (_name, answer, text) => {
    // Products and unknown ids are empty in all three cases, so the error string alone decides
    // which text appears.
    h.store.queryProducts = async () => ({ ...answer(), notFoundIds: [] });
    const page = new SubscriptionSignState(
      { payEntrance: 401, subType: 2 },
      { makeController: () => new PayFlowController(h.manager), requestSubscriptionList: () => ok([sample('coin_sub_week')]), startPayService: () => undefined },
    );
    page.initState();
    await until(() => page.loadState === LoadState.loadFail, 'the fail view');
    expect(page.errorText).toBe(text);
    page.dispose();
  });
});

describe('the in-player top-up sheet', () => {
  // Three packs share a row, rounded up, with no minimum: 4 packs take 2 rows and 0 take none, so
  // an empty grid has no height.
  it.each([
    [0, 0],
    [1, 1],
    [3, 1],
    [4, 2],
    [6, 2],
    [7, 3],
  ])('%i coin packs take %i rows', (count, rows) => {
    expect(coinGridRows(count)).toBe(rows);
  });

  it('no coin pack takes no height', () => {
    expect(coinGridHeight(375, 0)).toBe(0);
    // At width 375 a cell is (375 - 32) / 3, about 114.33 wide, and about 123.77 high after
    // dividing by the aspect ratio. Two rows plus 8 come to about 255.55.
    expect(coinGridHeight(375, 4)).toBeCloseTo(((375 - 32) / 3 / 0.923728813559322) * 2 + 8);
  });

  // This array and the listener set are shared by the tests of this block and never cleared. The
  // order check expects exactly one entry, and the listener count reaches 0 only if earlier sheets
  // were disposed.
  const orders: PayOrderRequest[] = [];
  const balanceListeners = new Set<(coins: number, bonus: number) => void>();
  function sheet(reply: PayItemLists, closed: (PlayTopUpDialogDismissResult | undefined)[], paid: number[]) {
    const controller = new PayFlowController(h.manager);
    const params: PlayTopUpSheetParams = {
      album: {
        albumId: 6,
        episodePrice: 30,
        coins: 10,
        bonus: 0,
        entrance: { payEntrance: 0, vpEntrance: 3, payPage: 0, albumExposurePage: 2, albumId: 6, taskId: null, style: 1, typeId: 4 },
        canUnlockByAd: false,
        adUnlocksUsed: 0,
        adUnlocksAllowed: 0,
        episodesPerAd: 0,
      },
      controller,
      page: { mounted: true },
      onOpenStore: () => undefined,
      onWatchAd: () => undefined,
      onPaid: (payType) => void paid.push(payType),
    };
    const state = new PlayTopUpSheetState(params, (result) => void closed.push(result), {
      requestPayList: () => ok(reply),
      startPayService: () => undefined,
      openSubscriptionPage: () => undefined,
      // Stands in for the user store: the sheet's listener is kept here so a test can call it, and
      // the returned function removes it again.
      watchBalances: (onChange) => {
        balanceListeners.add(onChange);
        return () => balanceListeners.delete(onChange);
      },
      purchase: {
        // Records the request and answers with the harness order for the same product, so the
        // order step needs no server reply.
        requestPayOrder: async (request) => {
          orders.push(request);
          return { kind: 'ok', value: h.context(request.item.key).order };
        },
      },
    });
    state.initState();
    return { state, controller };
  }

  it('a purchase with position 801 closes the sheet with its success, then reports the pay type', { timeout: 15_000 }, async () => {
    const closed: (PlayTopUpDialogDismissResult | undefined)[] = [];
    const paid: number[] = [];
    const { state, controller } = sheet(lists({ purchase: [sample('coins_100'), sample('coins_500')] }), closed, paid);
    await until(() => state.coinList[0]?.price !== undefined && state.coinList[0].price !== '', 'the priced grid');
    // The sheet's `startPayService` does nothing here, so the test itself passes the manager's
    // purchase events to the controller; without this the sheet would not learn of the success.
    h.manager.listenPurchaseStream((event, tip, context) => controller.handleStatus(event, tip, context));
    // Queued before the tap, so the choice is already there when the store's purchase sheet asks
    // for it.
    h.sheetChoices.push('buy');
    state.tapCoinPack(1);
    // The pay type is reported after the close, so waiting for it covers both. The 8000 ms limit
    // stays below the test's own 15 seconds, so a stall fails with the named wait.
    await until(() => paid.length === 1, 'the success', 8000);
    expect(closed).toEqual([PlayTopUpDialogDismissResult.paySuccess]);
    expect(paid).toEqual([2]);
    // Index 1 picked `coins_500`, and the album id 6 comes from the sheet's parameters. A second
    // order from the same tap would fail this too.
    expect(orders.map((o) => [o.item.key, o.pos, o.pageCode, o.albumId])).toEqual([['coins_500', 801, 1, 6]]);
    state.dispose();
  });

  it('shows the album\'s balances, then each new user\'s, until it closes', () => {
    const { state } = sheet(lists({ purchase: [sample('coins_100')] }), [], []);
    expect([state.coins, state.bonus]).toEqual([10, 0]);
    // The new values replace the album's 10 and 0 and are not added to them: the result is 510,
    // not 520.
    for (const listener of balanceListeners) listener(510, 50);
    expect([state.coins, state.bonus]).toEqual([510, 50]);
    state.dispose();
    expect(balanceListeners.size).toBe(0);
  });

  it('a pricing failure keeps the sheet loaded with nothing to sell and its text set', async () => {
    h.store.queryProducts = async () => ({ error: 'product is empty', products: [], notFoundIds: [] });
    const { state } = sheet(lists({ purchase: [sample('coins_100')] }), [], []);
    await until(() => state.errorText === englishTexts.queryProductError, 'the error text');
    // Unlike the store page, which turns to its fail view, the sheet stays loaded and only its
    // text tells of the failure.
    expect(state.loadState).toBe(LoadState.loadSuccess);
    expect(state.coinList).toEqual([]);
    state.dispose();
  });
});
