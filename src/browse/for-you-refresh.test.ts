// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { MemoryKeyValueStore } from '../platform/key-value-store';
import { PreferencesStore, prefsGetInt } from '../utils/preferences';
import { ApiError, ApiErrorKind } from '../core/http/api-error';
import { LoadState } from '../kit/page-state/load-state';
import { ForYouFeedState } from '../player';
import { feedVideoItemFromJson, type FeedVideoItem } from '../records/home-records';
import type { ApiOutcome } from '../core/http/request-helpers';
import { isForYouRefreshDue, loadForYouFeed, renewForYouFeed } from './for-you-refresh';

// The limit is exclusive: a gap of exactly 1_500_000 ms is still fresh, and one more is due.
// Without a stored time the check reads 0, so the gap is the whole of now.
describe('isForYouRefreshDue', () => {
  it.each<[string, number | undefined, number, boolean]>([
    ['never loaded', undefined, 1_700_000_000_000, true],
    ['loaded exactly 25 minutes ago', 10_000, 10_000 + 1_500_000, false],
    ['loaded more than 25 minutes ago', 10_000, 10_000 + 1_500_001, true],
    ['loaded a minute ago', 10_000, 70_000, false],
  ])('%s: %s', async (_name, lastRefresh, now, due) => {
    const prefs = new PreferencesStore(async () => new MemoryKeyValueStore(lastRefresh === undefined ? {} : { lastRefreshForYouTime: lastRefresh }));
    // The store behind the preferences comes from an async factory, so it is opened before the
    // synchronous check reads it.
    await prefs.open();
    expect(isForYouRefreshDue(prefs, now)).toBe(due);
  });
});

describe('loadForYouFeed', () => {
  // An empty video address makes an item the feed cannot show. Album 2 gets episode 201 and the
  // address /res/video/2-1.mp4.
  const item = (albumId: number, video = `/res/video/${albumId}-1.mp4`) => feedVideoItemFromJson({ album_id: albumId, episode_id: albumId * 100 + 1, video_url: video });
  // Answers each request with the same outcome. The clock stands at 42, so a stored 42 shows that
  // the load wrote the refresh time.
  const servicesOf = (prefs: PreferencesStore, outcome: ApiOutcome<FeedVideoItem[]>, cachedAhead: string[] = []) => ({
    request: async () => outcome,
    preferences: () => prefs,
    now: () => 42,
    showToast: () => undefined,
    cacheVideoAhead: (url: string) => void cachedAhead.push(url),
  });

  it('two overlapping loads leave the feed of the later one, once', async () => {
    const prefs = new PreferencesStore(async () => new MemoryKeyValueStore());
    await prefs.open();
    // Keeps the resolver of each request, so the test decides which reply comes first. Both are
    // here as soon as the two calls return, because a load runs up to its request without waiting.
    const replies: ((outcome: ApiOutcome<FeedVideoItem[]>) => void)[] = [];
    const services = {
      request: () => new Promise<ApiOutcome<FeedVideoItem[]>>((resolve) => replies.push(resolve)),
      preferences: () => prefs,
      now: () => 42,
      showToast: () => undefined,
      cacheVideoAhead: () => undefined,
    };
    const feed = new ForYouFeedState();
    const first = loadForYouFeed(feed, services);
    const second = loadForYouFeed(feed, services);
    // The later load is answered first. The older reply then carries generation 1 while the feed
    // stands at 2, so it is dropped before it touches the items or the refresh time.
    replies[1]?.({ kind: 'ok', value: [item(1), item(2)] });
    replies[0]?.({ kind: 'ok', value: [item(1), item(2)] });
    await Promise.all([first, second]);
    expect(feed.items.map((i) => i.album_id)).toEqual([1, 2]);
    expect(feed.loadState).toBe(LoadState.loadSuccess);
    expect(prefsGetInt(prefs, 'lastRefreshForYouTime')).toBe(42);
  });

  // A load empties the feed before it asks, so a failure finds no items and sets the fail state
  // instead of showing a toast.
  it('a failure with nothing held shows the fail view', async () => {
    const feed = new ForYouFeedState();
    await loadForYouFeed(feed, {
      request: async () => ({ kind: 'failed', error: new ApiError(ApiErrorKind.networkError, 0, 9001, 'down') }),
      // These preferences are never opened: a failed load returns before it would write the
      // refresh time.
      preferences: () => new PreferencesStore(async () => new MemoryKeyValueStore()),
      now: () => 0,
      showToast: () => undefined,
      cacheVideoAhead: () => undefined,
    });
    expect(feed.loadState).toBe(LoadState.loadFail);
  });

  it('leaves out items without a video and repeated ones, so no item shows twice in a row', async () => {
    const prefs = new PreferencesStore(async () => new MemoryKeyValueStore());
    await prefs.open();
    const feed = new ForYouFeedState();
    // Of 1, 2, 2, 3, 4, 1 the second 2 and the last 1 are repeats and 3 has no video, which leaves
    // 1, 2, 4. A repeat is dropped even when other items stand between.
    await loadForYouFeed(feed, servicesOf(prefs, { kind: 'ok', value: [item(1), item(2), item(2), item(3, ''), item(4), item(1)] }));
    expect(feed.items.map((i) => i.album_id)).toEqual([1, 2, 4]);
    expect(feed.loadState).toBe(LoadState.loadSuccess);
  });

  // The load caches the first item of the feed after filtering, not of the reply: with 3 lacking a
  // video, the address fetched is that of 2.
  it.each([
    ['the first item', [item(1), item(2)], ['/res/video/1-1.mp4']],
    ['the first item it can show', [item(3, ''), item(2)], ['/res/video/2-1.mp4']],
    ['nothing when it can show none', [item(3, '')], []],
  ])('fetches the video of %s into the disk cache ahead', async (_name, value, ahead) => {
    const prefs = new PreferencesStore(async () => new MemoryKeyValueStore());
    await prefs.open();
    const cachedAhead: string[] = [];
    await loadForYouFeed(new ForYouFeedState(), servicesOf(prefs, { kind: 'ok', value }, cachedAhead));
    expect(cachedAhead).toEqual(ahead);
  });

  // A blank address counts as no video, just like an empty one.
  it.each([
    ['an empty page', []],
    ['a page of items without videos', [item(3, ''), item(4, ' ')]],
  ])('%s is a loaded feed with nothing to show, and counts as a refresh', async (_name, value) => {
    const prefs = new PreferencesStore(async () => new MemoryKeyValueStore());
    await prefs.open();
    const feed = new ForYouFeedState();
    await loadForYouFeed(feed, servicesOf(prefs, { kind: 'ok', value }));
    expect([feed.loadState, feed.items]).toEqual([LoadState.loadSuccess, []]);
    // The time is written as soon as the reply is accepted, before the items are filtered, so an
    // empty feed is not due again at once.
    expect(prefsGetInt(prefs, 'lastRefreshForYouTime')).toBe(42);
  });
});

