// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { ConnectivityKind } from '../platform/connectivity';
import type { StorePurchase } from '../platform/payment-store';
import { SqlDatabaseInUseError } from '../platform/sql-database';
import { sandboxProducts } from '../platform/sandbox-payment-store';
import { LogLevels, onLogRecord, setLogThreshold } from '../utils/logger';
import { recheckPastPurchasesSafely, reverifyStoredOrders } from './order-recheck';
import { PayCode } from './pay-status';
import { purchaseHarness, until, type PurchaseHarness, type Report } from './testing/purchase-harness';

let h: PurchaseHarness;
beforeEach(async () => {
  h = await purchaseHarness();
});
// Some tests lower the log threshold to capture fine lines. It is shared by the whole module, so
// it is put back here or later tests would inherit it.
afterEach(async () => {
  await h.close();
  setLogThreshold(LogLevels.info);
});

/**
 * The events that end an order on the buying road. Start, verify, pending (androidPadding) and
 * reVerifySuccess are not among them, so waiting for a final report does not stop at those.
 */
const terminal = (r: Report) => r.event === 'success' || r.event === 'fail' || r.event === 'cancel';
/**
 * Looks at every report gathered so far. A test that waits for a second purchase must empty
 * h.reports first, or this returns at once on the old result.
 */
const settled = () => until(() => h.reports.some(terminal), 'a final report');
const trail = () => h.reports.map((r) => `${r.event}:${r.state}`);

/**
 * The outcome is queued before the order starts, since the store needs it during the buy. A
 * resolved startOrder does not mean the purchase is over; callers wait with settled. The context
 * is returned so that a test can compare its order id with the credited one.
 */
async function buy(productId: string, script?: Parameters<PurchaseHarness['store']['scriptOutcomes']>[0]) {
  if (script) h.store.scriptOutcomes(script);
  const context = h.context(productId);
  await h.manager.startOrder(context);
  return context;
}

