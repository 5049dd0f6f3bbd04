/** The sample catalogue: three albums of 12 to 60 episodes and the generated ones of 8, the later episodes of each locked, and the store's items. */
import { generateAlbums } from './browse-catalogue';

export interface SampleEpisode {
  readonly id: number;
  readonly albumId: number;
  readonly index: number;
  readonly name: string;
  readonly price: number;
}

export interface SampleAlbum {
  readonly id: number;
  readonly name: string;
  readonly description: string;
  readonly category: string;
  readonly episodes: readonly SampleEpisode[];
}

const episodePrice = 30;

/** An album of `count` episodes; those from number `firstLocked` on are locked until unlocked. */
function album(id: number, name: string, description: string, category: string, count = 8, firstLocked = 4): SampleAlbum {
  const episodes = Array.from({ length: count }, (_, i) => ({
    id: id * 100 + i + 1,
    albumId: id,
    index: i + 1,
    name: `EP ${i + 1}`,
    price: i + 1 >= firstLocked ? episodePrice : 0,
  }));
  return { id, name, description, category, episodes };
}

export const albums: readonly SampleAlbum[] = [
  album(5, 'The Heir Returns', 'A lost son comes home to claim what is his.', 'Revenge', 12, 11),
  album(6, 'Contract Bride', 'A marriage of convenience turns into more.', 'Romance', 30, 4),
  album(7, 'Midnight Doctor', 'A surgeon with a secret works the night shift.', 'Drama', 60, 6),
  ...generateAlbums(album),
];

export function findAlbum(id: number): SampleAlbum | undefined {
  return albums.find((a) => a.id === id);
}

export function coverUrl(albumId: number): string {
  return `/res/covers/${albumId}.jpg`;
}

/** The unsigned path of an episode's clip; play replies sign it (see media.ts). */
export function videoUrl(episode: SampleEpisode): string {
  return `/res/video/${episode.albumId}-${episode.index}.mp4`;
}

/** Committed clips that the episodes share under their own addresses. */
export const clipCount = 4;

/** What a verified purchase credits: coins and bonus, a membership, a drama pass, coins now with a daily bonus, or a whole drama. */
export type PayItemKind = 'coins' | 'vip' | 'dramaPass' | 'coinSubscription' | 'deal';

/** The store list an item is sold in; `album` items are sold only through their album's offer. */
export type PayItemList = 'first' | 'purchase' | 'vip' | 'drama_pass' | 'deal' | 'retention' | 'album';

export interface SamplePayItem {
  readonly id: number;
  readonly key: string;
  readonly name: string;
  readonly coins: number;
  readonly bonus: number;
  /** US cents. */
  readonly money: number;
  readonly kind: PayItemKind;
  /** Days of membership, drama pass or subscription period. */
  readonly days: number;
  readonly list: PayItemList;
  /** The server's pay type: 1 one-time VIP, 2 coins, 3 VIP subscription, 4 coin subscription, 5 drama pass, 6 deal. */
  readonly payType: number;
  readonly tag?: string;
  /** US cents before the discount; the money when absent. */
  readonly original?: number;
  readonly totalDayBonus?: number;
  readonly explain?: string;
}

const day = 24 * 3600;

export const payItems: readonly SamplePayItem[] = [
  { id: 1, key: 'coins_100', name: '100 Coins', coins: 100, bonus: 0, money: 199, kind: 'coins', days: 0, list: 'purchase', payType: 2 },
  { id: 2, key: 'coins_500', name: '500 Coins', coins: 500, bonus: 50, money: 999, kind: 'coins', days: 0, list: 'purchase', payType: 2, tag: 'HOT' },
  { id: 3, key: 'coins_1200', name: '1200 Coins', coins: 1200, bonus: 200, money: 1999, kind: 'coins', days: 0, list: 'purchase', payType: 2 },
  { id: 4, key: 'coins_first_300', name: '300 Coins', coins: 300, bonus: 300, money: 499, kind: 'coins', days: 0, list: 'first', payType: 2, tag: '+100%' },
  { id: 10, key: 'vip_week', name: 'Week', coins: 0, bonus: 0, money: 1499, kind: 'vip', days: 7, list: 'vip', payType: 3 },
  { id: 11, key: 'vip_month', name: 'Month', coins: 0, bonus: 0, money: 3999, kind: 'vip', days: 30, list: 'vip', payType: 3, tag: 'Save 30%' },
  { id: 12, key: 'vip_once_30', name: 'Month', coins: 0, bonus: 0, money: 2999, kind: 'vip', days: 30, list: 'vip', payType: 1 },
  { id: 13, key: 'coin_sub_week', name: 'Week', coins: 500, bonus: 100, money: 999, kind: 'coinSubscription', days: 7, list: 'vip', payType: 4, totalDayBonus: 700, explain: '7 DAY' },
  { id: 14, key: 'coin_sub_month', name: 'Month', coins: 2000, bonus: 500, money: 2999, kind: 'coinSubscription', days: 30, list: 'vip', payType: 4, tag: 'Best', totalDayBonus: 3000, explain: '30 DAY' },
  { id: 20, key: 'drama_pass_30', name: 'Drama Pass', coins: 0, bonus: 0, money: 999, kind: 'dramaPass', days: 30, list: 'drama_pass', payType: 5 },
  { id: 30, key: 'deal_coins_600', name: 'Deal', coins: 600, bonus: 0, money: 299, kind: 'coins', days: 0, list: 'deal', payType: 6, original: 999 },
  { id: 40, key: 'coins_retention_1000', name: '1000 Coins', coins: 500, bonus: 500, money: 499, kind: 'coins', days: 0, list: 'retention', payType: 2, tag: '50%', original: 999 },
  { id: 32, key: 'drama_deal', name: 'Whole Drama', coins: 0, bonus: 0, money: 499, kind: 'deal', days: 0, list: 'album', payType: 6 },
  // A product the payment store no longer sells.
  { id: 33, key: 'drama_deal_retired', name: 'Whole Drama', coins: 0, bonus: 0, money: 299, kind: 'deal', days: 0, list: 'album', payType: 6 },
];

/** A pay item as the server's records carry it; `endTime` says until when the user already holds it. */
export function payItemJson(item: SamplePayItem, endTime = 0): Record<string, unknown> {
  return {
    bonus: item.bonus,
    coins: item.coins,
    id: item.id,
    intro: '',
    is_vip: item.kind === 'vip' ? 1 : 0,
    key: item.key,
    money: item.money,
    currency: 'USD',
    name: item.name,
    original: item.original ?? item.money,
    pid: 1,
    aid: 0,
    tag: item.tag ?? '',
    vip_times: item.days * day,
    end_time: endTime,
    total_day_bonus: item.totalDayBonus ?? 0,
    explain: item.explain ?? '',
    stencil_name: 'sample',
    pay_pack: 0,
    nation_id: 0,
    country_stencil_name: '',
    first: item.list === 'first' ? 1 : 0,
    pay_type: item.payType,
  };
}
