// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { firstDrawnSections, nextDrawnCount } from './drawn-sections';

// Seven drawn of three gives min(7 + 1, 3) = 3, so a feed that shrinks lowers the count, and an
// empty one gives 0.
describe('nextDrawnCount', () => {
  it.each([
    [firstDrawnSections, 10, firstDrawnSections + 1],
    [4, 5, 5],
    [5, 5, 5],
    [7, 3, 3],
    [1, 0, 0],
  ])('with %i sections drawn of %i, the next frame draws %i', (drawn, total, next) => {
    expect(nextDrawnCount(drawn, total)).toBe(next);
  });
});
