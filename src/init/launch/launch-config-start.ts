import { eventTrackers } from '../../analytics/event-tracker-registry';
import { loadSavedAppConfig } from '../../core/config/app-config';
import { ensureGlobalAppConfig, launchConfigModules } from '../../core/config/global-app-config';

/** The process's one load of the launch configuration, reporting the first open when the server sent one. */
export const startLaunchConfig = (): void => void ensureGlobalAppConfig(() => eventTrackers().trackFirstOpen());

/** Settles once the configuration request can go out: at once when a saved configuration serves this launch. */
export const launchConfigRequestable = (): Promise<void> =>
  loadSavedAppConfig()
    ? Promise.resolve()
    : launchConfigModules().then(
        () => undefined,
        () => undefined,
      );
