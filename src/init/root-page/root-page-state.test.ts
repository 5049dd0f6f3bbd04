// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { MePageState, meTabServices } from '../../account/me-page-state';
import { myListGridServices } from '../../browse/lists/album-grid-services';
import { MyListTabState } from '../../browse/my-list-tab-state';
import { HomePageState } from '../../browse/home-page-state';
import { CountdownTicker } from '../../kit/countdown/countdown-ticker';
import { LoadState } from '../../kit/page-state/load-state';
import { RouteAction, type RouteActionEvent } from '../../core/navigation';
import { rootPageIndexProvider } from '../../core/root-page-index-provider';
import { ForYouFeedState } from '../../player/for-you-feed-state';
import { LogLevels, logThreshold, onLogRecord, setLogThreshold } from '../../utils/logger';
import { prefsGetBool } from '../../utils/preferences';
import {
  onForYouPageMounted,
  onMainPageTask,
  onRootIndexBuilt,
  onRootRouteAction,
  onRootRouteParamsChanged,
  RootPageState,
  routeIndexDelayMs,
  selectRootTab,
  tapRootTab,
} from './root-page-state';
import { FakeRootPageServices } from './testing/fake-root-page-services';

/** A root page with its four tab pages mounted, set up as the page does it. */
async function startRoot(routeIndex: number | undefined, services = new FakeRootPageServices()) {
  // Preferences are opened before anything else because selecting Discover reads
  // `hadShowVideoLeading` synchronously, and several tests take that path as soon as this helper
  // returns.
  await services.prefs.open();
  const root = new RootPageState(routeIndex, services);
  const feed = new ForYouFeedState();
  const home = new HomePageState();
  // The page keys are filled by hand because no React tree mounts the tabs here. Functions such as
  // selectRootTab and onRootRouteAction skip their calls when a key is empty, so an unfilled key
  // would silently shorten the call lists the tests expect.
  root.homePage.current = home;
  root.forYouPage.current = feed;
  root.myListPage.current = new MyListTabState(myListGridServices());
  root.mePage.current = new MePageState(meTabServices(() => undefined));
  // The start steps land in the fake's call list, which is why tests interested in later calls
  // drain it with takeCalls first. The first-frame step is only queued here; a test fires it with
  // `services.run('frame')`.
  root.initState();
  // The first build reads the provider before the first frame.
  onRootIndexBuilt(root, services.store.get(rootPageIndexProvider));
  // For a start off Discover the root comes back with its first-frame step still pending:
  // startedOffDiscover is true and the provider has not been moved to the start tab yet.
  return { root, services, home, feed };
}

