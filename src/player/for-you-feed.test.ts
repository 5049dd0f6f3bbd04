// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { LogLevels, onLogRecord, setLogThreshold } from '../utils/logger';
import type { VideoPlayParams } from '../core/navigation';
import { PanelPhase } from '../kit/panel/auto-hide-panel-model';
import { PullGesture, pullDistancePx } from '../kit/controls/pull-to-refresh';
import { ApiError, ApiErrorKind } from '../core/http/api-error';
import type { ApiOutcome } from '../core/http/request-helpers';
import { collectLikeStateFromJson, type CollectLikeState } from '../records/collect-like-records';
import { feedVideoItemFromJson, type FeedVideoItem } from '../records/home-records';
import { ManualClock, systemClock } from '../utils/clock';
import { payItemFromJson, type PayItem } from '../records/pay-records';
import { ForYouFeedState, playOrPauseFeedItem } from './for-you-feed-state';
import { ForYouItemState, type FeedOfferStore } from './for-you-item-state';
import { setPlayerClock } from './player-clock';
import { fakePoolServices, settle } from './testing/fake-video-player';
import { VideoControllerPool } from './video-controller-pool';

/**
 * The numbers follow from the album: album 10 gets episode 1003 and the address
 * `/res/video/10-3.mp4`. A `deal` above 0 marks the drama as sold whole and becomes the id its
 * offer is asked with. `sign` changes only the query, which lets a test tell a renewed address
 * from the one it replaced.
 */
const feedItem = (albumId: number, deal = 0, sign = 1) =>
  feedVideoItemFromJson({
    album_id: albumId,
    episode_id: albumId * 100 + 3,
    cindex: 3,
    album_name: `Album ${albumId}`,
    video_url: `/res/video/${albumId}-3.mp4?sign=${sign}`,
    like: 1,
    like_count: 40,
    whole_unlock: deal > 0 ? 1 : 0,
    android_pid: deal,
  });

const dealOffer: PayItem = payItemFromJson({ id: 30, key: 'drama_deal', price: '$4.99', pay_type: 6 });

/**
 * Builds a feed of albums 10 to 17 at indexes 0 to 7, so the album is always the index plus 10. No
 * item state exists until a test calls `itemAt`, which also starts that item's requests and, near
 * the current index, its loading.
 */
function setup(
  options: { discoverShown?: boolean; offers?: FeedOfferStore['loadOffer']; collectAndLike?: ApiOutcome<CollectLikeState>; renewFeed?: (feed: ForYouFeedState) => Promise<boolean> } = {},
) {
  const poolServices = fakePoolServices();
  const pool = new VideoControllerPool(poolServices);
  const opened: VideoPlayParams[] = [];
  // Each opened video page stays open until the test calls its entry here, so the state can be
  // checked while the page is up and again after it closes.
  const closes: (() => void)[] = [];
  const offerAsks: number[] = [];
  // An object rather than a plain number: callers destructure the result, and a number would be
  // copied with the count it had at that moment.
  const loads = { count: 0 };
  const feed = new ForYouFeedState({
    pool,
    loadFeed: () => void loads.count++,
    renewFeed: options.renewFeed ?? (async () => false),
    isDiscoverShown: () => options.discoverShown ?? true,
    openVideoPage: (params) => {
      opened.push(params);
      return new Promise<void>((resolve) => closes.push(resolve));
    },
  });
  feed.initState();
  // Album 11 sells its drama under id 30 and album 12 under id 99; the rest get 0, which leaves
  // `whole_unlock` at 0.
  feed.appendItems([10, 11, 12, 13, 14, 15, 16, 17].map((id) => feedItem(id, id === 11 ? 30 : id === 12 ? 99 : 0)));
  const frames: (() => void)[] = [];
  const itemAt = (index: number) => {
    const state = new ForYouItemState(feed, index, {
      offers: {
        loadOffer: async (page, id, entrance) => {
          // Recorded before the answer, so an ask that ends in null counts too. By default only id
          // 30 has an offer.
          offerAsks.push(id);
          return (options.offers ?? (async () => (id === 30 ? dealOffer : null)))(page, id, entrance);
        },
        buy: async () => undefined,
      },
      collectAndLike: async () => options.collectAndLike ?? { kind: 'failed', error: new ApiError(ApiErrorKind.networkError, 0, 9001, 'down') },
      watchTime: { start: () => undefined, stop: () => undefined },
      afterFrame: (run) => {
        // Callbacks wait here until `runFrames`, which is why no offer is asked for right after
        // `itemAt`.
        frames.push(run);
        return () => undefined;
      },
      readFitMode: () => false,
      writeFitMode: () => undefined,
    });
    state.initState();
    return state;
  };
  // The first settle lets pending plays and preparations create their players, since only a player
  // already loading can be finished. The second lets the code waiting on those loads carry on.
  const loadAll = async () => {
    await settle();
    for (const player of poolServices.players) if (player.loading) player.finishLoad({ durationMs: 14_000 });
    await settle();
  };
  const runFrames = async () => {
    // `splice(0)` empties the queue before the first callback runs, so a second call repeats
    // nothing and a callback queued meanwhile waits for the next call.
    for (const run of frames.splice(0)) run();
    await settle();
  };
  return { feed, pool, players: poolServices.players, opened, closes, offerAsks, loads, itemAt, loadAll, runFrames };
}

