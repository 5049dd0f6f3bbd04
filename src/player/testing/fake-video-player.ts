/*
 * Replaces the video player, the disk cache and the pool's remaining services with in-memory
 * versions that a test controls. Loads and downloads do not end by themselves: `initialize` and
 * `download` return open promises, which the test ends through `finishLoad` or a download's
 * `finish`. The code awaiting them then continues in promise callbacks, and `settle` gives those a
 * chance to run before the test asserts.
 */
import { emptyVideoValue, VideoLoadError, type VideoPlayer, type VideoSource, type VideoValue } from '../video-controller';
import type { PoolServices } from '../video-controller-pool';
import type { VideoFileCache } from '../pre-cache-queue';

/** A player for Node tests: it loads when told to and records what was done to it. */
export class FakeVideoPlayer implements VideoPlayer {
  value: VideoValue = emptyVideoValue;
  readonly element = null;
  disposed = false;
  readonly steps: string[] = [];
  private readonly listeners = new Set<() => void>();
  /**
   * Set only while a load is open, which is also what `loading` reports.
   */
  private settle: { resolve: () => void; reject: (error: Error) => void } | null = null;

  constructor(readonly source: VideoSource) {}

  get fromFile(): boolean {
    return this.source.fromFile;
  }

  initialize(): Promise<void> {
    return new Promise((resolve, reject) => {
      // Holds one load at a time: a second call before `finishLoad` would replace this pair and
      // leave the first promise open.
      this.settle = { resolve, reject };
    });
  }

  /** Ends the load: ready with a duration, or failed with a message. */
  finishLoad(outcome: { durationMs: number } | { error: string; code?: number }): void {
    if ('error' in outcome) {
      this.settle?.reject(new VideoLoadError(outcome.error, outcome.code ?? null));
    } else {
      // The value changes before the promise resolves, so code awaiting `initialize` already finds
      // the player initialized with its duration.
      this.set({ initialized: true, durationMs: outcome.durationMs, width: 360, height: 640 });
      this.settle?.resolve();
    }
    this.settle = null;
  }

  get loading(): boolean {
    return this.settle !== null;
  }

  set(change: Partial<VideoValue>): void {
    // Builds a new object, so a value read earlier keeps its old fields.
    this.value = { ...this.value, ...change };
    // Loops over a copy, so listeners may add or remove listeners while being called; one added
    // now first hears the next change.
    for (const listener of [...this.listeners]) listener();
  }

  /** What the next plays do: start, end interrupted by a pause or a new load, or fail. */
  playOutcome: 'plays' | 'interrupted' | Error = 'plays';

  async play(): Promise<boolean> {
    // Noted before the outcome is decided, so interrupted and failing plays appear in `steps` too.
    this.steps.push('play');
    if (this.playOutcome instanceof Error) throw this.playOutcome;
    if (this.playOutcome === 'interrupted') return false;
    this.set({ playing: true });
    return true;
  }

  pause(): void {
    this.steps.push('pause');
    this.set({ playing: false });
  }

  seekTo(positionMs: number): void {
    this.steps.push(`seek ${positionMs}`);
    this.set({ positionMs });
  }

  setVolume(volume: number): void {
    // Bypasses `set`, so a volume change notifies no listener.
    this.value = { ...this.value, volume };
  }

  setLooping(): void {}

  unmute(): void {
    this.value = { ...this.value, volume: 1, mutedByPolicy: false };
  }

  async dispose(): Promise<void> {
    // An open load stays open, which lets a test finish it after disposal.
    this.disposed = true;
    this.steps.push('dispose');
  }

  addListener(listener: () => void): void {
    this.listeners.add(listener);
  }

  removeListener(listener: () => void): void {
    this.listeners.delete(listener);
  }
}

/** A disk cache in memory whose downloads the test ends. */
export class FakeFileCache implements VideoFileCache {
  readonly files = new Set<string>();
  readonly downloads: { url: string; key: string; progress: (received: number, total: number) => void; finish: (error?: Error) => void }[] = [];

  async cachedFileFor(cacheKey: string): Promise<string | null> {
    return this.files.has(cacheKey) ? `/video-cache/${cacheKey}` : null;
  }

  download(url: string, key: string, progress: (received: number, total: number) => void): Promise<void> {
    return new Promise((resolve, reject) => {
      this.downloads.push({
        url,
        key,
        progress,
        // On success the key enters `files` before the promise resolves, so the awaiting code can
        // find the file at once; an error leaves `files` unchanged.
        finish: (error) => {
          if (error) {
            reject(error);
          } else {
            this.files.add(key);
            resolve();
          }
        },
      });
    });
  }

  async remove(cacheKey: string): Promise<void> {
    this.files.delete(cacheKey);
  }
}

/** Pool services over fake players; `players` lists every player made, in order. */
export function fakePoolServices(): PoolServices & { players: FakeVideoPlayer[]; cache: FakeFileCache; errors: Record<string, string | number>[] } {
  const players: FakeVideoPlayer[] = [];
  const cache = new FakeFileCache();
  const errors: Record<string, string | number>[] = [];
  return {
    players,
    cache,
    errors,
    createPlayer: (source) => {
      const player = new FakeVideoPlayer(source);
      players.push(player);
      return player;
    },
    fileCache: cache,
    reportVideoError: (params) => errors.push(params),
    // Time stands still for the pool, whatever a page's own clock does.
    now: () => 0,
  };
}

/** Lets pending promise callbacks run. */
export async function settle(): Promise<void> {
  // Each await gives queued callbacks one turn, so ten cover a chain of several awaits. Timers do
  // not fire here.
  for (let i = 0; i < 10; i++) await Promise.resolve();
}
