/*
 * Answers a web page's two purchase messages, one that looks up store products and one that buys.
 * The lookup fills a cache which buying reads, so a page must query a product before it can pay
 * for it. Buying then waits for a store update that matches its product and order, has a purchased
 * one verified, and answers with the resulting state. Analytics events are sent along the way, but
 * only when the message carried a readable product. The cache and the busy flag are shared by both
 * channels of one page.
 */
import { buildPayItemResultParams } from '../analytics/event-param-builders';
import type { EventParams } from '../analytics/event-tracker';
import { eventTrackers, type EventTrackerRegistry } from '../analytics/event-tracker-registry';
import { reportPushRecharge } from '../analytics/push-recharge';
import type { JsonObject, JsonValue } from '../utils/json-value';
import type { UserRecord } from '../records/user-records';
import { paySuccessParams, payResultExtras, webPurchaseStore, webVerifiedCodes, whenWebPurchaseStoreConnected, type StoreProduct, type StorePurchase, type WebPurchaseStore } from '../store';
import { logDebug, logWarning } from '../utils/logger';
import { checkObjectParams, decodeChannelMessage, payParams, productQueryParams, readPayProduct, type PayParams } from './channel-params';
import { badParamsResult, bridgeResult, JsBridgeCode } from './js-bridge-result';
import type { ChannelOutcome, ChannelSender } from './js-channel-dispatcher';
import { refreshCurrentUser } from '../session/refresh-current-user';
import { webPageServices } from './web-services';

type Execute = (message: string, sender: ChannelSender) => ChannelOutcome;
type Events = Pick<EventTrackerRegistry, 'trackRechargeClick' | 'trackAddToCart' | 'trackBeginCheckout' | 'trackOrderCompleted' | 'trackPaySuccess' | 'trackRechargeFailure'>;

export interface WebPurchaseDeps {
  readonly store: WebPurchaseStore;
  /** True once the store is connected; false when it did not connect in time. */
  readonly storeConnected: () => Promise<boolean>;
  readonly events: Events;
  readonly refreshCurrentUser: () => Promise<UserRecord | null>;
  readonly payItemEventParams: (item: JsonObject) => EventParams;
  readonly reportPushRecharge: (money: number, orderId: number) => void;
}

/**
 * Used when the message has no "pos" or a null one; a 0 from the page is kept.
 */
const defaultPayEntrance = 600;

/** One store product as the page sees it. */
export function bridgeProductDetails(product: StoreProduct): JsonObject {
  // Only a subscription's first offer can carry a discount. Micros become currency units: 4990000
  // gives 4.99.
  const discounted = product.subscription && product.offerIndex === 0 && product.firstOfferPriceMicros !== null ? product.firstOfferPriceMicros / 1_000_000 : null;
  return {
    id: product.id,
    title: product.title,
    description: product.description,
    price: product.price,
    rawPrice: product.rawPrice,
    discountedPrice: discounted,
    currencyCode: product.currencyCode,
    currencySymbol: product.currencySymbol,
  };
}

/** "pageCode": absent 0, a number its integer part, a text the integer it spells (none when it spells none). */
export function readPageCode(value: unknown): number | null {
  if (value === undefined || value === null) return 0;
  if (typeof value === 'number') return Math.trunc(value);
  // The pattern is tested first because parseInt alone would read "12abc" as 12. Here " 12 " gives
  // 12, while "12abc" and "1.5" give null.
  if (typeof value === 'string' && /^\s*[-+]?\d+\s*$/.test(value)) return Number.parseInt(value, 10);
  return null;
}

/**
 * Lenient on purpose of use in events: a missing field, or a number sent as text, counts as 0
 * instead of failing the purchase.
 */
const num = (product: JsonObject, key: string): number => {
  const value = product[key];
  return typeof value === 'number' ? value : 0;
};
const text = (product: JsonObject, key: string, fallback = ''): string => {
  const value = product[key];
  return typeof value === 'string' ? value : fallback;
};
/**
 * "money" is in hundredths, so 499 gives 4.99. Events that take `money` itself get the undivided
 * number.
 */
