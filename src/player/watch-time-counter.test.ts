// @vitest-environment node
import { afterAll, describe, expect, it } from 'vitest';
import type { PageVisibility } from '../platform/page-visibility';
import { ManualClock } from '../utils/clock';
import { LogLevels, onLogRecord, setLogThreshold } from '../utils/logger';
import { WatchTimeCounter } from './watch-time-counter';

/**
 * Builds a counter on a hand-driven clock and a fake visibility. Each report takes the next of
 * `answers`; once they run out, reports are accepted.
 */
function setup(answers: boolean[] = []) {
  const clock = new ManualClock();
  const sent: number[] = [];
  let visible = true;
  const watchers = new Set<(visible: boolean) => void>();
  const visibility: PageVisibility = {
    isVisible: () => visible,
    onChange: (listener) => {
      watchers.add(listener);
      return () => watchers.delete(listener);
    },
  };
  const counter = new WatchTimeCounter({
    clock: () => clock,
    report: async (seconds) => {
      // Recorded before the answer is known, so refused reports are listed as well.
      sent.push(seconds);
      return answers.shift() ?? true;
    },
    visibility,
  });
  const setVisible = (next: boolean) => {
    // Set before the watchers run, so `isVisible()` already agrees with what they are told.
    visible = next;
    for (const watcher of watchers) watcher(next);
  };
  const seconds = async (n: number) => {
    for (let i = 0; i < n; i++) {
      clock.advance(1000);
      // Yields after each second so that promise callbacks of a report can run before more seconds
      // pass.
      await Promise.resolve();
    }
  };
  return { counter, clock, sent, setVisible, seconds, watchers };
}

/**
 * Shared by all tests here, so a test that compares it must empty it first.
 */
const lines: string[] = [];
const stopLog = onLogRecord((record) => {
  if (record.loggerName === 'WatchTimeCounter') lines.push(record.message);
});
// The counter logs at the finest level, so the threshold is lowered to let its messages through.
setLogThreshold(LogLevels.finest);
afterAll(() => {
  stopLog();
  setLogThreshold(LogLevels.info);
});

describe('WatchTimeCounter', () => {
  it('counts one second a second however often it is started, and reports each full minute', async () => {
    const { counter, sent, seconds } = setup();
    lines.length = 0;
    counter.start();
    // The second start finds the timer in place and only logs; a second timer would count every
    // second twice.
    counter.start();
    await seconds(59);
    expect(sent).toEqual([]);
    await seconds(1);
    expect(sent).toEqual([60]);
    // The minute message is made before the increment: (59 + 1) / 60 gives 1.0.
    expect(lines).toEqual(['Counter starting', 'Counter is running', 'Counter value: 1.0 min']);
    await seconds(60);
    expect(sent).toEqual([60, 60]);
    expect(counter.reportedSeconds).toBe(120);
  });

  it('continues from where it stopped', async () => {
    const { counter, sent, seconds } = setup();
    counter.start();
    await seconds(90);
    counter.stop();
    await seconds(100);
    expect(counter.seconds).toBe(90);
    counter.start();
    // 90 + 30 reaches 120, where the second block of 60 falls due.
    await seconds(30);
    expect(sent).toEqual([60, 60]);
  });

  it('a failed report leaves its seconds unreported', async () => {
    const { counter, seconds } = setup([false, true]);
    counter.start();
    await seconds(60);
    expect(counter.reportedSeconds).toBe(0);
    // At 120 all 120 seconds are still unreported, but one report carries at most 60, so 60
    // remain.
    await seconds(60);
    expect(counter.reportedSeconds).toBe(60);
    expect(counter.unreportedSeconds).toBe(60);
  });

  it('counts nothing while the page is hidden and goes on when it is visible again', async () => {
    const { counter, seconds, setVisible } = setup();
    counter.start();
    await seconds(10);
    setVisible(false);
    // Hiding cancels the timer, so these 120 seconds never reach the counter.
    await seconds(120);
    expect(counter.seconds).toBe(10);
    setVisible(true);
    await seconds(5);
    expect(counter.seconds).toBe(15);
  });

  it('a stopped counter does not start again when the page becomes visible', async () => {
    const { counter, seconds, setVisible, watchers } = setup();
    counter.start();
    counter.stop();
    setVisible(false);
    setVisible(true);
    await seconds(5);
    expect(counter.seconds).toBe(0);
    // Stopping also removes the visibility subscription.
    expect(watchers.size).toBe(0);
  });

  it('never sends seconds that another page reported from it', async () => {
    const { counter, sent, seconds } = setup();
    counter.start();
    await seconds(90);
    // 60 were sent at the first minute, so this marks the other 30 of 90; at 120 only 30 are left
    // to send.
    counter.markReported(counter.unreportedSeconds);
    await seconds(30);
    expect(sent).toEqual([60, 30]);
    expect(counter.reportedSeconds).toBe(counter.seconds);
  });

  it('can be started again after it was disposed, and its listeners are gone', async () => {
    const { counter, sent, seconds } = setup();
    const heard: number[] = [];
    counter.addListener((value) => heard.push(value));
    counter.start();
    await seconds(2);
    counter.dispose();
    counter.start();
    // Disposing keeps the count of 2, so 58 more seconds complete the minute.
    await seconds(58);
    expect(heard).toEqual([1, 2]);
    expect(sent).toEqual([60]);
  });
});