describe('a purchase through the sandbox store', () => {
  it('verifies a bought consumable once, then consumes it and deletes its row', async () => {
    const context = await buy('coins_500', { kind: 'buy' });
    await settled();
    // The order matters: the start is reported before the store answers, the verification once it
    // is paid, and success after the server's answer.
    expect(trail()).toEqual(['start:2003', 'verify:2010', 'success:2011']);
    const ledger = await h.ledger();
    const [entry] = Object.values(ledger.purchases);
    expect(entry).toMatchObject({ verifications: 1, overlapped: false });
    expect(entry?.credits).toEqual([expect.objectContaining({ orderId: context.order.order_id, coins: 500 })]);
    // 100 coins and 20 bonus to begin with, plus the pack's 500 and 50. A second credit would give
    // 1100 and 120.
    expect(ledger.users[h.user.id]).toMatchObject({ coins: 600, bonus: 70 });
    // The success report may come before the clean-up is finished, so the row's removal is awaited
    // separately.
    await until(async () => (await h.rowCount()) === 0, 'the row to go');
    expect(await h.store.queryPastPurchases()).toEqual([]);
    expect(h.manager.ordersInFlight.size).toBe(0);
    expect(h.tracker.calls.map((c) => c.name)).toEqual(['addToCart', 'beginCheckout']);
  });

  it('acknowledges a subscription, which the store keeps', async () => {
    await buy('vip_week', { kind: 'buy' });
    await settled();
    expect(trail()).toEqual(['start:2003', 'verify:2010', 'success:2011']);
    // The store still lists the subscription, but no longer waits on it: acknowledged, not
    // consumed. A coin pack would be missing from this list.
    const [kept] = await h.store.queryPastPurchases();
    expect(kept).toMatchObject({ productId: 'vip_week', pendingCompletePurchase: false, isSubscription: true });
  });

  it.each([
    ['cancelled in the sheet', { kind: 'cancel' } as const, ['start:2003', 'cancel:2004']],
    ['failed in the sheet', { kind: 'fail', message: 'card declined' } as const, ['start:2003', 'fail:2002']],
    ['failed without a message', { kind: 'fail' } as const, ['start:2003', 'fail:2002']],
    ['not started by the store', { kind: 'notStarted' } as const, ['start:2003', 'fail:2005']],
    ['refused as a duplicate product', { kind: 'duplicateProduct' } as const, ['start:2003', 'fail:2006']],
  ])('reports a purchase %s, with nothing credited and no row', async (_name, script, expected) => {
    await buy('coins_100', script);
    await settled();
    expect(trail()).toEqual(expected);
    // No ledger entry at all means the server was not even asked to verify; an entry with empty
    // credits would mean it was asked and refused.
    expect(Object.keys((await h.ledger()).purchases)).toEqual([]);
    expect(await h.rowCount()).toBe(0);
    expect(h.manager.ordersInFlight.size).toBe(0);
  });

  it('passes the error message on, the empty text when there is none', async () => {
    await buy('coins_100', { kind: 'fail' });
    await settled();
    // The missing message becomes an empty string, so whoever receives the report gets text rather
    // than null.
    expect(h.reports.at(-1)).toMatchObject({ state: PayCode.purchaseError, msg: '' });
  });

  it('sends the recharge-request failure event for a duplicate product', async () => {
    await buy('coins_100', { kind: 'duplicateProduct' });
    await settled();
    expect(h.tracker.calls.find((c) => c.name === 'rechargeRequestFailure')?.params).toEqual({ errorMsg: expect.any(String), code: 'storekit_duplicate_product_object' });
  });

  it.each([
    ['an unknown product', () => buy('coins_unknown'), PayCode.productEmpty, 'product is empty'],
    [
      'a failed product query',
      () => {
        // Set inside the function because h exists only once beforeEach has run, while the table
        // of cases is built earlier, when the tests are collected.
        h.store.productQueryError = 'Billing unavailable';
        return buy('coins_100');
      },
      PayCode.queryFailed,
      'Billing unavailable',
    ],
  ])('reports %s before the store is asked', async (_name, run, code, message) => {
    await run();
    // Comparing the whole list also shows that no start was reported. No wait is needed: the
    // failure is already there when startOrder resolves.
    expect(h.reports).toEqual([{ event: 'fail', state: code, msg: message, orderId: expect.any(Number) }]);
    expect(await h.store.queryPastPurchases()).toEqual([]);
  });

  it('refuses a product priced 0 with a clear tip', async () => {
    // The price comes from the store's product list, so this case needs a harness of its own with
    // the first product repriced, and closes it itself.
    const free = await purchaseHarness({ products: [{ ...sandboxProducts[0]!, rawPrice: 0 }] });
    try {
      await free.manager.startOrder(free.context('coins_100'));
      expect(free.reports).toEqual([{ event: 'fail', state: PayCode.queryFailed, msg: 'product coins_100 has no price', orderId: expect.any(Number) }]);
    } finally {
      await free.close();
    }
  });

  it('refuses an order without an id before the store is asked', async () => {
    // The queued answer serves as a probe. Opening the sheet would use it up, so finding it still
    // queued afterwards proves that the sheet did not open.
    h.sheetChoices.push('buy');
    await h.manager.startOrder({ ...h.context('coins_100'), order: { order_id: 0, uuid: '' } });
    expect(trail()).toEqual(['fail:2005']);
    expect(h.sheetChoices).toEqual(['buy']);
  });

  it.each([
    ['in memory', (x: PurchaseHarness) => x.holder.setDatabase({ ...x.holder.db!, durable: false }), PayCode.ordersNotDurable],
    [
      'owned by another tab',
      (x: PurchaseHarness) => {
        // Without a database, the recorded failure decides the code: the in-use error gives
        // ordersInAnotherTab, while an open but non-durable database gives ordersNotDurable.
        x.holder.db = null;
        x.holder.setFailure(new SqlDatabaseInUseError('quillavo_database.db'));
      },
      PayCode.ordersInAnotherTab,
    ],
  ])('refuses to buy while the order table is %s', async (_name, degrade, code) => {
    // Each case receives the harness as an argument, because h is not yet set when the table is
    // built.
    degrade(h);
    h.sheetChoices.push('buy');
    await buy('coins_100');
    expect(trail()).toEqual([`fail:${code}`]);
    expect(h.sheetChoices).toEqual(['buy']);
  });

  it('sheet: buys through the sheet the user answered', async () => {
    h.sheetChoices.push('buy');
    await buy('coins_100');
    await settled();
    expect(trail()).toEqual(['start:2003', 'verify:2010', 'success:2011']);
  });

  it('reports pending, then verifies once the pending purchase is paid', async () => {
    // One script covers both stages: the store first answers pending, then pays the same purchase.
    // The 2008 report is not final, so settled waits on for the paid stage.
    await buy('coins_100', { kind: 'pending', then: 'purchased' });
    await settled();
    expect(trail()).toEqual(['start:2003', 'androidPadding:2008', 'verify:2010', 'success:2011']);
    expect(Object.values((await h.ledger()).purchases).map((p) => p.credits.length)).toEqual([1]);
  });

  it('keeps a refused purchase unfinished and its row; buying it again verifies it once in the re-check, then says 2006', async () => {
    // No number of times is given, so the refusal lasts until the fault is cleared below.
    h.setVerifyFault({ kind: 'state', state: 30008, msg: 'refused' });
    const first = await buy('coins_100', { kind: 'buy' });
    await settled();
    expect(trail()).toEqual(['start:2003', 'verify:2010', 'fail:9999']);
    expect(await h.rowCount()).toBe(1);
    // The flag still being true shows that the refused purchase was neither consumed nor
    // acknowledged, which is what lets a later re-check find it.
    expect((await h.store.queryPastPurchases())[0]).toMatchObject({ pendingCompletePurchase: true });

    h.setVerifyFault(null);
    h.reports.length = 0;
    // No outcome is scripted: the store still holds the first purchase, so this order ends in the
    // re-check and 2006 instead of a new sale.
    await buy('coins_100');
    // The wait is for the 2006 itself, because the reVerifySuccess before it is not the end of
    // this order.
    await until(() => h.reports.some((r) => r.state === PayCode.payAgain), '2006');
    expect(trail()).toEqual(['start:2003', 'reVerifySuccess:2013', 'fail:2006']);
    expect(await h.rowCount()).toBe(0);
    expect(await h.store.queryPastPurchases()).toEqual([]);
    const ledger = await h.ledger();
    // Two verifications of one token: the refused one and the re-check's. The credit goes to the
    // first order's id, not to that of the second attempt, which bought nothing.
    expect(Object.values(ledger.purchases)).toEqual([expect.objectContaining({ verifications: 2, overlapped: false, credits: [expect.objectContaining({ orderId: first.order.order_id })] })]);

    // Owned no more: the next purchase goes through the sheet and is credited on its own.
    h.reports.length = 0;
    const third = await buy('coins_100', { kind: 'buy' });
    await settled();
    expect(trail()).toEqual(['start:2003', 'verify:2010', 'success:2011']);
    const credits = Object.values((await h.ledger()).purchases).map((p) => [p.credits.map((c) => c.orderId), p.verifications]);
    // Two tokens give two entries. The third order did not reuse the first purchase, whose count
    // stays at 2.
    expect(credits).toEqual([
      [[first.order.order_id], 2],
      [[third.order.order_id], 1],
    ]);
  });

  it('a verification failing three times and then succeeding credits once', async () => {
    // The fault covers three requests: the purchase's own verification and the first two rounds of
    // the loop below.
    h.setVerifyFault({ kind: 'status', status: 500, times: 3 });
    await buy('coins_100', { kind: 'buy' });
    await settled();
    // The rounds run one after another, so each starts from what the last one left. The third
    // round is the fourth request and the first to succeed, hence 4 verifications and one credit.
    for (let i = 0; i < 3; i += 1) await reverifyStoredOrders(h.manager);
    const [entry] = Object.values((await h.ledger()).purchases);
    expect(entry).toMatchObject({ verifications: 4, overlapped: false });
    expect(entry?.credits).toHaveLength(1);
    expect(h.reports.filter((r) => r.event === 'success')).toHaveLength(1);
    expect(await h.rowCount()).toBe(0);
  });

  it.each([
    ['a malformed reply', { kind: 'malformed' } as const],
    ['a non-zero code', { kind: 'state', state: 30008 } as const],
    ['a reset connection', { kind: 'reset' } as const],
  ])('keeps the row after %s and reports the verification failure', async (_name, fault) => {
    h.setVerifyFault(fault);
    await buy('coins_100', { kind: 'buy' });
    await settled();
    expect(h.reports.at(-1)).toMatchObject({ event: 'fail', state: 9999 });
    expect(await h.rowCount()).toBe(1);
    // The check is on credits, not entries, because a refused verification may still have left an
    // entry for its token.
    expect(Object.values((await h.ledger()).purchases).flatMap((p) => p.credits)).toEqual([]);
  });

  it('completes no purchase of its own whose verification answers 10000 in place of 0', async () => {
    // Web pages accept 10000 as verified; this road accepts 0 alone. The server has credited the
    // order, yet the purchase stays unfinished and its row is kept.
    h.setVerifyFault({ kind: 'code', code: 10000 });
    const context = await buy('coins_100', { kind: 'buy' });
    await settled();
    expect(h.reports.some((r) => r.event === 'success')).toBe(false);
    expect(await h.rowCount()).toBe(1);
    expect(await h.store.queryPastPurchases()).toEqual([expect.objectContaining({ productId: 'coins_100', pendingCompletePurchase: true })]);
    const [entry] = Object.values((await h.ledger()).purchases);
    // The credit is there although the client saw no success, so whatever verifies this row later
    // has to rely on the server not crediting it twice.
    expect(entry).toEqual({ credits: [expect.objectContaining({ orderId: context.order.order_id })], verifications: 1, overlapped: false });
  });

  it('ends a verification that times out', async () => {
    const slow = await purchaseHarness({ timeoutMs: 100 });
    try {
      // The server answers after 400 ms and the client gives up after 100, so the failure comes
      // from the client's own limit and carries its message.
      slow.setVerifyFault({ kind: 'delay', ms: 400 });
      slow.store.scriptOutcomes({ kind: 'buy' });
      await slow.manager.startOrder(slow.context('coins_100'));
      await until(() => slow.reports.some((r) => r.event === 'fail'));
      expect(slow.reports.at(-1)).toMatchObject({ state: 9999, msg: 'Connection Timeout' });
      expect(await slow.rowCount()).toBe(1);
    } finally {
      await slow.close();
    }
  });

  it.each([
    ['once: the one retry finds the order credited', 1, ['verify:2010', 'success:2011'], 0],
    ['twice: it is asked once more only', 2, ['verify:2010', 'fail:9999'], 1],
  ])('a verification that timed out %s, and the server credits once', async (_name, times, afterRetry, rows) => {
    // The client gives up at 100 ms and asks again 20 ms later. With one delayed answer the second
    // request succeeds; with two it times out as well.
    const slow = await purchaseHarness({ timeoutMs: 100, retryAfterTimeoutMs: 20 });
    try {
      // The server credits the order but answers after the client gave up.
      slow.setVerifyFault({ kind: 'delay', ms: 300, times });
      slow.store.scriptOutcomes({ kind: 'buy' });
      const context = slow.context('coins_100');
      await slow.manager.startOrder(context);
      // Shadows the outer trail, which reads the shared harness and would stay empty here.
      const trail = () => slow.reports.map((r) => `${r.event}:${r.state}`);
      // Five reports: start, verify and fail from the first attempt, then the verify and the
      // result of the retry.
      await until(() => trail().length === 5, 'the retry to end', 6000);
      // Long enough for another retry to have started and ended.
      await new Promise((r) => setTimeout(r, 450));
      // Still five reports after the extra wait. A third attempt would have added another verify,
      // so the retry does not repeat itself.
      expect(trail()).toEqual(['start:2003', 'verify:2010', 'fail:9999', ...afterRetry]);
      const entries = Object.values((await slow.ledger()).purchases);
      expect(entries).toEqual([expect.objectContaining({ verifications: 2, overlapped: false, credits: [expect.objectContaining({ orderId: context.order.order_id })] })]);
      expect(await slow.rowCount()).toBe(rows);
      // The same number as the rows: a purchase is either finished in both places or left in both,
      // so a later re-check can still find it.
      expect(await slow.store.queryPastPurchases()).toHaveLength(rows);
    } finally {
      await slow.close();
    }
  });

  it('verifies a purchase left by a lost connection once when the connection returns', async () => {
    const listeners: ((kinds: ConnectivityKind[]) => void)[] = [];
    // The test keeps the connectivity listeners so that it can play the network itself. The
    // connection starts as none and changes only when the listeners are called.
    const online = await purchaseHarness({ connectivity: { current: () => ['none'], onChange: (l) => (listeners.push(l), () => undefined) } });
    try {
      online.setVerifyFault({ kind: 'reset' });
      online.store.scriptOutcomes({ kind: 'buy' });
      await online.manager.startOrder(online.context('coins_100'));
      await until(() => online.reports.some((r) => r.event === 'fail'), 'the lost verification');
      // The delay keeps the first run busy while the other changes arrive; an instant answer would
      // let them come after it had finished.
      online.setVerifyFault({ kind: 'delay', ms: 40 });
      // The connection flickers: each return while a run is going joins it.
      for (const kinds of [['wifi'], ['none'], ['wifi'], ['wifi']] as ConnectivityKind[][]) for (const l of listeners) l(kinds);
      await until(() => online.reports.some((r) => r.event === 'success'), 'the success');
      await until(async () => (await online.rowCount()) === 0, 'the row to go');
      const [entry] = Object.values((await online.ledger()).purchases);
      // One lost attempt and one after the return make 2. A run for each of the three wifi changes
      // would give 4, or overlap.
      expect(entry).toMatchObject({ verifications: 2, overlapped: false });
      expect(entry?.credits).toHaveLength(1);
      expect(online.reports.filter((r) => r.event === 'success')).toHaveLength(1);
      expect(await online.store.queryPastPurchases()).toEqual([]);
    } finally {
      await online.close();
    }
  });

  it('verifies a left-over row once however many pay starts run at once', async () => {
    // Limited to one request, so the purchase leaves its row behind and the next verification is
    // free to succeed.
    h.setVerifyFault({ kind: 'state', state: 30008, times: 1 });
    await buy('coins_100', { kind: 'buy' });
    await settled();
    h.reports.length = 0;
    h.setVerifyFault({ kind: 'delay', ms: 50 });
    // Twenty calls at once over two roads, the order table and the store's own list, which both
    // lead to the same token. Ten of one road alone would not show that the two share one
    // verification.
    await Promise.all(Array.from({ length: 10 }, () => Promise.all([reverifyStoredOrders(h.manager), recheckPastPurchasesSafely(h.manager)])));
    const [entry] = Object.values((await h.ledger()).purchases);
    // The refused verification and a single later one. Overlapped would be true had two requests
    // for the token run at the same time.
    expect(entry).toMatchObject({ verifications: 2, overlapped: false });
    expect(entry?.credits).toHaveLength(1);
    // These are the stored row's events. No reVerifySuccess appears, so the store's re-check added
    // no report of its own.
    expect(trail()).toEqual(['verify:2010', 'success:2011']);
  });

  it('sets aside a row it cannot read and verifies the rows after it', async () => {
    // Lowered so that lines of any level reach the listener, whichever level the set-aside rows
    // are logged at.
    setLogThreshold(LogLevels.finest);
    const lines: string[] = [];
    const stop = onLogRecord((r) => lines.push(r.message));
    const db = await h.holder.whenOpen();
    // This text is valid JSON but an array, so it fails the check for an object rather than the
    // parsing. The next row has readable info but neither purchase id nor token.
    await db.run("INSERT INTO USER_ORDER (userId, serOrderId, payState, payInfo, purchaseID, purchaseToken) VALUES (?, 1, 'purchased', '[1]', 'GPA.1', 'sandbox.x')", [h.user.id]);
    await db.run("INSERT INTO USER_ORDER (userId, serOrderId, payState, payInfo, purchaseID, purchaseToken) VALUES (?, 2, 'purchased', '{}', '', '')", [h.user.id]);
    h.setVerifyFault({ kind: 'state', state: 30008, times: 1 });
    // Bought after the two bad rows went in, so its row comes after them; a run that stopped at
    // the first bad row would not reach it.
    await buy('coins_100', { kind: 'buy' });
    await settled();
    await reverifyStoredOrders(h.manager);
    stop();
    expect(h.reports.filter((r) => r.event === 'success')).toHaveLength(1);
    // The good row is gone and the two bad ones remain: setting aside leaves a row in the table
    // instead of deleting it.
    expect(await h.rowCount()).toBe(2);
    expect(lines).toContain('pay:set aside order row 1: payInfo is not a JSON object');
    expect(lines).toContain('pay:set aside order row 2: no purchase id or token');
  });

  it('matches an update that names an unknown order to no other order', async () => {
    const context = h.context('coins_100');
    // Put in flight by hand, so that the update alone decides which order is matched, with no
    // store or sheet involved.
    h.manager.ordersInFlight.set(String(context.order.order_id), context);
    const update: StorePurchase = { purchaseId: null, productId: 'coins_100', status: 'canceled', errorMessage: null, pendingCompletePurchase: false, purchaseToken: '', accountName: '424242', isSubscription: false };
    await h.manager.handlePurchaseUpdate(update);
    // Without an account name the update does reach the one order in flight. A name that is
    // present but unknown is not treated like a missing one: its report has a null order id, so no
    // order is cancelled by mistake.
    await h.manager.handlePurchaseUpdate({ ...update, accountName: null });
    expect(h.reports).toEqual([
      { event: 'fail', state: PayCode.noOrderFound, msg: 'No order found', orderId: null },
      { event: 'cancel', state: PayCode.canceled, msg: 'Cancellation of payment', orderId: context.order.order_id },
    ]);
  });

  it('reports a failed stream and subscribes to it again', async () => {
    const context = h.context('coins_100');
    h.manager.ordersInFlight.set(String(context.order.order_id), context);
    h.store.failStream(new Error('disconnected'));
    // Checked with no await in between, so the failure has to reach the orders in flight at once,
    // not after the new subscription.
    expect(h.reports).toEqual([{ event: 'fail', state: PayCode.buyFailure, msg: 'Purchase failure', orderId: context.order.order_id }]);
    await until(() => h.manager.purchaseSubscription !== null, 'a new subscription');
    // A stream that simply ends must be replaced like one that failed; otherwise later updates
    // would go unheard.
    h.store.endStream();
    await until(() => h.manager.purchaseSubscription !== null, 'another subscription');
    h.reports.length = 0;
    // A complete purchase proves that the new subscription delivers updates, which a non-null
    // field alone would not show.
    await buy('coins_100', { kind: 'buy' });
    await settled();
    expect(trail()).toEqual(['start:2003', 'verify:2010', 'success:2011']);
  });

  it.each([
    ['a store query that throws with a code', 'queryProducts', Object.assign(new Error('gone'), { code: 7 }), ['fail:2005'], 'operation failure,code[7]'],
    ['a buy that throws a plain error', 'buy', new Error('boom'), ['start:2003', 'fail:2005'], 'buy failure'],
  ] as const)('reports %s as 2005', async (_name, call, error, expected, message) => {
    // Replaces a single method of this test's store; the rest of the harness keeps working.
    Object.assign(h.store, { [call]: () => Promise.reject(error) });
    await h.manager.startOrder(h.context('coins_100'));
    // The start report separates the cases: a failing product query comes before it, a failing buy
    // after it. An error with a code has that code in its message, a plain one gets the general
    // text.
    expect(trail()).toEqual(expected);
    expect(h.reports.at(-1)?.msg).toBe(message);
  });

  it('never writes a purchase token or the store purchase id into a log line', async () => {
    setLogThreshold(LogLevels.finest);
    const lines: string[] = [];
    // An attached error is a separate field of the record, so it is joined in; a token inside an
    // error would otherwise go unnoticed.
    const stop = onLogRecord((r) => lines.push(`${r.message} ${String(r.error ?? '')}`));
    h.setVerifyFault({ kind: 'state', state: 30008, times: 1 });
    await buy('coins_100', { kind: 'buy' });
    await settled();
    await reverifyStoredOrders(h.manager);
    stop();
    const [token] = Object.keys((await h.ledger()).purchases);
    const db = await h.holder.whenOpen();
    // Makes sure the checks below search for a real token. An empty one would be found in any text
    // and a wrong one would let them pass for nothing.
    expect(token).toMatch(/^sandbox\./);
    expect(lines.join('\n')).not.toContain(token!);
    // The prefix "sandbox." is 8 characters long, so this takes up to 22 characters after it and
    // also catches a token logged in part or without its prefix.
    expect(lines.join('\n')).not.toContain(token!.slice(8, 30));
    // No row is left, so the captured lines cover both the refused verification and the successful
    // one.
    expect(await db.select('SELECT 1 FROM USER_ORDER')).toEqual([]);
  });
});

