/*
 * Holds the state of the Me tab and the functions that load it and buy its offers. A refresh
 * starts several independent requests; the fetched user is saved to the user store, whose
 * broadcast reaches onCurrentUserChanged, and that in turn reloads the offers and the Facebook
 * bonus. The loaders are plain functions that take the MePageState and write to it through
 * setStateIfAlive, so a late answer does not touch a closed tab. initState has to run first,
 * because it creates the pay flow that pricing and buying use.
 */
import { eventTrackers } from '../analytics/event-tracker-registry';
import { apiClient } from '../core/http/api-client';
import { fetchPlayHistoryPage } from '../browse';
import type { UserEntity } from '../core/database/entities';
import { goToLoginOnTokenExpired } from '../core/navigation';
import { BasePageState, hideMessageLoadingOverlay, pageErrorText, setStateIfAlive, showMessageLoadingOverlay, showToast } from '../kit';
import { appTextsOf } from '../texts';
import type { PayItem, RewardPopupInfo } from '../records/pay-records';
import type { PlayHistoryItem } from '../records/search-records';
import { requestFbRewardRemind, requestWelfareRedDot } from '../rewards';
import { logWarning } from '../utils/logger';
import { currentLoginType, preferences } from '../utils/preferences';
import { currentUser, currentUserStore, saveCurrentUser, type CurrentUserStore } from '../session/current-user-store';
import { dramaPassPayType, entranceParams, priceLoadPayEntrance, storeUnavailableText, StorePayFlow, vipPayType, type MeTabPayFlow, type MeTabPayPage } from './me-tab-offers';
import { requestService } from '../session/request-service';
import { fetchSelfInfo } from '../session/self-info';

/**
 * Each key identifies a menu cell, its red dot and its title, so a new key also needs a cell in
 * meMenuCells and a case in cellTitle.
 */
export const MeNavLabelKeys = {
  toPlayHistory: 'toPlayHistory',
  toWelfareCenter: 'toWelfareCenter',
  toTopUpHistory: 'toTopUpHistory',
  toBonusExpirationDate: 'toBonusExpirationDate',
  toEpisodesUnlocked: 'toEpisodesUnlocked',
  toAutoUnlockingList: 'toAutoUnlockingList',
  toDealsList: 'toDealsList',
  toSettings: 'toSettings',
} as const;
export type MeNavLabelKey = (typeof MeNavLabelKeys)[keyof typeof MeNavLabelKeys];

export interface MeMenuCell {
  readonly key: MeNavLabelKey;
  readonly icon: string;
  /**
   * Used by the cells that MenuCell opens with a plain push; the play history and the welfare
   * centre go through their own open functions instead.
   */
  readonly location: string;
}

/**
 * The array order is the display order. The page takes the first entry apart and puts the history
 * preview beneath it, so toPlayHistory has to stay first.
 */
export const meMenuCells: readonly MeMenuCell[] = [
  { key: 'toPlayHistory', icon: 'assets/images/cell_view_history.png', location: '/profile/lib/history' },
  { key: 'toWelfareCenter', icon: 'assets/images/cell_welfare.png', location: '/welfare' },
  { key: 'toTopUpHistory', icon: 'assets/images/cell_history.png', location: '/wallet/record/top-up' },
  { key: 'toBonusExpirationDate', icon: 'assets/images/cell_bonus.png', location: '/wallet/record/bonus' },
  { key: 'toEpisodesUnlocked', icon: 'assets/images/cell_car.png', location: '/profile/lib/albums' },
  { key: 'toAutoUnlockingList', icon: 'assets/images/cell_auto.png', location: '/profile/lib/auto-unlock' },
  { key: 'toDealsList', icon: 'assets/images/cell_deals_buy.png', location: '/profile/lib/deals' },
  { key: 'toSettings', icon: 'assets/images/cell_settings.png', location: '/setting' },
];

/** What the tab calls outside itself; a test hands in its own. */
export interface MeTabServices {
  readonly store: () => CurrentUserStore;
  /**
   * The page argument lets the flow ask whether the tab is still mounted.
   */
  readonly makePayFlow: (page: MeTabPayPage) => MeTabPayFlow;
  readonly showRewardSheet: (info: RewardPopupInfo) => void;
}

export function meTabServices(showRewardSheet: (info: RewardPopupInfo) => void): MeTabServices {
  return { store: currentUserStore, makePayFlow: (page) => new StorePayFlow(page), showRewardSheet };
}

