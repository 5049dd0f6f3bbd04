/**
 * The first half of an account sign-in: the provider signs the user in on the device and
 * gives the account map that the server's sign-in and binding requests take. Every road
 * ends in a map or in `onError`, so no caller waits for ever.
 */
import { eventTrackers } from '../analytics/event-tracker-registry';
import { ApiError, ApiErrorKind } from '../core/http/api-error';
import { ClientState } from '../core/http/state-codes';
import { accountSignIn, facebookCancelMessage, type AccountSignIn } from '../platform/account-sign-in';
import { PlatformError } from '../platform/platform-error';
import { maskSecret } from '../utils/log-mask';
import { logError, logInfo } from '../utils/logger';
import type { ProviderAccountMap } from './account-requests';

/** The state of a sign-in the user cancelled. */
export const signInCancelledState = 1001;
export const defaultFailureText = 'Service is busy, please try again later';

type OnError = (error: ApiError) => void;

// A profile field goes to the log only as its length: names, addresses and photos are personal.
const masked = (value: string | null | undefined): string => maskSecret(value ?? '');

function exceptionRoad(provider: string, error: unknown, onError: OnError): null {
  const stack = error instanceof Error ? (error.stack ?? '') : '';
  const text = `Error: ${String(error)}\nStack trace: ${stack}`;
  logError(text);
  onError(new ApiError(ApiErrorKind.unknownError, 0, ClientState.unknownFailure, String(error)));
  eventTrackers().trackAuthFailure(provider, text);
  return null;
}

export async function signInWithFacebook(_owner: object, onError: OnError, service: AccountSignIn = accountSignIn()): Promise<ProviderAccountMap | null> {
  try {
    const result = await service.facebookLogIn();
    if (result.status !== 'success') {
      const message = result.message ?? '';
      logError(`Facebook login failed: ${message}`);
      if (message === facebookCancelMessage) {
        onError(new ApiError(ApiErrorKind.thirdException, 0, signInCancelledState, message));
        eventTrackers().trackAuthFailure('Facebook', message);
      } else {
        onError(new ApiError(ApiErrorKind.thirdException, 0, null, message || null));
        eventTrackers().trackAuthFailure('Facebook', message || defaultFailureText);
      }
      return null;
    }
    logInfo('Facebook login successful!');
    const user = await service.facebookUserData();
    logInfo(`userInfo: name ${masked(user.name)}, email ${masked(user.email)}, picture ${masked(user.pictureUrl)}`);
    const token = result.accessToken;
    if (!token) {
      // A success without a token cannot reach the server; the caller still gets its answer.
      onError(new ApiError(ApiErrorKind.thirdException, 0, null, defaultFailureText));
      return null;
    }
    eventTrackers().trackAuthSuccess('Facebook');
    return {
      bind_type: 'facebook',
      id: token.userId,
      name: user.name ?? '',
      email: user.email ?? '',
      photo_url: user.pictureUrl ?? '',
      server_auth_code: '',
      id_token: '',
      assess_token: token.token,
    };
  } catch (error) {
    return exceptionRoad('Facebook', error, onError);
  }
}

export async function signInWithGoogle(_owner: object, onError: OnError, service: AccountSignIn = accountSignIn()): Promise<ProviderAccountMap | null> {
  try {
    if (await service.googleIsSignedIn()) await service.googleSignOut();
    const account = await service.googleSignIn();
    if (account) {
      logInfo(`User Email: ${masked(account.email)}`);
      logInfo(`User Display Name: ${masked(account.displayName)}`);
      logInfo(`User Photo URL: ${masked(account.photoUrl)}`);
      logInfo(`User id: ${account.id}`);
    }
    if (!account || account.id === '') {
      onError(new ApiError(ApiErrorKind.thirdException, 0, signInCancelledState, 'Cancel Login'));
      return null;
    }
    eventTrackers().trackAuthSuccess('Google');
    return {
      bind_type: 'google',
      id: account.id,
      name: account.displayName ?? '',
      email: account.email,
      photo_url: account.photoUrl ?? '',
      server_auth_code: account.serverAuthCode ?? '',
      id_token: account.idToken ?? '',
      assess_token: account.accessToken ?? '',
    };
  } catch (error) {
    if (!(error instanceof PlatformError)) return exceptionRoad('Google', error, onError);
    const reason = (error.code || error.message).replace(/[_-]/g, ' ');
    logError(`message = ${error.message}`);
    onError(new ApiError(ApiErrorKind.thirdException, 0, null, reason));
    eventTrackers().trackAuthFailure('Google', reason);
    return null;
  }
}

/** Sign in with Apple: no browser offers it, so it ends in the not-supported failure. */
export async function signInWithApple(_owner: object, onError: OnError, service: AccountSignIn = accountSignIn()): Promise<ProviderAccountMap | null> {
  try {
    return await service.appleSignIn();
  } catch (error) {
    if (error instanceof PlatformError && error.code === 'not_supported') {
      const text = 'The current platform is not supported';
      onError(new ApiError(ApiErrorKind.thirdException, 0, null, text));
      eventTrackers().trackAuthFailure('Apple', text);
      return null;
    }
    return exceptionRoad('Apple', error, onError);
  }
}
