import type { ApiError } from '../core/http/api-error';
import type { ApiOutcome } from '../core/http/request-helpers';
import { requestErrorText, RequestingPageState, setStateIfAlive } from '../kit';
import type { EpisodeItemState } from './episode-item-state';

export interface CoinUnlockServices {
  setAutoUnlock(albumId: number, on: boolean, signal: AbortSignal): Promise<ApiOutcome<null>>;
  buyEpisode(albumId: number, episodeId: number, signal: AbortSignal): Promise<ApiOutcome<null>>;
  showLoadingOverlay(): void;
  hideLoadingOverlay(): void;
  toast(text: string): void;
}

/** The episode a sheet sells: the one of the item that asked, fixed when the sheet opens. */
export interface CoinUnlockOffer {
  readonly albumId: number;
  readonly episodeId: number;
  readonly price: number;
  readonly coins: number;
  readonly bonus: number;
}

/** The offer of the item's own episode, whatever page is current by the time the user presses. */
export function coinUnlockOfferOf(item: EpisodeItemState): CoinUnlockOffer | null {
  const album = item.page.album;
  const episode = item.episode;
  if (!album || !episode) return null;
  return { albumId: album.album.id, episodeId: episode.id, price: episode.price, coins: album.payFields.coins, bonus: album.payFields.bonus };
}

// Episodes whose unlock is under way, over every sheet: a second press, or the press of a
// sheet opened over the first, sends nothing while one is.
const unlocksUnderWay = new Set<number>();

/**
 * The coin-unlock sheet's content: the auto-unlock box (on each time it opens) and the
 * unlock button, which sets the album's switch and then buys the episode.
 */
export class CoinUnlockPanelState extends RequestingPageState {
  autoUnlock = true;

  constructor(
    readonly offer: CoinUnlockOffer,
    private readonly services: CoinUnlockServices,
    private readonly callbacks: { onUnlocked(): void; onError(error: ApiError): void; close(): void },
  ) {
    super();
  }

  setAutoUnlockFlag(on: boolean): void {
    setStateIfAlive(this, () => (this.autoUnlock = on));
  }

  async unlock(): Promise<void> {
    const { albumId, episodeId } = this.offer;
    if (unlocksUnderWay.has(episodeId) || this.disposed) return;
    unlocksUnderWay.add(episodeId);
    const { services, callbacks } = this;
    services.showLoadingOverlay();
    try {
      const switched = await services.setAutoUnlock(albumId, this.autoUnlock, this.abort.signal);
      if (switched.kind === 'cancelled') return;
      if (switched.kind === 'failed') {
        services.toast(requestErrorText(this, switched.error));
        return;
      }
      const bought = await services.buyEpisode(albumId, episodeId, this.abort.signal);
      if (bought.kind === 'cancelled') return;
      if (bought.kind === 'failed') {
        callbacks.onError(bought.error);
        return;
      }
      callbacks.onUnlocked();
      callbacks.close();
    } finally {
      unlocksUnderWay.delete(episodeId);
      services.hideLoadingOverlay();
    }
  }
}
