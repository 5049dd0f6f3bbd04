import { eventTrackers } from '../analytics/event-tracker-registry';
import type { EventTracker } from '../analytics/event-tracker';
import type { ApiError } from '../core/http/api-error';
import { connectivityService, type ConnectivityService } from '../platform/connectivity';
import { paymentStoreClient } from '../platform/payment-store-client';
import { duplicateProductCode, itemAlreadyOwnedMessage, PaymentStoreError, type PaymentStoreClient, type StoreProduct, type StorePurchase } from '../platform/payment-store';
import { payItemToJson, type PayOrder } from '../records/pay-records';
import { maskSecret } from '../utils/log-mask';
import { currentUserServerId, preferences } from '../utils/preferences';
import { logDebug, logError, logWarning } from '../utils/logger';
import { recheckPastPurchases, recheckPastPurchasesSafely, reverifyAndroidOrder, reverifyStoredOrders, type RecheckHost } from './order-recheck';
import { buildPayEntranceParams, buildPayItemEventParams } from './pay-event-params';
import { reportPushRecharge } from '../analytics/push-recharge';
import { newPayTip, PayCode, PayStatusEvent, priceOf, verificationFailedState, type PayOrderContext, type PayStatusCallback } from './pay-status';
import { PendingOrders, type PendingOrderRow } from './pending-orders';
import { appPackageName, isVerificationTimeout, verifyStoreOrder, type StoreOrderProof } from './store-verification';
import { VerificationGate } from './verification-gate';

export interface PayManagerDeps {
  readonly store: PaymentStoreClient;
  readonly orders: PendingOrders;
  readonly verify: (proof: StoreOrderProof) => Promise<number>;
  readonly events: () => EventTracker;
  readonly userId: () => number;
  readonly pushRecharge: (money: number, orderId: number) => void;
  /** Wait before the purchase stream is subscribed again after it ended or failed. */
  readonly resubscribeMs?: number;
  /** Left-over orders are verified again when the connection returns. */
  readonly connectivity?: ConnectivityService;
  /** Wait before a verification that timed out is asked again. */
  readonly retryAfterTimeoutMs?: number;
}

interface PurchaseParam {
  readonly product: StoreProduct;
  readonly accountName: string;
}

/** A failure with a numeric code adds it to the text. */
function operationFailure(error: unknown): string {
  const code = typeof error === 'object' && error !== null && 'code' in error ? (error as { code: unknown }).code : null;
  return typeof code === 'number' ? `operation failure,code[${code}]` : 'operation failure';
}

const verificationTip = (message: string): ApiError => newPayTip(verificationFailedState, message);

/** The one object of the process that talks to the payment store. */
export class PayManager implements RecheckHost {
  purchaseSubscription: { cancel(): void } | null = null;
  lastStoreError: string | null = null;
  readonly ordersInFlight = new Map<string, PayOrderContext>();
  statusCallback: PayStatusCallback | null = null;
  currentPurchaseParam: PurchaseParam | null = null;
  readonly gate = new VerificationGate();
  private resubscribeTimer: ReturnType<typeof setTimeout> | null = null;
  private leftOverRun: Promise<void> | null = null;
  private webPageListeners = 0;
  private readonly retryTimers = new Set<ReturnType<typeof setTimeout>>();
  /** Tokens whose time-out was followed by one more verification already. */
  private readonly retriedAfterTimeout = new Set<string>();
  private readonly stopConnectivity: () => void;

  constructor(private readonly deps: PayManagerDeps) {
    const connectivity = deps.connectivity;
    let offline = connectivity?.current().includes('none') ?? false;
    this.stopConnectivity =
      connectivity?.onChange((kinds) => {
        const nowOffline = kinds.includes('none');
        if (offline && !nowOffline) void this.reverifyLeftOvers();
        offline = nowOffline;
      }) ?? (() => undefined);
  }

  /**
   * Verifies the left-over rows, then the store's purchases awaiting completion, as a pay
   * start does; a call while a run is going joins it. Each token is verified once at a time.
   */
  reverifyLeftOvers(): Promise<void> {
    this.leftOverRun ??= (async () => {
      try {
        await reverifyStoredOrders(this);
        await recheckPastPurchasesSafely(this);
      } catch (error) {
        logError(`reverify left-over orders failed ${String(error)}`, 'pay');
      } finally {
        this.leftOverRun = null;
      }
    })();
    return this.leftOverRun;
  }

