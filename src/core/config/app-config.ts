import { readAppConfigValues, type AppConfig, type AppConfigValues } from '../../records/user-records';
import type { JsonObject } from '../../utils/json-value';
import { logWarning } from '../../utils/logger';
import {
  preferences,
  prefsGetBool,
  prefsGetInt,
  prefsGetString,
  prefsSetBool,
  prefsSetInt,
  prefsSetString,
  type PreferencesStore,
} from '../../utils/preferences';
import { defaultPrivacyPolicyUrl, defaultUserAgreementUrl } from './agreement-urls';

const allAttributionEvents = '1111111';

/** A configuration from the values given; the default pages are computed only for a missing address. */
export function initAppConfig(values: AppConfigValues = {}): AppConfig {
  return {
    privacy_policy: values.privacy_policy ?? defaultPrivacyPolicyUrl(),
    user_agreement: values.user_agreement ?? defaultUserAgreementUrl(),
    similar_push: values.similar_push ?? 2,
    end_push: values.end_push ?? 2,
    use_ua: values.use_ua ?? 1,
    use_pixel_service: values.use_pixel_service ?? 0,
    nf_check_duration: values.nf_check_duration ?? 7,
    af_events: values.af_events ?? allAttributionEvents,
  };
}

/** The launch reply as a configuration, with the defaults for what it left out. */
export function appConfigFromJson(json: JsonObject): AppConfig {
  return initAppConfig(readAppConfigValues(json));
}

/** The configuration saved by the last launch, or null when none was saved. */
export function loadSavedAppConfig(store: PreferencesStore = preferences()): AppConfig | null {
  const privacyPolicy = prefsGetString(store, 'privacyPolicy');
  if (privacyPolicy === '') return null;
  return {
    privacy_policy: privacyPolicy,
    user_agreement: prefsGetString(store, 'userAgreement'),
    similar_push: prefsGetBool(store, 'similarRecommend') ? 1 : 2,
    end_push: prefsGetBool(store, 'playEndRecommend') ? 1 : 2,
    use_ua: prefsGetBool(store, 'useUserAgent', false) ? 1 : 0,
    use_pixel_service: prefsGetBool(store, 'usePixelService') ? 1 : 0,
    nf_check_duration: prefsGetInt(store, 'nfCheckDur'),
    // The analytics layer reads the saved switches itself.
    af_events: allAttributionEvents,
  };
}

/** Saves the configuration for the next launch; the writes are started in order, not awaited. */
export function saveLaunchConfigPrefs(config: AppConfig, store: PreferencesStore = preferences()): void {
  const reportFailure = (error: unknown): void => logWarning(`saving the launch configuration failed: ${String(error)}`);
  prefsSetString(store, 'privacyPolicy', config.privacy_policy).catch(reportFailure);
  prefsSetString(store, 'userAgreement', config.user_agreement).catch(reportFailure);
  prefsSetBool(store, 'similarRecommend', config.similar_push === 1).catch(reportFailure);
  prefsSetBool(store, 'playEndRecommend', config.end_push === 1).catch(reportFailure);
  prefsSetBool(store, 'usePixelService', config.use_pixel_service === 1).catch(reportFailure);
  prefsSetBool(store, 'useUserAgent', config.use_ua === 1).catch(reportFailure);
  prefsSetString(store, 'afEvent', config.af_events).catch(reportFailure);
  prefsSetInt(store, 'nfCheckDur', config.nf_check_duration);
}

