/** A periodic timer that its owner cancels on disposal. */
export interface PeriodicTimer {
  cancel(): void;
}

export function startPeriodicTimer(intervalMs: number, tick: () => void): PeriodicTimer {
  const handle = setInterval(tick, intervalMs);
  return { cancel: () => clearInterval(handle) };
}

export function nowMs(): number {
  return Date.now();
}
