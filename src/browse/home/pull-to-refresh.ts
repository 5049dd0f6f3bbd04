import { useEffect, useRef, useState } from 'react';

/** How far a pull from the top must go before it refreshes. */
const triggerDistance = 64;

/** A pull down from the top of the scroller runs the refresh; true while it runs. */
export function usePullToRefresh(scroller: HTMLElement | null, refresh: () => Promise<void>): boolean {
  const [refreshing, setRefreshing] = useState(false);
  const latest = useRef(refresh);
  useEffect(() => {
    latest.current = refresh;
  }, [refresh]);
  useEffect(() => {
    if (!scroller) return;
    let startY: number | null = null;
    let alive = true;
    const onStart = (event: TouchEvent) => {
      startY = scroller.scrollTop <= 0 ? (event.touches[0]?.clientY ?? null) : null;
    };
    const onEnd = (event: TouchEvent) => {
      const endY = event.changedTouches[0]?.clientY;
      const pulled = startY !== null && endY !== undefined && endY - startY >= triggerDistance;
      startY = null;
      if (!pulled) return;
      setRefreshing(true);
      void latest.current().finally(() => {
        if (alive) setRefreshing(false);
      });
    };
    scroller.addEventListener('touchstart', onStart, { passive: true });
    scroller.addEventListener('touchend', onEnd, { passive: true });
    return () => {
      alive = false;
      scroller.removeEventListener('touchstart', onStart);
      scroller.removeEventListener('touchend', onEnd);
    };
  }, [scroller]);
  return refreshing;
}
