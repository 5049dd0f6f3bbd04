import { eventTrackers } from '../analytics/event-tracker-registry';
import type { RewardedAdProvider } from '../platform/rewarded-ad-provider';
import { sandboxRewardedAdProvider } from '../platform/rewarded-ad-sandbox';
import { systemClock } from '../utils/clock';
import { GoogleRewardedAdManager } from './google-rewarded-ad-manager';
import { MaxRewardedAdManager } from './max-rewarded-ad-manager';
import type { RewardedAdListener, RewardedAdNetwork, RewardedAdState } from './rewarded-ad-state';

/** The build's MAX SDK key: a build setting, empty unless given; it is never logged. */
const maxSdkKey = (): string => import.meta.env.VITE_MAX_SDK_KEY ?? '';

let provider: RewardedAdProvider | null = null;
let google: GoogleRewardedAdManager | null = null;
let max: MaxRewardedAdManager | null = null;

const adProvider = (): RewardedAdProvider => (provider ??= sandboxRewardedAdProvider());

export function googleRewardedAdManager(): GoogleRewardedAdManager {
  return (google ??= new GoogleRewardedAdManager(adProvider().google, eventTrackers()));
}

export function maxRewardedAdManager(): MaxRewardedAdManager {
  return (max ??= new MaxRewardedAdManager(adProvider().max, maxSdkKey(), systemClock, eventTrackers()));
}

/** The one way the callers use either manager: load, show what loaded, let go of their own listener. */
export interface RewardedAds {
  load(adUnitId: string, listener: RewardedAdListener): void;
  /** Shows what the loadSuccess carried: the Google advertisement, or the MAX unit with the placement. */
  show(loaded: Extract<RewardedAdState, { kind: 'loadSuccess' }>, adUnitId: string, placement: string): void;
  clearListener(listener: RewardedAdListener): void;
}

export function rewardedAds(network: RewardedAdNetwork): RewardedAds {
  if (network === 'google') {
    const manager = googleRewardedAdManager();
    return {
      load: (adUnitId, listener) => manager.startGoogleAdUnlock(adUnitId, listener),
      show: (loaded) => {
        if (loaded.service === 'google') manager.showGoogleRewardedAd(loaded.ad);
      },
      clearListener: (listener) => manager.clearAdListener(listener),
    };
  }
  const manager = maxRewardedAdManager();
  return {
    load: (adUnitId, listener) => void manager.loadMaxAdForUnlock(adUnitId, listener),
    show: (_loaded, adUnitId, placement) => manager.showMaxRewardedAd(adUnitId, placement),
    clearListener: (listener) => manager.clearAdListener(listener),
  };
}

/** The advertisement type the server names, as one of the two services; none for anything else. */
export function adNetworkOf(adType: string): RewardedAdNetwork | null {
  const normalised = adType.trim().toLowerCase();
  return normalised === 'google' || normalised === 'max' ? normalised : null;
}
