/**
 * What the stand-in server keeps of each user's own lists: play history, collection,
 * auto-unlock switches, unlocks and wallet records. Filled by the user's requests, or by a
 * test straight through these operations; a reset of the server state drops them with it.
 */
import { albumNameIn, type CatalogueLanguage } from './browse-catalogue';
import { albums, findAlbum, type SampleAlbum, type SampleEpisode } from './catalogue';
import { coverAddress } from './covers';
import type { Envelope } from './envelope';
import type { MockState, MockUser } from './state';
import { checkInAdTaskId, checkInTaskId, ladderTaskId } from './welfare';

/**
 * The place where the user last was in an album: cindex is the index of the episode and time is in
 * Unix seconds.
 */
export interface HistoryEntry {
  albumId: number;
  episodeId: number;
  cindex: number;
  time: number;
}

export interface AutoUnlockEntry {
  readonly id: number;
  readonly albumId: number;
  readonly time: number;
}

export interface UnlockEntry {
  readonly albumId: number;
  readonly episodeId: number;
  readonly cindex: number;
  /** 1 coins and/or bonus, 2 an advertisement, other kinds beyond. */
  readonly type: number;
  readonly coins: number;
  readonly bonus: number;
  readonly time: number;
  /** Bought as a whole album (a deal). */
  readonly whole: boolean;
}

export interface UserLists {
  /** Most recent first, one entry per album. */
  history: HistoryEntry[];
  /** Album ids and when they were collected, most recent first. */
  collection: { albumId: number; time: number }[];
  /**
   * One entry per album, most recent first, as long as changes go through setAutoUnlockOn.
   */
  autoUnlock: AutoUnlockEntry[];
  /**
   * Newest call first, and repeats are kept. Readers rely on the position in the array and never
   * sort by time.
   */
  unlocks: UnlockEntry[];
  /** Rows as the server sends them, most recent first. */
  bonusRecords: Record<string, unknown>[];
  topUpRecords: Record<string, unknown>[];
  /**
   * One counter numbers the auto-unlock, bonus and top-up rows of a user, so an id is unique
   * across the three lists but may skip numbers within one of them.
   */
  nextId: number;
}

/** The device identity of the seeded guest whose lists are long. */
export const seededListsGuest = 'seeded-long-lists';
export const seededBonusRecordCount = 5000;

/**
 * The state object itself is the key, so lists are never shared between two states, and the weak
 * reference lets them go once nothing else holds that state.
 */
const listsByState = new WeakMap<MockState, Map<number, UserLists>>();
const now = (): number => Math.floor(Date.now() / 1000);

function emptyLists(): UserLists {
  return { history: [], collection: [], autoUnlock: [], unlocks: [], bonusRecords: [], topUpRecords: [], nextId: 1 };
}

/**
 * Creates the lists on first access and hands out the same object afterwards. The operations below
 * replace its array fields, so hold on to the object and not to one of its arrays.
 */
export function listsOf(state: MockState, user: MockUser): UserLists {
  let byUser = listsByState.get(state);
  if (!byUser) {
    byUser = new Map();
    listsByState.set(state, byUser);
  }
  let lists = byUser.get(user.id);
  if (!lists) {
    // Seeding happens once per state and user, so the times of the long lists count back from the
    // first access.
    lists = user.uniqueId === seededListsGuest ? seededLists(user) : emptyLists();
    byUser.set(user.id, lists);
  }
  return lists;
}

/**
 * Drops the older entry of the album and puts the new one in front, which keeps one entry per
 * album: playing albums 1, 2 and 1 again leaves 1, 2. A given time is stored but does not affect
 * the position.
 */
export function recordPlay(lists: UserLists, episode: SampleEpisode, time = now()): void {
  lists.history = [{ albumId: episode.albumId, episodeId: episode.id, cindex: episode.index, time }, ...lists.history.filter((h) => h.albumId !== episode.albumId)];
}

/**
 * Collecting an album again moves it to the front with the new time. Switching off an album that
 * is not in the list changes nothing in its content.
 */
export function setCollected(lists: UserLists, albumId: number, collected: boolean, time = now()): void {
  const others = lists.collection.filter((c) => c.albumId !== albumId);
  lists.collection = collected ? [{ albumId, time }, ...others] : others;
}

/**
 * Switching on again replaces the entry under a new id and time; switching off uses up no id.
 */
export function setAutoUnlockOn(lists: UserLists, albumId: number, on: boolean, time = now()): void {
  const others = lists.autoUnlock.filter((a) => a.albumId !== albumId);
  lists.autoUnlock = on ? [{ id: lists.nextId++, albumId, time }, ...others] : others;
}

export function recordUnlock(lists: UserLists, entry: Omit<UnlockEntry, 'time'> & { time?: number }): void {
  // The time is set after the spread, so an entry that carries an undefined time still gets the
  // current one.
  lists.unlocks = [{ ...entry, time: entry.time ?? now() }, ...lists.unlocks];
}

