import { intField, parseIntLoose, readFields, textField, writeFields, type Field, type RecordOf, type Schema } from './json-fields';
import type { JsonObject } from '../utils/json-value';

// The auto-unlock list sends its episode count as a number or as decimal text.
const looseIntField = (): Field<number> => ({ read: (json, key) => parseIntLoose(json[key]), write: (value) => value });

const autoUnlockItemSchema = {
  id: intField(),
  album_id: intField(),
  album_name: textField(),
  cover_url: textField(),
  /** When auto-unlock was switched on (Unix seconds). */
  addtime: intField(),
  episode_num: looseIntField(),
} satisfies Schema;

/** An album whose next episodes unlock by themselves. */
export type AutoUnlockItem = RecordOf<typeof autoUnlockItemSchema>;
export const autoUnlockItemFromJson = (json: JsonObject): AutoUnlockItem => readFields(autoUnlockItemSchema, json);
export const autoUnlockItemToJson = (record: AutoUnlockItem): JsonObject => writeFields(autoUnlockItemSchema, record);

const consumptionAlbumItemSchema = {
  album_id: intField(),
  album_name: textField(),
  cover_url: textField(),
  episode_id: intField(),
  episode_num: intField(),
  submit_time: intField(),
} satisfies Schema;

/** An album in which episodes were unlocked, or which was bought whole. */
export type ConsumptionAlbumItem = RecordOf<typeof consumptionAlbumItemSchema>;
export const consumptionAlbumItemFromJson = (json: JsonObject): ConsumptionAlbumItem => readFields(consumptionAlbumItemSchema, json);
export const consumptionAlbumItemToJson = (record: ConsumptionAlbumItem): JsonObject => writeFields(consumptionAlbumItemSchema, record);

const consumptionEpisodeItemSchema = {
  episode_id: intField(),
  episode_name: textField(),
  cindex: intField(),
  /** 1 with coins and/or bonus; 2 and the others are two further kinds. */
  type: intField(),
  coins: intField(),
  bonus: intField(),
  submit_time: intField(),
} satisfies Schema;

/** One unlocked episode of an album and what it cost. */
export type ConsumptionEpisodeItem = RecordOf<typeof consumptionEpisodeItemSchema>;
export const consumptionEpisodeItemFromJson = (json: JsonObject): ConsumptionEpisodeItem => readFields(consumptionEpisodeItemSchema, json);
export const consumptionEpisodeItemToJson = (record: ConsumptionEpisodeItem): JsonObject => writeFields(consumptionEpisodeItemSchema, record);

const bonusRecordSchema = {
  id: intField(),
  site_id: intField(),
  user_id: intField(),
  type: intField(),
  /** Bonus still held from this grant. */
  bonus: intField(),
  og_bonus: intField(),
  day: intField(),
  submit_time: intField(),
  count: intField(),
  exp_time: intField(),
  expired: intField(),
} satisfies Schema;

/** One bonus grant with its expiry. */
export type BonusRecord = RecordOf<typeof bonusRecordSchema>;
export const bonusRecordFromJson = (json: JsonObject): BonusRecord => readFields(bonusRecordSchema, json);
export const bonusRecordToJson = (record: BonusRecord): JsonObject => writeFields(bonusRecordSchema, record);

const topUpRecordSchema = {
  id: intField(),
  os: intField(),
  rtype: intField(),
  /** Length of a membership or pass in seconds. */
  vip_times: intField(),
  /** US cents. */
  money: intField(),
  status: intField(),
  coins: intField(),
  bonus: intField(),
  submit_time: intField(),
  album_id: intField(),
  album_name: textField(),
  title: textField(),
  detail: textField(),
  tag: textField(),
  trade_id: textField(),
  method: textField(),
  state: textField(),
  /** Cents of the local currency, 0 when none. */
  cur_money: intField(),
  cur_code: textField(),
  cur_symbol: textField(),
} satisfies Schema;

/** One purchase: a top-up, a subscription, a pass or an album. */
export type TopUpRecord = RecordOf<typeof topUpRecordSchema>;
export const topUpRecordFromJson = (json: JsonObject): TopUpRecord => readFields(topUpRecordSchema, json);
export const topUpRecordToJson = (record: TopUpRecord): JsonObject => writeFields(topUpRecordSchema, record);
