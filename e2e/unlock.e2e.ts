/*
 * Checks how a locked episode of album 6 opens: bought from the coin sheet, charged ahead by
 * auto-unlock, or earned by an advertisement. The tests act in the video player and then compare
 * the screen, the requests the mock server received and its ledger of unlocks. Where the
 * neighbours' delayed requests would blur the result, the player's clock is switched to manual
 * before the video page opens, so they wait until a test advances it. Episode 604 costs 30,
 * against a starting balance of 100 coins and 20 bonus.
 */
import { openMeTab } from './account-helpers';
import { expect, test, type Page } from './fixtures';
import { currentItem, openVideoPage, signInAsGuest, swipe, waitForDecodedFrame } from './player-helpers';

const coinSheet = (page: Page) => page.getByTestId('coin-unlock-panel');
/**
 * Shortens the two unlock calls to their name and main argument. Cutting 11 characters removes
 * /app/album/, so a purchase reads 'buyEpisode 604'; autoBuy carries no eid and falls back to its
 * type, as in 'autoBuy 2'.
 */
const unlockRequests = (mock: { requests: { path: string; query: Record<string, string> }[] }) =>
  mock.requests.filter((r) => r.path === '/app/album/autoBuy' || r.path === '/app/album/buyEpisode').map((r) => `${r.path.slice(11)} ${r.query['eid'] ?? r.query['type']}`);

/**
 * The attribute says what the page believes; the decoded, lit frame shows that a picture really
 * arrived.
 */
async function expectPlaying(page: Page): Promise<void> {
  await expect(currentItem(page).getByTestId('episode-video')).toHaveAttribute('data-playing', 'true');
  expect((await waitForDecodedFrame(page)).lit).toBe(true);
}

async function dismissCoinSheet(page: Page): Promise<void> {
  await expect(coinSheet(page)).toBeVisible();
  // Clicks near the barrier's corner, because Playwright's default is the centre, where the sheet
  // could be in the way.
  await page.getByTestId('modal-barrier').click({ position: { x: 10, y: 10 } });
  await expect(coinSheet(page)).toHaveCount(0);
}

/**
 * Reads the ledger once without retrying, so call it after the unlock has shown on screen.
 */
async function ledgerUnlocks(page: Page, mockUrl: string): Promise<{ episodeId: number; coins: number; bonus: number; way: number }[]> {
  const ledger = (await (await page.request.get(`${mockUrl}/sandbox/ledger`)).json()) as { unlocks: { episodeId: number; coins: number; bonus: number; way: number }[] };
  return ledger.unlocks;
}

test('a locked episode with enough coins is unlocked from the sheet and plays; the Me tab shows the balance less its price', async ({ page, appUrl, mock }) => {
  await signInAsGuest(page, appUrl);
  await openVideoPage(page, '/video/play?album-id=6&episode-id=604');
  await expect(page.getByTestId('coin-unlock-price')).toHaveText('Price:  30 Coins or Bonus');
  await expect(page.getByTestId('coin-unlock-balance')).toHaveText('Coins Balance:  100 Coins | 20 Bonus');
  await coinSheet(page).getByRole('checkbox', { name: 'Auto-unlock next episode' }).uncheck();
  await coinSheet(page).getByRole('button', { name: 'Unlock Now' }).click();
  await expect(coinSheet(page)).toHaveCount(0);
  await expectPlaying(page);
  await expect(page.getByTestId('video-counter')).toHaveText('  4/30');
  // The switch is sent before the purchase: type 2 with the box unticked, type 1 when it stays
  // ticked, as in the next test.
  expect(unlockRequests(mock)).toEqual(['autoBuy 2', 'buyEpisode 604']);
  await page.getByRole('button', { name: 'Back' }).click();
  await openMeTab(page);
  // The price of 30 came wholly from the coins, 100 to 70, and left the bonus alone.
  await expect(page.getByTestId('me-coins')).toHaveText('70');
  await expect(page.getByTestId('me-bonus')).toHaveText('20');
});

