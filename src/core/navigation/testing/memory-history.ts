/*
 * Keeps the entries in an array with an index to the current one. Pushing and replacing take
 * effect at once and call no listener; go, on which back and forward rest, moves the index in a
 * timer and then calls the listeners.
 */
import type { HistoryPort } from '../history-port';

interface Entry {
  state: unknown;
  location: string;
}

/** A session history in memory: traversals arrive later, as the browser's do. */
export class MemoryHistory implements HistoryPort {
  entries: Entry[];
  index = 0;
  private readonly listeners = new Set<() => void>();

  /** How long a traversal takes to arrive. */
  traversalMs = 0;

  constructor(location = '/', state: unknown = null) {
    this.entries = [{ state, location }];
  }

  get state(): unknown {
    return this.entries[this.index]?.state ?? null;
  }

  get location(): string {
    return this.entries[this.index]?.location ?? '/';
  }

  get locations(): string[] {
    return this.entries.map((entry) => entry.location);
  }

  push(state: unknown, location: string): void {
    // Entries ahead of the current one are dropped: pushing at index 0 of three entries leaves
    // two.
    this.entries = [...this.entries.slice(0, this.index + 1), { state, location }];
    this.index = this.entries.length - 1;
  }

  replace(state: unknown, location: string): void {
    this.entries[this.index] = { state, location };
  }

  go(delta: number): void {
    const target = this.index + delta;
    // A step beyond either end does nothing, so listeners stay silent.
    if (delta === 0 || target < 0 || target >= this.entries.length) return;
    // Even at 0 ms the move comes after the caller's synchronous code.
    setTimeout(() => {
      this.index = target;
      for (const listener of this.listeners) listener();
    }, this.traversalMs);
  }

  /** The user's back button. */
  back(): void {
    this.go(-1);
  }

  forward(): void {
    this.go(1);
  }

  listen(onTraverse: () => void): () => void {
    this.listeners.add(onTraverse);
    return () => this.listeners.delete(onTraverse);
  }
}
