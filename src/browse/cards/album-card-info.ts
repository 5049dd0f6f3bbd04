import { albumExposureKey } from '../../analytics/album-exposure';

/** The data of one album cover card. */
export interface AlbumCardInfo {
  readonly pageCode: number;
  readonly albumId: number;
  /** The type_id of the section that holds the album (0 when none). */
  readonly typeId: number;
  /** The style of that section (0 when none). */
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
