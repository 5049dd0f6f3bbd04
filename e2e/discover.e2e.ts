/*
 * Tests the Discover feed in the browser: loading, swiping, pausing and resuming, address renewal,
 * and the handover of a playing video to the album page and back. It also covers the exit
 * recommendation that a video page offers on leaving, and what lies beneath another page after a
 * reload. The checks combine three sources: item attributes such as data-index and data-playing,
 * the state of the video elements themselves, and the requests the mock server recorded. Most feed
 * tests sign in as a guest first and then select the tab, since the feed draws its items once the
 * tab is selected.
 */
import { pullDown } from './browse-helpers';
import type { Locator } from '@playwright/test';
import type { MockServer } from '../mock-server/server';
import { expect, test, type Page } from './fixtures';
import { currentItem, liveVideoCount, openVideoPage, signInAsGuest, swipe } from './player-helpers';

/** A finger drawn from the card's right side to its left edge. */
async function swipeCardLeft(page: Page, card: Locator): Promise<void> {
  // The box is null when the card is not visible; throwing here names the cause instead of failing
  // later on the coordinates.
  const box = await card.boundingBox();
  if (!box) throw new Error('no card');
  await page.mouse.move(box.x + box.width * 0.8, box.y + box.height / 2);
  await page.mouse.down();
  // Sent as eight separate moves, so the carousel sees a drag and not a jump. For a card at x 40
  // with a width of 300, the finger goes down at 280 and moves 30 pixels a step to 40.
  await page.mouse.move(box.x, box.y + box.height / 2, { steps: 8 });
  await page.mouse.up();
}

/**
 * The locator is resolved anew at each use, so after a swipe the same call means the new current
 * item.
 */
const currentFeedItem = (page: Page) => page.locator('[data-testid="for-you-item"][data-current="true"]');
const feedVideo = (page: Page) => currentFeedItem(page).getByTestId('episode-video');

async function openDiscover(page: Page): Promise<void> {
  await page.getByRole('tablist').getByRole('tab', { name: 'Discover', exact: true }).click();
  // The page is attached before the tab is selected, so visibility is what tells that the switch
  // has happened.
  await expect(page.getByTestId('for-you-page')).toBeVisible();
}

/** Whether the current item's `<video>` is playing, as the element itself says. */
const videoPlaying = (page: Page) =>
  page.evaluate(() => {
    const video = document.querySelector<HTMLVideoElement>('[data-testid="for-you-item"][data-current="true"] video');
    // Needs a time above zero as well as not being paused: an element that was told to play but is
    // still loading would pass the second check alone. With no video in the current item the
    // answer is false, so polls go on waiting.
    return !!video && !video.paused && video.currentTime > 0;
  });

test('the Discover tab plays its first item and each of the next ten, with at most three videos', async ({ page, appUrl }) => {
  test.setTimeout(120_000);
  await signInAsGuest(page, appUrl);
  await openDiscover(page);
  await expect(currentFeedItem(page)).toHaveAttribute('data-index', '0');
  await expect(feedVideo(page)).toHaveAttribute('data-playing', 'true');
  await expect.poll(() => videoPlaying(page)).toBe(true);
  // Collects the name of each item swiped to, for the comparison of neighbours after the loop. The
  // first name has none before it and is compared with undefined, so it passes.
  const names: string[] = [];
  for (let i = 1; i <= 10; i++) {
    await swipe(page, 'up', { kind: 'for-you-item' });
    await expect(currentFeedItem(page)).toHaveAttribute('data-index', String(i));
    await expect(feedVideo(page)).toHaveAttribute('data-playing', 'true');
    names.push((await currentFeedItem(page).locator('.zr-for-you-info__name').textContent()) ?? '');
    expect(await liveVideoCount(page)).toBeLessThanOrEqual(3);
    // Only the current item and its two neighbours are built: the one after the next is not prepared.
    const built = await page.locator('[data-testid="for-you-item"]').evaluateAll((items) => items.map((e) => Number(e.getAttribute('data-index'))).sort((a, b) => a - b));
    // At i = 1 this is 0, 1, 2 and at i = 10 it is 9, 10, 11, so the feed has to hold at least
    // twelve items. The indexes were sorted as numbers because a sort as text would put 10 before
    // 9.
    expect(built).toEqual([i - 1, i, i + 1]);
  }
  // The stand-in's repeated item and the item without a video are left out.
  expect(names.every((name, i) => name !== names[i - 1])).toBe(true);
});

