import { errorExtras, getLogger, logDebug } from '../utils/logger';
import type { EventTracker } from './event-tracker';

/** Passes every event to each registered tracker in order; one tracker's failure never stops the others. */
export class EventTrackerRegistry implements EventTracker {
  private readonly trackers: EventTracker[] = [];

  register(tracker: EventTracker): void {
    this.trackers.push(tracker);
  }

  get registered(): readonly EventTracker[] {
    return this.trackers;
  }

  private each(operation: string, call: (tracker: EventTracker) => void): void {
    for (const tracker of this.trackers) {
      try {
        call(tracker);
      } catch (error) {
        getLogger('zr').warning(`:Event tracker failed on ${operation}`, errorExtras(error));
      }
    }
  }

  trackNamedEvent(name: string, params: Record<string, unknown>): void {
    logDebug(`${name} ${JSON.stringify(params)}`, 'event');
    this.each('trackNamedEvent', (t) => t.trackNamedEvent(name, params));
  }

  trackAppInstall(): void {
    logDebug('app install', 'event');
    this.each('trackAppInstall', (t) => t.trackAppInstall());
  }

  trackAppOpen(): void {
    logDebug('app open', 'event');
    this.each('trackAppOpen', (t) => t.trackAppOpen());
  }
}

let registry: EventTrackerRegistry | null = null;

export function eventTrackerRegistry(): EventTrackerRegistry {
  registry ??= new EventTrackerRegistry();
  return registry;
}

export function trackNamedEvent(target: EventTracker, name: string, params: Record<string, unknown>): void {
  target.trackNamedEvent(name, params);
}
