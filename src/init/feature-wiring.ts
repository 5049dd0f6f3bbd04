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
  });
  connectEventContext({ currentUser: () => currentUserStore().cachedUser });
  setScreenViewParameters('hybrid', hybridRouteScreenViewParams);
  registerRoutePages({
    '/splash': () => import('./launch/splash-page'),
    '/dialog/privacy': () => import('./launch/privacy-consent-page'),
    '/': () => import('./root-page/root-page'),
    hybrid: () => import('../web/hybrid-page'),
    welfare: () => import('../rewards/welfare-page'),
    '/out/hybrid': () => import('../web/hybrid-page'),
    'video/play': () => import('../player/video-page'),
    debug: () => import('./logs/log-viewer-page'),
    'debug/log': () => import('./logs/log-viewer-page'),
  });
}
