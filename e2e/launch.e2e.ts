/*
 * Follows the app from its first paint through consent and guest sign-in to the root page, and
 * checks how saved state, campaign links and server failures change that path. Tests of the first
 * paint block or hold back resources to see what appears without them. The others steer the mock's
 * answers and read the recorded requests, the address and local storage. Consent comes before
 * sign-in, and a second visit in the same test relies on the state the first one stored.
 */
import type { Page } from '@playwright/test';
import type { MockServer } from '../mock-server/server';
import { startWithSession } from './event-helpers';
import { expect, test } from './fixtures';

const loginRequests = (mock: MockServer) => mock.requests.filter((r) => r.path === '/api/base/login');

async function consent(page: Page): Promise<void> {
  await expect(page.getByTestId('privacy-consent-page')).toBeVisible();
  await page.getByRole('button', { name: 'Agree', exact: true }).click();
}

/**
 * The pattern is anchored at the end, so further parameters fail it. The longer wait covers the
 * sign-in that comes before the root page.
 */
async function expectRootPage(page: Page): Promise<void> {
  await expect(page).toHaveURL(/\/\?index=0$/, { timeout: 20_000 });
  await expect(page.locator('.zr-loading-overlay')).toHaveCount(0);
}

test('the splash logo is in the first paint, before any script has run or any image been fetched', async ({ page, appUrl }) => {
  // With the scripts blocked, whatever is visible comes from the page's own markup and styles.
  await page.route('**/*.js', (route) => route.abort());
  await page.goto(appUrl);
  const logo = page.locator('#boot-splash img');
  await expect(logo).toBeVisible();
  // `complete` is also true for an image that failed, so the natural width proves it was decoded.
  // The data address shows that no request was needed.
  expect(await logo.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0 && img.src.startsWith('data:image/svg+xml,'))).toBe(true);
});

test('a first launch paints a copy of the consent page before any script has run; the consent page takes its place', async ({ page, appUrl }) => {
  await page.route('**/*.js', (route) => route.abort());
  await page.goto(appUrl);
  const copy = page.locator('#boot-consent');
  await expect(copy.locator('.zr-privacy__text')).toContainText('We highly value your information and privacy protection.');
  // A picture of the page only: no button of it can be reached or pressed.
  await expect(page.getByRole('button')).toHaveCount(0);
  expect(await copy.evaluate((element: HTMLElement) => element.inert)).toBe(true);

  // The block has to be lifted before the reload, so that the scripts can run and replace the
  // copy.
  await page.unroute('**/*.js');
  await page.reload();
  await expect(page.getByTestId('privacy-consent-page')).toBeVisible();
  await expect(copy).toHaveCount(0);
  // The copy and the real page share this class; one match means they do not stand side by side.
  await expect(page.locator('.zr-privacy')).toHaveCount(1);
});

test('a first launch goes splash, consent, guest sign-in, root page; a reload skips consent and sign-in', async ({ page, appUrl, mock }) => {
  await page.goto(appUrl);
  await consent(page);
  await expect(page.locator('#boot-splash')).toHaveCount(0);
  await expectRootPage(page);

  const [login] = loginRequests(mock);
  // A missing sign-in becomes an empty object, so the test fails on the comparison below and not
  // on parsing.
  const body = JSON.parse(login?.body ?? '{}') as Record<string, unknown>;
  expect(body).toMatchObject({ sex: 0, push_token: '' });
  expect(body.unique_id).toMatch(/^[0-9a-f]{32}$/);
  expect(mock.requests.some((r) => r.path === '/app/user/selfInfo')).toBe(true);
  expect(await page.evaluate(() => localStorage.getItem('zr.isLogin'))).toBe('true');

  await page.reload();
  await expect(page).toHaveURL(/\/\?index=0$/);
  // The mock's record spans both loads, so one entry means the reload did not sign in again.
  expect(loginRequests(mock)).toHaveLength(1);
  await expect(page.getByTestId('privacy-consent-page')).toHaveCount(0);
});