/**
 * Gives -1 when there is no such video, which is below any real playing time, so a poll for a
 * greater time keeps waiting until the element exists.
 */
const currentTime = (page: Page, selector: string) =>
  page.evaluate((s) => document.querySelector<HTMLVideoElement>(`${s} video`)?.currentTime ?? -1, selector);

/**
 * Undefined when the current item has no video, so a poll for true is not satisfied by a missing
 * element.
 */
const feedVideoPaused = (page: Page) => page.evaluate(() => document.querySelector<HTMLVideoElement>('[data-testid="for-you-item"][data-current="true"] video')?.paused);

async function setPageHidden(page: Page, hidden: boolean): Promise<void> {
  await page.evaluate((h) => {
    // Puts a property on the document itself, which hides the browser's own visibilityState. It
    // must be configurable: the test calls this twice, and defining a fixed property again would
    // throw.
    Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => (h ? 'hidden' : 'visible') });
    // Replacing the property notifies nobody, so the event that listeners wait for is sent by
    // hand, after the new value is in place.
    document.dispatchEvent(new Event('visibilitychange'));
  }, hidden);
}

test('the feed loads while Discover is not selected, and is drawn only once it is', async ({ page, appUrl, mock }) => {
  await signInAsGuest(page, appUrl);
  await expect.poll(() => mock.requests.some((r) => r.path === '/app/index/recommend'), { timeout: 20_000 }).toBe(true);
  await expect(page.getByTestId('for-you-page')).toBeAttached();
  // The page element is attached and the feed requested, yet no item exists. This has to be
  // checked before the tab is opened, which is what makes the items appear.
  await expect(page.getByTestId('for-you-item')).toHaveCount(0);
  await openDiscover(page);
  await expect(currentFeedItem(page)).toHaveAttribute('data-index', '0');
  await expect(feedVideo(page)).toHaveAttribute('data-playing', 'true');
  // Still one request in total: opening the tab used the feed that was already loaded.
  expect(mock.requests.filter((r) => r.path === '/app/index/recommend')).toHaveLength(1);
});

test('after 25 minutes on the tab, the feed renews its addresses through its own request and plays on from where the user is', async ({ page, appUrl, mock }) => {
  test.setTimeout(90_000);
  await signInAsGuest(page, appUrl);
  // Switched to the manual clock before the feed starts to play, so that the later advance moves
  // the clock the player has been using from the start.
  await page.evaluate(() => window.zrPlayer().useManualClock());
  await openDiscover(page);
  await expect.poll(() => videoPlaying(page)).toBe(true);
  // Works for an item that is not current as long as it is built. Index 1 is next to the current
  // item both times it is read: after item 0 at the start and before item 2 at the end.
  const nameOf = (index: number) => page.locator(`[data-testid="for-you-item"][data-index="${index}"] .zr-for-you-info__name`).textContent();
  const secondName = await nameOf(1);
  const feedRequests = () => mock.requests.filter((r) => r.path === '/app/index/recommend').length;
  // The starting number, so that the final check counts just the requests made after the clocks
  // were moved.
  const loads = feedRequests();
  // The stand-in refuses the addresses signed before; the player's clock sees them as stale.
  mock.advanceMediaClock(26 * 60_000);
  // 26 minutes are 1,560,000 milliseconds, one minute past the 25 in the test's name. The mock's
  // clock and the player's are separate and have to be moved by the same amount, or the two would
  // disagree about which addresses are stale.
  await page.evaluate(() => window.zrPlayer().advance(26 * 60_000));
  for (const index of [1, 2]) {
    await swipe(page, 'up', { kind: 'for-you-item' });
    await expect(currentFeedItem(page)).toHaveAttribute('data-index', String(index));
    await expect(feedVideo(page)).toHaveAttribute('data-playing', 'true');
    await expect.poll(() => videoPlaying(page)).toBe(true);
  }
  // The user's place is kept: the items are the ones they were.
  expect(await nameOf(1)).toBe(secondName);
  await expect(page.getByTestId('play-button-view')).toHaveCount(0);
  // One renewal through the feed's own request; never an episode's play request, which may charge.
  expect(feedRequests()).toBe(loads + 1);
  // Matching by the start of the path also catches play requests whose path goes on after playEp.
  expect(mock.requests.filter((r) => r.path.startsWith('/app/album/playEp'))).toEqual([]);
});

