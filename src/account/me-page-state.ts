import type { ApiError } from '../core/http/api-error';
import { BasePageState } from '../kit/page-state/base-page-state';
import type { RewardPopupInfo } from '../records/pay-records';

/** The page state of the "Me" tab. */
export class MePageState extends BasePageState {}

/** Reads the user's own record again; the tab shows no profile yet, so nothing is read. */
export function refreshSelfInfo(_me: MePageState): void {}

/** Asks again for the red dot of the tab's rewards row; the tab has no menu yet. */
export function loadWelfareRedDot(_me: MePageState): void {}

/** Reloads the recent play history; the tab shows no history row yet. */
export function loadHistoryPreview(_me: MePageState): void {}

export interface MeTabRefreshParts {
  refreshSelfInfo(me: MePageState): void;
  loadWelfareRedDot(me: MePageState): void;
  loadHistoryPreview(me: MePageState): void;
  requestRewardPopup(onError: (error: ApiError) => void, onSuccess: (info: RewardPopupInfo) => void): Promise<void>;
  showSubscriptionRewardPopup(info: RewardPopupInfo): void;
}

const defaultParts: MeTabRefreshParts = {
  refreshSelfInfo,
  loadWelfareRedDot,
  loadHistoryPreview,
  // The store loads on demand, off the first screen.
  requestRewardPopup: (onError, onSuccess) => import('../store').then((store) => store.requestRewardPopup(onError, onSuccess)),
  showSubscriptionRewardPopup: (info) => void import('../store').then((store) => store.showSubscriptionRewardPopup(info)),
};

/** The tab's refreshes when it is selected; the reward check ignores a failure. */
export function refreshMeTab(me: MePageState, parts: MeTabRefreshParts = defaultParts): void {
  parts.refreshSelfInfo(me);
  parts.loadWelfareRedDot(me);
  parts.loadHistoryPreview(me);
  void parts.requestRewardPopup(
    () => undefined,
    (info) => {
      if (info.is_show === 1 && info.bonus > 0) parts.showSubscriptionRewardPopup(info);
    },
  );
}
