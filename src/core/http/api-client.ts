import { platformLocaleTag } from '../../platform/locale';
import { logDebug } from '../../utils/logger';
import { preferences, prefsGetString, prefsSetString, type PreferencesStore } from '../../utils/preferences';
import { appConstants } from '../config/app-constants';
import { takeEarlyReply } from './early-replies';
import { refreshedLanguageCode } from './locale-headers';
import { commonHeaders, serializeQuery } from './request-headers';
import { signatureHeaders, type QueryMap, type SigningClient } from './request-signing';
import { TransportFailure, toTransportFailure, type DeadlineKind } from './transport-failure';

export interface ApiClientOptions {
  /** Defaults to `apiBaseUrl` of the fixed configuration. */
  readonly baseUrl?: string;
  readonly connectTimeoutMs?: number;
  readonly receiveTimeoutMs?: number;
  readonly store?: PreferencesStore;
  readonly localeTag?: string;
}

export interface ApiRequest {
  readonly method: 'GET' | 'POST';
  readonly path: string;
  readonly query?: QueryMap;
  /** The JSON text of the body, sent exactly as signed. */
  readonly body?: string;
  readonly cancel: AbortController;
}

/** A reply of status 200 as the client read it. */
export interface ApiReply {
  readonly status: number;
  readonly headers: Headers;
  /** The body read as JSON, or its text when it is none. */
  readonly data: unknown;
}

/** The one HTTP client of the process for the application server. */
export class ApiClient implements SigningClient {
  /** The headers every request carries besides its signature; null until the client is built. */
  headers: Record<string, string> | null = null;
  /** One cancel token per request path in flight. */
  readonly cancelRegistry = new Map<string, AbortController>();
  /** The push message the user opened the client through; sent as "pushId". */
  pushId: string | null = null;
  /** Set after the user picked another language; the next request refreshes "languageCode". */
  languageRefresh = false;
  token = '';

  constructor(readonly options: ApiClientOptions = {}) {}

  get store(): PreferencesStore {
    return this.options.store ?? preferences();
  }

  get localeTag(): string {
    return this.options.localeTag ?? platformLocaleTag();
  }

  get baseUrl(): string {
    return this.options.baseUrl ?? appConstants().apiBaseUrl;
  }

  takeLanguageRefresh(): string | null {
    if (!this.languageRefresh) return null;
    this.languageRefresh = false;
    const language = refreshedLanguageCode(prefsGetString(this.store, 'language'), this.localeTag);
    if (this.headers) this.headers['languageCode'] = language;
    return language;
  }

  /** The preference first, so a client built later starts with the newest token. */
  async setToken(token: string): Promise<void> {
    await prefsSetString(this.store, 'token', token);
    this.token = token;
    if (this.headers) this.headers['token'] = token;
  }

  /**
   * Sends one request, signed just before it leaves, with the two deadlines: the connection
   * one runs until the reply's head arrives, the receive one restarts with every chunk of the
   * body after that. Only status 200 carries an envelope; any other is a bad response, so no
   * page waits for ever. A reply renewing the session token renews it.
   */
  async send(request: ApiRequest): Promise<ApiReply> {
    const common = this.headers;
    if (!common) throw new Error('The HTTP client has not been built');
    const query = request.query ?? {};
    const bodyJson = request.body ?? null;
    const headers = { ...common, ...signatureHeaders(this, { path: request.path, query, bodyJson }) };
    const search = serializeQuery(query);
    const url = `${this.baseUrl}${request.path}${search ? `?${search}` : ''}`;
    // One signal for the path's cancel token and the deadlines (AbortSignal.any is too new for older phones).
    const abort = new AbortController();
    const cancel = request.cancel.signal;
    const onCancel = (): void => abort.abort();
    if (cancel.aborted) abort.abort();
    else cancel.addEventListener('abort', onCancel, { once: true });
    const watch: { tripped: DeadlineKind | null; timer: ReturnType<typeof setTimeout> | undefined } = { tripped: null, timer: undefined };
    const arm = (kind: DeadlineKind, ms: number): void => {
      clearTimeout(watch.timer);
      watch.timer = setTimeout(() => {
        watch.tripped = kind;
        abort.abort();
      }, ms);
    };
    arm('connectionTimeout', this.options.connectTimeoutMs ?? defaultTimeoutMs);
    const early = request.method === 'GET' ? takeEarlyReply(request.path, query) : null;
    const init: RequestInit = { method: request.method, headers, signal: abort.signal };
    if (bodyJson !== null) Object.assign(init, { body: bodyJson, headers: { ...headers, 'Content-Type': 'application/json' } });
    let reply: ApiReply;
    try {
      const response = await untilAborted(early ? early.catch(() => fetch(url, init)) : fetch(url, init), abort.signal);
      const rearm = (): void => arm('receiveTimeout', this.options.receiveTimeoutMs ?? defaultTimeoutMs);
      rearm();
      const text = await readText(response, rearm, abort.signal);
      if (response.status !== 200) throw new TransportFailure('badResponse', `Request failed with status code ${response.status}`, response.status);
      reply = { status: response.status, headers: response.headers, data: parsedBody(text) };
    } catch (error) {
      throw toTransportFailure(error, watch.tripped);
    } finally {
      clearTimeout(watch.timer);
      cancel.removeEventListener('abort', onCancel);
    }
    return refreshTokenFromHeaders(this, reply);
  }
}

