// @vitest-environment node
import { afterEach, describe, expect, it, vi } from 'vitest';
import { buildAppConstants } from '../core/config/app-constants';
import { setScreenViewReporter } from '../core/navigation/screen-view';
import { SandboxAnalyticsService } from '../platform/analytics-service';
import { onLogRecord, type Logger } from '../utils/logger';
import { AnalyticsStartupTask, type AnalyticsStartupSources } from './analytics-startup-task';
import { AttributionWrapper } from './attribution-wrapper';
import { EventLogger } from './event-logger';
import { registerEventSinks } from './event-sinks';
import { EmptyEventTracker } from './event-tracker';
import { EventTrackerRegistry } from './event-tracker-registry';

/**
 * Set by a test that listens to the log, so the listener is removed even when an expectation
 * fails.
 */
let stopLog: (() => void) | null = null;
afterEach(() => {
  stopLog?.();
  setScreenViewReporter(null);
});

/**
 * Extra trackers are switched on here, so the registration function receives true as its second
 * argument.
 */
function task(registry: EventTrackerRegistry, sinks: AnalyticsStartupSources['sinks']): AnalyticsStartupTask {
  return new AnalyticsStartupTask({
    registry: () => registry,
    constants: () => ({ ...buildAppConstants({}, 'http://127.0.0.1'), extraTrackersEnabled: true }),
    sinks,
  });
}

describe('AnalyticsStartupTask', () => {
  it('ends before the trackers load, and hands them the calls made meanwhile, in order and once each', async () => {
    const analytics = new SandboxAnalyticsService(Date.now, false);
    const queue = new EventLogger();
    const queued: string[] = [];
    // Replaces the real queueing, so only the names are kept and the order of calls can be
    // compared.
    vi.spyOn(queue, 'logQueuedEvent').mockImplementation(async (name) => {
      queued.push(name);
      return queued.length;
    });
    // The promise executor runs at once, so by the time the test calls this it is the real resolve
    // function and no longer the placeholder.
    let deliver: () => void = () => undefined;
    const loaded = new Promise<void>((resolve) => (deliver = resolve));
    const registry = new EventTrackerRegistry();
    const sinks = () =>
      loaded.then(() => ({
        // Runs the real registration but swaps in this test's analytics service and queue, so
        // their contents show what the trackers received.
        registerEventSinks: (r: EventTrackerRegistry, extra: boolean, log: Logger) =>
          registerEventSinks(r, extra, log, { analytics: () => analytics, attribution: () => new AttributionWrapper(), queue: () => queue }),
      }));

    // The sinks are still pending here; if run waited for them, this line would never finish,
    // because deliver is called further down.
    await task(registry, sinks).run(new Map());
    registry.trackAppOpen();
    registry.trackNamedEvent('zr_launch_performance', { consume_time: 12 });
    registry.trackLogin('Guest');
    expect(registry.trackers).toEqual([]);
    expect(analytics.events).toEqual([]);

    deliver();
    // Waiting for the release before the click puts the three kept calls ahead of it.
    await registry.whenReleased();
    registry.trackButtonClick('追剧');
    expect(analytics.events.map((e) => e.name)).toEqual(['app_open', 'zr_launch_performance', 'login', 'e_6_t_button_click']);
    // The app open and the button click reach the analytics service but not this queue.
    expect(queued).toEqual(['zr_launch_performance', 'Login']);
  });

  it('releases the kept calls to the trackers there are, and warns, when the trackers cannot be loaded', async () => {
    const warnings: string[] = [];
    stopLog = onLogRecord((r) => warnings.push(`${r.level.name} ${r.loggerName} ${r.message}`));
    const clicks: string[] = [];
    // Registered before the task runs, so there is one tracker to receive the kept call although
    // loading fails.
    class Recorder extends EmptyEventTracker {
      override trackButtonClick(buttonName: string): void {
        clicks.push(buttonName);
      }
    }
    const registry = new EventTrackerRegistry();
    registry.register(new Recorder());

    // The rejected load must not reject run, or the test would stop here.
    await task(registry, () => Promise.reject(new Error('chunk missing'))).run(new Map());
    registry.trackButtonClick('追剧');
    await registry.whenReleased();
    // Exactly one entry: the click is neither lost with the failed load nor replayed twice.
    expect(clicks).toEqual(['追剧']);
    // The middle word is the task's name, which it also uses as its logger name. Other log records
    // may be present.
    expect(warnings).toContain('WARNING analyticsInit The event trackers could not be loaded; events are not reported');
  });
});
