// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { onLogRecord } from '../../utils/logger';
import { setPreferencesForTesting } from '../../utils/preferences';
import { AppRouter } from './app-router';
import { HistorySync, startOf } from './history-sync';
import { configureNavigation, resetNavigationServicesForTesting } from './navigation-services';
import { RouteHistoryObserver } from './route-history-observer';
import { resolveLocation } from './route-resolver';
import type { LocationOrigin } from './outside-address';
import { MemoryHistory } from './testing/memory-history';
import { signedIn, usePreferences } from './testing/navigation-fixtures';

/**
 * Waits 20 ms of real time so that promise callbacks and short timers run before the assertions.
 * That is far below the 1000 ms and 10 000 ms timeouts of the history sync, so neither of those
 * fires meanwhile.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 20));

let calls: string[] = [];
let warnings: string[] = [];
let stopLog: () => void = () => undefined;
let syncs: HistorySync[] = [];

// Starts the client on a history entry the way the navigator does.
function launch(history: MemoryHistory) {
  // Of these stubs only clearLoginState leaves a record, so an entry in calls shows that opening a
  // page signed the user out.
  const observer = new RouteHistoryObserver(() => ({
    stopWatchTimeCounter: () => undefined,
    resumeWatchTimeCounter: () => undefined,
    clearLoginState: () => calls.push('clearLoginState'),
    rootPageIndex: () => 0,
  }));
  const router = new AppRouter([observer]);
  const sync = new HistorySync(router, history);
  syncs.push(sync);
  // The origin has to be read before sync.start, which writes the client's mark on the current
  // entry; read afterwards, an outside address would count as the client's own. The router starts
  // before the sync because the sync copies the router's pages into the history.
  const start = startOf(history);
  router.start(start.location, start.origin);
  sync.start();
  return router;
}

/**
 * Only entries of kind 'page' have their params read; another kind gives null, and an empty stack
 * gives an undefined name and location.
 */
const top = (router: AppRouter) => {
  const entry = router.entries()[router.entries().length - 1];
  return { name: entry?.name, location: entry?.location, params: entry?.kind === 'page' ? entry.params : null };
};

beforeEach(async () => {
  await usePreferences(signedIn);
  calls = [];
  warnings = [];
  // Route log lines that begin with ':zr_route' are skipped, so warnings holds just the messages
  // the cases count, such as the one about dropped flags.
  stopLog = onLogRecord((record) => {
    if (record.level.name === 'WARNING' && !record.message.startsWith(':zr_route')) warnings.push(record.message);
  });
  configureNavigation({
    addSearchHistory: (keyword) => calls.push(`addSearchHistory ${keyword}`),
    // The link redirect rewrites capitalised keys before anything else reads them.
    appLinkRedirect: (location) => (location === '/login?isNeedSignInGuest=true' ? '/login?is-need-sign-in-guest=true' : null),
  });
});

afterEach(() => {
  // A sync left running would keep its history listener, router subscription and timers into the
  // next case.
  for (const sync of syncs) sync.dispose();
  syncs = [];
  stopLog();
  setPreferencesForTesting(null);
  resetNavigationServicesForTesting();
});

