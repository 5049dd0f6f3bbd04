import { MemoryKeyValueStore, type PreferenceValue } from '../../../platform/key-value-store';
import { PreferencesStore, prefsOpen, setPreferencesForTesting } from '../../../utils/preferences';

/** Installs an open preferences store holding these values as the process-wide one. */
export async function usePreferences(values: Record<string, PreferenceValue>): Promise<PreferencesStore> {
  const platform = new MemoryKeyValueStore(values);
  const store = new PreferencesStore(async () => platform);
  await prefsOpen(store);
  setPreferencesForTesting(store);
  return store;
}

export const signedIn = { isAgreedPrivacy: true, isLogin: true } as const;
