import { logDebug } from '../../utils/logger';

/** The sizes the watcher reads: the layout viewport's height and the visual viewport inside it. */
export interface ViewportMetrics {
  readonly layoutHeight: number;
  readonly visualHeight: number;
  readonly visualOffsetTop: number;
}

/** What gives up the focus when the keyboard goes: an input of the page. */
export interface FocusHolder {
  blur(): void;
}

/** The bottom of the layout viewport that the visual viewport does not show: the keyboard, when one is up. */
export function bottomInsetOf(metrics: ViewportMetrics): number {
  return Math.max(0, Math.round(metrics.layoutHeight - metrics.visualHeight - metrics.visualOffsetTop));
}

/**
 * Follows the on-screen keyboard from the viewport's sizes, as a browser reports no keyboard
 * of its own: each change of shown or hidden is logged once, and when the keyboard goes the
 * page's inputs give up the focus, so none keeps a cursor.
 */
export class KeyboardWatcher {
  shown = false;

  constructor(
    private readonly focusHolders: () => readonly (FocusHolder | null)[],
    private readonly log: (message: string) => void = logDebug,
  ) {}

  onMetricsChanged(metrics: ViewportMetrics): void {
    const shown = bottomInsetOf(metrics) > 0;
    if (shown === this.shown) return;
    this.shown = shown;
    if (shown) {
      this.log('键盘显示');
      return;
    }
    this.log('键盘隐藏');
    for (const holder of this.focusHolders()) holder?.blur();
  }
}

interface ViewportSource {
  readonly innerHeight: number;
  readonly visualViewport: Pick<VisualViewport, 'height' | 'offsetTop' | 'addEventListener' | 'removeEventListener'> | null;
}

/** Tells the watcher every change of the visual viewport; returns the stop step. Without one, nothing. */
export function watchViewport(watcher: KeyboardWatcher, source: ViewportSource = window): () => void {
  const viewport = source.visualViewport;
  if (!viewport) return () => undefined;
  const report = () => watcher.onMetricsChanged({ layoutHeight: source.innerHeight, visualHeight: viewport.height, visualOffsetTop: viewport.offsetTop });
  viewport.addEventListener('resize', report);
  viewport.addEventListener('scroll', report);
  return () => {
    viewport.removeEventListener('resize', report);
    viewport.removeEventListener('scroll', report);
  };
}
