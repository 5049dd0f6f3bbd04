import { useSyncExternalStore } from 'react';

/** The widest the portrait frame of the client gets on a large screen (the root shell's limit). */
export const appFrameMaxWidth = 480;

interface Viewport {
  readonly innerWidth: number;
}

/** The logical width of the screen the client draws on: the viewport, at most the frame's width. */
export function screenWidthOf(viewport: Viewport = window): number {
  return Math.min(viewport.innerWidth, appFrameMaxWidth);
}

function subscribeToResize(onChange: () => void): () => void {
  window.addEventListener('resize', onChange);
  return () => window.removeEventListener('resize', onChange);
}

/** `screenWidthOf` that re-renders its user when the screen turns or resizes. */
export function useScreenWidth(): number {
  return useSyncExternalStore(subscribeToResize, () => screenWidthOf(window), () => appFrameMaxWidth);
}
