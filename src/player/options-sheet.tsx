/*
 * Renders the player's options card, with a feedback button and the auto-unlock switch, and opens
 * it in a white bottom sheet. The switch shows the value held by the card's page state, and a
 * toggle goes back to that state's change method, which gets its requests, loading overlay and
 * toast from one shared services object.
 */
import { openFeedback } from '../core/navigation';
import { assetPngImage, hideLoadingOverlay, showBottomSheet, showLoadingOverlay, showToast, usePageState } from '../kit';
import { appTextsOf, useAppTexts } from '../texts';
import type { AlbumPlayState } from './album-play-state';
import { AutoUnlockCardState } from './auto-unlock-card-state';
import { AutoUnlockRow } from './auto-unlock-row';
import { getAutoUnlockStatus, setAutoUnlock } from './unlock-requests';
import './unlock-sheets.css';

const services = { getAutoUnlockStatus, setAutoUnlock, showLoadingOverlay, hideLoadingOverlay, toast: showToast };

export function AutoUnlockCard({ album, onChanged }: { readonly album: AlbumPlayState; readonly onChanged: () => void }) {
  const texts = useAppTexts();
  const card = usePageState(() => new AutoUnlockCardState(album, services, onChanged));
  return (
    <div className="zr-unlock-panel" data-testid="auto-unlock-card" style={{ backgroundImage: `url(${assetPngImage('daily_gift_bg')})` }}>
      <button type="button" className="zr-options-card__feedback" onClick={() => void openFeedback()}>
        {texts.feedback}
        <img src={assetPngImage('welfare_special_offer_arrow')} alt="" width={15} height={15} />
      </button>
      <div className="zr-options-card__divider" />
      <AutoUnlockRow checked={card.autoUnlock} onChange={(on) => void card.change(on)} />
    </div>
  );
}

/** The video page's options: feedback and the album's auto-unlock switch, in a white sheet. */
export async function openOptionsSheet(album: AlbumPlayState): Promise<void> {
  // The sheet passes an onChanged that does nothing, so a toggle made here is not reported to the
  // caller; the returned promise settles with the sheet's own.
  await showBottomSheet(() => <AutoUnlockCard album={album} onChanged={() => undefined} />, { background: 'white', label: appTextsOf().autoUnlockNextEpisode });
}
