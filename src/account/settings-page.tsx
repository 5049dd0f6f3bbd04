/*
 * Renders the settings menu, where most rows push a route and the two agreement rows record an
 * event and open a web page. The notification switch shows the state held by SettingsPageState,
 * which asks again whenever the app returns to the foreground. The red dot on the about row comes
 * from the 'hasNewVersion' preference that the version check writes; it is read during rendering,
 * so a later write shows only at the next render.
 */
import { eventTrackers } from '../analytics/event-tracker-registry';
import { openHybridPage, push, type RoutePageProps } from '../core/navigation';
import { usePageState } from '../kit';
import { useAppTexts } from '../texts';
import { openNotificationSettings } from '../platform/notification-settings';
import { preferences, prefsGetBool } from '../utils/preferences';
import { privacyPolicyUrl, userAgreementUrl } from '../web';
import { PageFrame } from './page-frame';
import { LinkRow, SettingsList, SwitchRow } from './settings-rows';
import { SettingsPageState } from './settings-state';

/**
 * Goes to the event trackers as the page's name and is never shown, so it stays the same in every
 * interface language.
 */
const pageName = '设置页';

/** The settings page: notifications, account, about, the agreements, language, video settings and feedback. */
export default function SettingsPage({ route }: RoutePageProps<'setting'>) {
  // The notification row's handler ignores the switch's new position. The switch follows
  // notificationsAllowed alone, so a tap moves it only once a refresh has brought a different
  // answer.
  const page = usePageState(() => new SettingsPageState());
  const texts = useAppTexts();
  return (
    <PageFrame title={texts.settings} onBack={() => route.pop()} testId="settings-page">
      <SettingsList>
        <SwitchRow icon="cell_notification" title={texts.notification} checked={page.notificationsAllowed} onChange={() => openNotificationSettings()} />
        <LinkRow icon="cell_account" title={texts.account} onTap={() => void push('/accounts')} testId="settings-account" />
        <LinkRow
          icon="cell_us"
          title={texts.aboutUs}
          redDot={prefsGetBool(preferences(), 'hasNewVersion')}
          onTap={() => void push('/setting/aboutUs')}
          testId="settings-about"
        />
        <LinkRow
          icon="cell_service"
          title={texts.userAgreement}
          onTap={() => {
            eventTrackers().trackServiceAgreementPage(pageName);
            // The address is asked for at the tap, not at rendering, and the opening is not
            // awaited.
            void openHybridPage({ url: userAgreementUrl(), title: texts.userAgreement });
          }}
        />
        <LinkRow
          icon="cell_privacy"
          title={texts.privacyPolicy}
          onTap={() => {
            eventTrackers().trackPrivacyPolicyPage(pageName);
            void openHybridPage({ url: privacyPolicyUrl(), title: texts.privacyPolicy });
          }}
        />
        <LinkRow icon="cell_lang" title={texts.languages} onTap={() => void push('/setting/lang')} testId="settings-language" />
        <LinkRow icon="video_setting" title={texts.videoSetting} onTap={() => void push('/setting/videoSetting')} testId="settings-video" />
        <LinkRow icon="cell_feedback" title={texts.feedback} onTap={() => void push('/setting/feedback')} testId="settings-feedback" />
      </SettingsList>
    </PageFrame>
  );
}
