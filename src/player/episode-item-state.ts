import { buildAutoJumpParams, buildEpisodeSourceParams } from '../analytics/event-param-builders';
import type { EventParams } from '../analytics/event-tracker';
import type { ApiError } from '../core/http/api-error';
import { BasePageState, markPageActive, markPageDisposed, setStateIfAlive } from '../kit';
import { logDebug, logWarning } from '../utils/logger';
import { isEpisodeUrlFresh, isEpisodeUrlStale, type EpisodePlayState } from './album-play-state';
import { isLockedState } from './episode-requests';
import { videoCacheKeyOf } from './video-cache-key';
import type { PooledVideoController } from './video-controller';
import type { PoolHolder } from './video-controller-pool';
import { ControllerHold } from './controller-hold';
import { EpisodeDealCard } from './episode-deal-card';
import type { FeedItemHandle, VideoPageState } from './video-page-state';

/** The next episode is prepared this long before the current one ends. */
export const prepareNextBeforeEndMs = 5000;

export interface ItemEvents {
  trackEpisodePlay(params: EventParams): void;
  trackEpisodeEnd(params: EventParams): void;
}

/** The unlock road of an item's refused episode; the feed's view hands the real one, a test its own. */
export interface ItemUnlock {
  handleEpisodeLocked(item: EpisodeItemState, error: ApiError): void;
  /** The item is gone: what the road still holds for it (an advertisement's listener) is let go. */
  releaseItem(item: EpisodeItemState): void;
}

/**
 * One page of the episode feed and its video layer: when it asks for its address, when it
 * plays and pauses through the pool, the events along the position, the end, the tap, the
 * fit mode and drag-to-seek. Its view only draws it.
 */
export class EpisodeItemState extends BasePageState implements PoolHolder, FeedItemHandle {
  playingMark = false;
  /** The pool could not load the video, even after its retry: the item offers to try again. */
  videoFailed = false;
  /** The album's deal card on this page. */
  readonly deal: EpisodeDealCard;
  /** A purchase of the deal or an advertisement on screen holds the video back until it ends; `resume` when it is to play then. */
  private heldBack: { readonly resume: boolean } | null = null;
  private fiveSecondsSent = false;
  private nextPrepared = false;
  private readonly hold: ControllerHold;
  private detach: (() => void) | null = null;

  constructor(
    readonly page: VideoPageState,
    readonly index: number,
    private readonly events: ItemEvents,
    private readonly unlock: ItemUnlock,
  ) {
    super();
    this.hold = new ControllerHold(page.services.pool, this, () => this.handleValue());
    this.deal = new EpisodeDealCard(page.album?.startIndex === index);
  }

  get controller(): PooledVideoController | null {
    return this.hold.controller;
  }

  get episode(): EpisodePlayState | null {
    return this.page.album?.episodes[this.index] ?? null;
  }

  get isCurrent(): boolean {
    return this.page.album?.currentIndex === this.index;
  }

  get urlFresh(): boolean {
    const episode = this.episode;
    return !!episode && isEpisodeUrlFresh(episode, this.page.services.clock.now());
  }

  /** The video layer shows, and no purchase of the deal holds it back. */
  get videoShown(): boolean {
    return this.urlFresh && !this.heldBack;
  }

  get dealCardShown(): boolean {
    return this.deal.shownWith(!!this.page.album?.onePaidOffer);
  }

  /** No deal card stands out on the page: the overlays may hide again. */
  get dealCollapsed(): boolean {
    return !this.deal.isOut(!!this.page.album?.onePaidOffer);
  }

  toggleDeal(): void {
    setStateIfAlive(this, () => this.deal.toggle());
  }

  /** A purchase of the deal or an advertisement is under way: the video pauses behind it. */
  holdVideoBack(): void {
    const url = this.episode?.playUrl;
    const playing = this.playingMark && !!url;
    setStateIfAlive(this, () => (this.heldBack = { resume: playing }));
    if (!playing || !url) return;
    this.page.services.watchTime.stop();
    setStateIfAlive(this, () => (this.playingMark = false));
    void this.page.services.pool.pause(url);
  }

  /** The purchase ended: the video shows again, and plays on if it played before, unless its episode is asked for anew. */
  showVideoAgain(playOn = true): void {
    const held = this.heldBack;
    if (!held || this.disposed) return;
    setStateIfAlive(this, () => (this.heldBack = null));
    if (playOn && held.resume && this.isCurrent) void this.play();
  }

