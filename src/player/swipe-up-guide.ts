import { ObservableValue } from '../kit/feedback/observable-value';

/** The process-wide first-play guide: shown over the player until a tap or a swipe. */
export const swipeUpGuideShown = new ObservableValue(false);

export function showSwipeUpGuide(): void {
  swipeUpGuideShown.set(true);
}

export function hideSwipeUpGuide(): void {
  if (swipeUpGuideShown.get()) swipeUpGuideShown.set(false);
}
