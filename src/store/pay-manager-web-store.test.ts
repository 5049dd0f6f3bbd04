// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { payManagerWebStore } from './pay-manager-web-store';
import { purchaseHarness, until, type PurchaseHarness } from './testing/purchase-harness';
import type { StorePurchase, WebPurchaseStore } from './web-purchase-store';

/**
 * Each test gets its own harness, so orders, ledger entries and scripted outcomes start afresh;
 * the helper below reads whichever harness is current.
 */
let h: PurchaseHarness;
beforeEach(async () => {
  h = await purchaseHarness();
});
afterEach(() => h.close());

/** Buys the product through the web store with the sandbox's Buy; its order id and the store's update. */
async function buyThroughWebStore(web: WebPurchaseStore, productId: string): Promise<{ orderId: number; purchase: StorePurchase }> {
  const [product] = await web.queryStoreProducts([productId]);
  const updates: StorePurchase[] = [];
  // Listening must begin before the buy: it collects the update, and its claim keeps the core from
  // verifying the purchase by itself.
  const stop = web.onPurchaseUpdates((batch) => updates.push(...batch));
  const orderId = h.context(productId).order.order_id;
  h.store.scriptOutcomes({ kind: 'buy' });
  expect(await web.buy(product!, String(orderId), true)).toBe(true);
  await until(() => updates.length > 0);
  // Released only after the update has arrived. Released earlier, the core would take the purchase
  // over, as the abandoned-page test below shows, and the verification counts would no longer be
  // the page's own.
  stop();
  return { orderId, purchase: updates[0]! };
}

