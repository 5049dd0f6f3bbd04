// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { exposureKeyOf, rankBadgeLookOf, tagBadgeOf } from './album-card-info';

describe('exposureKeyOf', () => {
  // Zeros keep their place in the key: an album without a section gives 1-0-0-6, not a shorter
  // text.
  it.each([
    [[1, 12, 5, 130], '1-12-5-130'],
    [[1, 19, 9, 130], '1-19-9-130'],
    [[1, 0, 0, 6], '1-0-0-6'],
    [[9, 1, 0, 7], '9-1-0-7'],
    [[10, 1, 0, 205], '10-1-0-205'],
  ] as const)('page, type id, style, album id %j give %s', ([page, typeId, style, albumId], key) => {
    expect(exposureKeyOf(page, typeId, style, albumId)).toBe(key);
  });

  it('one album in two sections has two keys', () => {
    // These calls give 1-12-2-100 and 1-13-3-100, so the two placements are counted apart.
    expect(exposureKeyOf(1, 12, 2, 100)).not.toBe(exposureKeyOf(1, 13, 3, 100));
  });
});

describe('badges of the cover card', () => {
  // Id 3 lies between known ids yet has no badge; 0 and null fall to the same default.
  it.each([
    [1, 'pink'],
    [2, 'orange'],
    [3, null],
    [4, 'dramaPass'],
    [5, 'deal'],
    [0, null],
    [null, null],
  ])('tag id %s shows %s', (tagId, badge) => {
    expect(tagBadgeOf(tagId)).toBe(badge);
  });

  // Ranks count from 1 here, unlike the zero-based rankIndex of a card. Rank 4 is the first to
  // take the default look.
  it.each([
    [1, true, 0xffff8a10],
    [3, true, 0xfff8bc72],
    [4, false, 0xfffea200],
  ])('rank %i: large %s, gradient from %i', (rank, podium, first) => {
    const look = rankBadgeLookOf(rank);
    expect([look.podium, look.colors[0]]).toEqual([podium, first]);
  });
});
