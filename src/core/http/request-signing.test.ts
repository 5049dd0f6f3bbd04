// @vitest-environment node
import { afterEach, describe, expect, it } from 'vitest';
import { LogLevels, onLogRecord, setLogThreshold } from '../../utils/logger';
import { loginNonce, randomAlnum, requestSignature, signatureHeaders, type QueryMap, type SigningClient } from './request-signing';

// The same hand-computed vectors the stand-in server is checked against.
const loginBody = '{"sex":0,"unique_id":"u-1"}';

describe('requestSignature', () => {
  it.each([
    ['/app/task/redDot', {}, null, '1700000000000', '1296566c794ee333ad2e818b17d128a19de95782c01f7040659ce93f4829c113'],
    ['/app/album/playEp', { aid: 5, eid: null, pos: '203' }, null, '1700000000123', '00e21d70e20be8e6940830b8ba94ed7e75b2ffe490e1866ed3ea4df7b81a209d'],
    ['/api/base/login', {}, loginBody, '1700000000123', 'b80bbc7ab04285e9cb7f0cf205752a002013433b84c549dda08e6d78a6c918e6'],
  ])('signs %s %j', (path, query, body, time, expected) => {
    // The second row traces the null rule: its signed text is
    // path=/app/album/playEp&aid=5&eid=&pos=203&body=&timestamp=1700000000123, so a null value
    // keeps its key and a missing body keeps an empty "body=".
    expect(requestSignature(time, path, query, body)).toBe(expected);
  });

  // A null body signs as "body=" with nothing after it, while "{}" signs as the SHA-256 hex of
  // those two characters, so a POST with an empty object and a request without a body never share
  // a signed text.
  it('digests an empty body "{}" rather than nothing', () => {
    expect(requestSignature('1', '/p', {}, '{}')).not.toBe(requestSignature('1', '/p', {}, null));
  });

  it('changes with the time alone', () => {
    expect(requestSignature('1', '/p', { a: 1 }, '{}')).not.toBe(requestSignature('2', '/p', { a: 1 }, '{}'));
  });
});

describe('loginNonce', () => {
  it('matches the hand-computed digest and lays out salt, filler and tail', () => {
    // The stub ignores the requested length and hands out its strings in call order, so the salt
    // has to be drawn before the filler; swapping the two draws in loginNonce would fail here.
    const draws = ['abcdefghABCDEFGH', '12345678'];
    const nonce = loginNonce(loginBody, 1_700_000_000, () => draws.shift() ?? '');
    expect(nonce).toBe('93a226362de4705bf8ce6c7787a13e2babcdefghABCDEFGH12345678ABCDEFGH');
  });

  // The layout is 32 digest characters, 16 of salt, 8 of filler and 8 repeated, 64 in all. The
  // salt sits at indexes 32 to 47, so its last eight are slice(40, 48) and come back at index 56.
  it('has 64 characters whose last 8 repeat characters 41 to 48', () => {
    const nonce = loginNonce('{}', 1);
    expect(nonce).toHaveLength(64);
    expect(nonce.slice(56)).toBe(nonce.slice(40, 48));
  });
});

describe('randomAlnum', () => {
  it('draws only letters and digits, all of them in time', () => {
    // With 5000 draws each of the 62 characters is expected about 80 times, so the check that all
    // of them appear does not fail by chance in practice.
    const text = randomAlnum(5000);
    expect(text).toMatch(/^[a-zA-Z0-9]{5000}$/);
    expect(new Set(text).size).toBe(62);
  });
});

const parts = (path: string, bodyJson: string | null = null, query: QueryMap = {}) => ({ path, query, bodyJson });

/**
 * Having neither a push id nor a language adds no optional headers, which lets a test compare the
 * whole header object exactly.
 */
const plainClient: SigningClient = { pushId: null, takeLanguageRefresh: () => null };

describe('signatureHeaders', () => {
  // The log threshold outlives a single test, and the last one lowers it to the finest level, so
  // it is put back after each.
  afterEach(() => setLogThreshold(LogLevels.info));

  it('adds method, time and a signature that agrees with the time', () => {
    const signed = signatureHeaders(plainClient, parts('/app/album/playEp', null, { aid: 5, eid: null, pos: '203' }), () => 1_700_000_000_123);
    expect(signed).toEqual({
      'X-Sign-Method': 'sha256',
      'X-Time': '1700000000123',
      'X-Signed': '00e21d70e20be8e6940830b8ba94ed7e75b2ffe490e1866ed3ea4df7b81a209d',
    });
  });

  it.each([
    ['/api/base/login', true],
    ['/app/user/accountLogin', false],
  ])('%s carries Timestamp and Nonce: %s', (path, expected) => {
    // The clock stands at 999 ms past the second: the timestamp is floored to 1700000000, where
    // rounding would give 1700000001.
    const signed = signatureHeaders(plainClient, parts(path, '{}'), () => 1_700_000_000_999);
    expect('Nonce' in signed).toBe(expected);
    expect(signed['Timestamp'] ?? null).toBe(expected ? '1700000000' : null);
  });

  it('adds the push id and a refreshed language when the client has them', () => {
    const client: SigningClient = { pushId: 'push-7', takeLanguageRefresh: () => 'ja' };
    const signed = signatureHeaders(client, parts('/p'));
    expect(signed['pushId']).toBe('push-7');
    expect(signed['languageCode']).toBe('ja');
  });

  it('logs no nonce, salt or guest id in the clear, even at the finest level', () => {
    setLogThreshold(LogLevels.finest);
    const lines: string[] = [];
    // Records are collected only while signing runs; the returned function ends the subscription
    // before the assertions.
    const stop = onLogRecord((record) => lines.push(record.message));
    const signed = signatureHeaders(plainClient, parts('/api/base/login', '{"unique_id":"guest-secret-id","sex":0}'));
    stop();
    const nonce = String(signed['Nonce']);
    const secrets = [nonce, nonce.slice(0, 32), nonce.slice(32, 48), 'guest-secret-id', String(signed['X-Signed'])];
    // Without at least one logged line, the search for secrets below would pass on empty text and
    // prove nothing.
    expect(lines.length).toBeGreaterThan(0);
    for (const secret of secrets) expect(lines.join('\n')).not.toContain(secret);
  });
});
