// @vitest-environment node
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startMockServer, type Fault, type MockServer } from '../../../mock-server/server';
import { ApiClient, cancelRequestsOf, initApiClient, type ApiClientOptions } from './api-client';
import type { ApiError } from './api-error';
import { toTransportFailure } from './transport-failure';
import { MemoryKeyValueStore } from '../../platform/key-value-store';
import type { JsonValue } from '../../utils/json-value';
import { LogLevels, onLogRecord, setLogThreshold } from '../../utils/logger';
import { PreferencesStore, prefsGetString } from '../../utils/preferences';
import { apiGet, apiPost, apiRequest, processRequestOwner } from './request-helpers';

/**
 * The envelope's `data` is left out of the comparison and has a test of its own.
 */
type Failure = Pick<ApiError, 'kind' | 'code' | 'state' | 'msg'>;
type Call = { success: JsonValue } | { failure: Failure };

let mock: MockServer;
beforeAll(async () => {
  mock = await startMockServer();
});
afterAll(() => mock.close());
// All tests share one server, so a fault or a recorded request left by one would otherwise change
// the next.
beforeEach(() => mock.reset());

async function newClient(options: ApiClientOptions = {}): Promise<ApiClient> {
  const store = new PreferencesStore(async () => new MemoryKeyValueStore());
  await store.open();
  // `options` is spread last so that a test can replace the base URL or shorten a timeout.
  const client = new ApiClient({ baseUrl: mock.url, store, localeTag: 'en-US', ...options });
  initApiClient(client);
  return client;
}

const summary = ({ kind, code, state, msg }: ApiError): Call => ({ failure: { kind, code, state, msg } });

/** Runs one request and collects every callback it makes. */
async function calls(send: (onError: (e: ApiError) => void, onSuccess: (data: JsonValue) => void) => Promise<void>): Promise<Call[]> {
  // Filled until the request helper's promise settles. An empty list means neither callback ran,
  // and two entries mean that both ran or one ran twice.
  const made: Call[] = [];
  await send(
    (error) => made.push(summary(error)),
    (data) => made.push({ success: data }),
  );
  return made;
}

const login = (client: ApiClient): Promise<Call[]> =>
  calls((onError, onSuccess) => apiPost(client, '/api/base/login', onError, onSuccess, { sex: 0, unique_id: 'device-1' }));

const selfInfo = (client: ApiClient): Promise<Call[]> => calls((onError, onSuccess) => apiGet(client, '/app/user/selfInfo', onError, onSuccess));

