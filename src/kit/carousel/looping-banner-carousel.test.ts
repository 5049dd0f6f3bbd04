// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { carouselNeedsReset, loopingPagesOf, realIndexOf, settleJumpOf, stagePageScale, tracksExposure } from './looping-banner-carousel';

// One item gives one page without copies, starting at 0. From two items on a copy stands at each
// end, so the first real item is page 1.
describe('loopingPagesOf', () => {
  it.each<[string[], string[], number, number]>([
    [['a'], ['a'], 1, 0],
    [['a', 'b'], ['b', 'a', 'b', 'a'], 2, 1],
    [['a', 'b', 'c'], ['c', 'a', 'b', 'c', 'a'], 3, 1],
  ])('%j gives pages %j, %i dots, starting on page %i', (items, pages, dots, start) => {
    const loop = loopingPagesOf(items);
    expect([loop.pages, loop.realCount, loop.startPage]).toEqual([pages, dots, start]);
  });
});

describe('page bookkeeping of five pages (three banners)', () => {
  // Page 0 is a copy of banner 2 and jumps to page 5 - 2 = 3; page 4 is a copy of banner 0 and
  // jumps to page 1.
  it.each([
    [0, 2, 3, false],
    [1, 0, null, true],
    [2, 1, null, true],
    [3, 2, null, true],
    [4, 0, 1, false],
  ])('page %i shows banner %i, settles to %s, counts exposures: %s', (page, real, jump, tracked) => {
    expect([realIndexOf(page, 5), settleJumpOf(page, 5), tracksExposure(page, 5)]).toEqual([real, jump, tracked]);
  });

  it('one banner: no jumps, exposure counted', () => {
    expect([realIndexOf(0, 1), settleJumpOf(0, 1), tracksExposure(0, 1)]).toEqual([0, null, true]);
  });
});

describe('carouselNeedsReset', () => {
  it.each([
    [['x', 'y'], ['x', 'y'], 3000, 3000, false],
    [['x', 'y'], ['x', 'z'], 3000, 3000, true],
    [['x'], ['x', 'y'], 3000, 3000, true],
    [['x'], ['x'], 3000, 4000, true],
  ])('%j to %j, %i ms to %i ms: %s', (before, after, oldMs, newMs, reset) => {
    expect(carouselNeedsReset(before, after, oldMs, newMs)).toBe(reset);
  });
});

describe('stagePageScale', () => {
  // The distance is capped at 1 - 0.6 = 0.4, so a full page away gives 0.45 + 0.6 * 0.6 = 0.81,
  // and 0.2 of a page gives 0.45 + 0.6 * 0.8 = 0.93.
  it.each([
    [1, 1, 1.05],
    [1, 2, 0.81],
    [1.2, 1, 0.93],
  ])('current page %s, page %i: %s', (current, page, scale) => {
    expect(stagePageScale(current, page, 0.6)).toBeCloseTo(scale, 5);
  });
});
