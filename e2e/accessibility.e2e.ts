import { albums } from '../mock-server/catalogue';
import { listsOf, recordPlay, setCollected } from '../mock-server/user-lists';
import { openMeTab, startAsGuest } from './account-helpers';
import { seriousFindings } from './axe-findings';
import { startReturningGuest } from './browse-helpers';
import type { Locator } from '@playwright/test';
import { expect, test, type Page } from './fixtures';
import { currentItem, meetLockedEpisodeWithoutCoins, openVideoPageWithoutCoins, playTopUpSheet } from './player-helpers';

const languages = ['en', 'ja'] as const;

for (const language of languages) {
  test.describe(`in "${language}"`, () => {
    test.beforeEach(async ({ page }) => {
      // An init script runs before the page's own scripts on every navigation, so the client finds
      // the language at start-up. This outer hook runs before the nested one that prepares the
      // user. The value is stored as JSON, for example `"ja"` with its quotes.
      await page.addInitScript((code) => localStorage.setItem('zr.language', JSON.stringify(code)), language);
    });

    // Kept outside the returning-user group, so no user is prepared and the first visit meets the
    // consent dialog.
    test('the consent page', async ({ page, appUrl }) => {
      await page.goto(appUrl);
      await expect(page.getByRole('dialog')).toBeVisible();
      expect(await seriousFindings(page)).toEqual([]);
    });

    test.describe('with a returning user', () => {
      test.beforeEach(async ({ page, mock }) => {
        const user = await startReturningGuest(page, mock, `e2e-accessibility-${language}`);
        const lists = listsOf(mock.state, user);
        // The history page and the My List tab are recognised by their first album cell, so both
        // lists need entries before those tests open them. An album without episodes would still
        // be collected, only not played.
        for (const album of albums.slice(0, 3)) {
          const episode = album.episodes[0];
          if (episode) recordPlay(lists, episode);
          setCollected(lists, album.id, true);
        }
      });

      // Each page by its address (the web page is the stand-in's activity page) and what shows it is drawn.
      const pages: [string, (mockUrl: string) => string, (page: Page) => Locator][] = [
        ['the home page', () => '/?index=0', (page) => page.getByTestId('home-section').first()],
        ['the Discover tab', () => '/?index=1', (page) => page.locator('[data-testid="for-you-item"][data-current="true"]')],
        ['the My List tab', () => '/?index=2', (page) => page.getByTestId('my-list-tab').getByTestId('album-cell').first()],
        ['the Me tab', () => '/?index=3', (page) => page.getByTestId('me-history')],
        ['the play history', () => '/profile/lib/history', (page) => page.getByTestId('album-cell').first()],
        ['the settings page', () => '/setting', (page) => page.getByTestId('settings-language')],
        ['the language page', () => '/setting/lang', (page) => page.getByTestId('language-page').getByRole('radio').first()],
        ['the account page', () => '/accounts', (page) => page.getByTestId('account-page')],
        ['the log viewer', () => '/debug/debug/log', (page) => page.getByTestId('app-bar-back').last()],
        ['the search results', () => '/search/result?keyword=heir', (page) => page.getByTestId('search-results')],
        ['the trending page', () => '/trending', (page) => page.getByTestId('trending-list')],
        ['the web page container', (mockUrl) => `/hybrid?url=${encodeURIComponent(`${mockUrl}/web/activity.html`)}`, (page) => page.getByTestId('hybrid-frame')],
      ];
      for (const [name, location, shown] of pages) {
        test(name, async ({ page, appUrl, mock }) => {
          await page.goto(`${appUrl}${location(mock.url)}`);
          await expect(shown(page)).toBeVisible();
          expect(await seriousFindings(page)).toEqual([]);
        });
      }
    });
  });
}

// The purchase overlay's box is what a person sees at its corners and centre, above the page and its cards.
async function overlayOnTop(page: Page): Promise<(true | string)[]> {
  // The box is measured only after its text has appeared; sampling earlier could find no overlay
  // at all.
  const overlay = page.getByTestId('message-loading-overlay');
  await expect(overlay).toContainText('Starting the purchase');
  return overlay.locator('.zr-message-overlay__box').evaluate((box) => {
    // `getBoundingClientRect` and `elementFromPoint` both use viewport coordinates, so the points
    // need no conversion. For a box from x = 100 to x = 300 the samples lie at 106, 294 and 200.
    const r = box.getBoundingClientRect();
    // Inside the rounded corners.
    const points = [[r.left + 6, r.top + 6], [r.right - 6, r.top + 6], [r.left + 6, r.bottom - 6], [r.right - 6, r.bottom - 6], [r.left + r.width / 2, r.top + r.height / 2]];
    // Gives `true` where the topmost element is the box or something inside it. Otherwise it gives
    // that element's class name, so a failed comparison shows what covers the box; `nothing`
    // stands for no element or one without a class.
    return points.map(([x, y]) => {
      const found = document.elementFromPoint(x ?? 0, y ?? 0);
      return box.contains(found) || found?.className || 'nothing';
    });
  });
}

/**
 * Looked up by role and accessible name, so every use also requires the sheet to be announced as a
 * dialog with this title.
 */
const storeSheet = (page: Page) => page.getByRole('dialog', { name: 'Sandbox payment store' });

