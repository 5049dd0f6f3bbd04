import { pageNameOf } from './page-names';
import type { NavigatorObserver, RouteEntry } from './route-entry';
import type { RouteName } from './route-table';

/** Sends one screen view to the analytics service. */
export type ScreenViewReporter = (screenName: string, parameters?: Readonly<Record<string, string>>) => void;

/** The parameters of a route's screen view, read from its location. */
export type ScreenViewParameters = (location: string) => Readonly<Record<string, string>>;

let reporter: ScreenViewReporter | null = null;
// The event layer loads after the first screen: the screen views before it wait for it.
const earlyViews: Parameters<ScreenViewReporter>[] = [];
const earlyViewLimit = 20;
const parameterReaders = new Map<RouteName, ScreenViewParameters>();

/** A feature names the parameters of its route's screen view. */
export function setScreenViewParameters(routeName: RouteName, read: ScreenViewParameters | null): void {
  if (read) parameterReaders.set(routeName, read);
  else parameterReaders.delete(routeName);
}

/** Where the event layer plugs in its analytics call; the screen views reported until then follow, in order. */
export function setScreenViewReporter(next: ScreenViewReporter | null): void {
  reporter = next;
  if (next) for (const [screenName, parameters] of earlyViews.splice(0)) reportScreenView(screenName, parameters);
}

/** Reports a screen view; a failing analytics call is printed and otherwise ignored. */
export function reportScreenView(screenName: string, parameters?: Readonly<Record<string, string>>): void {
  if (!reporter) {
    if (earlyViews.length < earlyViewLimit) earlyViews.push([screenName, parameters]);
    return;
  }
  try {
    reporter(screenName, parameters);
  } catch (error) {
    console.warn('screen view report failed', error);
  }
}

const isPage = (route: RouteEntry | null): route is RouteEntry => route?.kind === 'page';

function reportPage(route: RouteEntry): void {
  const screenName = pageNameOf(route.name);
  if (screenName === null) return;
  const read = route.name === null ? undefined : parameterReaders.get(route.name);
  reportScreenView(screenName, read ? parametersOf(read, route.location) : undefined);
}

function parametersOf(read: ScreenViewParameters, location: string): Readonly<Record<string, string>> | undefined {
  try {
    return read(location);
  } catch (error) {
    console.warn('screen view parameters failed', error);
    return undefined;
  }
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
