/*
 * Shows the rewards centre and connects its state object to the application. The component creates
 * one WelfarePageState for its route and gives it the real requests, advertisements, dialogs and
 * navigation through pageServices and pageNavigation. From then on the cards receive that object
 * and call its methods, and the component draws whatever groups and load state it holds. Leaving
 * by the page's own button or by a guarded back both go through back(), so the opener gets a
 * result either way.
 */
import { useCallback, useEffect, useRef } from 'react';
import { getDefaultStore } from 'jotai';
import { eventTrackers } from '../analytics/event-tracker-registry';
import { areNotificationsEnabled } from '../analytics/notification-state';
import { apiClient } from '../core/http/api-client';
import { appRouter, goToLoginOnTokenExpired, goToRoot, openHybridPage, push, pushLoginPage, topUpLocation, type RouteHandle, type RoutePageProps } from '../core/navigation';
import { rootPageIndexProvider } from '../core/root-page-index-provider';
import {
  CommonDialogResult,
  hideLoadingOverlay,
  LoadStateView,
  showAppDialog,
  showCommonConfirmDialog,
  showLoadingOverlay,
  showToast,
  usePageState,
  usePullToRefresh,
} from '../kit';
import { appTextsOf, useAppTexts } from '../texts';
import { openNotificationSettings } from '../platform/notification-settings';
import { launchExternalUrl } from '../platform/url-launcher';
import { rewardedAds } from '../player';
import { currentUser, currentUserStore } from '../session/current-user-store';
import { refreshCurrentUser } from '../session/refresh-current-user';
import { logWarning } from '../utils/logger';
import checkInImage from './assets/img_welfare_check_in_watch_ad.svg?no-inline';
import { postTaskAward, reportTaskDone, requestWelfareCenter } from './task-requests';
import { groupCard } from './welfare-cards';
import { ActivityCard, AdLadderCard, CheckInCard, TaskListCard } from './welfare-cards-view';
import { WelfarePageState, type WelfareNavigation, type WelfarePageServices } from './welfare-page-state';
import './welfare-page.css';

/**
 * Sent as payEntrance, together with the task's id, when a task opens the top-up store.
 */
const payEntranceOfTask = 900;

/**
 * Its button is the one thing here that closes the dialog with true; showCheckInDialog takes any
 * other ending as a refusal of the advertisement.
 */
function CheckInDialog({ gold, adGold, route }: { readonly gold: number; readonly adGold: number; readonly route: RouteHandle }) {
  const texts = useAppTexts();
  return (
    <div className="zr-dialog zr-welfare-dialog" data-testid="check-in-dialog">
      <img src={checkInImage} alt="" />
      <h2>{texts.checkInSuccessful}</h2>
      <p>{texts.congratsYouGetBonus(gold)}</p>
      <button type="button" className="zr-welfare__wide-button" style={{ background: '#f68b1f' }} onClick={() => route.pop(true)}>
        {texts.watchAdsToEarnBonus(adGold)}
      </button>
    </div>
  );
}

/**
 * A failed check counts as not enabled, so the notification task is not reported and the caller
 * never has to handle an error.
 */
async function notificationsEnabled(): Promise<boolean> {
  try {
    return await areNotificationsEnabled();
  } catch {
    logWarning('Unable to check if notifications are enabled');
    return false;
  }
}

function onResume(listener: () => void): () => void {
  // The event fires both when the document is hidden and when it is shown, and only the second is
  // a return. The function is kept in a constant because removing the listener needs the same
  // reference.
  const onVisibility = (): void => {
    if (document.visibilityState === 'visible') listener();
  };
  document.addEventListener('visibilitychange', onVisibility);
  return () => document.removeEventListener('visibilitychange', onVisibility);
}

/**
 * Builds the services of one page. The owner object is the same for all its requests, and the
 * route tells whether the page is still open.
 */
