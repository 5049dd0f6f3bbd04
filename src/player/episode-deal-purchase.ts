import type { BasePageState } from '../kit';
import type { PayItem } from '../records/pay-records';
import type { AlbumPlayState } from './album-play-state';
import type { EpisodeItemState } from './episode-item-state';
import { payFlowControllerOf } from './pay-guide-sheet';

/** How a started purchase of the deal ends, as the page's pay flow controller reports it. */
export interface DealPurchaseEnds {
  onPaySuccess(): void;
  /** Failed or cancelled. */
  onPayEnd(): void;
}

/** The store's side of the deal's purchase; true once the store purchase has started with `ends` as the page's callbacks. */
export interface DealStore {
  buy(page: BasePageState, album: AlbumPlayState, offer: PayItem, ends: DealPurchaseEnds): Promise<boolean>;
}

/**
 * A tap on an episode page's deal card: the video is held back while the store sells the
 * album's deal. A verified purchase takes the deal off and plays the episode again, reading
 * the episodes' locks anew; any other end shows the video again.
 */
export async function buyEpisodeDeal(item: EpisodeItemState, store: DealStore): Promise<void> {
  const page = item.page;
  const album = page.album;
  const offer = album?.onePaidOffer;
  if (!album || !offer) return;
  item.holdVideoBack();
  const started = await store.buy(item, album, offer, {
    onPaySuccess: () => {
      page.dropOnePaidOffer();
      item.showVideoAgain(false);
      if (!page.disposed) void page.requestPlayEpisode(item.index, { afterUnlock: offer.pay_type });
    },
    onPayEnd: () => item.showVideoAgain(),
  });
  if (!started) item.showVideoAgain();
}

/** The store's page purchase through the album's pay flow controller, which takes the store's reports; the store loads with it. */
export const storeDealStore: DealStore = {
  async buy(page, album, offer, ends) {
    const store = await import('../store');
    const controller = payFlowControllerOf(store, album);
    // A page opened meanwhile may have taken the store's reports to its own controller.
    store.startPayService(controller);
    let started = false;
    await store.buyFromPage(page, controller, {
      item: offer,
      entrance: album.payEntrance,
      albumId: album.album.id,
      pos: album.payEntrance.payEntrance,
      pageCode: album.payEntrance.payPage,
      beforeStart: () => {
        started = true;
        controller.setPayPageCallbacks(store.payPageOf(page), ends);
      },
    });
    return started;
  },
};
