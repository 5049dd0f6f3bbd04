import { useEffect, useState, useSyncExternalStore } from 'react';
import type { BasePageState } from './base-page-state';

/**
 * Keeps one page state for the life of the component: set-up on mount, tear-down on
 * unmount, and a render for every `setStateIfAlive`.
 */
export function usePageState<S extends BasePageState>(create: () => S): S {
  const [page] = useState(create);
  useSyncExternalStore(page.subscribe, page.currentRevision, page.currentRevision);
  useEffect(() => {
    page.initState();
    return () => page.dispose();
  }, [page]);
  return page;
}
