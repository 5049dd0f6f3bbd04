import { AppRouter } from './app-router';
import { navigationServices } from './navigation-services';
import { RouteHistoryObserver, type RouteActionEvent } from './route-history-observer';
import { ScreenViewObserver } from './screen-view';

let historyObserver: RouteHistoryObserver | null = null;
let router: AppRouter | null = null;

/** The process-wide route history observer. */
export function routeHistoryObserver(): RouteHistoryObserver {
  historyObserver ??= new RouteHistoryObserver(navigationServices);
  return historyObserver;
}

/** The process-wide router; its observers are the route history observer, then the screen-view observer. */
export function appRouter(): AppRouter {
  router ??= new AppRouter([routeHistoryObserver(), new ScreenViewObserver()]);
  return router;
}

/** The name of the route on top, or null before the first page. */
export function currentRouteName(): string | null {
  return routeHistoryObserver().currentRouteName();
}

/** The name of the route below the top one, once at least three routes are on the stack. */
export function previousRouteName(): string | null {
  return routeHistoryObserver().previousRouteName();
}

export function routeActions(listener: (event: RouteActionEvent) => void): () => void {
  return routeHistoryObserver().routeActions(listener);
}

export function resetAppRouterForTesting(): void {
  router = null;
  historyObserver = null;
}
