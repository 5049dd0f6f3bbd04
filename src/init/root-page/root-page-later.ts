// What the root page runs once the first screen has been painted: the request layer, push
// messages, notifications and the attribution service come with it.
export { refreshMeTab } from '../../account/me-page-state';
export { checkVersionOnStart } from '../../account/version-check';
export { openNotificationSettings } from '../../account/notification-settings';
export { startAttributionSdk } from '../../analytics/attribution-start';
export { checkNotificationPermissionDaily } from '../../analytics/notification-permission-check';
export { areNotificationsEnabled } from '../../analytics/notification-state';
export { listenNotificationTaps } from '../../analytics/notifications-service';
export { handleInitialPushMessage } from '../../analytics/push-message-start';
export { loadForYouFeed, renewForYouFeed } from '../../browse/for-you-refresh';
export { reloadCollection } from '../../browse/my-list-tab-state';
export { loadSavedAppConfig } from '../../core/config/app-config';
export { refreshLaunchConfig } from '../../core/config/launch-config-refresh';
export { apiClient } from '../../core/http/api-client';
export { requestWelfareRedDot } from '../../rewards/welfare-red-dot';
export { reportWatchMinutes } from '../../player/watch-time-report';
