/*
 * Adapts the shared sandbox to the MAX interface, where advertisements are known by unit id and
 * events go to one listener. A unit passes from loading to ready to showing, tracked in three sets
 * that decide whether a load or show is accepted. Refusals and results alike reach the caller
 * through the listener, not as return values or exceptions.
 */
import { MaxErrorCode, type AppLovinMax, type MaxAdError, type MaxAdInfo, type MaxConfiguration, type MaxRewardedAdListener } from '../rewarded-ad-provider';
import type { SandboxAds, SandboxLoadOutcome } from './sandbox-ads';

export const sandboxNetworkName = 'Sandbox';

const waterfall = { name: 'Sandbox waterfall' };

export const maxLoadErrors: Record<Exclude<SandboxLoadOutcome, 'loaded'>, MaxAdError> = {
  invalidUnit: { code: MaxErrorCode.invalidAdUnitId, message: 'Invalid ad unit id', waterfall: null },
  networkError: { code: MaxErrorCode.networkError, message: 'Network error', waterfall },
  noFill: { code: MaxErrorCode.noFill, message: 'No fill', waterfall },
};

const notReady: MaxAdError = { code: -24, message: 'The advertisement is not ready', waterfall: null };
const notShown: MaxAdError = { code: -23, message: 'The sandbox advertisement could not be shown', waterfall: null };

/**
 * AppLovin MAX in the sandbox: one ready advertisement per unit, the listener's events in
 * the service's order, "already loading" for a second load of a unit under way and "load
 * while showing" for a load while its advertisement is on screen.
 */
export class SandboxMax implements AppLovinMax {
  /**
   * Read at each event, so a replacement also receives the events of loads and shows already under
   * way; with none set, events are dropped.
   */
  private listener: MaxRewardedAdListener | null = null;
  private readonly ready = new Set<string>();
  private readonly loading = new Set<string>();
  private readonly showing = new Set<string>();

  constructor(private readonly ads: SandboxAds) {}

  setTermsAndPrivacyPolicyFlowEnabled(): void {}
  setDoNotSell(): void {}
  setHasUserConsent(): void {}
  setVerboseLogging(): void {}
  setCreativeDebuggerEnabled(): void {}

  async initialize(): Promise<MaxConfiguration | null> {
    return { countryCode: 'US' };
  }

  setRewardedAdListener(listener: MaxRewardedAdListener): void {
    this.listener = listener;
  }

  async isRewardedAdReady(adUnitId: string): Promise<boolean> {
    return this.ready.has(adUnitId);
  }

  loadRewardedAd(adUnitId: string): void {
    // A showing unit is refused with -27 even if it were also loading, and a loading one with -26.
    // A unit that is merely ready may load again and still holds one advertisement.
    const refusal = this.showing.has(adUnitId) ? MaxErrorCode.loadWhileShowing : this.loading.has(adUnitId) ? MaxErrorCode.adAlreadyLoading : null;
    if (refusal !== null) {
      // Deferred so that the listener is not called from inside loadRewardedAd.
      this.ads.timers.after(0, () => this.listener?.onAdLoadFailed(adUnitId, { code: refusal, message: 'Refused', waterfall: null }));
      return;
    }
    this.loading.add(adUnitId);
    this.ads.load(adUnitId, (outcome) => {
      // Cleared before the listener hears the outcome, so it can retry from its failure event
      // without being refused as already loading.
      this.loading.delete(adUnitId);
      if (outcome !== 'loaded') return this.listener?.onAdLoadFailed(adUnitId, maxLoadErrors[outcome]);
      this.ready.add(adUnitId);
      this.listener?.onAdLoaded(this.infoOf(adUnitId));
    });
  }

  showRewardedAd(adUnitId: string): void {
    const info = this.infoOf(adUnitId);
    // Checks and consumes in one step: delete returns false when nothing was ready. A show that
    // then fails has still used the advertisement up, so the unit needs a new load.
    if (!this.ready.delete(adUnitId)) {
      this.ads.timers.after(0, () => this.listener?.onAdDisplayFailed(info, notReady));
      return;
    }
    this.ads.show('MAX', {
      onShown: () => {
        // Marked before the event, so a load started from onAdDisplayed is already refused.
        this.showing.add(adUnitId);
        this.listener?.onAdDisplayed(info);
      },
      onFailedToShow: () => this.listener?.onAdDisplayFailed(info, notShown),
      onReward: () => {
        // Reward and revenue are reported at the end of the count, while the advertisement is
        // still on screen; onAdHidden follows on closing.
        this.listener?.onAdReceivedReward(info, { label: 'reward', amount: 1 });
        this.listener?.onAdRevenuePaid(info);
      },
      onClosed: () => {
        // Unmarked before the event, so the listener can load the next advertisement from
        // onAdHidden.
        this.showing.delete(adUnitId);
        this.listener?.onAdHidden(info);
      },
    });
  }

  private infoOf(adUnitId: string): MaxAdInfo {
    return { adUnitId, networkName: sandboxNetworkName, revenue: 0.01 };
  }
}
