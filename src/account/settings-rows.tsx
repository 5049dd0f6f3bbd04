/*
 * Supplies the list and the two kinds of row that settings screens are built from. The rows keep
 * no state: the caller passes the current values in and hears of taps and switches through
 * callbacks. Both render list items, so they belong inside SettingsList.
 */
import type { ReactNode } from 'react';
import { assetPngImage, RedDotBadge } from '../kit';
import './settings-rows.css';

interface RowProps {
  readonly icon?: string;
  readonly title: string;
}

/**
 * Without an icon name nothing is rendered, not even a gap. The empty alt text keeps screen
 * readers from announcing a picture beside a title that already names the row.
 */
function Leading({ icon }: { readonly icon?: string }) {
  return icon ? <img className="zr-settings-row__icon" src={assetPngImage(icon)} alt="" width={24} height={24} /> : null;
}

/** A row that opens something: icon, title, an optional value and the arrow (with a red dot when asked). */
export function LinkRow({ icon, title, value, redDot = false, onTap, testId }: RowProps & { readonly value?: ReactNode; readonly redDot?: boolean; readonly onTap: () => void; readonly testId?: string }) {
  // The value is compared with undefined, so 0 or an empty text still gets its span.
  return (
    <li className="zr-settings-row">
      <button type="button" className="zr-settings-row__button" onClick={onTap} data-testid={testId}>
        <Leading icon={icon} />
        <span className="zr-settings-row__title">{title}</span>
        {value !== undefined && <span className="zr-settings-row__value">{value}</span>}
        <RedDotBadge shown={redDot} right={0}>
          <img src={assetPngImage('icon_rjt')} alt="" width={28} height={20} />
        </RedDotBadge>
      </button>
    </li>
  );
}

/** A row with a switch; `onChange` gets the switch's new position. */
export function SwitchRow({ icon, title, checked, onChange }: RowProps & { readonly checked: boolean; readonly onChange: (on: boolean) => void }) {
  // The label wraps the whole row, so a tap on the icon or title also flips the switch. The
  // position shown is `checked`, which the caller must update after onChange.
  return (
    <li className="zr-settings-row">
      <label className="zr-settings-row__button">
        <Leading icon={icon} />
        <span className="zr-settings-row__title">{title}</span>
        <input type="checkbox" role="switch" className="zr-switch" checked={checked} onChange={(event) => onChange(event.target.checked)} />
      </label>
    </li>
  );
}

export function SettingsList({ children }: { readonly children: ReactNode }) {
  return <ul className="zr-settings-list">{children}</ul>;
}
