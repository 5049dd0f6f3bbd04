/*
 * Buys coins through the sandbox store and checks that the mock server's ledger credits each
 * purchase once, whether the client is killed, the verification is refused or the page that began
 * the purchase is left. The tests reach the store through the diagnostics hook in the page, so
 * they wait for it to be ready before using it. The crash tests run two clients one after the
 * other in the same browser context, whose stored data lets the second finish what the first
 * began.
 */
import type { Page } from '@playwright/test';
import { enableDiagnostics } from './diagnostics';
import { expect, test } from './fixtures';
import { crashAt, crashPoints, openClient, verifyPath } from './purchase-crash';
import { ledger, purchaseTrail, storeReady, type StoreDiagnostics } from './store-helpers';

/** A first launch through the consent to the root page, with the store's diagnostics attached. */
async function signIn(page: Page, appUrl: string): Promise<void> {
  await enableDiagnostics(page);
  await page.goto(appUrl);
  await page.getByRole('button', { name: 'Agree', exact: true }).click();
  await expect(page).toHaveURL(/\/\?index=0$/, { timeout: 20_000 });
  await storeReady(page);
}

// One test for each crash point, all with the same ending: wherever the first client stopped, the
// second must arrive at the same ledger.
for (const point of crashPoints) {
  test(`a purchase cut off ${point.name} is credited exactly once after the next start, and no row is left`, async ({ context, appUrl, mock }) => {
    const first = await openClient(context, appUrl, point.freezeAt ?? null);
    await first.getByRole('button', { name: 'Agree', exact: true }).click();
    await expect(first).toHaveURL(/\/\?index=0$/, { timeout: 20_000 });
    await storeReady(first);
    if (point.verifyFault) mock.setFault(verifyPath, point.verifyFault);
    // Holding and scripting come before `buy`, so they apply to this purchase. The script answers
    // the sandbox sheet, which otherwise waits for a click. The order id is brought out of the
    // page now, since a frozen or closed page can no longer return it.
    const orderId = await first.evaluate(async (hold) => {
      const s = window.__ZR_DIAGNOSTICS__?.services?.['store'] as StoreDiagnostics;
      s.startPayService();
      s.holdStoreUpdates(hold);
      s.script({ kind: 'buy' });
      return s.buy('coins_500');
    }, point.holdUpdates === true);

    // Returns with the first page closed, the fault cleared and held replies released, so the
    // second client meets a server that answers normally.
    await crashAt(point, first, context, mock);

    const next = await openClient(context, appUrl, null);
    // No Agree click this time: the consent given in the first client is kept in the shared
    // context.
    await expect(next).toHaveURL(/\/\?index=0$/, { timeout: 20_000 });
    await storeReady(next);
    // The pay service is not started by hand here, so recovery has to come from the start itself.
    // The credits must equal a list of one id, so a second credit for the same order fails too.
    await expect.poll(() => purchaseTrail(next, mock.url), { timeout: 20_000 }).toEqual({ credits: [orderId], rows: 0, held: 0 });
    const [entry] = Object.values((await ledger(mock.url)).purchases);
    expect(entry?.overlapped).toBe(false);
    await next.close();
  });
}

test('the sandbox sheet shows the product and its price and buys on Buy', async ({ page, appUrl, mock }) => {
  await signIn(page, appUrl);
  await page.evaluate(() => {
    const s = window.__ZR_DIAGNOSTICS__?.services?.['store'] as StoreDiagnostics;
    s.startPayService();
    // Not awaited, so `evaluate` returns while the sheet is still open and the test can go on to
    // click it.
    void s.buy('coins_1200');
  });
  const sheet = page.getByRole('dialog', { name: 'Sandbox payment store' });
  await expect(sheet).toContainText('1200 Coins');
  await expect(sheet).toContainText('$19.99');
  await sheet.getByRole('button', { name: 'Buy', exact: true }).click();
  await expect.poll(async () => Object.values((await ledger(mock.url)).purchases).flatMap((p) => p.credits).length).toBe(1);
  await expect(page.getByText('Purchase successful')).toBeVisible();
  const request = mock.requests.find((r) => r.path === '/app/pay/request');
  // The request carries the price in hundredths, as text: $19.99 becomes `1999`.
  expect(request?.query['cur_money']).toBe('1999');
});

test('a refused verification hides the overlay, says so, keeps the row, and the next pay start credits it once', async ({ page, appUrl, mock }) => {
  await signIn(page, appUrl);
  // Only the first verification is refused, so the retry after the second pay start can succeed.
  mock.setFault(verifyPath, { kind: 'state', state: 30008, msg: 'refused', times: 1 });
  await page.evaluate(async () => {
    const s = window.__ZR_DIAGNOSTICS__?.services?.['store'] as StoreDiagnostics;
    s.startPayService();
    s.script({ kind: 'buy' });
    await s.buy('coins_100');
  });
  await expect(page.getByText('Order verification failed')).toBeVisible();
  await expect(page.getByText('Verifying the purchase…')).toHaveCount(0);
  const rows = () => page.evaluate(() => (window.__ZR_DIAGNOSTICS__?.services?.['store'] as StoreDiagnostics).rows().then((r) => r.length));
  expect(await rows()).toBe(1);

  await page.evaluate(() => (window.__ZR_DIAGNOSTICS__?.services?.['store'] as StoreDiagnostics).startPayService());
  await expect.poll(rows).toBe(0);
  const purchases = Object.values((await ledger(mock.url)).purchases);
  // One purchase with one credit after two verifications, the refused one and the accepted one.
  expect(purchases.map((p) => [p.credits.length, p.verifications, p.overlapped])).toEqual([[1, 2, false]]);
});

test('a web page purchase whose page was left while the sheet was open is credited once in the same session', async ({ page, appUrl, mock }) => {
  await signIn(page, appUrl);
  await page.goto(`${appUrl}/hybrid?url=${encodeURIComponent(`${mock.url}/web/activity.html`)}&app-bar-visible=true`);
  await storeReady(page);
  const frame = page.frameLocator('[data-testid="hybrid-frame"]');
  await frame.getByTestId('buy').click();
  const sheet = page.getByRole('dialog', { name: 'Sandbox payment store' });
  await expect(sheet).toContainText('100 Coins');
  await page.goBack();
  // The web page has to be gone before Buy is clicked, so the purchase completes without the page
  // that asked for it.
  await expect(page.getByTestId('hybrid-page')).toHaveCount(0);
  await sheet.getByRole('button', { name: 'Buy', exact: true }).click();
  // The credits are left out here because the frame began the purchase and its order id is not
  // known to the test; the ledger is checked for them below.
  await expect.poll(() => purchaseTrail(page, mock.url), { timeout: 15_000 }).toMatchObject({ rows: 0, held: 0 });
  const book = await ledger(mock.url);
  expect(Object.values(book.purchases)).toMatchObject([{ verifications: 1, overlapped: false, credits: [{ productId: 'coins_100', coins: 100 }] }]);
  expect(Object.values(book.purchases).flatMap((p) => p.credits)).toHaveLength(1);
});
