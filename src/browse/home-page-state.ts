import type { HybridPageParams, VideoPlayParams } from '../core/navigation';
import { isWebAddress } from '../utils/is-http-url';
import { BasePageState, onPageLoadError, requestErrorText, setStateIfAlive } from '../kit/page-state/base-page-state';
import { LoadState } from '../kit/page-state/load-state';
import type { AllAlbumsItem, HomeBannerItem, HomeTheater, RecentlyWatchedItem } from '../records/home-records';
import { CountdownTicker, startCountdownTicker, stopCountdownTicker } from '../kit/countdown/countdown-ticker';
import { logDebug } from '../utils/logger';
import { prefsGetBool } from '../utils/preferences';
import { homePageServices, type HomePageServices } from './home/home-page-services';
import { homePreviewSettings } from './home/home-preview-settings';
import { initialPaging, nextPageStep, pagingPageArrived, pagingPageFailed, restartPaging, type Paging } from './paging';

/** The page code of the home page's cards and video-page openings. */
export const homePageCode = 1;

/** Entrance codes of the home page's blocks, passed to the video page as "vp-entrance". */
export const homeEntrance = { banner: 100, recently: 109, allAlbums: 110 } as const;

/** The entrance of a section's album: 100 + its style for the styles 1 to 11, else 0. */
export function sectionEntrance(style: number): number {
  return style >= 1 && style <= 11 ? 100 + style : 0;
}

/** The page state of the home tab. */
export class HomePageState extends BasePageState {
  theater: HomeTheater | null = null;
  banners: readonly HomeBannerItem[] = [];
  recently: readonly RecentlyWatchedItem[] = [];
  countdown: CountdownTicker | null = null;
  secondsLeft = 0;
  countdownStarted = false;
  taskId = 0;
  paging: Paging<AllAlbumsItem> = initialPaging();
  private aborter = new AbortController();

  constructor(readonly services: HomePageServices = homePageServices()) {
    super();
  }

  /** While no theater is held the banner style counts as 0. */
  get bannerStyle(): number {
    return this.theater?.banner_style ?? 0;
  }

  override initState(): void {
    super.initState();
    if (this.aborter.signal.aborted) this.aborter = new AbortController();
    homePreviewSettings().previewsOn = prefsGetBool(this.services.preferences(), 'showVideoAndGIf');
    void loadHomeTheater(this, true);
    // The grid's first page comes with the theater, not with the first deep scroll.
    restartAllAlbumsPaging(this);
  }

  override dispose(): void {
    this.aborter.abort();
    if (this.countdown) stopCountdownTicker(this.countdown);
    this.countdown = null;
    super.dispose();
  }

  get signal(): AbortSignal {
    return this.aborter.signal;
  }
}

/** Loads the theater; with `showLoading` the page shows its loading view meanwhile. */
export async function loadHomeTheater(home: HomePageState, showLoading: boolean): Promise<void> {
  if (showLoading) setStateIfAlive(home, () => (home.loadState = LoadState.loading));
  const outcome = await home.services.requestHomeTheater(home.signal);
  if (outcome.kind === 'cancelled') return;
  if (outcome.kind === 'failed') {
    onPageLoadError(home, outcome.error);
    return;
  }
  const theater = outcome.value;
  setStateIfAlive(home, () => {
    home.loadState = LoadState.loadSuccess;
    home.banners = theater.banner;
    home.recently = theater.recently;
    home.theater = theater;
  });
}

/** Reloads the feed without the loading view and starts the grid again from page 1. */
export function refreshHomeFeed(home: HomePageState): void {
  void loadHomeTheater(home, false);
  restartAllAlbumsPaging(home);
}

/** Back to page 1 in a new run: a reply of the earlier run is dropped. */
export function restartAllAlbumsPaging(home: HomePageState): void {
  home.paging = restartPaging(home.paging);
  void loadAllAlbumsNextPage(home);
}

/** Requests the next grid page, or adds one more pass over the held items once the list is exhausted. */
export async function loadAllAlbumsNextPage(home: HomePageState): Promise<void> {
  const step = nextPageStep(home.paging, true);
  if (step.kind === 'none') return;
  if (step.kind === 'loop') {
    setStateIfAlive(home, () => (home.paging = step.paging));
    return;
  }
  home.paging = step.paging;
  const outcome = await home.services.requestAllAlbumsPage(step.page, home.signal);
  if (outcome.kind === 'cancelled') {
    home.paging = pagingPageFailed(home.paging, step.run);
    return;
  }
  if (outcome.kind === 'failed') {
    home.paging = pagingPageFailed(home.paging, step.run);
    home.services.showToast(requestErrorText(home, outcome.error));
    return;
  }
  const { list, total } = outcome.value;
  setStateIfAlive(home, () => (home.paging = pagingPageArrived(home.paging, step.run, list, total)));
}

