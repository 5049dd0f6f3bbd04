// @vitest-environment node
import { describe, expect, it, vi } from 'vitest';
import { stopWatchTimeCounter, WatchTimeCounter } from './watch-time-counter';

describe('stopWatchTimeCounter', () => {
  it('cancels and forgets a running timer, and is harmless without one', () => {
    const counter = new WatchTimeCounter();
    const cancel = vi.fn();
    counter.timer = { cancel };
    stopWatchTimeCounter(counter);
    stopWatchTimeCounter(counter);
    expect(cancel).toHaveBeenCalledOnce();
    expect(counter.timer).toBeNull();
  });
});
