// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { ApiError, ApiErrorKind } from '../core/http/api-error';
import type { ApiOutcome } from '../core/http/request-helpers';
import { LoadState } from '../kit';
import { recommendAlbumItemFromJson, type RecommendAlbumItem } from '../records/album-records';
import { albumIndexOfPage, ExitRecommendationState, type ExitRecommendationChoice } from './exit-recommendation-state';
import { playFeedPreview, releaseFeedPreview } from './feed-preview';
import { fakePoolServices, settle } from './testing/fake-video-player';
import { VideoControllerPool } from './video-controller-pool';

/**
 * The `-1.mp4` ending matters: the pool test below uses it to tell previews from the episodes of
 * the page beneath.
 */
const album = (id: number) => recommendAlbumItemFromJson({ album_id: id, album_name: `Album ${id}`, episode_url: `/res/video/${id}-1.mp4` });
/**
 * Ids run from 6, so the album at index i has id 6 + i.
 */
const four = [6, 7, 8, 9].map(album);

/**
 * Runs the state against a real pool with fake players. `steps` records requests, pauses and
 * closing in order, but not previews starting or being released, so it stays empty when a list is
 * given. The state is already initialised on return, with its first preview under way.
 */
function dialog(given: readonly RecommendAlbumItem[], reply: ApiOutcome<RecommendAlbumItem[]> = { kind: 'ok', value: [] }) {
  const steps: string[] = [];
  const choices: ExitRecommendationChoice[] = [];
  const poolServices = fakePoolServices();
  const pool = new VideoControllerPool(poolServices);
  const state = new ExitRecommendationState(
    5,
    given,
    {
      fetchRecommend: async (albumId) => {
        steps.push(`recommend ${albumId}`);
        return reply;
      },
      refreshLaunchConfig: () => steps.push('launch config'),
      noDataText: () => 'No Recommend Data',
      pauseVideo: async (url) => {
        steps.push(`pause ${url}`);
        await pool.pause(url);
      },
      playPreview: (url) => playFeedPreview(url, { muted: false, looping: true }, pool),
      releasePreview: (url) => releaseFeedPreview(url, pool),
    },
    (choice) => choices.push(choice),
    () => steps.push('close'),
  );
  state.initState();
  return { state, steps, choices, pool, players: poolServices.players };
}

/** Lets every pending step run: a preview change gives one player back before it starts the next. */
const flush = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/** The addresses the pool holds players for, and those of them that play. */
function live(pool: VideoControllerPool) {
  // Held addresses come in the order of the pool's map, and the playing ones are a subset of them.
  const controllers = [...pool.controllers.values()];
  return { held: controllers.map((c) => c.url), playing: controllers.filter((c) => c.value.playing).map((c) => c.url) };
}

