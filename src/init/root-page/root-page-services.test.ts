/*
 * Checks the exit services against a real watch-time counter driven by a manual clock.
 */
import { getDefaultStore } from 'jotai';
import { afterEach, describe, expect, it } from 'vitest';
import { ManualClock } from '../../utils/clock';
import { createWatchTimeCounter, watchTimeCounterProvider } from '../../player/watch-time-counter';
import { rootPageServices } from './root-page-services';

const store = getDefaultStore();
const original = store.get(watchTimeCounterProvider);

// The services read the shared default store, so the original counter is put back after the test.
afterEach(() => store.set(watchTimeCounterProvider, original));

describe('the exit services', () => {
  it('leave out of the exit report the seconds whose minute report is still on its way', async () => {
    const clock = new ManualClock();
    const counter = createWatchTimeCounter({
      clock: () => clock,
      // This report never settles, which keeps the first minute on its way.
      report: () => new Promise<boolean>(() => undefined),
      visibility: { isVisible: () => true, onChange: () => () => undefined },
    });
    store.set(watchTimeCounterProvider, counter);
    counter.start();
    for (let i = 0; i < 75; i++) clock.advance(1000);
    await Promise.resolve();
    // Of 75 seconds, 60 are in the pending report, which leaves 15.
    expect(rootPageServices().exit.unreportedWatchSeconds()).toBe(15);
    counter.dispose();
  });
});