describe('the For-You feed', () => {
  it('a feed told to pause before its items arrive plays none of them until told to play', async () => {
    const poolServices = fakePoolServices();
    const feed = new ForYouFeedState({ pool: new VideoControllerPool(poolServices), loadFeed: () => undefined, isDiscoverShown: () => false, openVideoPage: async () => undefined, renewFeed: async () => false });
    feed.initState();
    // The feed holds no items yet, so the request can only be remembered in `active`; the items
    // appended next must not switch it back on.
    await playOrPauseFeedItem(feed, false);
    feed.appendItems([feedItem(10), feedItem(11)]);
    expect(feed.active).toBe(false);
    await playOrPauseFeedItem(feed, true);
    expect(feed.active).toBe(true);
  });

  it('logs an item address without its signed query', async () => {
    const lines: string[] = [];
    const stopLog = onLogRecord((record) => lines.push(record.message));
    // The address is logged at debug level, so the threshold has to be lowered for the listener to
    // receive it.
    setLogThreshold(LogLevels.finest);
    try {
      const { itemAt, loadAll } = setup();
      itemAt(0);
      await loadAll();
    } finally {
      // Runs even when the body throws; otherwise this listener would go on collecting records
      // during later tests.
      stopLog();
    }
    expect(lines).toContain(':/res/video/10-3.mp4');
    expect(lines.filter((line) => line.includes('sign='))).toEqual([]);
  });

  it('opens the album at the item episode with the position of its video', async () => {
    const { feed, itemAt, loadAll, opened, closes, players } = setup();
    const item = itemAt(0);
    await loadAll();
    await item.play();
    // A fraction of a millisecond on purpose: `positionMs()` truncates, so 7250.6 must reach the
    // video page as 7250 and not as 7251.
    players[0]?.set({ positionMs: 7_250.6 });
    const opening = feed.openAlbumFromPlayer(0, 201);
    // A second request while the first page is still open must open nothing, hence the single
    // entry expected in `opened`.
    void feed.openAlbumFromPlayer(0, 201);
    expect(opened).toEqual([expect.objectContaining({ albumId: 10, episodeId: 1003, vpEntrance: 201, curPlayPosition: 7250, fromPage: 2, clickList: false })]);
    closes[0]?.();
    await opening;
    void feed.openAlbumFromPlayer(0, 200, { clickList: true, playIndex: 3 });
    expect(opened[1]).toEqual(expect.objectContaining({ episodeId: 1003, vpEntrance: 200, clickList: true, playIndex: 3, curPlayPosition: 7250 }));
  });

  it.each<[string, boolean, number, number, boolean]>([
    ['while Discover shows, the album continues in the video page, then the next item shows', true, 2, 3, true],
    ['the last item hands over, then the first shows', true, 7, 0, true],
    ['under another tab or page nothing opens, and the feed still moves on', false, 2, 3, false],
  ])('at the end of an item %s', async (_name, shown, index, next, opens) => {
    const { feed, opened, closes } = setup({ discoverShown: shown });
    const ending = feed.onItemEnded(index);
    // Checked before anything is awaited, so the page has to open within the `onItemEnded` call
    // itself. Index 2 gives album 12 and episode 1203.
    expect(opened).toEqual(opens ? [expect.objectContaining({ albumId: 10 + index, episodeId: (10 + index) * 100 + 3, playNext: true, vpEntrance: 203, fromPage: 2 })] : []);
    expect(feed.shown).toBe(!opens);
    // In the row where nothing opens there is no entry to call, and the optional call does
    // nothing.
    closes[0]?.();
    await ending;
    expect(feed.shown).toBe(true);
    expect(feed.feedJump?.index).toBe(next);
  });

  it.each([
    ['at the first item reloads the feed', 0, 1],
    ['lower down is the swipe back and reloads nothing', 3, 0],
  ])('a pull down %s', (_name, index, reloads) => {
    const { feed, loads } = setup();
    feed.onPageChanged(index);
    const pull = new PullGesture();
    pull.start(100, feed.currentIndex);
    pull.move(100 + pullDistancePx + 10, feed.currentIndex);
    if (pull.end()) feed.pullToRefresh();
    // Called directly, without a gesture, to show that the feed itself checks the index and does
    // not rely on the gesture alone.
    feed.pullToRefresh();
    // Two calls at index 0 add two loads to the one already counted, 3 in all; at index 3 neither
    // adds one and the count stays 1.
    expect(loads.count).toBe(1 + reloads * 2);
  });

  it('a swipe from item 4 to item 5 prepares item 6, built then, and not item 7', async () => {
    const { feed, itemAt, pool } = setup();
    // Set directly, so no move is reported and items 4 and 5 are built as the current item and its
    // neighbour.
    feed.currentIndex = 4;
    const built = [4, 5].map(itemAt);
    await settle();
    expect(pool.lookup(feed.items[6]?.video_url ?? '')).toBeNull();
    feed.onPageChanged(5);
    for (const item of built) item.onFeedMoved(4);
    // Built after the move, item 6 is one away from index 5 and prepares itself in `initState`; it
    // was never there to receive `onFeedMoved`.
    itemAt(6);
    await settle();
    expect(pool.lookup(feed.items[6]?.video_url ?? '')).not.toBeNull();
    expect(pool.lookup(feed.items[7]?.video_url ?? '')).toBeNull();
  });

  it('asks for an offer only for an item that sells its drama whole, and shows none the store cannot sell', async () => {
    const { itemAt, runFrames, offerAsks } = setup();
    const [plain, deal, unknown] = [0, 1, 2].map(itemAt);
    await runFrames();
    // Item 0 is missing because its `whole_unlock` is 0. Id 99 is asked for, but its null answer
    // leaves the item without an offer or a card.
    expect(offerAsks).toEqual([30, 99]);
    expect(plain?.offer).toBeNull();
    expect(deal?.offer).toBe(dealOffer);
    expect(unknown?.offer).toBeNull();
    expect(unknown?.cardShown).toBe(false);
  });

  it.each<[string, ApiOutcome<CollectLikeState> | undefined, { liked: boolean; likeCount: number }, boolean]>([
    ['takes the like and collect state the server answers', { kind: 'ok', value: collectLikeStateFromJson({ like: 0, in_case: 1, like_count: 1200 }) }, { liked: false, likeCount: 1200 }, true],
    ['keeps the flags of the feed when that request fails', undefined, { liked: true, likeCount: 40 }, false],
  ])('%s', async (_name, reply, like, collected) => {
    const { itemAt } = setup(reply ? { collectAndLike: reply } : {});
    const item = itemAt(0);
    // Until the request answers, the item shows the feed's own flags: liked, 40 likes, not
    // collected. A failed outcome returns early and leaves them untouched.
    await settle();
    expect(item.like).toEqual(like);
    expect(item.collected).toBe(collected);
  });

  it('plays and pauses the current item through its page, making its player again after the pool took it', async () => {
    const { feed, itemAt, loadAll, pool, players } = setup();
    const item = itemAt(0);
    await loadAll();
    await playOrPauseFeedItem(feed, true, pool);
    expect(item.playingMark).toBe(true);
    await playOrPauseFeedItem(feed, false, pool);
    expect(players[0]?.value.playing).toBe(false);
    expect(feed.active).toBe(false);
    // The feed is inactive after the pause, so the item drops its controller without playing
    // again; an active current item would start a new play at once.
    await pool.releaseAll();
    expect(item.controller).toBeNull();
    // Not awaited yet: this play needs a new player, whose load finishes only in `loadAll`, so
    // awaiting here would never return.
    const playing = playOrPauseFeedItem(feed, true, pool);
    await loadAll();
    await playing;
    expect(players).toHaveLength(2);
    expect(item.controller?.value.playing).toBe(true);
  });
});

