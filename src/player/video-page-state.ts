import { buildAutoUnlockParams, buildCoinsTakeParams, buildDramaExposureParams, buildWatchEpisodeParams } from '../analytics/event-param-builders';
import type { EventParams } from '../analytics/event-tracker';
import { ApiError, ApiErrorKind } from '../core/http/api-error';
import type { VideoPlayParams } from '../core/navigation';
import { BasePageState, LoadState, markLoadingPageDisposed, markPageActive, pageErrorText, requestErrorText, setStateIfAlive } from '../kit';
import type { EpisodePlayInfo, RecommendAlbumItem } from '../records/album-records';
import type { Clock, ClockTimer } from '../utils/clock';
import { isJsonObject } from '../utils/json-value';
import { logDebug, logWarning } from '../utils/logger';
import type { BoolPreferenceKey } from '../utils/preferences';
import {
  buildAlbumPlayState,
  copyPayFieldsFromPlayInfo,
  isEpisodePlayable,
  isEpisodeUrlStale,
  isForwardAllowed,
  takeEpisodeListFlags,
  takeSocialFlags,
  type AlbumPlayState,
  type EpisodePlayState,
} from './album-play-state';
import { isLockedState, type EpisodeApi } from './episode-requests';
import type { PlayerSeams } from './player-seams';
import type { VideoControllerPool } from './video-controller-pool';

/** The state of a server that asks the client to let it choose the episode. */
export const chooseEpisodeState = 20007;
/** How often in a row that request is repeated before the page shows its error view. */
export const maxChooseEpisodeRepeats = 3;
/** How long a neighbour page waits before it asks for its address. */
export const neighbourRequestDelayMs = 3000;

type PageEvents = {
  trackDramaClick(params: EventParams): void;
  trackEpisodeUnlockSuccess(params: EventParams): void;
  trackEpisodeUnlockFailure(params: EventParams): void;
  trackCoinsTaken(params: EventParams): void;
  trackFreeEpisodesFinished(): void;
};

/** What the video page uses around it; the route builds the real ones, a test its own. */
export interface VideoPageServices {
  readonly api: EpisodeApi;
  readonly pool: VideoControllerPool;
  readonly clock: Clock;
  readonly events: PageEvents;
  readonly seams: PlayerSeams;
  readonly readBool: (key: BoolPreferenceKey) => boolean;
  readonly writeBool: (key: BoolPreferenceKey, value: boolean) => void;
  readonly toast: (text: string) => void;
  readonly hideLoadingOverlay: () => void;
  readonly goToLoginOnTokenExpired: (page: BasePageState, error: ApiError) => void;
  readonly watchTime: { start(): void; stop(): void };
  readonly keepScreenOn: (on: boolean) => void;
  readonly showSwipeUpGuide: () => void;
  /** Closes the page. */
  readonly leave: () => void;
  /** An empty recommendation list: the launch configuration that switched the recommendation on is asked for again. */
  readonly refreshLaunchConfig: () => void;
  /** Calls back each time the app comes back to the foreground; returns the stop step. */
  readonly watchForeground: (onForeground: () => void) => () => void;
  /** The signed-in user's balances: `watch` calls back with each new user's, `refresh` asks the server once. */
  readonly balances: { watch(onChange: (coins: number, bonus: number) => void): () => void; refresh(): void };
}

/** A built page of the feed, as the page sees it: the one that takes its episode's refusal. */
export interface FeedItemHandle {
  readonly index: number;
  onEpisodeLocked(error: ApiError): void;
  /** The swipe came to this page: a page ready to play starts now, before the feed is drawn again. */
  playAtOnce?(): void;
}

/** A move of the feed the page asks for; the serial tells a repeated jump apart. */
export interface FeedJump {
  readonly index: number;
  readonly animate: boolean;
  readonly serial: number;
}

/**
 * The video page: which episode to start with, the page-level and episode-level play
 * requests and their failure roads, the overlay timer, leaving, and the stale-address
 * refresh. The feed and its items read it and call back into it.
 */
