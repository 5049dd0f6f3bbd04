import type { ReactNode } from 'react';
import { logWarning } from '../../utils/logger';
import { navigationServices } from './navigation-services';
import type { LocationOrigin } from './outside-address';
import type { ModalOptions, NavigatorObserver, PageEntry, RouteEntry, RouteHandle } from './route-entry';
import { matchLocation, resolveLocation, type MatchedRoute, type Resolution } from './route-resolver';
import { routeDeclaration, type RouteName } from './route-table';
import type { SearchResultParams } from './route-params';

type BackGuard = () => boolean;

const noQuery = new URLSearchParams();

function keyMaker(): () => string {
  // Keys stay unique across reloads, whose history entries still carry the old ones.
  const session = Math.floor(Math.random() * 36 ** 6).toString(36);
  let next = 0;
  return () => `${session}-${(next++).toString(36)}`;
}

/** A parent page keeps its bare path when it needs no query, else the location's query. */
function parentLocation(route: MatchedRoute, location: string): { location: string; params: unknown } {
  const declaration = routeDeclaration(route.name);
  try {
    return { location: declaration.fullPath, params: declaration.readParams(noQuery) };
  } catch {
    const query = location.indexOf('?');
    return { location: query < 0 ? declaration.fullPath : declaration.fullPath + location.slice(query), params: route.params };
  }
}

function withOrigin(entry: PageEntry, origin: LocationOrigin | undefined): PageEntry {
  const { origin: _previous, ...rest } = entry;
  return origin === 'outside' ? { ...rest, origin } : rest;
}

/** The first page's earlier address when it names the same page: its parameters come back, never another page. */
function earlierPlace(route: MatchedRoute, address: string | null): { location: string; params: unknown } | null {
  if (address === null) return null;
  const earlier = matchLocation(address);
  const page = earlier.kind === 'match' && earlier.chain.length === 1 ? earlier.chain[0] : undefined;
  return page?.name === route.name ? { location: earlier.location, params: page.params } : null;
}

/**
 * The page stack of the client: go rebuilds it from a location, push lays a page over it
 * and hands back what the page pops with. Pages below the top stay on the stack.
 */
export class AppRouter {
  private stack: readonly RouteEntry[] = [];
  private readonly listeners = new Set<() => void>();
  private readonly completers = new Map<string, (result: unknown) => void>();
  private readonly handles = new Map<string, RouteHandle>();
  private readonly backGuards = new Map<string, Set<BackGuard>>();
  private readonly leaveListeners = new Set<() => void>();
  private rootBack: (() => void) | null = null;
  private started = false;

  constructor(
    private readonly observers: readonly NavigatorObserver[],
    private readonly resolve: (location: string, origin: LocationOrigin) => Resolution = resolveLocation,
    private readonly newKey: () => string = keyMaker(),
  ) {}

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  readonly entries = (): readonly RouteEntry[] => this.stack;

  /** The location of the page on top. */
  currentLocation(): string | null {
    return this.stack[this.stack.length - 1]?.location ?? null;
  }

  /**
   * Goes to the start location once; later calls do nothing. `rootAddress`, the first page's
   * address in the last session (a reload's), places that page when the location has it beneath.
   */
  start(location: string, origin: LocationOrigin = 'client', rootAddress: string | null = null): void {
    if (this.started) return;
    this.started = true;
    this.go(location, origin, rootAddress);
  }

  /** The stack becomes the pages the location matches; pages that stay keep their state. */
  go(location: string, origin: LocationOrigin = 'client', rootAddress: string | null = null): void {
    const resolution = this.resolve(location, origin);
    const old = this.stack;
    const next: RouteEntry[] = [];
    if (resolution.kind === 'error') next.push(this.errorPage(resolution));
    else {
      let intact = true;
      resolution.chain.forEach((route, i) => {
        const leaf = i === resolution.chain.length - 1;
        const placed = leaf ? { location: resolution.location, params: route.params } : ((i === 0 && earlierPlace(route, rootAddress)) || parentLocation(route, resolution.location));
        const candidate = old[i];
        const reused = intact && candidate?.kind === 'page' && candidate.name === route.name ? candidate : null;
        intact = reused !== null;
        const entry = reused ? { ...reused, ...placed } : this.page(route.name, placed.params, placed.location);
        next.push(withOrigin(entry, leaf ? resolution.origin : undefined));
      });
    }
    let kept = 0;
    while (kept < next.length && kept < old.length && next[kept]?.key === old[kept]?.key) kept++;
    this.stack = next;
    this.emit();
    for (let i = kept; i < next.length; i++) this.notifyPush(next[i] as RouteEntry, next[i - 1] ?? null);
    for (let i = old.length - 1; i >= kept; i--) {
      const removed = old[i] as RouteEntry;
      this.forget(removed, undefined);
      for (const observer of this.observers) observer.didRemove(removed, old[i - 1] ?? null);
    }
  }

  /** Lays the location's page over the stack; resolves with what the page pops with. */
  push<T = unknown>(location: string, origin: LocationOrigin = 'client'): Promise<T | undefined> {
    return this.add(this.leafEntry(this.resolve(location, origin)));
  }

  /** Puts the location's page in place of the top page. */
  replace<T = unknown>(location: string): Promise<T | undefined> {
    const old = this.stack[this.stack.length - 1] ?? null;
    const entry = this.leafEntry(this.resolve(location, 'client'));
    const done = this.completion<T>(entry);
    this.stack = [...this.stack.slice(0, -1), entry];
    if (old) this.forget(old, undefined);
    this.emit();
    for (const observer of this.observers) observer.didReplace(entry, old);
    return done;
  }

