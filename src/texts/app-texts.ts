import { getDefaultStore, useAtomValue } from 'jotai';
import { useSyncExternalStore } from 'react';
import { deviceLanguageTags, deviceLocales, languageTag, resolveAppLocale, type AppLocale } from './app-locale';
import type { AppLocalizations } from './app-localizations';
import { currentLocalProvider } from './current-local-provider';
import { loadAppTexts, loadedTableCount, lookupAppTexts, onAppTextsLoaded } from './lookup-app-texts';
import { englishTexts } from './english-texts';

type JotaiStore = ReturnType<typeof getDefaultStore>;

// The table is looked up once per change of language, not once per read.
let loaded: AppLocalizations | null = null;

/** The table for the chosen locale, or for the device's locales when none is chosen. */
export function textsInForce(choice: AppLocale | null, device: readonly AppLocale[]): AppLocalizations {
  const resolved = resolveAppLocale(choice ? [choice] : device);
  if (loaded?.localeName === languageTag(resolved)) return loaded;
  const table = lookupAppTexts(resolved);
  if (table) {
    loaded = table;
    return table;
  }
  // Until its table arrives, the language shown before stays; the arrival re-renders the pages.
  loadAppTexts(resolved).catch(() => undefined);
  loaded ??= englishTexts;
  return loaded;
}

/** Loads the table that the chosen or the device's language needs, so the first screen shows it. */
export function preloadAppTexts(store: JotaiStore = getDefaultStore()): Promise<AppLocalizations> {
  const choice = store.get(currentLocalProvider);
  return loadAppTexts(resolveAppLocale(choice ? [choice] : deviceLocales()));
}

/** The table in force, for code outside the page tree (services, toasts). */
export function appTextsOf(store: JotaiStore = getDefaultStore()): AppLocalizations {
  return textsInForce(store.get(currentLocalProvider), deviceLocales());
}

function subscribeDeviceLanguages(onChange: () => void): () => void {
  window.addEventListener('languagechange', onChange);
  return () => window.removeEventListener('languagechange', onChange);
}

const deviceLanguagesSnapshot = (): string => deviceLanguageTags().join(',');

/** The table in force; the component re-renders when the chosen or the device's language changes. */
export function useAppTexts(): AppLocalizations {
  const choice = useAtomValue(currentLocalProvider);
  const languages = useSyncExternalStore(subscribeDeviceLanguages, deviceLanguagesSnapshot);
  useSyncExternalStore(onAppTextsLoaded, loadedTableCount);
  return textsInForce(choice, deviceLocales(languages ? languages.split(',') : []));
}

/** The name of a language for the language page; none for a tag without a name. */
export function languageDisplayName(texts: AppLocalizations, locale: AppLocale): string | null {
  switch (languageTag(locale)) {
    case 'en':
      return texts.languageEnglish;
    case 'zh':
    case 'zh_Hans':
      return texts.languageSimplifiedChinese;
    case 'ko':
      return texts.languageKorean;
    case 'ja':
      return texts.languageJapanese;
    case 'zh_Hant':
      return texts.languageTraditionalChinese;
    case 'ti':
      return texts.languageThai;
    case 'es':
      return texts.languageSpanish;
    default:
      return null;
  }
}
