// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { StorePurchase } from '../platform/payment-store';
import { deletePendingRowsAndRecheck, recheckPastPurchasesSafely, reverifyStoredOrders } from './order-recheck';
import type { PendingOrderRow } from './pending-orders';
import { purchaseHarness, until, type PurchaseHarness, type Report } from './testing/purchase-harness';

/**
 * Each test gets its own harness, so the counts of reports, requests and rows start anew and can
 * be compared as exact totals.
 */
let h: PurchaseHarness;
beforeEach(async () => {
  h = await purchaseHarness();
});
afterEach(async () => {
  await h.close();
});

/**
 * The reports that end a purchase. The start, verify and reVerifySuccess reports are not among
 * them, so waiting on this does not stop halfway through a live purchase.
 */
const terminal = (r: Report) => r.event === 'success' || r.event === 'fail' || r.event === 'cancel';
/**
 * Joins the event and the pay code, so success:2011 checks both at once, and comparing whole lists
 * also catches an extra or misplaced report.
 */
const trail = () => h.reports.map((r) => `${r.event}:${r.state}`);
/**
 * Gives one order id per credit, not per purchase, so a purchase credited twice would show its id
 * twice.
 */
const credits = async () => Object.values((await h.ledger()).purchases).flatMap((p) => p.credits.map((c) => c.orderId));
/**
 * What the store still lists. A completed coin pack leaves this list, while a completed
 * subscription stays in it with awaitingCompletion false.
 */
const held = async () => (await h.store.queryPastPurchases()).map((p) => ({ productId: p.productId, awaitingCompletion: p.pendingCompletePurchase }));

/** A reply of HTTP 200 whose code refuses the order but whose state is the success state. */
const refusedWithSuccessState = { kind: 'body', text: JSON.stringify({ code: 5, state: 10000, msg: 'refused', data: null }) } as const;

/**
 * Buys with a scripted store outcome and returns after a final report. The row may still be in the
 * table then, and an older final report would end the wait at once, so a test that buys again must
 * clear the reports first.
 */
async function buyAndSettle(productId = 'coins_100') {
  h.store.scriptOutcomes({ kind: 'buy' });
  const context = h.context(productId);
  await h.manager.startOrder(context);
  await until(() => h.reports.some(terminal), 'a final report');
  return context;
}

// Each case gives the steps that lead to the refusal, the reports and the rows expected after it,
// and the way to try again. The refusal carries the success state with a refusing code, so a check
// of the state alone would pass it.
describe('a verification the server refuses never completes the purchase', () => {
  it.each([
    [
      'a live purchase',
      async () => {
        h.setVerifyFault(refusedWithSuccessState);
        await buyAndSettle();
      },
      ['start:2003', 'verify:2010', 'fail:9999'],
      1,
      () => reverifyStoredOrders(h.manager),
    ],
    [
      'the walk of left-over rows',
      async () => {
        // The single status 500 leaves a paid but unverified row behind. Clearing the reports then
        // keeps the first attempt out of the expected trail, which covers just the walk.
        h.setVerifyFault({ kind: 'status', status: 500, times: 1 });
        await buyAndSettle();
        h.reports.length = 0;
        h.setVerifyFault(refusedWithSuccessState);
        await reverifyStoredOrders(h.manager);
      },
      ['verify:2010', 'fail:9999'],
      1,
      () => reverifyStoredOrders(h.manager),
    ],
    [
      "the re-check of the store's purchases",
      async () => {
        // This purchase exists at the store but has no row in the table, hence the 0 rows. The
        // re-check also keeps its refusal silent, hence the empty trail.
        await h.unfinishedPurchase('coins_100', String(h.context('coins_100').order.order_id));
        h.setVerifyFault(refusedWithSuccessState);
        await recheckPastPurchasesSafely(h.manager);
      },
      [],
      0,
      () => recheckPastPurchasesSafely(h.manager),
    ],
  ])('on %s: no success, nothing credited, the store keeps it awaiting completion; the next try credits it once', async (_name, run, expectedTrail, rows, again) => {
    await run();
    expect(trail()).toEqual(expectedTrail);
    expect(await credits()).toEqual([]);
    // The purchase must still await completion: completing it here would take it off the store's
    // list with nothing credited, and the re-check could no longer find it.
    expect(await held()).toEqual([{ productId: 'coins_100', awaitingCompletion: true }]);
    expect(await h.rowCount()).toBe(rows);

    // With the fault lifted, the same purchase must go through once: one credit, nothing held by
    // the store and no row left.
    h.setVerifyFault(null);
    await again();
    expect((await credits()).length).toBe(1);
    expect(await held()).toEqual([]);
    expect(await h.rowCount()).toBe(0);
  });
});

