// @vitest-environment node
import { describe, expect, it } from 'vitest';
import type { RouteReply, SessionContext } from './route-types';
import { sessionRoutes } from './routes';
import { createMockState, signInGuest } from './state';

/**
 * Runs the handler directly with empty headers and body. The key is the method and path separated
 * by a space, and the part after the space becomes `path`. An unknown key throws, so a mistyped
 * route can't pass for a refusal.
 */
function call(key: string, ctx: Pick<SessionContext, 'state' | 'user'> & { query: Record<string, string> }): RouteReply {
  const route = sessionRoutes.get(key);
  if (!route) throw new Error(`no route ${key}`);
  return route({ path: key.split(' ')[1] ?? '', headers: {}, body: '', ...ctx });
}

/**
 * A reply with plain data carries no state of its own, so it counts as 10000 here.
 */
const stateOf = (reply: RouteReply): number => ('envelope' in reply ? reply.envelope.state : 10000);
const dataOf = (reply: RouteReply) => ('data' in reply ? reply.data : reply.envelope.data) as Record<string, unknown>;

/**
 * Signing in sets a balance of its own, which is overwritten afterwards so that each test starts
 * from known numbers.
 */
function guest(coins = 100, bonus = 20) {
  const state = createMockState();
  const user = signInGuest(state, 'device');
  user.coins = coins;
  user.bonus = bonus;
  return { state, user };
}

const unlocks = (state: ReturnType<typeof createMockState>) => (state.ledger.toJson(state.users) as { unlocks: { episodeId: number; coins: number; bonus: number; way: number }[] }).unlocks;

describe('unlocking on the stand-in server', () => {
  it('refuses a purchase the balance does not cover with the store state and charges nothing', () => {
    const { state, user } = guest(10, 5);
    // The episode costs 30 and the guest has 10 + 5 = 15. The sum is checked before either balance
    // is touched, so nothing is partly spent.
    expect(stateOf(call('GET /app/album/buyEpisode', { state, user, query: { aid: '6', eid: '604' } }))).toBe(20009);
    expect([user.coins, user.bonus, unlocks(state)]).toEqual([10, 5, []]);
  });

  it('keeps the switch per album and per user; with it on a locked episode is charged on play and says what it spent', () => {
    const { state, user } = guest(20, 20);
    const other = signInGuest(state, 'other device');
    call('GET /app/album/autoBuy', { state, user, query: { aid: '6', type: '1' } });
    expect(dataOf(call('GET /app/album/autoBuyStatus', { state, user, query: { aid: '6' } }))).toEqual({ status: 1 });
    expect(dataOf(call('GET /app/album/autoBuyStatus', { state, user, query: { aid: '7' } }))).toEqual({ status: 0 });
    expect(dataOf(call('GET /app/album/autoBuyStatus', { state, user: other, query: { aid: '6' } }))).toEqual({ status: 0 });
    const played = call('GET /app/album/playEp', { state, user, query: { aid: '6', eid: '604' } });
    expect(stateOf(played)).toBe(10000);
    // Of the price of 30, coins pay min(20, 30) = 20 and the bonus the other 10. `coins` and
    // `bonus` are what remains after the charge: 0 and 10.
    expect(dataOf(played)).toMatchObject({ ea_coins: 20, ea_bonus: 10, ea_way: 3, is_auto: 1, coins: 0, bonus: 10 });
    expect((dataOf(played)['episode_info'] as { url: string }).url).not.toBe('');
    // The next one is short: refused with the pay fields, nothing charged.
    const refused = call('GET /app/album/playEp', { state, user, query: { aid: '6', eid: '605' } });
    expect(stateOf(refused)).toBe(20009);
    expect(dataOf(refused)).toMatchObject({ can_pay: 1, ad_type: 'max', ad_unit_id: 'sandbox-max-unlock', ad_unlock_times: 2, unlock_frequency: 0, is_auto: 1 });
    // The ledger still holds a single entry, which proves that the refused play recorded nothing.
    expect(unlocks(state)).toEqual([expect.objectContaining({ episodeId: 604, coins: 20, bonus: 10, way: 3 })]);
  });

  it('unlocks by advertisement within the album allowance; a report sent again uses none of it', () => {
    const { state, user } = guest(0, 0);
    const watch = (eid: number, adId = 'sandbox-max-unlock') => stateOf(call('GET /app/album/watchVideo', { state, user, query: { album_id: '6', episode_id: String(eid), cindex: '4', ad_id: adId } }));
    // The calls run in order and share one state. The wrong unit is refused before anything is
    // counted, 604 uses the first of two views, its repeat returns early because the episode is
    // already unlocked, 605 uses the second, and 606 finds the allowance spent.
    expect([watch(604, 'another unit'), watch(604), watch(604), watch(605), watch(606)]).toEqual([10001, 10000, 10000, 10000, 20004]);
    expect(unlocks(state).map((u) => [u.episodeId, u.way])).toEqual([
      [604, 2],
      [605, 2],
    ]);
    // The way comes from the record of the earlier unlock, as this play charges nothing.
    // `unlock_frequency` counts views for the whole album, hence 2 although 604 itself took one.
    expect(dataOf(call('GET /app/album/playEp', { state, user, query: { aid: '6', eid: '604' } }))).toMatchObject({ ea_way: 2, unlock_frequency: 2 });
  });
});
