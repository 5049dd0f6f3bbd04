import { findAlbum } from '../mock-server/catalogue';
import { listsOf, recordPlay, recordTopUp, recordUnlock, seededBonusRecordCount, seededListsGuest, setAutoUnlockOn, setCollected } from '../mock-server/user-lists';
import { seriousFindings } from './axe-findings';
import { pullDown, startReturningGuest } from './browse-helpers';
import { enableDiagnostics } from './diagnostics';
import { expect, test, type Page } from './fixtures';
import type { MockServer } from '../mock-server/server';

/** A signed-in guest with consent given; the test fills the guest's lists on the stand-in server. */
const signedIn = startReturningGuest;

/**
 * Episode numbers start at 1 and the array at 0, so episode(5, 3) reads episodes[2]. An unknown
 * album or a number out of range (0 reads episodes[-1]) gives undefined, and the throw names the
 * missing pair here instead of letting a broken play record fail some later check.
 */
function episode(albumId: number, index: number) {
  const found = findAlbum(albumId)?.episodes[index - 1];
  if (!found) throw new Error(`no episode ${index} of album ${albumId}`);
  return found;
}

/**
 * Role names match any part of the text by default; exact keeps a title from also matching a
 * button that merely contains it.
 */
const cell = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const bar = (page: Page) => page.getByRole('tablist');
/**
 * Filters the log anew on each call, so the result is a snapshot: to wait for a request, call it
 * again inside expect.poll. The path must be equal, so '/app/user/consRecord' does not take in
 * '/app/user/consRecordDetail'.
 */
const requestsTo = (mock: MockServer, path: string) => mock.requests.filter((r) => r.path === path);

test('the history shows what was just watched and opens it at the saved episode; back on the page it loads again', async ({ page, appUrl, mock }) => {
  const user = await signedIn(page, mock, 'e2e-history');
  const lists = listsOf(mock.state, user);
  // Album 6 is recorded before album 5, which makes album 5 the newest and so the first cell, at
  // episode 3 of 12.
  recordPlay(lists, episode(6, 2));
  // The video page's play record is what the server keeps; the newest comes first.
  recordPlay(lists, episode(5, 3));
  await page.goto(`${appUrl}/profile/lib/history`);
  const cells = page.getByTestId('album-cell');
  await expect(cells).toHaveCount(2);
  await expect(cells.first()).toContainText('The Heir Returns');
  await expect(cells.first()).toContainText('EP.3/EP.12');
  // Counted by first pages: the short list's request for its next page may come at any time.
  const firstPages = () => requestsTo(mock, '/app/user/playList').filter((r) => r.query['page'] === '1').length;
  // The root page beneath is built on the Me tab, whose history preview asks for the same first page once.
  await expect.poll(firstPages).toBe(2);

  await cell(page, 'The Heir Returns').click();
  await expect(page).toHaveURL(/\/video\/play\?album-id=5&episode-id=503&title=The\+Heir\+Returns&vp-entrance=500&from-page=8$/);
  // Taken before going back, so the check asks for exactly one more load of page 1, whatever the
  // number was before.
  const loads = firstPages();
  await page.goBack();
  await expect.poll(firstPages).toBe(loads + 1);
  await expect(cells).toHaveCount(2);
});