describe('the start of the root page', () => {
  // An index that names no tab, whether too large, negative or absent, falls back to tab 1,
  // Discover.
  it.each<[number | undefined, number]>([
    [0, 0],
    [1, 1],
    [2, 2],
    [3, 3],
    [7, 1],
    [-1, 1],
    [undefined, 1],
  ])('route index %s starts on tab %i', async (index, tab) => {
    const { root } = await startRoot(index);
    expect(root.currentTab).toBe(tab);
  });

  it('runs its start steps once, in order, with the screen view of the start tab', async () => {
    const { root, services } = await startRoot(0);
    // The comparison is exact, so a reordered or extra step fails. The queued first-frame step and
    // the back-key handler leave no entry in this list; other tests reach them through
    // `services.scheduled` and `services.rootBack`.
    expect(services.takeCalls()).toEqual([
      'startAttributionSdk',
      'handleInitialPushMessage',
      'checkVersionOnStart',
      'requestWelfareRedDot',
      'listenNotificationTaps',
      'routeActions',
      'screenView Home',
      'checkNotificationPermissionDaily',
    ]);
    // A second set-up after a tear-down only subscribes again.
    root.dispose();
    // `started` survives dispose, so the SDK start, version check, red-dot request, screen view
    // and permission check stay out of the second list, while the subscriptions released by
    // dispose are taken again.
    root.initState();
    expect(services.takeCalls()).toEqual(['handleInitialPushMessage', 'listenNotificationTaps', 'routeActions']);
  });

  it.each([0, 2, 3])('on tab %i, the first build stays there and the first frame pauses the discover video', async (tab) => {
    const { root, services } = await startRoot(tab);
    services.takeCalls();
    // Exactly one step is queued, and it waits for the frame rather than for a time. It exists
    // only because the start tab differs from Discover, the tab the provider holds at first.
    expect(services.scheduled.map((s) => s.delayMs)).toEqual(['frame']);
    services.run('frame');
    expect(root.currentTab).toBe(tab);
    expect(services.store.get(rootPageIndexProvider)).toBe(tab);
    // The counter stop comes from moving the provider and the pause from showStartTab. No screen
    // view or tab-switch entry follows, because this path bypasses selectRootTab.
    expect(services.takeCalls()).toEqual(['stopWatchTimeCounter', 'pauseFeedItem']);
  });

  it.each([0, 2, 3])('on tab %i, first-build effects that run again (development builds) switch nothing', async (tab) => {
    const { root, services } = await startRoot(tab);
    // Index 1 is what the provider still holds before the first frame. With currentTab at 0, 2 or
    // 3, startedOffDiscover is the one condition in onRootIndexBuilt that keeps these calls from
    // selecting Discover.
    onRootIndexBuilt(root, 1);
    onRootIndexBuilt(root, 1);
    expect(root.currentTab).toBe(tab);
    services.run('frame');
    expect(root.currentTab).toBe(tab);
    expect(services.calls).not.toContain('trackTabSwitch 1');
  });

  // On Discover with the root route on top nothing is sent, so the page is left to play by itself.
  // On the other tabs it gets a pause, since it loads without knowing that it is hidden.
  it.each<[number, string[]]>([
    [0, ['pauseFeedItem']],
    [3, ['pauseFeedItem']],
    [1, []],
  ])('on tab %i, a For-You page that comes in later is told %j', async (tab, calls) => {
    const { root, services } = await startRoot(tab);
    services.takeCalls();
    onForYouPageMounted(root);
    expect(services.takeCalls()).toEqual(calls);
  });

  it('on Discover beneath another page (a reload there), the For-You page stays paused until that page closes', async () => {
    const services = new FakeRootPageServices();
    // The top route is set before the start so that the root page is built beneath another page
    // from its first moment.
    services.topRoute = 'setting';
    const { root } = await startRoot(1, services);
    services.takeCalls();
    onForYouPageMounted(root);
    // Selecting Discover again normally plays the video. Here the top route is 'setting', so
    // playOrPauseFeedItem receives false and a second pause is recorded.
    selectRootTab(root, 1);
    // The filter keeps the play and pause entries and drops the screen view, guide and tracking
    // entries that selectRootTab also records.
    expect(services.takeCalls().filter((call) => call.endsWith('FeedItem'))).toEqual(['pauseFeedItem', 'pauseFeedItem']);
    services.topRoute = '/';
    // The pop is judged by the event's own route name and by currentTab. Both point at Discover on
    // the root page, so the video finally plays.
    onRootRouteAction(root, { action: RouteAction.didPop, currentRouteName: '/', lastRouteName: 'setting' });
    expect(services.takeCalls()).toEqual(['playFeedItem']);
  });

  it('on Discover, it schedules nothing and leaves the video alone', async () => {
    const { services } = await startRoot(1);
    // Discover is already the provider's starting value, so there is nothing to move after the
    // first frame.
    expect(services.scheduled).toEqual([]);
    expect(services.calls).not.toContain('pauseFeedItem');
  });

  it('follows another page that moves the provider to Discover after the first frame', async () => {
    const { root, services } = await startRoot(0);
    // The frame has to run first: until it clears startedOffDiscover, a provider value of 1 is
    // taken for the untouched starting value and ignored.
    services.run('frame');
    services.takeCalls();
    services.store.set(rootPageIndexProvider, 1);
    // Writing the store does not reach RootPageState by itself; this call stands in for the page's
    // build with the new index.
    onRootIndexBuilt(root, 1);
    expect(root.currentTab).toBe(1);
    expect(services.takeCalls()).toEqual(['screenView Discover', 'playFeedItem', 'showSwipeUpGuide', 'pauseHomeCountdown', 'trackTabSwitch 1']);
  });

  it('shows a red dot on Me when the rewards centre has a reward, until Me is opened', async () => {
    const { root, services } = await startRoot(0);
    // `redDot` is the callback the page handed to requestWelfareRedDot. Calling it plays the
    // reply, and a true reply adds 1 to the badge.
    services.redDot?.(true);
    expect(root.meBadgeCount).toBe(1);
    tapRootTab(root, 2);
    // Opening My List must leave the badge alone, as only the Me branch of selectRootTab sets it
    // back to 0.
    expect(root.meBadgeCount).toBe(1);
    tapRootTab(root, 3);
    expect(root.meBadgeCount).toBe(0);
  });

  it('leaves the badge at 0 when there is nothing to collect', async () => {
    const { root, services } = await startRoot(0);
    services.redDot?.(false);
    expect(root.meBadgeCount).toBe(0);
  });

  it('releases its subscriptions and pending steps on tear-down', async () => {
    const { root, services } = await startRoot(0);
    // This queues the 500 ms step beside the first-frame step that is still waiting, so the
    // tear-down has two pending steps to cancel as well as its subscriptions.
    onRootRouteParamsChanged(root, 0, 1);
    root.dispose();
    // The names are sorted because the order of release is not part of what is checked.
    expect(services.released.sort()).toEqual(['notification taps', 'push messages', 'route actions']);
    expect(services.scheduled.every((s) => s.cancelled)).toBe(true);
    // A reply that arrives after the tear-down goes through setStateIfAlive, which drops it, so
    // the badge stays at 0.
    services.redDot?.(true);
    expect(root.meBadgeCount).toBe(0);
  });
});