/** The page state of the "Me" tab. */
export class MePageState extends BasePageState {
  /**
   * Null until a cached or stored user is found; later changes put in a fresh copy.
   */
  user: UserEntity | null = null;
  historyPreview: PlayHistoryItem[] = [];
  offers: PayItem[] = [];
  facebookBonus = 0;
  readonly menuCells = meMenuCells;
  /**
   * A missing key counts as no dot. The map is changed in place, so a change must go through
   * setStateIfAlive to be drawn.
   */
  redDots = new Map<MeNavLabelKey, boolean>();
  /**
   * Null before initState and after dispose, so users of it check first.
   */
  payFlow: MeTabPayFlow | null = null;
  /** Counts the offer loads, so only the newest one's answer is applied. */
  offersRequest = 0;
  private stopUserChanges: (() => void) | null = null;
  /**
   * An aborted controller cannot be used again, which is why initState makes a new one.
   */
  private abort = new AbortController();

  constructor(readonly services: MeTabServices) {
    super();
  }

  override initState(): void {
    super.initState();
    this.abort = new AbortController();
    const store = this.services.store();
    this.user = store.cachedUser;
    if (!this.user) {
      // Without a cached user the stored one is read in the background. The ??= keeps a newer user
      // that a broadcast may have delivered meanwhile, and a failed read leaves the user null.
      void currentUser(store).then(
        (user) => setStateIfAlive(this, () => (this.user ??= user)),
        () => undefined,
      );
    }
    // Inside the getter below, this would be the object literal, so the arrow function carries the
    // page state in. The getter makes mounted current at each read.
    const disposed = (): boolean => this.disposed;
    this.payFlow = this.services.makePayFlow({
      get mounted() {
        return !disposed();
      },
    });
    refreshMeTab(this);
    // Subscribing happens in the same synchronous run as the refresh, so a user that arrives from
    // the network later still finds the listener.
    this.stopUserChanges = store.onUserChanged((user) => onCurrentUserChanged(this, user));
  }

  /**
   * Stops the broadcasts first, then aborts the requests that carry the signal: the history, the
   * pay list and the Facebook reminder.
   */
  override dispose(): void {
    this.stopUserChanges?.();
    this.stopUserChanges = null;
    this.abort.abort();
    this.payFlow = null;
    super.dispose();
  }

  get signal(): AbortSignal {
    return this.abort.signal;
  }
}

/** Whether the device is signed in with an account rather than as a guest. */
export const isNotGuestLogin = (): boolean => currentLoginType(preferences()) !== 'Guest';

/** Fetches the user and stores it; the store's broadcast brings it to the tab. A 10011 opens the login. */
export async function refreshSelfInfo(me: MePageState): Promise<void> {
  await fetchSelfInfo(
    requestService(),
    (error) => goToLoginOnTokenExpired(me, error),
    (record) => void saveCurrentUser(me.services.store(), record).catch((error: unknown) => logWarning(`saving the user failed: ${String(error)}`)),
  );
}

export async function loadWelfareRedDot(me: MePageState): Promise<void> {
  await requestWelfareRedDot(
    me,
    () => undefined,
    (isGet) => setStateIfAlive(me, () => me.redDots.set('toWelfareCenter', isGet)),
  );
}

/**
 * A failure shows a toast and keeps the old preview. An outcome that is neither failed nor ok
 * passes silently.
 */
export async function loadHistoryPreview(me: MePageState): Promise<void> {
  const outcome = await fetchPlayHistoryPage(me.signal);
  if (outcome.kind === 'failed') showToast(pageErrorText(me, outcome.error));
  if (outcome.kind === 'ok') setStateIfAlive(me, () => (me.historyPreview = [...outcome.value.list]));
}

/** The reward sheet shows only for is_show 1 with some bonus. */
export const showsRewardSheet = (info: RewardPopupInfo): boolean => info.is_show === 1 && info.bonus > 0;

/** The tab's refreshes, at its start, at every selection and on a pull. */
export function refreshMeTab(me: MePageState): void {
  void refreshSelfInfo(me);
  void loadWelfareRedDot(me);
  void loadHistoryPreview(me);
  // The store loads on demand, off the first screen.
  void import('../store').then((store) =>
    store.requestRewardPopup(
      () => undefined,
      (info) => {
        // The import and the request can outlast the tab. The sheet is not page state, so
        // setStateIfAlive does not guard it and disposed is checked by hand.
        if (!me.disposed && showsRewardSheet(info)) me.services.showRewardSheet(info);
      },
    ),
  );
}

