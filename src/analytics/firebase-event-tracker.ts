/*
 * Translates each business operation into an event name and parameters for the analytics service.
 * App-specific names go through send to sendFirebaseEvent, while names such as purchase, login or
 * view_item go through sendStandardEvent, which takes the app's parameters and the event's own
 * values separately. The tracker hands itself to both helpers as the sink, giving them its
 * analytics service and preferences store. App start, first open, user data and initialisation are
 * not overridden, so they do nothing here.
 */
import type { AnalyticsItem, AnalyticsService } from '../platform/analytics-service';
import { preferences, type PreferencesStore } from '../utils/preferences';
import { sendFirebaseEvent, sendStandardEvent, type AnalyticsSink } from './common-event-params';
import { EmptyEventTracker, type EventParams, type ProductViewItem } from './event-tracker';

/**
 * Builds the item entry of the shop events. Currency comes first and product id second, both
 * strings, so a swapped pair would compile and mislabel the item.
 */
const item = (currency: string, productId: string, price: number): AnalyticsItem => ({ item_id: productId, currency, price });

/** Reports events to the analytics service, each with the common parameters. */
export class FirebaseEventTracker extends EmptyEventTracker implements AnalyticsSink {
  /**
   * Both fields are public because the class is passed to the send helpers as an AnalyticsSink.
   * The store is a function, so the preferences are not fetched when the tracker is constructed.
   */
  constructor(
    readonly analytics: AnalyticsService,
    readonly store: () => PreferencesStore = preferences,
  ) {
    super();
  }

  /**
   * Missing parameters are passed on as undefined; events without values of their own rely on
   * that.
   */
  private send(name: string, params?: EventParams): void {
    sendFirebaseEvent(this, name, params);
  }

