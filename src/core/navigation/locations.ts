/*
 * Builds location strings of the kind the router takes. Each builder with parameters lists its
 * query keys in a fixed order, pairs drops the undefined values, and routeLocation encodes what
 * remains and joins it to the path. The sign-in and video builders first turn values equal to a
 * fallback into undefined, which keeps those addresses short; the others write whatever is
 * defined.
 */
import type {
  HybridPageParams,
  LoginRouteParams,
  OutHybridPageParams,
  RootRouteParams,
  SubscriptionSignParams,
  TopUpRouteParams,
  VideoPlayParams,
} from './route-params';

type QueryPairs = Record<string, string>;

/** The location text of a path with an optional query; an empty map gives no query. */
export function routeLocation(path: string, query?: QueryPairs): string {
  // URLSearchParams percent-encodes the values, so an address carried as a value cannot break up
  // the outer query: its colon becomes %3A and its slashes %2F.
  const search = query ? new URLSearchParams(query).toString() : '';
  return search ? `${path}?${search}` : path;
}

// Builds a query from pairs in order, leaving out the undefined ones.
function pairs(entries: [string, string | number | boolean | undefined][]): QueryPairs {
  const query: QueryPairs = {};
  // Only undefined is left out; 0, false and the empty string are written, so an index of 0 gives
  // index=0.
  for (const [key, value] of entries) if (value !== undefined) query[key] = String(value);
  return query;
}

/**
 * False becomes undefined rather than 'false', so pairs drops the key and an unset flag does not
 * show in the address.
 */
const flag = (value: boolean): 'true' | undefined => (value ? 'true' : undefined);
const unless = <T>(value: T, fallback: T): T | undefined => (value === fallback ? undefined : value);

export const privacyLocation = '/dialog/privacy';
export const feedbackLocation = '/setting/feedback';
export const trendingLocation = '/trending';

export function privacyDialogLocation(): string {
  return privacyLocation;
}

export function loginLocation(params: LoginRouteParams): string {
  return routeLocation(
    '/login',
    pairs([
      ['logged-in', flag(params.loggedIn)],
      ['is-need-sign-in-guest', flag(params.isNeedSignInGuest)],
      ['is-token-expired', flag(params.isTokenExpired)],
    ]),
  );
}

/**
 * Album 9 with entrance 204 and the rest at their fallbacks gives
 * /video/play?album-id=9&vp-entrance=204. A dropped value leaves no trace, so whatever reads the
 * address has to assume the same fallback. curPlayPosition has none here: a position of 0 is
 * written.
 */
export function videoPageLocation(params: VideoPlayParams): string {
  return routeLocation(
    '/video/play',
    pairs([
      ['album-id', unless(params.albumId, 0)],
      ['episode-id', unless(params.episodeId, -1)],
      ['title', unless(params.title, '')],
      ['click-list', flag(params.clickList)],
      ['play-index', unless(params.playIndex, 0)],
      ['play-next', flag(params.playNext)],
      ['from-landing-page', flag(params.fromLandingPage)],
      ['vp-entrance', unless(params.vpEntrance, -1)],
      ['cur-play-position', params.curPlayPosition],
      ['style', unless(params.style, 0)],
      ['type-id', unless(params.typeId, 0)],
      ['from-page', unless(params.fromPage, 0)],
    ]),
  );
}

export function topUpLocation(params: TopUpRouteParams): string {
  return routeLocation(
    '/wallet/store/top-up',
    pairs([
      ['album-id', params.albumId],
      ['task-id', params.taskId],
      ['pay-entrance', params.payEntrance],
      ['type-id', params.typeId],
      ['style', params.style],
      ['album-exposure-page', params.albumExposurePage],
    ]),
  );
}

/** The signing page's path repeats its parent's path, as its route declares it. */
export function subscriptionSignLocation(params: SubscriptionSignParams): string {
  return routeLocation(
    '/wallet/store/top-up/wallet/store/top-up/subscription-sign',
    pairs([
      ['album-id', params.albumId],
      ['task-id', params.taskId],
      ['pay-entrance', params.payEntrance],
      ['sub-type', params.subType],
      ['type-id', params.typeId],
      ['style', params.style],
      ['album-exposure-page', params.albumExposurePage],
    ]),
  );
}

export function historyLocation(): string {
  return '/profile/lib/history';
}

export function welfareLocation(): string {
  return '/welfare';
}

/**
 * appBarVisible does not go through flag, so false is written as app-bar-visible=false and stays
 * distinct from undefined, which drops the key.
 */
export function hybridPageLocation(params: HybridPageParams): string {
  return routeLocation(
    '/hybrid',
    pairs([
      ['url', params.url],
      ['title', params.title],
      ['app-bar-visible', params.appBarVisible],
    ]),
  );
}

export function outHybridPageLocation(params: OutHybridPageParams): string {
  return routeLocation(
    '/out/hybrid',
    pairs([
      ['url', params.url],
      ['title', params.title],
    ]),
  );
}

export function rootLocation(params: RootRouteParams): string {
  return routeLocation('/', pairs([['index', params.index]]));
}
