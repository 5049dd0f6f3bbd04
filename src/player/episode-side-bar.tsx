import { useAppTexts } from '../texts';
import { showEpisodeListSheet } from './episode-list-sheet';
import type { EpisodeItemState } from './episode-item-state';
import { RetentionGiftBoxSlot } from './retention-gift-box-slot';
import { CollectButton, ColumnButton, EpisodeButtonColumn, LikeButton } from './social-buttons';
import type { VideoPageState } from './video-page-state';

/** Opens the episode list of the page's album and jumps to the episode chosen in it. */
export async function openEpisodeList(page: VideoPageState): Promise<void> {
  const album = page.album;
  if (!album) return;
  const chosen = await showEpisodeListSheet(album, (collected) => page.setAlbumCollected(collected));
  if (chosen && !page.disposed) page.jumpToChosenEpisode(chosen.index);
}

/**
 * The button column of an episode page: the retention gift box while the album has one,
 * like, collect, the episode list and, while the album has a deal, the deal card's toggle. Each tap shows the overlays again; their hide
 * timer restarts while the video shows and no deal card stands out.
 */
export function EpisodeSideBar({ page, item }: { readonly page: VideoPageState; readonly item: EpisodeItemState }) {
  const texts = useAppTexts();
  const album = page.album;
  const episode = item.episode;
  if (!album || !episode) return null;
  const record = album.album;
  return (
    <EpisodeButtonColumn hidden={!page.overlaysVisible} onAction={() => page.restartOverlayHideTimer(item.videoShown && item.dealCollapsed)}>
      <RetentionGiftBoxSlot page={page} album={album} />
      <LikeButton
        albumId={record.id}
        episodeId={episode.id}
        value={{ liked: episode.like === 1, likeCount: episode.likeCount }}
        onChange={(value) => page.setEpisodeLike(episode.index, value.liked, value.likeCount)}
      />
      <CollectButton
        target={{ albumId: record.id, albumName: record.name, episodeNumber: episode.index }}
        collected={album.inCase === 1}
        onChange={(collected) => page.setAlbumCollected(collected)}
      />
      <ColumnButton
        image="video_play_list"
        label={texts.list}
        name={texts.list}
        testId="episodes-button"
        onTap={() => void openEpisodeList(page)}
      />
      {album.onePaidOffer && (
        <ColumnButton image="deal_lightning_icon" label="" name={texts.deals} pressed={!item.dealCollapsed} testId="deal-toggle" onTap={() => item.toggleDeal()} />
      )}
    </EpisodeButtonColumn>
  );
}
