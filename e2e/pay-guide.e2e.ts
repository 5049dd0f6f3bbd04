/*
 * Plays through what happens when a guest without coins meets a locked episode: buying in the
 * player, watching an advertisement, leaving without buying, and buying in the store. The helpers
 * sign the guest in, set coins and bonus to zero in the mock server's state and then open the
 * video page, so the page starts from an empty balance. Purchases are confirmed in the sandbox
 * store dialog and checked against both the screen and the mock server's ledger.
 */
import { seriousFindings } from './axe-findings';
import { expect, test } from './fixtures';
import { currentItem, meetLockedEpisodeWithoutCoins, openVideoPageWithoutCoins, playTopUpSheet, waitForDecodedFrame } from './player-helpers';
import { ledger } from './store-helpers';

const sheet = playTopUpSheet;

test('a locked episode with too few coins: the in-player sheet sells a coin pack, closes itself, and the episode plays', async ({ page, appUrl, mock }) => {
  await meetLockedEpisodeWithoutCoins(page, appUrl, mock);
  await expect(sheet(page)).toContainText('Price:  30');
  expect(await seriousFindings(page)).toEqual([]);

  // 100 coins are enough for the price of 30, so the unlock further down can succeed without a
  // second purchase.
  await sheet(page).getByRole('button', { name: '100 Coins USD 1.99' }).click();
  await page.getByRole('dialog', { name: 'Sandbox payment store' }).getByRole('button', { name: 'Buy', exact: true }).click();
  // A guest is asked to bind the purchase first.
  await page.getByRole('button', { name: 'Cancel', exact: true }).click();
  await page.getByRole('button', { name: 'Later', exact: true }).click();
  // The sheet has to close by itself here; no step of the test dismisses it.
  await expect(sheet(page)).toHaveCount(0);
  await expect(page.getByTestId('video-page')).toBeVisible();
  const order = mock.requests.find((r) => r.path === '/app/pay/request');
  expect(order?.query).toMatchObject({ key: 'coins_100', pos: '801', page_code: '1', album_id: '7' });
  // Credits of all purchases are flattened into one list, so a purchase credited twice would give
  // [100, 100] and fail.
  expect(Object.values((await ledger(mock.url)).purchases).flatMap((p) => p.credits.map((c) => c.coins))).toEqual([100]);

  // The episode is asked for again; the balance now covers it.
  await page.getByTestId('coin-unlock-panel').getByRole('button', { name: 'Unlock Now' }).click();
  await expect(currentItem(page).getByTestId('episode-video')).toHaveAttribute('data-playing', 'true');
  // A playing flag alone does not prove a picture. The helper draws a decoded frame onto a 36 by
  // 64 canvas and reports lit once some pixel's red, green and blue add up to more than 60, so a
  // black frame fails.
  expect((await waitForDecodedFrame(page)).lit).toBe(true);
});

test('the drag handle of the in-player sheet covers none of its content: a tap on the top edge of the advertisement card starts it', async ({ page, appUrl, mock }) => {
  // Album 6 unlocks by advertisement as well.
  await openVideoPageWithoutCoins(page, appUrl, mock, '/video/play?album-id=6&episode-id=604');
  const card = sheet(page).getByTestId('watch-ad-card');
  await expect(card).toBeVisible({ timeout: 15_000 });
  // Positions measured while the sheet is still sliding in would be wrong. If the sheet is
  // missing, the optional chain gives undefined, which is not 0, so the wait goes on.
  await page.waitForFunction(() => document.querySelector('[data-testid="bottom-sheet"]')?.getAnimations().length === 0);
  const handle = await page.getByTestId('bottom-sheet-handle').boundingBox();
  const top = await card.boundingBox();
  if (!handle || !top) throw new Error('no handle or card');
  expect(handle.y + handle.height).toBeLessThanOrEqual(top.y);
  // Clicks one pixel below the card's top edge, where an overlapping handle would take the tap
  // instead.
  await card.click({ position: { x: top.width / 2, y: 1 } });
  await expect(page.getByRole('dialog', { name: 'Advertisement' })).toBeVisible();
});

