/*
 * Reports a purchase together with the push id held by the API client, and ends a failed request
 * as a log line so that the caller's payment flow is not interrupted.
 */
import { apiClient, type ApiClient } from '../core/http/api-client';
import { logDebug, logError } from '../utils/logger';
import { apiRequest } from '../core/http/request-helpers';

export const pushRechargePath = '/app/push/pushRechargeStat';

/** Tells the server that a purchase followed a push message; only when the client was opened through one. */
export async function reportPushRecharge(money: number, orderId: number, client: ApiClient = apiClient()): Promise<void> {
  // A missing id and an empty one are treated alike; openPushDeeplink can store an empty id.
  const pushId = client.pushId ?? '';
  if (pushId === '') return;
  try {
    const outcome = await apiRequest(client, {
      method: 'get',
      path: pushRechargePath,
      query: { orderId, pushId, money: String(money) },
      read: () => null,
    });
    // An outcome that is neither ok nor failed passes without a log line.
    if (outcome.kind === 'ok') logDebug(`recordRechargeFromPush success: ${money}`);
    else if (outcome.kind === 'failed') logError(`recordRechargeFromPush error: ${outcome.error.msg ?? ''}`);
  } catch (error) {
    logError(`recordRechargeFromPush error: ${String(error)}`);
  }
}
