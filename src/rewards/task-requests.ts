import { apiClient, type ApiClient } from '../core/http/api-client';
import { modelParseError } from '../core/http/api-error';
import { isJsonObject } from '../utils/json-value';
import { wrongKind } from '../records/record-format-error';
import { facebookRewardReminderFromJson, type FacebookRewardReminder } from '../records/welfare-records';
import { logError } from '../utils/logger';
import { apiRequest, type ApiOutcome } from '../core/http/request-helpers';

export const fbRewardRemindPath = '/app/task/fbRewardRemind';
export const taskAwardPath = '/app/task/award';

/** The reward for binding Facebook; a failure is only logged, so the answer is null then. */
export async function requestFbRewardRemind(owner: object, signal?: AbortSignal, client: ApiClient = apiClient()): Promise<FacebookRewardReminder | null> {
  try {
    const outcome = await apiRequest(client, {
      method: 'get',
      path: fbRewardRemindPath,
      query: {},
      signal,
      read: (data) => {
        if (!isJsonObject(data)) throw wrongKind('data', 'an object', data);
        return facebookRewardReminderFromJson(data);
      },
    });
    if (outcome.kind === 'failed') logError(`getFbRewardRemind error: ${outcome.error.toString()}`);
    return outcome.kind === 'ok' ? outcome.value : null;
  } catch (error) {
    modelParseError(owner, 'getFbRewardRemind', error);
    return null;
  }
}

/** Claims the award of a task for a day. */
export async function postTaskAward(owner: object, day: number, taskId: number, signal?: AbortSignal, client: ApiClient = apiClient()): Promise<ApiOutcome<true>> {
  try {
    return await apiRequest(client, { method: 'post', path: taskAwardPath, body: { id: taskId, day }, signal, read: () => true as const });
  } catch (error) {
    return { kind: 'failed', error: modelParseError(owner, 'postAwardData', error) };
  }
}
