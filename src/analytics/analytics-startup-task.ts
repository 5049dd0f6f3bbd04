/*
 * Starts loading the event trackers and returns without waiting for them. The load and the
 * registration form one promise, which the registry uses to hold calls and which logs a warning if
 * it fails.
 */
import { appConstants, type AppConstants } from '../core/config/app-constants';
import type { StartupContext, StartupTask } from '../core/startup-task';
import { errorExtras, getLogger } from '../utils/logger';
import { eventTrackers, type EventTrackerRegistry } from './event-tracker-registry';
import { loadEventSinks, type EventSinks } from './load-event-sinks';

/**
 * Functions rather than values, so nothing is looked up until run is called.
 */
export interface AnalyticsStartupSources {
  readonly registry: () => EventTrackerRegistry;
  readonly constants: () => AppConstants;
  readonly sinks: () => Promise<Pick<EventSinks, 'registerEventSinks'>>;
}

const defaultSources: AnalyticsStartupSources = {
  registry: eventTrackers,
  constants: appConstants,
  sinks: loadEventSinks,
};

/**
 * Fills the event registry without waiting: the trackers load off the first screen, and the
 * registry keeps the calls made meanwhile (the launch counts among them) until they are in.
 */
export class AnalyticsStartupTask implements StartupTask {
  readonly name = 'analyticsInit';

  constructor(private readonly sources: AnalyticsStartupSources = defaultSources) {}

  async run(_context: StartupContext): Promise<void> {
    const logger = getLogger(this.name);
    try {
      const registry = this.sources.registry();
      const extraTrackers = this.sources.constants().extraTrackersEnabled;
      const registering = this.sources.sinks().then((sinks) => sinks.registerEventSinks(registry, extraTrackers, logger));
      // Must happen before run returns, so that calls made right after startup are already being
      // held.
      void registry.holdUntil(registering);
      registering.catch((error: unknown) => logger.warning('The event trackers could not be loaded; events are not reported', errorExtras(error)));
    } catch (error) {
      // Reached when a source throws directly rather than rejecting; run still resolves.
      logger.finest(String(error));
    }
  }
}
