/**
 * The swipe feed in a real Chromium against the built client and the stand-in server: the
 * time from the end of a swipe to the next episode's first decoded frame, for a neighbour
 * the pool prepared and for a cold one; the `<video>` elements holding a source; and the
 * JavaScript heap after 5 and after 50 swipes. Builds the client first.
 */
import { chromium, type Page } from '@playwright/test';
import { spawnSync } from 'node:child_process';
import { preview } from 'vite';
import { startMockServer } from '../mock-server/server';
import { findChromium } from '../scripts/chromium.mjs';
import { mockServerProxy } from '../scripts/proxy-config.mjs';

const freeEpisodes = 10;
const totalSwipes = 50;
const samplesPerKind = 30;

interface PlayerHooks {
  useManualClock(): void;
  advance(ms: number): void;
  pool(): { controllers: { url: string; mark: string }[] };
}

declare global {
  interface Window {
    benchPlayer(): PlayerHooks;
    benchSwipeEnd: number;
  }
}

function percentile(values: number[], p: number): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.ceil((p / 100) * sorted.length) - 1)] ?? NaN;
}

async function heapBytes(page: Page): Promise<number> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = (await cdp.send('Runtime.getHeapUsage')) as { usedSize: number };
  await cdp.detach();
  return usedSize;
}

const liveVideos = (page: Page) => page.evaluate(() => [...document.querySelectorAll('video')].filter((v) => v.getAttribute('src')).length);

/** Waits until the pager has come to rest, so the next drag is not lost in a running transition. */
async function settle(page: Page): Promise<void> {
  await page.waitForFunction(() => {
    const wrapper = document.querySelector<HTMLElement>('.swiper-wrapper');
    const current = document.querySelector('[data-testid="episode-item"][data-current="true"]');
    return current?.getBoundingClientRect().top === 0 && (wrapper?.style.transitionDuration ?? '0ms') === '0ms';
  });
}

/**
 * Swipes and resolves with the milliseconds from the end of the swipe to the new page's first
 * presented frame; null when another page came up (an episode that ended moved on by itself).
 */
async function swipeToFrame(page: Page, direction: 'up' | 'down', expectedIndex: number): Promise<number | null> {
  await settle(page);
  const [from, to] = direction === 'up' ? [640, 160] : [200, 680];
  await page.mouse.move(195, from);
  await page.mouse.down();
  await page.mouse.move(195, to, { steps: 6 });
  await page.mouse.up();
  return page.evaluate(
    (index) =>
      new Promise<number>((resolve, reject) => {
        const deadline = performance.now() + 8_000;
        const attempt = () => {
          const video = document.querySelector<HTMLVideoElement>(`[data-testid="episode-item"][data-current="true"][data-index="${index}"] video`);
          if (!video || video.paused) {
            if (performance.now() > deadline) reject(new Error(`episode ${index} did not play`));
            else requestAnimationFrame(attempt);
            return;
          }
          video.requestVideoFrameCallback(() => resolve(performance.now() - window.benchSwipeEnd));
        };
        attempt();
      }),
    expectedIndex,
  ).catch(() => null);
}

/**
 * Waits for the pool to prepare the episode. An item prepares its next episode once only, so
 * an item met again on a later pass may not; the swipe is then counted by the pool's state.
 */
async function waitForPrepared(page: Page, episodeNumber: number): Promise<void> {
  await page.waitForFunction(
    (n) => window.benchPlayer().pool().controllers.some((c) => c.url.includes(`/res/video/5-${n}.mp4`) && ['initFinish', 'paused'].includes(c.mark)),
    episodeNumber,
    { timeout: 5_000 },
  ).catch(() => undefined);
}

/** Seeks the current episode to 70 %, which makes the pool prepare the next one. */
async function seekNearEnd(page: Page): Promise<void> {
  const bar = page.locator('[data-testid="episode-item"][data-current="true"] [data-testid="episode-progress"]');
  await page.waitForFunction(() => document.querySelector('[data-testid="episode-item"][data-current="true"] [data-testid="episode-time"]')?.textContent !== '00:00');
  const box = await bar.boundingBox();
  if (box) await page.mouse.click(box.x + box.width * 0.7, box.y + box.height / 2);
}