  override trackNamedEvent(name: string, params: EventParams): void {
    this.send(name, params);
  }
  override notifyTrackersUserChanged(): void {
    sendStandardEvent(this, 'add_payment_info', undefined, {});
  }
  override trackFreeEpisodesFinished(): void {
    this.send('e_2_t_watch_finish_free');
  }
  override trackAddToCart(currency: string, params: EventParams, productId: string, _contentId: string, price: number): void {
    // Writes into the caller's map, so a map reused for a later event would still carry this
    // product id.
    params['productId'] = productId;
    // There is one item, so the event value equals the item price: a price of 4.99 appears both as
    // value and in the item.
    sendStandardEvent(this, 'add_to_cart', params, { items: [item(currency, productId, price)], value: price, currency });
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
    params['productId'] = productId;
    // Sent as text, so a pay type of 2 is reported as "2".
    params['payType'] = String(payType);
    // The order id goes under transactionId among the app's parameters, while the store's
    // transaction id fills transaction_id below. Reports that join on either key depend on this
    // split.
    params['transactionId'] = orderId;
    sendStandardEvent(this, 'purchase', params, { currency, value: price, items: [item(currency, productId, price)], transaction_id: storeTransactionId });
  }
  /**
   * The default applies only to a missing type; an empty string is sent as it is.
   */
  override trackGuestSignIn(loginType = 'Guest'): void {
    this.send('e_3_t_signin', { ea_type: loginType });
  }
  /**
   * Leaves out the optional sign-up method of the interface, which TypeScript allows, so the
   * method is reported as 'Guest' whatever the caller passes.
   */
  override trackGuestSignUp(channel: number): void {
    sendStandardEvent(this, 'sign_up', { channel: String(channel) }, { method: 'Guest' });
  }
  override trackLogin(loginMethod: string): void {
    sendStandardEvent(this, 'login', undefined, { method: loginMethod });
  }
  override trackSignInSuccess(source: string, type: string): void {
    this.send('e_3_t_signin_succ', { ea_type: type, ea_source: source });
  }
  override trackSignInFailure(params: EventParams): void {
    this.send('e_3_t_signin_fail', params);
  }
  override trackAuthSuccess(type: string): void {
    this.send('e_3_t_signin_auth_succ', { ea_type: type });
  }
  override trackAuthFailure(type: string, reason: string): void {
    this.send('e_3_t_signin_auth_fail', { ea_type: type, ea_reason: reason });
  }
  override trackPopupShow(popupName: string): void {
    this.send('e_6_t_popup_show', { b_popup_name: popupName });
  }
  override trackServiceAgreementPage(popupName: string): void {
    this.send('e_3_t_service_agreement_page', { b_popup_name: popupName });
  }
  override trackPrivacyPolicyPage(popupName: string): void {
    this.send('e_3_t_privacy_policy_page', { b_popup_name: popupName });
  }
  override trackButtonClick(buttonName: string): void {
    this.send('e_6_t_button_click', { ea_button_name: buttonName });
  }
  override trackTabSwitch(index: number): void {
    // The index is sent as text, so the first tab, 0, arrives as "0".
    this.send('e_5_t_tab_switch', { ea_index: String(index) });
  }
  override trackBannerClick(params: EventParams): void {
    this.send('e_5_t_banner_click', params);
  }
  override trackDramaClick(params: EventParams): void {
    this.send('e_5_t_drama_click', params);
  }
  override trackEpisodeLike(params: EventParams): void {
    this.send('e_5_t_episode_like', params);
  }
  override trackEpisodePlay(params: EventParams): void {
    // One call produces two events from the same map, the app's own name first and then
    // video_progress.
    this.send('e_5_t_episode_play', params);
    this.send('video_progress', params);
  }
  override trackEpisodeEnd(params: EventParams): void {
    // Paired like the play event: the app's own name, then video_complete, with the same
    // parameters.
    this.send('e_5_t_episode_end', params);
    this.send('video_complete', params);
  }
  override trackEpisodeUnlockSuccess(params: EventParams): void {
    this.send('e_5_t_episode_unlock_succ', params);
  }
  override trackEpisodeUnlockFailure(params: EventParams): void {
    this.send('e_5_t_episode_unlock_fail', params);
  }
  override trackCoinsTaken(params: EventParams): void {
    this.send('e_8_t_coins_take', params);
  }
  override trackVideoError(params: EventParams): void {
    this.send('e_2_t_watch_video_error', params);
  }
  override trackAdWatched(params: EventParams): void {
    this.send('e_1_watch_ad_success', params);
  }
  override trackTaskAdWatched(params: EventParams): void {
    this.send('e_1_watch_task_ad_success', params);
  }
  override trackAdWatchFailure(networkName: string, reason: string): void {
    // The suffix marks the network name as a failure: "NetA" is reported as "NetA-Fail".
    this.send('e_2_t_watch_ads_fail', { reason, ad_network_name: `${networkName}-Fail` });
  }
  override trackAdImpression(adSource: string, adUnitName: string, value: number): void {
    // Platform, format and currency are fixed here. The value is not converted, so callers must
    // pass it in US dollars.
    sendStandardEvent(this, 'ad_impression', undefined, {
      ad_platform: 'Max',
      ad_source: adSource,
      ad_format: 'Rewarded',
      ad_unit_name: adUnitName,
      value,
      currency: 'USD',
    });
  }
  override trackRechargeClick(params: EventParams): void {
    this.send('e_8_t_recharge_click', params);
  }
  /**
   * The request failure and the later recharge failure differ only in the digit of their names, 8
   * here and 9 below.
   */
  override trackRechargeRequestFailure(params: EventParams): void {
    this.send('e_8_t_recharge_fail', params);
  }
  override trackRechargeFailure(params: EventParams): void {
    this.send('e_9_t_recharge_fail', params);
  }
  override trackPaySuccess(params: EventParams): void {
    this.send('e_1_pay_success', params);
  }
  override trackBeginCheckout(currency: string, params: EventParams, productId: string, price: number): void {
    params['productId'] = productId;
    sendStandardEvent(this, 'begin_checkout', params, { value: price, currency, items: [item(currency, productId, price)] });
  }
  override trackViewProducts(params: EventParams, products: readonly ProductViewItem[]): void {
    // Each product gets its own view_item event with its own currency and value, so products in
    // different currencies can share a call. All of them receive the same params map.
    for (const product of products) {
      sendStandardEvent(this, 'view_item', params, {
        currency: product.currency,
        value: product.price,
        items: [item(product.currency, product.productId, product.price)],
      });
    }
  }
  override trackOrderVerifyFailure(currency: string, productId: string, orderId: string, price: number): void {
    this.send('e_0_t_deal_verify_order_fail', { orderId, price: currency, revenue: price, productId });
  }
  override trackBonusFailure(params: EventParams): void {
    this.send('e_9_Bonus_fail', params);
  }
  override trackAttributionDeepLink(params: EventParams): void {
    this.send('e_10_af_deeplink', params);
  }
  override trackAppInstall(): void {
    this.send('e_0_t_app_install');
  }
  override trackAppOpen(): void {
    sendStandardEvent(this, 'app_open', undefined, {});
  }
  override trackAppUpdate(params: EventParams, previousVersion: string): void {
    // Added to the caller's map before sending, so the version travels with the other parameters.
    params['ea_previous_version'] = previousVersion;
    this.send('e_0_t_app_update', params);
  }
  override trackAppEnterBackground(): void {
    this.send('e_1_t_app_enter_bg');
  }
  override trackAppExit(): void {
    this.send('e_1_t_app_exit');
  }
  /**
   * Shares its ending with the plain exit event; only the digit, 2 instead of 1, tells the two
   * apart.
   */
  override trackAppExitByUser(): void {
    this.send('e_2_t_app_exit');
  }
}
