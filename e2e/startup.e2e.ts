/*
 * The start of the client is followed through its log lines, the analytics events it recorded and
 * the values it keeps in localStorage. Diagnostics have to be enabled before the page is opened,
 * because the start-up tasks run during loading. One test checks the order of the tasks and
 * compares a first start with a second; the other makes one task fail and reads the daily log
 * file.
 */
import { enableDiagnostics, logLines, todaysLogFile } from './diagnostics';
import type { RecordedAnalyticsEvent } from '../src/platform/analytics-service';
import { expect, test, type Page } from './fixtures';

/**
 * Only the part of the events service that the helper below touches.
 */
interface LoadedEvents {
  readonly registry: { whenReleased(): Promise<void> };
  readonly analytics: { readonly events: RecordedAnalyticsEvent[] };
}

/** What the sandbox analytics service received, once the trackers loaded and took the calls kept for them. */
async function analyticsEvents(page: Page): Promise<RecordedAnalyticsEvent[]> {
  await page.waitForFunction(() => window.__ZR_DIAGNOSTICS__?.services?.['events'] !== undefined);
  return page.evaluate(async () => {
    const events = window.__ZR_DIAGNOSTICS__?.services?.['events'] as LoadedEvents;
    await events.registry.whenReleased();
    // The list reaches the test as a copy, so later events need another call, as after the reload.
    return events.analytics.events;
  });
}

/**
 * The names as they appear in the timing lines, in the order the tasks must finish.
 */
const taskOrder = ['logger', 'notification', 'firebaseInit', 'sqlite', 'adsInit', 'analyticsInit'];

test('the six start-up tasks run one after another, then the launch is counted', async ({ page, appUrl }) => {
  await enableDiagnostics(page, 'FINEST');
  await page.goto(appUrl);
  await expect(page.getByTestId('root-shell')).toBeAttached();

  const lines = await logLines(page);
  const timings = lines.filter((l) => / time is \d+ ms/.test(l));
  // From a line ending in "]: logger time is 3 ms" this takes logger. Comparing the full list
  // catches a missing, repeated or misplaced task.
  expect(timings.map((l) => /\]: (\S+) time is/.exec(l)?.[1])).toEqual(taskOrder);
  // A task's own progress lines sit between the previous task's timing and its own.
  const index = (text: string) => lines.findIndex((l) => l.includes(text));
  expect(index('notification time is')).toBeLessThan(index('Firebase init start'));
  expect(index('Firebase init finished')).toBeLessThan(index('firebaseInit time is'));
  expect(index('firebaseInit time is')).toBeLessThan(index('Old sp init start'));
  // The order database opens once the first screen has been painted, after the tasks.
  await expect.poll(async () => (await logLines(page)).some((l) => l.includes('Old db init finished'))).toBe(true);
  // Read again, because the first copy was taken before the database had opened.
  const later = await logLines(page);
  const laterIndex = (text: string) => later.findIndex((l) => l.includes(text));
  expect(laterIndex('sqlite time is')).toBeLessThan(laterIndex('Old db init start'));
  expect(laterIndex('Old db init start')).toBeLessThan(laterIndex('Old db init finished'));

  const events = await analyticsEvents(page);
  expect(events.map((e) => e.name)).toEqual(expect.arrayContaining(['e_0_t_app_install', 'app_open', 'zr_launch_performance']));
  const consumeTime = events.find((e) => e.name === 'zr_launch_performance')?.parameters['consume_time'];
  expect(consumeTime).toEqual(expect.any(Number));
  const exec = lines.find((l) => l.includes('[InitialStarter]: Exec time is '));
  expect(exec).toMatch(/\[InitialStarter\]: Exec time is \d+(\.\d+)?s /);
  // The log gives seconds and the event milliseconds: 1.234 s must match 1234. The comparison is a
  // close one because the multiplication can leave a tiny floating-point error.
  expect(Number(/Exec time is ([\d.]+)s/.exec(exec ?? '')?.[1]) * 1000).toBeCloseTo(Number(consumeTime), 6);
  expect(await page.evaluate(() => localStorage.getItem('zr.openCount'))).toBe('1');

  await page.reload();
  await expect(page.getByTestId('root-shell')).toBeAttached();
  // The counter lives in storage and survives the reload, so the second start makes it 2.
  expect(await page.evaluate(() => localStorage.getItem('zr.openCount'))).toBe('2');
  const eventsAgain = (await analyticsEvents(page)).map((e) => e.name);
  // The install event belongs to the first start alone, while app_open is sent on both.
  expect(eventsAgain).not.toContain('e_0_t_app_install');
  expect(eventsAgain).toContain('app_open');
  // Stored as JSON, so the quotes are part of the text around the 32 hex digits.
  expect(await page.evaluate(() => localStorage.getItem('zr.guestUID'))).toMatch(/^"[0-9a-f]{32}"$/);
});

test('a failing task is logged to the daily file and the next task still runs', async ({ page, appUrl }) => {
  // Storage that refuses to be read makes the storage task fail at its first step.
  await page.addInitScript(() => {
    // The getter throws as soon as window.localStorage is touched, before any method on it can be
    // called.
    Object.defineProperty(window, 'localStorage', {
      get() {
        throw new Error('storage is disabled');
      },
    });
  });
  await enableDiagnostics(page);
  await page.goto(appUrl);
  await expect(page.getByTestId('root-shell')).toBeAttached();

  // The file is written asynchronously, after the line is logged.
  await expect.poll(async () => (await todaysLogFile(page)) ?? '').toContain('Failed to run sqlite');
  // The poll does not hand back the text it matched, so the file is read once more.
  const file = (await todaysLogFile(page)) ?? '';
  const line = file.split('\n').find((l) => l.includes('Failed to run sqlite'));
  expect(line).toMatch(/^\[\d{4}-\d\d-\d\d \d\d:\d\d:\d\d\.\d{3,6}\]\[WARNING\]\[InitialStarter\]: Failed to run sqlite Error: storage is disabled/);
  // Diagnostics were enabled without a level this time, so the timing and FINEST lines must stay
  // out of the file.
  expect(file).not.toContain('time is');
  expect(file).not.toContain('[FINEST]');
});
