import { albumExposureKey } from '../../analytics/album-exposure';
import type { BadgePreset } from '../../kit';

/** The data of one album cover card. */
export interface AlbumCardInfo {
  readonly pageCode: number;
  readonly albumId: number;
  /** The type_id of the section that holds the album (0 when none). */
  readonly typeId: number;
  /** The style of that section (0 when none; the banner style for banners). */
  readonly style: number;
  readonly coverUrl: string;
  /** The animated cover; none or empty means no animation. */
  readonly gifUrl: string | null;
  readonly tagId: number | null;
  /** Zero-based rank; none means no rank badge. */
  readonly rankIndex: number | null;
}

/** The exposure key: page code, type id, style and album id joined by "-". */
export function exposureKeyOf(page: number, typeId: number, style: number, albumId: number): string {
  return albumExposureKey(page, typeId, style, albumId);
}

/** The tag badge a tag id selects: 1 new, 2 hot, 4 drama pass, 5 deal; any other shows none. */
export function tagBadgeOf(tagId: number | null): BadgePreset | null {
  switch (tagId) {
    case 1:
      return 'pink';
    case 2:
      return 'orange';
    case 4:
      return 'dramaPass';
    case 5:
      return 'deal';
    default:
      return null;
  }
}

export interface RankBadgeLook {
  readonly colors: readonly number[];
  /** Ranks 1 to 3 draw their number large and italic. */
  readonly podium: boolean;
}

export function rankBadgeLookOf(rank: number): RankBadgeLook {
  switch (rank) {
    case 1:
      return { colors: [0xffff8a10, 0xfff431ba], podium: true };
    case 2:
      return { colors: [0xfff8bc72, 0xff701de7], podium: true };
    case 3:
      return { colors: [0xfff8bc72, 0xffab9ff8, 0xffce8dff], podium: true };
    default:
      return { colors: [0xfffea200, 0xfff54e0d], podium: false };
  }
}