test('My List collects and removes, edits and deletes several rows, and the tab bar follows every road in and out of editing', async ({ page, appUrl, mock }) => {
  const user = await signedIn(page, mock, 'e2e-my-list');
  const lists = listsOf(mock.state, user);
  for (const albumId of [7, 6, 5]) setCollected(lists, albumId, true);
  await page.goto(`${appUrl}/?index=0`);
  await bar(page).getByRole('tab', { name: 'My List', exact: true }).tap();
  const cells = page.getByTestId('my-list-tab').getByTestId('album-cell');
  await expect(cells).toHaveCount(3);

  // Collected and removed elsewhere: the next visit of the tab shows the server's list.
  setCollected(lists, 6, false);
  // The tab is left and entered again to make it read the list: 3 albums less 1 give 2, and the
  // three added next give 5.
  await bar(page).getByRole('tab', { name: 'Home', exact: true }).tap();
  await bar(page).getByRole('tab', { name: 'My List', exact: true }).tap();
  await expect(cells).toHaveCount(2);
  for (const albumId of [101, 102, 103]) setCollected(lists, albumId, true);
  await bar(page).getByRole('tab', { name: 'Home', exact: true }).tap();
  await bar(page).getByRole('tab', { name: 'My List', exact: true }).tap();
  await expect(cells).toHaveCount(5);

  const tab = page.getByTestId('my-list-tab');
  // Cancel is one way out of editing and deleting the last row is another; both must bring the tab
  // bar back.
  await tab.getByRole('button', { name: 'Edit' }).click();
  await expect(bar(page)).toBeHidden();
  await tab.getByRole('button', { name: 'Cancel', exact: true }).click();
  await expect(bar(page)).toBeVisible();

  await tab.getByRole('button', { name: 'Edit' }).click();
  // With nothing selected, Remove only shows the hint. The check of the delete requests further
  // down expects a single one, so this tap must not have sent any.
  await tab.getByRole('button', { name: 'Remove', exact: true }).click();
  await expect(page.getByText('Please select the option you want to remove')).toBeVisible();
  // Holds album ids, in the order the cells are drawn. They are read before the deletion, since
  // positions shift once rows are gone.
  const names = await cells.evaluateAll((elements) => elements.map((e) => Number(e.getAttribute('data-album-id'))));
  // The fourth cell is picked before the first, so the request below also shows that ids go out in
  // the order of selection and not of the list: from [a, b, c, d, e] it sends [d, a].
  await cells.nth(3).getByRole('button').click();
  await cells.nth(0).getByRole('button').click();
  await tab.getByRole('button', { name: 'Remove', exact: true }).click();
  await page.getByRole('dialog').getByRole('button', { name: 'Remove', exact: true }).click();
  await expect(cells).toHaveCount(3);
  const deletes = requestsTo(mock, '/app/user/collectListDel');
  expect(deletes.map((r) => JSON.parse(r.body) as unknown)).toEqual([{ aids: [names[3], names[0]] }]);
  // The server's side of the same deletion: the drawn ids without positions 0 and 3, the rest
  // still in the drawn order.
  expect(lists.collection.map((c) => c.albumId)).toEqual(names.filter((_, i) => i !== 0 && i !== 3));
  // Deleting only some of the rows does not end editing, so the bar stays hidden.
  await expect(bar(page)).toBeHidden();

  await tab.getByRole('button', { name: 'Select All' }).click();
  await tab.getByRole('button', { name: 'Remove', exact: true }).click();
  await page.getByRole('dialog').getByRole('button', { name: 'Remove', exact: true }).click();
  // Once the list is empty, editing ends by itself and the bar returns without a tap on Cancel.
  await expect(tab.getByTestId('empty-view')).toBeVisible();
  await expect(bar(page)).toBeVisible();
  expect(lists.collection).toEqual([]);
});

