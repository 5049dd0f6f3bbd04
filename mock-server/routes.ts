/*
 * Maps each method and path to a handler through two tables, and builds the album, episode, play
 * and user objects that handlers answer with. The server looks in the public table first; for the
 * session table it resolves the token to a user and adds that user to the context before the call.
 * Handlers run synchronously and work directly on the shared state and user, so a change shows in
 * the next request. Route lists of other modules are spread into the same maps, where a later
 * entry replaces an earlier one with the same key.
 */
import { accountRoutes, profileOf } from './account-routes';
import { albums, coverUrl, findAlbum, videoUrl, type SampleAlbum, type SampleEpisode } from './catalogue';
import { browseRoutes } from './browse-routes';
import { failure } from './envelope';
import { dealOf } from './for-you-feed';
import { payRoutes, publicPayRoutes } from './pay-routes';
import { storeListRoutes } from './store-list-routes';
import { eventRoutes } from './event-routes';
import { signedVideoAddress } from './media';
import { intOf, objectOf, page } from './paging';
import type { RouteContext, RouteReply, SessionContext } from './route-types';
import { socialFlagsOf, socialRoutes } from './social-routes';
import { signInGuest, type MockState, type MockUser } from './state';
import { userListRoutes } from './user-list-routes';
import { payFieldsOf, playCharge, unlockRoutes } from './unlock-routes';
import { recordingBonusGrants } from './user-lists';
import { webPagesOrigin } from './web-pages';
import { claimAward, hasClaimable, reportTask, welfareCenter } from './welfare';

/** An album sells its whole drama on the video page as its feed items do. */
function albumJson(album: SampleAlbum): Record<string, unknown> {
  // A deal of 0 means the album has no whole-drama offer, so both whole_unlock and android_pid
  // become 0.
  const deal = dealOf(album.id);
  const first = album.episodes[0];
  // For an album without episodes the index is -1 and the result undefined, so the first and last
  // names fall back to empty text and their ids to 0.
  const last = album.episodes[album.episodes.length - 1];
  return {
    id: album.id,
    name: album.name,
    cover: coverUrl(album.id),
    is_finish: 1,
    description: album.description,
    keyword: album.category,
    IsDisplay: '1',
    category: album.category,
    last_episode_name: last?.name ?? '',
    last_episode_id: last?.id ?? 0,
    last_update_date: 1_700_000_000,
    channel: 'sample',
    first_episode_id: first?.id ?? 0,
    first_episode_name: first?.name ?? '',
    play_num: 1000 * album.id,
    episode_num: album.episodes.length,
    ReleaseTime: 1_700_000_000,
    whole_unlock: deal === 0 ? 0 : 1,
    android_pid: deal,
    ios_pid: 0,
  };
}

/**
 * This carries the plain video address whether or not a user may watch, so a caller answering for
 * a particular user has to replace both address fields.
 */
function episodeJson(episode: SampleEpisode): Record<string, unknown> {
  return {
    id: episode.id,
    album_id: episode.albumId,
    ename: episode.name,
    cindex: episode.index,
    url: videoUrl(episode),
    is_vip: episode.price > 0 ? 1 : 0,
    price: episode.price,
    IsDel: 0,
    no_srt_video_url: videoUrl(episode),
    show_srt: 0,
  };
}

/**
 * Only the price and the user's unlocked set count here. Whatever else opens a paid episode must
 * add its id to that set, as a deal purchase does.
 */
const isUnlocked = (user: MockUser, episode: SampleEpisode): boolean => episode.price === 0 || user.unlocked.has(episode.id);

/** The play information; only an episode the user may watch carries its signed address. */
function playInfoJson(state: MockState, user: MockUser, album: SampleAlbum, episode: SampleEpisode): Record<string, unknown> {
  // indexOf compares by identity, so the episode must be an object taken from this album's own
  // list. For the first episode the previous index is -1, which finds nothing and gives a pre_eid
  // of 0; the last one gets a next_eid of 0 in the same way.
  const at = album.episodes.indexOf(episode);
  const address = isUnlocked(user, episode) ? signedVideoAddress(state, videoUrl(episode)) : '';
  // Both address fields are set after the episodeJson spread. Put before it, they would be
  // overwritten and a locked episode would show its plain address.
  return {
    pre_eid: album.episodes[at - 1]?.id ?? 0,
    next_eid: album.episodes[at + 1]?.id ?? 0,
    ...socialFlagsOf(state, user, album, episode),
    in_case_count: 3,
    bonus: user.bonus,
    coins: user.coins,
    can_pay: 1,
    vip_pay: 0,
    ad_unit_id: '',
    ad_type: 'google',
    ad_unlock_num: 0,
    ad_unlock_times: 0,
    unlock_frequency: 0,
    is_auto: 0,
    ea_coins: 0,
    ea_bonus: 0,
    ea_way: 0,
    album_info: albumJson(album),
    episode_info: { ...episodeJson(episode), url: address, no_srt_video_url: address },
  };
}


