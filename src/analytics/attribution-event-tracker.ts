/*
 * Turns app events into attribution service events. A tracker method either sends directly or
 * first asks the stored switch text whether its position is on. Sending needs the client that
 * initTracker has the wrapper set up; until then events are dropped. Values are merged in layers,
 * base, then caller, then the event's own, and the later layer wins on an equal key. Store and
 * client are looked up again for each event, so a changed switch applies from the next one.
 */
import type { AttributionValues } from '../platform/attribution-service';
import { maskSecret } from '../utils/log-mask';
import { logDebug } from '../utils/logger';
import { currentUserServerId, guestUid, preferences, prefsGetString, type PreferencesStore } from '../utils/preferences';
import type { AttributionWrapper } from './attribution-wrapper';
import { reportSendFailure } from './common-event-params';
import { EmptyEventTracker, type EventParams } from './event-tracker';
import { outsideDeviceId } from './outside-device-id';

/** Positions in the "afEvent" switches; position 0 is the master switch. */
export const AttributionSwitch = {
  completeRegistration: 1,
  addPaymentInfo: 2,
  startTrial: 3,
  addToCart: 4,
  subscribe: 5,
  purchase: 6,
} as const;

/** The shortest text that reads back as the same number, always with a fractional part (5 gives 5.0). */
export function priceText(price: number): string {
  // From 1e21 on, toFixed itself returns exponent notation, so such numbers take the String path
  // along with fractions like 4.99.
  return Number.isInteger(price) && Math.abs(price) < 1e21 ? price.toFixed(1) : String(price);
}

/** Reports conversion events to the attribution service, each behind its server-controlled switch. */
export class AttributionEventTracker extends EmptyEventTracker {
  constructor(
    readonly wrapper: AttributionWrapper,
    readonly store: () => PreferencesStore = preferences,
  ) {
    super();
  }

  override initTracker(): Promise<void> {
    return this.wrapper.initAttributionSdk();
  }

  /**
   * Has no switch position, so it goes out even when the master switch is off.
   */
  override trackNamedEvent(name: string, params: EventParams): void {
    sendAttributionEvent(this, name, params);
  }
  override trackAppStart(): void {
    sendAttributionEvent(this, 'PageView');
  }
  override trackFirstOpen(): void {
    this.sendSwitched(AttributionSwitch.completeRegistration, 'af_complete_registration');
  }
  override notifyTrackersUserChanged(): void {
    this.sendSwitched(AttributionSwitch.addPaymentInfo, 'af_add_payment_info');
  }
  override trackFreeEpisodesFinished(): void {
    this.sendSwitched(AttributionSwitch.startTrial, 'af_start_trial');
  }
  override trackAddToCart(currency: string, params: EventParams, productId: string, contentId: string, price: number): void {
    this.sendSwitched(AttributionSwitch.addToCart, 'af_add_to_cart', params, {
      af_content_id: contentId,
      af_currency: currency,
      af_price: priceText(price),
      af_product_id: productId,
    });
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
    // Pay types 3 and 4 count as subscriptions: 4 checks position 5 and sends af_subscribe, while
    // 2 checks position 6 and sends af_purchase. The position and the name must change together.
    const subscription = payType === 3 || payType === 4;
    this.sendSwitched(subscription ? AttributionSwitch.subscribe : AttributionSwitch.purchase, subscription ? 'af_subscribe' : 'af_purchase', params, {
      af_content_id: orderId,
      thirdTransactionId: storeTransactionId,
      af_currency: currency,
      af_revenue: priceText(price),
      af_product_id: productId,
    });
  }

  /**
   * The event's own values stay separate from the caller's params so that they can be merged last.
   */
  private sendSwitched(position: number, name: string, params?: EventParams, own: EventParams = {}): void {
    if (!isAttributionEventEnabled(this, position)) return;
    sendAttributionEvent(this, name, params, own);
  }
}

/**
 * With "1110111", position 3 reads 0 and is off while position 4 reads 1 and is on.
 */
export function isAttributionEventEnabled(tracker: AttributionEventTracker, position: number): boolean {
  const switches = prefsGetString(tracker.store(), 'afEvent');
  // No stored switches means every event is on, whereas a text that is merely too short turns the
  // positions it lacks off.
  if (switches === '') return true;
  if (switches.startsWith('0')) return false;
  return position < switches.length && switches[position] === '1';
}

/** The base values, then the caller's (a caller key replaces a base one). */
export function attributionEventParams(tracker: AttributionEventTracker, params?: EventParams): EventParams {
  const store = tracker.store();
  const values: EventParams = {
    uniqueId: outsideDeviceId(guestUid(store)),
    userId: currentUserServerId(store),
    platform: 'android',
    ...params,
  };
  // Only the logged copy is masked; the returned values keep the full uniqueId.
  logDebug({ ...values, uniqueId: maskSecret(String(values['uniqueId'])) }, 'af_analyze');
  return values;
}

/** Sends when the client exists; an event before that is lost, as the service would lose it. */
export function sendAttributionEvent(tracker: AttributionEventTracker, name: string, params?: EventParams, own: EventParams = {}): void {
  const client = tracker.wrapper.sdk;
  if (!client) return;
  const eventValues: AttributionValues = { ...attributionEventParams(tracker, params), ...own };
  // Not awaited, so tracking does not hold up the caller; a rejected send goes to the failure
  // reporter under the event's name.
  client.logEvent(name, eventValues).catch(reportSendFailure(name));
}
