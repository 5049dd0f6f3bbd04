/*
 * Draws a close button around a shared countdown and closes the dialog from two places, the click
 * and the effect at 0. Both go through popIfMounted, so nothing is popped once the route is
 * unmounted.
 */
import { useAtomValue } from 'jotai';
import { useEffect } from 'react';
import type { RouteHandle } from '../../core/navigation';
import { TintedAssetIcon } from '../images/tinted-asset-icon';
import { useAppTexts } from '../../texts';
import { popIfMounted } from './pop-if-mounted';
import { timerProviderFor } from './timer-provider';
import './self-closing-close-control.css';

interface SelfClosingCloseControlProps {
  readonly seconds: number;
  /** The dialog the control closes. */
  readonly dialog: RouteHandle;
}

/** A close button that shows the seconds left, closes its dialog at 0, and at once when tapped. */
export function SelfClosingCloseControl({ seconds, dialog }: SelfClosingCloseControlProps) {
  const texts = useAppTexts();
  // The lookup returns the same cached atom on every render, so rendering again does not restart
  // the count.
  const count = useAtomValue(timerProviderFor(seconds));
  // Closing is a side effect and must wait until after the render; the status test keeps loading
  // from counting as an end.
  useEffect(() => {
    if (count.status === 'data' && count.value === 0) popIfMounted(dialog);
  }, [count, dialog]);
  return (
    <button type="button" className="zr-self-closing" onClick={() => popIfMounted(dialog)} data-testid="self-closing-close">
      <TintedAssetIcon asset="assets/images/close.png" color={0xffa44f00} size={20} />
      {count.status === 'loading' && <span className="zr-self-closing__spinner" role="progressbar" />}
      {count.status === 'data' && <span className="zr-self-closing__label">{texts.closeAfterSeconds(count.value)}</span>}
    </button>
  );
}