export class VideoPageState extends BasePageState {
  currentParams: VideoPlayParams;
  album: AlbumPlayState | null = null;
  coverUrl = '';
  overlaysVisible = true;
  finished = false;
  /** The exit dialog shows: the page let its current video go, and no item takes it back. */
  videoLetGo = false;
  recommendations: RecommendAlbumItem[] = [];
  feedJump: FeedJump | null = null;
  /** The route asked for the episode list once the album is ready; the view opens it and takes the request. */
  episodeListRequested = false;
  /** One mode for the whole app, so the pages already built beside the current one follow a change too. */
  fitMode = false;
  private overlayTimer: ClockTimer | null = null;
  private abort = new AbortController();
  private pageRepeats = 0;
  private jumpSerial = 0;
  private stopWatchingForeground: (() => void) | null = null;
  private stopWatchingBalances: (() => void) | null = null;
  private readonly items = new Map<number, FeedItemHandle>();
  private readonly neighbourRequests = new Map<number, ClockTimer>();
  /** The episode whose refusal the page-level failure already reported: its unlock road does not report it again. */
  private refusalReportedFor: number | null = null;

  constructor(
    readonly routeParams: VideoPlayParams,
    readonly services: VideoPageServices,
  ) {
    super();
    this.currentParams = routeParams;
  }

  override initState(): void {
    markPageActive(this);
    this.abort = new AbortController();
    this.currentParams = { ...this.routeParams };
    this.fitMode = this.services.readBool('fittedBox');
    this.stopWatchingForeground = this.services.watchForeground(() => void this.refreshStaleEpisodeUrl());
    // A purchase (the in-player sheet's or the store's) or an unlock changed the user's balances: the sheets show the new ones.
    this.stopWatchingBalances = this.services.balances.watch((coins, bonus) => {
      const album = this.album;
      if (album) setStateIfAlive(this, () => Object.assign(album.payFields, { coins, bonus }));
    });
    this.services.keepScreenOn(true);
    void this.loadEpisodeDetail();
  }

  override dispose(): void {
    this.stopWatchingForeground?.();
    this.stopWatchingForeground = null;
    this.stopWatchingBalances?.();
    this.stopWatchingBalances = null;
    this.abort.abort();
    this.cancelNeighbourRequests();
    this.cancelOverlayTimer();
    this.services.keepScreenOn(false);
    // Leaving paused them all already; a page beneath that took its player back plays on.
    void this.services.pool.pauseActiveUnlessKept();
    markLoadingPageDisposed(this);
  }

  /** A feed item is built; the returned step takes it off again, unless a newer item of its index replaced it. */
  attachItem(item: FeedItemHandle): () => void {
    this.items.set(item.index, item);
    return () => {
      if (this.items.get(item.index) === item) this.items.delete(item.index);
    };
  }

  /**
   * A neighbour page asks for its address after a delay. The page holds the timer, so the
   * request still goes if the feed takes the neighbour off meanwhile; it is dropped with the
   * album it was asked for.
   */
  requestNeighbourLater(index: number): void {
    const album = this.album;
    if (!album || this.neighbourRequests.has(index)) return;
    const timer = this.services.clock.after(neighbourRequestDelayMs, () => {
      this.neighbourRequests.delete(index);
      if (this.album === album) void this.requestPlayEpisode(index);
    });
    this.neighbourRequests.set(index, timer);
  }

  /** The current page asks at once, in place of a delayed request it may still have pending. */
  requestEpisodeNow(index: number): Promise<void> {
    this.neighbourRequests.get(index)?.cancel();
    this.neighbourRequests.delete(index);
    return this.requestPlayEpisode(index);
  }

  private cancelNeighbourRequests(): void {
    for (const timer of this.neighbourRequests.values()) timer.cancel();
    this.neighbourRequests.clear();
  }

  get currentEpisode(): EpisodePlayState | null {
    return this.album?.episodes[this.album.currentIndex] ?? null;
  }

  loadEpisodeDetail(): Promise<void> {
    this.pageRepeats = 0;
    return this.loadEpisodeDetailWith(true);
  }

