// @vitest-environment node
import { afterAll, afterEach, describe, expect, it } from 'vitest';
import { feedVideoItemFromJson } from '../records/home-records';
import { LogLevels, onLogRecord, setLogThreshold } from '../utils/logger';
import { ForYouFeedState, playOrPauseFeedItem } from './for-you-feed-state';
import { downloadPercent, PreCacheState } from './pre-cache-queue';
import { fakePoolServices, settle, type FakeVideoPlayer } from './testing/fake-video-player';
import { addressWithoutQuery, videoCacheKeyOf } from './video-cache-key';
import { VPCtrState } from './video-controller';
import { VideoControllerPool, type PoolHolder } from './video-controller-pool';

/**
 * Each test builds its own pool over fresh fakes, so no controller, holder or current source
 * carries over between tests. The fakes are spread into the result so that a test can steer the
 * same players and cache its pool works with.
 */
function setup() {
  const services = fakePoolServices();
  return { pool: new VideoControllerPool(services), ...services };
}

/** Initialises an address and lets its fake player finish loading. */
async function ready(pool: VideoControllerPool, players: FakeVideoPlayer[], url: string) {
  // The load must not be awaited here: it settles only after finishLoad below, and the player to
  // finish exists only once the cache lookup has resolved, hence the settle in between. Use this
  // for an address the pool does not hold yet, as it finishes whichever player was made last.
  const pending = pool.initialize(url);
  await settle();
  players.at(-1)?.finishLoad({ durationMs: 15_000 });
  return pending;
}

/**
 * Unlike ready, this also suits an address that is already loaded: play then makes no new player,
 * and the loading check keeps the last one from being finished a second time.
 */
async function playing(pool: VideoControllerPool, players: FakeVideoPlayer[], url: string) {
  const pending = pool.play(url);
  await settle();
  const last = players.at(-1);
  if (last?.loading) last.finishLoad({ durationMs: 15_000 });
  return pending;
}

/**
 * Shared by all tests in the file. The threshold is lowered because a dropped line would let the
 * checks that some text is absent from the log pass without proving anything.
 */
const log: string[] = [];
const stopLog = onLogRecord((record) => log.push(record.message));
setLogThreshold(LogLevels.finest);
// Emptied in place, since the log listener keeps pushing into this same array.
afterEach(() => {
  log.length = 0;
});
afterAll(() => {
  stopLog();
  setLogThreshold(LogLevels.info);
});

describe('videoCacheKeyOf', () => {
  // The last column says whether the two keys must be equal. Host, query and fragment do not count
  // towards a key but the folder does, so /a/1.mp4 and /b/1.mp4 stay two videos while a freshly
  // signed link finds the one already held.
  it.each([
    ['a new signature', 'https://cdn.test/v/ab12.mp4?sign=1', 'https://cdn.test/v/ab12.mp4?sign=2#t', true],
    ['another host', 'https://cdn-a.test/v/ab12.mp4', 'https://cdn-b.test/v/ab12.mp4', true],
    ['the same name in two folders', 'https://cdn.test/a/1.mp4', 'https://cdn.test/b/1.mp4', false],
    ['a relative address and its absolute form', '/res/video/5-1.mp4?expires=1', 'http://127.0.0.1:9/res/video/5-1.mp4', true],
  ])('%s: same key %s', (_name, a, b, same) => {
    expect(videoCacheKeyOf(a) === videoCacheKeyOf(b)).toBe(same);
  });

  it('never carries text of the address, such as slashes or dots', () => {
    expect(videoCacheKeyOf('https://cdn.test/x/%2F..%2F/../1.mp4')).toMatch(/^[0-9a-f]{32}$/);
  });

  it('drops the query and fragment of an address for logs', () => {
    expect(addressWithoutQuery('/res/video/5-1.mp4?expires=1&sign=abc#x')).toBe('/res/video/5-1.mp4');
  });
});

