import { eventTrackers } from '../analytics/event-tracker-registry';
import { push, topUpLocation } from '../core/navigation';
import type { PayItem } from '../records/pay-records';
import type { PayFlowController, PlayTopUpAlbum } from '../store';
import { canUnlockByAd } from './ad-unlock';
import { startAdUnlock } from './ad-unlock-services';
import type { AlbumPlayState } from './album-play-state';
import type { EpisodeItemState } from './episode-item-state';
import { notifyPayDialogClosed, reportItemPlaying } from './locked-episode';
import { giftBoxFlagsOf } from './gift-box-flags';
import type { VideoPageState } from './video-page-state';

/** The store opened from the player's pay guide. */
export const playerStorePayEntrance = 802;

type StoreModule = typeof import('../store');

// The store stays off the first screen: it loads with the first pay guide or deal.
const loadStore = (): Promise<StoreModule> => import('../store');

const controllers = new WeakMap<AlbumPlayState, PayFlowController>();

/** The album page's one pay flow controller, which also keeps its retention offer. */
export function payFlowControllerOf(store: StoreModule, album: AlbumPlayState): PayFlowController {
  let controller = controllers.get(album);
  if (!controller) {
    controller = new store.PayFlowController(store.payManager());
    controllers.set(album, controller);
  }
  return controller;
}

/** What the in-player sheet reads of the album. */
export function sheetAlbumOf(album: AlbumPlayState): PlayTopUpAlbum {
  const fields = album.payFields;
  return {
    albumId: album.album.id,
    episodePrice: album.episodes[album.currentIndex]?.price ?? 0,
    coins: fields.coins,
    bonus: fields.bonus,
    entrance: album.payEntrance,
    canUnlockByAd: canUnlockByAd(album),
    adUnlocksUsed: fields.unlock_frequency,
    adUnlocksAllowed: fields.ad_unlock_times,
    episodesPerAd: fields.ad_unlock_num,
  };
}

/** The pop-up name of the pay guide: with the advertisement while the album still allows one. */
export function payGuidePopupName(album: AlbumPlayState): string {
  return canUnlockByAd(album) ? '播放页支付购买和广告引导' : '播放页支付购买引导';
}

/** The full store with the album's entrance values; never a task id. */
export function playerTopUpLocation(album: AlbumPlayState): string {
  const entrance = album.payEntrance;
  return topUpLocation({
    albumId: album.album.id,
    payEntrance: playerStorePayEntrance,
    style: entrance.style ?? undefined,
    typeId: entrance.typeId ?? undefined,
    albumExposurePage: entrance.albumExposurePage ?? undefined,
  });
}

export function openPlayerTopUpStore(item: EpisodeItemState): void {
  const album = item.page.album;
  if (album) void push(playerTopUpLocation(album));
}

/** The retention offer of the page, from the sheet or from the gift box; it sells for the current episode. */
export async function offerRetentionFor(page: VideoPageState, options: { fromSheet?: boolean; offerId?: number }): Promise<void> {
  const album = page.album;
  if (!album) return;
  const store = await loadStore();
  const flags = giftBoxFlagsOf(album);
  await store.offerRetention(
    {
      page,
      controller: payFlowControllerOf(store, album),
      paySource: album.payEntrance,
      onPaid: () => {
        flags.set({ show: false, animate: false });
        void page.requestPlayEpisode(album.currentIndex);
      },
      onClosed: () => {
        flags.set({ show: true, animate: !flags.get().animate });
        page.restartOverlayHideTimer(false);
      },
    },
    options,
  );
}

/**
 * The balance does not cover the episode: the in-player top-up sheet, with the full store, an
 * advertisement and, when the sheet is left without a purchase, the retention offer.
 */
export function showPayGuideSheet(item: EpisodeItemState): void {
  const album = item.page.album;
  if (!album) return;
  void loadStore().then(async (store) => {
    const closed = store.showPlayTopUpSheet({
      album: sheetAlbumOf(album),
      controller: payFlowControllerOf(store, album),
      page: {
        get mounted() {
          return !item.disposed;
        },
      },
      onOpenStore: () => {
        reportItemPlaying(item, false);
        openPlayerTopUpStore(item);
      },
      onWatchAd: () => startAdUnlock(item),
      onPaid: (payType) => {
        if (!item.disposed) void item.page.requestPlayEpisode(item.index, { afterUnlock: payType });
      },
    });
    eventTrackers().trackPopupShow(payGuidePopupName(album));
    const result = await closed;
    if (result !== store.PlayTopUpDialogDismissResult.clickAd && result !== store.PlayTopUpDialogDismissResult.paySuccess) {
      void offerRetentionFor(item.page, { fromSheet: true });
    }
    notifyPayDialogClosed(item);
  });
}

/**
 * The album's one-paid-item offer, priced by the store, for the deal card: null when the store
 * does not sell it, undefined when the request or the pricing failed and the offer stays as it was.
 */
export async function loadOnePaidItemOffer(album: AlbumPlayState): Promise<PayItem | null | undefined> {
  if (album.album.whole_unlock !== 1 || album.album.android_pid <= 0) return undefined;
  const store = await loadStore();
  const controller = payFlowControllerOf(store, album);
  store.startPayService(controller);
  const outcome = await store.requestOnePaidItem(album.album.android_pid);
  if (outcome.kind !== 'ok') return undefined;
  const priced = await controller.loadValidProducts(store.payEntranceEventParams(album.payEntrance), [outcome.value]).catch(() => undefined);
  return priced && (priced[0] ?? null);
}
