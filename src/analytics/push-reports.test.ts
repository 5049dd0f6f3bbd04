// @vitest-environment node
import { describe, expect, it, vi } from 'vitest';
import { MemoryKeyValueStore } from '../platform/key-value-store';
import { userRecordFromJson } from '../records/user-records';
import { PreferencesStore, prefsOpen, prefsSetString } from '../utils/preferences';
import { sendPushTokenIfChanged } from './push-reports';

/**
 * An empty token is not written, so that row runs against a store in which pushToken was never
 * set.
 */
async function prefsWithToken(token: string): Promise<PreferencesStore> {
  const store = new PreferencesStore(async () => new MemoryKeyValueStore());
  await prefsOpen(store);
  if (token) await prefsSetString(store, 'pushToken', token);
  return store;
}

describe('sendPushTokenIfChanged', () => {
  // The columns are the saved token, the token the server holds and whether an upload is due. A
  // saved token goes out only when it is non-empty and differs from the held one.
  it.each([
    ['', 'server-token', false],
    ['same', 'same', false],
    ['{"endpoint":"https://push.example/1"}', '', true],
    ['new', 'old', true],
  ])('saved %j and the server holding %j uploads: %s', async (saved, held, uploads) => {
    const upload = vi.fn(async () => undefined);
    // The upload is started before this call returns, so the mock can be checked at once.
    sendPushTokenIfChanged(userRecordFromJson({ push_token: held }), await prefsWithToken(saved), upload);
    expect(upload).toHaveBeenCalledTimes(uploads ? 1 : 0);
    if (uploads) expect(upload).toHaveBeenCalledWith(saved);
  });
});
