/*
 * Holds the login page's state and runs its sign-ins, from a tap to the page's close or the move
 * to the root page. A provider tap passes through the provider's own sign-in, the server's login
 * and the user fetch, in that order, before finishLogin picks the exit. While renewGuestFirst is
 * set, a guest sign-in has to succeed before a provider's may start. The reward and account
 * requests carry the page's abort signal, so disposing the page aborts them.
 */
import { buildSignInFailParams } from '../analytics/event-param-builders';
import { eventTrackers } from '../analytics/event-tracker-registry';
import { apiClient } from '../core/http/api-client';
import { ApiErrorKind, type ApiError } from '../core/http/api-error';
import type { LoginRouteParams } from '../core/navigation';
import { BasePageState, hideLoadingOverlay, pageErrorText, setStateIfAlive, showLoadingOverlay, showToast } from '../kit';
import { appTextsOf } from '../texts';
import type { FacebookRewardReminder } from '../records/welfare-records';
import { postTaskAward, requestFbRewardRemind } from '../rewards';
import { requestAccountLogin, type ProviderAccountMap } from './account-requests';
import { signInCancelledState, signInWithApple, signInWithFacebook, signInWithGoogle } from './provider-sign-in';
import { fetchUserAfterSignIn, guestLoginFromPage, markSignedIn, refreshStoredUser } from './sign-in-steps';

export type ProviderName = 'Facebook' | 'Google' | 'Apple' | 'Guest';

/** What the login page answers when it was opened over the running app. */
export interface LoginPageResult {
  /**
   * The gold of a Facebook reward claimed during this visit; 0 when the sign-in finished without
   * one.
   */
  readonly getFbBonus: number;
}

export interface LoginPageActions {
  goToRoot(): void;
  close(result?: LoginPageResult): void;
}

/**
 * The text of a failed sign-in: by convention a sign-in failure with state 1001 is one the
 * user cancelled, which the state table would word as a refused request.
 */
export function signInErrorText(page: BasePageState, error: ApiError): string {
  if (error.kind === ApiErrorKind.thirdException && error.state === signInCancelledState) return page.disposed ? '' : appTextsOf().loginCancelled;
  return pageErrorText(page, error);
}

export class LoginPageState extends BasePageState {
  renewGuestFirst = false;
  facebookBusy = false;
  googleBusy = false;
  fbRewardRemind: FacebookRewardReminder | null = null;
  private readonly abort = new AbortController();

  constructor(
    readonly params: LoginRouteParams,
    readonly actions: LoginPageActions,
  ) {
    super();
  }

  override initState(): void {
    super.initState();
    this.renewGuestFirst = this.params.isTokenExpired;
    // With an expired token the reward record waits for the new guest sign-in, and
    // afterPageGuestLogin loads it; otherwise it is loaded at once.
    if (this.renewGuestFirst) {
      void guestLoginFromPage(this).then((ok) => {
        // renewGuestFirst stays set after a failure, so the next provider tap tries the guest
        // sign-in again.
        if (!ok) return;
        this.renewGuestFirst = false;
        void afterPageGuestLogin(this, true);
      });
    } else {
      void loadFbRewardRemind(this);
    }
  }

  override dispose(): void {
    this.abort.abort();
    super.dispose();
  }

  get signal(): AbortSignal {
    return this.abort.signal;
  }
}

/** After a guest sign-in of the page: the user, then the reward record or the root page. */
export async function afterPageGuestLogin(page: LoginPageState, loadReward: boolean): Promise<void> {
  const error = await refreshStoredUser();
  // Without a refreshed user the page stays open with a toast: neither the reward nor the root
  // page follows.
  if (error) {
    showToast(pageErrorText(page, error));
    hideLoadingOverlay();
    return;
  }
  hideLoadingOverlay();
  if (loadReward) await loadFbRewardRemind(page);
  else page.actions.goToRoot();
}

export async function loadFbRewardRemind(page: LoginPageState): Promise<void> {
  const reminder = await requestFbRewardRemind(page, apiClient(), page.signal);
  setStateIfAlive(page, () => {
    // A reminder counts only with both a gold amount and a task id of at least 1. Gold 0 with task
    // 7 is stored as null, which hides the bonus label and also makes claimFacebookReward skip its
    // request.
    page.fbRewardRemind = reminder && reminder.gold >= 1 && reminder.taskId >= 1 ? reminder : null;
  });
}

export function finishLogin(page: LoginPageState, bonus = 0): void {
  // Only a page opened with loggedIn set hands the bonus back; on the way to the root page it is
  // dropped.
  if (page.params.loggedIn) page.actions.close({ getFbBonus: bonus });
  else page.actions.goToRoot();
}

