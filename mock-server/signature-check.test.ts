// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { expectedSignature, nonceMatches, signatureProblem, type SignedRequest } from './signature-check';

// Digests worked out by hand with `printf '%s' … | sha256sum` and `md5sum`.
const loginBody = '{"sex":0,"unique_id":"u-1"}';
/**
 * The digests are fixed text, not computed by the code under test, so a change to the order,
 * joining or encoding of the signed parts fails here. Other tests pick entries by index: `request`
 * uses entry 1 and the guest login test entry 2, so a new vector belongs at the end.
 */
const vectors = [
  {
    what: 'a GET without parameters digests an empty body',
    path: '/app/task/redDot',
    rawQuery: '',
    body: '',
    time: '1700000000000',
    signed: '1296566c794ee333ad2e818b17d128a19de95782c01f7040659ce93f4829c113',
  },
  {
    what: 'query pairs keep their order and an empty value stays "key="',
    path: '/app/album/playEp',
    rawQuery: 'aid=5&eid=&pos=203',
    body: '',
    time: '1700000000123',
    signed: '00e21d70e20be8e6940830b8ba94ed7e75b2ffe490e1866ed3ea4df7b81a209d',
  },
  {
    what: 'a POST digests the SHA-256 of its body text',
    path: '/api/base/login',
    rawQuery: '',
    body: loginBody,
    time: '1700000000123',
    signed: 'b80bbc7ab04285e9cb7f0cf205752a002013433b84c549dda08e6d78a6c918e6',
  },
];

// MD5 of loginBody + "1700000000" + the salt "abcdefghABCDEFGH".
const loginNonce = `93a226362de4705bf8ce6c7787a13e2b${'abcdefghABCDEFGH'}12345678ABCDEFGH`;

/**
 * Starts from a correctly signed GET, so a test changes one thing and knows what caused the
 * refusal. `headers` comes after the spread of the overrides and is merged on its own; otherwise
 * overriding one header would drop the other two.
 */
function request(overrides: Partial<SignedRequest> & { headers?: Record<string, string> }): SignedRequest {
  const vector = vectors[1]!;
  return {
    method: 'GET',
    path: vector.path,
    rawQuery: vector.rawQuery,
    body: vector.body,
    ...overrides,
    headers: { 'x-sign-method': 'sha256', 'x-time': vector.time, 'x-signed': vector.signed, ...overrides.headers },
  };
}

describe('expectedSignature', () => {
  it.each(vectors)('$what', ({ path, rawQuery, body, time, signed }) => {
    expect(expectedSignature(path, rawQuery, body, time)).toBe(signed);
  });
});

describe('nonceMatches', () => {
  it('accepts the hand-computed nonce', () => {
    expect(nonceMatches(loginBody, '1700000000', loginNonce)).toBe(true);
  });

  // The third row keeps 56 characters and swaps the last 8, so the nonce still has 64 characters
  // and passes the pattern; only the comparison with the salt's second half refuses it. The fourth
  // has 63 characters and fails the pattern.
  it.each([
    ['another body', '{"sex":1,"unique_id":"u-1"}', '1700000000', loginNonce],
    ['another second', loginBody, '1700000001', loginNonce],
    ['a tail that is not the salt', loginBody, '1700000000', `${loginNonce.slice(0, 56)}ABCDEFGX`],
    ['a short nonce', loginBody, '1700000000', loginNonce.slice(0, 63)],
  ])('refuses %s', (_what, body, seconds, nonce) => {
    expect(nonceMatches(body, seconds, nonce)).toBe(false);
  });
});

describe('signatureProblem', () => {
  it('lets a correctly signed request through', () => {
    expect(signatureProblem(request({}))).toBeNull();
  });

  // The altered time is still all digits, so it passes the time check and fails on the digest. The
  // empty signature differs in length from the 64 hex characters expected.
  it.each([
    ['an altered query', { rawQuery: 'aid=6&eid=&pos=203' }, 'signature mismatch'],
    ['an altered time', { headers: { 'x-time': '1700000000124' } }, 'signature mismatch'],
    ['no signature', { headers: { 'x-signed': '' } }, 'signature mismatch'],
    ['another method', { headers: { 'x-sign-method': 'md5' } }, 'unknown signing method'],
  ])('refuses %s', (_what, overrides, problem) => {
    expect(signatureProblem(request(overrides))).toBe(problem);
  });

  it('asks the guest login for its nonce as well', () => {
    const login = vectors[2]!;
    const signedLogin = {
      method: 'POST',
      path: login.path,
      rawQuery: '',
      body: login.body,
      headers: { 'x-sign-method': 'sha256', 'x-time': login.time, 'x-signed': login.signed, timestamp: '1700000000' },
    };
    expect(signatureProblem({ ...signedLogin, headers: { ...signedLogin.headers, nonce: loginNonce } })).toBeNull();
    // The signature covers neither the nonce nor the `timestamp` header, so it still holds here
    // and the refusal comes from the later nonce step.
    expect(signatureProblem(signedLogin)).toBe('nonce mismatch');
  });
});
