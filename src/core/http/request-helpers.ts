/**
 * The two ways features reach the application server. Each request calls exactly one of
 * its callbacks, except a cancelled one, which calls neither; every failure, thrown or
 * answered, reaches the failure callback as an `ApiError`.
 */
import { cancelTokenForPath, replyHeader, type ApiClient, type ApiReply } from './api-client';
import { ApiError, ApiErrorKind, modelParseError } from './api-error';
import type { QueryMap } from './request-signing';
import { ClientState, successState } from './state-codes';
import { mapTransportError } from './transport-errors';
import { HandshakeFailure, TransportFailure } from './transport-failure';
import { isJsonObject, type JsonArray, type JsonObject, type JsonValue } from '../../utils/json-value';
import { logError } from '../../utils/logger';

export type ApiFailureCallback = (error: ApiError) => void;
export type ApiSuccessCallback = (data: JsonValue) => void;

interface Envelope {
  readonly code: number;
  readonly state: number | null;
  readonly msg: string | null;
  readonly data: JsonValue;
}

const loginPaths: ReadonlySet<string> = new Set(['/api/base/login', '/app/user/accountLogin']);

const isInteger = (value: unknown): value is number => typeof value === 'number' && Number.isInteger(value);

function readEnvelope(body: unknown): Envelope {
  if (!isJsonObject(body)) throw new TypeError('The reply body is not a JSON object');
  const { code, state = null, msg = null, data = null } = body;
  if (!isInteger(code)) throw new TypeError('The reply envelope has no integer "code"');
  if (state !== null && !isInteger(state)) throw new TypeError('The reply envelope\'s "state" is not an integer');
  return { code, state, msg: msg === null || typeof msg === 'string' ? msg : JSON.stringify(msg), data };
}

let owner: object | null = null;

/** The owner of requests that no page owns, such as the launch configuration. */
export function processRequestOwner(): object {
  owner ??= {};
  return owner;
}

/**
 * Stores the session token of a login reply. A reply without one is a failed login: the
 * failure callback is called and the result tells the caller not to call the success one.
 */
export async function storeTokenFromLoginResponse(
  client: ApiClient,
  path: string,
  reply: ApiReply,
  onError: ApiFailureCallback,
): Promise<boolean> {
  if (!loginPaths.has(path)) return true;
  const token = replyHeader(reply, 'token');
  if (token) {
    await client.setToken(token);
    return true;
  }
  onError(new ApiError(ApiErrorKind.apiCallFailed, 0, ClientState.tokenEmpty, 'token is empty'));
  return false;
}

// A token shared by two requests of one path must not drop a newer request's token.
function releaseCancelToken(client: ApiClient, path: string, token: AbortController): void {
  if (client.cancelRegistry.get(path) === token) client.cancelRegistry.delete(path);
}

type Method = 'post' | 'get';

function reportFailure(method: Method, error: unknown, onError: ApiFailureCallback, tag: string | null): void {
  try {
    if (error instanceof TransportFailure) {
      mapTransportError(error, onError);
    } else if (error instanceof HandshakeFailure) {
      logError(`${method} method HandshakeException:${error.message}`);
      onError(
        method === 'post'
          ? new ApiError(ApiErrorKind.handshakeException, 0, ClientState.handshakeFailure, error.message)
          : new ApiError(ApiErrorKind.handshakeException, ClientState.handshakeFailure, null, error.message),
      );
    } else if (tag !== null) {
      // A request with its own name logs what broke under that name.
      onError(modelParseError(processRequestOwner(), tag, error));
    } else {
      const stack = error instanceof Error ? (error.stack ?? '') : '';
      logError(`${method} method error:${String(error)},stack = ${stack}`);
      onError(
        method === 'post'
          ? new ApiError(ApiErrorKind.unknownError, 0, ClientState.unknownFailure, String(error))
          : new ApiError(ApiErrorKind.unknownError, ClientState.unknownFailure, null, String(error)),
      );
    }
  } catch (callbackFailure) {
    // The failure callback failed while reporting a failure; only the log is left to tell.
    logError(`${method} method error:${String(callbackFailure)}`);
  }
}