  /** A verification that timed out may have been credited: it is asked once more after a while. */
  private retryAfterTimeout(token: string): void {
    if (this.retriedAfterTimeout.has(token)) return;
    this.retriedAfterTimeout.add(token);
    const timer = setTimeout(() => {
      this.retryTimers.delete(timer);
      void this.reverifyLeftOvers();
    }, this.deps.retryAfterTimeoutMs ?? 3000);
    this.retryTimers.add(timer);
  }

  get storeClient(): PaymentStoreClient {
    return this.deps.store;
  }

  get orders(): PendingOrders {
    return this.deps.orders;
  }

  currentUserId(): number {
    return this.deps.userId();
  }

  events(): EventTracker {
    return this.deps.events();
  }

  verifyStoreOrder(proof: StoreOrderProof): Promise<number> {
    return this.deps.verify(proof);
  }

  /**
   * The callback is replaced, so the last controller started receives every report; the
   * stream is subscribed once. The start-up controller counts as started before every page
   * (`beforePages`): a page that started first keeps the reports.
   */
  listenPurchaseStream(callback: PayStatusCallback, { beforePages = false }: { beforePages?: boolean } = {}): void {
    if (!beforePages || !this.statusCallback) this.statusCallback = callback;
    if (!this.purchaseSubscription) this.subscribe();
  }

  private subscribe(): void {
    this.purchaseSubscription = this.deps.store.purchaseStream({
      onData: (batch) => {
        logWarning(`支付订单列表数量 =  ${batch.length}`, 'pay');
        for (const purchase of batch) {
          void this.handlePurchaseUpdate(purchase).catch((error: unknown) => logError(`handlePurchaseUpdate error ${String(error)}`, 'pay'));
        }
      },
      onError: () => {
        this.report(PayStatusEvent.fail, newPayTip(PayCode.buyFailure, 'Purchase failure'), this.lastCurrentOrder());
        this.subscribeAgain();
      },
      onDone: () => this.subscribeAgain(),
    });
  }

  /** A stream that ended or failed is subscribed again, so no later update is missed. */
  private subscribeAgain(): void {
    this.purchaseSubscription?.cancel();
    this.purchaseSubscription = null;
    if (this.resubscribeTimer) return;
    this.resubscribeTimer = setTimeout(() => {
      this.resubscribeTimer = null;
      if (!this.purchaseSubscription) this.subscribe();
    }, this.deps.resubscribeMs ?? 1000);
  }

  /** Cancels the subscription and its timer; for tests and a process that ends. */
  dispose(): void {
    this.stopConnectivity();
    for (const timer of this.retryTimers) clearTimeout(timer);
    this.retryTimers.clear();
    if (this.resubscribeTimer) clearTimeout(this.resubscribeTimer);
    this.resubscribeTimer = null;
    this.purchaseSubscription?.cancel();
    this.purchaseSubscription = null;
    this.statusCallback = null;
  }

  isStoreAvailable(): Promise<boolean> {
    return this.deps.store.isAvailable();
  }

  storeCountryCode(): Promise<string> {
    return this.deps.store.countryCode();
  }

  report(event: PayStatusEvent, tip: ApiError, context: PayOrderContext | null): void {
    const callback = this.statusCallback;
    if (!callback) return;
    try {
      callback(event, tip, context);
    } catch (error) {
      logError(`pay status callback failed ${String(error)}`, 'pay');
    }
  }

  reportOrderFailure(tip: ApiError, context: PayOrderContext): void {
    this.dropOrderContext(context.order);
    this.report(PayStatusEvent.fail, tip, context);
  }

  dropOrderContext(order: PayOrder): void {
    this.ordersInFlight.delete(String(order.order_id));
  }

  async removeOrder(order: PayOrder): Promise<void> {
    this.dropOrderContext(order);
    await this.deps.orders.deletePendingOrder(order.order_id, this.currentUserId());
  }

