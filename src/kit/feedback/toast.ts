import { MessageQueue } from './message-queue';

/** How long a short toast stays on screen. */
export const shortToastMs = 2000;

const toasts = new MessageQueue(shortToastMs);

/** The toast on screen, or null. */
export const toastOnScreen = toasts.onScreen;

/** A short toast in the middle of the screen, in place of the one shown; an empty text shows nothing. */
export function showToast(text: string): void {
  if (!text) return;
  toasts.clear();
  toasts.enqueue(text);
}

/** The same toast, shown after the one on screen instead of in its place; an owner may drop its waiting toasts. */
export function showToastText(text: string, owner?: object): void {
  if (!text) return;
  toasts.enqueue(text, owner);
}

/** Forgets the toasts of that owner that still wait their turn (a page that closed). */
export function dropToasts(owner: object): void {
  toasts.drop(owner);
}
