import { isFrameableWebAddress } from '../config/web-page-origins';
import { actingParamsOf } from './outside-address';
import { matchLocation } from './route-resolver';

// The routes that web pages, links of the client's own scheme and push messages may open.
const allowedPaths: ReadonlySet<string> = new Set([
  '/video/play',
  '/wallet/store/top-up',
  '/wallet/store/top-up/wallet/store/top-up/subscription-sign',
  '/welfare',
  '/profile/lib/history',
  '/accounts',
  '/profile/email/binding',
  '/login',
  '/hybrid',
  '/out/hybrid',
]);

/**
 * Whether a route text from outside the client may be opened: its path is on the allow-list,
 * it carries no acting parameter (the login page's sign-out flags), a web page's address
 * passes the container's check, and the route's parameters read.
 */
export function isAllowedOutsideRoute(
  location: string,
  frameable: (url: string) => boolean = (url) => isFrameableWebAddress(url),
): boolean {
  let url: URL;
  try {
    url = new URL(location, 'http://route.invalid');
  } catch {
    return false;
  }
  if (url.origin !== 'http://route.invalid' || !allowedPaths.has(url.pathname)) return false;
  if (actingParamsOf(url.pathname).some((flag) => url.searchParams.has(flag))) return false;
  if (url.pathname === '/hybrid' || url.pathname === '/out/hybrid') {
    const address = url.searchParams.get('url');
    if (address === null || !frameable(address)) return false;
  }
  return matchLocation(url.pathname + url.search).kind !== 'error';
}