  private lastCurrentOrder(): PayOrderContext | null {
    let last: PayOrderContext | null = null;
    for (const context of this.ordersInFlight.values()) if (context.isCurrent) last = context;
    return last;
  }

  /**
   * Starts the store purchase of an order the server created. Refused before the store is
   * asked when the order has no id, or when its row could not be kept across a reload.
   */
  async startOrder(context: PayOrderContext): Promise<void> {
    this.ordersInFlight.set(String(context.order.order_id), context);
    if (context.order.order_id < 1) {
      logError(`order without an id: ${context.order.order_id}`, 'pay');
      return this.reportOrderFailure(newPayTip(PayCode.buyFailure, 'buy failure'), context);
    }
    const durability = await this.deps.orders.settledDurability();
    if (durability !== 'durable') {
      logError(`orders are not durable: ${durability}`, 'pay');
      const tip =
        durability === 'inUseElsewhere'
          ? newPayTip(PayCode.ordersInAnotherTab, 'orders are kept by another tab')
          : newPayTip(PayCode.ordersNotDurable, 'orders cannot be kept on this device');
      return this.reportOrderFailure(tip, context);
    }
    try {
      await this.startStorePurchase(context);
    } catch (error) {
      logError(`startStorePurchase error ${String(error)}`, 'pay');
      this.reportOrderFailure(newPayTip(PayCode.buyFailure, operationFailure(error)), context);
    }
  }

  /** The store's products of those ids; throws the store's message, or "product is empty". */
  async queryStoreProducts(ids: readonly string[]): Promise<readonly StoreProduct[]> {
    const result = await this.deps.store.queryProducts(ids);
    if (result.error !== null) {
      this.lastStoreError = result.error;
      throw new Error(result.error);
    }
    if (result.products.length === 0) {
      this.lastStoreError = null;
      throw new Error('product is empty');
    }
    return result.products;
  }

  private checkoutParams(context: PayOrderContext) {
    return { ...buildPayEntranceParams(context.entrance), ...buildPayItemEventParams(context.payItem) };
  }

  async startStorePurchase(context: PayOrderContext): Promise<void> {
    // A store call that throws ends the whole run: "operation failure".
    const result = await this.deps.store.queryProducts([context.productId]);
    if (result.error !== null) {
      this.lastStoreError = result.error;
      return this.reportOrderFailure(newPayTip(PayCode.queryFailed, result.error), context);
    }
    const product = result.products[0];
    if (!product) {
      this.lastStoreError = null;
      return this.reportOrderFailure(newPayTip(PayCode.productEmpty, 'product is empty'), context);
    }
    if (!(product.rawPrice > 0) || !Number.isFinite(product.rawPrice)) {
      return this.reportOrderFailure(newPayTip(PayCode.queryFailed, `product ${product.id} has no price`), context);
    }
    const price = priceOf(context.payItem);
    try {
      this.events().trackAddToCart(context.payItem.currency, this.checkoutParams(context), context.productId, String(context.order.order_id), price);
    } catch (error) {
      logError(`addToCardEvent error ${String(error)}`);
    }
    const accountName = String(context.order.order_id);
    this.currentPurchaseParam = { product, accountName };
    if (product.id !== context.productId) return this.reportOrderFailure(newPayTip(PayCode.buyFailure, 'buy failure'), context);
    this.report(PayStatusEvent.start, newPayTip(PayCode.startBuying, 'Start buying'), context);
    let started: boolean;
    try {
      started = await this.deps.store.buy(product, accountName, !product.isSubscription);
    } catch (error) {
      logError(`buy error ${String(error)}`, 'pay');
      if (!(error instanceof PaymentStoreError)) return this.reportOrderFailure(newPayTip(PayCode.buyFailure, 'buy failure'), context);
      this.events().trackRechargeRequestFailure({ errorMsg: error.message, code: error.code });
      const duplicate = error.code === duplicateProductCode;
      return this.reportOrderFailure(
        duplicate ? newPayTip(PayCode.payAgain, 'Please try to pay again') : newPayTip(PayCode.buyFailure, 'buy failure'),
        context,
      );
    }
    if (!started) {
      logError('isBuy = false', 'pay');
      return this.reportOrderFailure(newPayTip(PayCode.buyFailure, 'buy failure'), context);
    }
    try {
      this.events().trackBeginCheckout(context.payItem.currency, this.checkoutParams(context), context.productId, price);
    } catch (error) {
      logError(`addToCheckoutEvent error ${String(error)}`);
    }
  }

