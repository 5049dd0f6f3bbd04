import type { ApiOutcome } from '../core/http/request-helpers';
import { BasePageState, markPageActive, markPageDisposed, setStateIfAlive } from '../kit/page-state/base-page-state';
import { PanelPhase } from '../kit/panel/auto-hide-panel-model';
import type { CollectLikeState } from '../records/collect-like-records';
import type { FeedVideoItem } from '../records/home-records';
import type { PayEntranceParams, PayItem } from '../records/pay-records';
import { logDebug } from '../utils/logger';
import { wholeAlbumEntrance, type FeedItemPlayer, type ForYouFeedState } from './for-you-feed-state';
import { ControllerHold } from './controller-hold';
import { addressWithoutQuery, videoCacheKeyOf } from './video-cache-key';
import type { PooledVideoController } from './video-controller';
import type { PoolHolder } from './video-controller-pool';
import type { LikeValue } from './social-toggles';

/** The store's side of an item's one paid offer; the real one loads the store on demand. */
export interface FeedOfferStore {
  /** The pay item with the store's price, or null when the server or the store cannot sell it. */
  loadOffer(page: BasePageState, payItemId: number, entrance: PayEntranceParams): Promise<PayItem | null>;
  /** Buys the offer for the page, which must still be there once the store has answered; `onPaid` runs after a verified purchase. */
  buy(page: BasePageState, offer: PayItem, entrance: PayEntranceParams, onPaid: () => void): Promise<void>;
}

export interface ForYouItemServices {
  readonly offers: FeedOfferStore;
  /** The item's like and collect state from the server. */
  readonly collectAndLike: (albumId: number, episodeId: number, signal: AbortSignal) => Promise<ApiOutcome<CollectLikeState>>;
  readonly watchTime: { start(): void; stop(): void };
  /** Runs after the next frame; returns the cancel step. */
  readonly afterFrame: (run: () => void) => () => void;
  readonly readFitMode: () => boolean;
  readonly writeFitMode: (cover: boolean) => void;
}

/** The entrance of an item's one paid offer. */
export function feedOfferEntrance(albumId: number): PayEntranceParams {
  return { payEntrance: 200, vpEntrance: 0, payPage: 12, albumExposurePage: 2, albumId, taskId: 0, style: 0, typeId: 0 };
}

/**
 * One page of the For-You feed: its video through the pool (prepared as the current item
 * or a neighbour of it, played while current), its hand-over at the end, its one paid offer
 * with the offer card's panel, drag-to-seek and the openings of its album.
 */
export class ForYouItemState extends BasePageState implements PoolHolder, FeedItemPlayer {
  /** The video page opened from the item plays the same controller and hands it back. */
  readonly keepsController = true;
  playingMark = false;
  /** The item's video could not be played (its address could not be renewed, or it did not load): it offers to try again. */
  videoFailed = false;
  fitMode = false;
  /** The episode's like and the album's collection, first as the feed sent them. */
  like: LikeValue = { liked: false, likeCount: 0 };
  collected = false;
  offer: PayItem | null = null;
  /** The card's close control hid it; the side column's deal toggle brings it back. */
  offerClosed = false;
  /** The user opened the card out: it stays until a tap on the video folds it. */
  offerExpanded = false;
  panelPhase = PanelPhase.start;
  /** The card's run ended by itself. */
  panelDone = false;
  /** The card began to fade once: the side column shows its deal toggle from then on. */
  fadeStarted = false;
  private ended = false;
  private preparedAddress: string | null = null;
  private cancelFrame: (() => void) | null = null;
  private hold: ControllerHold | null = null;
  private abort = new AbortController();
  private readonly adoptListener = (controller: PooledVideoController): void => this.adopt(controller);

  constructor(
    readonly feed: ForYouFeedState,
    readonly index: number,
    readonly services: ForYouItemServices,
  ) {
    super();
  }

  get controller(): PooledVideoController | null {
    return this.hold?.controller ?? null;
  }

  get item(): FeedVideoItem | null {
    return this.feed.items[this.index] ?? null;
  }

  get isCurrent(): boolean {
    return this.feed.currentIndex === this.index;
  }

  get showsElement(): boolean {
    return this.feed.active;
  }

  /** The card shows while there is an offer the user did not close and its panel has not run out. */
  get cardShown(): boolean {
    return !!this.offer && !this.offerClosed && !this.panelDone;
  }

  /** The side column's deal toggle: an offer whose card is out of sight. */
  get dealToggleShown(): boolean {
    return !!this.offer && (this.offerClosed || (this.fadeStarted && this.panelDone));
  }

  private get pool() {
    const services = this.feed.services;
    if (!services) throw new Error('The For-You feed has no services');
    return services.pool;
  }

