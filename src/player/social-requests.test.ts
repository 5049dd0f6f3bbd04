// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { withStandInServer } from '../core/http/testing/stand-in-client';
import { ApiErrorKind } from '../core/http/api-error';
import type { JsonValue } from '../utils/json-value';
import { RecordFormatError } from '../records/record-format-error';
import { fetchAlbumRecommend, getCollectAndLike, readCollectLikeState, readRecommendList, readTotalLike, setAlbumCollected, setEpisodeLiked } from './social-requests';

/**
 * The requests below get this client as their last argument, in place of the default apiClient(),
 * and the mock beside it records what was sent and can be told to answer with a fault.
 */
const stand = withStandInServer('social-device');

describe('the readers of the like and collect replies', () => {
  // No data is turned into an empty object first, and the missing field then reads as 0, so the
  // last two rows reach the same result by different steps.
  it.each<[string, JsonValue, number]>([
    ['the count', { totalLike: 7 }, 7],
    ['a missing count as 0', {}, 0],
    ['no data as 0', null, 0],
  ])('read %s of a like', (_name, data, count) => {
    expect(readTotalLike(data)).toBe(count);
  });

  it.each<[string, JsonValue, object]>([
    ['every flag', { in_case: 1, like: 1, like_count: 40 }, { in_case: 1, like: 1, like_count: 40 }],
    ['absent flags as 0', {}, { in_case: 0, like: 0, like_count: 0 }],
  ])('read %s of the collect-and-like state', (_name, data, state) => {
    expect(readCollectLikeState(data)).toEqual(state);
  });

  it('read an absent recommendation list as empty, and each entry with its defaults', () => {
    // Null is answered before the list reader runs; any other value that is not a list is refused,
    // as the rows below show.
    expect(readRecommendList(null)).toEqual([]);
    expect(readRecommendList([{ album_id: 6 }])).toEqual([{ type_id: 0, album_id: 6, episode_id: 0, album_name: '', cover: '', episode_url: '', description: '' }]);
  });

  // Each row fails at a different check: the field's type, the reply's outer shape, an entry of
  // the list, and the list itself. The rows hold functions so that the error is thrown inside the
  // expectation.
  it.each<[string, () => unknown]>([
    ['a like count that is text', () => readTotalLike({ totalLike: 'many' })],
    ['like data that is a list', () => readTotalLike([])],
    ['a recommendation that is a number', () => readRecommendList([3])],
    ['a recommendation list that is an object', () => readRecommendList({ list: [] })],
  ])('refuse %s', (_name, read) => {
    expect(read).toThrow(RecordFormatError);
  });
});

describe('the like and collect requests against the stand-in server', () => {
  // Episode 501 starts from 12 likes, so the like answers 13 and taking it back 12. Off is sent as
  // 2, not 0, and the raw query also fixes the parameters' names and order.
  it('like an episode with type 1 and take it back with type 2, answering the new count', async () => {
    expect(await setEpisodeLiked(5, 501, true, undefined, stand.client)).toEqual({ kind: 'ok', value: 13 });
    expect(await setEpisodeLiked(5, 501, false, undefined, stand.client)).toEqual({ kind: 'ok', value: 12 });
    expect(stand.mock.requests.filter((r) => r.path === '/app/album/epLike').map((r) => r.rawQuery)).toEqual(['aid=5&eid=501&type=1', 'aid=5&eid=501&type=2']);
  });

  it('ask the collect-and-like state under /app/user/, and it follows a like and a collect', async () => {
    await setEpisodeLiked(5, 502, true, undefined, stand.client);
    expect(await setAlbumCollected(5, true, undefined, stand.client)).toEqual({ kind: 'ok', value: true });
    expect(await getCollectAndLike(5, 502, undefined, stand.client)).toEqual({ kind: 'ok', value: { in_case: 1, like: 1, like_count: 13 } });
    // Collecting belongs to the album and liking to the episode: 503 shares the album's in_case of
    // 1 but keeps its own like of 0 and count of 12.
    expect(await getCollectAndLike(5, 503, undefined, stand.client)).toEqual({ kind: 'ok', value: { in_case: 1, like: 0, like_count: 12 } });
    // The request is looked up by its ending alone, so a wrong prefix shows up as a differing
    // path. The like, collect and recommendation requests go under /app/album/ instead.
    expect(stand.mock.requests.find((r) => r.path.endsWith('/collectAndLike'))?.path).toBe('/app/user/collectAndLike');
    await setAlbumCollected(5, false, undefined, stand.client);
    expect(await getCollectAndLike(5, 502, undefined, stand.client)).toMatchObject({ value: { in_case: 0 } });
  });

  it('ask the play-end list with types 2, without the album itself', async () => {
    const outcome = await fetchAlbumRecommend(5, 2, undefined, stand.client);
    expect(stand.mock.requests.find((r) => r.path === '/app/album/recommend')?.rawQuery).toBe('album_id=5&types=2');
    // Narrows the outcome to a successful one, so its value can be read below.
    if (outcome.kind !== 'ok') throw new Error('no list');
    // Checked before the absence of album 5, which an empty list would satisfy as well.
    expect(outcome.value[0]).toMatchObject({ album_id: 6, album_name: 'Contract Bride' });
    expect(outcome.value.some((a) => a.album_id === 5)).toBe(false);
  });

  // The collect request has no row because its reader ignores the data and answers true whatever
  // the reply holds.
  it.each<[string, string, () => Promise<unknown>]>([
    ['like', '/app/album/epLike', () => setEpisodeLiked(5, 501, true, undefined, stand.client)],
    ['collect-and-like', '/app/user/collectAndLike', () => getCollectAndLike(5, 501, undefined, stand.client)],
    ['recommendation', '/app/album/recommend', () => fetchAlbumRecommend(5, 2, undefined, stand.client)],
  ])('turn a malformed %s reply into the model error', async (_name, path, send) => {
    // The envelope itself is well formed and only its data has the wrong kind, so the refusal
    // comes from the reader. It reaches the caller as a failed outcome, not as a rejected promise.
    stand.mock.setFault(path, { kind: 'body', text: '{"code":0,"state":10000,"data":"not a record"}' });
    expect(await send()).toMatchObject({ kind: 'failed', error: { kind: ApiErrorKind.modelCatchException } });
  });

  // A refusal by the server is told apart from an unreadable reply by its error kind, and it keeps
  // the server's numeric state; the exact number is left open here.
  it.each<[string, () => Promise<unknown>]>([
    ['an unknown episode', () => setEpisodeLiked(5, 9999, true, undefined, stand.client)],
    ['an unknown album', () => setAlbumCollected(4242, true, undefined, stand.client)],
  ])('fail on %s with the server state', async (_name, send) => {
    expect(await send()).toMatchObject({ kind: 'failed', error: { kind: ApiErrorKind.apiCallFailed, state: expect.any(Number) } });
  });
});
