/*
 * Runs the rewards centre apart from its view: it loads the server's groups of tasks and turns
 * taps into claims, reports, advertisements and navigation. Requests, advertisements, dialogs and
 * tracking come in through one interface and the ways out of the page through another, so both can
 * be replaced in tests. initState subscribes and starts the first load, and dispose undoes this.
 * Claims, reports and advertisements share the busy flag and refuse to start while it is set, so a
 * step that leads into another has to clear it first. Task states come from the server, which is
 * why a successful claim is followed by a new load.
 */
import type { ApiError } from '../core/http/api-error';
import type { UserEntity } from '../core/database/entities';
import { BasePageState, isWebAddress, LoadState, pageErrorText, setStateIfAlive } from '../kit';
import type { AppLocalizations } from '../texts';
import { adFailureOf, type RewardedAdListener, type RewardedAdNetwork, type RewardedAds } from '../player';
import type { WelfareAward, WelfareCenterData, WelfareTask, WelfareTaskGroup } from '../records/welfare-records';
import type { ApiOutcome } from '../core/http/request-helpers';
import type { EventParams } from '../analytics/event-tracker';
import { logDebug } from '../utils/logger';

/** What the rewards centre closes with; the home page starts a count-down for a task of staying there. */
export interface WelfareResult {
  readonly toMainPageTask: boolean;
  /**
   * Names the task the home page should time. It is 0, like requestTime, when toMainPageTask is
   * false.
   */
  readonly taskId: number;
  readonly requestTime: number;
}

export const leaveResult: WelfareResult = { toMainPageTask: false, taskId: 0, requestTime: 0 };

/**
 * The values of an award's "isGet". An award with none of them, or a task without awards, counts
 * as neither claimable nor claimed.
 */
export const TaskState = { toDo: 1, claimable: 2, claimed: 3 } as const;

/** A task's state is the "isGet" of its first award. */
export const taskState = (task: WelfareTask): number => task.awards[0]?.isGet ?? 0;

export interface WelfarePageServices {
  /**
   * A cancelled outcome is dropped silently, a failed one is shown to the user, and only an ok one
   * carries a value. The same holds for the two requests below.
   */
  requestWelfareCenter(signal: AbortSignal): Promise<ApiOutcome<WelfareCenterData>>;
  /**
   * The day counts from 1: the page passes a number of times already done, plus one.
   */
  postTaskAward(day: number, taskId: number, signal: AbortSignal): Promise<ApiOutcome<true>>;
  /**
   * Only says that the task was done. The advertisement after a check-in still needs postTaskAward
   * afterwards, a ladder step does not.
   */
  reportTaskDone(taskId: number, signal: AbortSignal): Promise<ApiOutcome<void>>;
  /** Fetches the user and saves it as the current user; a failure goes to the session-expired check. */
  refreshUser(): Promise<void>;
  currentUser(): Promise<UserEntity | null>;
  onUserChanged(listener: (user: UserEntity) => void): () => void;
  /**
   * Awaited without a catch, so an implementation should answer false rather than reject.
   */
  areNotificationsEnabled(): Promise<boolean>;
  openNotificationSettings(): void;
  ads(network: RewardedAdNetwork): RewardedAds;
  trackBonusFailure(params: EventParams): void;
  trackAdWatchFailure(networkName: string, reason: string): void;
  trackTaskAdWatched(params: EventParams): void;
  toast(text: string): void;
  showLoadingOverlay(): void;
  hideLoadingOverlay(): void;
  /** The report-failure dialog; true for retry. */
  confirmRetry(message: string): Promise<boolean>;
  /** The dialog after a check-in that offers the advertisement; true when the user takes it. */
  showCheckInDialog(gold: number, adGold: number): Promise<boolean>;
  /** Calls back on every return of the application to the foreground. */
  onResume(listener: () => void): () => void;
  texts(): AppLocalizations;
}

