/*
 * Puts a `<video>` element that lives outside React into a host box and turns pointer events into
 * calls on the item. An effect attaches and detaches the element by hand, while the cover, play
 * icon and unmute button follow from the controller's value on each render. A press starts a timer
 * and keeps its state in a ref; the click that ends the press reads that ref to tell a tap from a
 * finished long press.
 */
import { useEffect, useRef } from 'react';
import { assetPngImage, NetworkImage } from '../kit';
import { useAppTexts } from '../texts';
import { fullVisibilityWatcher } from '../platform/visibility';
import type { EpisodeItemState } from './episode-item-state';
import { videoAspectRatio } from './video-format';

/** How long a press must last to switch the fit mode. */
const longPressMs = 550;
/**
 * Drift allowed before a press stops counting as long, measured in a straight line: 6 across and 8
 * down gives exactly 10 and still counts.
 */
const pressSlopPx = 10;

/**
 * The video layer's drawing: the cover until a controller is ready, then the controller's
 * own `<video>` in the fit mode, the play icon while paused, and the unmute control when
 * the browser refused sound. A tap plays or pauses; a long press switches the fit mode.
 */
export function EpisodeVideoView({ item, coverUrl }: { readonly item: EpisodeItemState; readonly coverUrl: string | null }) {
  const texts = useAppTexts();
  const box = useRef<HTMLDivElement>(null);
  const press = useRef<{ timer: ReturnType<typeof setTimeout> | null; x: number; y: number; long: boolean }>({ timer: null, x: 0, y: 0, long: false });
  const controller = item.controller;
  const element = controller?.player.element ?? null;
  const ready = !!controller && !controller.isGone && controller.value.initialized;

  useEffect(() => {
    const host = box.current;
    if (!host || !element) return;
    host.appendChild(element);
    return () => {
      // Appending an element elsewhere moves it, so it is removed only while this box still holds
      // it; otherwise the cleanup would pull it out of its new host.
      if (element.parentElement === host) element.remove();
    };
  }, [element]);

  useEffect(() => {
    const host = box.current;
    if (!host) return;
    return fullVisibilityWatcher().watch(host, () => item.onFullyVisible());
  }, [item]);

  // Without this, a view unmounted in mid-press would still switch the item's fit mode.
  useEffect(() => () => clearTimeout(press.current.timer ?? undefined), []);

  // Leaves `long` as it is, because pointer-up comes before the click that has to read it.
  const cancelPress = () => {
    clearTimeout(press.current.timer ?? undefined);
    press.current.timer = null;
  };
  const fit = item.fitMode;
  const ratio = controller ? videoAspectRatio(controller.value) : 1;
  return (
    <div
      className="zr-video-layer"
      data-testid="episode-video"
      data-fit={fit ? 'cover' : 'contain'}
      data-playing={item.playingMark ? 'true' : 'false'}
      onPointerDown={(event) => {
        // Starting each press with `long` false keeps a long press that produced no click from
        // swallowing the next tap.
        press.current = { timer: null, x: event.clientX, y: event.clientY, long: false };
        press.current.timer = setTimeout(() => {
          press.current.long = true;
          item.toggleFitMode();
        }, longPressMs);
      }}
      onPointerMove={(event) => {
        if (Math.hypot(event.clientX - press.current.x, event.clientY - press.current.y) > pressSlopPx) cancelPress();
      }}
      onPointerUp={cancelPress}
      onPointerCancel={cancelPress}
      onClick={() => {
        if (press.current.long) {
          press.current.long = false;
          return;
        }
        item.tap();
      }}
    >
      <div ref={box} className={`zr-video-box${fit ? ' zr-video-box--cover' : ''}`} style={{ ['--zr-video-ratio' as string]: String(ratio) }} hidden={!ready} />
      {!ready && (coverUrl ? <NetworkImage className="zr-video-cover" url={coverUrl} /> : <div className="zr-video-cover" />)}
      {ready && !item.playingMark && <img className="zr-video-play-icon" src={assetPngImage('video_play')} alt="" width={90} height={90} />}
      {ready && controller.value.mutedByPolicy && (
        <button
          type="button"
          className="zr-video-unmute"
          data-testid="unmute"
          aria-label={texts.tapToUnmute}
          onClick={(event) => {
            // The button sits inside the layer, so a bubbling click would also reach `item.tap()`.
            event.stopPropagation();
            item.unmute();
          }}
        >
          <img src={assetPngImage('icon_volume_off')} alt="" width={32} height={32} />
        </button>
      )}
    </div>
  );
}
