/*
 * Reads and writes small named values of three kinds (text, int, bool) through a platform store
 * that opens asynchronously. The table of keys fixes the kind and default of each, and key types
 * derived from it hold every getter and setter to keys of its own kind at compile time. A read
 * tries the platform store, then the caller's fallback, then the table. Until open() has succeeded
 * there is no platform store, so reads give fallbacks or defaults and writes finish without
 * storing anything. Three values are also kept in memory, and prefsClear resets them.
 */
import { openKeyValueStore, type KeyValueStore, type PreferenceValue } from '../platform/key-value-store';

type Kind = 'text' | 'int' | 'bool';

interface KeySpec<K extends Kind> {
  readonly kind: K;
  readonly defaultValue: K extends 'text' ? string : K extends 'int' ? number : boolean;
}

/**
 * The declared return type keeps the kind a literal; widened to string, it would match nothing in
 * KeysOf and leave the derived key types empty.
 */
const text = (defaultValue = ''): KeySpec<'text'> => ({ kind: 'text', defaultValue });
const int = (defaultValue = 0): KeySpec<'int'> => ({ kind: 'int', defaultValue });
const bool = (defaultValue = false): KeySpec<'bool'> => ({ kind: 'bool', defaultValue });

/** Every preference key of the client, its kind and the default its readers get. */
export const preferenceKeys = {
  afEvent: text(),
  channel: int(),
  curRetentionPayItemId: int(),
  firstLoginServerId: int(),
  fittedBox: bool(),
  guestUID: text(),
  hadShowVideoLeading: bool(),
  hasNewVersion: bool(),
  isAgreedPrivacy: bool(),
  isFirstOpen: bool(true),
  isLogin: bool(),
  language: text(),
  lastRefreshForYouTime: int(),
  lastUploadLogTime: int(),
  lastVersion: text(),
  loginType: text(),
  nfCheckDur: int(7),
  nfCheckNextDay: int(),
  openCount: int(),
  openHomeVideoVoice: bool(),
  payCountryCode: text(),
  playEndRecommend: bool(),
  privacyPolicy: text(),
  pushToken: text(),
  searchHistory: text(),
  showRetentionGiftBoxTime: int(),
  showVideoAndGIf: bool(true),
  similarRecommend: bool(),
  token: text(),
  usePixelService: bool(),
  useUserAgent: bool(true),
  userAgent: text(),
  userAgreement: text(),
  userServerId: int(),
  versionInfo: text(),
} as const;

type Keys = typeof preferenceKeys;
/**
 * Maps each key to its own name when its kind matches and to never otherwise, then indexes by
 * every key to get the union: for 'int', channel stays and afEvent drops out.
 */
type KeysOf<K extends Kind> = { [P in keyof Keys]: Keys[P]['kind'] extends K ? P : never }[keyof Keys];
export type TextPreferenceKey = KeysOf<'text'>;
export type IntPreferenceKey = KeysOf<'int'>;
export type BoolPreferenceKey = KeysOf<'bool'>;
export type PreferenceKey = keyof Keys;

/** The one place for small named values kept between launches. */
export class PreferencesStore {
  platformStore: KeyValueStore | null = null;
  /**
   * Zero and empty text mean "not read yet", so a stored 0 or '' is looked up again at each call.
   */
  cachedUserServerId = 0;
  cachedLoginType = '';
  cachedGuestId = '';
  private opening: Promise<void> | null = null;

  constructor(private readonly openPlatform: () => Promise<KeyValueStore> = openKeyValueStore) {}

  /** Loads the platform store once; later calls share the first opening. */
  open(): Promise<void> {
    if (this.platformStore) return Promise.resolve();
    // Calls made while the store is opening share this promise. A failure clears it before
    // rethrowing, so the callers see the error and a later open() tries again.
    this.opening ??= this.openPlatform().then(
      (store) => {
        this.platformStore = store;
      },
      (error: unknown) => {
        this.opening = null;
        throw error;
      },
    );
    return this.opening;
  }
}

let instance: PreferencesStore | null = null;