/** Where a task's tap leads; the page's route gives it. */
export interface WelfareNavigation {
  isMounted(): boolean;
  pop(result: WelfareResult): void;
  pushEmailBinding(): Promise<unknown>;
  pushAccounts(): void;
  openTopUpStore(taskId: number): void;
  browse(): void;
  pushLogin(): Promise<unknown>;
  /**
   * False when the address could not be opened; the task is then not reported.
   */
  openExternal(url: string): boolean;
  openHybridPage(url: string, title: string): void;
}

const firstAwardIn = (task: WelfareTask, state: number): WelfareAward | undefined => task.awards.find((award) => award.isGet === state);

/**
 * The rewards centre: the server's groups, one claim, report or advertisement at a time,
 * and the tasks' taps turned into claims, reports, advertisements and navigation.
 */
export class WelfarePageState extends BasePageState {
  groups: readonly WelfareTaskGroup[] = [];
  user: UserEntity | null = null;
  /**
   * Set while a claim, a report or an advertisement is under way. Each of them returns at once
   * when it finds the flag set, which is what stops a double tap from claiming twice.
   */
  busy = false;
  /**
   * The notification task the user left for the settings with. It is checked on every resume until
   * a report succeeds and the groups are loaded again.
   */
  rememberedNotificationTask: WelfareTask | null = null;
  private requests = new AbortController();
  private stops: (() => void)[] = [];
  /**
   * Stays set after the advertisement has ended, so that dispose can still take the listener back.
   */
  private adListener: RewardedAdListener | null = null;

  constructor(
    private readonly services: WelfarePageServices,
    private readonly navigation: WelfareNavigation,
  ) {
    super();
  }

  override initState(): void {
    super.initState();
    // An aborted controller stays aborted, so a page started again after dispose needs a new one
    // for its requests to go out.
    this.requests = new AbortController();
    this.stops = [
      this.services.onResume(() => {
        if (this.rememberedNotificationTask) void this.checkNotificationTask(this.rememberedNotificationTask);
      }),
      this.services.onUserChanged((user) => {
        setStateIfAlive(this, () => {
          this.user = user;
        });
        // Another user can have other tasks, so the groups are loaded again, without the loading
        // state.
        void this.reloadWelfareData(false);
      }),
    ];
    void this.services.currentUser().then((user) =>
      setStateIfAlive(this, () => {
        this.user = user;
      }),
    );
    void this.reloadWelfareData(true);
  }

  override dispose(): void {
    if (this.adListener) {
      // The network that loaded the advertisement is not remembered, so both are asked to drop it.
      // Passing the listener itself names whose registration is meant.
      this.services.ads('google').clearListener(this.adListener);
      this.services.ads('max').clearListener(this.adListener);
    }
    // splice(0) empties the list while handing it over, so a second dispose cannot unsubscribe
    // twice.
    for (const stop of this.stops.splice(0)) stop();
    this.requests.abort();
    this.busy = false;
    // The overlay is not part of this page's own state; a claim or an advertisement still loading
    // would otherwise leave it on screen after the page is gone.
    this.services.hideLoadingOverlay();
    super.dispose();
  }

  /** The back key: the page pops itself with the result that starts nothing. */
  back(): void {
    this.navigation.pop(leaveResult);
  }

  /**
   * skipNotificationCheck breaks a circle: the notification check reports a task and then reloads,
   * and that reload must not start the check again.
   */
  async reloadWelfareData(showLoading: boolean, skipNotificationCheck = false): Promise<void> {
    if (showLoading) setStateIfAlive(this, () => (this.loadState = LoadState.loading));
    const outcome = await this.services.requestWelfareCenter(this.requests.signal);
    // Checked before anything is touched, since the page may have been disposed while the request
    // ran.
    if (outcome.kind === 'cancelled' || this.disposed) return;
    if (outcome.kind === 'failed') {
      this.services.hideLoadingOverlay();
      const text = pageErrorText(this, outcome.error);
      // A failure shows the error state even for a quiet reload over groups that were already on
      // screen. Those groups stay stored.
      setStateIfAlive(this, () => {
        this.errorText = text;
        this.loadState = LoadState.loadFail;
      });
      this.services.toast(text);
      return;
    }
    setStateIfAlive(this, () => {
      this.loadState = LoadState.loadSuccess;
      this.groups = outcome.value.groups;
    });
    // Has to come after the groups are stored, because the check reads them from this.groups.
    if (!skipNotificationCheck) this.notificationCheck();
    this.services.hideLoadingOverlay();
  }

