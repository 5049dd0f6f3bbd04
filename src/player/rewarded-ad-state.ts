import type { GoogleAdError, GoogleRewardedAd, MaxAdError, MaxAdInfo } from '../platform/rewarded-ad-provider';
import type { AppLocalizations } from '../texts';

export type RewardedAdNetwork = 'google' | 'max';

/**
 * The progress a manager reports to its listener, with the payload of each service: the
 * Google advertisement or the MAX advertisement information, and the service's error.
 */
export type RewardedAdState =
  | { readonly kind: 'start' }
  | { readonly kind: 'loadFail'; readonly service: 'google'; readonly error: GoogleAdError; readonly ad: GoogleRewardedAd | null }
  | { readonly kind: 'loadFail'; readonly service: 'max'; readonly error: MaxAdError; readonly ad: MaxAdInfo | null }
  | { readonly kind: 'loadSuccess'; readonly service: 'google'; readonly ad: GoogleRewardedAd }
  | { readonly kind: 'loadSuccess'; readonly service: 'max'; readonly ad: MaxAdInfo | null }
  | { readonly kind: 'playing' }
  | { readonly kind: 'completedPlay'; readonly service: 'google' }
  | { readonly kind: 'completedPlay'; readonly service: 'max'; readonly ad: MaxAdInfo }
  | { readonly kind: 'dismissAdDialog' };

export type RewardedAdListener = (state: RewardedAdState) => void;

/** What the trackers of the managers need. */
export interface AdManagerEvents {
  trackButtonClick(buttonName: string): void;
  trackAdImpression(adSource: string, adUnitName: string, value: number): void;
}

export const adUnlockButtonName = '看广告解锁';

export function googleAdErrorText(texts: AppLocalizations, error: GoogleAdError): string {
  if (error.code === 2) return texts.networkErrorCheckSettings;
  if (error.code === 3) return texts.notEnoughAds;
  return `${texts.getAdFailed} (code:${error.code})`;
}

export function maxAdErrorText(texts: AppLocalizations, error: MaxAdError): string {
  const network = error.code === -1000 || error.code === -1001 || error.code === -1009;
  const text = network ? texts.networkErrorCheckSettings : error.code === 204 ? texts.notEnoughAds : texts.getAdFailed;
  return `${text}(code:${error.code})`;
}

/** The text and network name of a failed advertisement, by its service; any other failure is the generic one. */
export function adFailureOf(texts: AppLocalizations, state: RewardedAdState | null): { readonly text: string; readonly network: string } {
  if (state?.kind === 'loadFail' && state.service === 'google') return { text: googleAdErrorText(texts, state.error), network: 'Google-AdMob' };
  if (state?.kind === 'loadFail' && state.service === 'max') return { text: maxAdErrorText(texts, state.error), network: `Max-${state.error.waterfall?.name ?? 'null'}` };
  return { text: texts.getAdFailed, network: 'Unknown' };
}
