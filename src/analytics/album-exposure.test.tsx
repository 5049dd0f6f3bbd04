/*
 * Checks album exposure counting from card to queued event. Most steps use a private counter
 * passed as an argument, so they cannot disturb each other. The card test instead renders a
 * component using the real hook and counts into the shared module counter, with a fake observer
 * standing in for the browser's. It therefore has to drain that counter itself when it ends.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { FullVisibilityWatcher } from '../platform/visibility';
import { AlbumExposureCounter, albumExposureCounter, albumExposureKey, countAlbumExposure, drainAlbumExposures, flushAlbumExposures } from './album-exposure';
import { EventLogger, type QueuedEventOptions } from './event-logger';
import type { EventParams } from './event-tracker';
import { useAlbumExposure } from './use-album-exposure';

class CapturingLogger extends EventLogger {
  readonly queued: { name: string; params: EventParams; options: QueuedEventOptions | undefined }[] = [];
  override logQueuedEvent(name: string, params: EventParams, options?: QueuedEventOptions): Promise<number> {
    this.queued.push({ name, params, options });
    // The flush ignores this result, so the number has no effect on the outcome.
    return Promise.resolve(1);
  }
}

/** An observer the test drives: it reports the visible fraction it is told. */
class FakeObserver {
  /**
   * Holds the newest instance, because the watcher builds the observer itself and the test has no
   * other way to reach it.
   */
  static last: FakeObserver | null = null;
  readonly observed = new Set<Element>();
  constructor(readonly callback: IntersectionObserverCallback) {
    FakeObserver.last = this;
  }
  observe(element: Element): void {
    this.observed.add(element);
  }
  unobserve(element: Element): void {
    this.observed.delete(element);
  }
  show(element: Element, ratio: number): void {
    // Only these three fields exist on the entry; watcher code that reads another one, such as the
    // bounding box, would get undefined here.
    const entry = { target: element, intersectionRatio: ratio, isIntersecting: ratio > 0 } as IntersectionObserverEntry;
    this.callback([entry], this as unknown as IntersectionObserver);
  }
}

function watcher(): { watcher: FullVisibilityWatcher; observer: () => FakeObserver } {
  const value = new FullVisibilityWatcher((callback) => new FakeObserver(callback) as unknown as IntersectionObserver);
  return {
    watcher: value,
    // Looked up on call rather than up front, so call it after a card has rendered; before any
    // observer is built it throws.
    observer: () => {
      if (!FakeObserver.last) throw new Error('no observer yet');
      return FakeObserver.last;
    },
  };
}

describe('album exposure counting', () => {
  it('keeps one record per key with its count, in first-counted order, and empties the counter', () => {
    const counter = new AlbumExposureCounter();
    const home = albumExposureKey(1, 3, 0, 77);
    for (let i = 0; i < 3; i++) countAlbumExposure(home, counter);
    countAlbumExposure(albumExposureKey(4, 0, 0, 77), counter);
    // Splitting on "-" makes the album id part "not", which is no decimal number, so draining
    // skips this key without a record.
    countAlbumExposure('11-2-0-not-a-number', counter);
    expect(drainAlbumExposures(counter)).toEqual([
      { albumId: 77, page: 1, style: 0, typeId: 3, times: 3 },
      { albumId: 77, page: 4, style: 0, typeId: 0, times: 1 },
    ]);
    // The skipped key is gone too, since draining clears the whole map.
    expect(counter.counts.size).toBe(0);
  });

  it('flushes the counts as one event that never starts an upload, and nothing when there are none', () => {
    const counter = new AlbumExposureCounter();
    const logger = new CapturingLogger();
    // Flushing an empty counter returns before the logger is called, which is why a single event
    // is expected below.
    flushAlbumExposures(logger, counter);
    countAlbumExposure(albumExposureKey(12, 5, 0, 9), counter);
    flushAlbumExposures(logger, counter);
    expect(logger.queued).toEqual([
      { name: 'AlbumExposure', params: { items: [{ albumId: 9, page: 12, style: 0, typeId: 5, times: 1 }] }, options: { skipUpload: true } },
    ]);
  });

  it('counts a card each time it becomes wholly visible, and stops when it leaves the page', () => {
    const w = watcher();
    function Card({ albumId }: { albumId: number }) {
      return <div ref={useAlbumExposure(albumExposureKey(1, 2, 0, albumId), w.watcher)} data-testid={`card-${albumId}`} />;
    }
    const view = render(<Card albumId={501} />);
    const card = view.getByTestId('card-501');
    const observer = w.observer();
    // The ratio reaches 1 twice, with a drop to 0.9 between, so the count is 2; the partial ratios
    // add nothing.
    for (const ratio of [0.5, 1, 0.9, 1, 0]) observer.show(card, ratio);
    expect(albumExposureCounter().counts.get('1-2-0-501')).toBe(2);

    view.unmount();
    // Unmounting has to unobserve the element, or the observer would go on holding a removed card.
    expect(observer.observed.size).toBe(0);
    drainAlbumExposures();
  });
});