async function sendForEnvelope(
  client: ApiClient,
  method: Method,
  path: string,
  onError: ApiFailureCallback,
  onSuccess: ApiSuccessCallback,
  payload: { readonly query?: QueryMap; readonly body?: JsonObject | JsonArray },
  cancel: AbortController = cancelTokenForPath(client, path),
  tag: string | null = null,
): Promise<void> {
  try {
    const reply = await client.send({
      method: method === 'post' ? 'POST' : 'GET',
      path,
      cancel,
      ...(payload.query ? { query: payload.query } : {}),
      // Serialized once: the signature digests exactly the text that is sent.
      ...(payload.body ? { body: JSON.stringify(payload.body) } : {}),
    });
    releaseCancelToken(client, path, cancel);
    const envelope = readEnvelope(reply.data);
    if (envelope.code !== 0 && envelope.state !== successState) {
      onError(new ApiError(ApiErrorKind.apiCallFailed, envelope.code, envelope.state, envelope.msg, envelope.data));
      return;
    }
    if (method === 'post' && !(await storeTokenFromLoginResponse(client, path, reply, onError))) return;
    onSuccess(envelope.data);
  } catch (error) {
    releaseCancelToken(client, path, cancel);
    reportFailure(method, error, onError, tag);
  }
}

/** POSTs the body as JSON; completes after the callback ran. */
export function apiPost(
  client: ApiClient,
  path: string,
  onError: ApiFailureCallback,
  onSuccess: ApiSuccessCallback,
  body: JsonObject | JsonArray = {},
): Promise<void> {
  return sendForEnvelope(client, 'post', path, onError, onSuccess, { body });
}

/** GETs the path with the query; completes after the callback ran. */
export function apiGet(
  client: ApiClient,
  path: string,
  onError: ApiFailureCallback,
  onSuccess: ApiSuccessCallback,
  query: QueryMap = {},
): Promise<void> {
  return sendForEnvelope(client, 'get', path, onError, onSuccess, { query });
}

/** How an awaited request ended; a cancelled one is told apart instead of staying pending. */
export type ApiOutcome<T> =
  | { readonly kind: 'ok'; readonly value: T }
  | { readonly kind: 'failed'; readonly error: ApiError }
  | { readonly kind: 'cancelled' };

export interface ApiRequestOptions<T> {
  readonly method: Method;
  readonly path: string;
  readonly query?: QueryMap;
  readonly body?: JsonObject | JsonArray;
  /** The owner's signal: aborting it cancels this request only. */
  readonly signal?: AbortSignal;
  /** Reads the envelope's data; a throw is a failed request. */
  readonly read: (data: JsonValue) => T;
  /** The request's name: a reply that cannot be read, or a throw while sending, is logged under it. */
  readonly tag?: string;
}

/**
 * The awaitable form of `apiGet`/`apiPost`: settles with the read reply, the `ApiError`, or
 * `cancelled` when the owner's signal (or a cancel of its path) stopped it.
 */
export async function apiRequest<T>(client: ApiClient, options: ApiRequestOptions<T>): Promise<ApiOutcome<T>> {
  const { method, path, signal, read } = options;
  if (signal?.aborted) return { kind: 'cancelled' };
  // Its own token, so the owner's abort reaches only this request; still cancellable by path.
  const cancel = new AbortController();
  client.cancelRegistry.set(path, cancel);
  const onAbort = (): void => cancel.abort(new Error(`Request ${path} canceled`));
  signal?.addEventListener('abort', onAbort, { once: true });
  let outcome: ApiOutcome<T> | null = null;
  try {
    await sendForEnvelope(
      client,
      method,
      path,
      (error) => {
        outcome = { kind: 'failed', error };
      },
      (data) => {
        outcome = { kind: 'ok', value: read(data) };
      },
      method === 'post' ? { body: options.body ?? {} } : { query: options.query ?? {} },
      cancel,
      options.tag ?? null,
    );
  } finally {
    signal?.removeEventListener('abort', onAbort);
  }
  return outcome ?? { kind: 'cancelled' };
}