describe('the offer card of an item', () => {
  async function withCard() {
    const context = setup();
    const item = context.itemAt(1);
    await context.runFrames();
    expect(item.cardShown).toBe(true);
    return item;
  }

  it('fades by itself after its time; then the deal toggle brings it back to run again', async () => {
    const item = await withCard();
    expect(item.dealToggleShown).toBe(false);
    // The order matters for the toggle: it needs both a fade that began and a panel that ended,
    // unless the card was closed by hand.
    item.onPanelFadeStart();
    item.onPanelEnd(false);
    expect(item.cardShown).toBe(false);
    expect(item.dealToggleShown).toBe(true);
    item.toggleDeal();
    expect(item.panelPhase).toBe(PanelPhase.startDismiss);
    // True means the panel was set back rather than run out, so the card stays and the phase
    // returns to `start` for another run.
    item.onPanelEnd(true);
    expect(item.cardShown).toBe(true);
    expect(item.panelPhase).toBe(PanelPhase.start);
  });

  it('stays while expanded, and a tap on the video folds it away', async () => {
    const item = await withCard();
    item.toggleCardExpanded();
    expect(item.offerExpanded).toBe(true);
    expect(item.panelPhase).toBe(PanelPhase.startDismiss);
    item.onPanelEnd(true);
    expect(item.cardShown).toBe(true);
    // The same tap also starts the video, because the item is not marked as playing.
    item.tap();
    expect(item.offerExpanded).toBe(false);
    expect(item.panelPhase).toBe(PanelPhase.reverse);
  });

  it('closes with its close control until the deal toggle', async () => {
    const item = await withCard();
    item.closeCard();
    expect(item.cardShown).toBe(false);
    // No fade has begun here; the toggle shows because the card was closed, and `toggleDeal`
    // clears that flag.
    expect(item.dealToggleShown).toBe(true);
    item.toggleDeal();
    expect(item.cardShown).toBe(true);
  });
});

