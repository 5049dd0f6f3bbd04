/*
 * Builds the services through which one web page's channels reach the session, preferences,
 * analytics, toasts and platform. The web services and event trackers are looked up once, when the
 * object is built, while session and preference values are read at each call, so a later login or
 * token change reaches a page that is already open. Events leave through the caller's `post`, and
 * one private owner object links the page's toasts to their removal.
 */
import { getDefaultStore } from 'jotai';
import { eventTrackers } from '../analytics/event-tracker-registry';
import { appConstants } from '../core/config/app-constants';
import { isAllowedWebPageOrigin } from '../core/config/web-page-origins';
import { stateCodeText } from '../core/http/state-codes';
import { isAllowedOutsideRoute } from '../core/navigation/allowed-routes';
import { runtimeInfoProvider } from '../core/runtime-info-provider';
import { dropToasts, showToastText } from '../kit';
import { platformLocaleTag } from '../platform/locale';
import { launchExternalUrl } from '../platform/url-launcher';
import { currentUserStore } from '../session/current-user-store';
import { fetchSelfRecord } from '../session/refresh-current-user';
import { requestService } from '../session/request-service';
import { currentUserServerId, preferences, prefsGetInt, prefsGetString } from '../utils/preferences';
import type { HybridEvent } from './hybrid-event';
import type { JsChannelServices } from './js-channels';
import { webPageServices } from './web-services';

// The top system inset, as the page's own safe-area padding gives it.
function statusBarHeight(): number {
  // Without a DOM there is nothing to measure, so the height is 0.
  if (typeof document === 'undefined') return 0;
  const probe = document.createElement('div');
  // Script can't read env() directly, so a hidden element takes the inset as padding and its
  // computed style gives it in pixels.
  probe.style.cssText = 'position:fixed;visibility:hidden;padding-top:env(safe-area-inset-top)';
  document.body.append(probe);
  // The probe must still be in the document here. "24px" parses to 24; text without a number gives
  // NaN, which becomes 0.
  const height = Number.parseFloat(getComputedStyle(probe).paddingTop) || 0;
  probe.remove();
  return height;
}

/** The channel services of one page, posting its events on its own bus. */
export function pageChannelServices(post: (event: HybridEvent) => void): JsChannelServices {
  const services = webPageServices();
  const events = eventTrackers();
  // Only the identity of this object matters: showing and dropping must pass the same one, and
  // each page gets its own.
  const toastOwner = {};
  return {
    runtimeInfo: () => getDefaultStore().get(runtimeInfoProvider),
    platformLocale: platformLocaleTag,
    // No user and a user without a site id both give null, which makes zrAppInfo fall back to the
    // configured site id.
    currentSiteId: () => currentUserStore().cachedUser?.siteId ?? null,
    configuredSiteId: () => appConstants().siteIdentifier,
    userServerId: () => currentUserServerId(preferences()),
    channel: () => prefsGetInt(preferences(), 'channel'),
    token: () => prefsGetString(preferences(), 'token'),
    fetchSelfInfo: () => fetchSelfRecord(),
    lastUserRecord: () => requestService().lastUserRecord,
    trackViewProducts: (params, products) => events.trackViewProducts(params, products),
    trackNamedEvent: (name, params) => events.trackNamedEvent(name, params),
    payItemEventParams: (item) => services.payItemEventParams(item),
    openExternal: (url) => launchExternalUrl(url),
    isAllowedOrigin: (origin) => isAllowedWebPageOrigin(origin),
    isAllowedRoute: (route) => isAllowedOutsideRoute(route),
    showToastText: (text) => showToastText(text, toastOwner),
    dropToasts: () => dropToasts(toastOwner),
    stateText: stateCodeText,
    statusBarHeight,
    post,
  };
}
