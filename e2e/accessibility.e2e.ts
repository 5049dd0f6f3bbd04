import { albums } from '../mock-server/catalogue';
import { listsOf, recordPlay, setCollected } from '../mock-server/user-lists';
import { seriousFindings } from './axe-findings';
import { startReturningGuest } from './browse-helpers';
import type { Locator } from '@playwright/test';
import { expect, test, type Page } from './fixtures';

const languages = ['en', 'ja'] as const;

for (const language of languages) {
  test.describe(`in "${language}"`, () => {
    test.beforeEach(async ({ page }) => {
      await page.addInitScript((code) => localStorage.setItem('zr.language', JSON.stringify(code)), language);
    });

    test('the consent page', async ({ page, appUrl }) => {
      await page.goto(appUrl);
      await expect(page.getByRole('dialog')).toBeVisible();
      expect(await seriousFindings(page)).toEqual([]);
    });

    test.describe('with a returning user', () => {
      test.beforeEach(async ({ page, mock }) => {
        const user = await startReturningGuest(page, mock, `e2e-accessibility-${language}`);
        const lists = listsOf(mock.state, user);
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
