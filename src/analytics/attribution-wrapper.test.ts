// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SandboxAttributionClient, type AttributionOptions } from '../platform/attribution-service';
import { AttributionWrapper } from './attribution-wrapper';
import type { EventParams } from './event-tracker';

/**
 * Filled in by the factory that wrapper() injects, so it stays null until initAttributionSdk has
 * run far enough to create the client. The tests play the service's part through it.
 */
let client: SandboxAttributionClient | null = null;
let outcomes: EventParams[] = [];

/**
 * Replaces the three outside links of the class: the client factory, the build settings and the
 * event sink. Outcomes start empty for each wrapper, so a test sees its own events only.
 */
function wrapper(build = { devKey: 'k'.repeat(22), debug: false }): AttributionWrapper {
  outcomes = [];
  return new AttributionWrapper(
    (options: AttributionOptions) => (client = new SandboxAttributionClient(options, Date.now, false)),
    () => build,
    (params) => outcomes.push(params),
  );
}

/**
 * The set-up contains a zero-delay timer that fake timers hold back, so the clock has to be
 * advanced before init is awaited; awaiting first would hang the test. Listening must follow the
 * set-up, or the outcome would be NotInit.
 */
async function listeningWrapper(): Promise<AttributionWrapper> {
  const w = wrapper();
  const init = w.initAttributionSdk();
  await vi.advanceTimersByTimeAsync(0);
  await init;
  w.startDeepLinkListening();
  w.startAttributionSdk();
  return w;
}

const found = (values: Record<string, string>) => ({ status: 'FOUND' as const, deepLink: { clickEvent: values } });

beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  vi.useRealTimers();
  client = null;
});

describe('AttributionWrapper', () => {
  it('sets the service up with the build key, and debug output only as the build says', async () => {
    const w = wrapper({ devKey: 'abc', debug: false });
    const init = w.initAttributionSdk();
    await vi.advanceTimersByTimeAsync(0);
    await init;
    expect(client?.options).toEqual({ devKey: 'abc', showDebug: false, manualStart: true });
    expect(client?.currencyCode).toBe('USD');
    w.startAttributionSdk();
    w.startAttributionSdk();
    expect(client?.started).toBe(true);
  });

  it('ends the wait at once with an accepted deep link and reports it once', async () => {
    const w = await listeningWrapper();
    const waiter = vi.fn();
    w.awaitAttributionDeepLink(waiter);
    // The sub-values are not in id order: sub1 is the channel, sub2 the landing page and sub3 the
    // episode, so '7' becomes landingId 7 and '3' episodeId 3.
    client?.reportDeepLink(found({ deep_link_value: '12', deep_link_sub1: 'woman', deep_link_sub2: '7', deep_link_sub3: '3' }));
    expect(waiter).toHaveBeenCalledExactlyOnceWith({ albumId: 12, channel: 'woman', landingId: 7, episodeId: 3 });
    expect(outcomes).toEqual([{ state: 'FOUND', landingId: '7', albumId: 12, episodeId: 3, channel: 'woman' }]);
    // Ten seconds go past the 8-second limit, which shows that the accepted link also stopped the
    // countdown: no second call and no UNKNOWN outcome.
    await vi.advanceTimersByTimeAsync(10_000);
    expect(waiter).toHaveBeenCalledOnce();
    expect(outcomes).toHaveLength(1);
  });

  it('hands over a deep link whose album is not a number after the 8 seconds, with album 0', async () => {
    const w = await listeningWrapper();
    const waiter = vi.fn();
    w.awaitAttributionDeepLink(waiter);
    client?.reportDeepLink(found({ deep_link_value: 'abc', deep_link_sub2: '4' }));
    // The text 'abc' gives album 0, which is refused, so the outcome is sent at once while the
    // waiter is kept. The eighth one-second tick, at 7,999 + 1 ms, then hands over the stored
    // values with landing page 4.
    expect(outcomes).toEqual([{ state: 'FOUND', error: '' }]);
    await vi.advanceTimersByTimeAsync(7_999);
    expect(waiter).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(waiter).toHaveBeenCalledExactlyOnceWith({ albumId: 0, landingId: 4, episodeId: 0 });
  });

  it('takes conversion data after a NOT_FOUND; the outcome stays the NOT_FOUND one', async () => {
    const w = await listeningWrapper();
    const waiter = vi.fn();
    w.awaitAttributionDeepLink(waiter);
    // NOT_FOUND uses up the single outcome event but leaves the wait open, so the conversion data
    // can still end it with album 5.
    client?.reportDeepLink({ status: 'NOT_FOUND' });
    client?.reportConversionData({ status: 'success', payload: { deep_link_value: '5', deep_link_sub3: '50' } });
    expect(waiter).toHaveBeenCalledExactlyOnceWith({ albumId: 5, landingId: 0, episodeId: 50 });
    expect(outcomes).toEqual([{ state: 'NOT_FOUND', error: '' }]);
  });

  // One row for each check: no object at all, a status other than success, a payload that is not
  // an object, and an album value that is a number instead of text.
  it.each([[null], [{ status: 'failure', payload: { deep_link_value: '5' } }], [{ status: 'success', payload: 'x' }], [{ status: 'success', payload: { deep_link_value: 5 } }]])(
    'ignores conversion data %j',
    async (data) => {
      const w = await listeningWrapper();
      client?.reportConversionData(data);
      expect(w.deepLinkData).toBeNull();
    },
  );

  it('sends NotInit when listening starts before the set-up, and still waits 8 seconds', async () => {
    const w = wrapper();
    w.startDeepLinkListening();
    const waiter = vi.fn();
    w.awaitAttributionDeepLink(waiter);
    expect(outcomes).toEqual([{ state: 'NotInit', error: 'AF未初始化' }]);
    // The countdown needs no client, so a missing set-up does not shorten the wait.
    await vi.advanceTimersByTimeAsync(8_000);
    expect(waiter).toHaveBeenCalledExactlyOnceWith(null);
  });

  it('answers a wait that starts after the first one ended at once, and leaves no timer behind', async () => {
    const w = wrapper();
    const first = vi.fn();
    w.awaitAttributionDeepLink(first);
    await vi.advanceTimersByTimeAsync(8_000);
    const second = vi.fn();
    w.awaitAttributionDeepLink(second);
    // The end of the first wait is remembered, so the second waiter gets its null synchronously
    // and no new interval is set.
    expect(second).toHaveBeenCalledExactlyOnceWith(null);
    expect(w.countdown).toBe(0);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('answers at once with a deep link accepted before the wait', async () => {
    const w = await listeningWrapper();
    client?.reportDeepLink(found({ deep_link_value: '8' }));
    const waiter = vi.fn();
    w.awaitAttributionDeepLink(waiter);
    expect(waiter).toHaveBeenCalledExactlyOnceWith({ albumId: 8, landingId: 0, episodeId: 0 });
  });

  it('a cancelled waiter is not called, and a new waiter of the same wait is', async () => {
    const w = wrapper();
    const gone = vi.fn();
    // The trailing call cancels the waiter at once. That empties the slot but leaves the countdown
    // running, so the next waiter joins the same 8 seconds and the time-out is still reported.
    w.awaitAttributionDeepLink(gone)();
    const next = vi.fn();
    w.awaitAttributionDeepLink(next);
    await vi.advanceTimersByTimeAsync(8_000);
    expect(gone).not.toHaveBeenCalled();
    expect(next).toHaveBeenCalledOnce();
    expect(outcomes).toEqual([{ state: 'UNKNOWN', error: '超过8秒还没获取到AF信息' }]);
  });
});
