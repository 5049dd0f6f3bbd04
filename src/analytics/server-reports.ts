import { apiClient, type ApiClient } from '../core/http/api-client';
import { modelParseError } from '../core/http/api-error';
import type { QueryMap } from '../core/http/request-signing';
import type { JsonObject, JsonValue } from '../utils/json-value';
import { apiRequest, processRequestOwner, type ApiOutcome } from '../core/http/request-helpers';

export interface ServerReport<T> {
  readonly method: 'get' | 'post';
  readonly path: string;
  readonly query?: QueryMap;
  readonly body?: JsonObject;
  /** Names the request in the error record of a request that could not be built. */
  readonly tag: string;
  readonly read: (data: JsonValue) => T;
  readonly signal?: AbortSignal;
}

/** Sends a request whose failure only its caller logs; a request that cannot be built fails as a model error. */
export async function sendServerReport<T>(report: ServerReport<T>, client: ApiClient = apiClient()): Promise<ApiOutcome<T>> {
  try {
    return await apiRequest(client, report);
  } catch (error) {
    return { kind: 'failed', error: modelParseError(processRequestOwner(), report.tag, error) };
  }
}

export const ignoreReply = (): null => null;
