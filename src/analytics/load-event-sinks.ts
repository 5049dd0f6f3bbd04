import { afterFirstScreen } from '../utils/first-screen';

export type EventSinks = typeof import('./event-sinks');

let loading: Promise<EventSinks> | null = null;

/**
 * The event trackers and the server queue, loaded once, after the first screen has been
 * painted. Callers are served in the order they asked, so the store opens before the
 * trackers take calls.
 */
export function loadEventSinks(): Promise<EventSinks> {
  loading ??= afterFirstScreen().then(() => import('./event-sinks'));
  return loading;
}