test('hiding the browser pauses the feed, showing it again resumes it', async ({ page, appUrl }) => {
  await signInAsGuest(page, appUrl);
  await openDiscover(page);
  await expect.poll(() => videoPlaying(page)).toBe(true);
  await setPageHidden(page, true);
  // Polled, because the pause is a reaction to the event and may come after the call that sent it
  // has returned.
  await expect.poll(() => feedVideoPaused(page)).toBe(true);
  await setPageHidden(page, false);
  await expect.poll(() => videoPlaying(page)).toBe(true);
});

test('a pull down on the first item reloads the feed; on a later item it reloads nothing', async ({ page, appUrl, mock }) => {
  await signInAsGuest(page, appUrl);
  await openDiscover(page);
  await expect(feedVideo(page)).toHaveAttribute('data-playing', 'true');
  const feedLoads = () => mock.requests.filter((r) => r.path === '/app/index/recommend').length;
  // Read once the first item plays, so the initial load is already counted and the pull has to add
  // exactly one.
  const loads = feedLoads();
  // The helper splits the 120 pixels into five moves of 24.
  await pullDown(page, 'for-you-page', 120);
  await expect.poll(feedLoads).toBe(loads + 1);
  await expect(currentFeedItem(page)).toHaveAttribute('data-index', '0');
  await expect(feedVideo(page)).toHaveAttribute('data-playing', 'true');
  await swipe(page, 'up', { kind: 'for-you-item' });
  await expect(currentFeedItem(page)).toHaveAttribute('data-index', '1');
  await pullDown(page, 'for-you-page', 120);
  // A request that must not happen cannot be polled for: the count is right from the start. The
  // fixed wait gives a wrongly started reload time to show up.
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
  // Two equal readings half a second apart show that the video really stands still, beyond its
  // paused flag.
  expect(await currentTime(page, '[data-testid="for-you-item"][data-current="true"]')).toBe(stopped);
  await openDiscover(page);
  // A time past the stopped one means that the video resumed from its place; the greater time also
  // shows that it is moving again.
  await expect.poll(() => currentTime(page, '[data-testid="for-you-item"][data-current="true"]')).toBeGreaterThan(stopped);
  await expect(feedVideo(page)).toHaveAttribute('data-playing', 'true');
});

test('the information area opens the album at the item episode and position, and the feed comes back to it playing', async ({ page, appUrl, mock }) => {
  // Switches on the offer of similar albums that the Back button meets further down. It is set
  // before signing in, so it holds for the whole run of the client.
  mock.state.similarRecommend = true;
  await signInAsGuest(page, appUrl);
  await openDiscover(page);
  await swipe(page, 'up', { kind: 'for-you-item' });
  await expect(currentFeedItem(page)).toHaveAttribute('data-index', '1');
  const item = currentFeedItem(page);
  const name = (await item.locator('.zr-for-you-info__name').textContent()) ?? '';
  // Lets the item play past two seconds first, so that the position handed over is clearly
  // different from the start of the episode.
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
  // Text given as a string is compared with its white space normalized, so the leading spaces make
  // no difference; the check is for episode 3 of 8.
  await expect(page.getByTestId('video-counter')).toHaveText('  3/8');
  const inPage = '[data-testid="episode-item"][data-current="true"]';
  // The item's own player plays on from where it stood.
  await expect(page.locator(`${inPage} video[data-handed="yes"]`)).toHaveCount(1);
  await expect.poll(() => currentTime(page, inPage)).toBeGreaterThan(before);
  // The page may hold three videos, or as many as the feed already had if that was more: with 2
  // before, the limit is 3; with 4 before, it is 4.
  expect(await liveVideoCount(page)).toBeLessThanOrEqual(Math.max(liveBefore, 3));

  // Leaving offers similar albums first; closing the offer leaves the page.
  await page.getByRole('button', { name: 'Back' }).click();
  await page.getByTestId('exit-recommendation-close').click();
  await expect(page.getByTestId('video-page')).toBeHidden();
  await expect(currentFeedItem(page)).toHaveAttribute('data-index', '1');
  // The mark set before the tap is on the element in the feed again, so the same player came back
  // and no new one was made in its place.
  await expect(currentFeedItem(page).locator('video[data-handed="yes"]')).toHaveCount(1);
  await expect.poll(() => videoPlaying(page)).toBe(true);
  expect(await currentTime(page, '[data-testid="for-you-item"][data-current="true"]')).toBeGreaterThan(before);
});