describe('initialize', () => {
  it('shares one controller between addresses that differ only in their query', async () => {
    const { pool, players } = setup();
    const first = await ready(pool, players, '/v/a.mp4?sign=1');
    // Awaited directly, with no load to finish: the key is already in the controllers map, so
    // initialize returns the held controller at once.
    const second = await pool.initialize('/v/a.mp4?sign=2');
    expect(second).toBe(first);
    expect(players).toHaveLength(1);
  });

  it('joins a load already under way instead of making a second player for the key', async () => {
    const { pool, players } = setup();
    const a = pool.initialize('/v/a.mp4');
    // Asked before any player exists. The pool registers the pending promise under the key within
    // the first call, ahead of its cache lookup, and that is what the second call receives.
    const b = pool.initialize('/v/a.mp4?fresh');
    await settle();
    players[0]?.finishLoad({ durationMs: 1000 });
    expect(await a).toBe(await b);
    expect(players).toHaveLength(1);
  });

  it('keeps at most three and evicts the oldest that is not the current source', async () => {
    const { pool, players } = setup();
    await playing(pool, players, '/v/a.mp4');
    await ready(pool, players, '/v/b.mp4');
    await ready(pool, players, '/v/c.mp4');
    // With three held, the pool walks its map in insertion order, skips a because play made it the
    // current source, and disposes b. The same walk for e below takes c, so a survives again
    // although it is the oldest.
    await ready(pool, players, '/v/d.mp4');
    expect([...pool.controllers.values()].map((c) => c.url)).toEqual(['/v/a.mp4', '/v/c.mp4', '/v/d.mp4']);
    expect(players.map((p) => p.disposed)).toEqual([false, true, false, false]);
    await ready(pool, players, '/v/e.mp4');
    expect(pool.controllers.size).toBe(3);
    expect(pool.lookup('/v/a.mp4')).not.toBeNull();
  });

  it('plays a cached file instead of the network when the disk cache holds it', async () => {
    const { pool, players, cache } = setup();
    // Stored under the key of the unsigned address yet found for the signed one, because the cache
    // is asked by key and not by address.
    cache.files.add(videoCacheKeyOf('/v/a.mp4'));
    await ready(pool, players, '/v/a.mp4?sign=9');
    expect(players[0]?.source).toEqual({ address: `/video-cache/${videoCacheKeyOf('/v/a.mp4')}`, fromFile: true });
  });
});

describe('load errors', () => {
  // The number is how many players get made in all: 1 means no retry, 2 means the first load and
  // its single retry.
  it.each<[string, string, number]>([
    ['a source error is not retried', 'Source error: the address cannot be played', 1],
    ['any other error is retried exactly once', 'Network error', 2],
  ])('%s', async (_name, message, attempts) => {
    const { pool, players, errors } = setup();
    const pending = pool.initialize('/v/a.mp4?sign=secret');
    // One round more than the two attempts expected at most, so an unwanted second retry would
    // also be failed and would show in the player count. Rounds that find nothing loading do
    // nothing.
    for (let i = 0; i < 3; i++) {
      await settle();
      const last = players.at(-1);
      if (last?.loading) last.finishLoad({ error: message, code: 4 });
    }
    // The first promise covers the retry too: it gives null only once the second attempt has
    // failed as well.
    expect(await pending).toBeNull();
    expect(players).toHaveLength(attempts);
    // Only the first report is compared, since a failed retry is reported again and leaves a
    // second entry.
    expect(errors[0]).toEqual({ videoUrl: '/v/a.mp4', errorMsg: message, code: 4 });
    expect(log.join('\n')).not.toContain('secret');
  });

  it('a failing neighbour leaves the playing video alone and releases the others', async () => {
    const { pool, players } = setup();
    const current = await playing(pool, players, '/v/a.mp4');
    await ready(pool, players, '/v/b.mp4');
    const failing = pool.initialize('/v/c.mp4');
    await settle();
    // The failed key is c while the current source is a, so releaseAll spares a's key and disposes
    // b and c. The source error rules out a retry, which would otherwise leave the await below
    // waiting on a new load.
    players[2]?.finishLoad({ error: 'Source error', code: 4 });
    await failing;
    expect([...pool.controllers.values()]).toEqual([current]);
    expect(current?.mark).toBe(VPCtrState.playing);
  });

  it('a failing current video is released with the rest', async () => {
    const { pool, players } = setup();
    await playing(pool, players, '/v/a.mp4');
    const current = pool.lookup('/v/a.mp4');
    if (!current) throw new Error('no controller');
    // Disposing the controller leaves currentSource at a, so the replay needs a new load whose
    // failed key equals the current one. In that case the pool spares no key at all.
    await pool.disposePooledController(current);
    const replay = pool.play('/v/a.mp4');
    await settle();
    players.at(-1)?.finishLoad({ error: 'Source error', code: 4 });
    expect(await replay).toBeNull();
    expect(pool.controllers.size).toBe(0);
  });
});

