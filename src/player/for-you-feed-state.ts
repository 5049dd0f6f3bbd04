import { videoPlayParams, type VideoPlayParams } from '../core/navigation';
import { BasePageState, markPageActive, markPageDisposed, setStateIfAlive } from '../kit/page-state/base-page-state';
import type { FeedVideoItem } from '../records/home-records';
import { logDebug } from '../utils/logger';
import { playUrlLifetimeMs } from './album-play-state';
import { playerClock } from './player-clock';
import { videoCacheKeyOf } from './video-cache-key';
import { videoControllerPool, type VideoControllerPool } from './video-controller-pool';
import type { FeedJump } from './video-page-state';

/** The codes of the For-You feed's openings of the video page. */
export const forYouFromPage = 2;
export const episodesEntrance = 200;
export const wholeAlbumEntrance = 201;
export const handOverEntrance = 203;

/** What the feed uses around it; the page builds the real ones, a test its own. */
export interface ForYouFeedServices {
  readonly pool: VideoControllerPool;
  /** Reloads the feed from the server. */
  readonly loadFeed: (feed: ForYouFeedState) => void;
  /** Asks for the feed again and hands the reply to `takeRenewedItems`; false when none came. */
  readonly renewFeed: (feed: ForYouFeedState) => Promise<boolean>;
  /** The Discover tab is the one shown and no page covers the root page. */
  readonly isDiscoverShown: () => boolean;
  /** Opens the video page; resolves when it has closed. */
  readonly openVideoPage: (params: VideoPlayParams) => Promise<unknown>;
}

/** What the feed asks of the item state on its current page. */
export interface FeedItemPlayer {
  play(): Promise<void>;
  pause(): Promise<void>;
  /** Milliseconds into the item's video; 0 without a controller. */
  positionMs(): number;
}

const itemKeyOf = (item: FeedVideoItem): string => `${item.album_id}-${item.episode_id}-${videoCacheKeyOf(item.video_url)}`;

/**
 * The items as the feed can show them: an item without a video or an album is left out,
 * and so is one the feed already holds, so no item shows twice in a row. Each drop is logged.
 */
export function soundFeedItems(held: readonly FeedVideoItem[], incoming: readonly FeedVideoItem[]): FeedVideoItem[] {
  const seen = new Set(held.map(itemKeyOf));
  const sound: FeedVideoItem[] = [];
  for (const item of incoming) {
    if (item.album_id <= 0 || item.video_url.trim() === '') {
      logDebug(`For-You item of album ${item.album_id} has no video; left out`);
      continue;
    }
    const key = itemKeyOf(item);
    if (seen.has(key)) {
      logDebug(`For-You item ${key} repeated; left out`);
      continue;
    }
    seen.add(key);
    sound.push(item);
  }
  return sound;
}

/** The page state of the discover feed: its items, the one on screen, and its openings of the video page. */
export class ForYouFeedState extends BasePageState {
  currentIndex = 0;
  items: FeedVideoItem[] = [];
  /** False while the hand-over at the end of an item has the video page open. */
  shown = true;
  /** Whether a tap may open the video page now. */
  openAllowed = true;
  /** False while the feed's video is paused for another tab or a page above it. */
  active = true;
  feedJump: FeedJump | null = null;
  /** The item states of the pages built, by index. */
  readonly players = new Map<number, FeedItemPlayer>();
  private jumpSerial = 0;
  /** When each item's reply arrived: its address is signed from then on for a limited time. */
  private readonly fetchedAt = new WeakMap<FeedVideoItem, number>();
  private renewal: Promise<boolean> | null = null;

  constructor(readonly services: ForYouFeedServices | null = null) {
    super();
  }

  override initState(): void {
    markPageActive(this);
    this.services?.loadFeed(this);
  }

  override dispose(): void {
    this.players.clear();
    markPageDisposed(this);
  }

  /** Appends a page of the server's feed, without the items it cannot show. */
  appendItems(incoming: readonly FeedVideoItem[]): void {
    const added = soundFeedItems(this.items, incoming);
    this.stamp(added);
    this.items = [...this.items, ...added];
    if (this.currentIndex >= this.items.length) this.currentIndex = 0;
  }

  /** The item's address has outlived its signature, so the server would refuse it. */
  isAddressStale(index: number): boolean {
    const item = this.items[index];
    const fetchedAt = item ? this.fetchedAt.get(item) : undefined;
    return fetchedAt !== undefined && playerClock().now() - fetchedAt > playUrlLifetimeMs;
  }

