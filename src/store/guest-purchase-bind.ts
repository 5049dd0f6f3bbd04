import type { AppLocalizations } from '../texts';
import type { PayItem } from '../records/pay-records';

const daySeconds = 86_400;

/** What the purchase was, in one line; none for a pay item of another kind. */
export function guestPurchaseLine(item: Pick<PayItem, 'pay_type' | 'coins' | 'bonus' | 'is_vip' | 'vip_times'>, texts: AppLocalizations): string | null {
  if (item.pay_type === 2 || item.pay_type === 4) return texts.plusCoinsPlusBonus(item.coins, item.bonus);
  const days = texts.unlimitedAccessDays(Math.trunc(item.vip_times / daySeconds));
  if (item.is_vip === 1) return days;
  if (item.pay_type === 1 || item.pay_type === 3 || item.pay_type === 5) return days;
  if (item.pay_type === 6) return texts.unlockAllEpisodes;
  return null;
}