test('with auto-unlock on, the next locked episode unlocks and plays without a sheet', async ({ page, appUrl, mock }) => {
  await signInAsGuest(page, appUrl);
  // The neighbours' delayed requests go only as the test moves the player's clock.
  await page.evaluate(() => window.zrPlayer().useManualClock());
  await openVideoPage(page, '/video/play?album-id=6&episode-id=604');
  await expect(coinSheet(page).getByRole('checkbox', { name: 'Auto-unlock next episode' })).toBeChecked();
  await coinSheet(page).getByRole('button', { name: 'Unlock Now' }).click();
  await expectPlaying(page);
  // Sorted by number because document order need not follow the index. The index counts from 0, so
  // the episode shown as 5/30 is index 4.
  const builtItems = () => page.locator('[data-testid="episode-item"]').evaluateAll((items) => items.map((i) => Number(i.getAttribute('data-index'))).sort((a, b) => a - b));
  // Every page built beside the current one asks once its delay has passed, and has its address.
  const neighboursAsked = async () => {
    // Advancing first fires the delayed requests; the loop then waits for the progress element of
    // each page built at that moment.
    await page.evaluate(() => window.zrPlayer().advance(3_000));
    for (const index of await builtItems()) await expect(page.locator(`[data-testid="episode-item"][data-index="${index}"] .zr-episode-item__progress`)).toHaveCount(1);
  };
  // The swipe comes after this, so episode 605 has already been unlocked ahead when it comes on
  // screen.
  await neighboursAsked();
  await swipe(page, 'up');
  await expect(page.getByTestId('video-counter')).toHaveText('  5/30');
  await expectPlaying(page);
  await expect(coinSheet(page)).toHaveCount(0);
  await neighboursAsked();
  // Still the first purchase alone: episodes 605 and 606 were unlocked without an autoBuy or
  // buyEpisode call.
  expect(unlockRequests(mock)).toEqual(['autoBuy 1', 'buyEpisode 604']);
  // Only the current page and its two neighbours are built.
  expect(await builtItems()).toEqual([3, 4, 5]);
  // Each time only the episode after the one on screen was charged ahead: episode 5, then 6; episode 7 never.
  expect((await ledgerUnlocks(page, mock.url)).map((u) => [u.episodeId, u.coins + u.bonus, u.way])).toEqual([
    [604, 30, 1],
    [605, 30, 3],
    [606, 30, 3],
  ]);
  expect(mock.requests.filter((r) => r.path === '/app/album/playEp' && Number(r.query['eid']) > 606)).toEqual([]);
  // The options sheet follows the server's switch.
  await page.getByTestId('video-options').click();
  await expect(page.getByTestId('auto-unlock-card').getByRole('checkbox', { name: 'Auto-unlock next episode' })).toBeChecked();
});

test('two quick presses and a second refusal over the first sheet charge the episode once', async ({ page, appUrl, mock }) => {
  await signInAsGuest(page, appUrl);
  // The next page's delayed request would auto-unlock its episode (the sheet's box is ticked); the clock holds it.
  await page.evaluate(() => window.zrPlayer().useManualClock());
  // The first purchase is refused, and times: 1 lets the next one through.
  mock.setFault('/app/album/buyEpisode', { kind: 'state', state: 20008, times: 1 });
  await openVideoPage(page, '/video/play?album-id=6&episode-id=604');
  await coinSheet(page).getByRole('button', { name: 'Unlock Now' }).click();
  // The purchase's 20008 replaces the sheet instead of stacking a second one over it.
  await expect.poll(() => unlockRequests(mock)).toEqual(['autoBuy 1', 'buyEpisode 604']);
  await expect(coinSheet(page)).toHaveCount(1);
  // Both clicks run inside one script call in the page, which leaves no round trip between them;
  // two Playwright clicks would each wait for the button first.
  await coinSheet(page).getByRole('button', { name: 'Unlock Now' }).evaluate((button: HTMLElement) => {
    button.click();
    button.click();
  });
  await expectPlaying(page);
  await expect(coinSheet(page)).toHaveCount(0);
  // One pair belongs to the refused press and one to the double press, so the second of the two
  // clicks sent nothing.
  expect(unlockRequests(mock)).toEqual(['autoBuy 1', 'buyEpisode 604', 'autoBuy 1', 'buyEpisode 604']);
  expect(await ledgerUnlocks(page, mock.url)).toEqual([{ userId: mock.state.users[0]?.id, albumId: 6, episodeId: 604, coins: 30, bonus: 0, way: 1 }]);
});