  /** The retry of the page's error view and of its play button. */
  retryPage(): Promise<void> {
    setStateIfAlive(this, () => (this.loadState = LoadState.loading));
    this.pageRepeats = 0;
    return this.loadEpisodeDetailWith(false);
  }

  async loadEpisodeDetailWith(firstAttempt: boolean): Promise<void> {
    const { albumId, episodeId } = this.currentParams;
    if (albumId !== 0 && episodeId !== -1) return this.playEpisodeForPage(albumId, episodeId, firstAttempt);
    const outcome = await this.services.api.firstEpisode(albumId, this.abort.signal);
    if (outcome.kind === 'cancelled' || this.disposed) return;
    if (outcome.kind === 'failed') {
      this.services.hideLoadingOverlay();
      this.services.toast(pageErrorText(this, outcome.error));
      this.errorText = pageErrorText(this, outcome.error);
      setStateIfAlive(this, () => (this.loadState = LoadState.loadFail));
      return;
    }
    const ref = outcome.value;
    this.currentParams = { ...this.currentParams, title: ref.album_name, episodeId: ref.episode_id };
    return this.playEpisodeForPage(ref.album_id, ref.episode_id, firstAttempt);
  }

  private async playEpisodeForPage(albumId: number, episodeId: number, firstAttempt: boolean): Promise<void> {
    setStateIfAlive(this, () => (this.loadState = LoadState.loading));
    const outcome = await this.services.api.playEpisode(albumId, episodeId, this.currentParams.vpEntrance, this.abort.signal);
    if (outcome.kind === 'cancelled' || this.disposed) return;
    if (outcome.kind === 'failed') return this.onPageEpisodeFailed(outcome.error, outcome.info, firstAttempt);
    return this.onPageEpisodeLoaded(outcome.value, firstAttempt);
  }

  private async onPageEpisodeLoaded(info: EpisodePlayInfo, firstAttempt: boolean): Promise<void> {
    this.pageRepeats = 0;
    if (this.currentParams.title === '') this.currentParams = { ...this.currentParams, title: info.album_info.name };
    const list = await this.services.api.episodeList(info.album_info.id, this.abort.signal);
    if (list.kind === 'cancelled' || this.disposed) return;
    if (list.kind === 'failed') {
      this.errorText = pageErrorText(this, list.error);
      this.services.toast(this.errorText);
      setStateIfAlive(this, () => (this.loadState = LoadState.loadFail));
      return;
    }
    const album = buildAlbumPlayState(info, list.value, this.currentParams, this.services.clock.now());
    if (!album) {
      logWarning('episode list: the album has no episodes');
      setStateIfAlive(this, () => (this.loadState = LoadState.loadEmpty));
      return;
    }
    setStateIfAlive(this, () => {
      this.album = album;
      this.coverUrl = album.album.cover;
      this.loadState = LoadState.loadSuccess;
      this.episodeListRequested = this.currentParams.clickList;
    });
    this.startOverlayHideTimer(5);
    const last = album.episodes.length - 1;
    if (this.currentParams.playNext && album.currentIndex < last) this.jumpTo(album.currentIndex + 1, false);
    void this.loadRecommendations(album.album.id);
    void this.loadOnePaidOffer(album);
    if (album.currentIndex === 0) this.sendPlayRecordForCurrent();
    if (firstAttempt && this.currentParams.fromPage !== 0) this.trackDramaClick(info);
    this.trackWatch(info, album);
    this.checkSwipeUpGuide();
  }

  /** The album's deal for the episode pages; while it shows on the start episode the overlays stay longer. */
  private async loadOnePaidOffer(album: AlbumPlayState): Promise<void> {
    const load = this.services.seams.loadOnePaidItemOffer;
    if (!load) return;
    const offer = await load(album).catch(() => undefined);
    if (offer === undefined || this.album !== album) return;
    setStateIfAlive(this, () => (album.onePaidOffer = offer));
    this.restartOverlayHideTimer(true);
  }

