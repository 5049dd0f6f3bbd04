import { eventTrackers } from '../../analytics/event-tracker-registry';
import { ensureGlobalAppConfig } from '../../core/config/global-app-config';

/** The process's one load of the launch configuration, reporting the first open when the server sent one. */
export const startLaunchConfig = (): void => void ensureGlobalAppConfig(() => eventTrackers().trackFirstOpen());
