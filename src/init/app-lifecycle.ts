import type { AppLifecycleState } from '../analytics/event-lifecycle';
import { logDebug } from '../utils/logger';

/** The states between the foreground and the background, in the order a phone passes them. */
const ladder: readonly AppLifecycleState[] = ['resumed', 'inactive', 'hidden', 'paused'];

/**
 * The states passed on the way from one state to another, one step at a time; leaving
 * "detached" starts from the background without reporting "paused" again.
 */
export function lifecyclePath(from: AppLifecycleState, to: AppLifecycleState): AppLifecycleState[] {
  if (to === 'detached') return from === 'detached' ? [] : [...lifecyclePath(from, 'paused'), 'detached'];
  const start = ladder.indexOf(from === 'detached' ? 'paused' : from);
  const end = ladder.indexOf(to);
  const step = end > start ? 1 : -1;
  const path: AppLifecycleState[] = [];
  for (let i = start; i !== end; i += step) path.push(ladder[i + step] as AppLifecycleState);
  return path;
}

export interface LifecycleServices {
  pauseForBackground(): void;
  resumeAfterBackground(): void;
  uploadEventsOnLifecycle(state: AppLifecycleState): void;
}

const defaultServices: LifecycleServices = {
  // The pool comes with the player's pages; before them no video plays, and nothing waits for it.
  pauseForBackground: () => void import('../player/video-controller-pool').then((pool) => pool.pauseForBackground()),
  resumeAfterBackground: () => void import('../player/video-controller-pool').then((pool) => pool.resumeAfterBackground()),
  // The event queue stays off the first screen; by the first change of state it has long loaded.
  uploadEventsOnLifecycle: (state) => void import('../analytics/event-lifecycle').then((events) => events.uploadEventsOnLifecycle(state)),
};

/** The shell's part of one life-cycle change: the video pool and the event queue. */
export function handleAppLifecycleState(state: AppLifecycleState, services: LifecycleServices = defaultServices): void {
  logDebug(`App Lifecycle State: ${state}`);
  if (state === 'inactive') services.pauseForBackground();
  services.uploadEventsOnLifecycle(state);
  if (state === 'resumed') services.resumeAfterBackground();
}

/**
 * Follows the page's visibility (and its unloading) as life-cycle states; returns the
 * step that stops following it.
 */
export function startAppLifecycle(
  handle: (state: AppLifecycleState) => void = handleAppLifecycleState,
  doc: Document = document,
  win: Window = window,
): () => void {
  let current: AppLifecycleState = doc.visibilityState === 'visible' ? 'resumed' : 'paused';
  const moveTo = (target: AppLifecycleState) => {
    for (const state of lifecyclePath(current, target)) {
      current = state;
      handle(state);
    }
  };
  const onVisibility = () => moveTo(doc.visibilityState === 'visible' ? 'resumed' : 'paused');
  // A page kept for the back-forward cache may come back; only a page that goes for good is detached.
  const onPageHide = (event: PageTransitionEvent) => moveTo(event.persisted ? 'paused' : 'detached');
  doc.addEventListener('visibilitychange', onVisibility);
  win.addEventListener('pagehide', onPageHide);
  return () => {
    doc.removeEventListener('visibilitychange', onVisibility);
    win.removeEventListener('pagehide', onPageHide);
  };
}
