/*
 * Adapts the shared sandbox to the Google interface, where a load hands back an advertisement
 * object and its events go to callbacks set on that object. A successful load creates the object,
 * and showing it passes the playback's steps on to those callbacks. The reward takes a separate
 * path, through the function given to show.
 */
import type { GoogleAdError, GoogleFullScreenCallbacks, GoogleLoadCallbacks, GoogleMobileAds, GoogleReward, GoogleRewardedAd } from '../rewarded-ad-provider';
import type { SandboxAds, SandboxLoadOutcome } from './sandbox-ads';

/** The Google service's load error codes the sandbox gives. */
export const googleLoadErrors: Record<Exclude<SandboxLoadOutcome, 'loaded'>, GoogleAdError> = {
  invalidUnit: { code: 1, message: 'Invalid request: the ad unit id is empty' },
  networkError: { code: 2, message: 'Network error' },
  noFill: { code: 3, message: 'No fill' },
};

const notShown: GoogleAdError = { code: 0, message: 'The sandbox advertisement could not be shown' };
const reused: GoogleAdError = { code: 1, message: 'The advertisement was already shown' };

class SandboxGoogleRewardedAd implements GoogleRewardedAd {
  fullScreenContentCallback: GoogleFullScreenCallbacks | null = null;
  private used = false;

  constructor(
    readonly responseId: string,
    private readonly ads: SandboxAds,
  ) {}

  setImmersiveMode(): void {}

  show(onUserEarnedReward: (reward: GoogleReward) => void): void {
    // Looks the callbacks up at every event, so ones set or cleared after show still count. After
    // dispose these events go nowhere, though the reward function is still called.
    const callbacks = () => this.fullScreenContentCallback;
    if (this.used) {
      // The zero delay delivers the error after show has returned, not inside the call.
      this.ads.timers.after(0, () => callbacks()?.onAdFailedToShowFullScreenContent(reused));
      return;
    }
    // Set before the outcome is known, so a show that fails also uses the advertisement up.
    this.used = true;
    this.ads.show('Google', {
      onShown: () => callbacks()?.onAdShowedFullScreenContent(),
      onFailedToShow: () => callbacks()?.onAdFailedToShowFullScreenContent(notShown),
      onReward: () => onUserEarnedReward({ amount: 1, type: 'reward' }),
      onClosed: () => callbacks()?.onAdDismissedFullScreenContent(),
    });
  }

  dispose(): void {
    // Only detaches the callbacks; a playback on screen keeps running.
    this.fullScreenContentCallback = null;
  }
}

/** Google Mobile Ads in the sandbox: each load gives a new advertisement or one of the service's load errors. */
export class SandboxGoogleAds implements GoogleMobileAds {
  /**
   * Counts successful loads only: after one failed load, the first advertisement is still
   * "sandbox-1".
   */
  private nextResponse = 1;

  constructor(private readonly ads: SandboxAds) {}

  async initialize(): Promise<void> {}

  loadRewardedAd(adUnitId: string, callbacks: GoogleLoadCallbacks): void {
    this.ads.load(adUnitId, (outcome) => {
      if (outcome === 'loaded') callbacks.onAdLoaded(new SandboxGoogleRewardedAd(`sandbox-${this.nextResponse++}`, this.ads));
      else callbacks.onAdFailedToLoad(googleLoadErrors[outcome]);
    });
  }
}
