import type { ApiError } from '../core/http/api-error';
import type { TopUpRouteParams } from '../core/navigation';
import { BasePageState, LoadState, pageErrorText, setStateIfAlive, showToast } from '../kit';
import type { PayEntranceParams, PayItem } from '../records/pay-records';
import { buyFromPage, entranceEventParams, logStoreRouteParams, pricingFailureText, routeEntrance } from './page-purchase';
import type { PayFlowController } from './pay-flow-controller';

/**
 * A store page opened by a route (the top-up store, the subscription-sign page): the route's
 * entrance on its own pay page, the page's controller, and one abort for its requests.
 */
export abstract class StoreRoutePageState<P extends TopUpRouteParams, S> extends BasePageState {
  controller: PayFlowController | null = null;
  /** Counts the loads, so only the newest one's answer is shown. */
  private loads = 0;
  protected abort = new AbortController();

  protected constructor(
    readonly params: P,
    readonly services: S,
    private readonly payPage: number,
  ) {
    super();
  }

  get entrance(): PayEntranceParams {
    return routeEntrance(this.params, this.payPage);
  }

  override initState(): void {
    super.initState();
    logStoreRouteParams(this.params);
    this.abort = new AbortController();
  }

  override dispose(): void {
    this.abort.abort();
    super.dispose();
  }

  /** Starts a load; the answer it gives says whether that load is still the one to show. */
  protected startLoad(): () => boolean {
    const load = ++this.loads;
    return () => load === this.loads && !this.disposed;
  }

  /** A failed list request: its text in a toast and in the fail view. */
  protected showLoadFailure(error: ApiError): void {
    this.errorText = pageErrorText(this, error);
    showToast(this.errorText);
    setStateIfAlive(this, () => (this.loadState = LoadState.loadFail));
  }

  /** The items the store can sell, priced, handed to `show`; a pricing failure shows the fail view. */
  protected async priceItems(items: readonly PayItem[], current: () => boolean, show: (valid: PayItem[]) => void): Promise<void> {
    const controller = this.controller;
    if (!controller) return;
    try {
      const valid = await controller.loadValidProducts(entranceEventParams({ ...this.entrance, taskId: 0 }), items);
      if (current()) show(valid);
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
      pageCode: this.payPage,
      signal: this.abort.signal,
      beforeStart: () => this.beforePurchaseStart?.(controller),
    });
  }

  /** What the page sets on the controller right before a purchase starts. */
  protected beforePurchaseStart?(controller: PayFlowController): void;
}
