// @vitest-environment node
import { afterEach, describe, expect, it } from 'vitest';
import { MemoryKeyValueStore } from '../../platform/key-value-store';
import { getLogger, LogLevels, onLogRecord, setLogThreshold } from '../../utils/logger';
import { PreferencesStore, prefsGetString, setPreferencesForTesting } from '../../utils/preferences';
import { openStore, StorageTask, type StorageTaskSteps } from './storage-task';

// The preferences store and the log threshold set here outlive a single test, so without this
// reset one test's store or finest threshold would carry over into the next.
afterEach(() => {
  setPreferencesForTesting(null);
  setLogThreshold(LogLevels.info);
});

/**
 * Installs an in-memory store seeded with `initial` as the one StorageTask gets from
 * `preferences()`, so it must be called before the task runs. The store is returned so that a test
 * can read what the task wrote.
 */
function withPreferences(initial: Record<string, string> = {}): PreferencesStore {
  const store = new PreferencesStore(async () => new MemoryKeyValueStore(initial));
  setPreferencesForTesting(store);
  return store;
}

/**
 * The recording steps note their name in `calls` when they are called, so a test can compare the
 * order of the whole start. An override replaces the recorder along with the step: an overridden
 * step leaves no entry in `calls`.
 */
function steps(overrides: Partial<StorageTaskSteps> = {}) {
  const calls: string[] = [];
  const value: StorageTaskSteps = {
    // Resolved at once, so by default the databases open right after the task; a test that needs
    // the gate closed overrides it.
    whenDatabasesMayLoad: async () => undefined,
    buildHeaders: async () => void calls.push('headers'),
    openOrders: async () => void calls.push('orders'),
    startPayService: () => void calls.push('pay'),
    openAnalyticsStore: () => void calls.push('analytics store'),
    openObjectDatabase: () => void calls.push('object database'),
    ...overrides,
  };
  return { value, calls };
}

// The databases open after the task has ended; this lets that work run.
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('StorageTask', () => {
  it('makes a guest id on the first start and keeps it later', async () => {
    const store = withPreferences();
    await new StorageTask(steps().value).run(new Map());
    // The task starts the write of the id without waiting for it, yet the id has to be readable as
    // soon as `run` has ended.
    const made = prefsGetString(store, 'guestUID');
    expect(made).toMatch(/^[0-9a-f]{32}$/);

    // A second store holding the first id plays the later start. The task makes an id only when
    // the stored one reads as empty, so this one has to survive unchanged.
    const kept = withPreferences({ guestUID: made });
    await new StorageTask(steps().value).run(new Map());
    expect(prefsGetString(kept, 'guestUID')).toBe(made);
  });

  it('still opens the order database when the header step fails, and never logs the guest id', async () => {
    const store = withPreferences();
    // The task logs a failed header step at the finest level, so the threshold has to go down
    // before the listener can see that line.
    setLogThreshold(LogLevels.finest);
    const messages: string[] = [];
    // Logger name, message and error are joined into one text, so the search for the guest id
    // below covers error texts as well as messages.
    const stop = onLogRecord((r) => messages.push(`${r.loggerName} ${r.message} ${String(r.error ?? '')}`));
    const s = steps({ buildHeaders: () => Promise.reject(new Error('no device')) });
    await new StorageTask(s.value).run(new Map());
    await settle();
    stop();
    // 'headers' is absent because the override took the recorder's place. The analytics store
    // comes first because `run` asks for it before it waits for the database gate.
    expect(s.calls).toEqual(['analytics store', 'orders', 'pay', 'object database']);
    expect(messages).toContain('sqlite init userAgent fail Error: no device');
    expect(messages.join('\n')).not.toContain(prefsGetString(store, 'guestUID'));
  });

  it('goes on to the object database when the order database fails to open', async () => {
    withPreferences();
    // The pay service starts after the awaited order database in the same `try`, so this rejection
    // skips it too: neither 'orders' nor 'pay' is recorded.
    const s = steps({ openOrders: () => Promise.reject(new Error('locked')) });
    await new StorageTask(s.value).run(new Map());
    await settle();
    expect(s.calls).toEqual(['headers', 'analytics store', 'object database']);
  });

  it('ends before the object stores have opened', async () => {
    withPreferences();
    let opened = false;
    const s = steps({
      // The step returns at once and finishes 20 ms later, so `opened` is still false when `run`
      // ends unless the task waits for the store.
      openObjectDatabase: () => {
        void new Promise((r) => setTimeout(r, 20)).then(() => (opened = true));
      },
    });
    await new StorageTask(s.value).run(new Map());
    expect(opened).toBe(false);
    expect(getLogger('sqlite').name).toBe('sqlite');
  });

  it('opens the databases only once the first screen lets them load', async () => {
    withPreferences();
    // A placeholder until the task asks for the gate; the promise's executor then puts the real
    // resolver here. Calling it before `run` has asked would release nothing.
    let letLoad: () => void = () => undefined;
    const s = steps({ whenDatabasesMayLoad: () => new Promise<void>((resolve) => (letLoad = resolve)) });
    await new StorageTask(s.value).run(new Map());
    // Gives database work that started too early the time to show up in `calls`; without this
    // pause the next check could pass by timing alone.
    await settle();
    // The analytics store is asked for at once; its event layer itself waits for the first screen.
    expect(s.calls).toEqual(['headers', 'analytics store']);
    letLoad();
    await settle();
    expect(s.calls).toEqual(['headers', 'analytics store', 'orders', 'pay', 'object database']);
  });
});

describe('openStore', () => {
  it('hands a failure to open to crash reporting besides its log line', async () => {
    setLogThreshold(LogLevels.finest);
    const lines: string[] = [];
    const stop = onLogRecord((r) => lines.push(r.message));
    const reported: unknown[] = [];
    // The fourth argument takes the place of the default crash report. `openStore` returns before
    // the rejection is handled, hence the wait before the checks.
    openStore(getLogger('sqlite'), 'object store init failed', () => Promise.reject(new Error('quota')), (error) => reported.push(error));
    await settle();
    stop();
    expect(reported).toEqual([new Error('quota')]);
    expect(lines).toContain('object store init failed');
  });

  it('reports nothing when the store opens', async () => {
    const reported: unknown[] = [];
    openStore(getLogger('sqlite'), 'object store init failed', async () => undefined, (error) => reported.push(error));
    await settle();
    expect(reported).toEqual([]);
  });
});
