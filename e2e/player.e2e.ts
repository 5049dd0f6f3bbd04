/*
 * Drives the episode pager in a browser against a mock server and checks what the viewer sees,
 * what the server was asked and what the player's diagnostics report. The tests sign in as a guest
 * first, then open a feed, and mostly wait for a decoded frame before the next gesture, since
 * playback is the state the gesture is to change. Faults and held replies are set on the mock
 * before the step that triggers the request. Tests about elapsed time switch the player to a
 * manual clock before the video page opens, so seconds pass there only through `advance`. The
 * counter counts from one, while `data-index` counts from zero.
 */
import { videoCacheKeyOf } from '../src/player/video-cache-key';
import { expect, test, type Page } from './fixtures';
import { currentItem, liveVideoCount, openVideoPage, settled, signInAsGuest, swipe, waitForDecodedFrame, type FeedItemKind } from './player-helpers';

test('an album opens at its first episode, which plays with a decoded frame', async ({ page, appUrl, mock }) => {
  await signInAsGuest(page, appUrl);
  await openVideoPage(page, '/video/play?album-id=5');
  await expect(page.getByTestId('video-title')).toHaveText('The Heir Returns');
  // Given a string, Playwright trims and collapses whitespace on both sides, so the two leading
  // spaces do not decide this match. A regular expression is matched against the raw text, which
  // is why the home cover test spells them out.
  await expect(page.getByTestId('video-counter')).toHaveText('  1/12');
  const frame = await waitForDecodedFrame(page);
  expect(frame).toEqual({ width: 360, height: 640, lit: true });
  await expect(currentItem(page).getByTestId('episode-video')).toHaveAttribute('data-playing', 'true');
  const asked = mock.requests.filter((r) => r.path.startsWith('/app/album/')).map((r) => r.path);
  // Only the first three album requests have a fixed order: find the episode, get its address,
  // then list the rest. The slice leaves later ones out, such as the neighbour asking for its own
  // address.
  expect(asked.slice(0, 3)).toEqual(['/app/album/getFirstEp', '/app/album/playEp', '/app/album/epList']);
  expect(await liveVideoCount(page)).toBeLessThanOrEqual(3);
});

test('swiping forward and back across ten episodes plays each one and keeps at most three videos', async ({ page, appUrl }) => {
  // Nine swipes forward and nine back share this one limit, and after each of them the test waits
  // for playback.
  test.setTimeout(120_000);
  await signInAsGuest(page, appUrl);
  await openVideoPage(page, '/video/play?album-id=5');
  await waitForDecodedFrame(page);
  // `i` is the number expected after the swipe. The first swipe leaves episode 1 and gives 2, and
  // the ninth gives 10.
  for (let i = 2; i <= 10; i++) {
    await swipe(page, 'up');
    await expect(page.getByTestId('video-counter')).toHaveText(`  ${i}/12`);
    await expect(currentItem(page).getByTestId('episode-video')).toHaveAttribute('data-playing', 'true');
    // Counted after every swipe, so a page that keeps its video when left fails near the place
    // where it happened, not only at the end of the run.
    expect(await liveVideoCount(page)).toBeLessThanOrEqual(3);
  }
  // Starts at 9 because the forward loop ended on 10, and ends on episode 1 again.
  for (let i = 9; i >= 1; i--) {
    await swipe(page, 'down');
    await expect(page.getByTestId('video-counter')).toHaveText(`  ${i}/12`);
    await expect(currentItem(page).getByTestId('episode-video')).toHaveAttribute('data-playing', 'true');
    expect(await liveVideoCount(page)).toBeLessThanOrEqual(3);
  }
  expect((await waitForDecodedFrame(page)).lit).toBe(true);
});

