// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { onLogRecord } from '../../utils/logger';
import { setPreferencesForTesting } from '../../utils/preferences';
import { AppRouter } from './app-router';
import { configureNavigation, resetNavigationServicesForTesting } from './navigation-services';
import { RouteAction, RouteHistoryObserver, type RouteActionEvent } from './route-history-observer';
import { ScreenViewObserver, setScreenViewReporter } from './screen-view';
import { signedIn, usePreferences } from './testing/navigation-fixtures';

/**
 * The callbacks below read these variables when they run, not when they are set up. A test can
 * therefore assign a new array or tab halfway through, and later calls use the new value.
 */
let lines: string[] = [];
let stopLog: () => void = () => undefined;
let screenViews: string[] = [];
let calls: string[] = [];
let tab = 0;

/**
 * Gives each test its own router and observer, in the same observer order as the process-wide
 * router. The services only record their names in calls, so the order of calls can be checked, and
 * rootPageIndex answers with the current tab.
 */
function newRouter() {
  const observer = new RouteHistoryObserver(() => ({
    stopWatchTimeCounter: () => calls.push('stopWatchTimeCounter'),
    resumeWatchTimeCounter: () => calls.push('resumeWatchTimeCounter'),
    clearLoginState: () => calls.push('clearLoginState'),
    rootPageIndex: () => tab,
  }));
  const router = new AppRouter([observer, new ScreenViewObserver()]);
  return { router, observer };
}

const names = (router: AppRouter) => router.entries().map((entry) => entry.name);
/**
 * Keeps only the lines of the route observer, since the listener receives the records of every
 * logger.
 */
const routeLines = () => lines.filter((line) => line.startsWith(':zr_route'));

beforeEach(async () => {
  await usePreferences(signedIn);
  lines = [];
  screenViews = [];
  calls = [];
  tab = 0;
  stopLog = onLogRecord((record) => lines.push(record.message));
  setScreenViewReporter((name) => screenViews.push(name));
});

// The log listener, the reporter, the preferences and the navigation services live outside the
// router, so a new router alone would not stop them from reaching the next test.
afterEach(() => {
  stopLog();
  setScreenViewReporter(null);
  setPreferencesForTesting(null);
  resetNavigationServicesForTesting();
});

