import { connectEventContext } from '../analytics/event-context';
import { eventTrackers } from '../analytics/event-tracker-registry';
import { configureNavigation, registerRoutePages, setScreenViewParameters } from '../core/navigation';
import { stopWatchTimeCounter, watchTimeCounterProvider } from '../player/watch-time-counter';
import { preferences } from '../utils/preferences';
import { hybridRouteScreenViewParams } from '../web/web-screen-views';
import { getDefaultStore } from 'jotai';

// The user store comes with its object database, which the first screen does not need.
const userStoreModule = () => import('../session/current-user-store');

/** Connects the core's seams to the features and hands each route its page; the pages load on demand. */
export function wireFeatures(): void {
  configureNavigation({
    stopWatchTimeCounter: () => stopWatchTimeCounter(getDefaultStore().get(watchTimeCounterProvider)),
    clearLoginState: () => void userStoreModule().then(({ clearLoginState }) => clearLoginState(preferences())),
    trackPrivacyPolicyPage: (popupName) => eventTrackers().trackPrivacyPolicyPage(popupName),
  });
  setScreenViewParameters('hybrid', hybridRouteScreenViewParams);
  registerRoutePages({
    '/splash': () => import('./launch/splash-page'),
    '/dialog/privacy': () => import('./launch/privacy-consent-page'),
    '/': () => import('./root-page/root-page'),
    hybrid: () => import('../web/hybrid-page'),
    welfare: () => import('../rewards/welfare-page'),
    '/out/hybrid': () => import('../web/hybrid-page'),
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
