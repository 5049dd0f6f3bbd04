import { hideMessageLoadingOverlay, showToast, type BasePageState } from '../kit';
import type { PayEntranceParams, PayItem, PayOrder } from '../records/pay-records';
import { appTextsOf } from '../texts';
import { logDebug, logError, logWarning } from '../utils/logger';
import { showPurchaseOverlay, type PayFlowController, type PayPage } from './pay-flow-controller';
import { buildPayEntranceParams } from './pay-event-params';
import { productLoadErrorText } from './pay-list-sorting';
import { requestPayOrder, showPayErrorToast, type PayOrderRequest } from './pay-requests';
import type { ApiOutcome } from '../core/http/request-helpers';
import type { TopUpRouteParams } from '../core/navigation';

/** A selling page as the controller sees it: mounted until the page state is torn down. */
export function payPageOf(page: BasePageState): PayPage {
  return {
    get mounted() {
      return !page.disposed;
    },
  };
}

export interface PagePurchase {
  readonly item: PayItem;
  readonly entrance: PayEntranceParams;
  readonly albumId: number;
  readonly pos: number;
  readonly pageCode: number;
  readonly aid?: number;
  /** Sets the page's callbacks on the controller, right before the store purchase starts. */
  readonly beforeStart?: (order: PayOrder) => void;
  readonly signal?: AbortSignal;
}

/** What a page's purchase calls; a test hands in its own order request. */
export interface PurchaseDeps {
  readonly requestPayOrder: (request: PayOrderRequest, options: { signal?: AbortSignal }) => Promise<ApiOutcome<PayOrder>>;
}

const defaultDeps: PurchaseDeps = { requestPayOrder };

/**
 * The purchase of one item from a page: the store must be there, the server makes the order
 * under the paying overlay, then the store purchase starts. What follows is the controller's.
 */
export async function buyFromPage(page: BasePageState, controller: PayFlowController, purchase: PagePurchase, deps: PurchaseDeps | undefined = defaultDeps): Promise<void> {
  const available = await controller.payManager.isStoreAvailable();

  if (page.disposed) return;
  if (!available) {
    const text = appTextsOf().paymentUnavailable;
    showToast(text);
    logWarning(text, 'pay');
    return;
  }
  const { item } = purchase;
  showPurchaseOverlay(appTextsOf().paying);
  const outcome = await (deps ?? defaultDeps).requestPayOrder(
    {
      item,
      albumId: purchase.albumId,
      rawPrice: item.rawPrice,
      currencyCode: item.currencyCode,
      currencySymbol: item.currencySymbol,
      pos: purchase.pos,
      pageCode: purchase.pageCode,
      aid: purchase.aid,
    },
    { signal: purchase.signal },
  );
  if (outcome.kind === 'cancelled') {
    hideMessageLoadingOverlay();
    return;
  }
  if (outcome.kind === 'failed') {
    showPayErrorToast(page, outcome.error);
    return;
  }
  purchase.beforeStart?.(outcome.value);
  controller.startOrderPurchase(purchase.entrance, item.key, outcome.value, item);
}

/** The entrance map of the products-viewed event. */
export function entranceEventParams(entrance: PayEntranceParams): Record<string, string | number> {
  const params: Record<string, string | number> = {};
  for (const [key, value] of Object.entries(buildPayEntranceParams(entrance))) {
    if (typeof value === 'string' || typeof value === 'number') params[key] = value;
  }
  return params;
}

/** The text a page shows when the store could not price its items. */
export function pricingFailureText(error: unknown): string {
  logError(`loadValidProducts error ${String(error)}`, 'pay');
  const texts = appTextsOf();
  const message = error instanceof Error ? error.message : String(error);
  return productLoadErrorText(message, { queryProductError: texts.queryProductError, payTip2001: texts.payTipProductEmpty });
}

/** The entrance record of a store route: where the page was opened from, on its own pay page. */
export function routeEntrance(params: TopUpRouteParams, payPage: number): PayEntranceParams {
  return {
    payEntrance: params.payEntrance,
    vpEntrance: 0,
    payPage,
    albumExposurePage: params.albumExposurePage ?? null,
    albumId: params.albumId ?? null,
    taskId: params.taskId ?? null,
    style: params.style ?? null,
    typeId: params.typeId ?? null,
  };
}

/** The store route's values, as each store page logs them when it starts. */
export function logStoreRouteParams(params: TopUpRouteParams): void {
  logDebug(`style = ${params.style},typeId = ${params.typeId},albumId = ${params.albumId},payEntrance = ${params.payEntrance},taskId = ${params.taskId}`);
}
