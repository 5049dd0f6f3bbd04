// @vitest-environment node
import { describe, expect, it, vi } from 'vitest';
import { userRecordFromJson } from '../records/user-records';
import type { StoreProduct, StorePurchase, WebPurchaseStore } from '../store';
import { allowedOrigin, dispatcherWithSink, fakeChannelServices } from './testing/fake-channel-services';
import { readPageCode, webPurchaseChannels, type WebPurchaseDeps } from './web-purchase-channels';

/**
 * A one-time product without an offer. Its raw price of 1.99 agrees with the 199 in
 * `product.money` below, so events and reports can be checked against either.
 */
const coins: StoreProduct = {
  id: 'coins_100', title: '100 Coins', description: '', price: '$1.99', rawPrice: 1.99, currencyCode: 'USD', currencySymbol: '$',
  subscription: false, offerIndex: null, firstOfferPriceMicros: null,
};
/**
 * Offers of one subscription share the id and differ in index and price: index 0 costs 990,000
 * micros, which is 0.99, and index 1 costs 990,001. The tests can therefore tell which offer was
 * kept.
 */
const weekly = (offerIndex: number): StoreProduct => ({ ...coins, id: 'vip_week', subscription: true, offerIndex, firstOfferPriceMicros: 990_000 + offerIndex });

/**
 * By default the update belongs to order 123, because `accountName` carries the order id as text.
 * The error message is set for every status, so a test can see in which outcomes it is used.
 */
function purchase(status: StorePurchase['status'], overrides: Partial<StorePurchase> = {}): StorePurchase {
  return { productId: 'coins_100', purchaseId: 'GPA.1', verificationData: 'purchase-token', status, errorMessage: 'declined', accountName: '123', pendingCompletePurchase: true, ...overrides };
}

/**
 * Holds one listener at a time. `deliver` plays the store's update stream and does nothing once
 * the listener is gone; `listening` shows whether the channels unsubscribed. The default
 * verification answer, 10000, lets a purchase be completed, unlike the 30005 used in a later case.
 */
function fakeStore(products: readonly StoreProduct[] = [coins]) {
  let listener: ((batch: readonly StorePurchase[]) => void) | null = null;
  const store: WebPurchaseStore = {
    queryStoreProducts: vi.fn(() => Promise.resolve(products)),
    onPurchaseUpdates: (next) => {
      listener = next;
      return () => (listener = null);
    },
    buy: vi.fn(() => Promise.resolve(true)),
    verifyStoreOrder: vi.fn(() => Promise.resolve(10000)),
    completeStorePurchase: vi.fn(() => Promise.resolve()),
  };
  return { store, deliver: (batch: readonly StorePurchase[]) => listener?.(batch), listening: () => listener !== null };
}

/**
 * Builds the two channels over mocked events, with a store that is connected unless the test says
 * otherwise. The refreshed user's 200 coins and 5 bonus are the balances expected later in the
 * pay-success event.
 */
function channels(store: WebPurchaseStore, storeConnected: () => Promise<boolean> = () => Promise.resolve(true)) {
  const events = {
    trackRechargeClick: vi.fn(), trackAddToCart: vi.fn(), trackBeginCheckout: vi.fn(), trackOrderCompleted: vi.fn(), trackPaySuccess: vi.fn(), trackRechargeFailure: vi.fn(),
  };
  const reportPushRecharge = vi.fn();
  const deps: WebPurchaseDeps = {
    store, storeConnected, events, refreshCurrentUser: () => Promise.resolve(userRecordFromJson({ coins: 200, bonus: 5 })), payItemEventParams: (item) => ({ paid_item_id: item['id'] ?? 0 }), reportPushRecharge,
  };
  const purchases = webPurchaseChannels(deps);
  const { productQuery, pay, dispose } = purchases;
  const sender = { origin: allowedOrigin };
  return {
    purchases,
    events,
    reportPushRecharge,
    dispose,
    query: (keys: unknown) => productQuery(JSON.stringify({ keys }), sender),
    // Text goes through unchanged, so that a test can send a message that is not JSON.
    pay: (message: object | string) => pay(typeof message === 'string' ? message : JSON.stringify(message), sender),
  };
}

