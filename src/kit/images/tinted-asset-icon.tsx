/*
 * Paints a square with a background colour and lets the asset's image mask it, so only the image's
 * shape shows and its own colours do not matter.
 */
import { cssColor } from '../style/colors';
import { assetImageUrl } from './asset-images';

interface TintedAssetIconProps {
  /** The asset, such as "assets/images/close.png". */
  readonly asset: string;
  readonly color: number;
  readonly size: number;
}

/** An asset icon painted in one colour (its shape through a mask). */
export function TintedAssetIcon({ asset, color, size }: TintedAssetIconProps) {
  // The quotes keep an address with spaces or brackets valid inside the CSS url().
  const url = `url("${assetImageUrl(asset)}")`;
  return (
    <span
      aria-hidden="true"
      data-asset={asset}
      style={{
        display: 'inline-block',
        width: size,
        height: size,
        flex: 'none',
        background: cssColor(color),
        maskImage: url,
        WebkitMaskImage: url,
        maskSize: 'contain',
        WebkitMaskSize: 'contain',
        maskRepeat: 'no-repeat',
        WebkitMaskRepeat: 'no-repeat',
        maskPosition: 'center',
        WebkitMaskPosition: 'center',
      }}
    />
  );
}