  override initState(): void {
    markPageActive(this);
    const item = this.item;
    if (!item) return;
    this.feed.players.set(this.index, this);
    this.hold = new ControllerHold(this.pool, this, () => this.handleValue());
    this.abort = new AbortController();
    this.fitMode = this.services.readFitMode();
    this.like = { liked: item.like === 1, likeCount: item.like_count };
    this.collected = item.in_case === 1;
    // The signed query stays out of the log.
    logDebug(addressWithoutQuery(item.video_url));
    void this.loadCollectAndLike(item);
    this.cancelFrame = this.services.afterFrame(() => {
      this.cancelFrame = null;
      if (!this.disposed && item.whole_unlock === 1) void this.loadOffer(item);
    });
    this.followPool();
    // A page built beside the current one is a neighbour from the start.
    if (Math.abs(this.index - this.feed.currentIndex) <= 1) this.prepare();
  }

  override dispose(): void {
    this.abort.abort();
    this.cancelFrame?.();
    this.cancelFrame = null;
    if (this.feed.players.get(this.index) === this) this.feed.players.delete(this.index);
    const url = this.item?.video_url;
    const pool = this.feed.services?.pool;
    if (pool && url && pool.listeners.get(videoCacheKeyOf(url)) === this.adoptListener) pool.removePooledController(url);
    this.playingMark = false;
    this.hold?.release();
    logDebug(`dispose -----index = ${this.index}`);
    markPageDisposed(this);
  }

  /** A failure leaves the flags as the feed sent them. */
  private async loadCollectAndLike(item: FeedVideoItem): Promise<void> {
    const outcome = await this.services.collectAndLike(item.album_id, item.episode_id, this.abort.signal);
    if (outcome.kind !== 'ok') return;
    const state = outcome.value;
    setStateIfAlive(this, () => {
      this.like = { liked: state.like === 1, likeCount: state.like_count };
      this.collected = state.in_case === 1;
    });
  }

  /** The like button took the server's answer. */
  setLike(like: LikeValue): void {
    setStateIfAlive(this, () => (this.like = like));
  }

  setCollected(collected: boolean): void {
    setStateIfAlive(this, () => (this.collected = collected));
  }

  /** A neighbour is prepared only with a live address; a stale one waits for the renewal the current item makes. */
  private prepare(): void {
    const url = this.item?.video_url;
    if (!url || this.feed.isAddressStale(this.index)) return;
    this.preparedAddress = url;
    logDebug(`init curIndex = ${this.index}`);
    void this.pool.initialize(url).then((controller) => controller && this.adopt(controller));
  }

  /** The feed moved from `previousIndex`: the new current item plays, new neighbours are prepared, the others pause. */
  onFeedMoved(previousIndex: number): void {
    const item = this.item;
    if (!item || this.disposed) return;
    if (this.isCurrent) {
      void this.play();
      return;
    }
    if (previousIndex === this.index || this.playingMark) void this.pause();
    if (previousIndex !== this.index && Math.abs(this.index - this.feed.currentIndex) === 1) this.prepare();
  }

  /** The feed renewed the item's address: a neighbour not yet prepared with it is prepared now. */
  onAddressChanged(): void {
    const url = this.item?.video_url;
    if (!url || this.disposed || this.isCurrent || url === this.preparedAddress) return;
    if (Math.abs(this.index - this.feed.currentIndex) === 1) this.prepare();
  }

  onElementReturned(): void {
    if (this.isCurrent && this.feed.active) void this.play();
  }

  onFullyVisible(): void {
    if (this.isCurrent && this.feed.active) void this.play();
  }

  followPool(): void {
    const url = this.item?.video_url;
    if (!url || this.disposed) return;
    if (this.isCurrent) this.pool.setListener(url, this.adoptListener);
    const held = this.pool.lookup(url);
    if (held && !held.isGone) this.adopt(held);
  }

  async play(): Promise<void> {
    if (!this.item || this.disposed || !this.isCurrent) return;
    if (this.feed.isAddressStale(this.index) && !(await this.renewAddress())) return;
    const item = this.item;
    if (!item || this.disposed || !this.isCurrent) return;
    this.ended = false;
    this.pool.setListener(item.video_url, this.adoptListener);
    const controller = await this.pool.play(item.video_url, { keepMute: true });
    if (this.disposed) return;
    if (!controller) {
      if (this.isCurrent && this.pool.lookup(item.video_url) === null) setStateIfAlive(this, () => (this.videoFailed = true));
      return;
    }
    this.adopt(controller);
    if (this.isCurrent && controller.value.playing) {
      setStateIfAlive(this, () => (this.playingMark = true));
      this.services.watchTime.start();
    }
  }

  /**
   * Renews an address past its lifetime through the feed's own request before it plays;
   * false, with the error view, when the address is still stale after it.
   */
  private async renewAddress(): Promise<boolean> {
    await this.feed.renewAddresses();
    if (this.disposed) return false;
    if (!this.feed.isAddressStale(this.index)) return true;
    setStateIfAlive(this, () => (this.videoFailed = true));
    return false;
  }