describe('re-checking the store', () => {
  const tips: (number | null)[] = [];
  // A call with null is recorded as null too, so the tests can see the closing call as well as the
  // codes.
  const callback = (tip: { state: number | null } | null) => void tips.push(tip?.state ?? null);
  beforeEach(() => {
    // Emptied in place, because the array is a constant that the callback keeps writing to.
    tips.length = 0;
  });

  it('with no past purchase calls back 2015, then none', async () => {
    await recheckPastPurchasesSafely(h.manager, { callback });
    expect(tips).toEqual([PayCode.nothingToRecheck, null]);
  });

  it('verifies and consumes a purchase that never reached the table, once', async () => {
    const context = h.context('coins_100');
    // The purchase exists at the store only, with the order id as its account name. The re-check
    // has no row to read, so that name is what ties it to the order.
    const token = await h.unfinishedPurchase('coins_100', String(context.order.order_id));
    await Promise.all([recheckPastPurchasesSafely(h.manager), recheckPastPurchasesSafely(h.manager)]);
    expect(trail()).toEqual(['reVerifySuccess:2013']);
    expect((await h.ledger()).purchases[token]).toMatchObject({ verifications: 1, credits: [expect.anything()] });
    expect(await h.store.queryPastPurchases()).toEqual([]);
  });

  it('a forced re-check acknowledges a subscription and never consumes it', async () => {
    const context = h.context('vip_week');
    await h.unfinishedPurchase('vip_week', String(context.order.order_id));
    await recheckPastPurchasesSafely(h.manager, { forced: true, callback });
    // The second run still verifies the subscription, although it is acknowledged by then, and
    // reports 2012 again, where a coin pack gives 2013 and leaves the store.
    await recheckPastPurchasesSafely(h.manager, { forced: true, callback });
    expect(trail()).toEqual(['reVerifySuccess:2012', 'reVerifySuccess:2012']);
    expect(await h.store.queryPastPurchases()).toEqual([expect.objectContaining({ productId: 'vip_week', pendingCompletePurchase: false })]);
  });

  it('stops at a pending purchase with 2008 after verifying the ones before it', async () => {
    const first = h.context('coins_100');
    await h.unfinishedPurchase('coins_100', String(first.order.order_id));
    h.store.scriptOutcomes({ kind: 'pending', then: 'purchased' });
    // The pending purchase sits between two paid ones, so the outcome depends on where the
    // re-check stops.
    await h.store.buy(sandboxProducts[1]!, '77', true);
    await h.unfinishedPurchase('coins_1200', String(h.context('coins_1200').order.order_id));
    await recheckPastPurchasesSafely(h.manager, { forced: true, callback });
    expect(tips).toEqual([PayCode.pending, null]);
    // One credit in total: the purchase before the pending one. The paid coins_1200 behind it is
    // left for a later run, as the re-check ends instead of skipping ahead.
    expect(Object.values((await h.ledger()).purchases).flatMap((p) => p.credits)).toHaveLength(1);
  });

  it('never verifies a purchase whose account name is not a number', async () => {
    setLogThreshold(LogLevels.finest);
    const lines: string[] = [];
    const stop = onLogRecord((r) => lines.push(r.message));
    await h.unfinishedPurchase('coins_100', 'not-a-number');
    await recheckPastPurchasesSafely(h.manager);
    stop();
    // A name that is not a number becomes order id 0. The re-check logs that it starts, but the
    // empty ledger shows that no request reached the server.
    expect(lines).toContain('pay:start reVerifyAndroidOrder orderId = 0');
    expect(Object.keys((await h.ledger()).purchases)).toEqual([]);
  });
});
