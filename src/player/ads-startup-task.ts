import type { StartupContext, StartupTask } from '../core/startup-task';
import { isLimitAdTrackingEnabled } from '../platform/advertising-id';
import { PlatformError } from '../platform/platform-error';
import { errorExtras, getLogger } from '../utils/logger';

/** Starts the advertising services; neither is waited for. */
export class AdsStartupTask implements StartupTask {
  readonly name = 'adsInit';

  constructor(
    private readonly readLimitFlag: () => Promise<boolean> = isLimitAdTrackingEnabled,
    // The managers load off the first screen.
    private readonly initMobileAdsSdk: () => Promise<void> = () => import('./rewarded-ads').then((ads) => ads.googleRewardedAdManager().initGoogleAds()),
    private readonly runAdsStartupStep: () => Promise<void> = () => import('./rewarded-ads').then((ads) => ads.maxRewardedAdManager().initMaxSdk()),
  ) {}

  async run(_context: StartupContext): Promise<void> {
    const logger = getLogger(this.name);
    try {
      const limited = await this.readLimitFlag();
      logger.finest(`advertisingId isLimitAdTrackingEnabled = ${limited}`);
    } catch (error) {
      if (!(error instanceof PlatformError)) throw error;
      logger.finest('advertisingId isLimitAdTrackingEnabled is false', errorExtras(error));
    }
    void this.initMobileAdsSdk().catch(() => undefined);
    void this.runAdsStartupStep().catch(() => undefined);
  }
}
