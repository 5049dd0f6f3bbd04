/** An interface locale: a language code with an optional script code and country code. */
export interface AppLocale {
  readonly languageCode: string;
  readonly scriptCode?: string;
  readonly countryCode?: string;
}

/** In this order: when nothing matches, the first one (English) is taken. */
export const supportedAppLocales: readonly AppLocale[] = [
  { languageCode: 'en' },
  { languageCode: 'es' },
  { languageCode: 'ja' },
  { languageCode: 'ko' },
  { languageCode: 'zh' },
  { languageCode: 'zh', scriptCode: 'Hant' },
];

/** The language code, then "_" and the script code when there is one: the form kept under "language". */
export function languageTag(locale: AppLocale): string {
  return locale.scriptCode ? `${locale.languageCode}_${locale.scriptCode}` : locale.languageCode;
}

/** The standard text form of a locale, such as fr_FR or zh_Hant_TW. */
export function localeText(locale: AppLocale): string {
  return [locale.languageCode, locale.scriptCode, locale.countryCode].filter(Boolean).join('_');
}

/** A stored language tag as a locale; the empty text means that the device's language is followed. */
export function parseLanguageCode(text: string): AppLocale | null {
  if (text === '') return null;
  const segments = text.split('_');
  if (segments.length === 1) return { languageCode: text };
  return { languageCode: segments[0] ?? '', scriptCode: segments[segments.length - 1] ?? '' };
}

/** The browser's preferred languages, most preferred first. */
export function deviceLanguageTags(): readonly string[] {
  if (typeof navigator === 'undefined') return [];
  return navigator.languages?.length ? navigator.languages : [navigator.language];
}

/** BCP 47 tags ("zh-Hant-TW") as locales; a tag that is not well-formed is skipped. */
export function deviceLocales(tags: readonly string[] = deviceLanguageTags()): AppLocale[] {
  return tags.flatMap((tag) => {
    try {
      const locale = new Intl.Locale(tag);
      return [{ languageCode: locale.language, scriptCode: locale.script, countryCode: locale.region }];
    } catch {
      return [];
    }
  });
}

const sameText = (a: string | undefined, b: string | undefined): boolean => (a ?? '') === (b ?? '');

/**
 * The supported locale for the preferred ones, taken in order: for each, an exact match, then a
 * match of language and script, then a match of language; when none matches, the first supported.
 */
export function resolveAppLocale(preferred: readonly AppLocale[], supported: readonly AppLocale[] = supportedAppLocales): AppLocale {
  for (const wanted of preferred) {
    const sameLanguage = supported.filter((locale) => locale.languageCode === wanted.languageCode);
    const match =
      sameLanguage.find((locale) => sameText(locale.scriptCode, wanted.scriptCode) && sameText(locale.countryCode, wanted.countryCode)) ??
      (wanted.scriptCode ? sameLanguage.find((locale) => locale.scriptCode === wanted.scriptCode) : undefined) ??
      sameLanguage[0];
    if (match) return match;
  }
  const [first] = supported;
  if (!first) throw new Error('No supported locale to resolve against');
  return first;
}
