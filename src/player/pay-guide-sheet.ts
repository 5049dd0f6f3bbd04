import { push, topUpLocation } from '../core/navigation';
import type { EpisodeItemState } from './episode-item-state';
import { notifyPayDialogClosed, reportItemPlaying } from './locked-episode';

/** The store opened from the player's pay guide. */
export const playerStorePayEntrance = 802;

/**
 * The balance does not cover the episode: until the in-player pay guide arrives, the top-up
 * store opens with the album's entrance values, and the episode is asked for again when the
 * store closes.
 */
export function showPayGuideSheet(item: EpisodeItemState): void {
  const album = item.page.album;
  if (!album) return;
  const entrance = album.payEntrance;
  reportItemPlaying(item, false);
  void push(
    topUpLocation({
      albumId: album.album.id,
      payEntrance: playerStorePayEntrance,
      ...(entrance.style == null ? {} : { style: entrance.style }),
      ...(entrance.typeId == null ? {} : { typeId: entrance.typeId }),
      ...(entrance.albumExposurePage == null ? {} : { albumExposurePage: entrance.albumExposurePage }),
    }),
  ).then(() => {
    notifyPayDialogClosed(item);
    if (!item.disposed) void item.page.requestPlayEpisode(item.index);
  });
}
