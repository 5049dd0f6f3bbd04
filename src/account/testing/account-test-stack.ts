import { afterAll, beforeAll, beforeEach } from 'vitest';
import { startMockServer, type MockServer } from '../../../mock-server/server';
import { buildAppConstants, setAppConstants } from '../../core/config/app-constants';
import { ObjectDatabase } from '../../core/database/object-database';
import { apiClient, initApiClient } from '../../core/http/api-client';
import { MemoryKeyValueStore, type PreferenceValue } from '../../platform/key-value-store';
import { randomBytes, toHex } from '../../platform/random';
import { PreferencesStore, prefsOpen, setPreferencesForTesting } from '../../utils/preferences';
import { CurrentUserStore, saveCurrentUser, setCurrentUserStoreForTesting } from '../../session/current-user-store';
import { guestLogin } from '../guest-login';
import { requestService } from '../../session/request-service';
import { fetchSelfInfo } from '../../session/self-info';

let devices = 0;

/** The stand-in server behind the process's API client; the client's address is set before its first use. */
export async function startAccountServer(): Promise<MockServer> {
  const mock = await startMockServer();
  setAppConstants(buildAppConstants({ apiBaseUrl: mock.url }, mock.url));
  return mock;
}

export interface TestDevice {
  readonly prefs: PreferencesStore;
  readonly store: CurrentUserStore;
}

/** A fresh install: its own preferences, user database and guest id, and no session token. */
export async function freshDevice(values: Record<string, PreferenceValue> = {}): Promise<TestDevice> {
  const prefs = new PreferencesStore(async () => new MemoryKeyValueStore({ guestUID: toHex(randomBytes(32)), ...values }));
  await prefsOpen(prefs);
  setPreferencesForTesting(prefs);
  const database = new ObjectDatabase(`zr-obx-account-${++devices}`);
  await database.open();
  const store = new CurrentUserStore(database, () => prefs);
  setCurrentUserStoreForTesting(store);
  initApiClient(apiClient());
  return { prefs, store };
}

/** The start-up road of a device: the guest sign-in and the stored user. */
export async function signInAsGuest(device: TestDevice): Promise<number> {
  await new Promise<void>((resolve, reject) => {
    void guestLogin({}, { sex: 0 }, reject, () => resolve());
  });
  return new Promise((resolve, reject) => {
    void fetchSelfInfo(requestService(), reject, (record) => void saveCurrentUser(device.store, record).then((user) => resolve(user.id), reject));
  });
}

/**
 * The hooks of a suite that talks to the stand-in server from a signed-in guest device:
 * one server for the suite, reset before each test with a fresh device signed in.
 */
export function useSignedInGuest(beforeEachTest: () => void = () => undefined): { readonly mock: () => MockServer } {
  let mock: MockServer | null = null;
  beforeAll(async () => {
    mock = await startAccountServer();
  });
  afterAll(() => mock?.close());
  beforeEach(async () => {
    mock?.reset();
    beforeEachTest();
    await signInAsGuest(await freshDevice());
  });
  return {
    mock: () => {
      if (!mock) throw new Error('The stand-in server has not started');
      return mock;
    },
  };
}
