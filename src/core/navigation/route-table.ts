/*
 * Builds the table of routes once, when the module loads: each declare call computes a full path
 * from the parent's and stores the declaration in a list and in two maps, by name and by full
 * path. A parent other than "/" must therefore be declared before its children. Lookups then read
 * those maps: routeDeclaration by name, and routeChainOf by full path, climbing the parent names
 * up to the top level.
 */
import {
  readAlbumEpisodesParams,
  readHistoryRouteParams,
  readHybridPageParams,
  readLoginRouteParams,
  readNoRouteParams,
  readOutHybridPageParams,
  readRootRouteParams,
  readSearchResultParams,
  readSubscriptionSignParams,
  readTopUpRouteParams,
  readVideoPlayParams,
  type AlbumEpisodesParams,
  type HistoryRouteParams,
  type HybridPageParams,
  type LoginRouteParams,
  type NoRouteParams,
  type OutHybridPageParams,
  type RootRouteParams,
  type SearchResultParams,
  type SubscriptionSignParams,
  type TopUpRouteParams,
  type VideoPlayParams,
} from './route-params';
import type { RouteQuery } from './route-param-readers';

/** The parameter record of each route, by route name (the path the route is declared with). */
export interface RouteParamsByName {
  '/splash': NoRouteParams;
  '/login': LoginRouteParams;
  '/dialog/privacy': NoRouteParams;
  '/': RootRouteParams;
  '/out/hybrid': OutHybridPageParams;
  hybrid: HybridPageParams;
  trending: NoRouteParams;
  'search/result': SearchResultParams;
  'video/play': VideoPlayParams;
  accounts: NoRouteParams;
  delete: NoRouteParams;
  'profile/email/binding': NoRouteParams;
  'profile/lib/history': HistoryRouteParams;
  'profile/lib/albums': NoRouteParams;
  /**
   * The name is only the route's own declared path; its full path is "/profile/lib/albums/eps".
   */
  eps: AlbumEpisodesParams;
  'profile/lib/auto-unlock': NoRouteParams;
  'profile/lib/deals': NoRouteParams;
  'wallet/record/top-up': NoRouteParams;
  'wallet/record/bonus': NoRouteParams;
  'wallet/store/top-up': TopUpRouteParams;
  'wallet/store/top-up/subscription-sign': SubscriptionSignParams;
  welfare: NoRouteParams;
  'activity/desc': NoRouteParams;
  setting: NoRouteParams;
  aboutUs: NoRouteParams;
  fqa: NoRouteParams;
  lang: NoRouteParams;
  feedback: NoRouteParams;
  videoSetting: NoRouteParams;
  'dialog/enableNotifications': NoRouteParams;
  debug: NoRouteParams;
  'debug/log': NoRouteParams;
}

/**
 * Names come from the record type, so a route needs its entry there before declare accepts it.
 */
export type RouteName = keyof RouteParamsByName;

/**
 * The parameter N ties a name to the record its reader returns. Without an argument it covers
 * every name, and readParams then returns the union of all records.
 */
export interface RouteDeclaration<N extends RouteName = RouteName> {
  readonly name: N;
  readonly fullPath: string;
  /**
   * Null marks a top-level route, whose name is already its full path.
   */
  readonly parent: RouteName | null;
  readonly readParams: (query: RouteQuery) => RouteParamsByName[N];
}

export const rootRouteName = '/';

const declarations: RouteDeclaration[] = [];
const byName = new Map<RouteName, RouteDeclaration>();
const byFullPath = new Map<string, RouteDeclaration>();

// A child's full path is its parent's full path, "/" and its declared path ("/" itself adds nothing).
function declare<N extends RouteName>(name: N, parent: RouteName | null, readParams: (query: RouteQuery) => RouteParamsByName[N]): void {
  // The parent "/" is replaced by an empty string, as its own path would give "//trending". Any
  // other parent is looked up and throws when it is not declared yet.
  const parentPath = parent === null || parent === rootRouteName ? '' : routeDeclaration(parent).fullPath;
  // For "delete" below "accounts" this gives "/accounts" + "/" + "delete", so "/accounts/delete".
  const fullPath = parent === null ? name : `${parentPath}/${name}`;
  // The cast drops the link between this name and its record, because the shared list holds
  // declarations of every kind.
  const declaration = { name, parent, readParams, fullPath } as unknown as RouteDeclaration;
  declarations.push(declaration);
  // A repeated name or full path would replace the earlier entry in its map while the list kept
  // both, so both must stay unique.
  byName.set(name, declaration);
  byFullPath.set(fullPath, declaration);
}

// Top-level routes, then the children of "/", in the order of the table.
declare('/splash', null, readNoRouteParams);
declare('/login', null, readLoginRouteParams);
declare('/dialog/privacy', null, readNoRouteParams);
declare('/', null, readRootRouteParams);
declare('/out/hybrid', null, readOutHybridPageParams);
declare('hybrid', '/', readHybridPageParams);
declare('trending', '/', readNoRouteParams);
declare('search/result', '/', readSearchResultParams);
declare('video/play', '/', readVideoPlayParams);
declare('accounts', '/', readNoRouteParams);
declare('delete', 'accounts', readNoRouteParams);
declare('profile/email/binding', '/', readNoRouteParams);
declare('profile/lib/history', '/', readHistoryRouteParams);
declare('profile/lib/albums', '/', readNoRouteParams);
declare('eps', 'profile/lib/albums', readAlbumEpisodesParams);
declare('profile/lib/auto-unlock', '/', readNoRouteParams);
declare('profile/lib/deals', '/', readNoRouteParams);
declare('wallet/record/top-up', '/', readNoRouteParams);
declare('wallet/record/bonus', '/', readNoRouteParams);
declare('wallet/store/top-up', '/', readTopUpRouteParams);
// The declared path repeats the parent's, so the full path holds "wallet/store/top-up" twice.
declare('wallet/store/top-up/subscription-sign', 'wallet/store/top-up', readSubscriptionSignParams);
declare('welfare', '/', readNoRouteParams);
declare('activity/desc', 'welfare', readNoRouteParams);
declare('setting', '/', readNoRouteParams);
declare('aboutUs', 'setting', readNoRouteParams);
declare('fqa', 'setting', readNoRouteParams);
declare('lang', 'setting', readNoRouteParams);
declare('feedback', 'setting', readNoRouteParams);
declare('videoSetting', 'setting', readNoRouteParams);
declare('dialog/enableNotifications', '/', readNoRouteParams);
declare('debug', '/', readNoRouteParams);
declare('debug/log', 'debug', readNoRouteParams);

export const routeDeclarations: readonly RouteDeclaration[] = declarations;

/**
 * Throws instead of returning null, since a typed name that is missing means the table itself is
 * incomplete.
 */
export function routeDeclaration(name: RouteName): RouteDeclaration {
  const declaration = byName.get(name);
  if (!declaration) throw new Error(`No route is named ${name}`);
  return declaration;
}

/** The routes from the top level down to the route of that exact path, or null when no route has it. */
export function routeChainOf(path: string): RouteDeclaration[] | null {
  // The path must come without its query, and a trailing slash already makes it a different key.
  const leaf = byFullPath.get(path);
  if (!leaf) return null;
  const chain: RouteDeclaration[] = [leaf];
  // Each parent goes in front, so "/debug/debug/log" gives "/", "debug", "debug/log". A top-level
  // route skips the loop and stands alone.
  for (let parent = leaf.parent; parent !== null; parent = routeDeclaration(parent).parent) {
    chain.unshift(routeDeclaration(parent));
  }
  return chain;
}