/** The skip button (and the provider name "Guest"). */
export async function skipLogin(page: LoginPageState): Promise<void> {
  if (page.params.loggedIn) {
    page.actions.close();
    return;
  }
  // A new guest sign-in is made only when the route asks for one; otherwise skipping just goes to
  // the root page.
  if (!page.params.isNeedSignInGuest) {
    page.actions.goToRoot();
    return;
  }
  showLoadingOverlay();
  if (!(await guestLoginFromPage(page))) return;
  page.renewGuestFirst = false;
  await afterPageGuestLogin(page, false);
}

/**
 * Only Facebook and Google have a flag, so for the other names this changes nothing.
 */
function setBusy(page: LoginPageState, provider: ProviderName, busy: boolean): void {
  const change = (): void => {
    if (provider === 'Facebook') page.facebookBusy = busy;
    if (provider === 'Google') page.googleBusy = busy;
  };
  // A page closed meanwhile keeps no busy flag either.
  if (page.disposed) change();
  else setStateIfAlive(page, change);
}

/** The failure handler of a provider flow: busy flag cleared, a toast, the failure event. */
export function onSignInFailure(page: LoginPageState, provider: ProviderName, error: ApiError): void {
  setBusy(page, provider, false);
  const text = signInErrorText(page, error);
  showToast(text);
  eventTrackers().trackSignInFailure(buildSignInFailParams(provider, 'signed_in', text));
}

/** A tap on a provider button. */
export async function tapProvider(page: LoginPageState, provider: ProviderName): Promise<void> {
  // The guest sign-in comes first and its failure ends the tap, so the provider's sign-in is never
  // started on top of an expired token.
  if (page.renewGuestFirst) {
    showLoadingOverlay();
    if (!(await guestLoginFromPage(page))) return;
    page.renewGuestFirst = false;
    hideLoadingOverlay();
  }
  if (provider === 'Guest') return skipLogin(page);
  return accountSignInFlow(page, provider);
}

/** The provider's sign-in, the server's, then the user; every road clears the busy flag. */
async function accountSignInFlow(page: LoginPageState, provider: 'Facebook' | 'Google' | 'Apple'): Promise<void> {
  setBusy(page, provider, true);
  const fail = (error: ApiError) => onSignInFailure(page, provider, error);
  const signIn = provider === 'Facebook' ? signInWithFacebook : provider === 'Google' ? signInWithGoogle : signInWithApple;
  let account: ProviderAccountMap | null;
  try {
    account = await signIn(page, fail);
  } catch (error) {
    // Clears the flag before passing the exception on, or the button would keep its spinner.
    setBusy(page, provider, false);
    throw error;
  }
  // Null means there is no account to send to the server. No toast is shown from here; a provider
  // error is reported through the fail callback instead.
  if (!account) {
    setBusy(page, provider, false);
    return;
  }
  const sent = requestAccountLogin(page, account, { signal: page.signal });
  // Runs between starting the request and awaiting it, so the tracker gets the account's data
  // without waiting for the server's answer, whatever that answer is.
  if (provider === 'Facebook') eventTrackers().setTrackerUserData(account.email, account.id);
  const login = await sent;
  if (login.kind !== 'ok') {
    if (login.kind === 'failed') fail(login.error);
    else setBusy(page, provider, false);
    return;
  }
  // The fetch is started first and awaited after the event, so the success event marks the
  // server's acceptance, not the arrival of the user.
  const fetched = fetchUserAfterSignIn();
  eventTrackers().trackSignInSuccess('sign_in', provider);
  const done = await fetched;
  if (done.kind === 'failed') {
    fail(done.error);
    return;
  }
  // Reached only when the fetch did not fail, so a failed one never marks the provider as signed
  // in.
  markSignedIn(provider);
  setBusy(page, provider, false);
  // Only a Facebook sign-in whose fetched user has changed false goes on to the reward claim,
  // which then calls finishLogin itself.
  if (provider === 'Facebook' && !done.value.changed) await claimFacebookReward(page);
  else finishLogin(page);
}

/** Claims the Facebook binding reward; a failed claim still finishes the sign-in, with no bonus. */
export async function claimFacebookReward(page: LoginPageState): Promise<void> {
  // No reminder gives task id 0, and the sign-in then finishes without a claim request.
  const taskId = page.fbRewardRemind?.taskId ?? 0;
  if (taskId <= 0) {
    finishLogin(page);
    return;
  }
  const claim = await postTaskAward(page, apiClient(), 1, taskId, page.signal);
  if (claim.kind === 'ok') {
    // With a reminder of 50 gold and loggedIn set, the page closes with getFbBonus 50.
    finishLogin(page, page.fbRewardRemind?.gold ?? 0);
    return;
  }
  if (claim.kind === 'failed') showToast(pageErrorText(page, claim.error));
  finishLogin(page);
}
