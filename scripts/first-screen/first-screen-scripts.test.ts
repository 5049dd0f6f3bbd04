// @vitest-environment node
import { gzipSync } from 'node:zlib';
import { describe, expect, it } from 'vitest';
import { scriptsBeforePaint, totalGzip, type FetchedFile } from './first-screen-scripts';

/**
 * The rows at 10, 20 and 30 start before this time. The late chunk starts exactly on it, which
 * pins the limit as strict: a request begun at the paint itself is not counted.
 */
const paintedAt = 1_000;
const file = (path: string, startedAt: number, contentType = 'text/javascript'): FetchedFile => ({
  url: `http://127.0.0.1:4173${path}`,
  contentType,
  startedAt,
  body: Buffer.from(`export const name = ${JSON.stringify(path)};`.repeat(20)),
});

describe('scriptsBeforePaint', () => {
  // Each row passes a single file, so the result's length is 1 or 0. The worker has no file
  // extension and the .mjs file an empty content type, so each can qualify by one of the two
  // checks alone.
  it.each<[string, FetchedFile, boolean]>([
    ['an entry chunk', file('/assets/index-a1.js', 10), true],
    ['a worker named by its content type', file('/assets/sql-worker', 20, 'application/javascript; charset=utf-8'), true],
    ['a module fetched as .mjs', file('/assets/x.mjs', 30, ''), true],
    ['a chunk started after the paint', file('/assets/late.js', paintedAt), false],
    ['a style sheet', file('/assets/index.css', 10, 'text/css'), false],
    ['an image', file('/assets/logo.svg', 10, 'image/svg+xml'), false],
    ['a server reply', file('/connect/base/launch', 10, 'application/json'), false],
  ])('%s counts: %s', (_name, fetched, counted) => {
    expect(scriptsBeforePaint([fetched], paintedAt).length === 1).toBe(counted);
  });

  it('counts each address once, gzipped, and sums the gzipped sizes', () => {
    const chunk = file('/assets/index-a1.js', 10);
    // The copy differs in its start time, so it is dropped for its repeated path, and the first
    // entry keeps its place.
    const scripts = scriptsBeforePaint([chunk, { ...chunk, startedAt: 11 }, file('/assets/b.js', 12)], paintedAt);
    expect(scripts.map((s) => s.path)).toEqual(['/assets/index-a1.js', '/assets/b.js']);
    expect(scripts[0]?.gzip).toBe(gzipSync(chunk.body).length);
    expect(totalGzip(scripts)).toBe(scripts[0]!.gzip + scripts[1]!.gzip);
  });
});
