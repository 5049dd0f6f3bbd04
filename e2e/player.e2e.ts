import { expect, test } from './fixtures';
import { currentItem, liveVideoCount, openVideoPage, signInAsGuest, swipe, waitForDecodedFrame } from './player-helpers';

test('an album opens at its first episode, which plays with a decoded frame', async ({ page, appUrl, mock }) => {
  await signInAsGuest(page, appUrl);
  await openVideoPage(page, '/video/play?album-id=5');
  await expect(page.getByTestId('video-title')).toHaveText('The Heir Returns');
  await expect(page.getByTestId('video-counter')).toHaveText('  1/12');
  const frame = await waitForDecodedFrame(page);
  expect(frame).toEqual({ width: 360, height: 640, lit: true });
  await expect(currentItem(page).getByTestId('episode-video')).toHaveAttribute('data-playing', 'true');
  const asked = mock.requests.filter((r) => r.path.startsWith('/app/album/')).map((r) => r.path);
  expect(asked.slice(0, 3)).toEqual(['/app/album/getFirstEp', '/app/album/playEp', '/app/album/epList']);
  expect(await liveVideoCount(page)).toBeLessThanOrEqual(3);
});

test('swiping forward and back across ten episodes plays each one and keeps at most three videos', async ({ page, appUrl }) => {
  test.setTimeout(120_000);
  await signInAsGuest(page, appUrl);
  await openVideoPage(page, '/video/play?album-id=5');
  await waitForDecodedFrame(page);
  for (let i = 2; i <= 10; i++) {
    await swipe(page, 'up');
    await expect(page.getByTestId('video-counter')).toHaveText(`  ${i}/12`);
    await expect(currentItem(page).getByTestId('episode-video')).toHaveAttribute('data-playing', 'true');
    expect(await liveVideoCount(page)).toBeLessThanOrEqual(3);
  }
  for (let i = 9; i >= 1; i--) {
    await swipe(page, 'down');
    await expect(page.getByTestId('video-counter')).toHaveText(`  ${i}/12`);
    await expect(currentItem(page).getByTestId('episode-video')).toHaveAttribute('data-playing', 'true');
    expect(await liveVideoCount(page)).toBeLessThanOrEqual(3);
  }
  expect((await waitForDecodedFrame(page)).lit).toBe(true);
});

test('a forward swipe past two episodes without an address goes back with its notice', async ({ page, appUrl }) => {
  test.setTimeout(90_000);
  await signInAsGuest(page, appUrl);
  await openVideoPage(page, '/video/play?album-id=6');
  for (let i = 2; i <= 4; i++) {
    await expect(i === 2 ? currentItem(page).getByTestId('episode-video') : currentItem(page)).toBeVisible();
    await swipe(page, 'up');
    await expect(page.getByTestId('video-counter')).toHaveText(`  ${i}/30`);
  }
  // Episode 4 is locked: the item shows the refusal's text, and it and episode 5 have no address.
  await expect(currentItem(page).getByTestId('play-button-view')).toContainText(/./);
  await swipe(page, 'up');
  await expect(page.getByRole('status')).toHaveText("Don't miss out the stories between");
  await expect(page.getByTestId('video-counter')).toHaveText('  4/30');
  await expect(currentItem(page)).toHaveAttribute('data-index', '3');
});
