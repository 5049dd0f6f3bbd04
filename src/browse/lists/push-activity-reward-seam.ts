import type { BasePageState } from '../../kit/page-state/base-page-state';

/** Shows the reward of a push activity over the page; the push feature registers it at start-up. */
export type PushActivityRewardLoader = (aid: number, page: BasePageState) => void;

let loader: PushActivityRewardLoader | null = null;

export function registerPushActivityRewardLoader(load: PushActivityRewardLoader | null): void {
  loader = load;
}

/** The history page's activity: only an id above 0 asks for a reward. */
export function loadPushActivityReward(aid: number | undefined, page: BasePageState): void {
  if (aid !== undefined && aid > 0) loader?.(aid, page);
}
