/** What the container does with a navigation of its page's main frame. */
export type NavigationDecision =
  | { readonly kind: 'route'; readonly route: string }
  | { readonly kind: 'external'; readonly url: string }
  | { readonly kind: 'navigate'; readonly url: string }
  /** Nothing happens; `route` names the client's page that an own-scheme address asked for. */
  | { readonly kind: 'refuse'; readonly route?: string };

/**
 * The rules of a main-frame navigation: the client's own scheme pushes the route made of
 * the address's path, "?" and its query (the host ignored, the "?" always written), when
 * the route is allowed; mailto opens outside; http and https navigate; nothing else does.
 */
export function decideNavigation(text: string, appScheme: string, isAllowedRoute: (route: string) => boolean): NavigationDecision {
  let url: URL;
  try {
    url = new URL(text);
  } catch {
    return { kind: 'refuse' };
  }
  const scheme = url.protocol.slice(0, -1);
  if (scheme === appScheme) {
    const route = `${url.pathname || '/'}?${url.search.slice(1)}`;
    return isAllowedRoute(route) ? { kind: 'route', route } : { kind: 'refuse', route };
  }
  if (scheme === 'mailto') return { kind: 'external', url: url.href };
  if (scheme === 'http' || scheme === 'https') return { kind: 'navigate', url: url.href };
  return { kind: 'refuse' };
}