test('a forward swipe past two episodes without an address goes back with its notice', async ({ page, appUrl }) => {
  test.setTimeout(90_000);
  await signInAsGuest(page, appUrl);
  await openVideoPage(page, '/video/play?album-id=6');
  // Three swipes bring the counter from 1 to 4. The frame is awaited at the top of the loop, so it
  // is asked of episodes 1, 2 and 3 but not of the locked fourth, which has no clip to decode.
  for (let i = 2; i <= 4; i++) {
    // Episodes 1 to 3 are free: each shows its first frame before the swipe, so a busy page does not miss the drag.
    await waitForDecodedFrame(page);
    await swipe(page, 'up');
    await expect(page.getByTestId('video-counter')).toHaveText(`  ${i}/30`);
  }
  // Episode 4 is locked: the coin-unlock sheet offers it; dismissed, the item shows the
  // refusal's text, and it and episode 5 have no address.
  await expect(page.getByTestId('coin-unlock-panel')).toBeVisible();
  // Playwright clicks the centre of an element by default, where the sheet may lie over the
  // barrier. The corner keeps the click on the barrier itself.
  await page.getByTestId('modal-barrier').click({ position: { x: 10, y: 10 } });
  await expect(page.getByTestId('coin-unlock-panel')).toHaveCount(0);
  // Any single character satisfies this pattern: the item has to show some text, whatever the
  // wording.
  await expect(currentItem(page).getByTestId('play-button-view')).toContainText(/./);
  await swipe(page, 'up', { expectMove: false });
  await expect(page.getByRole('status')).toHaveText("Don't miss out the stories between");
  await expect(page.getByTestId('video-counter')).toHaveText('  4/30');
  // Index 3 is the fourth episode, so the pager and the counter agree that the refused swipe moved
  // nothing.
  await expect(currentItem(page)).toHaveAttribute('data-index', '3');
});

test('the next episode is prepared near the end of the current one, before its page shows', async ({ page, appUrl }) => {
  await signInAsGuest(page, appUrl);
  await openVideoPage(page, '/video/play?album-id=5');
  await waitForDecodedFrame(page);
  // A tap at two thirds of the bar's width seeks to 9 of the first clip's 14 seconds.
  const bar = currentItem(page).getByTestId('episode-progress');
  const box = await bar.boundingBox();
  if (!box) throw new Error('no progress bar');
  await page.mouse.click(box.x + box.width * 0.66, box.y + box.height / 2);
  // The range leaves room for the clip playing on while the assertion retries: 0.66 of 14 seconds
  // is 9.24, shown as 00:09, and up to 00:13 is accepted. A seek that did not take would still
  // show a time near the start.
  await expect(currentItem(page).getByTestId('episode-time')).toHaveText(/^00:(09|1[0-3])\/00:14$/);
  // The expected array has one element, so both no controller and a second one for the same clip
  // fail. Its mark has to be that of a clip made ready but not playing.
  await expect
    .poll(() => page.evaluate(() => window.zrPlayer().pool().controllers.filter((c) => c.url.includes('/res/video/5-2.mp4')).map((c) => c.mark)))
    .toEqual([expect.stringMatching(/initFinish|paused/)]);
  // Still on episode 1 after the poll, which shows that the controller was made ahead and not by
  // its own page coming into view.
  await expect(page.getByTestId('video-counter')).toHaveText('  1/12');
  await swipe(page, 'up');
  await expect(page.getByTestId('video-counter')).toHaveText('  2/12');
  expect((await waitForDecodedFrame(page)).lit).toBe(true);
});

test('a long press switches the fit mode, which later episodes keep and the preferences store', async ({ page, appUrl }) => {
  await signInAsGuest(page, appUrl);
  await openVideoPage(page, '/video/play?album-id=5');
  await waitForDecodedFrame(page);
  // A function, so each check asks for the current item anew. After the swipe the same call refers
  // to episode 2.
  const layer = () => currentItem(page).getByTestId('episode-video');
  await expect(layer()).toHaveAttribute('data-fit', 'contain');
  await page.mouse.move(195, 420);
  await page.mouse.down();
  // The pointer stays down without moving, as movement could turn the press into a drag of the
  // pager. The release has to come after the long press is recognised.
  await page.waitForTimeout(700);
  await page.mouse.up();
  await expect(layer()).toHaveAttribute('data-fit', 'cover');
  // The release that ends the long press must not count as a tap on the video too, so playback has
  // to go on.
  await expect(layer()).toHaveAttribute('data-playing', 'true');
  await swipe(page, 'up');
  await expect(page.getByTestId('video-counter')).toHaveText('  2/12');
  await expect(layer()).toHaveAttribute('data-fit', 'cover');
  expect(await page.evaluate(() => localStorage.getItem('zr.fittedBox'))).toBe('true');
});

