import { logWarning } from '../utils/logger';

/** At most `count` messages of one kind in each window of `windowMs`. */
export interface RateLimit {
  readonly count: number;
  readonly windowMs: number;
}

interface Window {
  start: number;
  admitted: number;
  dropped: number;
}

/**
 * Counts a page's messages per kind (a channel's name, or a message kind) in fixed windows
 * and drops those beyond the kind's limit; the first drop of a window is logged once.
 */
export class MessageRateLimit {
  private readonly windows = new Map<string, Window>();

  constructor(
    private readonly limitOf: (kind: string) => RateLimit,
    private readonly describe: string,
    private readonly now: () => number = () => Date.now(),
  ) {}

  /** Whether a message of this kind may be handled now. */
  admit(kind: string): boolean {
    const limit = this.limitOf(kind);
    const now = this.now();
    let window = this.windows.get(kind);
    if (!window || now - window.start >= limit.windowMs) {
      window = { start: now, admitted: 0, dropped: 0 };
      this.windows.set(kind, window);
    }
    if (window.admitted < limit.count) {
      window.admitted += 1;
      return true;
    }
    window.dropped += 1;
    if (window.dropped === 1) logWarning(`${this.describe} sends ${kind} faster than ${limit.count} in ${limit.windowMs / 1000} s; the rest of this window is dropped`);
    return false;
  }
}

const defaultLimit: RateLimit = { count: 20, windowMs: 10_000 };
// A toast stays 2 s on screen: more than five in 10 s only wait in the queue.
const limits: Readonly<Record<string, RateLimit>> = { zrToast: { count: 5, windowMs: 10_000 } };

/** The limits of one web page's messages, per channel and per message kind. */
export const webPageMessageLimit = (kind: string): RateLimit => limits[kind] ?? defaultLimit;