describe('the exit recommendation', () => {
  it('takes the page list of 4 without a request and starts on page 4, album 0', () => {
    const { state, steps } = dialog(four);
    // A list that is not empty is shown directly, so neither the request nor the configuration
    // refresh runs.
    expect(steps).toEqual([]);
    expect(state.loadState).toBe(LoadState.loadSuccess);
    expect(state.firstPage).toBe(4);
    expect(state.currentIndex).toBe(0);
  });

  // Rounding comes before the modulo, so 3.6 becomes 4 and then album 0. Adding the count turns
  // the remainder of -1 into 3, and a zero count or NaN falls back to 0.
  it.each<[number, number, number]>([
    [9, 4, 1],
    [3.6, 4, 0],
    [-1, 4, 3],
    [7, 0, 0],
    [Number.NaN, 4, 0],
  ])('page %d of %d albums shows album %d', (page, count, index) => {
    expect(albumIndexOfPage(page, count)).toBe(index);
  });

  it('a swipe to page 9 with 4 albums makes album 1 current', () => {
    const { state } = dialog(four);
    state.onCarouselMoved(9);
    expect(state.currentIndex).toBe(1);
  });

  it('without albums an empty reply fetches the launch configuration again and shows the no-data view, which closes', async () => {
    const { state, steps } = dialog([]);
    await settle();
    expect(steps).toEqual(['recommend 5', 'launch config']);
    expect(state.loadState).toBe(LoadState.loadFail);
    expect(state.errorText).toBe('No Recommend Data');
    // With no albums each page maps to index 0, so a late carousel event changes nothing.
    state.onCarouselMoved(3);
    expect(state.currentIndex).toBe(0);
    state.close();
    expect(steps.at(-1)).toBe('close');
  });

  it('a failed request shows its text', async () => {
    const { state } = dialog([], { kind: 'failed', error: new ApiError(ApiErrorKind.apiCallFailed, 1, null, 'down') });
    await settle();
    expect(state.loadState).toBe(LoadState.loadFail);
    expect(state.errorText).toBe('down');
  });

  it('choosing an album pauses its preview, then hands it on with the preview position in whole milliseconds', async () => {
    const { state, steps, choices } = dialog(four);
    // The fraction is cut off, not rounded: 4321.9 is handed on as 4321.
    await state.choose(four[1] as RecommendAlbumItem, 4321.9);
    expect(steps).toEqual(['pause /res/video/7-1.mp4']);
    expect(choices).toEqual([{ album: four[1], previewPositionMs: 4321 }]);
  });

  it('plays only the centred album\'s preview, giving the one before back first, within the pool\'s three players', async () => {
    const { state, pool } = dialog(four);
    // The page beneath still holds two episodes of its album.
    await Promise.all(['/res/video/5-2.mp4', '/res/video/5-3.mp4'].map((url) => pool.initialize(url, { background: true })));
    await flush();
    expect(live(pool).playing).toEqual(['/res/video/6-1.mp4']);
    expect(state.preview?.disposed).toBe(false);
    // These pages show albums 1, 2, 3, 0 and 3, so each move changes the album and must swap the
    // preview. The last one jumps from page 8 back to page 3.
    for (const page of [5, 6, 7, 8, 3]) {
      state.onCarouselMoved(page);
      await flush();
      const url = `/res/video/${6 + albumIndexOfPage(page, 4)}-1.mp4`;
      expect(live(pool).playing).toEqual([url]);
      // The two episodes beneath end in `-2` and `-3`, so the filter leaves only previews and
      // proves that the former one was released.
      expect(live(pool).held.filter((held) => held.endsWith('-1.mp4'))).toEqual([url]);
      expect(pool.controllers.size).toBeLessThanOrEqual(3);
    }
  });

  it('gives back a preview that arrives after the carousel moved on, and shows the next one', async () => {
    const { state, pool, players } = dialog(four);
    // Moves on before anything has been awaited, while the first album's preview is still
    // starting. Its player ends up disposed and only the second album's stays.
    state.onCarouselMoved(5);
    await flush();
    expect(live(pool)).toEqual({ held: ['/res/video/7-1.mp4'], playing: ['/res/video/7-1.mp4'] });
    expect(players.map((p) => p.disposed)).toEqual([true, false]);
    expect(state.previewPositionMs(four[0] as RecommendAlbumItem)).toBeNull();
  });

  // Each row gives a way to end the dialog, what the pool should hold afterwards and the choices
  // reported.
  it.each<[string, (state: ExitRecommendationState) => Promise<void>, { held: string[]; playing: string[] }, ExitRecommendationChoice[]]>([
    [
      'choosing hands the position on and leaves the paused player to the page',
      (state) => state.choose(four[0] as RecommendAlbumItem, state.previewPositionMs(four[0] as RecommendAlbumItem)),
      { held: ['/res/video/6-1.mp4'], playing: [] },
      [{ album: four[0] as RecommendAlbumItem, previewPositionMs: 4321 }],
    ],
    ['closing gives the player back', async (state) => state.close(), { held: [], playing: [] }, []],
  ])('%s', async (_name, end, after, chosen) => {
    const { state, pool, players, choices } = dialog(four);
    await flush();
    // Loading has to finish before a position is set; the fractional value also checks the
    // truncation on the way out.
    players[0]?.finishLoad({ durationMs: 60_000 });
    players[0]?.set({ positionMs: 4321.9 });
    await end(state);
    // Disposing is what separates the two rows: it releases the preview after closing but skips an
    // address that `choose` has handed over.
    state.dispose();
    await flush();
    expect(live(pool)).toEqual(after);
    expect(choices).toEqual(chosen);
  });

  it('an album without a preview address plays none and hands on no position', async () => {
    // Without `episode_url` there is nothing to play, so the preview address stays null and the
    // pool is never asked.
    const silent = recommendAlbumItemFromJson({ album_id: 3, album_name: 'Album 3' });
    const { state, pool } = dialog([silent, album(6)]);
    await flush();
    expect(live(pool).held).toEqual([]);
    expect(state.preview).toBeNull();
    expect(state.previewPositionMs(silent)).toBeNull();
    // With 2 albums, page 3 is album 1, the one that has a preview.
    state.onCarouselMoved(3);
    await flush();
    expect(live(pool).playing).toEqual(['/res/video/6-1.mp4']);
  });
});
