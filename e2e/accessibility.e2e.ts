import { seriousFindings } from './axe-findings';
import { startReturningGuest } from './browse-helpers';
import { expect, test } from './fixtures';
import { currentItem, openVideoPageWithoutCoins } from './player-helpers';

test('the consent page', async ({ page, appUrl }) => {
  await page.goto(appUrl);
  await expect(page.getByRole('dialog')).toBeVisible();
  expect(await seriousFindings(page)).toEqual([]);
});

test.describe('with a returning user', () => {
  test.beforeEach(async ({ page, mock }) => {
    await startReturningGuest(page, mock, 'e2e-accessibility');
  });

  test('the home page', async ({ page, appUrl }) => {
    await page.goto(`${appUrl}/?index=0`);
    await expect(page.getByTestId('home-section').first()).toBeVisible();
    expect(await seriousFindings(page)).toEqual([]);
  });

  test('the search page and its results', async ({ page, appUrl }) => {
    await page.goto(`${appUrl}/trending`);
    await expect(page.getByTestId('trending-list')).toBeVisible();
    expect(await seriousFindings(page)).toEqual([]);
    await page.goto(`${appUrl}/search/result?keyword=heir`);
    await expect(page.getByTestId('search-results')).toBeVisible();
    expect(await seriousFindings(page)).toEqual([]);
  });

  test('the log viewer', async ({ page, appUrl }) => {
    await page.goto(`${appUrl}/debug/debug/log`);
    await expect(page.getByRole('button', { name: 'Back' })).toBeVisible();
    expect(await seriousFindings(page)).toEqual([]);
  });
});

test('the video page with the in-player sheet, an advertisement, the coin sheet and the episode list open', async ({ page, appUrl, mock }) => {
  test.setTimeout(90_000);
  // Album 6's fourth episode is locked and unlocks by coins or by an advertisement.
  await openVideoPageWithoutCoins(page, appUrl, mock, '/video/play?album-id=6&episode-id=604');
  const inPlayer = page.getByTestId('play-top-up-sheet');
  await expect(inPlayer.getByTestId('watch-ad-card')).toBeVisible({ timeout: 15_000 });
  expect(await seriousFindings(page)).toEqual([]);

  await inPlayer.getByTestId('watch-ad-card').click();
  const ad = page.getByRole('dialog', { name: 'Advertisement' });
  await expect(ad).toBeVisible();
  expect(await seriousFindings(page)).toEqual([]);
  await ad.getByRole('button', { name: 'Close advertisement early' }).click();
  await expect(ad).toHaveCount(0);

  // The locked episode's cover, then the coin sheet once the balance covers the episode.
  const cover = currentItem(page).getByTestId('play-button-view');
  await expect(cover).toBeVisible();
  await expect(page.getByTestId('bottom-sheet')).toHaveCount(0);
  expect(await seriousFindings(page)).toEqual([]);
  const user = mock.state.users[0];
  if (user) user.coins = 100;
  await cover.getByRole('button', { name: 'Play' }).click();
  const coinSheet = page.getByTestId('coin-unlock-panel');
  await expect(coinSheet).toBeVisible();
  expect(await seriousFindings(page)).toEqual([]);
  await page.getByTestId('modal-barrier').click({ position: { x: 10, y: 10 } });
  await expect(coinSheet).toHaveCount(0);

  await currentItem(page).getByTestId('episodes-button').click();
  await expect(page.getByTestId('episode-list-sheet')).toBeVisible();
  expect(await seriousFindings(page)).toEqual([]);
});
