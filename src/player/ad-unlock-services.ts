/*
 * Connects the advertisement unlock flow to the app's real dialogs, toasts, trackers, ad managers
 * and reward report, so callers pass only the item and the flow itself stays free of these
 * dependencies.
 */
import { eventTrackers } from '../analytics/event-tracker-registry';
import { CommonDialogResult, hideLoadingOverlay, showCommonConfirmDialog, showLoadingOverlay, showToast } from '../kit';
import { appTextsOf } from '../texts';
import { startAdUnlock as startAdUnlockWith, type AdUnlockServices } from './ad-unlock';
import type { EpisodeItemState } from './episode-item-state';
import { rewardedAds } from './rewarded-ads';
import { reportAdWatched } from './unlock-requests';

const adUnlockServices: AdUnlockServices = {
  ads: rewardedAds,
  reportAdWatched: (ids) => reportAdWatched(ids),
  toast: showToast,
  showLoadingOverlay,
  hideLoadingOverlay,
  // Only an explicit confirm counts as a retry; any other dialog result gives false and ends the
  // reporting.
  confirmRetry: async (title, message, texts) =>
    (await showCommonConfirmDialog({ title, content: message, confirmText: texts.tryAgain, cancelText: texts.cancel })) === CommonDialogResult.confirm,
  texts: () => appTextsOf(),
  // The trackers are looked up at each call, not when this module loads.
  trackAdWatched: (params) => eventTrackers().trackAdWatched(params),
  trackAdWatchFailure: (network, reason) => eventTrackers().trackAdWatchFailure(network, reason),
};

/** Unlocks the item's episode by a rewarded advertisement of the album's service. */
export function startAdUnlock(item: EpisodeItemState): void {
  startAdUnlockWith(item, adUnlockServices);
}
