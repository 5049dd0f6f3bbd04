import type { HomeSection } from '../../records/home-records';

/**
 * Whether the preview of the album at an index starts by itself: style 10 always; in the
 * two columns of style 9 only the left one of a row, unless that one has no preview.
 */
export function previewAutoplayOf(section: HomeSection, index: number): boolean {
  const album = section.album_list[index];
  if (!album?.auto_play_url) return false;
  if (section.style !== 9) return true;
  if (index % 2 === 0) return true;
  return !section.album_list[index - 1]?.auto_play_url;
}