describe('the envelope', () => {
  // Either code 0 or state 10000 is enough for success: code 7 with state 10000 succeeds, with
  // null for the absent data, while code 7 with state 10011 fails. The integer code is required
  // all the same, so a reply with state 10000 and no code is an unknown error.
  it.each<[string, string, Call[]]>([
    ['code 0 succeeds with its data', '{"code":0,"data":5}', [{ success: 5 }]],
    ['state 10000 succeeds whatever the code', '{"code":7,"state":10000}', [{ success: null }]],
    [
      'any other state fails with the server\'s values',
      '{"code":7,"state":10011,"msg":"x","data":{"k":1}}',
      [{ failure: { kind: 'apiCallFailed', code: 7, state: 10011, msg: 'x' } }],
    ],
    [
      'a missing code is an unknown error',
      '{"state":10000,"data":1}',
      [{ failure: { kind: 'unknownError', code: 9999, state: null, msg: 'TypeError: The reply envelope has no integer "code"' } }],
    ],
    ['a body that is not JSON is an unknown error', '{"code":0,', [{ failure: expect.objectContaining({ kind: 'unknownError', code: 9999 }) }]],
  ])('%s', async (_case, text, expected) => {
    mock.setFault('/app/pay/list', { kind: 'body', text });
    const client = await newClient();
    expect(await calls((onError, onSuccess) => apiGet(client, '/app/pay/list', onError, onSuccess))).toEqual(expected);
  });

  it('hands the failure the envelope\'s data', async () => {
    mock.setFault('/app/pay/list', { kind: 'body', text: '{"code":1,"state":20008,"data":{"coins":5}}' });
    const client = await newClient();
    const errors: ApiError[] = [];
    await apiGet(client, '/app/pay/list', (e) => errors.push(e), () => undefined);
    expect(errors.map((e) => e.data)).toEqual([{ coins: 5 }]);
  });

  it('reports a POST that throws with state 9999 and a GET with code 9999', async () => {
    const client = await newClient();
    // Without a session the server would answer `selfInfo` with state 10011, and the GET's success
    // callback, which has to throw here, would not run.
    await login(client);
    const fail = (): void => {
      throw new Error('boom');
    };
    const post = await calls((onError) => apiPost(client, '/api/base/login', onError, fail, { unique_id: 'device-1' }));
    const get = await calls((onError) => apiGet(client, '/app/user/selfInfo', onError, fail));
    // The two methods put the number in different fields: a POST gives code 0 and state 9999, a
    // GET gives code 9999 and a null state. Code that tells failures apart has to look at both.
    expect([...post, ...get]).toEqual([
      { failure: { kind: 'unknownError', code: 0, state: 9999, msg: 'Error: boom' } },
      { failure: { kind: 'unknownError', code: 9999, state: null, msg: 'Error: boom' } },
    ]);
  });

  it('calls the failure callback once more when it throws itself', async () => {
    mock.setFault('/app/pay/list', { kind: 'state', state: 20001 });
    const client = await newClient();
    const seen: Array<string | number | null> = [];
    await apiGet(
      client,
      '/app/pay/list',
      (error) => {
        // The first failure has state 20001. The second is the unknown error made from the
        // callback's own exception; its state is null, so its code 9999 is recorded.
        seen.push(error.state ?? error.code);
        // Only the first call throws, which leaves the second one to end normally.
        if (seen.length === 1) throw new Error('page gone');
      },
      () => seen.push('success'),
    );
    expect(seen).toEqual([20001, 9999]);
  });
});

