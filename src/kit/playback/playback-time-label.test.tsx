/*
 * Checks the label's time format and its subscription to a controller. A small in-memory
 * controller stands in for the video one: `set` swaps the value and calls the listeners, and its
 * open listener set lets the test count subscriptions after a swap and an unmount.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { playbackTime, PlaybackTimeLabel, type TimedController } from './playback-time-label';

class Controller implements TimedController {
  value = { initialized: false, positionMs: 0, durationMs: 0 };
  readonly listeners = new Set<() => void>();
  addListener(listener: () => void) {
    this.listeners.add(listener);
  }
  removeListener(listener: () => void) {
    this.listeners.delete(listener);
  }
  set(change: Partial<Controller['value']>) {
    this.value = { ...this.value, ...change };
    for (const listener of this.listeners) listener();
  }
}

describe('PlaybackTimeLabel', () => {
  // 3,907,000 ms is 65 min 7 s, and 65 % 60 leaves 05 because hours are dropped; -5 ms floors to
  // -1 s and is clamped to 0.
  it.each<[number, string]>([
    [187_000, '03:07'],
    [765_000, '12:45'],
    [3_907_000, '05:07'],
    [-5, '00:00'],
  ])('%d ms reads %s', (ms, text) => {
    expect(playbackTime(ms)).toBe(text);
  });

  it('shows 00:00 until its controller is initialised, then follows it; a new controller replaces the old listener', () => {
    const first = new Controller();
    const { rerender, unmount } = render(<PlaybackTimeLabel controller={first} />);
    expect(screen.getByTestId('playback-time').textContent).toBe('00:00');
    // The listener sets React state, so `act` is needed to have the new text drawn before it is
    // read.
    act(() => first.set({ initialized: true, positionMs: 187_000, durationMs: 765_000 }));
    expect(screen.getByTestId('playback-time').textContent).toBe('03:07/12:45');
    const second = new Controller();
    rerender(<PlaybackTimeLabel controller={second} />);
    expect(first.listeners.size).toBe(0);
    expect(second.listeners.size).toBe(1);
    unmount();
    expect(second.listeners.size).toBe(0);
  });
});