export function onCurrentUserChanged(me: MePageState, user: UserEntity): void {
  setStateIfAlive(me, () => (me.user = { ...user }));
  // For example, isVip 1 with dPassExpiresIn 0 gives true and false, so the VIP offer goes and the
  // drama pass is still asked for.
  void loadMeTabOffers(me, user.isVip === 1, user.dPassExpiresIn >= 1);
  if (isNotGuestLogin()) {
    setStateIfAlive(me, () => (me.facebookBonus = 0));
    return;
  }
  void requestFbRewardRemind(me, apiClient(), me.signal).then((reminder) => {
    if (!reminder) return;
    // Both values must be at least 1: gold 50 with taskId 3 shows 50, while gold 50 with taskId 0
    // shows nothing. Without a reminder the earlier bonus stays.
    setStateIfAlive(me, () => (me.facebookBonus = reminder.gold < 1 || reminder.taskId < 1 ? 0 : reminder.gold));
  });
}

/** After the login page closed with a bonus for binding Facebook. */
export function onFacebookBonusResult(me: MePageState, amount: number): void {
  // An amount of 0 means no bonus came back, so there is no toast. Otherwise the user is fetched
  // again to bring the new balance to the wallet.
  if (amount > 0) {
    showToast(appTextsOf().congratsYouGetBonus(amount));
    void refreshSelfInfo(me);
  }
  if (isNotGuestLogin()) me.facebookBonus = 0;
}

/**
 * Brings the offers up to date with the user: what the user has leaves at once; while one of
 * the two is missing the server is asked again. Each step that changes the offers rebuilds
 * the tab, and an older request's answer never overwrites a newer one's.
 */
export async function loadMeTabOffers(me: MePageState, isVip: boolean, hasPass: boolean): Promise<void> {
  setStateIfAlive(me, () => {
    me.offers = me.offers.filter((item) => !(isVip && item.pay_type === vipPayType) && !(hasPass && item.pay_type === dramaPassPayType));
  });
  if (isVip && hasPass) return;
  // If a second load starts while the first waits, the counter is 2 and the first still holds 1,
  // so current() is false and its answer is dropped.
  const request = ++me.offersRequest;
  const current = (): boolean => request === me.offersRequest && !me.disposed;
  const { requestPayList } = await import('../store');
  const outcome = await requestPayList('my', { signal: me.signal });
  if (outcome.kind !== 'ok' || !current()) return;
  const lists = outcome.value;
  const offers: PayItem[] = [];
  // An empty drama pass list gives undefined here, and the push below is skipped.
  const pass = lists.drama_pass[0];
  if (!hasPass && pass) offers.push(pass);
  const vip = isVip ? undefined : lists.vip.find((item) => item.pay_type === vipPayType);
  if (vip) offers.push(vip);
  setStateIfAlive(me, () => (me.offers = offers));
  // Store prices are asked for only when a VIP offer is on the list; a drama pass alone keeps the
  // server's price.
  if (!vip || !me.payFlow) return;
  // A failed price load becomes null, which leaves the unpriced offers on screen. Priced items
  // replace the whole list, after a second check that this load is still the newest.
  const priced = await me.payFlow.loadValidProducts(entranceParams(priceLoadPayEntrance), offers).catch(() => null);
  if (priced && current()) setStateIfAlive(me, () => (me.offers = [...priced]));
}

/** Buys one offer through the tab's pay flow; a verified purchase takes it off the list. */
export async function buyMeTabOffer(me: MePageState, item: PayItem, payEntrance: number): Promise<void> {
  // Held in a local variable because dispose sets me.payFlow to null while the steps below are
  // still waiting.
  const flow = me.payFlow;
  if (!flow) return;
  // The success callback is registered before anything is ordered. Ids are compared as well as
  // objects, because a price load may have replaced the tapped item with a copy.
  await flow.startPayService(() => setStateIfAlive(me, () => (me.offers = me.offers.filter((offer) => offer !== item && offer.id !== item.id))));
  const available = await flow.isStoreAvailable();
  if (me.disposed) return;
  if (!available) {
    const text = storeUnavailableText();
    showToast(text);
    logWarning(text);
    return;
  }
  // The overlay is hidden here only when no order comes back; with an order it is still up when
  // startOrderPurchase begins.
  showMessageLoadingOverlay(appTextsOf().paying);
  const order = await flow.requestPayOrder(item, payEntrance);
  if (order.kind !== 'ok') {
    hideMessageLoadingOverlay();
    if (order.kind === 'failed') showToast(pageErrorText(me, order.error));
    return;
  }
  await flow.startOrderPurchase(entranceParams(payEntrance), item.key, order.value, item);
}

/** The Me tab's top-up entry. */
export function trackTopUpEntry(): void {
  eventTrackers().trackButtonClick('充值金币入口');
}
