/*
 * Checks how a guest's user and a provider account come together through the sandbox sign-in
 * dialogs. The first test joins a new account to a guest, then signs in with it from a second
 * browser context and expects to land on the first guest's id and coins. The second test cancels
 * one provider and fails the other, and expects a message and a login page that still responds.
 */
import { chooseSampleAccount, newPhone, openLocation, openMeTab, seriousViolations, startAsGuest } from './account-helpers';
import { expect, test } from './fixtures';

test('a guest signs in with a sample account, keeping its coins, and a second phone with the same account reaches the same user', async ({ page, appUrl, mock, browser }) => {
  await startAsGuest(page, appUrl);
  await openMeTab(page);
  const guestId = mock.state.users[0]?.id;
  await expect(page.getByTestId('me-id')).toHaveText(`ID:${guestId}`);
  await page.getByRole('button', { name: 'Sign in', exact: true }).click();
  await expect(page.getByTestId('login-page')).toBeVisible();
  expect(await seriousViolations(page)).toEqual([]);
  await page.getByRole('button', { name: 'Sign in with Google' }).click();
  await chooseSampleAccount(page, 'Google', 'Ada Sample');
  await expect(page.getByTestId('login-page')).toBeHidden();
  // A new account joins the guest: same user, same coins, now named after the account.
  await expect(page.getByTestId('me-name')).toHaveText('Ada Sample');
  await expect(page.getByTestId('me-coins')).toHaveText('100');
  await expect(page.getByRole('button', { name: 'Sign in', exact: true })).toBeHidden();

  const other = await newPhone(browser);
  await startAsGuest(other, appUrl);
  await openMeTab(other);
  // The second phone has to be a different user before it signs in; without this check, the equal
  // id further down would prove nothing.
  await expect(other.getByTestId('me-id')).not.toHaveText(`ID:${guestId}`);
  await other.getByRole('button', { name: 'Sign in', exact: true }).click();
  await other.getByRole('button', { name: 'Sign in with Google' }).click();
  await chooseSampleAccount(other, 'Google', 'Ada Sample');
  await expect(other.getByTestId('me-id')).toHaveText(`ID:${guestId}`);
  await expect(other.getByTestId('me-coins')).toHaveText('100');
  // This context was made by hand from the browser, so the test closes it itself.
  await other.context().close();
});

test('a cancelled or failing provider leaves the login page usable with its message', async ({ page, appUrl }) => {
  await startAsGuest(page, appUrl);
  await openLocation(page, appUrl, '/login');
  await page.getByRole('button', { name: 'Sign in with Facebook' }).click();
  await page.getByRole('dialog', { name: 'Facebook sign-in (sandbox)' }).getByRole('button', { name: 'Cancel' }).click();
  await expect(page.getByText('Login cancelled')).toBeVisible();
  await page.getByRole('button', { name: 'Sign in with Google' }).click();
  await page.getByRole('dialog', { name: 'Google sign-in (sandbox)' }).getByRole('button', { name: 'Fail the sign-in' }).click();
  await expect(page.getByText('sign in failed')).toBeVisible();
  // Also passes when the attribute is absent: what matters is that the failed attempt does not
  // leave the button marked busy.
  await expect(page.getByRole('button', { name: 'Sign in with Google' })).not.toHaveAttribute('aria-busy', 'true');
});
