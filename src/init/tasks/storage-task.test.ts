// @vitest-environment node
import { afterEach, describe, expect, it } from 'vitest';
import { MemoryKeyValueStore } from '../../platform/key-value-store';
import { getLogger, LogLevels, onLogRecord, setLogThreshold } from '../../utils/logger';
import { PreferencesStore, prefsGetString, setPreferencesForTesting } from '../../utils/preferences';
import { StorageTask, type StorageTaskSteps } from './storage-task';

afterEach(() => {
  setPreferencesForTesting(null);
  setLogThreshold(LogLevels.info);
});

function withPreferences(initial: Record<string, string> = {}): PreferencesStore {
  const store = new PreferencesStore(async () => new MemoryKeyValueStore(initial));
  setPreferencesForTesting(store);
  return store;
}

function steps(overrides: Partial<StorageTaskSteps> = {}) {
  const calls: string[] = [];
  const value: StorageTaskSteps = {
    buildHeaders: async () => void calls.push('headers'),
    openOrders: async () => void calls.push('orders'),
    startPayService: () => void calls.push('pay'),
    openStores: () => void calls.push('stores'),
    ...overrides,
  };
  return { value, calls };
}

describe('StorageTask', () => {
  it('makes a guest id on the first start and keeps it later', async () => {
    const store = withPreferences();
    await new StorageTask(steps().value).run(new Map());
    const made = prefsGetString(store, 'guestUID');
    expect(made).toMatch(/^[0-9a-f]{64}$/);

    const kept = withPreferences({ guestUID: made });
    await new StorageTask(steps().value).run(new Map());
    expect(prefsGetString(kept, 'guestUID')).toBe(made);
  });

  it('still opens the order database when the header step fails, and never logs the guest id', async () => {
    const store = withPreferences();
    setLogThreshold(LogLevels.finest);
    const messages: string[] = [];
    const stop = onLogRecord((r) => messages.push(`${r.loggerName} ${r.message} ${String(r.error ?? '')}`));
    const s = steps({ buildHeaders: () => Promise.reject(new Error('no device')) });
    await new StorageTask(s.value).run(new Map());
    stop();
    expect(s.calls).toEqual(['orders', 'pay', 'stores']);
    expect(messages).toContain('sqlite init userAgent fail Error: no device');
    expect(messages.join('\n')).not.toContain(prefsGetString(store, 'guestUID'));
  });

  it('goes on to the stores when the order database fails to open', async () => {
    withPreferences();
    const s = steps({ openOrders: () => Promise.reject(new Error('locked')) });
    await new StorageTask(s.value).run(new Map());
    expect(s.calls).toEqual(['headers', 'stores']);
  });

  it('ends before the object stores have opened', async () => {
    withPreferences();
    let opened = false;
    const s = steps({
      openStores: () => {
        void new Promise((r) => setTimeout(r, 20)).then(() => (opened = true));
      },
    });
    await new StorageTask(s.value).run(new Map());
    expect(opened).toBe(false);
    expect(getLogger('sqlite').name).toBe('sqlite');
  });
});
