// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { marqueeDurationSeconds } from './marquee-duration';

// An overflow of 10 is raised to 60, giving 2 s; 95 / 30 is cut down to 3.
describe('marqueeDurationSeconds', () => {
  it.each([
    [110, 100, 2],
    [195, 100, 3],
    [400, 100, 10],
  ])('a text %i wide in %i takes %i s', (text, room, seconds) => {
    expect(marqueeDurationSeconds(text, room)).toBe(seconds);
  });
});
