import type { ApiError } from '../core/http/api-error';
import type { VideoPlayParams } from '../core/navigation';
import type { AlbumRecord, EpisodeListItem, EpisodePlayInfo } from '../records/album-records';
import type { PayEntranceParams, PayItem } from '../records/pay-records';
import { logWarning } from '../utils/logger';

/** An address older than this is fetched again before it plays. */
export const playUrlLifetimeMs = 1_500_000;

/** One episode of the album on the page. */
export interface EpisodePlayState {
  readonly id: number;
  readonly index: number;
  readonly cindex: number;
  playUrl: string | null;
  /** When the address was fetched, in whole milliseconds; 0 when never. */
  fetchedAt: number;
  isVip: number;
  unlock: number;
  price: number;
  unlockWay: number;
  positionMs: number;
  /** 1 when the user likes it; with its like count, from its last play reply or like. */
  like: number;
  likeCount: number;
  lastError: ApiError | null;
  /** A play request for it is under way. */
  requesting: boolean;
  /** Failed requests with state 20007 in a row. */
  repeatCount: number;
}

/** The pay and advertisement values of a locked episode's refusal. */
export interface AlbumPayFields {
  vip_pay: number;
  can_pay: number;
  ad_unit_id: string;
  ad_type: string;
  ad_unlock_num: number;
  ad_unlock_times: number;
  unlock_frequency: number;
  coins: number;
  bonus: number;
  /** Unset until a refusal or the auto-unlock switch sets it. */
  is_auto: number | null;
}

/** The album the page plays, shared by the feed's items. */
export interface AlbumPlayState {
  readonly album: AlbumRecord;
  readonly episodes: EpisodePlayState[];
  currentIndex: number;
  readonly startIndex: number;
  readonly lastFreeIndex: number;
  payEntrance: PayEntranceParams;
  /** 1 when the album is in the user's collection. */
  inCase: number;
  readonly payFields: AlbumPayFields;
  onePaidOffer: PayItem | null;
}

export function isEpisodePlayable(episode: EpisodePlayState): boolean {
  return episode.isVip === 0 || episode.unlock === 1;
}

export function isEpisodeUrlStale(episode: EpisodePlayState, now: number): boolean {
  return now - episode.fetchedAt > playUrlLifetimeMs;
}

export function isEpisodeUrlFresh(episode: EpisodePlayState, now: number): boolean {
  return !!episode.playUrl && !isEpisodeUrlStale(episode, now);
}

export function copyPayFieldsFromPlayInfo(fields: AlbumPayFields, info: EpisodePlayInfo): void {
  fields.vip_pay = info.vip_pay;
  fields.can_pay = info.can_pay;
  fields.ad_unit_id = info.ad_unit_id;
  fields.ad_type = info.ad_type;
  fields.ad_unlock_num = info.ad_unlock_num;
  fields.ad_unlock_times = info.ad_unlock_times;
  fields.unlock_frequency = info.unlock_frequency;
  fields.coins = info.coins;
  fields.bonus = info.bonus;
  fields.is_auto = info.is_auto;
}

/**
 * The list as the feed can show it: later duplicates of an id dropped and the episodes in
 * the order of their numbers, each departure from the reply logged.
 */
export function soundEpisodeList(list: readonly EpisodeListItem[]): EpisodeListItem[] {
  const seen = new Set<number>();
  const unique = list.filter((item) => !seen.has(item.id) && seen.add(item.id));
  if (unique.length !== list.length) logWarning(`episode list: ${list.length - unique.length} duplicated entries dropped`);
  const sorted = [...unique].sort((a, b) => a.cindex - b.cindex);
  if (sorted.some((item, i) => item !== unique[i])) logWarning('episode list: entries out of order, sorted by episode number');
  return sorted;
}

/**
 * The album play state of a page-level reply and the album's list; none for a list without
 * episodes. The played episode gets the reply's address, fetched now; the start position
 * goes to the episode the parameters name, or to the first when they name none.
 */
export function buildAlbumPlayState(info: EpisodePlayInfo, reply: readonly EpisodeListItem[], params: VideoPlayParams, now: number): AlbumPlayState | null {
  const list = soundEpisodeList(reply);
  if (list.length === 0) return null;
  const episodes = list.map<EpisodePlayState>((item, index) => ({
    id: item.id,
    index,
    cindex: item.cindex,
    playUrl: null,
    fetchedAt: 0,
    isVip: item.is_vip,
    unlock: item.unlock,
    price: item.price,
    unlockWay: 0,
    positionMs: 0,
    like: 0,
    likeCount: 0,
    lastError: null,
    requesting: false,
    repeatCount: 0,
  }));
  const found = episodes.findIndex((e) => e.id === info.episode_info.id);
  const playedEpisode = episodes[found];
  if (playedEpisode) {
    playedEpisode.playUrl = info.episode_info.url || null;
    playedEpisode.fetchedAt = now;
    playedEpisode.unlockWay = info.ea_way;
    takeSocialFlags(playedEpisode, info);
  } else {
    logWarning(`episode list: the played episode ${info.episode_info.id} is not in the list; starting at the first`);
  }
  const played = Math.max(found, 0);
  // A position given with a named episode is that episode's; without one, the first episode's.
  const positioned = params.episodeId === -1 ? episodes[0] : episodes.find((e) => e.id === params.episodeId);
  if (positioned && params.curPlayPosition !== undefined && params.curPlayPosition > 0) positioned.positionMs = params.curPlayPosition;
  let lastFreeIndex = -1;
  episodes.forEach((e, i) => {
    if (e.isVip === 0) lastFreeIndex = i;
  });
  return {
    album: info.album_info,
    episodes,
    currentIndex: played,
    startIndex: played,
    lastFreeIndex,
    payEntrance: {
      payEntrance: -1,
      vpEntrance: params.vpEntrance,
      payPage: 1,
      albumExposurePage: params.fromPage,
      albumId: info.album_info.id,
      taskId: 0,
      style: params.style,
      typeId: params.typeId,
    },
    inCase: info.in_case,
    payFields: { vip_pay: 0, can_pay: 0, ad_unit_id: '', ad_type: '', ad_unlock_num: 0, ad_unlock_times: 0, unlock_frequency: 0, coins: 0, bonus: 0, is_auto: null },
    onePaidOffer: null,
  };
}

/**
 * A fresh episode list after a purchase: where the two lists hold the same episode at the
 * same position, its lock, unlock and price follow the new one.
 */
export function takeEpisodeListFlags(album: AlbumPlayState, reply: readonly EpisodeListItem[]): void {
  const list = soundEpisodeList(reply);
  album.episodes.forEach((episode, index) => {
    const fresh = list[index];
    if (!fresh || fresh.id !== episode.id) return;
    episode.isVip = fresh.is_vip;
    episode.unlock = fresh.unlock;
    episode.price = fresh.price;
  });
}

/** The like flags of an episode's play reply. */
export function takeSocialFlags(episode: EpisodePlayState, info: EpisodePlayInfo): void {
  episode.like = info.like;
  episode.likeCount = info.like_count;
}

/** Forward is refused while the current and the next episode both lack an address, except near the end. */
export function isForwardAllowed(album: AlbumPlayState): boolean {
  const count = album.episodes.length;
  const current = album.episodes[album.currentIndex];
  const next = album.episodes[album.currentIndex + 1];
  if (album.currentIndex >= count - 2) return true;
  return !!current?.playUrl || !!next?.playUrl;
}