test('the unlock lists show the episodes unlocked, what each cost, and the auto-unlock switch', async ({ page, appUrl, mock }) => {
  const user = await signedIn(page, mock, 'e2e-unlocks');
  const lists = listsOf(mock.state, user);
  // The unlocking flows are driven on the stand-in server: the coin unlock of two episodes, an album bought whole.
  recordUnlock(lists, { albumId: 5, episodeId: 504, cindex: 4, type: 1, coins: 30, bonus: 0, whole: false, time: 1_700_000_000 });
  // One hour (3,600 s) after episode 504, so EP.5 is expected above EP.4 in the album's list. It
  // is paid with 20 coins and 10 bonus, the earlier one with coins alone, and the two rows write
  // the coins differently: '-20Coins' and '-30 Coins'.
  recordUnlock(lists, { albumId: 5, episodeId: 505, cindex: 5, type: 1, coins: 20, bonus: 10, whole: false, time: 1_700_003_600 });
  // The one record with whole set, so it alone may appear on the deals page, where one row is
  // expected.
  recordUnlock(lists, { albumId: 7, episodeId: 701, cindex: 1, type: 1, coins: 240, bonus: 0, whole: true, time: 1_700_007_200 });
  setAutoUnlockOn(lists, 6, true);

  await page.goto(`${appUrl}/profile/lib/albums`);
  // The cover opens the album; the rest of the row its unlocked episodes.
  await page.locator('.zr-unlock-row', { hasText: 'The Heir Returns' }).getByText('EP.12').click();
  await expect(page).toHaveURL(/\/profile\/lib\/albums\/eps\?album-id=5&album-name=The\+Heir\+Returns$/);
  const rows = page.locator('.zr-episode-row');
  await expect(rows).toHaveCount(2);
  await expect(rows.nth(0)).toContainText('EP.5');
  await expect(rows.nth(0)).toContainText('-20Coins');
  await expect(rows.nth(1)).toContainText('-30 Coins');
  expect(requestsTo(mock, '/app/user/consRecordDetail').every((r) => r.query['aid'] === '5')).toBe(true);
  // Back on the album rows, the cover leads to the video page. Its address names no episode,
  // unlike the one opened from the history.
  await page.goBack();
  await page.getByRole('button', { name: 'The Heir Returns', exact: true }).click();
  await expect(page).toHaveURL(/\/video\/play\?album-id=5&title=The\+Heir\+Returns&vp-entrance=401&from-page=6$/);

  await page.goto(`${appUrl}/profile/lib/deals`);
  await expect(page.locator('.zr-unlock-row')).toHaveCount(1);
  await expect(page.locator('.zr-unlock-row')).toContainText('Midnight Doctor');
  // The log also keeps what earlier pages asked for, so the newest request is the one to look at.
  expect(requestsTo(mock, '/app/user/consRecord').at(-1)?.query['whole']).toBe('1');

  await page.goto(`${appUrl}/profile/lib/auto-unlock`);
  const toggle = page.getByRole('switch');
  await expect(toggle).toBeChecked();
  // force skips Playwright's checks that the element can take a click, such as whether another
  // element covers it.
  await toggle.click({ force: true });
  await expect(toggle).not.toBeChecked();
  // Turning the switch off sends type 2 for album 6. toMatchObject leaves room for further
  // parameters in the query.
  expect(requestsTo(mock, '/app/album/autoBuy').at(-1)?.query).toMatchObject({ aid: '6', type: '2' });
  // The row stays while the page is open, now switched off; the server no longer lists it, which
  // shows after the reload.
  await expect(page.locator('.zr-unlock-row')).toHaveCount(1);
  await page.reload();
  await expect(page.getByTestId('empty-view')).toBeVisible();
});

/**
 * The part of the store service that the wallet test calls. It only types a cast inside the page
 * and nothing checks it at run time, so it has to be kept in step with the service by hand.
 */
interface StoreDiagnostics {
  startPayService(): void;
  buy(productId: string): Promise<number>;
}

