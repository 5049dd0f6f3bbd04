/** The part of the browser's session history the navigator uses. */
export interface HistoryPort {
  readonly state: unknown;
  /** Path and query of the current entry. */
  readonly location: string;
  push(state: unknown, location: string): void;
  replace(state: unknown, location: string): void;
  go(delta: number): void;
  /** Calls back on every traversal (popstate); returns the unsubscribe step. */
  listen(onTraverse: () => void): () => void;
}

export function browserHistoryPort(win: Window = window): HistoryPort {
  return {
    get state() {
      return win.history.state;
    },
    get location() {
      return win.location.pathname + win.location.search;
    },
    push: (state, location) => win.history.pushState(state, '', location),
    replace: (state, location) => win.history.replaceState(state, '', location),
    go: (delta) => win.history.go(delta),
    listen: (onTraverse) => {
      win.addEventListener('popstate', onTraverse);
      return () => win.removeEventListener('popstate', onTraverse);
    },
  };
}

/** Writes the location into the address of the current entry, keeping its state; the router is not told. */
export function replaceAddress(location: string, win: Window = window): void {
  if (win.location.pathname + win.location.search !== location) win.history.replaceState(win.history.state, '', location);
}
