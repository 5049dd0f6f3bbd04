/** The fixed configuration, written once by the entry before anything reads it. */
export interface AppConstants {
  /** Registers the two further event trackers at start-up. */
  readonly extraTrackersEnabled: boolean;
  readonly siteIdentifier: string;
  /** Application server, without a trailing "/". */
  readonly apiBaseUrl: string;
  /** Resource server, with a trailing "/". */
  readonly resourceBaseUrl: string;
  /** Scheme of the client's own links. */
  readonly appShortId: string;
}

let constants: AppConstants | null = null;

function withoutTrailingSlash(url: string): string {
  return url.replace(/\/+$/, '');
}

function withTrailingSlash(url: string): string {
  return url.endsWith('/') ? url : `${url}/`;
}

/**
 * The base addresses are set at build time; without them the client talks to the server
 * it was loaded from, which is where the stand-in server sits behind the dev and preview proxy.
 */
export function buildAppConstants(env: { apiBaseUrl?: string; resourceBaseUrl?: string }, origin: string): AppConstants {
  const api = env.apiBaseUrl ? withoutTrailingSlash(env.apiBaseUrl) : withoutTrailingSlash(origin);
  const resource = env.resourceBaseUrl ? withTrailingSlash(env.resourceBaseUrl) : `${withoutTrailingSlash(origin)}/res/`;
  return { extraTrackersEnabled: true, siteIdentifier: '10001', apiBaseUrl: api, resourceBaseUrl: resource, appShortId: 'kelshortplay' };
}

export function setAppConstants(value: AppConstants): void {
  constants = value;
}

/** The configuration; before the entry has set it, the build-time values for this page. */
export function appConstants(): AppConstants {
  constants ??= buildAppConstants(
    { apiBaseUrl: import.meta.env.VITE_API_BASE_URL, resourceBaseUrl: import.meta.env.VITE_RESOURCE_BASE_URL },
    typeof location === 'undefined' ? 'http://127.0.0.1' : location.origin,
  );
  return constants;
}
