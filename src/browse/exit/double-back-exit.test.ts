// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { BackPressWindow, isWithinBackWindow, leaveApplication, type ExitServices } from './double-back-exit';

// Times are in microseconds and the limit belongs to the window: 3_000_000 - 1_000_000 is exactly
// 2_000_000 and still counts, one more does not. Null means no press came before.
describe('isWithinBackWindow', () => {
  it.each<[number | null, number, boolean]>([
    [null, 5_000_000, false],
    [1_000_000, 1_500_000, true],
    [1_000_000, 3_000_000, true],
    [1_000_000, 3_000_001, false],
    [1_000_000, 1_000_000, true],
  ])('last %s, now %i: %s', (last, now, within) => {
    expect(isWithinBackWindow(last, now)).toBe(within);
  });
});

describe('BackPressWindow', () => {
  // Each row gives the press times and the answer to each press. In the third row the press at
  // 2_000_001 is too late after 0, so it becomes the new start, and 3_000_000 comes only 999_999
  // after it and leaves.
  it.each<[string, number[], string[]]>([
    ['one press shows the hint', [0], ['hint']],
    ['a second press exactly two seconds later leaves', [0, 2_000_000], ['hint', 'leave']],
    ['one microsecond more shows the hint again and restarts the window', [0, 2_000_001, 3_000_000], ['hint', 'hint', 'leave']],
    ['a press that leaves does not move the window', [0, 1_000_000, 2_000_000], ['hint', 'leave', 'leave']],
  ])('%s', (_name, presses, expected) => {
    const window = new BackPressWindow();
    expect(presses.map((at) => window.press(at))).toEqual(expected);
  });
});

/**
 * Builds services that log each call in order, over a counter standing at value. By default the
 * server accepts the report.
 */
function exitServices(value: number, reported: number, report: () => Promise<boolean> = async () => true) {
  const calls: string[] = [];
  const services: ExitServices = {
    disposeWatchTimeCounter: () => calls.push('dispose'),
    // Worked out at each call, so seconds marked as reported are missing from the next exit's
    // count.
    unreportedWatchSeconds: () => value - reported,
    reportWatchSeconds: async (seconds) => {
      calls.push(`report ${seconds}`);
      return report();
    },
    markWatchSecondsReported: (seconds) => {
      calls.push(`marked ${seconds}`);
      // Changes the parameter itself, which the closure above reads again.
      reported += seconds;
    },
    trackAppExit: () => calls.push('exit event'),
    leaveClient: () => calls.push('leave'),
  };
  return { calls, services };
}

describe('leaveApplication', () => {
  // 250 - 240 leaves 10 seconds to report. With 240 - 240 nothing is left, so both the report and
  // the mark are skipped.
  it.each<[number, number, string[]]>([
    [250, 240, ['dispose', 'report 10', 'marked 10', 'exit event', 'leave']],
    [240, 240, ['dispose', 'exit event', 'leave']],
  ])('a counter at %i with %i reported', async (value, reported, expected) => {
    const { calls, services } = exitServices(value, reported);
    await leaveApplication(services);
    expect(calls).toEqual(expected);
  });

  it('a client the browser keeps does not report the same seconds at its next exit', async () => {
    const { calls, services } = exitServices(250, 240);
    await leaveApplication(services);
    await leaveApplication(services);
    // After the first exit the reported seconds stand at 250, so the second finds 250 - 250 = 0
    // and goes straight to the exit event.
    expect(calls).toEqual(['dispose', 'report 10', 'marked 10', 'exit event', 'leave', 'dispose', 'exit event', 'leave']);
  });

  // A rejected promise and an answer of false must end alike: no mark is logged, and the client
  // still leaves.
  it.each<[string, () => Promise<boolean>]>([
    ['a failed report', () => Promise.reject(new Error('offline'))],
    ['a refused report', async () => false],
  ])('%s still leaves and keeps the seconds unreported', async (_name, report) => {
    const { calls, services } = exitServices(30, 0, report);
    await leaveApplication(services);
    expect(calls).toEqual(['dispose', 'report 30', 'exit event', 'leave']);
  });

  it('a report without an answer holds the leave only for the wait', async () => {
    // This promise never settles, so only the timer can end the race; the wait of 10 ms replaces
    // the default of 2000 to keep the test short.
    const { calls, services } = exitServices(30, 0, () => new Promise(() => undefined));
    await leaveApplication(services, 10);
    expect(calls).toEqual(['dispose', 'report 30', 'exit event', 'leave']);
  });
});