async function main(): Promise<void> {
  const build = spawnSync('node_modules/.bin/vite', ['build', '--logLevel', 'warn'], { stdio: 'inherit' });
  if (build.status !== 0) process.exit(build.status ?? 1);
  const mock = await startMockServer();
  const server = await preview({ configFile: false, logLevel: 'silent', preview: { host: '127.0.0.1', port: 0, proxy: mockServerProxy(mock.url) } });
  const address = server.httpServer.address();
  if (!address || typeof address === 'string') throw new Error('preview server has no port');
  const executablePath = findChromium() ?? undefined;
  const browser = await chromium.launch({ executablePath, args: ['--disable-gpu', '--no-first-run', '--autoplay-policy=no-user-gesture-required'] });
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, isMobile: true, hasTouch: true, deviceScaleFactor: 3 });
  const page = await context.newPage();
  // tsx keeps function names with a helper that the page does not have.
  await page.addInitScript({ content: 'globalThis.__name = (target) => target;' });
  await page.addInitScript(() => {
    window.__ZR_DIAGNOSTICS__ = { services: {} };
    window.benchPlayer = () => window.__ZR_DIAGNOSTICS__?.services?.player as PlayerHooks;
    localStorage.setItem('zr.hadShowVideoLeading', 'true');
    document.addEventListener('pointerup', () => (window.benchSwipeEnd = performance.now()), true);
  });
  await page.goto(`http://127.0.0.1:${address.port}/`);
  await page.getByRole('button', { name: 'Agree', exact: true }).click();
  await page.waitForURL(/\/\?index=0$/, { timeout: 20_000 });
  await page.evaluate(() => window.benchPlayer().useManualClock());
  await page.evaluate(() => void (window.__ZR_DIAGNOSTICS__?.services?.navigator as { push(l: string): void }).push('/video/play?album-id=5'));
  await page.waitForSelector('[data-testid="episode-item"][data-current="true"] video');

  const prepared: number[] = [];
  const cold: number[] = [];
  let swipes = 0;
  let heapAfter5 = 0;
  let heapAfter50 = 0;
  let liveAfter50 = 0;
  let maxLive = 0;
  const afterSwipe = async () => {
    swipes++;
    maxLive = Math.max(maxLive, await liveVideos(page));
    if (swipes === 5) heapAfter5 = await heapBytes(page);
    if (swipes === 50) {
      heapAfter50 = await heapBytes(page);
      liveAfter50 = await liveVideos(page);
    }
  };
  // Forward to the last free episode and back, again and again. An episode left near its end
  // may finish and move on by itself, so each swipe starts from the page really shown.
  let direction: 'up' | 'down' = 'up';
  let preparedTurn = true;
  while (swipes < totalSwipes || Math.min(prepared.length, cold.length) < samplesPerKind) {
    const current = Number(await page.locator('[data-testid="episode-item"][data-current="true"]').getAttribute('data-index'));
    if (current >= freeEpisodes - 1) direction = 'down';
    if (current <= 0) direction = 'up';
    const target = direction === 'up' ? current + 1 : current - 1;
    if (direction === 'down') {
      await swipeToFrame(page, 'down', target);
      await afterSwipe();
      continue;
    }
    // The neighbour's delayed address request, then either the preparation near the end or none.
    await page.evaluate(() => window.benchPlayer().advance(3_000));
    if (preparedTurn) {
      await seekNearEnd(page);
      await waitForPrepared(page, target + 1);
    } else {
      await page.waitForTimeout(400);
    }
    preparedTurn = !preparedTurn;
    // Counted by the pool's real state: a page swiped back past may still hold a live player.
    const warm = await page.evaluate(
      (n) => window.benchPlayer().pool().controllers.some((c) => c.url.includes(`/res/video/5-${n}.mp4`) && ['initFinish', 'paused'].includes(c.mark)),
      target + 1,
    );
    const took = await swipeToFrame(page, 'up', target);
    if (took !== null) (warm ? prepared : cold).push(took);
    await afterSwipe();
  }
  const ms = (n: number) => `${n.toFixed(1)} ms`;
  const mb = (n: number) => `${(n / 1e6).toFixed(2)} MB`;
  console.log(`swipes: ${swipes} (forward: ${prepared.length} prepared, ${cold.length} cold)`);
  console.log(`swipe end to first frame, prepared: median ${ms(percentile(prepared, 50))}, p95 ${ms(percentile(prepared, 95))}`);
  console.log(`swipe end to first frame, cold:     median ${ms(percentile(cold, 50))}, p95 ${ms(percentile(cold, 95))}`);
  console.log(`live <video> with a source: ${liveAfter50} after 50 swipes, at most ${maxLive} at any swipe`);
  console.log(`JS heap: ${mb(heapAfter5)} after 5 swipes, ${mb(heapAfter50)} after 50 (${(((heapAfter50 - heapAfter5) / heapAfter5) * 100).toFixed(1)} %)`);
  await browser.close();
  await new Promise<void>((resolve) => server.httpServer.close(() => resolve()));
  await mock.close();
}

await main();
