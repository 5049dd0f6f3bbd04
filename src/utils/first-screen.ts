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

/** Tracks whether the first screen has been painted and what waits for it. */
export class FirstScreen {
  private painted = false;
  private reported = false;
  private capStarted = false;
  private readonly waiters: (() => void)[] = [];
  private readonly idleSteps: (() => void)[] = [];
  private idleRunning = false;

  constructor(private readonly scheduler: FirstScreenScheduler = browserScheduler) {}

  get isPainted(): boolean {
    return this.painted;
  }

  /** A first-screen page has been rendered; marks the screen once its frame has been painted. */
  reportRendered(): void {
    if (this.reported) return;
    this.reported = true;
    this.scheduler.afterPaint(() => {
      this.scheduler.mark(firstScreenMarkName);
      this.release();
    });
  }

  /** Settles once the first screen has been painted, or the wait cap from the first call has passed. */
  whenPainted(): Promise<void> {
    if (this.painted) return Promise.resolve();
    if (!this.capStarted) {
      this.capStarted = true;
      this.scheduler.setTimeout(() => this.release(), firstScreenWaitCapMs);
    }
    return new Promise((resolve) => this.waiters.push(resolve));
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
    for (const resolve of this.waiters.splice(0)) resolve();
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
