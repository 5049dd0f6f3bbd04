// @vitest-environment node
import { beforeAll, describe, expect, it } from 'vitest';
import { MemoryKeyValueStore } from '../platform/key-value-store';
import { SandboxAnalyticsService } from '../platform/analytics-service';
import { SandboxAttributionClient } from '../platform/attribution-service';
import { PreferencesStore } from '../utils/preferences';
import { AttributionEventTracker } from './attribution-event-tracker';
import { AttributionWrapper } from './attribution-wrapper';
import { buildPayItemResultParams, buildWatchEpisodeParams } from './event-param-builders';
import { EventLogger, type QueuedEventOptions } from './event-logger';
import type { EventParams } from './event-tracker';
import { EventTrackerRegistry } from './event-tracker-registry';
import { FirebaseEventTracker } from './firebase-event-tracker';
import { ServerEventTracker } from './server-event-tracker';

/**
 * Records what the server tracker would queue, without storing or sending it. The parameters are
 * copied, so a later change to the caller's object cannot alter what was recorded.
 */
class CapturingLogger extends EventLogger {
  readonly queued: { name: string; params: EventParams }[] = [];
  override logQueuedEvent(name: string, params: EventParams, _options?: QueuedEventOptions): Promise<number> {
    this.queued.push({ name, params: { ...params } });
    return Promise.resolve(1);
  }
}

/**
 * The common analytics parameters in the order in which commonEventParams builds them. The order
 * matters, because the expectations compare key lists as arrays.
 */
const common = ['b_user_level', 'b_page_name', 'b_source_page_name', 'b_user_id', 'b_u_id'];
/**
 * The keys that come first in each attribution event below.
 */
const base = ['uniqueId', 'userId', 'platform'];

let store: PreferencesStore;
beforeAll(async () => {
  store = new PreferencesStore(async () => new MemoryKeyValueStore({ guestUID: 'f0'.repeat(32) }));
  await store.open();
});

/**
 * Builds a new registry with all three trackers for each case, so no events carry over from one
 * row to the next. Only the preferences store is shared.
 */
async function sinks() {
  const analytics = new SandboxAnalyticsService(Date.now, false);
  let client: SandboxAttributionClient | null = null;
  const wrapper = new AttributionWrapper((options) => (client = new SandboxAttributionClient(options, Date.now, false)));
  // Has to finish before events are sent, because the wrapper holds no client until its set-up is
  // done. Real timers run here, so the zero-delay step inside passes by itself.
  await wrapper.initAttributionSdk();
  const logger = new CapturingLogger();
  const registry = new EventTrackerRegistry(() => store);
  registry.register(new FirebaseEventTracker(analytics, () => store));
  registry.register(new AttributionEventTracker(wrapper, () => store));
  registry.register(new ServerEventTracker(() => logger));
  // Reduces each event to its name and its keys in order. A row therefore fails on a missing,
  // added or moved key, but not on a changed value.
  const seen = () => ({
    analytics: analytics.events.map((e) => [e.name, Object.keys(e.parameters)]),
    attribution: (client?.events ?? []).map((e) => [e.eventName, Object.keys(e.eventValues)]),
    server: logger.queued.map((e) => [e.name, Object.keys(e.params)]),
  });
  return { registry, seen };
}

/**
 * The expected keys come from the builder itself, so these rows check that each sink passes them
 * on unchanged and do not pin the names the builder chooses.
 */
const watchParams = () => buildWatchEpisodeParams(7, 'Drama', 3, 40, 1, 20, 0, 20, 80, 5, 1, 203);
const watchKeys = Object.keys(watchParams());
/**
 * The pay_type key is added after the builder's keys, so it is expected last.
 */
const rechargeParams = () => ({ ...buildPayItemResultParams('coins_100', 100, 10, 0, '0.99'), pay_type: 2 });
const rechargeKeys = Object.keys(rechargeParams());

