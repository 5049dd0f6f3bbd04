/*
 * Runs the search from the Home page's button through the trending page to the results, and checks
 * the requests that reach the mock server along the way. The keyword travels in the address of the
 * result page, so some tests load that address directly, while those about history, trending or
 * the hint go through `openSearchPage`. The history is kept in the browser's storage and offered
 * as chips on the search page, which links one search to the next.
 */
import { albumNameIn } from '../mock-server/browse-catalogue';
import { findAlbum, type SampleAlbum } from '../mock-server/catalogue';
import { startReturningGuest } from './browse-helpers';
import { expect, test, type Page } from './fixtures';

test.beforeEach(async ({ page, mock }) => {
  await startReturningGuest(page, mock, 'e2e-search');
});

/**
 * Enters by tapping, so the Home page lies beneath the search page in the browser's history. Ends
 * with the trending page on show.
 */
async function openSearchPage(page: Page, appUrl: string): Promise<void> {
  await page.goto(`${appUrl}/?index=0`);
  await expect(page.getByTestId('home-page')).toBeVisible();
  await page.getByRole('button', { name: 'Search', exact: true }).click();
  await expect(page).toHaveURL(/\/trending$/);
  await expect(page.getByTestId('trending-page')).toBeVisible();
}

test('search finds an album by part of its name, highlights the keyword and keeps the history', async ({ page, appUrl, mock }) => {
  await openSearchPage(page, appUrl);
  const box = page.getByTestId('trending-page').getByRole('searchbox', { name: 'Search' });
  await box.fill('OYA');
  await box.press('Enter');
  await expect(page).toHaveURL(/\/search\/result\?keyword=OYA$/);
  const names = page.getByTestId('result-name');
  await expect(names.first()).toBeVisible();
  // "Royal" and "Loyal" hold "oya" in any letter case; the match is highlighted as the name spells it.
  const marks = await page.locator('[data-testid="result-name"] mark').allTextContents();
  expect(marks.length).toBeGreaterThan(0);
  // The keyword was typed in capitals, but the marks must hold the letters as they stand in the
  // name. The set folds repeated marks into one value.
  expect(new Set(marks)).toEqual(new Set(['oya']));
  expect(await names.first().textContent()).toMatch(/[RL]oyal/);
  // Compares the complete query, so an additional or missing parameter fails too. Numbers arrive
  // as text.
  expect(mock.requests.find((r) => r.path === '/app/index/searchAlbum')?.query).toEqual({ page: '1', page_size: '30', keywords: 'OYA' });

  // Back on the search page the keyword heads the history, and a chip searches it again.
  await page.getByRole('button', { name: 'Back' }).click();
  const history = page.getByTestId('search-history');
  await expect(history.getByRole('button', { name: 'OYA', exact: true })).toBeVisible();
  // The reload clears the page's memory, so a chip that is still there must come from storage.
  await page.reload();
  await expect(page.getByTestId('search-history').getByRole('button', { name: 'OYA', exact: true })).toBeVisible();
  // The list is encoded twice: the array becomes JSON text, and that text is stored as a JSON
  // string. Code that reads the key has to decode it twice.
  expect(await page.evaluate(() => localStorage.getItem('zr.searchHistory'))).toBe(JSON.stringify(JSON.stringify(['OYA'])));

  // Edit mode removes a keyword; the last one gone, edit mode ends.
  await page.getByRole('button', { name: 'Edit history' }).click();
  await page.getByRole('button', { name: 'Remove OYA' }).click();
  await expect(page.getByTestId('search-history')).toHaveCount(0);
});

test('a keyword that matches nothing shows the empty state and related albums; odd input never breaks the page', async ({ page, appUrl }) => {
  // Covers plain letters without a match, characters that do not form a valid regular expression,
  // an emoji with quotes and a tag, and Arabic script. A keyword put unescaped into a pattern
  // would throw on the second, and one inserted as HTML would lose its tag in the third.
  for (const keyword of ['zzqx', '(.*+?)[', '🌟"\'<b>', 'قلب']) {
    await page.goto(`${appUrl}/search/result?keyword=${encodeURIComponent(keyword)}`);
    await expect(page.getByTestId('search-empty')).toBeVisible();
    await expect(page.getByTestId('search-empty')).toContainText('No results were found');
    await expect(page.getByTestId('related-list').getByRole('button')).toHaveCount(6);
  }
  const long = 'x'.repeat(2000);
  await page.goto(`${appUrl}/search/result?keyword=${long}`);
  await expect(page.getByTestId('search-empty')).toBeVisible();
});

