/*
 * Draws the router's stack as layers, one for each entry, with only the top one open to input.
 * AppNavigator subscribes to the process-wide router, fills it from the session history and then
 * keeps the two in step. Pages go through a boundary and a Suspense, so a page that fails or is
 * still loading leaves the other layers alone; modals are drawn directly from their own render
 * function. Back swipes and barrier taps change nothing here: they call the router, whose new
 * entries bring the next render.
 */
import { createElement, Suspense, useEffect, useRef, useSyncExternalStore, type ComponentType, type ReactNode, type TouchEvent } from 'react';
import { useAppTexts } from '../../texts';
import { appRouter } from './app-router-instance';
import { BackSwipeTracker } from './back-swipe';
import { browserHistoryPort, type HistoryPort } from './history-port';
import { HistorySync, rootAddressOf, startOf } from './history-sync';
import { removeBootSplash } from './boot-splash';
import { FirstScreenSignal } from './first-screen-signal';
import { ErrorPage } from './pages/error-page';
import { RouteHandleContext } from './route-context';
import type { ModalEntry, PageEntry, RouteEntry } from './route-entry';
import { routePage } from './route-pages';
import type { RouteName } from './route-table';
import './app-navigator.css';

// The splash page leads to the first screen; the root page reports once its shown tab is in.
const pagesBeforeFirstScreen: ReadonlySet<RouteName | null> = new Set<RouteName | null>(['/splash', '/']);

/**
 * Lies inside the Suspense of its layer. While the page component is suspended nothing here
 * mounts, so the boot splash stays until there is a page to show. A null name marks a location
 * that could not be read and gives the error page.
 */
function PageContent({ entry, depth }: { entry: PageEntry; depth: number }) {
  const route = appRouter().handleOf(entry.key);
  const page =
    entry.name === null ? (
      <ErrorPage message={entry.errorMessage ?? ''} canGoBack={depth > 0} />
    ) : (
      createElement(routePage(entry.name).Component, { name: entry.name, location: entry.location, params: entry.params as never, route })
    );
  return (
    <>
      {page}
      <BootSplashRemover />
      {!pagesBeforeFirstScreen.has(entry.name) && <FirstScreenSignal />}
    </>
  );
}

/**
 * Draws nothing; being mounted is the signal. The boundary's fallback holds one as well, otherwise
 * a first page that throws would leave the boot splash up.
 */
function BootSplashRemover() {
  useEffect(() => removeBootSplash(), []);
  return null;
}

/**
 * The ref is created whether or not the swipe is enabled, since hooks must run in the same order
 * when a layer gains or loses the top place. Disabled, it returns an empty object, so spreading it
 * adds no handlers.
 */
function useBackSwipe(enabled: boolean) {
  const tracker = useRef(new BackSwipeTracker());
  const point = (event: TouchEvent) => {
    const touch = event.changedTouches[0];
    return touch ? { x: touch.clientX, y: touch.clientY } : null;
  };
  return enabled
    ? {
        onTouchStart: (event: TouchEvent<HTMLElement>) => {
          // The layer's own left edge goes along with the point, because the layer need not start
          // at the left of the window.
          const at = point(event);
          if (at) tracker.current.begin(at, event.currentTarget.getBoundingClientRect().left);
        },
        onTouchMove: (event: TouchEvent) => {
          const at = point(event);
          if (at) tracker.current.move(at);
        },
        onTouchEnd: () => {
          // Asks for the system back instead of popping directly, so a page that blocks the back
          // action also withstands the swipe.
          if (tracker.current.end()) appRouter().systemBack();
        },
      }
    : {};
}

/** Catches what a page throws while it renders: shows the fallback, keeps the other pages. */
export type PageBoundary = ComponentType<{ readonly children: ReactNode; readonly fallback?: ReactNode; readonly resetKey?: unknown }>;

/**
 * The default catches nothing: an error thrown by a page then leaves the navigator and needs a
 * boundary further up.
 */
const noBoundary: PageBoundary = ({ children }) => children;

/**
 * The boundary encloses the Suspense, so it also catches a page whose loading rejects. Its
 * resetKey follows the location because the router can give an entry a new location under the same
 * key, as when only the root's query changes.
 */
function PageLayer({ entry, isTop, depth, Boundary }: { entry: PageEntry; isTop: boolean; depth: number; Boundary: PageBoundary }) {
  const texts = useAppTexts();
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
        <Boundary
          fallback={
            <>
              <ErrorPage message={texts.serviceBusy} canGoBack={depth > 0} />
              <BootSplashRemover />
            </>
          }
          resetKey={entry.location}
        >
          <Suspense fallback={<div className="zr-route__loading" />}>
            <PageContent entry={entry} depth={depth} />
          </Suspense>
        </Boundary>
      </RouteHandleContext.Provider>
    </section>
  );
}

/**
 * A tap on the barrier pops through this entry's own handle, so it closes this modal with no
 * result. Without barrierDismissible the barrier has no click handler but still covers the layers
 * below.
 */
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

function RouteLayer({ entry, isTop, depth, Boundary }: { entry: RouteEntry; isTop: boolean; depth: number; Boundary: PageBoundary }) {
  return entry.kind === 'page' ? <PageLayer entry={entry} isTop={isTop} depth={depth} Boundary={Boundary} /> : <ModalLayer entry={entry} isTop={isTop} />;
}

/**
 * The page stack on screen: every route is a layer over the ones below, which stay mounted
 * with their state; the session history follows the stack.
 */
export function AppNavigator({ history, pageBoundary = noBoundary }: { readonly history?: HistoryPort; readonly pageBoundary?: PageBoundary }) {
  const router = appRouter();
  // entries must return the same array until the stack changes, or React would render again
  // without end. Both methods are passed without their object, so they must not depend on how they
  // are called.
  const entries = useSyncExternalStore(router.subscribe, router.entries, router.entries);
  // The effect runs again when the history prop changes identity, so a caller has to pass a stable
  // object.
  useEffect(() => {
    const port = history ?? browserHistoryPort();
    const start = startOf(port);
    // The stack is filled from the address and state the port holds now, before the sync is
    // attached to router and port.
    router.start(start.location, start.origin, rootAddressOf(port.state));
    const sync = new HistorySync(router, port);
    sync.start();
    return () => sync.dispose();
  }, [router, history]);
  // Layers are keyed by entry.key, not by position or location, so a page that stays in the stack
  // keeps its component state.
  return (
    <div className="zr-navigator">
      {entries.map((entry, depth) => (
        <RouteLayer key={entry.key} entry={entry} isTop={depth === entries.length - 1} depth={depth} Boundary={pageBoundary} />
      ))}
    </div>
  );
}
