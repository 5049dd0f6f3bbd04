/*
 * Turns scroll events, a timer and size changes into one snapshot of the carousel's position and
 * tells subscribers when it changes. attach comes first: it hooks the listeners, and nothing moves
 * until a positive page width is measured. The timer then animates one page forward, scroll events
 * publish the fractional position, and settling either publishes the whole page or jumps off a
 * copy. A pending animation frame blocks both settling and a second advance; detach undoes the
 * listeners, timers and observer.
 */
import { easeInOutCirc } from './cubic-curve';
import { realIndexOf, settleJumpOf } from './looping-banner-carousel';

export interface CarouselSnapshot {
  /** The page position, fractional while scrolling. */
  readonly currentPage: number;
  /** The index into the items of the page in view, for the dots. */
  readonly realIndex: number;
}

const advanceMs = 500;
// Browsers without "scrollend" settle this long after the last scroll event.
const settleFallbackMs = 150;

/**
 * Drives one endless carousel over a horizontally scrolling element: the automatic advance,
 * the silent jump off a copy once the view settles, and the position its layouts draw from.
 */
export class LoopingCarouselView {
  private element: HTMLElement | null = null;
  /**
   * The width of one page in pixels; 0 until the first measurement, and scrolling, settling and
   * advancing do nothing until then.
   */
  private pageWidth = 0;
  private timer: ReturnType<typeof setInterval> | null = null;
  private settleTimer: ReturnType<typeof setTimeout> | null = null;
  private frame: number | null = null;
  private resize: ResizeObserver | null = null;
  private snapshot: CarouselSnapshot;
  private readonly listeners = new Set<() => void>();
  private readonly detachSteps: (() => void)[] = [];

