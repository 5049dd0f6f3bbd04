/*
 * Runs the launch once the user has consented. The advertising id is read and the consent stored,
 * then campaign parameters are sought on the page, in the deferred link and last from the
 * attribution callback. Guest sign-in follows, then loading and saving the user, and only then
 * navigation. The steps are chained by callbacks and share the page state, whose launchParams,
 * cancelDeepLinkWait and disposed decide how a launch goes on. The loading overlay goes up at the
 * start and stays up across the steps until an outcome takes it down.
 */
import { saveCurrentUser, currentUserStore } from '../../session/current-user-store';
import { startGuestLogin, type GuestLoginDeps } from '../../account/guest-login';
import { requestService } from '../../session/request-service';
import { fetchSelfInfo } from '../../session/self-info';
import { attributionWrapper } from '../../analytics/attribution-wrapper';
import { deferredLinkHolder, type LaunchParams } from '../../analytics/deferred-deep-link';
import { buildSignInFailParams } from '../../analytics/event-param-builders';
import { eventTrackers } from '../../analytics/event-tracker-registry';
import type { ApiError } from '../../core/http/api-error';
import { go, goToRoot } from '../../core/navigation';
import { routeLocation } from '../../core/navigation/locations';
import { hideLoadingOverlay, pageErrorText, showLoadingOverlay, showToastText } from '../../kit';
import { advertisingId } from '../../platform/advertising-id';
import { PlatformError } from '../../platform/platform-error';
import { logError } from '../../utils/logger';
import { preferences, prefsSetBool, prefsSetInt } from '../../utils/preferences';
import type { PrivacyConsentPageState } from './privacy-consent-page-state';

export interface LaunchFlowDeps {
  readonly advertisingId: () => Promise<string | null>;
  readonly deepLinkLaunchParams: () => LaunchParams | null;
  /**
   * The waiter gets null when the wait ends without a campaign. The returned step cancels the
   * wait, and the page keeps it for its disposal.
   */
  readonly awaitAttributionDeepLink: (waiter: (params: LaunchParams | null) => void) => () => void;
  readonly guestLogin?: GuestLoginDeps;
}

const defaultDeps: LaunchFlowDeps = {
  advertisingId,
  // Wrapped in a function so that the holder is looked up at each call, not while this module
  // loads.
  deepLinkLaunchParams: () => deferredLinkHolder().deepLinkLaunchParams(),
  awaitAttributionDeepLink: (waiter) => attributionWrapper().awaitAttributionDeepLink(waiter),
};

/** 2 for a campaign aimed at women, 1 for men, 0 otherwise. */
export function channelNumber(channel: string | undefined): number {
  // The match is exact, so a missing channel or 'Woman' gives 0.
  return channel === 'woman' ? 2 : channel === 'man' ? 1 : 0;
}

/** Opens the launch's drama in place of the page stack. */
export function openLaunchDrama(albumId: number, episodeId: number): void {
  const query: Record<string, string> = {};
  // An album id of 0 is left out of the address, while the episode id is sent whatever its value:
  // (12, 3) gives album-id=12 and episode-id=3, (0, 3) gives only episode-id=3.
  if (albumId !== 0) query['album-id'] = String(albumId);
  query['episode-id'] = String(episodeId);
  query['from-landing-page'] = 'true';
  query['vp-entrance'] = '700';
  query['from-page'] = '13';
  go(routeLocation('/video/play', query));
}

// A state without a text of its own (a sign-in reply without a token) still says that the launch failed.
function failLaunch(page: PrivacyConsentPageState, error: ApiError): void {
  showToastText(pageErrorText(page, error) || page.errorText);
  hideLoadingOverlay();
}

