import type { EventParams, ProductViewItem } from '../analytics/event-tracker';
import type { JsonObject, JsonValue } from '../utils/json-value';
import type { UserRecord } from '../records/user-records';
import { logWarning } from '../utils/logger';
import {
  appBarParams,
  checkObjectParams,
  checkParams,
  decodeChannelMessage,
  l10nParams,
  logEventParams,
  openOnExternalParams,
  pushPageParams,
  readParams,
  statusBarParams,
  toastParams,
  viewProductsParams,
} from './channel-params';
import { HybridEventKey, type HybridEvent } from './hybrid-event';
import { badParamsResult, bridgeResult, JsBridgeCode, type JsBridgeResult } from './js-bridge-result';
import type { ChannelOutcome, ChannelSender, JsChannelHandler } from './js-channel-dispatcher';
import { localeCodes } from './locale-codes';

/** What the channels of one page need from the client. */
export interface JsChannelServices {
  /** Version name + "+" + build, and the interface locale ("en_US"). */
  runtimeInfo(): Promise<{ readonly version: string; readonly locale: string }>;
  platformLocale(): string;
  /** The current user's site id, or null without a current user. */
  currentSiteId(): number | null;
  configuredSiteId(): string;
  userServerId(): number;
  channel(): number;
  token(): string;
  /** The user's own record, or null when the request failed. */
  fetchSelfInfo(): Promise<UserRecord | null>;
  /** The last record that fetch received. */
  lastUserRecord(): UserRecord | null;
  trackViewProducts(params: EventParams, products: readonly ProductViewItem[]): void;
  trackNamedEvent(name: string, params: EventParams): void;
  /** A pay item's event parameters, for the products a page shows. */
  payItemEventParams(item: JsonObject): EventParams;
  /** Opens outside the client; false when no window came back. */
  openExternal(url: string): boolean;
  /** Whether a page of that origin may use the sensitive channels. */
  isAllowedOrigin(origin: string): boolean;
  /** Whether a page may open that route. */
  isAllowedRoute(route: string): boolean;
  showToastText(text: string): void;
  /** Forgets this page's toasts that still wait their turn. */
  dropToasts(): void;
  /** The localized text of a state, or null while the page has no text context. */
  stateText(state: number): string | null;
  statusBarHeight(): number;
  post(event: HybridEvent): void;
}

export const appBarHeight = 56.0;

/** The channels in the order they are registered with the web view. */
export const channelNames = [
  'zrAppInfo',
  'zrUserInfo',
  'zrLogEvent',
  'zrPushPage',
  'zrClosePage',
  'zrOpenOnExternal',
  'zrInAppProductQuery',
  'zrPay',
  'zrRefresh',
  'zrAppBar',
  'zrAppBarMeta',
  'zrStatusBar',
  'zrToast',
  'zrL10n',
  'zrToAccountBind',
] as const;

export type ChannelName = (typeof channelNames)[number];

/** Channels that hand out the token, buy, push a route or open outside: allowed origins only. */
export const sensitiveChannels: ReadonlySet<ChannelName> = new Set(['zrUserInfo', 'zrInAppProductQuery', 'zrPay', 'zrPushPage', 'zrOpenOnExternal']);

// Channels that never answer stay silent when they refuse.
const silentChannels: ReadonlySet<ChannelName> = new Set(['zrPushPage']);

type Execute = (message: string, sender: ChannelSender) => ChannelOutcome;

const textOf = (value: unknown): string => (typeof value === 'string' ? value : typeof value === 'object' ? JSON.stringify(value) : String(value));
const numberOr = (value: JsonValue | undefined, fallback: number): number => (typeof value === 'number' ? value : fallback);
const textOr = (value: JsonValue | undefined, fallback: string): string => (typeof value === 'string' ? value : fallback);

function guarded(channel: ChannelName, services: JsChannelServices, execute: Execute, dispose?: () => void): JsChannelHandler {
  if (!sensitiveChannels.has(channel)) return { channel, execute, dispose };
  return {
    channel,
    dispose,
    execute: (message, sender) => {
      if (services.isAllowedOrigin(sender.origin)) return execute(message, sender);
      logWarning(`JSChannel(${channel}) refused for a page of ${sender.origin}`);
      return silentChannels.has(channel) ? null : badParamsResult();
    },
  };
}

async function appInfo(services: JsChannelServices): Promise<JsBridgeResult> {
  const info = await services.runtimeInfo();
  const { languageCode, countryCode } = localeCodes(info.locale, services.platformLocale());
  const siteId = services.currentSiteId();
  return bridgeResult(JsBridgeCode.success, {
    version: info.version,
    platform: 'android',
    languageCode,
    countryCode,
    siteId: siteId === null ? services.configuredSiteId() : String(siteId),
  });
}

async function userInfo(services: JsChannelServices): Promise<JsBridgeResult> {
  // Read at the time of the call, before the request.
  const userId = services.userServerId();
  const channel = services.channel();
  const token = services.token();
  const record = await services.fetchSelfInfo();
  const isGuest = record === null || (record.apple_id === '' && record.google_id === '' && record.face_id === '');
  return bridgeResult(JsBridgeCode.success, {
    userId,
    channel,
    token,
    coins: record?.coins ?? 0,
    bonus: record?.bonus ?? 0,
    isGuest,
  });
}

