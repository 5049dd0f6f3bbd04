/*
 * Reads one push activity's reward through the shared report sender, so a request that throws
 * resolves to a failed outcome instead of rejecting.
 */
import { objectData } from '../records/reply-adapters';
import { pushActivityRewardFromJson, type PushActivityReward } from '../records/push-activity-records';
import type { ApiOutcome } from '../core/http/request-helpers';
import { sendServerReport } from './server-reports';

/** Asks the server for the reward of a push activity. */
export function fetchPushActivityReward(aid: number, signal?: AbortSignal): Promise<ApiOutcome<PushActivityReward>> {
  // Without a signal the key is left out altogether rather than set to undefined.
  return sendServerReport({ method: 'get', path: '/app/user/getPushAcReward', query: { aid }, tag: 'pushAct', read: objectData(pushActivityRewardFromJson), ...(signal ? { signal } : {}) });
}
