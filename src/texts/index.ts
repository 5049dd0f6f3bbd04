export type { AppLocaleName, AppLocalizations } from './app-localizations';
export { englishTexts } from './english-texts';
export {
  type AppLocale,
  deviceLocales,
  languageTag,
  localeText,
  parseLanguageCode,
  resolveAppLocale,
  supportedAppLocales,
} from './app-locale';
export { loadAppTexts, lookupAppTexts } from './lookup-app-texts';
export { currentLocalProvider, savedLanguageLocale, selectAppLanguage } from './current-local-provider';
export { appTextsOf, languageDisplayName, preloadAppTexts, textsInForce, useAppTexts } from './app-texts';