  /** A list replaces the one held; an empty one keeps it, as a failure does. */
  private async loadRecommendations(albumId: number): Promise<void> {
    const outcome = await this.services.api.recommendList(albumId, this.abort.signal);
    if (outcome.kind !== 'ok' || this.disposed) return;
    if (outcome.value.length > 0) this.recommendations = outcome.value;
    else this.services.refreshLaunchConfig();
  }

  private onPageEpisodeFailed(error: ApiError, info: EpisodePlayInfo, firstAttempt: boolean): Promise<void> | void {
    this.errorText = pageErrorText(this, error);
    setStateIfAlive(this, () => (this.loadState = LoadState.loadFail));
    if (firstAttempt && this.currentParams.fromPage !== 0) this.trackDramaClick(info);
    this.services.events.trackEpisodeUnlockFailure(
      buildAutoUnlockParams(this.currentParams.albumId, info.album_info.name, info.episode_info.cindex, info.ea_way, info.is_auto, error.state ?? 201, this.errorText),
    );
    this.services.goToLoginOnTokenExpired(this, error);
    if (error.state === chooseEpisodeState && this.pageRepeats < maxChooseEpisodeRepeats) {
      this.pageRepeats++;
      this.currentParams = { ...this.currentParams, episodeId: 0 };
      return this.loadEpisodeDetailWith(false);
    }
    if (isLockedState(error.state)) this.openLockedDirectly(error, info);
  }

  /**
   * A locked episode opened directly (a link or a list row): the album is built around it,
   * so it becomes the current item and its refusal takes the unlock road.
   */
  private async openLockedDirectly(error: ApiError, info: EpisodePlayInfo): Promise<void> {
    const list = await this.services.api.episodeList(this.currentParams.albumId, this.abort.signal);
    if (list.kind !== 'ok' || this.disposed) return;
    const album = buildAlbumPlayState({ ...info, episode_info: { ...info.episode_info, url: '' } }, list.value, this.currentParams, this.services.clock.now());
    if (!album) return;
    const episode = album.episodes[album.currentIndex];
    if (episode) {
      episode.fetchedAt = 0;
      episode.lastError = error;
    }
    this.refusalReportedFor = episode?.id ?? null;
    copyPayFieldsFromPlayInfo(album.payFields, info);
    setStateIfAlive(this, () => {
      this.album = album;
      this.coverUrl = album.album.cover;
      this.loadState = LoadState.loadSuccess;
    });
    // Without its recommendations the page could not be left by the back gesture while they are switched on.
    void this.loadRecommendations(album.album.id);
    this.retryOrHandleEpisodeError(album.currentIndex, error);
  }

  /** The deal was bought: its card goes. */
  dropOnePaidOffer(): void {
    const album = this.album;
    if (album) setStateIfAlive(this, () => (album.onePaidOffer = null));
  }

  /**
   * Asks for one episode's address on behalf of its feed item. After a purchase of pay type
   * `afterUnlock` (other than coins and coin subscriptions) the episodes' locks are read again.
   */
  async requestPlayEpisode(index: number, options: { retryOnError?: boolean; afterUnlock?: number; spent?: boolean } = {}): Promise<void> {
    const album = this.album;
    const episode = album?.episodes[index];
    if (!album || !episode || episode.requesting) return;
    episode.requesting = true;
    this.markNeedsBuildIfAlive();
    const outcome = await this.services.api.playEpisode(album.album.id, episode.id, album.payEntrance.vpEntrance, this.abort.signal);
    episode.requesting = false;
    if (outcome.kind === 'cancelled') return;
    const isCurrent = album.currentIndex === index;
    if (isCurrent) this.services.hideLoadingOverlay();
    if (outcome.kind === 'failed') {
      episode.lastError = outcome.error;
      // A refusal without its play information keeps the values the album last had, not zeros.
      if (isLockedState(outcome.error.state) && isJsonObject(outcome.error.data)) copyPayFieldsFromPlayInfo(album.payFields, outcome.info);
      this.markNeedsBuildIfAlive();
      if (options.retryOnError ?? true) this.retryOrHandleEpisodeError(index, outcome.error);
      return;
    }
    const info = outcome.value;
    const url = info.episode_info.url;
    if (!url) {
      logWarning(`play reply without an address for episode ${episode.id}`);
      episode.lastError = new ApiError(ApiErrorKind.modelCatchException, 0, null, 'The play reply carries no address');
      this.markNeedsBuildIfAlive();
      return;
    }
    episode.lastError = null;
    episode.repeatCount = 0;
    episode.playUrl = url;
    episode.fetchedAt = Math.trunc(this.services.clock.now());
    episode.unlockWay = info.ea_way;
    episode.unlock = 1;
    takeSocialFlags(episode, info);
    album.inCase = info.in_case;
    if (options.afterUnlock !== undefined && options.afterUnlock !== 2 && options.afterUnlock !== 4) void this.reloadEpisodeFlags(album);
    // An unlock spent coins, bonus or an advertisement: the balances everywhere follow the server's.
    if (options.spent || info.ea_coins > 0 || info.ea_bonus > 0) this.services.balances.refresh();
    if (isEpisodePlayable(episode) && isCurrent) this.services.api.playRecord(album.album.id, episode.id, album.payEntrance.vpEntrance);
    logDebug(`剧集：${episode.cindex},消耗金币：${info.ea_coins},消耗赠币：${info.ea_bonus}`);
    this.trackWatch(info, album);
    this.markNeedsBuildIfAlive();
  }

