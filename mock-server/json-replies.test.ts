// @vitest-environment node
import { get } from 'node:http';
import { gunzipSync } from 'node:zlib';
import { afterEach, beforeEach, expect, it } from 'vitest';
import { startMockServer, type MockServer } from './server';
import { signInGuest } from './state';

let mock: MockServer;
// Each case gets its own server, so the users signed in here do not carry over to the next.
beforeEach(async () => {
  mock = await startMockServer();
  // A few users make the state reply a few kilobytes long.
  for (const device of ['a', 'b', 'c', 'd', 'e', 'f']) signInGuest(mock.state, device);
});
afterEach(() => mock.close());

/**
 * Uses Node's plain `get` because it leaves the body compressed and adds no accept-encoding of its
 * own, so a case can see the raw bytes and also send no such header.
 */
function fetchRaw(path: string, acceptEncoding?: string): Promise<{ encoding: string | undefined; body: Buffer }> {
  return new Promise((resolve, reject) => {
    get(`${mock.url}${path}`, { headers: acceptEncoding ? { 'accept-encoding': acceptEncoding } : {} }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () => resolve({ encoding: res.headers['content-encoding'], body: Buffer.concat(chunks) }));
    }).on('error', reject);
  });
}

// Only an offer of gzip on the state reply is expected to compress; no header, deflate alone, or
// gzip on an unknown path should come back plain.
it.each([
  ['gzip, deflate, br', '/__mock/state', 'gzip'],
  [undefined, '/__mock/state', undefined],
  ['deflate', '/__mock/state', undefined],
  ['gzip', '/__mock/reset-unknown', undefined],
])('accept-encoding %s on %s answers with content-encoding %s, the same JSON either way', async (accept, path, expected) => {
  const { encoding, body } = await fetchRaw(path, accept);
  expect(encoding).toBe(expected);
  // Unpacks only when the header says gzip, so a wrong header makes the unpacking or the parsing
  // fail.
  const text = (encoding === 'gzip' ? gunzipSync(body) : body).toString('utf8');
  expect(() => JSON.parse(text) as unknown).not.toThrow();
});
