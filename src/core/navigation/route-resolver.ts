import { preferences } from '../../utils/preferences';
import { navigationServices } from './navigation-services';
import { rootRouteRedirect } from './redirects';
import { RouteParamError } from './route-param-readers';
import { rootRouteName, routeChainOf, type RouteDeclaration, type RouteName } from './route-table';

export interface MatchedRoute {
  readonly name: RouteName;
  readonly params: unknown;
}

export type Resolution =
  | { readonly kind: 'match'; readonly location: string; readonly chain: readonly MatchedRoute[] }
  | { readonly kind: 'error'; readonly location: string; readonly message: string };

/** The router's limit on chained redirects. */
export const redirectLimit = 5;

function splitLocation(location: string): { path: string; query: URLSearchParams } {
  const withoutFragment = location.split('#')[0] ?? '';
  const queryStart = withoutFragment.indexOf('?');
  if (queryStart < 0) return { path: withoutFragment, query: new URLSearchParams() };
  return { path: withoutFragment.slice(0, queryStart), query: new URLSearchParams(withoutFragment.slice(queryStart + 1)) };
}

function readChain(chain: readonly RouteDeclaration[], query: URLSearchParams): MatchedRoute[] {
  return chain.map((declaration) => ({ name: declaration.name, params: declaration.readParams(query) }));
}

/** Matches a location without redirects: the routes down to its page with their parameters, or the error. */
export function matchLocation(location: string): Resolution {
  const { path, query } = splitLocation(location);
  const chain = routeChainOf(path);
  if (!chain) return { kind: 'error', location, message: `no routes for location: ${location}` };
  try {
    return { kind: 'match', location, chain: readChain(chain, query) };
  } catch (error) {
    if (error instanceof RouteParamError) return { kind: 'error', location, message: error.message };
    throw error;
  }
}

// One round of redirects: a location to go to instead, or the match of this one.
function redirectOrMatch(location: string): string | Resolution {
  const services = navigationServices();
  const linked = services.appLinkRedirect(location);
  if (linked !== null && linked !== location) return linked;
  // The guard of "/" comes before any parameter is read: a location below it that a user
  // without consent opens goes to the consent page, whatever its parameters hold.
  if (routeChainOf(splitLocation(location).path)?.[0]?.name === rootRouteName) {
    const guarded = rootRouteRedirect(preferences(), services.trackPrivacyPolicyPage);
    if (guarded !== null && guarded !== location) return guarded;
  }
  return matchLocation(location);
}

/** Applies the top-level redirect and the redirect of "/" until none applies, then matches. */
export function resolveLocation(requested: string): Resolution {
  const visited = [requested];
  for (;;) {
    const outcome = redirectOrMatch(visited[visited.length - 1] ?? requested);
    if (typeof outcome !== 'string') return outcome;
    const trail = [...visited, outcome].join(' => ');
    if (visited.includes(outcome)) return { kind: 'error', location: requested, message: `redirect loop detected ${trail}` };
    if (visited.length > redirectLimit) return { kind: 'error', location: requested, message: `too many redirects ${trail}` };
    visited.push(outcome);
  }
}
