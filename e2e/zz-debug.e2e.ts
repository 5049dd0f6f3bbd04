/*
 * Signs in as a guest while the first recommend request is held back for 2.5 seconds, then checks
 * that the For You page's empty view shows "No Recommend Data". The console lines give
 * milliseconds since the start, so the delay can be set against the tab click.
 */
import { expect, test } from './fixtures';
import { signInAsGuest } from './player-helpers';

test(`slow first feed reply`, async ({ page, appUrl, mock }) => {
  mock.setFault('/app/index/recommend', { kind: 'body', text: JSON.stringify({ code: 0, state: 10000, msg: 'success', data: [] }), times: 1 });
  let first = true;
  const t0 = Date.now();
  await page.context().route('**/app/index/recommend*', async (route) => {
    console.log('recommend request at', Date.now() - t0);
    // Cleared before the wait, so a second request arriving meanwhile goes straight through.
    if (first) { first = false; await new Promise((r) => setTimeout(r, 2500)); }
    await route.continue();
  });
  await signInAsGuest(page, appUrl);
  console.log('signed in at', Date.now() - t0);
  // Passes as soon as the handler above starts holding a request, before the mock server has seen
  // it.
  await expect.poll(() => mock.requests.some((r) => r.path === '/app/index/recommend') || !first).toBe(true);
  console.log('first request seen at', Date.now() - t0);
  const empty = page.getByTestId('for-you-page').getByTestId('empty-view');
  await page.getByRole('tablist').getByRole('tab', { name: 'Discover', exact: true }).click();
  console.log('clicked at', Date.now() - t0);
  await expect(empty).toContainText('No Recommend Data');
  console.log(mock.requests.filter((r) => r.path === '/app/index/recommend').length);
});
