// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { MemoryKeyValueStore } from '../platform/key-value-store';
import { PreferencesStore } from '../utils/preferences';
import { isForYouRefreshDue } from './for-you-refresh';

describe('isForYouRefreshDue', () => {
  it.each<[string, number | undefined, number, boolean]>([
    ['never loaded', undefined, 1_700_000_000_000, true],
    ['loaded exactly 25 minutes ago', 10_000, 10_000 + 1_500_000, false],
    ['loaded more than 25 minutes ago', 10_000, 10_000 + 1_500_001, true],
    ['loaded a minute ago', 10_000, 70_000, false],
  ])('%s: %s', async (_name, lastRefresh, now, due) => {
    const prefs = new PreferencesStore(async () => new MemoryKeyValueStore(lastRefresh === undefined ? {} : { lastRefreshForYouTime: lastRefresh }));
    await prefs.open();
    expect(isForYouRefreshDue(prefs, now)).toBe(due);
  });
});
