/*
 * Checks when the wait for a screen's images ends: at the last load or failure in view, at once,
 * or at the cap. Images are bare elements with a faked position and load state, and their events
 * are dispatched by hand.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { whenImagesInViewSettled } from './images-in-view';

/** An image at a top offset, loaded already or not. */
function image(root: HTMLElement, top: number, complete: boolean): HTMLImageElement {
  const element = document.createElement('img');
  // `complete` has only a getter on the prototype, so an own property is defined to shadow it.
  Object.defineProperty(element, 'complete', { value: complete });
  element.getBoundingClientRect = () => ({ top }) as DOMRect;
  root.append(element);
  return element;
}

describe('whenImagesInViewSettled', () => {
  afterEach(() => vi.useRealTimers());

  it.each([
    ['the images in view load', 'load'],
    ['an image in view fails and the other loads', 'error'],
  ])('settles once %s, whatever the images below do', async (_case, lastEvent) => {
    const root = document.createElement('div');
    const first = image(root, 0, false);
    const second = image(root, 700, false);
    // With the bottom at 844, the image at 900 is out of view and the one at 100 is already
    // complete; only those at 0 and 700 are waited for.
    image(root, 900, false);
    image(root, 100, true);
    let settled = false;
    void whenImagesInViewSettled(root, 844, 3000).then(() => (settled = true));
    first.dispatchEvent(new Event('load'));
    // Promise callbacks run as microtasks, so one has to pass before `settled` can tell anything.
    await Promise.resolve();
    expect(settled).toBe(false);
    second.dispatchEvent(new Event(lastEvent));
    await Promise.resolve();
    expect(settled).toBe(true);
  });

  it('settles at once when nothing in view is loading, and after the cap when an image never arrives', async () => {
    vi.useFakeTimers();
    const root = document.createElement('div');
    image(root, 900, false);
    await expect(whenImagesInViewSettled(root, 844, 3000)).resolves.toBeUndefined();
    image(root, 10, false);
    let settled = false;
    void whenImagesInViewSettled(root, 844, 3000).then(() => (settled = true));
    // The async variant also lets promise callbacks run; the wait is still open at 2999 ms and
    // ends at 3000.
    await vi.advanceTimersByTimeAsync(2999);
    expect(settled).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(settled).toBe(true);
  });
});