  private async reloadEpisodeFlags(album: AlbumPlayState): Promise<void> {
    const list = await this.services.api.episodeList(album.album.id, this.abort.signal);
    if (list.kind !== 'ok' || this.album !== album) return;
    setStateIfAlive(this, () => takeEpisodeListFlags(album, list.value));
  }

  /**
   * An episode's failure once it is current: other states are retried once (20007 a bounded
   * number of times), a locked one goes to the unlock road.
   */
  retryOrHandleEpisodeError(index: number, error: ApiError | null): void {
    const album = this.album;
    const episode = album?.episodes[index];
    if (!error || !album || !episode || album.currentIndex !== index) return;
    if (error.state === chooseEpisodeState) {
      if (episode.repeatCount >= maxChooseEpisodeRepeats) return;
      episode.repeatCount++;
      void this.requestPlayEpisode(index, { retryOnError: true });
      return;
    }
    if (!isLockedState(error.state)) {
      void this.requestPlayEpisode(index, { retryOnError: false });
      return;
    }
    // Before its item is built the refusal stays with the episode; the item hands it over once current.
    const item = this.items.get(index);
    if (!item) return;
    this.services.watchTime.stop();
    this.restartOverlayHideTimer(false);
    const text = requestErrorText(this, error);
    logWarning(text);
    item.onEpisodeLocked(error);
    if (this.refusalReportedFor === episode.id) {
      this.refusalReportedFor = null;
      return;
    }
    this.services.events.trackEpisodeUnlockFailure(
      buildAutoUnlockParams(album.album.id, album.album.name, episode.cindex, episode.unlockWay, album.payFields.is_auto === 1, error.state ?? 201, text),
    );
  }

  /** The feed settled on a page; false when forward is refused and the feed must go back. */
  onPageChanged(newIndex: number): boolean {
    const album = this.album;
    if (!album || newIndex === album.currentIndex) return true;
    if (newIndex > album.currentIndex && !isForwardAllowed(album)) return false;
    this.moveTo(album, newIndex);
    this.items.get(newIndex)?.playAtOnce?.();
    return true;
  }

  /** An episode chosen in the episode list, which already judged it: the feed jumps there without the swipe's rule. */
  jumpToChosenEpisode(index: number): void {
    const album = this.album;
    if (!album || index < 0 || index >= album.episodes.length) return;
    if (index !== album.currentIndex) this.moveTo(album, index);
    this.jumpTo(index, false);
  }

  /** True once: the route's request to open the episode list. */
  takeEpisodeListRequest(): boolean {
    const requested = this.episodeListRequested && !!this.album;
    this.episodeListRequested = false;
    return requested;
  }

  /** The album's collected flag changed on one of the page's controls. */
  setAlbumCollected(collected: boolean): void {
    const album = this.album;
    if (album) setStateIfAlive(this, () => (album.inCase = collected ? 1 : 0));
  }

