import { seriousFindings } from './axe-findings';
import { expect, test } from './fixtures';
import { currentItem, meetLockedEpisodeWithoutCoins, playTopUpSheet, waitForDecodedFrame } from './player-helpers';
import { ledger } from './store-helpers';

const sheet = playTopUpSheet;

test('a locked episode with too few coins: the in-player sheet sells a coin pack, closes itself, and the episode plays', async ({ page, appUrl, mock }) => {
  await meetLockedEpisodeWithoutCoins(page, appUrl, mock);
  await expect(sheet(page)).toContainText('Price:  30');
  expect(await seriousFindings(page)).toEqual([]);

  await sheet(page).getByRole('button', { name: '100 Coins USD 1.99' }).click();
  await page.getByRole('dialog', { name: 'Sandbox payment store' }).getByRole('button', { name: 'Buy', exact: true }).click();
  // A guest is asked to bind the purchase first.
  await page.getByRole('button', { name: 'Cancel', exact: true }).click();
  await page.getByRole('button', { name: 'Later', exact: true }).click();
  await expect(sheet(page)).toHaveCount(0);
  await expect(page.getByTestId('video-page')).toBeVisible();
  const order = mock.requests.find((r) => r.path === '/app/pay/request');
  expect(order?.query).toMatchObject({ key: 'coins_100', pos: '801', page_code: '1', album_id: '7' });
  expect(Object.values((await ledger(mock.url)).purchases).flatMap((p) => p.credits.map((c) => c.coins))).toEqual([100]);

  // The episode is asked for again; the balance now covers it.
  await page.getByTestId('coin-unlock-panel').getByRole('button', { name: 'Unlock Now' }).click();
  await expect(currentItem(page).getByTestId('episode-video')).toHaveAttribute('data-playing', 'true');
  expect((await waitForDecodedFrame(page)).lit).toBe(true);
});

test('a sheet left without buying brings the retention offer; closing it leaves the gift box counting down', async ({ page, appUrl, mock }) => {
  await meetLockedEpisodeWithoutCoins(page, appUrl, mock);
  await page.getByTestId('modal-barrier').click({ position: { x: 10, y: 10 } });
  const popup = page.getByTestId('retention-popup');
  await expect(popup).toBeVisible();
  await expect(popup.getByTestId('retention-price')).toHaveText('USD 4.99');
  await expect(popup.getByTestId('retention-original-price')).toHaveText('USD 9.99');
  await expect(popup).toContainText('1000 Coins');
  expect(mock.requests.filter((r) => r.path === '/app/pay/payRetention').map((r) => r.query['id'])).toEqual([undefined]);

  await popup.getByRole('button', { name: 'Close' }).click();
  await expect(popup).toHaveCount(0);
  const box = page.getByTestId('retention-gift-box');
  await expect(box).toBeVisible();
  const first = await page.getByTestId('retention-gift-box-time').textContent();
  expect(first).toMatch(/^(09|10):\d\d$/);
  await expect.poll(() => page.getByTestId('retention-gift-box-time').textContent(), { timeout: 5000 }).not.toBe(first);

  // The deadline survives a reload; the box asks for the offer by its id again.
  await page.reload();
  await expect(page.getByTestId('retention-gift-box')).toBeVisible({ timeout: 15_000 });
});

test('back from the store after a purchase, the in-player sheet shows the new balance', async ({ page, appUrl, mock }) => {
  await meetLockedEpisodeWithoutCoins(page, appUrl, mock);
  await expect(sheet(page).getByTestId('sheet-balance')).toContainText('0|0');
  await page.getByRole('dialog', { name: 'Top Up' }).getByRole('button', { name: 'Store', exact: true }).click();
  await page.getByTestId('top-up-store-page').getByRole('button', { name: '500 Coins USD 9.99' }).click();
  await page.getByRole('dialog', { name: 'Sandbox payment store' }).getByRole('button', { name: 'Buy', exact: true }).click();
  await page.getByRole('button', { name: 'Cancel', exact: true }).click();
  await page.getByRole('button', { name: 'Later', exact: true }).click();
  await expect(page.getByTestId('store-balance-coins')).toHaveText('500');
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(sheet(page).getByTestId('sheet-balance')).toContainText('500|50');
  expect(Object.values((await ledger(mock.url)).purchases).flatMap((p) => p.credits.map((c) => [c.productId, c.coins]))).toEqual([['coins_500', 500]]);
});
