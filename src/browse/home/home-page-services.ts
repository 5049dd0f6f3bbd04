/*
 * Joins the home page state to requests, navigation, tracking, messages, texts and timers through
 * one object. Requests share a path: wait for the first painted frame, import the request modules
 * together, take the client, then make the call. The album grid waits for the first screen before
 * it enters that path. Navigation and messages are handed straight on without that wait.
 */
import { eventTrackers } from '../../analytics/event-tracker-registry';
import type { EventParams } from '../../analytics/event-tracker';
import { openHybridPage, openVideoPage, openWelfare, type HybridPageParams, type VideoPlayParams } from '../../core/navigation';
import { showSnackBarText } from '../../kit/feedback/snack-bar';
import { showToast } from '../../kit/feedback/toast';
import { appTextsOf, type AppLocalizations } from '../../texts';
import { startPeriodicTimer, type PeriodicTimer } from '../../platform/timers';
import type { AllAlbumsItem, HomeTheater } from '../../records/home-records';
import type { PagedList } from '../../records/paged-list';
import { preferences, type PreferencesStore } from '../../utils/preferences';
import type { ApiOutcome } from '../../core/http/request-helpers';
import { afterFirstScreen, firstScreen } from '../../utils/first-screen';

/** What the home page state calls outside itself; a test passes its own. */
export interface HomePageServices {
  preferences(): PreferencesStore;
  requestHomeTheater(signal: AbortSignal): Promise<ApiOutcome<HomeTheater>>;
  requestAllAlbumsPage(page: number, signal: AbortSignal): Promise<ApiOutcome<PagedList<AllAlbumsItem>>>;
  reportTaskDone(taskId: number, signal: AbortSignal): Promise<ApiOutcome<null>>;
  openVideoPage(params: VideoPlayParams): Promise<unknown>;
  openHybridPage(params: HybridPageParams): Promise<unknown>;
  openWelfare(): Promise<unknown>;
  trackBannerClick(params: EventParams): void;
  showToast(text: string): void;
  showSnackBar(page: { readonly disposed: boolean }, text: string): void;
  texts(): AppLocalizations;
  startTimer(intervalMs: number, tick: () => void): PeriodicTimer;
}

// The request layer loads once the first frame has been painted; the page's requests wait for it.
const requests = () =>
  firstScreen()
    .whenFrameShown()
    .then(() => Promise.all([import('./home-requests'), import('../../core/http/api-client')]))
    .then(([home, http]) => ({ ...home, client: http.apiClient() }));

export function homePageServices(): HomePageServices {
  return {
    preferences,
    // The signal is not looked at while the frame and the imports are awaited. An abort in that
    // time does not shorten the wait; it is the request function that receives the aborted signal.
    requestHomeTheater: (signal) => requests().then((r) => r.requestHomeTheater(r.client, signal)),
    // The grid is below the first look: its pages wait for the first screen to be in.
    requestAllAlbumsPage: (page, signal) =>
      afterFirstScreen()
        .then(requests)
        .then((r) => r.requestAllAlbumsPage(r.client, page, signal)),
    // A report waits for the frame only, not for the first screen as the grid does. If an import
    // fails, the promise rejects instead of giving an ApiOutcome, as with the other requests here.
    reportTaskDone: (taskId, signal) => requests().then((r) => r.reportTaskDone(r.client, taskId, signal)),
    openVideoPage: (params) => openVideoPage(params),
    openHybridPage: (params) => openHybridPage(params),
    openWelfare: () => openWelfare(),
    // The trackers are looked up at each click, not once when this object is built.
    trackBannerClick: (params) => eventTrackers().trackBannerClick(params),
    showToast,
    showSnackBar: showSnackBarText,
    // The texts too are fetched at each call, so this object never holds an older set.
    texts: () => appTextsOf(),
    startTimer: startPeriodicTimer,
  };
}
