/*
 * Gives a browser test plain functions over the router. The push function returns a ticket instead
 * of a promise, and the test looks up results at that ticket to see whether the page was popped
 * and with what.
 */
import { exposeDiagnostics } from '../../utils/diagnostics';
import type { AppRouter } from './app-router';

interface PushOutcome {
  settled: boolean;
  value?: unknown;
}

/** Lets a browser test drive the navigator and read what pushed pages were popped with. */
export function exposeNavigatorDiagnostics(router: AppRouter): void {
  const results: PushOutcome[] = [];
  exposeDiagnostics('navigator', {
    go: (location: string) => router.go(location),
    push: (location: string): number => {
      // Array push returns the new length, so one less is this outcome's index: the first ticket
      // is 0.
      const ticket = results.push({ settled: false }) - 1;
      void router.push(location).then((value) => {
        results[ticket] = { settled: true, value };
      });
      return ticket;
    },
    pop: (result?: unknown) => router.pop(result),
    systemBack: () => router.systemBack(),
    stack: () => router.entries().map((entry) => ({ kind: entry.kind, name: entry.name, location: entry.location })),
    results,
  });
}
