/*
 * Checks the short count text and the two date functions, which work in local time. The dates are
 * compared by their local parts or by a round trip, so those cases hold in any time zone; only the
 * epoch cases set a zone of their own.
 */
import { describe, expect, it } from 'vitest';
import { formatDateMDY, parseDateMDY } from './date-mdy';
import { formatCount } from './format-count';

describe('formatCount', () => {
  // The unit is chosen before rounding: 999,999 is under a million, so 999.999 rounds to
  // "1000.0K". Negative counts are below 1000 and stay plain, however large.
  it.each([
    [0, '0'],
    [999, '999'],
    [-5, '-5'],
    [-12000, '-12000'],
    [1000, '1.0K'],
    [1050, '1.1K'],
    [12345, '12.3K'],
    [999_949, '999.9K'],
    [999_999, '1000.0K'],
    [1_000_000, '1.0M'],
    [1_500_000, '1.5M'],
    [23_456_789, '23.5M'],
  ])('%i gives %s', (n, text) => {
    expect(formatCount(n)).toBe(text);
  });
});

describe('parseDateMDY', () => {
  // The expected months count from 0, as Date does, so February is 1. Year 50 must not turn into
  // 1950.
  it.each([
    ['02/29/2024', [2024, 1, 29]],
    ['01/31/2024', [2024, 0, 31]],
    ['12/31/1999', [1999, 11, 31]],
    ['2/28/2023', [2023, 1, 28]],
    ['02/29/2000', [2000, 1, 29]],
    ['01/01/0050', [50, 0, 1]],
  ] as const)('%s is a local midnight date', (text, [year, month, day]) => {
    const date = parseDateMDY(text);
    expect(date).not.toBeNull();
    expect([date?.getFullYear(), date?.getMonth(), date?.getDate(), date?.getHours(), date?.getMinutes()]).toEqual([year, month, day, 0, 0]);
  });

  // 1900 is divisible by 100 but not by 400, so it has no February 29.
  it.each([
    [null],
    [undefined],
    [''],
    ['02/29/2023'],
    ['02/29/1900'],
    ['2/30/2024'],
    ['04/31/2024'],
    ['13/01/2024'],
    ['00/10/2024'],
    ['01/00/2024'],
    ['01/01/0'],
    ['01/01/2024/1'],
    ['01-01-2024'],
    ['aa/01/2024'],
    ['01/1.5/2024'],
  ])('%s gives nothing', (text) => {
    expect(parseDateMDY(text)).toBeNull();
  });
});

describe('formatDateMDY', () => {
  it('writes the local date of a time stamp', () => {
    const seconds = new Date(2024, 2, 5, 23, 59).getTime() / 1000;
    expect(formatDateMDY(seconds)).toBe('03/05/2024');
  });

  // The texts are zero-padded because the formatter pads: "2/28/2023" would come back as
  // "02/28/2023".
  it.each(['02/29/2024', '01/31/2024', '11/09/1987'])('is the inverse of parseDateMDY for %s', (text) => {
    const date = parseDateMDY(text);
    expect(date && formatDateMDY(date.getTime() / 1000)).toBe(text);
  });

  it.each([
    ['America/Los_Angeles', '12/31/1969'],
    ['Asia/Tokyo', '01/01/1970'],
  ])('reads the epoch in local time (%s)', (zone, text) => {
    const saved = process.env.TZ;
    process.env.TZ = zone;
    try {
      expect(formatDateMDY(0)).toBe(text);
    } finally {
      // Assigning undefined to an environment variable would store the text "undefined", so an
      // unset zone is deleted instead.
      if (saved === undefined) delete process.env.TZ;
      else process.env.TZ = saved;
    }
  });
});
