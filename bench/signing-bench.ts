/**
 * The cost of signing one request beside the cost of encoding its body once: signing adds
 * two SHA-256 digests to the single JSON encoding every request pays anyway.
 */
import { performance } from 'node:perf_hooks';
import { requestSignature } from '../src/core/http/request-signing';

// A typical body: a batch of queued analytics events, the largest body the client sends often.
const body = {
  events: Array.from({ length: 20 }, (_, i) => ({
    eventName: 'WatchAlbum',
    albumId: 5,
    episodeId: 500 + i,
    watchSeconds: 60,
    pushId: '',
    loginMethod: 'Guest',
    time: 1_700_000_000_000 + i * 1000,
    extra: { cindex: i + 1, vpEntrance: 203, country: 'US', language: 'en' },
  })),
};
const query = { aid: 5, eid: 501, pos: 203 };
const rounds = 20_000;

function costPerCall(run: () => unknown): number {
  for (let i = 0; i < 1_000; i++) run();
  const start = performance.now();
  for (let i = 0; i < rounds; i++) run();
  return ((performance.now() - start) * 1000) / rounds;
}

const text = JSON.stringify(body);
const stringify = costPerCall(() => JSON.stringify(body));
const signing = costPerCall(() => requestSignature(String(Date.now()), '/app/event/logEvent', query, text));

console.log(`body: ${text.length} bytes, ${rounds} rounds`);
console.log(`JSON.stringify of the body: ${stringify.toFixed(2)} µs per request`);
console.log(`signing (body digest + signature digest): ${signing.toFixed(2)} µs per request`);
console.log(`ratio signing / stringify: ${(signing / stringify).toFixed(1)}`);
