// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { deviceLocales, languageTag, parseLanguageCode, resolveAppLocale, type AppLocale } from './app-locale';
import type { AppLocalizations } from './app-localizations';
import { loadAppTexts, lookupAppTexts } from './lookup-app-texts';
import { simplifiedChineseTexts } from './simplified-chinese-texts';
import { traditionalChineseTexts } from './traditional-chinese-texts';

describe('parseLanguageCode', () => {
  // Of several segments the first becomes the language and the last the script, whatever it stands
  // for: en_US yields US as the script, and zh_CN_Hant loses its middle CN.
  it.each<[string, AppLocale | null]>([
    ['', null],
    ['en', { languageCode: 'en' }],
    ['zh_Hant', { languageCode: 'zh', scriptCode: 'Hant' }],
    ['zh_Hans', { languageCode: 'zh', scriptCode: 'Hans' }],
    ['en_US', { languageCode: 'en', scriptCode: 'US' }],
    ['zh_CN_Hant', { languageCode: 'zh', scriptCode: 'Hant' }],
  ])('reads %j', (text, locale) => {
    expect(parseLanguageCode(text)).toEqual(locale);
  });

  it.each(['en', 'es', 'ja', 'ko', 'zh', 'zh_Hant'])('gives back the stored tag %s through languageTag', (tag) => {
    const locale = parseLanguageCode(tag);
    // A null locale would come through the && and fail the comparison, so this also proves that
    // the tag was parsed.
    expect(locale && languageTag(locale)).toBe(tag);
  });
});

describe('resolveAppLocale against the device languages', () => {
  // No supported locale has a country, so ko-KR misses the exact match and falls to the language.
  // zh-Hant-TW is caught by its script before that, while zh-TW names no script and takes the
  // first zh entry.
  it.each<[string[], string]>([
    [[], 'en'],
    [['fr-FR'], 'en'],
    [['ko-KR'], 'ko'],
    [['ja'], 'ja'],
    [['es-419'], 'es'],
    [['zh-Hant-TW'], 'zh_Hant'],
    [['zh-Hant'], 'zh_Hant'],
    [['zh-TW'], 'zh'],
    [['zh-Hans-CN'], 'zh'],
    [['zh'], 'zh'],
    [['fr-FR', 'de', 'es-ES'], 'es'],
    [['en-US', 'zh-Hant-TW'], 'en'],
    [['not a tag', 'ko'], 'ko'],
  ])('%j resolves to %s', (tags, tag) => {
    expect(languageTag(resolveAppLocale(deviceLocales(tags)))).toBe(tag);
  });
});

describe('lookupAppTexts', () => {
  it.each<[AppLocale, AppLocalizations]>([
    [{ languageCode: 'zh', scriptCode: 'Hant', countryCode: 'TW' }, traditionalChineseTexts],
    [{ languageCode: 'zh', scriptCode: 'Hans' }, simplifiedChineseTexts],
    [{ languageCode: 'zh', countryCode: 'TW' }, simplifiedChineseTexts],
  ])('gives %j its Chinese table', async (locale, table) => {
    // toBe compares identity, so the awaited table and the one read synchronously must be the same
    // object, not equal copies.
    await expect(loadAppTexts(locale)).resolves.toBe(table);
    expect(lookupAppTexts(locale)).toBe(table);
  });

  it('refuses an unsupported language, naming the locale', () => {
    // The call itself has to throw; a rejected promise would not satisfy toThrow.
    expect(() => loadAppTexts({ languageCode: 'fr', countryCode: 'FR' })).toThrow(
      'AppLocalizations.delegate failed to load unsupported locale "fr_FR".',
    );
  });
});