  /** The server took a like of the episode at the index. */
  setEpisodeLike(index: number, liked: boolean, likeCount: number): void {
    const episode = this.album?.episodes[index];
    if (!episode) return;
    setStateIfAlive(this, () => {
      episode.like = liked ? 1 : 0;
      episode.likeCount = likeCount;
    });
  }

  private moveTo(album: AlbumPlayState, index: number): void {
    setStateIfAlive(this, () => (album.currentIndex = index));
    this.sendPlayRecordForCurrent();
    this.restartOverlayHideTimer(true);
  }

  sendPlayRecordForCurrent(): void {
    const album = this.album;
    const episode = this.currentEpisode;
    if (!album || !episode || !isEpisodePlayable(episode)) return;
    logDebug(`playIndex = ${album.currentIndex}`);
    this.services.api.playRecord(album.album.id, episode.id, this.currentParams.vpEntrance);
  }

  jumpTo(index: number, animate: boolean): void {
    setStateIfAlive(this, () => (this.feedJump = { index, animate, serial: ++this.jumpSerial }));
  }

  /** The end of an episode: the next page, or the end of the album. */
  onEpisodeEnded(index: number): void {
    const album = this.album;
    if (!album) return;
    if (index < album.episodes.length - 1) this.jumpTo(index + 1, false);
    else if (!this.finished) void this.endAlbumPlayback();
    if (index === album.lastFreeIndex) this.services.events.trackFreeEpisodesFinished();
  }

  startOverlayHideTimer(seconds = 5): void {
    if (this.overlayTimer) return;
    let count = 0;
    this.overlayTimer = this.services.clock.every(1000, () => {
      count++;
      logDebug(`seconds count = ${count}`);
      if (count < seconds) return;
      this.cancelOverlayTimer();
      if (this.overlaysVisible) setStateIfAlive(this, () => (this.overlaysVisible = false));
    });
  }

  restartOverlayHideTimer(restart: boolean): void {
    this.cancelOverlayTimer();
    if (!this.overlaysVisible) setStateIfAlive(this, () => (this.overlaysVisible = true));
    const album = this.album;
    if (!restart || !album) return;
    this.startOverlayHideTimer(album.onePaidOffer && album.currentIndex === album.startIndex ? 10 : 5);
  }

  private cancelOverlayTimer(): void {
    this.overlayTimer?.cancel();
    this.overlayTimer = null;
  }

  /** The app came back to the foreground: an address older than its lifetime starts the page over. */
  async refreshStaleEpisodeUrl(): Promise<void> {
    const episode = this.currentEpisode;
    if (!episode || episode.fetchedAt === 0 || !isEpisodeUrlStale(episode, this.services.clock.now())) return;
    this.currentParams = { ...this.currentParams, episodeId: -1 };
    await this.services.pool.releaseAll();
    if (this.disposed) return;
    this.album = null;
    await this.loadEpisodeDetail();
  }

  /**
   * The back gesture. Without an album the route pops at once (false); otherwise the page
   * decides, and may stay.
   */
  handleBack(): boolean {
    if (!this.album) return false;
    this.services.hideLoadingOverlay();
    const similar = this.services.readBool('similarRecommend');
    const playEnd = this.services.readBool('playEndRecommend');
    if (similar && !this.finished) {
      void this.showExitRecommendation();
    } else if (playEnd && this.album.currentIndex === this.album.episodes.length - 1 && !this.finished) {
      void this.endAlbumPlayback();
    } else {
      void this.leaveVideoPage();
    }
    return true;
  }

  /**
   * Offered once an album: with an empty list the page stays, still playing, and the next
   * back leaves. The current video is let go only when the dialog really shows.
   */
  private async showExitRecommendation(): Promise<void> {
    this.restartOverlayHideTimer(false);
    this.finished = true;
    if (this.recommendations.length === 0) return;
    this.videoLetGo = true;
    await this.disposeCurrentController();
    const chosen = await this.services.seams.showExitRecommendation(this.recommendations, this.album?.album.id ?? this.currentParams.albumId);
    this.videoLetGo = false;
    if (this.disposed) return;
    if (!chosen) return this.leaveVideoPage();
    this.replaceAlbumInPage(chosen.album, 800, 11, chosen.previewPositionMs);
    await this.loadEpisodeDetail();
  }

