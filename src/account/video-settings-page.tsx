/*
 * Shows two video switches backed by a single page state object. A toggle calls a setter with that
 * object and the new value, and each switch shows whatever the object then holds.
 */
import type { RoutePageProps } from '../core/navigation';
import { usePageState } from '../kit';
import { useAppTexts } from '../texts';
import { PageFrame } from './page-frame';
import { SettingsList, SwitchRow } from './settings-rows';
import { setFittedBox, setShowVideoAndGif, VideoSettingsPageState } from './settings-state';

export default function VideoSettingsPage({ route }: RoutePageProps<'videoSetting'>) {
  // Passed as a factory, so the hook decides when a state object is built.
  const page = usePageState(() => new VideoSettingsPageState());
  const texts = useAppTexts();
  return (
    <PageFrame title={texts.videoSetting} onBack={() => route.pop()} testId="video-settings-page">
      <SettingsList>
        <SwitchRow title={texts.autoplayVideos} checked={page.showVideoAndGif} onChange={(on) => setShowVideoAndGif(page, on)} />
        <SwitchRow title={texts.playFullScreen} checked={page.fittedBox} onChange={(on) => setFittedBox(page, on)} />
      </SettingsList>
    </PageFrame>
  );
}
