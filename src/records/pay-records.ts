/*
 * Turns the JSON of store items, offers, orders and reward pop-ups into typed records and back
 * again. Each record is described once, by a schema constant from which its type, its writer and,
 * where it has one, its reader are derived, so a field is added or changed in one place. Lists and
 * nested items reuse the reader and writer of PayItem. Those are constants passed as arguments
 * while the module loads, so they have to be defined above the schemas that use them. Nothing is
 * kept between calls.
 */
import {
  intField,
  listField,
  optionalIntField,
  optionalRecordField,
  readFields,
  realField,
  requiredIntField,
  textField,
  writeFields,
  type RecordOf,
  type Schema,
} from './json-fields';
import type { JsonObject } from '../utils/json-value';

/**
 * The order of the keys is the order in which they are written. "satisfies" checks the shape
 * without widening the constant to Schema, so RecordOf can still tell a numeric key from a text
 * key.
 */
const payItemSchema = {
  bonus: intField(),
  coins: intField(),
  id: intField(),
  intro: textField(),
  is_vip: intField(),
  key: textField(),
  money: intField(),
  currency: textField('USD'),
  name: textField(),
  original: intField(),
  pid: intField(),
  aid: intField(),
  tag: textField(),
  vip_times: intField(),
  end_time: intField(),
  total_day_bonus: intField(),
  explain: textField(),
  stencil_name: textField(),
  pay_pack: intField(),
  nation_id: intField(),
  country_stencil_name: textField(),
  first: intField(),
  pay_type: intField(),
  price: textField(),
  rawPrice: realField(),
  currencyCode: textField('USD'),
  currencySymbol: textField(),
  uuid: textField(),
} satisfies Schema;

/** One purchasable item: coin pack, subscription, drama pass or single paid item. */
export type PayItem = RecordOf<typeof payItemSchema>;
/**
 * Missing or null keys take their defaults, so {} reads as an item in USD, while a value of the
 * wrong kind, such as a numeric price, throws a RecordFormatError.
 */
export const payItemFromJson = (json: JsonObject): PayItem => readFields(payItemSchema, json);
/**
 * The uuid is written with the rest, which lets a stored pending order be read back with
 * payItemFromJson unchanged.
 */
export const payItemToJson = (record: PayItem): JsonObject => writeFields(payItemSchema, record);

/**
 * The four lists share one element type. A missing list does not fail the record, and its key is
 * still written.
 */
const payItemListsSchema = {
  vip: listField(payItemFromJson, payItemToJson),
  first: listField(payItemFromJson, payItemToJson),
  purchase: listField(payItemFromJson, payItemToJson),
  drama_pass: listField(payItemFromJson, payItemToJson),
} satisfies Schema;

/** The lists of the store page. */
export type PayItemLists = RecordOf<typeof payItemListsSchema>;
export const payItemListsFromJson = (json: JsonObject): PayItemLists => readFields(payItemListsSchema, json);
export const payItemListsToJson = (record: PayItemLists): JsonObject => writeFields(payItemListsSchema, record);

const retentionOfferSchema = {
  paid_item: optionalRecordField(payItemFromJson, payItemToJson),
  times: intField(),
  out_times: intField(),
  valid_times: intField(),
  id: intField(),
  act_day: intField(),
} satisfies Schema;

/** The retention offer of the video page. */
export type RetentionOffer = RecordOf<typeof retentionOfferSchema>;
/**
 * A reply without paid_item gives null there, not an item filled with defaults, so callers must
 * check for null before using it.
 */
export const retentionOfferFromJson = (json: JsonObject): RetentionOffer => readFields(retentionOfferSchema, json);
export const retentionOfferToJson = (record: RetentionOffer): JsonObject => writeFields(retentionOfferSchema, record);

/**
 * These fields have no default: a missing or null key throws. A 0 is a value like any other, so
 * is_show may be 0.
 */
const rewardPopupInfoSchema = {
  times: requiredIntField(),
  bonus: requiredIntField(),
  album_id: requiredIntField(),
  episode_id: requiredIntField(),
  is_show: requiredIntField(),
} satisfies Schema;

/** The subscribed-reward pop-up of the "Me" tab; every key is required. */
export type RewardPopupInfo = RecordOf<typeof rewardPopupInfoSchema>;
export const rewardPopupInfoFromJson = (json: JsonObject): RewardPopupInfo => readFields(rewardPopupInfoSchema, json);
export const rewardPopupInfoToJson = (record: RewardPopupInfo): JsonObject => writeFields(rewardPopupInfoSchema, record);

/**
 * The optional fields keep null apart from 0, so an entrance without an album is written as
 * "albumId":null and not as album 0.
 */
const payEntranceParamsSchema = {
  payEntrance: intField(),
  vpEntrance: intField(),
  payPage: intField(),
  albumExposurePage: optionalIntField(),
  albumId: optionalIntField(),
  taskId: optionalIntField(),
  style: optionalIntField(),
  typeId: optionalIntField(),
} satisfies Schema;

/** Where a purchase was started; written, never read. */
export type PayEntranceParams = RecordOf<typeof payEntranceParamsSchema>;
export const payEntranceParamsToJson = (record: PayEntranceParams): JsonObject => writeFields(payEntranceParamsSchema, record);

/**
 * Unlike the reward pop-up, both fields have defaults, so a reply without them is read and not
 * refused.
 */
const payOrderSchema = {
  order_id: intField(),
  uuid: textField(),
} satisfies Schema;

/** The server's order for one store purchase. */
export type PayOrder = RecordOf<typeof payOrderSchema>;
export const payOrderFromJson = (json: JsonObject): PayOrder => readFields(payOrderSchema, json);
export const payOrderToJson = (record: PayOrder): JsonObject => writeFields(payOrderSchema, record);
