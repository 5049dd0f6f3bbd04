// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { EpisodeItemState } from './episode-item-state';
import { neighbourRequestDelayMs } from './video-page-state';
import { failed, noUnlock, setupVideoPage } from './testing/fake-video-page';

/**
 * Unwraps the error of a failed outcome. The throw narrows the outcome's union type, so the return
 * is a plain error that can be stored as an episode's lastError.
 */
const failedPlay = (state: number) => {
  const outcome = failed(state);
  if (outcome.kind !== 'failed') throw new Error('not a failure');
  return outcome.error;
};
import { settle } from './testing/fake-video-player';

/**
 * Builds the common starting point of these tests: a page opened on episode 501 of album 5, and
 * the item at index 0 already playing on the first fake player. The two trackers only push a word,
 * so a test can read order and count from `events`. Any `prefs` go straight to setupVideoPage.
 */
async function currentItem(prefs?: Parameters<typeof setupVideoPage>[1]) {
  const context = setupVideoPage({ albumId: 5, episodeId: 501 }, prefs);
  context.page.initState();
  await settle();
  const events: string[] = [];
  const item = new EpisodeItemState(context.page, 0, {
    trackEpisodePlay: () => events.push('play5s'),
    trackEpisodeEnd: () => events.push('end'),
  }, noUnlock);
  item.initState();
  const playing = item.play();
  await settle();
  const player = context.players[0];
  if (!player) throw new Error('no player');
  // play() waits for the pool, which waits for this load, so the load has to finish before
  // `playing` is awaited; the other way round the test would hang. The 14,000 ms length is the
  // base of the numbers in the tests below.
  player.finishLoad({ durationMs: 14_000 });
  await playing;
  return { ...context, item, player, events };
}