describe('a play that does not start', () => {
  /** A playing, B the next one ready, C held by a page beneath to take back; then B is played and its play ends as told. */
  async function playB(outcome: 'interrupted' | Error) {
    const { pool, players, errors } = setup();
    await playing(pool, players, '/v/a.mp4');
    const b = await ready(pool, players, '/v/b.mp4?sign=1');
    const c = await ready(pool, players, '/v/c.mp4');
    if (!b || !c) throw new Error('not ready');
    // A keeping holder makes disposeUnlessKept pause instead of dispose, but releaseAll takes no
    // account of holders. The failing case below relies on this: c goes in spite of its hold.
    pool.hold(c, { onControllerGone: () => undefined, keepsController: true });
    const [, playerB] = players;
    if (!playerB) throw new Error('no player');
    playerB.playOutcome = outcome;
    // Counted just before the play, so any player made after it gives away a retry. The settle
    // after the play leaves time for a late one to appear.
    const made = players.length;
    const result = await pool.play('/v/b.mp4?sign=1');
    await settle();
    return { pool, players, errors, b, result, retried: players.length > made, disposed: players.filter((p) => p.disposed).length };
  }

  it('interrupted by a pause or a new load, it ends quietly: paused, not active, nothing reported, released or retried', async () => {
    const { pool, errors, b, result, retried, disposed } = await playB('interrupted');
    expect(result).toBe(b);
    expect(b.value.playing).toBe(false);
    expect(b.mark).toBe(VPCtrState.paused);
    // The active set holds addresses as they were passed to play, not cache keys, so the query has
    // to be part of the lookup.
    expect(pool.activeUrls.has('/v/b.mp4?sign=1')).toBe(false);
    expect(errors).toEqual([]);
    expect(log.some((line) => line.includes('loading the video error'))).toBe(false);
    expect([...pool.controllers.values()].map((c) => c.url)).toEqual(['/v/a.mp4', '/v/b.mp4?sign=1', '/v/c.mp4']);
    expect(disposed).toBe(0);
    expect(retried).toBe(false);
  });

  it('failing for another reason, it is reported without the query and every player but the current source is released', async () => {
    const { pool, errors, result, retried } = await playB(new DOMException('The element has no supported sources.', 'NotSupportedError'));
    expect(result).toBeNull();
    // There is no code field, because the pool adds one only for a VideoLoadError and this is a
    // DOMException.
    expect(errors).toEqual([{ videoUrl: '/v/b.mp4', errorMsg: 'The element has no supported sources.' }]);
    // The current source changes only after a play has started, so it is still a when b fails, and
    // a is the one spared, though paused by then.
    expect([...pool.controllers.values()].map((c) => c.url)).toEqual(['/v/a.mp4']);
    expect(retried).toBe(false);
  });
});

