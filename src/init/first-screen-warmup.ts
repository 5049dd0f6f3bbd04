import { initialLocation, loadRoutePage } from '../core/navigation';
import { prefsGetBool, type PreferencesStore } from '../utils/preferences';
import { launchConfigRequestable, startLaunchConfig } from './launch/launch-config-start';

export interface FirstScreenWarmupSteps {
  readonly startLaunchConfig: () => void;
  /** Settles once the configuration request can go out (its modules are in), or at once when none is needed. */
  readonly launchConfigRequestable: () => Promise<void>;
  /** Settles once the page's module has loaded or failed to; the root page's module holds its Home tab. */
  readonly loadPage: (name: '/splash' | '/dialog/privacy' | '/') => Promise<void>;
  /** Sends the home page's feed request ahead of the page, for the page to take its reply. */
  readonly sendHomeFeedEarly: () => void;
}

const defaultSteps: FirstScreenWarmupSteps = {
  startLaunchConfig,
  launchConfigRequestable,
  loadPage: (name) => loadRoutePage(name).then(
    () => undefined,
    () => undefined,
  ),
  sendHomeFeedEarly: () =>
    void import('../browse/home/home-feed-early').then(
      (early) => early.sendHomeFeedEarly(),
      () => undefined,
    ),
};

/**
 * An ordinary launch shows the splash page, which waits for the launch configuration and
 * then leads to the first screen. Before the interface renders, the configuration request
 * and the modules of the pages to come start together, rather than one after the other:
 * the consent page on a first launch, the root page with its Home tab for a signed-in user,
 * whose feed request goes out beside them.
 * Settles once the splash page's module is in, so the first render shows it at once, and on
 * a first launch once the configuration request has gone out.
 */
export function warmFirstScreen(prefs: PreferencesStore, launchLocation: string, steps: FirstScreenWarmupSteps = defaultSteps): Promise<void> {
  if (initialLocation(launchLocation) !== '/splash') return Promise.resolve();
  const splash = steps.loadPage('/splash');
  steps.startLaunchConfig();
  if (!prefsGetBool(prefs, 'isAgreedPrivacy')) {
    void steps.loadPage('/dialog/privacy');
    // The interface's first render would hold the main thread while the request's modules are
    // evaluated; the request goes out first, and the page's own splash shows meanwhile.
    return Promise.all([splash, steps.launchConfigRequestable()]).then(() => undefined);
  } else if (prefsGetBool(prefs, 'isLogin')) {
    void steps.loadPage('/');
    steps.sendHomeFeedEarly();
  }
  return splash;
}
