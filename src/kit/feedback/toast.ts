import { ObservableValue } from './observable-value';

export interface ToastMessage {
  readonly id: number;
  readonly text: string;
}

/** How long a short toast stays on screen. */
export const shortToastMs = 2000;

let nextId = 0;
let waiting: ToastMessage[] = [];
let timer: ReturnType<typeof setTimeout> | null = null;

/** The toast on screen, or null. */
export const toastOnScreen = new ObservableValue<ToastMessage | null>(null);

function showNext(): void {
  timer = null;
  const next = waiting.shift() ?? null;
  toastOnScreen.set(next);
  if (next) timer = setTimeout(showNext, shortToastMs);
}

function enqueue(text: string): void {
  waiting.push({ id: nextId++, text });
  if (!timer) showNext();
}

/** A short toast in the middle of the screen, in place of the one shown; an empty text shows nothing. */
export function showToast(text: string): void {
  if (!text) return;
  if (timer) clearTimeout(timer);
  timer = null;
  waiting = [];
  enqueue(text);
}

/** The same toast, shown after the one on screen instead of in its place. */
export function showToastText(text: string): void {
  if (!text) return;
  enqueue(text);
}
