import { clearLoginState, currentUserStore } from '../session/current-user-store';
import { connectEventContext } from '../analytics/event-context';
import { eventTrackers } from '../analytics/event-tracker-registry';
import { configureNavigation, registerRoutePages } from '../core/navigation';
import { stopWatchTimeCounter, watchTimeCounterProvider } from '../player/watch-time-counter';
import { preferences } from '../utils/preferences';
import { getDefaultStore } from 'jotai';

/** Connects the core's seams to the features and hands each route its page. */
export function wireFeatures(): void {
  configureNavigation({
    stopWatchTimeCounter: () => stopWatchTimeCounter(getDefaultStore().get(watchTimeCounterProvider)),
    clearLoginState: () => clearLoginState(preferences()),
    trackPrivacyPolicyPage: (popupName) => eventTrackers().trackPrivacyPolicyPage(popupName),
  });
  connectEventContext({ currentUser: () => currentUserStore().cachedUser });
  registerRoutePages({
    '/splash': () => import('./launch/splash-page'),
    '/dialog/privacy': () => import('./launch/privacy-consent-page'),
    '/': () => import('./root-page/root-page'),
    'video/play': () => import('../player/video-page'),
    debug: () => import('./logs/log-viewer-page'),
    'debug/log': () => import('./logs/log-viewer-page'),
  });
}
