// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { MemoryKeyValueStore, type PreferenceValue } from '../platform/key-value-store';
import { onLogRecord } from '../utils/logger';
import { PreferencesStore, prefsGetBool } from '../utils/preferences';
import { EmptyEventTracker } from './event-tracker';
import { EventTrackerRegistry } from './event-tracker-registry';

/**
 * Writes into a log array shared between instances, with the name in front, so a single list shows
 * the order across several trackers.
 */
class Recorder extends EmptyEventTracker {
  constructor(
    private readonly name: string,
    private readonly log: string[],
  ) {
    super();
  }
  override trackButtonClick(buttonName: string): void {
    this.log.push(`${this.name}:${buttonName}`);
  }
  override trackFirstOpen(): void {
    this.log.push(`${this.name}:first open`);
  }
}

/**
 * Throws synchronously, which is the kind of failure the registry catches around each call.
 */
class Failing extends EmptyEventTracker {
  override trackButtonClick(): void {
    throw new Error('sink down');
  }
}

/**
 * Opens the store before handing it out, so that the registry's synchronous reads find the seeded
 * values.
 */
async function storeWith(values: Record<string, PreferenceValue>): Promise<PreferencesStore> {
  const store = new PreferencesStore(async () => new MemoryKeyValueStore(values));
  await store.open();
  return store;
}

describe('EventTrackerRegistry', () => {
  it('passes each call to every tracker in order, a nested registry once in its place', async () => {
    const log: string[] = [];
    const store = await storeWith({});
    const inner = new EventTrackerRegistry(() => store);
    inner.register(new Recorder('inner', log));
    const outer = new EventTrackerRegistry(() => store);
    outer.register(new Recorder('first', log));
    // Registered between two plain trackers, so the expected list shows both its position and that
    // it gets the call once.
    outer.register(inner);
    outer.register(new Recorder('last', log));
    outer.trackButtonClick('点赞');
    expect(log).toEqual(['first:点赞', 'inner:点赞', 'last:点赞']);
  });

  it('logs a tracker that throws and still reaches the trackers after it', () => {
    const log: string[] = [];
    const warnings: string[] = [];
    // The error text is recorded along with the message, so the test can check that the original
    // error reaches the log record.
    const stop = onLogRecord((r) => warnings.push(`${r.level.name} ${r.message} ${String(r.error)}`));
    const registry = new EventTrackerRegistry();
    registry.register(new Failing());
    registry.register(new Recorder('after', log));
    expect(() => registry.trackButtonClick('追剧')).not.toThrow();
    stop();
    expect(log).toEqual(['after:追剧']);
    expect(warnings).toContain('WARNING :Event tracker Failing failed on trackButtonClick Error: sink down');
  });

  it('refuses to contain itself, directly or through a nested registry', () => {
    const outer = new EventTrackerRegistry();
    const inner = new EventTrackerRegistry();
    // This direction is allowed: inner now contains outer. Registering inner in outer afterwards
    // would close the loop, and an event would then circle without end.
    inner.register(outer);
    expect(() => outer.register(outer)).toThrow();
    expect(() => outer.register(inner)).toThrow();
  });

  // The third row has no switches: nothing is reported and the flag has to stay true, so a later
  // launch that has them can still report.
  it.each([
    { isFirstOpen: true, afEvent: '1111111', reached: true },
    { isFirstOpen: false, afEvent: '1111111', reached: false },
    { isFirstOpen: true, afEvent: '', reached: false },
  ])('reports first open only on the first launch with switches: %o', async ({ isFirstOpen, afEvent, reached }) => {
    const log: string[] = [];
    const store = await storeWith({ isFirstOpen, afEvent });
    // Shares the store with the outer registry. The outer gate clears the flag before passing the
    // call on, so the nested tracker is reached only if the nested gate is bypassed.
    const nested = new EventTrackerRegistry(() => store);
    nested.register(new Recorder('nested', log));
    const registry = new EventTrackerRegistry(() => store);
    registry.register(nested);
    registry.trackFirstOpen();
    // The second call must add nothing, so the cleared flag has to be readable at once, without
    // waiting for the write to finish.
    registry.trackFirstOpen();
    expect(log).toEqual(reached ? ['nested:first open'] : []);
    // True in the third row alone: true and not reached. The first row was reported, and the
    // second started with false.
    expect(prefsGetBool(store, 'isFirstOpen')).toBe(isFirstOpen && !reached);
  });

  it('keeps the calls made during a hold and passes them, in order and once, to the trackers registered by its end', async () => {
    const log: string[] = [];
    const store = await storeWith({ isFirstOpen: true, afEvent: '1111111' });
    const registry = new EventTrackerRegistry(() => store);
    let register: () => void = () => undefined;
    // The executor runs during construction, so register is already the real resolver before the
    // test uses it.
    const registering = new Promise<void>((resolve) => (register = resolve));
    const released = registry.holdUntil(registering);

    // Four calls are made but three are kept: the second first open is stopped by the gate, which
    // the first one closed.
    registry.trackButtonClick('追剧');
    registry.trackFirstOpen();
    registry.trackFirstOpen();
    registry.trackButtonClick('点赞');
    // The first-open gate is read when the call is made, not when it is passed on.
    expect(prefsGetBool(store, 'isFirstOpen')).toBe(false);

    // Created and registered during the hold, so its entries below show that the tracker list is
    // read at release and not when the calls were made.
    const inner = new EventTrackerRegistry(() => store);
    inner.register(new Recorder('inner', log));
    registry.register(new Recorder('first', log));
    registry.register(inner);
    expect(log).toEqual([]);
    register();
    await released;
    // Made after the release, so it goes straight to the trackers and comes behind the kept calls.
    registry.trackButtonClick('分享');
    expect(log).toEqual(['first:追剧', 'inner:追剧', 'first:first open', 'inner:first open', 'first:点赞', 'inner:点赞', 'first:分享', 'inner:分享']);
  });

  it('releases the kept calls only when every hold has settled, a failed one included', async () => {
    const log: string[] = [];
    const registry = new EventTrackerRegistry();
    registry.register(new Recorder('sink', log));
    let fail: (error: Error) => void = () => undefined;
    let succeed: () => void = () => undefined;
    // The returned promise is dropped, since the test waits for the common release through
    // whenReleased.
    void registry.holdUntil(new Promise<void>((_, reject) => (fail = reject)));
    void registry.holdUntil(new Promise<void>((resolve) => (succeed = resolve)));
    let releasedSeen = false;
    const released = registry.whenReleased().then(() => (releasedSeen = true));

    registry.trackButtonClick('追剧');
    // Ends the first of two holds; the count falls from 2 to 1 and the calls stay kept.
    fail(new Error('chunk missing'));
    // A timer runs after the pending promise callbacks, so the failed hold has been handled by now
    // and the empty log is a meaningful result.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(log).toEqual([]);
    expect(releasedSeen).toBe(false);
    succeed();
    await released;
    expect(log).toEqual(['sink:追剧']);
  });
});