describe('play and pause', () => {
  it('pauses the previous source, plays only one, and does not restart the one playing', async () => {
    const { pool, players } = setup();
    await playing(pool, players, '/v/a.mp4');
    await playing(pool, players, '/v/b.mp4');
    expect(players[0]?.value.playing).toBe(false);
    expect(pool.activeUrls).toEqual(new Set(['/v/b.mp4']));
    // Playing the current video again may still set volume and looping, which are not recorded as
    // steps. A further play or seek would lengthen the list.
    const before = players[1]?.steps.length;
    await pool.play('/v/b.mp4');
    expect(players[1]?.steps.length).toBe(before);
  });

  it('starts a loaded controller within the call, the one playing paused first, before anything queued meanwhile runs', async () => {
    const { pool, players } = setup();
    await playing(pool, players, '/v/a.mp4');
    await ready(pool, players, '/v/b.mp4');
    // An async function runs synchronously up to its first await. For an initialised controller
    // the pool skips the cache lookup, so both the pause of a and the play of b are issued before
    // this call returns. An await added earlier in play would break that.
    const pending = pool.play('/v/b.mp4');
    // Read before the call's promise lets anything else run.
    const atOnce = players.map((player) => [...player.steps]);
    await pending;
    // There is a single pause for a, because pausing it as the previous source also drops it from
    // the active set, leaving the later pause of all active ones nothing to do.
    expect(atOnce).toEqual([['play', 'pause'], ['play']]);
    expect(pool.activeUrls).toEqual(new Set(['/v/b.mp4']));
    expect(players.map((player) => player.value.playing)).toEqual([false, true]);
  });

  // Starts below 1000 ms are ignored, so 900 gives no seek. From there on the value is cut to
  // whole milliseconds, 12345.6 to 12345, and the seek comes before the play.
  it.each<[number, string[]]>([
    [900, ['play']],
    [12_345.6, ['seek 12345', 'play']],
  ])('a start position of %d ms gives %o', async (start, steps) => {
    const { pool, players } = setup();
    const pending = pool.play('/v/a.mp4', { startPositionMs: start });
    await settle();
    players[0]?.finishLoad({ durationMs: 60_000 });
    await pending;
    expect(players[0]?.steps).toEqual(steps);
  });

  it('pausing an address the pool does not hold still removes it from the active set', async () => {
    const { pool } = setup();
    pool.activeUrls.add('/v/x.mp4');
    expect(await pool.pause('/v/x.mp4')).toBeNull();
    expect(pool.activeUrls.size).toBe(0);
  });

  it.each<[string, 'background' | 'foreground' | 'initialised', boolean]>([
    ['a network player still loading is swapped for the cached file', 'background', true],
    ['a network player whose caller still waits for its load is swapped too, without waiting for it', 'foreground', true],
    ['an initialised network player is kept, its frame already shown', 'initialised', false],
  ])('%s', async (_name, loading, swapped) => {
    const { pool, players, cache } = setup();
    if (loading === 'initialised') await ready(pool, players, '/v/a.mp4');
    else if (loading === 'background') await pool.initialize('/v/a.mp4', { background: true });
    else void pool.initialize('/v/a.mp4');
    await settle();
    // Added only after the first player was made, so that one is sure to have come from the
    // network.
    cache.files.add(videoCacheKeyOf('/v/a.mp4'));
    const controller = await playing(pool, players, '/v/a.mp4');
    expect(players[0]?.disposed).toBe(swapped);
    expect(controller?.player.fromFile).toBe(swapped);
    expect(controller?.value.playing).toBe(true);
  });

  it('a controller disposed while loading leaves its address free: asked again, it loads anew, and the old load ending in an error is nobody\'s', async () => {
    const { pool, players, errors } = setup();
    const first = pool.initialize('/v/a.mp4');
    await settle();
    await pool.releaseAll();
    const second = await ready(pool, players, '/v/a.mp4');
    expect(players).toHaveLength(2);
    expect(second?.player).toBe(players[1]);
    players[0]?.finishLoad({ error: 'aborted' });
    // The superseded load may give null or its disposed controller; either way the caller gets
    // nothing it could still show.
    expect((await first)?.isGone ?? true).toBe(true);
    await settle();
    expect(errors).toEqual([]);
    expect(players).toHaveLength(2);
    expect(pool.lookup('/v/a.mp4')).toBe(second);
  });
});

describe('holders', () => {
  const holder = (): PoolHolder & { gone: number } => ({
    gone: 0,
    // Counts through this, so the pool has to call it as a method of the holder.
    onControllerGone() {
      this.gone++;
    },
  });

  it('disposes a shared controller only when its last holder lets go', async () => {
    const { pool, players } = setup();
    const controller = await ready(pool, players, '/v/a.mp4');
    if (!controller) throw new Error('no controller');
    const [one, two] = [holder(), holder()];
    pool.hold(controller, one);
    pool.hold(controller, two);
    await pool.release(controller, one);
    expect(players[0]?.disposed).toBe(false);
    // The controller was loaded but never played, so it is not the current source; a current one
    // that is still playing would outlive its last hold.
    await pool.release(controller, two);
    expect(players[0]?.disposed).toBe(true);
  });

  it('tells the holder of an evicted controller, which may ask again', async () => {
    const { pool, players } = setup();
    const first = await ready(pool, players, '/v/a.mp4');
    if (!first) throw new Error('no controller');
    const watcher = holder();
    pool.hold(first, watcher);
    await playing(pool, players, '/v/b.mp4');
    await ready(pool, players, '/v/c.mp4');
    await ready(pool, players, '/v/d.mp4');
    expect(watcher.gone).toBe(1);
    expect(pool.controllers.size).toBe(3);
  });
});

