import type { MePageState } from '../../account/me-page-state';
import type { MyListTabState } from '../../browse/my-list-tab-state';
import type { HomePageState } from '../../browse/home-page-state';
import { RouteAction, routeActionText, type RouteActionEvent } from '../../core/navigation';
import { BasePageState, setStateIfAlive } from '../../kit/page-state/base-page-state';
import { LoadState } from '../../kit/page-state/load-state';
import { PageKey } from '../../kit/page-state/page-key';
import type { ForYouFeedState } from '../../player/for-you-feed-state';
import { BackPressWindow, leaveApplication } from '../../browse/exit/double-back-exit';
import { logDebug } from '../../utils/logger';
import { prefsGetBool, prefsSetBool } from '../../utils/preferences';
import { rootPageServices, type RootPageServices } from './root-page-services';
import { discoverTab, homeTab, meTab, myListTab, rootTabOf, rootTabScreenName, switchRootTab } from './root-tabs';

/** How long the root page waits before it follows a new route index. */
export const routeIndexDelayMs = 500;

const rootRouteName = '/';

/** The root page: which tab its own bookkeeping shows, the tab pages' states and the Me badge. */
export class RootPageState extends BasePageState {
  currentTab: number;
  readonly mePage = new PageKey<MePageState>();
  readonly forYouPage = new PageKey<ForYouFeedState>();
  readonly myListPage = new PageKey<MyListTabState>();
  readonly homePage = new PageKey<HomePageState>();
  /** A red dot shows on the Me tab while this is at least 1. */
  meBadgeCount = 0;
  /**
   * Set when the page starts on a tab other than Discover, until the first frame has moved
   * the tab-index provider there: the provider still holds Discover meanwhile, and that
   * must switch nothing, however often the first build's effects run (development builds
   * run them twice).
   */
  startedOffDiscover: boolean;
  /** The double-back test's last press; it lives as long as the page. */
  readonly backPresses = new BackPressWindow();
  private started = false;
  private readonly releases = new Set<() => void>();

  constructor(
    routeIndex: number | undefined,
    readonly services: RootPageServices = rootPageServices(),
  ) {
    super();
    this.currentTab = rootTabOf(routeIndex);
    this.startedOffDiscover = this.currentTab !== discoverTab;
  }

  override initState(): void {
    super.initState();
    const { services } = this;
    if (this.currentTab !== discoverTab) this.hold(services.afterFirstFrame(() => showStartTab(this)));
    // The one-off steps run once even when the page is set up again after a tear-down.
    if (!this.started) services.startAttributionSdk();
    this.hold(services.handleInitialPushMessage());
    if (!this.started) {
      services.checkVersionOnStart(() => setStateIfAlive(this, () => undefined));
      services.requestWelfareRedDot(
        this,
        () => undefined,
        (isGet) => {
          if (isGet) setStateIfAlive(this, () => (this.meBadgeCount += 1));
        },
      );
    }
    this.hold(services.listenNotificationTaps());
    this.hold(services.routeActions((event) => onRootRouteAction(this, event)));
    this.hold(services.handleRootBack(() => onRootBackPress(this)));
    if (!this.started) {
      services.reportScreenView(rootTabScreenName(this.currentTab));
      services.checkNotificationPermissionDaily(() => !this.disposed);
    }
    this.started = true;
  }

  override dispose(): void {
    for (const release of this.releases) release();
    this.releases.clear();
    super.dispose();
  }

  /** Keeps a release step until the page is torn down. */
  hold(release: () => void): () => void {
    const once = () => {
      this.releases.delete(once);
      release();
    };
    this.releases.add(once);
    return once;
  }
}

/** A back press on the root page: the hint, or leaving the client when it is the second within two seconds. */
export function onRootBackPress(root: RootPageState): void {
  const { services } = root;
  if (root.backPresses.press(services.nowMicros()) === 'hint') services.showBackHint(root);
  else void leaveApplication(services.exit);
}

// After the first frame: the tab stack follows the start tab, and Discover's video stays paused.
function showStartTab(root: RootPageState): void {
  root.startedOffDiscover = false;
  switchRootTab(root.services, root.currentTab);
  const feed = root.forYouPage.current;
  if (root.currentTab !== discoverTab && feed) void root.services.playOrPauseFeedItem(feed, false);
}

/**
 * The For-You page loads on its own; coming in while another tab is shown, or under another
 * page (the root page a reload builds beneath it), its video stays paused.
 */
export function onForYouPageMounted(root: RootPageState): void {
  const feed = root.forYouPage.current;
  if (feed && (root.currentTab !== discoverTab || root.services.currentRouteName() !== rootRouteName)) void root.services.playOrPauseFeedItem(feed, false);
}

