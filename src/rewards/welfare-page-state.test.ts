// @vitest-environment node
import { describe, expect, it, vi } from 'vitest';
import { ApiError, ApiErrorKind } from '../core/http/api-error';
import { LoadState } from '../kit';
import { englishTexts } from '../texts';
import type { RewardedAdState } from '../player';
import { welfareCenterDataFromJson, welfareTaskFromJson, type WelfareTask } from '../records/welfare-records';
import type { JsonObject } from '../utils/json-value';
import { checkInButton, checkInParts, groupCard, taskRowTitle } from './welfare-cards';
import { leaveResult, WelfarePageState, type WelfareNavigation, type WelfarePageServices } from './welfare-page-state';

/**
 * The English texts also back the fake texts() service, so an expected toast is compared with the
 * very string the page reads.
 */
const texts = englishTexts;
const task = (json: JsonObject): WelfareTask => welfareTaskFromJson(json);
/**
 * The defaults describe a user who has not checked in today: 6 days are behind them, so a check-in
 * is for day 6 + 1 = 7. The first award is claimed and the second is to do, so the gold to show is
 * 20, not 10.
 */
const checkInTask = (json: JsonObject = {}) => task({ id: 401, type: 0, awards: [{ gold: 10, isGet: 3 }, { gold: 20, isGet: 1 }], already_times: 0, max_times: 6, ...json });
/**
 * The mixed-case "Google" is deliberate: the page lowers the ad type before it compares it. isGet
 * 1 means the advertisement is still to watch, 2 that its reward can be claimed.
 */
const adTask = (isGet = 1) => task({ id: 402, type: 10, awards: [{ gold: 15, isGet }], already_times: 0, max_times: 1, ad_unit_id: 'unit', ad_type: 'Google' });
const notificationTask = task({ id: 203, type: 11, awards: [{ gold: 20, isGet: 1 }] });

/**
 * Builds a page on fake services and starts it. Every request succeeds unless a test overrides it,
 * and the first load is still pending on return, so tests that depend on loaded groups wait for
 * loadState.
 */
function setUp(groups: JsonObject[] = [], overrides: Partial<WelfarePageServices> = {}) {
  let adListener: ((state: RewardedAdState) => void) | null = null;
  let resume: () => void = () => undefined;
  const ads = {
    load: vi.fn((_unit: string, listener: (state: RewardedAdState) => void) => {
      // Keeps the page's listener, so that a test can send the later states of the advertisement
      // itself, and reports a successful load at once, inside the call to load.
      adListener = listener;
      listener({ kind: 'start' });
      listener({ kind: 'loadSuccess', service: 'max', ad: null });
    }),
    show: vi.fn(),
    clearListener: vi.fn(),
  };
  const services = {
    requestWelfareCenter: vi.fn(() => Promise.resolve({ kind: 'ok' as const, value: welfareCenterDataFromJson(groups) })),
    postTaskAward: vi.fn(() => Promise.resolve({ kind: 'ok' as const, value: true as const })),
    reportTaskDone: vi.fn(() => Promise.resolve({ kind: 'ok' as const, value: undefined })),
    refreshUser: vi.fn(() => Promise.resolve()),
    currentUser: () => Promise.resolve(null),
    onUserChanged: () => () => undefined,
    areNotificationsEnabled: vi.fn(() => Promise.resolve(false)),
    openNotificationSettings: vi.fn(),
    // Both networks share one fake, so a call made once for each network is recorded twice on the
    // same mock.
    ads: () => ads,
    trackBonusFailure: vi.fn(),
    trackAdWatchFailure: vi.fn(),
    trackTaskAdWatched: vi.fn(),
    toast: vi.fn(),
    showLoadingOverlay: vi.fn(),
    hideLoadingOverlay: vi.fn(),
    confirmRetry: vi.fn(() => Promise.resolve(false)),
    showCheckInDialog: vi.fn(() => Promise.resolve(true)),
    onResume: (listener: () => void) => {
      // initState hands its listener over here; the returned resume() then plays the part of the
      // application coming back to the foreground.
      resume = listener;
      return () => undefined;
    },
    texts: () => texts,
    ...overrides,
  } satisfies WelfarePageServices;
  const navigation = {
    isMounted: () => true,
    pop: vi.fn(),
    pushEmailBinding: vi.fn(() => Promise.resolve<unknown>(true)),
    pushAccounts: vi.fn(),
    openTopUpStore: vi.fn(),
    browse: vi.fn(),
    pushLogin: vi.fn(() => Promise.resolve<unknown>(undefined)),
    openExternal: vi.fn(() => true),
    openHybridPage: vi.fn(),
  } satisfies WelfareNavigation;
  const page = new WelfarePageState(services, navigation);
  page.initState();
  // ad and resume are wrappers that look the listener up when called. The advertisement listener
  // does not exist yet at this point, and ad() does nothing until some advertisement was loaded.
  return { page, services, navigation, ads, ad: (state: RewardedAdState) => adListener?.(state), resume: () => resume() };
}

