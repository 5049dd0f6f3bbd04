/** The longest gap between two back presses that leaves the client: two seconds. */
export const doubleBackWindowMicros = 2_000_000;

/** True when a back press comes at most two seconds after the last one. */
export function isWithinBackWindow(lastMicros: number | null, nowMicros: number): boolean {
  return lastMicros !== null && nowMicros - lastMicros <= doubleBackWindowMicros;
}

/**
 * The double-back test of the root page: a first press (or one too late) shows the hint and
 * opens a new window; a press inside the window leaves, and leaves the window as it was.
 */
export class BackPressWindow {
  private last: number | null = null;

  press(nowMicros: number): 'hint' | 'leave' {
    if (isWithinBackWindow(this.last, nowMicros)) return 'leave';
    this.last = nowMicros;
    return 'hint';
  }
}

export interface ExitServices {
  disposeWatchTimeCounter(): void;
  /** The counter's value minus the seconds it reported itself. */
  unreportedWatchSeconds(): number;
  /** True when the server accepted the seconds. */
  reportWatchSeconds(seconds: number): Promise<boolean>;
  /** Counts seconds reported here as reported, so a later report does not send them again. */
  markWatchSecondsReported(seconds: number): void;
  trackAppExit(): void;
  leaveClient(): void;
}

/** The report of unreported seconds gets this long before the client goes anyway. */
export const exitReportWaitMs = 2000;

/**
 * Leaving on a second back press: the watch-time counter stops and its unreported seconds
 * are reported once; the browser would drop a request still in flight when the page goes,
 * so the report gets a short while to land before the exit event and the leave. Accepted
 * seconds count as reported: a browser that refuses to go back keeps the client, and a
 * later exit must not send them again.
 */
export async function leaveApplication(services: ExitServices, waitMs: number = exitReportWaitMs): Promise<void> {
  services.disposeWatchTimeCounter();
  const unreported = services.unreportedWatchSeconds();
  if (unreported > 0) {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const cap = new Promise<void>((resolve) => (timer = setTimeout(resolve, waitMs)));
    const report = services.reportWatchSeconds(unreported).then(
      (accepted) => {
        if (accepted) services.markWatchSecondsReported(unreported);
      },
      () => undefined,
    );
    await Promise.race([report, cap]);
    clearTimeout(timer);
  }
  services.trackAppExit();
  services.leaveClient();
}
