/*
 * Checks how page events become application states and what each state sets off. The first group
 * tests the states passed between two given ones, the second the order of the steps run for one
 * state, and the third the real listeners, driven by events on the document and window. The third
 * group shares a faked visibility value, and its listeners are removed after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { AppLifecycleState } from '../analytics/event-lifecycle';
import { LogLevels, logThreshold, onLogRecord, setLogThreshold } from '../utils/logger';
import { handleAppLifecycleState, lifecyclePath, startAppLifecycle } from './app-lifecycle';

describe('lifecyclePath', () => {
  // A jump passes through the states in between, in order: resumed to paused goes by inactive and
  // hidden. Detached returns by hidden without paused, and an unchanged state passes nothing.
  it.each<[AppLifecycleState, AppLifecycleState, AppLifecycleState[]]>([
    ['resumed', 'paused', ['inactive', 'hidden', 'paused']],
    ['paused', 'resumed', ['hidden', 'inactive', 'resumed']],
    ['resumed', 'detached', ['inactive', 'hidden', 'paused', 'detached']],
    ['paused', 'detached', ['detached']],
    ['detached', 'resumed', ['hidden', 'inactive', 'resumed']],
    ['resumed', 'resumed', []],
  ])('from %s to %s passes %o', (from, to, path) => {
    expect(lifecyclePath(from, to)).toEqual(path);
  });
});

describe('handleAppLifecycleState', () => {
  it.each<[AppLifecycleState, string[]]>([
    ['inactive', ['pause video', 'events inactive']],
    ['resumed', ['events resumed', 'resume video']],
    ['paused', ['events paused']],
    ['hidden', ['events hidden']],
    ['detached', ['events detached']],
  ])('on %s: %o, after the log line', (state, steps) => {
    const threshold = logThreshold();
    // The log line is recorded only if the threshold lets it through, so it is lowered here and
    // restored afterwards.
    setLogThreshold(LogLevels.finest);
    const done: string[] = [];
    // Log messages and steps land in one array, which makes their relative order testable.
    const stop = onLogRecord((record) => done.push(record.message));
    handleAppLifecycleState(state, {
      pauseForBackground: () => done.push('pause video'),
      resumeAfterBackground: () => done.push('resume video'),
      uploadEventsOnLifecycle: (s) => done.push(`events ${s}`),
    });
    stop();
    setLogThreshold(threshold);
    expect(done).toEqual([`:App Lifecycle State: ${state}`, ...steps]);
  });
});

describe('startAppLifecycle', () => {
  let visibility: DocumentVisibilityState = 'visible';
  // The getter reads the variable, so a test changes the page's visibility by assigning to it.
  Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => visibility });
  const stops: (() => void)[] = [];
  afterEach(() => {
    // Taking the stops out while running them keeps a later test from calling them again.
    for (const stop of stops.splice(0)) stop();
    visibility = 'visible';
  });

  function follow(): AppLifecycleState[] {
    const seen: AppLifecycleState[] = [];
    stops.push(startAppLifecycle((state) => seen.push(state)));
    return seen;
  }

  const setVisibility = (state: DocumentVisibilityState) => {
    visibility = state;
    document.dispatchEvent(new Event('visibilitychange'));
  };

  it('maps hiding and showing the page to the states between background and foreground', () => {
    const seen = follow();
    setVisibility('hidden');
    setVisibility('visible');
    expect(seen).toEqual(['inactive', 'hidden', 'paused', 'hidden', 'inactive', 'resumed']);
  });

  it.each<[boolean, AppLifecycleState[]]>([
    [false, ['inactive', 'hidden', 'paused', 'detached']],
    [true, ['inactive', 'hidden', 'paused']],
  ])('a page hide (kept for going back: %s) passes %o', (persisted, states) => {
    // Following starts from resumed and reports nothing until an event arrives.
    const seen = follow();
    // The test document's page transition event does not carry its "persisted" flag.
    const hide = Object.assign(new Event('pagehide'), { persisted });
    window.dispatchEvent(hide);
    expect(seen).toEqual(states);
  });

  it('hears nothing after it is stopped', () => {
    const seen: AppLifecycleState[] = [];
    // The returned stop function is called at once, before the page is hidden.
    startAppLifecycle((state) => seen.push(state))();
    setVisibility('hidden');
    expect(seen).toEqual([]);
  });
});