test('a sandbox advertisement watched to the end unlocks the episode; one closed early does not', async ({ page, appUrl, mock }) => {
  test.setTimeout(60_000);
  await signInAsGuest(page, appUrl);
  // Album 6 unlocks by MAX advertisement.
  await openVideoPage(page, '/video/play?album-id=6&episode-id=604');
  // Closing the sheet unpaid leaves the advertisement to account for the unlock below.
  await dismissCoinSheet(page);
  await page.evaluate(() => window.zrPlayer().startAdUnlock());
  const ad = page.getByRole('dialog', { name: 'Advertisement' });
  await expect(ad).toBeVisible();
  await ad.getByRole('button', { name: 'Close advertisement early' }).click();
  await expect(ad).toHaveCount(0);
  await expect(currentItem(page).getByTestId('play-button-view')).toBeVisible();
  expect(mock.requests.filter((r) => r.path === '/app/album/watchVideo')).toEqual([]);

  // Every video that starts playing, and when, against the moment the advertisement closes.
  await page.evaluate(() => {
    const plays: { at: number; muted: boolean }[] = [];
    Object.assign(window, { zrPlays: plays });
    // The playing event does not bubble, so the listener sits in the capture phase, where the
    // document still sees the events of the videos below it.
    document.addEventListener('playing', (event) => plays.push({ at: performance.now(), muted: (event.target as HTMLVideoElement).muted }), true);
  });
  await page.evaluate(() => window.zrPlayer().startAdUnlock());
  await expect(ad.getByTestId('sandbox-ad-count')).toHaveText('Reward earned', { timeout: 15_000 });
  // The report's success asks for the episode at once; its address arrives behind the advertisement.
  await expect.poll(() => mock.requests.filter((r) => r.path === '/app/album/watchVideo').length).toBe(1);
  await expect(currentItem(page).getByTestId('episode-video')).toBeAttached();
  await expect(currentItem(page).getByTestId('episode-video')).toHaveAttribute('data-playing', 'false');
  // Taken just before the click and from the same page clock as the recorded plays, so the two can
  // be compared.
  const closedAt = await page.evaluate(() => performance.now());
  // The exact match matters: as a substring the name would also fit 'Close advertisement early'.
  await ad.getByRole('button', { name: 'Close advertisement', exact: true }).click();
  await expectPlaying(page);
  // The element's "playing" event can come a moment after the page marks it playing.
  const plays = () => page.evaluate(() => (window as unknown as { zrPlays: { at: number; muted: boolean }[] }).zrPlays);
  await expect.poll(async () => (await plays()).length).toBeGreaterThan(0);
  expect((await plays()).filter((play) => play.at < closedAt)).toEqual([]);
  const reports = mock.requests.filter((r) => r.path === '/app/album/watchVideo').map((r) => r.query);
  expect(reports).toEqual([{ album_id: '6', episode_id: '604', cindex: '4', ad_id: 'sandbox-max-unlock' }]);
  // No coins or bonus were spent; way is 2 here, against 1 for a purchase from the sheet and 3 for
  // an episode charged ahead.
  expect((await ledgerUnlocks(page, mock.url)).map((u) => [u.episodeId, u.coins + u.bonus, u.way])).toEqual([[604, 0, 2]]);
});

test('after a coin unlock the Me tab built before it and the store page show the balance the server has', async ({ page, appUrl, mock }) => {
  await signInAsGuest(page, appUrl);
  // Opening the Me tab first gives it the old balance of 100, which it has to replace after the
  // unlock.
  await openMeTab(page);
  await expect(page.getByTestId('me-coins')).toHaveText('100');
  await openVideoPage(page, '/video/play?album-id=6&episode-id=604');
  await coinSheet(page).getByRole('checkbox', { name: 'Auto-unlock next episode' }).uncheck();
  await coinSheet(page).getByRole('button', { name: 'Unlock Now' }).click();
  await expectPlaying(page);
  expect((await ledgerUnlocks(page, mock.url)).map((u) => [u.episodeId, u.coins, u.bonus])).toEqual([[604, 30, 0]]);
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByTestId('me-coins')).toHaveText('70');
  await expect(page.getByTestId('me-bonus')).toHaveText('20');
  await page.getByRole('button', { name: 'Top Up', exact: true }).click();
  await expect(page.getByTestId('coin-pack')).toHaveCount(4);
  await expect(page.getByTestId('store-balance-coins')).toHaveText('70');
  await expect(page.getByTestId('store-balance-bonus')).toHaveText('20');
  // Nothing more was charged on the way.
  expect((await ledgerUnlocks(page, mock.url)).map((u) => u.episodeId)).toEqual([604]);
});
