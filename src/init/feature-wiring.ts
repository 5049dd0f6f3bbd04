import { appLinkRedirect } from '../analytics/app-links';
import { clearLoginState, currentUserStore, saveCurrentUser } from '../session/current-user-store';
import { registerPushActivityRewardLoader } from '../browse/lists/push-activity-reward-seam';
import { requestService } from '../session/request-service';
import type { UserRefresh } from '../store';
import { connectEventContext } from '../analytics/event-context';
import { eventTrackers } from '../analytics/event-tracker-registry';
import { configureNavigation, registerRoutePages, setScreenViewParameters } from '../core/navigation';
import { setPlayerSeams } from '../player/player-seams';
import { pauseAllActiveControllers } from '../player/video-controller-pool';
import { stopWatchTimeCounter, watchTimeCounterProvider } from '../player/watch-time-counter';
import { logWarning } from '../utils/logger';
import { preferences } from '../utils/preferences';
import { configureWebPages } from '../web';
import { hybridRouteScreenViewParams } from '../web/web-screen-views';
import { getDefaultStore } from 'jotai';

/** Fetches the signed-in user and stores it, for the purchase flow, which may not import the account pages. */
async function refreshCurrentUser(): Promise<UserRefresh> {
  const { fetchSelfInfo } = await import('../session/self-info');
  return new Promise((resolve) => {
    void fetchSelfInfo(
      requestService(),
      (error) => resolve({ kind: 'failed', error }),
      (record) =>
        void saveCurrentUser(currentUserStore(), record).then(
          () => resolve({ kind: 'ok', record }),
          (error: unknown) => resolve({ kind: 'failed', error: error instanceof Error ? error : new Error(String(error)) }),
        ),
    );
  });
}

/** Connects the core's seams to the features and hands each route its page; the pages load on demand. */
export function wireFeatures(): void {
  configureNavigation({
    stopWatchTimeCounter: () => stopWatchTimeCounter(getDefaultStore().get(watchTimeCounterProvider)),
    clearLoginState: () => clearLoginState(preferences()),
    trackPrivacyPolicyPage: (popupName) => eventTrackers().trackPrivacyPolicyPage(popupName),
    appLinkRedirect: (location) =>
      appLinkRedirect(location, {
        // The HTTP client stays off the first screen.
        reportLandingChannel: (channelId) => void import('../analytics/landing-channel').then(({ reportLandingChannel }) => reportLandingChannel(channelId)),
        pauseAllActiveControllers: () => void pauseAllActiveControllers(),
        warn: (message) => logWarning(message, 'appLink'),
      }),
    // The search state loads with the search pages, not with the first screen.
    addSearchHistory: (keyword) => void import('../browse/search/search-state').then((search) => search.addSearchHistory(keyword)),
  });
  connectEventContext({ currentUser: () => currentUserStore().cachedUser });
  setScreenViewParameters('hybrid', hybridRouteScreenViewParams);
  // The options sheet loads with its first opening.
  setPlayerSeams({
    openOptionsSheet: (album) => import('../player/options-sheet').then(({ openOptionsSheet }) => openOptionsSheet(album)),
    loadOnePaidItemOffer: (album) => import('../player/pay-guide-sheet').then(({ loadOnePaidItemOffer }) => loadOnePaidItemOffer(album)),
  });
  // The store loads off the first screen; its services wait for this, and web pages buy through it once connected.
  void import('../store').then((store) => {
    store.configurePayFlow({
      refreshCurrentUser,
      lastUserRecord: () => requestService().lastUserRecord,
      // The binding prompt of a guest's purchase, else the paid-deal dialog.
      showPostPurchasePrompt: async (kind, context) => {
        if (kind === 'guestBinding') await store.showGuestPurchaseBindDialog(context);
        else await store.showDealPaidDialog();
      },
      showRewardsInvitation: () => import('../rewards').then((rewards) => rewards.showWelfareInvitationDialog()),
    });
    store.registerWebPurchaseStore(store.payManagerWebStore());
  });
  configureWebPages({
    showAccountBindNotice: () => void import('../store').then((store) => store.showGuestPurchaseBindDialog(null)),
  });
  setPlayerSeams({
    showPlayEndRecommendation: (album) => import('../player/play-end-recommendation-dialog').then((m) => m.showPlayEndRecommendation(album.album.id)),
  });
  registerPushActivityRewardLoader(
    (aid, page) => void import('../browse/lists/push-activity-reward').then(({ showPushActivityRewardOf }) => showPushActivityRewardOf(aid, page)),
  );
  registerRoutePages({
    '/splash': () => import('./launch/splash-page'),
    '/dialog/privacy': () => import('./launch/privacy-consent-page'),
    '/': () => import('./root-page/root-page'),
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
    'video/play': () => import('../player/video-page'),
    debug: () => import('./logs/log-viewer-page'),
    'debug/log': () => import('./logs/log-viewer-page'),
  });
}
