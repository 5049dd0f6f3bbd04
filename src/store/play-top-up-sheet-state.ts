import { push, subscriptionSignLocation, type RouteHandle } from '../core/navigation';
import type { ApiOutcome } from '../core/http/request-helpers';
import { BasePageState, LoadState, requestErrorText, setStateIfAlive, showToast } from '../kit';
import type { PayEntranceParams, PayItem, PayItemLists } from '../records/pay-records';
import { currentUserStore } from '../session/current-user-store';
import { appTextsOf } from '../texts';
import { buyFromPage, entranceEventParams, pricingFailureText, type PurchaseDeps } from './page-purchase';
import { startPayService, type PayFlowController, type PayPage } from './pay-flow-controller';
import { PayType, sheetPassPosition, SheetPosition, sortPricedItems, splitPayLists } from './pay-list-sorting';
import { requestPayList } from './pay-requests';

/** How the in-player sheet was closed; a sheet closed otherwise gives none. */
export const PlayTopUpDialogDismissResult = { clickAd: 'clickAd', paySuccess: 'paySuccess' } as const;
export type PlayTopUpDialogDismissResult = (typeof PlayTopUpDialogDismissResult)[keyof typeof PlayTopUpDialogDismissResult];

/** What the sheet reads of the video page's album. */
export interface PlayTopUpAlbum {
  readonly albumId: number;
  /** The price of the current episode, in coins. */
  readonly episodePrice: number;
  readonly coins: number;
  readonly bonus: number;
  readonly entrance: PayEntranceParams;
  /** Whether an advertisement may still unlock the episode, and the counts its card tells. */
  readonly canUnlockByAd: boolean;
  readonly adUnlocksUsed: number;
  readonly adUnlocksAllowed: number;
  readonly episodesPerAd: number;
}

/** What the video page hands the sheet. */
export interface PlayTopUpSheetParams {
  readonly album: PlayTopUpAlbum;
  readonly controller: PayFlowController;
  /** The episode page, for the purchase's texts and callbacks. */
  readonly page: PayPage;
  readonly onOpenStore: () => void;
  readonly onWatchAd: () => void;
  readonly onPaid: (payType: number) => void;
}

export interface PlayTopUpSheetServices {
  readonly requestPayList: (page: string, options: { albumId?: number; signal?: AbortSignal }) => Promise<ApiOutcome<PayItemLists>>;
  readonly startPayService: (controller: PayFlowController) => void;
  readonly openSubscriptionPage: (location: string) => void;
  /** Calls back with each new user's balances (a purchase elsewhere, a refresh); returns the stop step. */
  readonly watchBalances: (onChange: (coins: number, bonus: number) => void) => () => void;
  readonly purchase?: PurchaseDeps;
}

export const defaultPlayTopUpSheetServices: PlayTopUpSheetServices = {
  requestPayList: (page, options) => requestPayList(page, options),
  startPayService,
  openSubscriptionPage: (location) => void push(location),
  watchBalances: (onChange) => currentUserStore().onUserChanged((user) => onChange(user.coins, user.bonus)),
};

/**
 * Closes the sheet's own route with a result, and only while it is still open: a purchase that
 * ends after the user dismissed the sheet closes nothing, never the route on top by then.
 */
export function closeOnly<T>(route: Pick<RouteHandle, 'isMounted' | 'pop'>): (result?: T) => void {
  return (result) => {
    if (route.isMounted()) route.pop(result);
  };
}

/** The rows of the coin grid: the whole part of count / 3 + 0.75, so 4 packs take two rows. */
export function coinGridRows(count: number): number {
  return Math.trunc(count / 3 + 0.75);
}

/** The height of the sheet's coin grid for a screen width; no packs take no height. */
export function coinGridHeight(screenWidth: number, count: number): number {
  const rows = coinGridRows(count);
  return Math.max(0, ((screenWidth - 32) / 3 / 0.923728813559322) * rows + (rows - 1) * 8);
}

/** The state of the in-player top-up sheet; `close` closes this sheet only. */
export class PlayTopUpSheetState extends BasePageState {
  passList: PayItem[] = [];
  coinList: PayItem[] = [];
  selectedIndex = 0;
  carouselPage = 0;
  /** The balances shown: the album's when the sheet opened, then each new user's. */
  coins: number;
  bonus: number;
  private abort = new AbortController();
  private stopWatchingBalances: (() => void) | null = null;

