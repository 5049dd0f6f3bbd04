import { useEffect, type RefObject } from 'react';

/** How far a list at its top is pulled down before letting go refreshes it. */
export const pullDistancePx = 70;

/**
 * The pull of a list at its top: a touch that starts while the list shows its first row
 * and moves down far enough asks for a refresh when it ends. With `fromTopOnly` off the touch
 * may start lower down; the pull counts from where the list reached its top.
 */
export class PullGesture {
  private startY: number | null = null;
  private pulled = 0;

  constructor(private readonly fromTopOnly = true) {}

  start(y: number, scrollTop: number): void {
    this.startY = scrollTop <= 0 || !this.fromTopOnly ? y : null;
    this.pulled = 0;
  }

  move(y: number, scrollTop = 0): void {
    if (this.startY === null) return;
    if (scrollTop > 0) {
      this.startY = y;
      return;
    }
    this.pulled = Math.max(this.pulled, y - this.startY);
  }

  /** True when the pull was long enough; the release point, when known, counts as the last move. */
  end(y?: number, scrollTop = 0): boolean {
    if (y !== undefined) this.move(y, scrollTop);
    const refresh = this.startY !== null && this.pulled >= pullDistancePx;
    this.startY = null;
    this.pulled = 0;
    return refresh;
  }
}

const scrollTopOf = (element: HTMLElement): number => element.scrollTop;

/**
 * Refreshes the scrolling element's content when the user pulls it down at its top.
 * `offsetOf` says how far the content stands from its top; a pager passes its page.
 */
export function usePullToRefresh(
  ref: RefObject<HTMLElement | null>,
  onRefresh: () => void,
  fromTopOnly = true,
  offsetOf: (element: HTMLElement) => number = scrollTopOf,
): void {
  useEffect(() => {
    const element = ref.current;
    if (!element) return;
    const gesture = new PullGesture(fromTopOnly);
    const onStart = (event: TouchEvent): void => gesture.start(event.touches[0]?.clientY ?? 0, offsetOf(element));
    const onMove = (event: TouchEvent): void => gesture.move(event.touches[0]?.clientY ?? 0, offsetOf(element));
    const onEnd = (event: TouchEvent): void => {
      if (gesture.end(event.changedTouches[0]?.clientY, offsetOf(element))) onRefresh();
    };
    element.addEventListener('touchstart', onStart, { passive: true });
    element.addEventListener('touchmove', onMove, { passive: true });
    element.addEventListener('touchend', onEnd);
    return () => {
      element.removeEventListener('touchstart', onStart);
      element.removeEventListener('touchmove', onMove);
      element.removeEventListener('touchend', onEnd);
    };
  }, [ref, onRefresh, fromTopOnly, offsetOf]);
}