describe('AppRouter', () => {
  it('hands the pusher what the page pops with', async () => {
    const { router } = newRouter();
    router.go('/');
    // The promise of a push settles when that page leaves the stack, with the value given to pop.
    // Nothing awaits it until then.
    const opened = router.push<{ getFbBonus: number }>('/login?logged-in=true');
    expect(names(router)).toEqual(['/', '/login']);
    expect(router.pop({ getFbBonus: 5 })).toBe(true);
    await expect(opened).resolves.toEqual({ getFbBonus: 5 });
    expect(names(router)).toEqual(['/']);
  });

  it('resolves a page popped without a value with undefined, and never pops the last page', async () => {
    const { router } = newRouter();
    router.go('/');
    const opened = router.push('/welfare');
    router.pop();
    await expect(opened).resolves.toBeUndefined();
    // With one entry left, pop returns false, drops its value and leaves the stack as it was.
    expect(router.pop('x')).toBe(false);
    expect(names(router)).toEqual(['/']);
  });

  it('builds the stack of a location below "/" and keeps the pages that stay', async () => {
    const { router } = newRouter();
    router.go('/?index=1');
    // Remembers the root entry so that its key can be compared after the go, which rebuilds the
    // stack around it.
    const root = router.entries()[0];
    const pushed = router.push('/welfare');
    // The new stack has three pages, one for each level of the address. The root keeps its key but
    // takes the parameters of the plain "/", so index 1 becomes undefined. The pushed page is not
    // part of the new stack; its promise resolves with undefined instead of staying open.
    router.go('/setting/lang');
    expect(names(router)).toEqual(['/', 'setting', 'lang']);
    expect(router.entries().map((entry) => entry.location)).toEqual(['/', '/setting', '/setting/lang']);
    expect(router.entries()[0]?.key).toBe(root?.key);
    expect(router.entries()[0]).toMatchObject({ params: { index: undefined } });
    await expect(pushed).resolves.toBeUndefined();
    // "/login" does not lie below "/", so even the root page goes.
    router.go('/login');
    expect(names(router)).toEqual(['/login']);
  });

  it('gives a parent that needs a query the query of the location', () => {
    const { router } = newRouter();
    // The store page in the middle can't be read without pay-entrance, so it receives the whole
    // query, sub-type included. The root needs none and stays a plain "/".
    router.go('/wallet/store/top-up/wallet/store/top-up/subscription-sign?pay-entrance=3&sub-type=1');
    expect(router.entries().map((entry) => entry.location)).toEqual([
      '/',
      '/wallet/store/top-up?pay-entrance=3&sub-type=1',
      '/wallet/store/top-up/wallet/store/top-up/subscription-sign?pay-entrance=3&sub-type=1',
    ]);
  });

  it('rebuilds the root page in place when only its query changes', () => {
    const { router } = newRouter();
    router.go('/?index=1');
    const key = router.entries()[0]?.key;
    // Same page, new query: the entry keeps its key, and with it the component's state on screen,
    // while its parameters are read anew.
    router.go('/?index=0');
    expect(router.entries()).toMatchObject([{ key, params: { index: 0 }, location: '/?index=0' }]);
  });

  it('pushes the error page for a location it cannot read', () => {
    const { router } = newRouter();
    router.go('/');
    // A location that can't be read doesn't throw. It becomes an entry with a null name and the
    // reader's message, which the navigator draws as the error page.
    void router.push('/login?logged-in=yes');
    expect(router.entries()[1]).toMatchObject({ name: null, errorMessage: 'Cannot convert "yes" into a bool.' });
  });

  // The result of systemBack tells whether something closed, so the refused case must also leave
  // both entries in place.
  it.each([
    [{ barrierDismissible: true, blocksBack: false }, true],
    [{ barrierDismissible: false, blocksBack: true }, false],
  ])('lets the system back close a dialog %j: %s', async (options, closes) => {
    const { router } = newRouter();
    router.go('/');
    const shown = router.showModal(() => null, options);
    // A modal has no address of its own and takes over the location of the page below it.
    expect(router.entries()[1]).toMatchObject({ kind: 'modal', name: null, location: '/' });
    expect(router.systemBack()).toBe(closes);
    expect(router.entries()).toHaveLength(closes ? 1 : 2);
    if (closes) await expect(shown).resolves.toBeUndefined();
  });

  it('keeps a page whose guard refuses the system back', () => {
    const { router } = newRouter();
    router.go('/');
    void router.push('/setting');
    const key = router.entries()[1]?.key ?? '';
    // The guard belongs to one entry, found by its key, and true means that the back is refused.
    // The returned function removes it, after which the same back closes the page.
    const release = router.guardBack(key, () => true);
    expect(router.systemBack()).toBe(false);
    release();
    expect(router.systemBack()).toBe(true);
  });

  it('closes a route below the top one without touching the top', async () => {
    const { router } = newRouter();
    router.go('/');
    const dialog = router.showModal(() => null);
    // The key is taken while the dialog is on top; once the settings page covers it, only the
    // handle made from that key can reach it.
    const dialogKey = router.entries()[1]?.key ?? '';
    void router.push('/setting');
    const handle = router.handleOf(dialogKey);
    handle.pop('late');
    await expect(dialog).resolves.toBe('late');
    expect(handle.isMounted()).toBe(false);
    expect(names(router)).toEqual(['/', 'setting']);
    // Leaving from the middle is logged as a removal, not a pop. The name of the dialog is empty,
    // and null stands where a nameless route is printed.
    expect(routeLines()).toContain(':zr_route | remove | , previous: / -x- null');
  });

  it('runs the search-history step after a search-result page is built', async () => {
    const keywords: string[] = [];
    configureNavigation({ addSearchHistory: (keyword) => keywords.push(keyword) });
    const { router } = newRouter();
    router.go('/');
    void router.push('/search/result?keyword=ceo');
    // The push itself must not run the step. It waits in a microtask, which the awaited promise
    // below lets finish.
    expect(keywords).toEqual([]);
    await Promise.resolve();
    expect(keywords).toEqual(['ceo']);
  });
});