describe('the event catalogue in each sink', () => {
  it.each([
    {
      operation: 'an account sign-in',
      // Each sink has its own names for the same fact: analytics gets login with method, the
      // server Login with loginMethod.
      call: (r: EventTrackerRegistry) => r.trackLogin('Google'),
      analytics: [['login', [...common, 'method']]],
      attribution: [],
      server: [['Login', ['loginMethod']]],
    },
    {
      operation: 'a guest sign-in',
      // Unlike an account sign-in, this one reaches analytics alone.
      call: (r: EventTrackerRegistry) => r.trackGuestSignIn(),
      analytics: [['e_3_t_signin', [...common, 'ea_type']]],
      attribution: [],
      server: [],
    },
    {
      operation: 'a new guest account',
      call: (r: EventTrackerRegistry) => r.trackGuestSignUp(3),
      analytics: [['sign_up', [...common, 'channel', 'method']]],
      attribution: [],
      server: [['Register', ['channel', 'signUpMethod']]],
    },
    {
      operation: 'a watched episode',
      // Analytics puts the common keys in front of the caller's, while the server gets the
      // caller's keys alone.
      call: (r: EventTrackerRegistry) => r.trackEpisodeUnlockSuccess(watchParams()),
      analytics: [['e_5_t_episode_unlock_succ', [...common, ...watchKeys]]],
      attribution: [],
      server: [['WatchAlbum', watchKeys]],
    },
    {
      operation: 'a verified recharge',
      call: (r: EventTrackerRegistry) => r.trackPaySuccess(rechargeParams()),
      analytics: [['e_1_pay_success', [...common, ...rechargeKeys]]],
      attribution: [],
      server: [['Recharge', rechargeKeys]],
    },
    {
      operation: 'a failed recharge',
      call: (r: EventTrackerRegistry) => r.trackRechargeFailure(rechargeParams()),
      analytics: [['e_9_t_recharge_fail', [...common, ...rechargeKeys]]],
      attribution: [],
      server: [['OrderInfoWhenRechargeFail', rechargeKeys]],
    },
    {
      operation: 'a button click',
      call: (r: EventTrackerRegistry) => r.trackButtonClick('金币解锁'),
      analytics: [['e_6_t_button_click', [...common, 'ea_button_name']]],
      attribution: [],
      server: [],
    },
    {
      operation: 'a coin purchase',
      // Reaches all three sinks, with different keys for the money: value for analytics,
      // af_revenue for attribution and revenue for the server. Only the last two get
      // thirdTransactionId. The caller's payEntrance stays in front of the added keys.
      call: (r: EventTrackerRegistry) => r.trackOrderCompleted('USD', { payEntrance: 200 }, 2, 'coins_100', 'GPA.1', 0.99, '55'),
      analytics: [['purchase', [...common, 'payEntrance', 'productId', 'payType', 'transactionId', 'currency', 'value', 'items', 'transaction_id']]],
      attribution: [['af_purchase', [...base, 'payEntrance', 'productId', 'payType', 'transactionId', 'af_content_id', 'thirdTransactionId', 'af_currency', 'af_revenue', 'af_product_id']]],
      server: [['OneTimeCoinsPurchase', ['payEntrance', 'productId', 'payType', 'transactionId', 'thirdTransactionId', 'currency', 'revenue']]],
    },
    {
      operation: 'a purchase of an unknown pay type',
      // Pay type 7 has no server event, so that list is empty, while analytics and attribution
      // still get the purchase. payEntrance is gone because the caller passed no parameters.
      call: (r: EventTrackerRegistry) => r.trackOrderCompleted('USD', {}, 7, 'x', 'GPA.2', 1, '56'),
      analytics: [['purchase', [...common, 'productId', 'payType', 'transactionId', 'currency', 'value', 'items', 'transaction_id']]],
      attribution: [['af_purchase', [...base, 'productId', 'payType', 'transactionId', 'af_content_id', 'thirdTransactionId', 'af_currency', 'af_revenue', 'af_product_id']]],
      server: [],
    },
    {
      operation: 'an order about to start',
      // The transaction id goes to the server only, and no sink gets a pay type at this stage.
      call: (r: EventTrackerRegistry) => r.trackAddToCart('USD', {}, 'coins_100', '55', 0.99),
      analytics: [['add_to_cart', [...common, 'productId', 'items', 'value', 'currency']]],
      attribution: [['af_add_to_cart', [...base, 'productId', 'af_content_id', 'af_currency', 'af_price', 'af_product_id']]],
      server: [['AddToCart', ['productId', 'transactionId', 'currency', 'revenue']]],
    },
    {
      operation: 'the launch time',
      // A named event keeps its name and its own keys in every sink; only the keys put in front
      // differ.
      call: (r: EventTrackerRegistry) => r.trackNamedEvent('zr_launch_performance', { consume_time: 812 }),
      analytics: [['zr_launch_performance', [...common, 'consume_time']]],
      attribution: [['zr_launch_performance', [...base, 'consume_time']]],
      server: [['zr_launch_performance', ['consume_time']]],
    },
    {
      operation: 'a started episode',
      // One call sends two analytics events with the same parameters, and their order is part of
      // the expectation.
      call: (r: EventTrackerRegistry) => r.trackEpisodePlay({ ea_drama_id: '7' }),
      analytics: [
        ['e_5_t_episode_play', [...common, 'ea_drama_id']],
        ['video_progress', [...common, 'ea_drama_id']],
      ],
      attribution: [],
      server: [],
    },
  ])('$operation', async ({ call, analytics, attribution, server }) => {
    const { registry, seen } = await sinks();
    call(registry);
    // Gives promise callbacks that are already queued a turn before the sinks are read.
    await Promise.resolve();
    expect(seen()).toEqual({ analytics, attribution, server });
  });

  // With the server tracker alone, the purchase event has no payType, although the purchase row
  // above lists it for the server. That key therefore depends on the analytics tracker being
  // registered too, which matters when trackers are removed.
  it('gives the attribution and server sinks no pay type when the analytics tracker is absent', () => {
    const logger = new CapturingLogger();
    const registry = new EventTrackerRegistry(() => store);
    registry.register(new ServerEventTracker(() => logger));
    registry.trackOrderCompleted('USD', {}, 2, 'coins_100', 'GPA.3', 0.99, '57');
    expect(logger.queued[0]?.params).not.toHaveProperty('payType');
  });
});
