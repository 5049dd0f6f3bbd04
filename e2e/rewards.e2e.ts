/*
 * Walks through the rewards centre as a user and compares what the page shows with what the mock
 * server booked. Each test enters through `openRewardsCentre`, which accepts the agreement and
 * waits for the start to finish. Payments are read from the first user's credits on the server, so
 * a changed label alone does not pass as a payment. Where a repeated or broken-off action must pay
 * nothing, the tests also look at the recorded requests.
 */
import { expect, test, type Page } from './fixtures';
import type { MockServer } from '../mock-server/server';
import { ladderTaskId } from '../mock-server/welfare';

/**
 * The root address is awaited before the second load, so the client's own move after the agreement
 * cannot collide with it. On return the centre has its check-in card on show.
 */
async function openRewardsCentre(page: Page, appUrl: string): Promise<void> {
  await page.goto(appUrl);
  await page.getByRole('button', { name: 'Agree', exact: true }).click();
  await expect(page).toHaveURL(/\/\?index=0$/, { timeout: 20_000 });
  await page.goto(`${appUrl}/welfare`);
  await expect(page.getByTestId('check-in-card')).toBeVisible();
}

/**
 * Reads the server's state anew at each call, as the polls need. Before a first user exists it
 * gives an empty list instead of failing.
 */
const credits = (mock: MockServer) => mock.state.users[0]?.welfare.credits ?? [];

/**
 * Expects an advertisement that has just been opened. The reward text has to appear before the
 * close, since closing earlier pays nothing, as the ladder test shows. Waiting for the overlay to
 * go leaves the page free for the next tap.
 */
async function watchSandboxAd(page: Page): Promise<void> {
  const ad = page.getByTestId('sandbox-ad');
  await expect(ad).toBeVisible();
  await expect(page.getByTestId('sandbox-ad-count')).toHaveText('Reward earned', { timeout: 10_000 });
  await page.getByRole('button', { name: 'Close advertisement' }).click();
  await expect(ad).toHaveCount(0);
}

test('a user checks in, watches an advertisement for bonus, and the balance follows', async ({ page, appUrl, mock }) => {
  await openRewardsCentre(page, appUrl);
  await expect(page.getByTestId('welfare-bonus')).toHaveText('20');
  await page.getByTestId('check-in-button').click();
  await page.getByTestId('check-in-dialog').getByRole('button', { name: /^Watch ads/ }).click();
  await watchSandboxAd(page);
  // Comparing the whole list pins the order, check-in first and bonus second, and rules out a
  // third credit.
  await expect.poll(() => credits(mock)).toEqual([
    { taskId: 401, gold: 10 },
    { taskId: 402, gold: 15 },
  ]);
  // The opening 20 plus 10 for the check-in and 15 for the advertisement make 45.
  await expect(page.getByTestId('welfare-bonus')).toHaveText('45');
  await expect(page.getByTestId('check-in-button')).toHaveText('Checked-in');
  await page.getByTestId('check-in-button').click();
  await expect(page.getByText("This task is completed today")).toBeVisible();
});

test('an advertisement closed before its end pays nothing; one of the ladder watched to the end pays its step', async ({ page, appUrl, mock }) => {
  await openRewardsCentre(page, appUrl);
  await page.getByTestId('ladder-watch').click();
  await expect(page.getByTestId('sandbox-ad')).toBeVisible();
  // Closed without waiting for the reward text, which is the difference from `watchSandboxAd`.
  await page.getByRole('button', { name: 'Close advertisement' }).click();
  await expect(page.getByTestId('sandbox-ad')).toHaveCount(0);
  // Only the ladder's report counts: the notification task is reported because the tests allow notifications.
  expect(mock.requests.some((r) => r.path === '/app/task/report' && r.body.includes(`"task_id":${ladderTaskId}`))).toBe(false);

  await page.getByTestId('ladder-watch').click();
  await watchSandboxAd(page);
  // Had the broken-off advertisement paid as well, the list would hold two entries.
  await expect.poll(() => credits(mock)).toEqual([{ taskId: 301, gold: 5 }]);
  await expect(page.getByTestId('ad-ladder').getByRole('heading')).toHaveText('Watching Ads (1/3)');
});

