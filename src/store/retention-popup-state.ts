/*
 * Holds what the retention pop-up shows and carries out its purchase. On start it asks the pay
 * controller to re-price the offered item and begins the count-down, and the two update the state
 * independently. A purchase takes whichever item is held at that moment. The pop-up ends through
 * the close function given to the constructor, with the paid result after a purchase and with none
 * when the time runs out.
 */
import { BasePageState, setStateIfAlive, showToast } from '../kit';
import type { PayItem } from '../records/pay-records';
import { appTextsOf } from '../texts';
import { logError } from '../utils/logger';
import { CountdownTicker, startCountdownTicker, stopCountdownTicker } from '../kit/countdown/countdown-ticker';
import { buyFromPage, entranceEventParams, payPageOf } from './page-purchase';
import { startPayService } from './pay-flow-controller';
import { hasSellablePrice } from './pay-list-sorting';
import { clearRetentionOffer } from './retention-preferences';
import type { PayEntranceParams } from '../records/pay-records';
import type { PayFlowController } from './pay-flow-controller';

export const retentionPaid = 'paid';

/** What the retention pop-up shows and sells. */
export interface RetentionPopupRequest {
  readonly controller: PayFlowController;
  readonly item: PayItem;
  readonly entrance: PayEntranceParams;
  readonly secondsLeft: number;
  readonly onPaid: (payType: number) => void;
  readonly onClosed: () => void;
}

/** The state of the retention pop-up: the re-priced item, the seconds left on its one ticker. */
export class RetentionPopupState extends BasePageState {
  item: PayItem | null;
  secondsLeft: number;
  ticker: CountdownTicker | null = null;

  constructor(
    readonly request: RetentionPopupRequest,
    private readonly close: (result?: typeof retentionPaid) => void,
    private readonly startTicker: (ticker: CountdownTicker) => void = startCountdownTicker,
  ) {
    super();
    this.item = request.item;
    this.secondsLeft = request.secondsLeft;
  }

  override initState(): void {
    super.initState();
    const { controller, entrance } = this.request;
    startPayService(controller);
    // The first product with a sellable price replaces the offered item; when there is none, or
    // loading fails, the item becomes null and buying is refused.
    void controller.loadValidProducts(entranceEventParams(entrance), [this.request.item]).then(
      (valid) => setStateIfAlive(this, () => (this.item = valid.find(hasSellablePrice) ?? null)),
      (error: unknown) => {
        logError(`retention re-pricing failed ${String(error)}`, 'pay');
        setStateIfAlive(this, () => (this.item = null));
      },
    );
    if (this.ticker) stopCountdownTicker(this.ticker);
    this.ticker = new CountdownTicker(this.secondsLeft, (left) => {
      setStateIfAlive(this, () => (this.secondsLeft = left));
      // Closing without a result counts as unpaid, so the dialog goes on to call onClosed.
      if (left === 0) this.close();
    });
    this.startTicker(this.ticker);
  }

  override dispose(): void {
    if (this.ticker) stopCountdownTicker(this.ticker);
    this.ticker = null;
    super.dispose();
  }

  buy(): Promise<void> {
    // Held in a local, so a re-pricing that answers during the purchase changes neither the item
    // bought nor the pay type reported.
    const item = this.item;
    if (!item) {
      showToast(appTextsOf().productNotFound);
      return Promise.resolve();
    }
    const { controller, entrance, onPaid } = this.request;
    return buyFromPage(this, controller, {
      item,
      entrance,
      albumId: entrance.albumId ?? 0,
      pos: entrance.payEntrance,
      pageCode: entrance.payPage,
      aid: item.aid,
      beforeStart: () =>
        controller.setPayPageCallbacks(payPageOf(this), {
          onPaySuccess: () => {
            void clearRetentionOffer();
            // A purchase can succeed after the pop-up has gone; the close is then skipped, but the
            // offer is still cleared and onPaid still runs.
            if (!this.disposed) this.close(retentionPaid);
            onPaid(item.pay_type);
          },
        }),
    });
  }
}