  private notificationCheck(): void {
    // Only the first group of type 2 that has tasks is searched; a later one of the same type is
    // not considered.
    const group = this.groups.find((candidate) => candidate.type === 2 && candidate.task.length > 0);
    const task = group?.task.find((candidate) => candidate.type === 11 && candidate.awards.length > 0 && taskState(candidate) === TaskState.toDo);
    if (task) void this.checkNotificationTask(task);
  }

  private async checkNotificationTask(task: WelfareTask): Promise<void> {
    if (!(await this.services.areNotificationsEnabled())) return;
    // If something else is under way the report is skipped and a remembered task stays remembered,
    // so the next resume tries again.
    await this.reportTaskThenRefresh(task, async () => {
      await this.reloadWelfareData(false, true);
      this.rememberedNotificationTask = null;
    });
  }

  /**
   * Reports a task and runs followUp only when the report succeeded. A failure asks the user, and
   * each yes starts over with the same task and followUp; a no ends it with nothing more done.
   */
  async reportTaskThenRefresh(task: WelfareTask, followUp: () => Promise<void> | void): Promise<void> {
    if (this.busy) return;
    this.busy = true;
    const outcome = await this.services.reportTaskDone(task.id, this.requests.signal);
    // Cleared before followUp, which may itself make a claim and would be refused otherwise.
    this.busy = false;
    if (outcome.kind === 'cancelled' || this.disposed) return;
    if (outcome.kind === 'ok') return void (await followUp());
    if (await this.services.confirmRetry(pageErrorText(this, outcome.error))) await this.reportTaskThenRefresh(task, followUp);
  }

  /**
   * Claims one reward under the overlay. onClaimed runs only on success and while busy is still
   * set, so it must not start another claim, report or advertisement itself.
   */
  async claimTaskAward(task: WelfareTask, useMaxTimes: boolean, onClaimed: () => void): Promise<void> {
    if (this.busy) return;
    this.busy = true;
    if (this.navigation.isMounted()) this.services.showLoadingOverlay();
    // A check-in with max_times 6 claims day 7. Other claims count from already_times, so 0 gives
    // day 1.
    const day = useMaxTimes ? task.max_times + 1 : task.already_times + 1;
    const outcome = await this.services.postTaskAward(day, task.id, this.requests.signal);
    if (outcome.kind === 'cancelled' || this.disposed) {
      this.busy = false;
      return;
    }
    if (outcome.kind === 'failed') return this.claimFailed(task, outcome.error);
    this.services.hideLoadingOverlay();
    onClaimed();
    // Neither the reload nor the user refresh is awaited: the caller goes on, and the page is free
    // again, before the new groups arrive.
    void this.reloadWelfareData(false);
    void this.services.refreshUser();
    this.busy = false;
  }

  private claimFailed(task: WelfareTask, error: ApiError): void {
    this.busy = false;
    this.services.hideLoadingOverlay();
    const text = pageErrorText(this, error);
    this.services.toast(text);
    this.services.trackBonusFailure({ e_9_Bonus_id: String(task.type), e_9_Bonus_name: task.title, e_9_Bonus_reson: text });
  }

  /** Toasts the reward of a claim: the gold of the first claimable award as it was before. */
  claimedText(task: WelfareTask): () => void {
    const award = firstAwardIn(task, TaskState.claimable);
    return () => this.services.toast(`${this.services.texts().receiveSuccessfully} +${award ? String(award.gold) : ''}`);
  }

  claimWithText(task: WelfareTask): Promise<void> {
    return this.claimTaskAward(task, false, this.claimedText(task));
  }

