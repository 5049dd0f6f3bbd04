// @vitest-environment node
import { describe, expect, it } from 'vitest';
import * as album from './album-records';
import * as home from './home-records';
import type { JsonObject } from '../utils/json-value';
import * as pay from './pay-records';
import { RecordFormatError } from './record-format-error';
import * as search from './search-records';
import * as user from './user-records';
import * as welfare from './welfare-records';

// Sample replies with every key, in writer order, holding values that are not defaults.
const albumSample = {
  id: 5, name: 'The Heir', cover: '/c/5.jpg', is_finish: 1, description: 'd', keyword: 'k', IsDisplay: '1', category: 'Revenge',
  last_episode_name: 'EP 8', last_episode_id: 508, last_update_date: 1700000000, channel: 'c', first_episode_id: 501,
  first_episode_name: 'EP 1', play_num: 900, episode_num: 8, ReleaseTime: 1690000000, whole_unlock: 1, android_pid: 3, ios_pid: 4,
};
/**
 * Also nested in playInfoSample. Its first key, id, is the one wrongKindOf spoils, turning 501
 * into 'text'.
 */
const episodeSample = {
  id: 501, album_id: 5, ename: 'EP 1', cindex: 1, url: '/v/5-1.mp4', is_vip: 1, price: 30, IsDel: 0, no_srt_video_url: '/v/n.mp4', show_srt: 1,
};
/**
 * The album and the episode are nested whole, so the round trip has to bring back their values as
 * well. The key check looks at the outer object only; the order inside them is covered by the rows
 * for AlbumRecord and EpisodeRecord.
 */
const playInfoSample = {
  pre_eid: 500, next_eid: 502, in_case: 1, like: 1, like_count: 12, in_case_count: 3, bonus: 20, coins: 100, can_pay: 1, vip_pay: 2,
  ad_unit_id: 'unit-1', ad_type: 'google', ad_unlock_num: 1, ad_unlock_times: 2, unlock_frequency: 3, is_auto: 1, ea_coins: 30,
  ea_bonus: 5, ea_way: 2, album_info: albumSample, episode_info: episodeSample,
};
/**
 * Keys follow payItemSchema from bonus to uuid. A field added to the schema must be added here at
 * the same place, or the written record has one key too many. EUR differs from the default USD, so
 * a reader that ignored the currency would be noticed, and 9.99 shows that rawPrice keeps its
 * fraction.
 */
const payItemSample = {
  bonus: 50, coins: 500, id: 2, intro: 'i', is_vip: 0, key: 'coins_500', money: 999, currency: 'EUR', name: '500 Coins', original: 1299,
  pid: 1, aid: 4, tag: 'hot', vip_times: 604800, end_time: 1700000000, total_day_bonus: 10, explain: 'e', stencil_name: 's', pay_pack: 1,
  nation_id: 2, country_stencil_name: 'cs', first: 1, pay_type: 1, price: '€9.99', rawPrice: 9.99, currencyCode: 'EUR',
  currencySymbol: '€', uuid: 'order-uuid',
};
/**
 * Used only inside the HomeTheater sample, so its values are compared but the order of its keys is
 * not.
 */
const homeSectionAlbumSample = {
  album_id: 5, auto_eid: 501, link_url: 'l', img_url: 'i', gif_url: 'g', auto_play_url: 'a', tag_id: 2, album_name: 'n', episode_num: 8,
  description: 'd', Cover: 'c', category: 'cat', collect_num: 7, cindex: 1, in_case: 1,
};
/**
 * Flags come in two kinds here: isSelect, isPlaying and isLoadData are booleans, while isVip and
 * unlock are numbers. The comparison does not take true for 1, so the kinds must not be mixed up.
 */
const feedItemSample = {
  type_id: 1, album_id: 5, episode_id: 501, cindex: 1, album_name: 'n', link_url: 'l', img_url: 'i', video_url: 'v', no_srt_video_url: 'nv',
  show_srt: 1, like_count: 3, in_case_count: 4, episode_num: 8, like: 1, in_case: 1, whole_unlock: 0, android_pid: 1, ios_pid: 2,
  isSelect: true, isPlaying: true, isLoadData: true, isVip: 1, unlock: 1, curPlayPosition: 2500000,
};
/**
 * Sits in the task list of a WelfareTaskGroup and holds a list of its own, awards, so that row
 * covers two levels of nesting.
 */
