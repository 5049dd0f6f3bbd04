/** A swipe that starts at the left edge and moves right: the phone's back gesture. */
export const backSwipeEdgePx = 24;
export const backSwipeDistancePx = 80;

export interface SwipePoint {
  readonly x: number;
  readonly y: number;
}

/** Tracks one touch; `end` says whether it was a back swipe. */
export class BackSwipeTracker {
  private start: SwipePoint | null = null;
  private last: SwipePoint | null = null;

  begin(point: SwipePoint, frameLeft: number): void {
    this.start = point.x - frameLeft <= backSwipeEdgePx ? point : null;
    this.last = point;
  }

  move(point: SwipePoint): void {
    if (this.start) this.last = point;
  }

  end(): boolean {
    const { start, last } = this;
    this.start = null;
    this.last = null;
    if (!start || !last) return false;
    const dx = last.x - start.x;
    return dx >= backSwipeDistancePx && Math.abs(last.y - start.y) < dx;
  }
}
