import { logWarning } from '../../utils/logger';
import type { NavigatorObserver, RouteEntry } from './route-entry';

export enum RouteAction {
  didPush = 'didPush',
  didPop = 'didPop',
}

/** "RouteAction." followed by the member name. */
export function routeActionText(action: RouteAction): string {
  return `RouteAction.${action}`;
}

export interface RouteActionEvent {
  readonly action: RouteAction;
  readonly currentRouteName: string | null;
  readonly lastRouteName: string | null;
}

export interface RouteObserverServices {
  stopWatchTimeCounter(): void;
  /** Starts the watch-time counter again when a video is playing. */
  resumeWatchTimeCounter(): void;
  clearLoginState(): void;
  rootPageIndex(): number;
}

type ActionListener = (event: RouteActionEvent) => void;

const printed = (name: string | null): string => name ?? 'null';

/**
 * Keeps the routes on the stack, logs each navigation, stops the watch-time counter when the
 * user leaves the video pages (and starts it again when a sheet that covered them closes over
 * a video that plays on), clears the login state before a new guest sign-in, and
 * publishes pushes and pops for the root page.
 */
export class RouteHistoryObserver implements NavigatorObserver {
  readonly history: RouteEntry[] = [];
  private readonly listeners = new Set<ActionListener>();

  constructor(private readonly services: () => RouteObserverServices) {}

  didPush(route: RouteEntry, previousRoute: RouteEntry | null): void {
    if (route.name !== null) {
      const other = previousRoute?.name ?? '';
      if (route.name === '/login' && queryOf(route.location).get('is-need-sign-in-guest') === 'true') this.services().clearLoginState();
      logWarning(`zr_route | push | ${other} -> ${route.name}`);
    }
    this.applyWatchTimeRule(route.name);
    this.history.push(route);
    this.publish({ action: RouteAction.didPush, currentRouteName: route.name, lastRouteName: previousRoute?.name ?? null });
  }

  didPop(route: RouteEntry, previousRoute: RouteEntry | null): void {
    if (route.name !== null) {
      const other = previousRoute?.name ?? '';
      if (previousRoute) this.applyWatchTimeRule(previousRoute.name);
      logWarning(`zr_route | pop | ${other} <-x ${route.name}`);
    } else if (previousRoute && this.countsWatchTime(previousRoute.name)) {
      // Every sheet and dialog is a nameless route whose push stopped the counter.
      this.services().resumeWatchTimeCounter();
    }
    this.remove(route);
    this.publish({ action: RouteAction.didPop, currentRouteName: previousRoute?.name ?? null, lastRouteName: route.name });
  }

  didReplace(newRoute: RouteEntry, oldRoute: RouteEntry | null): void {
    if (oldRoute) this.remove(oldRoute);
    this.history.push(newRoute);
    logWarning(`zr_route | replace | ${printed(newRoute.name)} -> ${printed(oldRoute?.name ?? null)}`);
  }

  didRemove(route: RouteEntry, previousRoute: RouteEntry | null): void {
    this.remove(route);
    const previous = previousRoute?.name ? `, previous: ${previousRoute.name}` : '';
    logWarning(`zr_route | remove | ${previous} -x- ${printed(route.name)}`);
  }

  /** Subscribes to the pushes and pops; events arrive after the navigation, on the same thread. */
  routeActions(listener: ActionListener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  currentRouteName(): string | null {
    return this.history[this.history.length - 1]?.name ?? null;
  }

  previousRouteName(): string | null {
    return this.history.length >= 3 ? (this.history[this.history.length - 2]?.name ?? null) : null;
  }

  private applyWatchTimeRule(name: string | null): void {
    if (!this.countsWatchTime(name)) this.services().stopWatchTimeCounter();
  }

  /** The video page and the Discover tab count the seconds their videos play. */
  private countsWatchTime(name: string | null): boolean {
    return name === 'video/play' || (name === '/' && this.services().rootPageIndex() === 1);
  }

  private remove(route: RouteEntry): void {
    const index = this.history.findIndex((entry) => entry.key === route.key);
    if (index >= 0) this.history.splice(index, 1);
  }

  private publish(event: RouteActionEvent): void {
    if (this.listeners.size === 0) return;
    queueMicrotask(() => {
      for (const listener of this.listeners) listener(event);
    });
  }
}

function queryOf(location: string): URLSearchParams {
  const start = location.indexOf('?');
  return new URLSearchParams(start < 0 ? '' : location.slice(start + 1).split('#')[0]);
}
