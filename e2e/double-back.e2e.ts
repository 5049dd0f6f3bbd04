import { startReturningGuest } from './browse-helpers';
import { enableDiagnostics } from './diagnostics';
import { expect, test, type Page } from './fixtures';

interface RootPageDiagnostics {
  setWatchedSeconds(seconds: number): void;
}

test.beforeEach(async ({ page, mock }) => {
  await startReturningGuest(page, mock, 'e2e-double-back');
  await enableDiagnostics(page);
});

async function openRoot(page: Page, appUrl: string): Promise<void> {
  // The client opens in a tab that already has a page behind it.
  await page.goto(`${appUrl}/res/covers/1.svg`);
  await page.goto(`${appUrl}/?index=0`);
  await expect(page.getByTestId('home-page')).toBeVisible();
  await page.waitForFunction(() => Boolean(window.__ZR_DIAGNOSTICS__?.services?.['rootPage']));
  await waitForBackGuard(page);
  // The hint is a snack bar: its host comes in after the first screen.
  await page.waitForFunction(() => Boolean(window.__ZR_DIAGNOSTICS__?.services?.['kitOverlays']));
}

// The root page takes a back press only once the history holds its guard entry above it.
async function waitForBackGuard(page: Page): Promise<void> {
  await page.waitForFunction(() => {
    const state: unknown = history.state;
    const mark = typeof state === 'object' && state !== null ? (state as { zrNavigator?: { key?: unknown } }).zrNavigator : undefined;
    return typeof mark?.key === 'string' && mark.key.endsWith('#back-guard');
  });
}

test('a first back shows the hint; a second within two seconds reports the unreported seconds and leaves the client', async ({ page, appUrl, mock }) => {
  await page.clock.install();
  await openRoot(page, appUrl);
  await page.evaluate(() => (window.__ZR_DIAGNOSTICS__?.services?.['rootPage'] as RootPageDiagnostics).setWatchedSeconds(75));
  // The page's clock is set back to just after the first back: a busy machine may take longer than the window.
  const firstBack = await page.evaluate(() => Date.now());
  await page.goBack();
  await expect(page.getByText('Press back again to exit')).toBeVisible();
  expect(new URL(page.url()).pathname).toBe('/');
  await expect(page.getByTestId('home-page')).toBeVisible();

  await page.clock.setSystemTime(firstBack + 500);
  await page.goBack();
  await expect.poll(() => new URL(page.url()).pathname).toBe('/res/covers/1.svg');
  const reports = mock.requests.filter((r) => r.path === '/app/task/reportTimes');
  expect(reports.map((r) => JSON.parse(r.body) as unknown)).toEqual([{ times: 75 }]);
});

test('a second back after the window shows the hint again and stays', async ({ page, appUrl }) => {
  await openRoot(page, appUrl);
  await page.clock.install();
  await page.goBack();
  await expect(page.getByText('Press back again to exit')).toBeVisible();
  await page.clock.fastForward(2100);
  await waitForBackGuard(page);
  await page.goBack();
  await expect(page.getByTestId('home-page')).toBeVisible();
  expect(new URL(page.url()).pathname).toBe('/');
});

test('a back from a page above the root pops that page, not the client', async ({ page, appUrl }) => {
  await openRoot(page, appUrl);
  await page.getByRole('button', { name: 'Search', exact: true }).click();
  await expect(page.getByTestId('trending-page')).toBeVisible();
  await page.goBack();
  await expect(page.getByTestId('home-page')).toBeVisible();
  await expect(page.getByText('Press back again to exit')).toHaveCount(0);
  await page.goBack();
  await expect(page.getByText('Press back again to exit')).toBeVisible();
});
