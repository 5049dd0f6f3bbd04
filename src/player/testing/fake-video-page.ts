/*
 * Builds a `VideoPageState` whose surroundings live in memory, so a test can drive the page and
 * then read what it did. `setupVideoPage` gives the page a `FakeEpisodeApi`, a manual clock, a
 * controller pool over fake players, and callbacks that mostly push a line onto `steps`. The API's
 * replies are plain fields read at call time, so a test changes them before the request they
 * should affect. Requests are logged apart from `steps`, in the API's own `calls`.
 */
import { ApiError, ApiErrorKind } from '../../core/http/api-error';
import type { ApiOutcome } from '../../core/http/request-helpers';
import { videoPlayParams, type VideoPlayParams } from '../../core/navigation';
import { episodeListItemFromJson, episodePlayInfoFromJson, type EpisodeListItem, type RecommendAlbumItem } from '../../records/album-records';
import { ManualClock } from '../../utils/clock';
import type { BoolPreferenceKey } from '../../utils/preferences';
import type { ItemUnlock } from '../episode-item-state';
import type { EpisodeApi, PlayOutcome } from '../episode-requests';
import { VideoControllerPool } from '../video-controller-pool';
import { VideoPageState } from '../video-page-state';
import { fakePoolServices } from './fake-video-player';

/** A video page over scripted album requests, a manual clock and fake players; `steps` records what it did around it. */
export const item = (id: number, cindex: number, isVip = 0) => episodeListItemFromJson({ id, cindex, is_vip: isVip, album_id: 5 });
/**
 * Ids run from 501 to 510 with `cindex` 1 to 10. The flag starts at i = 6, so episode 507 with
 * `cindex` 7 is the first marked `is_vip` 1, and four episodes carry it.
 */
export const tenEpisodes = Array.from({ length: 10 }, (_, i) => item(501 + i, i + 1, i >= 6 ? 1 : 0));
/**
 * Relies on ids being 500 plus the episode's position: 503 gives `cindex` 3 and the path
 * `/res/video/5-3.mp4`.
 */
export const playInfo = (eid: number, url = `/res/video/5-${eid - 500}.mp4?sign=1`) =>
  episodePlayInfoFromJson({ album_info: { id: 5, name: 'The Heir Returns', cover: '/c.jpg', episode_num: 10 }, episode_info: { id: eid, cindex: eid - 500, url } });
/**
 * A refusal carries play info next to its error; by default that info is read from an empty
 * object, and a test passes its own when the page should see more.
 */
export const failed = (state: number | null, info = episodePlayInfoFromJson({})): PlayOutcome => ({
  kind: 'failed',
  error: new ApiError(ApiErrorKind.apiCallFailed, 1, state, `failed ${state}`),
  info,
});

/** An unlock road that does nothing, for items whose refusals a test does not follow. */
export const noUnlock: ItemUnlock = { handleEpisodeLocked: () => undefined, releaseItem: () => undefined };

export class FakeEpisodeApi implements EpisodeApi {
  readonly calls: string[] = [];
  /**
   * The album name differs from the one in `playInfo`, so a test can tell which reply a shown name
   * came from.
   */
  first: ApiOutcome<{ album_id: number; album_name: string; episode_id: number }> = {
    kind: 'ok',
    value: { album_id: 5, album_name: 'From the server', episode_id: 501 },
  };
  list: ApiOutcome<EpisodeListItem[]> = { kind: 'ok', value: tenEpisodes };
  /**
   * A function of the episode id, so a test can refuse one episode and let the others play.
   */
  play: (eid: number) => PlayOutcome = (eid) => ({ kind: 'ok', value: playInfo(eid) });
  recommendations: RecommendAlbumItem[] = [];
  /** Set for a reply other than the list above. */
  recommendReply: ApiOutcome<RecommendAlbumItem[]> | null = null;

  async firstEpisode(albumId: number) {
    this.calls.push(`getFirstEp ${albumId}`);
    return this.first;
  }
  async playEpisode(albumId: number, episodeId: number) {
    this.calls.push(`playEp ${albumId} ${episodeId}`);
    return this.play(episodeId);
  }
  async episodeList() {
    this.calls.push('epList');
    return this.list;
  }
  playRecord(_albumId: number, episodeId: number) {
    this.calls.push(`addPlayRecord ${episodeId}`);
  }
  async recommendList(): Promise<ApiOutcome<RecommendAlbumItem[]>> {
    // A set `recommendReply` wins, even over a filled `recommendations`. This request leaves no
    // line in `calls`.
    return this.recommendReply ?? { kind: 'ok', value: this.recommendations };
  }
}

/**
 * A passed `prefs` replaces the default object as a whole: with `{}`, `hadShowVideoLeading` reads
 * as false.
 */
export function setupVideoPage(params: Partial<VideoPlayParams> = { albumId: 5 }, prefs: Partial<Record<BoolPreferenceKey, boolean>> = { hadShowVideoLeading: true }) {
  const api = new FakeEpisodeApi();
  const clock = new ManualClock(1_000_000);
  const pool = fakePoolServices();
  const steps: string[] = [];
  // Copied so that the page's writes reach the returned `stored` and not the caller's object.
  const stored = { ...prefs };
  const balances = { listeners: new Set<(coins: number, bonus: number) => void>(), refreshes: 0 };
  const page = new VideoPageState(videoPlayParams(params), {
    api,
    pool: new VideoControllerPool(pool),
    clock,
    events: {
      trackDramaClick: () => steps.push('dramaClick'),
      trackEpisodeUnlockSuccess: () => undefined,
      trackEpisodeUnlockFailure: (p) => steps.push(`unlockFailure ${String(p['ea_error_code'])}`),
      trackCoinsTaken: () => undefined,
      trackFreeEpisodesFinished: () => steps.push('freeFinished'),
    },
    seams: {
      showExitRecommendation: async () => {
        steps.push('exitDialog');
        return null;
      },
      showPlayEndRecommendation: async () => null,
      openOptionsSheet: null,
      loadOnePaidItemOffer: null,
    },
    readBool: (key) => stored[key] ?? false,
    writeBool: (key, value) => (stored[key] = value),
    toast: (text) => steps.push(`toast ${text}`),
    hideLoadingOverlay: () => undefined,
    // Only state 10011 leaves a "login" step; other errors pass without a trace.
    goToLoginOnTokenExpired: (_page, error) => error.state === 10011 && steps.push('login'),
    watchTime: { start: () => steps.push('watch start'), stop: () => steps.push('watch stop') },
    keepScreenOn: (on) => steps.push(`screen ${on}`),
    showSwipeUpGuide: () => steps.push('guide'),
    leave: () => steps.push('leave'),
    refreshLaunchConfig: () => steps.push('launch config'),
    // The page's callback is never called, so foreground changes do not happen in these tests.
    watchForeground: () => () => undefined,
    balances: {
      // A test plays the balance source by calling the functions in `balances.listeners`; the
      // returned function takes the page's listener out again, so the set also shows whether it
      // unsubscribed.
      watch: (onChange) => {
        balances.listeners.add(onChange);
        return () => balances.listeners.delete(onChange);
      },
      refresh: () => void balances.refreshes++,
    },
  });
  /** A built feed item of the index that notes the refusals handed to it. */
  const attachItem = (index: number) => page.attachItem({ index, onEpisodeLocked: () => steps.push(`locked ${index}`) });
  // `players` is the pool's live array and grows as players are created, so it can be read at any
  // later point.
  return { page, api, clock, steps, stored, players: pool.players, attachItem, balances };
}

