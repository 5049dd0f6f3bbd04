import { clearLoginState, currentUserStore } from '../session/current-user-store';
import { connectEventContext } from '../analytics/event-context';
import { eventTrackers } from '../analytics/event-tracker-registry';
import { configureNavigation, registerRoutePages, setScreenViewParameters } from '../core/navigation';
import { stopWatchTimeCounter, watchTimeCounterProvider } from '../player/watch-time-counter';
import { preferences } from '../utils/preferences';
import { hybridRouteScreenViewParams } from '../web/web-screen-views';
import { getDefaultStore } from 'jotai';

/** Connects the core's seams to the features and hands each route its page; the pages load on demand. */
export function wireFeatures(): void {
  configureNavigation({
    stopWatchTimeCounter: () => stopWatchTimeCounter(getDefaultStore().get(watchTimeCounterProvider)),
    clearLoginState: () => clearLoginState(preferences()),
    trackPrivacyPolicyPage: (popupName) => eventTrackers().trackPrivacyPolicyPage(popupName),
    // The search state loads with the search pages, not with the first screen.
    addSearchHistory: (keyword) => void import('../browse/search/search-state').then((search) => search.addSearchHistory(keyword)),
  });
  connectEventContext({ currentUser: () => currentUserStore().cachedUser });
  setScreenViewParameters('hybrid', hybridRouteScreenViewParams);
  registerRoutePages({
    '/splash': () => import('./launch/splash-page'),
    '/dialog/privacy': () => import('./launch/privacy-consent-page'),
    '/': () => import('./root-page/root-page'),
    trending: () => import('../browse/search/trending-page'),
    'search/result': () => import('../browse/search/search-result-page'),
    hybrid: () => import('../web/hybrid-page'),
    welfare: () => import('../rewards/welfare-page'),
    '/out/hybrid': () => import('../web/hybrid-page'),
    debug: () => import('./logs/log-viewer-page'),
    'debug/log': () => import('./logs/log-viewer-page'),
  });
}
