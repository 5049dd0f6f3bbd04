/*
 * Checks the root page's tab bar from outside: which tab is selected, which page is on show, what
 * the address says and which screen view was recorded. Taps, addresses and calls to the client's
 * own services all change the tab, and `expectTabShown` judges the result by the tab's content
 * instead of the bar. The services and the recorded events are reached through the diagnostics
 * hook, which is why it is enabled before each test.
 */
import type { RecordedAnalyticsEvent } from '../src/platform/analytics-service';
import { enableDiagnostics } from './diagnostics';
import { startWithSession } from './event-helpers';
import { expect, test, type Page } from './fixtures';

/**
 * Names just the method that the bar test calls on the service. The cast to it is not checked at
 * run time.
 */
interface RootPageDiagnostics {
  setBottomNavBarVisible(visible: boolean): void;
}

// The init script runs again on a reload, so the reload test finds the same flags as the first
// load.
test.beforeEach(async ({ page, mock }) => {
  await startWithSession(page, mock, 'e2e-root-page');
  await enableDiagnostics(page);
  await page.addInitScript(() => {
    localStorage.setItem('zr.isAgreedPrivacy', 'true');
    localStorage.setItem('zr.isLogin', 'true');
  });
});

// The event layer loads once the first screen is in; until then no view has been recorded.
function screenViews(page: Page): Promise<string[]> {
  // Names come in the order recorded, so the last entry is the latest view.
  return page.evaluate(() =>
    ((window.__ZR_DIAGNOSTICS__?.services?.['events'] as { analytics: { events: RecordedAnalyticsEvent[] } } | undefined)?.analytics.events ?? [])
      .filter((e) => e.name === 'screen_view')
      .map((e) => String(e.parameters['screen_name'])),
  );
}

/**
 * Caption on the bar and screen name in the analytics; they differ for My List alone. The order is
 * that of the bar and also gives the index in the address: Discover is 1, Me is 3.
 */
const tabs = [
  ['Home', 'Home'],
  ['Discover', 'Discover'],
  ['My List', 'MyList'],
  ['Me', 'Me'],
] as const;

/**
 * My List has no entry, so `expectTabShown` gets undefined for it and falls back to the heading.
 */
const tabPages: Readonly<Record<string, string>> = { Home: 'home-page', Me: 'me-page', Discover: 'for-you-page' };

/** The shown tab: its page, or the heading of a tab that is still a placeholder (then the only heading). */
async function expectTabShown(page: Page, caption: string): Promise<void> {
  const testId = tabPages[caption];
  if (testId) {
    await expect(page.getByTestId(testId)).toBeVisible();
    return;
  }
  await expect(page.getByRole('heading', { name: caption, exact: true })).toBeVisible();
  await expect(page.getByRole('heading')).toHaveCount(1);
}

test('the root page opens on Home, and each tap on the bar shows its tab', async ({ page, appUrl, mock }) => {
  await page.goto(`${appUrl}/?index=0`);
  const bar = page.getByRole('tablist');
  await expect(bar.getByRole('tab')).toHaveText(tabs.map(([caption]) => caption));
  await expect(bar.getByRole('tab', { name: 'Home', exact: true })).toHaveAttribute('aria-selected', 'true');
  await expectTabShown(page, 'Home');
  // The start asks the rewards centre for its red dot.
  await expect.poll(() => mock.requests.some((r) => r.path === '/app/task/redDot')).toBe(true);

  // Home is shown at the start, so it goes last: the taps run Discover, My List, Me, Home, and
  // each one changes the tab.
  for (const [caption, screenName] of [...tabs.slice(1), tabs[0]]) {
    await bar.getByRole('tab', { name: caption, exact: true }).tap();
    await expect(bar.getByRole('tab', { name: caption, exact: true })).toHaveAttribute('aria-selected', 'true');
    await expectTabShown(page, caption);
    await expect.poll(async () => (await screenViews(page)).at(-1)).toBe(screenName);
  }
});

test('the bar hides while another page asks for the whole screen', async ({ page, appUrl }) => {
  await page.goto(`${appUrl}/?index=0`);
  const bar = page.getByRole('tablist');
  await expect(bar).toBeVisible();
  const setVisible = (visible: boolean) =>
    page.evaluate((v) => (window.__ZR_DIAGNOSTICS__?.services?.['rootPage'] as RootPageDiagnostics).setBottomNavBarVisible(v), visible);

  await setVisible(false);
  await expect(bar).toBeHidden();
  // Hiding the bar must leave the tab's page in place, and the selection is still there when the
  // bar returns.
  await expectTabShown(page, 'Home');
  await setVisible(true);
  await expect(bar.getByRole('tab', { name: 'Home', exact: true })).toHaveAttribute('aria-selected', 'true');
});

test('a go to the root page with another index switches the tab half a second later', async ({ page, appUrl }) => {
  await page.goto(`${appUrl}/?index=0`);
  await expectTabShown(page, 'Home');
  await page.evaluate(() => (window.__ZR_DIAGNOSTICS__?.services?.['navigator'] as { go(location: string): void }).go('/?index=3'));
  // The assertion retries until the delayed switch has happened. It checks the outcome, not the
  // length of the delay.
  await expect(page.getByRole('tab', { name: 'Me', exact: true })).toHaveAttribute('aria-selected', 'true');
  await expectTabShown(page, 'Me');
});

test('the shown tab is written into the address, so a reload stays on it, with one tab selection per tap', async ({ page, appUrl }) => {
  await page.goto(`${appUrl}/?index=0`);
  const bar = page.getByRole('tablist');
  await bar.getByRole('tab', { name: 'Me', exact: true }).tap();
  await expect(page).toHaveURL(/\/\?index=3$/);
  // Read before the reload, because the recorded events live in the page's memory and a new
  // document starts without them.
  await expect.poll(async () => (await screenViews(page)).filter((name) => name === 'Me')).toHaveLength(1);
  await page.reload();
  await expect(page.getByRole('tab', { name: 'Me', exact: true })).toHaveAttribute('aria-selected', 'true');
  await expectTabShown(page, 'Me');
});

// Valid indexes run from 0 to 3. One value above and one below both end on Discover, and the
// address is corrected to `index=1`.
for (const index of ['7', '-1']) {
  test(`the root page with index ${index} opens Discover`, async ({ page, appUrl }) => {
    await page.goto(`${appUrl}/?index=${index}`);
    await expect(page.getByRole('tab', { name: 'Discover', exact: true })).toHaveAttribute('aria-selected', 'true');
    await expect(page).toHaveURL(/\/\?index=1$/);
  });
}
