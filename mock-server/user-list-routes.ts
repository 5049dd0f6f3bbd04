/** The user's own lists: history, collection, unlock lists and wallet records, with the requests that fill them. */
import { catalogueLanguageOf } from './browse-catalogue';
import { findAlbum } from './catalogue';
import { failure } from './envelope';
import { intOf, objectOf, page } from './paging';
import type { RouteReply, SessionContext } from './route-types';
import {
  autoUnlockRowJson,
  collectionRowJson,
  consumptionAlbums,
  consumptionEpisodes,
  historyRowJson,
  listsOf,
  recordPlay,
  setCollected,
  type RowView,
  type UserLists,
} from './user-lists';

// The history and the collection come in one first page; the wallet in pages long enough to scroll.
const gridPageSize = 60;
const unlockPageSize = 10;
const walletPageSize = 50;

/**
 * Zero and NaN are falsy, so both turn into page 1. A negative number is truthy and goes on to
 * page unchanged.
 */
const pageNumber = (query: Record<string, string>): number => intOf(query['page']) || 1;

const viewOf = ({ headers }: SessionContext): RowView => ({ origin: `http://${headers['host'] ?? '127.0.0.1'}`, language: catalogueLanguageOf(headers['languagecode']) });

/** The album ids of a delete; anything but a list of integers is refused. */
function albumIdsOf(body: string): number[] | null {
  const aids = objectOf(body)['aids'];
  // One bad element refuses the whole request, and a numeric string such as "12" counts as bad. An
  // empty list passes, because every holds for no elements, and the delete then removes nothing.
  return Array.isArray(aids) && aids.every((a) => Number.isInteger(a)) ? (aids as number[]) : null;
}

export const badParameters = (): RouteReply => ({ envelope: failure(10001, 'Parameter error') });

/** "type" 1 switches on, 2 off; other values are refused. */
function switchOf(query: Record<string, string>): boolean | null {
  const type = intOf(query['type']);
  // Null marks a refused value and false a valid "off", so callers must compare with null; a plain
  // falsy test would refuse every switch-off.
  return type === 1 ? true : type === 2 ? false : null;
}

/** A switch of one flag of album "aid" in the user's lists. */
export function albumSwitchRoute(set: (lists: UserLists, albumId: number, on: boolean) => void): (ctx: SessionContext) => RouteReply {
  return ({ state, user, query }) => {
    const on = switchOf(query);
    const album = findAlbum(intOf(query['aid']));
    // Both checks come before the setter runs, so a refused request leaves the flag as it was.
    // When the type and the album are both wrong, the parameter error wins.
    if (on === null) return badParameters();
    if (!album) return { envelope: failure(20002, 'Short drama does not exist') };
    set(listsOf(state, user), album.id, on);
    return { data: null };
  };
}

export const userListRoutes: [string, (ctx: SessionContext) => RouteReply][] = [
  [
    'GET /app/user/playList',
    (ctx) => {
      const lists = listsOf(ctx.state, ctx.user);
      // Rows are built for the whole history before page receives them, and each row searches the
      // collection, so the cost grows with both lists.
      return { data: page(lists.history.map((h) => historyRowJson(viewOf(ctx), lists, h)), pageNumber(ctx.query), gridPageSize) };
    },
  ],
  [
    'GET /app/user/collectList',
    (ctx) => {
      const lists = listsOf(ctx.state, ctx.user);
      // The time handed over is when the album was collected, not when it was last played.
      return { data: page(lists.collection.map((c) => collectionRowJson(viewOf(ctx), lists, c.albumId, c.time)), pageNumber(ctx.query), gridPageSize) };
    },
  ],
  [
    'POST /app/user/playListDel',
    ({ state, user, body }) => {
      const aids = albumIdsOf(body);
      if (!aids) return badParameters();
      const lists = listsOf(state, user);
      // Ids that are not in the history are ignored. The collection and the unlocks keep their
      // entries for the removed albums.
      lists.history = lists.history.filter((h) => !aids.includes(h.albumId));
      return { data: null };
    },
  ],
  [
    'POST /app/user/collectListDel',
    ({ state, user, body }) => {
      const aids = albumIdsOf(body);
      if (!aids) return badParameters();
      const lists = listsOf(state, user);
      lists.collection = lists.collection.filter((c) => !aids.includes(c.albumId));
      return { data: null };
    },
  ],
  [
    'POST /app/album/addPlayRecord',
    ({ state, user, body }) => {
      const record = objectOf(body);
      // Number takes ids sent as numbers or as numeric strings; a missing eid becomes NaN, which
      // equals no id. The search stays inside the album, so an episode of another album is
      // refused.
      const episode = findAlbum(Number(record['aid']))?.episodes.find((e) => e.id === Number(record['eid']));
      if (!episode) return { envelope: failure(20003, 'Episode does not exist') };
      recordPlay(listsOf(state, user), episode);
      return { data: null };
    },
  ],
  ['GET /app/album/albumCollect', albumSwitchRoute(setCollected)],
  [
    'GET /app/user/autoBuyList',
    (ctx) => ({ data: page(listsOf(ctx.state, ctx.user).autoUnlock.map((entry) => autoUnlockRowJson(viewOf(ctx), entry)), pageNumber(ctx.query), unlockPageSize) }),
  ],
  [
    'GET /app/user/consRecord',
    (ctx) => ({ data: page(consumptionAlbums(viewOf(ctx), listsOf(ctx.state, ctx.user), intOf(ctx.query['whole']) === 1), pageNumber(ctx.query), unlockPageSize) }),
  ],
  [
    'GET /app/user/consRecordDetail',
    ({ state, user, query }) => ({ data: page(consumptionEpisodes(listsOf(state, user), intOf(query['aid'])), pageNumber(query), unlockPageSize) }),
  ],
  ['GET /app/user/bonusRecord', ({ state, user, query }) => ({ data: page(listsOf(state, user).bonusRecords, pageNumber(query), walletPageSize) })],
  ['GET /app/user/payRecord', ({ state, user, query }) => ({ data: page(listsOf(state, user).topUpRecords, pageNumber(query), walletPageSize) })],
];
