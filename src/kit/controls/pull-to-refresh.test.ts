// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { PullGesture } from './pull-to-refresh';

describe('PullGesture', () => {
  // The farthest point counts against the 70 pixel threshold, not the last one: moves of 100 then
  // 10 still refresh, while 40 does not.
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
    // Ending clears the gesture, so a second end without a new start reports false.
    expect(gesture.end()).toBe(false);
  });

  // While the list is scrolled down each move shifts the origin. In the first case it ends at 10 +
  // 20 = 30, and the last move to 150 makes a pull of 120.
  it.each([
    ['started lower down, then pulled far past the top', true, [[20, 60], [60, 0], [140, 0]], true],
    ['started lower down and never reaching the top', true, [[100, 30], [200, 10]], false],
    ['started lower down when only a pull at the top counts', false, [[60, 0], [140, 0]], false],
  ] as const)('%s refreshes: %s', (_case, fromAnywhere, moves, refreshes) => {
    const gesture = new PullGesture(!fromAnywhere);
    gesture.start(10, 80);
    for (const [y, scrollTop] of moves) gesture.move(10 + y, scrollTop);
    expect(gesture.end()).toBe(refreshes);
  });

  // The release position is taken as a last move, so a pull without move events can still refresh.
  it.each([
    ['a long pull seen only at its release', [], 90, true],
    ['a short pull seen only at its release', [], 40, false],
    ['a long pull released back up', [100], 10, true],
  ] as const)('%s refreshes: %s', (_case, moves, release, refreshes) => {
    const gesture = new PullGesture();
    gesture.start(10, 0);
    for (const y of moves) gesture.move(10 + y);
    expect(gesture.end(10 + release)).toBe(refreshes);
  });
});
