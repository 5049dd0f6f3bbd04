import { pageNameOf } from './page-names';
import type { NavigatorObserver, RouteEntry } from './route-entry';

/** Sends one screen view to the analytics service. */
export type ScreenViewReporter = (screenName: string) => void;

let reporter: ScreenViewReporter | null = null;

/** Where the event layer plugs in its analytics call; until then screen views go nowhere. */
export function setScreenViewReporter(next: ScreenViewReporter | null): void {
  reporter = next;
}

/** Reports a screen view; a failing analytics call is printed and otherwise ignored. */
export function reportScreenView(screenName: string): void {
  try {
    reporter?.(screenName);
  } catch (error) {
    console.warn('screen view report failed', error);
  }
}

const isPage = (route: RouteEntry | null): route is RouteEntry => route?.kind === 'page';

function reportPage(route: RouteEntry): void {
  const screenName = pageNameOf(route.name);
  if (screenName !== null) reportScreenView(screenName);
}

/** Reports each page shown under its page name; routes the page-name map lacks send nothing. */
export class ScreenViewObserver implements NavigatorObserver {
  didPush(route: RouteEntry): void {
    if (isPage(route)) reportPage(route);
  }

  didReplace(newRoute: RouteEntry): void {
    if (isPage(newRoute)) reportPage(newRoute);
  }

  didPop(route: RouteEntry, previousRoute: RouteEntry | null): void {
    if (isPage(route) && isPage(previousRoute)) reportPage(previousRoute);
  }

  // A removal shows no new page.
  didRemove(): void {}
}
