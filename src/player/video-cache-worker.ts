/**
 * The cache worker: answers the addresses of cached episodes from the Cache API, with 206
 * slices for `Range` requests so that a cached video plays and seeks. Every other request
 * goes to the network untouched.
 */
import { videoCacheName, videoCachePathPrefix } from './video-cache-entry';

// The few worker types used here; the project compiles against the window's library.
interface WorkerFetchEvent extends Event {
  readonly request: Request;
  respondWith(reply: Promise<Response>): void;
}
interface WorkerExtendableEvent extends Event {
  waitUntil(work: Promise<unknown>): void;
}
interface CacheWorkerScope {
  readonly location: Location;
  readonly clients: { claim(): Promise<void> };
  skipWaiting(): Promise<void>;
  addEventListener(type: 'install' | 'activate', listener: (event: WorkerExtendableEvent) => void): void;
  addEventListener(type: 'fetch', listener: (event: WorkerFetchEvent) => void): void;
}

const scope = self as unknown as CacheWorkerScope;

scope.addEventListener('install', () => {
  void scope.skipWaiting();
});

scope.addEventListener('activate', (event) => {
  event.waitUntil(scope.clients.claim());
});

/** The one range of a "bytes=" header, or null for none or one that cannot be met. */
function byteRange(header: string | null, size: number): { start: number; end: number } | null {
  const match = header ? /^bytes=(\d*)-(\d*)$/.exec(header.trim()) : null;
  if (!match || (match[1] === '' && match[2] === '')) return null;
  const start = match[1] === '' ? Math.max(size - Number(match[2]), 0) : Number(match[1]);
  const end = match[1] === '' || match[2] === '' ? size - 1 : Math.min(Number(match[2]), size - 1);
  return start <= end && start < size ? { start, end } : null;
}

async function answerFromCache(request: Request): Promise<Response> {
  const cache = await caches.open(videoCacheName);
  const entry = await cache.match(new URL(request.url).pathname);
  if (!entry) return new Response('not cached', { status: 404 });
  const body = await entry.blob();
  const type = entry.headers.get('content-type') ?? 'video/mp4';
  const header = request.headers.get('range');
  if (!header) return new Response(body, { status: 200, headers: { 'content-type': type, 'content-length': String(body.size), 'accept-ranges': 'bytes' } });
  const range = byteRange(header, body.size);
  if (!range) return new Response(null, { status: 416, headers: { 'content-range': `bytes */${body.size}` } });
  return new Response(body.slice(range.start, range.end + 1), {
    status: 206,
    headers: {
      'content-type': type,
      'content-length': String(range.end - range.start + 1),
      'content-range': `bytes ${range.start}-${range.end}/${body.size}`,
      'accept-ranges': 'bytes',
    },
  });
}

scope.addEventListener('fetch', (event) => {
  const url = new URL(event.request.url);
  if (url.origin !== scope.location.origin || !url.pathname.startsWith(videoCachePathPrefix)) return;
  event.respondWith(answerFromCache(event.request));
});
