// @vitest-environment node
import { afterEach, describe, expect, it } from 'vitest';
import { MemoryKeyValueStore } from '../platform/key-value-store';
import { PlatformError } from '../platform/platform-error';
import type { PushPlatform } from '../platform/push-service';
import { getLogger, LogLevels, logThreshold, onLogRecord, setLogThreshold } from '../utils/logger';
import { PreferencesStore, prefsGetString, prefsOpen } from '../utils/preferences';
import { fetchPushToken } from './push-messaging';

const token = '{"endpoint":"https://push.example/send/abcdef123456","keys":{"auth":"secret-auth"}}';
/**
 * Read before any test changes the threshold, so the afterEach step can put back the level the
 * logger started with.
 */
const initialThreshold = logThreshold();

afterEach(() => setLogThreshold(initialThreshold));

/**
 * Drives fetchPushToken with a platform that has only pushToken, a fresh in-memory store and a
 * listener that collects log messages, then hands back the lines and the store for checking.
 */
async function run(pushToken: PushPlatform['pushToken']) {
  // The token line is logged at finest; a higher threshold could drop it and leave the first test
  // nothing to find.
  setLogThreshold(LogLevels.finest);
  const lines: string[] = [];
  const stop = onLogRecord((record) => lines.push(record.message));
  const store = new PreferencesStore(async () => new MemoryKeyValueStore());
  await prefsOpen(store);
  await fetchPushToken(getLogger('firebaseInit'), { pushToken } as PushPlatform, store);
  stop();
  return { lines, store };
}

describe('fetchPushToken', () => {
  it('keeps the subscription as the push token and logs it masked', async () => {
    const { lines, store } = await run(async () => token);
    expect(prefsGetString(store, 'pushToken')).toBe(token);
    expect(lines.some((line) => line.startsWith('fcmToken = ***'))).toBe(true);
    // Joining the lines checks the whole output at once: neither the auth key nor the end of the
    // endpoint may get past the mask.
    expect(lines.join('\n')).not.toContain('secret-auth');
    expect(lines.join('\n')).not.toContain('abcdef123456');
  });

  it('keeps nothing and warns when the browser has no push service', async () => {
    // fetchPushToken catches this rejection and logs its message, so run still resolves. The throw
    // comes before prefsSetString, which is why the saved token reads as empty.
    const { lines, store } = await run(async () => Promise.reject(new PlatformError('this browser has no push service reachable (AbortError)')));
    expect(prefsGetString(store, 'pushToken')).toBe('');
    expect(lines).toContainEqual(expect.stringContaining('Failed to get fcmToken: this browser has no push service reachable'));
  });
});
