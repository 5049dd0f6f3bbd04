/**
 * The core of our own stand-in for the advertising services: loading takes a moment and
 * may fail, showing hands a count-down playback to the screen, and the playback earns the
 * reward once it has run to its end. Each service's adapter turns these steps into that
 * service's own callbacks. Tests script the outcomes and move a manual clock.
 */

export interface SandboxTimer {
  cancel(): void;
}

/** The time source of the sandbox; the utilities' clocks fit it. */
export interface SandboxTimers {
  after(ms: number, run: () => void): SandboxTimer;
}

/** How a load ends. */
export type SandboxLoadOutcome = 'loaded' | 'noFill' | 'networkError' | 'invalidUnit';
/** How a show ends before the playback: shown, or failed to show. */
export type SandboxShowOutcome = 'shown' | 'failedToShow';

/** Draws a playback over the page until someone closes it. */
export interface SandboxAdScreen {
  present(playback: SandboxPlayback): void;
}

export const sandboxAdSeconds = 5;
export const sandboxLoadDelayMs = 300;

export interface PlaybackEvents {
  onReward(): void;
  onClosed(rewarded: boolean): void;
}

/** One showing of a sandbox advertisement: a count-down that pays the reward at its end. */
export class SandboxPlayback {
  secondsLeft: number;
  rewarded = false;
  closed = false;
  private timer: SandboxTimer | null = null;
  private readonly listeners = new Set<() => void>();

  constructor(
    readonly label: string,
    seconds: number,
    private readonly timers: SandboxTimers,
    private readonly events: PlaybackEvents,
  ) {
    this.secondsLeft = seconds;
  }

  start(): void {
    this.tick();
  }

  /** Called on every change of the count-down; returns the stop step. */
  onChange(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** The close button: before the end it closes early and earns nothing. */
  close(): void {
    if (this.closed) return;
    this.closed = true;
    this.timer?.cancel();
    this.timer = null;
    this.changed();
    this.events.onClosed(this.rewarded);
  }

  private tick(): void {
    this.timer = this.timers.after(1000, () => {
      this.timer = null;
      this.secondsLeft -= 1;
      if (this.secondsLeft > 0) {
        this.changed();
        this.tick();
        return;
      }
      this.rewarded = true;
      this.changed();
      this.events.onReward();
    });
  }

  private changed(): void {
    for (const listener of [...this.listeners]) listener();
  }
}

export interface SandboxAdsOptions {
  readonly timers: SandboxTimers;
  readonly screen: SandboxAdScreen;
  /** A standing fault for every load or show, read at each one (the debug switch). */
  readonly fault?: () => SandboxLoadOutcome | 'failedToShow' | null;
  readonly seconds?: number;
}

export class SandboxAds {
  private readonly loads: SandboxLoadOutcome[] = [];
  private readonly shows: SandboxShowOutcome[] = [];

  constructor(private readonly options: SandboxAdsOptions) {}

  get timers(): SandboxTimers {
    return this.options.timers;
  }

  /** The outcomes of the next loads and shows, in order; later ones go by the standing fault. */
  script(script: { readonly loads?: readonly SandboxLoadOutcome[]; readonly shows?: readonly SandboxShowOutcome[] }): void {
    this.loads.push(...(script.loads ?? []));
    this.shows.push(...(script.shows ?? []));
  }

  /** Loads for the unit; an empty unit is invalid. Returns the cancel step. */
  load(adUnitId: string, done: (outcome: SandboxLoadOutcome) => void): SandboxTimer {
    return this.options.timers.after(sandboxLoadDelayMs, () => {
      const scripted = this.loads.shift();
      const fault = this.options.fault?.();
      if (!adUnitId) return done('invalidUnit');
      if (scripted) return done(scripted);
      done(fault && fault !== 'failedToShow' ? fault : 'loaded');
    });
  }

  /** Shows a playback, or answers that it could not be shown. */
  show(label: string, events: PlaybackEvents & { onShown(): void; onFailedToShow(): void }): void {
    const scripted = this.shows.shift();
    const outcome = scripted ?? (this.options.fault?.() === 'failedToShow' ? 'failedToShow' : 'shown');
    if (outcome === 'failedToShow') {
      this.options.timers.after(0, () => events.onFailedToShow());
      return;
    }
    const playback = new SandboxPlayback(label, this.options.seconds ?? sandboxAdSeconds, this.options.timers, events);
    this.options.screen.present(playback);
    events.onShown();
    playback.start();
  }
}