/** The grid asks for more once the page list is scrolled past 80 % of its extent. */
export function onHomeListScrolled(home: HomePageState, offset: number, maxExtent: number): void {
  const ticker = home.countdown;
  if (ticker && offset > 0 && !home.countdownStarted) {
    home.countdownStarted = true;
    startCountdownTicker(ticker, home.services.startTimer);
  }
  if (maxExtent > 0 && offset / maxExtent > 0.8) void loadAllAlbumsNextPage(home);
}

export function resumeHomeCountdown(home: HomePageState): void {
  if (home.countdown) home.countdown.paused = false;
}

export function pauseHomeCountdown(home: HomePageState): void {
  if (home.countdown) home.countdown.paused = true;
}

export interface OpenAlbumRequest {
  readonly title: string;
  readonly albumId: number;
  readonly entrance: number;
  readonly style: number;
  readonly typeId: number;
  readonly episodeId?: number;
}

/** Opens the video page for an album of the home page; coming back reloads the theater quietly. */
export async function openAlbumFromHome(home: HomePageState, request: OpenAlbumRequest): Promise<void> {
  const { services } = home;
  if (request.albumId === 0) {
    services.showToast(services.texts().dramaNotExist);
    return;
  }
  const params: VideoPlayParams = {
    albumId: request.albumId,
    episodeId: request.episodeId ?? -1,
    title: request.title,
    clickList: false,
    playIndex: 0,
    playNext: false,
    fromLandingPage: false,
    vpEntrance: request.entrance,
    style: request.style,
    typeId: request.typeId,
    fromPage: homePageCode,
  };
  await services.openVideoPage(params);
  await loadHomeTheater(home, false);
}

/**
 * A banner tap: its album when it has one; else its link, but only an http or https
 * address opens a web page (a "javascript:" or app link from the server opens nothing).
 */
export function onHomeBannerTap(home: HomePageState, index: number): void {
  const theater = home.theater;
  const banner = home.banners[index];
  if (!theater || !banner) return;
  if (banner.album_id !== 0) {
    void openAlbumFromHome(home, {
      title: banner.album_name,
      albumId: banner.album_id,
      entrance: homeEntrance.banner,
      style: theater.banner_style,
      typeId: banner.type_id,
    });
    return;
  }
  if (!isWebAddress(banner.link_url)) return;
  home.services.trackBannerClick({ ea_id: '0', ea_name: banner.album_name, ea_index: String(index), ea_type: 'H5-内部跳转', ea_target: 'in-web' });
  const page: HybridPageParams = { url: banner.link_url, title: banner.album_name };
  void home.services.openHybridPage(page);
}

/**
 * Starts a browsing task: the notice, then a count-down that the first scroll starts. A task
 * already counting is stopped first, so two tickers never run side by side.
 */
export function startBrowseTaskNotice(home: HomePageState, taskId: number, seconds: number): void {
  const { services } = home;
  services.showSnackBar(home, services.texts().scrollVideoSeconds(seconds));
  if (home.countdown) stopCountdownTicker(home.countdown);
  home.countdownStarted = false;
  home.taskId = taskId;
  home.countdown = new CountdownTicker(seconds, (left) => onBrowseTaskTick(home, left));
}

function onBrowseTaskTick(home: HomePageState, left: number): void {
  logDebug(`${left} seconds left`);
  setStateIfAlive(home, () => (home.secondsLeft = left));
  if (left !== 0) return;
  home.countdown = null;
  void reportBrowseTask(home);
}

async function reportBrowseTask(home: HomePageState): Promise<void> {
  const { services } = home;
  const outcome = await services.reportTaskDone(home.taskId, home.signal);
  if (outcome.kind === 'ok') services.showSnackBar(home, services.texts().taskAccomplished);
  else if (outcome.kind === 'failed') services.showToast(requestErrorText(home, outcome.error));
}

/** The rewards centre's result: a browsing task handed to the home page. */
export async function openWelfareFromHome(home: HomePageState): Promise<void> {
  const result = await home.services.openWelfare();
  if (typeof result !== 'object' || result === null || Array.isArray(result)) return;
  const map = result as Record<string, unknown>;
  if (map['toMainPageTask'] !== true) return;
  const intOf = (value: unknown): number => (typeof value === 'number' && Number.isFinite(value) ? Math.trunc(value) : 0);
  startBrowseTaskNotice(home, intOf(map['taskId']), intOf(map['requestTime']));
}

