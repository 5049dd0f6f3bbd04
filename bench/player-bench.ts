/**
 * The swipe feed in a real Chromium against the built client and the stand-in server: the
 * time from the end of a swipe to the next episode's first frame on screen and to the first
 * frame its player presents once asked to play, for a neighbour the pool prepared and for a
 * cold one; the `<video>` elements holding a source; and the JavaScript heap after 5 and
 * after 50 swipes. Before it, the Discover tab's feed: 100 swipes, the `<video>` elements
 * holding a source at each, and the heap after 10 and after 100. Builds the client first.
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
const discoverSwipes = 100;

interface PlayerHooks {
  useManualClock(): void;
  advance(ms: number): void;
  pool(): { controllers: { url: string; mark: string }[] };
}

declare global {
  interface Window {
    benchPlayer(): PlayerHooks;
    benchSwipeEnd: number;
    /** The pages whose video showed a decoded frame on screen as the pointer lifted, by index. */
    benchShownAtSwipeEnd: Set<number>;
    /** A decoded frame of the video is on screen: the element has one and its box is drawn in the viewport. */
    benchShowsFrame(video: HTMLVideoElement | null): boolean;
  }
}

/** One forward swipe's figures, in ms from the pointer lifted. */
interface SwipeFigures {
  /** The first frame the new page's video presents after it was asked to play. */
  readonly played: number;
  /** The first frame of the new page's episode on screen: 0 when one already was as the pointer lifted. */
  readonly shown: number;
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
async function settle(page: Page, item = 'episode-item'): Promise<void> {
  await page.waitForFunction((testId) => {
    // The pager of the current page: the Discover feed beneath has one too.
    const current = document.querySelector(`[data-testid="${testId}"][data-current="true"]`);
    const wrapper = current?.closest<HTMLElement>('.swiper-wrapper');
    return current?.getBoundingClientRect().top === 0 && (wrapper?.style.transitionDuration ?? '0ms') === '0ms';
  }, item);
}

/**
 * Swipes and resolves with the milliseconds from the end of the swipe to the new page's first
 * presented frame after its play, and to its episode's first frame on screen; null when
 * another page came up (an episode that ended moved on by itself).
 */
async function swipeToFrame(page: Page, direction: 'up' | 'down', expectedIndex: number): Promise<SwipeFigures | null> {
  await settle(page);
  const [from, to] = direction === 'up' ? [640, 160] : [200, 680];
  await page.mouse.move(195, from);
  await page.mouse.down();
  await page.mouse.move(195, to, { steps: 6 });
  await page.mouse.up();
  return page.evaluate(
    (index) =>
      new Promise<SwipeFigures>((resolve, reject) => {
        const deadline = performance.now() + 8_000;
        const since = () => performance.now() - window.benchSwipeEnd;
        const videoOf = (current: boolean) =>
          document.querySelector<HTMLVideoElement>(`[data-testid="episode-item"]${current ? '[data-current="true"]' : ''}[data-index="${index}"] video`);
        let shown: number | null = window.benchShownAtSwipeEnd.has(index) ? 0 : null;
        let played: number | null = null;
        let playing = false;
        let watched: HTMLVideoElement | null = null;
        let seenShowing = false;
        const finish = () => {
          if (shown !== null && played !== null) resolve({ played, shown });
        };
        const attempt = () => {
          if (performance.now() > deadline) {
            reject(new Error(`episode ${index} did not play`));
            return;
          }
          const video = videoOf(false);
          if (shown === null && video && video !== watched) {
            watched = video;
            video.requestVideoFrameCallback(() => {
              // A frame of a hidden element is not one the user saw: the next one is watched.
              if (window.benchShowsFrame(video)) shown ??= since();
              else watched = null;
              finish();
            });
          }
          // Seen showing one frame ago: that frame has been painted since.
          if (shown === null && seenShowing) shown = since();
          seenShowing = window.benchShowsFrame(video);
          const current = videoOf(true);
          if (!playing && current && !current.paused) {
            playing = true;
            current.requestVideoFrameCallback(() => {
              played = since();
              finish();
            });
          }
          finish();
          if (shown === null || played === null) requestAnimationFrame(attempt);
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

const currentFeedIndex = (page: Page) =>
  page.evaluate(() => Number(document.querySelector('[data-testid="for-you-item"][data-current="true"]')?.getAttribute('data-index') ?? -1));

/** One swipe up the Discover feed, made again when the pager missed it, until the next item plays. */
async function swipeFeed(page: Page, from: number): Promise<void> {
  await settle(page, 'for-you-item');
  for (let attempt = 0; attempt < 3 && (await currentFeedIndex(page)) === from; attempt++) {
    await page.mouse.move(195, 640);
    await page.mouse.down();
    await page.mouse.move(195, 160, { steps: 6 });
    await page.mouse.up();
    await page.waitForFunction((i) => Number(document.querySelector('[data-testid="for-you-item"][data-current="true"]')?.getAttribute('data-index')) !== i, from, { timeout: 3_000 }).catch(() => undefined);
  }
  await page.waitForFunction(() => {
    const video = document.querySelector<HTMLVideoElement>('[data-testid="for-you-item"][data-current="true"] video');
    return !!video && !video.paused;
  });
}

/** The Discover tab's run: the live players at every swipe and the heap after 10 and 100 swipes. */
async function discoverRun(page: Page, address: string): Promise<{ maxLive: number; heapAfter10: number; heapAfter100: number }> {
  await page.goto(`${address}/?index=1`);
  await page.waitForSelector('[data-testid="for-you-item"][data-current="true"] video');
  let maxLive = 0;
  let heapAfter10 = 0;
  let heapAfter100 = 0;
  for (let swipes = 1; swipes <= discoverSwipes; swipes++) {
    await swipeFeed(page, await currentFeedIndex(page));
    maxLive = Math.max(maxLive, await liveVideos(page));
    if (swipes === 10) heapAfter10 = await heapBytes(page);
    if (swipes === discoverSwipes) heapAfter100 = await heapBytes(page);
  }
  return { maxLive, heapAfter10, heapAfter100 };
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
  // Allowed notifications keep the daily notification prompt away from the feed.
  await context.grantPermissions(['notifications']);
  const page = await context.newPage();
  // tsx keeps function names with a helper that the page does not have.
  await page.addInitScript({ content: 'globalThis.__name = (target) => target;' });
  await page.addInitScript(() => {
    window.__ZR_DIAGNOSTICS__ = { services: {} };
    window.benchPlayer = () => window.__ZR_DIAGNOSTICS__?.services?.player as PlayerHooks;
    localStorage.setItem('zr.hadShowVideoLeading', 'true');
    window.benchShownAtSwipeEnd = new Set();
    window.benchShowsFrame = (video) => {
      if (!video || video.readyState < 2 || video.closest('[hidden]')) return false;
      const box = video.getBoundingClientRect();
      return box.width > 0 && box.height > 0 && box.bottom > 0 && box.top < innerHeight;
    };
    document.addEventListener(
      'pointerup',
      () => {
        window.benchSwipeEnd = performance.now();
        window.benchShownAtSwipeEnd = new Set(
          [...document.querySelectorAll<HTMLElement>('[data-testid="episode-item"]')]
            .filter((item) => window.benchShowsFrame(item.querySelector('video')))
            .map((item) => Number(item.dataset.index)),
        );
      },
      true,
    );
  });
  await page.goto(`http://127.0.0.1:${address.port}/`);
  await page.getByRole('button', { name: 'Agree', exact: true }).click();
  await page.waitForURL(/\/\?index=0$/, { timeout: 20_000 });
  // The Discover feed first, in a page of its own for the same guest.
  const feedPage = await context.newPage();
  await feedPage.addInitScript({ content: 'globalThis.__name = (target) => target;' });
  const discover = await discoverRun(feedPage, `http://127.0.0.1:${address.port}`);
  await feedPage.close();
  const mb = (n: number) => `${(n / 1e6).toFixed(2)} MB`;
  console.log(`Discover feed, ${discoverSwipes} swipes: live <video> with a source at most ${discover.maxLive} at any swipe`);
  console.log(
    `Discover feed JS heap: ${mb(discover.heapAfter10)} after 10 swipes, ${mb(discover.heapAfter100)} after ${discoverSwipes} (${(((discover.heapAfter100 - discover.heapAfter10) / discover.heapAfter10) * 100).toFixed(1)} %)`,
  );
  await page.evaluate(() => window.benchPlayer().useManualClock());
  await page.evaluate(() => void (window.__ZR_DIAGNOSTICS__?.services?.navigator as { push(l: string): void }).push('/video/play?album-id=5'));
  await page.waitForSelector('[data-testid="episode-item"][data-current="true"] video');

  const prepared: SwipeFigures[] = [];
  const cold: SwipeFigures[] = [];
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
  const figure = (samples: readonly SwipeFigures[], pick: (f: SwipeFigures) => number) => {
    const values = samples.map(pick);
    return `median ${ms(percentile(values, 50))}, p95 ${ms(percentile(values, 95))}`;
  };
  const onScreen = (samples: readonly SwipeFigures[]) => samples.filter((f) => f.shown === 0).length;
  console.log(`swipes: ${swipes} (forward: ${prepared.length} prepared, ${cold.length} cold)`);
  console.log(`swipe end to first frame on screen, prepared: ${figure(prepared, (f) => f.shown)} (on screen at swipe end in ${onScreen(prepared)})`);
  console.log(`swipe end to first frame on screen, cold:     ${figure(cold, (f) => f.shown)} (on screen at swipe end in ${onScreen(cold)})`);
  console.log(`swipe end to first frame presented after play, prepared: ${figure(prepared, (f) => f.played)}`);
  console.log(`swipe end to first frame presented after play, cold:     ${figure(cold, (f) => f.played)}`);
  console.log(`live <video> with a source: ${liveAfter50} after 50 swipes, at most ${maxLive} at any swipe`);
  console.log(`JS heap: ${mb(heapAfter5)} after 5 swipes, ${mb(heapAfter50)} after 50 (${(((heapAfter50 - heapAfter5) / heapAfter5) * 100).toFixed(1)} %)`);
  await browser.close();
  await new Promise<void>((resolve) => server.httpServer.close(() => resolve()));
  await mock.close();
}

await main();
