// @vitest-environment node
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { eventTrackers } from '../analytics/event-tracker-registry';
import { englishTexts } from '../texts';
import { MemoryKeyValueStore } from '../platform/key-value-store';
import { resetMemoryFileSystem, temporaryDirectory } from '../platform/file-system';
import { appVersionInfoFromJson } from '../records/user-records';
import { homePreviewSettings } from '../browse';
import { PreferencesStore, prefsGetBool, prefsGetString, prefsOpen, setPreferencesForTesting } from '../utils/preferences';
import { setFittedBox, setShowVideoAndGif, VideoSettingsPageState } from './settings-state';
import { cacheBytes, clearAppCache, type CacheParts } from './app-cache';
import { bindEmail, EmailBindingState, setBindingEmail } from './email-binding-state';
import { useSignedInGuest } from './testing/account-test-stack';
import { collectToasts } from './testing/observers';
import { checkAppUpdated, checkNewVersion } from './version-check';

const texts = englishTexts;

/**
 * The store is opened before it is handed back, because the code under test and the assertions
 * read it synchronously. Each call builds its own memory store, so no value passes from one test
 * to another through it.
 */
async function prefsWith(values: Record<string, string | boolean> = {}): Promise<PreferencesStore> {
  const prefs = new PreferencesStore(async () => new MemoryKeyValueStore(values));
  await prefsOpen(prefs);
  return prefs;
}

describe('the version check', () => {
  // The event needs two readable build numbers and a growth between them. '1.4.1+56' gives 56
  // after its last '+', and 56 < 57 sends it. An empty last version skips the comparison, 57
  // against 57 is no growth, and 'x' parses to null.
  it.each<[string, string, boolean]>([
    ['', '1.4.2+57', false],
    ['1.4.1+56', '1.4.2+57', true],
    ['1.4.2+57', '1.4.2+57', false],
    ['1.4.1+x', '1.4.2+57', false],
  ])('from %j to %s sends an update event: %s, and remembers the version', async (last, current, sent) => {
    const prefs = await prefsWith({ lastVersion: last });
    const update = vi.spyOn(eventTrackers(), 'trackAppUpdate');
    // '1.4.2+57' splits into '1.4.2' and '57', which versionTextOf joins back into the same text,
    // so `current` also serves as the expected stored value.
    const [versionName = '', buildNumber = ''] = current.split('+');
    checkAppUpdated({ versionName, buildNumber }, prefs);
    expect(update.mock.calls).toEqual(sent ? [[{ cur_version: current }, last]] : []);
    // Holds for the rows without an event too, since remembering the version does not depend on
    // sending one.
    expect(prefsGetString(prefs, 'lastVersion')).toBe(current);
  });

  // The comparison is strict: build 57 against code 57 is not newer, while 58 is.
  it.each<[number, boolean]>([
    [57, false],
    [58, true],
  ])('a server version code of %d flags a new version: %s', async (code, fresh) => {
    const prefs = await prefsWith();
    const rebuild = vi.fn();
    checkNewVersion(appVersionInfoFromJson({ version_code: code }), rebuild, { versionName: '1.4.2', buildNumber: '57' }, prefs);
    // checkNewVersion starts the preference write without returning its promise, so the test
    // yields once before it reads the flag.
    await Promise.resolve();
    expect(prefsGetBool(prefs, 'hasNewVersion')).toBe(fresh);
    expect(rebuild).toHaveBeenCalledTimes(fresh ? 1 : 0);
  });

  it('treats a build that is not a number as no newer version', async () => {
    // Starting from true makes the final false meaningful: the check has to overwrite an old flag,
    // not merely leave it unset.
    const prefs = await prefsWith({ hasNewVersion: true });
    // 'beta' becomes null in buildNumberOf, and isNewerVersion answers false for null, however
    // high the server's 99 is.
    checkNewVersion(appVersionInfoFromJson({ version_code: 99 }), () => undefined, { versionName: '1.0.0', buildNumber: 'beta' }, prefs);
    await Promise.resolve();
    expect(prefsGetBool(prefs, 'hasNewVersion')).toBe(false);
  });
});

