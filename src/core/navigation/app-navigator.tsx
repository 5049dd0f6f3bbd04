import { createElement, lazy, Suspense, useEffect, useRef, useSyncExternalStore, type ComponentType, type LazyExoticComponent, type TouchEvent } from 'react';
import { appRouter } from './app-router-instance';
import { BackSwipeTracker } from './back-swipe';
import { browserHistoryPort, type HistoryPort } from './history-port';
import { HistorySync } from './history-sync';
import { exposeNavigatorDiagnostics } from './navigator-diagnostics';
import { ErrorPage } from './pages/error-page';
import { initialLocation } from './redirects';
import { RouteHandleContext } from './route-context';
import type { ModalEntry, PageEntry, RouteEntry } from './route-entry';
import { routePageLoader, type RoutePageLoader, type RoutePageProps } from './route-pages';
import type { RouteName } from './route-table';
import './app-navigator.css';

const lazyPages = new Map<RoutePageLoader, LazyExoticComponent<ComponentType<RoutePageProps>>>();

// One lazy component per page module, so a page keeps its state across renders.
function pageComponentOf(name: RouteName): LazyExoticComponent<ComponentType<RoutePageProps>> {
  const loader = routePageLoader(name);
  let component = lazyPages.get(loader);
  if (!component) {
    component = lazy(loader);
    lazyPages.set(loader, component);
  }
  return component;
}

function PageContent({ entry }: { entry: PageEntry }) {
  const route = appRouter().handleOf(entry.key);
  if (entry.name === null) return <ErrorPage message={entry.errorMessage ?? ''} />;
  return createElement(pageComponentOf(entry.name), { name: entry.name, location: entry.location, params: entry.params as never, route });
}

function useBackSwipe(enabled: boolean) {
  const tracker = useRef(new BackSwipeTracker());
  const point = (event: TouchEvent) => {
    const touch = event.changedTouches[0];
    return touch ? { x: touch.clientX, y: touch.clientY } : null;
  };
  return enabled
    ? {
        onTouchStart: (event: TouchEvent<HTMLElement>) => {
          const at = point(event);
          if (at) tracker.current.begin(at, event.currentTarget.getBoundingClientRect().left);
        },
        onTouchMove: (event: TouchEvent) => {
          const at = point(event);
          if (at) tracker.current.move(at);
        },
        onTouchEnd: () => {
          if (tracker.current.end()) appRouter().systemBack();
        },
      }
    : {};
}

function PageLayer({ entry, isTop, depth }: { entry: PageEntry; isTop: boolean; depth: number }) {
  const swipe = useBackSwipe(depth > 0 && isTop);
  return (
    <section
      className={depth > 0 ? 'zr-route zr-route--page zr-route--pushed' : 'zr-route zr-route--page'}
      inert={!isTop}
      aria-hidden={!isTop}
      data-route={entry.name ?? 'error'}
      {...swipe}
    >
      <RouteHandleContext.Provider value={appRouter().handleOf(entry.key)}>
        <Suspense fallback={<div className="zr-route__loading" />}>
          <PageContent entry={entry} />
        </Suspense>
      </RouteHandleContext.Provider>
    </section>
  );
}

function ModalLayer({ entry, isTop }: { entry: ModalEntry; isTop: boolean }) {
  const handle = appRouter().handleOf(entry.key);
  return (
    <div className={entry.placement === 'bottom' ? 'zr-route zr-route--modal zr-route--sheet' : 'zr-route zr-route--modal'} inert={!isTop} role="dialog" aria-modal="true" aria-label={entry.label || undefined}>
      <div className="zr-modal__barrier" data-testid="modal-barrier" onClick={entry.barrierDismissible ? () => handle.pop() : undefined} />
      <div className="zr-modal__content">
        <RouteHandleContext.Provider value={handle}>{entry.render(handle)}</RouteHandleContext.Provider>
      </div>
    </div>
  );
}

function RouteLayer({ entry, isTop, depth }: { entry: RouteEntry; isTop: boolean; depth: number }) {
  return entry.kind === 'page' ? <PageLayer entry={entry} isTop={isTop} depth={depth} /> : <ModalLayer entry={entry} isTop={isTop} />;
}

/**
 * The page stack on screen: every route is a layer over the ones below, which stay mounted
 * with their state; the session history follows the stack.
 */
export function AppNavigator({ history }: { readonly history?: HistoryPort }) {
  const router = appRouter();
  const entries = useSyncExternalStore(router.subscribe, router.entries, router.entries);
  useEffect(() => {
    const port = history ?? browserHistoryPort();
    router.start(initialLocation(port.location));
    const sync = new HistorySync(router, port);
    sync.start();
    exposeNavigatorDiagnostics(router);
    return () => sync.dispose();
  }, [router, history]);
  return (
    <div className="zr-navigator">
      {entries.map((entry, depth) => (
        <RouteLayer key={entry.key} entry={entry} isTop={depth === entries.length - 1} depth={depth} />
      ))}
    </div>
  );
}