// The account name of a store purchase carries the order id as text, and it is the only link back
// to the order. The text 1abc must be refused as a whole, although parseInt would read 1 from it.
describe('the re-check of the store verifies only purchases that name a real order', () => {
  it.each([
    ['order id 0', '0', undefined, 0],
    ['a negative order id', '-1', undefined, 0],
    ['an order id followed by letters', '1abc', undefined, 0],
    ['no purchase id', '1', '', 0],
    ['order id 1', '1', undefined, 1],
  ])('%s', async (_name, accountName, purchaseId, verified) => {
    // Order 1 is set up in every case, so a refused case is refused for what the purchase says
    // about itself. The last case is the counterpart that must pass.
    h.context('coins_100', { orderId: 1 });
    await h.unfinishedPurchase('coins_100', accountName, purchaseId);
    await recheckPastPurchasesSafely(h.manager);
    expect(h.verifyRequests()).toBe(verified);
    expect(await credits()).toEqual(verified ? [1] : []);
    expect(trail()).toEqual(verified ? ['reVerifySuccess:2013'] : []);
    expect(await held()).toEqual(verified ? [] : [{ productId: 'coins_100', awaitingCompletion: true }]);
  });

  it('leaves a subscription the store holds completed alone unless forced', async () => {
    const context = await buyAndSettle('vip_week');
    expect(await held()).toEqual([{ productId: 'vip_week', awaitingCompletion: false }]);
    // A new manager does not know which tokens the first one settled, so what holds the re-check
    // back here is that the subscription is already completed.
    const nextStart = h.newManager();
    await recheckPastPurchasesSafely(nextStart);
    expect(h.verifyRequests()).toBe(1);
    expect(trail()).toEqual(['start:2003', 'verify:2010', 'success:2011']);
    await recheckPastPurchasesSafely(nextStart, { forced: true });
    // The second request comes from the forced re-check. It reports 2012 instead of 2013 because
    // the order was credited before, and the list of credits stays at one.
    expect(h.verifyRequests()).toBe(2);
    expect(trail()).toEqual(['start:2003', 'verify:2010', 'success:2011', 'reVerifySuccess:2012']);
    expect(await credits()).toEqual([context.order.order_id]);
  });
});

describe('a rebuilt row is verified only when it names its purchase and order', () => {
  // The default row is fit to be verified, so each refused case below differs from it in just one
  // field.
  const row = (over: Partial<PendingOrderRow>): PendingOrderRow => ({
    userId: h.user.id,
    serOrderId: 1,
    packageName: 'com.quillavo.client',
    payType: 'purchased',
    productID: 'coins_100',
    purchaseToken: 'sandbox.row',
    purchaseID: 'GPA.row',
    payState: 'purchased',
    payInfo: '{"id":1,"key":"coins_100"}',
    ...over,
  });

  it.each([
    ['no purchase id', { purchaseID: '' }, 0],
    ['no token', { purchaseToken: '' }, 0],
    ['order id 0', { serOrderId: 0 }, 0],
    ['order id 1', {}, 1],
  ])('%s', async (_name, over, verified) => {
    h.context('coins_100', { orderId: 1 });
    await h.orders.insertPendingOrder(row(over));
    await reverifyStoredOrders(h.manager);
    expect(h.verifyRequests()).toBe(verified);
    expect(await credits()).toEqual(verified ? [1] : []);
    // A verified row is deleted and a refused one stays, so the expected count is 1 - 1 = 0 or 1 -
    // 0 = 1.
    expect(await h.rowCount()).toBe(1 - verified);
  });
});

