/*
 * Drives the app's store in a browser against a mock server and compares what the page shows with
 * the server's ledger. A test reaches the store through the Me tab or by loading its address
 * outright, buys in the sandbox payment dialog, then checks balances, credits and the recorded
 * requests. One test cuts the connection in mid-purchase, and the last group feeds in broken
 * product lists. The guest starts with 100 coins and 20 bonus, and the expected totals build on
 * that.
 */
import { openMeTab, startAsGuest } from './account-helpers';
import { seriousFindings } from './axe-findings';
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { ledger } from './store-helpers';

/**
 * Returns once four coin packs are on screen, so callers can click a pack or read the balance
 * without a wait of their own.
 */
async function openStoreFromMeTab(page: Page, appUrl: string): Promise<void> {
  await startAsGuest(page, appUrl);
  await openMeTab(page);
  await page.getByRole('button', { name: 'Top Up', exact: true }).click();
  await expect(page).toHaveURL(/\/wallet\/store\/top-up\?pay-entrance=401$/);
  await expect(page.getByTestId('coin-pack')).toHaveCount(4);
}

/**
 * Reads both texts once, without retrying, as strings in the order coins, bonus. After a purchase
 * it has to be polled, since a single read can still see the old pair.
 */
const storeBalance = (page: Page) => Promise.all([page.getByTestId('store-balance-coins').textContent(), page.getByTestId('store-balance-bonus').textContent()]);

test('from the Me tab the store sells a coin pack: the balance rises by its coins and bonus, as the ledger says', async ({ page, appUrl, mock }) => {
  await openStoreFromMeTab(page, appUrl);
  await expect(page.getByTestId('pass-carousel')).toBeVisible();
  await expect(page.getByTestId('coin-grid')).toContainText('USD 9.99');
  expect(await storeBalance(page)).toEqual(['100', '20']);

  await page.getByRole('button', { name: '500 Coins USD 9.99' }).click();
  const sheet = page.getByRole('dialog', { name: 'Sandbox payment store' });
  await expect(sheet).toContainText('$9.99');
  await sheet.getByRole('button', { name: 'Buy', exact: true }).click();
  // The pack's 500 coins and 50 bonus go on top of 100 and 20, giving 600 and 70.
  await expect.poll(() => storeBalance(page), { timeout: 15_000 }).toEqual(['600', '70']);
  const book = await ledger(mock.url);
  // The credits of all purchases are joined into one list. The one-element pattern below also
  // matches on length, so a second credit fails the test.
  const credits = Object.values(book.purchases).flatMap((p) => p.credits);
  expect(credits).toMatchObject([{ productId: 'coins_500', coins: 500, bonus: 50 }]);
  expect(Object.values(book.users)).toMatchObject([{ coins: 600, bonus: 70 }]);
  const order = mock.requests.find((r) => r.path === '/app/pay/request');
  // Query values are strings: 999 is the USD 9.99 price in cents, and pos repeats the pay-entrance
  // of the store's address.
  expect(order?.query).toMatchObject({ key: 'coins_500', money: '999', cur_money: '999', cur_code: 'USD', pos: '401', page_code: '2' });
});

test('the store page has no serious accessibility findings, and a help icon opens its text with the agreement links', async ({ page, appUrl }) => {
  await openStoreFromMeTab(page, appUrl);
  expect(await seriousFindings(page)).toEqual([]);
  await page.getByTestId('drama-pass-card').getByRole('button', { name: 'Help' }).click();
  const help = page.getByRole('tooltip');
  await expect(help).toContainText('No renewal');
  await help.getByRole('button', { name: 'User Agreement' }).click();
  await expect(page).toHaveURL(/\/hybrid\?url=.*user_agreement/);
});

test('a coin subscription opens the subscription page, which signs it through the sandbox store', async ({ page, appUrl, mock }) => {
  await openStoreFromMeTab(page, appUrl);
  const carousel = page.getByTestId('pass-carousel');
  await carousel.getByRole('button', { name: /^Week USD 9\.99/ }).click();
  await expect(page).toHaveURL(/subscription-sign\?pay-entrance=401&sub-type=2$/);
  const signing = page.getByTestId('subscription-sign-page');
  await expect(signing.getByTestId('subscription-card')).toHaveCount(2);
  await expect(signing.getByTestId('subscription-detail-card').first()).toHaveAttribute('data-look', 'weekly');
  await expect(signing.getByTestId('subscription-detail-card').nth(1)).toHaveAttribute('data-look', 'monthly');
  await signing.getByRole('button', { name: /^Month USD 29\.99/ }).click();
  await page.getByRole('dialog', { name: 'Sandbox payment store' }).getByRole('button', { name: 'Buy', exact: true }).click();
  // The ledger is fetched anew on each try, because the credit can come some time after the Buy
  // click.
  await expect.poll(async () => Object.values((await ledger(mock.url)).purchases).flatMap((p) => p.credits.map((c) => c.productId))).toEqual(['coin_sub_month']);
  await expect(page.getByText('Purchase successful')).toBeVisible();
  const order = mock.requests.find((r) => r.path === '/app/pay/request');
  expect(order?.query).toMatchObject({ key: 'coin_sub_month', pos: '401', page_code: '3' });
  // A guest is asked to bind the purchase first; leaving that prompt, the list loads again.
  await page.getByRole('button', { name: 'Cancel', exact: true }).click();
  await page.getByRole('button', { name: 'Later', exact: true }).click();
  // One request came from opening the page and the second from leaving the prompt; the poll allows
  // for the delay after the click.
  await expect.poll(() => mock.requests.filter((r) => r.path === '/app/pay/subscription').length).toBe(2);
});

