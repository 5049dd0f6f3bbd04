/**
 * The stand-in application server. Every request must be signed: one whose signature does
 * not hold is refused with HTTP 200 and state 1001 ("Please do not repeat the request"), the
 * way this server reports every refusal, in the envelope, so the client shows it as an error.
 * Paths under "/app/" also need the session token of a guest login (state 10011 otherwise).
 */
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { gzipSync } from 'node:zlib';
import { accountSessionUser, uploadLimitBytes } from './account-routes';
import { coverForPath } from './covers';
import { failure, ok, type Envelope } from './envelope';
import { serveMedia } from './media';
import type { RouteContext, RouteReply } from './route-types';
import { publicRoutes, sessionRoutes } from './routes';
import { verifyOrderPath } from './pay-routes';
import { samplePushPage, samplePushPath, samplePushScript, samplePushScriptPath } from './sample-push';
import { signatureProblem } from './signature-check';
import { createMockState, newToken, userByToken, type MockState } from './state';
import { webOrderPath, webOrderReply } from './web-orders';
import { clientOriginFor, webPageReply } from './web-pages';

/** A fault a test asks for on one path; it applies to every later request of that path. */
export type Fault =
  /** Waits before answering; with `afterHead` the status and the first bytes go out first. */
  | { kind: 'delay'; ms: number; afterHead?: boolean }
  | { kind: 'status'; status: number }
  | { kind: 'malformed' }
  /** Answers HTTP 200 with exactly this body and these headers. */
  | { kind: 'body'; text: string; headers?: Record<string, string> }
  | { kind: 'reset' }
  | { kind: 'state'; state: number; msg?: string }
  /** Handles the request as usual and answers with this code (state 10000) in place of 0. */
  | { kind: 'code'; code: number }
  /** Holds each request until `releaseHeld`, then answers it as usual (a clip that stalls). */
  | { kind: 'hold' }
  /** Answers HTTP 200 with bytes that are no video (a corrupt clip). */
  | { kind: 'corrupt' };

/** A fault for the next `times` requests of its path only; for every later one without. */
export type CountedFault = Fault & { times?: number };

export interface RecordedRequest {
  method: string;
  path: string;
  /** The query text as it arrived, without "?". */
  rawQuery: string;
  query: Record<string, string>;
  headers: Record<string, string>;
  body: string;
}

/** Requests kept for tests to read; older ones are dropped. */
export const recordedRequestLimit = 5000;

export interface MockServer {
  readonly url: string;
  readonly state: MockState;
  readonly requests: RecordedRequest[];
  setFault(path: string, fault: CountedFault | null): void;
  /** The next reply to a signed-in request renews that user's token. */
  renewTokenOnNextReply(): void;
  /** Lets every held request go on. */
  releaseHeld(): void;
  /** Moves the clock that play addresses expire by. */
  advanceMediaClock(ms: number): void;
  reset(): void;
  close(): Promise<void>;
}

export interface MockServerOptions {
  port?: number;
  host?: string;
}

export const signatureRefusedState = 1001;
const sessionExpiredState = 10011;
const tokenLifetimeMs = 7 * 24 * 3600 * 1000;
const maxBodyBytes = uploadLimitBytes;

function readBody(req: IncomingMessage): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size > maxBodyBytes) {
        reject(new Error('body too large'));
        req.destroy();
        return;
      }
      chunks.push(chunk);
    });
    req.on('end', () => resolve(Buffer.concat(chunks)));
    req.on('error', reject);
  });
}

// As a production web server does, replies of some size go out gzipped to a client that takes it.
const gzipFromBytes = 1024;

function sendJson(res: ServerResponse, status: number, body: unknown, headers: Record<string, string> = {}): void {
  const text = JSON.stringify(body);
  const gzip = Buffer.byteLength(text) >= gzipFromBytes && /\bgzip\b/.test(String(res.req.headers['accept-encoding'] ?? ''));
  res.writeHead(status, {
    'content-type': 'application/json; charset=utf-8',
    'cache-control': 'no-store',
    vary: 'accept-encoding',
    ...(gzip ? { 'content-encoding': 'gzip' } : {}),
    ...headers,
  });
  res.end(gzip ? gzipSync(text) : text);
}

const pause = (ms: number): Promise<void> => new Promise((resolve) => setTimeout(resolve, ms));