  private async disposeCurrentController(): Promise<void> {
    const url = this.currentEpisode?.playUrl;
    const controller = url ? this.services.pool.lookup(url) : null;
    if (controller) await this.services.pool.disposeUnlessKept(controller);
  }

  async endAlbumPlayback(): Promise<void> {
    const album = this.album;
    if (!album) return;
    const url = this.currentEpisode?.playUrl;
    if (url) await this.services.pool.pause(url);
    this.finished = true;
    const chosen = await this.services.seams.showPlayEndRecommendation(album);
    if (!chosen || this.disposed) return;
    this.replaceAlbumInPage(chosen, 801, 12);
    await this.loadEpisodeDetail();
  }

  private replaceAlbumInPage(chosen: RecommendAlbumItem, vpEntrance: number, fromPage: number, positionMs: number | null = null): void {
    const { curPlayPosition: _previous, ...kept } = this.currentParams;
    this.currentParams = {
      ...kept,
      ...(positionMs === null ? {} : { curPlayPosition: positionMs }),
      title: chosen.album_name,
      albumId: chosen.album_id,
      episodeId: -1,
      vpEntrance,
      typeId: chosen.type_id,
      fromPage,
      clickList: false,
      playIndex: 0,
      playNext: false,
      fromLandingPage: false,
      style: 0,
    };
    // The chosen album is a new one for the page: its back offers again, its end has its play-end offer.
    this.finished = false;
    setStateIfAlive(this, () => (this.album = null));
  }

  toggleFitMode(): void {
    setStateIfAlive(this, () => (this.fitMode = !this.fitMode));
    this.services.writeBool('fittedBox', this.fitMode);
  }

  /** The top bar's options: the current episode pauses while the sheet is open and plays again after. */
  async openOptions(open: (album: AlbumPlayState) => Promise<void>): Promise<void> {
    const album = this.album;
    const url = this.currentEpisode?.playUrl;
    if (!album) return;
    if (url) await this.services.pool.pause(url);
    await open(album);
    if (url && !this.disposed) await this.services.pool.play(url);
  }

  async leaveVideoPage(): Promise<void> {
    await this.services.pool.pauseAllActiveControllers();
    this.services.watchTime.stop();
    this.services.leave();
  }

  private checkSwipeUpGuide(): void {
    if (this.services.readBool('hadShowVideoLeading')) return;
    this.services.writeBool('hadShowVideoLeading', true);
    this.services.showSwipeUpGuide();
  }

  private trackDramaClick(info: EpisodePlayInfo): void {
    const p = this.currentParams;
    const params = buildDramaExposureParams(info.album_info.id, info.album_info.name, info.episode_info.cindex, p.vpEntrance, p.typeId, p.style, p.fromPage);
    logDebug(`点击剧:${JSON.stringify(params)}`);
    this.services.events.trackDramaClick(params);
  }

  private trackWatch(info: EpisodePlayInfo, album: AlbumPlayState): void {
    const e = info.episode_info;
    const entrance = album.payEntrance;
    const params = buildWatchEpisodeParams(
      album.album.id,
      album.album.name,
      e.cindex,
      album.album.episode_num,
      e.is_vip,
      info.ea_coins,
      info.ea_bonus,
      e.price,
      info.coins,
      info.bonus,
      info.ea_way,
      entrance.vpEntrance,
      entrance.style ?? 0,
      entrance.typeId ?? 0,
    );
    this.services.events.trackEpisodeUnlockSuccess(params);
    if (info.ea_coins > 0 || info.ea_bonus > 0) {
      this.services.events.trackCoinsTaken(buildCoinsTakeParams(album.album.id, album.album.name, e.cindex, info.ea_coins, info.ea_bonus));
    }
  }

  private markNeedsBuildIfAlive(): void {
    setStateIfAlive(this, () => undefined);
  }
}
