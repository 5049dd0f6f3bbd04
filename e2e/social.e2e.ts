/*
 * Browser tests cover likes, collects, the episode list and the recommendation at the end of an
 * album. Each signs in as a guest first, since the server's user exists only from then on; some
 * then unlock episodes directly in the mock server's state before opening the video page. Actions
 * go to the item currently shown, and checks pair the page's display with the requests recorded. A
 * new start or a reload proves that a like or a collect was kept.
 */
import { seriousFindings } from './axe-findings';
import { expect, test, type Page } from './fixtures';
import { currentItem, openVideoPage, signInAsGuest, waitForDecodedFrame } from './player-helpers';

// The navigator's modal route is a dialog without a name of its own, whatever it shows; that finding is left to it.
const findingsOf = async (page: Page) => (await seriousFindings(page)).filter((f) => !(f.id === 'aria-dialog-name' && f.targets.every((t) => t.startsWith('.zr-route--modal'))));

const sheet = (page: Page) => page.getByTestId('episode-list-sheet');
/**
 * The index runs from zero over the whole album, not within a tab: episode 5 is index 4, and
 * episode 60 is index 59 on the second tab.
 */
const cell = (page: Page, index: number) => sheet(page).locator(`[data-testid="episode-cell"][data-index="${index}"]`);

test('a like and a collect survive a new start', async ({ page, appUrl, mock }) => {
  // Two starts of the client and a page check: more than a minute on a busy machine.
  test.setTimeout(90_000);
  await signInAsGuest(page, appUrl);
  await openVideoPage(page, '/video/play?album-id=5');
  const like = currentItem(page).getByTestId('like-button');
  const collect = currentItem(page).getByTestId('collect-button');
  // The mock server's count starts at 12; the like makes it 13 and taking it back returns it to
  // 12.
  await expect(like).toHaveText('12');
  await expect(like).toHaveAttribute('aria-pressed', 'false');
  expect(await findingsOf(page)).toEqual([]);
  await like.click();
  await expect(like).toHaveAttribute('aria-pressed', 'true');
  await expect(like).toHaveText('13');
  await collect.click();
  await expect(collect).toHaveAttribute('aria-pressed', 'true');
  // Type 1 collects. Comparing the whole list also shows that one click sent one request.
  expect(mock.requests.filter((r) => r.path === '/app/album/albumCollect').map((r) => r.query)).toEqual([{ aid: '5', type: '1' }]);

  // A new start of the client on the liked episode asks the server anew. Named in the address:
  // on a busy machine the page may have played on to a later episode before the like.
  const liked = mock.requests.filter((r) => r.path === '/app/album/epLike').map((r) => r.query['eid']);
  // Exactly one like was sent, so its episode id can go into the address below.
  expect(liked).toHaveLength(1);
  // The first visit has already asked for episodes, so only a rise above this count shows that the
  // new start asked again.
  const plays = mock.requests.filter((r) => r.path === '/app/album/playEp').length;
  await page.goto(`${appUrl}/video/play?album-id=5&episode-id=${liked[0]}`);
  await expect(page.getByTestId('video-page')).toBeVisible({ timeout: 30_000 });
  await expect.poll(() => mock.requests.filter((r) => r.path === '/app/album/playEp').length).toBeGreaterThan(plays);
  await expect(currentItem(page).getByTestId('like-button')).toHaveAttribute('aria-pressed', 'true');
  await expect(currentItem(page).getByTestId('like-button')).toHaveText('13');
  await expect(currentItem(page).getByTestId('collect-button')).toHaveAttribute('aria-pressed', 'true');

  // Taking both back sends type 2 and is kept too.
  await currentItem(page).getByTestId('like-button').click();
  await expect(currentItem(page).getByTestId('like-button')).toHaveText('12');
  await currentItem(page).getByTestId('collect-button').click();
  await expect(currentItem(page).getByTestId('collect-button')).toHaveAttribute('aria-pressed', 'false');
  // The record covers both starts of the client: the like from the first, the taking back from the
  // second.
  expect(mock.requests.filter((r) => r.path === '/app/album/epLike').map((r) => r.query['type'])).toEqual(['1', '2']);
});

test('the episode list jumps to a chosen episode and refuses one after the second locked episode', async ({ page, appUrl }) => {
  await signInAsGuest(page, appUrl);
  // Episodes 1 to 5 are free, 6 and later locked.
  await openVideoPage(page, '/video/play?album-id=7');
  await currentItem(page).getByTestId('episodes-button').click();
  await expect(sheet(page)).toBeVisible();
  // Tabs hold 50 episodes each, so an album of 60 leaves 10 for the second tab.
  await expect(sheet(page).getByRole('tab')).toHaveText(['1 - 50', '51 - 60']);
  await expect(sheet(page).getByRole('tab', { name: '1 - 50' })).toHaveAttribute('aria-selected', 'true');
  await expect(sheet(page).getByTestId('episode-cell')).toHaveCount(50);
  expect(await findingsOf(page)).toEqual([]);

  // Index 4 is episode 5, the last free one: the choice closes the list and the player moves
  // there.
  await cell(page, 4).click();
  await expect(sheet(page)).toHaveCount(0);
  await expect(page.getByTestId('video-counter')).toHaveText('  5/60');
  await expect(currentItem(page)).toHaveAttribute('data-index', '4');

  await currentItem(page).getByTestId('episodes-button').click();
  await expect(cell(page, 4).locator('[data-current]')).toBeVisible();
  // Index 6 is episode 7. Locked episode 6 lies before it, so the choice is refused with a message
  // and the list stays open.
  await cell(page, 6).click();
  await expect(page.getByRole('status')).toHaveText("Don't miss out the stories between");
  await expect(sheet(page)).toBeVisible();
  await sheet(page).getByRole('tab', { name: '51 - 60' }).click();
  await expect(sheet(page).getByTestId('episode-cell')).toHaveCount(10);
  // Episode 60 is refused in the same way, although it sits on another tab.
  await cell(page, 59).click();
  await expect(sheet(page)).toBeVisible();

  // The first locked episode may be chosen: the page shows its refusal.
  await sheet(page).getByRole('tab', { name: '1 - 50' }).click();
  await cell(page, 5).click();
  await expect(sheet(page)).toHaveCount(0);
  await expect(page.getByTestId('video-counter')).toHaveText('  6/60');
});

