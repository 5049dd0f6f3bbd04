import type { GoogleMobileAds, GoogleRewardedAd } from '../platform/rewarded-ad-provider';
import { logError, logInfo, logWarning } from '../utils/logger';
import { adUnlockButtonName, type AdManagerEvents, type RewardedAdListener } from './rewarded-ad-state';

/** A load is tried this many times in a row before it reports its failure. */
export const googleLoadAttempts = 3;

/**
 * The process-wide Google rewarded-advertisement manager. One listener at a time: a new
 * start replaces it, and the callbacks of a load or showing that an earlier listener started
 * reach nobody, so the last caller wins and a caller that left hears nothing more.
 */
export class GoogleRewardedAdManager {
  private listener: RewardedAdListener | null = null;
  private failedAttempts = 0;

  constructor(
    private readonly sdk: GoogleMobileAds,
    private readonly events: AdManagerEvents,
  ) {}

  initGoogleAds(): Promise<void> {
    return this.sdk.initialize();
  }

  startGoogleAdUnlock(adUnitId: string, listener: RewardedAdListener): void {
    this.listener = listener;
    // Every new load gets its three tries, whatever the loads before it did.
    this.failedAttempts = 0;
    listener({ kind: 'start' });
    this.loadGoogleAd(adUnitId, listener);
    this.events.trackButtonClick(adUnlockButtonName);
  }

  private loadGoogleAd(adUnitId: string, listener: RewardedAdListener): void {
    this.sdk.loadRewardedAd(adUnitId, {
      onAdLoaded: (ad) => {
        if (this.listener !== listener) return ad.dispose();
        logWarning(`responseId = ${ad.responseId} loaded.`);
        this.failedAttempts = 0;
        listener({ kind: 'loadSuccess', service: 'google', ad });
      },
      onAdFailedToLoad: (error) => {
        if (this.listener !== listener) return;
        logError(`RewardedAd failed to load: ${error.code} ${error.message}`);
        this.failedAttempts += 1;
        if (this.failedAttempts < googleLoadAttempts) return this.loadGoogleAd(adUnitId, listener);
        listener({ kind: 'loadFail', service: 'google', error, ad: null });
      },
    });
  }

  showGoogleRewardedAd(ad: GoogleRewardedAd): void {
    const owner = this.listener;
    const emit: RewardedAdListener = (state) => {
      if (owner && this.listener === owner) owner(state);
    };
    ad.fullScreenContentCallback = {
      onAdShowedFullScreenContent: () => logInfo('ad onAdShowedFullScreenContent.'),
      onAdDismissedFullScreenContent: () => {
        logInfo(`${ad.responseId} onAdDismissedFullScreenContent.`);
        emit({ kind: 'dismissAdDialog' });
        ad.dispose();
        if (owner) this.clearAdListener(owner);
      },
      onAdFailedToShowFullScreenContent: (error) => {
        logError(`${ad.responseId} onAdFailedToShowFullScreenContent: ${error.code} ${error.message}`);
        ad.dispose();
        emit({ kind: 'loadFail', service: 'google', error, ad });
      },
      onAdClicked: () => logInfo(`${ad.responseId} onAdClicked.`),
    };
    emit({ kind: 'playing' });
    ad.setImmersiveMode(true);
    ad.show((reward) => {
      emit({ kind: 'completedPlay', service: 'google' });
      logInfo(`${ad.responseId} with reward ${reward.amount} ${reward.type}`);
    });
  }

  /** Removes the listener, only when it is still the given caller's. */
  clearAdListener(listener: RewardedAdListener): void {
    if (this.listener === listener) this.listener = null;
  }
}