describe('addresses from outside', () => {
  // The columns are the address, its origin, the address expected after resolving, and whether a
  // warning is logged. The capitalised row shows the order of steps: the link redirect first
  // rewrites the key, and the flag is then dropped under its new name. The last row repeats the
  // flags of an outside row with origin 'client', where they stay and nothing is logged.
  it.each<[string, LocationOrigin, string, boolean]>([
    ['/login?is-need-sign-in-guest=true', 'outside', '/login', true],
    ['/login?is-token-expired=true&logged-in=true', 'outside', '/login?logged-in=true', true],
    ['/login?is-need-sign-in-guest=false&is-token-expired=true', 'outside', '/login', true],
    ['/login?isNeedSignInGuest=true', 'outside', '/login', true],
    ['/login?logged-in=true', 'outside', '/login?logged-in=true', false],
    ['/video/play?album-id=3&play-next=true', 'outside', '/video/play?album-id=3&play-next=true', false],
    ['/debug', 'outside', '/debug', false],
    ['/login?is-need-sign-in-guest=true&is-token-expired=true', 'client', '/login?is-need-sign-in-guest=true&is-token-expired=true', false],
  ])('opens %s from the %s as %s', (location, origin, shown, warned) => {
    const resolution = resolveLocation(location, origin);
    expect(resolution).toMatchObject({ kind: 'match', location: shown });
    expect(warnings.length > 0).toBe(warned);
  });

  it('keeps the guest sign-in that the guard of "/" sends a signed-out user to from an outside address', async () => {
    await usePreferences({ isAgreedPrivacy: true, isLogin: false });
    // The flag survives although the origin is 'outside', because it was not in the incoming
    // address: the client's own guard added it while redirecting.
    expect(resolveLocation('/video/play?album-id=5', 'outside')).toMatchObject({ kind: 'match', location: '/login?is-need-sign-in-guest=true' });
  });

  it('opens a linked sign-out address as the plain sign-in page: the login state stays and the address loses the flags', async () => {
    const history = new MemoryHistory('/login?is-need-sign-in-guest=true&is-token-expired=true');
    const router = launch(history);
    await settle();
    expect(top(router)).toEqual({ name: '/login', location: '/login', params: { loggedIn: false, isNeedSignInGuest: false, isTokenExpired: false } });
    expect(calls).toEqual([]);
    expect(history.locations).toEqual(['/login']);
    expect(warnings).toEqual(['route:outside address: dropped is-need-sign-in-guest, is-token-expired from /login']);
  });

  it("keeps the flags of the client's own entry through a reload", async () => {
    const history = new MemoryHistory('/');
    const first = launch(history);
    first.go('/login?is-need-sign-in-guest=true');
    await settle();
    // Disposing the sync and launching again on the same MemoryHistory stands for a reload. The
    // entry still holds the mark the first sync wrote, so startOf answers 'client' and the flags
    // stay. The login state is cleared twice, once by the go and once when the reloaded client
    // opens the page.
    for (const sync of syncs) sync.dispose();
    syncs = [];
    const reloaded = launch(history);
    await settle();
    expect(top(reloaded)).toMatchObject({ name: '/login', location: '/login?is-need-sign-in-guest=true', params: { isNeedSignInGuest: true } });
    expect(calls).toEqual(['clearLoginState', 'clearLoginState']);
    expect(warnings).toEqual([]);
  });

  it('drops the flags of an entry the client did not write that the user moves to', async () => {
    const history = new MemoryHistory('/');
    const router = launch(history);
    await settle();
    // The null state carries no mark. Going back lands on the client's entry at depth 0, and going
    // forward then reaches the unmarked one, which the sync pushes to the router as an outside
    // address.
    history.push(null, '/login?is-token-expired=true');
    history.back();
    await settle();
    history.forward();
    await settle();
    expect(top(router)).toMatchObject({ name: '/login', location: '/login', params: { isTokenExpired: false } });
    expect(calls).toEqual([]);
    expect(warnings).toHaveLength(1);
  });

  it.each<[LocationOrigin, string[]]>([
    ['outside', []],
    ['client', ['addSearchHistory heir']],
  ])('records the keyword of a search result page opened from the %s: %j', async (origin, expected) => {
    // No history or observer takes part here: the origin goes straight into push, and the keyword
    // reaches calls through the configured addSearchHistory service. Both origins open the same
    // page with the same keyword; only the client's is recorded.
    const router = new AppRouter([]);
    router.go('/');
    void router.push('/search/result?keyword=heir', origin);
    await settle();
    expect(top(router)).toMatchObject({ name: 'search/result', params: { keyword: 'heir' } });
    expect(calls).toEqual(expected);
  });
});
