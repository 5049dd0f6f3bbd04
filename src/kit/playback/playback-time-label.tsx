import { useEffect, useState } from 'react';

/** What the label reads of a video controller: its value and its change listeners. */
export interface TimedController {
  readonly value: { readonly initialized: boolean; readonly positionMs: number; readonly durationMs: number };
  addListener(listener: () => void): void;
  removeListener(listener: () => void): void;
}

/** Whole minutes within the hour and seconds, two digits each: 1 h 5 min 7 s reads "05:07". */
export function playbackTime(ms: number): string {
  const total = Math.max(0, Math.floor(Number.isFinite(ms) ? ms / 1000 : 0));
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${pad(Math.floor(total / 60) % 60)}:${pad(total % 60)}`;
}

/** The text of a controller's value: "00:00" until it is initialised, then position "/" duration. */
export function playbackTimeText(controller: TimedController | null): string {
  const value = controller?.value;
  return value?.initialized ? `${playbackTime(value.positionMs)}/${playbackTime(value.durationMs)}` : '00:00';
}

/** The playback position and duration of its controller, following every change of it. */
export function PlaybackTimeLabel({ controller, className }: { readonly controller: TimedController | null; readonly className?: string }) {
  const [, rebuild] = useState(0);
  useEffect(() => {
    if (!controller) return;
    const listener = () => rebuild((n) => n + 1);
    controller.addListener(listener);
    return () => controller.removeListener(listener);
  }, [controller]);
  return (
    <span className={className} data-testid="playback-time">
      {playbackTimeText(controller)}
    </span>
  );
}