/** Switches the page's bookkeeping to the tab and runs that tab's refreshes. */
export function selectRootTab(root: RootPageState, tab: number): void {
  const { services } = root;
  setStateIfAlive(root, () => (root.currentTab = tab));
  services.reportScreenView(rootTabScreenName(tab));
  const home = root.homePage.current;
  switch (tab) {
    case homeTab:
      if (home) {
        services.refreshHomeFeed(home);
        services.resumeHomeCountdown(home);
      }
      void services.pauseAllActiveControllers();
      break;
    case discoverTab: {
      const feed = root.forYouPage.current;
      if (feed) {
        // A first load still out answers soon: another would throw its reply away and ask again.
        if (services.isForYouRefreshDue() && feed.loadState !== LoadState.loading) services.loadForYouFeed(feed);
        // Under another page it waits for that page to close.
        void services.playOrPauseFeedItem(feed, services.currentRouteName() === rootRouteName);
      }
      break;
    }
    case myListTab: {
      const collection = root.myListPage.current;
      if (collection) services.reloadCollection(collection);
      void services.pauseAllActiveControllers();
      break;
    }
    case meTab: {
      const me = root.mePage.current;
      if (me) services.refreshMeTab(me);
      setStateIfAlive(root, () => (root.meBadgeCount = 0));
      void services.pauseAllActiveControllers();
      break;
    }
  }
  if (tab === discoverTab) showVideoLeadingOnce(root);
  if (tab !== homeTab && home) services.pauseHomeCountdown(home);
  services.trackTabSwitch(tab);
}

/** A tap on a bar item, also on the selected one. */
export function tapRootTab(root: RootPageState, tab: number): void {
  switchRootTab(root.services, tab);
  selectRootTab(root, tab);
}

/** The first time Discover is selected, the swipe-up guide shows. */
export function showVideoLeadingOnce(root: RootPageState): void {
  const prefs = root.services.preferences();
  if (prefsGetBool(prefs, 'hadShowVideoLeading')) return;
  prefsSetBool(prefs, 'hadShowVideoLeading', true).catch((error: unknown) => logDebug(`hadShowVideoLeading not saved: ${String(error)}`));
  root.services.showSwipeUpGuide();
}

/** The Me tab's call: Home shows (the bookkeeping stays) and counts the rewards centre's browsing task down. */
export function onMainPageTask(root: RootPageState, taskId: number, seconds: number): void {
  switchRootTab(root.services, homeTab);
  const home = root.homePage.current;
  if (home) root.services.startBrowseTaskNotice(home, taskId, seconds);
}

/** Another page moved the tab-index provider: the page follows a move to Discover. */
export function onRootIndexBuilt(root: RootPageState, index: number): void {
  if (index !== discoverTab || root.currentTab === discoverTab || root.startedOffDiscover) return;
  selectRootTab(root, discoverTab);
}

/** The tab on screen: the start tab while the provider has not been moved to it yet. */
export function shownRootTab(root: RootPageState, index: number): number {
  return root.startedOffDiscover ? root.currentTab : index;
}

const printed = (name: string | null): string => name ?? 'null';

/** Leaving the root page pauses Discover's video; coming back plays it again when Discover is shown. */
export function onRootRouteAction(root: RootPageState, event: RouteActionEvent): void {
  logDebug(
    `action = ${routeActionText(event.action)},currentRouterName = ${printed(event.currentRouteName)},lastRouterName = ${printed(event.lastRouteName)},`,
    'routeActionInfo',
  );
  const feed = root.forYouPage.current;
  if (!feed) return;
  if (event.action === RouteAction.didPop && event.currentRouteName === rootRouteName) {
    void root.services.playOrPauseFeedItem(feed, root.currentTab === discoverTab);
  } else if (event.action === RouteAction.didPush && event.lastRouteName === rootRouteName && root.currentTab === discoverTab) {
    void root.services.playOrPauseFeedItem(feed, false);
  }
}

/** The router showed the root page with new parameters; a new index is followed 500 ms later. */
export function onRootRouteParamsChanged(root: RootPageState, oldIndex: number | undefined, newIndex: number | undefined): void {
  const { services } = root;
  const top = services.currentRouteName();
  const before = oldIndex ?? -1;
  const after = newIndex ?? -1;
  logDebug(`componentDidUpdate ${before},${after},${root.currentTab},${printed(top)}`);
  if (top !== rootRouteName || before === after) return;
  const release = root.hold(
    services.after(routeIndexDelayMs, () => {
      release();
      root.currentTab = rootTabOf(newIndex);
      switchRootTab(services, root.currentTab);
      selectRootTab(root, root.currentTab);
    }),
  );
}