describe('pre-caching', () => {
  it('downloads one address at a time in the order registered, once the playing video has loaded', async () => {
    const { pool, players, cache } = setup();
    const current = await playing(pool, players, '/v/a.mp4');
    if (!current) throw new Error('no controller');
    pool.addPreCacheTask('/v/b.mp4');
    pool.addPreCacheTask('/v/c.mp4');
    // The video lasts 15000 ms, so 5000 buffered starts nothing and 15000 does. The two calls in a
    // row further down show that a running download holds back the next.
    players[0]?.set({ bufferedEndMs: 5_000 });
    pool.onPlaybackValue(current);
    expect(cache.downloads).toHaveLength(0);
    players[0]?.set({ bufferedEndMs: 15_000 });
    pool.onPlaybackValue(current);
    pool.onPlaybackValue(current);
    expect(cache.downloads.map((d) => d.url)).toEqual(['/v/b.mp4']);
    cache.downloads[0]?.finish();
    await settle();
    pool.onPlaybackValue(current);
    expect(cache.downloads.map((d) => d.url)).toEqual(['/v/b.mp4', '/v/c.mp4']);
  });

  it('logs progress at each tenth and forgets a failed download, which may be registered again', async () => {
    const { pool, players, cache } = setup();
    const current = await playing(pool, players, '/v/a.mp4');
    if (!current) throw new Error('no controller');
    players[0]?.set({ bufferedEndMs: 15_000 });
    pool.addPreCacheTask('/v/b.mp4');
    pool.onPlaybackValue(current);
    const download = cache.downloads[0];
    // Of 5, 9 and 10 out of 100 only the last reaches a full tenth, hence the single line
    // expected.
    for (const received of [5, 9, 10]) download?.progress(received, 100);
    expect(log.filter((line) => line.includes('process = '))).toEqual([':process = 10%,count/total = 10/100']);
    download?.finish(new Error('reset'));
    await settle();
    expect(pool.preCache.tasks.size).toBe(0);
    pool.addPreCacheTask('/v/b.mp4');
    expect(pool.preCache.tasks.get('/v/b.mp4')?.state).toBe(PreCacheState.start);
  });

  it('fetches a video ahead into the cache once, and gives nothing for a failed download', async () => {
    const { pool, cache } = setup();
    const fetched = pool.cachedVideoFile('/v/a.mp4?sign=1');
    // The download begins only after the cache lookup has missed, so it must be given time to
    // appear before it can be finished.
    await settle();
    cache.downloads[0]?.finish();
    const file = await fetched;
    expect(file).toBe(`/video-cache/${videoCacheKeyOf('/v/a.mp4?sign=1')}`);
    expect(await pool.cachedVideoFile('/v/a.mp4?sign=2')).toBe(file);
    const failed = pool.cachedVideoFile('/v/b.mp4');
    await settle();
    cache.downloads[1]?.finish(new Error('reset'));
    expect(await failed).toBeNull();
    expect(cache.downloads.map((d) => d.url)).toEqual(['/v/a.mp4?sign=1', '/v/b.mp4']);
  });

  it('counts an unknown total as 0 %', () => {
    // Guards the division: 50 / 0 would give Infinity.
    expect(downloadPercent(50, 0)).toBe(0);
  });
});

describe('the move to the background and back', () => {
  it.each<[string, boolean, string[]]>([
    ['a playing video is paused and played again', true, ['play', 'pause', 'play']],
    ['a video the user paused stays paused', false, ['play', 'pause']],
  ])('%s', async (_name, playingAtPause, steps) => {
    const { pool, players } = setup();
    await playing(pool, players, '/v/a.mp4');
    if (!playingAtPause) await pool.pause('/v/a.mp4');
    pool.pauseForBackground();
    expect(pool.activeUrls.size).toBe(0);
    await pool.resumeAfterBackground();
    // The second call must do nothing: the first clears the flag set by the background pause. When
    // the user had paused already, the flag was never set and neither call plays.
    await pool.resumeAfterBackground();
    expect(players[0]?.steps).toEqual(steps);
  });
});

describe('playOrPauseFeedItem', () => {
  // Index 5 lies past the feed's only item, so there is nothing to play. The video is loaded
  // beforehand, which lets the awaited call finish without a load to complete.
  it.each<[number, boolean, boolean]>([
    [0, true, true],
    [0, false, false],
    [5, true, false],
  ])('at index %i (play: %s) leaves the item playing: %s', async (index, play, playingAfter) => {
    const { pool, players } = setup();
    await ready(pool, players, '/v/a.mp4');
    const feed = new ForYouFeedState();
    feed.items = [feedVideoItemFromJson({ video_url: '/v/a.mp4' })];
    feed.currentIndex = index;
    await playOrPauseFeedItem(feed, play, pool);
    expect(players[0]?.value.playing).toBe(playingAfter);
  });
});
