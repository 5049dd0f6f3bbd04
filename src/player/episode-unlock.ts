import { eventTrackers } from '../analytics/event-tracker-registry';
import type { ApiError } from '../core/http/api-error';
import { CommonDialogResult, hideLoadingOverlay, showCommonConfirmDialog, showLoadingOverlay, showToast } from '../kit';
import { appTextsOf } from '../texts';
import { logError } from '../utils/logger';
import { releaseAdUnlock, startAdUnlock as startAdUnlockWith, type AdUnlockServices } from './ad-unlock';
import { closeCoinUnlockSheet, showCoinUnlockSheet } from './coin-unlock-sheet';
import type { EpisodeItemState, ItemUnlock } from './episode-item-state';
import { handleEpisodeLocked as handleEpisodeLockedWith, type LockedEpisodeServices } from './locked-episode';
import { showPayGuideSheet } from './pay-guide-sheet';
import { rewardedAds } from './rewarded-ads';
import { reportAdWatched } from './unlock-requests';

const adUnlockServices: AdUnlockServices = {
  ads: rewardedAds,
  reportAdWatched,
  toast: showToast,
  showLoadingOverlay,
  hideLoadingOverlay,
  confirmRetry: async (title, message, texts) =>
    (await showCommonConfirmDialog({ title, content: message, confirmText: texts.tryAgain, cancelText: texts.cancel })) === CommonDialogResult.confirm,
  texts: () => appTextsOf(),
  trackAdWatched: (params) => eventTrackers().trackAdWatched(params),
  trackAdWatchFailure: (network, reason) => eventTrackers().trackAdWatchFailure(network, reason),
};

const lockedServices: LockedEpisodeServices = {
  toast: showToast,
  logError: (line) => logError(line),
  texts: () => appTextsOf(),
  showCoinUnlockSheet: (item) => showCoinUnlockSheet(item, (error) => handleEpisodeLocked(item, error)),
  showPayGuideSheet,
  closeCoinUnlockSheet,
};

// The item whose refusal was handled last, while it lives: a browser test starts its
// advertisement through the diagnostics, as the pay guide's advertisement card does.
let lastLocked: EpisodeItemState | null = null;

/** What the user sees for a refused episode of the item: the coin-unlock sheet, the pay guide or a notice. */
export function handleEpisodeLocked(item: EpisodeItemState, error: ApiError): void {
  lastLocked = item;
  handleEpisodeLockedWith(item, error, lockedServices);
}

export function startAdUnlockOfLockedItem(): void {
  if (lastLocked && !lastLocked.disposed) startAdUnlock(lastLocked);
}

/** Unlocks the item's episode by a rewarded advertisement of the album's service. */
export function startAdUnlock(item: EpisodeItemState): void {
  startAdUnlockWith(item, adUnlockServices);
}

/** The unlock road the feed's items take. */
export const episodeUnlock: ItemUnlock = {
  handleEpisodeLocked,
  releaseItem: (item) => {
    if (lastLocked === item) lastLocked = null;
    releaseAdUnlock(item);
  },
};
