/*
 * Checks the page stack of the app: pushing, popping with a result, the browser's back button,
 * reloads, redirects and the loading overlay. The tests call the app's own navigator and overlays
 * inside the page, through functions that openSignedIn puts on window, and compare the stack with
 * the address bar and the drawn sections. A push returns a ticket, under which the result of that
 * page is found once it has been popped.
 */
import { enableDiagnostics, logLines } from './diagnostics';
import { startWithSession } from './event-helpers';
import { expect, test, type Page } from './fixtures';

interface StackItem {
  kind: string;
  name: string | null;
  location: string;
}

/**
 * Describes the navigator for the casts in the page. The number from push is the index into
 * results, where the entry turns to settled when that page is popped; value is there only if the
 * pop gave one.
 */
interface NavigatorDiagnostics {
  go(location: string): void;
  push(location: string): number;
  pop(result?: unknown): boolean;
  stack(): StackItem[];
  results: { settled: boolean; value?: unknown }[];
}

interface OverlayDiagnostics {
  showLoadingOverlay(): void;
  hideLoadingOverlay(): void;
}

/**
 * Both functions exist only in pages opened through openSignedIn, although the types promise them
 * everywhere.
 */
declare global {
  interface Window {
    zrNavigator(): NavigatorDiagnostics;
    zrOverlays(): OverlayDiagnostics;
  }
}

test.beforeEach(async ({ page, mock }) => {
  await startWithSession(page, mock, 'e2e-navigation');
});

/** A signed-in user who has given consent, with the navigator and the overlays reachable. */
async function openSignedIn(page: Page, appUrl: string, location: string): Promise<void> {
  await enableDiagnostics(page);
  // An init script runs again on every page load, so the flags and both functions are also there
  // after a reload.
  await page.addInitScript(() => {
    localStorage.setItem('zr.isAgreedPrivacy', 'true');
    localStorage.setItem('zr.isLogin', 'true');
    // The service is looked up at each call and not stored, because this script runs before the
    // app has created it.
    window.zrNavigator = () => window.__ZR_DIAGNOSTICS__?.services?.navigator as NavigatorDiagnostics;
    window.zrOverlays = () => window.__ZR_DIAGNOSTICS__?.services?.kitOverlays as OverlayDiagnostics;
  });
  await page.goto(appUrl + location);
  // Waits for the first drawn route, so that a test does not call the navigator too early.
  await expect(page.locator('.zr-route').first()).toBeVisible();
}

const stackNames = (page: Page) => page.evaluate(() => window.zrNavigator().stack().map((item) => item.name));
/**
 * Pages below the top one are inert, so this matches the page that can be used.
 */
const topRoute = (page: Page) => page.locator('section.zr-route:not([inert])');

test('a pushed page lies over the page below, pops with a result, and the page below keeps its scroll position', async ({ page, appUrl }) => {
  // A short screen, so the store page scrolls.
  await page.setViewportSize({ width: 390, height: 480 });
  await openSignedIn(page, appUrl, '/wallet/store/top-up?pay-entrance=802');
  // The packs give the page its height; without them there might be nothing to scroll.
  await expect(page.getByTestId('coin-pack')).toHaveCount(4);
  const below = page.locator('section[data-route="wallet/store/top-up"] main');
  await below.evaluate((element) => element.scrollTo(0, 120));
  await expect.poll(() => below.evaluate((element) => element.scrollTop)).toBe(120);

  // The location repeats 'wallet/store/top-up', and the address bar keeps it so, while the route's
  // own name has it once.
  const ticket = await page.evaluate(() => window.zrNavigator().push('/wallet/store/top-up/wallet/store/top-up/subscription-sign?pay-entrance=802&album-id=5&sub-type=1'));
  await expect(topRoute(page)).toHaveAttribute('data-route', 'wallet/store/top-up/subscription-sign');
  await expect(page.getByTestId('subscription-sign-page')).toBeVisible();
  await expect(page).toHaveURL(/\/wallet\/store\/top-up\/wallet\/store\/top-up\/subscription-sign\?pay-entrance=802&album-id=5&sub-type=1$/);
  await expect(page.locator('section[data-route="wallet/store/top-up"]')).toHaveAttribute('inert', '');

  await page.evaluate(() => window.zrNavigator().pop({ paid: true, coins: 500 }));
  // The ticket is passed as an argument, because the callback runs in the page and cannot see the
  // test's variables.
  await expect.poll(() => page.evaluate((t) => window.zrNavigator().results[t], ticket)).toEqual({ settled: true, value: { paid: true, coins: 500 } });
  await expect(page).toHaveURL(/\/wallet\/store\/top-up\?pay-entrance=802$/);
  expect(await stackNames(page)).toEqual(['/', 'wallet/store/top-up']);
  expect(await below.evaluate((element) => element.scrollTop)).toBe(120);
});

