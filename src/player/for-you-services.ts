/*
 * Connects the feed and its items to the rest of the app: navigation, preferences, the watch-time
 * counter, the video pool and the store. Both factories return plain objects of functions, so the
 * state classes call these instead of reaching for the globals themselves. The store module is
 * imported on first use and shared by all items, while the pay controller belongs to a single
 * item's services. Offer work is asynchronous and may outlive its page, which is why the page's
 * disposed flag is checked after waiting.
 */
import { getDefaultStore } from 'jotai';
import { currentRouteName, openVideoPage } from '../core/navigation';
import { rootPageIndexProvider } from '../core/root-page-index-provider';
import { hideMessageLoadingOverlay, pageErrorText, showMessageLoadingOverlay, showToast, type BasePageState } from '../kit';
import type { PayItem } from '../records/pay-records';
import { appTextsOf } from '../texts';
import { logWarning } from '../utils/logger';
import { preferences, prefsGetBool, prefsSetBool } from '../utils/preferences';
import type { ForYouFeedServices, ForYouFeedState } from './for-you-feed-state';
import type { FeedOfferStore, ForYouItemServices } from './for-you-item-state';
import { getCollectAndLike } from './social-requests';
import { videoControllerPool } from './video-controller-pool';
import { startWatchTimeCounter, stopWatchTimeCounter, watchTimeCounterProvider } from './watch-time-counter';

const discoverTab = 1;

export function createForYouFeedServices(loadFeed: (feed: ForYouFeedState) => void, renewFeed: (feed: ForYouFeedState) => Promise<boolean>): ForYouFeedServices {
  return {
    pool: videoControllerPool(),
    loadFeed,
    renewFeed,
    // Both checks are needed: the tab index stays at Discover while another route lies on top of
    // the root page.
    isDiscoverShown: () => getDefaultStore().get(rootPageIndexProvider) === discoverTab && currentRouteName() === '/',
    openVideoPage: (params) => openVideoPage(params),
  };
}

/**
 * A type-only import is erased when compiled, so naming the module's type here does not load it.
 */
type StoreModule = typeof import('../store');

// The store loads with the first offer, off the feed's own chunk.
let storeModule: Promise<StoreModule> | null = null;
/**
 * Keeps the promise, not the finished module, so calls made while the import is still running
 * share it.
 */
const loadStore = (): Promise<StoreModule> => (storeModule ??= import('../store'));

/** One paid offers through the store's pay flow: one controller per item page, made at its first offer. */
function storeOffers(): FeedOfferStore {
  let controller: InstanceType<StoreModule['PayFlowController']> | null = null;
  // The first call creates the controller and binds it to that call's page; later calls get the
  // same one, whatever page they pass. One storeOffers object must therefore serve one page.
  const controllerOf = (store: StoreModule, page: BasePageState) =>
    (controller ??= new store.PayFlowController(store.payManager(), {
      // A getter, so the controller sees the page's state at the time it asks, not at creation.
      get mounted() {
        return !page.disposed;
      },
    }));
  return {
    async loadOffer(page, payItemId, entrance) {
      const store = await loadStore();
      const item = await store.requestOnePaidItem(payItemId);
      // The page may have gone during the two waits; stopping here avoids creating a controller
      // for it.
      if (item.kind !== 'ok' || page.disposed) return null;
      // Asks for a list of one. An empty result means no valid product, and the caller gets null.
      const priced = await controllerOf(store, page).loadValidProducts(store.payEntranceEventParams(entrance), [item.value]);
      return priced[0] ?? null;
    },
    async buy(page, offer: PayItem, entrance, onPaid) {
      const store = await loadStore();
      const flow = controllerOf(store, page);
      // The success callback is set before the pay service starts and before the purchase, so it
      // is in place whenever the payment completes.
      flow.setPayPageCallbacks(flow.page, { onPaySuccess: onPaid });
      store.startPayService(flow);
      const available = await store.payManager().isStoreAvailable();
      if (page.disposed) return;
      if (!available) {
        showToast(appTextsOf().paymentUnavailable);
        logWarning(appTextsOf().paymentUnavailable);
        return;
      }
      showMessageLoadingOverlay(appTextsOf().paying);
      const order = await store.requestPayOrder({
        item: offer,
        albumId: entrance.albumId ?? 0,
        rawPrice: offer.rawPrice,
        currencyCode: offer.currencyCode,
        currencySymbol: offer.currencySymbol,
        pos: entrance.payEntrance,
        pageCode: entrance.payPage,
      });
      // A failed order removes the overlay and shows its error; other unsuccessful kinds end
      // silently. On success the overlay is still up when the purchase starts.
      if (order.kind !== 'ok') {
        hideMessageLoadingOverlay();
        if (order.kind === 'failed') showToast(pageErrorText(page, order.error));
        return;
      }
      flow.startOrderPurchase(entrance, offer.key, order.value, offer);
    },
  };
}

export function createForYouItemServices(): ForYouItemServices {
  // Looked up on each start or stop, so the call reaches the store's present counter.
  const counter = () => getDefaultStore().get(watchTimeCounterProvider);
  return {
    offers: storeOffers(),
    collectAndLike: (albumId, episodeId, signal) => getCollectAndLike(albumId, episodeId, signal),
    watchTime: { start: () => startWatchTimeCounter(counter()), stop: () => stopWatchTimeCounter(counter()) },
    afterFrame: (run) => {
      const frame = requestAnimationFrame(run);
      return () => cancelAnimationFrame(frame);
    },
    readFitMode: () => prefsGetBool(preferences(), 'fittedBox'),
    // Fire and forget: a failed write is swallowed and does not become an unhandled rejection.
    writeFitMode: (cover) => void prefsSetBool(preferences(), 'fittedBox', cover).catch(() => undefined),
  };
}
