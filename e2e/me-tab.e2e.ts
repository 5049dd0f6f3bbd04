/*
 * Checks the Me tab as a guest sees it, and the reward sheet that can open over it. Server replies
 * are replaced through setFault before the guest starts, so that even the first requests get them;
 * the play record is added before the tab is opened, so that the history preview has a row to
 * show.
 */
import { albums } from '../mock-server/catalogue';
import { listsOf, recordPlay } from '../mock-server/user-lists';
import { openMeTab, seriousViolations, startAsGuest } from './account-helpers';
import { expect, test } from './fixtures';

/**
 * Wraps data in the server's success reply, so a faked body is read like a real one.
 */
const envelope = (data: unknown) => JSON.stringify({ code: 0, state: 10000, msg: 'success', data });

test('the Me tab shows the user, the wallet, the menu with its red dots, the history preview and the offers', async ({ page, appUrl, mock }) => {
  // These two replies cause the red dots expected below: the first on the welfare centre, the
  // second, with a very high version code, on the settings. The top-up history must stay without
  // one.
  mock.setFault('/app/task/redDot', { kind: 'body', text: envelope({ isGet: true }) });
  mock.setFault('/connect/base/getVersion', { kind: 'body', text: envelope({ version: '9.0.0', version_code: 999, url: '' }) });
  await startAsGuest(page, appUrl);
  // Read after the guest has started, since the checks below need that user's id.
  const user = mock.state.users[0];
  const album = albums[1];
  const episode = album?.episodes[0];
  if (!user || !album || !episode) throw new Error('no sample user or album');
  recordPlay(listsOf(mock.state, user), episode);
  await openMeTab(page);

  await expect(page.getByTestId('me-name')).toHaveText(`Guest ${user.id}`);
  await expect(page.getByTestId('me-id')).toHaveText(`ID:${user.id}`);
  await expect(page.getByTestId('me-coins')).toHaveText('100');
  await expect(page.getByTestId('me-bonus')).toHaveText('20');
  await expect(page.getByTestId('me-fb-bonus')).toHaveText('+50 Bonus');
  await expect(page.getByTestId('me-cell-toWelfareCenter').getByTestId('red-dot')).toBeVisible();
  await expect(page.getByTestId('me-cell-toSettings').getByTestId('red-dot')).toBeVisible();
  await expect(page.getByTestId('me-cell-toTopUpHistory').getByTestId('red-dot')).toHaveCount(0);
  await expect(page.getByTestId('me-history').getByRole('button', { name: album.name })).toBeVisible();
  await expect(page.getByTestId('me-history').getByRole('listitem')).toHaveCount(1);
  await expect(page.getByTestId('me-offer-pass')).toContainText(/DRAMA PASS.*USD 9\.99/);
  await expect(page.getByTestId('me-offer-vip')).toContainText(/Weekly VIP.*USD 14\.99/);
  expect(await seriousViolations(page)).toEqual([]);
  // The page needs clipboard access before the id is tapped, as the tap copies it.
  await page.context().grantPermissions(['clipboard-read', 'clipboard-write', 'notifications']);
  await page.getByTestId('me-id').click();
  await expect(page.getByText('Replicating Success')).toBeVisible();

  // Buying the VIP offer through the sandbox store takes it off; the card then shows the membership.
  await page.getByTestId('me-offer-vip').click();
  const sheet = page.getByRole('dialog', { name: 'Sandbox payment store' });
  await sheet.getByRole('button', { name: 'Buy', exact: true }).click();
  await expect(page.getByTestId('me-offer-vip')).not.toContainText('Weekly VIP');
  // The date depends on the day of the run, so only its form is checked.
  await expect(page.getByTestId('me-offer-vip')).toContainText(/Expires on \d\d\/\d\d\/\d{4}/);
  await expect(page.getByTestId('me-offer-pass')).toContainText('DRAMA PASS');

});

test('the subscribed-reward sheet shows its bonus and closes itself when its count-down ends', async ({ page, appUrl, mock }) => {
  mock.setFault('/app/pay/rewardPopup', { kind: 'body', text: envelope({ times: 2, bonus: 50, album_id: 1, episode_id: 101, is_show: 1 }) });
  await startAsGuest(page, appUrl);
  await openMeTab(page);
  const sheet = page.getByRole('dialog', { name: '+50 Bonus' });
  await expect(sheet).toBeVisible();
  await expect(sheet.getByRole('button', { name: 'Watch Now' })).toBeVisible();
  // Nothing in the test closes the sheet; the 8 seconds leave its count-down time to run out.
  await expect(sheet).toBeHidden({ timeout: 8000 });
});
