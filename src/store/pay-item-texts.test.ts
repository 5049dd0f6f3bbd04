// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { payItemFromJson, type PayItem } from '../records/pay-records';
import { englishTexts } from '../texts/english-texts';
import {
  countdownParts,
  formatCountdown,
  isMonthlySubscription,
  payItemOriginalPriceText,
  payItemPricePerPeriodText,
  payItemPriceText,
  periodWord,
  subscriptionDailyText,
  subscriptionTotal,
  vipTypeOf,
} from './pay-item-texts';

/**
 * Builds the item through the real parser, so a case lists just the fields it is about. The
 * unpriced cases rely on a missing price being read as an empty string.
 */
const item = (fields: Record<string, string | number>): PayItem => payItemFromJson(fields);
const day = 86400;

describe('price texts', () => {
  // The price string matters only as a sign that the store has priced the item: "€5.00" never
  // appears in the result, which joins the currency code and the raw price. A whole raw price of 5
  // reads 5.0, while unpriced cents get two decimals, 499 / 100 = 4.99.
  it.each([
    ['not priced yet: US cents as dollars', { money: 499 }, 'USD 4.99'],
    ['priced: the store currency code and raw price', { money: 499, price: '€5.00', rawPrice: 5, currencyCode: 'EUR' }, 'EUR 5.0'],
    ['priced with cents', { money: 499, price: '$4.99', rawPrice: 4.99, currencyCode: 'USD' }, 'USD 4.99'],
    ['a whole dollar amount keeps two decimals before pricing', { money: 1000 }, 'USD 10.00'],
  ])('%s', (_, fields, text) => {
    expect(payItemPriceText(item(fields))).toBe(text);
  });

  // The scaled row works out as 5 * 1000 / 500 = 10, written with two decimals. With a money of 0
  // the store price is ignored and the original's cents are shown in USD, although the item has a
  // EUR price.
  it.each([
    ['not priced: the original cents', { money: 499, original: 999 }, 'USD 9.99'],
    ['priced: the store price scaled by original / money', { money: 500, original: 1000, price: '€5', rawPrice: 5, currencyCode: 'EUR' }, 'EUR 10.00'],
    ['a money of 0 never divides by zero', { money: 0, original: 999, price: '€5', rawPrice: 5, currencyCode: 'EUR' }, 'USD 9.99'],
  ])('original price, %s', (_, fields, text) => {
    expect(payItemOriginalPriceText(item(fields))).toBe(text);
  });
});

describe('period texts', () => {
  // The whole name must match a known period after lower-casing. "2 months" merely contains one,
  // so it passes through unchanged, as does the empty name.
  it.each([
    ['Month', 'Month'],
    ['WEEK', 'Week'],
    ['day', 'Day'],
    ['quarter', 'Quarter'],
    ['Year', 'Year'],
    ['2 months', '2 months'],
    ['fortnight', 'fortnight'],
    ['', ''],
  ])('the period %j reads %j', (name, word) => {
    expect(periodWord(name, englishTexts)).toBe(word);
  });

  it.each([
    [{ money: 1499, name: 'Week' }, 'USD 14.99/Week'],
    [{ money: 999, name: '2 months', price: '$9.99', rawPrice: 9.99, currencyCode: 'USD' }, 'USD 9.99/2 months'],
  ])('price per period of %j is %j', (fields, text) => {
    expect(payItemPricePerPeriodText(item(fields), englishTexts)).toBe(text);
  });

  // The day counts match exactly, with no ranges: 30 is monthly but 31 drops to daily, the
  // fallback that also takes 14 and 0. Only the year accepts two lengths, 365 and 366.
  it.each([
    [7, 'weekly'],
    [30, 'monthly'],
    [365, 'yearly'],
    [366, 'yearly'],
    [31, 'daily'],
    [14, 'daily'],
    [0, 'daily'],
  ])('a VIP item of %i days is %s', (days, type) => {
    expect(vipTypeOf(item({ vip_times: days * day }))).toBe(type);
  });
});

describe('subscription texts', () => {
  // The extra hour in the second row is cut off by the whole-day count: 2595600 / 86400 is about
  // 30.04, which truncates to 30.
  it.each([
    [30 * day, true],
    [30 * day + 3600, true],
    [7 * day, false],
    [31 * day, false],
    [365 * day, false],
  ])('vip_times %i is monthly: %s', (seconds, monthly) => {
    expect(isMonthlySubscription(item({ vip_times: seconds }))).toBe(monthly);
  });

  // A text containing "day" is lower-cased as a whole before the word is swapped in, hence "every
  // Day" from "Every Day". The swap also works inside a longer word, so "days" becomes "Days".
  it.each([
    ['7 DAY', '7 Day'],
    ['Every Day', 'every Day'],
    ['7 days', '7 Days'],
    ['weekly', 'weekly'],
    ['', ''],
  ])('the daily text of %j is %j', (explain, text) => {
    expect(subscriptionDailyText(explain, englishTexts)).toBe(text);
  });

  it('the total adds daily bonus, bonus and coins', () => {
    // 700 + 100 + 500 = 1300; the amounts all differ, so leaving one out or counting it twice
    // changes the sum.
    expect(subscriptionTotal(item({ coins: 500, bonus: 100, total_day_bonus: 700 }))).toBe(1300);
  });
});

describe('count-down texts', () => {
  // 3599 and 3600 sit on either side of the switch to the hour form. Hours do not roll over into
  // days, so 90000 seconds read 25:00:00, and a negative count is raised to 0.
  it.each([
    [59, '00:59'],
    [3599, '59:59'],
    [3600, '01:00:00'],
    [25 * 3600, '25:00:00'],
    [0, '00:00'],
    [-5, '00:00'],
  ])('%i seconds read %s', (seconds, text) => {
    expect(formatCountdown(seconds)).toBe(text);
  });

  it('the pop-up always shows hours, minutes and seconds', () => {
    expect(countdownParts(59)).toEqual(['00', '00', '59']);
    // 360061 seconds are 100 hours with 61 left, which is 1 minute and 1 second. Padding sets a
    // minimum of two digits and never cuts, so the hours keep all three.
    expect(countdownParts(100 * 3600 + 61)).toEqual(['100', '01', '01']);
  });
});
