import { analyticsService, type AnalyticsParameters, type AnalyticsService } from '../platform/analytics-service';
import { reportSendFailure } from './common-event-params';

/** A screen view goes straight to the analytics service, not through the event trackers. */
export function sendScreenView(
  screenName: string,
  screenClass?: string,
  parameters?: AnalyticsParameters,
  service: AnalyticsService = analyticsService(),
): void {
  service.logScreenView(screenName, screenClass, parameters).catch(reportSendFailure('screen view'));
}