test('an item is liked and collected from its side column', async ({ page, appUrl, mock }) => {
  await signInAsGuest(page, appUrl);
  await openDiscover(page);
  // The second item is the one wanted, because it belongs to album 101, whose ids the requests
  // below are compared with.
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
  // Comparing the whole list also shows that a single like was sent. The episode id follows the
  // pattern used above: 101 * 100 + 3 = 10103.
  expect(mock.requests.filter((r) => r.path === '/app/album/epLike').map((r) => r.query)).toEqual([{ aid: '101', eid: '10103', type: '1' }]);
  expect(mock.requests.filter((r) => r.path === '/app/album/albumCollect').map((r) => r.query)).toEqual([{ aid: '101', type: '1' }]);
  // The server keeps both: the item asked for its state when it was built, and the next feed says so too.
  expect(mock.requests.some((r) => r.path === '/app/user/collectAndLike' && r.query['aid'] === '101')).toBe(true);
});

/** Album 5 opened with the exit recommendation on, its recommendations in, and left. */
async function leaveAlbumWithRecommendation(page: Page, appUrl: string, mock: MockServer): Promise<void> {
  mock.state.similarRecommend = true;
  await signInAsGuest(page, appUrl);
  await openVideoPage(page, '/video/play?album-id=5');
  await expect(page.getByTestId('video-counter')).toHaveText('  1/12');
  // Waits until the recommendations for this album have been requested, so that Back is not
  // pressed ahead of it. Requests for other albums do not count.
  await expect.poll(() => mock.requests.some((r) => r.path === '/app/album/recommend' && r.query['album_id'] === '5')).toBe(true);
  await page.getByRole('button', { name: 'Back' }).click();
}

test('leaving a video page offers similar albums, and one chosen plays in the same page', async ({ page, appUrl, mock }) => {
  await leaveAlbumWithRecommendation(page, appUrl, mock);

  const dialog = page.getByTestId('exit-recommendation');
  // The offer's carousel is set up as it opens, which a busy machine makes slow.
  await expect(dialog.getByRole('heading', { name: 'You Might Like' })).toBeVisible({ timeout: 30_000 });
  // Tied to the active slide and not to one card: after the swipe the same locator means the album
  // that has moved to the middle.
  const current = dialog.locator('.swiper-slide-active [data-testid="recommend-card"]');
  await expect(current).toContainText('Contract Bride', { timeout: 30_000 });
  // A swipe to the left brings the next album to the middle.
  await swipeCardLeft(page, current);
  await expect(current).toContainText('Midnight Doctor');
  await current.getByRole('button', { name: 'Play Now' }).click();

  await expect(dialog).toBeHidden();
  await expect(page.getByTestId('video-title')).toHaveText('Midnight Doctor');
  await expect(page.getByTestId('video-counter')).toHaveText('  1/60');
  // Looks at the last play request, so anything the page asked for while it showed album 5 does
  // not matter.
  await expect.poll(() => mock.requests.filter((r) => r.path === '/app/album/playEp').at(-1)?.query).toMatchObject({ aid: '7', pos: '800' });
});

const previewVideo = '[data-testid="exit-recommendation"] [data-testid="recommend-preview"] video';

/** The exit recommendation's preview: its address path and time, or none while no card shows one. */
const shownPreview = (page: Page) =>
  page.evaluate((selector) => {
    // Takes all preview videos and not just the first, because their number matters: while two
    // cards hold one, or none does, the answer is null and the polls that use it go on.
    const videos = [...document.querySelectorAll<HTMLVideoElement>(selector)];
    const video = videos[0];
    if (videos.length !== 1 || !video) return null;
    // The current source is empty until the browser has chosen one, hence the fallback to the src
    // value. Keeping just the path drops the query, which leaves something that can be compared
    // with a fixed pattern.
    return { path: new URL(video.currentSrc || video.src).pathname, time: video.currentTime, playing: !video.paused, centred: !!video.closest('.swiper-slide-active') };
  }, previewVideo);

