import { pageNameOf } from '../core/navigation/page-names';
import type { AnalyticsParameters, AnalyticsService } from '../platform/analytics-service';
import { errorExtras, getLogger } from '../utils/logger';
import { currentLoginType, guestUid, type PreferencesStore } from '../utils/preferences';
import { eventContext } from './event-context';
import type { EventParams } from './event-tracker';
import { outsideDeviceId } from './outside-device-id';

/** What the common parameters need of the analytics-service tracker. */
export interface AnalyticsSink {
  readonly analytics: AnalyticsService;
  readonly store: () => PreferencesStore;
}

const logger = getLogger('zr');

// The sends are not awaited; a refused one is logged and the others go on.
export function reportSendFailure(what: string): (error: unknown) => void {
  return (error) => logger.warning(`analytics:${what} failed`, errorExtras(error));
}

function userLevel(loginType: string, isVip: boolean): string {
  if (loginType === 'Guest') return isVip ? 'guest_vip' : 'Guest';
  return isVip ? 'vip' : 'registered';
}

/** The five common parameters, then the caller's (a caller key replaces a common one). */
export function commonEventParams(tracker: AnalyticsSink, params?: EventParams): AnalyticsParameters {
  const store = tracker.store();
  const context = eventContext();
  const user = context.currentUser();
  let level = 'none';
  if (user) {
    tracker.analytics.setUserId(String(user.id)).catch(reportSendFailure('setUserId'));
    level = userLevel(currentLoginType(store), user.isVip === 1);
    tracker.analytics.setUserProperty('b_user_level', level).catch(reportSendFailure('setUserProperty'));
  }
  return {
    b_user_level: level,
    b_page_name: pageNameOf(context.currentRouteName()) ?? '',
    b_source_page_name: pageNameOf(context.previousRouteName()) ?? '',
    b_user_id: user ? String(user.id) : '',
    b_u_id: outsideDeviceId(guestUid(store)),
    ...params,
  };
}

export function sendFirebaseEvent(tracker: AnalyticsSink, name: string, params?: EventParams): void {
  tracker.analytics.logEvent(name, commonEventParams(tracker, params)).catch(reportSendFailure(name));
}

/** A standard event of the service: its own values on top of the common parameters and the caller's. */
export function sendStandardEvent(tracker: AnalyticsSink, name: string, params: EventParams | undefined, own: AnalyticsParameters): void {
  tracker.analytics.logEvent(name, { ...commonEventParams(tracker, params), ...own }).catch(reportSendFailure(name));
}
