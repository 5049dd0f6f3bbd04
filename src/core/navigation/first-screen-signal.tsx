import { startTransition, useEffect, useState } from 'react';
import { firstScreen } from '../../utils/first-screen';

/** Rendered after a first-screen page's content while it is shown: tells the first screen once that content is on screen. */
export function FirstScreenSignal() {
  useEffect(() => {
    firstScreen().reportRendered();
    // A page left before its content came in keeps the rest of the start waiting no longer.
    return () => firstScreen().dropHolds();
  }, []);
  return null;
}

/**
 * True once the first screen has been painted (or its wait cap has passed) and an idle
 * period has come: each component that waits gets an idle period of its own.
 */
export function useAfterFirstScreenIdle(): boolean {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    let live = true;
    firstScreen().whenPaintedAndIdle(() => {
      // What waited renders in slices: it is not on screen yet, the screen stays responsive.
      if (live) startTransition(() => setReady(true));
    });
    return () => {
      live = false;
    };
  }, []);
  return ready;
}
