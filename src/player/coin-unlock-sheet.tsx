/*
 * Draws the coin-unlock sheet and keeps track of the one that is open. Showing a sheet fixes the
 * offer, closes the sheet before it and opens a new route; the mounted panel then records that
 * route in the module's openSheet. Presses go to the panel state, which sends the requests and
 * calls back for the replay and the closing.
 */
import { useEffect } from 'react';
import { eventTrackers } from '../analytics/event-tracker-registry';
import type { ApiError } from '../core/http/api-error';
import type { RouteHandle } from '../core/navigation';
import { assetPngImage, hideLoadingOverlay, showBottomSheet, showLoadingOverlay, showToast, usePageState } from '../kit';
import { appTextsOf, useAppTexts } from '../texts';
import { AutoUnlockRow } from './auto-unlock-row';
import { coinUnlockOfferOf, CoinUnlockPanelState, type CoinUnlockOffer } from './coin-unlock-panel-state';
import type { EpisodeItemState } from './episode-item-state';
import { buyEpisode, setAutoUnlock } from './unlock-requests';
import './unlock-sheets.css';

/** The sheet's content never grows above this share of the screen height. */
export const coinUnlockSheetHeightShare = 0.36;

const services = { setAutoUnlock, buyEpisode, showLoadingOverlay, hideLoadingOverlay, toast: showToast };

// At most one coin-unlock sheet is open: a further refusal replaces it rather than stacking a second.
let openSheet: RouteHandle | null = null;

/**
 * The variable is cleared before the pop, and only a route still mounted is popped, so a call with
 * no sheet open does nothing.
 */
export function closeCoinUnlockSheet(): void {
  const route = openSheet;
  openSheet = null;
  if (route?.isMounted()) route.pop();
}

function CoinUnlockPanel({ route, offer, onUnlocked, onError }: { readonly route: RouteHandle; readonly offer: CoinUnlockOffer; readonly onUnlocked: () => void; readonly onError: (error: ApiError) => void }) {
  const texts = useAppTexts();
  // The close callback pops this panel's own route, not openSheet, which may name a newer sheet by
  // the time the purchase ends.
  const panel = usePageState(() => new CoinUnlockPanelState(offer, services, { onUnlocked, onError, close: () => route.pop() }));
  useEffect(() => {
    openSheet = route;
    return () => {
      // A replaced sheet can unmount after its successor has recorded itself; the comparison keeps
      // that late cleanup from clearing the newer route.
      if (openSheet === route) openSheet = null;
    };
  }, [route]);
  return (
    <div className="zr-unlock-panel" data-testid="coin-unlock-panel" style={{ backgroundImage: `url(${assetPngImage('daily_gift_bg')})` }}>
      <div style={{ height: 15, flexShrink: 0 }} />
      <p className="zr-unlock-panel__line" data-testid="coin-unlock-price">
        <span className="zr-unlock-panel__label">{texts.price}</span>
        <span className="zr-unlock-panel__amount">{`${offer.price} `}</span>
        {texts.coinsOrBonus}
      </p>
      <p className="zr-unlock-panel__line" data-testid="coin-unlock-balance">
        <span className="zr-unlock-panel__label">{texts.coinsBalance}</span>
        <span className="zr-unlock-panel__amount">{`${offer.coins} `}</span>
        {texts.coins}
        {' | '}
        <span className="zr-unlock-panel__amount">{`${offer.bonus} `}</span>
        {texts.bonus}
      </p>
      <div className="zr-unlock-panel__actions">
        <button type="button" className="zr-unlock-panel__button" data-testid="coin-unlock-button" onClick={() => void panel.unlock()}>
          {texts.unlockNow}
        </button>
        <AutoUnlockRow checked={panel.autoUnlock} onChange={(on) => panel.setAutoUnlockFlag(on)} />
      </div>
    </div>
  );
}

/**
 * The coin-unlock sheet over the video page for the item's own episode (not whichever is
 * current when a reply arrives); a bought episode is asked for again.
 */
export function showCoinUnlockSheet(item: EpisodeItemState, onError: (error: ApiError) => void): void {
  // Without an album or episode there is no offer, and the return comes before the closing, so a
  // sheet already open stays.
  const offer = coinUnlockOfferOf(item);
  if (!offer) return;
  closeCoinUnlockSheet();
  // Runs after both the switch and the purchase have succeeded, just before the panel closes; the
  // replay is not awaited, so the closing does not wait for it.
  const onUnlocked = () => {
    void item.page.requestPlayEpisode(item.index, { spent: true });
    eventTrackers().trackButtonClick('金币解锁');
  };
  // With the share of 0.36, a screen 800 px high gives the sheet at most 288 px.
  void showBottomSheet((route) => <CoinUnlockPanel route={route} offer={offer} onUnlocked={onUnlocked} onError={onError} />, {
    background: 'white',
    maxHeightShare: coinUnlockSheetHeightShare,
    label: appTextsOf().unlockNow,
  });
  eventTrackers().trackPopupShow('金币解锁引导');
}
