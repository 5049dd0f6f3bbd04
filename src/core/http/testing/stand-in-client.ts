import { afterAll, beforeAll, beforeEach } from 'vitest';
import { startMockServer, type MockServer } from '../../../../mock-server/server';
import { MemoryKeyValueStore } from '../../../platform/key-value-store';
import { PreferencesStore } from '../../../utils/preferences';
import { ApiClient, initApiClient } from '../api-client';
import { apiPost } from '../request-helpers';

/** A client of the stand-in server with fresh preferences; signed in as the device's guest when one is named. */
export async function standInClient(mock: MockServer, guestDevice?: string): Promise<ApiClient> {
  const store = new PreferencesStore(async () => new MemoryKeyValueStore());
  await store.open();
  const client = new ApiClient({ baseUrl: mock.url, store, localeTag: 'en' });
  initApiClient(client);
  if (guestDevice !== undefined) await apiPost(client, '/api/base/login', () => undefined, () => undefined, { unique_id: guestDevice });
  return client;
}

/** One stand-in server for the file and a fresh client per test (signed in as `guestDevice` when named). */
export function withStandInServer(guestDevice?: string): { readonly mock: MockServer; readonly client: ApiClient } {
  const held: { mock: MockServer; client: ApiClient } = { mock: undefined as unknown as MockServer, client: undefined as unknown as ApiClient };
  beforeAll(async () => {
    held.mock = await startMockServer();
  });
  afterAll(() => held.mock.close());
  beforeEach(async () => {
    held.mock.reset();
    held.client = await standInClient(held.mock, guestDevice);
  });
  return held;
}
