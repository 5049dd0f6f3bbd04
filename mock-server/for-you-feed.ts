/**
 * The discover tab's For-You feed: one free episode of every generated album in one reply,
 * a one paid drama offered on some, and the faults a real feed has been seen to carry: an
 * item without a video, the same item twice in a row, and offers the client cannot sell.
 */
import { albumNameIn, catalogueLanguageOf, firstGeneratedAlbumId } from './browse-catalogue';
import { albums, videoUrl, type SampleAlbum } from './catalogue';
import { coverAddress } from './covers';
import { signedVideoAddress } from './media';
import type { RouteReply, SessionContext } from './route-types';
import { socialFlagsOf } from './social-routes';

/** The one paid drama that the sandbox payment store sells, and one it does not. */
export const dealItemId = 32;
export const retiredDealItemId = 33;
/** An id the pay endpoint does not know. */
export const unknownPayItemId = 99;

const freeEpisodesPerAlbum = 3;

/** Which pay item an album's feed item offers; 0 for none. */
export function dealOf(albumId: number): number {
  if (albumId % 7 === 3) return dealItemId;
  if (albumId % 29 === 11) return retiredDealItemId;
  if (albumId % 31 === 12) return unknownPayItemId;
  return 0;
}

function feedItem(ctx: SessionContext, origin: string, album: SampleAlbum): Record<string, unknown> {
  const episode = album.episodes[album.id % freeEpisodesPerAlbum];
  const video = episode ? `${origin}${signedVideoAddress(ctx.state, videoUrl(episode))}` : '';
  const deal = dealOf(album.id);
  const social = episode ? socialFlagsOf(ctx.state, ctx.user, album, episode) : { in_case: 0, like: 0, like_count: 0 };
  return {
    type_id: 1,
    album_id: album.id,
    episode_id: episode?.id ?? 0,
    cindex: episode?.index ?? 0,
    album_name: albumNameIn(album, catalogueLanguageOf(ctx.headers['languagecode'])),
    link_url: '',
    img_url: coverAddress(origin, album.id),
    video_url: video,
    no_srt_video_url: video,
    show_srt: 0,
    like_count: social.like_count,
    in_case_count: 0,
    episode_num: album.episodes.length,
    like: social.like,
    in_case: social.in_case,
    whole_unlock: deal === 0 ? 0 : 1,
    android_pid: deal,
    ios_pid: 0,
  };
}

export function forYouFeed(ctx: SessionContext): RouteReply {
  const origin = `http://${ctx.headers['host'] ?? '127.0.0.1'}`;
  const items = albums.filter((album) => album.id >= firstGeneratedAlbumId).map((album) => feedItem(ctx, origin, album));
  const [first, second] = items;
  // Item 3 repeats item 2, and item 5 has lost its video.
  if (first && second) items.splice(2, 0, { ...second });
  const fifth = items[4];
  if (fifth) items[4] = { ...fifth, video_url: '', no_srt_video_url: '' };
  return { data: items };
}
