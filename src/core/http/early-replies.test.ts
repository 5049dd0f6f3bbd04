// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startMockServer, type MockServer } from '../../../mock-server/server';
import { MemoryKeyValueStore } from '../../platform/key-value-store';
import type { JsonValue } from '../../utils/json-value';
import { PreferencesStore, prefsGetString } from '../../utils/preferences';
import { ApiClient, initApiClient } from './api-client';
import type { ApiError } from './api-error';
import { sendEarly } from './early-replies';
import { apiGet, apiPost } from './request-helpers';

let mock: MockServer;
beforeAll(async () => {
  mock = await startMockServer();
});
afterAll(() => mock.close());
beforeEach(() => mock.reset());

const path = '/app/user/selfInfo';
/**
 * Never settles, so a reply kept until this promise stays waiting until the client takes it, and
 * timing cannot remove it in between.
 */
const never = new Promise<void>(() => undefined);

/** A signed-in client, as a returning user's start has it. */
async function signedInClient(): Promise<ApiClient> {
  const store = new PreferencesStore(async () => new MemoryKeyValueStore());
  await store.open();
  const client = new ApiClient({ baseUrl: mock.url, store, localeTag: 'en-US' });
  initApiClient(client);
  await apiPost(client, '/api/base/login', () => undefined, () => undefined, { sex: 0, unique_id: 'device-1' });
  return client;
}

type Call = { success: JsonValue } | { failure: Pick<ApiError, 'kind' | 'state'> };

/**
 * No query is passed here and the early request has an empty one, so both must come to the key
 * "/app/user/selfInfo?" for the reply to be found.
 */
async function get(client: ApiClient): Promise<Call[]> {
  const made: Call[] = [];
  await apiGet(
    client,
    path,
    ({ kind, state }) => made.push({ failure: { kind, state } }),
    (data) => made.push({ success: data }),
  );
  return made;
}

const early = (client: ApiClient, options: { baseUrl?: string; keepUntil?: Promise<void> } = {}) =>
  sendEarly({ store: client.store, token: client.token, localeTag: 'en-US' }, { path, query: {}, baseUrl: options.baseUrl ?? mock.url, keepUntil: options.keepUntil ?? never });

/**
 * Sign-in requests go to the same server, so only those for `path` are counted.
 */
const requestsOf = () => mock.requests.filter((request) => request.path === path);

describe('an early request', () => {
  it('goes out once, with the headers the client sends, and the client takes its reply', async () => {
    const client = await signedInClient();
    await get(client);
    const own = requestsOf()[0];
    // Clears the recorded requests, so that the single one found below is the early request and
    // not the one kept in `own`.
    mock.reset();
    const loggedIn = await signedInClient();
    await early(loggedIn);
    const taken = await get(loggedIn);
    expect(taken).toEqual([{ success: expect.objectContaining({ id: 1001 }) }]);
    expect(requestsOf()).toHaveLength(1);
    // These may differ between the two sends, for instance because each sign-in gets its own
    // token. The early request's token is therefore compared with its client's separately below.
    const varying = ['x-time', 'x-signed', 'token', 'connection', 'host'];
    const fixed = (headers: Record<string, string>) => Object.fromEntries(Object.entries(headers).filter(([name]) => !varying.includes(name)));
    expect(fixed(requestsOf()[0]?.headers ?? {})).toEqual(fixed(own?.headers ?? {}));
    expect(requestsOf()[0]?.headers['token']).toBe(loggedIn.token);
  });

  it('is taken once: the next request goes out on its own', async () => {
    const client = await signedInClient();
    await early(client);
    await get(client);
    await get(client);
    // The early request is one and the second `get` is the other. The first `get` sends nothing,
    // because `takeEarlyReply` deletes the entry as it hands it over.
    expect(requestsOf()).toHaveLength(2);
  });

  it('hands over a renewed session token, as the client\'s own reply does', async () => {
    const client = await signedInClient();
    // Must come before the early request, whose reply then carries the new token. The client
    // learns of it only when `get` takes that reply.
    mock.renewTokenOnNextReply();
    await early(client);
    await get(client);
    const renewed = mock.state.users[0]?.token;
    expect([client.token, prefsGetString(client.store, 'token')]).toEqual([renewed, renewed]);
  });

  it('hands over a bad status as a bad response', async () => {
    const client = await signedInClient();
    mock.setFault(path, { kind: 'status', status: 502 });
    await early(client);
    // With the fault gone, a request of the client's own would succeed, so the failure expected
    // below can only come from the early reply.
    mock.setFault(path, null);
    expect(await get(client)).toEqual([{ failure: { kind: 'networkError', state: 9003 } }]);
    expect(requestsOf()).toHaveLength(1);
  });

  it('that got no reply lets the client send its own', async () => {
    const client = await signedInClient();
    // Nothing listens on this port, so the returned promise rejects and is caught here. The
    // rejected entry stays in the map, and the client has to fall back to its own request when it
    // takes it.
    await early(client, { baseUrl: 'http://127.0.0.1:1' }).catch(() => undefined);
    expect(await get(client)).toEqual([{ success: expect.objectContaining({ id: 1001 }) }]);
    expect(requestsOf()).toHaveLength(1);
  });

  it('is not taken once its time is over', async () => {
    const client = await signedInClient();
    // An already resolved promise drops the entry in a microtask, long before the reply arrives,
    // so `get` finds nothing waiting and sends a second request.
    await early(client, { keepUntil: Promise.resolve() });
    await get(client);
    expect(requestsOf()).toHaveLength(2);
  });
});
