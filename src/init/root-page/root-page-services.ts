import { getDefaultStore } from 'jotai';
import type { MePageState } from '../../account/me-page-state';
import { eventTrackers } from '../../analytics/event-tracker-registry';
import { enableNotificationsLocation } from '../../analytics/notification-permission-check';
import type { CommonDialogResult } from '../../kit/dialogs/common-dialog-result';
import type { MyListTabState } from '../../browse/my-list-tab-state';
import { isForYouRefreshDue } from '../../browse/for-you-refresh-due';
import { pauseHomeCountdown, refreshHomeFeed, resumeHomeCountdown, startBrowseTaskNotice, type HomePageState } from '../../browse/home-page-state';
import type { ApiError } from '../../core/http/api-error';
import { currentRouteName, push, reportScreenView, routeActions, type RouteActionEvent } from '../../core/navigation';
import type { ForYouFeedState } from '../../player/for-you-feed-state';
import { showSwipeUpGuide } from '../../player/swipe-up-guide';
import { disposeWatchTimeCounter, stopWatchTimeCounter, watchTimeCounterProvider } from '../../player/watch-time-counter';
import type { ExitServices } from '../../browse/exit/double-back-exit';
import { appRouter } from '../../core/navigation';
import { showSnackBarText } from '../../kit/feedback/snack-bar';
import { appTextsOf } from '../../texts';
import { afterFirstScreen } from '../../utils/first-screen';
import { preferences, type PreferencesStore } from '../../utils/preferences';
import { loadAppLinks } from '../app-link-reader';
import type { RootTabSwitchServices } from './root-tabs';

/** What the root page calls of the tab pages and the other subsystems. */
export interface RootPageServices extends RootTabSwitchServices {
  preferences(): PreferencesStore;
  reportScreenView(screenName: string): void;
  trackTabSwitch(index: number): void;
  refreshHomeFeed(home: HomePageState): void;
  resumeHomeCountdown(home: HomePageState): void;
  pauseHomeCountdown(home: HomePageState): void;
  startBrowseTaskNotice(home: HomePageState, taskId: number, seconds: number): void;
  isForYouRefreshDue(): boolean;
  loadForYouFeed(feed: ForYouFeedState): void;
  /** Renews the feed's addresses without moving the user; false when no reply came. */
  renewForYouFeed(feed: ForYouFeedState): Promise<boolean>;
  playOrPauseFeedItem(feed: ForYouFeedState, play: boolean): Promise<void>;
  pauseAllActiveControllers(): Promise<void>;
  reloadCollection(collection: MyListTabState): void;
  refreshMeTab(me: MePageState): void;
  showSwipeUpGuide(): void;
  startAttributionSdk(): void;
  /** Returns the step that stops following push messages. */
  handleInitialPushMessage(): () => void;
  /** The callback runs when the server reports a newer build, so the tabs show the badge. */
  checkVersionOnStart(onNewVersion: () => void): void;
  requestWelfareRedDot(owner: object, onError: (error: ApiError) => void, onSuccess: (isGet: boolean) => void): void;
  /** Returns the step that stops following notification taps. */
  listenNotificationTaps(): () => void;
  routeActions(listener: (event: RouteActionEvent) => void): () => void;
  /** The daily offer to turn notifications on; shows nothing once the page is gone. */
  checkNotificationPermissionDaily(isMounted: () => boolean): void;
  currentRouteName(): string | null;
  /** Runs the step once the page is on screen; returns its cancel step. */
  afterFirstFrame(step: () => void): () => void;
  /** Runs the step after the delay; returns its cancel step. */
  after(delayMs: number, step: () => void): () => void;
  /** Takes the system back action while the root page is the only page; returns the release step. */
  handleRootBack(handler: () => void): () => void;
  /** The hint that a second back press leaves. */
  showBackHint(page: { readonly disposed: boolean }): void;
  nowMicros(): number;
  readonly exit: ExitServices;
}

// The first screen needs no request: what asks the server loads once it has been painted.
// Push messages and notification taps open links, so the link reader comes first. One promise
// for every step, so steps asked for together run in the order asked (the launch message waits
// for the tap listeners of the same start).
let laterSteps: Promise<typeof import('./root-page-later')> | null = null;
const later = () =>
  (laterSteps ??= afterFirstScreen()
    .then(() => Promise.all([import('./root-page-later'), loadAppLinks().catch(() => undefined)]))
    .then(([steps]) => steps)
    .catch((error: unknown) => {
      laterSteps = null;
      throw error;
    }));
