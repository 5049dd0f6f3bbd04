import { eventLogger, type EventLogger } from './event-logger';
import type { EventTracker } from './event-tracker';
import { eventTrackers } from './event-tracker-registry';

/** The application's life-cycle states, as the root shell reports them. */
export type AppLifecycleState = 'resumed' | 'inactive' | 'paused' | 'hidden' | 'detached';

/** The event layer's part of a life-cycle change: upload on resume, report the background and upload on pause. */
export function uploadEventsOnLifecycle(state: AppLifecycleState, events: EventTracker = eventTrackers(), logger: EventLogger = eventLogger()): void {
  if (state === 'paused') events.trackAppEnterBackground();
  if (state === 'resumed' || state === 'paused') void logger.uploadEventQueue();
}
