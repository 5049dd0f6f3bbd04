// @vitest-environment node
import { describe, expect, it, vi } from 'vitest';
import { sandboxLoadDelayMs, sandboxRewardedAdProvider, type SandboxLoadOutcome, type SandboxPlayback } from '../platform/rewarded-ad-sandbox';
import { MaxErrorCode } from '../platform/rewarded-ad-provider';
import { ManualClock } from '../utils/clock';
import { GoogleRewardedAdManager } from './google-rewarded-ad-manager';
import { MaxRewardedAdManager, maxRetryDelayMs } from './max-rewarded-ad-manager';
import type { RewardedAdListener, RewardedAdState } from './rewarded-ad-state';

/**
 * A zero timeout fires only after the promise callbacks already queued have run, so awaiting it
 * lets asynchronous work left behind by a showing finish first.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * One manual clock drives the sandbox and, in max(), the manager's retry timer as well, so a
 * single advance moves both. Advertisements last 5 seconds here, which is why closing at 6 seconds
 * counts as watched and closing at 2 does not.
 */
function sandbox() {
  const clock = new ManualClock(0);
  const shown: SandboxPlayback[] = [];
  const provider = sandboxRewardedAdProvider({ timers: clock, screen: { present: (playback) => shown.push(playback) }, seconds: 5 });
  // The spy still calls the real load, so it counts attempts without changing their scripted
  // outcome.
  const loads = vi.spyOn(provider.ads, 'load');
  const events = { trackButtonClick: vi.fn(), trackAdImpression: vi.fn() };
  return { clock, shown, provider, loads, events };
}

/** A listener that writes down what it hears: the state, and the error code of a failure. */
function recorder() {
  // The short strings make an order of events easy to compare; the full states stay beside them
  // for tests that need a payload, such as the loaded advertisement.
  const heard: string[] = [];
  const states: RewardedAdState[] = [];
  const listener: RewardedAdListener = (state) => {
    states.push(state);
    heard.push(state.kind === 'loadFail' ? `loadFail ${state.error.code}` : state.kind);
  };
  return { heard, states, listener };
}

/**
 * Builds a run of equal outcomes to spread into a script: fails(2) gives two no-fills, and
 * fails(2, 'networkError') two network failures.
 */
const fails = (n: number, outcome: SandboxLoadOutcome = 'noFill'): SandboxLoadOutcome[] => Array.from({ length: n }, () => outcome);

function google() {
  const s = sandbox();
  return { ...s, manager: new GoogleRewardedAdManager(s.provider.google, s.events) };
}

function max() {
  const s = sandbox();
  return { ...s, manager: new MaxRewardedAdManager(s.provider.max, '', s.clock, s.events) };
}

