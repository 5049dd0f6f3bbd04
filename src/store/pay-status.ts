import { ApiError, ApiErrorKind } from '../core/http/api-error';
import type { PayEntranceParams, PayItem, PayOrder } from '../records/pay-records';

/** The steps of a purchase that the manager reports; the controller reacts by member name. */
export const PayStatusEvent = {
  start: 'start',
  verify: 'verify',
  success: 'success',
  fail: 'fail',
  cancel: 'cancel',
  androidPadding: 'androidPadding',
  reVerifySuccess: 'reVerifySuccess',
} as const;
export type PayStatusEvent = (typeof PayStatusEvent)[keyof typeof PayStatusEvent];

/** The pay codes; each has its own text in the text table. */
export const PayCode = {
  queryFailed: 2000,
  productEmpty: 2001,
  purchaseError: 2002,
  startBuying: 2003,
  canceled: 2004,
  buyFailure: 2005,
  payAgain: 2006,
  noOrderFound: 2007,
  pending: 2008,
  verifying: 2010,
  success: 2011,
  recalibrated: 2012,
  newCoins: 2013,
  nothingToRecheck: 2015,
  /** Orders would live in memory only: this browser cannot keep them across a reload. */
  ordersNotDurable: 2016,
  /** Another tab owns the order database. */
  ordersInAnotherTab: 2017,
} as const;

/** The state of a verification that threw or was refused; it has no pay code of its own. */
export const verificationFailedState = 9999;

/** A pay status report: an `ApiError` of kind payTips whose state is the pay code. */
export function newPayTip(code: number, message: string): ApiError {
  return new ApiError(ApiErrorKind.payTips, 0, code, message);
}

/** One purchase in flight. */
export interface PayOrderContext {
  readonly order: PayOrder;
  readonly payItem: PayItem;
  readonly entrance: PayEntranceParams;
  readonly productId: string;
  /** The store's purchase token; empty until a purchased or restored update arrives. */
  verificationData: string;
  purchaseId: string | null;
  /** Started in this run, not rebuilt from a stored row. */
  readonly isCurrent: boolean;
}

export type PayStatusCallback = (event: PayStatusEvent, tip: ApiError, context: PayOrderContext | null) => void;

/** The item's money in dollars with 2 decimals; 0 when it is not a number. */
export function priceOf(item: Pick<PayItem, 'money'>): number {
  const dollars = Math.round(item.money) / 100;
  return Number.isFinite(dollars) ? Number(dollars.toFixed(2)) : 0;
}

/** Money in cents as the price text: 499 gives "4.99". */
export function priceText(item: Pick<PayItem, 'money'>): string {
  return (item.money / 100).toFixed(2);
}