  constructor(
    readonly params: PlayTopUpSheetParams,
    private readonly close: (result: PlayTopUpDialogDismissResult) => void,
    readonly services: PlayTopUpSheetServices = defaultPlayTopUpSheetServices,
  ) {
    super();
    this.coins = params.album.coins;
    this.bonus = params.album.bonus;
  }

  private entranceAt(position: number): PayEntranceParams {
    return { ...this.params.album.entrance, payEntrance: position, payPage: 1 };
  }

  override initState(): void {
    super.initState();
    this.abort = new AbortController();
    this.stopWatchingBalances = this.services.watchBalances((coins, bonus) =>
      setStateIfAlive(this, () => {
        this.coins = coins;
        this.bonus = bonus;
      }),
    );
    this.services.startPayService(this.params.controller);
    void this.loadPlaySheetPayList();
  }

  override dispose(): void {
    this.stopWatchingBalances?.();
    this.stopWatchingBalances = null;
    this.abort.abort();
    super.dispose();
  }

  setCarouselPage(page: number): void {
    const rounded = Math.round(page);
    if (rounded !== this.carouselPage) setStateIfAlive(this, () => (this.carouselPage = rounded));
  }

  async loadPlaySheetPayList(): Promise<void> {
    setStateIfAlive(this, () => (this.loadState = LoadState.loading));
    const outcome = await this.services.requestPayList('play', { albumId: this.params.album.albumId, signal: this.abort.signal });
    if (this.disposed || outcome.kind === 'cancelled') return;
    if (outcome.kind === 'failed') {
      this.errorText = requestErrorText(this, outcome.error);
      showToast(this.errorText);
      setStateIfAlive(this, () => (this.loadState = LoadState.loadFail));
      return;
    }
    const { passes, coins } = splitPayLists(outcome.value);
    setStateIfAlive(this, () => {
      this.passList = passes;
      this.coinList = coins;
      this.loadState = passes.length === 0 && coins.length === 0 ? LoadState.loadEmpty : LoadState.loadSuccess;
    });
    if (this.loadState === LoadState.loadEmpty) return;
    try {
      const valid = await this.params.controller.loadValidProducts(entranceEventParams(this.entranceAt(SheetPosition.other)), [...passes, ...coins]);
      if (this.disposed) return;
      const sorted = sortPricedItems(valid);
      setStateIfAlive(this, () => {
        this.passList = sorted.passes;
        this.coinList = sorted.coins;
      });
    } catch (error) {
      if (this.disposed) return;
      const text = pricingFailureText(error);
      // The sheet stays loaded, with nothing to sell, and says why.
      setStateIfAlive(this, () => {
        this.passList = [];
        this.coinList = [];
        this.errorText = text;
      });
    }
  }

  tapCoinPack(index: number): void {
    const item = this.coinList[index];
    if (!item) return;
    setStateIfAlive(this, () => (this.selectedIndex = index));
    void this.buy(item, SheetPosition.coinPack);
  }

  tapPass(item: PayItem): void {
    const { entrance, albumId } = this.params.album;
    if (item.pay_type === PayType.coinSubscription) {
      this.services.openSubscriptionPage(
        subscriptionSignLocation({
          subType: 2,
          albumId,
          payEntrance: SheetPosition.coinSubscription,
          typeId: entrance.typeId ?? undefined,
          style: entrance.style ?? undefined,
          albumExposurePage: entrance.albumExposurePage ?? undefined,
        }),
      );
    } else if (item.end_time < 1) {
      void this.buy(item, sheetPassPosition(item));
    } else {
      showToast(appTextsOf().subscribedToProduct);
    }
  }

  /** The watch-advertisement card: the page starts the advertisement road and the sheet closes. */
  watchAd(): void {
    this.params.onWatchAd();
    this.close(PlayTopUpDialogDismissResult.clickAd);
  }

  buy(item: PayItem, position: number): Promise<void> {
    const { controller, page, onPaid, album } = this.params;
    return buyFromPage(
      this,
      controller,
      {
        item,
        entrance: this.entranceAt(position),
      albumId: album.albumId,
      pos: position,
      pageCode: 1,
      signal: this.abort.signal,
        beforeStart: () =>
          controller.setPayPageCallbacks(page, {
            onPaySuccess: () => {
              this.close(PlayTopUpDialogDismissResult.paySuccess);
              onPaid(item.pay_type);
            },
          }),
      },
      this.services.purchase,
    );
  }
}
