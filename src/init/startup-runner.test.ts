// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { EmptyEventTracker, type EventParams } from '../analytics/event-tracker';
import type { StartupTask } from '../core/startup-task';
import { MemoryKeyValueStore } from '../platform/key-value-store';
import { getLogger, LogLevels, onLogRecord, setLogThreshold, type LogRecord } from '../utils/logger';
import { PreferencesStore, prefsGetInt, prefsOpen } from '../utils/preferences';
import { runStartupTasks } from './startup-runner';

/**
 * Records the order of events, and the parameters of the latest named event only.
 */
class RecordingTracker extends EmptyEventTracker {
  readonly calls: string[] = [];
  named: EventParams = {};
  override trackNamedEvent(name: string, params: EventParams): void {
    this.calls.push(name);
    this.named = params;
  }
  override trackAppInstall(): void {
    this.calls.push('install');
  }
  override trackAppOpen(): void {
    this.calls.push('open');
  }
}

const lines: LogRecord[] = [];
let stop: () => void;
beforeEach(() => {
  // Emptied in place, because the listener and the tests share this one array.
  lines.length = 0;
  // The runner logs its timings at finest, so a higher threshold would drop the lines the tests
  // read.
  setLogThreshold(LogLevels.finest);
  stop = onLogRecord((r) => lines.push(r));
});
afterEach(() => {
  stop();
  setLogThreshold(LogLevels.warning);
});

/** A clock that each task advances by its own duration. */
function fakeClock() {
  // Starts above zero, so a duration is right only if the start time is subtracted.
  let t = 1_000;
  return { now: () => t, advance: (ms: number) => (t += ms) };
}

/**
 * With the default clock no time passes between readings, so the total is 0 unless a test supplies
 * a clock that its tasks advance.
 */
async function launch(store: PreferencesStore, tasks: StartupTask[], clock = fakeClock()) {
  const tracker = new RecordingTracker();
  const total = await runStartupTasks(getLogger('InitialStarter'), tasks, { preferences: () => store, events: tracker, now: clock.now });
  return { tracker, total };
}

describe('runStartupTasks', () => {
  it('runs the tasks one after another and times each', async () => {
    const order: string[] = [];
    const clock = fakeClock();
    const task = (name: string, ms: number): StartupTask => ({
      name,
      run: async () => {
        order.push(`${name} start`);
        // Gives up the thread in the middle of the task. A runner that did not wait would log 'b
        // start' before 'a end'.
        await new Promise((r) => setTimeout(r, 1));
        clock.advance(ms);
        order.push(`${name} end`);
      },
    });
    const store = new PreferencesStore(async () => new MemoryKeyValueStore());
    await prefsOpen(store);
    // The clock goes from 1000 to 1500 and then to 3345, so the tasks take 500 and 1845 ms and the
    // total is 2345.
    const { total, tracker } = await launch(store, [task('a', 500), task('b', 1845)], clock);
    expect(order).toEqual(['a start', 'a end', 'b start', 'b end']);
    // The listener receives records of other loggers too, so only the runner's own are compared.
    const messages = lines.filter((r) => r.loggerName === 'InitialStarter').map((r) => r.message);
    expect(messages).toEqual(['a time is 500 ms', 'b time is 1845 ms', 'Exec time is 2.345s']);
    expect(total).toBe(2345);
    expect(tracker.named).toEqual({ consume_time: 2345 });
  });

  it('logs a throwing task with its error and stack and still runs the next', async () => {
    const ran: string[] = [];
    const store = new PreferencesStore(async () => new MemoryKeyValueStore());
    await prefsOpen(store);
    await launch(store, [
      { name: 'broken', run: () => Promise.reject(new Error('no disk')) },
      { name: 'next', run: async () => void ran.push('next') },
    ]);
    const failure = lines.find((r) => r.message === 'Failed to run broken');
    expect(failure?.level).toBe(LogLevels.warning);
    expect(String(failure?.error)).toBe('Error: no disk');
    expect(failure?.stackTrace).toContain('no disk');
    // The rejection must not end the loop, so the second task still leaves its mark.
    expect(ran).toEqual(['next']);
  });

  it('counts launches and reports the install only on the first', async () => {
    // Both launches share this platform store, while each gets its own PreferencesStore, as after
    // a restart. The second can see the count only if the first wrote it through.
    const platform = new MemoryKeyValueStore();
    const first = new PreferencesStore(async () => platform);
    await prefsOpen(first);
    const a = await launch(first, []);
    expect(prefsGetInt(first, 'openCount')).toBe(1);
    expect(a.tracker.calls).toEqual(['install', 'open', 'zr_launch_performance']);

    const second = new PreferencesStore(async () => platform);
    await prefsOpen(second);
    const b = await launch(second, []);
    expect(prefsGetInt(second, 'openCount')).toBe(2);
    expect(b.tracker.calls).toEqual(['open', 'zr_launch_performance']);
  });

  it('counts a first launch again when the preferences never opened', async () => {
    // The platform holds a count of 4, but without prefsOpen the read gives 0, so the launch is
    // reported as an install.
    const closed = new PreferencesStore(async () => new MemoryKeyValueStore({ openCount: 4 }));
    const { tracker } = await launch(closed, []);
    expect(tracker.calls[0]).toBe('install');
  });
});