describe('an update that matches no order in flight', () => {
  it.each([
    ['restored, awaiting completion, from an earlier run: verified once and completed', 'restored', true, 1],
    ['purchased while no web page listens for it: verified once and completed', 'purchased', true, 1],
    ['restored and completed already: left alone', 'restored', false, 0],
  ] as const)('%s', async (_name, status, pendingCompletePurchase, verified) => {
    // The context is not passed to startOrder, so the manager has no order in flight and must find
    // the order through the account name.
    h.context('coins_100', { orderId: 1 });
    const token = await h.unfinishedPurchase('coins_100', '1');
    const update: StorePurchase = { purchaseId: `GPA.${token}`, productId: 'coins_100', status, errorMessage: null, pendingCompletePurchase, purchaseToken: token, accountName: '1', isSubscription: false };
    await h.manager.handlePurchaseUpdate(update);
    expect(h.verifyRequests()).toBe(verified);
    expect(await credits()).toEqual(verified ? [1] : []);
    expect(trail()).toEqual(verified ? ['reVerifySuccess:2013'] : []);
    // In the last case the update says completed, yet the store still shows the purchase as
    // awaiting completion. The update is built by hand, and leaving it alone must not touch the
    // store's own record.
    expect(await held()).toEqual(verified ? [] : [{ productId: 'coins_100', awaitingCompletion: true }]);
  });
});

describe('a token settled in this run is not verified again', () => {
  /** A credited purchase whose completion at the store failed: its row stays and the store still holds it. */
  async function creditedButNotCompleted() {
    // The method is bound before it is replaced, because it is later called without its object and
    // would otherwise lose its this.
    const complete = h.store.completePurchase.bind(h.store);
    let refusals = 1;
    // The counter is compared before it drops: the first call sees 1 and is rejected, the second
    // sees 0 and reaches the real method.
    h.store.completePurchase = (purchase: StorePurchase) => (refusals-- > 0 ? Promise.reject(new Error('store disconnected')) : complete(purchase));
    const context = await buyAndSettle();
    // The buyer is told of success although the completion failed, since the server has already
    // credited the order. The row that stays is what lets a later start complete the purchase.
    expect(trail()).toEqual(['start:2003', 'verify:2010', 'success:2011']);
    expect(await h.rowCount()).toBe(1);
    h.tracker.calls.length = 0;
    return context;
  }

  it('by the row walk or the re-check of the store; the next start completes it', async () => {
    const context = await creditedButNotCompleted();
    // All three routes run at once on the manager that settled the token. The one request counted
    // below is that of the purchase itself, so none of them sent another.
    await Promise.all([reverifyStoredOrders(h.manager), deletePendingRowsAndRecheck(h.manager), recheckPastPurchasesSafely(h.manager, { forced: false })]);
    expect(h.verifyRequests()).toBe(1);
    expect(trail()).toEqual(['start:2003', 'verify:2010', 'success:2011']);
    expect(h.tracker.calls).toEqual([]);
    expect(await h.rowCount()).toBe(1);

    // A new manager has no settled tokens, so it verifies the row again. The ledger still holds
    // one credit, and this time the completion succeeds and clears both the row and the store.
    const next = h.newManager();
    await reverifyStoredOrders(next);
    expect(h.verifyRequests()).toBe(2);
    expect(await credits()).toEqual([context.order.order_id]);
    expect(await h.rowCount()).toBe(0);
    expect(await held()).toEqual([]);
  });

  it('by a second update of its purchase: no row is written again and nothing is reported', async () => {
    const context = await buyAndSettle();
    // The final report can come before the row is deleted. Waiting here makes sure that a row
    // found at the end would have been written by the second update.
    await until(async () => (await h.rowCount()) === 0);
    h.reports.length = 0;
    // Puts the finished order back in flight, so the update does match an order and the settled
    // token alone is left to stop it. The order must leave the map again even so.
    h.manager.ordersInFlight.set(String(context.order.order_id), context);
    const update: StorePurchase = {
      purchaseId: context.purchaseId,
      productId: 'coins_100',
      status: 'purchased',
      errorMessage: null,
      pendingCompletePurchase: false,
      purchaseToken: context.verificationData,
      accountName: String(context.order.order_id),
      isSubscription: false,
    };
    await h.manager.handlePurchaseUpdate(update);
    expect(h.reports).toEqual([]);
    expect(h.verifyRequests()).toBe(1);
    expect(await h.rowCount()).toBe(0);
    expect(h.manager.ordersInFlight.size).toBe(0);
  });
});

