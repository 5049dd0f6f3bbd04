import type { AppRouter } from './app-router';
import type { HistoryPort } from './history-port';
import type { LocationOrigin } from './outside-address';
import { initialLocation } from './redirects';

interface HistoryMark {
  readonly key: string;
  readonly depth: number;
  /** The address of the first entry as it stood when this one was written over it. */
  readonly root?: string;
}

interface KnownEntry {
  readonly key: string;
  readonly location: string;
}

const markField = 'zrNavigator';
const guardSuffix = '#back-guard';
// A traversal down to the client's own entries whose popstate never comes (the entries were
// gone) must not stall the sync for good; a busy browser can take over a second to traverse,
// and a popstate that came after the sync gave up would count as the user's back.
const traversalTimeoutMs = 10_000;
// Going back past the client's first entry when the browser has nothing before it does nothing.
const leaveTimeoutMs = 1000;

function readMark(state: unknown): HistoryMark | null {
  if (typeof state !== 'object' || state === null) return null;
  const mark = (state as Record<string, unknown>)[markField];
  if (typeof mark !== 'object' || mark === null) return null;
  const { key, depth, root } = mark as Record<string, unknown>;
  if (typeof key !== 'string' || typeof depth !== 'number' || !Number.isInteger(depth) || depth < 0) return null;
  return typeof root === 'string' && depth > 0 ? { key, depth, root } : { key, depth };
}

/**
 * Where the client starts on this history entry. An entry the client wrote itself (its own
 * navigation, kept through a reload) is the client's; any other is an outside address.
 */
export function startOf(port: HistoryPort): { readonly location: string; readonly origin: LocationOrigin } {
  return { location: initialLocation(port.location), origin: readMark(port.state) ? 'client' : 'outside' };
}

const markOf = (key: string, depth: number, root: string | undefined): Record<string, HistoryMark> => ({
  [markField]: root === undefined ? { key, depth } : { key, depth, root },
});

/**
 * The address the first page had under the entry on screen (the tab the root page showed),
 * which a reload's stack gives that page back; null on the first entry or without one.
 */
export function rootAddressOf(state: unknown): string | null {
  return readMark(state)?.root ?? null;
}

/**
 * Keeps the session history equal to the page stack, one history entry per route, so the
 * address bar shows the top page, a reload finds it, and the back button pops it.
 */
export class HistorySync {
  private known: (KnownEntry | null)[] = [];
  private index = 0;
  private traversal: { targetIndex: number; timer: ReturnType<typeof setTimeout> } | null = null;
  private leaving: ReturnType<typeof setTimeout> | null = null;
  // Standing on the guard entry of the page started again by a reload, until that page says whether it wants one.
  private onReloadedGuard = false;
  private stops: (() => void)[] = [];

  constructor(
    private readonly router: AppRouter,
    private readonly port: HistoryPort,
  ) {}

  start(): void {
    const mark = readMark(this.port.state);
    this.index = mark?.depth ?? 0;
    this.known = Array.from({ length: this.index + 1 }, () => null);
    if (mark) {
      this.known[this.index] = { key: mark.key, location: this.port.location };
      this.adoptPageBelowGuard(mark);
    }
    this.stops = [this.port.listen(() => this.onTraverse()), this.router.subscribe(() => this.reconcile()), this.router.onLeaveClient(() => this.leave())];
    this.reconcile();
  }

  dispose(): void {
    for (const stop of this.stops) stop();
    this.stops = [];
    if (this.traversal) clearTimeout(this.traversal.timer);
    this.traversal = null;
    if (this.leaving) clearTimeout(this.leaving);
    this.leaving = null;
  }

  /**
   * A reload on the root page's guard entry: the entry below is that page's own, at the same
   * address, so the page started again takes it over as it stands, and the guard entry stays
   * until the page says whether it wants one, rather than stepping down to write both anew.
   * That step left the client when the reload crossed the guard's push: the browser then
   * keeps the reloaded entry one place lower than its mark says.
   */
  private adoptPageBelowGuard(mark: HistoryMark): void {
    const pages = this.router.entries();
    const only = pages[0];
    if (mark.depth !== 1 || !mark.key.endsWith(guardSuffix) || pages.length !== 1 || only?.location !== this.port.location) return;
    this.known[0] = { key: only.key, location: only.location };
    this.onReloadedGuard = true;
  }

