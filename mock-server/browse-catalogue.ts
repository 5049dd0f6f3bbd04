/**
 * The browsing half of the sample catalogue: a few hundred albums whose names exist in the
 * client's six languages, made from word lists so the catalogue stays small to read.
 */

export const catalogueLanguages = ['en', 'es', 'ja', 'ko', 'zh_Hant', 'zh'] as const;
export type CatalogueLanguage = (typeof catalogueLanguages)[number];

type Words = readonly [en: string, es: string, ja: string, ko: string, zhHant: string, zh: string];

const qualities: readonly Words[] = [
  ['Wild', 'salvaje', 'ワイルドな', '거친', '狂野', '狂野'],
  ['Royal', 'real', '王家の', '왕실의', '皇家', '皇家'],
  ['Final', 'final', '最後の', '마지막', '最後', '最后'],
  ['Crimson', 'carmesí', '深紅の', '진홍빛', '緋紅', '绯红'],
  ['Invisible', 'invisible', '見えない', '보이지 않는', '隱形', '隐形'],
  ['Rebel', 'rebelde', '反逆の', '반항하는', '叛逆', '叛逆'],
  ['Sweet', 'dulce', '甘い', '달콤한', '甜蜜', '甜蜜'],
  ['Cruel', 'cruel', '残酷な', '잔인한', '殘酷', '残酷'],
  ['Loyal', 'leal', '忠実な', '충성스러운', '忠誠', '忠诚'],
  ['Brilliant', 'brillante', '輝く', '빛나는', '閃耀', '闪耀'],
  ['Fearless', 'valiente', '恐れ知らずの', '두려움 없는', '無畏', '无畏'],
  ['Immortal', 'inmortal', '不死の', '불멸의', '不朽', '不朽'],
  ['Fragile', 'frágil', '儚い', '연약한', '脆弱', '脆弱'],
  ['Elegant', 'elegante', '優雅な', '우아한', '優雅', '优雅'],
  ['Unstoppable', 'imparable', '止められない', '멈출 수 없는', '勢不可擋', '势不可挡'],
];

const figures: readonly Words[] = [
  ['Heir', 'Heredero', '後継者', '상속자', '繼承人', '继承人'],
  ['Bride', 'Novia', '花嫁', '신부', '新娘', '新娘'],
  ['CEO', 'Director', '社長', '대표', '總裁', '总裁'],
  ['Doctor', 'Doctor', '医師', '의사', '醫生', '医生'],
  ['Queen', 'Reina', '女王', '여왕', '女王', '女王'],
  ['Knight', 'Caballero', '騎士', '기사', '騎士', '骑士'],
  ['Wolf', 'Lobo', '狼', '늑대', '狼', '狼'],
  ['Heart', 'Corazón', '心', '마음', '心', '心'],
  ['Promise', 'Promesa', '約束', '약속', '承諾', '承诺'],
  ['Secret', 'Secreto', '秘密', '비밀', '秘密', '秘密'],
  ['Empire', 'Imperio', '帝国', '제국', '帝國', '帝国'],
  ['Revenge', 'Venganza', '復讐', '복수', '復仇', '复仇'],
  ['Contract', 'Contrato', '契約', '계약', '契約', '契约'],
  ['Dragon', 'Dragón', '竜', '용', '龍', '龙'],
  ['Detective', 'Detective', '探偵', '탐정', '偵探', '侦探'],
  ['Princess', 'Princesa', '王女', '공주', '公主', '公主'],
  ['Billionaire', 'Millonario', '億万長者', '억만장자', '億萬富翁', '亿万富翁'],
  ['Twin', 'Gemelo', '双子', '쌍둥이', '雙胞胎', '双胞胎'],
  ['Alpha', 'Alfa', 'アルファ', '알파', '阿爾法', '阿尔法'],
  ['Star', 'Estrella', 'スター', '스타', '明星', '明星'],
];

const categories = ['Romance', 'Revenge', 'Drama', 'Fantasy', 'Thriller', 'Family'] as const;

function nameIn(language: CatalogueLanguage, quality: Words, figure: Words): string {
  switch (language) {
    case 'en':
      return `The ${quality[0]} ${figure[0]}`;
    case 'es':
      return `${figure[1]} ${quality[1]}`;
    case 'ja':
      return `${quality[2]}${figure[2]}`;
    case 'ko':
      return `${quality[3]} ${figure[3]}`;
    case 'zh_Hant':
      return `${quality[4]}${figure[4]}`;
    case 'zh':
      return `${quality[5]}${figure[5]}`;
  }
}

/** Where the generated albums' ids begin, clear of the hand-written sample albums. */
export const firstGeneratedAlbumId = 100;
export const generatedAlbumCount = qualities.length * figures.length;

/** One generated album's names, by language. */
export type AlbumNames = Readonly<Record<CatalogueLanguage, string>>;

const namesById = new Map<number, AlbumNames>();

/** The album's name in a language; albums without localized names keep their one name. */
export function albumNameIn(album: NamedAlbum, language: CatalogueLanguage): string {
  return namesById.get(album.id)?.[language] ?? album.name;
}

/** What this module reads of an album of the catalogue. */
export interface NamedAlbum {
  readonly id: number;
  readonly name: string;
}

/** The generated albums, built with the catalogue's own album factory so the play endpoints answer for them. */
export function generateAlbums<A extends NamedAlbum>(make: (id: number, name: string, description: string, category: string) => A): A[] {
  const made: A[] = [];
  for (let i = 0; i < generatedAlbumCount; i++) {
    // Stepping through both lists at once spreads the words over neighbouring albums.
    const quality = qualities[i % qualities.length] as Words;
    const figure = figures[(Math.floor(i / qualities.length) + (i % qualities.length)) % figures.length] as Words;
    const id = firstGeneratedAlbumId + i;
    const names = Object.fromEntries(catalogueLanguages.map((language) => [language, nameIn(language, quality, figure)])) as AlbumNames;
    namesById.set(id, names);
    const category = categories[i % categories.length] as string;
    made.push(make(id, names.en, `${names.en}: a ${category.toLowerCase()} story in eight short episodes.`, category));
  }
  return made;
}

/** The catalogue language of a request's "languageCode" header ("en" when it names none of the six). */
export function catalogueLanguageOf(header: string | undefined): CatalogueLanguage {
  const code = (header ?? '').replaceAll('-', '_');
  if (code.startsWith('zh')) return code.includes('Hant') || /_(TW|HK|MO)$/i.test(code) ? 'zh_Hant' : 'zh';
  const language = code.slice(0, 2).toLowerCase();
  return (catalogueLanguages as readonly string[]).includes(language) ? (language as CatalogueLanguage) : 'en';
}
