/**
 * Header values taken from the platform locale. `Intl.Locale` canonicalizes the tag the way
 * the platform's own locale does, so legacy codes arrive in their current form ("iw" as
 * "he", region "BU" as "MM").
 */
function parseLocale(tag: string): Intl.Locale | null {
  try {
    return new Intl.Locale(tag.replaceAll('_', '-'));
  } catch {
    return null;
  }
}

/** The "languageCode" header: the chosen language, else the locale's language and script. */
export function languageCodeHeader(chosenLanguage: string, localeTag: string): string {
  if (chosenLanguage) return chosenLanguage;
  const locale = parseLocale(localeTag);
  if (!locale) return '';
  return locale.script ? `${locale.language}_${locale.script}` : locale.language;
}

/** The language sent after the user picked another one: no script suffix from the locale. */
export function refreshedLanguageCode(chosenLanguage: string, localeTag: string): string {
  return chosenLanguage || (parseLocale(localeTag)?.language ?? '');
}

export function countryCodeHeader(localeTag: string): string {
  return parseLocale(localeTag)?.region ?? '';
}

/** Minutes east of UTC: 480 for UTC+8, -300 for UTC-5. */
export function timeZoneOffsetMinutes(at: Date = new Date()): number {
  return -at.getTimezoneOffset() || 0;
}
