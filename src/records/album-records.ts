import {
  intField,
  readFields,
  recordField,
  textField,
  writeFields,
  type RecordOf,
  type Schema,
} from './json-fields';
import { isJsonObject, type JsonObject } from '../utils/json-value';
import { wrongKind } from './record-format-error';

const albumRecordSchema = {
  id: intField(),
  name: textField(),
  cover: textField(),
  is_finish: intField(),
  description: textField(),
  keyword: textField(),
  IsDisplay: textField(),
  category: textField(),
  last_episode_name: textField(),
  last_episode_id: intField(),
  last_update_date: intField(),
  channel: textField(),
  first_episode_id: intField(),
  first_episode_name: textField(),
  play_num: intField(),
  episode_num: intField(),
  ReleaseTime: intField(),
  whole_unlock: intField(),
  android_pid: intField(),
  ios_pid: intField(),
} satisfies Schema;

/** One album as the server sends it. */
export type AlbumRecord = RecordOf<typeof albumRecordSchema>;
export const albumRecordFromJson = (json: JsonObject): AlbumRecord => readFields(albumRecordSchema, json);
export const albumRecordToJson = (record: AlbumRecord): JsonObject => writeFields(albumRecordSchema, record);
export const emptyAlbumRecord: AlbumRecord = albumRecordFromJson({});

const episodeRecordSchema = {
  id: intField(),
  album_id: intField(),
  ename: textField(),
  cindex: intField(),
  url: textField(),
  is_vip: intField(),
  price: intField(),
  IsDel: intField(),
  no_srt_video_url: textField(),
  show_srt: intField(),
} satisfies Schema;

/** One episode: its number in the album, video address, lock and price. */
export type EpisodeRecord = RecordOf<typeof episodeRecordSchema>;
export const episodeRecordFromJson = (json: JsonObject): EpisodeRecord => readFields(episodeRecordSchema, json);
export const episodeRecordToJson = (record: EpisodeRecord): JsonObject => writeFields(episodeRecordSchema, record);
export const emptyEpisodeRecord: EpisodeRecord = episodeRecordFromJson({});

const episodePlayInfoSchema = {
  pre_eid: intField(),
  next_eid: intField(),
  in_case: intField(),
  like: intField(),
  like_count: intField(),
  in_case_count: intField(),
  bonus: intField(),
  coins: intField(),
  can_pay: intField(),
  vip_pay: intField(),
  ad_unit_id: textField(),
  ad_type: textField(),
  ad_unlock_num: intField(),
  ad_unlock_times: intField(),
  unlock_frequency: intField(),
  is_auto: intField(),
  ea_coins: intField(),
  ea_bonus: intField(),
  ea_way: intField(),
  album_info: recordField(albumRecordFromJson, albumRecordToJson, emptyAlbumRecord),
  episode_info: recordField(episodeRecordFromJson, episodeRecordToJson, emptyEpisodeRecord),
} satisfies Schema;

/** The reply to playing an episode: balances, unlock options, the album and the episode. */
export type EpisodePlayInfo = RecordOf<typeof episodePlayInfoSchema>;
export const episodePlayInfoFromJson = (json: JsonObject): EpisodePlayInfo => readFields(episodePlayInfoSchema, json);
export const episodePlayInfoToJson = (record: EpisodePlayInfo): JsonObject => writeFields(episodePlayInfoSchema, record);

const firstEpisodeRefSchema = {
  album_id: intField(),
  album_name: textField(),
  episode_id: intField(),
} satisfies Schema;

export type FirstEpisodeRef = RecordOf<typeof firstEpisodeRefSchema>;
export const firstEpisodeRefFromJson = (json: JsonObject): FirstEpisodeRef => readFields(firstEpisodeRefSchema, json);
export const firstEpisodeRefToJson = (record: FirstEpisodeRef): JsonObject => writeFields(firstEpisodeRefSchema, record);

const episodeListItemSchema = {
  id: intField(),
  album_id: intField(),
  ename: textField(),
  cindex: intField(1),
  is_vip: intField(),
  price: intField(),
  unlock: intField(),
} satisfies Schema;

export type EpisodeListItem = RecordOf<typeof episodeListItemSchema>;
export const episodeListItemFromJson = (json: JsonObject): EpisodeListItem => readFields(episodeListItemSchema, json);
export const episodeListItemToJson = (record: EpisodeListItem): JsonObject => writeFields(episodeListItemSchema, record);

const recommendAlbumItemSchema = {
  type_id: intField(),
  album_id: intField(),
  episode_id: intField(),
  album_name: textField(),
  cover: textField(),
  episode_url: textField(),
  description: textField(),
} satisfies Schema;

export type RecommendAlbumItem = RecordOf<typeof recommendAlbumItemSchema>;
export const recommendAlbumItemFromJson = (json: JsonObject): RecommendAlbumItem => readFields(recommendAlbumItemSchema, json);
export const recommendAlbumItemToJson = (record: RecommendAlbumItem): JsonObject => writeFields(recommendAlbumItemSchema, record);

/** What the play request's failure tells: the server's state and data (an `ApiError` has both). */
export interface ServerRefusal {
  readonly state: number | null;
  readonly data: unknown;
}

/** States with which the server refuses a locked episode; their data holds the play information. */
const lockedEpisodeStates: ReadonlySet<number> = new Set([20008, 20009]);

/**
 * The failure side of the play request: the caller always receives play information, read
 * from the refusal of a locked episode or all-default otherwise. Data of the wrong shape
 * throws, which the request helper turns into an unknown error that comes back here.
 */
export function playEpisodeFailure<E extends ServerRefusal>(onError: (error: E, info: EpisodePlayInfo) => void): (error: E) => void {
  return (error) => {
    if (error.state !== null && lockedEpisodeStates.has(error.state)) {
      if (!isJsonObject(error.data)) throw wrongKind('data', 'an object', error.data);
      onError(error, episodePlayInfoFromJson(error.data));
      return;
    }
    onError(error, episodePlayInfoFromJson({}));
  };
}
