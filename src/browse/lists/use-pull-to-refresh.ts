import { useEffect } from 'react';

/** How far a pull must go before it refreshes. */
export const pullDisplacement = 40;

/**
 * Calls `onRefresh` when the user pulls the scroller down by the displacement and lets go.
 * With `fromTopOnly` a pull counts only when it starts with the list at its top edge.
 */
export function usePullToRefresh(scroller: HTMLElement | null, onRefresh: () => void, fromTopOnly = true): void {
  useEffect(() => {
    if (!scroller) return;
    let startY: number | null = null;
    let pulled = 0;
    const start = (event: TouchEvent) => {
      const touch = event.touches[0];
      startY = touch && (!fromTopOnly || scroller.scrollTop <= 0) ? touch.clientY : null;
      pulled = 0;
    };
    const move = (event: TouchEvent) => {
      const touch = event.touches[0];
      if (startY === null || !touch) return;
      pulled = scroller.scrollTop <= 0 ? touch.clientY - startY : 0;
    };
    const end = () => {
      if (startY !== null && pulled >= pullDisplacement) onRefresh();
      startY = null;
      pulled = 0;
    };
    scroller.addEventListener('touchstart', start, { passive: true });
    scroller.addEventListener('touchmove', move, { passive: true });
    scroller.addEventListener('touchend', end);
    scroller.addEventListener('touchcancel', end);
    return () => {
      scroller.removeEventListener('touchstart', start);
      scroller.removeEventListener('touchmove', move);
      scroller.removeEventListener('touchend', end);
      scroller.removeEventListener('touchcancel', end);
    };
  }, [scroller, onRefresh, fromTopOnly]);
}
