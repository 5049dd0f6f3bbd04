import type { EventParams } from './event-tracker';

/** What the exposure flush needs of the event queue: storing an event that starts no upload. */
export interface QueuedEventSink {
  logQueuedEvent(name: string, params: EventParams, options: { readonly skipUpload: true }): Promise<unknown>;
}

let registered: (queue: QueuedEventSink) => void = () => undefined;

/** Start-up registers the exposure counter's flush, so the queue needs no import of the counter. */
export function registerExposureFlush(flush: (queue: QueuedEventSink) => void): void {
  registered = flush;
}

/** Runs the registered flush; the queue calls it before every upload. */
export function flushExposures(queue: QueuedEventSink): void {
  registered(queue);
}
