import { videoCacheKeyOf } from './video-cache-key';
import type { PooledVideoController } from './video-controller';
import { videoControllerPool, type VideoControllerPool } from './video-controller-pool';

/** What an album card's preview uses of its pooled controller. */
export interface PreviewController {
  /** The element to show; none for a player that draws no element. */
  readonly element: HTMLVideoElement | null;
  /** The pool took the controller back; the card shows its cover again. */
  readonly disposed: boolean;
  /** Where the preview stands, in milliseconds. */
  readonly positionMs: number;
  setVolume(volume: number): void;
}

export interface PreviewOptions {
  readonly muted: boolean;
  readonly looping: boolean;
}

/** The pool keeps at most this many video players alive in the whole client. */
export const livePlayerLimit = 3;

function previewOf(controller: PooledVideoController): PreviewController {
  return {
    get element() {
      return controller.player.element;
    },
    get disposed() {
      return controller.isGone;
    },
    get positionMs() {
      return controller.value.positionMs;
    },
    setVolume: (volume) => controller.player.setVolume(volume),
  };
}

/**
 * A card's preview became wholly visible: the pool plays it in the background (the card
 * shows the element before its first frame) and hands back its controller, or none.
 */
export async function playFeedPreview(url: string, options: PreviewOptions, pool: VideoControllerPool = videoControllerPool()): Promise<PreviewController | null> {
  const controller = await pool.play(url, { background: true, looping: options.looping, muted: options.muted });
  return controller ? previewOf(controller) : null;
}

/** Lets the preview's player go, unless a page beneath keeps the same video to take back. */
export async function releaseFeedPreview(url: string, pool: VideoControllerPool = videoControllerPool()): Promise<void> {
  const controller = pool.lookup(url);
  if (controller) await pool.disposeUnlessKept(controller);
}

/** The card left the screen: its preview pauses, unless another video has become the one playing. */
export function pauseFeedPreview(url: string, pool: VideoControllerPool = videoControllerPool()): void {
  const current = pool.currentSource;
  if (current !== null && videoCacheKeyOf(current) !== videoCacheKeyOf(url)) {
    pool.activeUrls.delete(url);
    return;
  }
  void pool.pause(url);
}