// Google retries follow a failure without a wait, so three tries take three load delays and no
// more.
describe('the Google manager loads with three tries in a row', () => {
  it.each([
    ['two failures, then an advertisement', [...fails(2), 'loaded'] as SandboxLoadOutcome[], ['start', 'loadSuccess'], 3],
    ['three failures', fails(3), ['start', 'loadFail 3'], 3],
    ['a network failure, then an advertisement', ['networkError', 'loaded'] as SandboxLoadOutcome[], ['start', 'loadSuccess'], 2],
  ])('%s', (_name, loads, heard, attempts) => {
    // The spy is renamed because the row's own loads, the scripted outcomes, already takes that
    // name.
    const { manager, provider, clock, loads: sent } = google();
    const listener = recorder();
    provider.ads.script({ loads });
    manager.startGoogleAdUnlock('unit', listener.listener);
    clock.advance(sandboxLoadDelayMs * 3);
    expect(listener.heard).toEqual(heard);
    // The listener hears nothing of the failures in between, so only the number of calls shows how
    // many tries were made.
    expect(sent).toHaveBeenCalledTimes(attempts);
  });

  it('gives a later load its three tries again after one that failed three times', () => {
    const { manager, provider, clock } = google();
    const first = recorder();
    // The first load uses up the three leading no-fills. The second meets two more and then an
    // advertisement, which it reaches only if its count of tries began afresh; a count carried
    // over would end it in loadFail.
    provider.ads.script({ loads: [...fails(3), ...fails(2), 'loaded'] });
    manager.startGoogleAdUnlock('unit', first.listener);
    clock.advance(sandboxLoadDelayMs * 3);
    const second = recorder();
    manager.startGoogleAdUnlock('unit', second.listener);
    clock.advance(sandboxLoadDelayMs * 3);
    expect(first.heard).toEqual(['start', 'loadFail 3']);
    expect(second.heard).toEqual(['start', 'loadSuccess']);
  });

  it.each([
    ['watched to the end', 6, ['playing', 'completedPlay', 'dismissAdDialog']],
    ['closed early', 2, ['playing', 'dismissAdDialog']],
  ])('shows an advertisement %s and lets go of the listener once it is closed', (_name, seconds, heard) => {
    const { manager, clock, shown } = google();
    const listener = recorder();
    manager.startGoogleAdUnlock('unit', listener.listener);
    clock.advance(sandboxLoadDelayMs);
    // Index 0 is start, so the outcome of the load is at index 1. The check narrows the type to
    // the Google advertisement and stops the test with a clear message if the load did not
    // succeed.
    const loaded = listener.states[1];
    if (loaded?.kind !== 'loadSuccess' || loaded.service !== 'google') throw new Error('not loaded');
    manager.showGoogleRewardedAd(loaded.ad);
    clock.advance(seconds * 1000);
    shown[0]?.close();
    // The first two entries, start and loadSuccess, belong to the load; what follows is the
    // showing.
    expect(listener.heard.slice(2)).toEqual(heard);
  });

  it('reports a showing that failed as loadFail with the advertisement', () => {
    const { manager, provider, clock } = google();
    const listener = recorder();
    provider.ads.script({ shows: ['failedToShow'] });
    manager.startGoogleAdUnlock('unit', listener.listener);
    clock.advance(sandboxLoadDelayMs);
    const loaded = listener.states[1];
    if (loaded?.kind !== 'loadSuccess' || loaded.service !== 'google') throw new Error('not loaded');
    manager.showGoogleRewardedAd(loaded.ad);
    // No time has to pass before the failed showing is reported. It is still heard after playing,
    // so a listener must expect loadFail even once playing has arrived.
    clock.advance(0);
    expect(listener.heard).toEqual(['start', 'loadSuccess', 'playing', 'loadFail 0']);
    expect(listener.states[3]).toMatchObject({ ad: loaded.ad });
  });

  // Both loads are under way before the clock moves. If the first one's result leaked to the
  // second caller, that caller would hear loadSuccess twice.
  it.each([
    ['a second caller replaces the first, whose load then reaches nobody', false, ['start'], ['start', 'loadSuccess']],
    ['the first caller leaving does not clear the second one listening', true, ['start'], ['start', 'loadSuccess']],
  ])('%s', (_name, firstLeaves, firstHeard, secondHeard) => {
    const { manager, clock } = google();
    const first = recorder();
    const second = recorder();
    manager.startGoogleAdUnlock('unit', first.listener);
    manager.startGoogleAdUnlock('unit', second.listener);
    // Clearing names the listener to remove, so a caller that was already replaced leaves the
    // current one in place.
    if (firstLeaves) manager.clearAdListener(first.listener);
    clock.advance(sandboxLoadDelayMs * 3);
    expect(first.heard).toEqual(firstHeard);
    expect(second.heard).toEqual(secondHeard);
  });

  // Three no-fills are scripted and time for three tries passes, yet a single load is sent: once
  // its listener is gone, a failure is not retried.
  it('a caller that leaves hears nothing more of its load', () => {
    const { manager, clock, provider, loads } = google();
    const listener = recorder();
    provider.ads.script({ loads: fails(3) });
    manager.startGoogleAdUnlock('unit', listener.listener);
    manager.clearAdListener(listener.listener);
    clock.advance(sandboxLoadDelayMs * 3);
    expect(listener.heard).toEqual(['start']);
    expect(loads).toHaveBeenCalledTimes(1);
  });
});