  /** Renews the addresses through the feed's own request; items asking meanwhile share the one request. */
  renewAddresses(): Promise<boolean> {
    const services = this.services;
    if (!services) return Promise.resolve(false);
    this.renewal ??= services.renewFeed(this).finally(() => (this.renewal = null));
    return this.renewal;
  }

  /**
   * The feed's renewed reply, taken without moving the user: the items up to the one on
   * screen stay (that one with its fresh address when the reply carries it), the ones after
   * it are the reply's.
   */
  takeRenewedItems(incoming: readonly FeedVideoItem[]): void {
    const kept = this.items.slice(0, this.currentIndex + 1);
    const current = kept[this.currentIndex];
    const fresh = current && incoming.find((item) => item.album_id === current.album_id && item.episode_id === current.episode_id && item.video_url.trim() !== '');
    if (current && fresh) {
      const renewed = { ...current, video_url: fresh.video_url, no_srt_video_url: fresh.no_srt_video_url };
      this.stamp([renewed]);
      kept[this.currentIndex] = renewed;
    }
    const after = soundFeedItems(kept, incoming);
    this.stamp(after);
    this.items = [...kept, ...after];
  }

  private stamp(items: readonly FeedVideoItem[]): void {
    const now = playerClock().now();
    for (const item of items) this.fetchedAt.set(item, now);
  }

  /** A pull down reloads the feed only on its first item; lower down it is the pager's swipe back. */
  pullToRefresh(): void {
    if (this.currentIndex === 0) this.services?.loadFeed(this);
  }

  get currentItem(): FeedVideoItem | null {
    return this.items[this.currentIndex] ?? null;
  }

  onPageChanged(index: number): void {
    if (index !== this.currentIndex && index >= 0 && index < this.items.length) setStateIfAlive(this, () => (this.currentIndex = index));
  }

  jumpTo(index: number): void {
    setStateIfAlive(this, () => (this.feedJump = { index, animate: false, serial: ++this.jumpSerial }));
  }

  /**
   * The end of an item's video. While the Discover tab shows, the album continues in the
   * video page with the episode after this one; either way the feed then moves on.
   */
  async onItemEnded(index: number): Promise<void> {
    const services = this.services;
    const item = this.items[index];
    if (!this.shown || !services || !item) return;
    this.shown = false;
    if (services.isDiscoverShown()) {
      await services.openVideoPage(
        videoPlayParams({
          albumId: item.album_id,
          episodeId: item.episode_id,
          title: item.album_name,
          playNext: true,
          vpEntrance: handOverEntrance,
          fromPage: forYouFromPage,
        }),
      );
    }
    this.shown = true;
    if (this.disposed || this.items.length < 2) return;
    this.jumpTo(index + 1 < this.items.length ? index + 1 : 0);
  }

  /**
   * Opens the item's album at the item's own episode, where its video stands; resolves
   * when the video page has closed. A second tap meanwhile opens nothing.
   */
  async openAlbumFromPlayer(index: number, vpEntrance: number, options: { clickList?: boolean; playIndex?: number } = {}): Promise<void> {
    const services = this.services;
    const item = this.items[index];
    if (!services || !item || !this.openAllowed) return;
    this.openAllowed = false;
    try {
      await services.openVideoPage(
        videoPlayParams({
          albumId: item.album_id,
          episodeId: item.episode_id,
          title: item.album_name,
          clickList: options.clickList ?? false,
          playIndex: options.playIndex ?? 0,
          vpEntrance,
          curPlayPosition: this.players.get(index)?.positionMs() ?? 0,
          fromPage: forYouFromPage,
        }),
      );
    } finally {
      this.openAllowed = true;
    }
  }
}

/**
 * Plays or pauses the feed's current item: through its page's state when that is built (so
 * a controller the pool took back meanwhile is made again), else through the pool.
 */
export async function playOrPauseFeedItem(feed: ForYouFeedState, play: boolean, pool: VideoControllerPool = videoControllerPool()): Promise<void> {
  // Items that arrive later follow it too.
  feed.active = play;
  const item = feed.currentItem;
  if (!item) return;
  const player = feed.players.get(feed.currentIndex);
  if (player) return play ? player.play() : player.pause();
  if (!pool.lookup(item.video_url)) return;
  await (play ? pool.play(item.video_url, { keepMute: true }) : pool.pause(item.video_url));
}
