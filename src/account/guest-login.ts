import { attributionWrapper } from '../analytics/attribution-wrapper';
import { eventTrackers } from '../analytics/event-tracker-registry';
import { apiClient, type ApiClient } from '../core/http/api-client';
import { modelParseError, type ApiError } from '../core/http/api-error';
import { advertisingId as platformAdvertisingId } from '../platform/advertising-id';
import { PlatformError } from '../platform/platform-error';
import { isJsonObject, type JsonObject, type JsonValue } from '../utils/json-value';
import { logError } from '../utils/logger';
import { guestUid, preferences, prefsGetString, prefsSetString, type PreferencesStore } from '../utils/preferences';
import { apiPost } from '../core/http/request-helpers';
import { newGuestUid } from './guest-uid';

export const guestLoginPath = '/api/base/login';

export type GuestLoginSuccess = (albumId: number, episodeId: number) => void;

export interface GuestLoginOptions {
  readonly landingId?: number | null;
  readonly sex: number;
  readonly advertisingId?: string | null;
  /** Set on the start-up road only: a success then reports a sign-up rather than a login. */
  readonly signUp?: boolean;
}

export interface GuestLoginDeps {
  readonly prefs: () => PreferencesStore;
  /** The attribution service's device id, or none when that service is not set up. */
  readonly attributionUid: () => Promise<string | null>;
  readonly advertisingId: () => Promise<string | null>;
  readonly client: () => ApiClient;
}

const defaultDeps: GuestLoginDeps = {
  prefs: preferences,
  attributionUid: () => attributionWrapper().attributionUid(),
  advertisingId: platformAdvertisingId,
  client: apiClient,
};

function replyNumber(data: JsonValue, key: string): number {
  if (!isJsonObject(data)) return 0;
  const value = data[key];
  return typeof value === 'number' && Number.isInteger(value) ? value : 0;
}

/** Gathers the ids and signs in as the device's guest. */
export async function guestLogin(
  owner: object,
  options: GuestLoginOptions,
  onError: (error: ApiError) => void,
  onSuccess: GuestLoginSuccess,
  deps: GuestLoginDeps = defaultDeps,
): Promise<void> {
  const attribution = await deps.attributionUid();
  let adId = options.advertisingId ?? null;
  if (adId === null) {
    try {
      adId = await deps.advertisingId();
    } catch (error) {
      if (!(error instanceof PlatformError)) throw error;
      logError(`Failed to get advertisingId ${error.message}`);
    }
  }
  await requestGuestLogin(owner, { ...options, advertisingId: adId }, attribution, onError, onSuccess, deps.prefs(), deps.client());
}

/** POSTs the guest sign-in; keys are left out when they have no value. */
export async function requestGuestLogin(
  owner: object,
  options: GuestLoginOptions,
  attributionId: string | null,
  onError: (error: ApiError) => void,
  onSuccess: GuestLoginSuccess,
  prefs: PreferencesStore = preferences(),
  client: ApiClient = apiClient(),
): Promise<void> {
  try {
    const body: JsonObject = { sex: options.sex };
    if (options.landingId !== undefined && options.landingId !== null) body.chid = options.landingId;
    if (attributionId) body.appsflyer_id = attributionId;
    if (options.advertisingId) body.advertising_id = options.advertisingId;
    body.unique_id = guestUid(prefs);
    body.push_token = prefsGetString(prefs, 'pushToken');
    await apiPost(
      client,
      guestLoginPath,
      (error) => onGuestLoginError(error, onError, prefs),
      (data) => {
        onSuccess(replyNumber(data, 'album_id'), replyNumber(data, 'episode_id'));
        void prefsSetString(prefs, 'loginType', 'Guest').catch(() => undefined);
        prefs.cachedLoginType = 'Guest';
        if (options.signUp) eventTrackers().trackGuestSignUp(options.sex, 'Guest');
        else eventTrackers().trackLogin('Guest');
      },
      body,
    );
  } catch (error) {
    // A request that could not even be built still ends in the failure callback, so no page waits for ever.
    onError(modelParseError(owner, 'registerGuestUser', error));
  }
}

/** A refused guest id (state 10012 or code 4) is replaced, so the next sign-in sends a new one. */
export function onGuestLoginError(error: ApiError, onError: (error: ApiError) => void, prefs: PreferencesStore): void {
  if (error.state === 10012 || error.code === 4) {
    const fresh = newGuestUid();
    void prefsSetString(prefs, 'guestUID', fresh).catch(() => undefined);
    prefs.cachedGuestId = fresh;
  }
  onError(error);
}

/** The start-up road's guest sign-in: a success reports the sign-up. */
export function startGuestLogin(
  owner: object,
  adId: string | null,
  sex: number,
  landingId: number | null,
  onError: (error: ApiError) => void,
  onSuccess: GuestLoginSuccess,
  deps?: GuestLoginDeps,
): Promise<void> {
  const sent = guestLogin(owner, { sex, landingId, advertisingId: adId, signUp: true }, onError, onSuccess, deps);
  eventTrackers().trackGuestSignIn('Guest');
  return sent;
}
