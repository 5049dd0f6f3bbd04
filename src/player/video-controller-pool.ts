/** What the pool needs of one video player controller. */
export interface PooledVideoController {
  readonly initialized: boolean;
  readonly playing: boolean;
  play(): Promise<void>;
  pause(): Promise<void>;
}

/** The process-wide pool of video controllers, keyed by the cache key of the video address. */
export class VideoControllerPool {
  readonly controllers = new Map<string, PooledVideoController>();
  /** Keys of the controllers that may be playing. */
  readonly activeKeys = new Set<string>();
  currentSource: string | null = null;
  /** The current source was paused by the move to the background, not by the user. */
  pausedForBackground = false;

  controllerOf(videoUrl: string): PooledVideoController | null {
    return this.controllers.get(videoUrl) ?? null;
  }
}

let instance: VideoControllerPool | null = null;

export function videoControllerPool(): VideoControllerPool {
  instance ??= new VideoControllerPool();
  return instance;
}

/** Pauses the current video when it plays and remembers that the application paused it. */
export function pauseForBackground(pool: VideoControllerPool = videoControllerPool()): void {
  const key = pool.currentSource;
  if (key === null) return;
  const controller = pool.controllers.get(key);
  if (controller?.initialized && controller.playing) {
    void controller.pause();
    pool.pausedForBackground = true;
  }
  pool.activeKeys.delete(key);
}

/** Resumes the current video when the move to the background paused it. */
export function resumeAfterBackground(pool: VideoControllerPool = videoControllerPool()): void {
  if (!pool.pausedForBackground || pool.currentSource === null) return;
  pool.pausedForBackground = false;
  void pool.controllers.get(pool.currentSource)?.play();
}

/** Pauses every active controller, one after another. */
export async function pauseAllActiveControllers(pool: VideoControllerPool = videoControllerPool()): Promise<void> {
  for (const key of [...pool.activeKeys]) await pool.controllers.get(key)?.pause();
}
