/** The browser's Cache Storage: the video cache and any other response cache of the client. */

const available = (): boolean => typeof caches !== 'undefined';

/** The bytes of every cached response body. */
export async function cacheStorageBytes(): Promise<number> {
  if (!available()) return 0;
  let total = 0;
  for (const name of await caches.keys()) {
    const cache = await caches.open(name);
    for (const request of await cache.keys()) {
      const response = await cache.match(request);
      if (response) total += (await response.blob()).size;
    }
  }
  return total;
}

/** Deletes every cache. */
export async function clearCacheStorage(): Promise<void> {
  if (!available()) return;
  for (const name of await caches.keys()) await caches.delete(name);
}
