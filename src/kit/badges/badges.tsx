/*
 * Draws the small labels, pills and cells laid over or beside album cards. Colours are numbers in
 * alpha, red, green, blue order, turned into CSS by the shared gradient and colour helpers; the
 * fixed layout comes from the style sheet, and inline styles carry what depends on the props. The
 * components hold no state of their own: presets build on the gradient badge, and wording comes
 * from the app's texts unless it is fixed or passed in.
 */
import type { CSSProperties, ReactNode } from 'react';
import { cssLinearGradient } from '../controls/linear-gradient';
import { ownTap } from '../controls/own-tap';
import { assetImageUrl } from '../images/asset-images';
import { ImgTextPos } from '../style/kit-enums';
import { useAppStyle } from '../style/app-style-scope';
import { cssColor } from '../style/colors';
import { formatCount } from '../format/format-count';
import { useAppTexts } from '../../texts';
import './badges.css';

/**
 * The two stops of the orange gradient, shared by the orange preset, the watch pill and the
 * collect count; a change here recolours all three. The leading ff is full opacity: 0xfffea200 is
 * the opaque colour fea200.
 */
const orange = [0xfffea200, 0xfff54e0d] as const;

interface GradientBadgeProps {
  readonly text: string;
  readonly backgroundColors: readonly number[];
  /**
   * Null or left out, the text gets no inline paint and keeps the colour of the style sheet.
   */
  readonly textColors?: readonly number[] | null;
  readonly leadingImage?: ReactNode;
}

/** A label on a horizontal gradient, only its lower-left corner rounded. */
export function GradientBadge({ text, backgroundColors, textColors, leadingImage }: GradientBadgeProps) {
  // The gradient is painted as the text's background and cut to the letters, so the text itself
  // must be transparent or it would cover the gradient. The clip entries have to follow
  // `background`, because that shorthand resets the clip.
  const painted: CSSProperties | undefined = textColors
    ? { background: cssLinearGradient({ colors: textColors }), WebkitBackgroundClip: 'text', backgroundClip: 'text', color: 'transparent' }
    : undefined;
  return (
    <span className="zr-gradient-badge" style={{ background: cssLinearGradient({ colors: backgroundColors }) }}>
      {leadingImage}
      <span className="zr-gradient-badge__text" style={painted}>
        {text}
      </span>
    </span>
  );
}

/**
 * The switch in PresetBadge has no default branch, so a new preset needs its own case there.
 */
export type BadgePreset = 'pink' | 'orange' | 'dramaPass' | 'deal';

/** The four album tag badges. */
export function PresetBadge({ preset }: { readonly preset: BadgePreset }) {
  // Read before the switch so that the hook runs for each preset, also for the one whose label is
  // fixed.
  const texts = useAppTexts();
  switch (preset) {
    case 'pink':
      return <GradientBadge text={texts.newDrama.toUpperCase()} backgroundColors={[0xffff2d55, 0xfff431ba]} />;
    case 'orange':
      return <GradientBadge text={texts.hot.toUpperCase()} backgroundColors={orange} />;
    case 'dramaPass':
      return <GradientBadge text="D-PASS" backgroundColors={[0xff080401, 0xcca44f00, 0xff725b4b]} textColors={[0xffffcb7d, 0xfffff3d0, 0xfffec989]} />;
    case 'deal':
      return (
        <GradientBadge
          text={texts.deals.toUpperCase()}
          backgroundColors={[0xff0d72f5, 0xfffa00fe]}
          leadingImage={<img src={assetImageUrl('assets/images/deal_lightning_icon.png')} width={10} height={10} alt="" />}
        />
      );
  }
}

/** A small tag in the style's tag colour. */
export function StyleTag({ text }: { readonly text: string }) {
  const style = useAppStyle();
  return (
    <span className="zr-tag" style={{ background: cssColor(style.tagColor), color: cssColor(style.tagColor) }}>
      {text}
    </span>
  );
}

/** A small white tag on a dark translucent box. */
export function DarkTag({ text }: { readonly text: string }) {
  return <span className="zr-tag zr-tag--dark">{text}</span>;
}

/** The orange pill with the watch label; it takes its tap itself, so the card it lies on opens nothing more. */
export function WatchPillButton({ onTap, label }: { readonly onTap: () => void; readonly label?: string }) {
  const texts = useAppTexts();
  return (
    <button type="button" className="zr-watch-pill" style={{ background: cssLinearGradient({ colors: orange, begin: 'topLeft', end: 'bottomRight' }) }} onClick={ownTap(onTap)}>
      {label ?? texts.watch}
    </button>
  );
}