describe('selectRootTab', () => {
  // Each row gives the full order: screen view first, then the tab's own refreshes, then the home
  // countdown's pause on tabs other than Home, and tab tracking last. The guide appears in both
  // Discover rows because each run has fresh services, and starting on Discover does not count as
  // selecting it.
  it.each<[number, boolean, string[]]>([
    [0, false, ['screenView Home', 'refreshHomeFeed', 'resumeHomeCountdown', 'pauseAllActiveControllers', 'trackTabSwitch 0']],
    [1, false, ['screenView Discover', 'playFeedItem', 'showSwipeUpGuide', 'pauseHomeCountdown', 'trackTabSwitch 1']],
    [1, true, ['screenView Discover', 'loadForYouFeed', 'playFeedItem', 'showSwipeUpGuide', 'pauseHomeCountdown', 'trackTabSwitch 1']],
    [2, false, ['screenView MyList', 'reloadCollection', 'pauseAllActiveControllers', 'pauseHomeCountdown', 'trackTabSwitch 2']],
    [3, false, ['screenView Me', 'refreshMeTab', 'pauseAllActiveControllers', 'pauseHomeCountdown', 'trackTabSwitch 3']],
  ])('tab %i (feed due: %s) runs its refreshes', async (tab, due, calls) => {
    const { root, services, feed } = await startRoot(1);
    // A feed that is still loading would suppress loadForYouFeed even when a refresh is due, so
    // the third row needs a finished load.
    feed.loadState = LoadState.loadSuccess;
    services.refreshDue = due;
    services.takeCalls();
    selectRootTab(root, tab);
    expect(root.currentTab).toBe(tab);
    expect(services.takeCalls()).toEqual(calls);
  });

  it('starts no second feed load on Discover while the first is still out, and reloads a due feed that failed', async () => {
    const { root, services, feed } = await startRoot(0);
    // The refresh is due, yet the new feed state still counts as loading, so the first selection
    // below must not start another load.
    services.refreshDue = true;
    services.takeCalls();
    selectRootTab(root, 1);
    expect(services.takeCalls()).not.toContain('loadForYouFeed');
    feed.loadState = LoadState.loadFail;
    // Discover is already the current tab here. selectRootTab has no shortcut for that case, so
    // the failed feed is checked again and loaded.
    selectRootTab(root, 1);
    expect(services.takeCalls()).toContain('loadForYouFeed');
  });

  it('shows the swipe-up guide only the first time Discover is selected', async () => {
    const { root, services } = await startRoot(0);
    selectRootTab(root, 1);
    // The second selection follows without an await, so the flag must be readable at once, before
    // the promise of its write has settled.
    selectRootTab(root, 1);
    expect(services.calls.filter((c) => c === 'showSwipeUpGuide')).toHaveLength(1);
    expect(prefsGetBool(services.prefs, 'hadShowVideoLeading')).toBe(true);
  });

  it('pauses the home countdown away from Home and resumes it there', async () => {
    const { root, home } = await startRoot(0);
    // A real ticker is used so that the effect on the countdown is checked, not just the names of
    // the calls.
    const countdown = new CountdownTicker(30, () => undefined);
    home.countdown = countdown;
    selectRootTab(root, 3);
    expect(countdown.paused).toBe(true);
    selectRootTab(root, 0);
    expect(countdown.paused).toBe(false);
  });
});

