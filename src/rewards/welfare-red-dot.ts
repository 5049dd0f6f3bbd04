/*
 * Sends one GET for the red dot and hands the reply's "isGet" to the success callback as a
 * boolean, or an error to the other callback.
 */
import { apiClient, type ApiClient } from '../core/http/api-client';
import { modelParseError, type ApiError } from '../core/http/api-error';
import { readBool } from '../records/json-fields';
import { objectReply } from '../records/reply-adapters';
import { apiGet } from '../core/http/request-helpers';

export const welfareRedDotPath = '/app/task/redDot';

/** Asks whether the rewards centre holds a reward to collect ("isGet", false when absent). */
export function requestWelfareRedDot(
  owner: object,
  onError: (error: ApiError) => void,
  onSuccess: (isGet: boolean) => void,
  client: ApiClient = apiClient(),
): Promise<void> {
  try {
    return apiGet(client, welfareRedDotPath, onError, objectReply((json) => readBool(json, 'isGet'), onSuccess), {});
  } catch (error) {
    // The promise is returned without being awaited, so this branch handles only a throw while the
    // request is being set up.
    onError(modelParseError(owner, 'getAwardStatus', error));
    return Promise.resolve();
  }
}