test('an album title from a link is shown as text, not markup', async ({ page, appUrl }) => {
  await signInAsGuest(page, appUrl);
  // Encoding keeps the spaces, brackets and equals signs of the title inside this one parameter.
  await openVideoPage(page, `/video/play?album-id=5&episode-id=501&title=${encodeURIComponent('<img src=x onerror=alert(1)>Heir')}`);
  await expect(page.getByTestId('video-title')).toHaveText('<img src=x onerror=alert(1)>Heir');
  // `count` reads once without retrying. The text check above has already waited for the title, so
  // zero here does not merely mean that it was not drawn yet. Parsed as markup, the title's text
  // would have been just `Heir`.
  expect(await page.getByTestId('video-title').locator('img').count()).toBe(0);
});

test('an address that has grown stale is fetched again before its episode plays', async ({ page, appUrl, mock }) => {
  await signInAsGuest(page, appUrl);
  await page.evaluate(() => window.zrPlayer().useManualClock());
  await openVideoPage(page, '/video/play?album-id=5');
  await waitForDecodedFrame(page);
  // The neighbour asks for its address after its delay; then both clocks pass the address's lifetime.
  await page.evaluate(() => window.zrPlayer().advance(3_000));
  await expect.poll(() => mock.requests.filter((r) => r.path === '/app/album/playEp' && r.query['eid'] === '502').length).toBe(1);
  // The reply must be held before the clocks move on, or the address would count as fetched after them.
  await expect(page.locator('[data-testid="episode-item"][data-index="1"] .zr-episode-item__progress')).toHaveCount(1);
  // The server and the player each judge the address by their own clock, so both move by the same
  // 26 minutes, 1,560,000 ms. With only the server's moved, the player would still take its
  // address for fresh and use it.
  mock.advanceMediaClock(26 * 60_000);
  await page.evaluate(() => window.zrPlayer().advance(26 * 60_000));
  await swipe(page, 'up');
  await expect(page.getByTestId('video-counter')).toHaveText('  2/12');
  // The count goes from 1 to exactly 2: one request made ahead and one renewal after the swipe. A
  // repeated renewal would fail as well.
  await expect.poll(() => mock.requests.filter((r) => r.path === '/app/album/playEp' && r.query['eid'] === '502').length).toBe(2);
  expect((await waitForDecodedFrame(page)).lit).toBe(true);
  // The fresh address, or the video cache when the pre-cache already holds the clip; never the stale one.
  const src = await currentItem(page).locator('video').getAttribute('src');
  // `getAttribute` gives the address as written, not resolved. The cache form can therefore be
  // tied to the start of the string, while the signed form may have a host before it.
  expect(src).toMatch(/5-2\.mp4\?expires=\d+&sign=|^\/video-cache\//);
});

test('sixty counted seconds reach the watch-time report, and hidden seconds are not counted', async ({ page, appUrl, mock }) => {
  await signInAsGuest(page, appUrl);
  await page.evaluate(() => window.zrPlayer().useManualClock());
  await openVideoPage(page, '/video/play?album-id=5');
  await waitForDecodedFrame(page);
  // The counter has to be running before the clock moves, or the first advanced seconds would be
  // lost and the sixtieth would come late.
  await expect.poll(() => page.evaluate(() => window.zrPlayer().watchTime().running)).toBe(true);
  const reports = () => mock.requests.filter((r) => r.path === '/app/task/reportTimes').map((r) => JSON.parse(r.body) as unknown);
  // Later values are compared with this starting point, so the checks do not depend on the counter
  // beginning at zero.
  const start = await page.evaluate(() => window.zrPlayer().watchTime().value);
  // Stops one second short: 59 counted seconds send nothing, and the next one makes 60 and sends
  // the report. The report travels over the network, so it is polled for.
  await page.evaluate(() => window.zrPlayer().advance(59_000));
  expect(reports()).toEqual([]);
  await page.evaluate(() => window.zrPlayer().advance(1_000));
  await expect.poll(reports).toEqual([{ times: 60 }]);
  expect(await page.evaluate(() => window.zrPlayer().watchTime().value)).toBe(start + 60);

  const setHidden = (hidden: boolean) =>
    page.evaluate((h) => {
      // Defines the property on the document itself, in front of the browser's own getter. It has
      // to be configurable, because the second call defines it again and would otherwise throw.
      // Changing the value fires no event, so the event is dispatched by hand.
      Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => (h ? 'hidden' : 'visible') });
      document.dispatchEvent(new Event('visibilitychange'));
    }, hidden);
  await setHidden(true);
  await page.evaluate(() => window.zrPlayer().advance(120_000));
  expect(await page.evaluate(() => window.zrPlayer().watchTime().value)).toBe(start + 60);
  await setHidden(false);
  await page.evaluate(() => window.zrPlayer().advance(5_000));
  // The 120 hidden seconds add nothing: 60 before, 0 while hidden and 5 after make 65. Those 5 are
  // short of another full minute, so the list of reports stays at one.
  expect(await page.evaluate(() => window.zrPlayer().watchTime().value)).toBe(start + 65);
  expect(reports()).toEqual([{ times: 60 }]);
});