  /** Matches an update to the order it names; one that names none falls back to the current order. */
  private matchOrder(purchase: StorePurchase): PayOrderContext | null {
    const name = purchase.accountName;
    if (name) {
      const found = this.ordersInFlight.get(name) ?? null;
      if (found) {
        logWarning(`Android 通过orderId 匹配到订单,orderId = ${name}`, 'pay');
        found.purchaseId ??= purchase.purchaseId;
      }
      return found;
    }
    return purchase.status === 'canceled' || purchase.status === 'error' ? this.lastCurrentOrder() : null;
  }

  async handlePurchaseUpdate(purchase: StorePurchase): Promise<void> {
    const context = this.matchOrder(purchase);
    logDebug(`_listenToPurchaseUpdated,purchaseID = ${maskSecret(purchase.purchaseId)},status = ${purchase.status},productID = ${purchase.productId}`, 'pay');
    if (!context) return this.handleUnmatched(purchase);
    switch (purchase.status) {
      case 'canceled':
        this.dropOrderContext(context.order);
        return this.report(PayStatusEvent.cancel, newPayTip(PayCode.canceled, 'Cancellation of payment'), context);
      case 'pending':
        return this.report(PayStatusEvent.androidPadding, newPayTip(PayCode.pending, 'The purchase process is pending'), context);
      case 'error': {
        const message = purchase.errorMessage ?? '';
        if (message !== itemAlreadyOwnedMessage) return this.reportOrderFailure(newPayTip(PayCode.purchaseError, message), context);
        // The owned purchase may be one whose verification was refused: it is verified again first.
        await recheckPastPurchases(this, { includeStored: true }).catch((error: unknown) => logError(`recheckPastPurchases error ${String(error)}`, 'pay'));
        return this.reportOrderFailure(newPayTip(PayCode.payAgain, 'Please try to pay again'), context);
      }
      case 'purchased':
      case 'restored':
        return this.settleLivePurchase(context, purchase);
    }
  }

  /**
   * A web page listening for its purchase's updates; while one listens, a paid update of no
   * order in flight is that page's to verify. The step returned ends the claim.
   */
  claimWebPurchaseUpdates(): () => void {
    this.webPageListeners += 1;
    let claimed = true;
    return () => {
      if (claimed) this.webPageListeners -= 1;
      claimed = false;
    };
  }

  /**
   * An update of no order in flight: a web page's purchase (its page verifies it while it
   * listens), or one left from an earlier run or by a page that was left. A restored
   * purchase, and a paid one that no page listens for, is verified from the order its
   * account name carries and completed only once verified.
   */
  private async handleUnmatched(purchase: StorePurchase): Promise<void> {
    logWarning('未匹配到订单：', 'pay');
    if (purchase.status === 'canceled' || purchase.status === 'error') {
      return this.report(PayStatusEvent.fail, newPayTip(PayCode.noOrderFound, 'No order found'), null);
    }
    if (!purchase.pendingCompletePurchase) return;
    if (purchase.status === 'restored') logWarning('未匹配到订单：restored 订单', 'pay');
    else if (purchase.status !== 'purchased' || this.webPageListeners > 0) return;
    await reverifyAndroidOrder(this, purchase, false).catch((error: unknown) => logError(`reverify unmatched purchase failed ${String(error)}`, 'pay'));
  }

  /** The row is on disk before the server is asked; the purchase is completed only once verified. */
  private async settleLivePurchase(context: PayOrderContext, purchase: StorePurchase): Promise<void> {
    context.verificationData = purchase.purchaseToken;
    if (this.gate.isSettled(purchase.purchaseToken)) {
      this.dropOrderContext(context.order);
      return;
    }
    try {
      await this.savePendingOrder(purchase, context);
    } catch (error) {
      // Nothing is verified without its row; the store keeps the purchase for the next re-check.
      logError(`savePendingOrder error ${String(error)}`, 'pay');
      return this.reportOrderFailure(verificationTip('The order could not be recorded'), context);
    }
    logDebug(`order row written for order ${context.order.order_id}`, 'pay');
    const { ran } = await this.gate.run(purchase.purchaseToken, () => this.settleVerified(context, purchase));
    if (ran) this.deps.pushRecharge(context.payItem.money, context.order.order_id);
  }

