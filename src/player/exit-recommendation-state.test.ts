// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { ApiError, ApiErrorKind } from '../core/http/api-error';
import type { ApiOutcome } from '../core/http/request-helpers';
import { LoadState } from '../kit';
import { recommendAlbumItemFromJson, type RecommendAlbumItem } from '../records/album-records';
import { albumIndexOfPage, ExitRecommendationState, type ExitRecommendationChoice } from './exit-recommendation-state';
import { settle } from './testing/fake-video-player';

const album = (id: number) => recommendAlbumItemFromJson({ album_id: id, album_name: `Album ${id}`, episode_url: `/res/video/${id}-1.mp4` });
const four = [6, 7, 8, 9].map(album);

function dialog(given: readonly RecommendAlbumItem[], reply: ApiOutcome<RecommendAlbumItem[]> = { kind: 'ok', value: [] }) {
  const steps: string[] = [];
  const choices: ExitRecommendationChoice[] = [];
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
      pauseVideo: async (url) => void steps.push(`pause ${url}`),
    },
    (choice) => choices.push(choice),
    () => steps.push('close'),
  );
  state.initState();
  return { state, steps, choices };
}

describe('the exit recommendation', () => {
  it('takes the page list of 4 without a request and starts on page 4, album 0', () => {
    const { state, steps } = dialog(four);
    expect(steps).toEqual([]);
    expect(state.loadState).toBe(LoadState.loadSuccess);
    expect(state.firstPage).toBe(4);
    expect(state.currentIndex).toBe(0);
  });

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
    await state.choose(four[1] as RecommendAlbumItem, 4321.9);
    expect(steps).toEqual(['pause /res/video/7-1.mp4']);
    expect(choices).toEqual([{ album: four[1], previewPositionMs: 4321 }]);
  });
});