test('a sheet over a video that plays on stops the watch-time counter only while it is open', async ({ page, appUrl }) => {
  await signInAsGuest(page, appUrl);
  await page.evaluate(() => window.zrPlayer().useManualClock());
  await openVideoPage(page, '/video/play?album-id=5');
  await waitForDecodedFrame(page);
  const watchTime = () => page.evaluate(() => window.zrPlayer().watchTime());
  await expect.poll(async () => (await watchTime()).running).toBe(true);
  await currentItem(page).getByTestId('episodes-button').click();
  await expect(page.getByTestId('episode-list-sheet')).toBeVisible();
  // The stop is awaited before the baseline is read, so the 3 seconds advanced next fall wholly
  // within the open sheet.
  await expect.poll(async () => (await watchTime()).running).toBe(false);
  const before = (await watchTime()).value;
  await page.evaluate(() => window.zrPlayer().advance(3_000));
  expect((await watchTime()).value).toBe(before);

  await page.getByTestId('modal-barrier').click({ position: { x: 10, y: 10 } });
  await expect(page.getByTestId('episode-list-sheet')).toHaveCount(0);
  await expect.poll(async () => (await watchTime()).running).toBe(true);
  await page.evaluate(() => window.zrPlayer().advance(3_000));
  // Six seconds passed in two halves, and only the three after the sheet closed count.
  expect((await watchTime()).value).toBe(before + 3);
});

