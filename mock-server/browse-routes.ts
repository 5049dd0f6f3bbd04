/** The home feed, the all-albums pages, search and trending of the stand-in server. */
import { albumNameIn, catalogueLanguageOf, firstGeneratedAlbumId, type CatalogueLanguage } from './browse-catalogue';
import { albums, findAlbum, videoUrl, type SampleAlbum } from './catalogue';
import { animatedCoverAddress, coverAddress } from './covers';
import { forYouFeed } from './for-you-feed';
import { signedVideoAddress } from './media';
import { intOf, page } from './paging';
import type { RouteReply, SessionContext } from './route-types';
import { listsOf } from './user-lists';

/**
 * Built once per request by feedContextOf and passed down through the builders, so the language
 * and the collection set are not worked out again for each album.
 */
interface FeedContext {
  readonly origin: string;
  /** The episode path with its expiry and signature, as the media route asks. */
  readonly signed: (path: string) => string;
  readonly language: CatalogueLanguage;
  /** The albums in the user's collection. */
  readonly collected: ReadonlySet<number>;
}

const feedContextOf = ({ headers, state, user }: SessionContext): FeedContext => ({
  origin: `http://${headers['host'] ?? '127.0.0.1'}`,
  // Kept as a function because the expiry counts from the moment of signing, and only items that
  // carry a preview need a signature.
  signed: (path) => signedVideoAddress(state, path),
  language: catalogueLanguageOf(headers['languagecode']),
  collected: new Set(listsOf(state, user).collection.map((c) => c.albumId)),
});

const inCaseOf = (ctx: FeedContext, album: SampleAlbum): number => (ctx.collected.has(album.id) ? 1 : 0);


// Tag ids the cover card knows: 1 new, 2 hot, 4 drama pass, 5 deal; the others show none.
const tagIdOf = (album: SampleAlbum): number => [0, 1, 2, 0, 4, 5, 0][album.id % 7] as number;
/**
 * A made-up count from 0 to 24,999 that depends on the id alone, so an album shows the same number
 * wherever it appears: album 130 gives 48,490 % 25,000 = 23,490.
 */
const collectNumOf = (album: SampleAlbum): number => (album.id * 373) % 25_000;
// Every third album also has an animated cover.
const gifOf = (ctx: FeedContext, album: SampleAlbum): string => (album.id % 3 === 0 ? animatedCoverAddress(ctx.origin, album.id) : '');

/**
 * The fields shared by the all-albums page, the home sections and the banners. Callers spread the
 * result first and add their own keys after it, so a key repeated there replaces the one set here.
 */
function albumBase(ctx: FeedContext, album: SampleAlbum): Record<string, unknown> {
  return {
    type_id: 1,
    album_id: album.id,
    link_url: '',
    img_url: coverAddress(ctx.origin, album.id),
    gif_url: gifOf(ctx, album),
    tag_id: tagIdOf(album),
    album_name: albumNameIn(album, ctx.language),
    episode_num: album.episodes.length,
    description: album.description,
    category: album.category,
    collect_num: collectNumOf(album),
    in_case: inCaseOf(ctx, album),
  };
}

/**
 * Extends albumBase with what a section card needs to start playing. The first episode's id is
 * sent even without a preview, while the address stays empty unless a preview is asked for and the
 * album has an episode. `cindex` runs from 1 to 4 by id: album 130 gives 130 % 4 + 1 = 3.
 */
function sectionAlbum(ctx: FeedContext, album: SampleAlbum, withPreview: boolean): Record<string, unknown> {
  const first = album.episodes[0];
  return {
    ...albumBase(ctx, album),
    auto_eid: first?.id ?? 0,
    auto_play_url: withPreview && first ? `${ctx.origin}${ctx.signed(videoUrl(first))}` : '',
    Cover: coverAddress(ctx.origin, album.id),
    cindex: (album.id % 4) + 1,
  };
}

const generated = (): SampleAlbum[] => albums.filter((album) => album.id >= firstGeneratedAlbumId);

/**
 * Names are matched to sections by position, so each language needs ten entries in the order of
 * the styles in `counts`. The Record type makes a language without a row a compile error, but a
 * row that is too short only yields empty names.
 */
