// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { englishTexts as t } from '../../texts';
import { bonusRecordFromJson, consumptionEpisodeItemFromJson, topUpRecordFromJson } from '../../records/user-list-records';
import { bonusTypeTitle, bonusUsed, consumptionAmountText, topUpAmountText, topUpDetailLine, topUpTagTone, topUpTitle } from './record-texts';

// The columns are type, coins, bonus and the expected text. For type 1, both amounts at zero and
// both above zero share the two-part text, while a single amount is shown as a negative. Types 2
// and 9 ignore the amounts.
describe('the amount of an unlocked episode', () => {
  it.each([
    [1, 0, 0, t.coinsAndBonusDeducted(0, 0)],
    [1, 5, 0, t.coinsAmount(-5)],
    [1, 0, 3, t.bonusAmount(-3)],
    [1, 5, 3, t.coinsAndBonusDeducted(5, 3)],
    [2, 5, 3, t.adsUnlock],
    [9, 5, 3, t.paid],
  ])('type %i with coins %i and bonus %i', (type, coins, bonus, text) => {
    expect(consumptionAmountText(t, consumptionEpisodeItemFromJson({ type, coins, bonus }))).toBe(text);
  });
});

// Amounts are in hundredths: 1999 with "€" reads "€ 19.99", and the `money` of 2199 beside it is
// ignored. Only a `cur_money` of 0, or none, falls back to `money` with a dollar sign and no
// space.
describe('top-up rows', () => {
  it.each([
    [{ cur_money: 1999, cur_symbol: '€', money: 2199 }, '€ 19.99'],
    [{ cur_money: 0, money: 499 }, '$4.99'],
    [{ money: 500 }, '$5.00'],
    [{ money: -499 }, '$-4.99'],
  ])('%o costs %s', (json, text) => {
    expect(topUpAmountText(topUpRecordFromJson(json))).toBe(text);
  });

  // A kind with a fixed title ignores the record's own, so 5 with "x" still reads "DRAMA PASS".
  // The kinds 1, 7 and -1 have no case and show the given title.
  it.each([
    [0, '', t.paymentForCoins],
    [1, 'Offer', 'Offer'],
    [2, '', t.paymentForVip],
    [5, 'x', 'DRAMA PASS'],
    [6, '', t.deals],
    [7, 'Server title', 'Server title'],
    [-1, 'Server title', 'Server title'],
  ])('rtype %i is titled %s', (rtype, title, shown) => {
    expect(topUpTitle(t, rtype, title)).toBe(shown);
  });

  // 2,592,000 seconds divided by 86,400 are 30 days. A part of a day is cut off, so 86,399 seconds
  // count as 0 days.
  it.each([
    [{ rtype: 4, coins: 500, bonus: 50, vip_times: 2_592_000 }, t.detailLabel(`${t.coinsBonusPair(500, 50)} ${t.dayCount(30)}`)],
    [{ rtype: 2, vip_times: 86_399 }, t.detailLabel(t.dayCount(0))],
    [{ rtype: 0, coins: 100, bonus: 5 }, t.detailLabel(t.coinsBonusPair(100, 5))],
    [{ rtype: 8, detail: 'From the server' }, t.detailLabel('From the server')],
  ])('the detail line of %o', (json, line) => {
    expect(topUpDetailLine(t, topUpRecordFromJson(json))).toBe(line);
  });

  // The tag is matched exactly, so "activated" in lower case gets the tone "other". A blank tag
  // has no badge, and neither has rtype 3, even with a known tag.
  it.each([
    [2, 'Activated', 'activated'],
    [2, 'Pending', 'pending'],
    [2, 'Expired', 'other'],
    [2, 'activated', 'other'],
    [2, '   ', null],
    [3, 'Activated', null],
  ])('rtype %i with tag "%s" has the badge %s', (rtype, tag, tone) => {
    expect(topUpTagTone(topUpRecordFromJson({ rtype, tag }))).toBe(tone);
  });
});

describe('bonus rows', () => {
  // Both a type above the known ones and a negative one end in the default title.
  it.each([
    [0, t.dailyCheckIn],
    [3, t.benefitsPackage],
    [7, t.other],
    [-2, t.other],
  ])('type %i is titled %s', (type, title) => {
    expect(bonusTypeTitle(t, type)).toBe(title);
  });

  // 100 granted with 40 left makes 60 used; 10 with 40 left would be -30 and is held at 0.
  it.each([
    [100, 40, 60],
    [100, 100, 0],
    [10, 40, 0],
  ])('granted %i with %i left shows %i used', (og_bonus, bonus, used) => {
    expect(bonusUsed(bonusRecordFromJson({ og_bonus, bonus }))).toBe(used);
  });
});
