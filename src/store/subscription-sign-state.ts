/*
 * Loads the subscriptions of one kind, shows them, and then replaces them with the priced ones
 * that can be sold. A load runs from startLoad through the request to priceItems, and the check
 * returned by startLoad lets an outdated answer be dropped. The pay controller is created and
 * started before the first load, and it gets its page callbacks when a purchase begins. A
 * successful payment loads the list again.
 */
import type { SubscriptionSignParams } from '../core/navigation';
import type { ApiOutcome } from '../core/http/request-helpers';
import { LoadState, setStateIfAlive } from '../kit';
import type { PayItem } from '../records/pay-records';
import { payPageOf } from './page-purchase';
import { PayFlowController, startPayService } from './pay-flow-controller';
import { hasSellablePrice } from './pay-list-sorting';
import { requestSubscriptionList } from './pay-requests';
import { StoreRoutePageState } from './store-route-page-state';

/**
 * The outside calls of the state, gathered so that a caller can replace them through the
 * constructor.
 */
export interface SubscriptionSignServices {
  readonly makeController: () => PayFlowController;
  readonly requestSubscriptionList: (subType: number, options: { signal?: AbortSignal }) => Promise<ApiOutcome<PayItem[]>>;
  readonly startPayService: (controller: PayFlowController) => void;
}

export const defaultSubscriptionSignServices: SubscriptionSignServices = {
  makeController: () => new PayFlowController(),
  requestSubscriptionList: (subType, options) => requestSubscriptionList(subType, options),
  startPayService,
};

/** The state of the subscription-sign page: the subscriptions of one kind and their purchase. */
export class SubscriptionSignState extends StoreRoutePageState<SubscriptionSignParams, SubscriptionSignServices> {
  items: PayItem[] = [];

  constructor(params: SubscriptionSignParams, services: SubscriptionSignServices = defaultSubscriptionSignServices) {
    super(params, services, 3);
  }

  override initState(): void {
    super.initState();
    // No page and no callbacks yet: the page's toasts begin with its first purchase.
    this.controller = this.services.makeController();
    this.services.startPayService(this.controller);
    void this.loadSubscriptionList();
  }

  async loadSubscriptionList(silent = false): Promise<void> {
    const current = this.startLoad();
    // With true, the loading state goes through setStateIfAlive; without it the field is assigned
    // directly, with no such update.
    if (silent) setStateIfAlive(this, () => (this.loadState = LoadState.loading));
    else this.loadState = LoadState.loading;
    const outcome = await this.services.requestSubscriptionList(this.params.subType, { signal: this.abort.signal });
    // Checked after the await, since a newer load may have begun meanwhile; its result must not be
    // overwritten by this one.
    if (!current() || outcome.kind === 'cancelled') return;
    if (outcome.kind === 'failed') {
      this.showLoadFailure(outcome.error);
      return;
    }
    const items = outcome.value;
    // The list is published before pricing, so the page has cards to show while prices are
    // fetched.
    setStateIfAlive(this, () => {
      this.items = items;
      this.loadState = items.length === 0 ? LoadState.loadEmpty : LoadState.loadSuccess;
    });
    // An empty list is already marked loadEmpty, and there is nothing to price.
    if (items.length === 0) return;
    await this.priceItems(items, current, (priced) => {
      // Items without a sellable price are dropped here, so the grid can shrink after it was first
      // shown: 3 items with 1 unsellable leave 2. If none remain, the state turns to loadEmpty.
      const valid = priced.filter(hasSellablePrice);
      setStateIfAlive(this, () => {
        this.items = valid;
        if (valid.length === 0) this.loadState = LoadState.loadEmpty;
      });
    });
  }

  protected override beforePurchaseStart(controller: PayFlowController): void {
    controller.setPayPageCallbacks(payPageOf(this), { onPaySuccess: () => void this.loadSubscriptionList() });
  }
}