describe('the purchase core as web pages buy through it', () => {
  it('buys through the store, verifies on the durable road once however often asked, and completes on request', async () => {
    const web = payManagerWebStore(h.manager);
    const { orderId, purchase } = await buyThroughWebStore(web, 'coins_500');
    // The delay keeps the first verification running while the second and third calls arrive, so
    // they meet at the gate instead of finding the token already settled.
    h.setVerifyFault({ kind: 'delay', ms: 30 });
    expect(await Promise.all([1, 2, 3].map(() => web.verifyStoreOrder(orderId, purchase)))).toEqual([0, 0, 0]);
    const [entry] = Object.values((await h.ledger()).purchases);
    expect(entry).toMatchObject({ verifications: 1, overlapped: false });
    expect(entry?.credits).toHaveLength(1);
    // The row stays until the store no longer waits on the purchase.
    expect(await h.rowCount()).toBe(1);
    await web.completeStorePurchase(purchase);
    // Completion consumed the coin pack at the store and then deleted the row, so neither place
    // has anything left to check again.
    expect(await h.store.queryPastPurchases()).toEqual([]);
    expect(await h.rowCount()).toBe(0);
  });

  it('completes no paid purchase that was not verified, and verifies none again once settled', async () => {
    const web = payManagerWebStore(h.manager);
    const { orderId, purchase } = await buyThroughWebStore(web, 'coins_100');
    // A restored purchase counts as paid too. Its token is not settled yet, so the call returns
    // before it reaches the store, and the purchase is still held there.
    await web.completeStorePurchase({ ...purchase, status: 'restored' });
    expect(await h.store.queryPastPurchases()).toHaveLength(1);
    expect(await web.verifyStoreOrder(orderId, purchase)).toBe(0);
    await web.completeStorePurchase(purchase);
    // A settled token answers 0 before the row is saved. If the row were saved first, this call
    // would leave a new one behind and the count below would be 1.
    expect(await web.verifyStoreOrder(orderId, purchase)).toBe(0);
    expect(await h.rowCount()).toBe(0);
    expect(Object.values((await h.ledger()).purchases).map((p) => p.verifications)).toEqual([1]);
  });

  // The stand-in credits the order and answers with the code given.
  it.each([
    ['0', null, { answer: 0, rows: 0, held: 0 }],
    ['10000', { kind: 'code', code: 10000 } as const, { answer: 0, rows: 0, held: 0 }],
    ['5 with the state 10000', { kind: 'code', code: 5 } as const, { answer: 5, rows: 1, held: 1 }],
  ])('a verification answering %s: the page is told, the purchase completed only when verified', async (_case, fault, expected) => {
    const web = payManagerWebStore(h.manager);
    const { orderId, purchase } = await buyThroughWebStore(web, 'coins_500');
    h.setVerifyFault(fault);
    const answer = await web.verifyStoreOrder(orderId, purchase);
    await web.completeStorePurchase(purchase);
    // Answer 5 is not a verified code, so the gate stays unsettled and completion is refused: the
    // row and the store's purchase both remain. With 0 or 10000 both are gone.
    expect({ answer, rows: await h.rowCount(), held: (await h.store.queryPastPurchases()).length }).toEqual(expected);
    const ledger = await h.ledger();
    expect(Object.values(ledger.purchases)).toEqual([
      { credits: [expect.objectContaining({ orderId, productId: 'coins_500', coins: 500, bonus: 50 })], verifications: 1, overlapped: false },
    ]);
    // The pack adds 500 coins and 50 bonus to a starting balance of 100 and 20. The user is
    // credited even in the case answering 5, which is why asking again must not credit twice.
    expect(ledger.users[h.user.id]).toMatchObject({ coins: 600, bonus: 70 });
    // Completed once: a second ask neither verifies nor credits again.
    expect(await web.verifyStoreOrder(orderId, purchase)).toBe(expected.answer);
    // A settled token is not sent again, so its count stays 1. After answer 5 the second ask goes
    // to the server, giving 2 verifications but still one credit.
    expect(Object.values((await h.ledger()).purchases).map((p) => [p.credits.length, p.verifications])).toEqual([[1, expected.answer === 0 ? 1 : 2]]);
  });

  it('keeps the row of a refused verification, and refuses to buy while orders are not durable', async () => {
    const web = payManagerWebStore(h.manager);
    const { order } = h.context('coins_100');
    h.setVerifyFault({ kind: 'state', state: 30008 });
    // Built by hand, without a sheet or a store update, because verifying needs no more than these
    // fields and the order id.
    const purchase: StorePurchase = { productId: 'coins_100', purchaseId: 'GPA.w', verificationData: 'sandbox.w', status: 'purchased', errorMessage: '', accountName: String(order.order_id), pendingCompletePurchase: true };
    // This fault makes the verification throw, where a code fault returns a number. The row was
    // saved before the request and the error skips its deletion, so one row remains.
    await expect(web.verifyStoreOrder(order.order_id, purchase)).rejects.toThrow('fault');
    expect(await h.rowCount()).toBe(1);
    // The same database, now marked as not durable. Buying checks this before it looks the product
    // up, and answers false instead of throwing.
    h.holder.setDatabase({ ...h.holder.db!, durable: false });
    const [product] = await web.queryStoreProducts(['coins_100']);
    expect(await web.buy(product!, '1', true)).toBe(false);
  });

  it('verifies and completes once in the session a purchase whose page stopped listening before the sheet was answered', async () => {
    const web = payManagerWebStore(h.manager);
    const [product] = await web.queryStoreProducts(['coins_500']);
    const stop = web.onPurchaseUpdates(() => undefined);
    const orderId = h.context('coins_500').order.order_id;
    h.sheetChoices.push('buy');
    expect(await web.buy(product!, String(orderId), true)).toBe(true);
    // The page is left while the sheet is open.
    stop();
    // Once the page's claim is released, the core verifies the purchase itself and reports it as a
    // re-check.
    await until(() => h.reports.some((r) => r.event === 'reVerifySuccess'), 'the credit');
    await until(async () => (await h.store.queryPastPurchases()).length === 0, 'the purchase to be consumed');
    expect(h.reports.map((r) => `${r.event}:${r.state}`)).toEqual(['reVerifySuccess:2013']);
    const ledger = await h.ledger();
    expect(Object.values(ledger.purchases)).toEqual([expect.objectContaining({ verifications: 1, overlapped: false, credits: [expect.objectContaining({ orderId, coins: 500 })] })]);
    expect(await h.rowCount()).toBe(0);
  });

  it('leaves a purchase to the page that listens for it: the core verifies nothing of its own', async () => {
    const web = payManagerWebStore(h.manager);
    // A second listener holds its own claim. The helper drops its claim when it returns, so
    // without this one the core would be free to verify during the wait below.
    const other = web.onPurchaseUpdates(() => undefined);
    const { orderId, purchase } = await buyThroughWebStore(web, 'coins_500');
    // Nothing signals that a verification did not happen, so the test allows 50 ms in which an
    // unwanted one would show in the ledger.
    await new Promise((r) => setTimeout(r, 50));
    expect(Object.keys((await h.ledger()).purchases)).toEqual([]);
    expect(await web.verifyStoreOrder(orderId, purchase)).toBe(0);
    await web.completeStorePurchase(purchase);
    other();
    expect(Object.values((await h.ledger()).purchases).map((p) => [p.verifications, p.credits.length])).toEqual([[1, 1]]);
    // The page learns the result from the returned code; this road sends no order reports.
    expect(h.reports).toEqual([]);
  });
});
