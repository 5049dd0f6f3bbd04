import type { ComponentType } from 'react';
import { preloadable, type Preloadable } from './preloadable';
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

const pages = new Map<RoutePageLoader, Preloadable<RoutePageProps>>();

/** The page of the route, one per page module, so a page keeps its state across renders. */
export function routePage(name: RouteName): Preloadable<RoutePageProps> {
  const loader = routePageLoader(name);
  let page = pages.get(loader);
  if (!page) {
    page = preloadable(async () => (await loader()).default);
    pages.set(loader, page);
  }
  return page;
}

/** Loads the page module of the route ahead, so the page shows without a wait. */
export const loadRoutePage = (name: RouteName): Promise<unknown> => routePage(name).load();
