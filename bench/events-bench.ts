/**
 * Stores 10,000 events in the event queue and uploads them in batches to an in-process
 * stand-in server. Prints events per second for each phase and the longest time the event
 * loop (the interface thread in the client) was blocked. The stand-in server shares that
 * loop here, so its share of each upload counts too: the figure is an upper bound.
 *
 * node_modules/.bin/tsx bench/events-bench.ts [events]
 */
import 'fake-indexeddb/auto';
import { monitorEventLoopDelay } from 'node:perf_hooks';
import { EventLogger } from '../src/analytics/event-logger';
import { buildAppConstants, setAppConstants } from '../src/core/config/app-constants';
import { AnalyticsDatabase, eventEntityBox } from '../src/core/database/object-database';
import { uploadedEventsOf } from '../mock-server/event-routes';
import { startMockServer } from '../mock-server/server';
import { signInGuest } from '../mock-server/state';
import { MemoryKeyValueStore } from '../src/platform/key-value-store';
import { PreferencesStore, setPreferencesForTesting } from '../src/utils/preferences';

const total = Number(process.argv[2] ?? 10_000);

async function main(): Promise<void> {
  const mock = await startMockServer();
  const { token } = signInGuest(mock.state, 'bench-device');
  setAppConstants(buildAppConstants({ apiBaseUrl: mock.url }, mock.url));
  const store = new PreferencesStore(async () => new MemoryKeyValueStore({ guestUID: 'b'.repeat(32), token }));
  await store.open();
  setPreferencesForTesting(store);

  const database = new AnalyticsDatabase(`zr-analyze-obx-bench-${Date.now()}`);
  await database.open();
  const logger = new EventLogger({
    database: () => database,
    store: () => store,
    packageInfo: () => ({ versionName: '1.0.0', buildNumber: '1' }),
    deviceInfo: async () => ({ release: '14', manufacturer: 'Bench', model: 'B1', baseOs: null, fingerprint: null, systemFeatures: [] }),
    localeTag: () => 'en-US',
  });
  await logger.startEventSession();

  const loop = monitorEventLoopDelay({ resolution: 1 });
  loop.enable();

  const storeStart = performance.now();
  for (let i = 0; i < total; i++) {
    void logger.logQueuedEvent('WatchAlbum', { album_id: i % 50, cindex: i % 80, entrance: 203, page: 5 }, { skipUpload: true });
  }
  await logger.whenStored();
  const storeMs = performance.now() - storeStart;
  const stored = await eventEntityBox(database).count();

  const uploadStart = performance.now();
  await logger.uploadEventQueue();
  const uploadMs = performance.now() - uploadStart;
  loop.disable();

  const received = uploadedEventsOf(mock.state).length;
  const left = await eventEntityBox(database).count();
  const perSecond = (count: number, ms: number): string => Math.round((count / ms) * 1000).toLocaleString('en-US');
  console.log(`events stored:   ${stored} in ${storeMs.toFixed(0)} ms (${perSecond(stored, storeMs)} events/s)`);
  console.log(`events uploaded: ${received} in ${uploadMs.toFixed(0)} ms (${perSecond(received, uploadMs)} events/s), ${left} left in the queue`);
  console.log(`longest main-thread block: ${(loop.max / 1e6).toFixed(1)} ms (event-loop delay, p99 ${(loop.percentile(99) / 1e6).toFixed(1)} ms)`);

  database.close();
  await mock.close();
  if (received !== stored || left !== 0) process.exitCode = 1;
}

await main();