test('the browser back button pops the top page and logs the route change', async ({ page, appUrl }) => {
  await openSignedIn(page, appUrl, '/?index=1');
  const ticket = await page.evaluate(() => window.zrNavigator().push('/wallet/store/top-up?pay-entrance=802'));
  await expect(topRoute(page)).toHaveAttribute('data-route', 'wallet/store/top-up');
  await expect(page.getByTestId('top-up-store-page')).toBeVisible();
  await expect(page).toHaveURL(/\/wallet\/store\/top-up\?pay-entrance=802$/);

  await page.goBack();
  await expect(page).toHaveURL(/\/\?index=1$/);
  await expect.poll(() => stackNames(page)).toEqual(['/']);
  // The back button settles the push as well, but without a value.
  await expect.poll(() => page.evaluate((t) => window.zrNavigator().results[t], ticket)).toEqual({ settled: true });
  const lines = await logLines(page);
  expect(lines.some((line) => line.includes(':zr_route | push | / -> wallet/store/top-up'))).toBe(true);
  expect(lines.some((line) => line.includes(':zr_route | pop | / <-x wallet/store/top-up'))).toBe(true);
});

test('a reload restores the location with the pages below it', async ({ page, appUrl }) => {
  await openSignedIn(page, appUrl, '/splash');
  // The splash opens the root page once the launch configuration is in; the test goes on from there.
  await expect(page).toHaveURL(/\/\?index=0$/);
  await page.evaluate(() => window.zrNavigator().go('/setting/fqa'));
  await expect(page).toHaveURL(/\/setting\/fqa$/);
  await page.reload();
  await expect(page.locator('.zr-route:not([inert]) [data-testid="faq-text"]')).toBeVisible();
  // The stack is built from the parts of the address: '/setting/fqa' gives the root, 'setting' and
  // 'fqa'. That is why going back reaches the settings, which the test never opened itself.
  expect(await stackNames(page)).toEqual(['/', 'setting', 'fqa']);
  await page.goBack();
  await expect(page).toHaveURL(/\/setting$/);
  await expect.poll(() => stackNames(page)).toEqual(['/', 'setting']);
});

test('an unconsented user is sent to the privacy page, a bad parameter to the error page', async ({ page, appUrl }) => {
  await enableDiagnostics(page);
  await page.goto(`${appUrl}/video/play?album-id=5`);
  await expect(page.getByTestId('privacy-consent-page')).toBeVisible();
  await expect(page).toHaveURL(/\/dialog\/privacy$/);
  // Before consent, even a malformed location below "/" goes to the consent page.
  await page.goto(`${appUrl}/video/play?album-id=five`);
  await expect(page.getByTestId('privacy-consent-page')).toBeVisible();
  await expect(page.getByTestId('error-page')).toHaveCount(0);

  // Here the error page comes first even without consent, unlike the malformed video address
  // above; its Home button then leads to the consent page.
  await page.goto(`${appUrl}/out/hybrid?url=javascript%3Aalert(1)`);
  await expect(page.getByTestId('error-page').getByRole('alert')).toHaveText('The query parameter "url" must be an http or https address.');
  await page.getByRole('button', { name: 'Home', exact: true }).click();
  await expect(page.getByTestId('privacy-consent-page')).toBeVisible();
});

test('two requests that start together show one loading overlay', async ({ page, appUrl }) => {
  await openSignedIn(page, appUrl, '/splash');
  // The overlay host loads after the first screen.
  await page.waitForFunction(() => window.__ZR_DIAGNOSTICS__?.services?.kitOverlays !== undefined);
  await page.evaluate(() => {
    window.zrOverlays().showLoadingOverlay();
    window.zrOverlays().showLoadingOverlay();
  });
  await expect(page.getByTestId('loading-overlay')).toHaveCount(1);
  // One hide is enough after two shows: the overlay does not count its callers.
  await page.evaluate(() => window.zrOverlays().hideLoadingOverlay());
  await expect(page.getByTestId('loading-overlay')).toHaveCount(0);
});
