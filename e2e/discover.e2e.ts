import { pullDown } from './browse-helpers';
import { expect, test, type Page } from './fixtures';
import { liveVideoCount, openVideoPage, signInAsGuest, swipe } from './player-helpers';

const currentFeedItem = (page: Page) => page.locator('[data-testid="for-you-item"][data-current="true"]');
const feedVideo = (page: Page) => currentFeedItem(page).getByTestId('episode-video');

async function openDiscover(page: Page): Promise<void> {
  await page.getByRole('tablist').getByRole('tab', { name: 'Discover', exact: true }).click();
  await expect(page.getByTestId('for-you-page')).toBeVisible();
}

/** Whether the current item's `<video>` is playing, as the element itself says. */
const videoPlaying = (page: Page) =>
  page.evaluate(() => {
    const video = document.querySelector<HTMLVideoElement>('[data-testid="for-you-item"][data-current="true"] video');
    return !!video && !video.paused && video.currentTime > 0;
  });

test('the Discover tab plays its first item and each of the next ten, with at most three videos', async ({ page, appUrl }) => {
  test.setTimeout(120_000);
  await signInAsGuest(page, appUrl);
  await openDiscover(page);
  await expect(currentFeedItem(page)).toHaveAttribute('data-index', '0');
  await expect(feedVideo(page)).toHaveAttribute('data-playing', 'true');
  await expect.poll(() => videoPlaying(page)).toBe(true);
  const names: string[] = [];
  for (let i = 1; i <= 10; i++) {
    await swipe(page, 'up', { kind: 'for-you-item' });
    await expect(currentFeedItem(page)).toHaveAttribute('data-index', String(i));
    await expect(feedVideo(page)).toHaveAttribute('data-playing', 'true');
    names.push((await currentFeedItem(page).locator('.zr-for-you-info__name').textContent()) ?? '');
    expect(await liveVideoCount(page)).toBeLessThanOrEqual(3);
  }
  // The stand-in's repeated item and the item without a video are left out.
  expect(names.every((name, i) => name !== names[i - 1])).toBe(true);
});

const currentTime = (page: Page, selector: string) =>
  page.evaluate((s) => document.querySelector<HTMLVideoElement>(`${s} video`)?.currentTime ?? -1, selector);

const feedVideoPaused = (page: Page) => page.evaluate(() => document.querySelector<HTMLVideoElement>('[data-testid="for-you-item"][data-current="true"] video')?.paused);

async function setPageHidden(page: Page, hidden: boolean): Promise<void> {
  await page.evaluate((h) => {
    Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => (h ? 'hidden' : 'visible') });
    document.dispatchEvent(new Event('visibilitychange'));
  }, hidden);
}

test('hiding the browser pauses the feed, showing it again resumes it', async ({ page, appUrl }) => {
  await signInAsGuest(page, appUrl);
  await openDiscover(page);
  await expect.poll(() => videoPlaying(page)).toBe(true);
  await setPageHidden(page, true);
  await expect.poll(() => feedVideoPaused(page)).toBe(true);
  await setPageHidden(page, false);
  await expect.poll(() => videoPlaying(page)).toBe(true);
});

test('a pull down on the first item reloads the feed; on a later item it reloads nothing', async ({ page, appUrl, mock }) => {
  await signInAsGuest(page, appUrl);
  await openDiscover(page);
  await expect(feedVideo(page)).toHaveAttribute('data-playing', 'true');
  const feedLoads = () => mock.requests.filter((r) => r.path === '/app/index/recommend').length;
  const loads = feedLoads();
  await pullDown(page, 'for-you-page', 120);
  await expect.poll(feedLoads).toBe(loads + 1);
  await expect(currentFeedItem(page)).toHaveAttribute('data-index', '0');
  await expect(feedVideo(page)).toHaveAttribute('data-playing', 'true');
  await swipe(page, 'up', { kind: 'for-you-item' });
  await expect(currentFeedItem(page)).toHaveAttribute('data-index', '1');
  await pullDown(page, 'for-you-page', 120);
  await page.waitForTimeout(500);
  expect(feedLoads()).toBe(loads + 1);
});

test('leaving the tab pauses the feed, returning resumes it', async ({ page, appUrl }) => {
  await signInAsGuest(page, appUrl);
  await openDiscover(page);
  await expect.poll(() => videoPlaying(page)).toBe(true);
  await page.getByRole('tablist').getByRole('tab', { name: 'Home', exact: true }).click();
  await expect.poll(() => feedVideoPaused(page)).toBe(true);
  const stopped = await currentTime(page, '[data-testid="for-you-item"][data-current="true"]');
  await page.waitForTimeout(500);
  expect(await currentTime(page, '[data-testid="for-you-item"][data-current="true"]')).toBe(stopped);
  await openDiscover(page);
  await expect.poll(() => currentTime(page, '[data-testid="for-you-item"][data-current="true"]')).toBeGreaterThan(stopped);
  await expect(feedVideo(page)).toHaveAttribute('data-playing', 'true');
});

