const followed = ['touchmove', 'touchend', 'touchcancel'] as const;

/**
 * A touch sends all its events to the element it began on. When a page's content is drawn
 * anew under the finger (a reply that arrives mid-swipe), that element leaves the document
 * and the rest of the touch no longer reaches the document, where the pager follows it: the
 * pager would stay between two pages and refuse every later touch. The relay hands such
 * events on to the document. Returns the release.
 */
export function relayDetachedTouches(container: HTMLElement): () => void {
  const document = container.ownerDocument;
  const targets = new Set<EventTarget>();
  const relay = (event: Event) => {
    const target = event.currentTarget;
    if (!(event instanceof TouchEvent) || !target) return;
    if (event.touches.length === 0) unfollow(target);
    if (target instanceof Node && target.isConnected) return;
    document.dispatchEvent(
      new TouchEvent(event.type, {
        bubbles: true,
        cancelable: event.cancelable,
        touches: [...event.touches],
        targetTouches: [...event.targetTouches],
        changedTouches: [...event.changedTouches],
      }),
    );
  };
  const unfollow = (target: EventTarget) => {
    for (const type of followed) target.removeEventListener(type, relay);
    targets.delete(target);
  };
  const onStart = (event: TouchEvent) => {
    const target = event.target;
    if (!target || targets.has(target)) return;
    targets.add(target);
    for (const type of followed) target.addEventListener(type, relay);
  };
  container.addEventListener('touchstart', onStart, { capture: true, passive: true });
  return () => {
    container.removeEventListener('touchstart', onStart, { capture: true });
    for (const target of [...targets]) unfollow(target);
  };
}
