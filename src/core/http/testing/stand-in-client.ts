import type { MockServer } from '../../../../mock-server/server';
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
