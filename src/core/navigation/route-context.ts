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

/** While `blocked` is true the system back action (back button, back gesture) leaves this page open. */
export function useBackBlocker(blocked: boolean): void {
  const { key } = useRouteHandle();
  const current = useRef(blocked);
  useEffect(() => {
    current.current = blocked;
  }, [blocked]);
  useEffect(() => appRouter().guardBack(key, () => current.current), [key]);
}