/**
 * A failed outcome with the given state number. The state decides the text the page shows, as the
 * test with 40004 checks.
 */
const failed = (state: number) => ({ kind: 'failed' as const, error: new ApiError(ApiErrorKind.apiCallFailed, 1, state, 'refused') });

describe('WelfarePageState', () => {
  it('loads the groups, and a failed load toasts and shows the retry', async () => {
    const { page } = setUp([{ type: 4, task: [{ id: 401, awards: [{ gold: 10, isGet: 1 }] }] }]);
    await vi.waitFor(() => expect(page.loadState).toBe(LoadState.loadSuccess));
    expect(page.groups).toHaveLength(1);

    const failing = setUp([], { requestWelfareCenter: () => Promise.resolve(failed(10001)) });
    // The page sets the state and toasts without a pause in between, so once loadFail is seen the
    // toast can be checked directly.
    await vi.waitFor(() => expect(failing.page.loadState).toBe(LoadState.loadFail));
    expect(failing.services.toast).toHaveBeenCalledWith(failing.page.errorText);
  });

  it('checks in for day max_times + 1 and offers the advertisement, which then claims day already_times + 1', async () => {
    const { page, services, ad } = setUp();
    // The fake dialog answers true, so this call goes through the claim and the dialog and ends
    // with the advertisement loaded and waiting for its next state.
    await page.onCheckInTap(checkInTask(), adTask());
    // Day 7 is max_times 6 + 1. The advertisement's claim below is for day 1, from its
    // already_times 0 + 1.
    expect(services.postTaskAward).toHaveBeenCalledWith(7, 401, expect.anything());
    // 20 is the gold of the first award still to do in the check-in task, and 15 that of the
    // advertisement task's first award.
    expect(services.showCheckInDialog).toHaveBeenCalledWith(20, 15);
    ad({ kind: 'completedPlay', service: 'google' });
    // The claim follows the report, so after waiting for the claim the report needs no wait of its
    // own.
    await vi.waitFor(() => expect(services.postTaskAward).toHaveBeenCalledWith(1, 402, expect.anything()));
    expect(services.reportTaskDone).toHaveBeenCalledWith(402, expect.anything());
    expect(services.trackTaskAdWatched).toHaveBeenCalledWith({ task_id: '402', ad_space_id: 'unit', ad_network_name: 'Google-AdMob' });
  });

  it('checks in without an advertisement task with a toast, and says the day is done afterwards', async () => {
    const { page, services } = setUp();
    await page.onCheckInTap(checkInTask(), null);
    expect(services.toast).toHaveBeenCalledWith(texts.checkInSuccessful);
    // With already_times 1 the tap sends no second check-in, and without an advertisement task
    // there is nothing left to offer.
    await page.onCheckInTap(checkInTask({ already_times: 1 }), null);
    expect(services.toast).toHaveBeenLastCalledWith(texts.taskCompletedToday);
  });

  it('sends one claim for two quick taps', async () => {
    const { page, services } = setUp();
    const claimable = task({ id: 206, type: 3, awards: [{ gold: 25, isGet: 2 }] });
    // Both calls start before either is awaited. The first runs up to its request and has set busy
    // by then, so the second finds the flag set and returns without a request or a toast.
    await Promise.all([page.onListTaskTap(2, claimable), page.onListTaskTap(2, claimable)]);
    expect(services.postTaskAward).toHaveBeenCalledOnce();
    expect(services.toast).toHaveBeenCalledWith(`${texts.receiveSuccessfully} +25`);
  });

  it('reports a failed claim with the bonus-failure event', async () => {
    const { page, services } = setUp([], { postTaskAward: () => Promise.resolve(failed(40004)) });
    await page.onListTaskTap(2, task({ id: 206, type: 3, title: 'First drama', awards: [{ gold: 25, isGet: 2 }] }));
    // The id in the event is the task's type, 3, and not its id 206. The reason is the same text
    // the user was shown.
    expect(services.trackBonusFailure).toHaveBeenCalledWith({ e_9_Bonus_id: '3', e_9_Bonus_name: 'First drama', e_9_Bonus_reson: texts.conditionsNotMet });
    // A claim that failed must free the page again, otherwise no later claim, report or
    // advertisement could start.
    expect(page.busy).toBe(false);
  });

  it('gives no reward for an advertisement closed before its end, and stays usable', async () => {
    const { page, services, ad } = setUp();
    await page.onLadderWatchTap(task({ id: 301, awards: [{ gold: 5, isGet: 1 }], ad_unit_id: 'ladder', ad_type: 'max' }));
    // The dismissal arrives with no completedPlay before it. That alone tells an advertisement
    // broken off from one watched to its end.
    ad({ kind: 'dismissAdDialog' });
    expect(services.reportTaskDone).not.toHaveBeenCalled();
    expect(page.busy).toBe(false);
  });

  // The empty unit comes with a valid type and the unknown type with a valid unit, so each row can
  // fail on one check only.
  it.each([
    ['an empty ad unit', { ad_unit_id: '', ad_type: 'google' }, texts.adIdEmpty],
    ['an unknown ad type', { ad_unit_id: 'x', ad_type: 'banner' }, texts.adTypeNotSupported],
  ])('toasts %s', async (_case, fields, text) => {
    const { page, services } = setUp();
    await page.onLadderWatchTap(task({ id: 301, awards: [{ gold: 5, isGet: 1 }], ...fields }));
    expect(services.toast).toHaveBeenCalledWith(text);
    expect(page.busy).toBe(false);
  });

  it('reports a ladder step without a claim and toasts its gold', async () => {
    const { page, services, ad } = setUp();
    await page.onLadderWatchTap(task({ id: 301, awards: [{ gold: 5, isGet: 3 }, { gold: 10, isGet: 1 }], ad_unit_id: 'ladder', ad_type: 'max' }));
    ad({ kind: 'completedPlay', service: 'max', ad: { adUnitId: 'unit', networkName: 'Sandbox', revenue: 0 } });
    // The toast takes the first award still to do: the step of 5 is already claimed, so 10 is
    // shown. This text has a space after the plus sign, unlike the one for a claim.
    await vi.waitFor(() => expect(services.toast).toHaveBeenCalledWith(`${texts.receiveSuccessfully} + 10`));
    expect(services.postTaskAward).not.toHaveBeenCalled();
    // For the max network the name comes from the advertisement that was shown, while google has
    // the fixed name "Google-AdMob".
    expect(services.trackTaskAdWatched).toHaveBeenCalledWith(expect.objectContaining({ ad_network_name: 'Max-Sandbox' }));
  });

  it('toasts the no-views text for a ladder whose steps are all claimed', () => {
    const { page, services } = setUp();
    // With no step left to do the method toasts before it returns, so nothing has to be awaited.
    void page.onLadderWatchTap(task({ id: 301, awards: [{ gold: 5, isGet: 3 }] }));
    expect(services.toast).toHaveBeenCalledWith(texts.adViewLimitReached);
  });

  it('offers a retry for a failed report and retries on confirm', async () => {
    // The first report fails and each later one succeeds, so the retry ends after one confirmation
    // and two reports in all.
    const reportTaskDone = vi.fn().mockResolvedValueOnce(failed(10001)).mockResolvedValue({ kind: 'ok', value: undefined });
    const { page, services, navigation } = setUp([], { reportTaskDone, confirmRetry: vi.fn(() => Promise.resolve(true)) });
    await page.onListTaskTap(2, task({ id: 204, type: 12, target: 'https://example.com/follow', awards: [{ gold: 15, isGet: 1 }] }));
    expect(navigation.openExternal).toHaveBeenCalledWith('https://example.com/follow');
    expect(services.confirmRetry).toHaveBeenCalledOnce();
    expect(reportTaskDone).toHaveBeenCalledTimes(2);
  });

  it('reports an allowed notification task on load, and after the user allows it, on the next resume', async () => {
    // Type 11 in a group of type 2, with a first award still to do, is the combination the page
    // looks for after a load.
    const groups = [{ type: 2, task: [{ id: 203, type: 11, awards: [{ gold: 20, isGet: 1 }] }] }];
    const allowed = setUp(groups, { areNotificationsEnabled: () => Promise.resolve(true) });
    await vi.waitFor(() => expect(allowed.services.reportTaskDone).toHaveBeenCalledWith(203, expect.anything()));

    // The fake reads this variable at each call, so flipping it later stands for the user allowing
    // notifications in the settings.
    let enabled = false;
    const later = setUp(groups, { areNotificationsEnabled: () => Promise.resolve(enabled) });
    await vi.waitFor(() => expect(later.page.loadState).toBe(LoadState.loadSuccess));
    // At load time notifications were off and nothing was reported. This tap makes the page
    // remember the task, which the resume below depends on.
    await later.page.onListTaskTap(2, notificationTask);
    expect(later.services.openNotificationSettings).toHaveBeenCalledOnce();
    enabled = true;
    later.resume();
    await vi.waitFor(() => expect(later.services.reportTaskDone).toHaveBeenCalledWith(203, expect.anything()));
    // The task is forgotten only after the report and the reload that follows it, so this has to
    // be waited for separately.
    await vi.waitFor(() => expect(later.page.rememberedNotificationTask).toBeNull());
  });

  // The same type number leads to different places in the two lists: type 2 opens the top-up store
  // from list 1 and the accounts from list 2.
  it.each([
    [1, { id: 101, type: 1, require_time: 10 }, (nav: WelfareNavigation) => expect(nav.pop).toHaveBeenCalledWith({ toMainPageTask: true, taskId: 101, requestTime: 10 })],
    [1, { id: 102, type: 2 }, (nav: WelfareNavigation) => expect(nav.openTopUpStore).toHaveBeenCalledWith(102)],
    [1, { id: 103, type: 13 }, (nav: WelfareNavigation) => expect(nav.browse).toHaveBeenCalled()],
    [2, { id: 202, type: 2 }, (nav: WelfareNavigation) => expect(nav.pushAccounts).toHaveBeenCalled()],
    [2, { id: 205, type: 14 }, (nav: WelfareNavigation) => expect(nav.pushLogin).toHaveBeenCalled()],
  ])('list %s task %o leads where it should', async (list, fields, check) => {
    const { page, navigation } = setUp();
    await page.onListTaskTap(list, task({ ...fields, awards: [{ gold: 5, isGet: 1 }] }));
    check(navigation);
  });

  it('reloads when the e-mail binding page returns true, toasts unsupported tasks and an already claimed first-list task', async () => {
    const { page, services, navigation } = setUp();
    // Starting the page has already requested the groups once. Without clearing that call, the
    // single reload after the binding could not be counted.
    vi.mocked(services.requestWelfareCenter).mockClear();
    await page.onListTaskTap(2, task({ id: 201, type: 1, awards: [{ gold: 30, isGet: 1 }] }));
    expect(navigation.pushEmailBinding).toHaveBeenCalled();
    expect(vi.mocked(services.requestWelfareCenter)).toHaveBeenCalledOnce();
    await page.onListTaskTap(2, task({ id: 299, type: 99, awards: [{ gold: 1, isGet: 1 }] }));
    expect(services.toast).toHaveBeenLastCalledWith(texts.taskNotSupported);
    // The claimed state is tested before the type, so this task toasts instead of browsing. In
    // list 2 a claimed task would give no toast.
    await page.onListTaskTap(1, task({ id: 103, type: 13, awards: [{ gold: 1, isGet: 3 }] }));
    expect(services.toast).toHaveBeenLastCalledWith(texts.taskAccomplished);
  });

  it('opens an activity address with "pos" 901 and ignores a target that is no address', () => {
    const { page, navigation } = setUp();
    page.onActivityTap(task({ target: 'not an address' }), 'Activities');
    expect(navigation.openHybridPage).not.toHaveBeenCalled();
    page.onActivityTap(task({ target: 'https://pages.example/a.html?pos=1&x=2' }), 'Activities');
    // The existing "pos" is replaced in its place and the other parameter stays as it was.
    expect(navigation.openHybridPage).toHaveBeenCalledWith('https://pages.example/a.html?pos=901&x=2', 'Activities');
  });

  it('pops with the result that starts nothing, and releases its own advertisement listener on dispose', async () => {
    const { page, navigation, ads, services } = setUp();
    page.dispose();
    // This page never started an advertisement, so it has no listener to take back and must leave
    // the player alone.
    expect(ads.clearListener).not.toHaveBeenCalled();
    const again = setUp();
    await again.page.startTaskRewardedAd(adTask(), true, 'WelfareAdReward');
    again.page.back();
    expect(again.navigation.pop).toHaveBeenCalledWith(leaveResult);
    again.page.dispose();
    const own = again.ads.load.mock.calls[0]?.[1];
    // dispose clears the listener on google and on max, and both are the same fake here, hence two
    // calls with the very function given to load.
    expect(again.ads.clearListener.mock.calls).toEqual([[own], [own]]);
    // Leaving is the job of back(); dispose on its own pops nothing.
    expect(navigation.pop).not.toHaveBeenCalled();
    expect(services.hideLoadingOverlay).toHaveBeenCalled();
  });
});

