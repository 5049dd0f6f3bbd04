// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { MemoryKeyValueStore, type PreferenceValue } from '../platform/key-value-store';
import { PreferencesStore, prefsOpen } from '../utils/preferences';
import { warmFirstScreen, type FirstScreenWarmupSteps } from './first-screen-warmup';

/**
 * Each step only records its name, so the returned list shows both which steps ran and in what
 * order. The preferences are opened first because the warm-up reads them synchronously.
 */
async function warmed(stored: Record<string, PreferenceValue>, launchLocation: string): Promise<string[]> {
  const prefs = new PreferencesStore(async () => new MemoryKeyValueStore(stored));
  await prefsOpen(prefs);
  const calls: string[] = [];
  const steps: FirstScreenWarmupSteps = {
    startLaunchConfig: () => void calls.push('config'),
    launchConfigRequestable: async () => void calls.push('request layer'),
    loadPage: async (name) => void calls.push(name),
    sendHomeFeedEarly: () => void calls.push('home feed'),
  };
  // Each recorder pushes its name as soon as it is called, so the list is complete here even for
  // page loads the warm-up does not wait for.
  await warmFirstScreen(prefs, launchLocation, steps);
  return calls;
}

describe('warmFirstScreen', () => {
  // With nothing stored, the consent flag reads as false, which adds the consent page and the wait
  // for the request layer. The deep location does not start at the splash page, so it returns
  // before any step.
  it.each<[string, Record<string, PreferenceValue>, string, string[]]>([
    ['a first launch', {}, '/', ['/splash', 'config', '/dialog/privacy', 'request layer']],
    ['a signed-in user', { isAgreedPrivacy: true, isLogin: true }, '/', ['/splash', 'config', '/', 'home feed']],
    ['a consent without a sign-in', { isAgreedPrivacy: true }, '/', ['/splash', 'config']],
    ['a deep location', { isAgreedPrivacy: true, isLogin: true }, '/video/play?album-id=5', []],
  ])('for %s loads %j', async (_who, stored, launchLocation, calls) => {
    expect(await warmed(stored, launchLocation)).toEqual(calls);
  });
});
