// @vitest-environment node
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startMockServer, type MockServer } from '../../../mock-server/server';
import { MemoryKeyValueStore, type PreferenceValue } from '../../platform/key-value-store';
import { PreferencesStore } from '../../utils/preferences';
import { apiGet, apiPost } from './request-helpers';
import { ApiClient, initApiClient } from './api-client';

let mock: MockServer;
beforeAll(async () => {
  mock = await startMockServer();
});
afterAll(() => mock.close());
// One server serves the whole file, so its record is reset per test; the content type test
// compares the entire request list and relies on this.
beforeEach(() => mock.reset());

const savedTimeZone = process.env.TZ;
afterEach(() => {
  process.env.TZ = savedTimeZone;
});

/**
 * The order matters: the store must be open before initApiClient reads the token from it and
 * builds the common headers. Preferences therefore have to be passed in here; the headers are not
 * rebuilt for each request.
 */
async function newClient(prefs: Record<string, PreferenceValue> = {}, localeTag = 'en-US'): Promise<ApiClient> {
  const store = new PreferencesStore(async () => new MemoryKeyValueStore(prefs));
  await store.open();
  const client = new ApiClient({ baseUrl: mock.url, store, localeTag });
  initApiClient(client);
  return client;
}

const ignore = (): void => undefined;

/** The headers the stand-in server received for one GET. */
async function sentHeaders(client: ApiClient, path = '/connect/base/launch'): Promise<Record<string, string>> {
  // Both callbacks are ignored because only what the server received matters. Header names are
  // looked up in lower case, so the client's "languageCode" is found as "languagecode".
  await apiGet(client, path, ignore, ignore);
  return mock.requests.at(-1)?.headers ?? {};
}

describe('common headers', () => {
  it('sends the fixed values and the stored texts', async () => {
    const client = await newClient({ token: 't-1', userAgent: 'Android;version:14', versionInfo: '1.2.3+45' });
    expect(await sentHeaders(client)).toMatchObject({
      token: 't-1',
      site_id: '10001',
      platform: 'android',
      languagecode: 'en',
      countrycode: 'US',
      'user-agent': 'Android;version:14',
      appversion: '1.2.3+45',
    });
  });

  it('names the body\'s type on a request with a body only', async () => {
    const client = await newClient();
    await apiPost(client, '/app/pay/list', ignore, ignore, { a: 1 });
    await apiGet(client, '/app/pay/list', ignore, ignore);
    // A missing header becomes null so that its absence can be compared. The client adds the type
    // only when a body text is present.
    expect(mock.requests.map((request) => [request.method, request.headers['content-type'] ?? null])).toEqual([
      ['POST', 'application/json'],
      ['GET', null],
    ]);
  });

  it('leaves the token out while none is stored', async () => {
    expect(await sentHeaders(await newClient())).not.toHaveProperty('token');
  });

  it('sends "android" as user agent when the server switched it off', async () => {
    const client = await newClient({ useUserAgent: false, userAgent: 'Android;version:14' });
    expect((await sentHeaders(client))['user-agent']).toBe('android');
  });

  // Minutes count positive east of UTC, the reverse of Date.getTimezoneOffset: Kathmandu is 5 h 45
  // min ahead, 5 * 60 + 45 = 345, and Bogota 5 h behind, -300.
  it.each([
    ['Asia/Kathmandu', '345'],
    ['Asia/Shanghai', '480'],
    ['America/Bogota', '-300'],
    ['UTC', '0'],
  ])('gives the offset of %s as %s minutes', async (zone, minutes) => {
    // Set before the client is built, so the offset is worked out under this zone.
    process.env.TZ = zone;
    expect((await sentHeaders(await newClient()))['tzoffsetinmin']).toBe(minutes);
  });

  // A stored language replaces the locale's, while the country still comes from the locale. A
  // script is joined with an underscore, the outdated codes iw and BU become he and MM, and a
  // locale without a region gives an empty country.
  it.each([
    [{ language: 'ja' }, 'zh-Hant-TW', 'ja', 'TW'],
    [{}, 'zh-Hant-TW', 'zh_Hant', 'TW'],
    [{}, 'iw-IL', 'he', 'IL'],
    [{}, 'en-BU', 'en', 'MM'],
    [{}, 'es', 'es', ''],
  ])('with %j and the locale %s sends language %s and country "%s"', async (prefs, locale, language, country) => {
    const headers = await sentHeaders(await newClient(prefs, locale));
    expect([headers['languagecode'], headers['countrycode']]).toEqual([language, country]);
  });

  it('drops the script after a language refresh and keeps the refreshed value', async () => {
    const client = await newClient({}, 'zh-Hant-TW');
    client.languageRefresh = true;
    expect((await sentHeaders(client))['languagecode']).toBe('zh');
    expect(client.languageRefresh).toBe(false);
    // The flag is spent by now, but takeLanguageRefresh also wrote "zh" into the client's lasting
    // headers, so "zh_Hant" does not return.
    expect((await sentHeaders(client))['languagecode']).toBe('zh');
  });

  it('sends the push id once it is known', async () => {
    const client = await newClient();
    expect(await sentHeaders(client)).not.toHaveProperty('pushid');
    // Set after the headers were built and without another initApiClient, so the id has to be
    // picked up at sending time.
    client.pushId = 'push-42';
    expect((await sentHeaders(client))['pushid']).toBe('push-42');
  });
});

describe('the body on the wire', () => {
  it('is exactly the text that was signed, integer-like keys included', async () => {
    const client = await newClient();
    // JavaScript lists integer-like keys first, so this serializes as
    // {"10":"ten","unique_id":"d","sex":0} whatever the order written here. Serializing once and
    // sending that text keeps body and signature in step.
    await apiPost(client, '/api/base/login', ignore, ignore, { unique_id: 'd', 10: 'ten', sex: 0 });
    const sent = mock.requests.at(-1);
    expect(sent?.body).toBe(JSON.stringify({ unique_id: 'd', 10: 'ten', sex: 0 }));
    expect(mock.state.users).toHaveLength(1);
  });

  it('sends a query value of none as an empty value, as signed', async () => {
    const client = await newClient();
    await apiGet(client, '/connect/base/launch', ignore, ignore, { page: 2, page_size: null });
    // rawQuery is compared unparsed: null keeps its key with nothing after the equals sign, and
    // dropping the key would make the query differ from the signed one.
    expect(mock.requests.at(-1)?.rawQuery).toBe('page=2&page_size=');
  });
});