test('a route that asks for the list opens it on the episode, scrolled to the end of its tab', async ({ page, appUrl, mock }) => {
  await signInAsGuest(page, appUrl);
  const user = mock.state.users[0];
  // Episode ids in this album are 700 plus the number, so this unlocks 706 to 760. The route below
  // can then open 730, which is episode 30 and index 29.
  for (let n = 6; n <= 60; n++) user?.unlocked.add(700 + n);
  await openVideoPage(page, '/video/play?album-id=7&episode-id=730&click-list=true');
  await expect(sheet(page)).toBeVisible();
  await expect(cell(page, 29).locator('[data-current]')).toBeVisible();
  const grid = sheet(page).getByTestId('episode-grid');
  // Full height less visible height less offset is what is left to scroll: 2000 - 600 - 1400 = 0
  // at the end. One pixel is allowed because the offset can be a fraction.
  await expect.poll(() => grid.evaluate((g) => g.scrollHeight - g.clientHeight - g.scrollTop)).toBeLessThanOrEqual(1);
  // A grid too short to scroll would also have nothing left, so the offset must be above zero as
  // well.
  expect(await grid.evaluate((g) => g.scrollTop)).toBeGreaterThan(0);
});

test('the play-end recommendation opens the next album after five seconds', async ({ page, appUrl, mock }) => {
  await signInAsGuest(page, appUrl);
  const user = mock.state.users[0];
  // Both ids are unlocked before the page opens, because the route starts directly on 512.
  user?.unlocked.add(511);
  user?.unlocked.add(512);
  await openVideoPage(page, '/video/play?album-id=5&episode-id=512');
  await waitForDecodedFrame(page);
  // From here the countdown moves by the advance calls, so its seconds can be checked exactly
  // without waiting for them.
  await page.evaluate(() => window.zrPlayer().useManualClock());
  const bar = currentItem(page).getByTestId('episode-progress');
  const box = await bar.boundingBox();
  // The box is null when the bar is not visible, and then there is no point to click.
  if (!box) throw new Error('no progress bar');
  // A click at 95% of the bar's width jumps close to the end. The rest still has to play out,
  // hence the long wait for the dialog.
  await page.mouse.click(box.x + box.width * 0.95, box.y + box.height / 2);

  const dialog = page.getByTestId('play-end-recommendation');
  await expect(dialog).toBeVisible({ timeout: 15_000 });
  await expect(dialog.getByTestId('play-end-album')).toContainText('Contract Bride');
  await expect(dialog.getByTestId('play-end-seconds')).toHaveText('Up Next In 5s');
  expect(await findingsOf(page)).toEqual([]);
  expect(mock.requests.find((r) => r.path === '/app/album/recommend' && r.query['types'] === '2')?.query).toMatchObject({ album_id: '5' });
  await page.evaluate(() => window.zrPlayer().advance(4000));
  // Four of the five seconds are gone and the old album is still showing; the last second makes
  // the switch.
  await expect(dialog.getByTestId('play-end-seconds')).toHaveText('Up Next In 1s');
  await expect(page.getByTestId('video-title')).toHaveText('The Heir Returns');
  await page.evaluate(() => window.zrPlayer().advance(1000));
  await expect(dialog).toHaveCount(0);
  await expect(page.getByTestId('video-title')).toHaveText('Contract Bride');
  await expect(page.getByTestId('video-counter')).toHaveText('  1/30');
  // Earlier playEp requests belong to album 5, so the latest one is taken.
  const played = mock.requests.filter((r) => r.path === '/app/album/playEp').at(-1);
  expect(played?.query).toMatchObject({ aid: '6', pos: '801' });
});

test('a home card collects its album and, after a reload, starts collected', async ({ page, appUrl, mock }) => {
  await signInAsGuest(page, appUrl);
  const button = page.getByTestId('album-collect-button').first();
  await button.scrollIntoViewIfNeeded();
  await expect(button).toHaveAttribute('aria-pressed', 'false');
  await button.click();
  await expect(button).toHaveAttribute('aria-pressed', 'true');
  const sent = mock.requests.filter((r) => r.path === '/app/album/albumCollect');
  expect(sent.map((r) => r.query['type'])).toEqual(['1']);
  // The button belongs to a card of the home page; pressing it must collect and not open the video
  // page.
  await expect(page.getByTestId('video-page')).toHaveCount(0);

  // The reload drops what the page held in memory, so a pressed button afterwards means the
  // collect was kept.
  await page.reload();
  const again = page.getByTestId('album-collect-button').first();
  await again.scrollIntoViewIfNeeded();
  await expect(again).toHaveAttribute('aria-pressed', 'true');
  await again.click();
  await expect(again).toHaveAttribute('aria-pressed', 'false');
  // The second request repeats the first with only the type changed to 2. No third one appears, so
  // the reload sent none of its own.
  expect(mock.requests.filter((r) => r.path === '/app/album/albumCollect').map((r) => r.query)).toEqual([sent[0]?.query, { ...sent[0]?.query, type: '2' }]);
});