  override initState(): void {
    markPageActive(this);
    this.detach = this.page.attachItem(this);
    const { album } = this.page;
    const episode = this.episode;
    if (!album || !episode) return;
    logWarning(`p cI = ${this.index},cpi = ${album.currentIndex},aid = ${album.album.id},eId = ${episode.id},`);
    if (this.urlFresh) {
      this.followPool();
    } else if (this.isCurrent) {
      void this.page.requestEpisodeNow(this.index);
    } else {
      this.page.requestNeighbourLater(this.index);
    }
  }

  override dispose(): void {
    this.detach?.();
    this.detach = null;
    this.unlock.releaseItem(this);
    const { pool } = this.page.services;
    const url = this.episode?.playUrl;
    if (url && pool.listeners.get(videoCacheKeyOf(url)) === this.adoptListener) pool.removePooledController(url);
    this.playingMark = false;
    this.hold.release();
    markPageDisposed(this);
  }

  /** The page's current index changed: the current item plays (after a stale address is renewed), the others pause. */
  onCurrentIndexChanged(): void {
    const episode = this.episode;
    if (!episode || this.disposed) return;
    if (!this.isCurrent) {
      if (episode.playUrl) void this.page.services.pool.pause(episode.playUrl);
      this.playingMark = false;
      return;
    }
    // A refusal of a locked episode that arrived while the item was not current may be out
    // of date (a purchase, auto-unlock switched on since): the item asks again, and the
    // fresh answer takes the unlock road.
    if (episode.lastError && !isLockedState(episode.lastError.state)) {
      this.page.retryOrHandleEpisodeError(this.index, episode.lastError);
      return;
    }
    if (episode.lastError || !episode.playUrl || isEpisodeUrlStale(episode, this.page.services.clock.now())) {
      void this.page.requestEpisodeNow(this.index);
      return;
    }
    void this.play();
  }

  /**
   * The swipe came to this page: with a fresh address it plays at once, its prepared player
   * starting while the pager still slides; everything else waits for the page's own turn.
   */
  playAtOnce(): void {
    const episode = this.episode;
    if (!episode || this.disposed || !this.isCurrent || episode.lastError || !episode.playUrl || isEpisodeUrlStale(episode, this.page.services.clock.now())) return;
    void this.play();
  }

  /** The page hands over the refusal of this item's episode once the item is current. */
  onEpisodeLocked(error: ApiError): void {
    if (!this.disposed) this.unlock.handleEpisodeLocked(this, error);
  }

  /** Wholly on screen: the current item plays. */
  onFullyVisible(): void {
    if (this.isCurrent) void this.play();
  }

  private readonly adoptListener = (controller: PooledVideoController): void => this.adopt(controller);

  /**
   * Takes the controller the pool makes or already holds for this page's address, so a
   * prepared next episode is on the page with its first frame before the swipe reaches it;
   * the next page's address also joins the downloads.
   */
  followPool(): void {
    const url = this.episode?.playUrl;
    if (!url || !this.urlFresh || this.disposed) return;
    const { pool } = this.page.services;
    // The page after the current one is downloaded ahead, whenever its address arrives.
    if (this.index === (this.page.album?.currentIndex ?? -2) + 1) pool.addPreCacheTask(url);
    if (!this.isCurrent && pool.listeners.has(videoCacheKeyOf(url))) return;
    pool.setListener(url, this.adoptListener);
    const held = pool.lookup(url);
    if (held && !held.isGone) this.adopt(held);
  }

  async play(): Promise<void> {
    const episode = this.episode;
    const url = episode?.playUrl;
    if (!episode || !url || !this.urlFresh || this.disposed) return;
    if (this.heldBack) {
      // Held back behind a purchase or an advertisement: it plays once that ends.
      this.heldBack = { resume: true };
      return;
    }
    const { pool, watchTime } = this.page.services;
    pool.setListener(url, this.adoptListener);
    const controller = await pool.play(url, { startPositionMs: episode.positionMs });
    if (this.disposed) return;
    if (!controller) {
      if (this.isCurrent && pool.lookup(url) === null) setStateIfAlive(this, () => (this.videoFailed = true));
      return;
    }
    this.adopt(controller);
    if (this.isCurrent && controller.value.playing) {
      setStateIfAlive(this, () => (this.playingMark = true));
      watchTime.start();
    }
  }

