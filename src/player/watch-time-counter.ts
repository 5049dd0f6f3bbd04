import { atom } from 'jotai';
import type { PeriodicTimer } from '../platform/timers';
import { getLogger } from '../utils/logger';

/** Seconds watched, advanced by a 1-second timer while an episode plays. */
export class WatchTimeCounter {
  seconds = 0;
  /** The seconds already reported by the counter's own minute reports. */
  reportedSeconds = 0;
  timer: PeriodicTimer | null = null;
  readonly logger = getLogger('WatchTimeCounter');
}

/** The process-wide watch-time counter. */
export const watchTimeCounterProvider = atom(new WatchTimeCounter());
watchTimeCounterProvider.debugLabel = 'watchTimeCounterProvider';

/** Cancels and forgets the counter's timer; harmless when it is not running. */
export function stopWatchTimeCounter(counter: WatchTimeCounter): void {
  counter.timer?.cancel();
  counter.timer = null;
  counter.logger.info('Counter is stop');
}

/** Stops the counter for good; its value stays readable. */
export function disposeWatchTimeCounter(counter: WatchTimeCounter): void {
  stopWatchTimeCounter(counter);
}

