import { startPeriodicTimer, type PeriodicTimer } from '../platform/timers';

/** A seconds count-down on a one-second timer; it tells its owner the seconds left. */
export class CountdownTicker {
  paused = false;
  elapsed = 0;
  timer: PeriodicTimer | null = null;

  constructor(
    /** Whole seconds. */
    readonly total: number,
    readonly onTick: (secondsLeft: number) => void,
    readonly startTimer: (intervalMs: number, tick: () => void) => PeriodicTimer = startPeriodicTimer,
  ) {}
}

/** One timer tick: a paused ticker counts nothing; past 0 the ticker stops without a report. */
export function tickCountdownTicker(ticker: CountdownTicker): void {
  if (ticker.paused) return;
  ticker.elapsed += 1;
  const left = Math.trunc(ticker.total) - ticker.elapsed;
  if (left < 0) {
    stopCountdownTicker(ticker);
    return;
  }
  ticker.onTick(left);
}

export function startCountdownTicker(ticker: CountdownTicker): void {
  ticker.timer = ticker.startTimer(1000, () => tickCountdownTicker(ticker));
}

export function stopCountdownTicker(ticker: CountdownTicker): void {
  ticker.timer?.cancel();
  ticker.timer = null;
}