describe('transport failures', () => {
  // The delay of 400 ms outlasts each 100 ms limit. Before the reply's head it counts as a
  // connection timeout, 9007; after the head it is a receive timeout, 9005. Statuses 201 and 204
  // are bad responses just like 404 and 500, although HTTP counts them as successes.
  it.each<[string, Fault | null, ApiClientOptions, Failure]>([
    ['no answer in time', { kind: 'delay', ms: 400 }, { connectTimeoutMs: 100 }, { kind: 'networkError', code: 0, state: 9007, msg: 'Connection Timeout' }],
    [
      'a reply that stalls',
      { kind: 'delay', ms: 400, afterHead: true },
      { receiveTimeoutMs: 100 },
      { kind: 'networkError', code: 0, state: 9005, msg: 'Receive Timeout' },
    ],
    ['status 404', { kind: 'status', status: 404 }, {}, { kind: 'networkError', code: 0, state: 9003, msg: 'Bad Response,Status Code = [404]' }],
    ['status 500', { kind: 'status', status: 500 }, {}, { kind: 'networkError', code: 0, state: 9003, msg: 'Bad Response,Status Code = [500]' }],
    ['status 201', { kind: 'status', status: 201 }, {}, { kind: 'networkError', code: 0, state: 9003, msg: 'Bad Response,Status Code = [201]' }],
    ['status 204', { kind: 'status', status: 204 }, {}, { kind: 'networkError', code: 0, state: 9003, msg: 'Bad Response,Status Code = [204]' }],
    ['a reset connection', { kind: 'reset' }, {}, { kind: 'networkError', code: 0, state: 9008, msg: 'other side closed' }],
    ['a closed port', null, { baseUrl: 'http://127.0.0.1:1' }, { kind: 'networkError', code: 0, state: 9001, msg: 'Connection Error' }],
  ])('%s', async (_case, fault, options, expected) => {
    // The closed port has no fault to set, since its request does not reach the server.
    if (fault) mock.setFault('/app/pay/list', fault);
    const client = await newClient(options);
    expect(await calls((onError, onSuccess) => apiGet(client, '/app/pay/list', onError, onSuccess))).toEqual([{ failure: expected }]);
  });

  it('reports a failed TLS handshake with state 9997 on a POST and code 9997 on a GET', async () => {
    // The server speaks plain HTTP on this port, so a TLS handshake with it fails.
    const client = await newClient({ baseUrl: mock.url.replace('http:', 'https:') });
    const post = await calls((onError, onSuccess) => apiPost(client, '/app/pay/list', onError, onSuccess));
    const get = await calls((onError, onSuccess) => apiGet(client, '/app/pay/list', onError, onSuccess));
    expect([...post, ...get]).toEqual([
      { failure: expect.objectContaining({ kind: 'handshakeException', code: 0, state: 9997 }) },
      { failure: expect.objectContaining({ kind: 'handshakeException', code: 9997, state: null }) },
    ]);
  });

  // The kind is read from the `code` of the error's cause, as the message "fetch failed" is the
  // same in each row. A code that is not recognized becomes `unknown`, not a connection error.
  it.each([
    ['CERT_HAS_EXPIRED', 'badCertificate'],
    ['ERR_TLS_CERT_ALTNAME_INVALID', 'badCertificate'],
    ['ECONNREFUSED', 'connectionError'],
    ['ETIMEDOUT', 'connectionTimeout'],
    ['ERR_SOMETHING_ELSE', 'unknown'],
  ])('tells %s apart as %s', (code, kind) => {
    expect(toTransportFailure(new TypeError('fetch failed', { cause: Object.assign(new Error('failed'), { code }) }), null)).toMatchObject({ kind });
  });

  it('reads a failure to fetch without a cause (as a browser reports it) as a connection error, and passes other errors through', () => {
    const own = new RangeError('not the transport');
    // The `RangeError` has to come back as it was, so that an exception thrown by the program is
    // not reported as a network problem.
    expect([toTransportFailure(new TypeError('Failed to fetch'), null), toTransportFailure(own, null)]).toMatchObject([{ kind: 'connectionError' }, own]);
  });

  it('calls neither callback for a cancelled request and frees its path', async () => {
    mock.setFault('/app/pay/list', { kind: 'delay', ms: 300 });
    const client = await newClient();
    const pending = calls((onError, onSuccess) => apiGet(client, '/app/pay/list', onError, onSuccess));
    // Runs in the same tick as the call above, so the request must be registered for cancelling
    // before `apiGet` first waits. The 300 ms delay makes sure that no reply comes first.
    cancelRequestsOf(processRequestOwner(), '/app/pay/list', client);
    expect(await pending).toEqual([]);
    // An entry left behind would pile up with each cancelled request.
    expect(client.cancelRegistry.size).toBe(0);
  });

  it('keeps a newer request cancellable after an older one of the same path ends', async () => {
    const client = await newClient();
    const older = calls((onError, onSuccess) => apiGet(client, '/app/pay/list', onError, onSuccess));
    // The older request has fully ended before the newer one starts. If its entry still stood for
    // the path, the cancel below would hit the finished request and `newer` would get an answer
    // after 300 ms.
    await older;
    mock.setFault('/app/pay/list', { kind: 'delay', ms: 300 });
    const newer = calls((onError, onSuccess) => apiGet(client, '/app/pay/list', onError, onSuccess));
    cancelRequestsOf(processRequestOwner(), '/app/pay/list', client);
    expect(await newer).toEqual([]);
  });

  it('sends a request started right after a cancel of its path', async () => {
    mock.setFault('/app/pay/list', { kind: 'delay', ms: 300 });
    const client = await newClient();
    const cancelled = calls((onError, onSuccess) => apiGet(client, '/app/pay/list', onError, onSuccess));
    cancelRequestsOf(processRequestOwner(), '/app/pay/list', client);
    // Starts before the cancelled request has had a chance to clean up. It needs a signal of its
    // own, and the late cleanup of the first must not disturb it.
    const again = calls((onError, onSuccess) => apiGet(client, '/app/pay/list', onError, onSuccess));
    expect(await cancelled).toEqual([]);
    // Exactly one callback is what matters here, whether it reports success or failure.
    expect(await again).toHaveLength(1);
    expect(client.cancelRegistry.size).toBe(0);
  });
});

