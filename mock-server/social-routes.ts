/** Likes of episodes and the collect-and-like state; each user's likes are kept per server state. */
import { findAlbum, type SampleAlbum, type SampleEpisode } from './catalogue';
import { failure } from './envelope';
import { intOf } from './paging';
import type { RouteReply, SessionContext } from './route-types';
import type { MockState, MockUser } from './state';
import { listsOf } from './user-lists';

/** Likes of the sample's other users, the same for every episode. */
const otherUsersLikes = 12;

/**
 * Maps a user id to the ids of the episodes that user likes. Keyed by the state object, so a newly
 * created state starts without likes and an old one can be collected together with its entry.
 */
const likesByState = new WeakMap<MockState, Map<number, Set<number>>>();

function likesOf(state: MockState): Map<number, Set<number>> {
  let byUser = likesByState.get(state);
  if (!byUser) {
    byUser = new Map();
    likesByState.set(state, byUser);
  }
  return byUser;
}

/**
 * Returns the stored set itself, not a copy: the like route adds to it and deletes from it
 * directly.
 */
function userLikes(state: MockState, user: MockUser): Set<number> {
  const byUser = likesOf(state);
  let liked = byUser.get(user.id);
  if (!liked) {
    liked = new Set();
    byUser.set(user.id, liked);
  }
  return liked;
}

/**
 * Counted afresh from the sets on each call, so there is no total to keep in step. With two users
 * of this state liking the episode the result is 12 + 2 = 14.
 */
function likeCountOf(state: MockState, episode: SampleEpisode): number {
  let count = otherUsersLikes;
  for (const liked of likesOf(state).values()) if (liked.has(episode.id)) count++;
  return count;
}

/** What the play information and the collect-and-like reply say of the user, the album and the episode. */
export function socialFlagsOf(state: MockState, user: MockUser, album: SampleAlbum, episode: SampleEpisode): { in_case: number; like: number; like_count: number } {
  return {
    in_case: listsOf(state, user).collection.some((c) => c.albumId === album.id) ? 1 : 0,
    like: userLikes(state, user).has(episode.id) ? 1 : 0,
    like_count: likeCountOf(state, episode),
  };
}

/**
 * Callers tell the two results apart by the `episode` key, so the refusal must not gain one. The
 * episode is looked up only within the given album; an id belonging to another album gets 20003.
 */
function episodeOf(query: Record<string, string>): { album: SampleAlbum; episode: SampleEpisode } | RouteReply {
  const album = findAlbum(intOf(query['aid']));
  if (!album) return { envelope: failure(20002, 'Short drama does not exist') };
  const episode = album.episodes.find((e) => e.id === intOf(query['eid']));
  if (!episode) return { envelope: failure(20003, 'Episode does not exist') };
  return { album, episode };
}

export const socialRoutes: [string, (ctx: SessionContext) => RouteReply][] = [
  [
    'GET /app/album/epLike',
    ({ state, user, query }) => {
      const type = intOf(query['type']);
      // Checked before the lookup, so a wrong type is answered with 10001 even when the album is
      // unknown as well.
      if (type !== 1 && type !== 2) return { envelope: failure(10001, 'Parameter error') };
      const found = episodeOf(query);
      if (!('episode' in found)) return found;
      // Being a set, it makes a repeated like or unlike harmless: one user sending type 1 twice
      // still gives 13. The total is read after the change and so includes it.
      const liked = userLikes(state, user);
      if (type === 1) liked.add(found.episode.id);
      else liked.delete(found.episode.id);
      return { data: { totalLike: likeCountOf(state, found.episode) } };
    },
  ],
  [
    'GET /app/user/collectAndLike',
    ({ state, user, query }) => {
      const found = episodeOf(query);
      if (!('episode' in found)) return found;
      return { data: socialFlagsOf(state, user, found.album, found.episode) };
    },
  ],
];
