import { atom } from 'jotai';
import { documentVisibility, type PageVisibility } from '../platform/page-visibility';
import type { Clock, ClockTimer } from '../utils/clock';
import { getLogger } from '../utils/logger';
import { playerClock } from './player-clock';

/** Sends watched seconds to the server; true when it accepted them. */
export type WatchTimeReporter = (seconds: number) => Promise<boolean>;

/** The counter's minute report; a refusal or transport failure is false. */
const reportCounterMinute: WatchTimeReporter = async (seconds) => {
  // The counter is wired at start-up; the HTTP stack stays off the first screen until a report.
  const [{ apiClient }, { reportWatchMinutes }] = await Promise.all([import('../core/http/api-client'), import('./watch-time-report')]);
  return (await reportWatchMinutes(apiClient(), seconds)).kind === 'ok';
};

export interface WatchTimeServices {
  readonly clock: () => Clock;
  readonly report: WatchTimeReporter;
  readonly visibility: PageVisibility;
}

/**
 * Seconds watched: wall-clock seconds while it runs and the page can be seen, reported in
 * blocks of 60. The value only grows; seconds reported by anyone count as reported.
 */
export class WatchTimeCounter {
  seconds = 0;
  reportedSeconds = 0;
  timer: ClockTimer | null = null;
  readonly logger = getLogger('WatchTimeCounter');
  /** Asked to count: the timer runs while this holds and the page is visible. */
  private wanted = false;
  private inFlight = 0;
  private readonly listeners = new Set<(value: number) => void>();
  private stopWatchingVisibility: (() => void) | null = null;

  constructor(private readonly services: WatchTimeServices) {}

  /** Seconds neither reported nor being reported. */
  get unreportedSeconds(): number {
    return this.seconds - this.reportedSeconds - this.inFlight;
  }

  addListener(listener: (value: number) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  start(): void {
    this.wanted = true;
    this.stopWatchingVisibility ??= this.services.visibility.onChange((visible) => (visible ? this.resume() : this.suspend()));
    if (this.timer) {
      this.logger.finest('Counter is running');
      return;
    }
    this.logger.finest('Counter starting');
    if (this.services.visibility.isVisible()) this.resume();
  }

  stop(): void {
    this.wanted = false;
    this.suspend();
    this.stopWatchingVisibility?.();
    this.stopWatchingVisibility = null;
    this.logger.finest('Counter is stop');
  }

  /** Seconds another page reported from this counter, so the counter does not send them again. */
  markReported(seconds: number): void {
    this.reportedSeconds += Math.max(0, Math.trunc(seconds));
  }

  /** Stops and lets the outside listeners go; the counter can be started again. */
  dispose(): void {
    this.stop();
    this.listeners.clear();
  }

  private resume(): void {
    if (!this.wanted || this.timer) return;
    this.timer = this.services.clock().every(1000, () => this.tick());
  }

  private suspend(): void {
    this.timer?.cancel();
    this.timer = null;
  }

  private tick(): void {
    if ((this.seconds + 1) % 60 === 0) this.logger.finest(`Counter value: ${((this.seconds + 1) / 60).toFixed(1)} min`);
    this.seconds++;
    for (const listener of [...this.listeners]) listener(this.seconds);
    if (this.seconds % 60 === 0) void this.reportMinute();
  }

  private async reportMinute(): Promise<void> {
    const seconds = Math.min(60, this.unreportedSeconds);
    if (seconds <= 0) return;
    this.inFlight += seconds;
    const accepted = await this.services.report(seconds).catch(() => false);
    this.inFlight -= seconds;
    if (accepted) this.reportedSeconds += seconds;
  }
}

export function createWatchTimeCounter(services: WatchTimeServices = { clock: playerClock, report: reportCounterMinute, visibility: documentVisibility }): WatchTimeCounter {
  return new WatchTimeCounter(services);
}

/** The process-wide watch-time counter. */
export const watchTimeCounterProvider = atom(createWatchTimeCounter());
watchTimeCounterProvider.debugLabel = 'watchTimeCounterProvider';

export function startWatchTimeCounter(counter: WatchTimeCounter): void {
  counter.start();
}

export function stopWatchTimeCounter(counter: WatchTimeCounter): void {
  counter.stop();
}

export function disposeWatchTimeCounter(counter: WatchTimeCounter): void {
  counter.dispose();
}