  /**
   * The retry of a video that did not load asks for a fresh address: the browser's media
   * cache may answer the same address with the same broken bytes.
   */
  retryVideo(): void {
    setStateIfAlive(this, () => (this.videoFailed = false));
    void this.page.requestPlayEpisode(this.index);
  }

  private adopt(controller: PooledVideoController): void {
    if (this.disposed || controller.isGone) return;
    this.videoFailed = false;
    if (this.hold.adopt(controller)) this.playingMark = false;
    setStateIfAlive(this, () => undefined);
  }

  /** The pool took the controller back (evicted or released): the cover shows and a current item of a page still playing asks again. */
  onControllerGone(controller: PooledVideoController): void {
    if (this.controller !== controller) return;
    this.hold.forget();
    this.playingMark = false;
    setStateIfAlive(this, () => undefined);
    // A page that let its video go for the exit dialog plays nothing meanwhile.
    if (this.isCurrent && !this.disposed && !this.page.videoLetGo) void this.play();
  }

  private handleValue(): void {
    const controller = this.controller;
    if (!controller || this.disposed) return;
    const value = controller.value;
    if (Math.floor(value.positionMs / 1000) % 5 === 0) logDebug(`playing ${this.playingMark},${controller.cacheKey}`);
    if (this.isCurrent) {
      const ended = value.durationMs > 0 && value.positionMs >= value.durationMs && value.positionMs >= 1;
      this.onProgress(value.positionMs, value.durationMs, ended);
      if (ended) {
        this.hold.stopListening();
      }
    }
    this.page.services.pool.onPlaybackValue(controller);
    setStateIfAlive(this, () => {
      if (!this.playingMark && value.playing && this.isCurrent) this.playingMark = true;
    });
  }

  private onProgress(positionMs: number, durationMs: number, ended: boolean): void {
    const album = this.page.album;
    const episode = this.episode;
    if (!album || !episode) return;
    episode.positionMs = positionMs;
    if (!this.fiveSecondsSent && Math.floor(positionMs / 1000) === 5) {
      this.fiveSecondsSent = true;
      this.events.trackEpisodePlay(buildEpisodeSourceParams(album.album.id, album.album.name, this.index, '2'));
    }
    const next = album.episodes[this.index + 1];
    if (!this.nextPrepared && durationMs > 0 && Math.floor(durationMs / 1000) - Math.floor(positionMs / 1000) <= prepareNextBeforeEndMs / 1000 && next?.playUrl) {
      this.nextPrepared = true;
      void this.page.services.pool.initialize(next.playUrl);
    }
    if (ended) {
      this.events.trackEpisodeEnd(buildAutoJumpParams(album.album.id, album.album.name, this.index));
      episode.positionMs = 0;
      if (this.controller) this.page.services.pool.seekTo(this.controller, 0);
      this.page.onEpisodeEnded(this.index);
    }
  }

  /**
   * A tap folds an open deal card away, pauses a playing video while the overlays show, plays
   * a paused one, and always shows the overlays.
   */
  tap(): void {
    if (!this.deal.collapsed) setStateIfAlive(this, () => this.deal.collapse());
    const url = this.episode?.playUrl;
    const { watchTime, pool } = this.page.services;
    let nowPaused = !this.playingMark;
    if (this.playingMark && this.page.overlaysVisible && url) {
      watchTime.stop();
      setStateIfAlive(this, () => (this.playingMark = false));
      void pool.pause(url);
      nowPaused = true;
    } else if (!this.playingMark) {
      void this.play();
      nowPaused = false;
    }
    this.page.restartOverlayHideTimer(!nowPaused && this.dealCollapsed);
  }

  get fitMode(): boolean {
    return this.page.fitMode;
  }

  toggleFitMode(): void {
    this.page.toggleFitMode();
  }

  /** Drag-to-seek at a fraction of the width, kept within the video. */
  seekToFraction(fraction: number): void {
    const controller = this.controller;
    if (!controller?.value.initialized) return;
    const clamped = Math.min(Math.max(Number.isFinite(fraction) ? fraction : 0, 0), 1);
    this.page.services.pool.seekTo(controller, Math.round(controller.value.durationMs * clamped));
  }

  /** The tap on the unmute control is the gesture the browser waited for. */
  unmute(): void {
    this.controller?.player.unmute();
    setStateIfAlive(this, () => undefined);
  }
}