  constructor(
    readonly pageCount: number,
    private readonly startPage: number,
    private readonly intervalMs: number,
    private readonly fraction: number,
  ) {
    this.snapshot = { currentPage: startPage, realIndex: realIndexOf(startPage, pageCount) };
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  /**
   * Hands out the same object until update replaces it, so a comparison by identity tells whether
   * anything changed.
   */
  readonly getSnapshot = (): CarouselSnapshot => this.snapshot;

  get looping(): boolean {
    return this.pageCount > 1;
  }

  attach(element: HTMLElement): void {
    this.element = element;
    const onScroll = (): void => this.onScroll();
    const onScrollEnd = (): void => this.settle();
    const stopAnimation = (): void => this.cancelAnimation();
    element.addEventListener('scroll', onScroll, { passive: true });
    element.addEventListener('scrollend', onScrollEnd);
    element.addEventListener('pointerdown', stopAnimation);
    element.addEventListener('touchstart', stopAnimation, { passive: true });
    this.detachSteps.push(() => {
      element.removeEventListener('scroll', onScroll);
      element.removeEventListener('scrollend', onScrollEnd);
      element.removeEventListener('pointerdown', stopAnimation);
      element.removeEventListener('touchstart', stopAnimation);
    });
    if (typeof ResizeObserver !== 'undefined') {
      // The observer's first report comes once the page is laid out, so attaching forces no
      // layout of its own. A hidden tab has no width; once shown again the view returns to its page.
      this.resize = new ResizeObserver(() => this.measure());
      this.resize.observe(element);
    } else {
      this.measure();
    }
    this.startTimer();
  }

  detach(): void {
    this.stopTimer();
    this.cancelAnimation();
    if (this.settleTimer) clearTimeout(this.settleTimer);
    this.settleTimer = null;
    this.resize?.disconnect();
    this.resize = null;
    for (const step of this.detachSteps.splice(0)) step();
    this.element = null;
  }

  private measure(): void {
    const element = this.element;
    if (!element) return;
    const width = element.clientWidth * this.fraction;
    // A hidden element measures 0; keeping the old width lets it come back at the same size
    // without a jump.
    if (width <= 0 || width === this.pageWidth) return;
    this.pageWidth = width;
    // The offset of a page depends on its width: page 2 moves from 600 to 640 pixels when the
    // width grows from 300 to 320.
    this.jumpTo(Math.round(this.snapshot.currentPage));
  }

  private startTimer(): void {
    if (this.timer || this.pageCount <= 1) return;
    this.timer = setInterval(() => this.advance(), this.intervalMs);
  }

  private stopTimer(): void {
    if (this.timer) clearInterval(this.timer);
    this.timer = null;
  }

  /** Every movement starts the interval again, so the next advance waits a full interval. */
  private onScroll(): void {
    const element = this.element;
    if (!element || this.pageWidth <= 0) return;
    // The dots keep their index while the view moves; settle or jumpTo changes it.
    this.update(element.scrollLeft / this.pageWidth, this.snapshot.realIndex);
    if (this.looping) {
      this.stopTimer();
      this.startTimer();
    }
    // During an advance the last animation step settles the view itself, so the fallback is armed
    // only for other scrolling.
    if (this.frame === null) {
      if (this.settleTimer) clearTimeout(this.settleTimer);
      this.settleTimer = setTimeout(() => this.settle(), settleFallbackMs);
    }
  }

  private settle(): void {
    const element = this.element;
    if (!element || this.pageWidth <= 0 || this.frame !== null) return;
    if (this.settleTimer) clearTimeout(this.settleTimer);
    this.settleTimer = null;
    const position = element.scrollLeft / this.pageWidth;
    const page = Math.round(position);
    // Between pages nothing settles: 2.3 is ignored, while a rounding offset such as 2.004 counts
    // as page 2.
    if (Math.abs(position - page) > 0.01) return;
    const jump = settleJumpOf(page, this.pageCount);
    if (jump !== null) this.jumpTo(jump);
    else this.update(page, realIndexOf(page, this.pageCount));
  }

  private jumpTo(page: number): void {
    const element = this.element;
    if (!element || this.pageWidth <= 0) return;
    element.scrollTo({ left: page * this.pageWidth, behavior: 'instant' });
    this.update(page, realIndexOf(page, this.pageCount));
  }

  private advance(): void {
    const element = this.element;
    if (!element || this.pageWidth <= 0 || element.clientWidth === 0 || this.frame !== null) return;
    const from = element.scrollLeft;
    // Of five pages, page 3 advances to page 4, the copy of the first item, and settling then
    // jumps to page 1; the cap keeps the target on the last page.
    const target = Math.min(Math.round(from / this.pageWidth) + 1, this.pageCount - 1) * this.pageWidth;
    const started = performance.now();
    // Snapping could pull the in-between offsets to a page, so it is off during the animation.
    element.style.scrollSnapType = 'none';
    const step = (now: number): void => {
      // A frame's timestamp may lie slightly before the start; the curve returns 0 for a negative
      // t.
      const t = Math.min((now - started) / advanceMs, 1);
      element.scrollLeft = from + (target - from) * easeInOutCirc(t);
      if (t < 1) {
        this.frame = requestAnimationFrame(step);
        return;
      }
      // The frame must be cleared before settle runs, because settle returns while one is set.
      this.frame = null;
      element.style.scrollSnapType = '';
      this.settle();
    };
    this.frame = requestAnimationFrame(step);
  }

  private cancelAnimation(): void {
    if (this.frame === null) return;
    cancelAnimationFrame(this.frame);
    this.frame = null;
    if (this.element) this.element.style.scrollSnapType = '';
  }

  private update(currentPage: number, realIndex: number): void {
    // Unchanged values keep the old object and wake no listener, so the scroll event that follows
    // a jump passes quietly.
    if (currentPage === this.snapshot.currentPage && realIndex === this.snapshot.realIndex) return;
    this.snapshot = { currentPage, realIndex };
    this.emit();
  }

  private emit(): void {
    for (const listener of this.listeners) listener();
  }
}
