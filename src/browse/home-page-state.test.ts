// @vitest-environment node
import { describe, expect, it } from 'vitest';
import type { HybridPageParams, VideoPlayParams } from '../core/navigation';
import { englishTexts } from '../texts';
import { LoadState } from '../kit/page-state/load-state';
import { MemoryKeyValueStore } from '../platform/key-value-store';
import { allAlbumsItemFromJson, homeTheaterFromJson, type AllAlbumsItem, type HomeTheater } from '../records/home-records';
import type { PagedList } from '../records/paged-list';
import { PreferencesStore } from '../utils/preferences';
import type { ApiOutcome } from '../core/http/request-helpers';
import type { HomePageServices } from './home/home-page-services';
import {
  HomePageState,
  loadAllAlbumsNextPage,
  onHomeBannerTap,
  onHomeListScrolled,
  openAlbumFromHome,
  openWelfareFromHome,
  restartAllAlbumsPaging,
  sectionEntrance,
  startBrowseTaskNotice,
} from './home-page-state';

/**
 * Settles one pending page request, so a test decides when and with which outcome the reply
 * arrives.
 */
type Reply<T> = (outcome: ApiOutcome<T>) => void;

/**
 * Stands in for the page's services. Page requests stay pending until a test replies, timers move
 * only when a test calls their tick, and the other async calls resolve at once after recording
 * what the assertions read.
 */
class FakeHomeServices implements HomePageServices {
  readonly prefs = new PreferencesStore(async () => new MemoryKeyValueStore());
  /**
   * Kept in the order of the requests, so index 0 is the one sent first, whatever order the
   * replies come in.
   */
  readonly pageReplies: { page: number; reply: Reply<PagedList<AllAlbumsItem>> }[] = [];
  readonly opened: VideoPlayParams[] = [];
  readonly webPages: HybridPageParams[] = [];
  readonly toasts: string[] = [];
  readonly snackBars: string[] = [];
  readonly timers: { tick: () => void; cancelled: boolean }[] = [];
  readonly reported: number[] = [];
  theater: HomeTheater = homeTheaterFromJson({});
  preferences = () => this.prefs;
  /**
   * Reads the theater at the moment of the call, so a test's feed must be set before the page
   * state starts.
   */
  requestHomeTheater = async (): Promise<ApiOutcome<HomeTheater>> => ({ kind: 'ok', value: this.theater });
  /**
   * Takes no signal: an abort does not settle the promise, only the stored reply does.
   */
  requestAllAlbumsPage = (page: number) => new Promise<ApiOutcome<PagedList<AllAlbumsItem>>>((reply) => this.pageReplies.push({ page, reply }));
  reportTaskDone = async (taskId: number): Promise<ApiOutcome<null>> => {
    this.reported.push(taskId);
    return { kind: 'ok', value: null };
  };
  /**
   * Resolves at once, as if the user came straight back, so awaiting openAlbumFromHome also covers
   * the theater reload that follows.
   */
  openVideoPage = async (params: VideoPlayParams) => this.opened.push(params);
  openHybridPage = async (params: HybridPageParams) => this.webPages.push(params);
  welfareResult: unknown = undefined;
  openWelfare = async () => this.welfareResult;
  trackBannerClick = () => undefined;
  showToast = (text: string) => this.toasts.push(text);
  showSnackBar = (_page: unknown, text: string) => this.snackBars.push(text);
  texts = () => englishTexts;
  startTimer = (_ms: number, tick: () => void) => {
    // The stored object is the one that cancel changes, which lets a test see the cancellation
    // later. Cancelling only sets the flag and does not stop a test from calling tick.
    const timer = { tick, cancelled: false };
    this.timers.push(timer);
    return { cancel: () => (timer.cancelled = true) };
  };
}

const albums = (...ids: number[]) => ids.map((album_id) => allAlbumsItemFromJson({ album_id }));
/**
 * The total is given apart from the list, so a reply can hold fewer albums than the total or, as
 * in the paging test, more.
 */
