// @vitest-environment node
import { afterEach, describe, expect, it, vi } from 'vitest';
import { LogLevels, logThreshold, onLogRecord, setLogThreshold, type LogRecord } from '../utils/logger';
import { HybridEventKey } from './hybrid-event';
import { bridgeResult } from './js-bridge-result';
import { JsChannelDispatcher } from './js-channel-dispatcher';
import { channelNames } from './js-channels';
import { allowedOrigin, dispatcherWithSink, fakeChannelServices, foreignOrigin } from './testing/fake-channel-services';

/**
 * Undo functions registered by the running test, for log listeners and the log threshold, which
 * outlive a test unless undone.
 */
const stops: (() => void)[] = [];
// splice(0) empties the list while handing over its entries, so each undo runs once and the next
// test starts with none.
afterEach(() => stops.splice(0).forEach((stop) => stop()));

/**
 * The returned array is live: records logged after this call keep arriving in it until the test
 * ends, so call it before the action under test.
 */
function captureLog(): LogRecord[] {
  const records: LogRecord[] = [];
  stops.push(onLogRecord((record) => records.push(record)));
  return records;
}

describe('JsChannelDispatcher', () => {
  // Compares names and order with channelNames, so a channel added, dropped or moved on one side
  // alone fails here.
  it('registers the fifteen channels in order', () => {
    const { dispatcher } = dispatcherWithSink(fakeChannelServices().services);
    expect(dispatcher.handlers.map((handler) => handler.channel)).toEqual([...channelNames]);
  });

  // The runtime reports Hebrew by its old code 'iw' and the page must receive 'he'. That locale
  // names no country, yet the answer carries 'US'. Comparing the whole array also proves that
  // exactly one answer is sent.
  it('answers code 0 with the app info, the configured site without a current user', async () => {
    const { send } = dispatcherWithSink(fakeChannelServices({ runtimeInfo: () => Promise.resolve({ version: '1.2.0+12', locale: 'iw' }) }).services);
    expect(await send('zrAppInfo')).toEqual([
      {
        channel: 'zrAppInfo',
        origin: allowedOrigin,
        result: { errorCode: 0, message: '', data: { version: '1.2.0+12', platform: 'android', languageCode: 'he', countryCode: 'US', siteId: '10001' } },
      },
    ]);
  });

  // The dispatcher answers this itself when its lookup by name finds nothing, so the page gets a
  // reply instead of waiting forever.
  it('answers code 1 for a channel no handler has', async () => {
    const { send } = dispatcherWithSink(fakeChannelServices().services);
    expect((await send('zrUnknown'))[0]?.result).toEqual({ errorCode: 1, message: '', data: null });
  });

  // All three messages parse as JSON but have the wrong shape, which counts as a failed handler,
  // code 2. Text that does not parse gets code 5 in a later test. The failure text must merely be
  // non-empty, so its wording may change freely.
  it.each([
    ['a value of the wrong kind', 'zrAppBar', '{"visible": "yes"}'],
    ['JSON that is not an object', 'zrStatusBar', '[1, 2]'],
    ['a state that is no integer', 'zrL10n', '{"state": "10011"}'],
  ])('answers code 2 with the failure text for %s', async (_case, channel, message) => {
    const { send } = dispatcherWithSink(fakeChannelServices().services);
    const [answer] = await send(channel, message);
    expect(answer?.result.errorCode).toBe(2);
    expect(answer?.result.message).not.toBe('');
  });

  // The rejection is caught because execute awaits the handler inside its try block. The bigint
  // 10n gets past the handler but makes JSON.stringify throw, so send falls back to a code 3
  // answer whose data is null and therefore encodes.
  it('answers code 2 when a handler fails later, and code 3 when the answer has no JSON form', async () => {
    const sink = vi.fn();
    const dispatcher = new JsChannelDispatcher([
      { channel: 'later', execute: () => Promise.reject(new Error('store gone')) },
      { channel: 'big', execute: () => bridgeResult(0, { amount: 10n }) },
    ]);
    // Must come before the execute calls, because an answer computed without a sink is dropped.
    dispatcher.bind(sink);
    await dispatcher.execute('later', '', { origin: allowedOrigin });
    await dispatcher.execute('big', '', { origin: allowedOrigin });
    // Index 1 of a sink call is the JSON text, between the channel and the sender.
    expect(JSON.parse(sink.mock.calls[0]?.[1] as string)).toEqual({ errorCode: 2, message: 'store gone', data: null });
    // A partial match, because the message is the JavaScript engine's own error text.
    expect(JSON.parse(sink.mock.calls[1]?.[1] as string)).toMatchObject({ errorCode: 3, data: null });
  });

  // 'abc' does not parse at all, while the toast message is valid JSON refused for its size. Both
  // end in code 5, unlike the wrong shapes above, which end in code 2.
  it('answers code 5 and logs the warning for a message that is not JSON or is huge', async () => {
    const records = captureLog();
    const { send } = dispatcherWithSink(fakeChannelServices().services);
    expect((await send('zrAppBar', 'abc'))[0]?.result.errorCode).toBe(5);
    expect((await send('zrToast', JSON.stringify({ message: 'x'.repeat(70_000) })))[0]?.result.errorCode).toBe(5);
    expect(records.filter((r) => r.message.includes('JSChannel(zrAppBar) Param is error'))).toHaveLength(1);
  });

  // Two causes share one code: the first url is well formed but the fake launcher reports false,
  // and the second call carries no url to launch.
  it('answers code 5 when the outside launch fails or the url is missing', async () => {
    const { services } = fakeChannelServices({ openExternal: () => false });
    const { send } = dispatcherWithSink(services);
    expect((await send('zrOpenOnExternal', '{"url":"https://example.com"}'))[0]?.result.errorCode).toBe(5);
    expect((await send('zrOpenOnExternal', '{"url":""}'))[0]?.result.errorCode).toBe(5);
  });

  // The sender's origin decides here, not the message: the same requests succeed for the allowed
  // origin in other tests. A refused push gives no answer, so the empty event list and the warning
  // are what show the refusal.
  it('gives a page off the allow-list no token, no route and no outside window; the others still answer', async () => {
    const records = captureLog();
    const { services, posted } = fakeChannelServices();
    const { send } = dispatcherWithSink(services);
    expect((await send('zrUserInfo', '', foreignOrigin))[0]?.result).toEqual({ errorCode: 5, message: '', data: null });
    expect(await send('zrPushPage', '{"route":"welfare"}', foreignOrigin)).toEqual([]);
    expect((await send('zrOpenOnExternal', '{"url":"https://example.com"}', foreignOrigin))[0]?.result.errorCode).toBe(5);
    expect(posted).toEqual([]);
    expect(services.openExternal).not.toHaveBeenCalled();
    expect((await send('zrAppInfo', '', foreignOrigin))[0]?.result.errorCode).toBe(0);
    // One warning for each of the three refused calls; zrAppInfo, open to this origin, adds none.
    expect(records.filter((r) => r.level.name === 'WARNING' && r.message.includes('refused'))).toHaveLength(3);
  });

  // Compare with the offline test below: id, channel and token are the same there, while coins and
  // bonus fall from 120 and 30 to 0.
  it('hands the stored id, channel and token with the fetched balances to an allowed page', async () => {
    const { send } = dispatcherWithSink(fakeChannelServices().services);
    expect((await send('zrUserInfo'))[0]?.result.data).toEqual({ userId: 7, channel: 2, token: 'secret-token-value', coins: 120, bonus: 30, isGuest: true });
  });

  // A null from fetchSelfInfo stands for being offline. The page still receives its token, and
  // only the logged copy loses it.
  it('answers a user-info request made offline with zero balances as a guest, and logs no token', async () => {
    const records = captureLog();
    const threshold = logThreshold();
    // Answers are logged at the finest level, so the threshold is lowered to let that record
    // through to the listener.
    setLogThreshold(LogLevels.finest);
    // The threshold is shared by the whole module, so it is put back even when an assertion below
    // fails.
    stops.push(() => setLogThreshold(threshold));
    const { send } = dispatcherWithSink(fakeChannelServices({ fetchSelfInfo: () => Promise.resolve(null) }).services);
    expect((await send('zrUserInfo'))[0]?.result.data).toEqual({ userId: 7, channel: 2, token: 'secret-token-value', coins: 0, bonus: 0, isGuest: true });
    // Proves the answer was logged at all; without this, the next check would also pass on an
    // empty log.
    expect(records.some((r) => r.message.startsWith('JsChannel Execute Result:') && r.message.includes('"userId":7'))).toBe(true);
    expect(records.some((r) => r.message.includes('secret-token-value'))).toBe(false);
  });

  // Five messages give two events. A missing leading slash is added, numbers become text, and a
  // space becomes a plus sign, so 'a b' arrives as 'a+b'.
  it('pushes the route of a page with its params form-encoded; "replacement" must be a truth value', async () => {
    const { services, posted } = fakeChannelServices();
    const { send } = dispatcherWithSink(services);
    await send('zrPushPage', JSON.stringify({ route: 'video/play', params: { 'album-id': 12, 'episode-id': 3 } }));
    await send('zrPushPage', JSON.stringify({ route: '/welfare', replacement: true, params: { note: 'a b' } }));
    // A replacement of the wrong type drops the whole request instead of falling back to an
    // ordinary push. The next two are dropped as well, one for a route that is not permitted and
    // one for text that does not parse.
    await send('zrPushPage', JSON.stringify({ route: 'welfare', replacement: 'true' }));
    await send('zrPushPage', JSON.stringify({ route: 'debug' }));
    await send('zrPushPage', 'not json');
    expect(posted).toEqual([
      { key: HybridEventKey.routePush, value: '/video/play?album-id=12&episode-id=3' },
      { key: HybridEventKey.routePushReplacement, value: '/welfare?note=a+b' },
    ]);
  });

  // Six messages produce five events, in sending order, because the toast goes straight to its
  // service.
  it('reads the bars, the toast and the binding prompt into events and answers the bar sizes', async () => {
    const { services, posted } = fakeChannelServices();
    const { send } = dispatcherWithSink(services);
    expect(await send('zrAppBar', '{"backgroundColor":"#000000"}')).toEqual([]);
    await send('zrStatusBar', '{"brightness":"dark"}');
    await send('zrToast', '{"message": 42}');
    await send('zrToAccountBind');
    await send('zrClosePage');
    await send('zrRefresh');
    expect(posted.map((event) => event.key)).toEqual([
      HybridEventKey.appBarConfig,
      HybridEventKey.statusBarConfig,
      HybridEventKey.toAccountBind,
      HybridEventKey.pageClose,
      HybridEventKey.bodyRefresh,
    ]);
    // The number 42 from the message reaches the toast as text.
    expect(services.showToastText).toHaveBeenCalledWith('42');
    expect((await send('zrAppBarMeta'))[0]?.result.data).toEqual({ appBarHeight: 56, statusBarHeight: 24 });
  });

  // The state is an integer here; the same digits as a string fail with code 2 in the table above.
  it('answers the localized text of a state', async () => {
    const { send } = dispatcherWithSink(fakeChannelServices().services);
    expect((await send('zrL10n', '{"state":10011}'))[0]?.result.data).toEqual({ text: 'Please log in again' });
  });

  // The check that nothing was tracked must come before the valid event, since the spy keeps its
  // calls. On the way out pageCode becomes page_code, payEntrance becomes entrance and an item's
  // revenue becomes its price, with USD filled in although the item names no currency.
  it('sends view events only with their items, and named events with the user\'s country', async () => {
    const { services } = fakeChannelServices();
    const { send } = dispatcherWithSink(services);
    await send('zrLogEvent', '{"key":"ViewProducts","params":{"pageCode":3}}');
    expect(services.trackViewProducts).not.toHaveBeenCalled();
    await send('zrLogEvent', '{"key":"ViewProducts","params":{"pageCode":3,"payEntrance":600,"items":[{"productId":"coins_100","revenue":1.99}]}}');
    expect(services.trackViewProducts).toHaveBeenCalledWith({ page_code: 3, entrance: 600 }, [{ currency: 'USD', productId: 'coins_100', price: 1.99, extraParams: {} }]);
    await send('zrLogEvent', '{"key":"opened","params":{"a":1}}');
    // The page sent just a: 1; the two country fields are added on the client's side.
    expect(services.trackNamedEvent).toHaveBeenCalledWith('opened', { a: 1, country_ref: 'US', country_cn: '美国' });
    expect(await send('zrLogEvent', '{"key":"","params":{}}')).toEqual([]);
  });

  // Built directly and never bound, so the sink is still null. The handler runs, the answer goes
  // nowhere, and execute must resolve without throwing.
  it('computes answers before a page is bound and delivers none', async () => {
    const dispatcher = new JsChannelDispatcher([{ channel: 'zrAppBarMeta', execute: () => bridgeResult() }]);
    await expect(dispatcher.execute('zrAppBarMeta', '', { origin: allowedOrigin })).resolves.toBeUndefined();
  });
});