describe('the session token', () => {
  it('stores the login reply\'s token and sends it from then on', async () => {
    const client = await newClient();
    // The whole data is compared, so the token must not be among what the success callback
    // receives.
    expect(await login(client)).toEqual([{ success: { album_id: 0, episode_id: 0 } }]);
    const issued = mock.state.users[0]?.token;
    expect(prefsGetString(client.store, 'token')).toBe(issued);
    expect(await selfInfo(client)).toEqual([{ success: expect.objectContaining({ id: 1001 }) }]);
    expect(mock.requests.at(-1)?.headers['token']).toBe(issued);
  });

  it('calls only the failure callback for a login reply without a token', async () => {
    // The envelope itself is a success by both code and state. The failure with state 1000 is made
    // by the client, because a login without a token leaves it unable to act as the user.
    mock.setFault('/api/base/login', { kind: 'body', text: '{"code":0,"state":10000,"data":{}}' });
    const client = await newClient();
    expect(await login(client)).toEqual([{ failure: { kind: 'apiCallFailed', code: 0, state: 1000, msg: 'token is empty' } }]);
  });

  it('uses a renewed token for the next request', async () => {
    const client = await newClient();
    await login(client);
    // Affects the next reply only, so the `selfInfo` below still goes out with the old token and
    // brings back the new one.
    mock.renewTokenOnNextReply();
    await selfInfo(client);
    const renewed = mock.state.users[0]?.token;
    expect(prefsGetString(client.store, 'token')).toBe(renewed);
    // The server dropped the old token, so only the renewed one can succeed.
    expect(await selfInfo(client)).toEqual([{ success: expect.objectContaining({ id: 1001 }) }]);
    expect(mock.requests.at(-1)?.headers['token']).toBe(renewed);
  });

  it('does not renew from "Token" without "NewExpiresat"', async () => {
    const client = await newClient();
    await login(client);
    const issued = client.token;
    // A lone "Token" header must be ignored: taking "other" over would replace a working session
    // token.
    mock.setFault('/app/pay/list', { kind: 'body', text: '{"code":0}', headers: { Token: 'other' } });
    await calls((onError, onSuccess) => apiGet(client, '/app/pay/list', onError, onSuccess));
    expect(client.token).toBe(issued);
  });

  it('answers an expired session with state 10011', async () => {
    const client = await newClient();
    // This client never signed in, so its token is empty and the header is left out. The refusal
    // comes as an envelope with a state, not as a bad HTTP status.
    expect(await selfInfo(client)).toEqual([{ failure: expect.objectContaining({ kind: 'apiCallFailed', state: 10011 }) }]);
  });
});

describe('logging', () => {
  // Restores the level even when an assertion fails, so that later tests do not log at the finest
  // level.
  afterEach(() => setLogThreshold(LogLevels.info));

  it('never writes the token, signature or nonce in the clear', async () => {
    // The most detailed level lets through the lines most likely to print headers and replies.
    setLogThreshold(LogLevels.finest);
    const lines: string[] = [];
    // Looks at the attached object as well as the message, since a secret could be printed through
    // either.
    const stop = onLogRecord((record) => lines.push(`${record.message} ${String(record.object ?? '')}`));
    const client = await newClient();
    await login(client);
    mock.renewTokenOnNextReply();
    await selfInfo(client);
    // A reply that cannot be read brings in the lines logged on failure, too.
    mock.setFault('/app/user/selfInfo', { kind: 'malformed' });
    await selfInfo(client);
    stop();
    // Takes the values actually sent. The login request goes out before there is a token, hence
    // the filter for undefined.
    const secrets = mock.requests.flatMap((r) => [r.headers['token'], r.headers['x-signed'], r.headers['nonce']]).filter((s) => s !== undefined);
    secrets.push(...mock.state.users.map((u) => u.token));
    // Guards the loop below, which would pass without checking anything if the header names
    // changed and the list came out empty.
    expect(secrets.length).toBeGreaterThan(4);
    for (const secret of secrets) expect(lines.join('\n')).not.toContain(secret);
  });
});