describe('switching by the bar', () => {
  // Only Discover keeps the watch-time counter running. Tapping any of the other three tabs stops
  // it once, as part of moving the provider.
  it.each<[number, string[]]>([
    [0, ['stopWatchTimeCounter']],
    [1, []],
    [2, ['stopWatchTimeCounter']],
    [3, ['stopWatchTimeCounter']],
  ])('tab %i moves the provider and stops the watch-time counter unless it is Discover', async (tab, stops) => {
    const { root, services } = await startRoot(1);
    services.takeCalls();
    tapRootTab(root, tab);
    expect(services.store.get(rootPageIndexProvider)).toBe(tab);
    expect(services.takeCalls().filter((c) => c === 'stopWatchTimeCounter')).toEqual(stops);
  });

  it('runs the refreshes again when the selected tab is tapped again', async () => {
    const { root, services } = await startRoot(2);
    tapRootTab(root, 2);
    tapRootTab(root, 2);
    // Starting on My List reloads nothing, so the two reloads come from the two taps alone.
    expect(services.calls.filter((c) => c === 'reloadCollection')).toHaveLength(2);
  });
});

describe('onMainPageTask', () => {
  it('shows Home with the browsing task and keeps the bookkeeping', async () => {
    const { root, services } = await startRoot(3);
    // Running the frame first puts the provider on 3, so the 0 checked below can only come from
    // onMainPageTask.
    services.run('frame');
    services.takeCalls();
    onMainPageTask(root, 12, 30);
    expect(services.store.get(rootPageIndexProvider)).toBe(0);
    // Provider and currentTab differ on purpose: onMainPageTask moves only the provider. Because
    // selectRootTab is not called, the list below has no screen view, feed refresh or tab
    // tracking.
    expect(root.currentTab).toBe(3);
    expect(services.takeCalls()).toEqual(['stopWatchTimeCounter', 'browseTask 12 30']);
  });
});

describe('route actions', () => {
  const event = (action: RouteAction, currentRouteName: string | null, lastRouteName: string | null): RouteActionEvent => ({
    action,
    currentRouteName,
    lastRouteName,
  });

  // A pop is judged by the route it returns to and a push by the route it leaves. Returning on
  // another tab repeats the pause, while leaving from another tab sends nothing because the video
  // is not playing for that tab.
  it.each<[string, RouteActionEvent, number, string[]]>([
    ['back on the root page with Discover shown', event(RouteAction.didPop, '/', 'video/play'), 1, ['playFeedItem']],
    ['back on the root page with another tab shown', event(RouteAction.didPop, '/', 'video/play'), 2, ['pauseFeedItem']],
    ['a pop between other pages', event(RouteAction.didPop, 'setting', 'lang'), 1, []],
    ['leaving the root page from Discover', event(RouteAction.didPush, 'video/play', '/'), 1, ['pauseFeedItem']],
    ['leaving the root page from another tab', event(RouteAction.didPush, 'video/play', '/'), 0, []],
    ['a push between other pages', event(RouteAction.didPush, 'lang', 'setting'), 1, []],
  ])('%s', async (_name, action, tab, calls) => {
    const { root, services } = await startRoot(tab);
    services.takeCalls();
    onRootRouteAction(root, action);
    expect(services.takeCalls()).toEqual(calls);
  });

  it('logs each action on the system logger', async () => {
    // The log threshold is shared by the whole module, so the old value is kept and put back after
    // the listener is removed; otherwise later tests would run at the finest level.
    const threshold = logThreshold();
    setLogThreshold(LogLevels.finest);
    const lines: string[] = [];
    const stop = onLogRecord((record) => lines.push(record.message));
    const { root } = await startRoot(1);
    onRootRouteAction(root, event(RouteAction.didPush, 'video/play', null));
    stop();
    setLogThreshold(threshold);
    // The prefix is the logger name passed as logDebug's second argument, and a missing route name
    // is printed as the word null.
    expect(lines).toContain('routeActionInfo:action = RouteAction.didPush,currentRouterName = video/play,lastRouterName = null,');
  });
});

