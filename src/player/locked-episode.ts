import { apiErrorToString, type ApiError } from '../core/http/api-error';
import { requestErrorText } from '../kit';
import type { AppLocalizations } from '../texts';
import type { AlbumPlayState } from './album-play-state';
import type { EpisodeItemState } from './episode-item-state';

/** What the locked-episode decision uses around it; the real ones open sheets and toasts. */
export interface LockedEpisodeServices {
  toast(text: string): void;
  logError(line: string): void;
  texts(): AppLocalizations;
  showCoinUnlockSheet(item: EpisodeItemState): void;
  showPayGuideSheet(item: EpisodeItemState): void;
  /** State 20006: the coin-unlock sheet the failure came from closes; the video page stays. */
  closeCoinUnlockSheet(): void;
}

/** The album lets the user pay or watch an advertisement. */
export function hasPayOrAdOption(album: AlbumPlayState): boolean {
  const fields = album.payFields;
  return fields.vip_pay === 1 || fields.can_pay === 1 || (fields.ad_unit_id !== '' && fields.ad_type !== '');
}

/** What the user sees for a refused episode of the item, by the refusal's state. */
export function handleEpisodeLocked(item: EpisodeItemState, error: ApiError, services: LockedEpisodeServices): void {
  const album = item.page.album;
  switch (error.state) {
    case 20007:
      services.toast(requestErrorText(item, error));
      services.logError(`${item.index},${album?.currentIndex ?? -1},${item.episode?.index ?? -1},${apiErrorToString(error)}`);
      return;
    case 20009:
      if (!album) return;
      if (hasPayOrAdOption(album)) return services.showPayGuideSheet(item);
      services.toast(album.payFields.vip_pay !== 0 ? services.texts().regionPaymentUnsupported : services.texts().paymentUnavailable);
      return;
    case 20008:
      if (album) services.showCoinUnlockSheet(item);
      return;
    default:
      services.toast(requestErrorText(item, error));
      if (error.state === 20006) services.closeCoinUnlockSheet();
  }
}

/** The item's video plays again or stopped: the overlay timer restarts only for a playing one whose deal card is folded away. */
export function reportItemPlaying(item: EpisodeItemState, playing: boolean): void {
  item.page.restartOverlayHideTimer(playing && item.dealCollapsed);
}

/** A pay dialog over the item closed: the overlays show and stay. */
export function notifyPayDialogClosed(item: EpisodeItemState): void {
  item.page.restartOverlayHideTimer(false);
}
