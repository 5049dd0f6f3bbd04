// @vitest-environment node
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AnalyticsDatabase, eventEntityBox } from '../core/database/object-database';
import { MemoryKeyValueStore } from '../platform/key-value-store';
import { LogLevels, onLogRecord, setLogThreshold } from '../utils/logger';
import { PreferencesStore, prefsGetInt } from '../utils/preferences';
import { EventLogger, type EventLoggerDeps } from './event-logger';
import type { EventUploadItem } from './event-records';

/**
 * 64 characters, distinctive enough to be searched for in the joined log text.
 */
const guest = 'a1'.repeat(32);
/**
 * Databases opened by queueWith and still to be closed. splice(0) empties the list while closing,
 * so none is closed again after the next test.
 */
const holders: AnalyticsDatabase[] = [];
let databaseCount = 0;
let ids = 0;

afterEach(() => {
  for (const h of holders.splice(0)) h.close();
  // The threshold is shared by the whole module, so it is put back here, even when the test that
  // lowered it fails.
  setLogThreshold(LogLevels.info);
});

interface Deferred {
  resolve(accepted: boolean): void;
}

/**
 * Builds a logger on a real analytics database with every outside dependency replaced. Passing a
 * database skips opening it and registering it for closing, which imitates a second launch on the
 * same stored rows. The default preferences hold a token because the logger creates no uploader
 * without one.
 */
async function queueWith(prefs: Record<string, string> = { guestUID: guest, token: 'session-token' }, database?: AnalyticsDatabase) {
  const db = database ?? new AnalyticsDatabase(`zr-analyze-obx-logger-${++databaseCount}`);
  if (!database) {
    holders.push(db);
    await db.open();
  }
  const store = new PreferencesStore(async () => new MemoryKeyValueStore(prefs));
  await store.open();
  const uploads: EventUploadItem[][] = [];
  const pending: Deferred[] = [];
  // Read at the moment of each post, so a change affects later posts only. A post already held
  // stays pending until release is called.
  let answer: 'accept' | 'refuse' | 'hold' = 'accept';
  let clock = 1_700_000_000_000;
  const deps: Partial<EventLoggerDeps> = {
    database: () => db,
    store: () => store,
    createUploader: () => ({
      post: (items) => {
        // A copy, so the record of a batch does not depend on what happens to the array
        // afterwards.
        uploads.push([...items]);
        if (answer === 'hold') return new Promise<boolean>((resolve) => pending.push({ resolve }));
        return Promise.resolve(answer === 'accept');
      },
    }),
    pushId: () => '',
    notificationsEnabled: async () => true,
    deviceInfo: async () => ({ release: '14', manufacturer: 'Acme', model: 'P1', baseOs: null, fingerprint: null, systemFeatures: ['android.hardware.telephony'] }),
    packageInfo: () => ({ versionName: '1.2.3', buildNumber: '45' }),
    localeTag: () => 'iw-IL',
    siteIdentifier: () => '10001',
    // Each upload begins by flushing exposures; doing nothing here keeps the batches down to the
    // events a test logs itself.
    flushExposures: () => undefined,
    // The counter lives outside queueWith, so two loggers on one database never get the same id.
    newId: () => `id-${++ids}`,
    // Every reading moves the clock on by 10 ms, so times rise without waiting and are always
    // above 0.
    now: () => (clock += 10),
  };
  const logger = new EventLogger(deps);
  const stored = async () => (await eventEntityBox(db).getAll()).map((e) => e.eventName);
  return {
    db,
    store,
    logger,
    uploads,
    stored,
    answer: (value: typeof answer) => (answer = value),
    // Settles the oldest held post; does nothing when none is held.
    release: (accepted: boolean) => pending.shift()?.resolve(accepted),
    names: (batch: number) => uploads[batch]?.map((i) => i.event_type),
  };
}

