// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { ApiError, ApiErrorKind } from '../core/http/api-error';
import type { RewardPopupInfo } from '../records/pay-records';
import { MePageState, refreshMeTab, type MeTabRefreshParts } from './me-page-state';

function parts(reply: RewardPopupInfo | ApiError, log: string[]): MeTabRefreshParts {
  return {
    refreshSelfInfo: () => log.push('refreshSelfInfo'),
    loadWelfareRedDot: () => log.push('loadWelfareRedDot'),
    loadHistoryPreview: () => log.push('loadHistoryPreview'),
    requestRewardPopup: async (onError, onSuccess) => {
      log.push('requestRewardPopup');
      if (reply instanceof ApiError) onError(reply);
      else onSuccess(reply);
    },
    showSubscriptionRewardPopup: (info) => log.push(`popup ${info.bonus}`),
  };
}

const info = (is_show: number, bonus: number): RewardPopupInfo => ({ times: 1, bonus, album_id: 5, episode_id: 501, is_show });

describe('refreshMeTab', () => {
  it.each<[string, RewardPopupInfo | ApiError, string[]]>([
    ['a reward to show', info(1, 20), ['popup 20']],
    ['a reward without bonus', info(1, 0), []],
    ['a reward not to show', info(0, 20), []],
    ['a failed check', new ApiError(ApiErrorKind.networkError, 0, 9001, 'offline'), []],
  ])('runs the four refreshes in order; %s', async (_name, reply, popups) => {
    const log: string[] = [];
    refreshMeTab(new MePageState(), parts(reply, log));
    expect(log).toEqual(['refreshSelfInfo', 'loadWelfareRedDot', 'loadHistoryPreview', 'requestRewardPopup', ...popups]);
  });
});
