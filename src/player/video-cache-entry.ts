/** The Cache API's cache of downloaded episodes, shared by the page and the cache worker. */
export const videoCacheName = 'videoCacheKey';

/** The same-origin address at which the cache worker serves a cached episode. */
export const videoCachePathPrefix = '/video-cache/';

/** The header that dates a cached episode. */
export const cachedAtHeader = 'x-zr-cached-at';

export function videoCacheAddress(cacheKey: string): string {
  return `${videoCachePathPrefix}${cacheKey}`;
}