export interface TopUpInput {
  readonly rtype: number;
  readonly money: number;
  readonly coins: number;
  readonly bonus: number;
  readonly tradeId: string;
  readonly title?: string;
  readonly vipTimes?: number;
  readonly tag?: string;
  readonly time?: number;
}

export function recordTopUp(lists: UserLists, input: TopUpInput): void {
  lists.topUpRecords = [topUpRow(lists.nextId++, input), ...lists.topUpRecords];
}

// The kind of grant a rewards task gives: 0 check-in, 2 advertisement, 1 any other task.
const grantType = (taskId: number): number => (taskId === checkInTaskId ? 0 : taskId === checkInAdTaskId || taskId === ladderTaskId ? 2 : 1);

/** Runs a rewards step and lists each bonus it credited as a grant of the wallet. */
export function recordingBonusGrants(state: MockState, user: MockUser, step: () => Envelope | null): Envelope | null {
  // Credits are only appended, so the count taken before the step marks where its own credits
  // begin. With 4 before and 5 after, just the fifth becomes a row. Taking the count after the
  // step would list nothing.
  const before = user.welfare.credits.length;
  const refused = step();
  const lists = listsOf(state, user);
  for (const credit of user.welfare.credits.slice(before)) {
    // Granted and left are both the full gold, as nothing of a new grant is spent yet. Prepending
    // one by one puts the last credit on top.
    lists.bonusRecords = [bonusRow(lists.nextId++, user, grantType(credit.taskId), credit.gold, credit.gold, now()), ...lists.bonusRecords];
  }
  return refused;
}

function topUpRow(id: number, input: TopUpInput): Record<string, unknown> {
  return {
    id,
    os: 1,
    rtype: input.rtype,
    vip_times: input.vipTimes ?? 0,
    money: input.money,
    status: 1,
    coins: input.coins,
    bonus: input.bonus,
    submit_time: input.time ?? now(),
    album_id: 0,
    album_name: '',
    title: input.title ?? '',
    detail: '',
    tag: input.tag ?? '',
    trade_id: input.tradeId,
    method: 'Google Play',
    state: 'paid',
    cur_money: 0,
    cur_code: 'USD',
    cur_symbol: '$',
  };
}

const bonusLifetime = 7 * 24 * 3600;

/**
 * The expired flag is worked out when the row is built and then stored, so it does not change as
 * time passes. A row with time 0 expires at 604800, long past, and is flagged at once.
 */
function bonusRow(id: number, user: MockUser, type: number, granted: number, left: number, time: number): Record<string, unknown> {
  const expiry = time + bonusLifetime;
  return {
    id,
    site_id: 10001,
    user_id: user.id,
    type,
    bonus: left,
    og_bonus: granted,
    day: 1,
    submit_time: time,
    count: 1,
    exp_time: expiry,
    expired: expiry < now() ? 1 : 0,
  };
}

/** Long lists of every kind, a few rows with the odd values a real server sends among them. */
function seededLists(user: MockUser): UserLists {
  // Rows are pushed, not prepended, while their times fall as i grows, so the front of the
  // history, collection and wallet lists is still the newest.
  const lists = emptyLists();
  const start = now() - 3600;
  const listed = albums.slice(0, 40);
  listed.forEach((album, i) => {
    // The remainder varies the episode from album to album: index 7 with 5 episodes picks position
    // 2. For an album without episodes the remainder is NaN and the lookup undefined, which the
    // next check skips.
    const episode = album.episodes[i % album.episodes.length];
    if (episode) lists.history.push({ albumId: album.id, episodeId: episode.id, cindex: episode.index, time: start - i * 600 });
    if (i % 3 === 0) lists.collection.push({ albumId: album.id, time: start - i * 900 });
    if (i < 25) lists.autoUnlock.push({ id: lists.nextId++, albumId: album.id, time: start - i * 1200 });
    // Positions 3 to 5 become the kinds 1, 2 and 3, and just the first of them costs anything, 30
    // coins and 10 bonus. An album with three episodes or fewer adds none.
    album.episodes.slice(3, 6).forEach((e, k) => lists.unlocks.push({ albumId: album.id, episodeId: e.id, cindex: e.index, type: k + 1, coins: k === 0 ? 30 : 0, bonus: k === 0 ? 10 : 0, time: start - i * 1500 - k, whole: false }));
    // Albums 1, 5, 9 and so on also get a whole purchase, so they show up in both views of
    // consumptionAlbums.
    if (i % 4 === 1) lists.unlocks.push({ albumId: album.id, episodeId: album.episodes[0]?.id ?? 0, cindex: 1, type: 1, coins: 500, bonus: 0, time: start - i * 1700, whole: true });
  });
  for (let i = 0; i < seededBonusRecordCount; i++) {
    const type = i === 3 ? 7 : i % 4;
    // Rows lie an hour apart, starting an hour ago, so from i = 168 on they are older than the
    // seven days and come out expired. Row 5, with time 0, is an expired one among the fresh.
    const time = i === 5 ? 0 : start - i * 3600;
    // At most 39 is left of at least 100 granted, and nothing at all in each fortieth row.
    lists.bonusRecords.push(bonusRow(lists.nextId++, user, type, 100 + (i % 50), i % 40, time));
  }
  for (let i = 0; i < 300; i++) {
    // The remainder gives 0 to 6. Row 7 would be 0 but becomes 9, so it carries no coins or bonus.
    const rtype = i === 7 ? 9 : i % 7;
    lists.topUpRecords.push(
      topUpRow(lists.nextId++, {
        rtype,
        money: 499 + (i % 5) * 500,
        coins: rtype === 0 || rtype === 4 ? 500 : 0,
        bonus: rtype === 0 || rtype === 4 ? 50 : 0,
        tradeId: `GPA.SEED-${String(i).padStart(4, '0')}`,
        title: rtype === 1 || rtype === 9 ? 'Special offer' : '',
        vipTimes: [2, 3, 4, 5].includes(rtype) ? 30 * 86_400 : 0,
        tag: rtype === 2 ? ['Activated', 'Pending', 'Expired'][i % 3] : '',
        time: start - i * 7200,
      }),
    );
  }
  return lists;
}

