import { getDefaultStore } from 'jotai';
import { rootPageIndexProvider } from '../root-page-index-provider';

/**
 * What the navigator needs from features it must not import: the entry plugs the real
 * operations in with `configureNavigation` before the navigator starts.
 */
export interface NavigationServices {
  /** Stops the player's watch-time counter. */
  stopWatchTimeCounter(): void;
  /** Starts the watch-time counter again when a video is playing. */
  resumeWatchTimeCounter(): void;
  /** Signs the user out locally before a new guest sign-in. */
  clearLoginState(): void;
  /** The privacy-policy-page event with its popup name. */
  trackPrivacyPolicyPage(popupName: string): void;
  /** The top-level redirect for incoming links: a new location, or null to stay. */
  appLinkRedirect(location: string): string | null;
  /** Moves a keyword to the front of the search history (the search-result route). */
  addSearchHistory(keyword: string): void;
  /** The root page's selected tab. */
  rootPageIndex(): number;
}

const defaults: NavigationServices = {
  stopWatchTimeCounter: () => undefined,
  resumeWatchTimeCounter: () => undefined,
  clearLoginState: () => undefined,
  trackPrivacyPolicyPage: () => undefined,
  appLinkRedirect: () => null,
  addSearchHistory: () => undefined,
  rootPageIndex: () => getDefaultStore().get(rootPageIndexProvider),
};

let services: NavigationServices = defaults;

export function configureNavigation(overrides: Partial<NavigationServices>): void {
  services = { ...services, ...overrides };
}

export function navigationServices(): NavigationServices {
  return services;
}

export function resetNavigationServicesForTesting(): void {
  services = defaults;
}
