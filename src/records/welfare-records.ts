import { intField, listField, readFields, readObjectArray, textField, writeFields, type RecordOf, type Schema } from './json-fields';
import type { JsonObject, JsonValue } from '../utils/json-value';

const welfareAwardSchema = {
  gold: intField(),
  isGet: intField(),
} satisfies Schema;

/** One step of a task's award ladder. */
export type WelfareAward = RecordOf<typeof welfareAwardSchema>;
export const welfareAwardFromJson = (json: JsonObject): WelfareAward => readFields(welfareAwardSchema, json);
export const welfareAwardToJson = (record: WelfareAward): JsonObject => writeFields(welfareAwardSchema, record);

const welfareTaskSchema = {
  id: intField(),
  title: textField(),
  type: intField(),
  describe: textField(),
  awards: listField(welfareAwardFromJson, welfareAwardToJson),
  already_times: intField(),
  max_times: intField(),
  require_time: intField(),
  target: textField(),
  ad_unit_id: textField(),
  ad_type: textField(),
} satisfies Schema;

export type WelfareTask = RecordOf<typeof welfareTaskSchema>;
export const welfareTaskFromJson = (json: JsonObject): WelfareTask => readFields(welfareTaskSchema, json);
export const welfareTaskToJson = (record: WelfareTask): JsonObject => writeFields(welfareTaskSchema, record);

const welfareTaskGroupSchema = {
  type: intField(-1),
  task: listField(welfareTaskFromJson, welfareTaskToJson),
} satisfies Schema;

/** One kind of reward activity with its tasks. */
export type WelfareTaskGroup = RecordOf<typeof welfareTaskGroupSchema>;
export const welfareTaskGroupFromJson = (json: JsonObject): WelfareTaskGroup => readFields(welfareTaskGroupSchema, json);
export const welfareTaskGroupToJson = (record: WelfareTaskGroup): JsonObject => writeFields(welfareTaskGroupSchema, record);

/** The rewards centre reply: its groups in reply order. */
export interface WelfareCenterData {
  readonly groups: readonly WelfareTaskGroup[];
}

/** Reads the reply's data, a JSON array of groups. */
export function welfareCenterDataFromJson(json: JsonValue): WelfareCenterData {
  return { groups: readObjectArray(json, 'data', welfareTaskGroupFromJson) };
}

const facebookRewardReminderSchema = {
  gold_sum: intField(),
  task_id: intField(),
} satisfies Schema;

/** The reward for binding a Facebook account: its bonus and the task that pays it. */
export interface FacebookRewardReminder {
  readonly gold: number;
  readonly taskId: number;
}

export function facebookRewardReminderFromJson(json: JsonObject): FacebookRewardReminder {
  const { gold_sum, task_id } = readFields(facebookRewardReminderSchema, json);
  return { gold: gold_sum, taskId: task_id };
}
