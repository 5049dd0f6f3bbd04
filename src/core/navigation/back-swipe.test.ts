// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { BackSwipeTracker, type SwipePoint } from './back-swipe';

// Feeds whole touches to a tracker, the first point through begin and the rest through move, and
// checks what end answers against the 24 px edge and the 80 px distance.
describe('BackSwipeTracker', () => {
  // With the frame at 445, x 450 lies 5 px from its edge and moves 90 px; 5 to 60 is only 55.
  it.each<[string, SwipePoint[], number, boolean]>([
    ['from the edge to the right', [{ x: 5, y: 300 }, { x: 60, y: 310 }, { x: 120, y: 320 }], 0, true],
    ['from the edge of a centred frame', [{ x: 450, y: 300 }, { x: 540, y: 300 }], 445, true],
    ['from the middle', [{ x: 100, y: 300 }, { x: 300, y: 300 }], 0, false],
    ['too short', [{ x: 5, y: 300 }, { x: 60, y: 300 }], 0, false],
    ['mostly downwards', [{ x: 5, y: 100 }, { x: 100, y: 300 }], 0, false],
    ['to the left', [{ x: 20, y: 300 }, { x: 0, y: 300 }], 0, false],
    ['a tap', [{ x: 5, y: 300 }], 0, false],
  ])('a touch %s', (_case, points, frameLeft, isBack) => {
    const tracker = new BackSwipeTracker();
    const [first, ...rest] = points;
    if (first) tracker.begin(first, frameLeft);
    for (const point of rest) tracker.move(point);
    expect(tracker.end()).toBe(isBack);
  });
});
