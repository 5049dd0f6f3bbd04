import { useAlbumExposure } from '../../analytics/use-album-exposure';
import { ImageProgressIndicator, imageErrorWithLog, NetworkImage } from '../../kit';
import { useAppTexts } from '../../texts';
import { exposureKeyOf, type AlbumCardInfo } from './album-card-info';
import './cards.css';

interface AlbumCoverCardProps {
  readonly info: AlbumCardInfo;
  readonly trackExposure: boolean;
  readonly cornerRadius?: number | null;
}

/** An album's cover with its hot badge; counts its full appearances. */
export function AlbumCoverCard({ info, trackExposure, cornerRadius = null }: AlbumCoverCardProps) {
  const texts = useAppTexts();
  const exposureRef = useAlbumExposure(trackExposure ? exposureKeyOf(info.pageCode, info.typeId, info.style, info.albumId) : null);
  return (
    <div ref={exposureRef} className="zr-cover-card" data-album-id={info.albumId} style={cornerRadius === null ? undefined : { borderRadius: cornerRadius }}>
      <NetworkImage url={info.coverUrl} placeholder={<ImageProgressIndicator downloaded={0} />} renderError={imageErrorWithLog} className="zr-cover-card__image" />
      {info.tagId === 2 && <span className="zr-cover-card__tag">{texts.hot.toUpperCase()}</span>}
    </div>
  );
}
