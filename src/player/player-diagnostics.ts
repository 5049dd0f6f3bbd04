import { getDefaultStore } from 'jotai';
import { ManualClock } from '../utils/clock';
import { setPlayerClock } from './player-clock';
import { videoControllerPool } from './video-controller-pool';
import { watchTimeCounterProvider } from './watch-time-counter';

/** What a browser test reads and drives of the player; attached only for a diagnostics reader. */
export function playerDiagnostics() {
  let manual: ManualClock | null = null;
  return {
    /** From now on the player's timers move only with `advance`; its time starts at the real time. */
    useManualClock(): void {
      manual = new ManualClock(Date.now());
      setPlayerClock(manual);
    },
    advance(ms: number): void {
      if (!manual) throw new Error('The manual clock is not in use');
      manual.advance(ms);
    },
    pool() {
      const pool = videoControllerPool();
      return {
        controllers: [...pool.controllers.values()].map((c) => ({ url: c.url, mark: c.mark, fromFile: c.player.fromFile })),
        currentSource: pool.currentSource,
        preCache: [...pool.preCache.tasks.values()].map((t) => ({ url: t.url, state: t.state })),
      };
    },
    /** Starts the advertisement unlock of the episode refused last, as the pay guide's advertisement card does. */
    async startAdUnlock(): Promise<void> {
      (await import('./episode-unlock')).startAdUnlockOfLockedItem();
    },
    watchTime() {
      const counter = getDefaultStore().get(watchTimeCounterProvider);
      return { value: counter.seconds, reported: counter.reportedSeconds, running: counter.timer !== null };
    },
  };
}
