import { logWarning } from '../utils/logger';
import { noVideoFileCache, type VideoFileCache } from './pre-cache-queue';
import { cachedAtHeader, videoCacheAddress, videoCacheName } from './video-cache-entry';

/** A downloaded episode stays valid for five days; at most thirty are kept. */
export const videoCacheValidityMs = 5 * 24 * 3600 * 1000;
export const videoCacheMaxFiles = 30;

export interface FileCacheServices {
  readonly caches: CacheStorage;
  readonly fetch: typeof fetch;
  readonly now: () => number;
  /** Whether a cache worker answers this page's requests, so a cached address can play. */
  readonly workerReady: () => boolean;
  /** Starts the cache worker; called before the first download, as only a download needs it. */
  readonly startWorker: () => void;
}

/** The disk cache on the Cache API; the cache worker answers range requests from it. */
export class CacheApiVideoFileCache implements VideoFileCache {
  constructor(private readonly services: FileCacheServices) {}

  async cachedFileFor(cacheKey: string): Promise<string | null> {
    if (!this.services.workerReady()) return null;
    const cache = await this.services.caches.open(videoCacheName);
    const address = videoCacheAddress(cacheKey);
    const entry = await cache.match(address);
    if (!entry) return null;
    const cachedAt = Number(entry.headers.get(cachedAtHeader) ?? 0);
    if (this.services.now() - cachedAt > videoCacheValidityMs) {
      await cache.delete(address);
      return null;
    }
    return address;
  }

  async download(url: string, cacheKey: string, onProgress: (received: number, total: number) => void): Promise<void> {
    this.services.startWorker();
    const reply = await this.services.fetch(url);
    if (!reply.ok || !reply.body) throw new Error(`Download answered HTTP ${reply.status}`);
    const total = Number(reply.headers.get('content-length') ?? 0);
    const reader = reply.body.getReader();
    const chunks: Uint8Array[] = [];
    let received = 0;
    for (;;) {
      const { done, value } = await reader.read();
      if (done) break;
      chunks.push(value);
      received += value.length;
      onProgress(received, total);
    }
    if (total > 0 && received !== total) throw new Error(`Download ended at ${received} of ${total} bytes`);
    const cache = await this.services.caches.open(videoCacheName);
    const headers = { 'content-type': reply.headers.get('content-type') ?? 'video/mp4', [cachedAtHeader]: String(this.services.now()) };
    await cache.put(videoCacheAddress(cacheKey), new Response(new Blob(chunks as BlobPart[]), { headers }));
    await this.trim(cache);
  }

  async remove(cacheKey: string): Promise<void> {
    const cache = await this.services.caches.open(videoCacheName);
    await cache.delete(videoCacheAddress(cacheKey));
  }

  /** Keys come back in the order they were stored: the oldest go first. */
  private async trim(cache: Cache): Promise<void> {
    const keys = await cache.keys();
    for (const request of keys.slice(0, Math.max(keys.length - videoCacheMaxFiles, 0))) await cache.delete(request);
  }
}

const workerAddress = '/video-cache-worker.js';

let workerStarted = false;

function registerCacheWorker(): void {
  if (workerStarted || !('serviceWorker' in navigator)) return;
  workerStarted = true;
  navigator.serviceWorker.register(workerAddress, { scope: '/', type: 'module' }).catch((error: unknown) => logWarning(`The video cache worker did not start: ${String(error)}`));
}

let instance: VideoFileCache | null = null;

/** The page's disk cache of episodes; where the browser has no Cache API, a cache that holds nothing. */
export function browserVideoFileCache(): VideoFileCache {
  if (instance) return instance;
  if (typeof caches === 'undefined' || typeof navigator === 'undefined') {
    instance = noVideoFileCache;
    return instance;
  }
  instance = new CacheApiVideoFileCache({
    caches,
    fetch: (input) => fetch(input),
    now: () => Date.now(),
    workerReady: () => navigator.serviceWorker?.controller != null,
    startWorker: registerCacheWorker,
  });
  return instance;
}
