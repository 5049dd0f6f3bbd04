// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { setPreferencesForTesting } from '../../utils/preferences';
import { AppRouter } from './app-router';
import { HistorySync, rootAddressOf } from './history-sync';
import { MemoryHistory } from './testing/memory-history';
import { signedIn, usePreferences } from './testing/navigation-fixtures';

/**
 * Runs a real AppRouter and a HistorySync over one MemoryHistory and checks that the router's
 * stack and the session entries agree after each step. A case starts a router on a history, acts
 * on either side, through router calls or through back and forward, and then compares both. A
 * reload is played by disposing the live syncs and starting a new router on the same history.
 * Traversals finish later than the call that asks for them, so the cases wait 20 ms between a step
 * and its check.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 20));

/**
 * Holds the syncs of the running case, so that a reload or the cleanup can dispose them.
 */
let syncs: HistorySync[] = [];

/**
 * The root address is read from the state an earlier session left, and router.start gets it before
 * the sync starts, so the sync begins with the stack already built.
 */
function startAt(history: MemoryHistory, location: string) {
  const router = new AppRouter([]);
  const sync = new HistorySync(router, history);
  syncs.push(sync);
  router.start(location, 'client', rootAddressOf(history.state));
  sync.start();
  return router;
}

/** The browser reloads the client: the navigator starts anew over the same session history. */
function reload(history: MemoryHistory) {
  // The old sync has to let go first, or two routers would follow the same history.
  for (const sync of syncs) sync.dispose();
  syncs = [];
  return startAt(history, history.location);
}

/**
 * Entries above the index are cut off: after a step back the left page's entry still lies ahead
 * for the forward button.
 */
const shown = (history: MemoryHistory) => ({ locations: history.locations.slice(0, history.index + 1), at: history.location });
const names = (router: AppRouter) => router.entries().map((entry) => entry.name);

beforeEach(async () => {
  await usePreferences(signedIn);
});

afterEach(() => {
  for (const sync of syncs) sync.dispose();
  syncs = [];
  setPreferencesForTesting(null);
});

