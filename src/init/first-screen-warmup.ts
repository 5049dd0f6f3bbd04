import { initialLocation, routePageLoader } from '../core/navigation';
import { prefsGetBool, type PreferencesStore } from '../utils/preferences';
import { startLaunchConfig } from './launch/launch-config-start';

export interface FirstScreenWarmupSteps {
  readonly startLaunchConfig: () => void;
  readonly loadPage: (name: '/splash' | '/dialog/privacy' | '/') => void;
  readonly loadHomeTab: () => void;
}

const defaultSteps: FirstScreenWarmupSteps = {
  startLaunchConfig,
  loadPage: (name) => void routePageLoader(name)().catch(() => undefined),
  loadHomeTab: () => void import('../browse/home-page').catch(() => undefined),
};

/**
 * An ordinary launch shows the splash page, which waits for the launch configuration and
 * then leads to the first screen. Before the interface renders, the configuration request
 * and the modules of the pages to come start together, rather than one after the other:
 * the consent page on a first launch, the root page with its Home tab for a signed-in user.
 */
export function warmFirstScreen(prefs: PreferencesStore, launchLocation: string, steps: FirstScreenWarmupSteps = defaultSteps): void {
  if (initialLocation(launchLocation) !== '/splash') return;
  steps.loadPage('/splash');
  steps.startLaunchConfig();
  if (!prefsGetBool(prefs, 'isAgreedPrivacy')) {
    steps.loadPage('/dialog/privacy');
  } else if (prefsGetBool(prefs, 'isLogin')) {
    steps.loadPage('/');
    steps.loadHomeTab();
  }
}
