/** The play history of each user: the last episode played of each album, most recent first. */
import { coverUrl, type SampleAlbum, type SampleEpisode } from './catalogue';
import type { RouteReply, SessionContext } from './route-types';
import type { MockState, MockUser } from './state';

interface HistoryEntry {
  readonly album: SampleAlbum;
  readonly episode: SampleEpisode;
  /**
   * Unix time in seconds.
   */
  readonly time: number;
}

// Kept beside the state object, so a reset of the server (a new state) forgets them too.
const histories = new WeakMap<MockState, Map<number, HistoryEntry[]>>();

/**
 * Creates the map and the list on first use and returns the live list, so recordPlay changes the
 * history by editing the result in place.
 */
function historyOf(state: MockState, user: MockUser): HistoryEntry[] {
  let byUser = histories.get(state);
  if (!byUser) {
    byUser = new Map();
    histories.set(state, byUser);
  }
  let entries = byUser.get(user.id);
  if (!entries) {
    entries = [];
    byUser.set(user.id, entries);
  }
  return entries;
}

export function recordPlay(state: MockState, user: MockUser, album: SampleAlbum, episode: SampleEpisode): void {
  const entries = historyOf(state, user);
  const at = entries.findIndex((e) => e.album.id === album.id);
  // The album's old entry goes before the new one is put in front, which keeps one entry per album
  // and the latest first: playing 5 in [6, 5] gives [5, 6].
  if (at >= 0) entries.splice(at, 1);
  entries.unshift({ album, episode, time: Math.floor(Date.now() / 1000) });
}

const pageSize = 10;

function playList({ state, user, query }: SessionContext): RouteReply {
  const entries = historyOf(state, user);
  // Missing, unreadable, zero and negative pages all become 1.
  const page = Math.max(Number.parseInt(query['page'] ?? '1', 10) || 1, 1);
  // Page 2 covers entries 10 to 19, and a page past the end gives an empty list. The row id joins
  // album and episode: album 6, episode 2 gives 6002.
  const list = entries.slice((page - 1) * pageSize, page * pageSize).map(({ album, episode, time }) => ({
    id: album.id * 1000 + episode.index,
    album_id: album.id,
    album_name: album.name,
    cover_url: coverUrl(album.id),
    update_time: time,
    cindex: episode.index,
    episode_num: album.episodes.length,
    episode_id: episode.id,
    hot: 0,
    episode_name: episode.name,
    in_case: 0,
  }));
  // An empty history still reports one page; 11 entries report two.
  return { data: { list, max_page: Math.max(Math.ceil(entries.length / pageSize), 1), page, page_size: pageSize, total: entries.length } };
}

export const historyRoutes: [string, (ctx: SessionContext) => RouteReply][] = [['GET /app/user/playList', playList]];
