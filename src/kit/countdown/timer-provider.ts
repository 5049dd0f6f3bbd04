import { atom, type Atom } from 'jotai';
import { startPeriodicTimer } from '../../platform/timers';

export type TimerValue =
  | { readonly status: 'loading' }
  | { readonly status: 'data'; readonly value: number }
  | { readonly status: 'error'; readonly error: unknown };

const loading: TimerValue = { status: 'loading' };
const members = new Map<number, Atom<TimerValue>>();

// A start value below 1 would never reach its end; it counts as 1 so its dialog still closes.
function secondsToCount(seconds: number): number {
  return Math.max(1, Math.trunc(seconds));
}

function createMember(seconds: number): Atom<TimerValue> {
  const member = atom<TimerValue>(loading);
  member.debugLabel = 'timerProvider';
  // The count starts when the first control watches the member and stops with the last one.
  member.onMount = (set) => {
    set(loading);
    const total = secondsToCount(seconds);
    let ticks = 0;
    const timer = startPeriodicTimer(1000, () => {
      ticks += 1;
      set({ status: 'data', value: total - ticks });
      if (ticks === total) timer.cancel();
    });
    // The next control that watches starts from loading, not from the last count's 0.
    return () => {
      timer.cancel();
      set(loading);
    };
  };
  return member;
}

/**
 * The family of one-second countdowns, one member per start value: seconds - 1, ..., 0,
 * the first value one second after a control starts watching.
 */
export function timerProvider(seconds: number): Atom<TimerValue> {
  let member = members.get(seconds);
  if (!member) {
    member = createMember(seconds);
    members.set(seconds, member);
  }
  return member;
}

/** The member of `timerProvider` for that start value. */
export const timerProviderFor = timerProvider;
