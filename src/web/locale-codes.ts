/** The language and country codes that web pages read, in canonical form ("iw" becomes "he", "BU" "MM"). */
export interface LocaleCodes {
  /** The language, "_" and the script when the locale has one. */
  readonly languageCode: string;
  readonly countryCode: string;
}

function parts(tag: string): { language: string; script: string; region: string } {
  try {
    const locale = new Intl.Locale(Intl.getCanonicalLocales(tag.replaceAll('_', '-'))[0] ?? 'und');
    return { language: locale.language, script: locale.script ?? '', region: locale.region ?? '' };
  } catch {
    return { language: tag.split(/[-_]/)[0] ?? '', script: '', region: '' };
  }
}

/** The codes of the runtime locale; without a country, the platform locale's country. */
export function localeCodes(runtimeLocale: string, platformLocale: string): LocaleCodes {
  const own = parts(runtimeLocale);
  const country = own.region || parts(platformLocale).region;
  return { languageCode: own.script ? `${own.language}_${own.script}` : own.language, countryCode: country };
}
