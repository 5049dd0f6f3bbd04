/*
 * Captures two screens in a row: the top-up sheet with its four coin packs, then the retention
 * popup that a click on the modal barrier brings up.
 */
import { expect, test } from './fixtures';
import { openVideoPage, signInAsGuest } from './player-helpers';
test('shot', async ({ page, appUrl, mock }) => {
  await signInAsGuest(page, appUrl);
  const user = mock.state.users[0]!;
  // Emptied before the video page opens, so the sheet is shown for a user with nothing to spend.
  user.coins = 0; user.bonus = 0;
  await openVideoPage(page, '/video/play?album-id=5&episode-id=511');
  await expect(page.getByTestId('play-top-up-sheet').getByTestId('coin-pack')).toHaveCount(4);
  await page.waitForTimeout(600);
  await page.screenshot({ path: '/tmp/wt14-sheet.png' });
  await page.getByTestId('modal-barrier').click({ position: { x: 10, y: 10 } });
  await expect(page.getByTestId('retention-popup')).toBeVisible();
  await page.waitForTimeout(600);
  await page.screenshot({ path: '/tmp/wt14-popup.png' });
});