test('a sheet left without buying brings the retention offer; closing it leaves the gift box counting down', async ({ page, appUrl, mock }) => {
  await meetLockedEpisodeWithoutCoins(page, appUrl, mock);
  // A point near the screen's corner hits the barrier rather than the sheet lying over it.
  await page.getByTestId('modal-barrier').click({ position: { x: 10, y: 10 } });
  const popup = page.getByTestId('retention-popup');
  await expect(popup).toBeVisible();
  await expect(popup.getByTestId('retention-price')).toHaveText('USD 4.99');
  await expect(popup.getByTestId('retention-original-price')).toHaveText('USD 9.99');
  await expect(popup).toContainText('1000 Coins');
  // One request without an id is expected: map yields undefined for the absent parameter, and a
  // second request would lengthen the list.
  expect(mock.requests.filter((r) => r.path === '/app/pay/payRetention').map((r) => r.query['id'])).toEqual([undefined]);

  await popup.getByRole('button', { name: 'Close' }).click();
  await expect(popup).toHaveCount(0);
  const box = currentItem(page).getByTestId('retention-gift-box');
  await expect(box).toBeVisible();
  const first = await currentItem(page).getByTestId('retention-gift-box-time').textContent();
  // Both minutes are accepted because the countdown may already have gone from 10:00 to 09:59 when
  // it is read.
  expect(first).toMatch(/^(09|10):\d\d$/);
  // A changed text proves that the countdown runs and is not a fixed label.
  await expect.poll(() => currentItem(page).getByTestId('retention-gift-box-time').textContent(), { timeout: 5000 }).not.toBe(first);

  // The box heads the button column, 15 points above like, and covers none of its buttons.
  const column = currentItem(page).getByTestId('episode-button-column');
  const buttons = ['retention-gift-box', 'like-button', 'collect-button', 'episodes-button'];
  const boxes = await Promise.all(buttons.map(async (id) => (await column.getByTestId(id).boundingBox()) ?? { x: 0, y: 0, width: 0, height: 0 }));
  const [gift, like] = boxes;
  // Measures from the bottom of the gift box to the top of the like button. A box at y 300 with
  // height 60 needs like at 375.
  expect(Math.round((like?.y ?? 0) - ((gift?.y ?? 0) + (gift?.height ?? 0)))).toBe(15);
  // Compares each pair once: slice(i + 1) leaves the later buttons, and i + 1 + j turns the inner
  // index back into a position in the names. For i = 1 and j = 0 that is like-button against
  // collect-button. The comparisons are strict, so boxes that merely touch do not count as
  // overlapping.
  const overlaps = boxes.flatMap((a, i) =>
    boxes.slice(i + 1).flatMap((b, j) => (a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height ? [`${buttons[i]} ${buttons[i + 1 + j]}`] : [])),
  );
  expect(overlaps).toEqual([]);
  await column.getByTestId('episodes-button').click();
  await expect(page.getByTestId('episode-list-sheet')).toBeVisible();
  // The retention offer belongs to leaving the top-up sheet; opening the episode list must not
  // bring it back.
  await expect(page.getByTestId('retention-popup')).toHaveCount(0);
  await page.getByTestId('modal-barrier').click({ position: { x: 10, y: 10 } });
  await expect(page.getByTestId('episode-list-sheet')).toHaveCount(0);

  // The deadline survives a reload; the box asks for the offer by its id again.
  await page.reload();
  await expect(currentItem(page).getByTestId('retention-gift-box')).toBeVisible({ timeout: 15_000 });
});

test('back from the store after a purchase, the in-player sheet shows the new balance', async ({ page, appUrl, mock }) => {
  await meetLockedEpisodeWithoutCoins(page, appUrl, mock);
  // Confirms the starting point, with the coins and bonus the helper set to zero, so the later
  // figures can only come from the purchase.
  await expect(sheet(page).getByTestId('sheet-balance')).toContainText('0|0');
  await page.getByRole('dialog', { name: 'Top Up' }).getByRole('button', { name: 'Store', exact: true }).click();
  await page.getByTestId('top-up-store-page').getByRole('button', { name: '500 Coins USD 9.99' }).click();
  await page.getByRole('dialog', { name: 'Sandbox payment store' }).getByRole('button', { name: 'Buy', exact: true }).click();
  await page.getByRole('button', { name: 'Cancel', exact: true }).click();
  await page.getByRole('button', { name: 'Later', exact: true }).click();
  await expect(page.getByTestId('store-balance-coins')).toHaveText('500');
  // Returns to the sheet that was open before the store, which must now show the new balance
  // instead of the 0|0 it had on opening.
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(sheet(page).getByTestId('sheet-balance')).toContainText('500|50');
  // The ledger records a single credit of 500 coins, so the 50 after the bar in the sheet is not
  // part of that coin amount.
  expect(Object.values((await ledger(mock.url)).purchases).flatMap((p) => p.credits.map((c) => [c.productId, c.coins]))).toEqual([['coins_500', 500]]);
});
