/*
 * Runs the user store against an object database and in-memory preferences that are made anew for
 * each test. Stores built within one test share both, so a second store stands for a new launch of
 * the app. The tests follow a record from saving through the cache, the broadcast and the sign-in
 * preferences.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { eventTrackers } from '../analytics/event-tracker-registry';
import { ObjectDatabase } from '../core/database/object-database';
import { MemoryKeyValueStore } from '../platform/key-value-store';
import { userRecordFromJson } from '../records/user-records';
import { currentUserServerId, PreferencesStore, prefsGetBool, prefsGetInt, prefsOpen } from '../utils/preferences';
import { clearLoginState, CurrentUserStore, currentUser, hasBoundAccount, saveCurrentUser } from './current-user-store';

let counter = 0;
let database: ObjectDatabase;
let prefs: PreferencesStore;

beforeEach(async () => {
  // The counter gives each test its own database name, so a user saved by one test cannot be found
  // by the next.
  database = new ObjectDatabase(`zr-obx-user-${++counter}`);
  await database.open();
  prefs = new PreferencesStore(async () => new MemoryKeyValueStore());
  await prefsOpen(prefs);
});
afterEach(() => database.close());

/**
 * Every call starts with an empty cache over the current test's database and preferences.
 */
const newStore = () => new CurrentUserStore(database, () => prefs);
/**
 * The given values are spread last and win over the defaults: record({ coins: 40 }) is still user
 * 77 with bonus 2.
 */
const record = (values: Record<string, string | number>) => userRecordFromJson({ id: 77, site_id: 10001, coins: 5, bonus: 2, nickname: 'Guest 77', ...values });

describe('CurrentUserStore', () => {
  it('stores a new user with every field, tells the trackers once and records the first sign-in', async () => {
    const notify = vi.spyOn(eventTrackers(), 'notifyTrackersUserChanged');
    const store = newStore();
    const saved = await saveCurrentUser(store, record({ google_id: 'g', drama_pass_end_time: 99 }));
    expect(saved).toMatchObject({ id: 77, siteId: 10001, coins: 5, bonus: 2, googleId: 'g', dPassExpiresIn: 99, nickname: 'Guest 77' });
    expect(notify).toHaveBeenCalledTimes(1);
    expect([prefsGetInt(prefs, 'firstLoginServerId'), prefsGetInt(prefs, 'userServerId'), prefsGetBool(prefs, 'isLogin')]).toEqual([77, 77, true]);

    // This save finds user 77 and takes the update path, which copies the coins but leaves the
    // site id alone. So 10001 stays although the record says 3, and the trackers are not told
    // again.
    await saveCurrentUser(store, record({ site_id: 3, coins: 40 }));
    expect(notify).toHaveBeenCalledTimes(1);
    expect(await currentUser(store)).toMatchObject({ siteId: 10001, coins: 40 });
  });

  it('reads the stored user back on a new launch, and none on a fresh install', async () => {
    expect(await currentUser(newStore())).toBeNull();
    await saveCurrentUser(newStore(), record({}));
    const relaunched = newStore();
    // The empty cache shows that the next read has to go through "userServerId" to the database.
    expect(relaunched.cachedUser).toBeNull();
    expect((await currentUser(relaunched))?.nickname).toBe('Guest 77');
  });

  it('broadcasts each saved user to its listeners until they unsubscribe', async () => {
    const store = newStore();
    const balances: number[] = [];
    const stop = store.onUserChanged((user) => balances.push(user.coins));
    await saveCurrentUser(store, record({ coins: 1 }));
    await saveCurrentUser(store, record({ coins: 9 }));
    stop();
    await saveCurrentUser(store, record({ coins: 20 }));
    expect(balances).toEqual([1, 9]);
  });

  it('keeps the first account after a second sign-in, and falls back to it on clearLoginState', async () => {
    const store = newStore();
    await saveCurrentUser(store, record({ id: 1 }));
    await saveCurrentUser(store, record({ id: 2 }));
    // The first id is written only while the preference is 0, so the sign-in of user 2 changes
    // "userServerId" but not this one.
    expect(prefsGetInt(prefs, 'firstLoginServerId')).toBe(1);
    clearLoginState(prefs);
    // The "isLogin" write is not awaited by clearLoginState, so this check also needs the new
    // value to be readable at once.
    expect([prefsGetInt(prefs, 'userServerId'), currentUserServerId(prefs), prefsGetBool(prefs, 'isLogin')]).toEqual([1, 1, false]);
  });

  it.each([
    [{}, false],
    [{ apple_id: 'a' }, true],
    [{ face_id: 'f' }, true],
  ])('hasBoundAccount of %j is %s', async (ids, bound) => {
    expect(hasBoundAccount(await saveCurrentUser(newStore(), record(ids)))).toBe(bound);
  });
});