const welfareTaskSample = {
  id: 9, title: 't', type: 3, describe: 'd', awards: [{ gold: 10, isGet: 1 }], already_times: 1, max_times: 3, require_time: 60,
  target: '/welfare', ad_unit_id: 'u', ad_type: 'max',
};
/**
 * The in_case of 1 is the one value here that is written in another form; writtenDifferently
 * copies this sample and replaces just that.
 */
const historySample = {
  id: 1, album_id: 5, album_name: 'n', cover_url: 'c', update_time: 1700000000, cindex: 2, episode_num: 8, episode_id: 502, hot: 9,
  episode_name: 'e', in_case: 1,
};
/**
 * Serves both SearchRecItem and SearchResultItem, which are built on the same schema.
 */
const searchSample = { type_id: 1, album_id: 5, album_name: 'n', img_url: 'i', description: 'd', category: 'c', episode_num: 8, cindex: 2 };

/**
 * The result is unknown because the table mixes many record types; it is only passed on to the
 * writer of the same row.
 */
type Reader = (json: JsonObject) => unknown;
/**
 * With never as its parameter, this type accepts a writer of any record. A parameter of unknown
 * would reject them under strict function types, as each writer takes only its own record.
 */
type Writer = (record: never) => JsonObject;

/**
 * One row for each record: name, reader, writer and sample. The name is the test title and also
 * the key looked up in writtenDifferently, so it must match there. A new row gets all the tests
 * below without further code.
 */
const records: Array<[string, Reader, Writer, JsonObject]> = [
  ['AlbumRecord', album.albumRecordFromJson, album.albumRecordToJson, albumSample],
  ['EpisodeRecord', album.episodeRecordFromJson, album.episodeRecordToJson, episodeSample],
  ['EpisodePlayInfo', album.episodePlayInfoFromJson, album.episodePlayInfoToJson, playInfoSample],
  ['FirstEpisodeRef', album.firstEpisodeRefFromJson, album.firstEpisodeRefToJson, { album_id: 5, album_name: 'n', episode_id: 501 }],
  [
    'EpisodeListItem',
    album.episodeListItemFromJson,
    album.episodeListItemToJson,
    { id: 501, album_id: 5, ename: 'EP 1', cindex: 2, is_vip: 1, price: 30, unlock: 1 },
  ],
  [
    'RecommendAlbumItem',
    album.recommendAlbumItemFromJson,
    album.recommendAlbumItemToJson,
    { type_id: 1, album_id: 6, episode_id: 601, album_name: 'n', cover: 'c', episode_url: 'u', description: 'd' },
  ],
  ['PayItem', pay.payItemFromJson, pay.payItemToJson, payItemSample],
  ['PayItemLists', pay.payItemListsFromJson, pay.payItemListsToJson, { vip: [payItemSample], first: [], purchase: [payItemSample, payItemSample], drama_pass: [] }],
  [
    'RetentionOffer',
    pay.retentionOfferFromJson,
    pay.retentionOfferToJson,
    { paid_item: payItemSample, times: 1, out_times: 2, valid_times: 3, id: 4, act_day: 5 },
  ],
  ['RewardPopupInfo', pay.rewardPopupInfoFromJson, pay.rewardPopupInfoToJson, { times: 1, bonus: 20, album_id: 5, episode_id: 501, is_show: 0 }],
  [
    'UserRecord',
    user.userRecordFromJson,
    user.userRecordToJson,
    {
      id: 1001, site_id: 10001, uni_id: 'u', apple_id: 'a', google_id: 'g', face_id: 'f', nickname: 'n', sex: 1, headimg_url: 'h',
      UserStatus: 1, can_pay: 1, is_vip: 0, vip_expires_in: 0, drama_pass_end_time: 0, coins: 100, bonus: 20, vip_pay: 0,
      is_sub_coins: 1, push_token: 'p', reg_nation: 'US', reg_nation_cn: '美国',
    },
  ],
  [
    'AppConfig',
    user.readAppConfigValues,
    user.appConfigToJson,
    {
      privacy_policy: 'https://r/p.html', user_agreement: 'https://r/u.html', similar_push: 1, end_push: 1, use_ua: 0,
      use_pixel_service: 1, nf_check_duration: 3, af_events: '1010101',
    },
  ],
  [
    'AppVersionInfo',
    user.appVersionInfoFromJson,
    user.appVersionInfoToJson,
    { site_id: 10001, version: '1.2.0', version_code: 12, package_name: 'p', title: 't', describe: 'd', url: 'u', remind_type: 1 },
  ],
  [
    'HomeTheater',
    home.homeTheaterFromJson,
    home.homeTheaterToJson,
    {
      banner: [
        { type_id: 1, album_id: 5, link_url: 'l', img_url: 'i', gif_url: 'g', tag_id: 1, album_name: 'n', episode_num: 8, description: 'd', Cover: 'c', category: 'c', in_case: 0 },
      ],
      recently: [
        {
          id: 1, album_id: 5, album_name: 'n', cover_url: 'c', gif_url: 'g', episode_id: 501, episode_name: 'e', cindex: 1, episode_num: 8,
          in_case: 1, update_time: 1700000000, description: 'd', collect_num: 2, category: 'c',
        },
      ],
      list: [{ album_list: [homeSectionAlbumSample], name: 'Popular', style: 2, subhead: 's', type_id: 1 }],
      banner_style: 3,
    },
  ],
  [
    'AllAlbumsItem',
    home.allAlbumsItemFromJson,
    home.allAlbumsItemToJson,
    { type_id: 1, album_id: 5, link_url: 'l', img_url: 'i', gif_url: 'g', tag_id: 1, album_name: 'n', episode_num: 8, description: 'd', category: 'c', collect_num: 2, in_case: 1 },
  ],
  ['FeedVideoItem', home.feedVideoItemFromJson, home.feedVideoItemToJson, feedItemSample],
  ['WelfareTaskGroup', welfare.welfareTaskGroupFromJson, welfare.welfareTaskGroupToJson, { type: 2, task: [welfareTaskSample] }],
  ['SearchRecItem', search.searchRecItemFromJson, search.searchRecItemToJson, searchSample],
  ['SearchResultItem', search.searchResultItemFromJson, search.searchResultItemToJson, searchSample],
  ['PlayHistoryItem', search.playHistoryItemFromJson, search.playHistoryItemToJson, historySample],
];

