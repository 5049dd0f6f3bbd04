/*
 * Draws an icon button that toggles a help panel, with the open state kept in the component. While
 * the panel is open, an effect listens on the document for presses outside the component and
 * closes it. The kind picks only the icon; the text comes from the caller.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { useAppTexts } from '../../texts';
import { assetImageUrl } from '../images/asset-images';
import { useScreenWidth } from '../style/screen-width';
import './help-popup-button.css';

export type HelpKind = 'dramaPass' | 'subscription' | 'deal';

const icons: Readonly<Record<HelpKind, string>> = {
  dramaPass: 'assets/images/dpass_question_icon.png',
  subscription: 'assets/images/sub_vip_question_icon.png',
  deal: 'assets/images/deal_question_icon.png',
};

interface HelpPopupButtonProps {
  readonly kind: HelpKind;
  /** The kind's help text, with its links; the store that shows the card gives it. */
  readonly helpText: ReactNode;
}

/** A question-mark icon that opens and closes a panel of help text under it. */
export function HelpPopupButton({ kind, helpText }: HelpPopupButtonProps) {
  const texts = useAppTexts();
  const width = useScreenWidth();
  const [open, setOpen] = useState(false);
  const anchor = useRef<HTMLSpanElement>(null);
  // The listener exists only while the panel is open; the cleanup removes it on closing and on
  // unmount.
  useEffect(() => {
    if (!open) return;
    const closeOutside = (event: PointerEvent) => {
      // The anchor wraps the icon as well as the panel. If a press on the icon counted as outside,
      // it would close the panel and the click after it would open it again. Links inside the
      // panel stay usable for the same reason.
      if (!anchor.current?.contains(event.target as Node)) setOpen(false);
    };
    document.addEventListener('pointerdown', closeOutside);
    return () => document.removeEventListener('pointerdown', closeOutside);
  }, [open]);
  return (
    <span ref={anchor} className="zr-help-popup">
      <button type="button" className="zr-help-popup__icon" aria-label={texts.help} aria-expanded={open} onClick={() => setOpen((shown) => !shown)}>
        <img src={assetImageUrl(icons[kind])} width={20} height={20} alt="" />
      </button>
      {open && (
        <div className="zr-help-popup__panel" role="tooltip" style={{ width: width - 16 }}>
          {helpText}
        </div>
      )}
    </span>
  );
}