const product = { key: 'coins_100', coins: 100, bonus: 0, money: 199, vip_times: 0, currency: 'USD', pay_type: 2 };

describe('purchases through a web page', () => {
  it('answers the products, keeps the first offer of a subscription and gives only it a discounted price', async () => {
    const { store } = fakeStore([weekly(0), weekly(1), weekly(2)]);
    const page = channels(store);
    const answer = await page.query(['vip_week']);
    expect(answer).toMatchObject({ errorCode: 0, data: [{ discountedPrice: 0.99 }, { discountedPrice: null }, { discountedPrice: null }] });
    // Not awaited, because no store update is delivered and so no answer comes. The three offers
    // share one id, and the purchase must use offer 0, with the order id turned into text.
    void page.pay({ key: 'vip_week', orderId: 9 });
    await vi.waitFor(() => expect(store.buy).toHaveBeenCalledWith(weekly(0), '9', false));
  });

  it('asks the store for the products only once it is connected', async () => {
    const { store } = fakeStore();
    // Replaced by the promise's resolver when the channel asks for the connection, which lets the
    // test choose the moment the store connects.
    let connect: (connected: boolean) => void = () => undefined;
    const page = channels(store, () => new Promise((resolve) => (connect = resolve)));
    const answer = page.query(['coins_100']);
    // Lets pending microtasks run, so a query that did not wait for the connection would have the
    // chance to reach the store and fail the next check.
    await Promise.resolve();
    expect(store.queryStoreProducts).not.toHaveBeenCalled();
    connect(true);
    expect(await answer).toMatchObject({ errorCode: 0, data: [{ id: 'coins_100' }] });
  });

  it('answers the query with code 6 and the purchase with code 8 when the store did not connect in time, and asks it nothing', async () => {
    const fake = fakeStore();
    // The first query has to succeed while connected: it makes the product known, so the later
    // purchase fails with code 8 for the connection and not with code 7 for an unknown product.
    let connected = true;
    const page = channels(fake.store, () => Promise.resolve(connected));
    await page.query(['coins_100']);
    connected = false;
    expect(await page.query(['coins_100'])).toMatchObject({ errorCode: 6 });
    expect(await page.pay({ key: 'coins_100', orderId: 123, product })).toMatchObject({ errorCode: 8 });
    // The one call is that of the first, connected query.
    expect(fake.store.queryStoreProducts).toHaveBeenCalledOnce();
    expect(fake.store.buy).not.toHaveBeenCalled();
    expect(fake.listening()).toBe(false);
    expect(page.events.trackAddToCart).not.toHaveBeenCalled();
    expect(page.events.trackBeginCheckout).not.toHaveBeenCalled();
  });

  it.each([
    ['a failing store', () => Promise.reject(new Error('offline'))],
    ['no product found', () => Promise.resolve([])],
  ])('answers code 6 for %s', async (_case, query) => {
    // A rejected query and an empty product list look the same to the page: both give code 6.
    const { store } = fakeStore();
    store.queryStoreProducts = query;
    expect(await channels(store).query(['coins_100'])).toMatchObject({ errorCode: 6 });
  });

  it.each([
    ['an order id given as text', { key: 'coins_100', orderId: '123' }],
    ['no key', { orderId: 123 }],
    ['text that is not JSON', 'zrPay please'],
  ])('answers code 5 for %s', async (_case, message) => {
    expect(await channels(fakeStore().store).pay(message)).toMatchObject({ errorCode: 5 });
  });

  // The product in the message does not replace the query: the purchase needs the store's own
  // product, found by key. The click is counted before that lookup, so it is sent even though
  // nothing is bought.
  it('answers code 7 for a product the page did not query, after the recharge click', async () => {
    const page = channels(fakeStore().store);
    expect(await page.pay({ key: 'coins_100', orderId: 123, product })).toMatchObject({ errorCode: 7 });
    expect(page.events.trackRechargeClick).toHaveBeenCalledOnce();
  });

  it('answers code 8 when the purchase does not start, and stops listening', async () => {
    const fake = fakeStore();
    // A buy that resolves to false did not start, so no update would come to end the purchase. The
    // listener must not stay behind.
    fake.store.buy = () => Promise.resolve(false);
    const page = channels(fake.store);
    await page.query(['coins_100']);
    expect(await page.pay({ key: 'coins_100', orderId: 123 })).toMatchObject({ errorCode: 8 });
    expect(fake.listening()).toBe(false);
  });

  it('answers a verified purchase once, completes it after verification and ignores purchases it did not start', async () => {
    const fake = fakeStore();
    const page = channels(fake.store);
    await page.query(['coins_100']);
    const answer = page.pay({ key: 'coins_100', orderId: 123, product });
    await vi.waitFor(() => expect(fake.store.buy).toHaveBeenCalled());
    // While one purchase is open, a second gets null, which means no answer, and the first goes on
    // undisturbed.
    expect(await page.pay({ key: 'coins_100', orderId: 124 })).toBeNull();
    // Neither update may lead to verification: the first carries another order's account name, the
    // second belongs to order 123 but is still pending.
    fake.deliver([purchase('purchased', { accountName: '999' }), purchase('pending')]);
    expect(fake.store.verifyStoreOrder).not.toHaveBeenCalled();
    fake.deliver([purchase('purchased')]);
    expect(await answer).toEqual({ errorCode: 0, message: '', data: { iapState: 'purchased' } });
    expect(fake.store.verifyStoreOrder).toHaveBeenCalledWith(123, purchase('purchased'));
    expect(fake.store.completeStorePurchase).toHaveBeenCalledOnce();
    // The message gave no `pos`, so the entrance falls back to 600. The amount is the store's
    // 1.99, while the push report below takes the item's 199.
    expect(page.events.trackOrderCompleted).toHaveBeenCalledWith('USD', { payEntrance: 600 }, 2, 'coins_100', 'GPA.1', 1.99, '123');
    expect(page.reportPushRecharge).toHaveBeenCalledWith(199, 123);
  });

  it('sends the pay-success event of the pay item, its parameters and the page\'s code and entrance, with the fetched balances', async () => {
    const fake = fakeStore();
    const page = channels(fake.store);
    await page.query(['coins_100']);
    // The item's `vip_times` is in seconds and the event wants whole days: 7 * 86400 + 5 = 604,805
    // seconds gives 7, the 5 seconds being dropped.
    const vip = { ...product, id: 31, aid: 4, vip_times: 7 * 86400 + 5 };
    const answer = page.pay({ key: 'coins_100', orderId: 123, product: vip, pos: 602, pageCode: '7' });
    await vi.waitFor(() => expect(fake.store.buy).toHaveBeenCalled());
    fake.deliver([purchase('purchased')]);
    expect(await answer).toMatchObject({ data: { iapState: 'purchased' } });
    // Waits separately, since the event needs the fetched balances and may go out after the page
    // has its answer.
    await vi.waitFor(() => expect(page.events.trackPaySuccess).toHaveBeenCalledOnce());
    // The fields come from several places: `aid` 4 becomes the activity id, the page code "7"
    // becomes a number, `pos` becomes the entrance, and `paid_item_id` comes from the injected
    // parameters of the pay item.
    expect(page.events.trackPaySuccess.mock.calls[0]?.[0]).toEqual({
      pay_type: 2, money: 199, vip_times: 7, order_id: 123, activity_type: '', activity_id: 4, residue_coins: 200, residue_bonus: 5,
      paid_item_id: 31, page_code: 7, entrance: 602,
    });
    expect(page.events.trackRechargeFailure).not.toHaveBeenCalled();
  });

  it.each([
    ['cancelled', purchase('canceled'), 'IAP: Canceled'],
    ['failed at the store', purchase('error'), 'IAP: declined'],
    ['failed to verify', purchase('purchased'), 'API: timeout'],
  ])('sends the whole failure event of a purchase %s', async (_case, update, reason) => {
    const fake = fakeStore();
    // Set for all three rows, but the reasons show where each purchase ended: "IAP: " for the
    // store's outcome, "API: " for a verification that failed. The cancelled and store-failed rows
    // never show "timeout".
    fake.store.verifyStoreOrder = () => Promise.reject(new Error('timeout'));
    const page = channels(fake.store);
    await page.query(['coins_100']);
    const answer = page.pay({ key: 'coins_100', orderId: 123, product: { ...product, id: 31, bonus: 10 }, pos: 602 });
    await vi.waitFor(() => expect(fake.store.buy).toHaveBeenCalled());
    fake.deliver([update]);
    await answer;
    // Comparing the whole call list also proves that the event went out once. The price is the
    // text "1.99", and the page code is 0 because the message has none.
    expect(page.events.trackRechargeFailure.mock.calls).toEqual([[{
      ea_episode_number: '0', ea_id: 'coins_100', ea_coins: 100, ea_bonus: 10, ea_duration: 0, ea_price: '1.99',
      ea_currency: 'USD', ea_reason: reason, ea_way: 'GP内购', paid_item_id: 31, page_code: 0, entrance: 602,
    }]]);
    expect(page.events.trackPaySuccess).not.toHaveBeenCalled();
  });

  it.each([
    ['a refusal', () => Promise.resolve(30005), { iapState: 'purchased', error: '' }, false],
    ['a failed verification', () => Promise.reject(new Error('timeout')), { iapState: 'purchased', error: 'timeout' }, true],
  ])('leaves the purchase uncompleted after %s', async (_case, verify, data, failureEvent) => {
    // In both cases the page gets code 0 and "purchased", since the store did take the purchase.
    // Only a verification that throws adds its error text and a failure event; a refusal is an
    // ordinary answer with an empty error.
    const fake = fakeStore();
    fake.store.verifyStoreOrder = verify;
    const page = channels(fake.store);
    await page.query(['coins_100']);
    const answer = page.pay({ key: 'coins_100', orderId: 123, product });
    await vi.waitFor(() => expect(fake.store.buy).toHaveBeenCalled());
    fake.deliver([purchase('purchased')]);
    expect(await answer).toMatchObject({ errorCode: 0, data });
    expect(fake.store.completeStorePurchase).not.toHaveBeenCalled();
    expect(page.events.trackRechargeFailure).toHaveBeenCalledTimes(failureEvent ? 1 : 0);
    expect(page.reportPushRecharge).not.toHaveBeenCalled();
  });

  // A cancel is a normal outcome for the page, hence code 0 with the state "canceled". It is
  // completed without the verification that a bought product must pass first.
  it('answers a cancelled purchase with code 0, completes it and reports the failure reason', async () => {
    const fake = fakeStore();
    const page = channels(fake.store);
    await page.query(['coins_100']);
    const answer = page.pay({ key: 'coins_100', orderId: 123, product });
    await vi.waitFor(() => expect(fake.store.buy).toHaveBeenCalled());
    fake.deliver([purchase('canceled')]);
    expect(await answer).toMatchObject({ errorCode: 0, data: { iapState: 'canceled' } });
    expect(page.events.trackRechargeFailure.mock.calls[0]?.[0]).toMatchObject({ ea_reason: 'IAP: Canceled' });
    expect(fake.store.completeStorePurchase).toHaveBeenCalledOnce();
  });

  it('sends no order-completed event for a product without "pay_type"', async () => {
    const fake = fakeStore();
    const page = channels(fake.store);
    await page.query(['coins_100']);
    // Takes the key out altogether, as opposed to setting it to undefined.
    const { pay_type: _dropped, ...withoutType } = product;
    const answer = page.pay({ key: 'coins_100', orderId: 123, product: withoutType });
    await vi.waitFor(() => expect(fake.store.buy).toHaveBeenCalled());
    fake.deliver([purchase('purchased')]);
    expect(await answer).toMatchObject({ data: { iapState: 'purchased' } });
    expect(page.events.trackOrderCompleted).not.toHaveBeenCalled();
    // The push report does not depend on `pay_type`, so it still goes out.
    expect(page.reportPushRecharge).toHaveBeenCalledWith(199, 123);
  });

  it('stops listening to the store when the page goes during a purchase', async () => {
    const fake = fakeStore();
    const page = channels(fake.store);
    await page.query(['coins_100']);
    // Left open on purpose: the page goes before any update arrives, so only `dispose` can end the
    // listening.
    void page.pay({ key: 'coins_100', orderId: 123 });
    await vi.waitFor(() => expect(fake.store.buy).toHaveBeenCalled());
    expect(fake.listening()).toBe(true);
    page.dispose();
    expect(fake.listening()).toBe(false);
  });

  // Through the dispatcher, as a page meets them: a message that is JSON but no object fails in the handler.
  it.each([
    ['zrOpenOnExternal', '5', 2],
    ['zrOpenOnExternal', '"https://example.com"', 2],
    ['zrOpenOnExternal', '[{"url":"https://example.com"}]', 2],
    ['zrOpenOnExternal', '{"url":5}', 5],
    ['zrInAppProductQuery', 'null', 2],
    ['zrInAppProductQuery', '["coins_100"]', 2],
    ['zrInAppProductQuery', '{"keys":"coins_100"}', 5],
    ['zrPay', 'true', 2],
    ['zrPay', '[{"key":"coins_100","orderId":1}]', 2],
    ['zrPay', '{"key":"coins_100","orderId":"1"}', 5],
    ['zrPay', '{"key":"coins_100","orderId":1,"product":"coins"}', 2],
    ['zrPay', '{"key":"coins_100","orderId":1,"product":[1]}', 2],
    ['zrPay', '{"key":"coins_100","orderId":1,"product":7}', 2],
    ['zrPay', '{"key":"coins_100","orderId":1,"product":null}', 7],
  ])('%s answers %s with code %s', async (channel, message, code) => {
    // No query runs before the message, so a well-formed purchase would get code 7, as the row
    // with a null product does. Code 2 marks a handler that threw, code 5 one that turned the
    // message down itself.
    const fake = fakeStore();
    const page = channels(fake.store);
    const { send } = dispatcherWithSink(fakeChannelServices().services, page.purchases);
    // Sent from the allowed origin by default; from another one these sensitive channels would
    // answer code 5 before their handlers ran.
    const [answer] = await send(channel, message);
    expect(answer?.result.errorCode).toBe(code);
    // Nothing was bought, and no purchase event went out for a product that is no object.
    expect(fake.store.buy).not.toHaveBeenCalled();
    expect(page.events.trackRechargeClick).not.toHaveBeenCalled();
  });

  it('buys with a null product as with none: no purchase events, the page still told', async () => {
    const fake = fakeStore();
    const page = channels(fake.store);
    await page.query(['coins_100']);
    const answer = page.pay({ key: 'coins_100', orderId: 123, product: null });
    await vi.waitFor(() => expect(fake.store.buy).toHaveBeenCalledOnce());
    fake.deliver([purchase('purchased')]);
    expect(await answer).toEqual({ errorCode: 0, message: '', data: { iapState: 'purchased' } });
    // Gathers the calls of all event mocks into one list, so an event of any kind would fail the
    // check. The purchase itself is still completed.
    expect(Object.values(page.events).flatMap((event) => event.mock.calls)).toEqual([]);
    expect(fake.store.completeStorePurchase).toHaveBeenCalledOnce();
  });

  it.each([
    [undefined, 0],
    [12.7, 12],
    ['34', 34],
    ['abc', null],
  ])('reads the page code %s as %s', (value, code) => {
    // A missing code counts as 0 and a fraction is cut off, so 12.7 gives 12. Text with a number
    // is parsed, and text without one gives null, which keeps it apart from a missing code.
    expect(readPageCode(value)).toBe(code);
  });
});
