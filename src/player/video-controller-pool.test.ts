// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { feedVideoItemFromJson } from '../records/home-records';
import { ForYouFeedState, playOrPauseFeedItem } from './for-you-feed-state';
import { pauseAllActiveControllers, pauseForBackground, resumeAfterBackground, VideoControllerPool, type PooledVideoController } from './video-controller-pool';

class FakeController implements PooledVideoController {
  constructor(
    readonly log: string[],
    readonly name: string,
    public playing = true,
    readonly initialized = true,
  ) {}
  async play(): Promise<void> {
    this.playing = true;
    this.log.push(`play ${this.name}`);
  }
  async pause(): Promise<void> {
    this.playing = false;
    this.log.push(`pause ${this.name}`);
  }
}

function poolWith(current: { playing: boolean; initialized: boolean } | null) {
  const log: string[] = [];
  const pool = new VideoControllerPool();
  if (current) {
    pool.controllers.set('a.mp4', new FakeController(log, 'a', current.playing, current.initialized));
    pool.currentSource = 'a.mp4';
    pool.activeKeys.add('a.mp4');
  }
  return { pool, log };
}

describe('the move to the background and back', () => {
  it.each<[string, { playing: boolean; initialized: boolean } | null, string[]]>([
    ['a playing video is paused and played again', { playing: true, initialized: true }, ['pause a', 'play a']],
    ['a video the user paused stays paused', { playing: false, initialized: true }, []],
    ['a video not ready yet is left alone', { playing: true, initialized: false }, []],
    ['no current video', null, []],
  ])('%s', (_name, current, steps) => {
    const { pool, log } = poolWith(current);
    pauseForBackground(pool);
    expect(pool.activeKeys.size).toBe(0);
    resumeAfterBackground(pool);
    resumeAfterBackground(pool);
    expect(log).toEqual(steps);
  });
});

describe('pauseAllActiveControllers', () => {
  it('pauses the active controllers one after another and no other', async () => {
    const log: string[] = [];
    const pool = new VideoControllerPool();
    for (const name of ['a', 'b', 'c']) pool.controllers.set(name, new FakeController(log, name));
    pool.activeKeys.add('a').add('c');
    await pauseAllActiveControllers(pool);
    expect(log).toEqual(['pause a', 'pause c']);
  });
});

describe('playOrPauseFeedItem', () => {
  const item = (videoUrl: string) => feedVideoItemFromJson({ video_url: videoUrl });

  it.each<[number, boolean, string[]]>([
    [1, true, ['play b']],
    [1, false, ['pause b']],
    [5, true, []],
  ])('at index %i (play: %s) drives %o', async (index, play, steps) => {
    const log: string[] = [];
    const pool = new VideoControllerPool();
    pool.controllers.set('a.mp4', new FakeController(log, 'a'));
    pool.controllers.set('b.mp4', new FakeController(log, 'b'));
    const feed = new ForYouFeedState();
    feed.items = [item('a.mp4'), item('b.mp4')];
    feed.currentIndex = index;
    await playOrPauseFeedItem(feed, play, pool);
    expect(log).toEqual(steps);
  });
});
