import { createContext, useContext, useEffect, useRef } from 'react';
import { appRouter } from './app-router-instance';
import type { RouteHandle } from './route-entry';

export const RouteHandleContext = createContext<RouteHandle | null>(null);

/** The handle of the route this component is shown in. */
export function useRouteHandle(): RouteHandle {
  const handle = useContext(RouteHandleContext);
  if (!handle) throw new Error('useRouteHandle is called outside a route of the navigator');
  return handle;
}

/**
 * The system back action (back button, back gesture) asks `handle` first: it answers true
 * when it took the back itself (the route stays, the handler may close it later), false to
 * let the route pop.
 */
export function useBackHandler(handle: () => boolean): void {
  const { key } = useRouteHandle();
  const current = useRef(handle);
  useEffect(() => {
    current.current = handle;
  });
  useEffect(() => appRouter().guardBack(key, () => current.current()), [key]);
}
