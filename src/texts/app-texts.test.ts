/*
 * Checks which text table is in force for a saved language and a list of device languages, and how
 * a new choice reaches rendered components and the preferences. Tests that depend on the saved
 * language install a preferences store backed by memory before the first read of the locale atom,
 * because that atom takes its starting value from the preferences once per jotai store. A new
 * jotai store therefore stands for a new run of the app.
 */
import { act, renderHook } from '@testing-library/react';
import { createStore, Provider } from 'jotai';
import { createElement, type ReactNode } from 'react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { MemoryKeyValueStore } from '../platform/key-value-store';
import { PreferencesStore, prefsGetString, prefsOpen, setPreferencesForTesting } from '../utils/preferences';
import { appTextsOf, languageDisplayName, useAppTexts } from './app-texts';
import { currentLocalProvider, selectAppLanguage } from './current-local-provider';
import { englishTexts } from './english-texts';
import { spanishTexts } from './spanish-texts';
import { supportedAppLocales } from './app-locale';
import { loadAppTexts } from './lookup-app-texts';

// Tables other than English load on demand; these tests switch between loaded ones.
beforeAll(async () => {
  // textsInForce returns the previously shown table while another one loads, so the synchronous
  // expectations below need the tables loaded beforehand.
  await Promise.all(supportedAppLocales.map((locale) => loadAppTexts(locale)));
});

async function openPreferences(values: Record<string, string>): Promise<PreferencesStore> {
  const store = new PreferencesStore(async () => new MemoryKeyValueStore(values));
  // Opening comes before any read of the locale atom; an unopened store would make the saved
  // language count as none.
  await prefsOpen(store);
  setPreferencesForTesting(store);
  return store;
}

type JotaiStore = ReturnType<typeof createStore>;

function withStore(store: JotaiStore): (props: { children: ReactNode }) => ReactNode {
  // A .ts file cannot hold JSX, hence createElement.
  return ({ children }) => createElement(Provider, { store }, children);
}

function setDeviceLanguages(tags: string[]): void {
  vi.spyOn(navigator, 'languages', 'get').mockReturnValue(tags);
}

afterEach(() => {
  setPreferencesForTesting(null);
});

describe('the locale in force', () => {
  // Columns are the saved tag, the device languages and the expected table. A saved tag shuts the
  // device out entirely: "fr" on a "ko-KR" device gives "en", not "ko", because only the choice is
  // passed to resolveAppLocale.
  it.each<[string, string[], string]>([
    ['', ['fr-FR'], 'en'],
    ['', ['ko-KR'], 'ko'],
    ['', ['zh-Hant-TW'], 'zh_Hant'],
    ['', ['zh-TW'], 'zh'],
    ['ja', ['ko-KR'], 'ja'],
    ['zh_Hant', ['en-US'], 'zh_Hant'],
    ['zh', ['zh-Hant-TW'], 'zh'],
    ['zh_Hans', ['en-US'], 'zh'],
    ['en_US', ['ko-KR'], 'en'],
    ['fr', ['ko-KR'], 'en'],
  ])('saved %j with a device in %j gives the %s table', async (saved, device, localeName) => {
    await openPreferences(saved ? { language: saved } : {});
    setDeviceLanguages(device);
    expect(appTextsOf(createStore()).localeName).toBe(localeName);
  });

  it('follows the device for the whole run when the preferences were not open at the first read', async () => {
    const unopened = new PreferencesStore(async () => new MemoryKeyValueStore({ language: 'ja' }));
    setPreferencesForTesting(unopened);
    setDeviceLanguages(['ko-KR']);
    const store = createStore();
    expect(appTextsOf(store).localeName).toBe('ko');
    // The atom already took null as its value at the read above, so opening the preferences now
    // does not bring in the saved "ja".
    await prefsOpen(unopened);
    expect(appTextsOf(store).localeName).toBe('ko');
  });

  it('looks the table up once per change of language', async () => {
    await openPreferences({ language: 'en' });
    const store = createStore();
    const first = appTextsOf(store);
    // toBe compares identity, so the second read must return the very same table object.
    expect(appTextsOf(store)).toBe(first);
    selectAppLanguage({ languageCode: 'es' }, store);
    expect(appTextsOf(store)).not.toBe(first);
  });
});

describe('selectAppLanguage', () => {
  it('switches the rendered texts at once and keeps the tag under "language"', async () => {
    const preferences = await openPreferences({});
    setDeviceLanguages(['en-US']);
    const store = createStore();
    // The hook must read the same jotai store that selectAppLanguage writes to, or the switch
    // would not reach it.
    const { result } = renderHook(() => useAppTexts(), { wrapper: withStore(store) });
    expect(result.current).toBe(englishTexts);

    act(() => selectAppLanguage({ languageCode: 'es' }, store));

    expect(result.current).toBe(spanishTexts);
    expect(result.current.home).toBe(spanishTexts.home);
    expect(store.get(currentLocalProvider)).toEqual({ languageCode: 'es' });
    // Nothing is awaited after the switch, so the new value must be readable before the write's
    // promise settles.
    expect(prefsGetString(preferences, 'language')).toBe('es');
  });

  it('stores the script with the language', async () => {
    const preferences = await openPreferences({});
    selectAppLanguage({ languageCode: 'zh', scriptCode: 'Hant' }, createStore());
    expect(prefsGetString(preferences, 'language')).toBe('zh_Hant');
  });

  it('still switches the texts when the preferences are not open', () => {
    setPreferencesForTesting(new PreferencesStore(async () => new MemoryKeyValueStore()));
    const store = createStore();
    // The atom is set before the write is attempted, so the switch does not depend on the
    // preferences.
    selectAppLanguage({ languageCode: 'ko' }, store);
    expect(appTextsOf(store).localeName).toBe('ko');
  });
});

describe('useAppTexts', () => {
  it('follows a change of the device languages while none is chosen', async () => {
    await openPreferences({});
    setDeviceLanguages(['en-US']);
    const { result } = renderHook(() => useAppTexts(), { wrapper: withStore(createStore()) });
    expect(result.current.localeName).toBe('en');

    setDeviceLanguages(['ja-JP']);
    act(() => {
      // Changing the mocked languages notifies nobody; this event makes useSyncExternalStore
      // compare its snapshot again and re-render.
      window.dispatchEvent(new Event('languagechange'));
    });

    expect(result.current.localeName).toBe('ja');
  });
});

describe('languageDisplayName', () => {
  const texts = englishTexts;
  // "zh" alone and "zh" with "Hans" share one name, while a tag without a case, such as "fr",
  // gives null.
  it.each<[string, string | undefined, string | null]>([
    ['en', undefined, 'English'],
    ['es', undefined, 'Español'],
    ['ja', undefined, '日本語'],
    ['ko', undefined, '한국어'],
    ['zh', undefined, '简体中文'],
    ['zh', 'Hans', '简体中文'],
    ['zh', 'Hant', '繁體中文'],
    ['fr', undefined, null],
  ])('names %s %s', (languageCode, scriptCode, name) => {
    expect(languageDisplayName(texts, { languageCode, scriptCode })).toBe(name);
  });
});
