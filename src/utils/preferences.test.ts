// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { MemoryKeyValueStore } from '../platform/key-value-store';
import {
  currentUserServerId,
  guestUid,
  PreferencesStore,
  prefsGetBool,
  prefsGetInt,
  prefsGetString,
  prefsOpen,
  prefsSetInt,
  prefsSetString,
  removePreference,
} from './preferences';

/**
 * Returns the platform store as well, so a test can check what was written through or change a
 * value behind the preferences' back.
 */
async function openStore(initial: Record<string, string | number | boolean> = {}) {
  const platform = new MemoryKeyValueStore(initial);
  const store = new PreferencesStore(async () => platform);
  await prefsOpen(store);
  return { store, platform };
}

describe('PreferencesStore', () => {
  // The store is never opened here, so the held values stay unseen and reads give '' and 0. The
  // closing write has no assertion: it only has to return without throwing.
  it('returns defaults before it is open, even when the disk holds a value', () => {
    const store = new PreferencesStore(async () => new MemoryKeyValueStore({ token: 'abc', openCount: 3 }));
    expect(prefsGetString(store, 'token')).toBe('');
    expect(prefsGetInt(store, 'openCount')).toBe(0);
    prefsSetInt(store, 'openCount', 9);
  });

  // The default belongs to the key: no caller default is passed, and the store is open but empty.
  it.each([
    ['showVideoAndGIf', true],
    ['isFirstOpen', true],
    ['isLogin', false],
    ['useUserAgent', true],
  ] as const)('reads %s as %s when absent', async (key, value) => {
    const { store } = await openStore();
    expect(prefsGetBool(store, key)).toBe(value);
  });

  it('lets a caller give its own default', async () => {
    const { store } = await openStore();
    // The caller's false wins over the key's own default of true.
    expect(prefsGetBool(store, 'useUserAgent', false)).toBe(false);
  });

  it('sees an integer write at once', async () => {
    const { store, platform } = await openStore();
    // The write is not awaited, yet both the preferences and the platform store already hold 2 on
    // the next lines.
    prefsSetInt(store, 'openCount', 2);
    expect(prefsGetInt(store, 'openCount')).toBe(2);
    expect(platform.get('openCount')).toBe(2);
  });

  // A stored text where a number is expected throws; it does not fall back to the default 0.
  it('fails a read of the wrong kind', async () => {
    const { store } = await openStore({ openCount: 'two' });
    expect(() => prefsGetInt(store, 'openCount')).toThrow(TypeError);
  });

  // 0 stands for no user yet and is not remembered, so the 42 written directly to the platform is
  // found. From then on the remembered 42 is returned, even though the platform holds 7.
  it('keeps reading the user id while it is 0, then serves it from memory', async () => {
    const { store, platform } = await openStore();
    expect(currentUserServerId(store)).toBe(0);
    await platform.set('userServerId', 42);
    expect(currentUserServerId(store)).toBe(42);
    await platform.set('userServerId', 7);
    expect(currentUserServerId(store)).toBe(42);
  });

  // Had the first, empty answer been remembered, the id stored afterwards would not be seen.
  it('caches no empty guest id', async () => {
    const { store } = await openStore();
    expect(guestUid(store)).toBe('');
    await prefsSetString(store, 'guestUID', 'g'.repeat(64));
    expect(guestUid(store)).toBe('g'.repeat(64));
  });

  // Callers can remove a key without checking first that it exists.
  it('removes a missing key without error', async () => {
    const { store } = await openStore();
    await expect(removePreference(store, 'language')).resolves.toBeUndefined();
  });
});
