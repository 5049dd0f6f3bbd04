/*
 * Draws an episode's playback position and turns a press or drag on the bar into seeks. Times and
 * strip widths are read from the item's controller on each render; the dragging flag is the
 * component's own state. A press sets the flag and seeks, moves seek while it is set, and release
 * or cancel clears it.
 */
import { useRef, useState, type PointerEvent } from 'react';
import type { EpisodeItemState } from './episode-item-state';
import { formatVideoTime } from './video-format';

/** Time labels, the played and buffered strip, and drag-to-seek across the screen's width. */
export function EpisodeProgressBar({ item }: { readonly item: EpisodeItemState }) {
  const [dragging, setDragging] = useState(false);
  const bar = useRef<HTMLDivElement>(null);
  const value = item.controller?.value;
  const ready = !!value?.initialized;
  const seek = (event: PointerEvent<HTMLDivElement>) => {
    // A press at x 90 on a bar 360 wide seeks to the fraction 0.25.
    const width = bar.current?.getBoundingClientRect().width ?? window.innerWidth;
    item.seekToFraction(event.clientX / width);
  };
  const onDown = (event: PointerEvent<HTMLDivElement>) => {
    if (!ready) return;
    // Capture keeps move and release events coming to the bar when the pointer slides off it, so
    // the drag still ends.
    event.currentTarget.setPointerCapture(event.pointerId);
    setDragging(true);
    seek(event);
  };
  const played = ready && value.durationMs > 0 ? value.positionMs / value.durationMs : 0;
  // A player reading from a file shows no buffered part, and a zero duration never reaches the
  // division.
  const buffered = ready && value.durationMs > 0 && !item.controller?.player.fromFile ? value.bufferedEndMs / value.durationMs : 0;
  return (
    <div
      ref={bar}
      className={`zr-progress swiper-no-swiping${dragging ? ' zr-progress--dragging' : ''}`}
      data-testid="episode-progress"
      onPointerDown={onDown}
      onPointerMove={(event) => dragging && seek(event)}
      onPointerUp={() => setDragging(false)}
      onPointerCancel={() => setDragging(false)}
    >
      <div className="zr-progress__time" data-testid="episode-time">
        {value?.playing || value?.positionMs ? `${formatVideoTime(value.positionMs)}/${formatVideoTime(value.durationMs)}` : '00:00'}
      </div>
      {ready ? (
        <div className="zr-progress__strip">
          <div className="zr-progress__buffered" style={{ width: `${Math.min(buffered, 1) * 100}%` }} />
          <div className="zr-progress__played" style={{ width: `${Math.min(played, 1) * 100}%` }} />
        </div>
      ) : (
        <div className="zr-progress__strip zr-progress__strip--idle" />
      )}
    </div>
  );
}
