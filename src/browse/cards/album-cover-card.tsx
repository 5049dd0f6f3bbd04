/*
 * Draws an album cover from a card info record: it picks the animated or the still picture, lays
 * the tag and rank badges over it, and counts exposure through a ref on the outer box. The still
 * cover is built in either case, because it is both the picture itself and what the animated one
 * falls back to when it fails.
 */
import type { ReactNode } from 'react';
import { useAlbumExposure } from '../../analytics/use-album-exposure';
import { CornerTriangle, fallbackToImage, ImageProgressIndicator, imageErrorWithLog, isHttpUrl, NetworkImage, PlaceholderIcon, PresetBadge, type ImagePriority } from '../../kit';
import { exposureKeyOf, rankBadgeLookOf, tagBadgeOf, type AlbumCardInfo } from './album-card-info';
import './cards.css';

/**
 * Shared by the cards, as it takes no value from them; its progress stays at 0.
 */
const loading = <ImageProgressIndicator downloaded={0} />;

/**
 * An address that is not http gives the centred icon and never reaches NetworkImage.
 */
function stillCover(url: string, priority: ImagePriority | undefined): ReactNode {
  if (!isHttpUrl(url)) {
    return (
      <div className="zr-centered">
        <PlaceholderIcon />
      </div>
    );
  }
  return <NetworkImage url={url} placeholder={loading} renderError={imageErrorWithLog} className="zr-cover-card__image" priority={priority} />;
}

/**
 * Expects a rank counted from 1: the card passes rankIndex + 1, so index 0 shows as 1.
 */
function RankBadge({ rank }: { readonly rank: number }) {
  const look = rankBadgeLookOf(rank);
  return (
    <div className="zr-rank-badge" data-testid="rank-badge">
      <CornerTriangle size={32} colors={look.colors} />
      <span className={look.podium ? 'zr-rank-badge__number zr-rank-badge__number--podium' : 'zr-rank-badge__number'}>{rank}</span>
    </div>
  );
}

interface AlbumCoverCardProps {
  readonly info: AlbumCardInfo;
  readonly trackExposure: boolean;
  /**
   * Null or absent leaves the corners to the stylesheet; 0 is a value of its own and is set
   * inline.
   */
  readonly cornerRadius?: number | null;
  /** When the cover is fetched; the browser decides without one. */
  readonly imagePriority?: ImagePriority;
}

/** An album's cover, animated when it has an animated one, with its tag and rank badges; counts its full appearances. */
export function AlbumCoverCard({ info, trackExposure, cornerRadius = null, imagePriority }: AlbumCoverCardProps) {
  // The hook must run on every render, so a card without tracking passes a null key instead of
  // skipping the call.
  const exposureRef = useAlbumExposure(trackExposure ? exposureKeyOf(info.pageCode, info.typeId, info.style, info.albumId) : null);
  const badge = tagBadgeOf(info.tagId);
  const still = stillCover(info.coverUrl, imagePriority);
  return (
    <div
      ref={exposureRef}
      className="zr-cover-card"
      data-album-id={info.albumId}
      data-exposure={trackExposure ? 'on' : 'off'}
      style={cornerRadius === null ? undefined : { borderRadius: cornerRadius }}
    >
      {info.gifUrl && isHttpUrl(info.gifUrl) ? (
        <NetworkImage url={info.gifUrl} placeholder={loading} renderError={fallbackToImage(still)} className="zr-cover-card__image" priority={imagePriority} />
      ) : (
        still
      )}
      {badge && (
        <div className="zr-cover-card__tag">
          <PresetBadge preset={badge} />
        </div>
      )}
      {info.rankIndex !== null && <RankBadge rank={info.rankIndex + 1} />}
    </div>
  );
}
