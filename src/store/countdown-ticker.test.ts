// @vitest-environment node
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CountdownTicker, startCountdownTicker, stopCountdownTicker } from './countdown-ticker';

afterEach(() => vi.useRealTimers());

/**
 * Plays the given number of seconds on fake timers and collects what the ticker reports.
 */
function run(total: number, seconds: number, pauseAt?: { from: number; to: number }) {
  vi.useFakeTimers();
  const reports: number[] = [];
  const ticker = new CountdownTicker(total, (left) => reports.push(left));
  startCountdownTicker(ticker);
  for (let s = 1; s <= seconds; s++) {
    // Set before the second passes, so "from" is excluded and "to" included: { from: 1, to: 3 }
    // silences ticks 2 and 3, and ticks 1, 4 and 5 report 2, 1 and 0.
    if (pauseAt) ticker.paused = s > pauseAt.from && s <= pauseAt.to;
    vi.advanceTimersByTime(1000);
  }
  return { reports, ticker };
}

describe('CountdownTicker', () => {
  it('reports 2, 1, 0 for 3 seconds and stops one tick later', () => {
    // The fourth tick computes 3 - 4 = -1, which cancels the timer; the last two seconds show that
    // nothing follows.
    const { reports, ticker } = run(3, 6);
    expect(reports).toEqual([2, 1, 0]);
    expect(ticker.timer).toBeNull();
  });

  it('stops on the first tick of a 0-second count-down without a report', () => {
    // The first tick already gives 0 - 1 = -1.
    const { reports, ticker } = run(0, 2);
    expect(reports).toEqual([]);
    expect(ticker.timer).toBeNull();
  });

  it('counts no second while paused', () => {
    expect(run(3, 5, { from: 1, to: 3 }).reports).toEqual([2, 1, 0]);
  });

  it('stopping a ticker that never started does nothing', () => {
    const ticker = new CountdownTicker(5, () => undefined);
    expect(() => stopCountdownTicker(ticker)).not.toThrow();
  });
});
