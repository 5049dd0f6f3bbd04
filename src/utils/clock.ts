/** A timer its owner cancels on disposal. */
export interface ClockTimer {
  cancel(): void;
}

/**
 * Time as the timers of a feature see it. Features take a clock instead of calling the
 * global timers, so a test moves time forward instead of waiting for it.
 */
export interface Clock {
  now(): number;
  after(ms: number, run: () => void): ClockTimer;
  every(ms: number, run: () => void): ClockTimer;
}

export const systemClock: Clock = {
  now: () => Date.now(),
  after(ms, run) {
    const handle = setTimeout(run, ms);
    return { cancel: () => clearTimeout(handle) };
  },
  every(ms, run) {
    const handle = setInterval(run, ms);
    return { cancel: () => clearInterval(handle) };
  },
};

interface ManualTimer {
  readonly id: number;
  due: number;
  readonly period: number | null;
  readonly run: () => void;
}

/** A clock that moves only when told; timers fire in due order as it passes them. */
export class ManualClock implements Clock {
  private time: number;
  private nextId = 1;
  private timers: ManualTimer[] = [];

  constructor(start = 0) {
    this.time = start;
  }

  now(): number {
    return this.time;
  }

  after(ms: number, run: () => void): ClockTimer {
    return this.add(ms, null, run);
  }

  every(ms: number, run: () => void): ClockTimer {
    return this.add(ms, Math.max(ms, 1), run);
  }

  /** Timers waiting to fire. */
  get pendingTimers(): number {
    return this.timers.length;
  }

  /** Moves the time forward, firing every timer that falls due on the way. */
  advance(ms: number): void {
    const end = this.time + ms;
    for (;;) {
      const next = this.timers.reduce<ManualTimer | null>((soonest, t) => (!soonest || t.due < soonest.due ? t : soonest), null);
      if (!next || next.due > end) break;
      this.time = next.due;
      if (next.period === null) this.timers = this.timers.filter((t) => t !== next);
      else next.due += next.period;
      next.run();
    }
    this.time = end;
  }

  private add(ms: number, period: number | null, run: () => void): ClockTimer {
    const timer: ManualTimer = { id: this.nextId++, due: this.time + Math.max(ms, 0), period, run };
    this.timers.push(timer);
    return { cancel: () => (this.timers = this.timers.filter((t) => t.id !== timer.id)) };
  }
}