  /**
   * Checks the task, then loads the advertisement and leaves the rest to the listener. The
   * returned promise ends before the advertisement does, but busy stays set until it fails,
   * completes or is closed early.
   */
  async startTaskRewardedAd(task: WelfareTask, reportOnly: boolean, placement: string): Promise<void> {
    if (this.busy) return;
    this.busy = true;
    const texts = this.services.texts();
    const adType = task.ad_type.toLowerCase();
    // Tested before the type, so that an empty type gives the text about a missing advertisement
    // id and not the one about an unsupported type.
    if (!task.ad_unit_id || !task.ad_type) {
      this.busy = false;
      return this.services.toast(texts.adIdEmpty);
    }
    if (adType !== 'google' && adType !== 'max') {
      this.busy = false;
      return this.services.toast(texts.adTypeNotSupported);
    }
    const ads = this.services.ads(adType);
    let completed = false;
    const listener: RewardedAdListener = (state) => {
      switch (state.kind) {
        case 'start':
          return this.services.showLoadingOverlay();
        case 'loadFail': {
          this.busy = false;
          const { text, network } = adFailureOf(texts, state);
          this.services.toast(text);
          this.services.hideLoadingOverlay();
          return this.services.trackAdWatchFailure(network, text);
        }
        case 'loadSuccess':
          this.services.hideLoadingOverlay();
          // The user may have left while the advertisement loaded; it is then not shown over
          // another page.
          if (!this.disposed) ads.show(state, task.ad_unit_id, placement);
          return;
        case 'completedPlay':
          completed = true;
          // Cleared first, because the report started below refuses to run while busy is set.
          this.busy = false;
          this.services.trackTaskAdWatched({
            task_id: String(task.id),
            ad_space_id: task.ad_unit_id,
            ad_network_name: state.service === 'max' ? `Max-${state.ad.networkName}` : 'Google-AdMob',
          });
          void this.afterAdWatched(task, reportOnly);
          return;
        case 'dismissAdDialog':
          // After a completed advertisement the flag may already belong to the report, so closing
          // the advertisement must not clear it.
          if (!completed) this.busy = false;
          return;
      }
    };
    this.adListener = listener;
    ads.load(task.ad_unit_id, listener);
  }

  private afterAdWatched(task: WelfareTask, reportOnly: boolean): Promise<void> {
    // The advertisement of the check-in is reported first and claimed only if that succeeded.
    if (!reportOnly) return this.reportTaskThenRefresh(task, () => this.claimWithText(task));
    const award = firstAwardIn(task, TaskState.toDo);
    return this.reportTaskThenRefresh(task, async () => {
      this.services.toast(`${this.services.texts().receiveSuccessfully} + ${award ? String(award.gold) : ''}`);
      void this.reloadWelfareData(false);
      await this.services.refreshUser();
    });
  }

  /** A tap on a task button of list 1 or 2. */
  async onListTaskTap(listType: number, task: WelfareTask): Promise<void> {
    const texts = this.services.texts();
    const state = taskState(task);
    // A claimable task is claimed whatever its type; the type matters only while there is still
    // something to do.
    if (state === TaskState.claimable) return this.claimWithText(task);
    if (state === TaskState.claimed) {
      if (listType === 1) this.services.toast(texts.taskAccomplished);
      return;
    }
    // Each list numbers its types on its own, so the same type can mean two things: type 1 is time
    // on the home page in list 1 and e-mail binding in list 2.
    const action = listType === 1 ? this.listOneAction(task) : this.listTwoAction(task);
    if (action) return action();
    this.services.toast(texts.taskNotSupported);
  }

  private listOneAction(task: WelfareTask): (() => Promise<void> | void) | null {
    switch (task.type) {
      case 1:
        // Closes the rewards centre and hands the task over in the result, the one exit with
        // toMainPageTask true.
        return () => this.navigation.pop({ toMainPageTask: true, taskId: task.id, requestTime: task.require_time });
      case 2:
        return () => this.navigation.openTopUpStore(task.id);
      case 13:
        return () => this.navigation.browse();
      default:
        return null;
    }
  }

