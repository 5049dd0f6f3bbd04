import type { RouteHandle } from '../core/navigation';
import { assetPngImage, showAppDialog } from '../kit';
import { appTextsOf } from '../texts';
import { storeTextsOf, useStoreTexts } from './store-texts';
import './deal-paid-dialog.css';

/** Tells that a deal was bought; its one button goes on, and neither a tap outside nor the back key closes it. */
export function DealPaidDialog({ route }: { readonly route: RouteHandle }) {
  const texts = useStoreTexts();
  return (
    <div className="zr-deal-paid" data-testid="deal-paid-dialog">
      <img className="zr-deal-paid__ribbon" src={assetPngImage('bg_ribbon')} alt="" />
      <span className="zr-deal-paid__icon" aria-hidden="true">
        ✓
      </span>
      <h2 className="zr-deal-paid__title">
        {texts.dealPaidTitle}
      </h2>
      <p className="zr-deal-paid__body">{texts.dealPaidBody}</p>
      <button type="button" className="zr-deal-paid__button" onClick={() => route.pop()}>
        {texts.dealPaidButton}
      </button>
    </div>
  );
}

/** Shows the deal's success dialog; resolves when its button closed it. */
export async function showDealPaidDialog(): Promise<void> {
  await showAppDialog((route) => <DealPaidDialog route={route} />, { barrierDismissible: false, blocksBack: true, label: storeTextsOf(appTextsOf().localeName).dealPaidTitle });
}
