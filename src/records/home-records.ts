/*
 * Describes the records of the home tab, the full album list and the discover feed, and converts
 * them from and to JSON. Each record has one schema, from which its type, reader and writer all
 * follow, so a field is added or changed in the schema alone. Reading and writing run through
 * `readFields` and `writeFields`, which walk the schema key by key. Larger records nest smaller
 * ones by passing the inner reader and writer to `listField`. Those are constants used while the
 * outer schema is being built, so an inner record must be declared above the one that holds it.
 */
import {
  boolField,
  intField,
  listField,
  optionalIntField,
  readFields,
  textField,
  writeFields,
  type RecordOf,
  type Schema,
} from './json-fields';
import type { JsonObject } from '../utils/json-value';

/**
 * Keys are matched exactly, including case: `Cover` with a capital is read, `cover` would be
 * ignored and leave the default.
 */
const homeBannerItemSchema = {
  type_id: intField(),
  album_id: intField(),
  link_url: textField(),
  img_url: textField(),
  gif_url: textField(),
  tag_id: intField(),
  album_name: textField(),
  episode_num: intField(),
  description: textField(),
  Cover: textField(),
  category: textField(),
  in_case: intField(),
} satisfies Schema;

/**
 * Derived from the schema, so every property is read-only and always present; an absent text is ''
 * and an absent integer 0.
 */
export type HomeBannerItem = RecordOf<typeof homeBannerItemSchema>;
/**
 * Throws when any present key holds a value of the wrong JSON kind; keys the schema does not list
 * are dropped.
 */
export const homeBannerItemFromJson = (json: JsonObject): HomeBannerItem => readFields(homeBannerItemSchema, json);
/**
 * Emits every schema key, defaults included, so the result can hold more keys than the JSON the
 * record was read from.
 */
export const homeBannerItemToJson = (record: HomeBannerItem): JsonObject => writeFields(homeBannerItemSchema, record);

/**
 * `id` and `album_id` are separate fields and neither stands in for the other: if only one is
 * sent, the other is 0.
 */
const recentlyWatchedItemSchema = {
  id: intField(),
  album_id: intField(),
  album_name: textField(),
  cover_url: textField(),
  gif_url: textField(),
  episode_id: intField(),
  episode_name: textField(),
  cindex: intField(),
  episode_num: intField(),
  in_case: intField(),
  update_time: intField(),
  description: textField(),
  collect_num: intField(),
  category: textField(),
} satisfies Schema;

export type RecentlyWatchedItem = RecordOf<typeof recentlyWatchedItemSchema>;
export const recentlyWatchedItemFromJson = (json: JsonObject): RecentlyWatchedItem => readFields(recentlyWatchedItemSchema, json);
export const recentlyWatchedItemToJson = (record: RecentlyWatchedItem): JsonObject => writeFields(recentlyWatchedItemSchema, record);

/**
 * Close to the banner item but not interchangeable with it: this one adds `auto_eid`,
 * `auto_play_url`, `collect_num` and `cindex` and has no `type_id`.
 */
const homeSectionAlbumSchema = {
  album_id: intField(),
  auto_eid: intField(),
  link_url: textField(),
  img_url: textField(),
  gif_url: textField(),
  auto_play_url: textField(),
  tag_id: intField(),
  album_name: textField(),
  episode_num: intField(),
  description: textField(),
  Cover: textField(),
  category: textField(),
  collect_num: intField(),
  cindex: intField(),
  in_case: intField(),
} satisfies Schema;

export type HomeSectionAlbum = RecordOf<typeof homeSectionAlbumSchema>;
export const homeSectionAlbumFromJson = (json: JsonObject): HomeSectionAlbum => readFields(homeSectionAlbumSchema, json);
export const homeSectionAlbumToJson = (record: HomeSectionAlbum): JsonObject => writeFields(homeSectionAlbumSchema, record);

