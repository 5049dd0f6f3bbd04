import type { PayItem, PayItemLists } from '../records/pay-records';
import { logWarning } from '../utils/logger';

/** The pay types of the server's items. */
export const PayType = { oneTimeVip: 1, coins: 2, vipSubscription: 3, coinSubscription: 4, dramaPass: 5, deal: 6 } as const;

/** The card a list draws for an item; null draws nothing. */
export type PassCardKind = 'coinSubscription' | 'dramaPass' | 'vipSubscription' | 'oneTimeVip';

const passPayTypes: ReadonlySet<number> = new Set([PayType.oneTimeVip, PayType.vipSubscription, PayType.coinSubscription, PayType.dramaPass]);

export function isPassItem(item: PayItem): boolean {
  return item.is_vip === 1 || passPayTypes.has(item.pay_type);
}

/**
 * An item that may be offered: a positive price, and once the store priced it, a positive
 * store price too. Anything else would show or charge a wrong price.
 */
export function hasSellablePrice(item: PayItem): boolean {
  return item.money > 0 && Number.isFinite(item.money) && (item.price === '' || (Number.isFinite(item.rawPrice) && item.rawPrice > 0));
}

/** The server's lists in the order the store prices them: passes (drama passes, then VIP) and coin packs (first top-ups, then the others). */
export function splitPayLists(lists: PayItemLists): { passes: PayItem[]; coins: PayItem[] } {
  return { passes: [...lists.drama_pass, ...lists.vip], coins: [...lists.first, ...lists.purchase] };
}

/**
 * Sorts priced items into the carousel and the grid. Coin packs are pay type 2; an item of
 * another, unknown type has no card to show it correctly and is left out, as is an item
 * without a sellable price.
 */
export function sortPricedItems(items: readonly PayItem[]): { passes: PayItem[]; coins: PayItem[] } {
  const passes: PayItem[] = [];
  const coins: PayItem[] = [];
  for (const item of items) {
    if (!hasSellablePrice(item)) logWarning(`pay item ${item.key} left out: price ${item.money}, store price ${item.rawPrice}`, 'pay');
    else if (isPassItem(item)) passes.push(item);
    else if (item.pay_type === PayType.coins) coins.push(item);
    else logWarning(`pay item ${item.key} left out: unknown pay type ${item.pay_type}`, 'pay');
  }
  return { passes, coins };
}

/** The store page's card of a carousel item, first match wins. */
export function storeCardKind(item: PayItem): PassCardKind | null {
  if (item.pay_type === PayType.coinSubscription) return 'coinSubscription';
  if (item.pay_type === PayType.dramaPass) return 'dramaPass';
  if (item.pay_type === PayType.vipSubscription) return 'vipSubscription';
  if (item.is_vip === 1 || item.pay_type === PayType.oneTimeVip) return 'oneTimeVip';
  return null;
}

/** The in-player sheet's card of a carousel item, first match wins. */
export function sheetCardKind(item: PayItem): PassCardKind | null {
  if (item.pay_type === PayType.coinSubscription) return 'coinSubscription';
  if (item.pay_type === PayType.dramaPass) return 'dramaPass';
  if (item.is_vip === 1 || item.pay_type === PayType.oneTimeVip || item.pay_type === PayType.vipSubscription) return 'vipSubscription';
  return null;
}

/** The in-player sheet's position codes. */
export const SheetPosition = { coinPack: 801, vip: 800, vipSubscription: 807, coinSubscription: 804, dramaPass: 806, other: 899 } as const;

export function sheetPassPosition(item: PayItem): number {
  if (item.pay_type === PayType.coinSubscription) return SheetPosition.coinSubscription;
  if (item.pay_type === PayType.dramaPass) return SheetPosition.dramaPass;
  if (item.is_vip === 1 || item.pay_type === PayType.oneTimeVip) return SheetPosition.vip;
  if (item.pay_type === PayType.vipSubscription) return SheetPosition.vipSubscription;
  return SheetPosition.other;
}

/** Whether the store page shows the subscription notes: a VIP item in the carousel. */
export function showsSubscriptionNotes(passes: readonly PayItem[]): boolean {
  return passes.some((item) => item.pay_type === PayType.oneTimeVip || item.pay_type === PayType.vipSubscription || item.is_vip === 1);
}

/** The text of a failed pricing, as the pages show it. */
export function productLoadErrorText(message: string, texts: { readonly queryProductError: string; readonly payTip2001: string }): string {
  if (message === 'Null check operator used on a null value' || message === 'product is empty') return texts.queryProductError;
  if (message === 'product not found') return texts.payTip2001;
  // Any other failure is the store's or the code's own wording: the client's text stands in, the caller logs it.
  return texts.queryProductError;
}
