import { openVideoPage, push, routeLocation } from '../../core/navigation';
import type { SearchRecItem } from '../../records/search-records';

/** The entrance of trending and search rows on the video page. */
export const searchEntrance = 1000;
export const trendingPageCode = 9;
export const searchPageCode = 10;

export function openSearchResult(keyword: string): Promise<unknown> {
  return push(routeLocation('/search/result', { keyword }));
}

/** Opens the video page for a trending, related or found album, from the page of that code. */
export function openAlbumFromSearch(item: SearchRecItem, fromPage: number): Promise<unknown> {
  return openVideoPage({
    albumId: item.album_id,
    episodeId: -1,
    title: item.album_name,
    clickList: false,
    playIndex: item.cindex,
    playNext: false,
    fromLandingPage: false,
    vpEntrance: searchEntrance,
    style: 0,
    typeId: item.type_id,
    fromPage,
  });
}
