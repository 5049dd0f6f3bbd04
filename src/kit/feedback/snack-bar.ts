import { MessageQueue } from './message-queue';

export const snackBarMs = 3000;

const snackBars = new MessageQueue(snackBarMs);

/** The snack bar on screen, or null; later ones wait for it. */
export const snackBarOnScreen = snackBars.onScreen;

/** A notice at the bottom for 3 seconds, from a page that is still shown. */
export function showSnackBarText(page: { readonly disposed: boolean }, text: string): void {
  if (page.disposed) return;
  snackBars.enqueue(text);
}