describe('the episode item', () => {
  it('a swipe to a page with its address plays it at once, before the feed is drawn again; one without waits', async () => {
    const { page, api, players, clock } = await currentItem();
    const events = { trackEpisodePlay: () => undefined, trackEpisodeEnd: () => undefined };
    const next = new EpisodeItemState(page, 1, events, noUnlock);
    const after = new EpisodeItemState(page, 2, events, noUnlock);
    next.initState();
    after.initState();
    // Gives index 1 its address while index 0 is still current. Index 2 gets none, which is the
    // difference the two swipes compare.
    await page.requestPlayEpisode(1);
    await settle();
    // Remembers how many calls were made so far, so the slice at the end shows only what the two
    // swipes asked for.
    const asked = api.calls.length;
    expect(page.onPageChanged(1)).toBe(true);
    await settle();
    // The second player exists before its load has finished, and no onCurrentIndexChanged was
    // called on the item: the swipe alone started it.
    expect(players.map((player) => player.source.address)).toEqual(['/res/video/5-1.mp4?sign=1', '/res/video/5-2.mp4?sign=1']);
    players[1]?.finishLoad({ durationMs: 14_000 });
    await settle();
    expect(players[1]?.steps).toContain('play');
    expect(players[0]?.value.playing).toBe(false);
    // The page after it has no address yet: the swipe asks for nothing and plays nothing.
    clock.advance(1);
    expect(page.onPageChanged(2)).toBe(true);
    await settle();
    // Each swipe leaves its play record, but no playEp call appears for 503, and the player count
    // stays at two.
    expect(api.calls.slice(asked)).toEqual(['addPlayRecord 502', 'addPlayRecord 503']);
    expect(players).toHaveLength(2);
  });

  it('plays its episode through the pool, marks it playing and starts the watch time', async () => {
    const { item, steps } = await currentItem();
    expect(item.controller?.value.playing).toBe(true);
    expect(item.playingMark).toBe(true);
    expect(steps).toContain('watch start');
  });

  it('a back that keeps the page (no similar albums) leaves it playing: a video the pool takes back is made again', async () => {
    const { page, players } = await currentItem({ hadShowVideoLeading: true, similarRecommend: true });
    page.handleBack();
    await settle();
    expect(page.finished).toBe(true);
    // Taking the controller back runs onControllerGone. The item is still current and the page has
    // not let its video go, so play() runs again and the pool makes a second player: the first is
    // disposed, the second lives.
    await page.services.pool.releaseAll();
    await settle();
    expect(players.map((p) => p.disposed)).toEqual([true, false]);
  });

  it('sends the five-second event once, even when the position passes five seconds again', async () => {
    const { player, events } = await currentItem();
    // The event goes out when the whole second is exactly 5. 4,900 gives 4, 5,200 gives 5 and
    // sends it; 5,600 and, after the jump back to 2,000, 5,100 also give 5, but the item's sent
    // flag stops them.
    for (const positionMs of [4_900, 5_200, 5_600, 2_000, 5_100]) player.set({ positionMs });
    expect(events).toEqual(['play5s']);
  });

  it('prepares the next episode five seconds before the end, once it has an address', async () => {
    const { page, player, players } = await currentItem();
    await page.requestPlayEpisode(1);
    // At 8 s of 14 s there are 6 whole seconds left, more than the 5 allowed, so no second player
    // is made. At 9 s exactly 5 are left, and the limit itself counts.
    player.set({ positionMs: 8_000 });
    expect(players).toHaveLength(1);
    player.set({ positionMs: 9_000 });
    await settle();
    expect(players.map((p) => p.source.address)).toEqual(['/res/video/5-1.mp4?sign=1', '/res/video/5-2.mp4?sign=1']);
  });

  it.each<[number, number]>([
    [0.75, 10_500],
    [1.4, 14_000],
    [-0.3, 0],
  ])('drag-to-seek at %d of the width goes to %i ms, within the video', async (fraction, target) => {
    const { item, player } = await currentItem();
    // The fraction is clamped to 0 to 1 before it is multiplied by the duration: 0.75 of 14,000 is
    // 10,500, 1.4 becomes the full 14,000 and -0.3 becomes 0.
    item.seekToFraction(fraction);
    expect(player.steps.find((step) => step.startsWith('seek'))).toBe(`seek ${target}`);
  });

  it('a neighbour asks for its address after its delay on the clock, also when the feed took it off meanwhile', async () => {
    const { page, clock, api } = await currentItem();
    const neighbour = new EpisodeItemState(page, 1, { trackEpisodePlay: () => undefined, trackEpisodeEnd: () => undefined }, noUnlock);
    const later = new EpisodeItemState(page, 2, { trackEpisodePlay: () => undefined, trackEpisodeEnd: () => undefined }, noUnlock);
    neighbour.initState();
    later.initState();
    // The delayed request belongs to the page, not to the item, so disposing the item does not
    // withdraw it: 503 is still asked for below.
    later.dispose();
    api.calls.length = 0;
    // Stops one millisecond short of the delay to show that nothing goes out early; the next
    // single millisecond releases both requests.
    clock.advance(neighbourRequestDelayMs - 1);
    expect(api.calls).toEqual([]);
    clock.advance(1);
    expect(api.calls).toEqual(['playEp 5 502', 'playEp 5 503']);
    await settle();
    // A second full delay passes without a repeat, so each request is spent once it has gone out.
    clock.advance(neighbourRequestDelayMs);
    expect(api.calls).toEqual(['playEp 5 502', 'playEp 5 503']);
  });

  it.each<[string, (context: Awaited<ReturnType<typeof currentItem>>, neighbour: EpisodeItemState) => void, string[]]>([
    ['the page is left', ({ page }) => page.dispose(), []],
    ['the neighbour became current and asked at once', ({ page }, neighbour) => {
      // The page moves its index first, because the item reads isCurrent from the page. With no
      // address yet the item then asks at once, and the delayed request must not add a second
      // playEp.
      page.onPageChanged(1);
      neighbour.onCurrentIndexChanged();
    }, ['playEp 5 502']],
    ['the neighbour was built again before its delay ended', ({ page }, neighbour) => {
      neighbour.dispose();
      // The new item at the same index registers its own delayed request while the first is still
      // pending; the two must end up as one call.
      new EpisodeItemState(page, 1, { trackEpisodePlay: () => undefined, trackEpisodeEnd: () => undefined }, noUnlock).initState();
    }, ['playEp 5 502']],
  ])('a pending neighbour request goes once at most when %s', async (_name, change, expected) => {
    const context = await currentItem();
    const neighbour = new EpisodeItemState(context.page, 1, { trackEpisodePlay: () => undefined, trackEpisodeEnd: () => undefined }, noUnlock);
    neighbour.initState();
    context.api.calls.length = 0;
    change(context, neighbour);
    await settle();
    context.clock.advance(neighbourRequestDelayMs);
    await settle();
    // Filtered to playEp because a page change also writes an addPlayRecord call, which is of no
    // interest here.
    expect(context.api.calls.filter((c) => c.startsWith('playEp'))).toEqual(expected);
  });

  it('a refusal of a locked episode kept while it was a neighbour is asked again once current, and the fresh answer decides', async () => {
    const { page, api } = await currentItem();
    const locked: string[] = [];
    const neighbour = new EpisodeItemState(page, 1, { trackEpisodePlay: () => undefined, trackEpisodeEnd: () => undefined }, {
      handleEpisodeLocked: (item, error) => locked.push(`${item.index} ${error.state}`),
      releaseItem: () => undefined,
    });
    neighbour.initState();
    const episode = page.album?.episodes[1];
    if (!episode) throw new Error('no episode');
    // The kept refusal and the fresh answer carry different states, so the expected '1 20009' can
    // only have come from the new request.
    episode.lastError = failedPlay(20008);
    api.play = () => failed(20009);
    api.calls.length = 0;
    page.onPageChanged(1);
    // A kept refusal of a locked state skips the error branch and leads to requestEpisodeNow,
    // whose answer reaches the unlock handler through the page.
    neighbour.onCurrentIndexChanged();
    await settle();
    expect(api.calls.filter((c) => c.startsWith('playEp'))).toEqual(['playEp 5 502']);
    expect(locked).toEqual(['1 20009']);
  });

  it('a tap pauses while the overlays show and stops the watch time; a second tap plays again', async () => {
    const { item, steps } = await currentItem();
    item.tap();
    await settle();
    expect(item.controller?.value.playing).toBe(false);
    // The watch time is stopped before the pool is told to pause; as the last step it also shows
    // that nothing started it again.
    expect(steps.at(-1)).toBe('watch stop');
    // The first tap cleared playingMark, so this one takes the play branch whether or not the
    // overlays show.
    item.tap();
    await settle();
    expect(item.controller?.value.playing).toBe(true);
  });
});
