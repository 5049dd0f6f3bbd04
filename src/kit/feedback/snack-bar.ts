import { ObservableValue } from './observable-value';

export interface SnackBarMessage {
  readonly id: number;
  readonly text: string;
}

export const snackBarMs = 3000;

let nextId = 0;
const waiting: SnackBarMessage[] = [];
let timer: ReturnType<typeof setTimeout> | null = null;

/** The snack bar on screen, or null; later ones wait for it. */
export const snackBarOnScreen = new ObservableValue<SnackBarMessage | null>(null);

function showNext(): void {
  timer = null;
  const next = waiting.shift() ?? null;
  snackBarOnScreen.set(next);
  if (next) timer = setTimeout(showNext, snackBarMs);
}

/** A notice at the bottom for 3 seconds, from a page that is still shown. */
export function showSnackBarText(page: { readonly disposed: boolean }, text: string): void {
  if (page.disposed) return;
  waiting.push({ id: nextId++, text });
  if (!timer) showNext();
}
