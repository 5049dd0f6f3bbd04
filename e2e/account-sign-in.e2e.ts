import { chooseSampleAccount, newPhone, openLocation, startAsGuest } from './account-helpers';
import { expect, test } from './fixtures';

test('a guest signs in with a sample Google account, and a second phone with the same account reaches the same user', async ({ page, appUrl, mock, browser }) => {
  await startAsGuest(page, appUrl);
  const guest = mock.state.users[0];
  expect(guest).toBeDefined();
  await openLocation(page, appUrl, '/login');
  await page.getByRole('button', { name: 'Sign in with Google' }).click();
  await chooseSampleAccount(page, 'Google', 'Ada Sample');
  await expect(page.getByTestId('login-page')).toBeHidden();
  // A new account joins the guest: same user, same coins.
  const first = mock.state.users.find((u) => u.id === guest?.id);
  expect(first?.coins).toBe(100);
  expect(mock.state.users).toHaveLength(1);

  const other = await newPhone(browser);
  await startAsGuest(other, appUrl);
  expect(mock.state.users).toHaveLength(2);
  await openLocation(other, appUrl, '/login');
  await other.getByRole('button', { name: 'Sign in with Google' }).click();
  await chooseSampleAccount(other, 'Google', 'Ada Sample');
  await expect(other.getByTestId('login-page')).toBeHidden();
  const ids = await other.evaluate(() => localStorage.getItem('zr.userServerId'));
  expect(Number(ids)).toBe(guest?.id);
  await other.context().close();
});
