import { logDebug, logError } from '../utils/logger';
import { addressWithoutQuery, videoCacheKeyOf } from './video-cache-key';

/** The disk cache of downloaded videos, by cache key. */
export interface VideoFileCache {
  /** The address that plays the cached file, or null when it is not there or no longer valid. */
  cachedFileFor(cacheKey: string): Promise<string | null>;
  /** Downloads the address into the cache, reporting bytes as they arrive. */
  download(url: string, cacheKey: string, onProgress: (received: number, total: number) => void): Promise<void>;
  remove(cacheKey: string): Promise<void>;
}

/** A cache that holds nothing: where the platform has no disk cache. */
export const noVideoFileCache: VideoFileCache = {
  cachedFileFor: async () => null,
  download: async () => undefined,
  remove: async () => undefined,
};

export enum PreCacheState {
  start = 'start',
  loading = 'loading',
  completed = 'completed',
  error = 'error',
}

export interface PreCacheTask {
  readonly url: string;
  state: PreCacheState;
  received: number;
  total: number;
  lastLoggedPercent: number;
}

/** Whole percent of a download; 0 while the total is unknown. */
export function downloadPercent(received: number, total: number): number {
  return total < 1 ? 0 : Math.floor((received / total) * 100);
}

/** Downloads the address into the cache; a failed download leaves no partial entry behind. */
export async function downloadIntoCache(cache: VideoFileCache, url: string, onProgress: (received: number, total: number) => void = () => undefined): Promise<boolean> {
  const key = videoCacheKeyOf(url);
  try {
    await cache.download(url, key, onProgress);
    return true;
  } catch (error) {
    await cache.remove(key).catch(() => undefined);
    logError(`Error during download: ${String(error)}`);
    return false;
  }
}

/** Upcoming videos waiting to be downloaded into the disk cache, one download at a time. */
export class PreCacheQueue {
  readonly tasks = new Map<string, PreCacheTask>();

  constructor(private readonly cache: VideoFileCache) {}

  /** Registers an address; a failed task is set to start again. */
  add(url: string): void {
    const task = this.tasks.get(url);
    if (!task) this.tasks.set(url, { url, state: PreCacheState.start, received: 0, total: 0, lastLoggedPercent: 0 });
    else if (task.state === PreCacheState.error) task.state = PreCacheState.start;
  }

  /** Starts the first waiting task unless one is downloading. */
  startNext(): void {
    for (const task of this.tasks.values()) {
      if (task.state === PreCacheState.loading) return;
      if (task.state === PreCacheState.start) {
        void this.run(task);
        return;
      }
    }
  }

  private async run(task: PreCacheTask): Promise<void> {
    logDebug(`开始缓存 _videoUrl = ${addressWithoutQuery(task.url)},`);
    task.state = PreCacheState.loading;
    const done = await downloadIntoCache(this.cache, task.url, (received, total) => this.progress(task, received, total));
    task.state = done ? PreCacheState.completed : PreCacheState.error;
    this.tasks.delete(task.url);
  }

  private progress(task: PreCacheTask, received: number, total: number): void {
    task.received = received;
    task.total = total;
    const percent = downloadPercent(received, total);
    if (percent === task.lastLoggedPercent || percent % 10 !== 0) return;
    task.lastLoggedPercent = percent;
    logDebug(`process = ${percent}%,count/total = ${received}/${total}`);
  }
}
