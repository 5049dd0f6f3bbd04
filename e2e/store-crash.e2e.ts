import { expect, test } from './fixtures';
import { crashAt, crashPoints, openClient, verifyPath } from './purchase-crash';
import { ledger, purchaseTrail, storeReady, type StoreDiagnostics } from './store-helpers';

/**
 * What the store page tells the user once the next start has credited the purchase: a row
 * left behind is verified with its order (the success, and a guest's binding prompt); a
 * purchase that never reached the table is found among the store's past purchases.
 */
const recheckTexts: Readonly<Record<string, { toast: string; prompt: boolean }>> = {
  'after the buy': { toast: 'You have new coins in your account', prompt: false },
  'after the stream update': { toast: 'You have new coins in your account', prompt: false },
  'after the row is written': { toast: 'Purchase successful', prompt: true },
  'during verification': { toast: 'Purchase successful', prompt: true },
  'after verification, before the row is deleted': { toast: 'Purchase successful', prompt: true },
  'after completion': { toast: 'Purchase successful', prompt: true },
};

for (const point of crashPoints) {
  test(`a purchase from the store page cut off ${point.name} is credited once after the next start, and the page shows it`, async ({ context, appUrl, mock }) => {
    const first = await openClient(context, appUrl, point.freezeAt ?? null);
    await first.getByRole('button', { name: 'Agree', exact: true }).click();
    await expect(first).toHaveURL(/\/\?index=0$/, { timeout: 20_000 });
    await first.getByRole('tab', { name: 'Me', exact: true }).click();
    await first.getByRole('button', { name: 'Top Up', exact: true }).click();
    await storeReady(first);
    await expect(first.getByRole('button', { name: '500 Coins USD 9.99' })).toBeVisible();
    if (point.verifyFault) mock.setFault(verifyPath, point.verifyFault);
    if (point.holdUpdates) await first.evaluate(() => (window.__ZR_DIAGNOSTICS__?.services?.['store'] as StoreDiagnostics).holdStoreUpdates(true));
    await first.getByRole('button', { name: '500 Coins USD 9.99' }).click();
    // The page may stop dead inside the tap's own work: the tap is not waited for.
    void first
      .getByRole('dialog', { name: 'Sandbox payment store' })
      .getByRole('button', { name: 'Buy', exact: true })
      .click({ noWaitAfter: true })
      .catch(() => undefined);

    await crashAt(point, first, context, mock);

    // The next start opens on the store page itself, as an app link into the store would.
    const next = await openClient(context, `${appUrl}/wallet/store/top-up?pay-entrance=401`, null);
    await storeReady(next);
    const told = recheckTexts[point.name];
    if (!told) throw new Error(`no expected text for ${point.name}`);
    await expect(next.getByRole('status').getByText(told.toast)).toBeVisible({ timeout: 20_000 });
    await expect.poll(() => purchaseTrail(next, mock.url), { timeout: 20_000 }).toMatchObject({ rows: 0, held: 0 });
    const credits = Object.values((await ledger(mock.url)).purchases).flatMap((p) => p.credits);
    expect(credits).toMatchObject([{ productId: 'coins_500', coins: 500, bonus: 50 }]);
    await expect(next.getByTestId('store-balance-coins')).toHaveText('600', { timeout: 15_000 });
    await expect(next.getByRole('dialog', { name: 'Tips:' }).getByRole('heading', { name: 'Pay Success' })).toHaveCount(told.prompt ? 1 : 0);
    await expect(next.getByText('Order verification failed')).toHaveCount(0);
    await next.close();
  });
}
