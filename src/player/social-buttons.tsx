import { useEffect, type ReactNode } from 'react';
import { assetPngImage, cssLinearGradient, formatCount, TintedAssetIcon, usePageState } from '../kit';
import { useAppTexts } from '../texts';
import { appSocialServices, CollectToggleState, LikeToggleState, type CollectTarget, type LikeValue, type SocialServices } from './social-toggles';
import './social-buttons.css';

/** The right-edge column of an episode's buttons, top to bottom with 15 points between them. */
export function EpisodeButtonColumn({ hidden = false, onAction, children }: { readonly hidden?: boolean; readonly onAction?: () => void; readonly children: ReactNode }) {
  return (
    // Every button's tap bubbles to the column, which tells its page once per tap.
    <div className={`zr-button-column${hidden ? ' zr-button-column--hidden' : ''}`} data-testid="episode-button-column" onClick={onAction}>
      {children}
    </div>
  );
}

interface ColumnButtonProps {
  readonly image: string;
  readonly label: string;
  readonly name: string;
  readonly onTap: () => void;
  readonly pressed?: boolean;
  readonly testId: string;
}

/** A 40 x 40 image above its label. */
export function ColumnButton({ image, label, name, onTap, pressed, testId }: ColumnButtonProps) {
  return (
    <button type="button" className="zr-column-button" aria-label={name} aria-pressed={pressed} data-testid={testId} onClick={onTap}>
      <img src={assetPngImage(image)} width={40} height={40} alt="" />
      <span className="zr-column-button__label">{label}</span>
    </button>
  );
}

interface LikeButtonProps {
  readonly albumId: number;
  readonly episodeId: number;
  readonly value: LikeValue;
  /** The server took the like; the holder of the record stores it. */
  readonly onChange: (value: LikeValue) => void;
  readonly services?: SocialServices;
}

/** The like button of an episode, labelled with its like count. */
export function LikeButton({ albumId, episodeId, value, onChange, services }: LikeButtonProps) {
  const texts = useAppTexts();
  const toggle = usePageState(() => new LikeToggleState({ albumId, episodeId }, value, services ?? appSocialServices(), onChange));
  useEffect(() => toggle.follow(value), [toggle, value]);
  const liked = toggle.value.liked;
  return (
    <ColumnButton
      image={liked ? 'video_favorite_selected' : 'video_favorite'}
      label={formatCount(toggle.value.likeCount)}
      name={texts.like}
      pressed={liked}
      testId="like-button"
      onTap={() => void toggle.tap()}
    />
  );
}

interface CollectButtonProps {
  readonly target: CollectTarget;
  readonly collected: boolean;
  readonly onChange: (collected: boolean) => void;
  readonly services?: SocialServices;
}

/** The collect toggle of the album as state, for the views below. */
function useCollectToggle({ target, collected, onChange, services }: CollectButtonProps, clickOnTap = false): CollectToggleState {
  const toggle = usePageState(() => new CollectToggleState(target, collected, services ?? appSocialServices(), { clickOnTap, onChange }));
  useEffect(() => toggle.follow(collected), [toggle, collected]);
  return toggle;
}

/** The collect button of the episode column, without a label. */
export function CollectButton(props: CollectButtonProps) {
  const texts = useAppTexts();
  const toggle = useCollectToggle(props);
  return (
    <ColumnButton
      image={toggle.collected ? 'video_collect_selected' : 'video_collect'}
      label=""
      name={texts.collect}
      pressed={toggle.collected}
      testId="collect-button"
      onTap={() => void toggle.tap()}
    />
  );
}

/** The collect icon of the episode list's album card: gold when collected, light grey otherwise. */
export function CollectIconButton(props: CollectButtonProps) {
  const texts = useAppTexts();
  const toggle = useCollectToggle(props);
  return (
    <button type="button" className="zr-collect-icon" aria-label={texts.collect} aria-pressed={toggle.collected} data-testid="sheet-collect" onClick={() => void toggle.tap()}>
      <TintedAssetIcon asset="assets/images/video_collect.png" color={toggle.collected ? 0xffffc107 : 0xffd1d4d9} size={35} />
    </button>
  );
}

/** What a home card or a feed item gives the album collect button. */
export interface CollectableAlbum {
  readonly album_id: number;
  readonly album_name: string;
  readonly cindex: number;
  /** 1 when the album is already collected: the button starts from it. */
  readonly in_case: number;
}

interface AlbumCollectButtonProps {
  readonly album: CollectableAlbum;
  readonly iconSize: 30 | 25;
  readonly onChange?: (collected: boolean) => void;
  readonly services?: SocialServices;
}

const collectedPaint = cssLinearGradient({ colors: [0xffffd200, 0xfff54e0d] });

/** The follow toggle of a home card: white with the yellow-to-orange gradient when collected, grey otherwise. */
export function AlbumCollectButton({ album, iconSize, onChange, services }: AlbumCollectButtonProps) {
  const texts = useAppTexts();
  const toggle = useCollectToggle(
    {
      target: { albumId: album.album_id, albumName: album.album_name, episodeNumber: album.cindex },
      collected: album.in_case === 1,
      onChange: onChange ?? (() => undefined),
      ...(services ? { services } : {}),
    },
    true,
  );
  const icon = `url("${assetPngImage('video_collect')}")`;
  return (
    <button
      type="button"
      className="zr-album-collect"
      aria-label={texts.collect}
      aria-pressed={toggle.collected}
      data-testid="album-collect-button"
      onClick={(event) => {
        event.stopPropagation();
        void toggle.tap();
      }}
    >
      {toggle.collected ? (
        <span className="zr-album-collect__painted" style={{ width: iconSize, height: iconSize, background: collectedPaint, maskImage: icon, WebkitMaskImage: icon }} aria-hidden="true" />
      ) : (
        <TintedAssetIcon asset="assets/images/video_collect.png" color={0xff9e9e9e} size={iconSize} />
      )}
    </button>
  );
}
