import { describe, expect, it } from 'vitest';
import { livePlayerLimit, pauseFeedPreview, playFeedPreview } from './feed-preview';
import { VideoControllerPool } from './video-controller-pool';

function fakeElement(): HTMLVideoElement {
  const element = document.createElement('video');
  element.play = () => Promise.resolve();
  element.load = () => undefined;
  return element;
}

describe('the previews of the pool', () => {
  it('keep at most three video elements alive, the oldest given up first', () => {
    const pool = new VideoControllerPool();
    const controllers = ['a', 'b', 'c', 'd'].map((url) => playFeedPreview(url, { muted: true, looping: true }, pool, fakeElement));
    expect(pool.controllers.size).toBe(livePlayerLimit);
    expect([...pool.controllers.keys()]).toEqual(['b', 'c', 'd']);
    expect(controllers.map((c) => c.disposed)).toEqual([true, false, false, false]);
  });

  it('play one at a time and hand back the same controller for a url held', () => {
    const pool = new VideoControllerPool();
    const first = playFeedPreview('a', { muted: true, looping: true }, pool, fakeElement);
    playFeedPreview('b', { muted: false, looping: true }, pool, fakeElement);
    expect([...pool.activeKeys]).toEqual(['b']);
    expect(playFeedPreview('a', { muted: true, looping: false }, pool, fakeElement)).toBe(first);
    expect([first.element.loop, first.element.muted]).toEqual([false, true]);
    pauseFeedPreview('a', pool);
    expect(pool.activeKeys.size).toBe(0);
  });
});
