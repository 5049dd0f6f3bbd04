// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { supportEmail } from '../utils/support-contact';
import type { AppLocaleName, AppLocalizations } from './app-localizations';
import { englishTexts } from './english-texts';
import { japaneseTexts } from './japanese-texts';
import { koreanTexts } from './korean-texts';
import { simplifiedChineseTexts } from './simplified-chinese-texts';
import { spanishTexts } from './spanish-texts';
import { traditionalChineseTexts } from './traditional-chinese-texts';

/**
 * The Record type demands a table for each AppLocaleName, so a name added to that union fails type
 * checking until its table is listed here. The loops below then cover it through the keys and
 * values of this object.
 */
const tables: Record<AppLocaleName, AppLocalizations> = {
  en: englishTexts,
  es: spanishTexts,
  ja: japaneseTexts,
  ko: koreanTexts,
  zh_Hant: traditionalChineseTexts,
  zh: simplifiedChineseTexts,
};
const locales = Object.keys(tables) as AppLocaleName[];

/**
 * Gives strings and functions one shape, so that a loop can read any entry without knowing its
 * signature; arity tells how many values to pass.
 */
type Entry = { name: string; kind: 'plain' | 'values'; arity: number; read: (...values: unknown[]) => string };

/**
 * Object.entries sees own enumerable properties only, so an entry inherited from a prototype would
 * be left out of the counts. localeName is dropped because it identifies the table and is compared
 * separately.
 */
function entriesOf(table: AppLocalizations): Entry[] {
  return Object.entries(table)
    .filter(([name]) => name !== 'localeName')
    .map(([name, value]: [string, unknown]): Entry => {
      if (typeof value === 'string') return { name, kind: 'plain', arity: 0, read: () => value };
      // Whatever is not a string is taken to be a function; the cast does not check it. length
      // counts the parameters before the first one with a default, so a defaulted parameter would
      // get no value from the loop below.
      const join = value as (...values: unknown[]) => string;
      // The function is called detached from its table, so an entry that reads other entries
      // through this would fail here.
      return { name, kind: 'values', arity: join.length, read: (...values) => join(...values) };
    });
}

