/*
 * Draws the retention offer as a dialog and turns the way it closed into a callback.
 * RetentionPopupState holds the item and the count-down; the component redraws from it and sends a
 * press on the buy button to its buy method. The state gets the dialog's route as its close
 * function, so a successful purchase and an expired count-down can both end the dialog from there.
 * The dialog's result then decides whether onClosed runs.
 */
import type { RouteHandle } from '../core/navigation';
import { assetPngImage, showAppDialog, usePageState } from '../kit';
import { appTextsOf, useAppTexts } from '../texts';
import { countdownParts, payItemOriginalPriceText, payItemPriceText } from './pay-item-texts';
import { closeOnly } from './play-top-up-sheet-state';
import { retentionPaid, RetentionPopupState, type RetentionPopupRequest } from './retention-popup-state';
import './retention.css';

function RetentionOfferPopup({ request, route }: { readonly request: RetentionPopupRequest; readonly route: RouteHandle }) {
  const popup = usePageState(() => new RetentionPopupState(request, closeOnly(route)));
  const texts = useAppTexts();
  // The offer's own item shows until re-pricing answers; when that finds nothing sellable the item
  // is null and the amount and prices fall back to 0.
  const { item } = popup;
  return (
    <div className="zr-retention" data-testid="retention-popup">
      <h2 className="zr-retention__title">{texts.bigSaleDay}</h2>
      <button type="button" className="zr-retention__close" aria-label={texts.close} onClick={() => route.pop()}>
        <img src={assetPngImage('icon_close_pop')} width={12} height={12} alt="" />
      </button>
      <p className="zr-retention__amount">
        <b>{item ? item.coins + item.bonus : 0}</b> {texts.coins}
      </p>
      <div className="zr-retention__prices">
        <span className="zr-retention__box zr-retention__box--original">
          <s data-testid="retention-original-price">{item ? payItemOriginalPriceText(item) : '$ 0'}</s>
          <small>{texts.originalPrice}</small>
        </span>
        <span className="zr-retention__arrow" aria-hidden="true">
          →
        </span>
        <span className="zr-retention__box zr-retention__box--now">
          <b data-testid="retention-price">{item ? payItemPriceText(item) : '$ 0'}</b>
          <small>{texts.nowPrice}</small>
        </span>
        <span className="zr-retention__discount">
          {item ? item.tag : 0}
          {'\nOFF'}
        </span>
      </div>
      <p className="zr-retention__countdown" data-testid="retention-countdown">
        {texts.expiresIn}
        {countdownParts(popup.secondsLeft).map((part, i) => (
          <span key={i}>
            {i > 0 && ':'}
            <span className="zr-retention__digit">{part}</span>
          </span>
        ))}
      </p>
      <button type="button" className="zr-retention__buy" onClick={() => void popup.buy()}>
        {texts.buy}
      </button>
    </div>
  );
}

/** Shows the retention pop-up; a close without a purchase calls its on-closed step. */
export async function showRetentionOfferPopupDialog(request: RetentionPopupRequest): Promise<void> {
  const result = await showAppDialog<typeof retentionPaid>((route) => <RetentionOfferPopup request={request} route={route} />, { barrierDismissible: false, label: appTextsOf().bigSaleDay });
  // The close button and the end of the count-down give no paid result, so onClosed runs; after a
  // purchase the state's buy method calls onPaid itself.
  if (result !== retentionPaid) request.onClosed();
}
