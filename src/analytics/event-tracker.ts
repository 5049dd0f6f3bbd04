/*
 * Declares the set of business events the app can report and a do-nothing base for sinks to build
 * on. A caller talks to an EventTracker; a concrete sink extends EmptyEventTracker, overrides the
 * operations it wants to report and inherits empty bodies for the rest. A new operation therefore
 * goes in both the interface and the base class, and sinks that don't care about it stay
 * unchanged. Parameter maps are passed by reference and a sink may write into them, so one map
 * must not serve two calls.
 */
import type { JsonValue } from '../utils/json-value';

/** The values of one event; callers build a fresh map per call, since trackers add keys to it. */
export type EventParams = Record<string, JsonValue>;

/** One product of a product-view event. */
export interface ProductViewItem {
  /**
   * The Firebase sink puts this on the view event as well as on the item inside it.
   */
  readonly currency: string;
  /**
   * Doubles as the event's value in the Firebase sink, because each view event there holds a
   * single item.
   */
  readonly price: number;
  readonly productId: string;
  /** Merged into the product's entry. */
  readonly extraParams: EventParams;
}

/** An event sink: one operation per business event. Every operation but the initialisation returns at once. */
export interface EventTracker {
  /**
   * The one operation that returns a promise. The others return void, so a caller cannot learn
   * from them whether a report went out.
   */
  initTracker(): Promise<void>;
  /**
   * For events without an operation of their own: the Firebase sink passes the name on unchanged.
   */
  trackNamedEvent(name: string, params: EventParams): void;
  trackAppStart(): void;
  trackFirstOpen(): void;
  notifyTrackersUserChanged(): void;
  trackFreeEpisodesFinished(): void;
  /**
   * Currency, product id and content id are all plain strings, so swapped arguments still compile;
   * keep the order when adding calls.
   */
  trackAddToCart(currency: string, params: EventParams, productId: string, contentId: string, price: number): void;
  /**
   * Takes two separate transaction identifiers, the store's and the order's, with the price
   * between them. The Firebase sink reports them under different keys.
   */
  trackOrderCompleted(
    currency: string,
    params: EventParams,
    payType: number,
    productId: string,
    storeTransactionId: string,
    price: number,
    orderId: string,
  ): void;
  setTrackerUserData(email: string, facebookId: string): void;
  /**
   * When the type is left out, the sink chooses the value; the Firebase sink reports 'Guest'.
   */
  trackGuestSignIn(loginType?: string): void;
  trackGuestSignUp(channel: number, signUpMethod?: string): void;
  trackLogin(loginMethod: string): void;
  trackSignInSuccess(source: string, type: string): void;
  trackSignInFailure(params: EventParams): void;
  trackAuthSuccess(type: string): void;
  trackAuthFailure(type: string, reason: string): void;
  trackPopupShow(popupName: string): void;
  trackServiceAgreementPage(popupName: string): void;
  trackPrivacyPolicyPage(popupName: string): void;
  trackButtonClick(buttonName: string): void;
  trackTabSwitch(index: number): void;
  trackBannerClick(params: EventParams): void;
  trackDramaClick(params: EventParams): void;
  trackEpisodeLike(params: EventParams): void;
  trackEpisodePlay(params: EventParams): void;
  trackEpisodeEnd(params: EventParams): void;
  trackEpisodeUnlockSuccess(params: EventParams): void;
  trackEpisodeUnlockFailure(params: EventParams): void;
  trackCoinsTaken(params: EventParams): void;
  trackVideoError(params: EventParams): void;
  trackAdWatched(params: EventParams): void;
  trackTaskAdWatched(params: EventParams): void;
  trackAdWatchFailure(networkName: string, reason: string): void;
  /**
   * No currency is passed along with the value, so a sink has to assume one; the Firebase sink
   * labels it USD.
   */
  trackAdImpression(adSource: string, adUnitName: string, value: number): void;
  trackRechargeClick(params: EventParams): void;
  trackRechargeRequestFailure(params: EventParams): void;
  trackRechargeFailure(params: EventParams): void;
  trackPaySuccess(params: EventParams): void;
  trackBeginCheckout(currency: string, params: EventParams, productId: string, price: number): void;
  /**
   * One call covers a whole list. The Firebase sink turns it into one event per product, so an
   * empty list reports nothing.
   */
  trackViewProducts(params: EventParams, products: readonly ProductViewItem[]): void;
  trackOrderVerifyFailure(currency: string, productId: string, orderId: string, price: number): void;
  trackBonusFailure(params: EventParams): void;
  trackAttributionDeepLink(params: EventParams): void;
  trackAppInstall(): void;
  trackAppOpen(): void;
  /**
   * The Firebase sink writes the previous version into the map before sending it.
   */
  trackAppUpdate(params: EventParams, previousVersion: string): void;
  trackAppEnterBackground(): void;
  trackAppExit(): void;
  trackAppExitByUser(): void;
}

