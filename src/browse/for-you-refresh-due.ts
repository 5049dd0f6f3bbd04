import { preferences, prefsGetInt, type PreferencesStore } from '../utils/preferences';

/** How long a loaded For-You feed stays fresh. */
export const forYouRefreshIntervalMs = 1_500_000;

/** True when more than 25 minutes have passed since the feed last loaded. */
export function isForYouRefreshDue(prefs: PreferencesStore = preferences(), now: number = Date.now()): boolean {
  return now - prefsGetInt(prefs, 'lastRefreshForYouTime') > forYouRefreshIntervalMs;
}
