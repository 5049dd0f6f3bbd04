/*
 * Sends push messages through the DevTools protocol to a real push worker and follows them to
 * their end: the notification titles, the tap, the address the client lands on, its log lines and
 * the requests the mock server recorded. Where `deliverPush` is used, `pushWorkerReady` has run
 * first, because the page misses earlier messages and its notifications are counted from that call
 * on. `shownNotifications` then waits for the page's own shows, while the closed-client test reads
 * the titles from a page of the resource server. Tests of refusals wait for a log line before they
 * check that nothing else happened.
 */
import { enableDiagnostics, logLines } from './diagnostics';
import { startWithSession } from './event-helpers';
import { expect, test } from './fixtures';
import { closedClientNotifications, deliverPush, pushWorker, pushWorkerReady, shownNotifications, stopWorkers, storedLaunchAddresses, tapNotification } from './push-helpers';

// The init script runs in each new document of this page before the client's own scripts, so the
// first load already finds both flags. It is bound to `page`: a page made with `context.newPage()`
// does not run it, though it shares the stored values of the same origin.
test.beforeEach(async ({ page, mock }) => {
  await startWithSession(page, mock, 'e2e-push');
  await enableDiagnostics(page);
  await page.addInitScript(() => {
    localStorage.setItem('zr.isAgreedPrivacy', 'true');
    localStorage.setItem('zr.isLogin', 'true');
  });
});

/**
 * Tests that just count notifications leave the title at its default; those that read titles back
 * pass their own.
 */
const message = (deeplink: string, title = 'New episodes') => ({ notification: { title, body: 'Tap to watch' }, data: { deeplink } });

test('a push message shows a notification; its tap opens the video page with the push entrance and reports the click once', async ({ page, appUrl, mock }) => {
  await page.goto(`${appUrl}/?index=0`);
  await pushWorkerReady(page);
  await deliverPush(page, appUrl, message('/video/play?albumId=2&pushId=push-e2e-1', 'Album two'));
  expect(await shownNotifications(page, 1)).toEqual(['Album two']);

  expect(await tapNotification(page)).toBe(true);
  // The link's `albumId` and `pushId` come out as `album-id` and `push-id`. Entrance 602 belongs
  // to a tap while the client is open; the closed-client test below expects 600. The closing `$`
  // refuses any further parameter.
  await expect(page).toHaveURL(/\/video\/play\?album-id=2&push-id=push-e2e-1&vp-entrance=602&from-page=14$/);
  await expect.poll(() => mock.requests.filter((r) => r.path === '/app/push/pushClickStat').map((r) => r.query['pushId'])).toEqual(['push-e2e-1']);
  // Later requests carry the push id.
  await expect.poll(() => mock.requests.filter((r) => r.headers['pushid'] === 'push-e2e-1').length).toBeGreaterThan(0);
  // The poll above ends at the first report, so a second one could still be on its way. The pause
  // gives it time to arrive before the exact count.
  await page.waitForTimeout(300);
  expect(mock.requests.filter((r) => r.path === '/app/push/pushClickStat')).toHaveLength(1);
});

test('two messages in one second both show', async ({ page, appUrl }) => {
  await page.goto(`${appUrl}/?index=0`);
  await pushWorkerReady(page);
  await deliverPush(page, appUrl, message('/welfare', 'First'));
  await deliverPush(page, appUrl, message('/welfare', 'Second'));
  // The messages differ in their title alone, so a second show that replaced the first would leave
  // one title here. Sorting keeps the test independent of the order in which the browser lists
  // them.
  expect((await shownNotifications(page, 2)).sort()).toEqual(['First', 'Second']);
});

test('a tapped link outside the allow-list opens the root page with a warning', async ({ page, appUrl }) => {
  // Starts on tab 3, so that ending on `index=1` proves the tap moved the client.
  await page.goto(`${appUrl}/?index=3`);
  await pushWorkerReady(page);
  await deliverPush(page, appUrl, message('/debug'));
  expect(await shownNotifications(page, 1)).toHaveLength(1);
  await tapNotification(page);
  await expect.poll(async () => (await logLines(page)).some((line) => line.includes('app link refused'))).toBe(true);
  // The root page opens on its first tab and writes that tab into the address.
  await expect(page).toHaveURL(`${appUrl}/?index=1`);
});

