// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { bottomInsetOf, KeyboardWatcher, watchViewport, type ViewportMetrics } from './keyboard-watcher';

/**
 * Heights in CSS pixels; the two samples differ only in the visual height, and 844 - 508 leaves
 * the 336 that counts as a keyboard.
 */
const open: ViewportMetrics = { layoutHeight: 844, visualHeight: 844, visualOffsetTop: 0 };
const withKeyboard: ViewportMetrics = { layoutHeight: 844, visualHeight: 508, visualOffsetTop: 0 };

/**
 * Builds a watcher that writes to arrays instead of the log. The null among the holders acts as an
 * input that is not mounted, which the watcher has to skip.
 */
function watcher() {
  const lines: string[] = [];
  const blurred: string[] = [];
  const holders = ['email', 'code'].map((name) => ({ blur: () => blurred.push(name) }));
  return { lines, blurred, watcher: new KeyboardWatcher(() => [...holders, null], (line) => lines.push(line)) };
}

describe('KeyboardWatcher', () => {
  // The inset is layout height minus visual height minus offset: 844 - 508 - 100 = 236. Zooming
  // out gives 844 - 900 = -56, which is held at 0, and a difference of 0.3 rounds to 0, so neither
  // passes for a keyboard.
  it.each<[string, ViewportMetrics, number]>([
    ['no keyboard', open, 0],
    ['a keyboard of 336 points', withKeyboard, 336],
    ['a visual viewport scrolled down by 100 over a keyboard', { layoutHeight: 844, visualHeight: 508, visualOffsetTop: 100 }, 236],
    ['a pinch zoom that shows more than the layout', { layoutHeight: 844, visualHeight: 900, visualOffsetTop: 0 }, 0],
    ['a rounding fraction', { layoutHeight: 844, visualHeight: 843.7, visualOffsetTop: 0 }, 0],
  ])('%s leaves a bottom inset of %d', (_name, metrics, inset) => {
    expect(bottomInsetOf(metrics)).toBe(inset);
  });

  it('logs the keyboard appearing and going once each, and the inputs give up the focus when it goes', () => {
    const { lines, blurred, watcher: w } = watcher();
    w.onMetricsChanged(withKeyboard);
    expect(lines).toEqual(['键盘显示']);
    expect(blurred).toEqual([]);
    w.onMetricsChanged(open);
    expect(lines).toEqual(['键盘显示', '键盘隐藏']);
    expect(blurred).toEqual(['email', 'code']);
  });

  it('a change that keeps the keyboard as it was (a turn while it is up) logs nothing', () => {
    const { lines, watcher: w } = watcher();
    w.onMetricsChanged(withKeyboard);
    // The turn changes every height, yet 390 - 150 = 240 is still above 0, so the shown state
    // stays the same and nothing is logged.
    w.onMetricsChanged({ layoutHeight: 390, visualHeight: 150, visualOffsetTop: 0 });
    w.onMetricsChanged(open);
    w.onMetricsChanged({ layoutHeight: 390, visualHeight: 390, visualOffsetTop: 0 });
    expect(lines).toEqual(['键盘显示', '键盘隐藏']);
  });

  it('follows the visual viewport resize events until stopped; without a visual viewport it watches nothing', () => {
    // Keyed by event name, so an empty map after the stop step proves that both the resize and the
    // scroll listener were removed.
    const listeners = new Map<string, () => void>();
    const viewport = {
      height: 844,
      offsetTop: 0,
      addEventListener: (name: string, listener: () => void) => void listeners.set(name, listener),
      removeEventListener: (name: string) => void listeners.delete(name),
    };
    const { lines, watcher: w } = watcher();
    const stop = watchViewport(w, { innerHeight: 844, visualViewport: viewport as unknown as VisualViewport });
    // The sizes are read when the event fires, not when watching starts, so changing the object
    // first is enough: 844 - 500 = 344 means shown.
    viewport.height = 500;
    listeners.get('resize')?.();
    expect(w.shown).toBe(true);
    stop();
    expect(listeners.size).toBe(0);
    // Stopping reports no hiding of its own, so the line for the appearance stays the only one.
    expect(lines).toEqual(['键盘显示']);
    expect(watchViewport(w, { innerHeight: 844, visualViewport: null })).toBeTypeOf('function');
  });
});
