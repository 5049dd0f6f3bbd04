import axios, { AxiosHeaders, type AxiosInstance, type AxiosResponse, type RawAxiosHeaders } from 'axios';
import { platformLocaleTag } from '../../platform/locale';
import { logDebug } from '../../utils/logger';
import { preferences, prefsGetBool, prefsGetString, prefsSetString, type PreferencesStore } from '../../utils/preferences';
import { appConstants } from '../config/app-constants';
import { countryCodeHeader, languageCodeHeader, refreshedLanguageCode, timeZoneOffsetMinutes } from './locale-headers';
import { queryValueText, signRequest, type QueryMap, type SigningClient } from './request-signing';
import { toTransportFailure, type DeadlineKind } from './transport-failure';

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

const defaultTimeoutMs = 30_000;

// Browsers refuse to let a page set "user-agent" and log an error for every attempt; the
// XHR adapter is the one axios uses wherever XMLHttpRequest exists.
const platformRefusesUserAgent = typeof XMLHttpRequest !== 'undefined';

/** The one HTTP client of the process for the application server. */
export class ApiClient implements SigningClient {
  http: AxiosInstance | null = null;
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

  takeLanguageRefresh(): string | null {
    if (!this.languageRefresh) return null;
    this.languageRefresh = false;
    const language = refreshedLanguageCode(prefsGetString(this.store, 'language'), this.localeTag);
    if (this.http) this.http.defaults.headers.common['languageCode'] = language;
    return language;
  }

  /** The preference first, so a client built later starts with the newest token. */
  async setToken(token: string): Promise<void> {
    await prefsSetString(this.store, 'token', token);
    this.token = token;
    if (this.http) this.http.defaults.headers.common['token'] = token;
  }

  /**
   * Sends one request with the two deadlines: the connection one runs until the first bytes
   * of the reply arrive, the receive one restarts with every chunk after that.
   */
  async send(request: ApiRequest): Promise<AxiosResponse<unknown>> {
    const http = this.http;
    if (!http) throw new Error('The HTTP client has not been built');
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
    try {
      return await http.request({
        method: request.method,
        url: request.path,
        params: request.query ?? {},
        data: request.body,
        signal: abort.signal,
        onDownloadProgress: () => arm('receiveTimeout', this.options.receiveTimeoutMs ?? defaultTimeoutMs),
      });
    } catch (error) {
      throw toTransportFailure(error, watch.tripped);
    } finally {
      clearTimeout(watch.timer);
      cancel.removeEventListener('abort', onCancel);
    }
  }
}

/** Query pairs in map order, a value of none as "key=", exactly as the signature spells them. */
function serializeQuery(params: Record<string, unknown>): string {
  return Object.entries(params as QueryMap)
    .map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(queryValueText(value))}`)
    .join('&');
}

function commonHeaders(client: ApiClient): Record<string, string | number> {
  const store = client.store;
  const headers: Record<string, string | number> = {};
  if (client.token) headers['token'] = client.token;
  else logDebug('token is empty');
  headers['tzOffsetInMin'] = timeZoneOffsetMinutes();
  headers['site_id'] = appConstants().siteIdentifier;
  headers['platform'] = 'android';
  headers['languageCode'] = languageCodeHeader(prefsGetString(store, 'language'), client.localeTag);
  headers['countryCode'] = countryCodeHeader(client.localeTag);
  if (!platformRefusesUserAgent) headers['user-agent'] = prefsGetBool(store, 'useUserAgent') ? prefsGetString(store, 'userAgent') : 'android';
  headers['appVersion'] = prefsGetString(store, 'versionInfo');
  return headers;
}

/** The first value of a reply header, or the empty text. */
export function replyHeader(reply: AxiosResponse, name: string): string {
  const value: unknown = AxiosHeaders.from(reply.headers as RawAxiosHeaders).get(name);
  const first = Array.isArray(value) ? value[0] : value;
  return typeof first === 'string' ? (first.split(',')[0] ?? '').trim() : '';
}

/** A reply carrying "NewExpiresat" and a usable "Token" renews the session token. */
export async function refreshTokenFromHeaders(client: ApiClient, reply: AxiosResponse): Promise<AxiosResponse> {
  const token = replyHeader(reply, 'Token');
  if (AxiosHeaders.from(reply.headers as RawAxiosHeaders).has('NewExpiresat') && token) await client.setToken(token);
  return reply;
}

export function forwardRequestError(error: unknown): Promise<never> {
  return Promise.reject(error);
}

export function initApiClient(client: ApiClient): void {
  client.languageRefresh = false;
  client.cancelRegistry.clear();
  client.token = prefsGetString(client.store, 'token');
  const http = axios.create({
    baseURL: client.options.baseUrl ?? appConstants().apiBaseUrl,
    responseType: 'json',
    // Only 200 carries an envelope; any other status is a bad response, so no page waits for ever.
    validateStatus: (status) => status === 200,
    // The helpers pass the body as the JSON text that was signed; it must leave unchanged.
    transformRequest: [(data: unknown) => data],
    paramsSerializer: { serialize: serializeQuery },
  });
  http.defaults.headers.common['Content-Type'] = 'application/json';
  Object.assign(http.defaults.headers.common, commonHeaders(client));
  http.interceptors.request.use((config) => signRequest(client, config));
  http.interceptors.response.use((reply) => refreshTokenFromHeaders(client, reply), forwardRequestError);
  client.http = http;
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
