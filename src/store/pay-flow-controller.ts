import { crashReportLog } from '../analytics/crash-hooks';
import { eventLogger } from '../analytics/event-logger';
import { eventTrackers } from '../analytics/event-tracker-registry';
import { logPurchaseEvent } from '../analytics/event-reports';
import type { ApiError } from '../core/http/api-error';
import { hideMessageLoadingOverlay, showMessageLoadingOverlay, showToast, updateMessageLoadingOverlay } from '../kit';
import { appTextsOf, type AppLocalizations } from '../texts';
import type { PayEntranceParams, PayItem, PayOrder } from '../records/pay-records';
import { logDebug, logError, logWarning } from '../utils/logger';
import { preferences, prefsGetString, prefsSetString } from '../utils/preferences';
import { deletePendingRowsAndRecheck, reverifyStoredOrders } from './order-recheck';
import {
  buildPayEntranceParams,
  buildPayItemEventParams,
  buildPayResultEventParams,
  buildPaySuccessEventParams,
  buildRechargeClickParams,
} from './pay-event-params';
import { payFlowServices, type PayFlowServices, type PostPurchasePrompt, type UserRefresh } from './pay-flow-services';
import { payManager as processPayManager, type PayManager } from './pay-manager';
import { PayStatusEvent, priceOf, verificationFailedState, type PayOrderContext } from './pay-status';

/** The selling page as the controller sees it: a mounted page still belongs to the screen. */
export interface PayPage {
  readonly mounted: boolean;
}

type PageCallback = () => void;

type TextKey = { [K in keyof AppLocalizations]: AppLocalizations[K] extends string ? K : never }[keyof AppLocalizations];

const payTipKeys: Readonly<Record<number, TextKey>> = {
  2000: 'payTipQueryFailed',
  2001: 'payTipProductEmpty',
  2002: 'payTipPurchaseError',
  2003: 'payTipStartBuying',
  2004: 'payTipCanceled',
  2005: 'payTipBuyFailure',
  2006: 'payTipPayAgain',
  2007: 'payTipNoOrderFound',
  2008: 'payTipPending',
  2009: 'payTipProcessing',
  2010: 'payTipVerifying',
  2011: 'payTipSuccess',
  2012: 'payTipRecalibrated',
  2013: 'payTipNewCoins',
  2014: 'payTipRecordsUpdated',
  2015: 'payTipNothingToRecheck',
  2016: 'payTipOrdersNotDurable',
  2017: 'payTipOrdersInAnotherTab',
  [verificationFailedState]: 'orderVerificationFailed',
};

/** The text of a pay code; a failed verification shows the order-verification text; any other code none. */
export function payTipText(code: number | null, texts: AppLocalizations = appTextsOf()): string {
  const key = code === null ? undefined : payTipKeys[code];
  return key ? texts[key] : '';
}

/**
 * The message overlay of a purchase: the kit's limit does not hide it while the user is
 * in the store's sheet; the purchase road ends it.
 */
export function showPurchaseOverlay(text: string): void {
  showMessageLoadingOverlay(text, { limited: false });
}

let refreshing: Promise<UserRefresh> | null = null;
let refreshAgain: Promise<UserRefresh> | null = null;

/**
 * Successes that arrive while the user is being fetched share one more fetch after it, so
 * a walk over many left-over rows does not fetch the user once per row, and the last
 * fetch still starts after the last credit.
 */
function refreshCurrentUserOnce(services: PayFlowServices): Promise<UserRefresh> {
  if (!refreshing) {
    refreshing = services.refreshCurrentUser().finally(() => {
      refreshing = null;
    });
    return refreshing;
  }
  refreshAgain ??= refreshing.then(() => {
    refreshAgain = null;
    return refreshCurrentUserOnce(services);
  });
  return refreshAgain;
}

/** The page-side end of a purchase: turns pay status reports into overlays, toasts, events and a user refresh. */
export class PayFlowController {
  page: PayPage | null;
  onPaySuccess: PageCallback | null = null;
  onPayEnd: PageCallback | null = null;

  constructor(
    readonly payManager: PayManager = processPayManager(),
    page: PayPage | null = null,
  ) {
    this.page = page;
  }

  setPayPageCallbacks(page: PayPage | null, { onPaySuccess, onPayEnd }: { onPaySuccess?: PageCallback; onPayEnd?: PageCallback } = {}): void {
    this.page = page;
    this.onPaySuccess = onPaySuccess ?? null;
    this.onPayEnd = onPayEnd ?? null;
  }

  private get pageMounted(): boolean {
    return this.page?.mounted === true;
  }

  /** A page callback never breaks the purchase road; the page itself checks that it is still there. */
  private run(callback: PageCallback | null, name: string): void {
    if (!callback) return;
    try {
      callback();
    } catch (error) {
      logError(`${name} failed ${String(error)}`, 'pay');
    }
  }

  /** Reacts by the member's name; the text is shown only while the page is mounted. */
  handleStatus(event: PayStatusEvent, tip: ApiError, context: PayOrderContext | null): void {
    logWarning(event, 'pay');
    const text = this.pageMounted ? payTipText(tip.state) : '';
    switch (event) {
      case PayStatusEvent.success:
        showToast(text);
        hideMessageLoadingOverlay();
        if (context) void this.successRoad(context);
        return;
      case PayStatusEvent.fail:
        hideMessageLoadingOverlay();
        showToast(text);
        logError(`payment failure ${tip.msg ?? ''}`);
        return this.failureRoad(context, text);
      case PayStatusEvent.reVerifySuccess:
        // A re-check credited a past purchase: the balances shown follow it.
        void payFlowServices().then(refreshCurrentUserOnce);
        this.run(this.onPaySuccess, 'onPaySuccess');
        showToast(text);
        return;
      case PayStatusEvent.start:
      case PayStatusEvent.verify:
        if (text) updateMessageLoadingOverlay(text, { reveal: true });
        return;
      case PayStatusEvent.androidPadding:
        // A pending purchase may take long: its text stays, and the close icon lets the user go on.
        if (text) updateMessageLoadingOverlay(text, { closeable: true, reveal: true });
        return;
      case PayStatusEvent.cancel:
        showToast(text);
        hideMessageLoadingOverlay();
        return this.failureRoad(context, text);
    }
  }