describe('every table', () => {
  it.each(locales)('%s has its localeName and 349 plain texts and 39 texts with values', (locale) => {
    const table = tables[locale];
    const entries = entriesOf(table);
    expect(table.localeName).toBe(locale);
    // 349 plain texts and 39 with values make 388. Adding or removing an entry means changing
    // these numbers and the test's title along with all six tables.
    expect(entries).toHaveLength(388);
    expect(entries.filter((entry) => entry.kind === 'plain')).toHaveLength(349);
    // Equal counts could still hide one name swapped for another, so the names are compared with
    // the English ones, sorted because the tables may list them in different orders.
    expect(entries.map((entry) => entry.name).sort()).toEqual(
      entriesOf(tables.en)
        .map((entry) => entry.name)
        .sort(),
    );
  });

  it.each(locales)('%s has no empty entry and inserts every value', (locale) => {
    for (const entry of entriesOf(tables[locale])) {
      // Each parameter gets the number 7, even where a string is declared, so an entry that called
      // a string method on its value would throw here.
      const text = entry.kind === 'plain' ? entry.read() : entry.read(...Array.from({ length: entry.arity }, () => 7));
      // Trimming makes a text of spaces alone fail, while a padded one such as the Korean ' 및 '
      // passes. The entry name is the failure message, as one test walks the whole table.
      expect(text.trim(), entry.name).not.toBe('');
      // Looks for the traces of a badly joined value rather than for the 7, since bonusStatus(7)
      // rightly gives a word without any digit.
      expect(text, entry.name).not.toMatch(/undefined|NaN|\[object/);
    }
  });

  it.each(locales)('%s writes integers in plain digits', (locale) => {
    // Seven digits are enough for locale formatting to add separators: 1,234,567 would not contain
    // 1234567.
    expect(tables[locale].coinsAmount(1234567)).toContain('1234567');
    expect(tables[locale].watchingAdsProgress(1000, 20000)).toContain('1000/20000');
  });
});

describe('texts chosen by a count', () => {
  // Each row holds the locale, a reader and the texts expected for 0, 1 and 2. Zero has its own
  // column because no single plural rule covers it: English dayCount(0) is '0 Days', but
  // checkInDays(0) is '0 day check-in'. For bonusStatus the number is a status, not an amount.
  const cases: [AppLocaleName, (t: AppLocalizations, n: number) => string, string, string, string][] = [
    ['en', (t, n) => t.vipPlusDays(n), 'Vip + 0 Days', 'Vip + 1 Day', 'Vip + 2 Days'],
    ['es', (t, n) => t.vipPlusDays(n), 'VIP + 0 días', 'VIP + 1 día', 'VIP + 2 días'],
    ['ja', (t, n) => t.vipPlusDays(n), 'VIP + 0 日', 'VIP + 1 日', 'VIP + 2 日'],
    ['ko', (t, n) => t.vipPlusDays(n), 'VIP + 0 일', 'VIP + 1 일', 'VIP + 2 일'],
    ['zh_Hant', (t, n) => t.vipPlusDays(n), 'VIP + 0 天', 'VIP + 1 天', 'VIP + 2 天'],
    ['zh', (t, n) => t.vipPlusDays(n), 'VIP + 0 天', 'VIP + 1 天', 'VIP + 2 天'],
    ['en', (t, n) => t.dayCount(n), '0 Days', '1 Day', '2 Days'],
    ['es', (t, n) => t.dayCount(n), '0 días', '1 día', '2 días'],
    ['ja', (t, n) => t.dayCount(n), '0 日', '1 日', '2 日'],
    ['ko', (t, n) => t.dayCount(n), '0 일', '1 일', '2 일'],
    ['zh_Hant', (t, n) => t.dayCount(n), '0 天', '1 天', '2 天'],
    ['zh', (t, n) => t.dayCount(n), '0 天', '1 天', '2 天'],
    ['en', (t, n) => t.bonusStatus(n), 'Available', 'Expired', 'Other'],
    ['es', (t, n) => t.bonusStatus(n), 'Disponible', 'Expirado', 'Otro'],
    ['ja', (t, n) => t.bonusStatus(n), '利用可能', '期限切れ', 'その他'],
    ['ko', (t, n) => t.bonusStatus(n), '사용가능', '만료', '기타'],
    ['zh_Hant', (t, n) => t.bonusStatus(n), '可用', '已過期', '其他'],
    ['zh', (t, n) => t.bonusStatus(n), '可用', '已过期', '其他'],
    ['en', (t, n) => t.checkInDays(n), '0 day check-in', '1 day check-in', '2 days check-in'],
    ['es', (t, n) => t.checkInDays(n), 'Registrarse por 0 día seguido', 'Registrarse por 1 día seguido', 'Registrarse por 2 días seguido'],
    ['ja', (t, n) => t.checkInDays(n), '連続で 0 日ログイン', '連続で 1 日ログイン', '連続で 2 日ログイン'],
    ['ko', (t, n) => t.checkInDays(n), '0 일 연속 출석체크', '1 일 연속 출석체크', '2 일 연속 출석체크'],
    ['zh_Hant', (t, n) => t.checkInDays(n), '連續 0 天簽到', '連續 1 天簽到', '連續 2 天簽到'],
    ['zh', (t, n) => t.checkInDays(n), '连续 0 天签到', '连续 1 天签到', '连续 2 天签到'],
  ];

  it.each(cases)('%s %s: 0, 1 and 2', (locale, read, zero, one, two) => {
    const table = tables[locale];
    expect([read(table, 0), read(table, 1), read(table, 2)]).toEqual([zero, one, two]);
  });

  it('takes the other form for any count but 0 and 1', () => {
    // The -1 shows that the last form is a fallback, not a test for more than one.
    expect([tables.en.bonusStatus(5), tables.en.bonusStatus(-1), tables.en.vipPlusDays(7)]).toEqual(['Other', 'Other', 'Vip + 7 Days']);
  });
});

describe('wordings kept character for character', () => {
  const { en, es, ja, ko, zh_Hant, zh } = tables;
  // The label serves only the test's title. The actual texts are read while the tests are being
  // collected, so an entry that throws stops the collection instead of failing its own row.
  it.each<[string, string, string]>([
    ['two trailing spaces', en.coinsBalance, 'Coins Balance:  '],
    ['two trailing spaces', en.price, 'Price:  '],
    ['a double space', en.payToUnlockAllEpisodes, 'Pay to unlock all episodes of  this drama'],
    ['three spaces', en.plusCoinsPlusBonus(5, 3), '+5 Coins   +3 Bonus'],
    ['trailing spaces before line breaks', en.weeklyPassRules, 'Rules: \n1. Unlimited access for all dramas. \n2. Auto renew every week, cancel anytime. \n3. If you continue, you agree to the Terms of Service and Privacy Policy.'],
    ['U+4E00 around END', en.endMarker, '\u4e00 END \u4e00'],
    ['an em dash and no spaces after commas', en.feedbackTypeOptions, 'Top\u2014up Issues,Dramas Playback Issues,Suggestions For Optimization,Subscription Issues,Other'],
    ['em dashes', en.noResultsFound, '\u2014 No results were found \u2014'],
    ['a full-width exclamation mark', en.dailyGiftArrived, 'Daily Gift have arrived\uff01'],
    ['a space on each side', ko.privacyPolicyJoined, ' 및 '],
    ['a line break with spaces', en.appSlogan, 'A huge selection of Short plays, \n all in Quillavo'],
    ['the typos "service.lf" and "terms.please"', en.privacyIntroTail, " We will strictly adhere to the terms you have agreed to for using your information to provide you with a better service.lf you agree with these terms.please click 'Agree' and begin using our products and services"],
    ['lower case', en.hot, 'hot'],
    ['no translation', zh.badCertificate, 'Bad Certificate'],
    ['no translation', zh_Hant.badCertificate, 'Bad Certificate'],
    ['a Spanish translation', es.badCertificate, 'Certificado incorrecto'],
    ['English in Japanese', ja.quarter, 'Quarter'],
    ['feedback in place of notification', ja.notification, 'フィードバック'],
    ['feedback in place of notification', zh_Hant.notification, '反饋'],
    ['Notes as caution', es.caution, 'Notes'],
    ['the Simplified name', zh.languageTraditionalChinese, '繁体中文'],
    ['jp in the image name', ja.retentionTitleImage, 'retention3_jp_title'],
    ['the Simplified character', zh_Hant.upNextIn(5), '5秒后'],
    ['a double space before the count', ko.adsUnlockGained(3), '쇼트 드라마 잠금해제를 위한 광고 시청 횟수를  3번 획득하신 것을 축하합니다.'],
    ['English in Spanish', es.unlimitedAccessDays(7), 'Acceso ilimitado a todos los dramas para 7 days'],
    ['no space', en.dayNumber(3), 'DAY3'],
    ['days for a day', es.dayNumber(3), '3 días'],
    ['the same episode caption', es.episodeOrdinal(5) + es.episodeCount(5), 'EP.5EP.5'],
    ['ordinal and count', zh.episodeOrdinal(5) + zh.episodeCount(5), '第5集5集'],
    ['the same total', es.totalOf('9.99'), 'Total/9.99'],
    ['the provider first', ja.signInWith('Google'), 'Googleでサインイン'],
    ['the provider last', en.signInWith('Google'), 'Sign in with Google'],
    ['seconds', zh.closeAfterSeconds(3), '3秒后关闭'],
    ['seconds', en.closeAfterSeconds(3), 'close after 3s'],
  ])('%s: %j', (_oddity, actual, expected) => {
    // The match is exact, down to trailing spaces and odd spellings, so tidying one of these
    // wordings in its table fails the row until the expected text is changed as well.
    expect(actual).toBe(expected);
  });

  it('puts the support address into the texts that name it', () => {
    // The address comes from the shared constant, so changing it there needs no edit here; the
    // rest of the sentence is fixed.
    expect(en.contactUsText).toBe(
      `Thank you very much for using our [Quillavo], you can contact us if you have any questions or suggestions about our application!Our email address is: ${supportEmail}.After receiving your feedback, we will reply to you within 2~3 working days.`,
    );
    for (const table of Object.values(tables)) {
      expect(table.supportEmail).toBe(supportEmail);
      expect(table.contactUsText).toContain(supportEmail);
      // Splitting into four pieces means that the store name occurs exactly three times, so an
      // occurrence written out by hand or dropped in one language shows up.
      expect(table.benefitsPackageRules('Google Play').split('Google Play')).toHaveLength(4);
      expect(table.benefitsPackageRules('Google Play')).toContain(supportEmail);
    }
    expect(en.benefitsPackageRules('Google Play')).toContain('ID Settings at least24 hours');
    expect(ja.benefitsPackageRules('Google Play')).toContain('(開かないと無料ボーナスはもらえませ)');
  });
});

describe('texts tied across entries and tables', () => {
  it('gives check-in and checked-in one wording in Japanese, Korean and Chinese, two in English', () => {
    expect(tables.en.checkIn).not.toBe(tables.en.checkedIn);
    // Spanish is in neither expectation, so this test leaves its pair of captions free.
    expect([tables.ja, tables.ko, tables.zh_Hant, tables.zh].map((t) => [t.checkIn, t.checkedIn])).toEqual([
      ['チェックイン', 'チェックイン'],
      ['체크인', '체크인'],
      ['簽到', '簽到'],
      ['签到', '签到'],
    ]);
  });

  it('words the skipped-episodes state apart from the stories between in every language but English', () => {
    // The two entries share one English wording, so a screen using the wrong one looks right in
    // English; the loop below makes sure that they differ elsewhere.
    expect(tables.en.doNotSkipEpisodes).toBe(tables.en.doNotMissStories);
    for (const locale of locales.filter((l) => l !== 'en')) {
      expect(tables[locale].doNotSkipEpisodes, locale).not.toBe(tables[locale].doNotMissStories);
    }
  });

  it('keeps the product name and the language names alike in every table', () => {
    // languageTraditionalChinese is left out because the Simplified table overrides it with 繁体中文,
    // so it is not alike in every table.
    const names = (t: AppLocalizations): string[] => [
      t.appName,
      t.languageEnglish,
      t.languageSpanish,
      t.languageJapanese,
      t.languageKorean,
      t.languageSimplifiedChinese,
      t.languageThai,
    ];
    for (const table of Object.values(tables)) expect(names(table)).toEqual(names(tables.en));
    expect(tables.en.appName).toBe('Quillavo');
  });

  it('reads the same ok and complete captions in both Chinese tables', () => {
    expect([tables.zh.ok, tables.zh.complete]).toEqual([tables.zh_Hant.ok, tables.zh_Hant.complete]);
  });

  it('uses the same coin and bonus words in its captions and its texts with values', () => {
    for (const table of Object.values(tables)) {
      // Lower-casing both sides lets a caption and a joined text differ in capitals, and
      // containment allows for the amounts around the word. In English, '+2 Bonus' from
      // plusBonus(2) contains 'bonus'. Rewording the coins or bonus caption alone therefore fails
      // here until the joined texts follow.
      expect(table.coinsBonusPair(1, 2).toLowerCase()).toContain(table.coins.toLowerCase());
      expect(table.plusBonus(2).toLowerCase()).toContain(table.bonus.toLowerCase());
    }
  });
});