describe('pay start', () => {
  it("drops this user's pending rows only and verifies the store's unfinished purchase", async () => {
    const pending = { packageName: 'p', payType: 'pending', productID: 'coins_100', purchaseToken: '', purchaseID: '', payState: 'pending', payInfo: '{}' };
    await h.orders.insertPendingOrder({ ...pending, userId: h.user.id, serOrderId: 7 });
    // The row of the next user id has the same pending state, so it shows that the delete goes by
    // user as well as by state.
    await h.orders.insertPendingOrder({ ...pending, userId: h.user.id + 1, serOrderId: 8 });
    const context = h.context('coins_100');
    await h.unfinishedPurchase('coins_100', String(context.order.order_id));
    await deletePendingRowsAndRecheck(h.manager);
    // Polls for the row to go instead of checking once, so the test does not depend on the delete
    // being done when the call above resolves.
    await until(async () => (await h.orders.selectPendingOrders(['pending'], h.user.id)) === null, 'the pending row to go');
    expect((await h.orders.selectPendingOrders(['pending'], h.user.id + 1))?.map((r) => r.serOrderId)).toEqual([8]);
    expect(trail()).toEqual(['reVerifySuccess:2013']);
    expect(await credits()).toEqual([context.order.order_id]);
    expect(await held()).toEqual([]);
  });
});

describe('the walk of left-over rows', () => {
  it('with no row ends quietly', async () => {
    await expect(reverifyStoredOrders(h.manager)).resolves.toBeUndefined();
    expect(h.verifyRequests()).toBe(0);
    expect(h.reports).toEqual([]);
  });
});

describe('the order table', () => {
  // An empty purchase id names no purchase. If the insert dropped older rows with an equal id here
  // too, the second row would delete the first and its token would be lost.
  it('keeps every row of purchases that carry no purchase id', async () => {
    const base = { userId: h.user.id, packageName: 'p', payType: 'restored', productID: 'coins_100', purchaseID: '', payState: 'restored', payInfo: '{}' };
    await h.orders.insertPendingOrder({ ...base, serOrderId: 1, purchaseToken: 'sandbox.a' });
    await h.orders.insertPendingOrder({ ...base, serOrderId: 2, purchaseToken: 'sandbox.b' });
    expect((await h.orders.selectPendingOrders(['restored'], h.user.id))?.map((r) => r.serOrderId)).toEqual([1, 2]);
  });
});

describe('the purchase stream', () => {
  it('is subscribed again after it ended, so a later purchase is still heard and credited once', async () => {
    h.store.endStream();
    // The manager hears of purchases through this subscription, so the buying waits until there is
    // one again.
    await until(() => h.manager.purchaseSubscription !== null, 'a new subscription');
    const context = await buyAndSettle();
    expect(trail()).toEqual(['start:2003', 'verify:2010', 'success:2011']);
    expect(await credits()).toEqual([context.order.order_id]);
  });
});

describe('an order id', () => {
  // The smallest accepted order id is 1. For 0 and -1 the single report is fail:2005 with no start
  // before it, so the order is turned down before buying is reported.
  it.each([
    [-1, ['fail:2005']],
    [0, ['fail:2005']],
    [1, ['start:2003', 'verify:2010', 'success:2011']],
  ])('%i', async (orderId, expected) => {
    h.store.scriptOutcomes({ kind: 'buy' });
    await h.manager.startOrder(h.context('coins_100', { orderId }));
    await until(() => h.reports.some(terminal));
    expect(trail()).toEqual(expected);
    expect(await credits()).toEqual(expected.length > 1 ? [1] : []);
    // Empty for two different reasons: the refused orders left no purchase at the store, and the
    // accepted coin pack was completed.
    expect(await held()).toEqual([]);
  });
});
