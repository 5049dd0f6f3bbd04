import type { ApiClient } from '../core/http/api-client';
import { modelParseError } from '../core/http/api-error';
import { isJsonObject, type JsonValue } from '../utils/json-value';
import { wrongKind } from '../records/record-format-error';
import { facebookRewardReminderFromJson, welfareCenterDataFromJson, type FacebookRewardReminder, type WelfareCenterData } from '../records/welfare-records';
import { logError } from '../utils/logger';
import { apiRequest, type ApiOutcome } from '../core/http/request-helpers';

export const welfareCenterPath = '/app/task/welfareCenter';
export const taskAwardPath = '/app/task/award';
export const taskReportPath = '/app/task/report';
export const fbRewardRemindPath = '/app/task/fbRewardRemind';

// A request that throws before it is sent fails with the record of its own error tag.
async function guarded<T>(owner: object, tag: string, send: () => Promise<ApiOutcome<T>>): Promise<ApiOutcome<T>> {
  try {
    return await send();
  } catch (error) {
    return { kind: 'failed', error: modelParseError(owner, tag, error) };
  }
}

function objectData(data: JsonValue) {
  if (!isJsonObject(data)) throw wrongKind('data', 'an object', data);
  return data;
}

/** The rewards centre: the reply's data, a JSON list of groups. */
export function requestWelfareCenter(owner: object, client: ApiClient, signal?: AbortSignal): Promise<ApiOutcome<WelfareCenterData>> {
  return guarded(owner, 'getWelfareData', () => apiRequest(client, { method: 'get', path: welfareCenterPath, signal, read: welfareCenterDataFromJson }));
}

/** Claims the award of a task for a day. */
export function postTaskAward(owner: object, client: ApiClient, day: number, taskId: number, signal?: AbortSignal): Promise<ApiOutcome<true>> {
  return guarded(owner, 'postAwardData', () =>
    apiRequest(client, { method: 'post', path: taskAwardPath, body: { id: taskId, day }, signal, read: () => true as const }),
  );
}

/** Reports a finished task. */
export function reportTaskDone(owner: object, client: ApiClient, taskId: number, signal?: AbortSignal): Promise<ApiOutcome<void>> {
  return guarded(owner, 'postReportData', () =>
    apiRequest(client, { method: 'post', path: taskReportPath, body: { task_id: taskId }, signal, read: () => undefined }),
  );
}

/** The reminder of the reward for binding a Facebook account; failures are only logged. */
export async function requestFbRewardRemind(owner: object, client: ApiClient, signal?: AbortSignal): Promise<FacebookRewardReminder | null> {
  const outcome = await guarded(owner, 'getFbRewardRemind', () =>
    apiRequest(client, { method: 'get', path: fbRewardRemindPath, query: {}, signal, read: (data) => facebookRewardReminderFromJson(objectData(data)) }),
  );
  if (outcome.kind === 'failed') logError(`getFbRewardRemind error: ${outcome.error.toString()}`);
  return outcome.kind === 'ok' ? outcome.value : null;
}
