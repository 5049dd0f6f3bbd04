/**
 * The request helpers as a diagnostics reader sees them: each request reports every
 * callback it made as plain data, so a browser test can tell "exactly one" from "none".
 */
import { apiClient, cancelRequestsOf, type ApiClient } from './api-client';
import type { ApiErrorKind } from './api-error';
import type { QueryMap } from './request-signing';
import { stateCodeText } from './state-codes';
import type { JsonArray, JsonObject, JsonValue } from '../../utils/json-value';
import { apiGet, apiPost, processRequestOwner, type ApiFailureCallback, type ApiSuccessCallback } from './request-helpers';

export type DiagnosticCall =
  | { readonly callback: 'success'; readonly data: JsonValue }
  | {
      readonly callback: 'failure';
      readonly kind: ApiErrorKind;
      readonly code: number;
      readonly state: number | null;
      readonly msg: string | null;
      readonly stateText: string;
    };

export interface RequestDiagnostics {
  get(path: string, query?: QueryMap): Promise<DiagnosticCall[]>;
  post(path: string, body?: JsonObject | JsonArray): Promise<DiagnosticCall[]>;
  cancel(path: string): void;
}

async function callsOf(send: (onError: ApiFailureCallback, onSuccess: ApiSuccessCallback) => Promise<void>): Promise<DiagnosticCall[]> {
  const calls: DiagnosticCall[] = [];
  await send(
    ({ kind, code, state, msg }) => calls.push({ callback: 'failure', kind, code, state, msg, stateText: state === null ? '' : stateCodeText(state) }),
    (data) => calls.push({ callback: 'success', data }),
  );
  return calls;
}

/** The client is taken on each call, so it is built only once the stored token can be read. */
export function requestDiagnostics(client: () => ApiClient = apiClient): RequestDiagnostics {
  return {
    get: (path, query = {}) => callsOf((onError, onSuccess) => apiGet(client(), path, onError, onSuccess, query)),
    post: (path, body = {}) => callsOf((onError, onSuccess) => apiPost(client(), path, onError, onSuccess, body)),
    cancel: (path) => cancelRequestsOf(processRequestOwner(), path, client()),
  };
}