describe('the video settings', () => {
  it('start with previews on and fitting off, and a switch reaches the previews at once', async () => {
    const prefs = await prefsWith();
    // The page state and both setters take no store argument and call preferences() themselves, so
    // this store has to be installed before initState runs.
    setPreferencesForTesting(prefs);
    const page = new VideoSettingsPageState();
    page.initState();
    // Nothing is stored yet, so these are the fallbacks that initState passes to prefsGetBool.
    expect([page.showVideoAndGif, page.fittedBox]).toEqual([true, false]);
    setShowVideoAndGif(page, false);
    setFittedBox(page, true);
    await Promise.resolve();
    // The first value is the process-wide setting that the previews read, the other two are the
    // stored preferences; setShowVideoAndGif has to update both places.
    expect([homePreviewSettings().previewsOn, prefsGetBool(prefs, 'showVideoAndGIf'), prefsGetBool(prefs, 'fittedBox')]).toEqual([false, false, true]);
    setPreferencesForTesting(null);
  });
});

describe('the cache', () => {
  // The memory file system outlives a single test, and leftover files would be added to the byte
  // count.
  beforeEach(() => resetMemoryFileSystem());

  it('counts the cached responses and every temporary file, and clearing leaves none', async () => {
    // Both functions below close over this variable, so clearing the responses shows up in the
    // next count.
    let responses = 5000;
    const parts: CacheParts = {
      temporary: temporaryDirectory,
      cachedResponsesBytes: async () => responses,
      clearCachedResponses: async () => {
        responses = 0;
      },
    };
    const tmp = await temporaryDirectory();
    // A file one level down checks that the count and the clearing reach into subdirectories.
    const nested = tmp.directory('zr_log');
    await nested.create();
    await nested.file('zr_2026_01_01.log').create();
    await nested.file('zr_2026_01_01.log').append(new Uint8Array(1000));
    await tmp.file('thumb.bin').create();
    await tmp.file('thumb.bin').append(new Uint8Array(24));
    // 5000 bytes of responses, 1000 in the nested log and 24 in the thumbnail make 6024.
    expect(await cacheBytes(parts)).toBe(6024);
    await clearAppCache(parts);
    expect(await cacheBytes(parts)).toBe(0);
  });
});

describe('e-mail binding', () => {
  const server = useSignedInGuest();
  // A function, not a value, because server.mock() throws until the suite's beforeAll hook has
  // started the server. The path filter leaves out the requests of the guest sign-in.
  const binds = () => server.mock().requests.filter((r) => r.path === '/app/user/bindEmail');

  it('sends nothing and says nothing for an empty field', async () => {
    const page = new EmailBindingState(() => undefined);
    await bindEmail(page);
    // The null matters: an empty field is not reported as a format error.
    expect([binds().length, page.fieldError]).toEqual([0, null]);
  });

  it.each(['a@b.c', 'a@b', 'a@@b.co', 'a\\b@c.co'])('shows the format error under the field for %j and sends nothing', async (address) => {
    const page = new EmailBindingState(() => undefined);
    setBindingEmail(page, address);
    await bindEmail(page);
    expect([binds().length, page.fieldError]).toEqual([0, texts.emailFormatError]);
  });

  it('drops what cannot be typed', () => {
    const page = new EmailBindingState(() => undefined);
    // Both outer spaces and the plus sign are dropped, which turns 'me+x' into 'mex'.
    setBindingEmail(page, ' me+x@mail.co ');
    expect(page.email).toBe('mex@mail.co');
  });

  it('binds a valid address and closes with true, so the rewards centre reloads', async () => {
    const closed: boolean[] = [];
    const page = new EmailBindingState((bound) => closed.push(bound));
    setBindingEmail(page, 'me@mail.co');
    // Collecting has to begin before bindEmail, since only toasts shown after the subscription are
    // recorded.
    const toasts = collectToasts();
    await bindEmail(page);
    toasts.stop();
    expect(JSON.parse(binds()[0]?.body ?? '')).toEqual({ email: 'me@mail.co' });
    expect([closed, toasts.texts]).toEqual([[true], [texts.bindingSuccessful]]);
  });

  it('keeps the page and the address when the server refuses', async () => {
    server.mock().setFault('/app/user/bindEmail', { kind: 'state', state: 10002 });
    const closed: boolean[] = [];
    const page = new EmailBindingState((bound) => closed.push(bound));
    setBindingEmail(page, 'me@mail.co');
    await bindEmail(page);
    // An empty list means the close callback never ran, not that it ran with false.
    expect([closed, page.email]).toEqual([[], 'me@mail.co']);
  });
});
