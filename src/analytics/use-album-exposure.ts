import { useCallback } from 'react';
import { fullVisibilityWatcher, type FullVisibilityWatcher } from '../platform/visibility';
import { countAlbumExposure } from './album-exposure';

/** Starts counting an element's full visibility under a key; the returned step stops it. */
export function watchAlbumExposure(element: Element, key: string, watcher: FullVisibilityWatcher = fullVisibilityWatcher()): () => void {
  return watcher.watch(element, () => countAlbumExposure(key));
}

/**
 * A ref callback for an album card: each time the card becomes wholly visible its key is
 * counted once; the watch ends when the card leaves the page. No key counts nothing.
 */
export function useAlbumExposure(
  key: string | null,
  watcher: FullVisibilityWatcher = fullVisibilityWatcher(),
): (element: Element | null) => (() => void) | undefined {
  return useCallback((element: Element | null) => (element && key !== null ? watchAlbumExposure(element, key, watcher) : undefined), [key, watcher]);
}
