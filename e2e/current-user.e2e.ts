/*
 * Follows the user record from the server into the client's storage and out to the Me tab. The
 * first load shows 100 coins and 20 bonus; then the user request is made to fail and a reload must
 * show the same coins; last, a record is saved through the diagnostics services and the open page
 * must follow without a reload.
 */
import type { Page } from '@playwright/test';
import { enableDiagnostics } from './diagnostics';
import { expect, test } from './fixtures';

interface AccountDiagnostics {
  saveUserRecord(json: Record<string, unknown>): Promise<number>;
}

async function openMeTab(page: Page): Promise<void> {
  await page.getByRole('tab', { name: 'Me', exact: true }).click();
  await expect(page.getByTestId('me-balance')).toBeVisible();
}

test('the signed-in user is stored, read back after a reload, and a change reaches the page that shows the balance', async ({ page, appUrl, mock }) => {
  await enableDiagnostics(page);
  await page.goto(appUrl);
  await page.getByRole('button', { name: 'Agree', exact: true }).click();
  await expect(page).toHaveURL(/\/\?index=0$/, { timeout: 20_000 });
  await openMeTab(page);
  await expect(page.getByTestId('me-coins')).toHaveText('100');
  await expect(page.getByTestId('me-bonus')).toHaveText('20');

  // With the server unreachable, the balance still comes from the stored user.
  mock.setFault('/app/user/selfInfo', { kind: 'status', status: 500 });
  await page.reload();
  await openMeTab(page);
  await expect(page.getByTestId('me-coins')).toHaveText('100');

  const id = await page.evaluate(() => {
    const account = window.__ZR_DIAGNOSTICS__?.services?.account as AccountDiagnostics;
    // Saved straight through the client's account service: the page has to pick up 250 and 7 from
    // this record, since the test changes nothing on the server.
    return account.saveUserRecord({ id: 1, coins: 250, bonus: 7 });
  });
  expect(id).toBe(1);
  await expect(page.getByTestId('me-coins')).toHaveText('250');
  await expect(page.getByTestId('me-bonus')).toHaveText('7');
});