test('the store page and the sandbox store\'s sheet: no findings beyond the palette, and the purchase overlay above the cards', async ({ page, appUrl }) => {
  await startAsGuest(page, appUrl);
  await openMeTab(page);
  // Without `exact` the name would match as a substring, and any longer button name containing
  // "Top Up" would count too.
  await page.getByRole('button', { name: 'Top Up', exact: true }).click();
  await expect(page.getByTestId('coin-pack')).toHaveCount(4);
  expect(await seriousFindings(page)).toEqual([]);
  await page.getByRole('button', { name: '500 Coins USD 9.99' }).click();
  await expect(storeSheet(page).getByRole('button', { name: 'Leave pending' })).toBeVisible();
  expect(await seriousFindings(page)).toEqual([]);
  // One `true` for each of the four corners and the centre. This has to run while the sheet is
  // open, because cancelling below ends the purchase.
  expect(await overlayOnTop(page)).toEqual([true, true, true, true, true]);
  await storeSheet(page).getByRole('button', { name: 'Cancel' }).click();
  await expect(storeSheet(page)).toHaveCount(0);
});

test('the subscription-sign page: no findings beyond the palette', async ({ page, appUrl }) => {
  await startAsGuest(page, appUrl);
  await page.goto(`${appUrl}/wallet/store/top-up/wallet/store/top-up/subscription-sign?pay-entrance=401&sub-type=2`);
  // Waits for both cards, so the scan cannot run on a half-drawn page.
  await expect(page.getByTestId('subscription-sign-page').getByTestId('subscription-card')).toHaveCount(2);
  expect(await seriousFindings(page)).toEqual([]);
});

test('the in-player top-up sheet: no findings beyond the palette, and the purchase overlay above it', async ({ page, appUrl, mock }) => {
  await meetLockedEpisodeWithoutCoins(page, appUrl, mock);
  const sheet = playTopUpSheet(page);
  expect(await seriousFindings(page)).toEqual([]);
  await sheet.getByRole('button', { name: '100 Coins USD 1.99' }).click();
  await expect(storeSheet(page).getByRole('button', { name: 'Buy', exact: true })).toBeVisible();
  expect(await overlayOnTop(page)).toEqual([true, true, true, true, true]);
  await storeSheet(page).getByRole('button', { name: 'Cancel' }).click();
});

test('the rewards centre and its check-in dialog: named, closable, no findings beyond the palette', async ({ page, appUrl, mock }) => {
  await startAsGuest(page, appUrl);
  await page.goto(`${appUrl}/welfare`);
  await expect(page.getByTestId('check-in-card')).toBeVisible();
  expect(await seriousFindings(page)).toEqual([]);
  await page.getByTestId('check-in-button').click();
  const dialog = page.getByRole('dialog', { name: 'Check-in successful' });
  await expect(dialog.getByTestId('check-in-dialog')).toBeVisible();
  expect(await seriousFindings(page)).toEqual([]);
  // Found by its accessible name, so this step also proves that the dialog has a named close
  // button.
  await dialog.getByRole('button', { name: 'Close' }).click();
  await expect(dialog).toHaveCount(0);
  // Closed without watching: no advertisement starts and only the check-in was credited.
  await expect(page.getByTestId('check-in-button')).toHaveText(/^Watch/);
  await expect(page.getByTestId('sandbox-ad')).toHaveCount(0);
  // The comparison is exact: one credit of 10 for task 401, and a second entry would fail it. If
  // there were no user, the optional chaining would give undefined, which fails as well.
  expect(mock.state.users[0]?.welfare.credits).toEqual([{ taskId: 401, gold: 10 }]);
  expect(await seriousFindings(page)).toEqual([]);
});

test('the video page with the in-player sheet, an advertisement, the coin sheet and the episode list open', async ({ page, appUrl, mock }) => {
  // The limit covers the whole walk below, including a wait of up to 15 seconds for the
  // advertisement card.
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
  // Leaving the advertisement early must not unlock the episode: the steps below still expect its
  // cover.
  await ad.getByRole('button', { name: 'Close advertisement early' }).click();
  await expect(ad).toHaveCount(0);

  // The locked episode's cover, then the coin sheet once the balance covers the episode.
  const cover = currentItem(page).getByTestId('play-button-view');
  await expect(cover).toBeVisible();
  // With no sheet left open, the next scan looks at the cover itself.
  await expect(page.getByTestId('bottom-sheet')).toHaveCount(0);
  expect(await seriousFindings(page)).toEqual([]);
  const user = mock.state.users[0];
  if (user) user.coins = 100;
  await cover.getByRole('button', { name: 'Play' }).click();
  const coinSheet = page.getByTestId('coin-unlock-panel');
  await expect(coinSheet).toBeVisible();
  expect(await seriousFindings(page)).toEqual([]);
  // A click goes to an element's centre by default, where the sheet may lie over the barrier; a
  // point 10 px from the barrier's top-left corner avoids it.
  await page.getByTestId('modal-barrier').click({ position: { x: 10, y: 10 } });
  // Waits until the sheet is gone, so that it cannot catch the click on the episodes button that
  // follows.
  await expect(coinSheet).toHaveCount(0);

  await currentItem(page).getByTestId('episodes-button').click();
  await expect(page.getByTestId('episode-list-sheet')).toBeVisible();
  expect(await seriousFindings(page)).toEqual([]);
});