/**
 * The first entry of each pair completes the test's name, the second is the payload. `deliverPush`
 * serializes whatever it gets, so the last payload reaches the worker as a quoted string instead
 * of an object.
 */
const badMessages: [string, unknown][] = [
  ['without data', { notification: { title: 'No data' } }],
  ['with a huge title', message('/welfare', 'x'.repeat(5000))],
  ['with a non-text link', { notification: { title: 'Odd' }, data: { deeplink: 42 } }],
  ['that is not JSON', 'not json'],
];

for (const [name, payload] of badMessages) test(`a push message ${name} opens nothing and the client keeps running`, async ({ page, appUrl }) => {
  await page.goto(`${appUrl}/?index=0`);
  await pushWorkerReady(page);
  const errors: Error[] = [];
  page.on('pageerror', (error) => errors.push(error));
  // `deliverPush` also requires the push event to end with "Success", so a worker whose event
  // fails on one of these payloads fails the test here.
  await deliverPush(page, appUrl, payload);
  // Nothing signals that nothing happened, hence the fixed waits here and after the tap. The tap's
  // result is not checked, so the test does not depend on whether the payload led to a
  // notification.
  await page.waitForTimeout(500);
  await tapNotification(page);
  await page.waitForTimeout(300);
  expect(page.url()).toBe(`${appUrl}/?index=0`);
  expect(errors).toEqual([]);
});


test('a push message that reaches a closed client is shown by the worker, and its launch address opens the link with the launch entrance once', async ({ page, appUrl, mock, context }) => {
  await page.goto(`${appUrl}/?index=0`);
  await pushWorkerReady(page);
  // Opened before the client's page closes, because the DevTools sessions and the worker lookup
  // below need a live page in the context. A blank page does not count as a window of the client's
  // origin.
  const blank = await context.newPage();
  await page.close();
  // Until the worker sees the closed window go, it would hand the message to it.
  const worker = await pushWorker(blank);
  // Without `includeUncontrolled` the list would leave out windows this worker does not control,
  // and could read zero while the root page is still open.
  await expect.poll(() => worker.evaluate(async () => (await (self as unknown as ServiceWorkerGlobalScope).clients.matchAll({ includeUncontrolled: true })).length)).toBe(0);
  // With no window open the browser lets the worker go; the push starts it again.
  await stopWorkers(blank, appUrl);
  await deliverPush(blank, appUrl, message('/video/play?albumId=3&pushId=push-e2e-launch', 'Launch'));
  expect(await closedClientNotifications(blank, appUrl)).toEqual(['Launch']);
  // A tool may not open windows from the worker (only a real tap may): the tap stores the
  // message for the window it opens, and the test opens the address of that window.
  await tapNotification(blank).catch(() => false);
  const [launch] = await storedLaunchAddresses(blank);
  expect(launch).toMatch(/^\/push-open\?launch=[0-9a-f-]{36}$/);
  await blank.goto(`${appUrl}${launch}`);
  await expect(blank).toHaveURL(/\/video\/play\?album-id=3&push-id=push-e2e-launch&vp-entrance=600&from-page=14$/);
  await expect.poll(() => mock.requests.filter((r) => r.path === '/app/push/pushClickStat').length).toBe(1);
  // Opening the address used up the stored message. That is why the second visit below is refused
  // although the address is the same.
  expect(await storedLaunchAddresses(blank)).toEqual([]);

  // The same address a second time is no launch.
  await enableDiagnostics(blank);
  await blank.goto(`${appUrl}${launch}`);
  await expect.poll(async () => (await logLines(blank)).some((line) => line.includes('launch push refused'))).toBe(true);
  expect(mock.requests.filter((r) => r.path === '/app/push/pushClickStat').map((r) => r.query['pushId'])).toEqual(['push-e2e-launch']);
});

