import type { SubscriptionSignParams } from '../core/navigation';
import type { ApiOutcome } from '../core/http/request-helpers';
import { BasePageState, LoadState, pageErrorText, setStateIfAlive, showToast } from '../kit';
import type { PayEntranceParams, PayItem } from '../records/pay-records';
import { buyFromPage, entranceEventParams, payPageOf, logStoreRouteParams, pricingFailureText, routeEntrance } from './page-purchase';
import { PayFlowController, startPayService } from './pay-flow-controller';
import { hasSellablePrice } from './pay-list-sorting';
import { requestSubscriptionList } from './pay-requests';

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
export class SubscriptionSignState extends BasePageState {
  items: PayItem[] = [];
  controller: PayFlowController | null = null;
  private loads = 0;
  private abort = new AbortController();

  constructor(
    readonly params: SubscriptionSignParams,
    readonly services: SubscriptionSignServices = defaultSubscriptionSignServices,
  ) {
    super();
  }

  get entrance(): PayEntranceParams {
    return routeEntrance(this.params, 3);
  }

  override initState(): void {
    super.initState();
    logStoreRouteParams(this.params);
    this.abort = new AbortController();
    // No page and no callbacks yet: the page's toasts begin with its first purchase.
    this.controller = this.services.makeController();
    this.services.startPayService(this.controller);
    void this.loadSubscriptionList();
  }

  override dispose(): void {
    this.abort.abort();
    super.dispose();
  }

  async loadSubscriptionList(silent = false): Promise<void> {
    const load = ++this.loads;
    const current = (): boolean => load === this.loads && !this.disposed;
    if (silent) setStateIfAlive(this, () => (this.loadState = LoadState.loading));
    else this.loadState = LoadState.loading;
    const outcome = await this.services.requestSubscriptionList(this.params.subType, { signal: this.abort.signal });
    if (!current() || outcome.kind === 'cancelled') return;
    if (outcome.kind === 'failed') {
      this.errorText = pageErrorText(this, outcome.error);
      showToast(this.errorText);
      setStateIfAlive(this, () => (this.loadState = LoadState.loadFail));
      return;
    }
    const items = outcome.value;
    setStateIfAlive(this, () => {
      this.items = items;
      this.loadState = items.length === 0 ? LoadState.loadEmpty : LoadState.loadSuccess;
    });
    if (items.length === 0 || !this.controller) return;
    try {
      const valid = (await this.controller.loadValidProducts(entranceEventParams({ ...this.entrance, taskId: 0 }), items)).filter(hasSellablePrice);
      if (!current()) return;
      setStateIfAlive(this, () => {
        this.items = valid;
        if (valid.length === 0) this.loadState = LoadState.loadEmpty;
      });
    } catch (error) {
      if (!current()) return;
      const text = pricingFailureText(error);
      setStateIfAlive(this, () => {
        this.errorText = text;
        this.loadState = LoadState.loadFail;
      });
    }
  }

  buy(item: PayItem): Promise<void> {
    const controller = this.controller;
    if (!controller) return Promise.resolve();
    return buyFromPage(this, controller, {
      item,
      entrance: this.entrance,
      albumId: this.params.albumId ?? 0,
      pos: this.params.payEntrance,
      pageCode: 3,
      signal: this.abort.signal,
      beforeStart: () => controller.setPayPageCallbacks(payPageOf(this), { onPaySuccess: () => void this.loadSubscriptionList() }),
    });
  }
}
