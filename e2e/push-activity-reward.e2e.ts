import { startWithSession } from './event-helpers';
import { expect, test } from './fixtures';
import { deliverPush, pushWorkerReady, shownNotifications, tapNotification } from './push-helpers';

test.beforeEach(async ({ page, mock }) => {
  await startWithSession(page, mock, 'e2e-push-reward');
  await page.addInitScript(() => {
    localStorage.setItem('zr.isAgreedPrivacy', 'true');
    localStorage.setItem('zr.isLogin', 'true');
  });
});

test('a push link to the history page with an activity id shows the activity reward, then a toast', async ({ page, appUrl, mock }) => {
  await page.goto(`${appUrl}/?index=0`);
  await pushWorkerReady(page);
  await deliverPush(page, appUrl, { notification: { title: 'Your gift' }, data: { deeplink: '/profile/lib/history?aid=77&pushId=gift-1' } });
  await expect.poll(() => shownNotifications(page)).toEqual(['Your gift']);
  await tapNotification(page);

  await expect(page).toHaveURL(`${appUrl}/profile/lib/history?aid=77&push-id=gift-1`);
  const dialog = page.getByRole('dialog');
  await expect(dialog.getByRole('heading', { name: 'A gift for you' })).toBeVisible();
  // The server left the main line and the small print empty: the client's own texts take its numbers.
  await expect(dialog.getByText('Congratulations! You get 30 bonus')).toBeVisible();
  await expect(dialog.getByText('The ADs Unlock will be expire after 7 days.')).toBeVisible();
  expect(mock.requests.filter((r) => r.path === '/app/user/getPushAcReward').map((r) => r.query['aid'])).toEqual(['77']);

  await dialog.getByRole('button', { name: 'Collect' }).click();
  await expect(dialog).toBeHidden();
  await expect(page.getByText('Receive successfully')).toBeVisible();
});

test('an unknown activity shows the error as a toast and no dialog; no activity id asks nothing', async ({ page, appUrl, mock }) => {
  await page.goto(`${appUrl}/app-link/profile/lib/history?aid=5`);
  await expect(page.getByText('Welfare activity does not exist')).toBeVisible();
  await expect(page.getByRole('dialog')).toHaveCount(0);

  for (const query of ['', '?aid=0', '?aid=-3']) await page.goto(`${appUrl}/profile/lib/history${query}`);
  await expect(page.getByTestId('play-history-page')).toBeVisible();
  expect(mock.requests.filter((r) => r.path === '/app/user/getPushAcReward')).toHaveLength(1);
});
