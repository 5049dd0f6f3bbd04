import { analyticsDatabase, openAnalyticsDatabase } from '../core/database/object-database';
import { startEventQueueWatch } from '../core/event-queue-watch';
import { setScreenViewReporter } from '../core/navigation/screen-view';
import { analyticsService, type AnalyticsService } from '../platform/analytics-service';
import { errorExtras, type Logger } from '../utils/logger';
import { reportUnhandledRejection } from './crash-hooks';
import { AttributionEventTracker } from './attribution-event-tracker';
import { attributionWrapper, type AttributionWrapper } from './attribution-wrapper';
import { eventLogger, type EventLogger } from './event-logger';
import type { EventTrackerRegistry } from './event-tracker-registry';
import { FirebaseEventTracker } from './firebase-event-tracker';
import { sendScreenView } from './screen-views';
import { ServerEventTracker } from './server-event-tracker';

export { flushAlbumExposures } from './album-exposure';
export { eventDiagnostics } from './event-diagnostics';
export { registerExposureFlush } from './exposure-flush';

export interface EventSinkSources {
  readonly analytics: () => AnalyticsService;
  readonly attribution: () => AttributionWrapper;
  readonly queue: () => EventLogger;
}

const defaultSources: EventSinkSources = {
  analytics: analyticsService,
  attribution: attributionWrapper,
  queue: eventLogger,
};

/** Initialises every tracker, then reports first open and app start. */
export async function startTrackers(registry: EventTrackerRegistry): Promise<void> {
  await Promise.all(registry.trackers.map((tracker) => tracker.initTracker()));
  registry.trackFirstOpen();
  registry.trackAppStart();
}

/**
 * Registers the analytics, attribution (both only with the extra trackers) and server
 * trackers in this order, connects the pages' screen views and starts the trackers'
 * initialisation without waiting for it.
 */
export function registerEventSinks(registry: EventTrackerRegistry, extraTrackers: boolean, logger: Logger, sources: EventSinkSources = defaultSources): void {
  if (extraTrackers) {
    // Without the analytics service the other trackers still work, the server queue above all.
    try {
      const analytics = sources.analytics();
      registry.register(new FirebaseEventTracker(analytics));
      setScreenViewReporter((screenName, parameters) => sendScreenView(screenName, undefined, parameters, analytics));
    } catch (error) {
      logger.warning('The analytics service is not available; its events are not reported', errorExtras(error));
    }
    registry.register(new AttributionEventTracker(sources.attribution()));
  }
  registry.register(new ServerEventTracker(sources.queue));
  startTrackers(registry).catch((error: unknown) => logger.warning('Event tracker initialisation failed', errorExtras(error)));
}

/** Opens the analytics store, then starts the event queue's work on it; failures are logged. */
export function openAnalyticsStoreAndQueue(logger: Logger, queue: EventLogger = eventLogger()): Promise<void> {
  // Events reported while the store opens wait for the session rather than being lost.
  queue.expectSession();
  return openAnalyticsDatabase(analyticsDatabase())
    .then(async () => {
      startEventQueueWatch(queue);
      if (!(await queue.registerDeviceOnce())) await queue.startEventSession();
    })
    .catch((error: unknown) => {
      queue.sessionUnavailable();
      logger.finest('analytics store init failed', errorExtras(error));
      reportUnhandledRejection(error);
    });
}
