/**
 * The request to close the app. A browser page cannot close itself, so the listener (the
 * shell) replaces the screen with a final one; the next open starts afresh.
 */
type ExitListener = () => void;

const listeners = new Set<ExitListener>();

export function onAppExitRequested(listener: ExitListener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

export function requestAppExit(): void {
  for (const listener of [...listeners]) listener();
}