test("an entry that carries the back guard's mark on the tab's first entry, as a reload that crossed the guard's push leaves it, keeps the client", async ({ page, appUrl, mock }) => {
  await startWithSession(page, mock, 'e2e-launch');
  await page.addInitScript(() => {
    localStorage.setItem('zr.isAgreedPrivacy', 'true');
    localStorage.setItem('zr.isLogin', 'true');
    // The script runs for each document in the tab. The session mark limits the planted history
    // entry to the first run, so a later load would keep the client's own state.
    if (sessionStorage.getItem('zr.e2e.crossed')) return;
    sessionStorage.setItem('zr.e2e.crossed', '1');
    // Done before the client's scripts run, so the client starts on an entry that already carries
    // a guard's key.
    history.replaceState({ zrNavigator: { key: 'crossed-0#back-guard', depth: 1, root: '/?index=0' } }, '', '/?index=0');
  });
  await page.goto(`${appUrl}/?index=0`);
  await expect(page.getByRole('tablist')).toBeVisible();
  // The client writes its own guard entry in place; a step back from this entry would land on the tab's blank page.
  await expect.poll(() => page.evaluate(() => (history.state as { zrNavigator?: { key: string } } | null)?.zrNavigator?.key)).toMatch(/^(?!crossed-).+#back-guard$/);
  // Two entries are the tab's blank page and this one; a guard that was pushed instead of written
  // in place would make three.
  expect([page.url(), await page.evaluate(() => history.length)]).toEqual([`${appUrl}/?index=0`, 2]);
  await expect(page.getByRole('tablist')).toBeVisible();
});

test('a campaign launch signs in with its channel and opens its drama', async ({ page, appUrl, mock }) => {
  await page.goto(`${appUrl}/?albumId=12&episodeId=3&channel=woman&landingId=7`);
  await consent(page);
  await expect(page).toHaveURL(/\/video\/play\?album-id=12&episode-id=3&from-landing-page=true&vp-entrance=700&from-page=13$/);
  const body = JSON.parse(loginRequests(mock)[0]?.body ?? '{}') as Record<string, unknown>;
  // The address's `woman` becomes 2 and its landingId becomes chid 7. The same 2 is stored as the
  // channel.
  expect(body).toMatchObject({ sex: 2, chid: 7 });
  expect(await page.evaluate(() => localStorage.getItem('zr.channel'))).toBe('2');
});

test('a second launch uses the saved configuration while the server is slow', async ({ page, appUrl, mock }) => {
  await page.goto(appUrl);
  await consent(page);
  await expectRootPage(page);

  // The first launch has to finish before the delay is set, as it is the one that saves the
  // configuration.
  mock.setFault('/connect/base/launch', { kind: 'delay', ms: 20_000 });
  const started = Date.now();
  await page.goto(appUrl);
  await expect(page).toHaveURL(/\/\?index=0$/);
  // The reply takes 20 seconds, so arriving in under 10 proves the launch did not wait for it.
  expect(Date.now() - started).toBeLessThan(10_000);
});

for (const [name, fault] of [
  ['fails with 500', { kind: 'status', status: 500 }],
  ['returns a malformed body', { kind: 'malformed' }],
] as const) {
  test(`a first launch whose configuration request ${name} goes on to the consent page with the default configuration`, async ({ page, appUrl, mock }) => {
    mock.setFault('/connect/base/launch', fault);
    await page.goto(appUrl);
    await expect(page.getByTestId('privacy-consent-page')).toBeVisible();
    await expect(page.getByTestId('error-view')).toHaveCount(0);
    // Nothing was saved, so the next launch asks the server again.
    expect(await page.evaluate(() => localStorage.getItem('zr.privacyPolicy'))).toBeNull();
  });
}

test('a first launch whose configuration request times out goes on to the consent page', async ({ page, appUrl, mock }) => {
  // The reply is held for 40 seconds and the page is given 45 to appear, so the test's own limit
  // has to be longer than both.
  test.setTimeout(90_000);
  mock.setFault('/connect/base/launch', { kind: 'delay', ms: 40_000 });
  await page.goto(appUrl);
  await expect(page.getByTestId('privacy-consent-page')).toBeVisible({ timeout: 45_000 });
});

test('a guest sign-in reply without a token shows the generic failure and leaves the consent page usable', async ({ page, appUrl, mock }) => {
  // The envelope reports success and only the token is absent, so the client has to notice this
  // from the data.
  mock.setFault('/api/base/login', { kind: 'body', text: JSON.stringify({ code: 0, state: 10000, msg: 'success', data: { album_id: 0, episode_id: 0 } }) });
  await page.goto(appUrl);
  await consent(page);
  await expect(page.locator('.zr-toast')).toHaveText('Service is busy, please try again later', { timeout: 20_000 });
  await expect(page.locator('.zr-loading-overlay')).toHaveCount(0);
  await expect(page).toHaveURL(/\/dialog\/privacy$/);
  // The user's details are not requested, so the sign-in stopped at the bad reply.
  expect(mock.requests.some((r) => r.path === '/app/user/selfInfo')).toBe(false);

  mock.setFault('/api/base/login', null);
  await page.getByRole('button', { name: 'Agree', exact: true }).click();
  await expectRootPage(page);
});

test("the page's own script preloads each launch's first-screen modules under the policy", async ({ page, appUrl }) => {
  const preloaded = () => page.evaluate(() => [...document.querySelectorAll<HTMLLinkElement>('link[rel="modulepreload"]')].map((link) => new URL(link.href).pathname));
  await page.goto(appUrl);
  await consent(page);
  // Has to be read before the root page is expected, and describes this document's launch only.
  // The navigation further down creates a new document with its own list of preloads.
  const firstLaunch = await preloaded();
  expect(firstLaunch.some((path) => /\/privacy-consent-page-[\w-]+\.js$/.test(path))).toBe(true);
  expect(firstLaunch.some((path) => /\/root-page-[\w-]+\.js$/.test(path))).toBe(false);
  await expectRootPage(page);
  await page.goto(appUrl);
  await expectRootPage(page);
  const signedIn = await preloaded();
  expect(signedIn.some((path) => /\/root-page-[\w-]+\.js$/.test(path))).toBe(true);
  expect(signedIn.some((path) => /\/privacy-consent-page-[\w-]+\.js$/.test(path))).toBe(false);
});

test('Barlow arrives after the consent page is painted and moves none of its text', async ({ page, appUrl }) => {
  // The promise's executor runs at once, so this holds the real release function before any font
  // request can arrive.
  let releaseFonts = (): void => undefined;
  const fontsHeld = new Promise<void>((resolve) => (releaseFonts = resolve));
  await page.route('**/*.woff2', async (route) => {
    await fontsHeld;
    await route.continue();
  });
  await page.goto(appUrl);
  const boxes = () =>
    page.evaluate(() =>
      ['.zr-privacy__text', '.zr-privacy button'].map((selector) => {
        const box = document.querySelector(selector)!.getBoundingClientRect();
        return { top: box.top, bottom: box.bottom, height: box.height };
      }),
    );
  const barlowLoaded = () => page.evaluate(() => [...document.fonts].some((face) => face.family === 'Barlow' && face.status === 'loaded'));
  await expect(page.getByTestId('privacy-consent-page')).toBeVisible();
  expect(await barlowLoaded()).toBe(false);
  const before = await boxes();
  releaseFonts();
  await expect.poll(barlowLoaded).toBe(true);
  // The poll ends as soon as one Barlow face has loaded; this waits for the remaining faces before
  // the boxes are measured again.
  await page.evaluate(() => document.fonts.ready);
  const after = await boxes();
  for (const [i, box] of after.entries()) {
    // Boxes are compared by their index in the selector list, with up to 4 px of movement allowed.
    expect(Math.abs(box.top - before[i]!.top)).toBeLessThanOrEqual(4);
    expect(Math.abs(box.height - before[i]!.height)).toBeLessThanOrEqual(4);
  }
});

test('the built files may be kept by the browser without asking again; the page that names them is asked for on every start', async ({ page, appUrl }) => {
  const responses = new Map<string, Record<string, string>>();
  // Registered before the navigation so that the first page's own response is included. Responses
  // are kept by path, a later one replacing an earlier.
  page.on('response', (response) => responses.set(new URL(response.url()).pathname, response.headers()));
  await page.goto(appUrl);
  await expect(page.getByTestId('privacy-consent-page')).toBeVisible();
  const assets = [...responses].filter(([path]) => path.startsWith('/assets/'));
  // Keeps the loop below from passing over an empty list.
  expect(assets.length).toBeGreaterThan(3);
  // The path is part of both sides, so a failure names the file with the wrong header.
  for (const [path, headers] of assets) expect([path, headers['cache-control']]).toEqual([path, 'public, max-age=31536000, immutable']);
  expect(responses.get('/')?.['cache-control']).not.toMatch(/max-age|immutable/);
});