/** The collect icon and the count, painted with the orange vertical gradient. */
export function CollectCountLabel({ count }: { readonly count: number }) {
  // Used as a mask: the gradient behind it shows only where the icon is opaque, so the picture's
  // own colours do not matter, just its shape.
  const icon = `url("${assetImageUrl('assets/images/video_collect.png')}")`;
  // Icon and text each get this gradient as their own background, so it runs from top to bottom of
  // each one separately rather than across the pair.
  const paint = cssLinearGradient({ colors: orange, begin: 'topCenter', end: 'bottomCenter' });
  return (
    <span className="zr-collect-count">
      <span className="zr-collect-count__icon" style={{ background: paint, maskImage: icon, WebkitMaskImage: icon }} aria-hidden="true" />
      <span className="zr-collect-count__gap" />
      <span className="zr-collect-count__text" style={{ backgroundImage: paint }}>
        {formatCount(count)}
      </span>
    </span>
  );
}

interface ImgTextButtonProps {
  readonly imageWidth: number;
  readonly imageHeight: number;
  readonly image: string;
  readonly textStyle?: CSSProperties;
  readonly text: string;
  /**
   * In pixels: the width of the spacer when side by side, its height when stacked.
   */
  readonly gap: number;
  readonly position: ImgTextPos;
}

/** An image and a text side by side or stacked, with a gap between them. */
export function ImgTextButton({ imageWidth, imageHeight, image, textStyle, text, gap, position }: ImgTextButtonProps) {
  // Two positions are tested by name: this one stacks the parts, and `tLeftIRight` puts the text
  // first. Any other value gives a row with the image first.
  const vertical = position === ImgTextPos.iTopTBottom;
  // Image, label and spacer are built once and only their order differs below, so a change to one
  // of them holds for every position.
  const img = (
    <img
      src={assetImageUrl(image)}
      width={imageWidth}
      height={imageHeight}
      alt=""
      style={vertical ? undefined : { marginTop: 2 }}
      className="zr-img-text__image"
    />
  );
  const label = <span style={textStyle}>{text}</span>;
  const spacer = <span style={vertical ? { height: gap } : { width: gap }} className="zr-img-text__gap" />;
  const textFirst = position === ImgTextPos.tLeftIRight;
  return (
    <span className={vertical ? 'zr-img-text zr-img-text--vertical' : 'zr-img-text'}>
      {textFirst ? label : img}
      {spacer}
      {textFirst ? img : label}
    </span>
  );
}

interface EpisodeNumberCellProps {
  /**
   * Counted from 0; the cell shows `index + 1`.
   */
  readonly index: number;
  readonly locked: boolean;
  /**
   * Has an effect only while `locked` is set: it picks between the two lock drawings and sets
   * `data-variant` to 'open' or 'closed'.
   */
  readonly lockVariant: boolean;
  readonly current: boolean;
}

/** The numbered cell of the episode list, with its lock mark and the playing mark. */
export function EpisodeNumberCell({ index, locked, lockVariant, current }: EpisodeNumberCellProps) {
  // `current || undefined` drops the attribute for the other cells. React would write a plain
  // false as the text "false", and a selector on the mere presence of `data-current` would then
  // match every cell.
  return (
    <span className="zr-episode-cell" style={{ color: cssColor(current ? 0xfff68b1f : 0xff000000) }} data-current={current || undefined}>
      {index + 1}
      {locked && (
        <svg className="zr-episode-cell__lock" viewBox="0 0 24 24" width="15" height="15" aria-hidden="true" data-variant={lockVariant ? 'open' : 'closed'}>
          <path
            fill="#d1d4d9"
            d={lockVariant ? 'M12 17a2 2 0 1 0 0-4 2 2 0 0 0 0 4zm6-9h-1V6A5 5 0 0 0 7.1 5l1.9.6A3 3 0 0 1 15 6v2H6a2 2 0 0 0-2 2v10c0 1.1.9 2 2 2h12a2 2 0 0 0 2-2V10a2 2 0 0 0-2-2z' : 'M18 8h-1V6A5 5 0 0 0 7 6v2H6a2 2 0 0 0-2 2v10c0 1.1.9 2 2 2h12a2 2 0 0 0 2-2V10a2 2 0 0 0-2-2zm-6 9a2 2 0 1 1 0-4 2 2 0 0 1 0 4zM9 8V6a3 3 0 0 1 6 0v2z'}
          />
        </svg>
      )}
      {current && (
        <svg className="zr-episode-cell__playing" viewBox="0 0 24 24" width="15" height="15" aria-hidden="true">
          <path fill="#f68b1f" d="M4 20h3V10H4zm6.5 0h3V4h-3zM17 20h3v-7h-3z" />
        </svg>
      )}
    </span>
  );
}
