/**
 * Opens the seeded guest's 5,000 bonus records in Chromium at phone size, scrolls the list
 * page by page to its end and prints the long tasks (over 50 ms) the interface thread had
 * meanwhile, with the time to the end. Needs a build first (`npx vite build`).
 *
 * node_modules/.bin/tsx bench/record-list-bench.ts
 */
import { chromium } from '@playwright/test';
import { preview } from 'vite';
import { startMockServer } from '../mock-server/server';
import { signInGuest } from '../mock-server/state';
import { seededListsGuest } from '../mock-server/user-lists';
import { ensureChromium } from '../scripts/chromium.mjs';
import { mockServerProxy } from '../scripts/proxy-config.mjs';

/**
 * Types the one extra window property this bench uses: the init script puts the array there, and
 * both later evaluate calls read it back.
 */
interface LongTaskWindow {
  zrLongTasks: number[];
}

async function main(): Promise<void> {
  const mock = await startMockServer();
  const server = await preview({ configFile: false, logLevel: 'silent', preview: { host: '127.0.0.1', port: 0, proxy: mockServerProxy(mock.url) } });
  const address = server.httpServer.address();
  if (!address || typeof address === 'string') throw new Error('preview server has no port');
  const browser = await chromium.launch({ executablePath: ensureChromium(), args: ['--disable-gpu'] });
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, isMobile: true, hasTouch: true, deviceScaleFactor: 3 });
  const page = await context.newPage();
  const { token } = signInGuest(mock.state, seededListsGuest);
  await page.addInitScript((value) => {
    // The token is stored as JSON, so it keeps its quotes; the two flags are plain `true`, which
    // is the same text as their JSON form.
    localStorage.setItem('zr.token', JSON.stringify(value));
    localStorage.setItem('zr.isAgreedPrivacy', 'true');
    localStorage.setItem('zr.isLogin', 'true');
    const tasks: number[] = [];
    (window as unknown as LongTaskWindow).zrLongTasks = tasks;
    // With `buffered` set, long tasks from before the observer was registered are reported too, so
    // the array also holds tasks from opening the page.
    new PerformanceObserver((list) => list.getEntries().forEach((entry) => tasks.push(entry.duration))).observe({ type: 'longtask', buffered: true });
  }, token);
  await page.goto(`http://127.0.0.1:${address.port}/wallet/record/bonus`);
  const list = page.getByTestId('record-list');
  await page.getByTestId('bonus-record').first().waitFor();
  // Marks where opening ends and scrolling begins. With 3 tasks here and 5 at the end, `slice(3)`
  // leaves 2 to report.
  const openTasks = await page.evaluate(() => (window as unknown as LongTaskWindow).zrLongTasks.length);
  const started = Date.now();
  const end = page.getByText('一 END 一');
  // `isVisible` answers at once instead of waiting, so each pass scrolls one list height and then
  // pauses about a frame for the page to load and draw more.
  while (!(await end.isVisible())) {
    await list.evaluate((element) => element.scrollBy(0, element.clientHeight));
    await page.waitForTimeout(16);
  }
  const seconds = (Date.now() - started) / 1000;
  const tasks = (await page.evaluate(() => (window as unknown as LongTaskWindow).zrLongTasks)).slice(openTasks);
  const pages = mock.requests.filter((r) => r.path === '/app/user/bonusRecord').length;
  console.log(`scrolled 5,000 rows (${pages} pages) to the end in ${seconds.toFixed(1)} s`);
  // `Math.max` of no values is -Infinity, hence the length check before the longest task is
  // printed.
  console.log(`long tasks while scrolling: ${tasks.length}${tasks.length ? `, longest ${Math.max(...tasks).toFixed(0)} ms` : ''}`);
  await browser.close();
  // The browser is closed first because the server's close callback waits for open connections to
  // end.
  await new Promise<void>((resolve) => server.httpServer.close(() => resolve()));
  await mock.close();
}

void main();
