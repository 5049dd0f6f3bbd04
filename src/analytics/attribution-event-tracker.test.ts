// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { MemoryKeyValueStore } from '../platform/key-value-store';
import { SandboxAttributionClient } from '../platform/attribution-service';
import { PreferencesStore } from '../utils/preferences';
import { AttributionEventTracker, priceText } from './attribution-event-tracker';
import { AttributionWrapper } from './attribution-wrapper';

/**
 * Has the same shape as the device key, 64 hexadecimal characters, so a pattern match alone cannot
 * tell the two apart.
 */
const guest = '3e'.repeat(32);

/**
 * Opens a memory store holding the switches and builds a tracker on it. With start set to false
 * the wrapper is left without a client.
 */
async function trackerWith(afEvent: string, start = true) {
  const store = new PreferencesStore(async () => new MemoryKeyValueStore({ guestUID: guest, afEvent }));
  await store.open();
  let client: SandboxAttributionClient | null = null;
  // Captures the client as the wrapper creates it, which gives the test access to the recorded
  // events.
  const wrapper = new AttributionWrapper((options) => (client = new SandboxAttributionClient(options, Date.now, false)));
  const tracker = new AttributionEventTracker(wrapper, () => store);
  if (start) await tracker.initTracker();
  // Both are functions, so they read the events at the time of the call.
  return { tracker, sent: () => (client?.events ?? []).map((e) => e.eventName), values: () => client?.events.map((e) => e.eventValues) ?? [] };
}

/**
 * Calls the switched events in the order of their positions 1 to 6: pay type 4 gives the
 * subscription and pay type 2 the purchase. The last two calls have no switch.
 */
function sendAll(tracker: AttributionEventTracker): void {
  tracker.trackFirstOpen();
  tracker.notifyTrackersUserChanged();
  tracker.trackFreeEpisodesFinished();
  tracker.trackAddToCart('USD', {}, 'p', '1', 1);
  tracker.trackOrderCompleted('USD', {}, 4, 'p', 'GPA.1', 1, '2');
  tracker.trackOrderCompleted('USD', {}, 2, 'p', 'GPA.2', 1, '3');
  tracker.trackAppStart();
  tracker.trackNamedEvent('search', { search_term: 'love' });
}

const switched = ['af_complete_registration', 'af_add_payment_info', 'af_start_trial', 'af_add_to_cart', 'af_subscribe', 'af_purchase'];

// Position 0 governs the rest, so "0111111" blocks all six. In "1110111" position 3 is 0, which
// removes only the trial event. "11" ends after position 1, and positions past the end count as
// off.
describe('AttributionEventTracker switches', () => {
  it.each([
    { afEvent: '', sent: switched },
    { afEvent: '0111111', sent: [] },
    { afEvent: '11', sent: ['af_complete_registration'] },
    { afEvent: '1110111', sent: ['af_complete_registration', 'af_add_payment_info', 'af_add_to_cart', 'af_subscribe', 'af_purchase'] },
    { afEvent: '1111101', sent: ['af_complete_registration', 'af_add_payment_info', 'af_start_trial', 'af_add_to_cart', 'af_purchase'] },
  ])('with "$afEvent" sends $sent and always the page view and named events', async ({ afEvent, sent }) => {
    const t = await trackerWith(afEvent);
    sendAll(t.tracker);
    expect(t.sent()).toEqual([...sent, 'PageView', 'search']);
  });

  it('sends nothing, and keeps nothing for later, before the client exists', async () => {
    const t = await trackerWith('', false);
    sendAll(t.tracker);
    // Creating the client afterwards would reveal any event that had been kept for replay.
    await t.tracker.initTracker();
    expect(t.sent()).toEqual([]);
  });

  it('sends the base values with a device key in place of the guest id', async () => {
    const t = await trackerWith('');
    // The order id 77, not the product id, ends up as af_content_id, and the price 5 is written as
    // 5.0.
    t.tracker.trackOrderCompleted('USD', { payEntrance: 200 }, 2, 'coins', 'GPA.9', 5, '77');
    const [values] = t.values();
    expect(values).toMatchObject({ userId: 0, platform: 'android', payEntrance: 200, af_content_id: '77', thirdTransactionId: 'GPA.9', af_revenue: '5.0' });
    expect(values?.['uniqueId']).toMatch(/^[0-9a-f]{64}$/);
    // Searches the whole payload, so the guest id would be found under any key.
    expect(JSON.stringify(values)).not.toContain(guest);
  });
});

// The sum 0.1 + 0.2 keeps all its digits, which shows that prices are not rounded.
describe('priceText', () => {
  it.each([
    [5, '5.0'],
    [4.99, '4.99'],
    [0.1 + 0.2, '0.30000000000000004'],
    [0, '0.0'],
  ])('writes %d as %s', (price, text) => {
    expect(priceText(price)).toBe(text);
  });
});
