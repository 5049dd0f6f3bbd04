import { toastOnScreen } from '../../kit/feedback/toast';

/** The texts of the toasts shown from now until the step returned is called. */
export function collectToasts(): { readonly texts: string[]; stop(): void } {
  const texts: string[] = [];
  const stop = toastOnScreen.subscribe(() => {
    const shown = toastOnScreen.get();
    if (shown) texts.push(shown.text);
  });
  return { texts, stop };
}