const page = (list: AllAlbumsItem[], total: number): ApiOutcome<PagedList<AllAlbumsItem>> => ({ kind: 'ok', value: { list, total, page: 1, max_page: 1 } });
/**
 * A timer callback runs after the promise callbacks already queued, so replies and their follow-up
 * steps are done when this resolves.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * The order matters: initState reads a preference and requests the theater, so the store is opened
 * and the feed set before it. On return the theater has arrived, but the first grid page that
 * initState asked for is still waiting for its reply.
 */
async function startedHome(theater: object = {}) {
  const services = new FakeHomeServices();
  await services.prefs.open();
  services.theater = homeTheaterFromJson(theater as never);
  const home = new HomePageState(services);
  home.initState();
  await settle();
  return { home, services };
}

describe('the all-albums paging of the home page', () => {
  it('a restart while a page is in flight drops that reply and asks for its own page 1', async () => {
    const { home, services } = await startedHome();
    // Page 1 is already in flight from the start, so this call sends nothing. The two requests
    // expected below are the start's and the restart's.
    void loadAllAlbumsNextPage(home);
    restartAllAlbumsPaging(home);
    expect(services.pageReplies.map((r) => r.page)).toEqual([1, 1]);
    // This reply carries the run number of the first request, while the paging has moved on to a
    // newer run, so albums 1 and 2 never reach the grid.
    services.pageReplies[0]?.reply(page(albums(1, 2), 10));
    await settle();
    expect(home.paging.items).toEqual([]);
    services.pageReplies[1]?.reply(page(albums(3, 4), 10));
    await settle();
    expect(home.paging.items.map((item) => item.album_id)).toEqual([3, 4]);
  });

  // Three albums are held against a total of 2, so the list counts as exhausted. The offsets 900
  // and 950 of 1000 give 0.9 and 0.95, both above 0.8, and each adds one pass: loopCount 2 with
  // still one request.
  it('past the total a trigger adds a pass and sends nothing', async () => {
    const { home, services } = await startedHome();
    void loadAllAlbumsNextPage(home);
    services.pageReplies[0]?.reply(page(albums(1, 2, 3), 2));
    await settle();
    onHomeListScrolled(home, 900, 1000);
    onHomeListScrolled(home, 950, 1000);
    expect([home.paging.loopCount, services.pageReplies.length]).toEqual([2, 1]);
  });

  it('a failed page toasts and is asked for again by the next trigger', async () => {
    const { home, services } = await startedHome();
    void loadAllAlbumsNextPage(home);
    services.pageReplies[0]?.reply({ kind: 'failed', error: { state: 9001, msg: 'down' } as never });
    await settle();
    expect(services.toasts).toHaveLength(1);
    // The request goes out before the function's first await, so the list of requests can be
    // checked without settling.
    void loadAllAlbumsNextPage(home);
    expect(services.pageReplies.map((r) => r.page)).toEqual([1, 1]);
  });
});