  private failureRoad(context: PayOrderContext | null, reason: string): void {
    this.run(this.onPayEnd, 'onPayEnd');
    if (!context) return;
    eventTrackers().trackRechargeFailure({
      ...buildPayResultEventParams(context.payItem, reason),
      ...buildPayEntranceParams(context.entrance),
      ...buildPayItemEventParams(context.payItem),
    });
  }

  private purchaseValues(context: PayOrderContext) {
    return {
      payItem: context.payItem,
      orderId: context.order.order_id,
      currency: context.payItem.currency,
      productId: context.productId,
      storeTransactionId: context.purchaseId,
      price: priceOf(context.payItem),
      payEntrance: context.entrance.payEntrance,
    };
  }

  private async successRoad(context: PayOrderContext): Promise<void> {
    logPurchaseEvent(false, this.purchaseValues(context));
    const services = await payFlowServices();
    const refreshed = await refreshCurrentUserOnce(services);
    if (refreshed.kind === 'failed') {
      logError(refreshed.error.message);
      return;
    }
    await this.postPurchasePrompt(context, services.showPostPurchasePrompt);
    eventTrackers().trackPaySuccess({
      ...buildPaySuccessEventParams(context.payItem, context.order.order_id, refreshed.record.coins, refreshed.record.bonus),
      ...buildPayEntranceParams(context.entrance),
      ...buildPayItemEventParams(context.payItem),
    });
  }

  private async postPurchasePrompt(context: PayOrderContext, prompt: PostPurchasePrompt | undefined): Promise<void> {
    if (!this.pageMounted || !prompt) {
      this.run(this.onPaySuccess, 'onPaySuccess');
      return;
    }
    eventTrackers().trackPopupShow('绑定第三方平台提示');
    if (prefsGetString(preferences(), 'loginType') === 'Guest') {
      await prompt('guestBinding', context).catch((error: unknown) => logError(`binding notice failed ${String(error)}`, 'pay'));
      logPurchaseEvent(true, this.purchaseValues(context));
    } else if (context.payItem.pay_type === 6) {
      await prompt('dealPaid', context).catch((error: unknown) => logError(`deal dialog failed ${String(error)}`, 'pay'));
    }
    this.run(this.onPaySuccess, 'onPaySuccess');
  }

  /** Starts the store purchase of an order the server created for the item. */
  startOrderPurchase(entrance: PayEntranceParams, productId: string, order: PayOrder, payItem: PayItem): void {
    const context: PayOrderContext = { order, payItem, entrance, productId, verificationData: '', purchaseId: null, isCurrent: true };
    void this.payManager.startOrder(context);
    eventTrackers().trackRechargeClick({ ...buildRechargeClickParams(payItem), ...buildPayEntranceParams(entrance), ...buildPayItemEventParams(payItem) });
  }

  /** The items the store sells, with the store's prices; the store's failures reach the caller. */
  async loadValidProducts(params: Record<string, string | number>, items: readonly PayItem[]): Promise<PayItem[]> {
    try {
      eventTrackers().trackViewProducts(
        { ...params },
        items.map((item) => ({ currency: item.currency, productId: item.key, price: item.money, extraParams: buildPayItemEventParams(item) })),
      );
    } catch (error) {
      logError(`trackViewProducts error ${String(error)}`, 'pay');
    }
    const products = await this.payManager.queryStoreProducts(items.map((i) => i.key));
    const kept: PayItem[] = [];
    for (const item of items) {
      const product = products.find((p) => p.id === item.key);
      if (product) kept.push({ ...item, price: product.price, rawPrice: product.rawPrice, currencyCode: product.currencyCode, currencySymbol: product.currencySymbol });
    }
    if (kept.length === 0) logError('validProducts is empty', 'pay');
    return kept;
  }
}

/**
 * Makes this controller the receiver of every report and starts the re-checks of left-over
 * orders; the re-checks of concurrent starts never verify one purchase twice at a time.
 * The start-up controller (`beforePages`) starts as if before every page, whenever the
 * order database lets it: a page already started keeps the reports.
 */
export function startPayService(controller: PayFlowController, { beforePages = false }: { beforePages?: boolean } = {}): void {
  const manager = controller.payManager;
  manager.listenPurchaseStream((event, tip, context) => controller.handleStatus(event, tip, context), { beforePages });
  reverifyStoredOrders(manager).catch((error: unknown) => {
    logError(`reVerifyFailOrders error = ${String(error)}`);
    crashReportLog(`reVerifyFailOrders error = ${String(error)}`);
  });
  deletePendingRowsAndRecheck(manager).catch((error: unknown) => {
    logError(`reVerifyPendingOrder error = ${String(error)}`);
    crashReportLog(`reVerifyPendingOrder error = ${String(error)}`);
  });
  manager.storeCountryCode().then(
    (code) => {
      logDebug(`countryCode = ${code}`);
      // An empty answer is no country: the one known before stays.
      if (code.trim() === '') return;
      eventLogger().payCountryCode = code;
      void prefsSetString(preferences(), 'payCountryCode', code).catch(() => undefined);
    },
    (error: unknown) => logError(`countryCode error ${String(error)}`, 'pay'),
  );
}
