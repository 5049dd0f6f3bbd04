/*
 * Shows one recommended album in a dialog on its own route. The outer box pops that route on a
 * tap, while the content box stops taps from bubbling, so only a tap outside the content closes it
 * that way. The play button closes the pop-up itself and then hands the album to the caller's
 * callback.
 */
import type { RouteHandle } from '../../core/navigation';
import { assetImageUrl, networkImageOrIcon, showAppDialog } from '../../kit';
import { useAppTexts } from '../../texts';
import { ExposureTracker } from './exposure-tracker';
import './album-guide-popup.css';

/** The album the pop-up recommends. */
export interface GuideAlbum {
  /**
   * Used here only for the exposure key, together with albumId.
   */
  readonly typeId: number;
  readonly albumId: number;
  readonly albumName: string;
  readonly coverUrl: string;
}

/** Album exposures of the guide pop-up count under this source code. */
export const guidePopupSource = 12;

interface AlbumGuidePopupProps {
  /**
   * Null leaves the box empty; a tap on it still closes the pop-up.
   */
  readonly album: GuideAlbum | null;
  readonly route: RouteHandle;
  readonly onPlay: (album: GuideAlbum) => void;
}

/** A full-screen pop-up recommending one album with its play button; a tap around the content closes it. */
export function AlbumGuidePopup({ album, route, onPlay }: AlbumGuidePopupProps) {
  const texts = useAppTexts();
  return (
    <div className="zr-guide-popup" data-testid="album-guide-popup" onClick={() => route.pop()}>
      {album && (
        <div className="zr-guide-popup__content" onClick={(event) => event.stopPropagation()}>
          <ExposureTracker albumId={album.albumId} page={guidePopupSource} typeId={album.typeId}>
            <div className="zr-guide-popup__column">
              <h2 className="zr-guide-popup__title">
                <img src={assetImageUrl('assets/images/img_light_arrow_left.png')} alt="" />
                {texts.youMightLike}
                <img src={assetImageUrl('assets/images/img_light_arrow_right.png')} alt="" />
              </h2>
              <p className="zr-guide-popup__subtitle">{texts.over90PercentWatching}</p>
              <div className="zr-guide-popup__cover">{networkImageOrIcon(album.coverUrl)}</div>
              <p className="zr-guide-popup__name">{album.albumName}</p>
              <button
                type="button"
                className="zr-guide-popup__play"
                onClick={() => {
                  // Once the route is no longer mounted a further tap does nothing, so it neither
                  // pops again nor plays twice.
                  if (!route.isMounted()) return;
                  // The pop comes before onPlay: if onPlay opened a page first, the pop-up would
                  // no longer be the top entry when the pop ran.
                  route.pop();
                  onPlay(album);
                }}
              >
                <span aria-hidden="true">▶</span>
                {texts.playNow}
              </button>
            </div>
          </ExposureTracker>
        </div>
      )}
    </div>
  );
}

/**
 * The promise is the one showAppDialog returns; the choice to play is told through onPlay, not
 * through its result.
 */
export function showAlbumGuidePopup(album: GuideAlbum | null, onPlay: (album: GuideAlbum) => void): Promise<unknown> {
  return showAppDialog((route) => <AlbumGuidePopup album={album} route={route} onPlay={onPlay} />, { barrierDismissible: true });
}
