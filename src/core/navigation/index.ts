export { AppNavigator, type PageBoundary } from './app-navigator';
export { appRouter, currentRouteName, previousRouteName, routeActions, routeHistoryObserver } from './app-router-instance';
export type { AppRouter } from './app-router';
export { replaceAddress, type HistoryPort } from './history-port';
export {
  go,
  goToLogin,
  goToRoot,
  goToTrending,
  openFeedback,
  openHistory,
  openHybridPage,
  openOutsideHybridPage,
  openVideoPage,
  openWelfare,
  pop,
  push,
  pushLoginPage,
} from './navigation-helpers';
export { goToLoginOnTokenExpired } from './session-expiry';
export {
  feedbackLocation,
  historyLocation,
  hybridPageLocation,
  loginLocation,
  outHybridPageLocation,
  privacyDialogLocation,
  privacyLocation,
  rootLocation,
  routeLocation,
  subscriptionSignLocation,
  topUpLocation,
  trendingLocation,
  videoPageLocation,
  welfareLocation,
} from './locations';
export {
  defaultLoginRouteParams,
  defaultVideoPlayParams,
  videoPlayParams,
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
export { parseRouteBool, parseRouteInt, readRouteParam, RouteParamError } from './route-param-readers';
export type { RouteName, RouteParamsByName } from './route-table';
export { pageNameOf } from './page-names';
export { initialLocation, rootRouteRedirect } from './redirects';
export { RouteAction, routeActionText, type RouteActionEvent } from './route-history-observer';
export { configureNavigation, type NavigationServices } from './navigation-services';
export { loadRoutePage, registerRoutePages, type RoutePageLoader, type RoutePageLoaders, type RoutePageProps } from './route-pages';
export { useBackHandler, useRouteHandle } from './route-context';
export type { ModalOptions, RouteHandle } from './route-entry';
export { reportScreenView, setScreenViewParameters, setScreenViewReporter, type ScreenViewParameters, type ScreenViewReporter } from './screen-view';
export { FirstScreenSignal, useAfterFirstScreenIdle } from './first-screen-signal';
export { preloadable, type Preloadable } from './preloadable';
