// @vitest-environment node
import { afterEach, describe, expect, it, vi } from 'vitest';
import { registerWebPurchaseStore, webStoreConnectTimeoutMs, whenWebPurchaseStoreConnected, type WebPurchaseStore } from './web-purchase-store';

/**
 * Only the object's presence matters to the wait: these tests call none of its methods, which do
 * just enough to satisfy the interface.
 */
const store: WebPurchaseStore = {
  queryStoreProducts: () => Promise.resolve([]),
  onPurchaseUpdates: () => () => undefined,
  buy: () => Promise.resolve(true),
  verifyStoreOrder: () => Promise.resolve(0),
  completeStorePurchase: () => Promise.resolve(),
};

afterEach(() => {
  // The connected store is module state shared by these tests. Left in place, it would make the
  // next wait resolve true at once, without a timer.
  registerWebPurchaseStore(null);
  vi.useRealTimers();
});

describe('waiting for the web purchase store', () => {
  it('settles true when the store connects during the wait, and keeps no timer', async () => {
    vi.useFakeTimers();
    const first = whenWebPurchaseStoreConnected();
    const second = whenWebPurchaseStoreConnected();
    registerWebPurchaseStore(store);
    expect(await Promise.all([first, second])).toEqual([true, true]);
    // Each wait clears its own 15,000 ms timer when it is woken, so the two waits leave none
    // behind.
    expect(vi.getTimerCount()).toBe(0);
    expect(await whenWebPurchaseStoreConnected()).toBe(true);
  });

  it('settles false at the time-out when no store connects, and a later connection changes nothing', async () => {
    vi.useFakeTimers();
    const waited = whenWebPurchaseStoreConnected();
    let settled: boolean | null = null;
    void waited.then((connected) => (settled = connected));
    // At 14,999 ms the wait must still be open; the one further millisecond fires its timer.
    await vi.advanceTimersByTimeAsync(webStoreConnectTimeoutMs - 1);
    expect(settled).toBeNull();
    await vi.advanceTimersByTimeAsync(1);
    expect(settled).toBe(false);
    registerWebPurchaseStore(store);
    expect(await waited).toBe(false);
  });

  it('does not count taking the store away as a connection', async () => {
    vi.useFakeTimers();
    const waited = whenWebPurchaseStoreConnected(100);
    // Passing null wakes no waiter, so the 100 ms timer still decides the result.
    registerWebPurchaseStore(null);
    await vi.advanceTimersByTimeAsync(100);
    expect(await waited).toBe(false);
  });
});
