import * as v from 'valibot';
import { isAllowedOutsideRoute } from '../core/navigation/allowed-routes';
import { videoPageLocation } from '../core/navigation/locations';
import { defaultVideoPlayParams } from '../core/navigation/route-params';

/** A link of the client's own scheme arrives on the client's origin under this path. */
export const appLinkPrefix = '/app-link';

/** The video page's entrance code and from-page code for a landing-page link. */
export const landingEntrance = 701;
export const landingFromPage = 13;

/** The address of an own-scheme link (its path and query) on the client's origin. */
export function appLinkAddress(link: string): string {
  return `${appLinkPrefix}${link.startsWith('/') ? link : `/${link}`}`;
}

/** The own-scheme link that an address carries, or null when the address is not one. */
export function appLinkOf(address: string): string | null {
  if (address !== appLinkPrefix && !address.startsWith(`${appLinkPrefix}/`) && !address.startsWith(`${appLinkPrefix}?`)) return null;
  const link = address.slice(appLinkPrefix.length);
  return link.startsWith('/') ? link : `/${link}`;
}

export interface SplitLink {
  readonly path: string;
  readonly query: URLSearchParams;
}

/** The path and query of a link, its fragment dropped. */
export function splitLink(link: string): SplitLink {
  const withoutFragment = link.split('#')[0] ?? '';
  const at = withoutFragment.indexOf('?');
  if (at < 0) return { path: withoutFragment, query: new URLSearchParams() };
  return { path: withoutFragment.slice(0, at), query: new URLSearchParams(withoutFragment.slice(at + 1)) };
}

// An own-scheme link "scheme://landing/video/play" keeps its host as the first path segment here.
function isLandingLink({ path, query }: SplitLink): boolean {
  return path.startsWith('/OALu') || path === '/landing/video/play' || (path === '/video/play' && query.has('deep_link_value'));
}

// Ids from a landing page: absent, or at most nine decimal digits.
const landingId = v.optional(v.pipe(v.string(), v.regex(/^\d{1,9}$/)));
const landingQuery = v.object({ deep_link_value: landingId, deep_link_sub2: landingId, deep_link_sub3: landingId });

export interface LandingLink {
  readonly albumId: number;
  readonly landingId: number;
  readonly episodeId: number;
}

/** The ids of a landing link; null when one of them is not a whole number. */
export function readLandingLink(query: URLSearchParams): LandingLink | null {
  const parsed = v.safeParse(landingQuery, {
    deep_link_value: query.get('deep_link_value') ?? undefined,
    deep_link_sub2: query.get('deep_link_sub2') ?? undefined,
    deep_link_sub3: query.get('deep_link_sub3') ?? undefined,
  });
  if (!parsed.success) return null;
  const int = (text: string | undefined): number => (text === undefined ? 0 : Number(text));
  return {
    albumId: int(parsed.output.deep_link_value),
    landingId: int(parsed.output.deep_link_sub2),
    episodeId: int(parsed.output.deep_link_sub3),
  };
}

/** The video page that a landing link opens. */
export function landingVideoLocation(landing: LandingLink): string {
  return videoPageLocation({
    ...defaultVideoPlayParams,
    albumId: landing.albumId,
    episodeId: landing.episodeId,
    vpEntrance: landingEntrance,
    fromPage: landingFromPage,
  });
}

/** "albumId" becomes "album-id": every capital letter turns into "-" and the letter in lower case. */
export function hyphenatedKey(key: string): string {
  return key.replace(/[A-Z]/g, (letter) => `-${letter.toLowerCase()}`);
}

/** The link with hyphenated query keys, or null when no key has a capital letter. */
export function hyphenatedLink(link: string): string | null {
  const { path, query } = splitLink(link);
  const keys = [...query.keys()];
  if (keys.length === 0 || !/[A-Z]/.test(keys.join('|'))) return null;
  const rewritten = new URLSearchParams();
  for (const [key, value] of query) rewritten.append(hyphenatedKey(key), value);
  return `${path}?${rewritten.toString()}`;
}

export type AppLinkTarget =
  | { readonly kind: 'landing'; readonly landing: LandingLink; readonly location: string }
  | { readonly kind: 'route'; readonly location: string }
  | { readonly kind: 'refused'; readonly reason: string };

/**
 * Where a link from outside may go: a landing link opens its video page, any other link its
 * route (with hyphenated keys), and only a route of the outside allow-list is ever opened.
 */
export function appLinkTarget(link: string, allowed: (location: string) => boolean = isAllowedOutsideRoute): AppLinkTarget {
  const split = splitLink(link);
  if (isLandingLink(split)) {
    const landing = readLandingLink(split.query);
    if (!landing) return { kind: 'refused', reason: 'a landing id is not a whole number' };
    return { kind: 'landing', landing, location: landingVideoLocation(landing) };
  }
  const location = hyphenatedLink(link) ?? link;
  return allowed(location) ? { kind: 'route', location } : { kind: 'refused', reason: 'the route is not open to outside links' };
}

export interface AppLinkRedirectDeps {
  reportLandingChannel(landingId: number): void;
  /** Pauses the pooled players before the video page opens. */
  pauseAllActiveControllers(): void;
  warn(message: string): void;
}

/**
 * The navigator's top-level redirect: an outside link ("/app-link/…") becomes its allowed
 * route or the root page, and a landing link reports its channel; in-app locations only
 * have capitalised query keys rewritten. Returns null to stay.
 */
export function appLinkRedirect(location: string, deps: AppLinkRedirectDeps): string | null {
  const link = appLinkOf(location);
  if (link === null) {
    if (isLandingLink(splitLink(location))) return appLinkRedirect(appLinkAddress(location), deps);
    return hyphenatedLink(location);
  }
  const target = appLinkTarget(link);
  if (target.kind === 'refused') {
    deps.warn(`app link refused (${target.reason}): ${link.slice(0, 200)}`);
    return '/';
  }
  if (target.kind === 'landing') {
    if (target.landing.landingId > 0) deps.reportLandingChannel(target.landing.landingId);
    deps.pauseAllActiveControllers();
  }
  return target.location;
}
