/** Whether anybody can see the page: hidden in the background, where browsers also throttle timers. */
export interface PageVisibility {
  isVisible(): boolean;
  /** Calls back on every change; returns the stop step. */
  onChange(listener: (visible: boolean) => void): () => void;
}

export const documentVisibility: PageVisibility = {
  isVisible: () => typeof document === 'undefined' || document.visibilityState === 'visible',
  onChange(listener) {
    if (typeof document === 'undefined') return () => undefined;
    const report = (): void => listener(document.visibilityState === 'visible');
    document.addEventListener('visibilitychange', report);
    return () => document.removeEventListener('visibilitychange', report);
  },
};
