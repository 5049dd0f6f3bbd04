// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { MemoryKeyValueStore } from '../../platform/key-value-store';
import { PreferencesStore, prefsGetBool, setPreferencesForTesting } from '../../utils/preferences';
import { buildAppConstants, setAppConstants } from './app-constants';
import { appConfigFromJson, initAppConfig, loadSavedAppConfig, saveLaunchConfigPrefs } from './app-config';

/**
 * Replaced before each case, so nothing one case saves is seen by the next.
 */
let store: PreferencesStore;
beforeEach(async () => {
  setAppConstants(buildAppConstants({ resourceBaseUrl: 'https://res.example/' }, 'https://app.example'));
  store = new PreferencesStore(async () => new MemoryKeyValueStore({ language: 'ja' }));
  await store.open();
  // appConfigFromJson and initAppConfig take no store argument and read the language through
  // preferences(), so the test store has to be installed as the shared one.
  setPreferencesForTesting(store);
});
afterEach(() => setPreferencesForTesting(null));

describe('AppConfig', () => {
  it('fills an empty launch reply with the defaults and the pages of the saved language', () => {
    expect(appConfigFromJson({})).toEqual({
      privacy_policy: 'https://res.example/public/ja_privacy_policy.html',
      user_agreement: 'https://res.example/public/ja_user_agreement.html',
      similar_push: 2,
      end_push: 2,
      use_ua: 1,
      use_pixel_service: 0,
      nf_check_duration: 7,
      af_events: '1111111',
    });
  });

  // 'en' and 'fr' are both absent from the page languages and get the unprefixed page; 'zh_Hant'
  // is matched as a whole string, so it keeps its own page instead of falling to 'zh'.
  it.each([
    ['en', 'https://res.example/public/privacy_policy.html'],
    ['zh_Hant', 'https://res.example/public/zh_Hant_privacy_policy.html'],
    ['fr', 'https://res.example/public/privacy_policy.html'],
  ])('points language %s at %s', async (language, url) => {
    const other = new PreferencesStore(async () => new MemoryKeyValueStore({ language }));
    await other.open();
    setPreferencesForTesting(other);
    expect(initAppConfig().privacy_policy).toBe(url);
  });

  // Defaults are filled in with ??, which replaces only null and undefined, so an empty string
  // survives.
  it('keeps an empty page address the server sent', () => {
    expect(appConfigFromJson({ privacy_policy: '' }).privacy_policy).toBe('');
  });

  // The push switches are stored as "equals 1", so 2 comes back as 2 through false. use_ua 5 is
  // not 1 and comes back as 0. af_events is not read back at all: loading returns the constant. An
  // empty user agreement stays empty, with no default page put in its place.
  it.each([
    [{ similar_push: 2 }, { similar_push: 2 }],
    [{ similar_push: 1, end_push: 1 }, { similar_push: 1, end_push: 1 }],
    [{ use_ua: 5 }, { use_ua: 0 }],
    [{ af_events: '0000000' }, { af_events: '1111111' }],
    [{ user_agreement: '' }, { user_agreement: '' }],
  ])('saves %j and loads back %j', (values, loaded) => {
    // The non-empty privacy policy is required in each row, since loading returns null without it.
    // The save is not awaited, so the load below relies on the values being readable as soon as
    // the writes have started.
    saveLaunchConfigPrefs(initAppConfig({ privacy_policy: 'https://p', ...values }), store);
    expect(loadSavedAppConfig(store)).toMatchObject({ privacy_policy: 'https://p', ...loaded });
  });

  it('stores the switches as truth values', () => {
    saveLaunchConfigPrefs(initAppConfig({ privacy_policy: 'https://p', use_ua: 5 }), store);
    expect(prefsGetBool(store, 'useUserAgent')).toBe(false);
  });

  it('loads nothing while no privacy policy is saved', async () => {
    // Other launch values are present on purpose: the privacy policy alone decides whether a
    // configuration counts as saved.
    const bare = new PreferencesStore(async () => new MemoryKeyValueStore({ userAgreement: 'https://u', similarRecommend: true }));
    await bare.open();
    expect(loadSavedAppConfig(bare)).toBeNull();
  });
});