/** Loads and stores the signed-in user, then continues; a failure ends the flow with a toast. */
function loadUserThen(page: PrivacyConsentPageState, next: () => void): void {
  void fetchSelfInfo(
    requestService(),
    (error) => failLaunch(page, error),
    (record) => {
      // Navigation waits for the save, so the next page opens with the user already stored. The
      // failure handler is the second argument of then, so an error thrown by next is not reported
      // as a failed save.
      saveCurrentUser(currentUserStore(), record).then(
        () => {
          hideLoadingOverlay();
          next();
        },
        (error: unknown) => {
          logError(`saving the signed-in user failed: ${String(error)}`, 'launch');
          hideLoadingOverlay();
          showToastText(page.errorText);
        },
      );
    },
  );
}

/**
 * A failure arrives in one of two ways: the error callback gets an ApiError and also records a
 * sign-in failure event, while a rejected promise is logged and shown as the page's general error
 * text. On success, launch receives the album and episode of the sign-in reply.
 */
function signIn(
  page: PrivacyConsentPageState,
  adId: string,
  sex: number,
  landingId: number | null,
  launch: (albumId: number, episodeId: number) => void,
  deps: LaunchFlowDeps,
): void {
  const store = preferences();
  void startGuestLogin(
    page,
    adId,
    sex,
    landingId,
    (error) => {
      failLaunch(page, error);
      eventTrackers().trackSignInFailure(buildSignInFailParams('Guest', 'none', error.msg));
    },
    (albumId, episodeId) => {
      // Stored only after a successful sign-in; a launch without a campaign stores 0.
      prefsSetInt(store, 'channel', sex);
      eventTrackers().trackSignInSuccess('none', 'Guest');
      launch(albumId, episodeId);
    },
    deps.guestLogin,
  ).catch((error: unknown) => {
    logError(`guest sign-in failed: ${String(error)}`, 'launch');
    hideLoadingOverlay();
    showToastText(page.errorText);
  });
}

/** Signs in with the campaign's parameters, then opens its drama. */
export function parseLaunchParams(page: PrivacyConsentPageState, adId: string, params: LaunchParams, deps: LaunchFlowDeps = defaultDeps): void {
  // The callback ignores the ids of the sign-in reply, since the campaign's own album and episode
  // decide what opens.
  signIn(page, adId, channelNumber(params.channel), params.landingId, () => loadUserThen(page, () => openLaunchDrama(params.albumId, params.episodeId)), deps);
}

/** The consent's launch: guest sign-in, the signed-in user, then the launch's drama or the root page. */
export async function runLaunchFlow(page: PrivacyConsentPageState, deps: LaunchFlowDeps = defaultDeps): Promise<void> {
  showLoadingOverlay();
  let adId = '';
  try {
    adId = (await deps.advertisingId()) ?? '';
  } catch (error) {
    // A PlatformError only costs the id: sign-in goes on with an empty one. Other errors end the
    // launch and reach the caller, after the overlay is hidden.
    if (!(error instanceof PlatformError)) {
      hideLoadingOverlay();
      throw error;
    }
    logError(`Failed to get advertisingId,${error.message}`);
  }
  // A failed write is ignored, so it cannot stop the launch.
  await prefsSetBool(preferences(), 'isAgreedPrivacy', true).catch(() => undefined);

  // Parameters already on the page win, so a repeated consent reuses those an earlier wait
  // delivered.
  page.launchParams ??= deps.deepLinkLaunchParams();
  if (page.launchParams) {
    parseLaunchParams(page, adId, page.launchParams, deps);
    return;
  }
  page.cancelDeepLinkWait = deps.awaitAttributionDeepLink((params) => {
    // Cleared first, because disposing the page would otherwise cancel a finished wait and hide
    // the overlay.
    page.cancelDeepLinkWait = null;
    if (page.disposed) {
      hideLoadingOverlay();
      return;
    }
    if (params) {
      page.launchParams = params;
      parseLaunchParams(page, adId, params, deps);
      return;
    }
    signIn(
      page,
      adId,
      0,
      null,
      (albumId, episodeId) =>
        loadUserThen(page, () => {
          // Both ids must be positive: (12, 0) opens the root page.
          if (albumId > 0 && episodeId > 0) openLaunchDrama(albumId, episodeId);
          else goToRoot({ index: 0 });
        }),
      deps,
    );
  });
}