test.describe('in the user time zone', () => {
  // Sets the browser's zone, not the machine's. Tokyo is nine hours ahead of UTC all year, so
  // expected times can be written as fixed text.
  test.use({ timezoneId: 'Asia/Tokyo' });

  test('the wallet shows a purchase made through the sandbox store with its amount, time, method and order number', async ({ page, appUrl, mock }) => {
    await signedIn(page, mock, 'e2e-wallet');
    await enableDiagnostics(page);
    await page.goto(`${appUrl}/?index=0`);
    // The store service may come up after the page's load event, so it is waited for before it is
    // used.
    await page.waitForFunction(() => Boolean(window.__ZR_DIAGNOSTICS__?.services?.['store']));
    await page.evaluate(() => {
      const store = window.__ZR_DIAGNOSTICS__?.services?.['store'] as StoreDiagnostics;
      store.startPayService();
      // The promise is not returned: evaluate would wait for it, while the payment sheet is only
      // answered by the click that follows this call.
      void store.buy('coins_500');
    });
    await page.getByRole('dialog', { name: 'Sandbox payment store' }).getByRole('button', { name: 'Buy', exact: true }).click();
    await expect.poll(() => requestsTo(mock, '/connect/base/oauth2callback').length).toBe(1);
    // The order number is not known beforehand, so it is read from the logged request and then
    // looked for in the wallet row.
    const orderNumber = requestsTo(mock, '/connect/base/oauth2callback')[0]?.query['order_id'] ?? '';
    expect(orderNumber).not.toBe('');
    const bought = new Date();

    await page.goto(`${appUrl}/wallet/record/top-up`);
    const row = page.getByTestId('top-up-record');
    await expect(row).toHaveCount(1);
    await expect(row).toContainText('Payment for Coins');
    await expect(row).toContainText('$9.99');
    await expect(row).toContainText('Detail:500Coins 50Bonus');
    await expect(row).toContainText('Method:Google Play');
    await expect(row).toContainText(`Order:${orderNumber}`);
    // The time of the purchase in Tokyo's time, whatever the machine's zone.
    const tokyoDay = new Intl.DateTimeFormat('en-US', { timeZone: 'Asia/Tokyo', month: '2-digit', day: '2-digit', year: 'numeric' }).format(bought);
    // Only the day is compared exactly. The minute can change between the purchase and the moment
    // `bought` is taken, so hour and minute are matched by their shape.
    await expect(row).toContainText(new RegExp(`Time:${tokyoDay.replace(/\//g, '\\/')} \\d{2}:\\d{2}`));
    await expect(page.getByText('一 END 一')).toBeVisible();
  });

  test('a record of a time the server left at 0 shows the epoch in the user time zone', async ({ page, appUrl, mock }) => {
    const user = await signedIn(page, mock, 'e2e-wallet-epoch');
    // 7 * 86,400 = 604,800 seconds of membership, which the row must show as '7 Days'.
    recordTopUp(listsOf(mock.state, user), { rtype: 2, money: 1499, coins: 0, bonus: 0, tradeId: 'GPA.E2E-0', vipTimes: 7 * 86_400, tag: 'Activated', time: 0 });
    await page.goto(`${appUrl}/wallet/record/top-up`);
    const row = page.getByTestId('top-up-record');
    // Second 0 is midnight UTC on 1 January 1970, which is 09:00 in Tokyo. Zero counts as a time
    // here, not as a missing value.
    await expect(row).toContainText('Time:01/01/1970 09:00');
    await expect(row).toContainText('Detail:7 Days');
    await expect(row.locator('.zr-wallet-row__tag--activated')).toHaveText('Activated');
  });
});

test.describe('with rows a server should not send', () => {
  test.use({ timezoneId: 'Asia/Tokyo' });

  test('each row shows what it can, a page sent again adds no row twice, and a list too short to scroll still reaches its end', async ({ page, appUrl, mock }) => {
    await signedIn(page, mock, 'e2e-odd-rows');
    // The first row has a type shown as 'Other' and a bonus above og_bonus: 10 - 40 would be -30,
    // yet the used bonus must read 0. Its exp_time is midnight UTC on 1 January 2100, so 09:00 in
    // Tokyo. The second row has nothing but an id, and the third has id 0 and a negative amount;
    // both must still be drawn.
    const rows = [
      { id: 1, type: 7, submit_time: 0, og_bonus: 10, bonus: 40, exp_time: 4_102_444_800 },
      { id: 2 },
      { id: 0, type: 2, og_bonus: -5 },
    ];
    // Every page answers the same rows: page 2 brings nothing new.
    mock.setFault('/app/user/bonusRecord', { kind: 'body', text: JSON.stringify({ code: 0, state: 10000, msg: 'ok', data: { list: rows, page: 1, max_page: 2 } }) });
    await page.goto(`${appUrl}/wallet/record/bonus`);
    const shown = page.getByTestId('bonus-record');
    await expect(shown).toHaveCount(3);
    await expect(shown.nth(0)).toContainText('Other');
    await expect(shown.nth(0)).toContainText('Time:01/01/1970 09:00');
    await expect(shown.nth(0)).toContainText('Expired Time:01/01/2100 09:00');
    await expect(shown.nth(0)).toContainText('Used Bonus:0');
    await expect(shown.nth(1)).toContainText('Daily Check-In');
    // Too short to scroll, the list asks for its next page by itself.
    await expect(page.getByText('一 END 一')).toBeVisible();
    // Counted again after the end mark, when the repeated page 2 has come in: still three rows.
    // Two requests in all means that max_page stopped the paging.
    await expect(shown).toHaveCount(3);
    expect(requestsTo(mock, '/app/user/bonusRecord')).toHaveLength(2);
  });
});

