import type { RouteHandle } from '../../core/navigation';

/** Closes the route when it is still on the stack; otherwise does nothing. */
export function popIfMounted(route: RouteHandle): void {
  if (route.isMounted()) route.pop();
}
