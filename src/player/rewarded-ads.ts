import { rewardedAdSandbox, type RewardedAdSandbox } from '../platform/rewarded-ad-sandbox';

export type RewardedAdNetwork = 'google' | 'max';

/** The progress a rewarded advertisement reports to its listener. */
export type RewardedAdState =
  | { readonly kind: 'start' }
  | { readonly kind: 'loadFail'; readonly message: string; readonly networkName: string }
  | { readonly kind: 'loadSuccess' }
  | { readonly kind: 'completedPlay'; readonly networkName: string }
  | { readonly kind: 'dismissAdDialog' };

export type RewardedAdListener = (state: RewardedAdState) => void;

const sandboxNetworkName = 'Sandbox';

/** One process-wide rewarded-advertisement manager per advertising service; one listener at a time. */
export class RewardedAdManager {
  private listener: RewardedAdListener | null = null;

  constructor(
    readonly network: RewardedAdNetwork,
    private readonly sandbox: () => RewardedAdSandbox = rewardedAdSandbox,
  ) {}

  /** Loads an advertisement of the unit for the listener: start, then loadSuccess or loadFail. */
  async load(adUnitId: string, listener: RewardedAdListener): Promise<void> {
    this.listener = listener;
    this.emit({ kind: 'start' });
    try {
      await this.sandbox().load(adUnitId);
      this.emit({ kind: 'loadSuccess' });
    } catch (error) {
      this.emit({ kind: 'loadFail', message: error instanceof Error ? error.message : String(error), networkName: sandboxNetworkName });
    }
  }

  /** Shows the loaded advertisement: completedPlay once watched to the end, dismissAdDialog when it closes. */
  async show(adUnitId: string, placement: string): Promise<void> {
    await this.sandbox().show(adUnitId, placement, () => this.emit({ kind: 'completedPlay', networkName: sandboxNetworkName }));
    this.emit({ kind: 'dismissAdDialog' });
  }

  clearListener(): void {
    this.listener = null;
  }

  private emit(state: RewardedAdState): void {
    this.listener?.(state);
  }
}

const managers = new Map<RewardedAdNetwork, RewardedAdManager>();

export function rewardedAdManager(network: RewardedAdNetwork): RewardedAdManager {
  let manager = managers.get(network);
  if (!manager) {
    manager = new RewardedAdManager(network);
    managers.set(network, manager);
  }
  return manager;
}
