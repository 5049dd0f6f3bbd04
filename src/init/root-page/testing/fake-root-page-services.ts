/*
 * Implements the root page's services in memory, so a test can read what was asked and decide when
 * things happen. Requests are appended as text to one shared list, in call order, and releases go
 * to a second list. Delayed steps wait until a test runs them by their delay, and callbacks handed
 * in are kept in fields for the test to call.
 */
import { createStore } from 'jotai';
import { pauseHomeCountdown, resumeHomeCountdown, type HomePageState } from '../../../browse/home-page-state';
import type { RouteActionEvent } from '../../../core/navigation';
import { MemoryKeyValueStore } from '../../../platform/key-value-store';
import type { ForYouFeedState } from '../../../player/for-you-feed-state';
import { PreferencesStore } from '../../../utils/preferences';
import type { RootPageServices } from '../root-page-services';

interface Scheduled {
  /**
   * The delay doubles as the key that run matches; 'frame' marks steps from afterFirstFrame, which
   * no number can match.
   */
  readonly delayMs: number | 'frame';
  readonly step: () => void;
  /**
   * Cancelling only sets this flag; the entry stays in the list and run passes over it.
   */
  cancelled: boolean;
}

/** Services that record what the root page asks of them, with a hand-driven clock. */
export class FakeRootPageServices implements RootPageServices {
  readonly store = createStore();
  readonly calls: string[] = [];
  readonly scheduled: Scheduled[] = [];
  readonly routeListeners = new Set<(event: RouteActionEvent) => void>();
  readonly prefs = new PreferencesStore(async () => new MemoryKeyValueStore());
  /**
   * Null until a red dot is requested; calling it then delivers the answer.
   */
  redDot: ((isGet: boolean) => void) | null = null;
  refreshDue = false;
  /**
   * What currentRouteName returns; set another name to act as if a different page were on top.
   */
  topRoute: string | null = '/';
  released: string[] = [];

  preferences = () => this.prefs;
  stopWatchTimeCounter = () => this.calls.push('stopWatchTimeCounter');
  reportScreenView = (name: string) => this.calls.push(`screenView ${name}`);
  trackTabSwitch = (index: number) => this.calls.push(`trackTabSwitch ${index}`);
  refreshHomeFeed = () => this.calls.push('refreshHomeFeed');
  /**
   * Runs the real countdown function on the state before recording, so a test can check the state
   * as well as the call. The pause below does the same.
   */
  resumeHomeCountdown = (home: HomePageState) => {
    resumeHomeCountdown(home);
    this.calls.push('resumeHomeCountdown');
  };
  pauseHomeCountdown = (home: HomePageState) => {
    pauseHomeCountdown(home);
    this.calls.push('pauseHomeCountdown');
  };
  startBrowseTaskNotice = (_home: HomePageState, taskId: number, seconds: number) => this.calls.push(`browseTask ${taskId} ${seconds}`);
  isForYouRefreshDue = () => this.refreshDue;
  loadForYouFeed = () => this.calls.push('loadForYouFeed');
  renewForYouFeed = async () => {
    this.calls.push('renewForYouFeed');
    return false;
  };
  playOrPauseFeedItem = async (_feed: ForYouFeedState, play: boolean) => {
    this.calls.push(play ? 'playFeedItem' : 'pauseFeedItem');
  };
  pauseAllActiveControllers = async () => {
    this.calls.push('pauseAllActiveControllers');
  };
  reloadCollection = () => this.calls.push('reloadCollection');
  refreshMeTab = () => this.calls.push('refreshMeTab');
  showSwipeUpGuide = () => this.calls.push('showSwipeUpGuide');
  startAttributionSdk = () => this.calls.push('startAttributionSdk');
  handleInitialPushMessage = () => {
    this.calls.push('handleInitialPushMessage');
    return () => this.released.push('push messages');
  };
  checkVersionOnStart = () => this.calls.push('checkVersionOnStart');
  /**
   * Leaves the request open: nothing is answered until the test calls redDot, and the error
   * callback is not kept.
   */
  requestWelfareRedDot = (_owner: object, _onError: unknown, onSuccess: (isGet: boolean) => void) => {
    this.calls.push('requestWelfareRedDot');
    this.redDot = onSuccess;
  };
  listenNotificationTaps = () => {
    this.calls.push('listenNotificationTaps');
    return () => this.released.push('notification taps');
  };
  routeActions = (listener: (event: RouteActionEvent) => void) => {
    this.calls.push('routeActions');
    this.routeListeners.add(listener);
    return () => {
      this.routeListeners.delete(listener);
      this.released.push('route actions');
    };
  };
  checkNotificationPermissionDaily = () => this.calls.push('checkNotificationPermissionDaily');
  currentRouteName = () => this.topRoute;
  afterFirstFrame = (step: () => void) => this.schedule('frame', step);
  /**
   * Holds one handler at a time; a later registration replaces it.
   */
  rootBack: (() => void) | null = null;
  handleRootBack = (handler: () => void) => {
    this.rootBack = handler;
    return () => {
      this.rootBack = null;
    };
  };
  showBackHint = () => this.calls.push('backHint');
  /**
   * Moves only when a test sets it; run does not advance it.
   */
  clockMicros = 0;
  nowMicros = () => this.clockMicros;
  watchSeconds = { value: 0, reported: 0 };
  readonly exit = {
    disposeWatchTimeCounter: () => this.calls.push('disposeWatchTimeCounter'),
    // With value 30 and reported 10 this gives 20. Marking seconds as reported below only records
    // the call, so the result stays 20 until the test changes watchSeconds.
    unreportedWatchSeconds: () => this.watchSeconds.value - this.watchSeconds.reported,
    reportWatchSeconds: async (seconds: number) => {
      this.calls.push(`reportWatchSeconds ${seconds}`);
      return true;
    },
    markWatchSecondsReported: (seconds: number) => this.calls.push(`markWatchSecondsReported ${seconds}`),
    trackAppExit: () => this.calls.push('trackAppExit'),
    leaveClient: () => this.calls.push('leaveClient'),
  };
  after = (delayMs: number, step: () => void) => this.schedule(delayMs, step);

  private schedule(delayMs: number | 'frame', step: () => void): () => void {
    const entry: Scheduled = { delayMs, step, cancelled: false };
    this.scheduled.push(entry);
    return () => {
      entry.cancelled = true;
    };
  }

  /** Runs what is due, the first frame included, and forgets it. */
  run(delayMs: number | 'frame'): void {
    // Matches the exact delay, not elapsed time: run(300) leaves a step scheduled for 500 waiting.
    const due = this.scheduled.filter((s) => s.delayMs === delayMs && !s.cancelled);
    // Due entries leave the list before their steps run, so a step that schedules itself again
    // with the same delay waits for the next run.
    this.scheduled.splice(0, this.scheduled.length, ...this.scheduled.filter((s) => !due.includes(s)));
    for (const entry of due) entry.step();
  }

  /**
   * Empties the list as it returns it, so each check sees only the calls since the one before.
   */
  takeCalls(): string[] {
    return this.calls.splice(0);
  }
}
