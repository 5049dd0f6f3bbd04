import { localeText, type AppLocale } from './app-locale';
import type { AppLocaleName, AppLocalizations } from './app-localizations';
import { englishTexts } from './english-texts';

// English ships with the first screen; the other tables load when their language is needed.
const loaders: Record<Exclude<AppLocaleName, 'en'>, () => Promise<AppLocalizations>> = {
  es: () => import('./spanish-texts').then((m) => m.spanishTexts),
  ja: () => import('./japanese-texts').then((m) => m.japaneseTexts),
  ko: () => import('./korean-texts').then((m) => m.koreanTexts),
  zh: () => import('./simplified-chinese-texts').then((m) => m.simplifiedChineseTexts),
  zh_Hant: () => import('./traditional-chinese-texts').then((m) => m.traditionalChineseTexts),
};

const tables = new Map<AppLocaleName, AppLocalizations>([['en', englishTexts]]);
const loading = new Map<AppLocaleName, Promise<AppLocalizations>>();
const listeners = new Set<() => void>();

/** The table's name for a locale; every Chinese locale whose script is not Hant takes the Simplified one. */
export function tableNameOf(locale: AppLocale): AppLocaleName {
  if (locale.languageCode === 'zh') return locale.scriptCode === 'Hant' ? 'zh_Hant' : 'zh';
  if (locale.languageCode === 'en' || locale.languageCode === 'es' || locale.languageCode === 'ja' || locale.languageCode === 'ko') {
    return locale.languageCode;
  }
  throw new Error(
    `AppLocalizations.delegate failed to load unsupported locale "${localeText(locale)}". ` +
      'Resolve the locale against the supported locales before asking for its texts.',
  );
}

/** The table for the locale once it has loaded. */
export function lookupAppTexts(locale: AppLocale): AppLocalizations | undefined {
  return tables.get(tableNameOf(locale));
}

/** Loads the table for the locale (once) and tells the listeners when it arrives. */
export function loadAppTexts(locale: AppLocale): Promise<AppLocalizations> {
  const name = tableNameOf(locale);
  const ready = tables.get(name);
  if (ready) return Promise.resolve(ready);
  let pending = loading.get(name);
  if (!pending) {
    pending = loaders[name as Exclude<AppLocaleName, 'en'>]().then(
      (table) => {
        tables.set(name, table);
        loading.delete(name);
        for (const listener of listeners) listener();
        return table;
      },
      (error: unknown) => {
        loading.delete(name);
        throw error;
      },
    );
    loading.set(name, pending);
  }
  return pending;
}

/** Calls the listener each time a table has loaded; returns the unsubscribe step. */
export function onAppTextsLoaded(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** How many tables have loaded: a snapshot that changes when one arrives. */
export function loadedTableCount(): number {
  return tables.size;
}
