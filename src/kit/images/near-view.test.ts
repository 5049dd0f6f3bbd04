/*
 * Checks that watched elements carry the near-view attribute exactly as the observer reports them.
 * A fake observer records what is watched and lets the test send the reports itself, so no layout
 * is needed.
 */
import { describe, expect, it } from 'vitest';
import { NearViewMarker, nearViewAttribute } from './near-view';

function fakeObserver() {
  const watched = new Set<Element>();
  // Both are filled in when the marker calls the factory, which happens at its first watch, not at
  // its construction.
  let report: IntersectionObserverCallback = () => undefined;
  let options: IntersectionObserverInit | undefined;
  const factory = (callback: IntersectionObserverCallback, init: IntersectionObserverInit) => {
    report = callback;
    options = init;
    return { observe: (el: Element) => watched.add(el), unobserve: (el: Element) => watched.delete(el) } as unknown as IntersectionObserver;
  };
  const send = (target: Element, isIntersecting: boolean) => report([{ target, isIntersecting } as IntersectionObserverEntry], {} as IntersectionObserver);
  // `options` is a function because the value is still undefined when this object is returned.
  return { factory, watched, send, options: () => options };
}

describe('NearViewMarker', () => {
  it('marks an element while it is within a screen of the view, with one observer for all', () => {
    const observer = fakeObserver();
    const marker = new NearViewMarker(observer.factory);
    const [a, b] = [document.createElement('div'), document.createElement('div')];
    marker.watch(a);
    const stopB = marker.watch(b);
    expect(observer.options()?.rootMargin).toBe('100% 0px');
    // Watching alone sets no mark; it waits for the observer's first report.
    expect(a.hasAttribute(nearViewAttribute)).toBe(false);
    observer.send(a, true);
    expect(a.hasAttribute(nearViewAttribute)).toBe(true);
    observer.send(a, false);
    expect(a.hasAttribute(nearViewAttribute)).toBe(false);
    stopB();
    // The stop step of `b` ends only its own watching, so `a` stays with the shared observer.
    expect([...observer.watched]).toEqual([a]);
  });

  it('counts every element as near where there is no observer', () => {
    const element = document.createElement('div');
    // It has to be null: undefined would bring in the constructor's default, the browser's
    // observer where there is one.
    new NearViewMarker(null).watch(element);
    expect(element.hasAttribute(nearViewAttribute)).toBe(true);
  });
});
