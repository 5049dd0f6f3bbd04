import { getDefaultStore } from 'jotai';
import type { MePageState } from '../../account/me-page-state';
import { checkVersionOnStart } from '../../account/version-check';
import { startAttributionSdk } from '../../analytics/attribution-start';
import { eventTrackers } from '../../analytics/event-tracker-registry';
import { checkNotificationPermissionDaily, enableNotificationsLocation } from '../../analytics/notification-permission-check';
import { areNotificationsEnabled } from '../../analytics/notification-state';
import { openNotificationSettings } from '../../account/notification-settings';
import { fetchLaunchConfig } from '../../core/config/launch-config';
import type { CommonDialogResult } from '../../kit/dialogs/common-dialog-result';
import { loadSavedAppConfig, saveLaunchConfigPrefs } from '../../core/config/app-config';
import { processRequestOwner } from '../../core/http/request-helpers';
import { listenNotificationTaps } from '../../analytics/notifications-service';
import { handleInitialPushMessage } from '../../analytics/push-message-start';
import { reloadCollection, type MyListTabState } from '../../browse/my-list-tab-state';
import { isForYouRefreshDue, loadForYouFeed } from '../../browse/for-you-refresh';
import { pauseHomeCountdown, refreshHomeFeed, resumeHomeCountdown, startBrowseTaskNotice, type HomePageState } from '../../browse/home-page-state';
import type { ApiError } from '../../core/http/api-error';
import { currentRouteName, push, reportScreenView, routeActions, type RouteActionEvent } from '../../core/navigation';
import { playOrPauseFeedItem, type ForYouFeedState } from '../../player/for-you-feed-state';
import { showSwipeUpGuide } from '../../player/swipe-up-guide';
import { pauseAllActiveControllers } from '../../player/video-controller-pool';
import { disposeWatchTimeCounter, stopWatchTimeCounter, watchTimeCounterProvider } from '../../player/watch-time-counter';
import { reportWatchMinutes } from '../../player/watch-time-report';
import type { ExitServices } from '../../browse/exit/double-back-exit';
import { apiClient } from '../../core/http/api-client';
import { appRouter } from '../../core/navigation';
import { showSnackBarText } from '../../kit/feedback/snack-bar';
import { appTextsOf } from '../../texts';
import { afterFirstScreen } from '../../utils/first-screen';
import { preferences, type PreferencesStore } from '../../utils/preferences';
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
const requests = () => afterFirstScreen().then(() => import('./root-page-requests'));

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
    loadForYouFeed: (feed) => void loadForYouFeed(feed),
    playOrPauseFeedItem: (feed, play) => playOrPauseFeedItem(feed, play),
    pauseAllActiveControllers: () => pauseAllActiveControllers(),
    reloadCollection,
    refreshMeTab: (me) => void requests().then((r) => r.refreshMeTab(me)),
    showSwipeUpGuide,
    startAttributionSdk,
    handleInitialPushMessage,
    checkVersionOnStart,
    requestWelfareRedDot: (owner, onError, onSuccess) => void requests().then((r) => r.requestWelfareRedDot(owner, onError, onSuccess)),
    listenNotificationTaps,
    routeActions,
    checkNotificationPermissionDaily: (isMounted) =>
      void checkNotificationPermissionDaily({
        prefs: preferences(),
        now: Date.now,
        savedConfig: () => loadSavedAppConfig(),
        refreshLaunchConfig: () => void fetchLaunchConfig(processRequestOwner(), () => undefined, (config) => saveLaunchConfigPrefs(config)),
        areNotificationsEnabled: () => areNotificationsEnabled(),
        isMounted,
        showTips: () => push<CommonDialogResult>(enableNotificationsLocation),
        openNotificationSettings: () => openNotificationSettings(),
      }),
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
      unreportedWatchSeconds: () => {
        const counter = store.get(watchTimeCounterProvider);
        return counter.seconds - counter.reportedSeconds;
      },
      reportWatchSeconds: (seconds) => reportWatchMinutes(apiClient(), seconds),
      trackAppExit: () => eventTrackers().trackAppExit(),
      leaveClient: () => appRouter().leaveClient(),
    },
  };
}
