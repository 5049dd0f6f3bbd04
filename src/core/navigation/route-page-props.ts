import type { RouteHandle } from './route-entry';
import type { RouteName, RouteParamsByName } from './route-table';

/** What a route page receives: its route's name, location and parameters, and its handle. */
export interface RoutePageProps<N extends RouteName = RouteName> {
  readonly name: N;
  readonly location: string;
  readonly params: RouteParamsByName[N];
  readonly route: RouteHandle;
}