// The one record that does not write what it read: the server's 1 comes back as true.
const writtenDifferently: Readonly<Record<string, JsonObject>> = {
  PlayHistoryItem: { ...historySample, in_case: true },
};

// The first key of every sample holds a value of the wrong kind for that key.
function wrongKindOf(sample: JsonObject): JsonObject {
  // Entries come in the order in which the sample was written, so payItemSample gives "bonus" and
  // 50. The fallback would matter only for a sample without keys, and there is none in the table.
  const [key, value] = Object.entries(sample)[0] ?? ['', null];
  // A text is replaced by 1 and everything else by 'text', so numbers, lists and nested objects
  // are all covered: coin count 50, the vip list and the paid_item object each become 'text'. The
  // key comes after the spread so that it overrides the good value.
  return { ...sample, [key]: typeof value === 'string' ? 1 : 'text' };
}

/**
 * Changes the type only, since nothing can be passed to a parameter of type never. It is sound
 * here because reader and writer come from the same row.
 */
const writerOf = (toJson: Writer) => toJson as (record: unknown) => JsonObject;

// The %s takes the first element of the row, so a failure names its record.
describe.each(records)('%s', (name, fromJson, toJson, sample) => {
  it('reads its sample reply and writes it back key for key, in order', () => {
    const written = writerOf(toJson)(fromJson(sample));
    // Most samples must come back unchanged; PlayHistoryItem is compared with its own entry, where
    // in_case is true. This check ignores key order, hence the next line.
    expect(written).toEqual(writtenDifferently[name] ?? sample);
    // The sample serves for PlayHistoryItem too, because its differing entry has the same keys.
    expect(Object.keys(written)).toEqual(Object.keys(sample));
  });

  it('fails on a value of the wrong kind', () => {
    // The call is wrapped in a function so that expect can catch the error. Naming the class
    // matters: a TypeError from using 'text' as a list would not pass.
    expect(() => fromJson(wrongKindOf(sample))).toThrow(RecordFormatError);
  });
});

// RewardPopupInfo has no defaults: every key is required.
describe.each(records.filter(([name]) => name !== 'RewardPopupInfo'))('%s read from an empty object', (_name, fromJson, toJson, sample) => {
  it('still writes every key', () => {
    // Only the keys are compared, as the values are now defaults and differ from the sample. A
    // field without a default would throw in the reader, which is why the record of required keys
    // is filtered out above.
    expect(Object.keys(writerOf(toJson)(fromJson({})))).toEqual(Object.keys(sample));
  });
});
