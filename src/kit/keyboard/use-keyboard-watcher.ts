import { useEffect, useState, type RefObject } from 'react';
import { KeyboardWatcher, watchViewport } from './keyboard-watcher';

/** The page's keyboard watcher over its inputs, registered for viewport changes while the page is shown. */
export function useKeyboardWatcher(inputs: readonly RefObject<HTMLElement | null>[]): KeyboardWatcher {
  const [watcher] = useState(() => new KeyboardWatcher(() => inputs.map((input) => input.current)));
  useEffect(() => watchViewport(watcher), [watcher]);
  return watcher;
}