describe('renewForYouFeed', () => {
  // The sign tells where an address came from: 1 for the items already held, 2 for those of the
  // renewal.
  const item = (albumId: number, sign: number) => feedVideoItemFromJson({ album_id: albumId, episode_id: albumId * 100 + 1, video_url: `/res/video/${albumId}-1.mp4?sign=${sign}` });
  const down: ApiOutcome<FeedVideoItem[]> = { kind: 'failed', error: new ApiError(ApiErrorKind.networkError, 0, 9001, 'down') };

  // The columns after the name are the renewal's outcome, whether a reload starts before it
  // arrives, the expected result and the addresses left in the feed. In the first row item 1 keeps
  // its old address, 2 and 3 take new ones in their places and 4 is added, so index 1 still points
  // at album 2. In the last row the reload has emptied the feed and is itself never answered, so
  // nothing is left.
  it.each<[string, ApiOutcome<FeedVideoItem[]>, boolean, boolean, string[]]>([
    ['a reply keeps the user on the item on screen and brings the ones after it fresh', { kind: 'ok', value: [1, 2, 3, 4].map((id) => item(id, 2)) }, false, true, ['1-1.mp4?sign=1', '2-1.mp4?sign=2', '3-1.mp4?sign=2', '4-1.mp4?sign=2']],
    ['a failed request changes nothing', down, false, false, ['1-1.mp4?sign=1', '2-1.mp4?sign=1', '3-1.mp4?sign=1']],
    ['a reply after a reload started is dropped', { kind: 'ok', value: [1, 2, 3, 4].map((id) => item(id, 2)) }, true, false, []],
  ])('%s', async (_name, outcome, reloadMeanwhile, taken, addresses) => {
    const prefs = new PreferencesStore(async () => new MemoryKeyValueStore());
    await prefs.open();
    const feed = new ForYouFeedState();
    feed.appendItems([1, 2, 3].map((id) => item(id, 1)));
    // Album 2 is the current item, with one item before it and one after.
    feed.currentIndex = 1;
    let answer: (outcome: ApiOutcome<FeedVideoItem[]>) => void = () => undefined;
    const services = {
      request: () => new Promise<ApiOutcome<FeedVideoItem[]>>((resolve) => (answer = resolve)),
      preferences: () => prefs,
      now: () => 42,
      showToast: () => undefined,
      noDataText: () => 'no data',
      cacheVideoAhead: () => undefined,
    };
    const renewal = renewForYouFeed(feed, services);
    // Taken before a reload can start, since the reload's own request overwrites answer; calling
    // answer later would resolve the reload instead of the renewal.
    const reply = answer;
    // Not awaited, as its request gets no reply. Its synchronous part is enough: it raises the
    // feed's generation from none to 1, so the renewal no longer matches.
    if (reloadMeanwhile) void loadForYouFeed(feed, services);
    reply(outcome);
    expect(await renewal).toBe(taken);
    expect(feed.items.map((i) => i.video_url.replace('/res/video/', ''))).toEqual(addresses);
    // Holds in the reload row too: a load replaces the items but does not set the index.
    expect(feed.currentIndex).toBe(1);
    // A missing time reads as 0, so 0 here means that a failed or dropped renewal did not count as
    // a refresh.
    expect(prefsGetInt(prefs, 'lastRefreshForYouTime')).toBe(taken ? 42 : 0);
  });
});
