/*
 * Runs a real playback against the real overlay in the test document and checks them through the
 * text on the page and two spied events. Vitest's fake timers drive the count-down, so seconds
 * pass only when a case advances the clock. The cases cover a count that runs to its end and one
 * closed early.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { domAdScreen } from './dom-ad-screen';
import { SandboxPlayback, type SandboxTimers } from './sandbox-ads';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

/**
 * Looks up setTimeout at call time, so it picks up the fake timers installed before each case.
 */
const timers: SandboxTimers = {
  after(ms, run) {
    const handle = setTimeout(run, ms);
    return { cancel: () => clearTimeout(handle) };
  },
};
const clock = { advance: (ms: number) => vi.advanceTimersByTime(ms) };

function present(seconds = 3) {
  const events = { onReward: vi.fn(), onClosed: vi.fn() };
  const playback = new SandboxPlayback('MAX', seconds, timers, events);
  domAdScreen(document).present(playback);
  playback.start();
  // Searches the whole document and takes the first match, so a case has to close its
  // advertisement or the next one would read the leftover cover.
  const text = (id: string) => document.querySelector(`[data-testid="${id}"]`)?.textContent ?? null;
  const close = () => document.querySelector<HTMLButtonElement>('[data-testid="sandbox-ad-close"]')?.click();
  return { clock, events, text, close };
}

describe('the sandbox advertisement on the page', () => {
  it('counts down, pays the reward at its end and goes when closed', () => {
    const { clock, events, text, close } = present();
    expect([text('sandbox-ad-count'), text('sandbox-ad-close')]).toEqual(['Reward in 3 s', 'Close early']);
    clock.advance(2000);
    expect(text('sandbox-ad-count')).toBe('Reward in 1 s');
    clock.advance(1000);
    expect([text('sandbox-ad-count'), text('sandbox-ad-close')]).toEqual(['Reward earned', 'Close']);
    expect(events.onReward).toHaveBeenCalledTimes(1);
    close();
    expect(events.onClosed).toHaveBeenCalledWith(true);
    expect(text('sandbox-ad')).toBeNull();
  });

  it('closed early, pays nothing and stops its count-down', () => {
    const { clock, events, close } = present();
    clock.advance(1000);
    close();
    // No pending timer shows that closing cancelled the tick itself, not merely its effect.
    expect(vi.getTimerCount()).toBe(0);
    clock.advance(5000);
    expect(events.onReward).not.toHaveBeenCalled();
    expect(events.onClosed).toHaveBeenCalledWith(false);
  });
});
