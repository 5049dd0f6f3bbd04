import { hasBoundAccount } from '../core/database/entities';
import type { EpisodePlayInfo } from '../records/album-records';
import type { PayItem } from '../records/pay-records';
import { logDebug, logError } from '../utils/logger';
import { buildCoinsTakeParams, buildDramaExposureParams, buildWatchEpisodeParams } from './event-param-builders';
import { eventContext } from './event-context';
import { eventTrackers } from './event-tracker-registry';
import type { EventTracker } from './event-tracker';

/** Where the video page was opened from, as its exposure data says. */
export interface EpisodeEntrance {
  readonly entrance: number;
  readonly style?: number;
  readonly typeId?: number;
}

/** An episode was unlocked or played: the watch event, and the coins event when anything was spent. */
export function trackEpisodeWatched(source: EpisodeEntrance, info: EpisodePlayInfo, events: EventTracker = eventTrackers()): void {
  const album = info.album_info;
  const episode = info.episode_info;
  const params = buildWatchEpisodeParams(
    album.id,
    album.name,
    episode.cindex,
    album.episode_num,
    episode.is_vip,
    info.ea_coins,
    info.ea_bonus,
    episode.price,
    info.coins,
    info.bonus,
    info.ea_way,
    source.entrance,
    source.style,
    source.typeId,
  );
  logDebug(`看剧:${JSON.stringify(params)}`);
  events.trackEpisodeUnlockSuccess(params);
  if (info.ea_coins > 0 || info.ea_bonus > 0) {
    events.trackCoinsTaken(buildCoinsTakeParams(album.id, album.name, episode.cindex, info.ea_coins, info.ea_bonus));
  }
}

/** The exposure data an album carries into the video page. */
export interface AlbumExposureData {
  readonly page: number;
  readonly entrance: number;
  readonly typeId: number;
  readonly style: number;
}

export interface PlayerAlbumState {
  readonly albumId: number;
  readonly albumName: string;
  readonly episodeNumber: number;
  readonly exposure: AlbumExposureData | null;
}

/** A drama opened in the player from a card with exposure data is a drama click. */
export function trackDramaClickInPlayer(shown: boolean, album: PlayerAlbumState, events: EventTracker = eventTrackers()): void {
  const exposure = album.exposure;
  if (!shown || !exposure || exposure.page === 0) return;
  const params = buildDramaExposureParams(album.albumId, album.albumName, album.episodeNumber, exposure.entrance, exposure.typeId, exposure.style, exposure.page);
  logDebug(`点击剧:${JSON.stringify(params)}`);
  events.trackDramaClick(params);
}

export interface PurchaseEventValues {
  readonly payItem: Pick<PayItem, 'pay_type'>;
  readonly orderId: number | string;
  readonly currency: string;
  /** The store's product id. */
  readonly productId: string;
  /** The store's transaction id; the order id stands in when there is none. */
  readonly storeTransactionId: string | null;
  readonly price: number;
  readonly payEntrance: number;
}

/** A verified purchase reaches the trackers only when forced or when the user has bound an account. */
export function logPurchaseEvent(force: boolean, values: PurchaseEventValues, events: EventTracker = eventTrackers()): void {
  try {
    const user = eventContext().currentUser();
    if (!force && !(user && hasBoundAccount(user))) return;
    const orderId = String(values.orderId);
    events.trackOrderCompleted(
      values.currency,
      { payEntrance: values.payEntrance },
      values.payItem.pay_type,
      values.productId,
      values.storeTransactionId ?? orderId,
      values.price,
      orderId,
    );
  } catch (error) {
    logError(`logPurchaseEvent error ${String(error)}`);
  }
}
