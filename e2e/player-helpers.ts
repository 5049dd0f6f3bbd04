import type { MockServer } from '../mock-server/server';
import { enableDiagnostics } from './diagnostics';
import { expect, type Page } from './fixtures';

export interface PlayerDiagnostics {
  useManualClock(): void;
  advance(ms: number): void;
  pool(): { controllers: { url: string; mark: string; fromFile: boolean }[]; currentSource: string | null; preCache: { url: string; state: string }[] };
  watchTime(): { value: number; reported: number; running: boolean };
  startAdUnlock(): Promise<void>;
}

interface Navigator {
  push(location: string): number;
}

declare global {
  interface Window {
    zrPlayer(): PlayerDiagnostics;
    zrPush(location: string): void;
  }
}

/** A guest who has agreed and signed in, on the home tab, with the player's diagnostics at hand. */
export async function signInAsGuest(page: Page, appUrl: string, options: { guideSeen?: boolean } = {}): Promise<void> {
  await enableDiagnostics(page);
  await page.addInitScript((guideSeen) => {
    window.zrPlayer = () => window.__ZR_DIAGNOSTICS__?.services?.player as PlayerDiagnostics;
    window.zrPush = (location) => void (window.__ZR_DIAGNOSTICS__?.services?.navigator as Navigator).push(location);
    if (guideSeen) localStorage.setItem('zr.hadShowVideoLeading', 'true');
  }, options.guideSeen ?? true);
  await page.goto(appUrl);
  await page.getByRole('button', { name: 'Agree', exact: true }).click();
  await expect(page).toHaveURL(/\/\?index=0$/, { timeout: 30_000 });
}

export async function openVideoPage(page: Page, location: string): Promise<void> {
  await page.evaluate((l) => window.zrPush(l), location);
  await expect(page.getByTestId('video-page')).toBeVisible();
}

/** A signed-in guest without coins or bonus opens the video page. */
export async function openVideoPageWithoutCoins(page: Page, appUrl: string, mock: MockServer, location: string): Promise<void> {
  await signInAsGuest(page, appUrl);
  const user = mock.state.users[0];
  if (!user) throw new Error('no guest');
  user.coins = 0;
  user.bonus = 0;
  await openVideoPage(page, location);
}

export const currentItem = (page: Page) => page.locator('[data-testid="episode-item"][data-current="true"]');

/** Resolves once the current item's video has shown a decoded frame (or times out). */
export function waitForDecodedFrame(page: Page, timeoutMs = 15_000): Promise<{ width: number; height: number; lit: boolean }> {
  return page.evaluate(
    (timeout) =>
      new Promise<{ width: number; height: number; lit: boolean }>((resolve, reject) => {
        const deadline = performance.now() + timeout;
        const attempt = () => {
          const video = document.querySelector<HTMLVideoElement>('[data-testid="episode-item"][data-current="true"] video');
          if (!video) {
            if (performance.now() > deadline) reject(new Error('no video in the current item'));
            else setTimeout(attempt, 50);
            return;
          }
          video.requestVideoFrameCallback(() => {
            const canvas = document.createElement('canvas');
            canvas.width = 36;
            canvas.height = 64;
            const context = canvas.getContext('2d');
            context?.drawImage(video, 0, 0, 36, 64);
            const pixels = context?.getImageData(0, 0, 36, 64).data ?? new Uint8ClampedArray();
            let lit = false;
            for (let i = 0; i < pixels.length; i += 4) if ((pixels[i] ?? 0) + (pixels[i + 1] ?? 0) + (pixels[i + 2] ?? 0) > 60) lit = true;
            resolve({ width: video.videoWidth, height: video.videoHeight, lit });
          });
        };
        attempt();
      }),
    timeoutMs,
  );
}

/** The pages of the episode feed, or of the For-You feed. */
export type FeedItemKind = 'episode-item' | 'for-you-item';

const currentIndex = (page: Page, kind: FeedItemKind) =>
  page.evaluate((k) => document.querySelector(`[data-testid="${k}"][data-current="true"]`)?.getAttribute('data-index') ?? null, kind);

async function drag(page: Page, direction: 'up' | 'down', kind: FeedItemKind): Promise<void> {
  const { width, height } = page.viewportSize() ?? { width: 390, height: 844 };
  const x = width / 2;
  // Three quarters of the screen: a slow drag on a busy page counts as a long swipe, which needs more than half.
  const [from, to] = direction === 'up' ? [height * 0.85, height * 0.1] : [height * 0.15, height * 0.9];
  await page.mouse.move(x, from);
  await page.mouse.down();
  await page.mouse.move(x, to, { steps: 8 });
  await page.mouse.up();
  await settled(page, kind);
}

/**
 * A vertical drag across the middle of the screen: up for the next episode, down for the
 * previous. On a loaded machine the pager may miss a synthetic drag; one that should move
 * and did not is made again, twice at most.
 */
export async function swipe(page: Page, direction: 'up' | 'down', options: { expectMove?: boolean; kind?: FeedItemKind } = {}): Promise<void> {
  const kind = options.kind ?? 'episode-item';
  const before = await currentIndex(page, kind);
  await drag(page, direction, kind);
  for (let attempt = 0; attempt < 2 && (options.expectMove ?? true) && (await currentIndex(page, kind)) === before; attempt++) await drag(page, direction, kind);
}

/** Waits until the pager has come to rest with the current page filling the screen. */
export async function settled(page: Page, kind: FeedItemKind = 'episode-item'): Promise<void> {
  await expect
    .poll(() => page.evaluate((k) => document.querySelector(`[data-testid="${k}"][data-current="true"]`)?.getBoundingClientRect().top ?? null, kind))
    .toBe(0);
  await page.waitForFunction((k) => {
    const wrapper = document.querySelector(`[data-testid="${k}"][data-current="true"]`)?.closest<HTMLElement>('.swiper-wrapper');
    return !!wrapper && !wrapper.getAnimations({ subtree: false }).length && !wrapper.style.transitionDuration.startsWith('3');
  }, kind);
}

/** `<video>` elements that hold a source. */
export function liveVideoCount(page: Page): Promise<number> {
  return page.evaluate(() => [...document.querySelectorAll('video')].filter((v) => v.getAttribute('src')).length);
}

/** The in-player top-up sheet. */
export const playTopUpSheet = (page: Page) => page.getByTestId('play-top-up-sheet');

/** A guest without coins or bonus meets the first locked episode of album 7: the pay guide opens. */
export async function meetLockedEpisodeWithoutCoins(page: Page, appUrl: string, mock: MockServer): Promise<void> {
  await signInAsGuest(page, appUrl);
  const user = mock.state.users[0];
  if (!user) throw new Error('no guest');
  user.coins = 0;
  user.bonus = 0;
  await openVideoPage(page, '/video/play?album-id=7&episode-id=706');
  await expect(playTopUpSheet(page)).toBeVisible({ timeout: 15_000 });
  await expect(playTopUpSheet(page).getByTestId('coin-pack')).toHaveCount(4);
}
