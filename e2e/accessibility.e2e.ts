import { seriousFindings } from './axe-findings';
import { startReturningGuest } from './browse-helpers';
import { expect, test } from './fixtures';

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
