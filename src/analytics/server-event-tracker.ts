/*
 * Gives each kind of business event its server-side name and passes it through one private step to
 * logServerEvent. Most overrides forward the caller's params object as it is, while the cart,
 * order and product-view ones write extra fields into it first. Sign-up, login and user-data
 * events build their own small object. A completed order is queued only if its pay type has a name
 * in the table.
 */
import { eventLogger, logServerEvent, type EventLogger } from './event-logger';
import { EmptyEventTracker, type EventParams, type ProductViewItem } from './event-tracker';

/** Queued event names of the completed purchases, by pay type; other pay types queue nothing. */
const orderEventNames: Readonly<Record<number, string>> = {
  1: 'OneTimeVipSubscribed',
  2: 'OneTimeCoinsPurchase',
  3: 'CycleVipSubscribed',
  4: 'CycleCoinsSubscribed',
  5: 'OneTimeDPassPurchase',
  6: 'OneTimeDealsPurchase',
};

/** Turns business events into events of the server queue. */
export class ServerEventTracker extends EmptyEventTracker {
  /**
   * Taking a function instead of a logger delays the eventLogger call until an event is queued, so
   * a tracker can be built earlier.
   */
  constructor(private readonly logger: () => EventLogger = eventLogger) {
    super();
  }

  private queue(name: string, params: EventParams): void {
    // The promise is not awaited, so callers continue at once and learn nothing about the outcome.
    void logServerEvent(this.logger(), name, params);
  }

  override trackNamedEvent(name: string, params: EventParams): void {
    this.queue(name, params);
  }
  override trackAddToCart(currency: string, params: EventParams, productId: string, contentId: string, price: number): void {
    // This writes into the caller's own object and replaces keys of the same name, so params
    // reused for another event would still carry these values. The content id serves as the
    // transactionId here.
    Object.assign(params, { transactionId: contentId, currency, revenue: price, productId });
    this.queue('AddToCart', params);
  }
  override trackOrderCompleted(
    currency: string,
    params: EventParams,
    payType: number,
    productId: string,
    storeTransactionId: string,
    price: number,
    orderId: string,
  ): void {
    const name = orderEventNames[payType];
    // Pay type 7, for example, has no name; returning before the assignment leaves params
    // untouched.
    if (name === undefined) return;
    // Two ids travel side by side: the order id as transactionId and the store's own as
    // thirdTransactionId.
    Object.assign(params, { transactionId: orderId, thirdTransactionId: storeTransactionId, currency, revenue: price, productId });
    this.queue(name, params);
  }
  override setTrackerUserData(email: string, facebookId: string): void {
    this.queue('UpdateUserFacebookData', { email, fbLoginId: facebookId, phoneHash256: null });
  }
  override trackGuestSignUp(channel: number, signUpMethod = 'Guest'): void {
    this.queue('Register', { channel, signUpMethod });
  }
  override trackLogin(loginMethod: string): void {
    this.queue('Login', { loginMethod });
  }
  override trackDramaClick(params: EventParams): void {
    this.queue('ClickAlbum', params);
  }
  override trackEpisodeUnlockSuccess(params: EventParams): void {
    this.queue('WatchAlbum', params);
  }
  override trackVideoError(params: EventParams): void {
    this.queue('WatchVideoError', params);
  }
  override trackAdWatched(params: EventParams): void {
    this.queue('WatchAd', params);
  }
  override trackTaskAdWatched(params: EventParams): void {
    this.queue('WatchTaskAd', params);
  }
  override trackRechargeRequestFailure(params: EventParams): void {
    this.queue('RechargeFail', params);
  }
  override trackRechargeFailure(params: EventParams): void {
    this.queue('OrderInfoWhenRechargeFail', params);
  }
  override trackPaySuccess(params: EventParams): void {
    this.queue('Recharge', params);
  }
  override trackViewProducts(params: EventParams, products: readonly ProductViewItem[]): void {
    // extraParams is spread last, so a revenue key in it would replace the value taken from price.
    params['items'] = products.map((p) => ({ currency: p.currency, revenue: p.price, productId: p.productId, ...p.extraParams }));
    this.queue('ViewProducts', params);
  }
  override trackAttributionDeepLink(params: EventParams): void {
    this.queue('AfEntrance', params);
  }
}
