/**
 * The origins whose web pages may use the sensitive script channels (the user's token,
 * purchases, pushing a route, opening outside). They come from the build's configuration:
 * `VITE_WEB_PAGE_ORIGINS`, https origins only; a build for the stand-in server adds the
 * stand-in's own origin, the client's host on the next port.
 */
export interface WebPageOriginConfig {
  /** Comma-separated origins of the build's web page hosts. */
  readonly configured?: string;
  /** Whether the build talks to the stand-in server. */
  readonly standIn: boolean;
  /** The client's own origin. */
  readonly clientOrigin: string;
}

function httpsOrigin(text: string): string | null {
  try {
    const url = new URL(text.trim());
    return url.protocol === 'https:' ? url.origin : null;
  } catch {
    return null;
  }
}

/** The stand-in server that `npm start` and the browser tests run on the port after the client's. */
export function standInWebOrigin(clientOrigin: string): string | null {
  try {
    const url = new URL(clientOrigin);
    const port = Number(url.port || (url.protocol === 'https:' ? 443 : 80));
    return `${url.protocol}//${url.hostname}:${port + 1}`;
  } catch {
    return null;
  }
}

export function webPageOriginsOf(config: WebPageOriginConfig): readonly string[] {
  const origins = new Set<string>();
  for (const entry of (config.configured ?? '').split(',')) {
    const origin = entry.trim() ? httpsOrigin(entry) : null;
    if (origin) origins.add(origin);
  }
  const standIn = config.standIn ? standInWebOrigin(config.clientOrigin) : null;
  if (standIn) origins.add(standIn);
  origins.delete(config.clientOrigin);
  return [...origins];
}

let origins: readonly string[] | null = null;

/** The allow-list of this build. */
export function webPageOrigins(): readonly string[] {
  origins ??= webPageOriginsOf({
    configured: import.meta.env.VITE_WEB_PAGE_ORIGINS,
    standIn: !import.meta.env.VITE_API_BASE_URL,
    clientOrigin: typeof location === 'undefined' ? 'http://127.0.0.1' : location.origin,
  });
  return origins;
}

export function isAllowedWebPageOrigin(origin: string, allowed: readonly string[] = webPageOrigins()): boolean {
  return allowed.includes(origin);
}

export function setWebPageOriginsForTesting(next: readonly string[] | null): void {
  origins = next;
}

/** The hosts whose plain-http pages a build for the stand-in server frames; its page's policy names the same. */
export const standInFrameHosts: readonly string[] = ['127.0.0.1', 'localhost'];

/**
 * The container's own check of an address to show, the rule of the page's policy: https,
 * plain http only on the loopback hosts of a build for the stand-in server, and never the
 * client's own origin, whose pages would share its storage and could lift the frame's sandbox.
 */
export function isFrameableWebAddress(
  text: string,
  config: Pick<WebPageOriginConfig, 'standIn' | 'clientOrigin'> = {
    standIn: !import.meta.env.VITE_API_BASE_URL,
    clientOrigin: typeof location === 'undefined' ? 'http://127.0.0.1' : location.origin,
  },
): boolean {
  try {
    const url = new URL(text);
    if (url.origin === config.clientOrigin) return false;
    return url.protocol === 'https:' || (config.standIn && url.protocol === 'http:' && standInFrameHosts.includes(url.hostname));
  } catch {
    return false;
  }
}