function userJson(state: MockState, user: MockUser): Record<string, unknown> {
  const profile = profileOf(state, user.id);
  // User times are kept in milliseconds and sent in seconds. vip_expires_in is the time left,
  // never below 0, while drama_pass_end_time is a point in time. With 1500 ms of membership left,
  // is_vip is 1 and vip_expires_in is 1; with 400 ms left, is_vip is still 1 but the seconds round
  // down to 0.
  return {
    id: user.id,
    site_id: 10001,
    uni_id: user.uniqueId,
    apple_id: profile.apple_id,
    google_id: profile.google_id,
    face_id: profile.face_id,
    nickname: profile.nickname || `Guest ${user.id}`,
    sex: 0,
    headimg_url: '',
    UserStatus: 1,
    can_pay: 1,
    is_vip: user.vipUntil > Date.now() ? 1 : 0,
    vip_expires_in: Math.max(0, Math.floor((user.vipUntil - Date.now()) / 1000)),
    drama_pass_end_time: Math.floor(user.dramaPassUntil / 1000),
    coins: user.coins,
    bonus: user.bonus,
    vip_pay: 0,
    is_sub_coins: 0,
    push_token: user.pushToken,
    reg_nation: 'US',
    reg_nation_cn: '',
  };
}

/** Requests that need no session. */
export const publicRoutes = new Map<string, (ctx: RouteContext) => RouteReply>([
  ...publicPayRoutes,
  [
    'GET /connect/base/launch',
    ({ state, headers }) => {
      // The page links follow the host the client used to reach the server, so they also work when
      // the port is not the fallback one.
      const origin = webPagesOrigin(headers['host'] ?? '127.0.0.1:4173');
      return {
        data: {
          privacy_policy: `${origin}/web/privacy_policy.html`,
          user_agreement: `${origin}/web/user_agreement.html`,
          similar_push: state.similarRecommend ? 1 : 2,
          end_push: 1,
          use_ua: 1,
          use_pixel_service: 0,
          nf_check_duration: 7,
          af_events: '1111111',
        },
      };
    },
  ],
  [
    'GET /connect/base/getVersion',
    () => ({
      data: { site_id: 10001, version: '1.0.0', version_code: 1, package_name: 'kelshortplay', title: '', describe: '', url: '', remind_type: 0 },
    }),
  ],
  [
    'POST /api/base/login',
    ({ state, body }) => {
      // Unlike the routes that use objectOf, a body that is not JSON throws here, and the server
      // turns that into a 500 reply.
      const parsed: unknown = JSON.parse(body);
      const uniqueId = typeof parsed === 'object' && parsed !== null && 'unique_id' in parsed ? String(parsed.unique_id) : '';
      const user = signInGuest(state, uniqueId);
      // The session token travels in a reply header, not in the data; the client sends it back as
      // its `token` header on session requests.
      return { data: { album_id: 0, episode_id: 0 }, headers: { token: user.token } };
    },
  ],
]);

/** Requests of a signed-in user. */
// Push activities that a push link to the history page can name by "aid".
const pushActivityRewards = new Map<number, Record<string, unknown>>([
  [
    77,
    {
      aid: 77,
      pic: '',
      btn_bg: '',
      btn_text: 'Collect',
      gift_num: 30,
      ac_name: 'Welcome back',
      ac_title: 'A gift for you',
      ac_content: '',
      ac_desc: '',
    },
  ],
]);

