/*
 * Builds the account requests: provider sign-in, binding, unbinding, deletion and e-mail binding.
 * Each function passes a closure to send, which runs it with the chosen client and turns a throw
 * into a failed outcome, so callers check the outcome's kind instead of catching. Reply data is
 * dropped, and success therefore carries null. Callers that need the changed user have to fetch it
 * afterwards.
 */
import { apiClient, type ApiClient } from '../core/http/api-client';
import { modelParseError, type ApiError } from '../core/http/api-error';
import type { JsonObject, JsonValue } from '../utils/json-value';
import { guestUid, preferences } from '../utils/preferences';
import { apiRequest, type ApiOutcome } from '../core/http/request-helpers';

export const accountLoginPath = '/app/user/accountLogin';
export const bindAccountPath = '/app/user/bindAccount';
export const unbindAccountPath = '/app/user/unBindAccount';
export const accountDeletionPath = '/app/user/logout';
export const bindEmailPath = '/app/user/bindEmail';

/** The provider account map; every value is a text, in this key order. */
export interface ProviderAccountMap {
  readonly bind_type: 'facebook' | 'google' | 'apple';
  readonly id: string;
  readonly name: string;
  readonly email: string;
  readonly photo_url: string;
  readonly server_auth_code: string;
  readonly id_token: string;
  readonly assess_token: string;
}

/**
 * These callers need only success or failure, so the reply's data is not checked at all.
 */
const ignoreData = (_data: JsonValue): null => null;

/** Sends one request; a throw while building it becomes the request's own error record. */
async function send(
  owner: object,
  name: string,
  request: (client: ApiClient) => Promise<ApiOutcome<null>>,
  client: ApiClient,
): Promise<ApiOutcome<null>> {
  try {
    // The `await` matters: without it a rejected promise would leave the function past the catch
    // below.
    return await request(client);
  } catch (error) {
    return { kind: 'failed', error: modelParseError(owner, name, error) };
  }
}

/**
 * The spread comes first, so `device_id` is the last key of the body, after those of the account
 * map.
 */
function withDeviceId(account: ProviderAccountMap): JsonObject {
  return { ...account, device_id: guestUid(preferences()) };
}

/**
 * A default client is looked up at each call and not at import, so a client installed later is
 * used. Without a signal the request cannot be cancelled by the caller.
 */
export interface RequestOptions {
  readonly signal?: AbortSignal;
  readonly client?: ApiClient;
}

/** Signs the device in as the provider's account; the reply's token is stored by the request layer. */
export function requestAccountLogin(owner: object, account: ProviderAccountMap, { signal, client = apiClient() }: RequestOptions = {}): Promise<ApiOutcome<null>> {
  // The body is built inside the closure, so a throw while reading the device id also becomes a
  // failed outcome under this request's name.
  return send(owner, 'thirdAccountLogin', (c) => apiRequest(c, { method: 'post', path: accountLoginPath, body: withDeviceId(account), signal, read: ignoreData }), client);
}

export function requestBindAccount(owner: object, account: ProviderAccountMap, { signal, client = apiClient() }: RequestOptions = {}): Promise<ApiOutcome<null>> {
  return send(owner, 'bindThirdAccount', (c) => apiRequest(c, { method: 'post', path: bindAccountPath, body: withDeviceId(account), signal, read: ignoreData }), client);
}

export function requestUnbindAccount(
  owner: object,
  bindType: string,
  id: string,
  { signal, client = apiClient() }: RequestOptions = {},
): Promise<ApiOutcome<null>> {
  // Sends only the provider's lower-case name and the stored account id, without the device id
  // that signing in and binding add.
  return send(owner, 'unbindThirdAccount', (c) => apiRequest(c, { method: 'post', path: unbindAccountPath, body: { bind_type: bindType, id }, signal, read: ignoreData }), client);
}

/** Deletes the account on the server. */
export function requestAccountDeletion(owner: object, { signal, client = apiClient() }: RequestOptions = {}): Promise<ApiOutcome<null>> {
  // The empty body names no account.
  return send(owner, 'deleteAccount', (c) => apiRequest(c, { method: 'post', path: accountDeletionPath, body: {}, signal, read: ignoreData }), client);
}

export function requestBindEmail(owner: object, email: string, { signal, client = apiClient() }: RequestOptions = {}): Promise<ApiOutcome<null>> {
  return send(owner, 'bindEmail', (c) => apiRequest(c, { method: 'post', path: bindEmailPath, body: { email }, signal, read: ignoreData }), client);
}

/** The failure of an outcome, or null for success and cancel alike. */
export function outcomeError(outcome: ApiOutcome<unknown>): ApiError | null {
  // A caller that must tell success from cancel has to look at `kind` itself.
  return outcome.kind === 'failed' ? outcome.error : null;
}
