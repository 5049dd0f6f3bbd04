/*
 * Converts stored session, device and event entities into the snake_case records of the upload,
 * and prepares a masked copy of the upload items for logs. An event row already holds its user,
 * device and session data as text, so building an upload item copies these texts without parsing
 * them. The functions are independent of each other and leave their inputs unchanged.
 */
import type { DeviceInfoEntity, EventInfoEntity, SessionInfoEntity } from '../core/database/entities';
import { maskSecret } from '../utils/log-mask';

/** One queued event as the upload sends it; nested records travel as JSON texts. */
export type EventUploadItem = {
  readonly event_type: string;
  readonly user_id: number;
  readonly uni_id: string;
  readonly event_time: number;
  readonly session_id: string;
  readonly user_info: string;
  readonly event_params: string;
  readonly event_env: string;
  /**
   * Null when the event row has no device text. The same holds for session_info, whereas a missing
   * user_info or event_params becomes an empty string.
   */
  readonly device_info: string | null;
  readonly session_info: string | null;
};

export type SessionJson = {
  readonly session_id: string;
  readonly create_time: number;
  readonly os_version: string;
  readonly app_version: string;
  readonly notification_state: number;
};

export type DeviceJson = {
  readonly device_id: string;
  readonly device_platform: string;
  readonly device_type: string;
  readonly production: string;
  readonly model: string;
};

export type EnvironmentJson = {
  readonly network_type: string;
  readonly sys_language: string;
  readonly app_language: string;
  readonly tz_offset_in_min: number;
  readonly pay_country_code: string;
  readonly country_code: string;
  readonly notification_state: number;
};

export function sessionJson(session: SessionInfoEntity, notificationsEnabled: boolean): SessionJson {
  return {
    session_id: session.sessionId,
    create_time: session.createTime,
    os_version: session.osVersion,
    app_version: session.appVersion,
    notification_state: notificationsEnabled ? 1 : 0,
  };
}

export function deviceJson(device: DeviceInfoEntity): DeviceJson {
  return {
    device_id: device.deviceId,
    device_platform: device.platform,
    device_type: device.deviceType,
    production: device.production,
    model: device.model,
  };
}

/**
 * parseInt reads the leading digits, so '12' and '12a' both give 12. A text that does not start
 * with a number gives NaN, which JSON.stringify writes as null: {"id":5,"site_id":null}.
 */
export function userInfoText(userId: number, siteIdentifier: string): string {
  return JSON.stringify({ id: userId, site_id: Number.parseInt(siteIdentifier, 10) });
}

/** Language and country of a locale tag, with deprecated subtags in their current form. */
export function localeParts(tag: string): { language: string; country: string } {
  // Intl.Locale throws on a malformed tag; both parts are then empty, so the caller needs no error
  // handling.
  try {
    // Intl.Locale accepts hyphens but not underscores. 'zh_Hans_CN' becomes 'zh-Hans-CN' and gives
    // zh and CN; 'en' has no region and gives an empty country.
    const locale = new Intl.Locale(tag.replaceAll('_', '-'));
    return { language: locale.language, country: locale.region ?? '' };
  } catch {
    return { language: '', country: '' };
  }
}

export function uploadItemOf(event: EventInfoEntity): EventUploadItem {
  return {
    event_type: event.eventName,
    user_id: event.userId,
    uni_id: event.uniId,
    event_time: event.createTime,
    session_id: event.sessionId,
    user_info: event.userInfo ?? '',
    event_params: event.params ?? '',
    event_env: event.eventEnv,
    device_info: event.deviceInfo ?? null,
    session_info: event.sessionInfo ?? null,
  };
}

/** The items as a log line may show them: the guest id, a credential, masked. */
export function loggableItems(items: readonly EventUploadItem[]): string {
  // The device text can contain the guest id too, so each occurrence in it is replaced by the same
  // mask. An empty id skips this step, because replaceAll with an empty pattern would insert the
  // mask around every character. The spread builds new objects, so the items to be uploaded keep
  // their real ids.
  return JSON.stringify(
    items.map((item) => ({
      ...item,
      uni_id: maskSecret(item.uni_id),
      device_info: item.device_info === null || item.uni_id === '' ? item.device_info : item.device_info.replaceAll(item.uni_id, maskSecret(item.uni_id)),
    })),
  );
}
