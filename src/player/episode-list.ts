import { BasePageState, markPageActive, markPageDisposed, setStateIfAlive } from '../kit';
import { logWarning } from '../utils/logger';
import type { AlbumPlayState, EpisodePlayState } from './album-play-state';

/** Episodes per tab of the episode list. */
export const episodeGroupSize = 50;
/** Cells per row of a tab's grid. */
export const episodeGridColumns = 5;
/** From this row of its tab on (counted from 0), the current episode's grid opens scrolled to its end. */
export const scrollToEndFromRow = 5;
/** How long that scroll takes. */
export const scrollToEndMs = 100;

const isPaid = (episode: EpisodePlayState): boolean => episode.isVip !== 0;

/**
 * Whether the user may jump to the episode: an unlocked paid one always; otherwise it must
 * come before the second locked paid episode of the album, so every episode up to and
 * including the first locked one, and the free ones after it, can be chosen.
 */
export function canChooseEpisode(album: AlbumPlayState, episode: EpisodePlayState): boolean {
  if (isPaid(episode) && episode.unlock === 1) return true;
  let locked = 0;
  for (const each of album.episodes) {
    if (isPaid(each) && each.unlock === 0) locked++;
    if (each === episode) return locked <= 1;
    if (locked > 1) return false;
  }
  // Not in the album (a list that changed meanwhile): nothing to jump to.
  return false;
}

/** The list cut into consecutive groups of 50, the last one shorter. */
export function episodeGroups<T>(episodes: readonly T[]): T[][] {
  const groups: T[][] = [];
  for (let start = 0; start < episodes.length; start += episodeGroupSize) groups.push(episodes.slice(start, start + episodeGroupSize));
  return groups;
}

/** "1 - 50", "51 - 100", ..., the last group up to its own last episode. */
export function groupLabel(groupIndex: number, groupLength: number): string {
  const first = groupIndex * episodeGroupSize;
  return `${first + 1} - ${first + groupLength}`;
}

/** The tab of the current episode, within the tabs there are. */
export function startingTab(currentIndex: number, groupCount: number): number {
  return Math.min(Math.max(Math.trunc(currentIndex / episodeGroupSize), 0), Math.max(groupCount - 1, 0));
}

/** The current episode lies in the sixth row of its tab or lower. */
export function scrollsToEnd(currentIndex: number): boolean {
  return Math.trunc((currentIndex % episodeGroupSize) / episodeGridColumns) >= scrollToEndFromRow;
}

/** Episode numbers missing between the first and the last of the list. */
export function missingEpisodeNumbers(episodes: readonly EpisodePlayState[]): number[] {
  const numbers = new Set(episodes.map((e) => e.cindex));
  const missing: number[] = [];
  const last = episodes[episodes.length - 1]?.cindex ?? 0;
  for (let n = episodes[0]?.cindex ?? 1; n < last; n++) if (!numbers.has(n)) missing.push(n);
  return missing;
}

/** The sheet's services: its refusal toast. */
export interface EpisodeListServices {
  readonly toast: (text: string) => void;
}

/**
 * The episode list sheet: the album's episodes in tabs of 50, opened on the current
 * episode's tab, and the choice of an episode. Built anew each time the sheet opens.
 */
export class EpisodeListSheetState extends BasePageState {
  readonly groups: EpisodePlayState[][];
  readonly startTab: number;
  selectedTab: number;
  /** The grid scrolls to its end after the first frame. */
  readonly scrollToEnd: boolean;

  constructor(
    readonly album: AlbumPlayState,
    readonly currentIndex: number,
    private readonly services: EpisodeListServices,
  ) {
    super();
    this.groups = episodeGroups(album.episodes);
    this.startTab = startingTab(currentIndex, this.groups.length);
    this.selectedTab = this.startTab;
    this.scrollToEnd = scrollsToEnd(currentIndex);
  }

  override initState(): void {
    markPageActive(this);
    const missing = missingEpisodeNumbers(this.album.episodes);
    if (missing.length > 0) logWarning(`episode list: album ${this.album.album.id} lacks episode numbers ${missing.join(',')}; cells count the list`);
  }

  override dispose(): void {
    markPageDisposed(this);
  }

  selectTab(tab: number): void {
    if (tab < 0 || tab >= this.groups.length || tab === this.selectedTab) return;
    setStateIfAlive(this, () => (this.selectedTab = tab));
  }

  /** The episode, when it may be chosen; otherwise the refusal's toast and null. */
  choose(episode: EpisodePlayState, refusal: string): EpisodePlayState | null {
    if (canChooseEpisode(this.album, episode)) return episode;
    this.services.toast(refusal);
    return null;
  }
}