const price = (product: JsonObject): number => Math.round(num(product, 'money')) / 100;

interface PurchaseRequest {
  readonly key: string;
  readonly orderId: number;
  /**
   * Null when the message's product can't be read. The purchase still runs then, but without any
   * events.
   */
  readonly product: JsonObject | null;
  readonly pos: JsonValue;
  readonly pageCode: number | null;
}

// The pay item's own parameters and the page's code and entrance, which every purchase event carries.
function pageItemParams(request: PurchaseRequest, product: JsonObject, deps: WebPurchaseDeps): EventParams {
  // The later spread wins, so the page's code and entrance replace fields of the same name from
  // the pay item. An unreadable page code is sent as 0.
  return { ...deps.payItemEventParams(product), page_code: request.pageCode ?? 0, entrance: request.pos };
}

// The product's key, coins, bonus, days and price, as the purchase events name them.
function productResultParams(product: JsonObject): EventParams {
  // "vip_times" is divided into whole days, a part day being dropped: 2592000 gives 30 and 100000
  // gives 1. The price goes out as text with two decimals, 499 as "4.99".
  return buildPayItemResultParams(
    text(product, 'key'),
    num(product, 'coins'),
    num(product, 'bonus'),
    Math.trunc(num(product, 'vip_times') / 86400),
    (num(product, 'money') / 100).toFixed(2),
  );
}

function purchaseEventParams(request: PurchaseRequest, product: JsonObject, deps: WebPurchaseDeps): EventParams {
  return { ...productResultParams(product), ...pageItemParams(request, product, deps) };
}

function paySuccessEventParams(request: PurchaseRequest, product: JsonObject, record: UserRecord, deps: WebPurchaseDeps): EventParams {
  const values = { payType: num(product, 'pay_type'), money: num(product, 'money'), vipTimes: Math.trunc(num(product, 'vip_times') / 86400), aid: num(product, 'aid') };
  // Coins and bonus come from the refreshed user record, not from the product, so they are the
  // user's balance after the purchase.
  return { ...paySuccessParams(values, request.orderId, record.coins, record.bonus), ...pageItemParams(request, product, deps) };
}

function rechargeFailureParams(request: PurchaseRequest, product: JsonObject, reason: string, deps: WebPurchaseDeps): EventParams {
  return { ...productResultParams(product), ...payResultExtras(reason), ...pageItemParams(request, product, deps) };
}

/**
 * The two purchase channels of one page. The product cache and the purchase state live
 * with the page; one purchase at a time, and only the purchase this page started (its
 * product and its order as account name) answers it.
 */
