/*
 * Posts a number of watched seconds to the server and hands back the request's outcome.
 */
import type { ApiClient } from '../core/http/api-client';
import { apiRequest, type ApiOutcome } from '../core/http/request-helpers';

/** Reports watched seconds to the server. */
export function reportWatchMinutes(client: ApiClient, seconds: number, signal?: AbortSignal): Promise<ApiOutcome<true>> {
  // Without a `signal` the key is left out, not set to undefined.
  return apiRequest(client, { method: 'post', path: '/app/task/reportTimes', body: { times: seconds }, ...(signal ? { signal } : {}), read: () => true });
}
