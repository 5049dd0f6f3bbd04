/*
 * Draws the in-player top-up sheet and opens it over the video page. PlayTopUpSheetState holds the
 * lists, balances and load state; the components here render them and pass taps back to its
 * methods. Opening creates a route, the route gives the state its close step, and the result
 * passed to that step settles the promise the video page awaits. The store button calls the page's
 * callback directly and does not close the sheet itself.
 */
import type { RouteHandle } from '../core/navigation';
import { ConfigurableLoadStateView, showBottomSheet, usePageState, useScreenWidth } from '../kit';
import { appTextsOf, useAppTexts } from '../texts';
import { CoinPackGrid, PassCarousel } from './pass-carousel';
import { sheetCardKind } from './pay-list-sorting';
import { closeOnly, coinGridHeight, PlayTopUpSheetState, type PlayTopUpDialogDismissResult, type PlayTopUpSheetParams } from './play-top-up-sheet-state';
import { BalanceRow } from './balance-row';
import './play-top-up-sheet.css';

/**
 * The large text shows advertisements used against allowed, while the small one shows the full
 * allowance in episodes, not what is left: 3 advertisements of 2 episodes give 6, even after one
 * was used. A tap runs the page's callback before the sheet closes with clickAd.
 */
function WatchAdCard({ sheet }: { readonly sheet: PlayTopUpSheetState }) {
  const texts = useAppTexts();
  const { album } = sheet.params;
  return (
    <button type="button" className="zr-play-sheet__ad" data-testid="watch-ad-card" onClick={() => sheet.watchAd()}>
      <span className="zr-play-sheet__ad-icon" aria-hidden="true">
        ▶
      </span>
      <span className="zr-play-sheet__ad-text">
        <b>{texts.watchAdToUnlockProgress(album.adUnlocksUsed, album.adUnlocksAllowed)}</b>
        <small>{texts.freeUnlocksToday(album.adUnlocksAllowed * album.episodesPerAd)}</small>
      </span>
      <span aria-hidden="true">›</span>
    </button>
  );
}

function PlayTopUpSheet({ params, route }: { readonly params: PlayTopUpSheetParams; readonly route: RouteHandle }) {
  // closeOnly ties the state to this sheet's route, so a purchase that ends after the sheet is
  // gone cannot pop another route.
  const sheet = usePageState(() => new PlayTopUpSheetState(params, closeOnly(route)));
  const texts = useAppTexts();
  // The width sets the space reserved for the coin grid: at 392 pixels, 4 packs take two rows of
  // about 129.9 plus a gap of 8, so about 267.8.
  const width = useScreenWidth();
  // The episode price is read from the album as handed over, but the balances come from the state,
  // because they change while the sheet is open.
  const { album } = params;
  const halfScreen = Math.round(window.innerHeight / 2);
  return (
    <div className="zr-play-sheet-wrap" data-testid="play-top-up-sheet">
      {album.canUnlockByAd && <WatchAdCard sheet={sheet} />}
      <div className="zr-play-sheet">
        <p className="zr-play-sheet__price">
          {texts.price}
          <b>{album.episodePrice} </b>
        </p>
        <div className="zr-play-sheet__balance">
          {texts.coinsBalance}
          <BalanceRow coins={sheet.coins} bonus={sheet.bonus} iconSize={22} testId="sheet-balance" />
        </div>
        <ConfigurableLoadStateView
          loadState={sheet.loadState}
          errorText={sheet.errorText}
          onRetry={() => void sheet.loadPlaySheetPayList()}
          loadingBackgroundColor={0x00ffffff}
          indicatorColors={[0xfff68b1f]}
          errorViewHeight={halfScreen}
        >
          <PassCarousel items={sheet.passList} kindOf={sheetCardKind} onTap={(item) => sheet.tapPass(item)} onPage={(page) => sheet.setCarouselPage(page)} />
          <div style={{ minHeight: coinGridHeight(width, sheet.coinList.length) }}>
            <CoinPackGrid items={sheet.coinList} selectedIndex={sheet.selectedIndex} onTap={(index) => sheet.tapCoinPack(index)} />
          </div>
          {sheet.passList.length === 0 && sheet.coinList.length === 0 && sheet.errorText !== '' && <p className="zr-play-sheet__error">{sheet.errorText}</p>}
        </ConfigurableLoadStateView>
        <button type="button" className="zr-play-sheet__store" onClick={() => params.onOpenStore()}>
          {texts.store}
          <span aria-hidden="true">›</span>
        </button>
      </div>
    </div>
  );
}

/** Opens the in-player top-up sheet over the video page; resolves with how it was closed. */
export function showPlayTopUpSheet(params: PlayTopUpSheetParams): Promise<PlayTopUpDialogDismissResult | undefined> {
  // The promise gives undefined when the sheet is closed without a result, so a caller must not
  // take every close for a payment or an advertisement.
  return showBottomSheet<PlayTopUpDialogDismissResult>((route) => <PlayTopUpSheet params={params} route={route} />, {
    background: 'transparent',
    label: appTextsOf().topUp,
  });
}
