// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startMockServer, type MockServer } from '../../mock-server/server';
import { signInGuest } from '../../mock-server/state';
import { ApiClient, initApiClient } from '../core/http/api-client';
import { MemoryKeyValueStore } from '../platform/key-value-store';
import { PreferencesStore, prefsOpen } from '../utils/preferences';
import { pushRechargePath, reportPushRecharge } from './push-recharge';

let mock: MockServer;
let client: ApiClient;

beforeAll(async () => {
  mock = await startMockServer();
  // The store starts with a token issued from this mock server's own state, so the client acts as
  // a guest that the server knows.
  const prefs = new PreferencesStore(async () => new MemoryKeyValueStore({ token: signInGuest(mock.state, 'push').token }));
  await prefsOpen(prefs);
  client = new ApiClient({ baseUrl: mock.url, store: prefs, localeTag: 'en-US' });
  initApiClient(client);
});
afterAll(() => mock.close());

describe('reportPushRecharge', () => {
  it('sends nothing without a push id, and the order with the money once one is known', async () => {
    // No push id is set yet, so the function returns before it builds a request. This call has to
    // come before the id is assigned, because both calls share one client.
    await reportPushRecharge(999, 5001, client);
    expect(mock.requests.filter((r) => r.path === pushRechargePath)).toEqual([]);
    client.pushId = 'push-1';
    await reportPushRecharge(999, 5001, client);
    // Exactly one entry may be there, from the second call. The numbers 999 and 5001 come back as
    // text because they travel in the query.
    expect(mock.requests.filter((r) => r.path === pushRechargePath).map((r) => r.query)).toEqual([{ orderId: '5001', pushId: 'push-1', money: '999' }]);
  });
});
