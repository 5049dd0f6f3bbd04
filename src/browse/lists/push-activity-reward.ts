import { fetchPushActivityReward } from '../../analytics/push-activity-reward';
import type { ApiOutcome } from '../../core/http/request-helpers';
import { showToast } from '../../kit/feedback/toast';
import { pageErrorText, type BasePageState } from '../../kit/page-state/base-page-state';
import type { PushActivityReward } from '../../records/push-activity-records';
import { appTextsOf } from '../../texts';
import { showPushActivityRewardDialog } from './push-activity-reward-dialog';

export interface PushActivityRewardDeps {
  fetchReward(aid: number): Promise<ApiOutcome<PushActivityReward>>;
  /** Shows the reward's dialog; resolves when it has closed. */
  showRewardDialog(reward: PushActivityReward): Promise<unknown>;
  showToast(text: string): void;
  closedRewardText(): string;
}

const defaultDeps: PushActivityRewardDeps = {
  fetchReward: (aid) => fetchPushActivityReward(aid),
  showRewardDialog: showPushActivityRewardDialog,
  showToast,
  closedRewardText: () => appTextsOf().receiveSuccessfully,
};

/** The reward of the history page's push activity: its dialog, then a toast; a failure is the page's error toast. */
export async function showPushActivityRewardOf(aid: number, page: BasePageState, deps: PushActivityRewardDeps = defaultDeps): Promise<void> {
  const outcome = await deps.fetchReward(aid);
  if (page.disposed || outcome.kind === 'cancelled') return;
  if (outcome.kind === 'failed') {
    deps.showToast(pageErrorText(page, outcome.error));
    return;
  }
  await deps.showRewardDialog(outcome.value);
  deps.showToast(deps.closedRewardText());
}
