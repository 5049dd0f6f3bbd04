/**
 * Stores 1,000 left-over order rows in the client's SQL file (SQLite in its worker over
 * OPFS, in Chromium) and verifies them all again against the stand-in server. Prints rows
 * per second for each phase and how long the page's main thread was blocked: the browser's
 * long-task entries (every task over 50 ms) decide; the longest delay of a 5 ms probe timer
 * is printed beside them as an upper bound, since it also counts the time other processes
 * of the machine kept the page from running.
 * Needs a build first (`npx vite build`).
 *
 * node_modules/.bin/tsx bench/orders-bench.ts [rows]
 */
import { chromium } from '@playwright/test';
import { preview } from 'vite';
import { payItemJson, payItems } from '../mock-server/catalogue';
import { startMockServer } from '../mock-server/server';
import { findChromium } from '../scripts/chromium.mjs';
import { mockServerProxy } from '../scripts/proxy-config.mjs';

const total = Number(process.argv[2] ?? 1000);

interface BenchStore {
  storeRows(rows: unknown[]): Promise<void>;
  reverifyStoredOrders(): Promise<void>;
  userId(): number;
  rows(): Promise<unknown[]>;
}

async function main(): Promise<void> {
  const mock = await startMockServer();
  const server = await preview({ configFile: false, logLevel: 'silent', preview: { host: '127.0.0.1', port: 0, proxy: mockServerProxy(mock.url) } });
  const address = server.httpServer.address();
  if (!address || typeof address === 'string') throw new Error('preview server has no port');
  const browser = await chromium.launch({ executablePath: findChromium() ?? undefined, args: ['--disable-gpu', '--no-first-run'] });
  try {
    const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
    await page.addInitScript(() => {
      window.__ZR_DIAGNOSTICS__ = { lines: [], services: {} };
    });
    await page.goto(`http://127.0.0.1:${address.port}`);
    await page.getByRole('button', { name: 'Agree', exact: true }).click();
    await page.waitForURL(/\/\?index=0$/, { timeout: 20_000 });
    await page.waitForFunction(() => Boolean(window.__ZR_DIAGNOSTICS__?.services?.['store']));
    // The measurement starts once the client's own start-up (the home page and the modules
    // loaded after it) is over: its tasks are not the order table's.
    await page.waitForLoadState('networkidle');
    await page.evaluate(() => new Promise<void>((resolve) => requestIdleCallback(() => resolve(), { timeout: 5000 })));
    const userId = await page.evaluate(() => (window.__ZR_DIAGNOSTICS__?.services?.['store'] as BenchStore).userId());

    const item = payItems[0];
    if (!item) throw new Error('no pay item');
    const rows = Array.from({ length: total }, (_, i) => {
      const orderId = 900_000 + i;
      mock.state.orders.set(orderId, { orderId, uuid: `bench-${i}`, userId, itemId: item.id, productId: item.key, creditedToken: null });
      return {
        userId,
        serOrderId: orderId,
        packageName: 'com.quillavo.client',
        payType: 'purchased',
        productID: item.key,
        purchaseToken: `sandbox.bench-${i}`,
        purchaseID: `GPA.bench-${i}`,
        payState: 'purchased',
        payInfo: JSON.stringify({ ...payItemJson(item), uuid: `bench-${i}` }),
      };
    });

    const result = await page.evaluate(async (benchRows) => {
      const store = window.__ZR_DIAGNOSTICS__?.services?.['store'] as BenchStore;
      let longest = 0;
      let last = performance.now();
      const probe = setInterval(() => {
        const now = performance.now();
        longest = Math.max(longest, now - last - 5);
        last = now;
      }, 5);
      let phase = 'store';
      const longTasks: { phase: string; ms: number }[] = [];
      const observer = new PerformanceObserver((list) => {
        for (const entry of list.getEntries()) longTasks.push({ phase, ms: entry.duration });
      });
      observer.observe({ type: 'longtask', buffered: false });
      // Long frames name the scripts that blocked them, so a long task can be traced to its source.
      const blockers: string[] = [];
      const frames = new PerformanceObserver((list) => {
        for (const entry of list.getEntries() as unknown as { blockingDuration: number; scripts: { invoker: string; sourceURL: string; duration: number }[] }[]) {
          if (entry.blockingDuration > 0) blockers.push(`${phase}: ` + entry.scripts.map((x) => `${x.invoker} (${x.sourceURL.split('/').pop() ?? ''}, ${x.duration.toFixed(0)} ms)`).join(', '));
        }
      });
      frames.observe({ type: 'long-animation-frame', buffered: false });
      const storeStart = performance.now();
      await store.storeRows(benchRows);
      const storeMs = performance.now() - storeStart;
      phase = 'verify';
      const verifyStart = performance.now();
      await store.reverifyStoredOrders();
      const verifyMs = performance.now() - verifyStart;
      clearInterval(probe);
      observer.disconnect();
      frames.disconnect();
      return { storeMs, verifyMs, longest, longTasks, blockers, left: (await store.rows()).length };
    }, rows);

    const ledger = mock.state.ledger.toJson(mock.state.users) as { purchases: Record<string, { credits: unknown[]; verifications: number; overlapped: boolean }> };
    const entries = Object.values(ledger.purchases);
    const perSecond = (count: number, ms: number): string => Math.round((count / ms) * 1000).toLocaleString('en-US');
    console.log(`rows stored:      ${total} in ${result.storeMs.toFixed(0)} ms (${perSecond(total, result.storeMs)} rows/s)`);
    console.log(`rows re-verified: ${total} in ${result.verifyMs.toFixed(0)} ms (${perSecond(total, result.verifyMs)} rows/s)`);
    console.log(`credited once:    ${entries.filter((e) => e.credits.length === 1 && e.verifications === 1 && !e.overlapped).length} of ${total}; rows left ${result.left}`);
    for (const phase of ['store', 'verify']) {
      const tasks = result.longTasks.filter((t) => t.phase === phase).map((t) => t.ms);
      console.log(`main-thread tasks over 50 ms while ${phase === 'store' ? 'storing' : 'verifying'}: ${tasks.length} (longest ${tasks.length ? `${Math.max(...tasks).toFixed(1)} ms` : 'none'})`);
    }
    console.log(`longest probe-timer delay ${result.longest.toFixed(1)} ms`);
    if (result.longTasks.length > 0) console.log(`frames blocked by: ${result.blockers.join('; ')}`);
    if (result.longTasks.length > 0 || result.left !== 0) process.exitCode = 1;
  } finally {
    await browser.close();
    await new Promise<void>((resolve) => server.httpServer.close(() => resolve()));
    await mock.close();
  }
}

void main();