/** A tracker that reports nothing; a sink overrides the operations that it reports. */
export class EmptyEventTracker implements EventTracker {
  /**
   * Resolves without doing any work, so a sink without set-up can leave it alone and callers can
   * still await it.
   */
  async initTracker(): Promise<void> {}
  /**
   * The underscore marks a parameter as deliberately unused, while the full signature stays for
   * overrides to be checked against.
   */
  trackNamedEvent(_name: string, _params: EventParams): void {}
  trackAppStart(): void {}
  trackFirstOpen(): void {}
  notifyTrackersUserChanged(): void {}
  trackFreeEpisodesFinished(): void {}
  trackAddToCart(_currency: string, _params: EventParams, _productId: string, _contentId: string, _price: number): void {}
  trackOrderCompleted(
    _currency: string,
    _params: EventParams,
    _payType: number,
    _productId: string,
    _storeTransactionId: string,
    _price: number,
    _orderId: string,
  ): void {}
  setTrackerUserData(_email: string, _facebookId: string): void {}
  /**
   * Sets no default for the missing type, since the default belongs to the sink that reports it.
   */
  trackGuestSignIn(_loginType?: string): void {}
  trackGuestSignUp(_channel: number, _signUpMethod?: string): void {}
  trackLogin(_loginMethod: string): void {}
  trackSignInSuccess(_source: string, _type: string): void {}
  trackSignInFailure(_params: EventParams): void {}
  trackAuthSuccess(_type: string): void {}
  trackAuthFailure(_type: string, _reason: string): void {}
  trackPopupShow(_popupName: string): void {}
  trackServiceAgreementPage(_popupName: string): void {}
  trackPrivacyPolicyPage(_popupName: string): void {}
  trackButtonClick(_buttonName: string): void {}
  trackTabSwitch(_index: number): void {}
  trackBannerClick(_params: EventParams): void {}
  trackDramaClick(_params: EventParams): void {}
  trackEpisodeLike(_params: EventParams): void {}
  trackEpisodePlay(_params: EventParams): void {}
  trackEpisodeEnd(_params: EventParams): void {}
  trackEpisodeUnlockSuccess(_params: EventParams): void {}
  trackEpisodeUnlockFailure(_params: EventParams): void {}
  trackCoinsTaken(_params: EventParams): void {}
  trackVideoError(_params: EventParams): void {}
  trackAdWatched(_params: EventParams): void {}
  trackTaskAdWatched(_params: EventParams): void {}
  trackAdWatchFailure(_networkName: string, _reason: string): void {}
  trackAdImpression(_adSource: string, _adUnitName: string, _value: number): void {}
  trackRechargeClick(_params: EventParams): void {}
  trackRechargeRequestFailure(_params: EventParams): void {}
  trackRechargeFailure(_params: EventParams): void {}
  trackPaySuccess(_params: EventParams): void {}
  trackBeginCheckout(_currency: string, _params: EventParams, _productId: string, _price: number): void {}
  trackViewProducts(_params: EventParams, _products: readonly ProductViewItem[]): void {}
  trackOrderVerifyFailure(_currency: string, _productId: string, _orderId: string, _price: number): void {}
  trackBonusFailure(_params: EventParams): void {}
  trackAttributionDeepLink(_params: EventParams): void {}
  trackAppInstall(): void {}
  trackAppOpen(): void {}
  trackAppUpdate(_params: EventParams, _previousVersion: string): void {}
  trackAppEnterBackground(): void {}
  trackAppExit(): void {}
  trackAppExitByUser(): void {}
}