// The three retries come on top of the first try, so a unit that keeps failing is loaded four
// times.
describe('the MAX manager retries a failed load every two seconds, three times', () => {
  it.each([
    ['an invalid ad unit fails at once, without a retry', [] as SandboxLoadOutcome[], '', ['start', `loadFail ${MaxErrorCode.invalidAdUnitId}`], 1],
    ['three no-fills, then an advertisement', [...fails(3), 'loaded'] as SandboxLoadOutcome[], 'unit', ['start', 'loadSuccess'], 4],
    ['four no-fills', fails(4), 'unit', ['start', `loadFail ${MaxErrorCode.noFill}`], 4],
    ['two network failures, then an advertisement', [...fails(2, 'networkError'), 'loaded'] as SandboxLoadOutcome[], 'unit', ['start', 'loadSuccess'], 3],
  ])('%s', async (_name, loads, unit, heard, attempts) => {
    const { manager, provider, clock, loads: sent } = max();
    const listener = recorder();
    provider.ads.script({ loads });
    // The SDK's initialisation is asynchronous, so the call is awaited before the clock moves;
    // otherwise time could pass before the load has put its delay on the clock.
    await manager.loadMaxAdForUnlock(unit, listener.listener);
    // Four loads and the three waits between them fit into these rounds, with one wait to spare. A
    // fifth load would start at the end of that spare wait and show in the count.
    for (let i = 0; i < 4; i++) clock.advance(sandboxLoadDelayMs + maxRetryDelayMs);
    expect(listener.heard).toEqual(heard);
    expect(sent).toHaveBeenCalledTimes(attempts);
  });

  it('reports the advertisement loaded after three no-fills about six seconds after the start', async () => {
    const { manager, provider, clock } = max();
    const listener = recorder();
    provider.ads.script({ loads: [...fails(3), 'loaded'] });
    await manager.loadMaxAdForUnlock('unit', listener.listener);
    // Four loads and three waits put the success at exactly 4 load delays plus 3 retry delays. One
    // millisecond earlier only start has been heard, which also shows that the failures in between
    // are not reported.
    clock.advance(4 * sandboxLoadDelayMs + 3 * maxRetryDelayMs - 1);
    expect(listener.heard).toEqual(['start']);
    clock.advance(1);
    expect(listener.heard).toEqual(['start', 'loadSuccess']);
  });

  it('answers at once, without start, when an advertisement of the unit is ready', async () => {
    const { manager, clock } = max();
    const first = recorder();
    await manager.loadMaxAdForUnlock('unit', first.listener);
    clock.advance(sandboxLoadDelayMs);
    const second = recorder();
    await manager.loadMaxAdForUnlock('unit', second.listener);
    // The clock has not moved since the second call, so this answer comes from the advertisement
    // already held. It carries no information about it, and none is needed: a MAX showing goes by
    // its unit.
    expect(second.states).toEqual([{ kind: 'loadSuccess', service: 'max', ad: null }]);
  });

  it('a caller that leaves cancels the pending retry, so nothing reloads for nobody', async () => {
    const { manager, provider, clock, loads } = max();
    const listener = recorder();
    provider.ads.script({ loads: fails(1) });
    await manager.loadMaxAdForUnlock('unit', listener.listener);
    clock.advance(sandboxLoadDelayMs);
    // Proves that the retry was really scheduled; without this, the single load counted below
    // could also mean that no retry was ever planned.
    expect(clock.pendingTimers).toBe(1);
    manager.clearAdListener(listener.listener);
    clock.advance(maxRetryDelayMs * 2);
    expect(loads).toHaveBeenCalledTimes(1);
    expect(listener.heard).toEqual(['start']);
  });

  // One load delay completes both units. The second caller hears a single loadSuccess, so the
  // result for 'one' is dropped and not passed to whoever listens now.
  it('keeps one listener: the last caller wins, hears only its own unit, and the first one leaving does not clear it', async () => {
    const { manager, clock } = max();
    const first = recorder();
    const second = recorder();
    await manager.loadMaxAdForUnlock('one', first.listener);
    await manager.loadMaxAdForUnlock('two', second.listener);
    manager.clearAdListener(first.listener);
    clock.advance(sandboxLoadDelayMs);
    expect(first.heard).toEqual(['start']);
    expect(second.heard).toEqual(['start', 'loadSuccess']);
  });

  it('reports a SDK that did not start at every load', async () => {
    const { provider, events, clock } = sandbox();
    vi.spyOn(provider.max, 'initialize').mockResolvedValue(null);
    // Built here and not through max(), so that initialize is already replaced when the manager is
    // created.
    const manager = new MaxRewardedAdManager(provider.max, '', clock, events);
    const listener = recorder();
    await manager.loadMaxAdForUnlock('unit', listener.listener);
    await manager.loadMaxAdForUnlock('unit', listener.listener);
    // Each call gets its own failure, with no start before it, so a later caller is not left
    // waiting because an earlier one was already told.
    expect(listener.states).toEqual([
      { kind: 'loadFail', service: 'max', error: { code: -1, message: 'init sdk not successful', waterfall: null }, ad: null },
      { kind: 'loadFail', service: 'max', error: { code: -1, message: 'init sdk not successful', waterfall: null }, ad: null },
    ]);
    // The button click is tracked for each call, even though no load could begin.
    expect(events.trackButtonClick).toHaveBeenCalledTimes(2);
  });

  // The last column is the number of impressions tracked: one for the 5-second advertisement seen
  // to its end, none when it is closed after 2 seconds.
  it.each([
    ['watched to the end', 6, ['playing', 'completedPlay', 'dismissAdDialog'], 1],
    ['closed early', 2, ['playing', 'dismissAdDialog'], 0],
  ])('shows an advertisement %s', async (_name, seconds, heard, impressions) => {
    const { manager, clock, shown, events } = max();
    const listener = recorder();
    await manager.loadMaxAdForUnlock('unit', listener.listener);
    clock.advance(sandboxLoadDelayMs);
    manager.showMaxRewardedAd('unit', 'AdUnlockVideoReward');
    clock.advance(seconds * 1000);
    shown[0]?.close();
    expect(listener.heard.slice(2)).toEqual(heard);
    expect(events.trackAdImpression).toHaveBeenCalledTimes(impressions);
    // Lets promise callbacks still queued from the showing run inside this test and not after it.
    await settle();
  });
});
