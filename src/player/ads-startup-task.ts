/*
 * Starts two rewarded advertising services in the background after reading the device's ad
 * tracking flag. The flag is only logged; its value does not change what starts. The start steps
 * are constructor parameters, so they can be replaced.
 */
import type { StartupContext, StartupTask } from '../core/startup-task';
import { isLimitAdTrackingEnabled } from '../platform/advertising-id';
import { PlatformError } from '../platform/platform-error';
import { afterFirstScreen } from '../utils/first-screen';
import { errorExtras, getLogger } from '../utils/logger';

/**
 * The dynamic import keeps the ad module out of the startup path until the first screen is done.
 */
const rewardedAdsModule = () => afterFirstScreen().then(() => import('./rewarded-ads'));

/** Starts the advertising services; neither is waited for. */
export class AdsStartupTask implements StartupTask {
  readonly name = 'adsInit';

  constructor(
    private readonly readLimitFlag: () => Promise<boolean> = isLimitAdTrackingEnabled,
    // The managers load once the first screen has been painted.
    private readonly initMobileAdsSdk: () => Promise<void> = () => rewardedAdsModule().then((ads) => ads.googleRewardedAdManager().initGoogleAds()),
    private readonly runAdsStartupStep: () => Promise<void> = () => rewardedAdsModule().then((ads) => ads.maxRewardedAdManager().initMaxSdk()),
  ) {}

  async run(_context: StartupContext): Promise<void> {
    const logger = getLogger(this.name);
    try {
      const limited = await this.readLimitFlag();
      logger.finest(`advertisingId isLimitAdTrackingEnabled = ${limited}`);
    } catch (error) {
      // Only a platform error is tolerated here; anything else rejects the task before either
      // service starts.
      if (!(error instanceof PlatformError)) throw error;
      logger.finest('advertisingId isLimitAdTrackingEnabled is false', errorExtras(error));
    }
    // Each rejection is swallowed on its own, so one service failing neither fails the task nor
    // surfaces as an unhandled rejection.
    void this.initMobileAdsSdk().catch(() => undefined);
    void this.runAdsStartupStep().catch(() => undefined);
  }
}
