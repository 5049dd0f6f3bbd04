/*
 * Opens app links by address and checks where the client lands, what it reports to the mock server
 * and what it logs. The shared setup provides a session, log collection and the agreed and
 * signed-in flags before the first navigation. Accepted links end on their route; refused ones end
 * on the root page with a logged warning and no channel report.
 */
import { enableDiagnostics, logLines } from './diagnostics';
import { startWithSession } from './event-helpers';
import { expect, test } from './fixtures';

test.beforeEach(async ({ page, mock }) => {
  await startWithSession(page, mock, 'e2e-app-links');
  await enableDiagnostics(page);
  await page.addInitScript(() => {
    localStorage.setItem('zr.isAgreedPrivacy', 'true');
    localStorage.setItem('zr.isLogin', 'true');
  });
});

test('a landing app link opens the video page with the landing entrance and reports its channel', async ({ page, appUrl, mock }) => {
  await page.goto(`${appUrl}/app-link/video/play?deep_link_value=2&deep_link_sub2=7&deep_link_sub3=21`);
  // Traced for this link: deep_link_value=2 becomes album-id=2, deep_link_sub3=21 becomes
  // episode-id=21, while deep_link_sub2=7 stays out of the address and is reported as chid 7.
  await expect(page).toHaveURL(`${appUrl}/video/play?album-id=2&episode-id=21&vp-entrance=701&from-page=13`);
  await expect.poll(() => mock.requests.filter((r) => r.path === '/app/user/otherChannel').map((r) => r.query['chid'])).toEqual(['7']);
});

test('an app link of the own scheme opens its route with hyphenated keys', async ({ page, appUrl }) => {
  await page.goto(`${appUrl}/app-link/video/play?albumId=3&vpEntrance=600`);
  await expect(page).toHaveURL(`${appUrl}/video/play?album-id=3&vp-entrance=600`);
});

for (const [name, link] of [
  ['the debug page', '/app-link/debug'],
  ['the sign-in page with sign-out flags', '/app-link/login?is-need-sign-in-guest=true&is-token-expired=true'],
  ['a landing link with an id that is not a number', '/app-link/OALu?deep_link_value=2&deep_link_sub2=7x'],
]) {
  test(`an app link to ${name} is refused: the root page opens with a warning`, async ({ page, appUrl, mock }) => {
    await page.goto(`${appUrl}${link}`);
    // The root page opens on its first tab and writes that tab into the address.
    await expect(page).toHaveURL(`${appUrl}/?index=1`);
    await expect(page.getByRole('tablist')).toBeVisible();
    // Depends on enableDiagnostics in the setup: without it logLines returns an empty list and
    // this check fails.
    expect((await logLines(page)).some((line) => line.includes('app link refused'))).toBe(true);
    expect(mock.requests.some((r) => r.path === '/app/user/otherChannel')).toBe(false);
  });
}
