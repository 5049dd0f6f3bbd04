/*
 * Drives the top-up store: it follows the current user, loads the pay lists, prices them and turns
 * taps into purchases. Lists are shown as soon as the server answers and are replaced by sorted,
 * priced ones once priceItems reports back. A user change triggers a new load, and the check from
 * startLoad keeps an older answer from overwriting a newer one. Purchases and the re-check use the
 * controller made in initState, so that must run first.
 */
import type { UserEntity } from '../core/database/entities';
import { goToLoginOnTokenExpired, push, subscriptionSignLocation, type TopUpRouteParams } from '../core/navigation';
import type { ApiOutcome } from '../core/http/request-helpers';
import { hideLoadingOverlay, LoadState, setStateIfAlive, showLoadingOverlay, showToast } from '../kit';
import type { PayItem, PayItemLists } from '../records/pay-records';
import { currentUser, currentUserStore, type CurrentUserStore } from '../session/current-user-store';
import { appTextsOf } from '../texts';
import { recheckPastPurchasesSafely } from './order-recheck';
import { payPageOf } from './page-purchase';
import { PayFlowController, payTipText, startPayService } from './pay-flow-controller';
import { PayType, sortPricedItems, splitPayLists } from './pay-list-sorting';
import { requestPayList } from './pay-requests';
import { StoreRoutePageState } from './store-route-page-state';

/** What the store page calls outside itself; a test hands in its own. */
export interface TopUpStoreServices {
  readonly users: () => CurrentUserStore;
  readonly makeController: () => PayFlowController;
  readonly requestPayList: (page: string, options: { signal?: AbortSignal }) => Promise<ApiOutcome<PayItemLists>>;
  readonly startPayService: (controller: PayFlowController) => void;
  readonly openSubscriptionPage: (location: string) => void;
}

export const defaultTopUpStoreServices: TopUpStoreServices = {
  users: currentUserStore,
  makeController: () => new PayFlowController(),
  requestPayList: (page, options) => requestPayList(page, options),
  startPayService,
  openSubscriptionPage: (location) => void push(location),
};

/** The state of the top-up store page: balances, the carousel of passes, the grid of coin packs. */
export class TopUpStoreState extends StoreRoutePageState<TopUpRouteParams, TopUpStoreServices> {
  coinList: PayItem[] = [];
  passList: PayItem[] = [];
  user: UserEntity | null = null;
  /**
   * An index into coinList, not an item id. It starts at 0 without anything having been bought.
   */
  selectedIndex = 0;
  carouselPage = 0;
  /**
   * Set while the page listens for user changes; calling it ends the subscription.
   */
  private stopUserChanges: (() => void) | null = null;

  constructor(params: TopUpRouteParams, services: TopUpStoreServices = defaultTopUpStoreServices) {
    super(params, services, 2);
  }

  override initState(): void {
    super.initState();
    const users = this.services.users();
    this.user = users.cachedUser;
    // The user may arrive through onUserChanged before this promise settles, and ??= keeps that
    // newer one. A failed lookup is ignored and leaves the user null.
    if (!this.user) void currentUser(users).then((user) => setStateIfAlive(this, () => (this.user ??= user)), () => undefined);
    this.stopUserChanges = users.onUserChanged((user) => {
      // The shallow copy gives the page a new object, apart from the one the user store delivered.
      setStateIfAlive(this, () => (this.user = { ...user }));
      void this.loadStorePayList();
    });
    // Runs synchronously up to its first await, so the controller assigned below is in place
    // before the answer is handled and priced.
    void this.loadStorePayList();
    this.controller = this.services.makeController();
    // Set before the pay service starts, so events it reports early already find the page.
    this.controller.setPayPageCallbacks(payPageOf(this));
    this.services.startPayService(this.controller);
  }

  override dispose(): void {
    // Unsubscribed before the base class tears down, so no user change starts a load on a disposed
    // page. The optional call covers a dispose without initState.
    this.stopUserChanges?.();
    this.stopUserChanges = null;
    super.dispose();
  }

  setCarouselPage(page: number): void {
    const rounded = Math.round(page);
    // Positions can be fractional, and an update is made when the rounded page differs: moving
    // from 0 to 0.4 changes nothing, 0.6 gives page 1.
    if (rounded !== this.carouselPage) setStateIfAlive(this, () => (this.carouselPage = rounded));
  }

  async loadStorePayList(silent = false): Promise<void> {
    const current = this.startLoad();
    if (silent) setStateIfAlive(this, () => (this.loadState = LoadState.loading));
    // A reload under lists already shown (a pull, a new user) keeps them, and the place scrolled to, until the answer.
    else if (this.loadState !== LoadState.loadSuccess) this.loadState = LoadState.loading;
    const outcome = await this.services.requestPayList('my', { signal: this.abort.signal });
    // An outdated or cancelled answer ends here without touching the lists or the load state.
    if (!current() || outcome.kind === 'cancelled') return;
    if (outcome.kind === 'failed') {
      this.showLoadFailure(outcome.error);
      goToLoginOnTokenExpired(this, outcome.error);
      return;
    }
    const { passes, coins } = splitPayLists(outcome.value);
    setStateIfAlive(this, () => {
      this.coinList = coins;
      this.passList = passes;
      // Empty means that both lists are empty; passes without coin packs still count as a success.
      this.loadState = coins.length === 0 && passes.length === 0 ? LoadState.loadEmpty : LoadState.loadSuccess;
    });
    if (this.loadState === LoadState.loadEmpty) return;
    // Both kinds are priced in one call, and sortPricedItems separates them again. Either list may
    // come back shorter, and if both end up empty the page turns to loadEmpty.
    await this.priceItems([...coins, ...passes], current, (valid) => {
      const sorted = sortPricedItems(valid);
      setStateIfAlive(this, () => {
        this.coinList = sorted.coins;
        this.passList = sorted.passes;
        if (sorted.coins.length === 0 && sorted.passes.length === 0) this.loadState = LoadState.loadEmpty;
      });
    });
  }

  tapCoinPack(index: number): void {
    const item = this.coinList[index];
    // A tap may carry an index the list no longer has after a reload; it is ignored.
    if (!item) return;
    setStateIfAlive(this, () => (this.selectedIndex = index));
    void this.buy(item);
  }

  tapPass(item: PayItem): void {
    // Tested before end_time, so a coin subscription opens its own page even while one is running.
    // The subType of 2 is what makes that page draw coin cards.
    if (item.pay_type === PayType.coinSubscription) {
      const { params } = this;
      this.services.openSubscriptionPage(
        subscriptionSignLocation({
          subType: 2,
          albumId: params.albumId,
          taskId: params.taskId,
          payEntrance: params.payEntrance,
          typeId: params.typeId,
          style: params.style,
          albumExposurePage: params.albumExposurePage,
        }),
      );
    } else if (item.end_time < 1) {
      void this.buy(item);
    } else {
      showToast(appTextsOf().subscribedToProduct);
    }
  }

  /** The re-check link: past purchases of the store verified again, forced. */
  recheck(): void {
    const controller = this.controller;
    // Without a controller there is nothing to check with, and leaving before the overlay is shown
    // avoids one that no callback would remove.
    if (!controller) return;
    showLoadingOverlay();
    void recheckPastPurchasesSafely(controller.payManager, {
      forced: true,
      callback: (tip) => {
        // A result without a tip closes the overlay without a message.
        if (tip) showToast(payTipText(tip.state));
        hideLoadingOverlay();
      },
    });
  }
}