describe('route history observer', () => {
  it('logs the first page with an empty previous name', () => {
    const { router } = newRouter();
    router.go('/splash');
    // A push line reads "previous -> new". The first page has no previous one, so the left side is
    // empty.
    expect(routeLines()).toEqual([':zr_route | push |  -> /splash']);
  });

  it('logs a go as pushes of the new pages and removals of the old ones', () => {
    const { router } = newRouter();
    router.go('/splash');
    router.go('/video/play?album-id=3');
    // The first line, from the splash page, is cut off. The new pages are logged from the bottom
    // up and the old page is removed last; "/" shows an empty previous name although the splash
    // page was still there, as nothing lies below it in the new stack.
    expect(routeLines().slice(1)).toEqual([':zr_route | push |  -> /', ':zr_route | push | / -> video/play', ':zr_route | remove |  -x- /splash']);
  });

  // Closing the video page onto the root stops the counter for tabs 0 and 3, while tab 1 leaves it
  // running.
  it.each([
    [0, ['stopWatchTimeCounter']],
    [1, []],
    [3, ['stopWatchTimeCounter']],
  ])('opening and closing the video page with tab %i selected', (selected, afterClose) => {
    const { router } = newRouter();
    router.go('/');
    tab = selected;
    // Forgets what the first go caused, so the lists below hold only the calls of opening and
    // closing the video page.
    calls = [];
    void router.push('/video/play?album-id=3');
    expect(routeLines().at(-1)).toBe(':zr_route | push | / -> video/play');
    expect(calls).toEqual([]);
    router.pop();
    expect(routeLines().at(-1)).toBe(':zr_route | pop | / <-x video/play');
    expect(calls).toEqual(afterClose);
  });

  // Any login page stops the counter; the guest sign-in flag also clears the login state, and does
  // so first. The comparison covers the order as well.
  it.each([
    ['/login?is-need-sign-in-guest=true&is-token-expired=true', ['clearLoginState', 'stopWatchTimeCounter']],
    ['/login?logged-in=true', ['stopWatchTimeCounter']],
  ])('pushing %s', (location, expected) => {
    const { router } = newRouter();
    router.go('/');
    calls = [];
    void router.push(location);
    expect(calls).toEqual(expected);
  });

  it('clears the login state when a go replaces the stack with the guest sign-in', () => {
    const { router } = newRouter();
    router.go('/');
    calls = [];
    router.go('/login?is-need-sign-in-guest=true');
    // Checks only that the call is among those made, since a go that replaces the stack can cause
    // others too.
    expect(calls).toContain('clearLoginState');
  });

  it('keeps a nameless dialog in the history without writing lines', () => {
    const { router, observer } = newRouter();
    // One go builds "/" and the video page, so the dialog lies on the video page.
    router.go('/video/play');
    calls = [];
    lines = [];
    void router.showModal(() => null);
    expect(observer.history.map((route) => route.name)).toEqual(['/', 'video/play', null]);
    // The dialog writes no line but still counts as a route over the video page, so opening it
    // stops the counter.
    expect(calls).toEqual(['stopWatchTimeCounter']);
    router.pop();
    expect(observer.history.map((route) => route.name)).toEqual(['/', 'video/play']);
    expect(routeLines()).toEqual([]);
  });

  // What lies below the sheet decides. The counter resumes over the video page whatever the tab,
  // and over the root only with tab 1. The settings page gets nothing even though tab 1 is
  // selected, because the tab matters only when the root is on top.
  it.each<[string, string[], number, string[]]>([
    ['the video page', ['/', '/video/play'], 0, ['resumeWatchTimeCounter']],
    ['the Discover tab', ['/'], 1, ['resumeWatchTimeCounter']],
    ['the Home tab', ['/'], 0, []],
    ['the settings page', ['/', '/video/play', '/setting'], 1, []],
  ])('a sheet closing over %s', (_name, locations, selected, afterClose) => {
    const { router } = newRouter();
    router.go(locations[0] ?? '/');
    for (const location of locations.slice(1)) void router.push(location);
    tab = selected;
    void router.showModal(() => null);
    // Opening the sheet can call the services too, so the list is emptied just before the pop that
    // is being tested.
    calls = [];
    router.pop();
    expect(calls).toEqual(afterClose);
  });

  // Two pages still give null as the previous route; only the third makes it the name of the page
  // below the top. The current name has no such threshold.
  it.each([
    [['/'], null, '/'],
    [['/', '/video/play'], null, 'video/play'],
    [['/', '/video/play', '/wallet/store/top-up?pay-entrance=802'], 'video/play', 'wallet/store/top-up'],
  ])('with the pages %j the previous route is %s', (locations, previous, current) => {
    const { router, observer } = newRouter();
    router.go(locations[0] ?? '/');
    for (const location of locations.slice(1)) void router.push(location);
    expect(observer.previousRouteName()).toBe(previous);
    expect(observer.currentRouteName()).toBe(current);
  });

  it('publishes pushes and pops after the navigation', async () => {
    const { router, observer } = newRouter();
    router.go('/');
    const events: RouteActionEvent[] = [];
    // The listener joins after the go, whose push is not among the events expected below.
    observer.routeActions((event) => events.push(event));
    void router.push('/video/play');
    router.pop();
    // Nothing is delivered while the navigation runs, so a listener sees the stack only after the
    // change is complete. After one microtask both events arrive in the order they happened.
    expect(events).toEqual([]);
    await Promise.resolve();
    expect(events).toEqual([
      { action: RouteAction.didPush, currentRouteName: 'video/play', lastRouteName: '/' },
      { action: RouteAction.didPop, currentRouteName: '/', lastRouteName: 'video/play' },
    ]);
  });

  it('logs a replacement', () => {
    const { router, observer } = newRouter();
    router.go('/');
    void router.push('/setting');
    void router.replace('/welfare');
    // A replace line puts the new page on the left, the reverse of a push line.
    expect(routeLines().at(-1)).toBe(':zr_route | replace | welfare -> setting');
    expect(observer.history.map((route) => route.name)).toEqual(['/', 'welfare']);
  });
});

// Neither the modal nor the debug page adds a name of its own to the list, so it holds only the
// names of the root and video pages. Coming back to a page can report it again.
describe('screen-view observer', () => {
  it('reports each page shown under its page name', () => {
    const { router } = newRouter();
    router.go('/');
    void router.push('/video/play');
    void router.showModal(() => null);
    router.pop();
    void router.push('/debug');
    router.pop();
    router.pop();
    expect(screenViews).toEqual(['首页', '播放', '播放', '首页']);
  });

  it('prints a failing report and goes on', () => {
    // Keeps the expected warning out of the output and counts it: one failing report must print
    // exactly once.
    const printed = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    setScreenViewReporter(() => {
      throw new Error('offline');
    });
    const { router } = newRouter();
    router.go('/');
    // The reporter throws in the middle of the go, yet the page must be on the stack afterwards.
    expect(names(router)).toEqual(['/']);
    expect(printed).toHaveBeenCalledOnce();
  });
});
