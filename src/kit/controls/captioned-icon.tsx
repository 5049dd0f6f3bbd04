import type { ReactNode } from 'react';
import './controls.css';

interface CaptionedIconProps {
  readonly icon: ReactNode;
  readonly caption?: string | null;
  readonly onTap: () => void;
}

/** A tappable icon with an optional white caption under it; only the icon reacts to taps. */
export function CaptionedIcon({ icon, caption, onTap }: CaptionedIconProps) {
  const button = (
    <button type="button" className="zr-captioned-icon__icon" onClick={onTap}>
      {icon}
    </button>
  );
  if (!caption) return button;
  return (
    <div className="zr-captioned-icon">
      {button}
      <span className="zr-captioned-icon__caption">{caption}</span>
    </div>
  );
}