export const sessionRoutes = new Map<string, (ctx: SessionContext) => RouteReply>([
  ['GET /app/user/selfInfo', ({ state, user }) => ({ data: userJson(state, user) })],
  [
    'GET /app/album/getFirstEp',
    ({ query }) => {
      // An unknown or missing aid falls back to the first album, so the failure below is left for
      // an empty catalogue or an album without episodes.
      const album = findAlbum(intOf(query['aid'])) ?? albums[0];
      const first = album?.episodes[0];
      if (!album || !first) return { envelope: failure(20002, 'Short drama does not exist') };
      return { data: { album_id: album.id, album_name: album.name, episode_id: first.id } };
    },
  ],
  [
    'GET /app/album/playEp',
    ({ state, query, user }) => {
      const album = findAlbum(intOf(query['aid']));
      if (!album) return { envelope: failure(20002, 'Short drama does not exist') };
      // Episode 0 lets the server choose: the first one.
      const eid = intOf(query['eid']);
      // The search stays within this album, so the id of another album's episode answers 20003. A
      // missing or non-numeric eid reads as 0 and gets the first episode.
      const episode = eid === 0 ? album.episodes[0] : album.episodes.find((e) => e.id === eid);
      if (!episode) return { envelope: failure(20003, 'Episode does not exist') };
      // The charge runs before the play information is built and the lock is tested, so any change
      // it makes to the balance or the unlocked set shows in this same reply.
      const spent = playCharge(state, user, episode);
      // Later spreads win: fields in `spent` replace equal ones from the pay fields, which in turn
      // replace those of the play information.
      const info = { ...playInfoJson(state, user, album, episode), ...payFieldsOf(state, user, album), ...spent };
      if (isUnlocked(user, episode)) return { data: info };
      // Enough balance offers the coin unlock; too little sends the user to the store.
      const locked = user.coins + user.bonus >= episode.price ? 20008 : 20009;
      // Coins and bonus count together: at a price of 60, 40 coins with 20 bonus give 20008, and
      // with 19 bonus 20009. The refusal still carries the play information, with empty video
      // addresses.
      return { envelope: { ...failure(locked, 'Episode is locked'), data: info } };
    },
  ],
  [
    'GET /app/album/epList',
    ({ query, user }) => {
      const album = findAlbum(intOf(query['aid']));
      if (!album) return { envelope: failure(20002, 'Short drama does not exist') };
      const items = album.episodes.map((e) => ({
        id: e.id,
        album_id: e.albumId,
        ename: e.name,
        cindex: e.index,
        is_vip: e.price > 0 ? 1 : 0,
        price: e.price,
        unlock: isUnlocked(user, e) ? 1 : 0,
      }));
      // A missing page reads as 0 and becomes 1, and a missing page_size becomes 10 inside `page`.
      // With 25 episodes, page 3 then holds the last 5 and max_page is 3; a page past the end has
      // an empty list.
      return { data: page(items, intOf(query['page']) || 1, intOf(query['page_size'])) };
    },
  ],
  [
    'GET /app/album/recommend',
    ({ query }) => ({
      data: albums
        .filter((a) => a.id !== intOf(query['album_id']))
        .map((a) => ({
          type_id: 1,
          album_id: a.id,
          episode_id: a.episodes[0]?.id ?? 0,
          album_name: a.name,
          cover: coverUrl(a.id),
          episode_url: a.episodes[0] ? videoUrl(a.episodes[0]) : '',
          description: a.description,
        })),
    }),
  ],
  ...payRoutes,
  ...storeListRoutes,
  ['GET /app/task/redDot', ({ user }) => ({ data: { isGet: hasClaimable(user) } })],
  [
    'GET /app/task/welfareCenter',
    ({ user, headers }) => ({ data: welfareCenter(user, `${webPagesOrigin(headers['host'] ?? '127.0.0.1:4173')}/web/activity.html`) }),
  ],
  [
    'POST /app/task/award',
    ({ state, user, body }) => {
      // Both fields may arrive as numbers or as digit text, because they go through String and
      // intOf. A missing one becomes the text "undefined" and so 0.
      const { id, day } = objectOf(body);
      const refused = recordingBonusGrants(state, user, () => claimAward(user, intOf(String(id)), intOf(String(day))));
      return refused ? { envelope: refused } : { data: null };
    },
  ],
  [
    'POST /app/task/report',
    ({ state, user, body }) => {
      const refused = recordingBonusGrants(state, user, () => reportTask(user, intOf(String(objectOf(body)['task_id']))));
      return refused ? { envelope: refused } : { data: null };
    },
  ],
  ['GET /app/user/otherChannel', () => ({ data: null })],
  [
    'POST /app/user/pushToken',
    ({ user, body }) => {
      const token = objectOf(body)['push_token'];
      // A missing token or one that is not text clears the stored one instead of being refused.
      user.pushToken = typeof token === 'string' ? token : '';
      return { data: null };
    },
  ],
  ['GET /app/push/pushClickStat', () => ({ data: null })],
  [
    'GET /app/user/getPushAcReward',
    ({ query }) => {
      // An aid without an entry in the table above, or one that is not a number, answers 40001.
      const reward = pushActivityRewards.get(intOf(query['aid']));
      return reward ? { data: reward } : { envelope: failure(40001, 'activity does not exist') };
    },
  ],
  [
    'POST /app/task/reportTimes',
    ({ body }) => {
      const times = objectOf(body)['times'];
      // The count must be a JSON number: 3 passes, while "3", 1.5 and 0 are refused. An accepted
      // count is not stored.
      if (typeof times !== 'number' || !Number.isInteger(times) || times <= 0) return { envelope: failure(10001, 'Parameter error') };
      return { data: true };
    },
  ],
  ...browseRoutes,
  ...eventRoutes,
  ...userListRoutes,
  ...unlockRoutes,
  ...accountRoutes,
  ...socialRoutes,
]);