function logEvent(services: JsChannelServices, message: string): null {
  if (message === '') return null;
  const decoded = decodeChannelMessage('zrLogEvent', message);
  if (!decoded.ok) return null;
  const request = checkParams(logEventParams, decoded.value);
  if (!request) return null;
  const params = request.params as JsonObject;
  if (request.key === 'ViewProducts') {
    const list = checkParams(viewProductsParams, params);
    if (!list) return null;
    const items = list.items.filter((item): item is JsonObject => typeof item === 'object' && item !== null && !Array.isArray(item));
    services.trackViewProducts(
      { page_code: numberOr(params['pageCode'], 0), entrance: numberOr(params['payEntrance'], 0) },
      items.map((item) => ({
        currency: textOr(item['currency'], 'USD'),
        productId: textOr(item['productId'], ''),
        price: numberOr(item['revenue'], 0),
        extraParams: services.payItemEventParams(item),
      })),
    );
    return null;
  }
  const record = services.lastUserRecord();
  services.trackNamedEvent(request.key, { ...params, country_ref: record?.reg_nation ?? '', country_cn: record?.reg_nation_cn ?? '' });
  return null;
}

/** The route text of a page's push: the path ("/" put in front) and the form-encoded params, joined by "?". */
export function pushRouteText(route: string, params: Readonly<Record<string, unknown>> = {}): string {
  const address = new URL(`kelshortplay://app${route.startsWith('/') ? '' : '/'}${route}`);
  const query = new URLSearchParams();
  for (const [key, value] of Object.entries(params)) query.append(key, textOf(value));
  return `${address.pathname}?${query.toString()}`;
}

function pushPage(services: JsChannelServices, message: string): null {
  if (message === '') return null;
  const decoded = decodeChannelMessage('zrPushPage', message);
  if (!decoded.ok) return null;
  const request = checkParams(pushPageParams, decoded.value);
  if (!request) return null;
  const route = pushRouteText(request.route, request.params);
  if (!services.isAllowedRoute(route)) {
    logWarning(`JSChannel(zrPushPage) refused the route ${route.split('?')[0] ?? ''}`);
    return null;
  }
  services.post({ key: request.replacement === true ? HybridEventKey.routePushReplacement : HybridEventKey.routePush, value: route });
  return null;
}

function openOnExternal(services: JsChannelServices, message: string): JsBridgeResult {
  const decoded = decodeChannelMessage('zrOpenOnExternal', message);
  const request = decoded.ok ? checkObjectParams(openOnExternalParams, decoded.value) : null;
  if (!request) {
    if (decoded.ok) logWarning('JSChannel(zrOpenOnExternal) Param is error');
    return badParamsResult();
  }
  return services.openExternal(request.url) ? bridgeResult() : badParamsResult();
}

// Channels that take keys: not JSON answers code 5; a value of the wrong shape throws (code 2).
function withParams<T>(channel: ChannelName, read: (value: unknown) => T, act: (params: T) => void): Execute {
  return (message) => {
    const decoded = decodeChannelMessage(channel, message);
    if (!decoded.ok) return badParamsResult();
    act(read(decoded.value));
    return null;
  };
}

/** The fifteen handlers of one page, in registration order; the two purchase channels come ready made. */
export function createJsChannelHandlers(
  services: JsChannelServices,
  purchases: { readonly productQuery: Execute; readonly pay: Execute; readonly dispose?: () => void },
): JsChannelHandler[] {
  const executes: Record<ChannelName, Execute> = {
    zrAppInfo: () => appInfo(services),
    zrUserInfo: () => userInfo(services),
    zrLogEvent: (message) => logEvent(services, message),
    zrPushPage: (message) => pushPage(services, message),
    zrClosePage: () => (services.post({ key: HybridEventKey.pageClose, value: true }), null),
    zrOpenOnExternal: (message) => openOnExternal(services, message),
    zrInAppProductQuery: purchases.productQuery,
    zrPay: purchases.pay,
    zrRefresh: () => (services.post({ key: HybridEventKey.bodyRefresh, value: true }), null),
    zrAppBar: withParams(
      'zrAppBar',
      (value) => readParams(appBarParams, value),
      (config) => services.post({ key: HybridEventKey.appBarConfig, value: config }),
    ),
    zrAppBarMeta: () => bridgeResult(JsBridgeCode.success, { appBarHeight, statusBarHeight: services.statusBarHeight() }),
    zrStatusBar: withParams(
      'zrStatusBar',
      (value) => readParams(statusBarParams, value),
      (config) => services.post({ key: HybridEventKey.statusBarConfig, value: config }),
    ),
    zrToast: withParams(
      'zrToast',
      (value) => readParams(toastParams, value),
      ({ message }) => {
        if (message !== undefined && message !== null) services.showToastText(textOf(message));
      },
    ),
    zrL10n: (message) => {
      const decoded = decodeChannelMessage('zrL10n', message);
      if (!decoded.ok) return badParamsResult();
      const { state } = readParams(l10nParams, decoded.value);
      return bridgeResult(JsBridgeCode.success, { text: services.stateText(state) });
    },
    zrToAccountBind: () => (services.post({ key: HybridEventKey.toAccountBind, value: 0 }), null),
  };
  // A page that goes lets go of its purchase and of its toasts still waiting.
  const disposals: Partial<Record<ChannelName, () => void>> = { zrPay: purchases.dispose, zrToast: () => services.dropToasts() };
  return channelNames.map((channel) => guarded(channel, services, executes[channel], disposals[channel]));
}