test('a seeded list of 5,000 bonus records pages in to its end and shows each row once', async ({ page, appUrl, mock }) => {
  // With 50 records to a page the list takes 100 requests, one after another, hence the longer
  // limit.
  test.setTimeout(120_000);
  await signedIn(page, mock, seededListsGuest);
  await page.goto(`${appUrl}/wallet/record/bonus`);
  const list = page.getByTestId('record-list');
  await expect(page.getByTestId('bonus-record').first()).toBeVisible();
  const end = page.getByText('一 END 一');
  // Only the end mark ends this loop; if it never shows, the test's time limit does.
  while (!(await end.isVisible())) {
    // The height is read again in each round, because it grows as pages come in.
    await list.evaluate((element) => element.scrollTo(0, element.scrollHeight));
    await page.waitForTimeout(30);
  }
  const pages = requestsTo(mock, '/app/user/bonusRecord').map((r) => Number(r.query['page']));
  // Pages 1 to 100, in order: none left out and none asked for twice.
  expect(pages).toEqual(Array.from({ length: seededBonusRecordCount / 50 }, (_, i) => i + 1));
  // Only the rows near the screen are drawn.
  expect(await page.getByTestId('bonus-record').count()).toBeLessThan(40);
});

test('a short pull does nothing; a pull at the top after three pages starts the list again from page 1', async ({ page, appUrl, mock }) => {
  await signedIn(page, mock, seededListsGuest);
  await page.goto(`${appUrl}/wallet/record/bonus`);
  const list = page.getByTestId('record-list');
  await expect(page.getByTestId('bonus-record').first()).toBeVisible();
  // Opening the page loaded page 1, so after each scroll the number of requests equals the page
  // just asked for. Waiting for it keeps the next scroll from running ahead.
  for (const next of [2, 3]) {
    await list.evaluate((element) => element.scrollTo(0, element.scrollHeight));
    await expect.poll(() => requestsTo(mock, '/app/user/bonusRecord').length).toBe(next);
  }
  await list.evaluate((element) => element.scrollTo(0, 0));
  await pullDown(page, 'record-list', 20);
  // Nothing should happen here, so there is no change to poll for; a fixed wait gives a wrong
  // refresh the time to show up in the log.
  await page.waitForTimeout(300);
  expect(requestsTo(mock, '/app/user/bonusRecord')).toHaveLength(3);
  await pullDown(page, 'record-list', 80);
  await expect.poll(() => requestsTo(mock, '/app/user/bonusRecord').map((r) => r.query['page'])).toEqual(['1', '2', '3', '1']);
  await expect(page.getByTestId('bonus-record').first()).toBeVisible();
  // The refreshed list ends after page 1: its next page is 2.
  await list.evaluate((element) => element.scrollTo(0, element.scrollHeight));
  await expect.poll(() => requestsTo(mock, '/app/user/bonusRecord').map((r) => r.query['page'])).toEqual(['1', '2', '3', '1', '2']);
});

test('the list pages have no serious accessibility findings', async ({ page, appUrl, mock }) => {
  // Seven page checks: well over a minute on a busy machine.
  test.setTimeout(120_000);
  await signedIn(page, mock, seededListsGuest);
  // Each address is paired with the element that shows its content is drawn; the scan waits for
  // it, so that it does not judge a page still loading.
  const pages: [string, string][] = [
    ['/profile/lib/history', 'album-cell'],
    ['/profile/lib/auto-unlock', 'record-list'],
    ['/profile/lib/albums', 'record-list'],
    ['/profile/lib/deals', 'record-list'],
    ['/wallet/record/bonus', 'bonus-record'],
    ['/wallet/record/top-up', 'top-up-record'],
  ];
  for (const [location, testId] of pages) {
    await page.goto(appUrl + location);
    await expect(page.getByTestId(testId).first()).toBeVisible();
    expect(await seriousFindings(page), location).toEqual([]);
  }
  await page.goto(`${appUrl}/?index=2`);
  const tab = page.getByTestId('my-list-tab');
  await expect(tab.getByTestId('album-cell').first()).toBeVisible();
  // Editing changes the controls on the tab, so the scan runs after Edit is tapped.
  await tab.getByRole('button', { name: 'Edit' }).click();
  expect(await seriousFindings(page)).toEqual([]);
});
