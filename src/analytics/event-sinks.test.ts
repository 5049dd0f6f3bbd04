// @vitest-environment node
import { afterEach, describe, expect, it } from 'vitest';
import { reportScreenView, setScreenViewReporter } from '../core/navigation/screen-view';
import { MemoryKeyValueStore } from '../platform/key-value-store';
import { SandboxAnalyticsService } from '../platform/analytics-service';
import { getLogger, onLogRecord } from '../utils/logger';
import { PreferencesStore } from '../utils/preferences';
import { AttributionEventTracker } from './attribution-event-tracker';
import { AttributionWrapper } from './attribution-wrapper';
import { EventLogger } from './event-logger';
import { registerEventSinks, startTrackers, type EventSinkSources } from './event-sinks';
import { EmptyEventTracker } from './event-tracker';
import { EventTrackerRegistry } from './event-tracker-registry';
import { FirebaseEventTracker } from './firebase-event-tracker';
import { ServerEventTracker } from './server-event-tracker';

/**
 * Unsubscribes the log listener of a test that installed one; null until the first such test.
 */
let stopLog: (() => void) | null = null;
// The log listener and the screen view reporter outlive a single test, so both are removed here.
// Otherwise a later test would still feed the previous one's recorder.
afterEach(() => {
  stopLog?.();
  setScreenViewReporter(null);
});

const logger = getLogger('analyticsInit');

/**
 * Builds fresh services on each call. Overrides are spread last, so a test replaces just the
 * source it cares about.
 */
function sources(overrides: Partial<EventSinkSources> = {}): EventSinkSources {
  return {
    analytics: () => new SandboxAnalyticsService(Date.now, false),
    attribution: () => new AttributionWrapper(),
    queue: () => new EventLogger(),
    ...overrides,
  };
}

/**
 * Compares classes rather than instances, because registerEventSinks creates the trackers itself
 * and the test has no reference to them.
 */
const kinds = (registry: EventTrackerRegistry) => registry.trackers.map((t) => t.constructor);

describe('registerEventSinks', () => {
  it('registers the analytics, attribution and server trackers in this order and connects the screen views', () => {
    // Created outside the factory so that the test can read the events recorded by the very
    // instance the sinks use.
    const analytics = new SandboxAnalyticsService(Date.now, false);
    const registry = new EventTrackerRegistry();
    registerEventSinks(registry, true, logger, sources({ analytics: () => analytics }));
    expect(kinds(registry)).toEqual([FirebaseEventTracker, AttributionEventTracker, ServerEventTracker]);
    // Sent through the navigation module and not through the registry, which proves that the
    // reporter was connected during registration.
    reportScreenView('播放');
    expect(analytics.events.map((e) => [e.name, e.parameters])).toEqual([['screen_view', { screen_name: '播放' }]]);
  });

  it('registers only the server tracker without the extra trackers', () => {
    const registry = new EventTrackerRegistry();
    registerEventSinks(registry, false, logger, sources());
    expect(kinds(registry)).toEqual([ServerEventTracker]);
  });

  it('keeps the trackers that work, and warns, when the analytics service cannot be obtained', () => {
    const warnings: string[] = [];
    stopLog = onLogRecord((r) => warnings.push(`${r.level.name} ${r.loggerName} ${r.message}`));
    const registry = new EventTrackerRegistry();
    registerEventSinks(
      registry,
      true,
      logger,
      sources({
        // The factory throws before the Firebase tracker is built, so neither that tracker nor the
        // reporter is set up, and registration goes on with the next one.
        analytics: () => {
          throw new Error('no default application');
        },
      }),
    );
    expect(kinds(registry)).toEqual([AttributionEventTracker, ServerEventTracker]);
    // toContain instead of an exact list, since the trackers' initialisation runs on in the
    // background and may log records of its own.
    expect(warnings).toContain('WARNING analyticsInit The analytics service is not available; its events are not reported');
  });
});

describe('startTrackers', () => {
  it('reports first open and app start only after every tracker finished its initialisation', async () => {
    const order: string[] = [];
    // The first-open gate needs a non-empty afEvent. isFirstOpen is not seeded, and the expected
    // list shows that first open passes the gate all the same. The store has to be open before the
    // registry reads it.
    const store = new PreferencesStore(async () => new MemoryKeyValueStore({ afEvent: '1111111' }));
    await store.open();
    class Slow extends EmptyEventTracker {
      constructor(
        private readonly name: string,
        private readonly ms: number,
      ) {
        super();
      }
      override async initTracker(): Promise<void> {
        // The different delays make the initialisations finish in the reverse of the registration
        // order: 1 ms for quick, 20 ms for slow.
        await new Promise((r) => setTimeout(r, this.ms));
        order.push(`${this.name} ready`);
      }
      override trackFirstOpen(): void {
        order.push(`${this.name} first open`);
      }
      override trackAppStart(): void {
        order.push(`${this.name} app start`);
      }
    }
    const registry = new EventTrackerRegistry(() => store);
    registry.register(new Slow('slow', 20));
    registry.register(new Slow('quick', 1));
    await startTrackers(registry);
    // The ready entries follow the delays, but the events follow registration order again. No
    // event stands before 'slow ready', so the slowest tracker was waited for.
    expect(order).toEqual(['quick ready', 'slow ready', 'slow first open', 'quick first open', 'slow app start', 'quick app start']);
  });

  it('reports neither when an initialisation fails', async () => {
    const order: string[] = [];
    class Broken extends EmptyEventTracker {
      /**
       * One rejection makes Promise.all in startTrackers reject, so the lines that report the
       * events are not reached.
       */
      override async initTracker(): Promise<void> {
        throw new Error('attribution down');
      }
      override trackAppStart(): void {
        order.push('app start');
      }
    }
    // No store is passed, because the failure comes before first open would read it.
    const registry = new EventTrackerRegistry();
    registry.register(new Broken());
    await expect(startTrackers(registry)).rejects.toThrow('attribution down');
    expect(order).toEqual([]);
  });
});
