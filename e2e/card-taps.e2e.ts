/*
 * Checks that one tap on a home section's button opens one video page. A returning guest starts on
 * the home tab and taps, and then both the mounted routes and the client's route log are counted,
 * so a page pushed twice is noticed even if a single one stays mounted.
 */
import { startReturningGuest } from './browse-helpers';
import { enableDiagnostics, logLines } from './diagnostics';
import { expect, test, type Page } from './fixtures';

test.beforeEach(async ({ page, mock }) => {
  await startReturningGuest(page, mock, 'e2e-card-taps');
  await enableDiagnostics(page);
});

const videoPagePushes = async (page: Page) => (await logLines(page)).filter((line) => line.includes('zr_route | push') && line.includes('-> video/play'));

for (const [name, block] of [
  ['a home section of style 3', '[data-style="3"]'],
  ['a home section of style 5', '[data-style="5"]'],
] as const) {
  test(`"Play Now" on ${name} opens the video page once`, async ({ page, appUrl }) => {
    await page.goto(`${appUrl}/?index=0`);
    const pill = page.locator(block).getByRole('button', { name: 'Play Now' }).first();
    await pill.scrollIntoViewIfNeeded();
    await pill.click();
    await expect(page).toHaveURL(/\/video\/play\?/);
    await expect(page.locator('[data-route="video/play"]')).toHaveCount(1);
    // The whole route log: one page pushed for the one tap.
    await expect.poll(() => videoPagePushes(page)).toHaveLength(1);
    // In document order: the root page stays mounted, followed by the one video page.
    expect(await page.locator('[data-route]').evaluateAll((routes) => routes.map((r) => r.getAttribute('data-route')))).toEqual(['/', 'video/play']);
  });
}
