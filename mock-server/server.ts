import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { ok, type Envelope } from './envelope';
import { routes, type RouteContext } from './routes';
import { createMockState, type MockState } from './state';

/** A fault a test asks for on one path; it applies to every later request of that path. */
export type Fault =
  | { kind: 'delay'; ms: number }
  | { kind: 'status'; status: number }
  | { kind: 'malformed' }
  | { kind: 'reset' }
  | { kind: 'state'; state: number; msg?: string };

export interface RecordedRequest {
  method: string;
  path: string;
  query: Record<string, string>;
  headers: Record<string, string>;
  body: string;
}

export interface MockServer {
  readonly url: string;
  readonly state: MockState;
  readonly requests: RecordedRequest[];
  setFault(path: string, fault: Fault | null): void;
  reset(): void;
  close(): Promise<void>;
}

export interface MockServerOptions {
  port?: number;
  host?: string;
}

const maxBodyBytes = 1024 * 1024;

function readBody(req: IncomingMessage): Promise<string> {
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
    req.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    req.on('error', reject);
  });
}

function sendJson(res: ServerResponse, status: number, body: unknown, headers: Record<string, string> = {}): void {
  const text = JSON.stringify(body);
  res.writeHead(status, { 'content-type': 'application/json; charset=utf-8', 'cache-control': 'no-store', ...headers });
  res.end(text);
}

export async function startMockServer(options: MockServerOptions = {}): Promise<MockServer> {
  let state = createMockState();
  const faults = new Map<string, Fault>();
  const requests: RecordedRequest[] = [];

  async function handleControl(req: IncomingMessage, res: ServerResponse, path: string, body: string): Promise<void> {
    if (path === '/__mock/reset' && req.method === 'POST') {
      server.reset();
      sendJson(res, 200, { ok: true });
    } else if (path === '/__mock/fault' && req.method === 'POST') {
      const { path: target, fault } = JSON.parse(body) as { path: string; fault: Fault | null };
      server.setFault(target, fault);
      sendJson(res, 200, { ok: true });
    } else if (path === '/__mock/requests' && req.method === 'GET') {
      sendJson(res, 200, requests);
    } else if (path === '/__mock/state' && req.method === 'GET') {
      sendJson(res, 200, state);
    } else {
      sendJson(res, 404, { error: 'unknown control path' });
    }
  }

  async function handle(req: IncomingMessage, res: ServerResponse): Promise<void> {
    const url = new URL(req.url ?? '/', 'http://mock.invalid');
    const path = url.pathname;
    const body = await readBody(req);
    if (path.startsWith('/__mock/')) return handleControl(req, res, path, body);

    const headers: Record<string, string> = {};
    for (const [k, v] of Object.entries(req.headers)) if (typeof v === 'string') headers[k] = v;
    const query = Object.fromEntries(url.searchParams.entries());
    requests.push({ method: req.method ?? 'GET', path, query, headers, body });

    const fault = faults.get(path);
    if (fault?.kind === 'reset') {
      req.socket.destroy();
      return;
    }
    if (fault?.kind === 'delay') await new Promise((r) => setTimeout(r, fault.ms));
    if (fault?.kind === 'status') return sendJson(res, fault.status, ok(null));
    if (fault?.kind === 'malformed') {
      res.writeHead(200, { 'content-type': 'application/json' });
      res.end('{"code":0,"state":10000,"data":{');
      return;
    }
    if (fault?.kind === 'state') return sendJson(res, 200, { code: 1, state: fault.state, msg: fault.msg ?? 'fault', data: null });

    const route = routes.get(`${req.method ?? 'GET'} ${path}`);
    if (!route) return sendJson(res, 404, { code: 404, state: 404, msg: `no route ${path}`, data: null });
    const ctx: RouteContext = { state, query, headers, body, path };
    const reply = await route(ctx);
    const envelope: Envelope = 'envelope' in reply ? reply.envelope : ok(reply.data);
    sendJson(res, 200, envelope, 'headers' in reply && reply.headers ? reply.headers : {});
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
    reset() {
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
