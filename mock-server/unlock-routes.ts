/**
 * Unlocking episodes on the stand-in server: the coin purchase, the auto-unlock switch and
 * its charge on play, the advertisement unlock within the album's allowance, and the pay
 * fields every refusal carries. Coins are spent first and the bonus pays the rest; each
 * unlock is written to the ledger.
 */
import { firstGeneratedAlbumId } from './browse-catalogue';
import { findAlbum, type SampleAlbum, type SampleEpisode } from './catalogue';
import { failure } from './envelope';
import { intOf } from './paging';
import type { RouteReply, SessionContext } from './route-types';
import type { MockState, MockUser } from './state';
import { albumSwitchRoute, badParameters } from './user-list-routes';
import { listsOf, recordUnlock, setAutoUnlockOn } from './user-lists';

/** What an album offers a user whose balance does not cover an episode. */
export interface AlbumUnlockOffer {
  readonly can_pay: number;
  readonly vip_pay: number;
  readonly ad_unit_id: string;
  readonly ad_type: string;
  readonly ad_unlock_num: number;
  readonly ad_unlock_times: number;
}

const payOnly: AlbumUnlockOffer = { can_pay: 1, vip_pay: 0, ad_unit_id: '', ad_type: '', ad_unlock_num: 0, ad_unlock_times: 0 };

// The sample albums between them reach every answer of a locked episode.
const offers = new Map<number, AlbumUnlockOffer>([
  [5, { ...payOnly, ad_unit_id: 'sandbox-google-unlock', ad_type: 'google', ad_unlock_num: 1, ad_unlock_times: 3 }],
  [6, { ...payOnly, ad_unit_id: 'sandbox-max-unlock', ad_type: 'max', ad_unlock_num: 1, ad_unlock_times: 2 }],
  [7, payOnly],
]);

// Generated albums take turns: neither pay nor advertisement (and VIP pay refused), an unsupported service, pay only.
const generatedOffers: readonly AlbumUnlockOffer[] = [
  { ...payOnly, can_pay: 0 },
  { ...payOnly, can_pay: 0, vip_pay: 2 },
  { ...payOnly, can_pay: 0, ad_unit_id: 'sandbox-other-unlock', ad_type: 'facebook', ad_unlock_num: 1, ad_unlock_times: 3 },
  payOnly,
];

export function unlockOfferOf(albumId: number): AlbumUnlockOffer {
  return offers.get(albumId) ?? generatedOffers[Math.max(albumId - firstGeneratedAlbumId, 0) % generatedOffers.length] ?? payOnly;
}

export const unlockWay = { coins: 1, advertisement: 2, auto: 3 } as const;

interface UserUnlocks {
  /** How each unlocked episode was unlocked. */
  readonly ways: Map<number, number>;
  /** Advertisements watched per album. */
  readonly adsWatched: Map<number, number>;
}

const unlocksByUser = new WeakMap<MockUser, UserUnlocks>();

function unlocksOf(user: MockUser): UserUnlocks {
  let unlocks = unlocksByUser.get(user);
  if (!unlocks) {
    unlocks = { ways: new Map(), adsWatched: new Map() };
    unlocksByUser.set(user, unlocks);
  }
  return unlocks;
}

export const isAutoUnlockOn = (state: MockState, user: MockUser, albumId: number): boolean => listsOf(state, user).autoUnlock.some((a) => a.albumId === albumId);

/** The pay fields of a play reply or refusal for the user. */
export function payFieldsOf(state: MockState, user: MockUser, album: SampleAlbum): Record<string, unknown> {
  const offer = unlockOfferOf(album.id);
  return { ...offer, coins: user.coins, bonus: user.bonus, unlock_frequency: unlocksOf(user).adsWatched.get(album.id) ?? 0, is_auto: isAutoUnlockOn(state, user, album.id) ? 1 : 0 };
}

