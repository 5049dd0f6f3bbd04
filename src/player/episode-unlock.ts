import type { ApiError } from '../core/http/api-error';
import { showToast } from '../kit';
import { appTextsOf } from '../texts';
import { logError } from '../utils/logger';
import { releaseAdUnlock } from './ad-unlock';
import { startAdUnlock } from './ad-unlock-services';
import { closeCoinUnlockSheet, showCoinUnlockSheet } from './coin-unlock-sheet';
import type { EpisodeItemState, ItemUnlock } from './episode-item-state';
import { handleEpisodeLocked as handleEpisodeLockedWith, type LockedEpisodeServices } from './locked-episode';
import { showPayGuideSheet } from './pay-guide-sheet';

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

/** The unlock road the feed's items take. */
export const episodeUnlock: ItemUnlock = {
  handleEpisodeLocked,
  releaseItem: (item) => {
    if (lastLocked === item) lastLocked = null;
    releaseAdUnlock(item);
  },
};
