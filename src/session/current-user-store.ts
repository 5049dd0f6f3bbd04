import { eventTrackers } from '../analytics/event-tracker-registry';
import { newUserEntity, type UserEntity } from '../core/database/entities';
import { objectDatabase, userEntityBox, userIdProperty, type ObjectDatabase } from '../core/database/object-database';
import type { UserRecord } from '../records/user-records';
import { preferences, prefsGetInt, prefsSetBool, prefsSetInt, type PreferencesStore } from '../utils/preferences';

export { hasBoundAccount } from '../core/database/entities';

type UserListener = (user: UserEntity) => void;

/** The signed-in user of the process, mirrored in the object database, with a broadcast of changes. */
export class CurrentUserStore {
  cachedUser: UserEntity | null = null;
  private readonly listeners = new Set<UserListener>();

  constructor(
    readonly database: ObjectDatabase = objectDatabase(),
    readonly prefs: () => PreferencesStore = preferences,
  ) {}

  /** Calls the listener with every value published after now; returns the unsubscribe step. */
  onUserChanged(listener: UserListener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  publish(user: UserEntity): void {
    for (const listener of [...this.listeners]) listener(user);
  }
}

let instance: CurrentUserStore | null = null;

export function currentUserStore(): CurrentUserStore {
  instance ??= new CurrentUserStore();
  return instance;
}

export function setCurrentUserStoreForTesting(store: CurrentUserStore | null): void {
  instance = store;
}

// Opening is shared and idempotent: the user is readable even when start-up never opened the store.
async function box(store: CurrentUserStore) {
  await store.database.open();
  return userEntityBox(store.database);
}

/** The stored user with that server id; the result (also none) becomes the cached user. */
export async function findUserEntity(store: CurrentUserStore, serverId: number): Promise<UserEntity | null> {
  const [found] = await (await box(store)).query({ property: userIdProperty, equals: serverId });
  store.cachedUser = found ?? null;
  return store.cachedUser;
}

/** The cached user; while none is cached, the one stored under "userServerId". */
export async function currentUser(store: CurrentUserStore = currentUserStore()): Promise<UserEntity | null> {
  if (store.cachedUser) return store.cachedUser;
  return findUserEntity(store, prefsGetInt(store.prefs(), 'userServerId'));
}

function copyRecord(entity: UserEntity, record: UserRecord): void {
  entity.uniId = record.uni_id;
  entity.appleId = record.apple_id;
  entity.googleId = record.google_id;
  entity.faceId = record.face_id;
  entity.nickname = record.nickname;
  entity.sex = record.sex;
  entity.headImageUrl = record.headimg_url;
  entity.userStatus = record.UserStatus;
  entity.canPay = record.can_pay;
  entity.isVip = record.is_vip;
  entity.vipExpiresIn = record.vip_expires_in;
  entity.dPassExpiresIn = record.drama_pass_end_time;
  entity.coins = record.coins;
  entity.bonus = record.bonus;
}

/** Stores the server's record as the current user, publishes it and records the sign-in. */
export async function saveCurrentUser(store: CurrentUserStore, record: UserRecord): Promise<UserEntity> {
  let entity = await findUserEntity(store, record.id);
  if (!entity) {
    entity = { ...newUserEntity(record.id), siteId: record.site_id };
    copyRecord(entity, record);
    eventTrackers().notifyTrackersUserChanged();
  } else {
    copyRecord(entity, record);
  }
  await (await box(store)).put(entity);
  store.cachedUser = entity;
  store.publish(entity);
  saveLoginIds(store.prefs(), entity.id);
  return entity;
}

/** Puts a locally changed user, caches and publishes it; no preference is written. */
export async function publishCurrentUser(store: CurrentUserStore, entity: UserEntity): Promise<void> {
  await (await box(store)).put(entity);
  store.cachedUser = entity;
  store.publish(entity);
}

export async function removeAllUsers(store: CurrentUserStore): Promise<void> {
  await (await box(store)).table.clear();
  store.cachedUser = null;
}

/** Records that this user is signed in. */
export function saveLoginIds(prefs: PreferencesStore, serverId: number): void {
  if (prefsGetInt(prefs, 'firstLoginServerId') === 0) prefsSetInt(prefs, 'firstLoginServerId', serverId);
  prefsSetInt(prefs, 'userServerId', serverId);
  prefs.cachedUserServerId = serverId;
  void prefsSetBool(prefs, 'isLogin', true).catch(() => undefined);
}

/** Falls back to the device's first account and marks nobody signed in. */
export function clearLoginState(prefs: PreferencesStore = preferences()): void {
  const first = prefsGetInt(prefs, 'firstLoginServerId');
  prefsSetInt(prefs, 'userServerId', first);
  prefs.cachedUserServerId = first;
  void prefsSetBool(prefs, 'isLogin', false).catch(() => undefined);
  eventTrackers().notifyTrackersUserChanged();
}