  private listTwoAction(task: WelfareTask): (() => Promise<void> | void) | null {
    switch (task.type) {
      case 1:
        return async () => {
          // Only an exact true reloads; a binding page that was simply closed changes nothing.
          if ((await this.navigation.pushEmailBinding()) === true) await this.reloadWelfareData(false);
        };
      case 2:
        return () => this.navigation.pushAccounts();
      case 3:
        return () => this.navigation.browse();
      case 11:
        return () => {
          // The settings give no answer back, so the task is kept here and looked at again when
          // the application returns.
          this.rememberedNotificationTask = task;
          this.services.openNotificationSettings();
        };
      case 12:
        return () => {
          if (!this.navigation.openExternal(task.target)) {
            if (this.navigation.isMounted()) this.services.toast(this.services.texts().cannotOpenLink);
            return;
          }
          return this.reportTaskThenRefresh(task, () => this.reloadWelfareData(false));
        };
      case 14:
        return async () => {
          await this.navigation.pushLogin();
          await this.reloadWelfareData(false);
        };
      default:
        return null;
    }
  }

  /** The check-in card's button. */
  async onCheckInTap(checkIn: WelfareTask, adTask: WelfareTask | null): Promise<void> {
    const texts = this.services.texts();
    const adAward = adTask?.awards[0] ?? null;
    // Not 0 means today's check-in is done, and the tap is now about the advertisement task: watch
    // it, claim it, or say that the day is complete.
    if (checkIn.already_times !== 0) {
      if (adTask && adAward?.isGet === TaskState.toDo) return this.startTaskRewardedAd(adTask, false, 'SignInAdReward');
      if (adTask && adAward?.isGet === TaskState.claimable) return this.claimWithText(adTask);
      return this.services.toast(texts.taskCompletedToday);
    }
    const gold = firstAwardIn(checkIn, TaskState.toDo)?.gold ?? 0;
    let offerAd = false;
    await this.claimTaskAward(checkIn, true, () => {
      if (!adTask || !adAward) return this.services.toast(texts.checkInSuccessful);
      // Only a note: the claim still holds busy here, so the advertisement has to wait until
      // claimTaskAward has returned. After a failed claim this never runs and nothing is offered.
      offerAd = true;
    });
    if (offerAd && adTask && adAward && (await this.services.showCheckInDialog(gold, adAward.gold))) {
      await this.startTaskRewardedAd(adTask, false, 'SignInAdReward');
    }
  }

  /** The ladder's watch button. */
  onLadderWatchTap(task: WelfareTask): Promise<void> | void {
    if (task.awards.some((award) => award.isGet === TaskState.toDo)) return this.startTaskRewardedAd(task, true, 'WelfareAdReward');
    this.services.toast(this.services.texts().adViewLimitReached);
  }

  /** A cell of the ladder. */
  onLadderCellTap(task: WelfareTask, award: WelfareAward): Promise<void> | void {
    const texts = this.services.texts();
    // The tapped cell only decides whether a claim is made. The claim itself is for the task's day
    // already_times + 1.
    if (award.isGet === TaskState.claimable) return this.claimWithText(task);
    this.services.toast(award.isGet === TaskState.claimed ? texts.awardClaimed : texts.completeAdTaskFirst);
  }

  /** The activity card: the task's target with "pos" set to 901, in a web page with its app bar. */
  onActivityTap(task: WelfareTask, title: string): void {
    // new URL throws on text that is no address, so such a target is left out here without a
    // message.
    if (!isWebAddress(task.target)) return;
    const url = new URL(task.target);
    // set replaces a "pos" that is already there and adds one otherwise: "?pos=1&x=2" becomes
    // "?pos=901&x=2".
    url.searchParams.set('pos', '901');
    logDebug(`url = ${url.href}`);
    this.navigation.openHybridPage(url.href, title);
  }
}
