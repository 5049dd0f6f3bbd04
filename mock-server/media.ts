/**
 * The resource server's part of the stand-in: episode clips. A play reply hands
 * out a clip's address signed with an expiry; an address used after it answers 403, so a
 * client must fetch a fresh one. Clips answer `Range` requests with 206 slices.
 */
import { createHmac, timingSafeEqual } from 'node:crypto';
import { readFileSync } from 'node:fs';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { clipCount } from './catalogue';
import type { MockState } from './state';

/** How long a signed play address is honoured. */
export const playAddressLifetimeMs = 25 * 60 * 1000;

const mediaFolder = new URL('./media/', import.meta.url);
const files = new Map<string, Buffer>();

function file(name: string): Buffer | null {
  let bytes = files.get(name);
  if (!bytes) {
    try {
      bytes = readFileSync(new URL(name, mediaFolder));
    } catch {
      return null;
    }
    files.set(name, bytes);
  }
  return bytes;
}

/** The stand-in's own clock for play addresses: the real time moved by the test control. */
export function mediaNow(state: MockState): number {
  return Date.now() + state.mediaClockOffsetMs;
}

function signatureOf(state: MockState, path: string, expires: string): string {
  return createHmac('sha256', state.mediaSecret).update(`${path}|${expires}`).digest('hex');
}

/** The path with its expiry and signature, valid for `playAddressLifetimeMs` from now. */
export function signedVideoAddress(state: MockState, path: string): string {
  const expires = String(mediaNow(state) + playAddressLifetimeMs);
  return `${path}?expires=${expires}&sign=${signatureOf(state, path, expires)}`;
}

function addressProblem(state: MockState, path: string, query: URLSearchParams): string | null {
  const expires = query.get('expires') ?? '';
  const sign = query.get('sign') ?? '';
  const expected = signatureOf(state, path, expires);
  if (!/^\d+$/.test(expires) || sign.length !== expected.length) return 'unsigned address';
  if (!timingSafeEqual(Buffer.from(sign), Buffer.from(expected))) return 'bad signature';
  if (mediaNow(state) > Number(expires)) return 'address expired';
  return null;
}

type ByteRange = { start: number; end: number } | 'unsatisfiable' | null;

/** The one range of a "bytes=" header; several ranges are answered as the whole body. */
export function parseRange(header: string | undefined, size: number): ByteRange {
  const match = header ? /^bytes=(\d*)-(\d*)$/.exec(header.trim()) : null;
  if (!match) return null;
  const [, from = '', to = ''] = match;
  if (from === '' && to === '') return null;
  let start: number;
  let end: number;
  if (from === '') {
    start = Math.max(size - Number(to), 0);
    end = size - 1;
  } else {
    start = Number(from);
    end = to === '' ? size - 1 : Math.min(Number(to), size - 1);
  }
  if (start >= size || start > end) return 'unsatisfiable';
  return { start, end };
}

function sendBytes(req: IncomingMessage, res: ServerResponse, bytes: Buffer, type: string): void {
  const range = parseRange(req.headers.range, bytes.length);
  const common = { 'content-type': type, 'accept-ranges': 'bytes', 'cache-control': 'no-cache' };
  if (range === 'unsatisfiable') {
    res.writeHead(416, { ...common, 'content-range': `bytes */${bytes.length}` });
    res.end();
    return;
  }
  const { start, end } = range ?? { start: 0, end: bytes.length - 1 };
  res.writeHead(range ? 206 : 200, {
    ...common,
    'content-length': String(end - start + 1),
    ...(range ? { 'content-range': `bytes ${start}-${end}/${bytes.length}` } : {}),
  });
  res.end(req.method === 'HEAD' ? undefined : bytes.subarray(start, end + 1));
}

const clipPath = /^\/res\/video\/(\d+)-(\d+)\.mp4$/;

/** Answers a clip request; false when the path is not one. */
export function serveMedia(state: MockState, req: IncomingMessage, res: ServerResponse, url: URL): boolean {
  if (req.method !== 'GET' && req.method !== 'HEAD') return false;
  const clip = clipPath.exec(url.pathname);
  if (!clip) return false;
  const problem = addressProblem(state, url.pathname, url.searchParams);
  if (problem) {
    res.writeHead(403, { 'content-type': 'text/plain' });
    res.end(problem);
    return true;
  }
  const bytes = file(`clip-${((Number(clip[2]) - 1) % clipCount) + 1}.mp4`);
  if (!bytes) return notFound(res);
  sendBytes(req, res, bytes, 'video/mp4');
  return true;
}

function notFound(res: ServerResponse): true {
  res.writeHead(404, { 'content-type': 'text/plain' });
  res.end('not found');
  return true;
}
