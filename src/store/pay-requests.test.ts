// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startMockServer, type MockServer } from '../../mock-server/server';
import { signInGuest } from '../../mock-server/state';
import { ApiClient, initApiClient } from '../core/http/api-client';
import { MemoryKeyValueStore } from '../platform/key-value-store';
import { payItemFromJson } from '../records/pay-records';
import { LogLevels, onLogRecord, setLogThreshold } from '../utils/logger';
import { PreferencesStore, prefsOpen } from '../utils/preferences';
import { curMoneyOf, payOrderPath, requestOnePaidItem, requestPayList, requestPayOrder, requestPayRetention, requestSubscriptionList } from './pay-requests';

let mock: MockServer;
let client: ApiClient;

// The order matters: the guest's token comes from the running mock's state and seeds the
// preferences, which are opened before the client is built on them.
beforeAll(async () => {
  mock = await startMockServer();
  const user = signInGuest(mock.state, 'requests');
  const prefs = new PreferencesStore(async () => new MemoryKeyValueStore({ token: user.token }));
  await prefsOpen(prefs);
  client = new ApiClient({ baseUrl: mock.url, store: prefs, localeTag: 'en-US' });
  initApiClient(client);
});
afterAll(() => mock.close());

const item = payItemFromJson({ id: 3, key: 'coins_1200', money: 1999, pid: 1 });

describe('pay requests', () => {
  // The first three prices fall just under a whole cent in floating point: 19.99 * 100 is
  // 1998.9999999999998, so truncating would give 1998 instead of 1999. NaN has to come out as 0.
  it.each([
    [19.99, 1999],
    [1.13, 113],
    [0.29, 29],
    [Number.NaN, 0],
  ])('sends the store price %f as %i cents, rounded', (raw, cents) => {
    expect(curMoneyOf(raw)).toBe(cents);
  });

  it('creates an order with the query in order', async () => {
    const outcome = await requestPayOrder({ item, albumId: 0, rawPrice: 19.99, currencyCode: 'USD', currencySymbol: '$', pos: 801, pageCode: 1 }, { client });
    expect(outcome).toMatchObject({ kind: 'ok', value: { order_id: expect.any(Number), uuid: expect.any(String) } });
    // The mock is shared by the whole file and find takes the first match, so a test placed
    // earlier that orders on this path would be picked up here instead.
    const sent = mock.requests.find((r) => r.path === payOrderPath);
    // The raw string is compared, which pins parameter order and encoding too: "$" must arrive as
    // %24, and albumId 0 adds no parameter.
    expect(sent?.rawQuery).toBe('key=coins_1200&money=1999&id=3&pid=1&cur_money=1999&cur_code=USD&cur_symbol=%24&pos=801&page_code=1');
  });

  // Each request is wrapped in a function because the table is built while tests are collected,
  // before beforeAll has assigned client.
  it.each([
    ['getPayList', () => requestPayList('my', { client }), '/app/pay/list'],
    ['getSubscriptionList', () => requestSubscriptionList(1, { client }), '/app/pay/subscription'],
    ['getDealsAlbumProduct', () => requestOnePaidItem(1, { client }), '/app/pay/onePaidItem'],
    ['payRetentionRequest', () => requestPayRetention(null, { client }), '/app/pay/payRetention'],
    ['payRequest', () => requestPayOrder({ item, albumId: 5, rawPrice: 1, currencyCode: '', currencySymbol: '', pos: 1, pageCode: 1 }, { client }), payOrderPath],
  ])('%s reads its reply, and logs a malformed one under its tag', async (tag, send, path) => {
    expect((await send()).kind).toBe('ok');
    setLogThreshold(LogLevels.finest);
    const lines: string[] = [];
    const stop = onLogRecord((record) => lines.push(record.message));
    // The body is valid JSON with code 0, and only data has the wrong shape, so the expected
    // failure is a model error.
    mock.setFault(path, { kind: 'body', text: '{"code":0,"state":10000,"data":"not a record"}' });
    const broken = await send();
    // Fault, listener and threshold are reset before the assertions, so a failed expectation
    // cannot leak them into the next row.
    mock.setFault(path, null);
    stop();
    setLogThreshold(LogLevels.info);
    expect(broken).toMatchObject({ kind: 'failed', error: { kind: 'modelCatchException', state: 9998 } });
    // Matching a one-element array also proves the error is logged once, not repeated.
    expect(lines.filter((l) => l.includes('error'))).toEqual([expect.stringMatching(new RegExp(`^model:request method = ${tag} ,Model Catch Exception error: `))]);
  });
});
