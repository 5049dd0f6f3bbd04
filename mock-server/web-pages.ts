/**
 * Sample web pages that the stand-in server serves on its own origin, the second origin
 * beside the client's: the agreement pages that the consent page links to and an activity
 * page that uses every script channel. They include the bridge from the client, which
 * runs on the port before this one.
 */
import { readFileSync } from 'node:fs';

export interface WebPageReply {
  readonly status: number;
  readonly body: string;
}

const folder = new URL('./web-pages/', import.meta.url);
const read = (name: string): string => readFileSync(new URL(name, folder), 'utf8');

const pages: ReadonlyMap<string, () => string> = new Map([
  ['/web/activity.html', () => read('activity.html')],
  ['/web/privacy_policy.html', () => read('agreement.html').replaceAll('__TITLE__', 'Privacy Policy')],
  ['/web/user_agreement.html', () => read('agreement.html').replaceAll('__TITLE__', 'User Agreement')],
]);

/** The client beside a stand-in server listening on `port`. */
export function clientOriginFor(port: number): string {
  return `http://127.0.0.1:${port - 1}`;
}

/** The page's reply with the bridge of that client, or null for a path outside the sample pages. */
export function webPageReply(path: string, clientOrigin: string): WebPageReply | null {
  if (!path.startsWith('/web/') || path.startsWith('/web/api/')) return null;
  const page = pages.get(path);
  if (!page) return { status: 404, body: '<!doctype html><title>Not found</title><h1>Not found</h1>' };
  return { status: 200, body: page().replaceAll('__CLIENT_ORIGIN__', clientOrigin) };
}

/** Where the client finds the agreement pages: this server's origin, next to the client's. */
export function webPagesOrigin(clientHost: string): string {
  const [name = '127.0.0.1', port = '80'] = clientHost.split(':');
  return `http://${name}:${Number(port) + 1}`;
}
