/** The platform's key-value preferences: typed values under text keys, loaded once into memory. */

export type PreferenceValue = string | number | boolean;

export interface KeyValueStore {
  /** The memory copy; reads are synchronous and see a write at once. */
  get(key: string): PreferenceValue | undefined;
  set(key: string, value: PreferenceValue): Promise<void>;
  remove(key: string): Promise<void>;
  /** Removes every value of the client. */
  clear(): Promise<void>;
}

const keyPrefix = 'zr.';

/** `localStorage` keeps JSON text under prefixed keys, so each value keeps its kind. */
class LocalStorageKeyValueStore implements KeyValueStore {
  private readonly values = new Map<string, PreferenceValue>();

  constructor(private readonly storage: Storage) {
    for (let i = 0; i < storage.length; i++) {
      const rawKey = storage.key(i);
      if (rawKey === null || !rawKey.startsWith(keyPrefix)) continue;
      const value = parseStored(storage.getItem(rawKey));
      if (value !== undefined) this.values.set(rawKey.slice(keyPrefix.length), value);
    }
  }

  get(key: string): PreferenceValue | undefined {
    return this.values.get(key);
  }

  async set(key: string, value: PreferenceValue): Promise<void> {
    this.values.set(key, value);
    this.storage.setItem(keyPrefix + key, JSON.stringify(value));
  }

  async remove(key: string): Promise<void> {
    this.values.delete(key);
    this.storage.removeItem(keyPrefix + key);
  }

  async clear(): Promise<void> {
    const ours: string[] = [];
    for (let i = 0; i < this.storage.length; i++) {
      const rawKey = this.storage.key(i);
      if (rawKey?.startsWith(keyPrefix)) ours.push(rawKey);
    }
    for (const rawKey of ours) this.storage.removeItem(rawKey);
    this.values.clear();
  }
}

function parseStored(raw: string | null): PreferenceValue | undefined {
  if (raw === null) return undefined;
  try {
    const value: unknown = JSON.parse(raw);
    return typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean' ? value : undefined;
  } catch {
    return undefined;
  }
}

/** Keeps values for the life of the process only: Node tests and browsers without storage. */
export class MemoryKeyValueStore implements KeyValueStore {
  private readonly values = new Map<string, PreferenceValue>();

  constructor(initial: Record<string, PreferenceValue> = {}) {
    for (const [k, v] of Object.entries(initial)) this.values.set(k, v);
  }

  get(key: string): PreferenceValue | undefined {
    return this.values.get(key);
  }

  async set(key: string, value: PreferenceValue): Promise<void> {
    this.values.set(key, value);
  }

  async remove(key: string): Promise<void> {
    this.values.delete(key);
  }

  async clear(): Promise<void> {
    this.values.clear();
  }
}

export async function openKeyValueStore(): Promise<KeyValueStore> {
  if (typeof localStorage !== 'undefined') return new LocalStorageKeyValueStore(localStorage);
  return new MemoryKeyValueStore();
}
