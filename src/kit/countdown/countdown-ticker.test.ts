// @vitest-environment node
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CountdownTicker, startCountdownTicker, stopCountdownTicker } from './countdown-ticker';

// Runs after failing tests too, so fake timers do not leak into the next one.
afterEach(() => vi.useRealTimers());

describe('CountdownTicker', () => {
  it.each([
    [3, [2, 1, 0]],
    [0, []],
  ])('a ticker of %i seconds reports %j and then stops', (seconds, expected) => {
    vi.useFakeTimers();
    const ticks: number[] = [];
    const ticker = new CountdownTicker(seconds, (left) => ticks.push(left));
    startCountdownTicker(ticker);
    // Ten seconds outlast the three-second ticker, so a tick after 0 would show up in the list.
    vi.advanceTimersByTime(10_000);
    expect(ticks).toEqual(expected);
    expect(ticker.timer).toBeNull();
    expect(vi.getTimerCount()).toBe(0);
  });

  it('does not count paused seconds', () => {
    vi.useFakeTimers();
    const ticks: number[] = [];
    const ticker = new CountdownTicker(5, (left) => ticks.push(left));
    startCountdownTicker(ticker);
    // One second leaves 4; the three paused seconds report nothing, and the next running second
    // gives 3.
    vi.advanceTimersByTime(1000);
    ticker.paused = true;
    vi.advanceTimersByTime(3000);
    ticker.paused = false;
    vi.advanceTimersByTime(1000);
    expect(ticks).toEqual([4, 3]);
    // Three seconds are still left here, so the ticker has to be stopped by hand.
    stopCountdownTicker(ticker);
  });

  it('stopping a ticker that never started does nothing', () => {
    const ticker = new CountdownTicker(3, () => undefined);
    expect(() => stopCountdownTicker(ticker)).not.toThrow();
  });
});