describe('an item whose address has outlived its signature', () => {
  const clock = new ManualClock(1_000_000);
  // The clock is replaced before the feed is created, so the age of its addresses is measured on
  // the manual clock alone.
  beforeEach(() => setPlayerClock(clock));
  afterEach(() => setPlayerClock(systemClock));

  /**
   * The feed loaded, the user stayed on it, and the current item 2 and its next neighbour
   * are built `elapsedMs` later. Each renewal takes the next reply (null: the request failed).
   */
  async function itemTwoAfter(elapsedMs: number, replies: (FeedVideoItem[] | null)[]) {
    const renewals: number[] = [];
    const context = setup({
      renewFeed: async (feed) => {
        // The number of earlier renewals picks the reply, so it must be read before the push
        // below. Once the replies run out, a renewal fails.
        const reply = replies[renewals.length] ?? null;
        renewals.push(feed.currentIndex);
        if (!reply) return false;
        feed.takeRenewedItems(reply);
        return true;
      },
    });
    context.feed.currentIndex = 2;
    // Time passes after the feed has its items but before the item states are built, because
    // `initState` already decides by the address's age whether to prepare.
    clock.advance(elapsedMs);
    const [current, next] = [2, 3].map(context.itemAt);
    if (!current || !next) throw new Error('no items');
    const addresses = () => context.players.map((p) => p.source.address);
    return { ...context, current, next, renewals, addresses };
  }

  const renewed = [10, 11, 12, 13, 14, 15, 16, 17, 18].map((id) => feedItem(id, 0, 2));

  // The limit is inclusive: at 1,500,000 ms the address still counts as live, and one millisecond
  // later it is stale.
  it('at exactly its lifetime it plays as it is, and the feed is not asked again', async () => {
    const { current, renewals, loadAll, addresses } = await itemTwoAfter(1_500_000, [renewed]);
    const playing = current.play();
    await loadAll();
    await playing;
    expect(renewals).toEqual([]);
    expect(addresses()).toEqual(['/res/video/12-3.mp4?sign=1', '/res/video/13-3.mp4?sign=1']);
  });

  it('past it, the feed renews the addresses once: the item on screen stays and plays, the ones after it come fresh', async () => {
    const { feed, current, next, renewals, loadAll, addresses } = await itemTwoAfter(1_500_001, [renewed, renewed]);
    // Nothing is loaded with the stale address, not even the neighbour.
    expect(addresses()).toEqual([]);
    // Two plays at once must share one renewal and one player, although a second reply is
    // available.
    const playing = Promise.all([current.play(), current.play()]);
    await loadAll();
    await playing;
    // The neighbour skipped its preparation while the address was stale, and this call makes it
    // try again with the new one.
    next.onAddressChanged();
    await loadAll();
    expect(renewals).toEqual([2]);
    expect(feed.currentIndex).toBe(2);
    // Items before the current one keep their old addresses, those from index 2 on are replaced,
    // and album 18 joins at the end. Index 2 therefore still means album 12.
    expect(feed.items.map((item) => item.video_url)).toEqual([
      '/res/video/10-3.mp4?sign=1',
      '/res/video/11-3.mp4?sign=1',
      ...[12, 13, 14, 15, 16, 17, 18].map((id) => `/res/video/${id}-3.mp4?sign=2`),
    ]);
    expect(addresses()).toEqual(['/res/video/12-3.mp4?sign=2', '/res/video/13-3.mp4?sign=2']);
    expect(current.controller?.value.playing).toBe(true);
    expect(current.videoFailed).toBe(false);
  });

  it('when the renewal fails, the item shows its error view without loading the stale address; its retry renews and plays', async () => {
    const { current, renewals, loadAll, addresses } = await itemTwoAfter(1_500_001, [null, renewed]);
    // Can be awaited directly, since a failed renewal ends the play before any player is made.
    await current.play();
    expect(current.videoFailed).toBe(true);
    expect(addresses()).toEqual([]);
    current.retryVideo();
    expect(current.videoFailed).toBe(false);
    await loadAll();
    await settle();
    expect(renewals).toEqual([2, 2]);
    // Only the current item loads; item 3 would be prepared through `onAddressChanged`, which is
    // not called here.
    expect(addresses()).toEqual(['/res/video/12-3.mp4?sign=2']);
    expect(current.controller?.value.playing).toBe(true);
  });
});