/**
 * The balance is null where no coin total is compared. The item may be a name or a pattern, as
 * getByRole takes both.
 */
const firstScreens = [
  { name: 'the store page', location: '/wallet/store/top-up?pay-entrance=401', item: '500 Coins USD 9.99', productId: 'coins_500', balance: ['600', '70'] },
  { name: 'the subscription page', location: '/wallet/store/top-up/wallet/store/top-up/subscription-sign?pay-entrance=401&sub-type=2', item: /^Month USD 29\.99/, productId: 'coin_sub_month', balance: null },
];

for (const screen of firstScreens) {
  test(`${screen.name} as the first screen tells the guest the purchase succeeded and asks to bind it`, async ({ page, appUrl, mock }) => {
    await startAsGuest(page, appUrl);
    // A reload, as an app link into the running app gives: the page starts before the order database opens.
    await page.goto(`${appUrl}${screen.location}`);
    await page.getByRole('button', { name: screen.item }).click();
    await page.getByRole('dialog', { name: 'Sandbox payment store' }).getByRole('button', { name: 'Buy', exact: true }).click();
    await expect(page.getByRole('status').getByText('Purchase successful')).toBeVisible({ timeout: 15_000 });
    await expect(page.getByRole('dialog', { name: 'Tips:' }).getByRole('heading', { name: 'Pay Success' })).toBeVisible();
    if (screen.balance) await expect.poll(() => storeBalance(page)).toEqual(screen.balance);
    const book = await ledger(mock.url);
    // The subscription row has no balance to compare, so these counts are what shows that its
    // purchase was handled once.
    expect(Object.values(book.purchases)).toMatchObject([{ verifications: 1, overlapped: false, credits: [{ productId: screen.productId }] }]);
    expect(Object.values(book.purchases).flatMap((p) => p.credits)).toHaveLength(1);
    expect(mock.requests.filter((r) => r.path === '/app/pay/request')).toHaveLength(1);
  });
}

test('a purchase whose verification the lost connection stopped is credited once when the connection returns', async ({ page, context, appUrl, mock }) => {
  await openStoreFromMeTab(page, appUrl);
  await page.getByRole('button', { name: '500 Coins USD 9.99' }).click();
  const sheet = page.getByRole('dialog', { name: 'Sandbox payment store' });
  await expect(sheet).toContainText('$9.99');
  // Going offline after the sheet has shown its price but before Buy lets the sandbox purchase go
  // through while the verification request fails.
  await context.setOffline(true);
  await sheet.getByRole('button', { name: 'Buy', exact: true }).click();
  await expect(page.getByRole('status').getByText('Order verification failed')).toBeVisible({ timeout: 15_000 });
  expect(await storeBalance(page)).toEqual(['100', '20']);
  // The ledger is asked for by address, not through the page, so it can be read while the browser
  // context is offline.
  expect(Object.keys((await ledger(mock.url)).purchases)).toEqual([]);

  await context.setOffline(false);
  // Nothing is clicked after reconnecting: the client has to pick up the unverified purchase by
  // itself.
  await expect(page.getByRole('status').getByText('Purchase successful')).toBeVisible({ timeout: 15_000 });
  await expect.poll(() => storeBalance(page)).toEqual(['600', '70']);
  const book = await ledger(mock.url);
  expect(Object.values(book.purchases)).toMatchObject([{ verifications: 1, overlapped: false, credits: [{ productId: 'coins_500', coins: 500, bonus: 50 }] }]);
  expect(Object.values(book.users)).toMatchObject([{ coins: 600, bonus: 70 }]);
});

/**
 * Null lists in a readable envelope count as an empty store, while the other two bodies count as a
 * failed request, hence the different views.
 */
const brokenLists = [
  { name: 'lists that are all null', body: '{"code":0,"state":10000,"data":{"vip":null,"first":null,"purchase":null,"drama_pass":null}}', view: 'empty-view', text: 'Nothing here yet' },
  { name: 'a reply that is not an envelope', body: '[1]', view: 'error-view', text: 'Service is busy, please try again later' },
  { name: 'lists that cannot be read', body: '{"code":0,"state":10000,"data":"lists"}', view: 'error-view', text: 'Service is busy, please try again later' },
];

for (const broken of brokenLists) {
  test(`the store page shows the client's own text and a retry for ${broken.name}`, async ({ page, appUrl, mock }) => {
    await startAsGuest(page, appUrl);
    // Set after sign-in and before the store loads, so the page's first list request already gets
    // the broken body.
    mock.setFault('/app/pay/list', { kind: 'body', text: broken.body });
    await page.goto(`${appUrl}/wallet/store/top-up?pay-entrance=401`);
    const view = page.getByTestId(broken.view);
    await expect(view.getByText(broken.text, { exact: true })).toBeVisible();
    await expect(page.getByText(/Error|JSON/)).toHaveCount(0);
    // The fault was set without a times limit, so it is lifted before Try Again; otherwise the
    // retry would get the same body.
    mock.setFault('/app/pay/list', null);
    await view.getByRole('button', { name: 'Try Again' }).click();
    await expect(page.getByTestId('coin-pack')).toHaveCount(4);
  });
}
