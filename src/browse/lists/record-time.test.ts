// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { formatEpochSeconds, formatRecordTime } from './record-time';

describe('record times in the user time zone', () => {
  const zone = process.env['TZ'];
  beforeAll(() => {
    // The formatter reads local fields, so the zone is pinned. New York is five hours behind UTC
    // in winter, which puts second 0 at 19:00 on the day before.
    process.env['TZ'] = 'America/New_York';
  });
  afterAll(() => {
    process.env['TZ'] = zone;
  });

  // 1e15 seconds lie beyond the range of a Date, so they show the epoch, as NaN does.
  it.each([
    [0, '12/31/1969 19:00'],
    [1_700_000_000, '11/14/2023 17:13'],
    [4_102_444_800, '12/31/2099 19:00'],
    [Number.NaN, '12/31/1969 19:00'],
    [1e15, '12/31/1969 19:00'],
  ])('%d seconds show as %s', (seconds, text) => {
    expect(formatRecordTime(seconds)).toBe(text);
  });

  it('formats any pattern of the six fields', () => {
    // 1,700,000,000 is 17:13:20 here, and 45 seconds more carry into the next minute.
    expect(formatEpochSeconds(1_700_000_045, 'yyyy-MM-dd HH:mm:ss')).toBe('2023-11-14 17:14:05');
  });
});
