import { getDefaultStore } from 'jotai';
import { atomWithLazy } from 'jotai/utils';
import { logWarning } from '../utils/logger';
import { preferences, prefsGetString, prefsSetString } from '../utils/preferences';
import { languageTag, parseLanguageCode, type AppLocale } from './app-locale';

type JotaiStore = ReturnType<typeof getDefaultStore>;

/** The language kept under "language"; none while nothing was chosen or the store is not open yet. */
export function savedLanguageLocale(): AppLocale | null {
  return parseLanguageCode(prefsGetString(preferences(), 'language', ''));
}

/** The chosen interface locale, or none to follow the device; read from the preference once per store. */
export const currentLocalProvider = atomWithLazy<AppLocale | null>(savedLanguageLocale);
currentLocalProvider.debugLabel = 'currentLocalProvider';

/** Switches the interface at once; the preference write follows without being awaited. */
export function selectAppLanguage(locale: AppLocale, store: JotaiStore = getDefaultStore()): void {
  store.set(currentLocalProvider, locale);
  prefsSetString(preferences(), 'language', languageTag(locale)).catch((error: unknown) => {
    logWarning(`Failed to save the language ${languageTag(locale)}: ${String(error)}`, 'texts');
  });
}