describe('rewards centre cards', () => {
  it('draws groups by type; other types and empty lists draw nothing', () => {
    // A check-in group keeps its card even with no tasks, while type 3 needs at least one. The
    // group with no fields at all shows that missing values are accepted when reading.
    const groups = welfareCenterDataFromJson([{ type: 5, task: [{}] }, {}, { type: 3, task: [] }, { type: 4, task: [] }, { type: 2, task: [{}] }]).groups;
    expect(groups.map(groupCard)).toEqual([null, null, null, 'checkIn', 'taskList']);
  });

  // Before the check-in the advertisement does not matter. Afterwards the isGet of its first award
  // chooses the button: 1 gives watch with its gold, 2 gives claim, and no advertisement task
  // gives done.
  it.each([
    ['not checked in', checkInTask(), adTask(), { kind: 'checkIn', color: 0xfff68b1f }],
    ['checked in, advertisement to watch', checkInTask({ already_times: 1 }), adTask(1), { kind: 'watch', gold: 15, color: 0xfff68b1f }],
    ['checked in, advertisement to claim', checkInTask({ already_times: 1 }), adTask(2), { kind: 'claim', color: 0xfff68b1f }],
    ['checked in, no advertisement task', checkInTask({ already_times: 1 }), null, { kind: 'done', color: 0x3aa4a0a0 }],
  ])('the check-in button %s', (_case, checkIn, ad, button) => {
    const parts = checkInParts({ type: 4, task: ad ? [checkIn, ad] : [checkIn] });
    expect(parts && checkInButton(parts)).toEqual(button);
  });

  // For max_times 3 and already_times 1 the title gains "(1/3)". A task that can be done once
  // shows no counter.
  it.each([
    [1, 0, 'Sign in'],
    [3, 1, 'Sign in (1/3)'],
  ])('a task of max_times %s shows its counter only from 2', (max, already, title) => {
    expect(taskRowTitle(task({ title: 'Sign in', max_times: max, already_times: already }))).toBe(title);
  });
});
