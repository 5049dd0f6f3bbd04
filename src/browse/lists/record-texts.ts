/** The texts of the unlock and wallet rows, chosen from a record by its kind. */
import type { AppLocalizations } from '../../texts';
import type { BonusRecord, ConsumptionEpisodeItem, TopUpRecord } from '../../records/user-list-records';

/** What an unlocked episode cost. */
export function consumptionAmountText(texts: AppLocalizations, item: ConsumptionEpisodeItem): string {
  if (item.type === 2) return texts.adsUnlock;
  if (item.type !== 1) return texts.paid;
  if ((item.coins > 0 && item.bonus > 0) || (item.coins === 0 && item.bonus === 0)) return texts.coinsAndBonusDeducted(item.coins, item.bonus);
  if (item.coins > 0) return texts.coinsAmount(-item.coins);
  return texts.bonusAmount(-item.bonus);
}

export function bonusTypeTitle(texts: AppLocalizations, type: number): string {
  switch (type) {
    case 0:
      return texts.dailyCheckIn;
    case 1:
      return texts.dailyTask;
    case 2:
      return texts.getBonusByWatchingAds;
    case 3:
      return texts.benefitsPackage;
    default:
      return texts.other;
  }
}

export function topUpTitle(texts: AppLocalizations, rtype: number, title: string): string {
  switch (rtype) {
    case 0:
      return texts.paymentForCoins;
    case 2:
      return texts.paymentForVip;
    case 3:
      return texts.vipSubscription;
    case 4:
      return texts.subscriptionCoins;
    case 5:
      return 'DRAMA PASS';
    case 6:
      return texts.deals;
    default:
      return title;
  }
}

const secondsPerDay = 86_400;

export function topUpDetailLine(texts: AppLocalizations, record: TopUpRecord): string {
  const coinsAndBonus = texts.coinsBonusPair(record.coins, record.bonus);
  const days = texts.dayCount(Math.trunc(record.vip_times / secondsPerDay));
  switch (record.rtype) {
    case 0:
      return texts.detailLabel(coinsAndBonus);
    case 2:
    case 3:
    case 5:
      return texts.detailLabel(days);
    case 4:
      return texts.detailLabel(`${coinsAndBonus} ${days}`);
    default:
      return texts.detailLabel(record.detail);
  }
}

const twoDecimals = (cents: number): string => (cents / 100).toFixed(2);

export function topUpAmountText(record: TopUpRecord): string {
  if (record.cur_money !== 0) return `${record.cur_symbol} ${twoDecimals(record.cur_money)}`;
  return `$${twoDecimals(record.money)}`;
}

/** The badge of a membership's state, only on a membership with a tag that is not blank. */
export type TopUpTagTone = 'pending' | 'activated' | 'other';

export function topUpTagTone(record: TopUpRecord): TopUpTagTone | null {
  if (record.rtype !== 2 || record.tag.trim() === '') return null;
  if (record.tag === 'Pending') return 'pending';
  if (record.tag === 'Activated') return 'activated';
  return 'other';
}

/** The bonus used from a grant; a grant that reports more left than it gave shows 0. */
export function bonusUsed(record: BonusRecord): number {
  return Math.max(record.og_bonus - record.bonus, 0);
}