describe('opening albums from the home page', () => {
  // Styles 1 to 11 give 100 plus the style, so 11 gives 111; 0 and 12 lie just outside the range
  // and give 0.
  it.each([
    [2, 102],
    [9, 109],
    [11, 111],
    [0, 0],
    [12, 0],
  ])('a section of style %i opens with entrance %i', (style, entrance) => {
    expect(sectionEntrance(style)).toBe(entrance);
  });

  it('passes the video page its codes and reloads the theater on return', async () => {
    const { home, services } = await startedHome();
    // No episodeId is given, so the page state fills in -1.
    await openAlbumFromHome(home, { title: 'The Wild Heir', albumId: 100, entrance: 110, style: 0, typeId: 3 });
    expect(services.opened).toEqual([expect.objectContaining({ albumId: 100, episodeId: -1, vpEntrance: 110, typeId: 3, fromPage: 1, style: 0 })]);
    expect(home.loadState).toBe(LoadState.loadSuccess);
  });

  it('an album without id shows the notice and opens nothing', async () => {
    const { home, services } = await startedHome();
    await openAlbumFromHome(home, { title: '', albumId: 0, entrance: 110, style: 0, typeId: 0 });
    expect([services.opened.length, services.toasts]).toEqual([0, ['Short drama does not exist']]);
  });

  it.each([
    ['https://example.com/promo', true],
    ['http://example.com/promo', true],
    ['javascript:alert(1)', false],
    ['kelshortplay://open', false],
    ['', false],
  ])('a banner without an album and the link %s opens a web page: %s', async (link, opens) => {
    // An album id of 0 sends the tap to the link branch, where the address alone decides whether a
    // page opens.
    const { home, services } = await startedHome({ banner: [{ album_id: 0, link_url: link, album_name: 'Promo' }], banner_style: 1 });
    onHomeBannerTap(home, 0);
    expect(services.webPages.length).toBe(opens ? 1 : 0);
    expect(services.opened).toHaveLength(0);
  });

  it('a banner with an album opens it with entrance 100 and the banner style', async () => {
    // The style 3 expected below comes from the theater's banner_style, the type id 4 from the
    // banner itself.
    const { home, services } = await startedHome({ banner: [{ album_id: 7, type_id: 4, album_name: 'Midnight Doctor' }], banner_style: 3 });
    onHomeBannerTap(home, 0);
    await settle();
    expect(services.opened[0]).toEqual(expect.objectContaining({ albumId: 7, vpEntrance: 100, style: 3, typeId: 4 }));
  });
});

describe('the browsing task', () => {
  it('counts down only after the first scroll and reports at 0', async () => {
    const { home, services } = await startedHome();
    startBrowseTaskNotice(home, 12, 2);
    expect(services.snackBars).toEqual(['Please scroll through the video 2 seconds']);
    expect(services.timers).toHaveLength(0);
    // An offset above 0 starts the ticker, while 10 of 1000 is far below the 0.8 that would ask
    // for another grid page.
    onHomeListScrolled(home, 10, 1000);
    services.timers[0]?.tick();
    expect(home.secondsLeft).toBe(1);
    // The second tick brings the count from 1 to 0, which clears the countdown and reports task
    // 12.
    services.timers[0]?.tick();
    await settle();
    expect([home.secondsLeft, home.countdown, services.reported]).toEqual([0, null, [12]]);
  });

  it('a second task stops the first one’s ticker', async () => {
    const { home, services } = await startedHome();
    startBrowseTaskNotice(home, 1, 30);
    onHomeListScrolled(home, 10, 1000);
    // Stops the running ticker and resets countdownStarted; without that reset the next scroll
    // would not start a timer for the second task.
    startBrowseTaskNotice(home, 2, 30);
    onHomeListScrolled(home, 20, 1000);
    expect(services.timers.map((t) => t.cancelled)).toEqual([true, false]);
  });

  // The report hangs on the callback receiving 0 seconds left; a count that begins at 0 ends its
  // timer without getting there.
  it('a count-down of 0 seconds stops on its first tick without a report', async () => {
    const { home, services } = await startedHome();
    startBrowseTaskNotice(home, 5, 0);
    onHomeListScrolled(home, 10, 1000);
    services.timers[0]?.tick();
    await settle();
    expect([services.timers[0]?.cancelled, services.reported]).toEqual([true, []]);
  });
});

describe('the rewards centre result', () => {
  // Each row holds a name, the result that the rewards centre hands back and the notices expected
  // from it.
  it.each<[string, unknown, string[]]>([
    ['a browsing task starts the notice', { toMainPageTask: true, taskId: 3, requestTime: 5 }, ['Please scroll through the video 5 seconds']],
    ['a map without the flag starts nothing', { taskId: 3, requestTime: 5 }, []],
    ['a result that is not a map starts nothing', ['toMainPageTask'], []],
    ['no result starts nothing', undefined, []],
  ])('%s', async (_name, result, snackBars) => {
    const { home, services } = await startedHome();
    services.welfareResult = result;
    await openWelfareFromHome(home);
    expect(services.snackBars).toEqual(snackBars);
    // The countdown is created together with the notice, before any scroll, so it exists exactly
    // in the row that shows one.
    expect(home.countdown !== null).toBe(snackBars.length > 0);
  });
});
