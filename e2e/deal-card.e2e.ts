/*
 * Takes an album's deal from its card on the video page through the sandbox store to the unlocked
 * episodes. The first test follows the card's data-out and data-display attributes through toggles
 * and a tap on the video, then buys, and checks the order sent, the episode list requests and
 * playback past the former lock. The second is the counterpart: an album without a deal, where
 * neither card nor toggle may exist.
 */
import { seriousFindings } from './axe-findings';
import { expect, test } from './fixtures';
import { currentItem, openVideoPage, signInAsGuest, swipe, waitForDecodedFrame } from './player-helpers';

// Album 101 sells its whole drama (the stand-in's deal 32); its episodes from the fourth on are locked.
const dealAlbum = 101;

test("an album's deal shows on its start episode, the side column's toggle hides and shows it, and buying it unlocks the album", async ({ page, appUrl, mock }) => {
  test.setTimeout(90_000);
  await signInAsGuest(page, appUrl);
  await openVideoPage(page, `/video/play?album-id=${dealAlbum}`);
  const card = currentItem(page).getByTestId('episode-deal');
  await expect(card).toHaveAttribute('data-out', 'true', { timeout: 15_000 });
  await expect(card).toContainText('USD 4.99');
  // Scanned once the card is out, so that the card is part of what is examined.
  expect(await seriousFindings(page)).toEqual([]);

  // The first toggle keeps it out, the second folds it away, a third brings it back; a tap on the video folds it too.
  const toggle = currentItem(page).getByTestId('deal-toggle');
  await toggle.click();
  await expect(card).toHaveAttribute('data-display', 'reverse');
  await expect(card).toHaveAttribute('data-out', 'true');
  await toggle.click();
  await expect(card).toHaveAttribute('data-out', 'false');
  await expect(card).not.toBeVisible();
  await toggle.click();
  await expect(card).toHaveAttribute('data-out', 'true');
  await expect(card).toBeVisible();
  await currentItem(page).getByTestId('episode-video').click({ position: { x: 200, y: 200 } });
  await expect(card).toHaveAttribute('data-display', 'startDismiss');
  await expect(card).not.toBeVisible();
  await toggle.click();
  await expect(card).toBeVisible();

  await card.getByRole('button', { name: 'Whole Drama USD 4.99' }).click();
  await page.getByRole('dialog', { name: 'Sandbox payment store' }).getByRole('button', { name: 'Buy', exact: true }).click();
  // A guest is asked to bind the purchase first.
  await page.getByRole('button', { name: 'Cancel', exact: true }).click();
  await page.getByRole('button', { name: 'Later', exact: true }).click();
  await expect(currentItem(page).getByTestId('episode-deal')).toHaveCount(0);
  await expect(currentItem(page).getByTestId('deal-toggle')).toHaveCount(0);
  const order = mock.requests.find((r) => r.path === '/app/pay/request');
  expect(order?.query).toMatchObject({ key: 'drama_deal', album_id: String(dealAlbum) });
  // Polled because the list request may follow the purchase a moment later. A total of two fits
  // one load on opening the album and one reload after buying.
  await expect.poll(() => mock.requests.filter((r) => r.path === '/app/album/epList').length).toBe(2);

  // The episodes that were locked now play without an unlock sheet.
  for (let counter = 2; counter <= 4; counter++) {
    // Waits for a picture before each swipe, so that episodes 2, 3 and 4 are reached one at a
    // time. The fourth is the first that was locked, which is why the loop runs that far.
    await waitForDecodedFrame(page);
    await swipe(page, 'up');
    await expect(page.getByTestId('video-counter')).toHaveText(`  ${counter}/8`);
  }
  await expect(currentItem(page).getByTestId('episode-video')).toHaveAttribute('data-playing', 'true');
  await expect(page.getByTestId('coin-unlock-panel')).toHaveCount(0);
});

test('an album without a deal shows no card and no toggle', async ({ page, appUrl }) => {
  await signInAsGuest(page, appUrl);
  await openVideoPage(page, '/video/play?album-id=5');
  // A decoded frame and the visible button column come first, because the zero counts below would
  // also pass on a page that has not been built yet.
  await waitForDecodedFrame(page);
  await expect(currentItem(page).getByTestId('episode-button-column')).toBeVisible();
  await expect(currentItem(page).getByTestId('episode-deal')).toHaveCount(0);
  await expect(currentItem(page).getByTestId('deal-toggle')).toHaveCount(0);
});
