// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startMockServer, type MockServer } from '../../mock-server/server';
import { ApiClient, initApiClient } from '../core/http/api-client';
import type { ApiError } from '../core/http/api-error';
import { MemoryKeyValueStore } from '../platform/key-value-store';
import { PlatformError } from '../platform/platform-error';
import { LogLevels, onLogRecord, setLogThreshold } from '../utils/logger';
import { guestUid, PreferencesStore, prefsGetString, prefsOpen } from '../utils/preferences';
import { guestLogin, type GuestLoginDeps } from './guest-login';

let mock: MockServer;
let prefs: PreferencesStore;
let client: ApiClient;
/**
 * Thirty-two letters "a" also fit the hexadecimal pattern checked in the refusal test, so that
 * pattern alone cannot tell a kept id from a new one; the comparison with this constant does.
 */
const originalId = 'a'.repeat(32);

beforeAll(async () => {
  mock = await startMockServer();
});
afterAll(() => mock.close());
// Every test starts from a store that holds just the known guest id, so an id replaced in one test
// is not carried into the next.
beforeEach(async () => {
  mock.reset();
  prefs = new PreferencesStore(async () => new MemoryKeyValueStore({ guestUID: originalId }));
  await prefsOpen(prefs);
  client = new ApiClient({ baseUrl: mock.url, store: prefs, localeTag: 'en-US' });
  initApiClient(client);
});

function deps(overrides: Partial<GuestLoginDeps> = {}): GuestLoginDeps {
  return { prefs: () => prefs, attributionUid: async () => null, advertisingId: async () => null, client: () => client, ...overrides };
}

/**
 * Runs one guest sign-in, keeps what its callbacks report and parses the body that reached the
 * mock server. The first login request is the one read, so a helper call that signed in twice
 * would still show the first body. With no request at all the body is an empty object instead of a
 * parse error.
 */
async function signIn(options: Parameters<typeof guestLogin>[1], d = deps()) {
  const result: { error?: ApiError; ids?: [number, number] } = {};
  await guestLogin({}, options, (error) => (result.error = error), (a, e) => (result.ids = [a, e]), d);
  const body = JSON.parse(mock.requests.find((r) => r.path === '/api/base/login')?.body ?? '{}') as Record<string, unknown>;
  return { ...result, body };
}

describe('guestLogin', () => {
  it('sends the stored guest id and leaves out ids it does not have, but keeps a landing id of 0', async () => {
    // A landing id of 0 is a value, not a gap: the request code tests for undefined and null,
    // where a plain truthiness test would drop chid.
    const { body, ids } = await signIn({ sex: 1, landingId: 0 });
    expect(body).toEqual({ sex: 1, chid: 0, unique_id: originalId, push_token: '' });
    expect(ids).toEqual([0, 0]);
    expect(prefsGetString(prefs, 'loginType')).toBe('Guest');
  });

  it('sends the attribution and advertising ids when there are some', async () => {
    const { body } = await signIn({ sex: 0 }, deps({ attributionUid: async () => 'af-1', advertisingId: async () => 'ad-1' }));
    expect(body).toMatchObject({ appsflyer_id: 'af-1', advertising_id: 'ad-1' });
    // Object.keys follows insertion order, so this fixes the order in which requestGuestLogin adds
    // the fields, and shows that chid is absent without a landing id.
    expect(Object.keys(body)).toEqual(['sex', 'appsflyer_id', 'advertising_id', 'unique_id', 'push_token']);
  });

  it('signs in without an advertising id when the platform fails to give one', async () => {
    setLogThreshold(LogLevels.warning);
    const lines: string[] = [];
    const stop = onLogRecord((r) => lines.push(r.message));
    // The rejection has to be a PlatformError: guestLogin logs that type and goes on, but rethrows
    // any other, which would reject this call.
    const { body, error } = await signIn({ sex: 0 }, deps({ advertisingId: () => Promise.reject(new PlatformError('no play services')) }));
    stop();
    expect(error).toBeUndefined();
    expect(body).not.toHaveProperty('advertising_id');
    // The leading colon is not part of guestLogin's own text; the log record carries it in front.
    expect(lines).toContain(':Failed to get advertisingId no play services');
  });

  it.each([
    ['state 10012', { kind: 'state', state: 10012 } as const, true],
    ['state 10011', { kind: 'state', state: 10011 } as const, false],
  ])('after %s the guest id is replaced: %s', async (_name, fault, replaced) => {
    mock.setFault('/api/base/login', fault);
    const { error } = await signIn({ sex: 0 });
    expect(error?.state).toBe(fault.state);
    const now = guestUid(prefs);
    // For state 10012 replaced is true, so the comparison must give false; for 10011 the id must
    // still equal the original.
    expect(now === originalId).toBe(!replaced);
    expect(prefsGetString(prefs, 'guestUID')).toMatch(/^[0-9a-f]{32}$/);
  });

  it('never logs the guest id or the token', async () => {
    setLogThreshold(LogLevels.finest);
    const lines: string[] = [];
    // The error's text is joined to the message, so an id that appeared only inside a logged error
    // would be found too.
    const stop = onLogRecord((r) => lines.push(`${r.message} ${String(r.error ?? '')}`));
    await signIn({ sex: 0 });
    stop();
    setLogThreshold(LogLevels.warning);
    const text = lines.join('\n');
    expect(text).not.toContain(originalId);
    const token = prefsGetString(prefs, 'token');
    // Shows that the sign-in stored a token before the log text is searched for it.
    expect(token).not.toBe('');
    expect(text).not.toContain(token);
  });
});

describe('a guest sign-in that cannot be built', () => {
  it('reports the failure instead of leaving the caller waiting', async () => {
    // The number under pushToken sets this store apart: the sign-in reads that key as a string
    // while it builds the body, and a throw there lands in requestGuestLogin's catch, which passes
    // a modelParseError to the failure callback.
    const broken = new PreferencesStore(async () => new MemoryKeyValueStore({ pushToken: 5 }));
    await prefsOpen(broken);
    let failure: ApiError | undefined;
    await guestLogin({}, { sex: 0 }, (error) => (failure = error), () => undefined, deps({ prefs: () => broken }));
    expect(failure?.kind).toBe('modelCatchException');
    expect(failure?.state).toBe(9998);
  });
});