  /** The error view's retry: the address is renewed again when it is stale, then the item plays. */
  retryVideo(): void {
    setStateIfAlive(this, () => (this.videoFailed = false));
    void this.play();
  }

  async pause(): Promise<void> {
    const url = this.item?.video_url;
    setStateIfAlive(this, () => (this.playingMark = false));
    if (url) await this.pool.pause(url);
  }

  positionMs(): number {
    const url = this.item?.video_url;
    const controller = this.controller ?? (url ? this.pool.lookup(url) : null);
    return controller && !controller.isGone ? Math.trunc(controller.value.positionMs) : 0;
  }

  private adopt(controller: PooledVideoController): void {
    if (this.disposed || !this.hold) return;
    this.videoFailed = false;
    if (this.hold.adopt(controller)) this.playingMark = false;
    setStateIfAlive(this, () => undefined);
  }

  onControllerGone(controller: PooledVideoController): void {
    if (this.controller !== controller) return;
    this.hold?.forget();
    this.playingMark = false;
    setStateIfAlive(this, () => undefined);
    if (this.isCurrent && this.feed.active && !this.disposed) void this.play();
  }

  private handleValue(): void {
    const controller = this.controller;
    if (!controller || this.disposed || !this.feed.active) return;
    const value = controller.value;
    if (this.isCurrent && !this.ended && value.durationMs > 0 && value.positionMs >= value.durationMs) {
      this.ended = true;
      this.pool.seekTo(controller, 0);
      void this.feed.onItemEnded(this.index);
    }
    setStateIfAlive(this, () => {
      if (this.isCurrent) this.playingMark = value.playing;
    });
  }

  /** A tap on the video folds an open card, and pauses or plays the video. */
  tap(): void {
    if (this.cardShown) this.foldCard();
    if (this.playingMark) {
      this.services.watchTime.stop();
      void this.pause();
    } else {
      void this.play();
    }
  }

  toggleFitMode(): void {
    setStateIfAlive(this, () => (this.fitMode = !this.fitMode));
    this.services.writeFitMode(this.fitMode);
  }

  unmute(): void {
    this.controller?.player.unmute();
    setStateIfAlive(this, () => undefined);
  }

  /** Drag-to-seek at a fraction of the width, through the pool's controller when the item holds none yet. */
  seekToFraction(fraction: number): void {
    const url = this.item?.video_url;
    if (!this.controller && url) {
      const held = this.pool.lookup(url);
      if (held) this.adopt(held);
    }
    const controller = this.controller;
    if (!controller?.value.initialized) return;
    const clamped = Math.min(Math.max(Number.isFinite(fraction) ? fraction : 0, 0), 1);
    this.pool.seekTo(controller, Math.round(controller.value.durationMs * clamped));
  }

  private async loadOffer(item: FeedVideoItem): Promise<void> {
    const offer = await this.services.offers.loadOffer(this, item.android_pid, feedOfferEntrance(item.album_id)).catch(() => null);
    if (!offer) return;
    setStateIfAlive(this, () => {
      this.offer = offer;
      this.offerClosed = false;
      this.panelDone = false;
    });
  }

  closeCard(): void {
    setStateIfAlive(this, () => (this.offerClosed = true));
  }

  /** The card's expand control: open it out (it stays) or fold it (it fades now). */
  toggleCardExpanded(): void {
    if (this.offerExpanded) {
      this.foldCard();
      return;
    }
    setStateIfAlive(this, () => {
      this.offerExpanded = true;
      this.panelPhase = PanelPhase.startDismiss;
    });
  }

  private foldCard(): void {
    setStateIfAlive(this, () => {
      this.offerExpanded = false;
      this.panelPhase = PanelPhase.reverse;
    });
  }

  /** The side column's deal toggle: a card out of sight comes back and runs its time again. */
  toggleDeal(): void {
    if (!this.offer) return;
    if (this.cardShown) {
      this.foldCard();
      return;
    }
    setStateIfAlive(this, () => {
      this.offerClosed = false;
      this.panelDone = false;
      this.panelPhase = PanelPhase.startDismiss;
    });
  }

  onPanelFadeStart(): void {
    setStateIfAlive(this, () => (this.fadeStarted = true));
  }

  /** A set-back panel (dismissed) shows again and waits; one that ran out hides the card. */
  onPanelEnd(dismissed: boolean): void {
    setStateIfAlive(this, () => {
      this.panelDone = !dismissed;
      if (dismissed) this.panelPhase = PanelPhase.start;
    });
  }

  buyOffer(): void {
    const offer = this.offer;
    const item = this.item;
    if (!offer || !item) return;
    void this.services.offers.buy(
      this,
      offer,
      feedOfferEntrance(item.album_id),
      () => {
        setStateIfAlive(this, () => {
          this.offerClosed = false;
          this.offer = null;
        });
        void this.feed.openAlbumFromPlayer(this.index, wholeAlbumEntrance);
      },
    );
  }
}