test('many results page in as the list scrolls, windowed', async ({ page, appUrl, mock }) => {
  await page.goto(`${appUrl}/search/result?keyword=e`);
  const results = page.getByTestId('search-results');
  await expect(results).toBeVisible();
  const list = page.getByTestId('search-result-list');
  const searches = () => mock.requests.filter((r) => r.path === '/app/index/searchAlbum').map((r) => r.query['page']);
  // Opening the page already asked for page 1, so the first scroll (`i` = 0) must bring the count
  // to 2 and the last to 4. Waiting after each scroll matters: the next one needs the list to grow
  // first.
  for (let i = 0; i < 3; i++) {
    // An instant jump does not depend on any smooth scrolling set in the styles.
    await list.evaluate((element) => element.scrollTo({ top: element.scrollHeight, behavior: 'instant' }));
    await expect.poll(() => searches().length).toBe(i + 2);
  }
  expect(searches()).toEqual(['1', '2', '3', '4']);
  // At 30 albums a page, four pages can hold up to 120 rows. Fewer than 20 buttons in the document
  // shows that rows out of view are not kept there.
  expect(await results.getByRole('button').count()).toBeLessThan(20);
});

test('trending lists its albums with ranks and opens the video page from a row', async ({ page, appUrl }) => {
  await openSearchPage(page, appUrl);
  const trending = page.getByTestId('trending-list');
  await expect(trending.getByRole('heading', { name: 'Trending' })).toBeVisible();
  const rows = trending.getByRole('button');
  await expect(rows).toHaveCount(10);
  await expect(rows.first()).toContainText('1');
  // The second row, which is album 7 in the mock server's ranking.
  await rows.nth(1).click();
  await expect(page).toHaveURL(/\/video\/play\?/);
  // Reading the parameters by name keeps the check independent of their order in the address.
  const query = new URL(page.url()).searchParams;
  expect([query.get('vp-entrance'), query.get('from-page'), query.get('album-id')]).toEqual(['1000', '9', '7']);
});

test('an empty search box searches the hot keyword of the hint', async ({ page, appUrl }) => {
  await openSearchPage(page, appUrl);
  const box = page.getByTestId('trending-page').getByRole('searchbox', { name: 'Search' });
  // The names the mock server can offer as hot keywords, in English. Which of the four the box
  // shows is left open, so the checks below ask for membership.
  const hotNames = [133, 201, 177, 104].map((id) => albumNameIn(findAlbum(id) as SampleAlbum, 'en'));
  // Until the hot keywords arrive the hint is the default one; then it is one of them.
  await expect.poll(() => box.getAttribute('placeholder')).not.toBe('Search Drama');
  expect(hotNames).toContain(await box.getAttribute('placeholder'));
  await page.getByTestId('trending-page').getByRole('button', { name: 'Search', exact: true }).click();
  await expect(page).toHaveURL(/\/search\/result\?keyword=/);
  expect(hotNames).toContain(new URL(page.url()).searchParams.get('keyword'));
});

test('a result page opened again for its keyword shows that keyword and searches it anew', async ({ page, appUrl, mock }) => {
  await openSearchPage(page, appUrl);
  const box = page.getByTestId('trending-page').getByRole('searchbox', { name: 'Search' });
  await box.fill('heir');
  await box.press('Enter');
  // A locator is looked up at each use, so this one also serves the result page that is opened
  // again later.
  const resultBox = page.getByTestId('search-result-page').getByRole('searchbox', { name: 'Search' });
  await expect(page.getByTestId('result-name').first()).toContainText('Heir');
  await resultBox.fill('wolf');
  await resultBox.press('Enter');
  // Both searches must be on record before the page is left; going back sooner could lose the
  // second one.
  await expect.poll(() => mock.requests.filter((r) => r.path === '/app/index/searchAlbum').length).toBe(2);
  await page.getByRole('button', { name: 'Back' }).click();

  await page.getByTestId('search-history').getByRole('button', { name: 'heir', exact: true }).click();
  await expect(page).toHaveURL(/\/search\/result\?keyword=heir$/);
  // The box was left with "wolf" in it, so "heir" here shows that the page follows its address and
  // not the text typed last.
  await expect(resultBox).toHaveValue('heir');
  await expect(page.getByTestId('result-name').first()).toContainText('Heir');
  // The whole record of searches: each page asked for what it shows.
  await expect.poll(() => mock.requests.filter((r) => r.path === '/app/index/searchAlbum').map((r) => r.query['keywords'])).toEqual(['heir', 'wolf', 'heir']);
});
