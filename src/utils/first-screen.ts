/** The performance mark set when the first screen has been painted; the budget check reads it. */
export const firstScreenMarkName = 'first-screen';

/**
 * Work that the first screen does not need waits for it here. Should no first screen ever
 * report (a page that failed to load), the work starts after this long all the same.
 */
export const firstScreenWaitCapMs = 5000;

export interface FirstScreenScheduler {
  /** Runs the step after the frame that is being prepared has been painted. */
  afterPaint(step: () => void): void;
  /** Runs the step when the main thread is idle (or after a while at the latest). */
  whenIdle(step: () => void): void;
  setTimeout(step: () => void, ms: number): void;
  mark(name: string): void;
}

const browserScheduler: FirstScreenScheduler = {
  // A frame callback runs before that frame paints; a task queued from it runs after.
  afterPaint: (step) => requestAnimationFrame(() => setTimeout(step, 0)),
  whenIdle: (step) => (typeof requestIdleCallback === 'function' ? void requestIdleCallback(step, { timeout: 1000 }) : void setTimeout(step, 50)),
  setTimeout: (step, ms) => void setTimeout(step, ms),
  mark: (name) => void performance.mark(name),
};

/**
 * Tracks whether the first screen has been painted and what waits for it. A page whose
 * content follows its first frame (a feed it requests) holds the first screen until that
 * content is in: until then only the page's own steps run, the rest of the start waits, so
 * it does not take the network and the processor from the content.
 */
export class FirstScreen {
  private reported = false;
  private capStarted = false;
  private frameShown = false;
  private painted = false;
  private readonly holds = new Set<object>();
  private readonly idleSteps: (() => void)[] = [];
  private idleRunning = false;
  private showFrame = (): void => undefined;
  private finish = (): void => undefined;
  private readonly frame = new Promise<void>((resolve) => (this.showFrame = resolve));
  private readonly done = new Promise<void>((resolve) => (this.finish = resolve));

  constructor(private readonly scheduler: FirstScreenScheduler = browserScheduler) {}

  get isPainted(): boolean {
    return this.painted;
  }

  get isFrameShown(): boolean {
    return this.frameShown;
  }

  /** A first-screen page has been rendered; marks the screen once its frame has been painted, and counts it painted in the idle period after. */
  reportRendered(): void {
    if (this.reported) return;
    this.reported = true;
    this.scheduler.afterPaint(() => {
      this.scheduler.mark(firstScreenMarkName);
      this.frameShown = true;
      this.showFrame();
      this.afterHold();
    });
  }

  /**
   * Keeps the first screen from counting as painted until the returned step runs (or the wait
   * cap passes): for a first-screen page whose content comes after its first frame. Once the
   * first screen has been painted a hold changes nothing.
   */
  holdUntilContent(): () => void {
    if (this.painted) return () => undefined;
    const hold = {};
    this.holds.add(hold);
    return () => {
      if (this.holds.delete(hold)) this.afterHold();
    };
  }

  /** The first-screen page is no longer shown: what it waits for holds nothing back any more. */
  dropHolds(): void {
    this.holds.clear();
    this.afterHold();
  }

  // The frame reported painted may still be on its way to the screen: what waits starts after it.
  private afterHold(): void {
    if (this.holds.size === 0 && this.frameShown) this.scheduler.whenIdle(() => this.release());
  }

  /** Settles once the first screen has been painted, or the wait cap from the first call has passed. */
  whenPainted(): Promise<void> {
    this.startCap();
    return this.done;
  }

  /** Settles once the first screen's first frame is on screen: a held page's content may load from then on. */
  whenFrameShown(): Promise<void> {
    this.startCap();
    return this.frame;
  }

  private startCap(): void {
    if (this.capStarted) return;
    this.capStarted = true;
    this.scheduler.setTimeout(() => this.release(), firstScreenWaitCapMs);
  }

  /**
   * Runs the step once the first screen has been painted, in an idle period of its own: heavy
   * steps (mounting a hidden page) one after another rather than in one long task.
   */
  whenPaintedAndIdle(step: () => void): void {
    this.idleSteps.push(step);
    void this.whenPainted().then(() => this.runIdleSteps());
  }

  private runIdleSteps(): void {
    if (this.idleRunning) return;
    this.idleRunning = true;
    const next = (): void => {
      const step = this.idleSteps.shift();
      if (!step) {
        this.idleRunning = false;
        return;
      }
      step();
      this.scheduler.whenIdle(next);
    };
    this.scheduler.whenIdle(next);
  }

  private release(): void {
    if (this.painted) return;
    this.painted = true;
    this.frameShown = true;
    this.showFrame();
    this.finish();
  }
}

let instance: FirstScreen | null = null;

export function firstScreen(): FirstScreen {
  instance ??= new FirstScreen();
  return instance;
}

export function setFirstScreenForTesting(value: FirstScreen | null): void {
  instance = value;
}

export const afterFirstScreen = (): Promise<void> => firstScreen().whenPainted();