test('an award is claimed once: quick taps and a later tap credit nothing more', async ({ page, appUrl, mock }) => {
  await openRewardsCentre(page, appUrl);
  const row = page.locator('[data-task-id="206"]');
  // The double click sends two clicks in quick succession, so the second can come before the first
  // claim is answered.
  await row.getByRole('button', { name: 'Claim' }).dblclick();
  await expect(row.getByRole('button')).toHaveText('Completed');
  await row.getByRole('button').click();
  await expect.poll(() => credits(mock)).toEqual([{ taskId: 206, gold: 25 }]);
  // The credits would look the same if the server had turned down a second claim; the request
  // count shows that the page sent just one.
  expect(mock.requests.filter((r) => r.path === '/app/task/award')).toHaveLength(1);
});

test('the top-up task opens the store with its task and the rewards entrance; back leaves with nothing to start', async ({ page, appUrl }) => {
  await openRewardsCentre(page, appUrl);
  await page.locator('[data-task-id="102"]').getByRole('button', { name: 'GO' }).click();
  await expect(page).toHaveURL(/\/wallet\/store\/top-up\?task-id=102&pay-entrance=900$/);
  await page.goBack();
  await expect(page.getByTestId('welfare-page')).toBeVisible();
  // The browser's back has returned from the store to the centre. Now the centre's own button must
  // leave it, so the page's element has to disappear.
  await page.getByTestId('welfare-page').getByRole('button', { name: 'Back' }).click();
  await expect(page.getByTestId('welfare-page')).toHaveCount(0);
});

test('the activity card plays its light over the button and opens its web page with "pos" 901', async ({ page, appUrl, mock }) => {
  await openRewardsCentre(page, appUrl);
  await expect(page.getByTestId('activity-card').locator('.zr-welfare__activity-light svg')).toHaveCount(1);
  await page.getByTestId('activity-card').click();
  await expect(page.getByTestId('hybrid-frame')).toHaveAttribute('src', `${mock.url}/web/activity.html?pos=901`);
  // The `src` only proves which address was set; the heading inside the frame proves that the page
  // there loaded.
  await expect(page.frameLocator('[data-testid="hybrid-frame"]').getByTestId('activity-heading')).toBeVisible();
});

test('the help icon opens the rules of the rewards centre; back returns to it', async ({ page, appUrl }) => {
  await openRewardsCentre(page, appUrl);
  await page.getByRole('button', { name: 'Activity Description' }).click();
  await expect(page).toHaveURL(/\/welfare\/activity\/desc$/);
  await expect(page.getByTestId('activity-rules')).toContainText('Users can only sign in once a day');
  await page.getByTestId('app-bar-back').click();
  await expect(page.getByTestId('check-in-card')).toBeVisible();
});

test('pulling the list down at its top loads the centre again without the loading view', async ({ page, appUrl, mock }) => {
  await openRewardsCentre(page, appUrl);
  const loads = () => mock.requests.filter((r) => r.path === '/app/task/welfareCenter').length;
  // The start of the centre's own page asks for the user, and the centre reloads on every change of
  // the user: that request is made and the loads settle first.
  await expect.poll(() => mock.requests.filter((r) => r.path === '/app/user/selfInfo').length, { timeout: 20_000 }).toBeGreaterThanOrEqual(2);
  // Passes once the count stays the same for 1.5 seconds. If it goes from 2 to 3 during the wait,
  // this turn gives false and the next starts from 3. A late load would otherwise be taken for the
  // one the pull causes.
  await expect
    .poll(async () => {
      const seen = loads();
      await new Promise((resolve) => setTimeout(resolve, 1500));
      return loads() === seen;
    })
    .toBe(true);
  const before = loads();
  // The gesture is built from raw touch events: one finger moves down from y 100 to y 200 and
  // lifts, so the last event has no touches. The list has not been scrolled and is still at its
  // top.
  await page.getByTestId('welfare-list').evaluate((list) => {
    const touch = (y: number) => new Touch({ identifier: 1, target: list, clientX: 100, clientY: y });
    list.dispatchEvent(new TouchEvent('touchstart', { touches: [touch(100)] }));
    list.dispatchEvent(new TouchEvent('touchmove', { touches: [touch(200)] }));
    list.dispatchEvent(new TouchEvent('touchend', { touches: [] }));
  });
  // One more load than before: none would mean the pull was ignored.
  await expect.poll(loads).toBe(before + 1);
  await expect(page.getByTestId('check-in-card')).toBeVisible();
});