// No push is delivered in these tests, so the worker has no message to hand out. The second
// address has an id of the right shape, which shows that the form alone is not enough.
for (const [name, address] of [
  ['a message in the address', `/push-open?message=${encodeURIComponent(JSON.stringify(message('/video/play?albumId=2&pushId=forged-campaign-42', 'Forged')))}`],
  ['a launch id the worker never stored', '/push-open?launch=0b7f4d52-3c1e-4a8e-9d6f-1a2b3c4d5e6f'],
]) {
  test(`a linked launch address with ${name} is refused: no push id, no click report`, async ({ page, appUrl, mock }) => {
    await page.goto(`${appUrl}${address}`);
    // The refusal must be logged before the absences below are checked; they would also hold on a
    // page that has not yet handled the address.
    await expect.poll(async () => (await logLines(page)).some((line) => line.includes('launch push refused'))).toBe(true);
    await expect(page.getByRole('tablist')).toBeVisible();
    expect(page.url()).not.toContain('video/play');
    // The whole record: no request reports a click or carries a push id.
    expect(mock.requests.filter((r) => r.path.startsWith('/app/push/') || r.headers['pushid'] !== undefined)).toEqual([]);
  });
}

test("the stand-in server's sample page hands a push message to the worker", async ({ page, appUrl, context }) => {
  await page.goto(`${appUrl}/?index=0`);
  await pushWorkerReady(page);
  const sample = await context.newPage();
  await sample.goto(`${appUrl}/res/push/sample?album=4&pushId=sample-e2e&title=Sample`);
  await expect(sample.getByText('Sent.', { exact: false })).toBeVisible();
  // Counted in the client's page, not in the sample page: both share the context's worker, and the
  // open client shows the notification itself.
  expect(await shownNotifications(page, 1)).toEqual(['Sample']);
  await tapNotification(page);
  await expect(page).toHaveURL(/\/video\/play\?album-id=4&push-id=sample-e2e&vp-entrance=60[12]&from-page=14$/);
});

test("the sample page sent before the push worker has registered says so and hands the message to no worker", async ({ page, appUrl, context }) => {
  // The push worker's script never comes, so only the video cache worker (scope "/") is active.
  // That worker starts with the first video download (the Discover feed caches ahead), late on a busy machine.
  await context.route('**/push-worker.js', () => undefined);
  await page.goto(`${appUrl}/?index=0`);
  // `pushWorkerReady` would time out here, as the push worker never becomes active. Filtering by
  // `active` keeps a registration that is still waiting for its script out of the list.
  await expect
    .poll(() => page.evaluate(async () => (await navigator.serviceWorker.getRegistrations()).filter((r) => r.active).map((r) => new URL(r.scope).pathname)), { timeout: 30_000 })
    .toEqual(['/']);
  const sample = await context.newPage();
  await sample.goto(`${appUrl}/res/push/sample?album=4&pushId=sample-e2e&title=Sample`);
  await expect(sample.getByText('Open the client first', { exact: false })).toBeVisible();
  // Checked after the other answer is visible, so the page has already decided by then.
  await expect(sample.getByText('Sent.', { exact: false })).toHaveCount(0);
});

test('a notification tapped after the user signed out opens nothing and logs a warning', async ({ page, appUrl, mock }) => {
  await page.goto(`${appUrl}/?index=0`);
  await pushWorkerReady(page);
  await deliverPush(page, appUrl, message('/video/play?albumId=2&pushId=after-sign-out'));
  expect(await shownNotifications(page, 1)).toHaveLength(1);
  // The client's own navigator makes the move; `page.goto` would load a new document instead.
  await page.evaluate(() => (window.__ZR_DIAGNOSTICS__?.services?.['navigator'] as { go(location: string): void }).go('/login?is-need-sign-in-guest=true'));
  await expect(page).toHaveURL(`${appUrl}/login?is-need-sign-in-guest=true`);

  await tapNotification(page);
  await expect.poll(async () => (await logLines(page)).some((line) => line.includes('while no page follows push messages'))).toBe(true);
  await expect(page).toHaveURL(`${appUrl}/login?is-need-sign-in-guest=true`);
  expect(mock.requests.some((r) => r.path === '/app/push/pushClickStat')).toBe(false);
});