const defaultTimeoutMs = 30_000;

function abortError(): DOMException {
  return new DOMException('The request was aborted', 'AbortError');
}

/** The promise, or an abort error as soon as the signal aborts (an early reply is not tied to it). */
function untilAborted<T>(promise: Promise<T>, signal: AbortSignal): Promise<T> {
  return new Promise((resolve, reject) => {
    const stop = (): void => reject(abortError());
    if (signal.aborted) stop();
    signal.addEventListener('abort', stop, { once: true });
    promise.then(resolve, reject).finally(() => signal.removeEventListener('abort', stop));
  });
}

/** The body as text, calling `onChunk` for every chunk that arrives. */
async function readText(response: Response, onChunk: () => void, signal: AbortSignal): Promise<string> {
  const reader = response.body?.getReader();
  if (!reader) return '';
  const decoder = new TextDecoder();
  let text = '';
  const stop = (): void => void reader.cancel().catch(() => undefined);
  signal.addEventListener('abort', stop, { once: true });
  try {
    for (;;) {
      const { done, value } = await untilAborted(reader.read(), signal);
      if (done) return text + decoder.decode();
      onChunk();
      text += decoder.decode(value, { stream: true });
    }
  } finally {
    signal.removeEventListener('abort', stop);
  }
}

function parsedBody(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    // A body that is no JSON stays text; the envelope reader refuses it.
    return text;
  }
}

/** The first value of a reply header, or the empty text. */
export function replyHeader(reply: ApiReply, name: string): string {
  return (reply.headers.get(name)?.split(',')[0] ?? '').trim();
}

/** A reply carrying "NewExpiresat" and a usable "Token" renews the session token. */
export async function refreshTokenFromHeaders(client: ApiClient, reply: ApiReply): Promise<ApiReply> {
  const token = replyHeader(reply, 'Token');
  if (reply.headers.has('NewExpiresat') && token) await client.setToken(token);
  return reply;
}

export function initApiClient(client: ApiClient): void {
  client.languageRefresh = false;
  client.cancelRegistry.clear();
  client.token = prefsGetString(client.store, 'token');
  client.headers = commonHeaders(client);
}

let instance: ApiClient | null = null;

/** The process-wide client, built on first use. */
export function apiClient(): ApiClient {
  if (!instance) {
    instance = new ApiClient();
    initApiClient(instance);
  }
  return instance;
}

export function cancelTokenForPath(client: ApiClient, path: string): AbortController {
  let token = client.cancelRegistry.get(path);
  // A cancelled token stays registered until its request has ended; a new request must not inherit it.
  if (!token || token.signal.aborted) {
    token = new AbortController();
    client.cancelRegistry.set(path, token);
  }
  return token;
}

/** Cancels the request in flight for a path; its helper removes the entry when it ends. */
export function cancelRequestsOf(_owner: object, path: string, client: ApiClient = apiClient()): void {
  logDebug(`start cancel ${path}`);
  logDebug(`start cancel ${client.cancelRegistry.size}`);
  client.cancelRegistry.get(path)?.abort(new Error(`Request ${path} canceled`));
  logDebug(`end cancel ${path}`);
}

export function pushIdForRequests(client: ApiClient = apiClient()): string {
  return client.pushId ?? '';
}
