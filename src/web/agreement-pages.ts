import { defaultPrivacyPolicyUrl, defaultUserAgreementUrl } from '../core/config/agreement-urls';
import { preferences, prefsGetString, type PreferencesStore } from '../utils/preferences';

/** The privacy-policy page: the launch configuration's address, else the resource server's page. */
export function privacyPolicyUrl(store: PreferencesStore = preferences()): string {
  return prefsGetString(store, 'privacyPolicy') || defaultPrivacyPolicyUrl(store);
}

export function userAgreementUrl(store: PreferencesStore = preferences()): string {
  return prefsGetString(store, 'userAgreement') || defaultUserAgreementUrl(store);
}