test('the centred album of the exit recommendation plays its preview, and the chosen album goes on from where it stood', async ({ page, appUrl, mock }) => {
  test.setTimeout(90_000);
  await leaveAlbumWithRecommendation(page, appUrl, mock);

  const dialog = page.getByTestId('exit-recommendation');
  const current = dialog.locator('.swiper-slide-active [data-testid="recommend-card"]');
  // The carousel centres its first card once its pager is set up, which a busy machine makes slow.
  await expect(current).toContainText('Contract Bride', { timeout: 30_000 });
  // A missing preview counts as time 0, so the poll waits both for the video to appear and for it
  // to advance.
  await expect.poll(async () => (await shownPreview(page))?.time ?? 0, { timeout: 15_000 }).toBeGreaterThan(0.5);
  // Accepts the file's own path or a video-cache path with 32 hexadecimal digits, so the test
  // holds whichever way the preview is served.
  expect(await shownPreview(page)).toMatchObject({ path: expect.stringMatching(/^\/(res\/video\/6-1\.mp4|video-cache\/[0-9a-f]{32})$/), playing: true, centred: true });
  expect(await liveVideoCount(page)).toBeLessThanOrEqual(3);

  // The next album's preview takes over; the one before is given back.
  await swipeCardLeft(page, current);
  await expect(current).toContainText('Midnight Doctor');
  await expect.poll(async () => (await shownPreview(page))?.path).toMatch(/^\/(res\/video\/7-1\.mp4|video-cache\/[0-9a-f]{32})$/);
  // Past two seconds, so that the position taken over by the chosen album can be told from a start
  // at zero.
  await expect.poll(async () => (await shownPreview(page))?.time ?? 0, { timeout: 15_000 }).toBeGreaterThan(2);
  expect(await liveVideoCount(page)).toBeLessThanOrEqual(3);
  // Looks into the player pool as well as the document: the first album's preview must have no
  // controller left there, even if its element is already out of sight.
  expect((await page.evaluate(() => window.zrPlayer().pool().controllers)).filter((c) => c.url.includes('/res/video/6-1.mp4'))).toEqual([]);

  // Marks the preview's player, to find it again in the page.
  await page.evaluate((selector) => document.querySelector(selector)?.setAttribute('data-preview', 'yes'), previewVideo);
  // Read right before the tap, so it is a lower limit for where playback may continue.
  const stood = (await shownPreview(page))?.time ?? 0;
  await current.getByRole('button', { name: 'Play Now' }).click();
  await expect(dialog).toBeHidden();
  await expect(page.getByTestId('video-title')).toHaveText('Midnight Doctor');
  await expect(page.getByTestId('video-counter')).toHaveText('  1/60');
  await expect(currentItem(page).locator('video[data-preview="yes"]')).toHaveCount(1);
  // A paused video reports -1 and can never reach the limit, so this passes for a video that is
  // playing at or beyond the position the preview had.
  await expect.poll(() => currentItem(page).locator('video').evaluate((v: HTMLVideoElement) => (v.paused ? -1 : v.currentTime))).toBeGreaterThanOrEqual(stood);
  expect(await liveVideoCount(page)).toBeLessThanOrEqual(3);

  // Leaving again and closing the offer gives the preview's player back with the page.
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(current).toContainText('The Heir Returns', { timeout: 30_000 });
  // The preview has to be running before the offer is closed, otherwise there would be no player
  // whose return could be checked.
  await expect.poll(async () => (await shownPreview(page))?.playing ?? false, { timeout: 15_000 }).toBe(true);
  await page.getByTestId('exit-recommendation-close').click();
  await expect(page.getByTestId('video-page')).toBeHidden();
  // Polled, since the controllers may be released a little after the page has disappeared.
  await expect.poll(async () => (await page.evaluate(() => window.zrPlayer().pool().controllers)).filter((c) => c.url.includes('/res/video/5-1.mp4'))).toEqual([]);
  expect(await page.locator('video[src]').count()).toBeLessThanOrEqual(3);
});

