/** The platform's preferred locale as a BCP 47 tag ("en-US", "zh-Hant-TW"). */
export function platformLocaleTag(): string {
  if (typeof navigator !== 'undefined' && navigator.language) return navigator.language;
  return Intl.DateTimeFormat().resolvedOptions().locale;
}
