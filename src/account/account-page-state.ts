/*
 * Holds the state of the account page and the steps that bind and unbind a provider's account.
 * Binding runs from the provider's sign-in through the bind request to a new fetch of the user;
 * unbinding runs from the question through the request to a local update and a new guest sign-in.
 * Both end in showCurrentUser, which copies the stored user into the page. Requests carry the
 * page's abort signal, so closing the page cancels them.
 */
import { eventTrackers } from '../analytics/event-tracker-registry';
import type { UserEntity } from '../core/database/entities';
import { ApiError, ApiErrorKind } from '../core/http/api-error';
import { BasePageState, hideLoadingOverlay, pageErrorText, setStateIfAlive, showLoadingOverlay, showToast } from '../kit';
import { appTextsOf } from '../texts';
import { preferences } from '../utils/preferences';
import { requestBindAccount, requestUnbindAccount } from './account-requests';
import { clearLoginState, currentUser, currentUserStore, publishCurrentUser } from '../session/current-user-store';
import { signInErrorText } from './login-page-state';
import { signInWithFacebook, signInWithGoogle } from './provider-sign-in';
import { fetchUserAfterSignIn, guestLoginFromPage, refreshStoredUser } from './sign-in-steps';

export type BindableProvider = 'Google' | 'Facebook';
export type AccountProvider = BindableProvider | 'Apple';

/** The state of an unbinding without a stored account id. */
export const unbindWithoutIdState = 1002;

/**
 * `satisfies` makes the compiler demand an entry for each provider and a real user field as its
 * value, while `as const` keeps the literal names that type `user[field]`.
 */
const idFieldOf = { Google: 'googleId', Facebook: 'faceId', Apple: 'appleId' } as const satisfies Record<AccountProvider, keyof UserEntity>;

/**
 * A missing user and an empty id both count as not bound, so the page can ask before its user has
 * loaded.
 */
export function isBound(user: UserEntity | null, provider: AccountProvider): boolean {
  return (user?.[idFieldOf[provider]] ?? '') !== '';
}

export class AccountPageState extends BasePageState {
  user: UserEntity | null = null;
  /**
   * Lives as long as the page: an aborted controller cannot be used again, so dispose is its only
   * abort.
   */
  private readonly abort = new AbortController();

  override initState(): void {
    super.initState();
    void showCurrentUser(this);
  }

  override dispose(): void {
    this.abort.abort();
    super.dispose();
  }

  get signal(): AbortSignal {
    return this.abort.signal;
  }
}

export async function showCurrentUser(page: AccountPageState): Promise<void> {
  const user = await currentUser(currentUserStore());
  // The page gets a shallow copy, so a change to its fields does not reach the record held by the
  // store.
  setStateIfAlive(page, () => (page.user = user ? { ...user } : null));
}

/**
 * The text of a failed binding or unbinding. The local unbinding failure has no text in the
 * state table, so it gets the unbinding-failed text instead of a silent empty toast.
 */
export function accountErrorText(page: AccountPageState, error: ApiError): string {
  // State and kind must both match; a 1002 of another kind gets the ordinary sign-in text.
  if (error.state === unbindWithoutIdState && error.kind === ApiErrorKind.thirdException) return page.disposed ? '' : appTextsOf().unbindingFailed;
  return signInErrorText(page, error);
}

export function onAccountFailure(page: AccountPageState, error: ApiError): void {
  showToast(accountErrorText(page, error));
}

/** Binds the provider's account to the signed-in user. */
export async function bindProvider(page: AccountPageState, provider: BindableProvider): Promise<void> {
  const fail = (error: ApiError) => onAccountFailure(page, error);
  const account = await (provider === 'Google' ? signInWithGoogle : signInWithFacebook)(page, fail);
  // The provider sign-in was handed `fail` for its errors, so a missing account ends the binding
  // without a second message.
  if (!account) return;
  const bound = await requestBindAccount(page, account, { signal: page.signal });
  if (bound.kind !== 'ok') {
    // An outcome that is neither ok nor failed, such as a cancelled request, ends without a toast.
    if (bound.kind === 'failed') fail(bound.error);
    return;
  }
  // The bind reply's data is ignored, so the new account id reaches the client only through this
  // fetch.
  const fetched = await fetchUserAfterSignIn();
  if (fetched.kind === 'failed') {
    fail(fetched.error);
    return;
  }
  if (!page.disposed) showToast(appTextsOf().bindingSuccessful);
  await showCurrentUser(page);
}

/** Unbinds the provider's account after the user confirmed it. */
export async function unbindAccount(page: AccountPageState, provider: AccountProvider, onError: (error: ApiError) => void, onSuccess: () => Promise<void>): Promise<void> {
  const user = await currentUser(currentUserStore());
  if (!user) return;
  const field = idFieldOf[provider];
  const id = user[field];
  // Without an id nothing is sent. The error is built here with state 1002, which accountErrorText
  // turns into the unbinding-failed text.
  if (id === '') {
    onError(new ApiError(ApiErrorKind.thirdException, 0, unbindWithoutIdState, 'Unbinding Failure'));
    return;
  }
  // The lower-case name is the spelling of `bind_type`: 'Google' is sent as 'google'.
  const outcome = await requestUnbindAccount(page, provider.toLowerCase(), id, { signal: page.signal });
  if (outcome.kind !== 'ok') {
    if (outcome.kind === 'failed') onError(outcome.error);
    return;
  }
  // The emptied field is published before onSuccess runs, so the follow-up steps already find the
  // user without this account.
  await publishCurrentUser(currentUserStore(), { ...user, [field]: '' });
  await onSuccess();
}

/** After an unbinding: the device signs in again as its guest and shows that user. */
export async function onUnbound(page: AccountPageState, provider: AccountProvider): Promise<void> {
  const field = idFieldOf[provider];
  // Changes the page's own copy first, so the row shows the unbinding before the guest sign-in has
  // finished.
  setStateIfAlive(page, () => {
    if (page.user) page.user = { ...page.user, [field]: '' };
  });
  if (!page.disposed) showToast(appTextsOf().unbindSuccessfully);
  // The old login state has to go before the guest login, which sets up the session anew.
  clearLoginState(preferences());
  showLoadingOverlay();
  if (!(await guestLoginFromPage(page))) return;
  const error = await refreshStoredUser();
  hideLoadingOverlay();
  if (error) {
    showToast(pageErrorText(page, error));
    return;
  }
  await showCurrentUser(page);
}

export const unbindPopupName = '解绑第三方提示';

/** The confirmed unbinding; `confirm` asks the question and answers true for confirm. */
export async function confirmUnbind(page: AccountPageState, provider: AccountProvider, confirm: (provider: AccountProvider) => Promise<boolean>): Promise<void> {
  // Counted before the question is asked, so cancelled questions are in the number too.
  eventTrackers().trackPopupShow(unbindPopupName);
  if (!(await confirm(provider))) return;
  await unbindAccount(
    page,
    provider,
    (error) => onAccountFailure(page, error),
    () => onUnbound(page, provider),
  );
}
