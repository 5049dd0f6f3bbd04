/**
 * Settles once every image of the element that starts above `bottom` (viewport coordinates)
 * has loaded or failed, or after `capMs`: what a screen's first look shows.
 */
export function whenImagesInViewSettled(root: ParentNode, bottom: number, capMs: number): Promise<void> {
  const pending = [...root.querySelectorAll('img')].filter((image) => !image.complete && image.getBoundingClientRect().top < bottom);
  if (pending.length === 0) return Promise.resolve();
  return new Promise((resolve) => {
    const listening = new AbortController();
    let left = pending.length;
    const done = () => {
      clearTimeout(cap);
      listening.abort();
      resolve();
    };
    const cap = setTimeout(done, capMs);
    const settled = () => {
      left -= 1;
      if (left === 0) done();
    };
    for (const image of pending) {
      image.addEventListener('load', settled, { once: true, signal: listening.signal });
      image.addEventListener('error', settled, { once: true, signal: listening.signal });
    }
  });
}
