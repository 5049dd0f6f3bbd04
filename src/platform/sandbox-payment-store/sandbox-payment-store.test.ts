// @vitest-environment node
import 'fake-indexeddb/auto';
import { afterEach, describe, expect, it } from 'vitest';
import type { StorePurchase } from '../payment-store';
import { indexedDbSandboxRecords, memorySandboxRecords, SandboxPaymentStore, sandboxProducts, type SandboxRecordStore, type SheetChoice } from '.';

/**
 * This is `coins_100`, a consumable. Its record goes on completion, so a later query finds
 * nothing.
 */
const coins = sandboxProducts[0]!;
const vip = sandboxProducts.find((p) => p.isSubscription)!;
/**
 * Stores built by `sandbox` are collected here for `afterEach` to dispose, so that no batch or
 * settle timer of one test fires during the next.
 */
const opened: SandboxPaymentStore[] = [];

/**
 * Builds a store with a recording listener. The fake sheet takes its answers from `choices` in
 * order and cancels once they run out. The settle time (20 ms) is longer than the batch time (10
 * ms), so a pending update is flushed before its settlement arrives.
 */
function sandbox(records: SandboxRecordStore = memorySandboxRecords(), choices: SheetChoice[] = []) {
  const batches: StorePurchase[][] = [];
  const store = new SandboxPaymentStore({ products: sandboxProducts, records, sheet: { choose: async () => choices.shift() ?? 'cancel' }, batchMs: 10, pendingSettleMs: 20 });
  store.purchaseStream({ onData: (b) => void batches.push([...b]), onError: () => undefined, onDone: () => undefined });
  opened.push(store);
  return { store, batches, updates: () => batches.flat() };
}

/**
 * Polls about every 5 ms, up to 200 times, so it gives up after roughly a second. It does not
 * throw on giving up; the expectation after it reports the failure.
 */
const until = async (check: () => boolean): Promise<void> => {
  for (let i = 0; i < 200 && !check(); i += 1) await new Promise((r) => setTimeout(r, 5));
};

afterEach(() => {
  for (const s of opened.splice(0)) s.dispose();
});

describe('SandboxPaymentStore', () => {
  it('streams several updates in one batch', async () => {
    const { store, batches } = sandbox();
    store.scriptOutcomes({ kind: 'buy' }, { kind: 'cancel' });
    // `buy` resolves before the update is delivered. Both updates reach the queue within the 10 ms
    // window that the first one opens, hence a single batch.
    await store.buy(coins, '1', true);
    await store.buy(sandboxProducts[1]!, '2', true);
    await until(() => batches.length > 0);
    expect(batches).toHaveLength(1);
    expect(batches[0]?.map((p) => [p.accountName, p.status])).toEqual([
      ['1', 'purchased'],
      ['2', 'canceled'],
    ]);
  });

  it('keeps an unfinished purchase across a reload in its IndexedDB store, and consumes it on completion', async () => {
    // A fresh database name keeps records left by another run out of this test.
    const name = `sandbox-${Math.random()}`;
    const first = sandbox(indexedDbSandboxRecords(name), ['buy']);
    await first.store.buy(coins, '7', true);
    await until(() => first.updates().length > 0);
    first.store.dispose();

    // A second store over the same database name stands for the reloaded page. It shares no memory
    // with the first, so what it finds must have come from IndexedDB.
    const reloaded = sandbox(indexedDbSandboxRecords(name));
    const [kept] = await reloaded.store.queryPastPurchases();
    expect(kept).toMatchObject({ accountName: '7', status: 'restored', pendingCompletePurchase: true, purchaseToken: first.updates()[0]?.purchaseToken });
    await reloaded.store.completePurchase(kept!);
    expect(await reloaded.store.queryPastPurchases()).toEqual([]);
  });

  it('keeps a subscription acknowledged after completion, and refuses to sell it again as already owned', async () => {
    const { store, updates } = sandbox(memorySandboxRecords(), ['buy']);
    await store.buy(vip, '3', false);
    await until(() => updates().length > 0);
    await store.completePurchase(updates()[0]!);
    // Completing twice is deliberate: the second call writes the same acknowledged record again,
    // and the subscription stays owned.
    await store.completePurchase(updates()[0]!);
    expect(await store.queryPastPurchases()).toEqual([expect.objectContaining({ productId: vip.id, pendingCompletePurchase: false })]);
    await store.buy(vip, '4', false);
    await until(() => updates().length > 1);
    // The refusal carries account 4, which asked, although the kept record belongs to account 3.
    // Ownership is judged by product alone.
    expect(updates()[1]).toMatchObject({ status: 'error', errorMessage: 'BillingResponse.itemAlreadyOwned', accountName: '4' });
  });

  it('settles a pending purchase later, and one from an earlier run too', async () => {
    const records = memorySandboxRecords();
    const { store, updates } = sandbox(records);
    store.scriptOutcomes({ kind: 'pending', then: 'error' });
    await store.buy(coins, '5', true);
    await until(() => updates().length > 1);
    expect(updates().map((u) => u.status)).toEqual(['pending', 'error']);
    expect(await store.queryPastPurchases()).toEqual([]);

    // Written straight to the records, as if an earlier run had left it. The first store has
    // already done its one read of pending records, so just `later` sets a timer for this one.
    await records.put({ purchaseId: 'GPA.x', productId: coins.id, purchaseToken: 'sandbox.x', accountName: '6', state: 'pending', isSubscription: false, acknowledged: false, time: 1 });
    const later = sandbox(records);
    expect((await later.store.queryPastPurchases())[0]?.status).toBe('pending');
    await until(() => later.updates().length > 0);
    expect(later.updates()[0]).toMatchObject({ status: 'purchased', accountName: '6', pendingCompletePurchase: true });
  });

  it.each([
    ['itemAlreadyOwned', { kind: 'itemAlreadyOwned' } as const],
    ['a failure', { kind: 'fail', message: 'declined' } as const],
  ])('answers a scripted %s on the stream', async (_name, script) => {
    const { store, updates } = sandbox();
    store.scriptOutcomes(script);
    // `buy` answers true even for a purchase that fails, because the result tells that it started.
    // The error itself comes on the stream, and no record is left behind.
    expect(await store.buy(coins, '8', true)).toBe(true);
    await until(() => updates().length > 0);
    expect(updates()[0]?.status).toBe('error');
    expect(await store.queryPastPurchases()).toEqual([]);
  });

  it('throws the duplicate-product error and answers false for a purchase it did not start', async () => {
    const { store } = sandbox();
    // Each `buy` takes one script from the front, so the first call throws and the second answers
    // false.
    store.scriptOutcomes({ kind: 'duplicateProduct' }, { kind: 'notStarted' });
    await expect(store.buy(coins, '9', true)).rejects.toMatchObject({ code: 'storekit_duplicate_product_object' });
    expect(await store.buy(coins, '9', true)).toBe(false);
  });

  it('knows only its own products', async () => {
    const { store } = sandbox();
    expect(await store.queryProducts(['coins_100', 'nope'])).toEqual({ products: [coins], notFoundIds: ['nope'], error: null });
  });
});
