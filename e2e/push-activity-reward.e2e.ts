/*
 * Opens the history page with an activity id, from a push notification or directly, and checks the
 * reward dialog, its toast and the requests behind them. The setup before each test prepares a
 * session and the stored flags before anything loads, so the page starts signed in with the
 * consent given. The mock's request log shows which ids were really asked for.
 */
import { enableDiagnostics } from './diagnostics';
import { startWithSession } from './event-helpers';
import { expect, test } from './fixtures';
import { deliverPush, pushWorkerReady, shownNotifications, tapNotification } from './push-helpers';

test.beforeEach(async ({ page, mock }) => {
  await startWithSession(page, mock, 'e2e-push-reward');
  await enableDiagnostics(page);
  // An init script runs on each navigation before the page's own scripts, so the flags are already
  // there when the client first reads them, on later loads as well.
  await page.addInitScript(() => {
    localStorage.setItem('zr.isAgreedPrivacy', 'true');
    localStorage.setItem('zr.isLogin', 'true');
  });
});

test('a push link to the history page with an activity id shows the activity reward, then a toast', async ({ page, appUrl, mock }) => {
  await page.goto(`${appUrl}/?index=0`);
  // The push worker has to be ready first, as it is what receives the message and shows the
  // notification.
  await pushWorkerReady(page);
  await deliverPush(page, appUrl, { notification: { title: 'Your gift' }, data: { deeplink: '/profile/lib/history?aid=77&pushId=gift-1' } });
  expect(await shownNotifications(page, 1)).toEqual(['Your gift']);
  await tapNotification(page);

  // The link carries `pushId`, but the address ends up with `push-id`: the parameter is rewritten
  // on the way while its value stays.
  await expect(page).toHaveURL(`${appUrl}/profile/lib/history?aid=77&push-id=gift-1`);
  const dialog = page.getByRole('dialog');
  await expect(dialog.getByRole('heading', { name: 'A gift for you' })).toBeVisible();
  // The server left the main line and the small print empty: the client's own texts take its numbers.
  await expect(dialog.getByText('Congratulations! You get 30 bonus')).toBeVisible();
  await expect(dialog.getByText('The ADs Unlock will be expire after 7 days.')).toBeVisible();
  // A list of exactly one id, so asking twice for the same reward would fail.
  expect(mock.requests.filter((r) => r.path === '/app/user/getPushAcReward').map((r) => r.query['aid'])).toEqual(['77']);

  await dialog.getByRole('button', { name: 'Collect' }).click();
  await expect(dialog).toBeHidden();
  await expect(page.getByText('Receive successfully')).toBeVisible();
});

test('an unknown activity shows the error as a toast and no dialog; no activity id asks nothing', async ({ page, appUrl, mock }) => {
  await page.goto(`${appUrl}/app-link/profile/lib/history?aid=5`);
  await expect(page.getByText('Welfare activity does not exist')).toBeVisible();
  // Checked once the toast is visible, when the reply has been handled and a dialog would have had
  // its chance to open.
  await expect(page.getByRole('dialog')).toHaveCount(0);

  // No id, zero and a negative id are each loaded in turn. The count of one below is the request
  // for id 5 made earlier, so these three add none.
  for (const query of ['', '?aid=0', '?aid=-3']) await page.goto(`${appUrl}/profile/lib/history${query}`);
  await expect(page.getByTestId('play-history-page')).toBeVisible();
  expect(mock.requests.filter((r) => r.path === '/app/user/getPushAcReward')).toHaveLength(1);
});

test('a given reward shows its own texts, and the client\'s assets where its images fail', async ({ page, appUrl, mock }) => {
  // Both image addresses point to a missing path so that they fail to load, while the texts are
  // all filled in and leave no gap for the client's own.
  const reward = {
    aid: 78,
    pic: `${appUrl}/res/missing/activity-background.png`,
    btn_bg: `${appUrl}/res/missing/activity-button.png`,
    btn_text: 'Take it',
    gift_num: 50,
    ac_name: 'Spring',
    ac_title: '<b>Spring gift</b>',
    ac_content: 'Fifty bonus for you',
    ac_desc: 'Valid for 3 days',
    cache_days: 3,
  };
  // Replaces the whole reply, so the reward has to be wrapped in the success envelope the client
  // expects. It is set before the page loads, because the reward is asked for on opening.
  mock.setFault('/app/user/getPushAcReward', { kind: 'body', text: JSON.stringify({ code: 0, state: 10000, msg: 'ok', data: reward }) });
  await page.goto(`${appUrl}/profile/lib/history?aid=78`);
  const dialog = page.getByTestId('activity-reward');
  // The server's texts are only text: its markup shows as written.
  await expect(dialog.getByRole('heading', { name: '<b>Spring gift</b>' })).toBeVisible();
  await expect(dialog.getByText('Fifty bonus for you')).toBeVisible();
  await expect(dialog.getByText('Valid for 3 days')).toBeVisible();
  await expect(dialog.locator('b')).toHaveCount(0);
  // The failed images must be gone from the dialog, not just covered by their replacements.
  await expect(dialog.locator('img[src*="/res/missing/"]')).toHaveCount(0);
  await expect(dialog.getByTestId('activity-asset-ad_activity_bg')).toBeVisible();
  await expect(dialog.getByTestId('activity-asset-ad_activity_bt')).toBeVisible();
  // A broken image has a natural width of 0, so this shows that the replacements really loaded,
  // which being visible alone does not. The two values also fix their number at two.
  await expect.poll(() => dialog.locator('[data-testid^="activity-asset-"]').evaluateAll((images) => images.map((i) => (i as HTMLImageElement).naturalWidth > 0))).toEqual([true, true]);
  await dialog.getByRole('button', { name: 'Take it' }).click();
  await expect(dialog).toBeHidden();
  await expect(page.getByText('Receive successfully')).toBeVisible();
});
