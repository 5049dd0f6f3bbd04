/*
 * Builds the GET requests of the store and turns each reply into typed records. Each request
 * function hands apiRequest a path, a query, a tag and a reader, and gives back its ApiOutcome,
 * which the caller sorts by kind before using a value. Replies that carry one object go through
 * objectOf, while the subscription list reads a bare array. Optional ids are left out of a query
 * rather than sent empty. When an order request fails, showPayErrorToast removes the overlay and
 * shows the reason.
 */
import { apiClient, type ApiClient } from '../core/http/api-client';
import { hideMessageLoadingOverlay, requestErrorText, showToast, type BasePageState } from '../kit';
import { readObjectArray } from '../records/json-fields';
import { isJsonObject, type JsonValue } from '../utils/json-value';
import {
  payItemFromJson,
  payItemListsFromJson,
  payOrderFromJson,
  retentionOfferFromJson,
  type PayItem,
  type PayItemLists,
  type PayOrder,
  type RetentionOffer,
} from '../records/pay-records';
import { wrongKind } from '../records/record-format-error';
import { apiRequest, type ApiOutcome } from '../core/http/request-helpers';

export const payListPath = '/app/pay/list';
export const payOrderPath = '/app/pay/request';
export const subscriptionListPath = '/app/pay/subscription';
export const onePaidItemPath = '/app/pay/onePaidItem';
export const payRetentionPath = '/app/pay/payRetention';

/**
 * Guards a record reader: data that is not a JSON object, such as an array or null, throws a
 * wrongKind error before the reader touches a field.
 */
function objectOf<T>(reader: (json: Record<string, JsonValue>) => T): (data: JsonValue) => T {
  return (data) => {
    if (!isJsonObject(data)) throw wrongKind('data', 'an object', data);
    return reader(data);
  };
}

/**
 * The default client is looked up at each call that passes none, not once at import, so a caller
 * can hand in its own client for a single request.
 */
export interface RequestOptions {
  readonly signal?: AbortSignal;
  readonly client?: ApiClient;
}

/** The store page's lists ("play" from the in-player sheet, "my" from the store page). */
export function requestPayList(page: string, { albumId, signal, client = apiClient() }: RequestOptions & { albumId?: number } = {}): Promise<ApiOutcome<PayItemLists>> {
  // An album id that is undefined, 0 or negative leaves album_id out of the query, while 12 sends
  // album_id 12.
  return apiRequest(client, {
    method: 'get',
    path: payListPath,
    query: { page, type_id: 1, ...(albumId !== undefined && albumId > 0 ? { album_id: albumId } : {}) },
    signal,
    tag: 'getPayList',
    read: objectOf(payItemListsFromJson),
  });
}

export interface PayOrderRequest {
  readonly item: PayItem;
  readonly albumId: number;
  /** The store's raw price of the product, in its currency. */
  readonly rawPrice: number;
  readonly currencyCode: string;
  readonly currencySymbol: string;
  readonly pos: number;
  readonly pageCode: number;
  readonly aid?: number;
}

/** The store's price in cents, rounded: 19.99 gives 1999. */
export function curMoneyOf(rawPrice: number): number {
  // Rounding matters because 19.99 * 100 is 1998.9999999999998 in floating point, which truncation
  // would turn into 1998. NaN and infinity give 0.
  return Number.isFinite(rawPrice) ? Math.round(rawPrice * 100) : 0;
}

/** Creates the server's order for one store purchase. */
export function requestPayOrder(request: PayOrderRequest, { signal, client = apiClient() }: RequestOptions = {}): Promise<ApiOutcome<PayOrder>> {
  const { item } = request;
  // The query carries two amounts: money is the item's own, cur_money comes from the store's raw
  // price and belongs with cur_code and cur_symbol. An aid of 0 is still sent, but an albumId of 0
  // is not.
  return apiRequest(client, {
    method: 'get',
    path: payOrderPath,
    query: {
      key: item.key,
      money: item.money,
      id: item.id,
      pid: item.pid,
      ...(request.aid !== undefined ? { aid: request.aid } : {}),
      cur_money: curMoneyOf(request.rawPrice),
      cur_code: request.currencyCode,
      cur_symbol: request.currencySymbol,
      pos: request.pos,
      page_code: request.pageCode,
      ...(request.albumId > 0 ? { album_id: request.albumId } : {}),
    },
    signal,
    tag: 'payRequest',
    read: objectOf(payOrderFromJson),
  });
}

export function requestSubscriptionList(subType: number, { signal, client = apiClient() }: RequestOptions = {}): Promise<ApiOutcome<PayItem[]>> {
  return apiRequest(client, {
    method: 'get',
    path: subscriptionListPath,
    query: { page: 'my', type_id: 1, sub_type: subType },
    signal,
    tag: 'getSubscriptionList',
    // The data of this reply is itself the array, so objectOf would reject it.
    read: (data) => readObjectArray(data, 'data', payItemFromJson),
  });
}

export function requestOnePaidItem(id: number, { signal, client = apiClient() }: RequestOptions = {}): Promise<ApiOutcome<PayItem>> {
  return apiRequest(client, { method: 'get', path: onePaidItemPath, query: { id }, signal, tag: 'getDealsAlbumProduct', read: objectOf(payItemFromJson) });
}

/**
 * Only null leaves the id out; an id of 0 is sent.
 */
export function requestPayRetention(id: number | null, { signal, client = apiClient() }: RequestOptions = {}): Promise<ApiOutcome<RetentionOffer>> {
  return apiRequest(client, {
    method: 'get',
    path: payRetentionPath,
    query: { page: 'play', ...(id !== null ? { id } : {}) },
    signal,
    tag: 'payRetentionRequest',
    read: objectOf(retentionOfferFromJson),
  });
}

/** The failure step of an order request: the overlay goes and the error's text shows. */
export function showPayErrorToast(page: BasePageState, error: Parameters<typeof requestErrorText>[1]): void {
  hideMessageLoadingOverlay();
  showToast(requestErrorText(page, error));
}
