import { preferences } from '../../utils/preferences';
import { navigationServices } from './navigation-services';
import { withoutActingParams, type LocationOrigin } from './outside-address';
import { rootRouteRedirect } from './redirects';
import { RouteParamError } from './route-param-readers';
import { rootRouteName, routeChainOf, type RouteDeclaration, type RouteName } from './route-table';

export interface MatchedRoute {
  readonly name: RouteName;
  readonly params: unknown;
}

export type Resolution =
  | { readonly kind: 'match'; readonly location: string; readonly chain: readonly MatchedRoute[]; readonly origin?: LocationOrigin }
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

interface Step {
  readonly location: string;
  readonly origin: LocationOrigin;
}

// One round of redirects: a location to go to instead, or the match of this one. An outside
// location keeps its origin through the link redirect and loses its acting parameters; where
// the guard of "/" sends it is the client's own navigation.
function redirectOrMatch({ location, origin }: Step): Step | Resolution {
  const services = navigationServices();
  const linked = services.appLinkRedirect(location);
  if (linked !== null && linked !== location) return { location: linked, origin };
  const shown = origin === 'outside' ? withoutActingParams(location) : location;
  if (shown !== location) return { location: shown, origin };
  // The guard of "/" comes before any parameter is read: a location below it that a user
  // without consent opens goes to the consent page, whatever its parameters hold.
  if (routeChainOf(splitLocation(location).path)?.[0]?.name === rootRouteName) {
    const guarded = rootRouteRedirect(preferences(), services.trackPrivacyPolicyPage);
    if (guarded !== null && guarded !== location) return { location: guarded, origin: 'client' };
  }
  const matched = matchLocation(location);
  return matched.kind === 'match' && origin === 'outside' ? { ...matched, origin } : matched;
}

/** Applies the top-level redirect and the redirect of "/" until none applies, then matches. */
export function resolveLocation(requested: string, origin: LocationOrigin = 'client'): Resolution {
  const visited: Step[] = [{ location: requested, origin }];
  for (;;) {
    const outcome = redirectOrMatch(visited[visited.length - 1] ?? { location: requested, origin });
    if ('kind' in outcome) return outcome;
    const trail = [...visited, outcome].map((step) => step.location).join(' => ');
    if (visited.some((step) => step.location === outcome.location)) return { kind: 'error', location: requested, message: `redirect loop detected ${trail}` };
    if (visited.length > redirectLimit) return { kind: 'error', location: requested, message: `too many redirects ${trail}` };
    visited.push(outcome);
  }
}