describe('HistorySync', () => {
  // The video page has '/' as its parent, so a history that began with one entry ends with two,
  // the parent's under its bare path.
  it('writes one history entry per page', async () => {
    const history = new MemoryHistory('/video/play?album-id=2');
    startAt(history, '/video/play?album-id=2');
    await settle();
    expect(shown(history)).toEqual({ locations: ['/', '/video/play?album-id=2'], at: '/video/play?album-id=2' });
  });

  it('follows a push and a pop with a result', async () => {
    const history = new MemoryHistory('/');
    const router = startAt(history, '/');
    const opened = router.push('/setting');
    await settle();
    expect(shown(history).at).toBe('/setting');
    router.pop('done');
    await settle();
    await expect(opened).resolves.toBe('done');
    expect(shown(history)).toEqual({ locations: ['/'], at: '/' });
  });

  it('pops the top page on the back button', async () => {
    const history = new MemoryHistory('/');
    const router = startAt(history, '/');
    const opened = router.push('/welfare');
    void router.push('/welfare/activity/desc');
    await settle();
    history.back();
    await settle();
    expect(names(router)).toEqual(['/', 'welfare']);
    history.back();
    await settle();
    expect(names(router)).toEqual(['/']);
    // The back button pops without a result, so the caller of push gets undefined.
    await expect(opened).resolves.toBeUndefined();
    expect(shown(history)).toEqual({ locations: ['/'], at: '/' });
  });

  it('keeps a page that refuses the back button, and its entry', async () => {
    const history = new MemoryHistory('/');
    const router = startAt(history, '/');
    void router.push('/dialog/enableNotifications');
    // push puts the page on the stack before it returns, so its key can be read at once, and the
    // guard is in place before the back press.
    router.guardBack(router.entries()[1]?.key ?? '', () => true);
    await settle();
    history.back();
    await settle();
    expect(names(router)).toEqual(['/', 'dialog/enableNotifications']);
    expect(shown(history)).toEqual({ locations: ['/', '/dialog/enableNotifications'], at: '/dialog/enableNotifications' });
  });

  it('closes a dialog on the back button and keeps the page location', async () => {
    const history = new MemoryHistory('/');
    const router = startAt(history, '/');
    const dialog = router.showModal(() => null);
    await settle();
    // A dialog takes the location of the page beneath it but still gets an entry of its own, which
    // gives the back button something to close.
    expect(shown(history).locations).toEqual(['/', '/']);
    history.back();
    await settle();
    await expect(dialog).resolves.toBeUndefined();
    expect(router.entries()).toHaveLength(1);
  });

  it('rewinds the history when a go replaces the stack', async () => {
    const history = new MemoryHistory('/');
    const router = startAt(history, '/');
    void router.push('/setting');
    void router.push('/setting/lang');
    await settle();
    router.go('/login?is-need-sign-in-guest=true');
    await settle();
    // The login page shares no page with the old stack of three, so all three entries give way to
    // one.
    expect(shown(history)).toEqual({ locations: ['/login?is-need-sign-in-guest=true'], at: '/login?is-need-sign-in-guest=true' });
  });

  it('rewrites the entry on screen when only the top page changes', async () => {
    const history = new MemoryHistory('/');
    const router = startAt(history, '/?index=1');
    await settle();
    // Both locations name the same page, so the router keeps its key and changes only its
    // location; no second entry may appear.
    router.go('/?index=0');
    await settle();
    expect(shown(history)).toEqual({ locations: ['/?index=0'], at: '/?index=0' });
  });

  it('restores the location after a reload, over the entries of the last session', async () => {
    const history = new MemoryHistory('/');
    const first = startAt(history, '/');
    void first.push('/setting');
    void first.push('/setting/lang');
    await settle();
    const reloaded = reload(history);
    await settle();
    expect(names(reloaded)).toEqual(['/', 'setting', 'lang']);
    // The new router makes new keys, yet its three pages take over the three old entries instead
    // of piling up above them.
    expect(shown(history)).toEqual({ locations: ['/', '/setting', '/setting/lang'], at: '/setting/lang' });
    history.back();
    await settle();
    expect(names(reloaded)).toEqual(['/', 'setting']);
  });

  // The first address matches the root page alone and is taken back. The second matches two pages,
  // '/' and the video page, so earlierPlace rejects it and the parent gets its bare path.
  it.each<[string, string, string]>([
    ['the tab the root page wrote into its address', '/?index=3', '/?index=3'],
    ['no other page in its place', '/video/play?album-id=3', '/'],
  ])('a reload gives the page beneath %s', async (_name, written, restored) => {
    const history = new MemoryHistory('/');
    const first = startAt(history, '/');
    await settle();
    // The root page writes its tab into its own entry, past the router.
    history.replace(history.state, written);
    // The push comes after the rewrite, which must hit the root page's entry while it is current.
    // The reload then starts on the upper entry, whose state has to carry the root's address.
    void first.push('/setting');
    await settle();
    const reloaded = reload(history);
    await settle();
    expect(reloaded.entries().map((entry) => [entry.name, entry.location])).toEqual([
      ['/', restored],
      ['setting', '/setting'],
    ]);
    expect(shown(history)).toEqual({ locations: [restored, '/setting'], at: '/setting' });
    history.back();
    await settle();
    expect(names(reloaded)).toEqual(['/']);
    expect(shown(history)).toEqual({ locations: [restored], at: restored });
  });

  it('opens a page again on the forward button', async () => {
    const history = new MemoryHistory('/');
    const router = startAt(history, '/');
    void router.push('/welfare');
    await settle();
    history.back();
    await settle();
    // The router dropped the page when it was popped, so going forward has to build it anew.
    history.forward();
    await settle();
    expect(names(router)).toEqual(['/', 'welfare']);
    expect(shown(history)).toEqual({ locations: ['/', '/welfare'], at: '/welfare' });
  });

  it('takes a slow traversal after a reload on the guard entry for what it is, not for the back key', async () => {
    const history = new MemoryHistory('/');
    // Any handler will do here: while one is set, a guard entry lies above the page, and the
    // reload starts on it.
    startAt(history, '/').handleRootBack(() => undefined);
    await settle();
    // A busy browser: the reload's step down to the client's first entry takes 1.5 s.
    history.traversalMs = 1500;
    const reloaded = reload(history);
    const presses: string[] = [];
    reloaded.handleRootBack(() => presses.push('back'));
    // The wait outlasts the 1.5 s traversal, so a late arrival wrongly counted as a back press
    // would show up in presses.
    await new Promise((resolve) => setTimeout(resolve, 1600));
    await settle();
    expect(presses).toEqual([]);
    expect(shown(history).locations).toEqual(['/', '/']);
    expect(names(reloaded)).toEqual(['/']);
  });

  const guardMark = { zrNavigator: { key: 'k-0#back-guard', depth: 1, root: '/' } };
  const reloadsOnGuard: [string, () => MemoryHistory][] = [
    [
      'the guard entry above the page',
      () => {
        // Here the marks agree with the places: the page at depth 0, the guard at depth 1 and
        // current.
        const history = new MemoryHistory('/', { zrNavigator: { key: 'k-0', depth: 0 } });
        history.push(guardMark, '/');
        return history;
      },
    ],
    // A reload that crossed the guard's push: the browser kept the reloaded entry one place lower than its mark says.
    ['the guard mark on the first entry', () => new MemoryHistory('/', guardMark)],
  ];
  it.each(reloadsOnGuard)('takes over the page below on a reload of %s, without a step back that could leave the client', async (_, makeHistory) => {
    const history = makeHistory();
    const depthBefore = history.entries.length;
    const steps: number[] = [];
    // Bound before go is overridden, so the recorder notes each step and still carries it out.
    const go = history.go.bind(history);
    history.go = (delta) => {
      steps.push(delta);
      go(delta);
    };
    const router = startAt(history, '/');
    const presses: string[] = [];
    router.handleRootBack(() => presses.push('back'));
    await settle();
    expect(steps).toEqual([]);
    // No entry is added either: two entries with index 1 in the first case, one entry with index 0
    // in the second.
    expect([history.entries.length, history.index, history.location]).toEqual([depthBefore, depthBefore - 1, '/']);
    expect(rootAddressOf(history.state)).toBe('/');
    expect([names(router), presses]).toEqual([['/'], []]);
  });

  it('keeps a guard entry above the only page while it takes the back key, and goes back past the client to leave', async () => {
    // The client opened in a tab that already showed another page.
    const history = new MemoryHistory('/before');
    history.push(null, '/');
    const router = startAt(history, '/');
    const presses: string[] = [];
    const release = router.handleRootBack(() => presses.push('back'));
    await settle();
    // The guard entry repeats the page's address, hence '/' twice above the foreign page.
    expect(shown(history)).toEqual({ locations: ['/before', '/', '/'], at: '/' });
    history.go(-1);
    await settle();
    // With one page on the stack the press runs the handler and pops nothing, and the guard entry
    // is put back for the next press.
    expect([presses, shown(history).locations.length, names(router)]).toEqual([['back'], 3, ['/']]);
    void router.push('/setting');
    await settle();
    // With two pages no guard is wanted, so the pushed page takes the guard's place and the count
    // stays at three.
    expect(shown(history).locations).toEqual(['/before', '/', '/setting']);
    history.go(-1);
    await settle();
    // This press pops the setting page and does not reach the handler; the root page is alone
    // again, so its guard returns.
    expect([presses.length, shown(history).locations]).toEqual([1, ['/before', '/', '/']]);
    // From the guard entry, leaving takes two steps back, since a single one would land on the
    // client's own page.
    router.leaveClient();
    await settle();
    expect(history.location).toBe('/before');
    release();
  });
});
