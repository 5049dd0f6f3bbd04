import type { RewardedAdProvider } from '../rewarded-ad-provider';
import { domAdScreen } from './dom-ad-screen';
import { SandboxAds, type SandboxAdScreen, type SandboxLoadOutcome, type SandboxTimers } from './sandbox-ads';
import { SandboxGoogleAds } from './sandbox-google-ads';
import { SandboxMax } from './sandbox-max-ads';

export { SandboxAds, SandboxPlayback, sandboxAdSeconds, sandboxLoadDelayMs, type SandboxAdScreen, type SandboxLoadOutcome, type SandboxTimers } from './sandbox-ads';
export { sandboxNetworkName } from './sandbox-max-ads';

/** The debug switch: "no-fill", "network" or "show-fail" in this local-storage key makes every load or show fail that way. */
export const sandboxAdFaultKey = 'zr.sandboxAdFault';

const faults: Record<string, SandboxLoadOutcome | 'failedToShow'> = { 'no-fill': 'noFill', network: 'networkError', 'show-fail': 'failedToShow' };

function storedFault(): SandboxLoadOutcome | 'failedToShow' | null {
  try {
    return faults[globalThis.localStorage?.getItem(sandboxAdFaultKey) ?? ''] ?? null;
  } catch {
    return null;
  }
}

const realTimers: SandboxTimers = {
  after(ms, run) {
    const handle = setTimeout(run, ms);
    return { cancel: () => clearTimeout(handle) };
  },
};

export interface SandboxProvider extends RewardedAdProvider {
  readonly ads: SandboxAds;
}

/** Both services over one sandbox; by default on the real timers, the page's overlay and the debug switch. */
export function sandboxRewardedAdProvider(options: { timers?: SandboxTimers; screen?: SandboxAdScreen; seconds?: number } = {}): SandboxProvider {
  const ads = new SandboxAds({
    timers: options.timers ?? realTimers,
    screen: options.screen ?? domAdScreen(),
    fault: storedFault,
    ...(options.seconds === undefined ? {} : { seconds: options.seconds }),
  });
  return { ads, google: new SandboxGoogleAds(ads), max: new SandboxMax(ads) };
}