  /** Shows a dialog or sheet as a route over the top page. */
  showModal<T = unknown>(render: (handle: RouteHandle) => ReactNode, options: ModalOptions = {}): Promise<T | undefined> {
    return this.add({
      kind: 'modal',
      key: this.newKey(),
      name: null,
      location: this.currentLocation() ?? '/',
      render,
      barrierDismissible: options.barrierDismissible ?? true,
      blocksBack: options.blocksBack ?? false,
      placement: options.placement ?? 'center',
      label: options.label ?? '',
    });
  }

  /** Closes the top route with a result; the last page is never popped. */
  pop(result?: unknown): boolean {
    if (this.stack.length <= 1) return false;
    const top = this.stack[this.stack.length - 1] as RouteEntry;
    this.stack = this.stack.slice(0, -1);
    this.forget(top, result);
    this.emit();
    const below = this.stack[this.stack.length - 1] ?? null;
    for (const observer of this.observers) observer.didPop(top, below);
    return true;
  }

  /** Closes one route wherever it lies: popped when on top, removed otherwise. */
  popRoute(key: string, result?: unknown): boolean {
    const index = this.stack.findIndex((entry) => entry.key === key);
    if (index < 0) return false;
    if (index === this.stack.length - 1) return this.pop(result);
    const removed = this.stack[index] as RouteEntry;
    this.stack = this.stack.filter((entry) => entry.key !== key);
    this.forget(removed, result);
    this.emit();
    for (const observer of this.observers) observer.didRemove(removed, this.stack[index - 1] ?? null);
    return true;
  }

  /** The system back action (back button, back gesture): pops the top route unless it refuses. */
  systemBack(): boolean {
    const top = this.stack[this.stack.length - 1];
    if (top && this.stack.length === 1 && this.rootBack) {
      this.rootBack();
      return false;
    }
    if (!top || this.stack.length <= 1) return false;
    if (top.kind === 'modal' ? top.blocksBack : [...(this.backGuards.get(top.key) ?? [])].some((blocks) => blocks())) return false;
    return this.pop();
  }

  /**
   * Lets the only page take the system back action itself: while a handler is set, the
   * browser history keeps a guard entry above that page, so a back press reaches the handler
   * instead of leaving the client. Returns the step that removes the handler.
   */
  handleRootBack(handler: () => void): () => void {
    this.rootBack = handler;
    this.emit();
    return () => {
      if (this.rootBack !== handler) return;
      this.rootBack = null;
      this.emit();
    };
  }

  /** Whether the browser history should keep a guard entry above the only page. */
  wantsRootGuard(): boolean {
    return this.rootBack !== null && this.stack.length === 1 && this.stack[0]?.kind === 'page';
  }

  /** Goes back past the client in the browser history (a browser cannot close the client). */
  leaveClient(): void {
    for (const listener of this.leaveListeners) listener();
  }

  onLeaveClient(listener: () => void): () => void {
    this.leaveListeners.add(listener);
    return () => this.leaveListeners.delete(listener);
  }

  /** Lets a page refuse the system back action while the guard answers true. */
  guardBack(key: string, blocks: BackGuard): () => void {
    let guards = this.backGuards.get(key);
    if (!guards) this.backGuards.set(key, (guards = new Set()));
    guards.add(blocks);
    return () => guards.delete(blocks);
  }

  isMounted(key: string): boolean {
    return this.stack.some((entry) => entry.key === key);
  }

  /** The handle of a route on the stack, the same object for as long as the route lives. */
  handleOf(key: string): RouteHandle {
    let handle = this.handles.get(key);
    if (!handle) {
      handle = { key, pop: (result?: unknown) => void this.popRoute(key, result), isMounted: () => this.isMounted(key) };
      this.handles.set(key, handle);
    }
    return handle;
  }

  private page(name: RouteName, params: unknown, location: string): PageEntry {
    return { kind: 'page', key: this.newKey(), name, params, location };
  }

  private errorPage(resolution: Extract<Resolution, { kind: 'error' }>): PageEntry {
    return { kind: 'page', key: this.newKey(), name: null, params: {}, location: resolution.location, errorMessage: resolution.message };
  }

  private leafEntry(resolution: Resolution): PageEntry {
    if (resolution.kind === 'error') return this.errorPage(resolution);
    const leaf = resolution.chain[resolution.chain.length - 1] as MatchedRoute;
    return withOrigin(this.page(leaf.name, leaf.params, resolution.location), resolution.origin);
  }

  private add<T>(entry: RouteEntry): Promise<T | undefined> {
    const done = this.completion<T>(entry);
    const previous = this.stack[this.stack.length - 1] ?? null;
    this.stack = [...this.stack, entry];
    this.emit();
    this.notifyPush(entry, previous);
    return done;
  }

  private completion<T>(entry: RouteEntry): Promise<T | undefined> {
    return new Promise<T | undefined>((resolve) => {
      this.completers.set(entry.key, resolve as (result: unknown) => void);
    });
  }

  private notifyPush(entry: RouteEntry, previous: RouteEntry | null): void {
    for (const observer of this.observers) observer.didPush(entry, previous);
    if (entry.kind === 'page' && entry.name === 'search/result') {
      const { keyword } = entry.params as SearchResultParams;
      // An address from outside shows its results but writes nothing into the user's history.
      if (entry.origin === 'outside') logWarning('outside address: the search keyword is not added to the history', 'route');
      else queueMicrotask(() => navigationServices().addSearchHistory(keyword));
    }
  }

  private forget(entry: RouteEntry, result: unknown): void {
    this.completers.get(entry.key)?.(result);
    this.completers.delete(entry.key);
    this.handles.delete(entry.key);
    this.backGuards.delete(entry.key);
  }

  private emit(): void {
    for (const listener of this.listeners) listener();
  }
}
