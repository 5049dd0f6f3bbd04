// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { episodeListItemFromJson, episodePlayInfoFromJson } from '../records/album-records';
import { videoPlayParams } from '../core/navigation';
import { buildAlbumPlayState, type AlbumPlayState } from './album-play-state';
import { canChooseEpisode, EpisodeListSheetState, episodeGroups, groupLabel, missingEpisodeNumbers, scrollsToEnd, startingTab } from './episode-list';

/** An album from a row of marks: f free, l locked paid, u unlocked paid; numbered from 1 unless given. */
function albumOf(marks: string, numbers?: readonly number[]): AlbumPlayState {
  // Ids run from 100 by position, while cindex takes the given number when there is one. Only 'f'
  // clears is_vip and only 'u' sets unlock, so 'l' is paid and not unlocked.
  const list = [...marks].map((mark, i) =>
    episodeListItemFromJson({ id: 100 + i, cindex: numbers?.[i] ?? i + 1, is_vip: mark === 'f' ? 0 : 1, unlock: mark === 'u' ? 1 : 0 }),
  );
  // Episode 100 is the first of the row, so the album is built around an episode it really
  // contains.
  const info = episodePlayInfoFromJson({ album_info: { id: 9 }, episode_info: { id: 100 } });
  const album = buildAlbumPlayState(info, list, videoPlayParams({ albumId: 9 }), 0);
  if (!album) throw new Error('no album');
  return album;
}

/**
 * Gives positions counted from 1, not the episodes' own numbers; the two differ once the numbers
 * have gaps.
 */
const choosable = (album: AlbumPlayState): number[] => album.episodes.filter((e) => canChooseEpisode(album, e)).map((e) => e.index + 1);

describe('canChooseEpisode', () => {
  // In these rows everything before the second locked episode can be chosen, the first locked one
  // included, and after it only unlocked paid ones. In 'ffflflff' the second lock is at 6, so 7
  // and 8 are refused although they are free.
  it.each<[string, string, number[]]>([
    ['the worked example: 1 to 3 free, 4 locked, 5 free, 6 locked, then free', 'ffflflff', [1, 2, 3, 4, 5]],
    ['an unlocked paid episode anywhere', 'fflllllllu', [1, 2, 3, 10]],
    ['free episodes after the first locked one', 'flffff', [1, 2, 3, 4, 5, 6]],
    ['a second locked episode straight after the first', 'fllf', [1, 2]],
    ['a locked first episode', 'lfl', [1, 2]],
    ['no locked episode', 'fffu', [1, 2, 3, 4]],
    ['only locked episodes', 'llll', [1]],
  ])('%s', (_name, marks, allowed) => {
    expect(choosable(albumOf(marks))).toEqual(allowed);
  });

  it('refuses an episode that is not in the album, without throwing', () => {
    const album = albumOf('ffl');
    const stranger = albumOf('f').episodes[0];
    if (!stranger) throw new Error('no episode');
    // The copy keeps the place and the free mark of a first episode, which would be allowed; only
    // its id is unknown to the album, so the refusal must come from the id.
    expect(canChooseEpisode(album, { ...stranger, id: 999 })).toBe(false);
  });
});

describe('the tabs of 50', () => {
  it.each<[number, string[]]>([
    [120, ['1 - 50', '51 - 100', '101 - 120']],
    [50, ['1 - 50']],
    [51, ['1 - 50', '51 - 51']],
    [7, ['1 - 7']],
  ])('an album of %i episodes has the tabs %j', (count, labels) => {
    // 120 episodes split into 50, 50 and 20. The flattened count shows that no episode is lost or
    // doubled at a boundary.
    const groups = episodeGroups(Array.from({ length: count }, (_, i) => i));
    expect(groups.map((g, k) => groupLabel(k, g.length))).toEqual(labels);
    expect(groups.flat()).toHaveLength(count);
  });

  // The tab is the index divided by 50, and the grid scrolls when the remainder is 25 or more: 74
  // leaves 24 and stays at the top, 75 leaves 25 and scrolls. An index of -1 opens the first tab
  // unscrolled.
  it.each<[number, number, number, boolean]>([
    [0, 3, 0, false],
    [24, 3, 0, false],
    [25, 3, 0, true],
    [49, 3, 0, true],
    [74, 3, 1, false],
    [75, 3, 1, true],
    [100, 3, 2, false],
    [140, 3, 2, true],
    [-1, 3, 0, false],
  ])('current index %i of %i tabs opens tab %i, scrolled to its end: %s', (current, tabs, tab, toEnd) => {
    expect(startingTab(current, tabs)).toBe(tab);
    expect(scrollsToEnd(current)).toBe(toEnd);
  });
});

describe('the sheet', () => {
  it('opens on the current tab and refuses a locked episode with its toast', () => {
    const toasts: string[] = [];
    const album = albumOf('f'.repeat(60) + 'll');
    const sheet = new EpisodeListSheetState(album, 55, { toast: (t) => toasts.push(t) });
    sheet.initState();
    // 62 episodes make two tabs. Index 55 is in the second with a remainder of 5, so the grid
    // stays at its top.
    expect([sheet.groups.length, sheet.startTab, sheet.scrollToEnd]).toEqual([2, 1, false]);
    const [first, second] = album.episodes.slice(60);
    if (!first || !second) throw new Error('no episodes');
    expect(sheet.choose(first, 'refused')).toBe(first);
    expect(sheet.choose(second, 'refused')).toBeNull();
    expect(toasts).toEqual(['refused']);
    // There is no tab 5 here; the valid choice after it must still land on tab 0.
    sheet.selectTab(5);
    sheet.selectTab(0);
    expect(sheet.selectedTab).toBe(0);
  });

  it('takes an episode list with gaps in its numbers without throwing', () => {
    const album = albumOf('fflfl', [1, 2, 4, 7, 8]);
    // The missing numbers are those between the ones present: 3 between 2 and 4, then 5 and 6
    // between 4 and 7.
    expect(missingEpisodeNumbers(album.episodes)).toEqual([3, 5, 6]);
    const sheet = new EpisodeListSheetState(album, 4, { toast: () => undefined });
    expect(() => sheet.initState()).not.toThrow();
    expect(sheet.groups).toHaveLength(1);
    // Positions again: the fourth episode carries the number 7, and the fifth is refused because
    // it is the second locked one.
    expect(choosable(album)).toEqual([1, 2, 3, 4]);
  });
});
