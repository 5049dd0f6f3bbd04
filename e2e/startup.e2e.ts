import { enableDiagnostics, logLines, todaysLogFile } from './diagnostics';
import { expect, test } from './fixtures';

const taskOrder = ['logger', 'notification', 'firebaseInit', 'sqlite', 'adsInit', 'analyticsInit'];

test('the six start-up tasks run one after another, then the launch is counted', async ({ page, appUrl }) => {
  await enableDiagnostics(page, 'FINEST');
  await page.goto(appUrl);
  await expect(page.getByTestId('root-shell')).toBeAttached();

  const lines = await logLines(page);
  const timings = lines.filter((l) => / time is \d+ ms/.test(l));
  expect(timings.map((l) => /\]: (\S+) time is/.exec(l)?.[1])).toEqual(taskOrder);
  // A task's own progress lines sit between the previous task's timing and its own.
  const index = (text: string) => lines.findIndex((l) => l.includes(text));
  expect(index('notification time is')).toBeLessThan(index('Firebase init start'));
  expect(index('Firebase init finished')).toBeLessThan(index('firebaseInit time is'));
  expect(index('firebaseInit time is')).toBeLessThan(index('Old sp init start'));
  expect(index('Old db init finished')).toBeLessThan(index('sqlite time is'));

  expect(lines.some((l) => l.includes('event:app install'))).toBe(true);
  const performance = lines.find((l) => l.includes('event:zr_launch_performance'));
  expect(performance).toMatch(/\{"consume_time":\d+\}/);
  expect(lines[lines.findIndex((l) => l.includes('zr_launch_performance')) + 1]).toMatch(/\[InitialStarter\]: Exec time is \d+(\.\d+)?s /);
  expect(await page.evaluate(() => localStorage.getItem('zr.openCount'))).toBe('1');

  await page.reload();
  await expect(page.getByTestId('root-shell')).toBeAttached();
  const again = await logLines(page);
  expect(await page.evaluate(() => localStorage.getItem('zr.openCount'))).toBe('2');
  expect(again.some((l) => l.includes('event:app install'))).toBe(false);
  expect(again.some((l) => l.includes('event:app open'))).toBe(true);
  expect(await page.evaluate(() => localStorage.getItem('zr.guestUID'))).toMatch(/^"[0-9a-f]{64}"$/);
});

test('a failing task is logged to the daily file and the next task still runs', async ({ page, appUrl }) => {
  // Storage that refuses to be read makes the storage task fail at its first step.
  await page.addInitScript(() => {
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
  const file = (await todaysLogFile(page)) ?? '';
  const line = file.split('\n').find((l) => l.includes('Failed to run sqlite'));
  expect(line).toMatch(/^\[\d{4}-\d\d-\d\d \d\d:\d\d:\d\d\.\d{3,6}\]\[WARNING\]\[InitialStarter\]: Failed to run sqlite Error: storage is disabled/);
  expect(file).not.toContain('time is');
  expect(file).not.toContain('[FINEST]');
});
