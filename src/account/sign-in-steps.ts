/** The steps that the login page and the account page share after a provider answered. */
import { eventTrackers } from '../analytics/event-tracker-registry';
import { ApiError, ApiErrorKind } from '../core/http/api-error';
import { ClientState } from '../core/http/state-codes';
import { hideLoadingOverlay, pageErrorText, showToast, type BasePageState } from '../kit';
import { preferences, prefsGetInt, prefsSetString } from '../utils/preferences';
import { currentUserStore, saveCurrentUser } from '../session/current-user-store';
import { guestLogin, type GuestLoginDeps } from './guest-login';
import { requestService } from '../session/request-service';
import { fetchSelfInfo } from '../session/self-info';

export type StepResult<T> = { readonly kind: 'ok'; readonly value: T } | { readonly kind: 'failed'; readonly error: ApiError };

/** Fetches and stores the signed-in user; `changed` tells whether another user than the stored one arrived. */
export function fetchUserAfterSignIn(): Promise<StepResult<{ readonly changed: boolean }>> {
  return new Promise((resolve) => {
    void fetchSelfInfo(
      requestService(),
      (error) => resolve({ kind: 'failed', error }),
      (record) => {
        const stored = prefsGetInt(preferences(), 'userServerId');
        saveCurrentUser(currentUserStore(), record).then(
          (user) => resolve({ kind: 'ok', value: { changed: user.id !== stored } }),
          (error: unknown) => resolve({ kind: 'failed', error: toApiError(error) }),
        );
      },
    );
  });
}

/** Fetches and stores the user; the failure, or null. */
export async function refreshStoredUser(): Promise<ApiError | null> {
  const result = await fetchUserAfterSignIn();
  return result.kind === 'failed' ? result.error : null;
}

// A database failure while saving, or a throw while signing in, reaches the page like a failed request.
const toApiError = (error: unknown): ApiError => new ApiError(ApiErrorKind.unknownError, 0, ClientState.unknownFailure, String(error));

/** The guest sign-in of a page: the stored launch sex value, no landing id, no sign-up. */
export async function guestLoginFromPage(page: BasePageState, deps?: GuestLoginDeps): Promise<boolean> {
  let failure: ApiError | null = null;
  let signedIn = false;
  await guestLogin(
    page,
    { sex: prefsGetInt(preferences(), 'channel') },
    (error) => (failure = error),
    () => (signedIn = true),
    deps,
  ).catch((error: unknown) => (failure = toApiError(error)));
  if (failure) {
    showToast(pageErrorText(page, failure));
    hideLoadingOverlay();
  }
  return signedIn;
}

/** Records the provider the device is signed in with. */
export function markSignedIn(type: string): void {
  const prefs = preferences();
  void prefsSetString(prefs, 'loginType', type).catch(() => undefined);
  prefs.cachedLoginType = type;
  eventTrackers().trackLogin(type);
  eventTrackers().trackAuthSuccess(type);
}