// The player's pool comes with its pages, which may also be the first screen.
const videoPool = () => import('../../player/video-controller-pool');

/** A subscription that starts once its module is in; stopping it before then stops it as it starts. */
function lateSubscription(start: () => Promise<() => void>): () => void {
  let stopped = false;
  let stop: (() => void) | null = null;
  void start().then((release) => {
    if (stopped) release();
    else stop = release;
  });
  return () => {
    stopped = true;
    stop?.();
  };
}

export function rootPageServices(): RootPageServices {
  const store = getDefaultStore();
  return {
    store,
    preferences,
    stopWatchTimeCounter: () => stopWatchTimeCounter(store.get(watchTimeCounterProvider)),
    reportScreenView,
    trackTabSwitch: (index) => eventTrackers().trackTabSwitch(index),
    refreshHomeFeed,
    resumeHomeCountdown,
    pauseHomeCountdown,
    startBrowseTaskNotice,
    isForYouRefreshDue: () => isForYouRefreshDue(),
    loadForYouFeed: (feed) => void later().then((l) => l.loadForYouFeed(feed)),
    renewForYouFeed: (feed) => later().then((l) => l.renewForYouFeed(feed)),
    playOrPauseFeedItem: (feed, play) => import('../../player/for-you-feed-state').then((f) => f.playOrPauseFeedItem(feed, play)),
    pauseAllActiveControllers: () => videoPool().then((pool) => pool.pauseAllActiveControllers()),
    reloadCollection: (collection) => void later().then((l) => l.reloadCollection(collection)),
    refreshMeTab: (me) => void later().then((l) => l.refreshMeTab(me)),
    showSwipeUpGuide,
    startAttributionSdk: () => void later().then((l) => l.startAttributionSdk()),
    handleInitialPushMessage: () => lateSubscription(() => later().then((l) => l.handleInitialPushMessage())),
    checkVersionOnStart: (onNewVersion) => void later().then((l) => l.checkVersionOnStart(onNewVersion)),
    requestWelfareRedDot: (owner, onError, onSuccess) => void later().then((l) => l.requestWelfareRedDot(owner, onError, onSuccess)),
    listenNotificationTaps: () => lateSubscription(() => later().then((l) => l.listenNotificationTaps())),
    routeActions,
    checkNotificationPermissionDaily: (isMounted) =>
      void later().then((l) =>
        l.checkNotificationPermissionDaily({
          prefs: preferences(),
          now: Date.now,
          savedConfig: () => l.loadSavedAppConfig(),
          refreshLaunchConfig: () => void l.refreshLaunchConfig(),
          areNotificationsEnabled: () => l.areNotificationsEnabled(),
          isMounted,
          showTips: () => push<CommonDialogResult>(enableNotificationsLocation),
          openNotificationSettings: () => l.openNotificationSettings(),
        }),
      ),
    currentRouteName,
    afterFirstFrame: (step) => {
      const frame = requestAnimationFrame(() => step());
      return () => cancelAnimationFrame(frame);
    },
    after: (delayMs, step) => {
      const timer = setTimeout(step, delayMs);
      return () => clearTimeout(timer);
    },
    handleRootBack: (handler) => appRouter().handleRootBack(handler),
    showBackHint: (page) => showSnackBarText(page, appTextsOf().pressBackAgainToExit),
    nowMicros: () => Date.now() * 1000,
    exit: {
      disposeWatchTimeCounter: () => disposeWatchTimeCounter(store.get(watchTimeCounterProvider)),
      unreportedWatchSeconds: () => store.get(watchTimeCounterProvider).unreportedSeconds,
      reportWatchSeconds: (seconds) => later().then(async (l) => (await l.reportWatchMinutes(l.apiClient(), seconds)).kind === 'ok'),
      markWatchSecondsReported: (seconds) => store.get(watchTimeCounterProvider).markReported(seconds),
      trackAppExit: () => eventTrackers().trackAppExit(),
      leaveClient: () => appRouter().leaveClient(),
    },
  };
}
