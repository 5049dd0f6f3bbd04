import { sessionExpiredState } from '../http/state-codes';
import { goToLogin } from './navigation-helpers';

/** What the expiry rule reads of a page state and of a failed request. */
export interface LivePage {
  readonly disposed: boolean;
}

export interface FailedRequest {
  readonly state: number | null;
}

/** On an expired session (state 10011) a live page sends the user to sign in again as a guest. */
export function goToLoginOnTokenExpired(page: LivePage, error: FailedRequest): void {
  if (error.state !== sessionExpiredState || page.disposed) return;
  goToLogin({ isNeedSignInGuest: true, isTokenExpired: true });
}
