export { AppLocalizations, type AppLocaleName } from './app-localizations';
export { EnglishTexts } from './english-texts';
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