function pageServices(owner: object, route: RouteHandle): WelfarePageServices {
  const events = eventTrackers();
  // A page that left sends nobody to the login page.
  const livePage = {
    // A getter, so the route is asked at the moment the value is read and not when the services
    // are built.
    get disposed() {
      return !route.isMounted();
    },
  };
  return {
    requestWelfareCenter: (signal) => requestWelfareCenter(owner, apiClient(), signal),
    postTaskAward: (day, taskId, signal) => postTaskAward(owner, apiClient(), day, taskId, signal),
    reportTaskDone: (taskId, signal) => reportTaskDone(owner, apiClient(), taskId, signal),
    // The page's refresh after a claim is not awaited and can fail when the page is already
    // closed, which is why the expiry check receives livePage.
    refreshUser: async () => {
      await refreshCurrentUser((error) => goToLoginOnTokenExpired(livePage, error));
    },
    currentUser: () => currentUser(),
    onUserChanged: (listener) => currentUserStore().onUserChanged(listener),
    areNotificationsEnabled: notificationsEnabled,
    openNotificationSettings,
    ads: rewardedAds,
    trackBonusFailure: (params) => events.trackBonusFailure(params),
    trackAdWatchFailure: (network, reason) => events.trackAdWatchFailure(network, reason),
    trackTaskAdWatched: (params) => events.trackTaskAdWatched(params),
    toast: showToast,
    showLoadingOverlay,
    hideLoadingOverlay,
    confirmRetry: async (message) => {
      const texts = appTextsOf();
      // Cancelling and any ending other than confirm count as no, so the failed report is not sent
      // again.
      return (await showCommonConfirmDialog({ title: texts.tips, content: message, confirmText: texts.tryAgain, cancelText: texts.cancel })) === CommonDialogResult.confirm;
    },
    // The comparison turns a dialog closed without a value into false, and the advertisement then
    // does not start.
    showCheckInDialog: async (gold, adGold) => (await showAppDialog<boolean>((route) => <CheckInDialog gold={gold} adGold={adGold} route={route} />)) === true,
    onResume,
    texts: () => appTextsOf(),
  };
}

function pageNavigation(route: RouteHandle): WelfareNavigation {
  return {
    isMounted: () => route.isMounted(),
    pop: (result) => route.pop(result),
    pushEmailBinding: () => push('/profile/email/binding'),
    // void drops the promise of push, since nothing waits for these pages. The binding and login
    // pages return theirs, because the task list reloads after them.
    pushAccounts: () => void push('/accounts'),
    openTopUpStore: (taskId) => void push(topUpLocation({ taskId, payEntrance: payEntranceOfTask })),
    browse: () => {
      // The stored index is set before going to the root, so the root page and the route agree on
      // tab 1.
      getDefaultStore().set(rootPageIndexProvider, 1);
      goToRoot({ index: 1 });
    },
    pushLogin: () => pushLoginPage(),
    openExternal: (url) => launchExternalUrl(url),
    openHybridPage: (url, title) => void openHybridPage({ url, title, appBarVisible: true }),
  };
}

/** The rewards centre: check-in, advertisement ladder, task lists and activities. */
export default function WelfarePage({ route }: RoutePageProps<'welfare'>) {
  const page = usePageState(() => {
    // Created inside the factory, so each page state gets an owner of its own and does not share
    // one with another opening of the page.
    const owner = {};
    return new WelfarePageState(pageServices(owner, route), pageNavigation(route));
  });
  const texts = useAppTexts();
  const list = useRef<HTMLDivElement>(null);
  usePullToRefresh(
    list,
    useCallback(() => void page.reloadWelfareData(false), [page]),
  );
  // The page refuses ordinary pops and closes itself with its result.
  useEffect(
    () =>
      appRouter().guardBack(route.key, () => {
        // Goes through the same method as the bar's button, so both ways out pop with leaveResult.
        page.back();
        return true;
      }),
    [page, route.key],
  );

  return (
    <div className="zr-welfare" data-testid="welfare-page">
      <header className="zr-welfare__bar">
        <button type="button" className="zr-welfare__icon-button" aria-label="Back" onClick={() => page.back()}>
          ‹
        </button>
        <h1>{texts.earnRewards}</h1>
        <button type="button" className="zr-welfare__icon-button" aria-label={texts.activityDescription} onClick={() => void push('/welfare/activity/desc')}>
          ?
        </button>
      </header>
      <div className="zr-welfare__list" ref={list} data-testid="welfare-list">
        <LoadStateView loadState={page.loadState} errorText={page.errorText} onRetry={() => void page.reloadWelfareData(true)}>
          {page.groups.map((group, index) => {
            // The ladder and activity cards draw a single task, the first of their group, and are
            // left out when there is none. The check-in and list cards get the whole group.
            const [first] = group.task;
            switch (groupCard(group)) {
              case 'checkIn':
                return <CheckInCard key={index} group={group} page={page} />;
              case 'ladder':
                return first ? <AdLadderCard key={index} task={first} page={page} /> : null;
              case 'taskList':
                return <TaskListCard key={index} group={group} page={page} />;
              case 'activity':
                return first ? <ActivityCard key={index} task={first} page={page} /> : null;
              default:
                // A group without a card still takes its place as an empty element, so an unknown
                // type from the server does not disturb the others.
                return <div key={index} />;
            }
          })}
        </LoadStateView>
      </div>
    </div>
  );
}
