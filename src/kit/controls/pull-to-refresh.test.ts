// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { PullGesture } from './pull-to-refresh';

describe('PullGesture', () => {
  it.each([
    ['a long pull at the top', 0, [20, 90], true],
    ['a short pull at the top', 0, [40], false],
    ['a pull of a list scrolled down', 120, [200], false],
    ['a pull that came back up after going far', 0, [100, 10], true],
  ])('%s refreshes: %s', (_case, scrollTop, moves, refreshes) => {
    const gesture = new PullGesture();
    gesture.start(10, scrollTop);
    for (const y of moves) gesture.move(10 + y);
    expect(gesture.end()).toBe(refreshes);
    expect(gesture.end()).toBe(false);
  });
});
