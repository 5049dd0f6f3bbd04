import { logWarning } from '../../utils/logger';

/** Where a location comes from: the client's own navigation, or an address it did not write (a first load, a typed or linked address). */
export type LocationOrigin = 'client' | 'outside';

// Route parameters that make the client act on the session or the user's data rather than
// show something: only the client's own navigation may carry them.
const actingParams: Readonly<Record<string, readonly string[]>> = {
  '/login': ['is-need-sign-in-guest', 'is-token-expired'],
};

/** The acting parameters of a path (none for most routes). */
export function actingParamsOf(path: string): readonly string[] {
  return actingParams[path] ?? [];
}

/** The location without its acting parameters; a location that had none comes back unchanged. */
export function withoutActingParams(location: string): string {
  const fragment = location.indexOf('#');
  const withoutFragment = fragment < 0 ? location : location.slice(0, fragment);
  const queryStart = withoutFragment.indexOf('?');
  if (queryStart < 0) return location;
  const path = withoutFragment.slice(0, queryStart);
  const query = new URLSearchParams(withoutFragment.slice(queryStart + 1));
  const dropped = actingParamsOf(path).filter((key) => query.has(key));
  if (dropped.length === 0) return location;
  for (const key of dropped) query.delete(key);
  logWarning(`outside address: dropped ${dropped.join(', ')} from ${path}`, 'route');
  const rest = query.toString();
  return rest === '' ? path : `${path}?${rest}`;
}
