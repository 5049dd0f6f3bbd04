import { formatDateMDY } from '../kit';
import type { PayItem } from '../records/pay-records';
import { appTextsOf, type AppLocalizations } from '../texts';

/** The kind of a VIP period, from its whole day count. */
export const VIPType = { daily: 'daily', weekly: 'weekly', monthly: 'monthly', yearly: 'yearly' } as const;
export type VIPType = (typeof VIPType)[keyof typeof VIPType];

const secondsPerDay = 86400;

/** Whole days of an item's `vip_times`. */
export function dayCountOf(item: Pick<PayItem, 'vip_times'>): number {
  return Math.trunc(item.vip_times / secondsPerDay);
}

export function vipTypeOf(item: Pick<PayItem, 'vip_times'>): VIPType {
  const days = dayCountOf(item);
  if (days === 7) return VIPType.weekly;
  if (days === 30) return VIPType.monthly;
  if (days === 365 || days === 366) return VIPType.yearly;
  return VIPType.daily;
}

export function vipPeriodTitle(type: VIPType, texts: AppLocalizations = appTextsOf()): string {
  switch (type) {
    case VIPType.weekly:
      return texts.weeklyVip;
    case VIPType.monthly:
      return texts.monthlyVip;
    case VIPType.yearly:
      return texts.yearVip;
    case VIPType.daily:
      return texts.dailyVip;
  }
}

/** The shortest decimal that reads back to the same value, with at least one digit after the point: 5 gives 5.0. */
export function decimalText(value: number): string {
  const text = String(value);
  return Number.isInteger(value) ? `${text}.0` : text;
}

const isPriced = (item: Pick<PayItem, 'price'>): boolean => item.price !== '';

/** The price of a card: the store's currency code and raw price once it priced the item, else the US cents as dollars. */
export function payItemPriceText(item: Pick<PayItem, 'price' | 'currencyCode' | 'rawPrice' | 'money'>): string {
  return isPriced(item) ? `${item.currencyCode} ${decimalText(item.rawPrice)}` : `USD ${(item.money / 100).toFixed(2)}`;
}

/**
 * The price before the discount: the store's price scaled by original / money. Without a
 * money to scale by it falls back to the US cents of the original, never a division by zero.
 */
export function payItemOriginalPriceText(item: Pick<PayItem, 'price' | 'currencyCode' | 'rawPrice' | 'money' | 'original'>): string {
  if (isPriced(item) && item.money > 0) return `${item.currencyCode} ${((item.rawPrice * item.original) / item.money).toFixed(2)}`;
  return `USD ${(item.original / 100).toFixed(2)}`;
}

const periodKeys = ['day', 'week', 'month', 'quarter', 'year'] as const;

/** The localized word of a period name ("Month" gives the month word); any other name unchanged. */
export function periodWord(name: string, texts: AppLocalizations = appTextsOf()): string {
  const lower = name.toLowerCase();
  const key = periodKeys.find((period) => period === lower);
  return key ? texts[key] : name;
}

/** Whether a period name is one of the five the cards know. */
export function isKnownPeriod(name: string): boolean {
  return (periodKeys as readonly string[]).includes(name.toLowerCase());
}

export function payItemPricePerPeriodText(item: PayItem, texts: AppLocalizations = appTextsOf()): string {
  return `${payItemPriceText(item)}/${periodWord(item.name, texts)}`;
}

export function payItemValidUntilText(item: Pick<PayItem, 'end_time'>, texts: AppLocalizations = appTextsOf()): string {
  return texts.expiresOn(formatDateMDY(item.end_time));
}

/** A subscription is monthly when its period is exactly 30 days; every other one takes the weekly look. */
export function isMonthlySubscription(item: Pick<PayItem, 'vip_times'>): boolean {
  return dayCountOf(item) === 30;
}

/** Everything a coin subscription grants: the daily bonus of the period, the bonus and the coins. */
export function subscriptionTotal(item: Pick<PayItem, 'total_day_bonus' | 'bonus' | 'coins'>): number {
  return item.total_day_bonus + item.bonus + item.coins;
}

/** The server's daily text with every "day" in the localized day word; the text is lower-cased first. */
export function subscriptionDailyText(explain: string, texts: AppLocalizations = appTextsOf()): string {
  const lower = explain.toLowerCase();
  if (explain === '' || !lower.includes('day')) return explain;
  return lower.replaceAll('day', periodWord('day', texts));
}

const pad2 = (n: number): string => String(n).padStart(2, '0');

/** A count-down text: "mm:ss" below an hour, "hh:mm:ss" from an hour on, hours not limited to 24. */
export function formatCountdown(seconds: number): string {
  const whole = Math.max(0, Math.trunc(seconds));
  const hours = Math.trunc(whole / 3600);
  const minutes = Math.trunc((whole % 3600) / 60);
  const rest = whole % 60;
  return whole < 3600 ? `${pad2(minutes)}:${pad2(rest)}` : `${pad2(hours)}:${pad2(minutes)}:${pad2(rest)}`;
}

/** The count-down of the retention pop-up: always hours, minutes and seconds, each two digits at least. */
export function countdownParts(seconds: number): [string, string, string] {
  const whole = Math.max(0, Math.trunc(seconds));
  return [pad2(Math.trunc(whole / 3600)), pad2(Math.trunc((whole % 3600) / 60)), pad2(whole % 60)];
}