  async savePendingOrder(purchase: StorePurchase, context: PayOrderContext): Promise<void> {
    const row: PendingOrderRow = {
      userId: this.currentUserId(),
      serOrderId: context.order.order_id,
      packageName: appPackageName,
      payType: purchase.status,
      productID: purchase.productId,
      purchaseToken: purchase.purchaseToken,
      purchaseID: purchase.purchaseId ?? '',
      payState: purchase.status,
      payInfo: JSON.stringify(payItemToJson({ ...context.payItem, uuid: context.order.uuid })),
    };
    await this.deps.orders.insertPendingOrder(row);
  }

  /** Reports "Verifying" and asks the server; null when the order carries nothing to verify. */
  async verifyPurchase(context: PayOrderContext): Promise<number | null> {
    if (!context.purchaseId || !context.verificationData) {
      logWarning(`_verifyPurchase return，purchaseID = ${maskSecret(context.purchaseId)}`);
      return null;
    }
    this.report(PayStatusEvent.verify, newPayTip(PayCode.verifying, 'Verifying'), context);
    return this.deps.verify({
      orderId: context.order.order_id,
      productId: context.productId,
      purchaseId: context.purchaseId,
      purchaseToken: context.verificationData,
    });
  }

  async settleVerified(context: PayOrderContext, purchase: StorePurchase | null): Promise<boolean> {
    let code: number | null;
    try {
      code = await this.verifyPurchase(context);
    } catch (error) {
      const stack = error instanceof Error ? (error.stack ?? '') : '';
      logError(`_verifyPurchase error:${String(error)},stack = ${stack}`);
      this.report(PayStatusEvent.fail, verificationTip(error instanceof Error ? error.message : String(error)), context);
      if (isVerificationTimeout(error)) this.retryAfterTimeout(context.verificationData);
      return false;
    }
    if (code === null) return false;
    if (code !== 0) {
      this.report(PayStatusEvent.fail, verificationTip(`verification code ${code}`), context);
      return false;
    }
    const completed = await this.completeVerified(context, purchase);
    this.dropOrderContext(context.order);
    if (completed) await this.deps.orders.deletePendingOrder(context.order.order_id, this.currentUserId()).catch((error: unknown) => logError(`delete order row failed ${String(error)}`, 'pay'));
    this.report(PayStatusEvent.success, newPayTip(PayCode.success, 'Success'), context);
    return true;
  }

  /**
   * Completes the verified purchase at the store (none when the store no longer holds it);
   * false keeps the row, so the next start completes it.
   */
  private async completeVerified(context: PayOrderContext, purchase: StorePurchase | null): Promise<boolean> {
    try {
      if (purchase) await this.completeStorePurchase(purchase);
      return true;
    } catch (error) {
      logError(`completePurchase error ${String(error)}`, 'pay');
      return false;
    }
  }

  async completeStorePurchase(purchase: StorePurchase): Promise<void> {
    await this.deps.store.completePurchase(purchase);
    logWarning(`call completePurchase =  ${maskSecret(purchase.purchaseId)}`, 'pay');
  }
}

let manager: PayManager | null = null;

/** The process-wide manager, made on first use. */
export function payManager(): PayManager {
  manager ??= new PayManager({
    store: paymentStoreClient(),
    orders: new PendingOrders(),
    verify: (proof) => verifyStoreOrder(proof),
    events: eventTrackers,
    userId: () => currentUserServerId(preferences()),
    pushRecharge: (money, orderId) => void reportPushRecharge(money, orderId),
    connectivity: connectivityService(),
  });
  return manager;
}

export function setPayManagerForTesting(value: PayManager | null): void {
  manager?.dispose();
  manager = value;
}