function albumOf(albumId: number): SampleAlbum | undefined {
  return findAlbum(albumId);
}

/** Where the rows' covers are served and in which language their albums are named. */
export interface RowView {
  readonly origin: string;
  readonly language: CatalogueLanguage;
}

/**
 * An unknown album gives an empty name instead of failing, while the cover address is still formed
 * from the id.
 */
function albumParts(view: RowView, albumId: number): { album_name: string; cover_url: string } {
  const album = albumOf(albumId);
  return { album_name: album ? albumNameIn(album, view.language) : '', cover_url: coverAddress(view.origin, albumId) };
}
const episodeCount = (albumId: number): number => albumOf(albumId)?.episodes.length ?? 0;

/**
 * The collected flag is looked up at the time of the request, so it follows later changes of the
 * collection without touching the history entry.
 */
export function historyRowJson(view: RowView, lists: UserLists, entry: HistoryEntry): Record<string, unknown> {
  return {
    id: entry.albumId,
    album_id: entry.albumId,
    ...albumParts(view, entry.albumId),
    update_time: entry.time,
    cindex: entry.cindex,
    episode_num: episodeCount(entry.albumId),
    episode_id: entry.episodeId,
    hot: entry.albumId % 5 === 0 ? 1 : 0,
    episode_name: `EP ${entry.cindex}`,
    in_case: lists.collection.some((c) => c.albumId === entry.albumId) ? 1 : 0,
  };
}

/** A collected album as a row: its last watched episode when there is one, else the first. */
export function collectionRowJson(view: RowView, lists: UserLists, albumId: number, time: number): Record<string, unknown> {
  const watched = lists.history.find((h) => h.albumId === albumId);
  const first = albumOf(albumId)?.episodes[0];
  // An album never watched and not in the catalogue falls back to episode id 0 and index 1.
  const entry = watched ?? { albumId, episodeId: first?.id ?? 0, cindex: first?.index ?? 1, time };
  // The collecting time replaces the watching time: an album watched at EP 4 at time 100 and
  // collected at 200 shows EP 4 with update_time 200.
  return { ...historyRowJson(view, lists, { ...entry, time }), in_case: 1 };
}

/**
 * The episode count goes out as a string here, while the history rows send it as a number.
 */
export function autoUnlockRowJson(view: RowView, entry: AutoUnlockEntry): Record<string, unknown> {
  return {
    id: entry.id,
    album_id: entry.albumId,
    ...albumParts(view, entry.albumId),
    addtime: entry.time,
    episode_num: String(episodeCount(entry.albumId)),
  };
}

/** One row per album, the latest unlock of it first. */
export function consumptionAlbums(view: RowView, lists: UserLists, whole: boolean): Record<string, unknown>[] {
  const seen = new Set<number>();
  const rows: Record<string, unknown>[] = [];
  for (const unlock of lists.unlocks) {
    // The kind is tested before the album is marked as seen, so an unlock of the other kind cannot
    // hide the row. The first match stands for the album, and later ones are skipped.
    if (unlock.whole !== whole || seen.has(unlock.albumId)) continue;
    seen.add(unlock.albumId);
    rows.push({
      album_id: unlock.albumId,
      ...albumParts(view, unlock.albumId),
      episode_id: unlock.episodeId,
      episode_num: episodeCount(unlock.albumId),
      submit_time: unlock.time,
    });
  }
  return rows;
}

/**
 * Whole purchases are left out. An episode unlocked twice gives two rows, and an album without
 * unlocks gives an empty list.
 */
export function consumptionEpisodes(lists: UserLists, albumId: number): Record<string, unknown>[] {
  return lists.unlocks
    .filter((u) => u.albumId === albumId && !u.whole)
    .map((u) => ({ episode_id: u.episodeId, episode_name: `EP ${u.cindex}`, cindex: u.cindex, type: u.type, coins: u.coins, bonus: u.bonus, submit_time: u.time }));
}