export async function startMockServer(options: MockServerOptions = {}): Promise<MockServer> {
  let state = createMockState();
  const faults = new Map<string, CountedFault>();
  const held: (() => void)[] = [];
  const requests: RecordedRequest[] = [];

  async function handleControl(req: IncomingMessage, res: ServerResponse, path: string, body: string): Promise<void> {
    if (path === '/__mock/reset' && req.method === 'POST') {
      server.reset();
      sendJson(res, 200, { ok: true });
    } else if (path === '/__mock/fault' && req.method === 'POST') {
      const { path: target, fault } = JSON.parse(body) as { path: string; fault: CountedFault | null };
      server.setFault(target, fault);
      sendJson(res, 200, { ok: true });
    } else if (path === '/__mock/renew-token' && req.method === 'POST') {
      server.renewTokenOnNextReply();
      sendJson(res, 200, { ok: true });
    } else if (path === '/__mock/media-clock' && req.method === 'POST') {
      const { advanceMs } = JSON.parse(body) as { advanceMs: number };
      server.advanceMediaClock(advanceMs);
      sendJson(res, 200, { ok: true });
    } else if (path === '/__mock/requests' && req.method === 'GET') {
      sendJson(res, 200, requests);
    } else if (path === '/__mock/release-held' && req.method === 'POST') {
      server.releaseHeld();
      sendJson(res, 200, { ok: true });
    } else if (path === '/__mock/state' && req.method === 'GET') {
      sendJson(res, 200, {
        ...state,
        users: state.users.map((u) => ({ ...u, unlocked: [...u.unlocked], welfare: { ...u.welfare, tasks: Object.fromEntries(u.welfare.tasks) } })),
      });
    } else {
      sendJson(res, 404, { error: 'unknown control path' });
    }
  }

  /** Answers a fault; true when the request is done with. */
  async function applyFault(fault: Fault | undefined, req: IncomingMessage, res: ServerResponse): Promise<boolean> {
    if (!fault) return false;
    switch (fault.kind) {
      case 'reset':
        req.socket.destroy();
        return true;
      case 'delay':
        if (!fault.afterHead) {
          await pause(fault.ms);
          return false;
        }
        res.writeHead(200, { 'content-type': 'application/json' });
        res.write('{"code":0,');
        await pause(fault.ms);
        res.end('"state":10000,"msg":"success","data":null}');
        return true;
      case 'status':
        sendJson(res, fault.status, ok(null));
        return true;
      case 'malformed':
        res.writeHead(200, { 'content-type': 'application/json' });
        res.end('{"code":0,"state":10000,"data":{');
        return true;
      case 'body':
        res.writeHead(200, { 'content-type': 'application/json', ...fault.headers });
        res.end(fault.text);
        return true;
      case 'state':
        sendJson(res, 200, failure(fault.state, fault.msg ?? 'fault'));
        return true;
      case 'hold':
        await new Promise<void>((resolve) => held.push(resolve));
        return false;
      case 'code':
        return false;
      case 'corrupt':
        res.writeHead(200, { 'content-type': 'video/mp4', 'accept-ranges': 'bytes', 'content-length': '4096', 'cache-control': 'no-store' });
        res.end(Buffer.alloc(4096, 0x5a));
        return true;
    }
  }

  function takeFault(path: string): Fault | undefined {
    const fault = faults.get(path);
    if (fault?.times !== undefined) {
      if (fault.times <= 1) faults.delete(path);
      else faults.set(path, { ...fault, times: fault.times - 1 });
    }
    return fault;
  }

  function route(method: string, ctx: RouteContext): RouteReply | null {
    const key = `${method} ${ctx.path}`;
    const open = publicRoutes.get(key);
    if (open) return open(ctx);
    const guarded = sessionRoutes.get(key);
    if (!guarded) return null;
    const user = userByToken(ctx.state, ctx.headers['token']) ?? accountSessionUser(ctx.state, ctx.headers['token']);
    if (!user) return { envelope: failure(sessionExpiredState, 'Please log in again') };
    const reply = guarded({ ...ctx, user });
    if (!ctx.state.renewTokenOnNextReply) return reply;
    ctx.state.renewTokenOnNextReply = false;
    user.token = newToken();
    return { ...reply, headers: { ...reply.headers, NewExpiresat: String(Date.now() + tokenLifetimeMs), Token: user.token } };
  }

  async function handle(req: IncomingMessage, res: ServerResponse): Promise<void> {
    const url = new URL(req.url ?? '/', 'http://mock.invalid');
    const path = url.pathname;
    const method = req.method ?? 'GET';
    const rawBody = await readBody(req);
    const body = rawBody.toString('utf8');
    if (path.startsWith('/__mock/')) return handleControl(req, res, path, body);
    if (path === samplePushPath || path === samplePushScriptPath) {
      const page = path === samplePushPath;
      res.writeHead(200, { 'content-type': page ? 'text/html; charset=utf-8' : 'text/javascript; charset=utf-8', 'cache-control': 'no-store' });
      res.end(page ? samplePushPage(Object.fromEntries(url.searchParams.entries())) : samplePushScript);
      return;
    }
    if (path === '/sandbox/ledger' && method === 'GET') return sendJson(res, 200, state.ledger.toJson(state.users));
    const cover = method === 'GET' ? coverForPath(path) : null;
    if (cover !== null) {
      res.writeHead(200, { 'content-type': 'image/svg+xml', 'cache-control': 'public, max-age=86400' });
      res.end(cover);
      return;
    }

    const headers: Record<string, string> = {};
    for (const [k, v] of Object.entries(req.headers)) if (typeof v === 'string') headers[k] = v;
    const rawQuery = url.search.slice(1);
    const query = Object.fromEntries(url.searchParams.entries());
    requests.push({ method, path, rawQuery, query, headers, body });
    // A long `npm start` session keeps only the recent requests in memory.
    if (requests.length > recordedRequestLimit) requests.splice(0, requests.length - recordedRequestLimit);

    // Counted from arrival to the end of the answer, faults included, so overlaps show.
    if (path === verifyOrderPath) res.on('close', state.ledger.beginVerification(query['purchase_token'] ?? ''));

    const fault = takeFault(path);
    if (await applyFault(fault, req, res)) return;
    if (method === 'POST' && path === webOrderPath) {
      const order = webOrderReply(state, headers['token'], body);
      return sendJson(res, order.status, order.body);
    }
    // The sample web pages are public, like a web page host's.
    const webPage = method === 'GET' ? webPageReply(path, clientOriginFor(req.socket.localPort ?? 0)) : null;
    if (webPage) {
      res.writeHead(webPage.status, { 'content-type': 'text/html; charset=utf-8', 'cache-control': 'no-store' });
      res.end(webPage.body);
      return;
    }
    if (serveMedia(state, req, res, url)) return;

    // A multipart upload signs its path, query and time; its bytes are no JSON body to digest.
    const signedBody = (headers['content-type'] ?? '').startsWith('multipart/form-data') ? '' : body;
    const problem = signatureProblem({ method, path, rawQuery, headers, body: signedBody });
    if (problem !== null) return sendJson(res, 200, failure(signatureRefusedState, problem, signatureRefusedState));

    const reply = route(method, { state, path, query, headers, body, rawBody });
    if (!reply) return sendJson(res, 404, { code: 404, state: 404, msg: `no route ${path}`, data: null });
    const envelope: Envelope = 'envelope' in reply ? reply.envelope : ok(reply.data);
    sendJson(res, 200, fault?.kind === 'code' && envelope.code === 0 ? { ...envelope, code: fault.code } : envelope, reply.headers ?? {});
  }

  const http: Server = createServer((req, res) => {
    handle(req, res).catch((error: unknown) => {
      if (!res.headersSent) sendJson(res, 500, { code: 500, state: 500, msg: String(error), data: null });
      else res.destroy();
    });
  });

  await new Promise<void>((resolve, reject) => {
    http.once('error', reject);
    http.listen(options.port ?? 0, options.host ?? '127.0.0.1', () => resolve());
  });
  const address = http.address() as AddressInfo;

  const server: MockServer = {
    url: `http://${address.address}:${address.port}`,
    get state() {
      return state;
    },
    requests,
    setFault(path, fault) {
      if (fault) faults.set(path, fault);
      else faults.delete(path);
    },
    renewTokenOnNextReply() {
      state.renewTokenOnNextReply = true;
    },
    releaseHeld() {
      for (const release of held.splice(0)) release();
    },
    advanceMediaClock(ms) {
      state.mediaClockOffsetMs += ms;
    },
    reset() {
      server.releaseHeld();
      state = createMockState();
      faults.clear();
      requests.length = 0;
    },
    close() {
      return new Promise((resolve) => {
        http.closeAllConnections();
        http.close(() => resolve());
      });
    },
  };
  return server;
}