/**
 * A fixed pause that gives an unwanted upload time to show up. Waiting for a condition cannot
 * prove that something did not happen.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 20));

describe('EventLogger sessions', () => {
  it('stores nothing before a session exists', async () => {
    const q = await queueWith();
    expect(await q.logger.logQueuedEvent('Login', {})).toBe(0);
    expect(await q.stored()).toEqual([]);
  });

  it('queues Download then ActSession on the first launch of a guest id, and only ActSession later', async () => {
    const first = await queueWith();
    expect(await first.logger.registerDeviceOnce()).toBe(true);
    await first.logger.whenStored();
    expect(await first.stored()).toEqual(['Download', 'ActSession']);

    // The device row from the first launch is found by guest id, so registerDeviceOnce returns
    // false and starts no session. The test starts it itself, and without a new device no second
    // Download is queued.
    const later = await queueWith({ guestUID: guest, token: 't' }, first.db);
    expect(await later.logger.registerDeviceOnce()).toBe(false);
    await later.logger.startEventSession();
    expect(await later.stored()).toEqual(['Download', 'ActSession', 'ActSession']);
  });

  it('keeps the events reported while the store opens and stores them after the session events', async () => {
    const q = await queueWith();
    q.logger.expectSession();
    // Not awaited yet: this promise settles only once the session starts or is given up, so
    // waiting here would hang the test.
    const early = q.logger.logQueuedEvent('zr_launch_performance', { consume_time: 12 });
    await q.logger.registerDeviceOnce();
    expect(await early).toBeGreaterThan(0);
    expect(await q.stored()).toEqual(['Download', 'ActSession', 'zr_launch_performance']);
  });

  it('drops the waiting events when the store cannot be opened', async () => {
    const q = await queueWith();
    q.logger.expectSession();
    const early = q.logger.logQueuedEvent('Login', {});
    // Settles the waiting event with 0 and changes the phase, so the next call returns 0 at once
    // instead of waiting.
    q.logger.sessionUnavailable();
    expect(await early).toBe(0);
    expect(await q.logger.logQueuedEvent('Login', {})).toBe(0);
  });
});

describe('EventLogger records', () => {
  it('stores each event with its session, user, environment and push id', async () => {
    const q = await queueWith({ guestUID: guest, token: 't', language: 'ja', payCountryCode: 'US' });
    // Set before the first event, because the environment is read while each event is being
    // written.
    q.logger.networkType = '["wifi"]';
    await q.logger.registerDeviceOnce();
    await q.logger.logQueuedEvent('Login', { loginMethod: 'Guest' });
    // Three events are below the threshold of five, so this call makes the first upload and
    // uploads[0] holds all three.
    await q.logger.uploadEventQueue();

    const [download, session, login] = q.uploads[0] ?? [];
    // Comparing arrays checks the order of the fields as well as their names.
    expect(Object.keys(login ?? {})).toEqual([
      'event_type',
      'user_id',
      'uni_id',
      'event_time',
      'session_id',
      'user_info',
      'event_params',
      'event_env',
      'device_info',
      'session_info',
    ]);
    expect(login).toMatchObject({ event_type: 'Login', user_id: 0, uni_id: guest, device_info: null, session_info: null, session_id: session?.session_id });
    expect(JSON.parse(login?.event_params ?? '')).toEqual({ loginMethod: 'Guest', push_id: '' });
    expect(JSON.parse(login?.user_info ?? '')).toEqual({ id: 0, site_id: 10001 });
    // The tag iw-IL must give the language he and the country IL, while app_language comes from
    // the stored preference.
    expect(JSON.parse(login?.event_env ?? '')).toEqual({
      network_type: '["wifi"]',
      sys_language: 'he',
      app_language: 'ja',
      tz_offset_in_min: q.logger.tzOffsetMinutes,
      pay_country_code: 'US',
      country_code: 'IL',
      notification_state: 1,
    });
    // The device counts as a phone because its features include telephony; with device info that
    // lacks it, the type would be pad.
    expect(JSON.parse(download?.device_info ?? '')).toEqual({ device_id: guest, device_platform: 'android', device_type: 'phone', production: 'Acme', model: 'P1' });
    expect(JSON.parse(session?.session_info ?? '')).toMatchObject({ session_id: session?.session_id, os_version: '14', app_version: '1.2.3+45', notification_state: 1 });
  });

  it('never writes the guest id into a log line', async () => {
    const q = await queueWith();
    // The list of items is logged only at this level, so at a higher threshold the check for the
    // guest id would prove nothing.
    setLogThreshold(LogLevels.finest);
    const messages: string[] = [];
    const stop = onLogRecord((r) => messages.push(r.message));
    await q.logger.registerDeviceOnce();
    await q.logger.uploadEventQueue();
    stop();
    // Makes sure the list really was logged before its content is judged.
    expect(messages.some((m) => m.includes('logList = '))).toBe(true);
    expect(messages.join('\n')).not.toContain(guest);
  });
});

describe('EventLogger uploads', () => {
  it('starts an upload at the fifth stored event, not the fourth, and not for an event that skips it', async () => {
    const q = await queueWith();
    await q.logger.startEventSession();
    for (const name of ['A', 'B', 'C']) void q.logger.logQueuedEvent(name, {});
    // ActSession, A, B and C make four. This one brings the count to five but skips the upload, so
    // the next ordinary event, the sixth, starts it and all six go together.
    void q.logger.logQueuedEvent('AlbumExposure', {}, { skipUpload: true });
    await q.logger.whenStored();
    await settle();
    expect(q.uploads).toHaveLength(0);

    void q.logger.logQueuedEvent('E', {});
    await vi.waitFor(() => expect(q.uploads).toHaveLength(1));
    expect(q.names(0)).toEqual(['ActSession', 'A', 'B', 'C', 'AlbumExposure', 'E']);
  });

  it('removes exactly what the server accepted; an event stored during the upload goes with the next one', async () => {
    const q = await queueWith();
    await q.logger.startEventSession();
    await q.logger.logQueuedEvent('A', {});
    q.answer('hold');
    const upload = q.logger.uploadEventQueue();
    await vi.waitFor(() => expect(q.uploads).toHaveLength(1));
    // The upload fixed its last row id before posting, so this row lies above it and is neither
    // sent nor removed. With three events counted, no automatic upload starts either.
    await q.logger.logQueuedEvent('During', {});
    // Does not settle the held post; it only keeps the next upload from being held too.
    q.answer('accept');
    q.release(true);
    await upload;
    expect(q.names(0)).toEqual(['ActSession', 'A']);
    expect(await q.stored()).toEqual(['During']);
    expect(q.logger.unsentCount).toBe(1);

    await q.logger.uploadEventQueue();
    expect(q.names(1)).toEqual(['During']);
    expect(await q.stored()).toEqual([]);
    expect(q.logger.unsentCount).toBe(0);
  });

  it('sends one upload for two triggers close together', async () => {
    const q = await queueWith();
    await q.logger.startEventSession();
    q.answer('hold');
    const first = q.logger.uploadEventQueue();
    const second = q.logger.uploadEventQueue();
    await vi.waitFor(() => expect(q.uploads).toHaveLength(1));
    await settle();
    expect(q.uploads).toHaveLength(1);
    q.release(true);
    await Promise.all([first, second]);
    // The second trigger does cause another round after the first, but that round finds the store
    // empty and returns before posting. A post would stay pending here, since the answer is still
    // hold.
    expect(q.uploads).toHaveLength(1);
    expect(await q.stored()).toEqual([]);
  });

  it('keeps rows, count and time mark after a refused upload and sends them again next time', async () => {
    const q = await queueWith();
    await q.logger.startEventSession();
    await q.logger.logQueuedEvent('A', {});
    q.answer('refuse');
    await q.logger.uploadEventQueue();
    expect(await q.stored()).toEqual(['ActSession', 'A']);
    expect(q.logger.unsentCount).toBe(2);
    // The time mark is written only after a batch is accepted and removed, so a refusal leaves it
    // unset, which reads as 0.
    expect(prefsGetInt(q.store, 'lastUploadLogTime')).toBe(0);

    q.answer('accept');
    await q.logger.uploadEventQueue();
    expect(q.names(1)).toEqual(['ActSession', 'A']);
    expect(prefsGetInt(q.store, 'lastUploadLogTime')).toBeGreaterThan(0);
  });

  it.each([
    ['no token', { guestUID: guest }, ['ActSession']],
    ['no rows', { guestUID: guest, token: 't' }, []],
  ])('sends nothing with %s', async (_case, prefs, left) => {
    const q = await queueWith(prefs);
    // The expected remainder also decides the setup: a session is started only where its
    // ActSession should be left over.
    if (left.length > 0) await q.logger.startEventSession();
    await q.logger.uploadEventQueue();
    expect(q.uploads).toHaveLength(0);
    expect(await q.stored()).toEqual(left);
    expect(prefsGetInt(q.store, 'lastUploadLogTime')).toBe(0);
  });

  it('sends a long backlog in batches, oldest first', async () => {
    const q = await queueWith();
    await q.logger.startEventSession();
    // With ActSession this makes 250 rows, sent as 100, 100 and 50. Without skipUpload the fifth
    // event would start an upload early and the batch sizes would depend on timing.
    for (let i = 0; i < 249; i++) void q.logger.logQueuedEvent(`E${i}`, {}, { skipUpload: true });
    await q.logger.whenStored();
    await q.logger.uploadEventQueue();
    expect(q.uploads.map((b) => b.length)).toEqual([100, 100, 50]);
    expect(q.uploads.flat().map((i) => i.event_type)).toEqual(['ActSession', ...Array.from({ length: 249 }, (_, i) => `E${i}`)]);
  });
});
