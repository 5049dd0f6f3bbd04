type ObserverFactory = (callback: IntersectionObserverCallback, options: IntersectionObserverInit) => IntersectionObserver;

const browserObserver: ObserverFactory | null =
  typeof IntersectionObserver === 'undefined' ? null : (callback, options) => new IntersectionObserver(callback, options);

/**
 * Tells when an element becomes wholly visible. One observer serves every watched element,
 * so long lists of cards cost one observer, not one each.
 */
export class FullVisibilityWatcher {
  private observer: IntersectionObserver | null = null;
  private readonly callbacks = new Map<Element, () => void>();

  constructor(private readonly createObserver: ObserverFactory | null = browserObserver) {}

  /** Calls back each time the element becomes fully visible; returns the stop step. */
  watch(element: Element, onFullyVisible: () => void): () => void {
    if (!this.createObserver) return () => undefined;
    this.observer ??= this.createObserver((entries) => this.report(entries), { threshold: [1] });
    this.callbacks.set(element, onFullyVisible);
    this.observer.observe(element);
    return () => {
      if (this.callbacks.get(element) !== onFullyVisible) return;
      this.callbacks.delete(element);
      this.observer?.unobserve(element);
    };
  }

  private report(entries: readonly IntersectionObserverEntry[]): void {
    for (const entry of entries) {
      if (entry.isIntersecting && entry.intersectionRatio >= 1) this.callbacks.get(entry.target)?.();
    }
  }
}

let watcher: FullVisibilityWatcher | null = null;

export function fullVisibilityWatcher(): FullVisibilityWatcher {
  watcher ??= new FullVisibilityWatcher();
  return watcher;
}

/**
 * Reports whether an element is wholly visible each time that changes (true at a visible
 * fraction of 1, false below it); returns the stop step.
 */
export function watchFullVisibility(element: Element, onChange: (fullyVisible: boolean) => void, createObserver: ObserverFactory | null = browserObserver): () => void {
  if (!createObserver) return () => undefined;
  const observer = createObserver(
    (entries) => {
      for (const entry of entries) onChange(entry.isIntersecting && entry.intersectionRatio >= 1);
    },
    { threshold: [0, 0.5, 1] },
  );
  observer.observe(element);
  return () => observer.disconnect();
}
