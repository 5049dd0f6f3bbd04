import { registerPushActivityRewardLoader } from '../browse/lists/push-activity-reward-seam';
import { connectEventContext } from '../analytics/event-context';
import { eventTrackers } from '../analytics/event-tracker-registry';
import { configureNavigation, registerRoutePages, setScreenViewParameters } from '../core/navigation';
import { setPlayerSeams } from '../player/player-seams';
import { afterFirstScreen } from '../utils/first-screen';
import { logWarning } from '../utils/logger';
import { preferences } from '../utils/preferences';
import { hybridRouteScreenViewParams } from '../web/web-screen-views';
import { getDefaultStore } from 'jotai';
import { appLinkReader } from './app-link-reader';
import * as splashPage from './launch/splash-page';

// The watch-time counter comes with the pages that count (the root page and the video page):
// until one of them loads there is nothing to stop, and a route change loads nothing.
let watchTime: Promise<typeof import('../player/watch-time-counter')> | null = null;
function withWatchTime<T>(loadPage: () => Promise<T>): () => Promise<T> {
  return () => {
    watchTime ??= import('../player/watch-time-counter');
    return loadPage();
  };
}
// The video pool comes with the player's pages.
const videoPool = () => import('../player/video-controller-pool');

// The user store comes with its object database, which the first screen does not need.
const userStoreModule = () => import('../session/current-user-store');

/** Connects the core's seams to the features and hands each route its page; the pages load on demand. */
export function wireFeatures(): void {
  configureNavigation({
    stopWatchTimeCounter: () => void watchTime?.then((counter) => counter.stopWatchTimeCounter(getDefaultStore().get(counter.watchTimeCounterProvider))),
    resumeWatchTimeCounter: () =>
      void watchTime?.then(async (counter) => {
        if ((await videoPool()).isVideoPlaying()) counter.startWatchTimeCounter(getDefaultStore().get(counter.watchTimeCounterProvider));
      }),
    clearLoginState: () => void userStoreModule().then(({ clearLoginState }) => clearLoginState(preferences())),
    trackPrivacyPolicyPage: (popupName) => eventTrackers().trackPrivacyPolicyPage(popupName),
    appLinkRedirect: (location) =>
      appLinkReader()?.appLinkRedirect(location, {
        // The HTTP client stays off the first screen.
        reportLandingChannel: (channelId) => void import('../analytics/landing-channel').then(({ reportLandingChannel }) => reportLandingChannel(channelId)),
        pauseAllActiveControllers: () => void videoPool().then((pool) => pool.pauseAllActiveControllers()),
        warn: (message) => logWarning(message, 'appLink'),
      }) ?? null,
    // The search state loads with the search pages, not with the first screen.
    addSearchHistory: (keyword) => void import('../browse/search/search-state').then((search) => search.addSearchHistory(keyword)),
  });
  setScreenViewParameters('hybrid', hybridRouteScreenViewParams);
  // The store loads after the first screen; its services wait for this, and web pages buy through it once connected
  // (and show its binding prompt).
  void afterFirstScreen()
    .then(() => import('./store-wiring'))
    .then(({ wireStore }) => wireStore());
  // The player's sheets and dialogs load with their first showing.
  setPlayerSeams({
    openOptionsSheet: (album) => import('../player/options-sheet').then(({ openOptionsSheet }) => openOptionsSheet(album)),
    loadOnePaidItemOffer: (album) => import('../player/pay-guide-sheet').then(({ loadOnePaidItemOffer }) => loadOnePaidItemOffer(album)),
    showExitRecommendation: (list, albumId) => import('../player/exit-recommendation-dialog').then((dialog) => dialog.showExitRecommendationDialog(list, albumId)),
    showPlayEndRecommendation: (album) => import('../player/play-end-recommendation-dialog').then((m) => m.showPlayEndRecommendation(album.album.id)),
  });
  registerPushActivityRewardLoader(
    (aid, page) => void import('../browse/lists/push-activity-reward').then(({ showPushActivityRewardOf }) => showPushActivityRewardOf(aid, page)),
  );
  registerRoutePages({
    // Every ordinary start shows the splash page first: it comes with the entry.
    '/splash': () => Promise.resolve(splashPage),
    '/dialog/privacy': () => import('./launch/privacy-consent-page'),
    '/': withWatchTime(() => import('./root-page/root-page')),
    '/login': () => import('../account/login-page'),
    accounts: () => import('../account/account-page'),
    delete: () => import('../account/delete-account-page'),
    setting: () => import('../account/settings-page'),
    videoSetting: () => import('../account/video-settings-page'),
    lang: () => import('../account/language-page'),
    fqa: () => import('../account/faq-page'),
    feedback: () => import('../account/feedback-page'),
    aboutUs: () => import('../account/about-page'),
    'profile/email/binding': () => import('../account/email-binding-page'),
    'profile/lib/history': () => import('../browse/lists/play-history-page'),
    'profile/lib/auto-unlock': () => import('../browse/lists/record-list-pages').then((m) => ({ default: m.AutoUnlockListPage })),
    'profile/lib/albums': () => import('../browse/lists/record-list-pages').then((m) => ({ default: m.EpisodesUnlockedPage })),
    eps: () => import('../browse/lists/record-list-pages').then((m) => ({ default: m.UnlockedEpisodesPage })),
    'profile/lib/deals': () => import('../browse/lists/record-list-pages').then((m) => ({ default: m.DealsPage })),
    'wallet/record/bonus': () => import('../browse/lists/record-list-pages').then((m) => ({ default: m.BonusRecordsPage })),
    'wallet/record/top-up': () => import('../browse/lists/record-list-pages').then((m) => ({ default: m.TopUpRecordsPage })),
    'wallet/store/top-up': () => import('../store/top-up-store-page'),
    'wallet/store/top-up/subscription-sign': () => import('../store/subscription-sign-page'),
    trending: () => import('../browse/search/trending-page'),
    'search/result': () => import('../browse/search/search-result-page'),
    hybrid: () => import('../web/hybrid-page'),
    welfare: () => import('../rewards/welfare-page'),
    'activity/desc': () => import('../rewards/activity-description-page'),
    '/out/hybrid': () => import('../web/hybrid-page'),
    'dialog/enableNotifications': () => import('../analytics/enable-notifications-page'),
    'video/play': withWatchTime(() => import('../player/video-page')),
    debug: () => import('./logs/log-viewer-page'),
    'debug/log': () => import('./logs/log-viewer-page'),
  });
}

/** Loads the user store, connects it to the events and reads the stored user back. */
export async function readCurrentUser(): Promise<void> {
  const { currentUser, currentUserStore } = await userStoreModule();
  connectEventContext({ currentUser: () => currentUserStore().cachedUser });
  await currentUser();
}
