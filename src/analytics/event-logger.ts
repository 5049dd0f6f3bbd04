import type { WatchedEventQueue } from '../core/event-queue-watch';

/**
 * The server event queue. Until events are stored and uploaded it keeps only what the
 * connectivity watch gives it, and its upload has nothing to send.
 */
export class EventLogger implements WatchedEventQueue {
  networkType = '[]';

  async uploadEventQueue(): Promise<void> {}

  /** Registers this device with the server once; true when a session was started with it. */
  async registerDeviceOnce(): Promise<boolean> {
    return false;
  }

  async startEventSession(): Promise<void> {}
}

let instance: EventLogger | null = null;

export function eventLogger(): EventLogger {
  instance ??= new EventLogger();
  return instance;
}
