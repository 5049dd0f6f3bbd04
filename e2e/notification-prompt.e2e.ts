/*
 * Drives the daily notification prompt in a real browser by seeding the launch configuration in
 * localStorage and reading back the stored time of the next check. One test follows the prompt
 * through a first start, a reload within the period and a reload after it. The other grants the
 * permission beforehand and expects no prompt. Both depend on the setup clearing permissions and
 * seeding storage before the first page load.
 */
import { startWithSession } from './event-helpers';
import { expect, test, type Page } from './fixtures';

const day = 86_400;

test.beforeEach(async ({ page, mock, context }) => {
  await context.clearPermissions();
  await startWithSession(page, mock, 'e2e-notification-prompt');
  await page.addInitScript(() => {
    localStorage.setItem('zr.isAgreedPrivacy', 'true');
    localStorage.setItem('zr.isLogin', 'true');
    // A launch configuration saved on an earlier start, with a check every 3 days.
    if (!sessionStorage.getItem('zr.e2e.started')) {
      // Init scripts run again on a reload, while sessionStorage survives it in the same tab. The
      // mark therefore limits these two writes to the first load.
      sessionStorage.setItem('zr.e2e.started', '1');
      localStorage.setItem('zr.privacyPolicy', JSON.stringify('https://pages.example/privacy'));
      localStorage.setItem('zr.nfCheckDur', '3');
    }
  });
});

/**
 * A missing key reads as 0, since Number(null) is 0, so a positive result means a next check has
 * been stored.
 */
const nextCheck = (page: Page) => page.evaluate(() => Number(localStorage.getItem('zr.nfCheckNextDay')));

test('the daily notification prompt shows once per period and moves the next check the interval ahead', async ({ page, appUrl }) => {
  const before = Math.floor(Date.now() / 1000);
  await page.goto(`${appUrl}/?index=0`);
  const tips = page.getByRole('dialog', { name: 'Enable notifications' });
  // The check runs with the root page's later steps, which a busy machine starts late.
  await expect(tips).toBeVisible({ timeout: 30_000 });
  await expect(tips.getByText('Stay informed with popular recommendations and latest updates!')).toBeVisible();
  const next = await nextCheck(page);
  // With 3 days the step is 259200 seconds. The clock readings before the load and after the
  // prompt bracket the moment of the check.
  expect(next).toBeGreaterThanOrEqual(before + 3 * day);
  expect(next).toBeLessThanOrEqual(Math.floor(Date.now() / 1000) + 3 * day);

  await tips.getByRole('button', { name: 'Later' }).click();
  await expect(tips).toBeHidden();
  await expect(page).toHaveURL(`${appUrl}/?index=0`);

  // Within the period: no prompt on the next start.
  await page.reload();
  await expect(page.getByRole('tablist')).toBeVisible();
  // A hidden assertion passes at once, so a late prompt needs time to appear first.
  await page.waitForTimeout(500);
  await expect(tips).toBeHidden();
  expect(await nextCheck(page)).toBe(next);

  // Once the period is over the prompt comes back.
  await page.evaluate(() => localStorage.setItem('zr.nfCheckNextDay', String(Math.floor(Date.now() / 1000) - 1)));
  await page.reload();
  await expect(tips).toBeVisible();
});

test('no prompt while notifications are allowed', async ({ page, appUrl, context }) => {
  await context.grantPermissions(['notifications'], { origin: appUrl });
  await page.goto(`${appUrl}/?index=0`);
  await expect(page.getByRole('tablist')).toBeVisible();
  // Waiting for the stored time puts the next assertion after the check has run.
  await expect.poll(() => nextCheck(page)).toBeGreaterThan(0);
  await expect(page.getByRole('dialog', { name: 'Enable notifications' })).toBeHidden();
});