test('Discover opened while the feed\'s first load is out shows that load and asks once', async ({ page, appUrl, mock }) => {
  // Holds the first feed request open until releaseHeld is called. With a limit of one, a second
  // request would be answered at once and appear in the count at the end.
  mock.setFault('/app/index/recommend', { kind: 'hold', times: 1 });
  await signInAsGuest(page, appUrl);
  // The feed starts loading beneath the Home tab once the first screen is idle.
  await expect.poll(() => mock.requests.filter((r) => r.path === '/app/index/recommend').length).toBe(1);
  await openDiscover(page);
  // Released after the tab has been opened, which is the point of the test: Discover has to take
  // over a load that is still under way.
  mock.releaseHeld();
  await expect(currentFeedItem(page)).toHaveAttribute('data-index', '0');
  await expect(feedVideo(page)).toBeAttached();
  expect(mock.requests.filter((r) => r.path === '/app/index/recommend')).toHaveLength(1);
});

test('an empty feed shows the empty view, whose button loads the feed again', async ({ page, appUrl, mock }) => {
  // A successful answer with an empty list, so the client has to tell an empty feed from a failed
  // one. It is given once, and the button's request then gets the ordinary feed.
  mock.setFault('/app/index/recommend', { kind: 'body', text: JSON.stringify({ code: 0, state: 10000, msg: 'success', data: [] }), times: 1 });
  await signInAsGuest(page, appUrl);
  await openDiscover(page);
  const empty = page.getByTestId('for-you-page').getByTestId('empty-view');
  await expect(empty).toContainText('No Recommend Data');
  await expect(page.getByTestId('for-you-page').getByTestId('error-view')).toHaveCount(0);
  await empty.getByRole('button', { name: 'Try Again' }).click();
  await expect(currentFeedItem(page)).toHaveAttribute('data-index', '0');
  await expect(empty).toHaveCount(0);
  // One request for the empty answer and one for the button.
  expect(mock.requests.filter((r) => r.path === '/app/index/recommend')).toHaveLength(2);
});

// The index serves twice: as the value in the root page's address and as the data-tab of its
// element.
for (const [tabName, index] of [
  ['Discover', 1],
  ['Me', 3],
] as const) {
  test(`a reload on a page over the root page on ${tabName} builds the root beneath on ${tabName}, which plays nothing until Back shows it`, async ({ page, appUrl }) => {
    await signInAsGuest(page, appUrl);
    await page.getByRole('tablist').getByRole('tab', { name: tabName, exact: true }).click();
    // The backslash is doubled because the pattern is built from a template string; for Discover
    // the result matches an address ending in /?index=1.
    await expect(page).toHaveURL(new RegExp(`/\\?index=${index}$`));
    // Pushes the settings page directly, so the way there is the same for both tabs and the root
    // page keeps its selected tab beneath.
    await page.evaluate(() => window.zrPush('/setting'));
    await expect(page.getByTestId('settings-page')).toBeVisible();

    await page.reload();
    await expect(page.getByTestId('settings-page')).toBeVisible({ timeout: 30_000 });
    await expect(page.locator(`.zr-root-page__tab[data-tab="${index}"]`)).not.toHaveAttribute('hidden');
    // The tab beneath is built (on Discover its current item's video layer), and plays nothing.
    await expect(index === 1 ? feedVideo(page) : page.getByTestId('me-page')).toBeAttached({ timeout: 20_000 });
    // Comes after the tab beneath is attached, since a count of zero before that would say
    // nothing. It covers the videos of the whole document, whichever page they belong to.
    expect(await page.evaluate(() => [...document.querySelectorAll('video')].filter((video) => !video.paused).length)).toBe(0);
    await expect(page.getByTestId('video-page')).toHaveCount(0);

    await page.goBack();
    await expect(page).toHaveURL(new RegExp(`/\\?index=${index}$`));
    await expect(page.getByTestId('settings-page')).toHaveCount(0);
    // Just Discover has a feed to resume; for Me it is enough that the page becomes visible.
    if (index === 1) await expect.poll(() => videoPlaying(page)).toBe(true);
    else await expect(page.getByTestId('me-page')).toBeVisible();
  });
}
