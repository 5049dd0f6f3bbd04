// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { listsOf, recordUnlock, setCollected } from '../../../mock-server/user-lists';
import { withStandInServer } from '../../core/http/testing/stand-in-client';
import { setAutoUnlock } from '../../player';
import { deleteCollectionItems, fetchCollectionPage, fetchConsumptionDetailPage, fetchConsumptionPage, fetchTopUpRecordPage } from './record-requests';

// The list requests against the stand-in server, signed as the client signs them.
describe('the list requests', () => {
  const stand = withStandInServer('device-1');
  // Nothing keeps the controller, so no test can abort a request through this signal.
  const signal = new AbortController().signal;

  // Throws when nobody is signed in, so that a broken setup fails with its own message and not
  // later as an odd list.
  const user = () => {
    const found = stand.mock.state.users[0];
    if (!found) throw new Error('nobody signed in');
    return found;
  };
  // Returns the raw query strings and not parsed values, because the order of the keys is part of
  // what is checked.
  const queryOf = (path: string) => stand.mock.requests.filter((r) => r.path === path).map((r) => r.rawQuery);

  it('send "page" first, then the key of their kind', async () => {
    // The flag comes before the page in the arguments but after it in the query: (1, 2) must go
    // out as `page=2&whole=1`. Two different values make a swap visible.
    await fetchConsumptionPage(1, 2, signal, stand.client);
    await fetchConsumptionPage(0, 1, signal, stand.client);
    await fetchConsumptionDetailPage(5, 3, signal, stand.client);
    expect(queryOf('/app/user/consRecord')).toEqual(['page=2&whole=1', 'page=1&whole=0']);
    expect(queryOf('/app/user/consRecordDetail')).toEqual(['page=3&aid=5']);
  });

  it('read the pages of the server; a delete sends album ids and removes them there', async () => {
    const lists = listsOf(stand.mock.state, user());
    for (const albumId of [5, 6, 7]) setCollected(lists, albumId, true);
    // One episode bought singly for 30 coins, which the detail list must give back as the pair [4,
    // 30].
    recordUnlock(lists, { albumId: 5, episodeId: 504, cindex: 4, type: 1, coins: 30, bonus: 0, whole: false });
    const detail = await fetchConsumptionDetailPage(5, 1, signal, stand.client);
    expect(detail.kind === 'ok' && detail.value.list.map((e) => [e.cindex, e.coins])).toEqual([[4, 30]]);
    expect(await deleteCollectionItems([6, 5], signal, stand.client)).toEqual({ kind: 'ok', value: null });
    // Read this before the next fetch, which would become the last request. The ids go out in the
    // caller's order, 6 before 5.
    expect(JSON.parse(stand.mock.requests.at(-1)?.body ?? '')).toEqual({ aids: [6, 5] });
    const left = await fetchCollectionPage(signal, stand.client);
    // Albums 5, 6 and 7 were collected and two of them deleted, so only 7 is left on the server.
    expect(left.kind === 'ok' && left.value.list.map((i) => i.album_id)).toEqual([7]);
  });

  it('switch auto-unlock with type 1 and 2', async () => {
    await setAutoUnlock(6, true, signal, stand.client);
    await setAutoUnlock(6, false, signal, stand.client);
    expect(queryOf('/app/album/autoBuy')).toEqual(['aid=6&type=1', 'aid=6&type=2']);
  });

  it('fail as a whole page when the reply is not a page', async () => {
    // `data` is an object here and passes the page reader's first check; the text under "list" is
    // what makes the read fail. The outcome is a failure and not a page without rows.
    stand.mock.setFault('/app/user/payRecord', { kind: 'body', text: '{"code":0,"data":{"list":"none"}}' });
    const outcome = await fetchTopUpRecordPage(1, signal, stand.client);
    expect(outcome.kind === 'failed' && outcome.error.kind).toBe('unknownError');
  });
});
