import { intField, readFields, textField, writeFields, type RecordOf, type Schema } from './json-fields';
import type { JsonObject } from '../utils/json-value';

// Written back in this key order.
const pushActivityRewardSchema = {
  aid: intField(),
  pic: textField(),
  btn_bg: textField(),
  btn_text: textField(),
  gift_num: intField(),
  ac_title: textField(),
  ac_name: textField(),
  ac_content: textField(),
  ac_desc: textField(),
  cache_days: intField(7),
} satisfies Schema;

/** The reward of a push activity, shown when the history page opens with its id. */
export type PushActivityReward = RecordOf<typeof pushActivityRewardSchema>;
export const pushActivityRewardFromJson = (json: JsonObject): PushActivityReward => readFields(pushActivityRewardSchema, json);
export const pushActivityRewardToJson = (record: PushActivityReward): JsonObject => writeFields(pushActivityRewardSchema, record);
