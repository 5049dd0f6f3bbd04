/**
 * The two advertising services' rewarded advertisements (Google Mobile Ads and AppLovin
 * MAX), with exactly the calls the client's advertisement managers make. No browser SDK
 * exists for either, so the client runs the sandbox of `rewarded-ad-sandbox/`; a real bridge
 * plugs in behind the same interfaces.
 */

export interface GoogleAdError {
  readonly code: number;
  readonly message: string;
}

export interface GoogleReward {
  readonly amount: number;
  readonly type: string;
}

export interface GoogleFullScreenCallbacks {
  onAdShowedFullScreenContent(): void;
  onAdDismissedFullScreenContent(): void;
  onAdFailedToShowFullScreenContent(error: GoogleAdError): void;
  onAdClicked(): void;
}

/** A loaded Google rewarded advertisement; shown once, then released. */
export interface GoogleRewardedAd {
  readonly responseId: string;
  fullScreenContentCallback: GoogleFullScreenCallbacks | null;
  setImmersiveMode(on: boolean): void;
  show(onUserEarnedReward: (reward: GoogleReward) => void): void;
  dispose(): void;
}

export interface GoogleLoadCallbacks {
  onAdLoaded(ad: GoogleRewardedAd): void;
  onAdFailedToLoad(error: GoogleAdError): void;
}

export interface GoogleMobileAds {
  initialize(): Promise<void>;
  /** Loads with the default request (no targeting). */
  loadRewardedAd(adUnitId: string, callbacks: GoogleLoadCallbacks): void;
}

export interface MaxAdInfo {
  readonly adUnitId: string;
  readonly networkName: string;
  readonly revenue: number;
}

export interface MaxAdError {
  readonly code: number;
  readonly message: string;
  /** The mediation waterfall that was tried; none when the SDK gives none. */
  readonly waterfall: { readonly name: string } | null;
}

/** The MAX error codes that change what the manager does. */
export const MaxErrorCode = {
  adAlreadyLoading: -26,
  loadWhileShowing: -27,
  unspecified: -1,
  invalidAdUnitId: -5603,
  networkError: -1000,
  networkTimeout: -1001,
  noNetwork: -1009,
  noFill: 204,
} as const;

export interface MaxConfiguration {
  readonly countryCode: string;
}

export interface MaxReward {
  readonly label: string;
  readonly amount: number;
}

export interface MaxRewardedAdListener {
  onAdLoaded(info: MaxAdInfo): void;
  onAdLoadFailed(adUnitId: string, error: MaxAdError): void;
  onAdDisplayed(info: MaxAdInfo): void;
  onAdDisplayFailed(info: MaxAdInfo, error: MaxAdError): void;
  onAdHidden(info: MaxAdInfo): void;
  onAdClicked(info: MaxAdInfo): void;
  onAdReceivedReward(info: MaxAdInfo, reward: MaxReward): void;
  onAdRevenuePaid(info: MaxAdInfo): void;
}

export interface AppLovinMax {
  setTermsAndPrivacyPolicyFlowEnabled(on: boolean): void;
  setDoNotSell(on: boolean): void;
  setHasUserConsent(on: boolean): void;
  setVerboseLogging(on: boolean): void;
  setCreativeDebuggerEnabled(on: boolean): void;
  /** Starts the SDK; resolves with its configuration, or null when it did not start. */
  initialize(sdkKey: string): Promise<MaxConfiguration | null>;
  setRewardedAdListener(listener: MaxRewardedAdListener): void;
  isRewardedAdReady(adUnitId: string): Promise<boolean>;
  loadRewardedAd(adUnitId: string): void;
  showRewardedAd(adUnitId: string, placement: string | null, customData: string | null): void;
}

export interface RewardedAdProvider {
  readonly google: GoogleMobileAds;
  readonly max: AppLovinMax;
}
