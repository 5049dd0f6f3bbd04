/*
 * Joins the kit's pull gesture to a refresh that returns a promise, and keeps a flag up from the
 * pull until that promise settles, whether it resolves or rejects.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { usePullToRefresh as usePullGesture } from '../../kit';

/** A pull down from the top of the scroller runs the refresh; true while it runs. */
export function usePullToRefresh(scroller: HTMLElement | null, refresh: () => Promise<void>): boolean {
  const [refreshing, setRefreshing] = useState(false);
  // Held in a ref so that onPull keeps one identity across renders and still calls the newest
  // refresh.
  const latest = useRef(refresh);
  const alive = useRef(true);
  useEffect(() => {
    latest.current = refresh;
  }, [refresh]);
  useEffect(() => {
    // Set again on each mount: when React runs the effect, its cleanup and the effect once more,
    // the flag would otherwise stay false and refreshing would never end.
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);
  const onPull = useCallback(() => {
    setRefreshing(true);
    void latest.current().finally(() => {
      if (alive.current) setRefreshing(false);
    });
  }, []);
  usePullGesture(useMemo(() => ({ current: scroller }), [scroller]), onPull);
  return refreshing;
}
