/*
 * Gathers the app's shared services into the one object through which the video page reaches
 * requests, the player pool, the clock, preferences, the wake lock and user balances. Most entries
 * forward to a shared function or instance, so the page's logic can run against replacements. The
 * two watchers hand back whatever their subscription call returns.
 */
import { getDefaultStore } from 'jotai';
import { eventTrackers } from '../analytics/event-tracker-registry';
import { goToLoginOnTokenExpired } from '../core/navigation';
import { hideLoadingOverlay, showToast } from '../kit';
import { documentVisibility } from '../platform/page-visibility';
import { ScreenWakeLock } from '../platform/screen-wake-lock';
import { logWarning } from '../utils/logger';
import { preferences, prefsGetBool, prefsSetBool } from '../utils/preferences';
import { createEpisodeApi } from './episode-requests';
import { refreshLaunchConfig } from '../core/config/launch-config-refresh';
import { playerClock } from './player-clock';
import { playerSeams } from './player-seams';
import { showSwipeUpGuide } from './swipe-up-guide';
import { videoControllerPool } from './video-controller-pool';
import type { VideoPageServices } from './video-page-state';
import { currentUserStore } from '../session/current-user-store';
import { refreshCurrentUser } from '../session/refresh-current-user';
import { startWatchTimeCounter, stopWatchTimeCounter, watchTimeCounterProvider } from './watch-time-counter';

let wakeLock: ScreenWakeLock | null = null;

/**
 * A single lock, made on the first call, serves all service objects, so the last call decides for
 * the whole app. A refusal is logged, not thrown.
 */
function keepScreenOn(on: boolean): void {
  wakeLock ??= new ScreenWakeLock((error) => logWarning(`Keep-screen-on refused: ${String(error)}`));
  wakeLock.setKeepScreenOn(on);
}

/** The real surroundings of the video page; `leave` closes its route. */
export function createVideoPageServices(leave: () => void): VideoPageServices {
  // Looked up again at each start and stop, not fixed when the services are built.
  const counter = () => getDefaultStore().get(watchTimeCounterProvider);
  return {
    api: createEpisodeApi(),
    pool: videoControllerPool(),
    clock: playerClock(),
    events: eventTrackers(),
    seams: playerSeams(),
    readBool: (key) => prefsGetBool(preferences(), key),
    // Nobody waits for the write; a rejected one is swallowed and the page carries on.
    writeBool: (key, value) => void prefsSetBool(preferences(), key, value).catch(() => undefined),
    toast: showToast,
    hideLoadingOverlay,
    goToLoginOnTokenExpired,
    watchTime: { start: () => startWatchTimeCounter(counter()), stop: () => stopWatchTimeCounter(counter()) },
    keepScreenOn,
    showSwipeUpGuide,
    leave,
    refreshLaunchConfig,
    // Changes to hidden are dropped; the callback runs when the page becomes visible.
    watchForeground: (onForeground) => documentVisibility.onChange((visible) => visible && onForeground()),
    balances: {
      watch: (onChange) => currentUserStore().onUserChanged((user) => onChange(user.coins, user.bonus)),
      refresh: () => void refreshCurrentUser(),
    },
  };
}
