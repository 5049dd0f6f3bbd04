/*
 * Turns the query of a location into typed parameter records, one reader per shape. Readers pass
 * over keys they do not know, which lets matchLocation hand the same query to every route of a
 * chain. An absent optional key becomes a default or undefined; an absent required key or a value
 * that does not convert throws RouteParamError, which matchLocation turns into an error result.
 */
import { isWebAddress } from '../../utils/is-http-url';
import {
  parseRouteBool,
  parseRouteInt,
  parseRouteText,
  readRouteParam,
  requireRouteParam,
  RouteParamError,
  type RouteQuery,
} from './route-param-readers';

/**
 * A record whose properties have type never, so giving it a property with a real value fails to
 * type-check.
 */
export type NoRouteParams = Record<string, never>;

export interface LoginRouteParams {
  readonly loggedIn: boolean;
  readonly isNeedSignInGuest: boolean;
  readonly isTokenExpired: boolean;
}

export interface RootRouteParams {
  readonly index?: number;
}

export interface HybridPageParams {
  readonly url: string;
  readonly title?: string;
  readonly appBarVisible?: boolean;
}

export interface OutHybridPageParams {
  readonly url: string;
  readonly title?: string;
}

export interface SearchResultParams {
  readonly keyword: string;
}

export interface VideoPlayParams {
  readonly albumId: number;
  readonly episodeId: number;
  readonly title: string;
  readonly clickList: boolean;
  readonly playIndex: number;
  readonly playNext: boolean;
  readonly fromLandingPage: boolean;
  readonly vpEntrance: number;
  /**
   * Has no entry in the defaults, so undefined means no position was given, which stays distinct
   * from an explicit 0.
   */
  readonly curPlayPosition?: number;
  readonly style: number;
  readonly typeId: number;
  readonly fromPage: number;
}

export interface HistoryRouteParams {
  readonly aid?: number;
}

export interface AlbumEpisodesParams {
  readonly albumId: number;
  readonly albumName: string;
}

export interface TopUpRouteParams {
  readonly albumId?: number;
  readonly taskId?: number;
  readonly payEntrance: number;
  readonly style?: number;
  readonly typeId?: number;
  readonly albumExposurePage?: number;
}

export interface SubscriptionSignParams extends TopUpRouteParams {
  readonly subType: number;
}

export const defaultLoginRouteParams: LoginRouteParams = { loggedIn: false, isNeedSignInGuest: false, isTokenExpired: false };

/**
 * Shared by videoPlayParams and readVideoPlayParams: a change here alters both the records built
 * in code and those read from a location.
 */
export const defaultVideoPlayParams: VideoPlayParams = {
  albumId: 0,
  episodeId: -1,
  title: '',
  clickList: false,
  playIndex: 0,
  playNext: false,
  fromLandingPage: false,
  vpEntrance: -1,
  style: 0,
  typeId: 0,
  fromPage: 0,
};

/** A video-page record: the given values over the defaults of the route. */
export function videoPlayParams(values: Partial<VideoPlayParams>): VideoPlayParams {
  // Leave a key out to get its default: a key passed as undefined still overwrites it, because the
  // spread copies it.
  return { ...defaultVideoPlayParams, ...values };
}

export function readNoRouteParams(): NoRouteParams {
  return {};
}

/**
 * The fallback covers only an absent key. A false or 0 in the query survives the ?? operator, and
 * malformed text throws instead of falling back: with a fallback of -1, "episode-id=0" gives 0 and
 * "episode-id=abc" throws.
 */
const bool = (key: string, query: RouteQuery, fallback: boolean): boolean => readRouteParam(key, query, parseRouteBool) ?? fallback;
const int = (key: string, query: RouteQuery, fallback: number): number => readRouteParam(key, query, parseRouteInt) ?? fallback;
const optionalInt = (key: string, query: RouteQuery): number | undefined => readRouteParam(key, query, parseRouteInt);
/**
 * An empty value is kept: "title=" gives the empty text, and only a missing key gives undefined.
 */
