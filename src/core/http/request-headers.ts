import { logDebug } from '../../utils/logger';
import { prefsGetBool, prefsGetString, type PreferencesStore } from '../../utils/preferences';
import { appConstants } from '../config/app-constants';
import { countryCodeHeader, languageCodeHeader, timeZoneOffsetMinutes } from './locale-headers';
import { queryValueText, type QueryMap } from './request-signing';

/** What the common headers are built from. */
export interface HeaderSource {
  readonly store: PreferencesStore;
  readonly token: string;
  readonly localeTag: string;
}

// Browsers refuse to let a page set "user-agent" and log an error for every attempt.
const platformRefusesUserAgent = typeof XMLHttpRequest !== 'undefined';

/** The headers every request to the application server carries, besides its signature (and the body's type on a request with a body). */
export function commonHeaders(source: HeaderSource): Record<string, string> {
  const { store } = source;
  const headers: Record<string, string> = {};
  if (source.token) headers['token'] = source.token;
  else logDebug('token is empty');
  headers['tzOffsetInMin'] = String(timeZoneOffsetMinutes());
  headers['site_id'] = appConstants().siteIdentifier;
  headers['platform'] = 'android';
  headers['languageCode'] = languageCodeHeader(prefsGetString(store, 'language'), source.localeTag);
  headers['countryCode'] = countryCodeHeader(source.localeTag);
  if (!platformRefusesUserAgent) headers['user-agent'] = prefsGetBool(store, 'useUserAgent') ? prefsGetString(store, 'userAgent') : 'android';
  headers['appVersion'] = prefsGetString(store, 'versionInfo');
  return headers;
}

/** Query pairs in map order, a value of none as "key=", exactly as the signature spells them. */
export function serializeQuery(params: Record<string, unknown>): string {
  return Object.entries(params as QueryMap)
    .map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(queryValueText(value))}`)
    .join('&');
}