test('a reply that redraws the page under a finger offline never leaves the pager between pages', async ({ page, appUrl, context, mock }) => {
  await signInAsGuest(page, appUrl);
  await openVideoPage(page, '/video/play?album-id=5');
  await expect(currentItem(page).getByTestId('episode-video')).toBeAttached();
  // The second episode's play request waits in the server until the finger is down on its page.
  const plays = () => mock.requests.filter((r) => r.path === '/app/album/playEp').length;
  // Set before the swipe and for one request only, so the next play request is the one that waits
  // and later ones are answered normally.
  mock.setFault('/app/album/playEp', { kind: 'hold', times: 1 });
  const asked = plays();
  await swipe(page, 'up');
  await expect(currentItem(page)).toHaveAttribute('data-index', '1');
  // Waits until the held request has arrived. Without it `releaseHeld` could run while there is
  // nothing to release, and the page would not be redrawn under the finger.
  await expect.poll(plays).toBe(asked + 1);

  // A real touch: its events go to the element it began on, which the reply replaces.
  const touch = await context.newCDPSession(page);
  const { width, height } = page.viewportSize() ?? { width: 390, height: 844 };
  const moveTo = (share: number) => touch.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x: width / 2, y: height * share }] });
  // Makes the move in twelve equal steps and runs `during` after the sixth, with the finger still
  // down. From 0.85 to 0.1 each step is 0.0625 of the height, so the finger rests at 0.475 when
  // the reply is released and then goes on to 0.1. The final event carries no touch points because
  // no finger is left on the screen.
  const touchSwipe = async (from: number, to: number, during: () => Promise<void> = async () => undefined) => {
    await touch.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: width / 2, y: height * from }] });
    for (let step = 1; step <= 6; step++) await moveTo(from + ((to - from) * step) / 12);
    await during();
    for (let step = 7; step <= 12; step++) await moveTo(from + ((to - from) * step) / 12);
    await touch.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  };
  await touchSwipe(0.85, 0.1, async () => {
    await context.setOffline(true);
    mock.releaseHeld();
    // Either a video or a play button will do, since being offline may decide which one is drawn.
    // The wait makes sure the redraw happens before the second half of the swipe.
    await expect(currentItem(page).getByTestId('episode-video').or(currentItem(page).getByTestId('play-button-view'))).toBeAttached();
  });
  await settled(page);
  // One swipe moves one page, from index 1 to 2, even though the touched element was replaced
  // halfway.
  await expect(currentItem(page)).toHaveAttribute('data-index', '2');

  // The network returns before the swipe back, because episode 2 is expected to play there and not
  // just to be in place.
  await context.setOffline(false);
  await touchSwipe(0.15, 0.9);
  await settled(page);
  await expect(currentItem(page)).toHaveAttribute('data-index', '1');
  await expect(currentItem(page).getByTestId('episode-video')).toHaveAttribute('data-playing', 'true');
});

test.describe('a clip that fails', () => {
  for (const [name, fault] of [
    ['answers 404', { kind: 'status', status: 404 }],
    ['is corrupt', { kind: 'corrupt' }],
  ] as const) {
    test(`a clip that ${name} shows its retry, and the pool stays within three`, async ({ page, appUrl, mock }) => {
      // Set before the page opens, as the first clip is asked for at once. It has no `times`, so
      // it stays in force for repeated requests until it is cleared just before the retry button
      // is pressed.
      mock.setFault('/res/video/5-1.mp4', fault);
      await signInAsGuest(page, appUrl);
      await openVideoPage(page, '/video/play?album-id=5');
      await expect(currentItem(page).getByTestId('play-button-view')).toContainText('Invalid Video');
      expect(await page.evaluate(() => window.zrPlayer().pool().controllers.length)).toBeLessThanOrEqual(3);
      mock.setFault('/res/video/5-1.mp4', null);
      await currentItem(page).getByTestId('play-button-view').getByRole('button').click();
      expect((await waitForDecodedFrame(page)).lit).toBe(true);
    });
  }
});

test('the next episode is downloaded ahead into the cache, then plays and seeks from it', async ({ page, appUrl }) => {
  await signInAsGuest(page, appUrl);
  await openVideoPage(page, '/video/play?album-id=5');
  await waitForDecodedFrame(page);
  // Other downloads may land in the cache too (the discover feed fetches its first video ahead): wait for this one.
  const nextEpisode = `/video-cache/${videoCacheKeyOf('/res/video/5-2.mp4')}`;
  // `caches.open` creates a cache that does not exist yet, so polling early gives an empty list
  // and not an error. Only the path is kept, to compare with a name that has no host.
  const cachedAddresses = () => page.evaluate(async () => (await (await caches.open('videoCacheKey')).keys()).map((r) => new URL(r.url).pathname));
  await expect.poll(cachedAddresses, { timeout: 20_000 }).toContain(nextEpisode);
  // A page has no controller until a service worker takes it over, and before that a request for a
  // cache address would bypass the worker.
  await expect.poll(() => page.evaluate(() => navigator.serviceWorker.controller !== null)).toBe(true);
  await swipe(page, 'up');
  await expect(page.getByTestId('video-counter')).toHaveText('  2/12');
  expect((await waitForDecodedFrame(page)).lit).toBe(true);
  expect(await currentItem(page).locator('video').getAttribute('src')).toBe(nextEpisode);
  const bar = await currentItem(page).getByTestId('episode-progress').boundingBox();
  if (!bar) throw new Error('no progress bar');
  // Half of 16 seconds is 8, shown as 00:08 or, once playback has moved on, 00:09. The frame
  // awaited afterwards shows that the cached copy can also be decoded from the middle.
  await page.mouse.click(bar.x + bar.width * 0.5, bar.y + bar.height / 2);
  await expect(currentItem(page).getByTestId('episode-time')).toHaveText(/^00:0[89]\/00:16$/);
  expect((await waitForDecodedFrame(page)).lit).toBe(true);
});