const homeSectionSchema = {
  album_list: listField(homeSectionAlbumFromJson, homeSectionAlbumToJson),
  name: textField(),
  style: intField(),
  subhead: textField(),
  type_id: intField(),
} satisfies Schema;

/** A titled group of albums; its style chooses the layout. */
export type HomeSection = RecordOf<typeof homeSectionSchema>;
/**
 * A missing `album_list` gives an empty list, but an element that is not an object or has a
 * malformed field fails the section.
 */
export const homeSectionFromJson = (json: JsonObject): HomeSection => readFields(homeSectionSchema, json);
export const homeSectionToJson = (record: HomeSection): JsonObject => writeFields(homeSectionSchema, record);

/**
 * The three lists use the readers declared above. `banner_style` falls back to 1 where a section's
 * `style` falls back to 0.
 */
const homeTheaterSchema = {
  banner: listField(homeBannerItemFromJson, homeBannerItemToJson),
  recently: listField(recentlyWatchedItemFromJson, recentlyWatchedItemToJson),
  list: listField(homeSectionFromJson, homeSectionToJson),
  banner_style: intField(1),
} satisfies Schema;

/** The home tab: banners, recently watched albums and sections. */
export type HomeTheater = RecordOf<typeof homeTheaterSchema>;
/**
 * All or nothing: one bad field in any banner, recent item or section album makes the whole read
 * throw, so no partly filled theater is returned.
 */
export const homeTheaterFromJson = (json: JsonObject): HomeTheater => readFields(homeTheaterSchema, json);
export const homeTheaterToJson = (record: HomeTheater): JsonObject => writeFields(homeTheaterSchema, record);

/**
 * Unlike a section's album it has no `Cover`, `cindex` or auto-play fields, and it does carry
 * `type_id`.
 */
const allAlbumsItemSchema = {
  type_id: intField(),
  album_id: intField(),
  link_url: textField(),
  img_url: textField(),
  gif_url: textField(),
  tag_id: intField(),
  album_name: textField(),
  episode_num: intField(),
  description: textField(),
  category: textField(),
  collect_num: intField(),
  in_case: intField(),
} satisfies Schema;

export type AllAlbumsItem = RecordOf<typeof allAlbumsItemSchema>;
export const allAlbumsItemFromJson = (json: JsonObject): AllAlbumsItem => readFields(allAlbumsItemSchema, json);
export const allAlbumsItemToJson = (record: AllAlbumsItem): JsonObject => writeFields(allAlbumsItemSchema, record);

/**
 * Mixes descriptive fields with playback state in one flat record. State keys missing from the
 * JSON read as false, 0 or, for the position, null.
 */
const feedVideoItemSchema = {
  type_id: intField(),
  album_id: intField(),
  episode_id: intField(),
  cindex: intField(),
  album_name: textField(),
  link_url: textField(),
  img_url: textField(),
  video_url: textField(),
  no_srt_video_url: textField(),
  show_srt: intField(),
  like_count: intField(),
  in_case_count: intField(),
  episode_num: intField(),
  like: intField(),
  in_case: intField(),
  whole_unlock: intField(),
  android_pid: intField(),
  ios_pid: intField(),
  isSelect: boolField(),
  isPlaying: boolField(),
  isLoadData: boolField(),
  isVip: intField(),
  unlock: intField(),
  /** Where playing stopped, in whole microseconds; none before it played. */
  curPlayPosition: optionalIntField(),
} satisfies Schema;

/** One episode of the discover feed, with the feed's own playback state. */
export type FeedVideoItem = RecordOf<typeof feedVideoItemSchema>;
export const feedVideoItemFromJson = (json: JsonObject): FeedVideoItem => readFields(feedVideoItemSchema, json);
/**
 * The playback state is written along with the rest, so a written item restores it when read
 * again; a null position is emitted as null.
 */
export const feedVideoItemToJson = (record: FeedVideoItem): JsonObject => writeFields(feedVideoItemSchema, record);
