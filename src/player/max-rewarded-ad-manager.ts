import { MaxErrorCode, type AppLovinMax, type MaxAdError, type MaxRewardedAdListener } from '../platform/rewarded-ad-provider';
import type { Clock, ClockTimer } from '../utils/clock';
import { logDebug, logInfo } from '../utils/logger';
import { adUnlockButtonName, type AdManagerEvents, type RewardedAdListener } from './rewarded-ad-state';

/** A failed load is retried after this pause, three times at most. */
export const maxRetryDelayMs = 2000;
const maxRetries = 3;

const notStarted: MaxAdError = { code: MaxErrorCode.unspecified, message: 'init sdk not successful', waterfall: null };

/**
 * The process-wide AppLovin MAX rewarded-advertisement manager: starts the SDK once, loads
 * for the caller's ad unit with the service's retry rule and reports to one listener. A
 * caller that leaves clears its own listener, which also cancels a pending retry, so no
 * retry reloads for nobody.
 */
export class MaxRewardedAdManager {
  private sdkStarted = false;
  private listenerInstalled = false;
  private currentAdUnitId = '';
  private failedAttempts = 0;
  private listener: RewardedAdListener | null = null;
  private retryTimer: ClockTimer | null = null;

  constructor(
    private readonly sdk: AppLovinMax,
    /** The build's SDK key; passed to the SDK only, never logged. */
    private readonly sdkKey: string,
    private readonly clock: Clock,
    private readonly events: AdManagerEvents,
  ) {}

  async initMaxSdk(): Promise<void> {
    logInfo('Initializing MAX ads SDK...');
    this.sdk.setTermsAndPrivacyPolicyFlowEnabled(false);
    this.sdk.setDoNotSell(false);
    this.sdk.setHasUserConsent(false);
    this.sdk.setVerboseLogging(false);
    this.sdk.setCreativeDebuggerEnabled(false);
    const configuration = await this.sdk.initialize(this.sdkKey).catch(() => null);
    if (!configuration) return;
    this.sdkStarted = true;
    logInfo(`SDK Initialized in ${configuration.countryCode}`);
    if (!this.listenerInstalled) {
      this.listenerInstalled = true;
      this.sdk.setRewardedAdListener(this.sdkListener);
    }
  }

  async loadMaxAdForUnlock(adUnitId: string, listener: RewardedAdListener): Promise<void> {
    this.listener = listener;
    this.currentAdUnitId = adUnitId;
    // A new load starts its own retries.
    this.cancelRetry();
    this.failedAttempts = 0;
    try {
      if (!this.sdkStarted) await this.initMaxSdk();
      if (this.listener !== listener) return;
      if (!this.sdkStarted) return listener({ kind: 'loadFail', service: 'max', error: notStarted, ad: null });
      const ready = await this.sdk.isRewardedAdReady(adUnitId);
      if (this.listener !== listener) return;
      if (ready) return listener({ kind: 'loadSuccess', service: 'max', ad: null });
      logDebug('Loading rewarded ad...');
      listener({ kind: 'start' });
      this.sdk.loadRewardedAd(adUnitId);
    } finally {
      this.events.trackButtonClick(adUnlockButtonName);
    }
  }

  showMaxRewardedAd(adUnitId: string, placement: string): void {
    this.sdk.showRewardedAd(adUnitId, placement, null);
  }

  /** Removes the listener and cancels its pending retry, only when it is still the given caller's. */
  clearAdListener(listener: RewardedAdListener): void {
    if (this.listener !== listener) return;
    this.listener = null;
    this.cancelRetry();
    this.failedAttempts = 0;
  }

  private cancelRetry(): void {
    this.retryTimer?.cancel();
    this.retryTimer = null;
  }

  private onLoadFailed(error: MaxAdError): void {
    if (error.code === MaxErrorCode.adAlreadyLoading) return logDebug('Rewarded ad failed: ad is already loading');
    if (error.code === MaxErrorCode.loadWhileShowing) return logDebug('Rewarded ad failed: ad is currently being shown for this ad unit');
    if (error.code === MaxErrorCode.unspecified || error.code === MaxErrorCode.invalidAdUnitId) this.failedAttempts = maxRetries;
    this.failedAttempts += 1;
    if (this.failedAttempts > maxRetries || !this.listener) {
      logDebug(`Rewarded ad failed to load with code ${error.code} ${error.message}`);
      this.failedAttempts = 0;
      this.listener?.({ kind: 'loadFail', service: 'max', error, ad: null });
      return;
    }
    logDebug(`Rewarded ad failed to load with code ${error.code} - retrying in ${maxRetryDelayMs / 1000}s`);
    this.retryTimer = this.clock.after(maxRetryDelayMs, () => {
      this.retryTimer = null;
      logDebug('Rewarded ad retrying to load...');
      this.sdk.loadRewardedAd(this.currentAdUnitId);
    });
  }

  private readonly sdkListener: MaxRewardedAdListener = {
    onAdLoaded: (info) => {
      // The SDK has one listener for every unit: another unit's advertisement is not this caller's.
      if (info.adUnitId !== this.currentAdUnitId) return;
      logDebug(`Rewarded ad loaded from ${info.networkName}`);
      this.failedAttempts = 0;
      this.listener?.({ kind: 'loadSuccess', service: 'max', ad: info });
    },
    onAdLoadFailed: (adUnitId, error) => {
      if (adUnitId === this.currentAdUnitId) this.onLoadFailed(error);
    },
    onAdDisplayed: () => {
      logDebug('Rewarded ad displayed');
      this.listener?.({ kind: 'playing' });
    },
    onAdDisplayFailed: (info, error) => {
      this.listener?.({ kind: 'loadFail', service: 'max', error, ad: info });
      logDebug(`Rewarded ad failed to display with code ${error.code} and message ${error.message}`);
    },
    onAdHidden: () => {
      this.listener?.({ kind: 'dismissAdDialog' });
      logDebug('Rewarded ad hidden');
    },
    onAdClicked: () => logDebug('Rewarded ad clicked'),
    onAdReceivedReward: (info) => {
      logDebug(`Rewarded ad granted reward：${JSON.stringify(info)}`);
      this.listener?.({ kind: 'completedPlay', service: 'max', ad: info });
      this.events.trackAdImpression(info.networkName, info.adUnitId, info.revenue);
    },
    onAdRevenuePaid: (info) => logDebug(`Rewarded ad revenue paid: ${info.revenue}`),
  };
}
