/*
 * Builds one plain object from the event layer's shared objects, asking each accessor at the
 * moment of the call. Reading it can therefore create the logger if nothing used it before.
 * watchAlbumExposure is handed over as a function, uncalled.
 */
import { analyticsService } from '../platform/analytics-service';
import { crashReporter } from '../platform/crash-reporting';
import { albumExposureCounter } from './album-exposure';
import { attributionWrapper } from './attribution-wrapper';
import { eventLogger } from './event-logger';
import { eventTrackers } from './event-tracker-registry';
import { watchAlbumExposure } from './use-album-exposure';

/** The event layer as a diagnostics reader (a browser test, support) sees it. */
export function eventDiagnostics() {
  return {
    registry: eventTrackers(),
    logger: eventLogger(),
    analytics: analyticsService(),
    attribution: attributionWrapper(),
    crashReporter: crashReporter(),
    exposures: albumExposureCounter(),
    watchAlbumExposure,
  };
}
