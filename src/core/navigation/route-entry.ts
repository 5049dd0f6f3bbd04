import type { ReactNode } from 'react';
import type { RouteName } from './route-table';

/** What a shown route can do to itself; pages and dialogs get one. */
export interface RouteHandle {
  readonly key: string;
  /** Closes this route with a result for the one that opened it. */
  pop(result?: unknown): void;
  /** Whether the route is still on the stack. */
  isMounted(): boolean;
}

export interface PageEntry {
  readonly kind: 'page';
  readonly key: string;
  /** The declared path of the route; null for the error page. */
  readonly name: RouteName | null;
  readonly location: string;
  readonly params: unknown;
  /** The message the error page shows. */
  readonly errorMessage?: string;
  /** Set when the page was opened from an address the client did not write. */
  readonly origin?: 'outside';
}

export interface ModalOptions {
  /** A tap on the barrier closes the route without a result. */
  readonly barrierDismissible?: boolean;
  /** The system back action leaves the route open. */
  readonly blocksBack?: boolean;
  /** Where the content sits: centred (dialogs) or along the bottom edge at full width (sheets). */
  readonly placement?: 'center' | 'bottom';
  /** The dialog's accessible name; the empty text gives it none. */
  readonly label?: string;
}

/** A dialog or sheet shown as a route: it has no name and keeps the location of the page beneath. */
export interface ModalEntry extends Required<ModalOptions> {
  readonly kind: 'modal';
  readonly key: string;
  readonly name: null;
  readonly location: string;
  readonly render: (handle: RouteHandle) => ReactNode;
}

export type RouteEntry = PageEntry | ModalEntry;

/** Told of every change of the page stack, synchronously inside the navigation. */
export interface NavigatorObserver {
  didPush(route: RouteEntry, previousRoute: RouteEntry | null): void;
  didPop(route: RouteEntry, previousRoute: RouteEntry | null): void;
  didReplace(newRoute: RouteEntry, oldRoute: RouteEntry | null): void;
  didRemove(route: RouteEntry, previousRoute: RouteEntry | null): void;
}