/** The process-wide store; the first call starts opening it. */
export function preferences(): PreferencesStore {
  if (!instance) {
    instance = new PreferencesStore();
    // The rejection is swallowed here because nothing awaits this opening; prefsOpen() still
    // reports it or starts a new try.
    instance.open().catch(() => undefined);
  }
  return instance;
}

/** Replaces the process-wide store (tests and the diagnostics of a fresh launch). */
export function setPreferencesForTesting(store: PreferencesStore | null): void {
  // Does not open the given store; null makes the next preferences() call build and open a new
  // one.
  instance = store;
}

export function prefsOpen(store: PreferencesStore): Promise<void> {
  return store.open();
}

function read(store: PreferencesStore, key: string, kind: Kind): PreferenceValue | undefined {
  const value = store.platformStore?.get(key);
  if (value === undefined) return undefined;
  const actual: Kind = typeof value === 'string' ? 'text' : typeof value === 'boolean' ? 'bool' : 'int';
  if (actual !== kind) throw new TypeError(`Preference "${key}" holds a ${actual} value, not a ${kind} value`);
  return value;
}

function defaultOf(key: string, kind: Kind): PreferenceValue {
  const declared = (preferenceKeys as Record<string, KeySpec<Kind>>)[key];
  if (declared && declared.kind === kind) return declared.defaultValue;
  return kind === 'text' ? '' : kind === 'int' ? 0 : false;
}

export function prefsGetString(store: PreferencesStore, key: TextPreferenceKey, fallback?: string): string {
  return (read(store, key, 'text') ?? fallback ?? defaultOf(key, 'text')) as string;
}

export function prefsGetInt(store: PreferencesStore, key: IntPreferenceKey, fallback?: number): number {
  // Since ?? passes over only null and undefined, a stored 0 counts: for nfCheckDur, a stored 0
  // gives 0, nothing stored with fallback 3 gives 3, and neither gives 7.
  return (read(store, key, 'int') ?? fallback ?? defaultOf(key, 'int')) as number;
}

export function prefsGetBool(store: PreferencesStore, key: BoolPreferenceKey, fallback?: boolean): boolean {
  return (read(store, key, 'bool') ?? fallback ?? defaultOf(key, 'bool')) as boolean;
}

export async function prefsSetString(store: PreferencesStore, key: TextPreferenceKey, value: string): Promise<void> {
  await store.platformStore?.set(key, value);
}

export async function prefsSetBool(store: PreferencesStore, key: BoolPreferenceKey, value: boolean): Promise<void> {
  await store.platformStore?.set(key, value);
}

/** Starts the write without a future; reads see the value at once. */
export function prefsSetInt(store: PreferencesStore, key: IntPreferenceKey, value: number): void {
  // Refuses NaN, fractions and anything beyond 2^53 - 1 in size, and throws at once rather than
  // through a promise.
  if (!Number.isSafeInteger(value)) throw new RangeError(`Preference "${key}" takes an integer, not ${value}`);
  store.platformStore?.set(key, value).catch(() => undefined);
}

export async function removePreference(store: PreferencesStore, key: PreferenceKey): Promise<void> {
  await store.platformStore?.remove(key);
}

/** Removes every stored value and the in-memory copies. */
export async function prefsClear(store: PreferencesStore): Promise<void> {
  // The copies go first, before the await, so they are reset even if clearing the platform store
  // fails.
  store.cachedUserServerId = 0;
  store.cachedLoginType = '';
  store.cachedGuestId = '';
  await store.platformStore?.clear();
}

export function currentUserServerId(store: PreferencesStore): number {
  if (store.cachedUserServerId === 0) store.cachedUserServerId = prefsGetInt(store, 'userServerId', 0);
  return store.cachedUserServerId;
}

export function currentLoginType(store: PreferencesStore): string {
  if (store.cachedLoginType === '') store.cachedLoginType = prefsGetString(store, 'loginType', '');
  return store.cachedLoginType;
}

export function guestUid(store: PreferencesStore): string {
  if (store.cachedGuestId === '') store.cachedGuestId = prefsGetString(store, 'guestUID', '');
  return store.cachedGuestId;
}