describe('a new route index', () => {
  it('is followed 500 ms later while the root page is on top', async () => {
    const { root, services } = await startRoot(1);
    services.takeCalls();
    onRootRouteParamsChanged(root, 1, 0);
    // Nothing moves until the delayed step runs; the call above only queues it.
    expect(root.currentTab).toBe(1);
    services.run(routeIndexDelayMs);
    expect(root.currentTab).toBe(0);
    expect(services.store.get(rootPageIndexProvider)).toBe(0);
    // Unlike the first-frame step, the delayed one also goes through selectRootTab, so the change
    // is tracked and Home's refreshes run.
    expect(services.takeCalls()).toContain('trackTabSwitch 0');
  });

  // Both cases return before anything is queued. The top route is read when the parameters change,
  // not when the delay ends.
  it.each<[string, number | undefined, number | undefined, string | null]>([
    ['the same index', 1, 1, '/'],
    ['another page on top', 1, 0, 'video/play'],
  ])('changes nothing with %s', async (_name, before, after, top) => {
    const { root, services } = await startRoot(1);
    services.topRoute = top;
    onRootRouteParamsChanged(root, before, after);
    expect(services.scheduled).toEqual([]);
  });

  it('opens Discover for an index that names no tab', async () => {
    const { root, services } = await startRoot(0);
    services.run('frame');
    // The raw indexes 0 and 9 are compared, so this counts as a change. Only the delayed step maps
    // 9 to a tab, which gives Discover, 1.
    onRootRouteParamsChanged(root, 0, 9);
    services.run(routeIndexDelayMs);
    expect(root.currentTab).toBe(1);
  });
});

describe('the back key on the root page', () => {
  it('shows the hint on a first press and leaves on a second within two seconds, reporting the unreported seconds', async () => {
    const { services } = await startRoot(0);
    // Of 250 watched seconds 240 are already reported, so leaving must report the remaining 10.
    services.watchSeconds = { value: 250, reported: 240 };
    services.takeCalls();
    services.clockMicros = 10_000_000;
    services.rootBack?.();
    expect(services.takeCalls()).toEqual(['backHint']);
    // The presses are 12,000,000 - 10,000,000 = 2,000,000 microseconds apart, exactly two seconds,
    // and that still counts as a second press.
    services.clockMicros = 12_000_000;
    services.rootBack?.();
    // onRootBackPress does not await leaveApplication, so a timer turn lets its promise steps
    // finish before the calls are read.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(services.takeCalls()).toEqual(['disposeWatchTimeCounter', 'reportWatchSeconds 10', 'markWatchSecondsReported 10', 'trackAppExit', 'leaveClient']);
  });

  it('a second press too late shows the hint again', async () => {
    const { services } = await startRoot(0);
    services.takeCalls();
    services.rootBack?.();
    // This is one microsecond more than the two-second gap that the test above still accepts.
    services.clockMicros = 2_000_001;
    services.rootBack?.();
    expect(services.takeCalls()).toEqual(['backHint', 'backHint']);
  });
});
