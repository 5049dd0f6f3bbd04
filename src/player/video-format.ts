import type { VideoValue } from './video-controller';

/** Two-digit minutes within the hour and seconds: 12 minutes 45 seconds is "12:45". */
export function formatVideoTime(ms: number): string {
  const total = Math.max(0, Math.floor(ms / 1000));
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${pad(Math.floor(total / 60) % 60)}:${pad(total % 60)}`;
}

/** Width over height of an initialised video with a size; 1 otherwise. */
export function videoAspectRatio(value: VideoValue): number {
  if (!value.initialized || value.width === 0 || value.height === 0) return 1;
  const ratio = value.width / value.height;
  return ratio > 0 ? ratio : 1;
}

/** The counter of the top bar: two spaces, the episode's number, "/" and the episode count. */
export function episodeCounterText(currentIndex: number | null, count: number): string {
  return currentIndex === null ? '  0/0' : `  ${currentIndex + 1}/${count}`;
}
