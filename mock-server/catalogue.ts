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

/** What a verified purchase credits: coins and bonus, a membership, or a drama pass. */
export type PayItemKind = 'coins' | 'vip' | 'dramaPass';

export interface SamplePayItem {
  readonly id: number;
  readonly key: string;
  readonly name: string;
  readonly coins: number;
  readonly bonus: number;
  /** US cents. */
  readonly money: number;
  readonly kind: PayItemKind;
  /** Days of membership or drama pass. */
  readonly days: number;
}

export const payItems: readonly SamplePayItem[] = [
  { id: 1, key: 'coins_100', name: '100 Coins', coins: 100, bonus: 0, money: 199, kind: 'coins', days: 0 },
  { id: 2, key: 'coins_500', name: '500 Coins', coins: 500, bonus: 50, money: 999, kind: 'coins', days: 0 },
  { id: 3, key: 'coins_1200', name: '1200 Coins', coins: 1200, bonus: 200, money: 1999, kind: 'coins', days: 0 },
  { id: 10, key: 'vip_week', name: 'Weekly VIP', coins: 0, bonus: 0, money: 1499, kind: 'vip', days: 7 },
  { id: 20, key: 'drama_pass_30', name: 'Drama Pass', coins: 0, bonus: 0, money: 999, kind: 'dramaPass', days: 30 },
];

/** The server's pay types: one-time coins 2, cycle membership 3, one-time drama pass 5. */
export const payTypeOf: Record<PayItemKind, number> = { coins: 2, vip: 3, dramaPass: 5 };

/** A pay item as the server's records carry it. */
export function payItemJson(item: SamplePayItem): Record<string, unknown> {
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
    original: item.money,
    pid: 1,
    aid: 0,
    tag: '',
    vip_times: item.kind === 'vip' ? item.days * 24 * 3600 : 0,
    end_time: 0,
    total_day_bonus: 0,
    explain: '',
    stencil_name: 'sample',
    pay_pack: 0,
    nation_id: 0,
    country_stencil_name: '',
    first: 0,
    pay_type: payTypeOf[item.kind],
  };
}
