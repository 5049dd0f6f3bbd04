import type { CSSProperties, ReactNode } from 'react';
import { assetPngImage } from '../images/asset-images';
import { cssColor } from '../style/colors';
import './controls.css';

interface SettingRowBase {
  readonly title: string;
  readonly leading: ReactNode;
  readonly onTap: () => void;
  /** CSS padding of the row's content. */
  readonly padding: CSSProperties['padding'];
}

interface SettingValueRowProps extends SettingRowBase {
  readonly valueText?: string | null;
  readonly arrow: boolean;
  readonly valueColor: number;
}

function RowFrame({ leading, title, titleColor, onTap, padding, trailing }: SettingRowBase & { titleColor: number; trailing: ReactNode }) {
  return (
    <button type="button" className="zr-setting-row" style={{ padding }} onClick={onTap}>
      <span className="zr-setting-row__leading">{leading}</span>
      <span className="zr-setting-row__title" style={{ color: cssColor(titleColor) }}>
        {title}
      </span>
      <span className="zr-setting-row__trailing">{trailing}</span>
    </button>
  );
}

const arrowImage = <img className="zr-setting-row__arrow" src={assetPngImage('icon_rjt')} alt="" width={28} height={20} />;

/** A settings row whose end shows a value, the arrow, both (the value keeping its full width), or nothing. */
export function SettingValueRow({ valueText, arrow, valueColor, ...row }: SettingValueRowProps) {
  const value = valueText ? (
    <span className="zr-setting-row__value" style={{ color: cssColor(valueColor) }}>
      {valueText}
    </span>
  ) : null;
  const trailing =
    value && arrow ? (
      <span className="zr-setting-row__value-and-arrow">
        {value}
        {arrowImage}
      </span>
    ) : (
      (value ?? (arrow ? arrowImage : null))
    );
  return <RowFrame {...row} titleColor={0xffffffff} trailing={trailing} />;
}

interface SettingTrailingRowProps extends SettingRowBase {
  readonly trailing: ReactNode;
  readonly titleColor: number;
}

/** A settings row with its own view at the end (a switch, a red-dot badge). */
export function SettingTrailingRow(props: SettingTrailingRowProps) {
  return <RowFrame {...props} />;
}

/** A horizontal rule without indents. */
export function SeparatorLine({ height, color }: { readonly height: number; readonly color: number }) {
  return <div className="zr-separator" style={{ height, background: cssColor(color) }} role="separator" />;
}