/** Spends coins first, then bonus, on the episode and unlocks it; false when the balance is short. */
function charge(state: MockState, user: MockUser, episode: SampleEpisode, way: number): { coins: number; bonus: number } | null {
  if (user.coins + user.bonus < episode.price) return null;
  const coins = Math.min(user.coins, episode.price);
  const bonus = episode.price - coins;
  user.coins -= coins;
  user.bonus -= bonus;
  unlock(state, user, episode, way, coins, bonus);
  return { coins, bonus };
}

function unlock(state: MockState, user: MockUser, episode: SampleEpisode, way: number, coins: number, bonus: number): void {
  user.unlocked.add(episode.id);
  unlocksOf(user).ways.set(episode.id, way);
  recordUnlock(listsOf(state, user), { albumId: episode.albumId, episodeId: episode.id, cindex: episode.index, type: way === unlockWay.advertisement ? 2 : 1, coins, bonus, whole: false });
  state.ledger.addUnlock({ userId: user.id, albumId: episode.albumId, episodeId: episode.id, coins, bonus, way });
}

/** What a play of the episode spent and how it was unlocked: auto-unlock charges a locked episode here. */
export function playCharge(state: MockState, user: MockUser, episode: SampleEpisode): { ea_coins: number; ea_bonus: number; ea_way: number } {
  if (episode.price > 0 && !user.unlocked.has(episode.id) && isAutoUnlockOn(state, user, episode.albumId)) {
    const spent = charge(state, user, episode, unlockWay.auto);
    if (spent) return { ea_coins: spent.coins, ea_bonus: spent.bonus, ea_way: unlockWay.auto };
  }
  return { ea_coins: 0, ea_bonus: 0, ea_way: unlocksOf(user).ways.get(episode.id) ?? 0 };
}

function episodeOf(albumId: number, episodeId: number): SampleEpisode | undefined {
  return findAlbum(albumId)?.episodes.find((e) => e.id === episodeId);
}

export const unlockRoutes: [string, (ctx: SessionContext) => RouteReply][] = [
  ['GET /app/album/autoBuy', albumSwitchRoute(setAutoUnlockOn)],
  [
    'GET /app/album/autoBuyStatus',
    ({ state, user, query }) => {
      const album = findAlbum(intOf(query['aid']));
      if (!album) return { envelope: failure(20002, 'Short drama does not exist') };
      return { data: { status: isAutoUnlockOn(state, user, album.id) ? 1 : 0 } };
    },
  ],
  [
    'GET /app/album/buyEpisode',
    ({ state, user, query }) => {
      const episode = episodeOf(intOf(query['aid']), intOf(query['eid']));
      if (!episode) return { envelope: failure(20003, 'Episode does not exist') };
      // Buying an episode the user already has charges nothing again.
      if (episode.price === 0 || user.unlocked.has(episode.id)) return { data: null };
      return charge(state, user, episode, unlockWay.coins) ? { data: null } : { envelope: failure(20009, 'Insufficient balance') };
    },
  ],
  [
    'GET /app/album/watchVideo',
    ({ state, user, query }) => {
      const albumId = intOf(query['album_id']);
      const episode = episodeOf(albumId, intOf(query['episode_id']));
      const offer = unlockOfferOf(albumId);
      if (!episode || !offer.ad_unit_id || query['ad_id'] !== offer.ad_unit_id) return badParameters();
      // A report sent again for an episode it already unlocked uses no more of the allowance.
      if (episode.price === 0 || user.unlocked.has(episode.id)) return { data: null };
      const watched = unlocksOf(user).adsWatched.get(albumId) ?? 0;
      if (watched >= offer.ad_unlock_times) return { envelope: failure(20004, 'The number of ad views has reached the limit') };
      unlocksOf(user).adsWatched.set(albumId, watched + 1);
      unlock(state, user, episode, unlockWay.advertisement, 0, 0);
      return { data: null };
    },
  ],
];
