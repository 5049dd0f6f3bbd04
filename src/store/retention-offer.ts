import type { ApiOutcome } from '../core/http/request-helpers';
import { hideLoadingOverlay, requestErrorText, showLoadingOverlay, showToast, type BasePageState } from '../kit';
import type { PayEntranceParams, PayItem, RetentionOffer } from '../records/pay-records';
import { logWarning } from '../utils/logger';
import { preferences, prefsSetInt, type PreferencesStore } from '../utils/preferences';
import type { PayFlowController } from './pay-flow-controller';
import { payFlowServices } from './pay-flow-services';
import { requestPayRetention } from './pay-requests';
import { retentionGiftBoxSecondsLeft } from './retention-preferences';
import type { RetentionPopupRequest } from './retention-popup-state';

export { retentionGiftBoxSecondsLeft, storedRetentionOfferId } from './retention-preferences';
export type { RetentionPopupRequest } from './retention-popup-state';

/** The offer held between its request and its pop-up, kept with the video page's controller. */
export class RetentionState {
  item: PayItem | null = null;
  actDay = false;
  showing = false;
}

const states = new WeakMap<PayFlowController, RetentionState>();

export function retentionStateOf(controller: PayFlowController): RetentionState {
  let state = states.get(controller);
  if (!state) {
    state = new RetentionState();
    states.set(controller, state);
  }
  return state;
}

export const RetentionResult = { held: 200, none: 201 } as const;

export interface RetentionDeps {
  readonly requestPayRetention: (id: number | null) => Promise<ApiOutcome<RetentionOffer>>;
  readonly store: PreferencesStore;
}

const defaultDeps = (): RetentionDeps => ({ requestPayRetention: (id) => requestPayRetention(id), store: preferences() });

/**
 * Asks for the offer. A held item answers 200; no item, or a failure without a state, 201;
 * any other failure its state. Only an offer asked for without an id stores its deadline and id.
 */
export async function requestRetentionOffer(controller: PayFlowController, withOverlay: boolean, offerId: number | null, deps: RetentionDeps = defaultDeps()): Promise<number> {
  if (withOverlay) showLoadingOverlay();
  const outcome = await deps.requestPayRetention(offerId);
  if (withOverlay) hideLoadingOverlay();
  if (outcome.kind !== 'ok') {
    const error = outcome.kind === 'failed' ? outcome.error : null;
    logWarning(`payRetention failed ${error?.msg ?? 'cancelled'}`, 'pay');
    return error && typeof error.state === 'number' && error.state !== 0 ? error.state : RetentionResult.none;
  }
  const offer = outcome.value;
  const state = retentionStateOf(controller);
  state.actDay = offer.act_day === 1;
  if (!offer.paid_item) return RetentionResult.none;
  state.item = offer.paid_item;
  if (offerId === null) {
    prefsSetInt(deps.store, 'showRetentionGiftBoxTime', offer.out_times);
    prefsSetInt(deps.store, 'curRetentionPayItemId', offer.id);
  }
  return RetentionResult.held;
}

/** The video page as the retention offer sees it. */
export interface RetentionHost {
  readonly page: BasePageState;
  readonly controller: PayFlowController;
  /** The album's pay source; the pop-up sells from entrance 803 on pay page 4. */
  readonly paySource: PayEntranceParams;
  /** A purchase from the pop-up succeeded. */
  readonly onPaid: (payType: number) => void;
  /** The pop-up closed without a purchase: the gift box shows. */
  readonly onClosed: () => void;
}

export interface RetentionDialogs {
  /** Shows the pop-up; resolves when it has closed. */
  readonly showPopup: (request: RetentionPopupRequest) => Promise<void>;
  readonly showInvitation: () => Promise<void>;
}

const lazyDialogs: RetentionDialogs = {
  showPopup: (request) => import('./retention-offer-popup').then((popup) => popup.showRetentionOfferPopupDialog(request)),
  showInvitation: async () => {
    const services = await payFlowServices();
    await services.showRewardsInvitation?.();
  },
};

/** Nothing while the pop-up shows or no item is held; the held offer is cleared once the pop-up closed. */
export async function showRetentionOfferPopup(request: Omit<RetentionPopupRequest, 'item'>, dialogs: RetentionDialogs = lazyDialogs): Promise<void> {
  const state = retentionStateOf(request.controller);
  const item = state.item;
  if (state.showing || !item) return;
  state.showing = true;
  try {
    await dialogs.showPopup({ ...request, item });
  } finally {
    state.showing = false;
    state.item = null;
    state.actDay = false;
  }
}

export async function showRewardsInvitation(controller: PayFlowController, dialogs: RetentionDialogs = lazyDialogs): Promise<void> {
  const state = retentionStateOf(controller);
  try {
    await dialogs.showInvitation();
  } finally {
    state.item = null;
    state.actDay = false;
  }
}

export interface OfferOptions {
  readonly fromSheet?: boolean;
  readonly afterLoad?: boolean;
  /** The stored offer id, when the gift box asks again. */
  readonly offerId?: number | null;
}

/** The video page's entry: the invitation on an activity day, the held offer while its deadline lies ahead, else a new request. */
export async function offerRetention(host: RetentionHost, options: OfferOptions = {}, deps: RetentionDeps = defaultDeps(), dialogs: RetentionDialogs = lazyDialogs): Promise<void> {
  if (host.page.disposed) return;
  const secondsLeft = retentionGiftBoxSecondsLeft(deps.store);
  const state = retentionStateOf(host.controller);
  if (state.actDay) {
    await showRewardsInvitation(host.controller, dialogs);
    return;
  }
  if (state.item && secondsLeft > 0) {
    await showRetentionOfferPopup(
      { controller: host.controller, entrance: { ...host.paySource, payEntrance: 803, payPage: 4 }, secondsLeft, onPaid: host.onPaid, onClosed: host.onClosed },
      dialogs,
    );
    return;
  }
  if (options.afterLoad) return;
  const code = await requestRetentionOffer(host.controller, !options.fromSheet, options.offerId ?? null, deps);
  if (code === RetentionResult.held) await offerRetention(host, { ...options, afterLoad: true }, deps, dialogs);
  else if (code !== RetentionResult.none) showToast(requestErrorText(host.page, { state: code, msg: null }));
}
