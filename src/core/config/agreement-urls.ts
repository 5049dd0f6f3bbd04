import { appConstants } from './app-constants';
import { preferences, prefsGetString, type PreferencesStore } from '../../utils/preferences';

// Languages with pages of their own; English is the unprefixed page.
const pageLanguages: ReadonlySet<string> = new Set(['es', 'ja', 'ko', 'zh', 'zh_Hant']);

function savedLanguage(store: PreferencesStore): string {
  try {
    return prefsGetString(store, 'language');
  } catch {
    // A value of the wrong kind falls back to the English page rather than failing.
    return '';
  }
}

function agreementPageUrl(page: 'privacy_policy' | 'user_agreement', store: PreferencesStore): string {
  const base = `${appConstants().resourceBaseUrl}public/`;
  const language = savedLanguage(store);
  return pageLanguages.has(language) ? `${base}${language}_${page}.html` : `${base}${page}.html`;
}

/** The privacy policy page on the resource server, in the saved interface language. */
export function defaultPrivacyPolicyUrl(store: PreferencesStore = preferences()): string {
  return agreementPageUrl('privacy_policy', store);
}

/** The user agreement page on the resource server, in the saved interface language. */
export function defaultUserAgreementUrl(store: PreferencesStore = preferences()): string {
  return agreementPageUrl('user_agreement', store);
}

/** The privacy-policy page: the launch configuration's address, else the resource server's page. */
export function privacyPolicyUrl(store: PreferencesStore = preferences()): string {
  return prefsGetString(store, 'privacyPolicy') || defaultPrivacyPolicyUrl(store);
}

export function userAgreementUrl(store: PreferencesStore = preferences()): string {
  return prefsGetString(store, 'userAgreement') || defaultUserAgreementUrl(store);
}
