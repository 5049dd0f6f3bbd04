import { ObservableValue } from './observable-value';

/**
 * The two process-wide overlays: at most one of each is on screen. Each show makes a new
 * entry (an id) so a second show replaces the first.
 */
export interface LoadingOverlayState {
  readonly shown: boolean;
  readonly entry: number | null;
}

export interface MessageLoadingOverlayState extends LoadingOverlayState {
  readonly message: string;
  readonly closeable: boolean;
  /** False for an overlay whose owner ends it with time-outs of its own (a purchase in the store's sheet). */
  readonly limited: boolean;
}

// No overlay may stay up for ever: one nobody hid goes after twice the request time-out.
export const overlayLimitMs = 60_000;

let nextEntry = 0;

export const loadingOverlay = new ObservableValue<LoadingOverlayState>({ shown: false, entry: null });
export const messageLoadingOverlay = new ObservableValue<MessageLoadingOverlayState>({ shown: false, entry: null, message: '', closeable: true, limited: true });

let loadingLimit: ReturnType<typeof setTimeout> | null = null;
let messageLimit: ReturnType<typeof setTimeout> | null = null;

function limit(previous: ReturnType<typeof setTimeout> | null, hide: () => void): ReturnType<typeof setTimeout> {
  if (previous) clearTimeout(previous);
  return setTimeout(hide, overlayLimitMs);
}

function release(handle: ReturnType<typeof setTimeout> | null): null {
  if (handle) clearTimeout(handle);
  return null;
}

/** Blocks the screen with the loading overlay, in place of one already shown. */
export function showLoadingOverlay(): void {
  if (loadingOverlay.get().shown) hideLoadingOverlay();
  loadingOverlay.set({ shown: true, entry: nextEntry++ });
  loadingLimit = limit(loadingLimit, hideLoadingOverlay);
}

/** Removes the loading overlay; harmless when none is shown. */
export function hideLoadingOverlay(): void {
  const state = loadingOverlay.get();
  if (!state.shown || state.entry === null) return;
  loadingLimit = release(loadingLimit);
  loadingOverlay.set({ shown: false, entry: state.entry });
}

/**
 * The overlay with a text and a close button, in place of one already shown. Without the
 * limit it stays until its owner hides it; the owner then ends it by time-outs of its own.
 */
export function showMessageLoadingOverlay(text: string, { limited = true }: { limited?: boolean } = {}): void {
  if (messageLoadingOverlay.get().shown) hideMessageLoadingOverlay();
  messageLoadingOverlay.set({ shown: true, entry: nextEntry++, message: text, closeable: true, limited });
  messageLimit = limited ? limit(messageLimit, hideMessageLoadingOverlay) : release(messageLimit);
}

/**
 * New text and close button; does nothing before the first show, and only stores them after
 * a hide, unless `reveal` asks to show the overlay again with them.
 */
export function updateMessageLoadingOverlay(text: string, { closeable = false, reveal = false }: { closeable?: boolean; reveal?: boolean } = {}): void {
  const state = messageLoadingOverlay.get();
  if (reveal && !state.shown) {
    messageLoadingOverlay.set({ shown: true, entry: nextEntry++, message: text, closeable, limited: state.limited });
  } else {
    if (state.entry === null) return;
    messageLoadingOverlay.set({ ...state, message: text, closeable });
  }
  if (messageLoadingOverlay.get().shown && messageLoadingOverlay.get().limited) messageLimit = limit(messageLimit, hideMessageLoadingOverlay);
}

export function hideMessageLoadingOverlay(): void {
  const state = messageLoadingOverlay.get();
  if (!state.shown) return;
  messageLimit = release(messageLimit);
  messageLoadingOverlay.set({ ...state, shown: false, closeable: true });
}
