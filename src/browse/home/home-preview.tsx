/*
 * Turns visibility changes of a box into calls on the player, which loads late. One effect watches
 * the box and asks for playback; the controller that comes back goes into state, and a second
 * effect puts its video element into the box. Losing full visibility, unmounting or a new url
 * pauses the preview by its url.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { assetPngImage, ownTap } from '../../kit';
import { useAppTexts } from '../../texts';
import { watchFullVisibility } from '../../platform/visibility';
import type { PreviewController } from '../../player';
import { homePreviewSettings, loadHomeVideoVoiceSetting, saveHomeVideoVoiceSetting } from './home-preview-settings';
import { latePlayer } from './late-player';

const pausePreview = (url: string) => void latePlayer().then((player) => player.pauseFeedPreview(url));

interface HomePreviewProps {
  readonly url: string;
  readonly autoplay: boolean;
}

/**
 * A muted (unless switched on) preview over a card's cover: it plays through the player's
 * pool only while wholly on screen, and gives its video back to the pool when it leaves.
 */
export function HomePreview({ url, autoplay }: HomePreviewProps) {
  const texts = useAppTexts();
  const box = useRef<HTMLDivElement>(null);
  const [controller, setController] = useState<PreviewController | null>(null);
  const [voiceOn, setVoiceOn] = useState(false);

  // Clearing the controller makes the second effect's clean-up take the video out of the box, and
  // hides the sound button.
  const pause = useCallback(() => {
    setController(null);
    pausePreview(url);
  }, [url]);

  useEffect(() => {
    const element = box.current;
    if (!element || !autoplay) return;
    let gone = false;
    const stop = watchFullVisibility(element, (fullyVisible) => {
      if (!fullyVisible || !homePreviewSettings().previewsOn) return pause();
      // The stored choice is read again each time the card comes wholly into view, so a switch
      // made on another card applies here too.
      const voice = loadHomeVideoVoiceSetting();
      setVoiceOn(voice);
      void latePlayer()
        .then((player) => player.playFeedPreview(url, { muted: !voice, looping: true }))
        .then((played) => {
          // The player may answer after the clean-up has run; its controller is then dropped
          // rather than set on a box no longer watched.
          if (!gone) setController(played);
        });
    });
    return () => {
      gone = true;
      stop();
      pausePreview(url);
    };
  }, [autoplay, url, pause]);

  useEffect(() => {
    const element = box.current;
    const video = controller?.element;
    if (!element || !controller || controller.disposed || !video) return;
    element.append(video);
    return () => video.remove();
  }, [controller]);

  // This stands after the hooks because React needs them in the same order on each render. Without
  // autoplay there is no box, so the watching effect ends at its first check.
  if (!autoplay) return null;
  const toggleVoice = () => {
    const on = !voiceOn;
    setVoiceOn(on);
    controller?.setVolume(on ? 1 : 0);
    void saveHomeVideoVoiceSetting(on);
  };
  return (
    <div ref={box} className="zr-home-preview" data-testid="home-preview">
      {controller && (
        <button type="button" className="zr-home-preview__voice" aria-label={voiceOn ? texts.soundOff : texts.soundOn} aria-pressed={voiceOn} onClick={ownTap(toggleVoice)}>
          <img src={assetPngImage(voiceOn ? 'video_voice_open_icon' : 'video_voice_close_icon')} width={25} height={25} alt="" />
        </button>
      )}
    </div>
  );
}
