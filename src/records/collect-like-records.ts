import { intField, readFields, writeFields, type RecordOf, type Schema } from './json-fields';
import type { JsonObject } from '../utils/json-value';

const collectLikeStateSchema = {
  in_case: intField(),
  like: intField(),
  like_count: intField(),
} satisfies Schema;

/** Whether the user collected the album and liked the episode, with the episode's like count; 1 is yes. */
export type CollectLikeState = RecordOf<typeof collectLikeStateSchema>;
export const collectLikeStateFromJson = (json: JsonObject): CollectLikeState => readFields(collectLikeStateSchema, json);
export const collectLikeStateToJson = (record: CollectLikeState): JsonObject => writeFields(collectLikeStateSchema, record);