const sectionNames: Readonly<Record<CatalogueLanguage, readonly string[]>> = {
  en: ['Popular', 'Editor’s Picks', 'New Releases', 'Top Ranked', 'Quick Watches', 'Must See', 'Weekly Top', 'Watch Together', 'Spotlight', 'This Season'],
  es: ['Populares', 'Selección', 'Novedades', 'Los mejores', 'Para ver rápido', 'Imprescindibles', 'Top semanal', 'Para ver juntos', 'Destacados', 'Esta temporada'],
  ja: ['人気', '編集部のおすすめ', '新作', 'ランキング', 'すぐ観られる', '必見', '週間トップ', 'みんなで観よう', '注目', '今シーズン'],
  ko: ['인기', '에디터 추천', '신작', '랭킹', '짧게 보기', '필수 시청', '주간 인기', '함께 보기', '주목', '이번 시즌'],
  zh_Hant: ['熱門', '編輯精選', '新劇上線', '排行榜', '輕鬆看', '必看', '本週熱播', '一起看', '焦點', '本季'],
  zh: ['热门', '编辑精选', '新剧上线', '排行榜', '轻松看', '必看', '本周热播', '一起看', '焦点', '本季'],
};

/** One section of each style the client draws (2 to 11), in a fixed order. */
function sections(ctx: FeedContext): Record<string, unknown>[] {
  // Sections draw on the generated albums alone, in catalogue order.
  const pool = generated();
  const names = sectionNames[ctx.language];
  // Albums per style. Integer-like keys are listed in ascending order however they are written, so
  // entry 0 is style 2 and entry 9 is style 11. The counts add up to 55; with fewer generated
  // albums the last sections come out short or empty.
  const counts: Readonly<Record<number, number>> = { 2: 8, 3: 3, 4: 6, 5: 4, 6: 8, 7: 4, 8: 9, 9: 4, 10: 5, 11: 4 };
  // Start of the next section's slice, carried from one callback to the next so that no album
  // lands in two sections: style 2 takes positions 0 to 7, style 3 takes 8 to 10, style 4 starts
  // at 11.
  let next = 0;
  return Object.entries(counts).map(([styleText, count], i) => {
    const style = Number(styleText);
    const picked = pool.slice(next, next + count);
    next += count;
    // Previews go to all of style 10 and to style 9 except its third album, whose `auto_play_url`
    // stays empty.
    return {
      album_list: picked.map((album, at) => sectionAlbum(ctx, album, (style === 9 && at !== 2) || style === 10)),
      name: names[i] ?? '',
      subhead: style === 2 ? '✦' : '',
      style,
      type_id: 10 + style,
    };
  });
}

/**
 * Assembles the home reply from fixed album ids plus the sections. Banners blank the `gif_url`
 * that albumBase sets for ids divisible by 3, such as 150, and end with an entry that has album id
 * 0 and only a link. The `recently` rows are a fixed sample, not the user's play history; each
 * points at the second episode and is dated an hour before the row above it.
 */
function theater(ctx: FeedContext): Record<string, unknown> {
  // An id that the catalogue lacks is dropped, which shortens the list instead of failing the
  // reply; the type guard lets the compiler see that no undefined is left.
  const banners = [101, 5, 150, 222].map((id) => findAlbum(id)).filter((album): album is SampleAlbum => album !== undefined);
  const recently = [6, 120, 205].map((id) => findAlbum(id)).filter((album): album is SampleAlbum => album !== undefined);
  return {
    banner: [
      ...banners.map((album) => ({ ...albumBase(ctx, album), gif_url: '', Cover: coverAddress(ctx.origin, album.id) })),
      {
        type_id: 0,
        album_id: 0,
        link_url: `${ctx.origin}/res/public/privacy_policy.html`,
        img_url: coverAddress(ctx.origin, 999),
        gif_url: '',
        tag_id: 0,
        album_name: 'Quillavo',
        episode_num: 0,
        description: '',
        Cover: '',
        category: '',
        in_case: 0,
      },
    ],
    recently: recently.map((album, i) => ({
      id: i + 1,
      album_id: album.id,
      album_name: albumNameIn(album, ctx.language),
      cover_url: coverAddress(ctx.origin, album.id),
      gif_url: '',
      episode_id: album.episodes[1]?.id ?? 0,
      episode_name: album.episodes[1]?.name ?? '',
      cindex: 2,
      episode_num: album.episodes.length,
      in_case: inCaseOf(ctx, album),
      update_time: 1_767_000_000 - i * 3600,
      description: album.description,
      collect_num: collectNumOf(album),
      category: album.category,
    })),
    list: sections(ctx),
    banner_style: 1,
  };
}

