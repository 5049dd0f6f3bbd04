/**
 * Scrolls the home page for 10 seconds in Debian's chromium at phone size, as a signed-in
 * user sees it, and reports the long tasks (over 50 ms) that the page ran meanwhile: once
 * at full speed and once with the processor slowed 4 times, as on a mid-range phone.
 * A benchmark, not a test: it prints, it fails nothing.
 *
 * npm run build && npm run bench:scroll
 */
import type { Page } from '@playwright/test';
import { startClientStack } from '../scripts/client-stack';
import { launchPhoneBrowser, phoneContext } from '../scripts/phone-browser';
import { completeFirstLaunch } from '../scripts/first-screen/first-launch';
import { runBench } from './run-bench';

const scrollMs = 10_000;

declare global {
  interface Window {
    zrLongTasks?: number[];
    zrScrolledPx?: number;
  }
}

interface Scrolled {
  readonly longTasks: number[];
  readonly scrolledPx: number;
}

// The home list moves 24 px a frame (about 1,400 px a second, a brisk fling), down its endless
// grid; at an end it turns. Set in the page: a phone-sized context takes no mouse-wheel scrolling.
async function scrollFor(page: Page, ms: number): Promise<void> {
  await page.evaluate(async (duration) => {
    const list = document.querySelector<HTMLElement>('[role="tabpanel"]:not([hidden]) [data-testid="home-list"]');
    if (!list) throw new Error('the home list is not on screen');
    const end = performance.now() + duration;
    let direction = 1;
    while (performance.now() < end) {
      await new Promise((resolve) => requestAnimationFrame(resolve));
      const before = list.scrollTop;
      list.scrollTop += direction * 24;
      if (list.scrollTop === before) direction = -direction;
    }
  }, ms);
}

async function longTasksWhileScrolling(page: Page): Promise<Scrolled> {
  await page.evaluate(() => {
    window.zrLongTasks = [];
    window.zrScrolledPx = 0;
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) window.zrLongTasks?.push(entry.duration);
    }).observe({ type: 'longtask' });
    // How far the page really moved, so a run that scrolled nothing shows as such.
    const last = new Map<EventTarget, number>();
    document.addEventListener(
      'scroll',
      (event) => {
        const target = event.target instanceof Element ? event.target : document.scrollingElement;
        if (!target) return;
        window.zrScrolledPx = (window.zrScrolledPx ?? 0) + Math.abs(target.scrollTop - (last.get(target) ?? 0));
        last.set(target, target.scrollTop);
      },
      { capture: true },
    );
  });
  await scrollFor(page, scrollMs);
  return page.evaluate(() => ({ longTasks: window.zrLongTasks ?? [], scrolledPx: window.zrScrolledPx ?? 0 }));
}

function print(name: string, { longTasks, scrolledPx }: Scrolled): void {
  const longest = longTasks.length > 0 ? Math.max(...longTasks) : 0;
  console.log(`${name.padEnd(22)} long tasks over 50 ms: ${longTasks.length}   longest: ${Math.round(longest)} ms   scrolled: ${Math.round(scrolledPx)} px`);
}

async function main(): Promise<void> {
  const stack = await startClientStack();
  const browser = await launchPhoneBrowser();
  try {
    const context = await browser.newContext(phoneContext);
    const page = await context.newPage();
    await completeFirstLaunch(page, stack.url);
    await page.locator('[role="tabpanel"]:not([hidden])').waitFor();
    // The hidden tabs and the databases load after the first screen; let that settle first.
    await page.waitForTimeout(3000);

    console.log(`\nScrolling the home page for ${scrollMs / 1000} s at ${phoneContext.viewport.width}x${phoneContext.viewport.height}`);
    const cdp = await context.newCDPSession(page);
    print('full speed', await longTasksWhileScrolling(page));
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    print('processor 4x slower', await longTasksWhileScrolling(page));
  } finally {
    await browser.close();
    await stack.close();
  }
}

runBench(main);
