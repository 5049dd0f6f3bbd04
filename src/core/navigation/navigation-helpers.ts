import { appRouter } from './app-router-instance';
import {
  feedbackLocation,
  historyLocation,
  hybridPageLocation,
  loginLocation,
  outHybridPageLocation,
  rootLocation,
  trendingLocation,
  videoPageLocation,
  welfareLocation,
} from './locations';
import {
  defaultLoginRouteParams,
  type HybridPageParams,
  type LoginRouteParams,
  type OutHybridPageParams,
  type RootRouteParams,
  type VideoPlayParams,
} from './route-params';

/** The stack becomes the pages of the location. */
export function go(location: string): void {
  appRouter().go(location);
}

/** Lays the location's page over the stack; resolves with what the page pops with (undefined without a value). */
export function push<T = unknown>(location: string): Promise<T | undefined> {
  return appRouter().push<T>(location);
}

/** Closes the top route with a result. */
export function pop(result?: unknown): boolean {
  return appRouter().pop(result);
}

export function goToLogin(flags: Partial<LoginRouteParams>): void {
  go(loginLocation({ ...defaultLoginRouteParams, ...flags }));
}

export function pushLoginPage<T = unknown>(): Promise<T | undefined> {
  return push<T>(loginLocation({ ...defaultLoginRouteParams, loggedIn: true }));
}

export function openVideoPage<T = unknown>(params: VideoPlayParams): Promise<T | undefined> {
  return push<T>(videoPageLocation(params));
}

export function openHistory<T = unknown>(): Promise<T | undefined> {
  return push<T>(historyLocation());
}

export function openFeedback<T = unknown>(): Promise<T | undefined> {
  return push<T>(feedbackLocation);
}

/** Opens the rewards centre; resolves with the map it closes with. */
export function openWelfare<T = unknown>(): Promise<T | undefined> {
  return push<T>(welfareLocation());
}

export function goToTrending(): void {
  go(trendingLocation);
}

export function openHybridPage<T = unknown>(params: HybridPageParams): Promise<T | undefined> {
  return push<T>(hybridPageLocation(params));
}

export function openOutsideHybridPage<T = unknown>(params: OutHybridPageParams): Promise<T | undefined> {
  return push<T>(outHybridPageLocation(params));
}

export function goToRoot(params: RootRouteParams): void {
  go(rootLocation(params));
}
