import { intField, oneFlagField, readFields, textField, writeFields, type RecordOf, type Schema } from './json-fields';
import type { JsonObject } from '../utils/json-value';

// Recommendations and search results are two records with the same fields.
const searchAlbumSchema = {
  type_id: intField(),
  album_id: intField(),
  album_name: textField(),
  img_url: textField(),
  description: textField(),
  category: textField(),
  episode_num: intField(),
  cindex: intField(),
} satisfies Schema;

/** An item behind the hot keywords, the trending albums or the related albums. */
export type SearchRecItem = RecordOf<typeof searchAlbumSchema>;
export const searchRecItemFromJson = (json: JsonObject): SearchRecItem => readFields(searchAlbumSchema, json);
export const searchRecItemToJson = (record: SearchRecItem): JsonObject => writeFields(searchAlbumSchema, record);

/** One album found by a search. */
export type SearchResultItem = RecordOf<typeof searchAlbumSchema>;
export const searchResultItemFromJson = (json: JsonObject): SearchResultItem => readFields(searchAlbumSchema, json);
export const searchResultItemToJson = (record: SearchResultItem): JsonObject => writeFields(searchAlbumSchema, record);

const playHistoryItemSchema = {
  id: intField(),
  album_id: intField(),
  album_name: textField(),
  cover_url: textField(),
  update_time: intField(),
  cindex: intField(),
  episode_num: intField(),
  episode_id: intField(),
  hot: intField(),
  episode_name: textField(),
  /** In the collection: true exactly when the server sends the number 1. */
  in_case: oneFlagField(),
} satisfies Schema;

/** One entry of the play history or of the collection. */
export type PlayHistoryItem = RecordOf<typeof playHistoryItemSchema>;
export const playHistoryItemFromJson = (json: JsonObject): PlayHistoryItem => readFields(playHistoryItemSchema, json);
export const playHistoryItemToJson = (record: PlayHistoryItem): JsonObject => writeFields(playHistoryItemSchema, record);
