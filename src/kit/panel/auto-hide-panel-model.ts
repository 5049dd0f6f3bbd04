import type { Clock, ClockTimer } from '../../utils/clock';

/** The phases a page gives its panel, in order. */
export enum PanelPhase {
  start = 'start',
  forward = 'forward',
  reverse = 'reverse',
  end = 'end',
  startDismiss = 'startDismiss',
}

/** The whole run: shown until 0.9 of it, then the fade. */
export const panelRunMs = 5500;
export const panelFadeFrom = 0.9;

export interface AutoHidePanelCallbacks {
  onFadeStart(): void;
  /** The run completed (false) or the panel was set back to its start (true). */
  onEnd(dismissed: boolean): void;
}

/**
 * The timing of a panel that shows itself, waits until it is wholly on screen, stays 4950 ms
 * and fades out in 550 ms. Its view draws `fading` and `hidden`; time comes from the clock.
 */
export class AutoHidePanelModel {
  phase = PanelPhase.start;
  /** Where the run stands, 0 to 1. */
  private value = 0;
  private runStartedAt: number | null = null;
  private fadeSignalled = false;
  private timers: ClockTimer[] = [];

  constructor(
    private readonly clock: Clock,
    private callbacks: AutoHidePanelCallbacks,
    private readonly onChange: () => void = () => undefined,
  ) {}

  /** The view hands over the page's latest callbacks. */
  setCallbacks(callbacks: AutoHidePanelCallbacks): void {
    this.callbacks = callbacks;
  }

  get fading(): boolean {
    return this.currentValue() >= panelFadeFrom;
  }

  get hidden(): boolean {
    return this.phase === PanelPhase.end || this.currentValue() >= 1;
  }

  /** Milliseconds of the fade still to run, for the view's transition. */
  get fadeRemainingMs(): number {
    return Math.max(0, (1 - this.currentValue()) * panelRunMs);
  }

  setPhase(phase: PanelPhase): void {
    this.phase = phase;
    switch (phase) {
      case PanelPhase.start:
        break;
      case PanelPhase.forward:
        this.runFrom(this.currentValue());
        break;
      case PanelPhase.reverse:
        this.runFrom(panelFadeFrom);
        break;
      case PanelPhase.end:
        this.runFrom(1);
        break;
      case PanelPhase.startDismiss:
        this.phase = PanelPhase.start;
        this.stop();
        this.value = 0;
        this.fadeSignalled = false;
        this.callbacks.onEnd(true);
        break;
    }
    this.onChange();
  }

  /** The panel became wholly visible: a waiting panel starts its run; an ended one stays ended. */
  onFullyVisible(): void {
    if (this.phase === PanelPhase.start && this.runStartedAt === null && this.value === 0) this.setPhase(PanelPhase.forward);
    else if (this.phase === PanelPhase.end) this.setPhase(PanelPhase.end);
  }

  dispose(): void {
    this.stop();
  }

  private currentValue(): number {
    if (this.runStartedAt === null) return this.value;
    return Math.min(1, this.value + (this.clock.now() - this.runStartedAt) / panelRunMs);
  }

  private stop(): void {
    this.value = this.currentValue();
    this.runStartedAt = null;
    for (const timer of this.timers) timer.cancel();
    this.timers = [];
  }

  private runFrom(from: number): void {
    this.stop();
    this.value = from;
    this.runStartedAt = this.clock.now();
    const untilFade = (panelFadeFrom - from) * panelRunMs;
    if (untilFade > 0) this.timers.push(this.clock.after(untilFade, () => this.signalFade()));
    else this.signalFade();
    const untilEnd = (1 - from) * panelRunMs;
    if (untilEnd > 0) this.timers.push(this.clock.after(untilEnd, () => this.complete()));
    else this.complete();
  }

  private signalFade(): void {
    if (this.fadeSignalled) return;
    this.fadeSignalled = true;
    this.callbacks.onFadeStart();
    this.onChange();
  }

  private complete(): void {
    this.stop();
    this.value = 1;
    this.callbacks.onEnd(false);
    this.onChange();
  }
}
