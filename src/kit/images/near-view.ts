// Its own few lines rather than the visibility watcher's module: this one loads with every network image.
type ObserverFactory = (callback: IntersectionObserverCallback, options: IntersectionObserverInit) => IntersectionObserver;

const browserObserver: ObserverFactory | null =
  typeof IntersectionObserver === 'undefined' ? null : (callback, options) => new IntersectionObserver(callback, options);

/** The attribute an element carries while it is on the screen or within a screen of it. */
export const nearViewAttribute = 'data-near-view';

/**
 * Marks watched elements while they are near the screen, through one observer for all of
 * them; what only matters on screen (a loading spinner's turning) keys off the mark in CSS.
 * Without an observer every element counts as near.
 */
export class NearViewMarker {
  private observer: IntersectionObserver | null = null;

  constructor(private readonly createObserver: ObserverFactory | null = browserObserver) {}

  /** Watches the element; returns the stop step. */
  watch(element: Element): () => void {
    if (!this.createObserver) {
      element.setAttribute(nearViewAttribute, '');
      return () => undefined;
    }
    this.observer ??= this.createObserver((entries) => this.mark(entries), { rootMargin: '100% 0px' });
    this.observer.observe(element);
    return () => this.observer?.unobserve(element);
  }

  private mark(entries: readonly IntersectionObserverEntry[]): void {
    for (const entry of entries) entry.target.toggleAttribute(nearViewAttribute, entry.isIntersecting);
  }
}

let marker: NearViewMarker | null = null;

export function nearViewMarker(): NearViewMarker {
  marker ??= new NearViewMarker();
  return marker;
}
