import type { ComponentType } from 'react';
import type { RoutePageProps } from './route-page-props';
import type { RouteName } from './route-table';

export type { RoutePageProps } from './route-page-props';

export type RoutePageLoader<N extends RouteName = RouteName> = () => Promise<{ default: ComponentType<RoutePageProps<N>> }>;

export type RoutePageLoaders = { readonly [N in RouteName]?: RoutePageLoader<N> };

const placeholder = (): Promise<{ default: ComponentType<RoutePageProps> }> => import('./pages/placeholder-page');

let loaders: RoutePageLoaders = {};

/** The entry hands each route its page module; a route without one shows a placeholder naming it. */
export function registerRoutePages(pages: RoutePageLoaders): void {
  loaders = { ...loaders, ...pages };
}

export function routePageLoader(name: RouteName): RoutePageLoader {
  return (loaders[name] as RoutePageLoader | undefined) ?? placeholder;
}
