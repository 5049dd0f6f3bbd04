import { expect, test } from './fixtures';
import { openVideoPage, signInAsGuest } from './player-helpers';
test('shot', async ({ page, appUrl, mock }) => {
  await signInAsGuest(page, appUrl);
  const user = mock.state.users[0]!;
  user.coins = 0; user.bonus = 0;
  await openVideoPage(page, '/video/play?album-id=5&episode-id=511');
  await expect(page.getByTestId('play-top-up-sheet').getByTestId('coin-pack')).toHaveCount(4);
  await page.waitForTimeout(600);
  console.log(JSON.stringify(await page.evaluate(() => {
    const out: unknown[] = [];
    for (let e: Element | null = document.querySelector('[data-testid="play-top-up-sheet"]'); e; e = e.parentElement) {
      const r = e.getBoundingClientRect(); const cs = getComputedStyle(e);
      out.push([e.className, Math.round(r.y), Math.round(r.height), cs.opacity, cs.visibility, cs.zIndex, cs.transform]);
    }
    return out;
  })));
});
