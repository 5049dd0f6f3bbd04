// @vitest-environment node
import { describe, expect, it } from 'vitest';
import type { RouteReply, SessionContext } from './route-types';
import { sessionRoutes } from './routes';
import { createMockState, signInGuest } from './state';
import { userListRoutes } from './user-list-routes';
import { listsOf, seededBonusRecordCount, seededListsGuest, setCollected } from './user-lists';

/**
 * Where both lists hold the same key, the handler from `sessionRoutes` wins, because a later entry
 * replaces an earlier one in a Map.
 */
const routes = new Map([...userListRoutes, ...sessionRoutes]);

/**
 * The context is spread last, so a test passes only the query or body it needs and the empty
 * defaults fill the rest.
 */
function call(key: string, ctx: Omit<SessionContext, 'path' | 'headers' | 'query' | 'body'> & Partial<SessionContext>): RouteReply {
  const route = routes.get(key);
  if (!route) throw new Error(`no route ${key}`);
  return route({ path: key.split(' ')[1] ?? '', headers: {}, query: {}, body: '', ...ctx });
}

const dataOf = (reply: RouteReply) => ('data' in reply ? (reply.data as Record<string, unknown>) : null);

describe('the stand-in server keeps the user lists', () => {
  it('a delete removes exactly the albums named and keeps the rest', () => {
    const state = createMockState();
    const user = signInGuest(state, 'device');
    // Collected in the order 5, 6, 7, while the list is expected newest first, so the check after
    // the delete covers the order as well as the removal.
    for (const albumId of [5, 6, 7]) setCollected(listsOf(state, user), albumId, true);
    call('POST /app/user/collectListDel', { state, user, body: JSON.stringify({ aids: [6] }) });
    const list = dataOf(call('GET /app/user/collectList', { state, user, query: { page: '1' } }))?.['list'] as { album_id: number }[];
    expect(list.map((r) => r.album_id)).toEqual([7, 5]);
  });

  // Each body fails in its own way: text that doesn't parse, a string in place of the array, an id
  // that is not a whole number, and valid JSON that has no `aids`.
  it.each(['not json', '{"aids":"5"}', '{"aids":[5.5]}', '[]'])('refuses a delete body of %s', (body) => {
    const state = createMockState();
    const user = signInGuest(state, 'device');
    expect(call('POST /app/user/playListDel', { state, user, body })).toMatchObject({ envelope: { state: 10001 } });
  });

  it('a coin unlock spends coins first, then bonus, and lists the episode once', () => {
    const state = createMockState();
    const user = signInGuest(state, 'device');
    user.coins = 20;
    call('GET /app/album/buyEpisode', { state, user, query: { aid: '6', eid: '604' } });
    // The second purchase finds the episode unlocked and returns before charging. The price of 30
    // is therefore taken once: 20 coins and 10 of the 20 bonus the guest signed in with, leaving 0
    // and 10.
    call('GET /app/album/buyEpisode', { state, user, query: { aid: '6', eid: '604' } });
    expect([user.coins, user.bonus]).toEqual([0, 10]);
    const episodes = dataOf(call('GET /app/user/consRecordDetail', { state, user, query: { aid: '6' } }))?.['list'];
    expect(episodes).toEqual([expect.objectContaining({ episode_id: 604, type: 1, coins: 20, bonus: 10 })]);
  });

  it('a claimed check-in lists its bonus as a grant of the wallet; a refused claim lists nothing', () => {
    const state = createMockState();
    const user = signInGuest(state, 'device');
    call('POST /app/task/award', { state, user, body: JSON.stringify({ id: 401, day: 1 }) });
    // Day 2 is claimed straight after day 1 and refused, so the single row expected below must
    // come from the first claim. Its amount is compared with the user's own welfare credit, which
    // keeps the test independent of the reward's size.
    call('POST /app/task/award', { state, user, body: JSON.stringify({ id: 401, day: 2 }) });
    const rows = dataOf(call('GET /app/user/bonusRecord', { state, user, query: { page: '1' } }))?.['list'] as { type: number; og_bonus: number }[];
    expect(rows.map((r) => [r.type, r.og_bonus])).toEqual([[0, user.welfare.credits[0]?.gold]]);
  });

  it('the seeded guest has a long bonus list in pages of 50', () => {
    const state = createMockState();
    const user = signInGuest(state, seededListsGuest);
    // The total divided by 50 is the number of the last page. This works only while the seeded
    // count is a multiple of 50; otherwise the page number would be a fraction and the last page
    // would not be full.
    const last = dataOf(call('GET /app/user/bonusRecord', { state, user, query: { page: String(seededBonusRecordCount / 50) } }));
    expect(last).toMatchObject({ max_page: seededBonusRecordCount / 50, total: seededBonusRecordCount });
    expect(last?.['list']).toHaveLength(50);
  });
});
