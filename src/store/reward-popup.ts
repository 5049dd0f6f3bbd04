import { apiClient, type ApiClient } from '../core/http/api-client';
import { modelParseError, type ApiError } from '../core/http/api-error';
import { rewardPopupInfoFromJson, type RewardPopupInfo } from '../records/pay-records';
import { objectReply } from '../records/reply-adapters';
import { apiGet, processRequestOwner } from '../core/http/request-helpers';

export const rewardPopupPath = '/app/pay/rewardPopup';

/** Asks whether the subscribed-reward pop-up is to show, and with what. */
export function requestRewardPopup(
  onError: (error: ApiError) => void,
  onSuccess: (info: RewardPopupInfo) => void,
  client: ApiClient = apiClient(),
): Promise<void> {
  try {
    return apiGet(client, rewardPopupPath, onError, objectReply(rewardPopupInfoFromJson, onSuccess));
  } catch (error) {
    onError(modelParseError(processRequestOwner(), 'querySubscribedReward', error));
    return Promise.resolve();
  }
}

/** Opens the subscribed-reward pop-up; the store draws no pop-up yet, so nothing opens. */
export function showSubscriptionRewardPopup(_info: RewardPopupInfo): void {}
