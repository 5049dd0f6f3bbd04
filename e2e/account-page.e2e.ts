/*
 * Walks a fresh guest from the Me tab through settings to the account page, and checks both what
 * the screen shows and what reached the mock server. The binding test reads the recorded request
 * body, the deletion test compares the mock's users before and after and looks at local storage,
 * and the last test scans the settings page. The steps build on each other: each one needs the
 * page or dialog that the step before it opened.
 */
import { chooseSampleAccount, openMeTab, seriousViolations, startAsGuest } from './account-helpers';
import { expect, test, type Page } from './fixtures';

async function openAccountPage(page: Page): Promise<void> {
  await openMeTab(page);
  await page.getByTestId('me-cell-toSettings').click();
  await expect(page.getByTestId('settings-page')).toBeVisible();
  await page.getByTestId('settings-account').click();
  await expect(page.getByTestId('account-page')).toBeVisible();
}

/**
 * The pattern fixes the start of the row's accessible name, so whatever text follows the provider
 * does not matter. The same locator therefore finds the Facebook row while it says "To bind" and
 * after it says "Bound".
 */
const providerRow = (page: Page, provider: string) => page.getByRole('button', { name: new RegExp(`^${provider}`) });

test('binding and unbinding an account show on the account page', async ({ page, appUrl, mock }) => {
  await startAsGuest(page, appUrl);
  await openAccountPage(page);
  await expect(providerRow(page, 'Facebook')).toContainText('To bind');
  await providerRow(page, 'Facebook').click();
  await chooseSampleAccount(page, 'Facebook', 'Bo Sample');
  await expect(page.getByText('Binding successful')).toBeVisible();
  await expect(providerRow(page, 'Facebook')).toContainText('Bound');

  await providerRow(page, 'Facebook').click();
  const question = page.getByText(/Do you want to unbind your Facebook account/);
  await expect(question).toBeVisible();
  await page.getByRole('button', { name: 'Unbind', exact: true }).click();
  await expect(providerRow(page, 'Facebook')).toContainText('To bind');
  const unbind = mock.requests.find((r) => r.path === '/app/user/unBindAccount');
  // Should no unbind request have been recorded, the fallback gives an empty object and the
  // comparison fails with a readable difference instead of a parse error.
  expect(JSON.parse(unbind?.body ?? '{}')).toEqual({ bind_type: 'facebook', id: 'fb-1002' });
});

test('deleting the account asks twice, clears the local data, and the next open is a new guest', async ({ page, appUrl, mock }) => {
  await startAsGuest(page, appUrl);
  // Has to be read before the deletion, because the user is gone from the mock's list afterwards
  // and the later checks compare with this id.
  const firstGuest = mock.state.users[0]?.id;
  await openAccountPage(page);
  await page.getByRole('button', { name: 'Delete Account' }).click();
  await expect(page.getByTestId('delete-account-page')).toBeVisible();
  const deleteButton = page.locator('.zr-delete__button');
  await deleteButton.click();
  await expect(page.getByText('Please select the reason for deleting the account')).toBeVisible();
  await page.getByLabel('Too much bugs').check();
  await deleteButton.click();
  await expect(page.getByText('Please select the Agree to Delete button')).toBeVisible();
  await page.getByLabel('I have read and agree the above').check();
  await deleteButton.click();
  const question = page.getByRole('alertdialog', { name: 'Delete Account' });
  await expect(question).toContainText('Are you sure to delete this account?');
  await question.getByRole('button', { name: 'Cancel' }).click();
  // Checked between the cancelled question and the confirmed one: the request log accumulates, so
  // a later look could not tell which of the two answers sent the request.
  expect(mock.requests.some((r) => r.path === '/app/user/logout')).toBe(false);

  await deleteButton.click();
  await page.getByRole('alertdialog', { name: 'Delete Account' }).getByRole('button', { name: 'Confirm' }).click();
  const notice = page.getByRole('alertdialog', { name: 'Deleted successfully, thank you for your use' });
  await expect(notice).toBeVisible();
  // Neither the back key nor a tap outside closes it.
  await page.goBack();
  await expect(notice).toBeVisible();
  expect(await page.evaluate(() => Object.keys(localStorage).filter((k) => k.startsWith('zr.')))).toEqual([]);
  expect(mock.state.users.find((u) => u.id === firstGuest)).toBeUndefined();
  await notice.getByRole('button', { name: 'OK' }).click();
  await expect(page.getByTestId('app-closed')).toBeVisible();

  // Same browser context, so the client starts on whatever storage the deletion left. The Agree
  // button being there again shows that the consent was cleared too.
  await page.goto(appUrl);
  await page.getByRole('button', { name: 'Agree', exact: true }).click();
  await openMeTab(page);
  const newGuest = mock.state.users[mock.state.users.length - 1]?.id;
  expect(newGuest).not.toBe(firstGuest);
  await expect(page.getByTestId('me-id')).toHaveText(`ID:${newGuest}`);
});

test('the settings page has no serious accessibility violation', async ({ page, appUrl }) => {
  await startAsGuest(page, appUrl);
  await openMeTab(page);
  await page.getByTestId('me-cell-toSettings').click();
  await expect(page.getByTestId('settings-page')).toBeVisible();
  expect(await seriousViolations(page)).toEqual([]);
});
