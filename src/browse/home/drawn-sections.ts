import { startTransition, useEffect, useState } from 'react';

/** How many of the feed's sections the first frame of the feed draws: its banners and recently watched row come first, alone. */
export const firstDrawnSections = 0;

/** The sections drawn after one more frame: one more, never past the feed's count. */
export function nextDrawnCount(drawn: number, total: number): number {
  return Math.min(drawn + 1, total);
}

/**
 * The feed's sections are drawn one more per frame after the first look's, each as a
 * transition that React renders in slices, so that no long task holds the screen; a count
 * once drawn stays (a reload keeps the page's length).
 */
export function useDrawnSectionCount(total: number): number {
  const [drawn, setDrawn] = useState(firstDrawnSections);
  useEffect(() => {
    if (drawn >= total) return;
    let task: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      task = setTimeout(() => startTransition(() => setDrawn((count) => nextDrawnCount(count, total))), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(task);
    };
  }, [drawn, total]);
  return Math.min(drawn, total);
}
