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

/** The same toast, shown after the one on screen instead of in its place. */
export function showToastText(text: string): void {
  if (!text) return;
  toasts.enqueue(text);
}