test.describe('the browser back on a video page opened from a home cover', () => {
  for (const recommendations of [false, true]) {
    test(recommendations ? 'shows the leaving offer, and the page stays beneath it' : 'leaves the page', async ({ page, appUrl, mock }) => {
      mock.state.similarRecommend = recommendations;
      await signInAsGuest(page, appUrl);
      // Listening starts before the click and is awaited later. Started after the click, it could
      // miss a quick reply and wait in vain.
      const recommended = page.waitForResponse((r) => new URL(r.url()).pathname === '/app/album/recommend');
      await page.locator('[data-style="2"]').getByRole('button').first().click();
      await expect(page.getByTestId('video-page')).toBeVisible();
      // Only once the album is in does the page take the back itself; the offer needs its list.
      await expect(page.getByTestId('video-counter')).toHaveText(/^ {2}1\/\d+$/);
      // The response promise resolves once the headers are in. `finished` waits for the body too,
      // which carries the list the offer is made from.
      await (await recommended).finished();
      await page.goBack();
      const dialog = page.getByTestId('exit-recommendation');
      if (recommendations) {
        // The offer's carousel is set up as it opens, which a busy machine makes slow.
        await expect(dialog.getByRole('heading', { name: 'You Might Like' })).toBeVisible({ timeout: 30_000 });
        await expect(page).toHaveURL(/\/video\/play\?/);
        await expect(page.getByTestId('video-page')).toBeAttached();
        await dialog.getByTestId('exit-recommendation-close').click();
      }
      // Both variants meet here: without recommendations the back itself leaves the page, with
      // them closing the offer does.
      await expect(page.getByTestId('video-page')).toBeHidden();
      await expect(page).toHaveURL(/\/\?index=0$/);
      await expect(page.getByTestId('home-page')).toBeVisible();
      await expect(dialog).toHaveCount(0);
    });
  }
});

// A control focused in the page beside the current one (focus given back by a closing dialog,
// or a page drawn anew under a swipe) would scroll the pager's frame and leave every page off its place.
const feedsToFocus: [string, FeedItemKind, (page: Page) => Promise<void>][] = [
  ['the episode feed', 'episode-item', (page) => openVideoPage(page, '/video/play?album-id=5')],
  ['the Discover feed', 'for-you-item', (page) => page.getByRole('tablist').getByRole('tab', { name: 'Discover', exact: true }).click()],
];
for (const [name, kind, open] of feedsToFocus) {
  test(`a control focused in the next page of ${name} moves no page`, async ({ page, appUrl }) => {
    await signInAsGuest(page, appUrl);
    await open(page);
    const next = page.locator(`[data-testid="${kind}"][data-index="1"]`).getByRole('button').first();
    // Waits for attachment, not visibility, because the next page lies below the visible area.
    await next.waitFor({ state: 'attached' });
    await next.focus();
    // All the positions are read in one call, so they belong to the same moment and no scroll can
    // fall between them.
    const places = await page.evaluate((k) => {
      const items = [...document.querySelectorAll(`[data-testid="${k}"]`)].map((item) => ({ index: item.getAttribute('data-index'), rect: item.getBoundingClientRect() }));
      const pageHeight = Math.round(items[0]?.rect.height ?? 0);
      return { pageHeight, tops: items.map(({ index, rect }) => [index, Math.round(rect.top)]).sort() };
    }, kind);
    // Two pages are expected, the first at the top and the second one page height below. At a
    // height of 844 that is 0 and 844; a frame scrolled by the focus would give -844 and 0.
    expect(places.tops).toEqual([['0', 0], ['1', places.pageHeight]]);
  });
}
