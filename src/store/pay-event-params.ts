/*
 * Turns pay items, entrances and purchase outcomes into the flat value maps that analytics events
 * carry. The item, entrance and recharge-click maps are building blocks: a caller spreads several
 * of them into one event. Nothing is stored here, but the item map falls back on the last known
 * user record for its country values.
 */
import type { EventParams } from '../analytics/event-tracker';
import type { PayEntranceParams, PayItem } from '../records/pay-records';
import type { UserRecord } from '../records/user-records';
import { lastUserRecordOrNull } from './pay-flow-services';
import { priceText } from './pay-status';

/**
 * Whole days, cut toward zero: 86,400 seconds give 1, 86,399 give 0.
 */
const daysOf = (seconds: number): number => Math.trunc(seconds / 86400);

/**
 * Leaving out the user reads the last record at the time of the call, while an explicit null skips
 * that lookup. Without a record both country values are empty strings.
 */
export function buildPayItemEventParams(item: PayItem, user: Pick<UserRecord, 'reg_nation' | 'reg_nation_cn'> | null = lastUserRecordOrNull()): EventParams {
  return {
    paid_item_id: item.id,
    item_name: item.name,
    paid_stencil_id: item.pid,
    pay_pack: item.pay_pack,
    stencil_name: item.stencil_name,
    country_stencil_id: item.nation_id,
    country_stencil_name: item.country_stencil_name,
    first: item.first,
    country_ref: user?.reg_nation ?? '',
    country_cn: user?.reg_nation_cn ?? '',
  };
}

/**
 * Missing ids are sent as 0 rather than left out. Two values are easy to swap: page_code is the
 * pay page and page the exposure page, so an order rebuilt from a stored row sends 9 and '99'.
 */
export function buildPayEntranceParams(entrance: PayEntranceParams): EventParams {
  return {
    task_id: entrance.taskId ?? 0,
    page_code: entrance.payPage,
    album_id: entrance.albumId ?? 0,
    ea_drama_id: String(entrance.albumId ?? 0),
    album_name: '',
    style: String(entrance.style ?? 0),
    type_id: String(entrance.typeId ?? 0),
    entrance: entrance.payEntrance,
    page: String(entrance.albumExposurePage ?? 0),
  };
}

/** What a purchase's failure event adds to the recharge-click values: the currency, the reason and the way of paying. */
export function payResultExtras(reason: string): EventParams {
  return { ea_currency: 'USD', ea_reason: reason, ea_way: 'GP内购' };
}

export function buildPayResultEventParams(item: PayItem, reason: string): EventParams {
  return { ...buildRechargeClickParams(item), ...payResultExtras(reason) };
}

/** The values a pay-success event reads of the bought item. */
export interface PaySuccessValues {
  readonly payType: number;
  readonly money: number;
  /**
   * In seconds and sent unchanged, whereas the recharge-click map sends the same length in days.
   */
  readonly vipTimes: number;
  readonly aid: number;
}

export function paySuccessParams(values: PaySuccessValues, orderId: number, coins: number, bonus: number): EventParams {
  return {
    pay_type: values.payType,
    money: values.money,
    vip_times: values.vipTimes,
    order_id: orderId,
    activity_type: '',
    activity_id: values.aid,
    residue_coins: coins,
    residue_bonus: bonus,
  };
}

/**
 * The coins and bonus arguments are the user's balances, not the item's amounts; the controller
 * takes them from the user record it refreshes after the purchase.
 */
export function buildPaySuccessEventParams(item: PayItem, orderId: number, coins: number, bonus: number): EventParams {
  return paySuccessParams({ payType: item.pay_type, money: item.money, vipTimes: item.vip_times, aid: item.aid }, orderId, coins, bonus);
}

/** The recharge-click event's values. */
export function buildRechargeClickParams(item: PayItem): EventParams {
  return {
    ea_episode_number: '0',
    ea_id: item.key,
    ea_coins: item.coins,
    ea_bonus: item.bonus,
    ea_duration: daysOf(item.vip_times),
    ea_price: priceText(item),
  };
}
