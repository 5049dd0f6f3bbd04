import { useEffect, useState } from 'react';
import { firstScreen } from '../../utils/first-screen';

/** Rendered after a first-screen page's content: tells the first screen once that content is on screen. */
export function FirstScreenSignal() {
  useEffect(() => firstScreen().reportRendered(), []);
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
      if (live) setReady(true);
    });
    return () => {
      live = false;
    };
  }, []);
  return ready;
}

/** True once the first screen has been painted (or its wait cap has passed). */
export function useAfterFirstScreen(): boolean {
  const [painted, setPainted] = useState(() => firstScreen().isPainted);
  useEffect(() => {
    let live = true;
    void firstScreen()
      .whenPainted()
      .then(() => {
        if (live) setPainted(true);
      });
    return () => {
      live = false;
    };
  }, []);
  return painted;
}