export function webPurchaseChannels(
  deps: WebPurchaseDeps = {
    // Read at each use: a page opened before start-up connected the store still reaches it.
    get store() {
      return webPurchaseStore();
    },
    storeConnected: () => whenWebPurchaseStoreConnected(),
    events: eventTrackers(),
    refreshCurrentUser: () => refreshCurrentUser(),
    // Looked up at each call, so services configured after these channels were created are still
    // used.
    payItemEventParams: (item) => webPageServices().payItemEventParams(item),
    reportPushRecharge: (money, orderId) => void reportPushRecharge(money, orderId),
  },
): { readonly productQuery: Execute; readonly pay: Execute; readonly dispose: () => void } {
  const cache = new Map<string, StoreProduct>();
  // True from an accepted pay message until its answer; every way out of `pay` after that point
  // must clear it, or the page could not buy again.
  let buying = false;
  let stopListening: (() => void) | null = null;

  const productQuery: Execute = async (message) => {
    const decoded = decodeChannelMessage('zrInAppProductQuery', message);
    const request = decoded.ok ? checkObjectParams(productQueryParams, decoded.value) : null;
    // Null stands for both an undecodable message and wrong parameters; only the second is logged
    // here.
    if (!request) {
      if (decoded.ok) logWarning('JSChannel(zrInAppProductQuery) Param is error');
      return badParamsResult();
    }
    logDebug(`JSChannel(zrInAppProductQuery) keys = ${JSON.stringify(request.keys)}`);
    if (!(await deps.storeConnected())) {
      logWarning('JSChannel(zrInAppProductQuery) no payment store connected in time');
      return bridgeResult(JsBridgeCode.productQueryFailed);
    }
    let products: readonly StoreProduct[];
    try {
      // A key that is not text is sent as its JSON form, so 42 asks for "42".
      products = await deps.store.queryStoreProducts(request.keys.map((key) => (typeof key === 'string' ? key : JSON.stringify(key))));
    } catch (error) {
      logWarning(`JSChannel(zrInAppProductQuery) the store query failed: ${String(error)}`);
      return bridgeResult(JsBridgeCode.productQueryFailed);
    }
    if (products.length === 0) return bridgeResult(JsBridgeCode.productQueryFailed);
    for (const product of products) {
      // A subscription's later offers do not replace its first one.
      if ((product.offerIndex ?? 0) > 0 && cache.has(product.id)) continue;
      // With offers 0 and 1 of one id, offer 0 stays whichever comes first: 1 is skipped after 0,
      // and 0 overwrites 1. A repeated query refreshes the entry.
      cache.set(product.id, product);
    }
    return bridgeResult(JsBridgeCode.success, products.map(bridgeProductDetails));
  };

  // Runs only for a verified purchase. The push report always goes out, but a missing or
  // fractional pay type ends the rest. A pay type of 0 skips the completed order event and still
  // leads to the pay success event.
  function afterVerified(request: PurchaseRequest, product: JsonObject, purchase: StorePurchase): void {
    deps.reportPushRecharge(num(product, 'money'), request.orderId);
    const payType = product['pay_type'];
    if (typeof payType !== 'number' || !Number.isInteger(payType)) return;
    if (payType > 0) {
      deps.events.trackOrderCompleted(
        text(product, 'currency', 'USD'),
        { payEntrance: request.pos },
        payType,
        purchase.productId,
        purchase.purchaseId ?? String(request.orderId),
        price(product),
        String(request.orderId),
      );
    }
    // Not awaited, so the page's answer does not wait for the refresh. Without a record there is
    // no balance to report and the event is left out.
    void deps.refreshCurrentUser().then((record) => {
      if (record) deps.events.trackPaySuccess(paySuccessEventParams(request, product, record, deps));
    });
  }

  // Turns a final store status into the page's answer.
  async function settle(request: PurchaseRequest, purchase: StorePurchase): Promise<JsonObject> {
    const { product } = request;
    const failed = (reason: string): void => {
      if (product) deps.events.trackRechargeFailure(rechargeFailureParams(request, product, reason, deps));
    };
    switch (purchase.status) {
      case 'purchased': {
        // Without an id the purchase is neither verified nor completed.
        if (purchase.purchaseId === null) {
          failed('API: the purchase has no id');
          return { iapState: 'purchased', error: 'the purchase has no id' };
        }
        try {
          const state = await deps.store.verifyStoreOrder(request.orderId, purchase);
          if (!webVerifiedCodes.has(state)) return { iapState: 'purchased', error: '' };
          // Completed only once the server accepted it; a refused one stays for the re-check.
          if (purchase.pendingCompletePurchase) await deps.store.completeStorePurchase(purchase);
          if (product) afterVerified(request, product, purchase);
          return { iapState: 'purchased' };
        } catch (error) {
          const reason = error instanceof Error ? error.message : String(error);
          failed(`API: ${reason}`);
          // A failure becomes an answer instead of a rejection: `waitForFinalStatus` has no catch,
          // so a rejection would leave `pay` waiting with `buying` still set.
          return { iapState: 'purchased', error: reason };
        }
      }
      case 'error':
        failed(`IAP: ${purchase.errorMessage}`);
        return { iapState: 'error' };
      case 'canceled':
        failed('IAP: Canceled');
        return { iapState: 'canceled' };
      case 'restored':
        return { iapState: 'restored' };
      // Filtered out by `waitForFinalStatus` before it gets here; the case completes the switch.
      case 'pending':
        return {};
    }
  }

  // Purchases that did not go through are completed with the store at once.
  async function completeUnpaid(purchase: StorePurchase): Promise<void> {
    // Leaves canceled, failed and restored purchases. A purchased one is completed in `settle`
    // after verification, and a pending one is still open.
    if (purchase.status === 'purchased' || purchase.status === 'pending' || !purchase.pendingCompletePurchase) return;
    await deps.store.completeStorePurchase(purchase).catch((error: unknown) => logWarning(`completing a purchase failed: ${String(error)}`));
  }

  function waitForFinalStatus(request: PurchaseRequest): { readonly answer: Promise<JsonObject>; readonly cancel: () => void } {
    let stop: () => void = () => undefined;
    const answer = new Promise<JsonObject>((resolve) => {
      let answered = false;
      stop = deps.store.onPurchaseUpdates((batch) => {
        for (const purchase of batch) {
          // `pay` hands the order number to the store as the account name, so order 42 matches
          // only updates whose account name is "42".
          const ours = purchase.productId === request.key && purchase.accountName === String(request.orderId);
          if (!ours || purchase.status === 'pending' || answered) continue;
          // Set before any waiting, since a batch already being looped over goes on after `stop`
          // and may hold a second matching update.
          answered = true;
          stop();
          void settle(request, purchase)
            .then(async (result) => {
              await completeUnpaid(purchase);
              return result;
            })
            .then(resolve);
        }
      });
    });
    // Cancelling only removes the listener and leaves the answer unresolved, so `pay` awaits it
    // only once the purchase has started.
    return { answer, cancel: () => stop() };
  }

  const pay: Execute = async (message) => {
    const decoded = decodeChannelMessage('zrPay', message);
    const params: PayParams | null = decoded.ok ? checkObjectParams(payParams, decoded.value) : null;
    if (!params) {
      if (decoded.ok) logWarning('JSChannel(zrPay) Param is error');
      return badParamsResult();
    }
    const request: PurchaseRequest = {
      key: params.key,
      orderId: params.orderId,
      product: readPayProduct(params.product),
      pos: (params.pos as JsonValue | undefined) ?? defaultPayEntrance,
      pageCode: readPageCode(params.pageCode),
    };
    const { product } = request;
    // Sent before the cache and busy checks, so clicks that lead to no purchase are counted too.
    if (product) deps.events.trackRechargeClick(purchaseEventParams(request, product, deps));
    const cached = cache.get(request.key);
    if (!cached) return bridgeResult(JsBridgeCode.productNotCached);
    if (buying) return null;
    // Set before the first await, so a second message arriving meanwhile can't pass the check
    // above.
    buying = true;
    if (!(await deps.storeConnected())) {
      buying = false;
      logWarning('JSChannel(zrPay) no payment store connected in time');
      return bridgeResult(JsBridgeCode.purchaseNotStarted);
    }
    if (product) deps.events.trackAddToCart(text(product, 'currency', 'USD'), purchaseEventParams(request, product, deps), text(product, 'key'), String(request.orderId), price(product));
    // Listening begins before `buy`, so an update that arrives while the purchase is being started
    // is not missed.
    const pending = waitForFinalStatus(request);
    stopListening = pending.cancel;
    let started: boolean;
    try {
      // The last argument is true for everything but a subscription.
      started = await deps.store.buy(cached, String(request.orderId), !cached.subscription);
    } catch (error) {
      pending.cancel();
      buying = false;
      throw error;
    }
    if (!started) {
      pending.cancel();
      buying = false;
      return bridgeResult(JsBridgeCode.purchaseNotStarted);
    }
    if (product) deps.events.trackBeginCheckout(text(product, 'currency', 'USD'), purchaseEventParams(request, product, deps), text(product, 'key'), price(product));
    const answer = await pending.answer;
    buying = false;
    // Success here means the purchase ran to a final status. A canceled one also gets this code,
    // with `iapState` "canceled" in the answer.
    return bridgeResult(JsBridgeCode.success, answer);
  };

  // A page that goes mid-purchase stops listening; the purchase core still verifies the purchase.
  const dispose = (): void => {
    stopListening?.();
    stopListening = null;
  };

  return { productQuery, pay, dispose };
}
