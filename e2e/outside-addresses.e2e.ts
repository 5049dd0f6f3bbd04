/*
 * Checks what an address opened from outside the client may do, compared with a navigation the
 * client makes itself. Sign-out flags in a linked login address are dropped and the account stays
 * signed in, while the same flag set through the client's navigator signs out and survives a
 * reload. A linked search runs without entering the history, and landing links and the log viewer
 * open as expected. The evidence comes from the URL, localStorage, the diagnostics log and the
 * requests recorded by the mock server, so diagnostics are enabled before each test loads a page.
 */
import { guestLoginPath } from '../mock-server/signature-check';
import { chooseSampleAccount, openMeTab, startAsGuest } from './account-helpers';
import { startReturningGuest } from './browse-helpers';
import { enableDiagnostics, logLines } from './diagnostics';
import { expect, test, type Page } from './fixtures';

// An account user: a guest who signed in with a sample account.
async function signInWithGoogle(page: Page, appUrl: string): Promise<void> {
  await startAsGuest(page, appUrl);
  await openMeTab(page);
  await page.getByRole('button', { name: 'Sign in', exact: true }).click();
  await page.getByRole('button', { name: 'Sign in with Google' }).click();
  await chooseSampleAccount(page, 'Google', 'Ada Sample');
  await expect(page.getByTestId('me-name')).toHaveText('Ada Sample');
}

/**
 * Compared as a whole before and after a link; a missing key reads as null, so a removed entry
 * shows up as a difference too.
 */
const session = (page: Page) => page.evaluate(() => ({ isLogin: localStorage.getItem('zr.isLogin'), user: localStorage.getItem('zr.userServerId') }));

test.beforeEach(async ({ page }) => {
  await enableDiagnostics(page);
});

// The third case mixes both sign-out flags with logged-in=false, to show that just the sign-out
// flags are removed and the rest of the query stays.
for (const flags of ['is-need-sign-in-guest=true', 'is-token-expired=true', 'is-need-sign-in-guest=true&is-token-expired=true&logged-in=false']) {
  test(`a linked sign-in page with ${flags} opens without its sign-out flags: the account stays signed in`, async ({ page, appUrl, mock }) => {
    await signInWithGoogle(page, appUrl);
    const before = await session(page);
    // Guards the comparison below: two equal signed-out states would otherwise pass as unchanged.
    expect(before.isLogin).toBe('true');

    await page.goto(`${appUrl}/login?${flags}`);
    await expect(page.getByTestId('login-page')).toBeVisible();
    await expect(page).toHaveURL(flags.includes('logged-in') ? `${appUrl}/login?logged-in=false` : `${appUrl}/login`);
    // The log is polled, since the line may be written after the login page is already visible.
    await expect.poll(async () => (await logLines(page)).some((line) => line.includes('outside address: dropped'))).toBe(true);
    expect(await session(page)).toEqual(before);

    // A fresh start from the plain address shows that the account still works, beyond its storage
    // entries being unchanged.
    await page.goto(appUrl);
    await openMeTab(page);
    await expect(page.getByTestId('me-name')).toHaveText('Ada Sample');
    // The whole record: the one guest sign-in of the first start, nothing after the link.
    expect(mock.requests.filter((request) => request.path === guestLoginPath)).toHaveLength(1);
    expect(mock.state.users).toHaveLength(1);
    expect(await session(page)).toEqual(before);
  });
}

test("the client's own sign-out keeps its flag through a reload", async ({ page, appUrl }) => {
  await signInWithGoogle(page, appUrl);
  // Goes through the client's own navigator instead of page.goto, which would load the address
  // from outside and have its flag dropped.
  await page.evaluate(() => (window.__ZR_DIAGNOSTICS__?.services?.['navigator'] as { go(location: string): void }).go('/login?is-need-sign-in-guest=true'));
  await expect(page).toHaveURL(`${appUrl}/login?is-need-sign-in-guest=true`);
  await expect.poll(() => session(page)).toMatchObject({ isLogin: 'false' });
  await page.reload();
  await expect(page.getByTestId('login-page')).toBeVisible();
  await expect(page).toHaveURL(`${appUrl}/login?is-need-sign-in-guest=true`);
  // Checked after the reload, which must not treat the client's own address as an outside one.
  expect((await logLines(page)).some((line) => line.includes('outside address'))).toBe(false);
});

test('a linked search result searches its keyword without adding it to the search history', async ({ page, appUrl, mock }) => {
  await startReturningGuest(page, mock, 'e2e-outside-search');
  await page.goto(`${appUrl}/search/result?keyword=heir`);
  const box = page.getByTestId('search-result-page').getByRole('searchbox', { name: 'Search' });
  await expect(box).toHaveValue('heir');
  await expect(page.getByTestId('result-name').first()).toBeVisible();
  await expect.poll(async () => (await logLines(page)).some((line) => line.includes('outside address: the search keyword'))).toBe(true);
  // A search the user makes on the page is recorded, and only that one.
  await box.fill('wolf');
  await box.press('Enter');
  // The list is encoded twice: the array becomes the text ["wolf"], and that text is stored as a
  // JSON string. An exact match also proves that heir was not recorded.
  await expect.poll(() => page.evaluate(() => localStorage.getItem('zr.searchHistory'))).toBe(JSON.stringify(JSON.stringify(['wolf'])));
  // The keyword is stored as the search starts, before its request reaches the stand-in.
  await expect.poll(() => mock.requests.filter((r) => r.path === '/app/index/searchAlbum').map((r) => r.query['keywords'])).toEqual(['heir', 'wolf']);
});

// Each row gives a name, the typed address and the address expected afterwards. In the first,
// deep_link_value=2 becomes album-id=2 and deep_link_sub3=21 becomes episode-id=21; the second has
// no deep_link_sub3 and ends with episode-id=0.
for (const [name, address, shown] of [
  ['a landing link', '/OALu?deep_link_value=2&deep_link_sub2=7&deep_link_sub3=21', '/video/play?album-id=2&episode-id=21&vp-entrance=701&from-page=13'],
  ['a landing video link', '/video/play?deep_link_value=3', '/video/play?album-id=3&episode-id=0&vp-entrance=701&from-page=13'],
  ['the log viewer', '/debug', '/debug'],
]) {
  test(`${name} typed as an address still opens as before`, async ({ page, appUrl, mock }) => {
    await startReturningGuest(page, mock, 'e2e-outside-links');
    await page.goto(`${appUrl}${address}`);
    await expect(page).toHaveURL(`${appUrl}${shown}`);
    expect((await logLines(page)).some((line) => line.includes('outside address'))).toBe(false);
  });
}