describe('the awaitable form', () => {
  // The `signal` key is left off when there is none, instead of being passed as undefined.
  const payList = (client: ApiClient, signal?: AbortSignal) =>
    apiRequest(client, { method: 'get', path: '/app/pay/list', read: (data) => data, ...(signal ? { signal } : {}) });

  // The promise resolves in each case, and the caller tells the results apart by `kind`: `ok`,
  // `failed` or `cancelled`.
  it.each<[string, string, unknown]>([
    ['settles with the read data', '{"code":0,"data":[1]}', { kind: 'ok', value: [1] }],
    [
      'settles with the server\'s failure',
      '{"code":7,"state":10011,"msg":"x"}',
      { kind: 'failed', error: expect.objectContaining({ kind: 'apiCallFailed', state: 10011 }) },
    ],
  ])('%s', async (_case, text, expected) => {
    mock.setFault('/app/pay/list', { kind: 'body', text });
    expect(await payList(await newClient())).toEqual(expected);
  });

  it('fails when the reader refuses the data', async () => {
    mock.setFault('/app/pay/list', { kind: 'body', text: '{"code":0,"data":1}' });
    const outcome = await apiRequest(await newClient(), {
      method: 'post',
      path: '/app/pay/list',
      // An exception in `read` must end up in the outcome and not reject the promise. Without a
      // `tag` it is an unknown error; the tagged requests below get a model error instead.
      read: () => {
        throw new TypeError('not a list');
      },
    });
    expect(outcome).toEqual({ kind: 'failed', error: expect.objectContaining({ kind: 'unknownError' }) });
  });

  it.each<[string, string, ((data: JsonValue) => unknown) | null]>([
    ['a reply that is not an envelope', '[1]', null],
    ['data its reader refuses', '{"code":0,"data":1}', () => {
      throw new TypeError('not a list');
    }],
  ])('logs %s under the request\'s tag and fails as a model error', async (_case, text, reader) => {
    setLogThreshold(LogLevels.finest);
    const lines: string[] = [];
    const stop = onLogRecord((record) => lines.push(record.message));
    mock.setFault('/app/pay/list', { kind: 'body', text });
    // The first row passes no reader and gets one that accepts anything, so its failure comes from
    // the envelope check. In the second row the envelope is fine and the reader throws.
    const outcome = await apiRequest(await newClient(), { method: 'get', path: '/app/pay/list', tag: 'getPayList', read: reader ?? ((data) => data) });
    stop();
    setLogThreshold(LogLevels.info);
    expect(outcome).toEqual({ kind: 'failed', error: expect.objectContaining({ kind: 'modelCatchException', state: 9998 }) });
    // Exactly one line may mention the error, so the failure is not logged twice on its way out.
    // The "model:" in front is the log tag that `modelParseError` passes.
    expect(lines.filter((l) => l.includes('error'))).toEqual([expect.stringMatching(/^model:request method = getPayList ,Model Catch Exception error: TypeError: /)]);
  });

  it('cancels only the request whose owner aborted, and never stays pending', async () => {
    mock.setFault('/app/pay/list', { kind: 'delay', ms: 300 });
    const client = await newClient();
    const owner = new AbortController();
    const mine = payList(client, owner.signal);
    // Same client and same path but no signal, so cancelling by path instead of by owner would end
    // this request as well.
    const other = apiRequest(client, { method: 'get', path: '/app/pay/list', read: (data) => data });
    owner.abort();
    expect(await mine).toEqual({ kind: 'cancelled' });
    expect((await other).kind).not.toBe('cancelled');
    // The signal is already aborted, so no abort event will follow. The request has to check the
    // signal when it starts, or it would miss the cancel.
    expect(await payList(client, owner.signal)).toEqual({ kind: 'cancelled' });
  });
});
