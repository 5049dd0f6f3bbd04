import { isSecretKey, maskSecret } from '../utils/log-mask';

type ScreenParams = Record<string, string>;

const defaultPorts: Readonly<Record<string, string>> = { 'http:': '80', 'https:': '443' };

function parse(text: string): URL | null {
  try {
    return new URL(text);
  } catch {
    return null;
  }
}

// Query parameters as they are, secret ones (a token, a signature, a purchase token) masked.
function maskedQuery(url: URL): ScreenParams {
  const params: ScreenParams = {};
  for (const [key, value] of url.searchParams) params[key] = isSecretKey(key) ? maskSecret(value) : value;
  return params;
}

function maskedAddress(url: URL): string {
  const copy = new URL(url.href);
  copy.search = new URLSearchParams(maskedQuery(url)).toString();
  return copy.href;
}

/** The opening screen view of a web page: its address and host, then every query parameter. */
export function openingScreenViewParams(text: string): ScreenParams {
  const url = parse(text);
  if (!url) return { url: text, host: '' };
  return { url: maskedAddress(url), host: url.hostname, ...maskedQuery(url) };
}

/** The "Hybrid" screen view of an address the page moved to: its class and query parameters. */
export function movedScreenView(text: string): { readonly screenClass: string; readonly params: ScreenParams } {
  const url = parse(text);
  if (!url) return { screenClass: '', params: {} };
  const port = url.port || (defaultPorts[url.protocol] ?? '0');
  return { screenClass: `${url.protocol}//${url.hostname}:${port}${url.pathname}`, params: maskedQuery(url) };
}

/** The opening screen view of the "/hybrid" route, from its location. */
export function hybridRouteScreenViewParams(location: string): ScreenParams {
  const query = location.indexOf('?');
  const url = new URLSearchParams(query < 0 ? '' : location.slice(query + 1)).get('url') ?? '';
  return openingScreenViewParams(url);
}