  // Back past the client's first entry; when the browser has nothing before it, the client stays.
  private leave(): void {
    if (this.leaving) return;
    this.leaving = setTimeout(() => {
      this.leaving = null;
      this.reconcile();
    }, leaveTimeoutMs);
    this.port.go(-(this.index + 1));
  }

  private reconcile(): void {
    if (this.traversal || this.leaving) return;
    const desired = this.router.entries().map((entry) => ({ key: entry.key, location: entry.location }));
    if (desired.length === 0) return;
    const top = desired[desired.length - 1] as KnownEntry;
    const wantsGuard = this.router.wantsRootGuard();
    if (wantsGuard || desired.length > 1) this.onReloadedGuard = false;
    if (wantsGuard || this.onReloadedGuard) desired.push({ key: top.key + guardSuffix, location: top.location });
    let common = 0;
    while (common <= this.index && common < desired.length && this.same(this.known[common], desired[common])) common++;
    if (common <= this.index) {
      // Stand on the deepest entry that still matches (or on the first that differs), then rewrite from there.
      const target = Math.min(common, desired.length - 1);
      if (target < this.index) return this.traverse(target - this.index, target);
      this.write('replace', desired, common);
      common++;
    }
    for (let i = common; i < desired.length; i++) this.write('push', desired, i);
    this.known.length = this.index + 1;
  }

  private write(how: 'push' | 'replace', desired: KnownEntry[], i: number): void {
    const entry = desired[i] as KnownEntry;
    const root = i === 0 ? undefined : this.standsOnFirstPage(desired) ? this.port.location : (rootAddressOf(this.port.state) ?? desired[0]?.location);
    if (how === 'push') this.port.push(markOf(entry.key, i, root), entry.location);
    else this.port.replace(markOf(entry.key, i, root), entry.location);
    this.known[i] = entry;
    this.index = i;
  }

  // The first page rewrites the address of the entry it shows (the root page its tab), past
  // the router: on that entry or its guard, the address is read from the browser.
  private standsOnFirstPage(desired: KnownEntry[]): boolean {
    const first = desired[0]?.key;
    const key = this.known[this.index]?.key;
    return first !== undefined && (key === first || key === first + guardSuffix);
  }

  private traverse(delta: number, targetIndex: number): void {
    const timer = setTimeout(() => this.traversalTimedOut(), traversalTimeoutMs);
    this.traversal = { targetIndex, timer };
    this.port.go(delta);
  }

  private endTraversal(): void {
    if (!this.traversal) return;
    clearTimeout(this.traversal.timer);
    this.index = readMark(this.port.state)?.depth ?? this.traversal.targetIndex;
    this.traversal = null;
    this.reconcile();
  }

  // The entries below were not there after all: the current entry becomes the first one.
  private traversalTimedOut(): void {
    this.traversal = null;
    this.index = 0;
    this.known = [null];
    this.reconcile();
  }

  private onTraverse(): void {
    if (this.traversal) return this.endTraversal();
    if (this.leaving) return;
    const mark = readMark(this.port.state);
    if (!mark) {
      // An entry the navigator did not write (a fragment link): show its location as a new page, as an outside address.
      this.index += 1;
      this.known[this.index] = null;
      void this.router.push(this.port.location, 'outside');
      return this.reconcile();
    }
    if (mark.depth < this.index) {
      const steps = this.index - mark.depth;
      this.index = mark.depth;
      for (let i = 0; i < steps && this.router.systemBack(); i++);
    } else if (mark.depth > this.index) {
      this.index = mark.depth;
      this.known[mark.depth] = null;
      void this.router.push(this.port.location);
    }
    this.reconcile();
  }

  private same(known: KnownEntry | null | undefined, desired: KnownEntry | undefined): boolean {
    return !!known && !!desired && known.key === desired.key && known.location === desired.location;
  }
}
