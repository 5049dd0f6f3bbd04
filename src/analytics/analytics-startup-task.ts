import { appConstants, type AppConstants } from '../core/config/app-constants';
import { setScreenViewReporter } from '../core/navigation/screen-view';
import type { StartupContext, StartupTask } from '../core/startup-task';
import { analyticsService, type AnalyticsService } from '../platform/analytics-service';
import { errorExtras, getLogger } from '../utils/logger';
import { AttributionEventTracker } from './attribution-event-tracker';
import { attributionWrapper, type AttributionWrapper } from './attribution-wrapper';
import { eventTrackers, type EventTrackerRegistry } from './event-tracker-registry';
import { FirebaseEventTracker } from './firebase-event-tracker';
import { sendScreenView } from './screen-views';
import { ServerEventTracker } from './server-event-tracker';

export interface AnalyticsStartupSources {
  readonly registry: () => EventTrackerRegistry;
  readonly constants: () => AppConstants;
  readonly analytics: () => AnalyticsService;
  readonly attribution: () => AttributionWrapper;
}

const defaultSources: AnalyticsStartupSources = {
  registry: eventTrackers,
  constants: appConstants,
  analytics: analyticsService,
  attribution: attributionWrapper,
};

/** Initialises every tracker, then reports first open and app start. */
export async function startTrackers(registry: EventTrackerRegistry): Promise<void> {
  await Promise.all(registry.trackers.map((tracker) => tracker.initTracker()));
  registry.trackFirstOpen();
  registry.trackAppStart();
}

/** Fills the event registry, connects the pages' screen views and starts the trackers' initialisation without waiting for it. */
export class AnalyticsStartupTask implements StartupTask {
  readonly name = 'analyticsInit';

  constructor(private readonly sources: AnalyticsStartupSources = defaultSources) {}

  async run(_context: StartupContext): Promise<void> {
    const logger = getLogger(this.name);
    try {
      const registry = this.sources.registry();
      if (this.sources.constants().extraTrackersEnabled) {
        // Without the analytics service the other trackers still work, the server queue above all.
        try {
          const analytics = this.sources.analytics();
          registry.register(new FirebaseEventTracker(analytics));
          setScreenViewReporter((screenName) => sendScreenView(screenName, undefined, undefined, analytics));
        } catch (error) {
          logger.warning('The analytics service is not available; its events are not reported', errorExtras(error));
        }
        registry.register(new AttributionEventTracker(this.sources.attribution()));
      }
      registry.register(new ServerEventTracker());
      startTrackers(registry).catch((error: unknown) => logger.warning('Event tracker initialisation failed', errorExtras(error)));
    } catch (error) {
      logger.finest(String(error));
    }
  }
}
