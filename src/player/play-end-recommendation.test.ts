// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { ApiError, ApiErrorKind } from '../core/http/api-error';
import type { ApiOutcome } from '../core/http/request-helpers';
import { LoadState } from '../kit';
import { recommendAlbumItemFromJson, type RecommendAlbumItem } from '../records/album-records';
import { ManualClock } from '../utils/clock';
import { PlayEndRecommendationState } from './play-end-recommendation';

const albums = [6, 7, 100].map((id) => recommendAlbumItemFromJson({ album_id: id, album_name: `Album ${id}` }));

/**
 * Starts a state for album 5 against a fixed reply and records each outside call in steps, so a
 * test can check both what was called and in which order.
 */
async function opened(reply: ApiOutcome<RecommendAlbumItem[]>) {
  const clock = new ManualClock(0);
  const steps: string[] = [];
  const state = new PlayEndRecommendationState(5, (item) => steps.push(`select ${item.album_id}`), {
    api: {
      fetchAlbumRecommend: async (albumId, types) => {
        steps.push(`recommend ${albumId} ${types}`);
        return reply;
      },
    },
    clock,
    reloadLaunchConfig: () => steps.push('launch config'),
    noRecommendationText: () => 'No Recommend Data',
  });
  state.initState();
  // The load is not awaited by initState. A zero timeout on the real timers lets its promise steps
  // finish first, while the manual clock stays at 0.
  await new Promise((resolve) => setTimeout(resolve, 0));
  return { state, clock, steps };
}

describe('the play-end recommendation', () => {
  // After 4000 ms one second is left and nothing is chosen; the next 1000 ms brings it to 0 and
  // selects album 6, the first in the list.
  it('chooses the first of three albums after five seconds, not before', async () => {
    const { state, clock, steps } = await opened({ kind: 'ok', value: albums });
    expect([state.loadState, state.secondsLeft, state.recommended?.album_id]).toEqual([LoadState.loadSuccess, 5, 6]);
    clock.advance(4000);
    expect([state.secondsLeft, steps]).toEqual([1, ['recommend 5 2']]);
    clock.advance(1000);
    expect([state.secondsLeft, steps]).toEqual([0, ['recommend 5 2', 'select 6']]);
    // Five more seconds must not select again: the count-down ends with its first 0.
    clock.advance(5000);
    expect(steps.filter((s) => s.startsWith('select'))).toHaveLength(1);
  });

  // Only the empty list asks for the launch configuration again; a failed request shows its own
  // error text instead.
  it.each<[string, ApiOutcome<RecommendAlbumItem[]>, string, string[]]>([
    ['an empty list shows the failure view, reloads the launch configuration and never counts down', { kind: 'ok', value: [] }, 'No Recommend Data', ['recommend 5 2', 'launch config']],
    ['a failure shows its text', { kind: 'failed', error: new ApiError(ApiErrorKind.apiCallFailed, 1, null, 'busy') }, 'busy', ['recommend 5 2']],
  ])('%s', async (_name, reply, text, expected) => {
    const { state, clock, steps } = await opened(reply);
    clock.advance(10_000);
    // The seconds still read 5 after ten seconds because the ticker is started only once a first
    // album exists.
    expect([state.loadState, state.errorText, state.secondsLeft, steps]).toEqual([LoadState.loadFail, text, 5, expected]);
  });

  it('closed before the end, it stops counting and chooses nothing', async () => {
    const { state, clock, steps } = await opened({ kind: 'ok', value: albums });
    clock.advance(2000);
    // Disposed with 3 seconds left, the state stops its ticker, so the following 5 seconds pass
    // without a selection and no timer remains.
    state.dispose();
    clock.advance(5000);
    expect([state.ticker.timer, steps]).toEqual([null, ['recommend 5 2']]);
  });
});