test('the information area opens the album at the item episode and position, and the feed comes back to it playing', async ({ page, appUrl, mock }) => {
  mock.state.similarRecommend = true;
  await signInAsGuest(page, appUrl);
  await openDiscover(page);
  await swipe(page, 'up', { kind: 'for-you-item' });
  await expect(currentFeedItem(page)).toHaveAttribute('data-index', '1');
  const item = currentFeedItem(page);
  const name = (await item.locator('.zr-for-you-info__name').textContent()) ?? '';
  await expect.poll(() => currentTime(page, '[data-testid="for-you-item"][data-current="true"]')).toBeGreaterThan(2);
  const before = await currentTime(page, '[data-testid="for-you-item"][data-current="true"]');
  const liveBefore = await liveVideoCount(page);
  // Marks the item's player, to find the same one in the video page and back.
  await page.evaluate(() => document.querySelector<HTMLVideoElement>('[data-testid="for-you-item"][data-current="true"] video')?.setAttribute('data-handed', 'yes'));
  await item.getByTestId('for-you-info').locator('.zr-for-you-info__name').click();

  await expect(page.getByTestId('video-page')).toBeVisible();
  await expect(page.getByTestId('video-title')).toHaveText(name);
  // Album 101's feed item is its third episode.
  await expect.poll(() => mock.requests.filter((r) => r.path === '/app/album/playEp').at(-1)?.query).toMatchObject({ aid: '101', eid: String(101 * 100 + 3), pos: '201' });
  await expect(page.getByTestId('video-counter')).toHaveText('  3/8');
  const inPage = '[data-testid="episode-item"][data-current="true"]';
  // The item's own player plays on from where it stood.
  await expect(page.locator(`${inPage} video[data-handed="yes"]`)).toHaveCount(1);
  await expect.poll(() => currentTime(page, inPage)).toBeGreaterThan(before);
  expect(await liveVideoCount(page)).toBeLessThanOrEqual(Math.max(liveBefore, 3));

  // Leaving offers similar albums first; closing the offer leaves the page.
  await page.getByRole('button', { name: 'Back' }).click();
  await page.getByTestId('exit-recommendation-close').click();
  await expect(page.getByTestId('video-page')).toBeHidden();
  await expect(currentFeedItem(page)).toHaveAttribute('data-index', '1');
  await expect(currentFeedItem(page).locator('video[data-handed="yes"]')).toHaveCount(1);
  await expect.poll(() => videoPlaying(page)).toBe(true);
  expect(await currentTime(page, '[data-testid="for-you-item"][data-current="true"]')).toBeGreaterThan(before);
});

test('an item is liked and collected from its side column', async ({ page, appUrl, mock }) => {
  await signInAsGuest(page, appUrl);
  await openDiscover(page);
  await swipe(page, 'up', { kind: 'for-you-item' });
  const item = currentFeedItem(page);
  const like = item.getByTestId('like-button');
  await expect(like).toHaveAttribute('aria-pressed', 'false');
  await expect(like).toHaveText('12');
  await like.click();
  await expect(like).toHaveAttribute('aria-pressed', 'true');
  await expect(like).toHaveText('13');
  const collect = item.getByTestId('collect-button');
  await collect.click();
  await expect(collect).toHaveAttribute('aria-pressed', 'true');
  expect(mock.requests.filter((r) => r.path === '/app/album/epLike').map((r) => r.query)).toEqual([{ aid: '101', eid: '10103', type: '1' }]);
  expect(mock.requests.filter((r) => r.path === '/app/album/albumCollect').map((r) => r.query)).toEqual([{ aid: '101', type: '1' }]);
  // The server keeps both: the item asked for its state when it was built, and the next feed says so too.
  expect(mock.requests.some((r) => r.path === '/app/user/collectAndLike' && r.query['aid'] === '101')).toBe(true);
});

test('leaving a video page offers similar albums, and one chosen plays in the same page', async ({ page, appUrl, mock }) => {
  mock.state.similarRecommend = true;
  await signInAsGuest(page, appUrl);
  await openVideoPage(page, '/video/play?album-id=5');
  await expect(page.getByTestId('video-counter')).toHaveText('  1/12');
  await expect.poll(() => mock.requests.some((r) => r.path === '/app/album/recommend' && r.query['album_id'] === '5')).toBe(true);
  await page.getByRole('button', { name: 'Back' }).click();

  const dialog = page.getByTestId('exit-recommendation');
  await expect(dialog.getByRole('heading', { name: 'You Might Like' })).toBeVisible();
  const current = dialog.locator('.swiper-slide-active [data-testid="recommend-card"]');
  await expect(current).toContainText('Contract Bride');
  // A swipe to the left brings the next album to the middle.
  const box = await current.boundingBox();
  if (!box) throw new Error('no card');
  await page.mouse.move(box.x + box.width * 0.8, box.y + box.height / 2);
  await page.mouse.down();
  await page.mouse.move(box.x, box.y + box.height / 2, { steps: 8 });
  await page.mouse.up();
  await expect(current).toContainText('Midnight Doctor');
  await current.getByRole('button', { name: 'Play Now' }).click();

  await expect(dialog).toBeHidden();
  await expect(page.getByTestId('video-title')).toHaveText('Midnight Doctor');
  await expect(page.getByTestId('video-counter')).toHaveText('  1/60');
  await expect.poll(() => mock.requests.filter((r) => r.path === '/app/album/playEp').at(-1)?.query).toMatchObject({ aid: '7', pos: '800' });
});
