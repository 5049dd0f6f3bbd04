import { systemClock, type Clock } from '../utils/clock';

let clock: Clock = systemClock;

/** The clock of the player's timers: overlay hiding, neighbour requests, watch time, address age. */
export function playerClock(): Clock {
  return clock;
}

/** Replaces the player's clock (tests, and a browser test's diagnostics hook). */
export function setPlayerClock(next: Clock): void {
  clock = next;
}
