import { fetchPushActivityReward } from '../analytics/push-activity-reward';
import { BasePageState, pageErrorText, showToast } from '../kit';
import { appTextsOf } from '../texts';
import type { PushActivityReward } from '../records/push-activity-records';
import type { ApiOutcome } from '../core/http/request-helpers';

export interface HistoryPageDeps {
  fetchReward(aid: number, signal: AbortSignal): Promise<ApiOutcome<PushActivityReward>>;
  /** Shows the reward's dialog; resolves when it has closed. */
  showRewardDialog(reward: PushActivityReward): Promise<unknown>;
  showToast(text: string): void;
  closedRewardText(): string;
}

/** The play-history page's state; opened with an activity id, it shows that push activity's reward. */
export class HistoryPageState extends BasePageState {
  private requests = new AbortController();

  constructor(
    readonly aid: number | undefined,
    readonly deps: HistoryPageDeps,
  ) {
    super();
  }

  override initState(): void {
    super.initState();
    this.requests = new AbortController();
    void loadPushActivityReward(this);
  }

  override dispose(): void {
    this.requests.abort();
    super.dispose();
  }

  get signal(): AbortSignal {
    return this.requests.signal;
  }
}

/** The last step of the page's start: the reward of the page's activity, when it has one above 0. */
export async function loadPushActivityReward(page: HistoryPageState): Promise<void> {
  const { aid } = page;
  if (aid === undefined || aid <= 0) return;
  const outcome = await page.deps.fetchReward(aid, page.signal);
  if (page.disposed || outcome.kind === 'cancelled') return;
  if (outcome.kind === 'failed') {
    page.deps.showToast(pageErrorText(page, outcome.error));
    return;
  }
  await showPushActivityReward(page, outcome.value);
}

export async function showPushActivityReward(page: HistoryPageState, reward: PushActivityReward): Promise<void> {
  await page.deps.showRewardDialog(reward);
  page.deps.showToast(page.deps.closedRewardText());
}

export function historyPageDeps(showRewardDialog: HistoryPageDeps['showRewardDialog']): HistoryPageDeps {
  return { fetchReward: fetchPushActivityReward, showRewardDialog, showToast, closedRewardText: () => appTextsOf().receiveSuccessfully };
}
