import { expect, test } from './fixtures';
import { crashAt, crashPoints, openClient, verifyPath } from './purchase-crash';
import { ledger, purchaseTrail, storeReady, type StoreDiagnostics } from './store-helpers';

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

    const next = await openClient(context, appUrl, null);
    await next.goto(`${appUrl}/wallet/store/top-up?pay-entrance=401`);
    await storeReady(next);
    await expect.poll(() => purchaseTrail(next, mock.url), { timeout: 20_000 }).toMatchObject({ rows: 0, held: 0 });
    const credits = Object.values((await ledger(mock.url)).purchases).flatMap((p) => p.credits);
    expect(credits).toMatchObject([{ productId: 'coins_500', coins: 500, bonus: 50 }]);
    await expect(next.getByTestId('store-balance-coins')).toHaveText('600', { timeout: 15_000 });
    await next.close();
  });
}