/**
 * The smaller record used by both search and recommendations. It holds nothing that depends on the
 * user, and takes only the origin and the language from the context.
 */
function searchItem(ctx: FeedContext, album: SampleAlbum): Record<string, unknown> {
  return {
    type_id: 1,
    album_id: album.id,
    album_name: albumNameIn(album, ctx.language),
    img_url: coverAddress(ctx.origin, album.id),
    description: album.description,
    category: album.category,
    episode_num: album.episodes.length,
    cindex: 1,
  };
}

/** Albums whose name in the request's language holds the keyword, letter case ignored. */
function matching(ctx: FeedContext, keyword: string): SampleAlbum[] {
  const needle = keyword.trim().toLocaleLowerCase();
  // A blank keyword must stop here, since each string includes the empty string and the whole
  // catalogue would match.
  if (!needle) return [];
  return albums.filter((album) => albumNameIn(album, ctx.language).toLocaleLowerCase().includes(needle));
}

const allAlbumsPageSize = 20;
/**
 * The order of these ids is the order of the reply.
 */
const trendingIds = [130, 7, 188, 245, 111, 160, 299, 142, 276, 5];
const hotKeywordIds = [133, 201, 177, 104];

/**
 * Type 1 gives the hot keywords, type 2 the trending albums, and any other value the related
 * albums; `keywords` matters only for the last.
 */
function searchRec(ctx: FeedContext, type: number, keywords: string): Record<string, unknown>[] {
  const byIds = (ids: readonly number[]) => ids.map((id) => findAlbum(id)).filter((album): album is SampleAlbum => album !== undefined);
  if (type === 1) return byIds(hotKeywordIds).map((album) => searchItem(ctx, album));
  if (type === 2) return byIds(trendingIds).map((album) => searchItem(ctx, album));
  // Related albums: the same category as the first album whose name shares a word, else the first few.
  const word = keywords.trim().split(/\s+/)[0] ?? '';
  // Only the first word counts, and it is compared with the whole category, letter case ignored:
  // "drama night" keeps the albums whose category is Drama.
  const related = word ? generated().filter((album) => album.category.toLowerCase() === word.toLowerCase()) : [];
  // No match, or no word at all, falls back to the first generated albums, so this branch is empty
  // only when there are none. Either way at most six are returned.
  return (related.length > 0 ? related : generated()).slice(0, 6).map((album) => searchItem(ctx, album));
}

/** The discover feed: the first episode of a few albums. */
export const browseRoutes: [string, (ctx: SessionContext) => RouteReply][] = [
  ['GET /app/index/theater', (ctx) => ({ data: theater(feedContextOf(ctx)) })],
  [
    'GET /app/index/langAllAlbum',
    (ctx) => {
      const feed = feedContextOf(ctx);
      // A page that reads as 0 becomes page 1. The size is fixed here, whereas searchAlbum lets
      // the client choose it.
      return { data: page(albums.map((album) => albumBase(feed, album)), intOf(ctx.query['page']) || 1, allAlbumsPageSize) };
    },
  ],
  [
    'GET /app/index/searchRec',
    (ctx) => ({ data: searchRec(feedContextOf(ctx), intOf(ctx.query['type']), ctx.query['keywords'] ?? '') }),
  ],
  [
    'GET /app/index/searchAlbum',
    (ctx) => {
      const feed = feedContextOf(ctx);
      const found = matching(feed, ctx.query['keywords'] ?? '').map((album) => searchItem(feed, album));
      // Paging comes after matching, so it covers the matches and not the catalogue; a page size
      // that reads as 0 becomes 30.
      return { data: page(found, intOf(ctx.query['page']) || 1, intOf(ctx.query['page_size']) || 30) };
    },
  ],
  ['GET /app/index/recommend', forYouFeed],
];