const optionalText = (key: string, query: RouteQuery): string | undefined => readRouteParam(key, query, parseRouteText);

// Links and push messages reach these pages, so only web addresses may open them.
function webAddress(text: string): string {
  // The error class matters: matchLocation turns only RouteParamError into an error result and
  // rethrows anything else. A missing key does not get here, since requireRouteParam reports it.
  if (!isWebAddress(text)) throw new RouteParamError('The query parameter "url" must be an http or https address.');
  return text;
}

export function readLoginRouteParams(query: RouteQuery): LoginRouteParams {
  return {
    loggedIn: bool('logged-in', query, false),
    isNeedSignInGuest: bool('is-need-sign-in-guest', query, false),
    isTokenExpired: bool('is-token-expired', query, false),
  };
}

export function readRootRouteParams(query: RouteQuery): RootRouteParams {
  return { index: optionalInt('index', query) };
}

/**
 * An absent app-bar-visible stays undefined, so the page can tell it from an explicit false.
 */
export function readHybridPageParams(query: RouteQuery): HybridPageParams {
  return {
    url: requireRouteParam('url', query, webAddress),
    title: optionalText('title', query),
    appBarVisible: readRouteParam('app-bar-visible', query, parseRouteBool),
  };
}

export function readOutHybridPageParams(query: RouteQuery): OutHybridPageParams {
  return { url: requireRouteParam('url', query, webAddress), title: optionalText('title', query) };
}

export function readSearchResultParams(query: RouteQuery): SearchResultParams {
  // Required means the key is present, not that it holds text: "keyword=" passes with an empty
  // keyword.
  return { keyword: requireRouteParam('keyword', query, parseRouteText) };
}

export function readVideoPlayParams(query: RouteQuery): VideoPlayParams {
  const d = defaultVideoPlayParams;
  return {
    albumId: int('album-id', query, d.albumId),
    episodeId: int('episode-id', query, d.episodeId),
    title: optionalText('title', query) ?? d.title,
    clickList: bool('click-list', query, d.clickList),
    playIndex: int('play-index', query, d.playIndex),
    playNext: bool('play-next', query, d.playNext),
    fromLandingPage: bool('from-landing-page', query, d.fromLandingPage),
    vpEntrance: int('vp-entrance', query, d.vpEntrance),
    curPlayPosition: optionalInt('cur-play-position', query),
    style: int('style', query, d.style),
    typeId: int('type-id', query, d.typeId),
    fromPage: int('from-page', query, d.fromPage),
  };
}

export function readHistoryRouteParams(query: RouteQuery): HistoryRouteParams {
  return { aid: optionalInt('aid', query) };
}

/**
 * The album id has no fallback here, unlike in readVideoPlayParams, where a missing one becomes 0.
 */
export function readAlbumEpisodesParams(query: RouteQuery): AlbumEpisodesParams {
  return {
    albumId: requireRouteParam('album-id', query, parseRouteInt),
    albumName: optionalText('album-name', query) ?? '',
  };
}

export function readTopUpRouteParams(query: RouteQuery): TopUpRouteParams {
  return {
    albumId: optionalInt('album-id', query),
    taskId: optionalInt('task-id', query),
    payEntrance: requireRouteParam('pay-entrance', query, parseRouteInt),
    style: optionalInt('style', query),
    typeId: optionalInt('type-id', query),
    albumExposurePage: optionalInt('album-exposure-page', query),
  };
}

export function readSubscriptionSignParams(query: RouteQuery): SubscriptionSignParams {
  // The top-up parameters are read first, so pay-entrance is required here too, and when both
  // required keys are missing the error names pay-entrance.
  return { ...readTopUpRouteParams(query), subType: requireRouteParam('sub-type', query, parseRouteInt) };
}
