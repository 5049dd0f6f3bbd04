/**
 * Shows the first-play swipe-up guide over the discover feed; the caller has stored
 * "hadShowVideoLeading" already. The feed plays no videos yet, so there is no guide to draw.
 */
export function showSwipeUpGuide(): void {}
