/*
 * Turns a start value into one callback per unpaused second. Starting stores the timer on the
 * ticker, each tick counts up, and stopping cancels and clears that timer.
 */
import { startPeriodicTimer, type PeriodicTimer } from '../../platform/timers';

/** A seconds count-down on a one-second timer: reports N - 1 ... 0, then stops itself a second later. */
export class CountdownTicker {
  paused = false;
  elapsed = 0;
  timer: PeriodicTimer | null = null;

  constructor(
    readonly totalSeconds: number,
    readonly onTick: (secondsLeft: number) => void,
  ) {}

  tick(): void {
    if (this.paused) return;
    this.elapsed += 1;
    // A total of 2.9 reports 1, then 0; the third tick gives -1 and stops.
    const left = Math.trunc(this.totalSeconds) - this.elapsed;
    if (left < 0) {
      stopCountdownTicker(this);
      return;
    }
    this.onTick(left);
  }
}

export function startCountdownTicker(ticker: CountdownTicker, start: typeof startPeriodicTimer = startPeriodicTimer): void {
  ticker.timer = start(1000, () => ticker.tick());
}

export function stopCountdownTicker(ticker: CountdownTicker): void {
  ticker.timer?.cancel();
  ticker.timer = null;
}
