// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { livePlayerLimit, pauseFeedPreview, playFeedPreview } from './feed-preview';
import { fakePoolServices, settle } from './testing/fake-video-player';
import { VideoControllerPool } from './video-controller-pool';

/**
 * Starts a preview and completes its load by hand. The promise is awaited last, after each player
 * still loading has received a duration of ten seconds; players loaded by earlier calls are left
 * alone.
 */
async function preview(pool: VideoControllerPool, players: { loading: boolean; finishLoad(o: { durationMs: number }): void }[], url: string, muted = true) {
  const pending = playFeedPreview(url, { muted, looping: true }, pool);
  await settle();
  for (const player of players) if (player.loading) player.finishLoad({ durationMs: 10_000 });
  return pending;
}

describe('the previews of album cards', () => {
  it('share the pool: at most three players, one playing, the oldest not playing given up first', async () => {
    const services = fakePoolServices();
    const pool = new VideoControllerPool(services);
    const previews = [];
    // Started one after another so their ages are certain: the fourth exceeds the limit of three,
    // and the first, no longer playing, is given up.
    for (const url of ['/p/a.mp4', '/p/b.mp4', '/p/c.mp4', '/p/d.mp4']) previews.push(await preview(pool, services.players, url));
    expect(pool.controllers.size).toBe(livePlayerLimit);
    expect(previews.map((p) => p?.disposed)).toEqual([true, false, false, false]);
    expect(services.players.filter((p) => p.value.playing)).toHaveLength(1);
    expect(pool.activeUrls).toEqual(new Set(['/p/d.mp4']));
  });

  it('play muted as asked, and a card leaving the screen pauses only its own video', async () => {
    const services = fakePoolServices();
    const pool = new VideoControllerPool(services);
    const first = await preview(pool, services.players, '/p/a.mp4');
    expect(services.players[0]?.value.volume).toBe(0);
    await preview(pool, services.players, '/p/b.mp4', false);
    // The second video is the current one by now, so this call only drops the first address from
    // the active set.
    pauseFeedPreview('/p/a.mp4', pool);
    expect(services.players[1]?.value.playing).toBe(true);
    pauseFeedPreview('/p/b.mp4', pool);
    await settle();
    expect(services.players[1]?.value.playing).toBe(false);
    // Pausing keeps the player in the pool, so the first card's preview remains usable.
    expect(first?.disposed).toBe(false);
  });
});
