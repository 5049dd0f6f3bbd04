import { connectivityService, type ConnectivityKind, type ConnectivityService } from '../platform/connectivity';
import { startPeriodicTimer } from '../platform/timers';

/** What the watch needs of the server event queue. */
export interface WatchedEventQueue {
  networkType: string;
  uploadEventQueue(): Promise<void>;
}

export const eventUploadIntervalMs = 20_000;

function sameKinds(a: readonly ConnectivityKind[], b: readonly ConnectivityKind[]): boolean {
  return a.length === b.length && a.every((kind, i) => kind === b[i]);
}

/**
 * Labels queued events with the current network type and uploads the queue every 20 s.
 * Both last for the life of the process; the returned step stops them (tests).
 */
export function startEventQueueWatch(queue: WatchedEventQueue, connectivity: ConnectivityService = connectivityService()): () => void {
  let last: ConnectivityKind[] | null = null;
  const report = (kinds: ConnectivityKind[]): void => {
    if (last && sameKinds(last, kinds)) return;
    last = [...kinds];
    queue.networkType = JSON.stringify(kinds);
  };
  report(connectivity.current());
  const unsubscribe = connectivity.onChange(report);
  const timer = startPeriodicTimer(eventUploadIntervalMs, () => {
    queue.uploadEventQueue().catch(() => undefined);
  });
  return () => {
    unsubscribe();
    timer.cancel();
  };
}
