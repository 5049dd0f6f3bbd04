interface WakeLockHandle {
  release(): Promise<void>;
}

interface WakeLockApi {
  request(type: 'screen'): Promise<WakeLockHandle>;
}

/**
 * Keeps the screen on while a page asks for it. The browser drops the lock when the page is
 * hidden, so it is asked for again when the page is visible; a refusal is reported, never thrown.
 */
export class ScreenWakeLock {
  private wanted = false;
  private handle: WakeLockHandle | null = null;
  private stopWatching: (() => void) | null = null;

  constructor(
    private readonly onRefused: (error: unknown) => void,
    private readonly api: WakeLockApi | null = typeof navigator !== 'undefined' && 'wakeLock' in navigator ? (navigator.wakeLock as WakeLockApi) : null,
    private readonly doc: Document | null = typeof document === 'undefined' ? null : document,
  ) {}

  setKeepScreenOn(on: boolean): void {
    this.wanted = on;
    if (on) {
      if (!this.stopWatching && this.doc) {
        const doc = this.doc;
        const onVisibility = (): void => {
          if (doc.visibilityState === 'visible') void this.acquire();
        };
        doc.addEventListener('visibilitychange', onVisibility);
        this.stopWatching = () => doc.removeEventListener('visibilitychange', onVisibility);
      }
      void this.acquire();
      return;
    }
    this.stopWatching?.();
    this.stopWatching = null;
    const handle = this.handle;
    this.handle = null;
    handle?.release().catch(() => undefined);
  }

  private async acquire(): Promise<void> {
    if (!this.api || !this.wanted || this.handle || this.doc?.visibilityState === 'hidden') return;
    try {
      const handle = await this.api.request('screen');
      if (this.wanted) this.handle = handle;
      else await handle.release();
    } catch (error) {
      this.onRefused(error);
    }
  }
}
