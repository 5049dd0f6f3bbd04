import { videoControllerPool, type PooledVideoController, type VideoControllerPool } from './video-controller-pool';

/** A pooled controller that plays a card's preview in its own video element. */
export interface PreviewController extends PooledVideoController {
  readonly element: HTMLVideoElement;
  readonly disposed: boolean;
  setVolume(volume: number): void;
  dispose(): void;
}

export interface PreviewOptions {
  readonly muted: boolean;
  readonly looping: boolean;
}

/** The pool keeps at most this many video elements alive in the whole client. */
export const livePlayerLimit = 3;

class ElementPreviewController implements PreviewController {
  disposed = false;
  initialized = false;

  constructor(readonly element: HTMLVideoElement) {
    element.addEventListener('loadeddata', this.markInitialized);
  }

  private readonly markInitialized = (): void => {
    this.initialized = true;
  };

  get playing(): boolean {
    return !this.element.paused && !this.element.ended;
  }

  async play(): Promise<void> {
    if (this.disposed) return;
    // A refused autoplay leaves the cover showing; nothing else to do.
    await this.element.play().catch(() => undefined);
  }

  async pause(): Promise<void> {
    if (!this.disposed) this.element.pause();
  }

  setVolume(volume: number): void {
    this.element.muted = volume === 0;
    this.element.volume = volume;
  }

  dispose(): void {
    if (this.disposed) return;
    this.disposed = true;
    this.element.removeEventListener('loadeddata', this.markInitialized);
    this.element.pause();
    this.element.removeAttribute('src');
    this.element.load();
    this.element.remove();
  }
}

function createPreviewElement(url: string): HTMLVideoElement {
  const element = document.createElement('video');
  element.playsInline = true;
  element.preload = 'auto';
  element.src = url;
  element.className = 'zr-preview-video';
  return element;
}

// Makes room by disposing the oldest controllers that are not playing, then the oldest at all.
function makeRoom(pool: VideoControllerPool): void {
  while (pool.controllers.size >= livePlayerLimit) {
    const victim = [...pool.controllers].find(([key, controller]) => !controller.playing && !pool.activeKeys.has(key)) ?? [...pool.controllers][0];
    if (!victim) return;
    const [key, controller] = victim;
    pool.controllers.delete(key);
    pool.activeKeys.delete(key);
    (controller as Partial<PreviewController>).dispose?.();
  }
}

/** A card's preview became wholly visible: plays it through the pool and hands back its controller. */
export function playFeedPreview(
  url: string,
  options: PreviewOptions,
  pool: VideoControllerPool = videoControllerPool(),
  createElement: (url: string) => HTMLVideoElement = createPreviewElement,
): PreviewController {
  const held = pool.controllers.get(url) as PreviewController | undefined;
  let controller: PreviewController;
  if (held && !held.disposed && 'element' in held) {
    controller = held;
    // The most recently used goes last, so it is evicted last.
    pool.controllers.delete(url);
  } else {
    makeRoom(pool);
    controller = new ElementPreviewController(createElement(url));
  }
  pool.controllers.set(url, controller);
  controller.element.loop = options.looping;
  controller.setVolume(options.muted ? 0 : 1);
  for (const key of pool.activeKeys) if (key !== url) void pool.controllers.get(key)?.pause();
  pool.activeKeys.clear();
  pool.activeKeys.add(url);
  pool.currentSource = url;
  void controller.play();
  return controller;
}

/** The card left the screen: its preview pauses and is no longer active. */
export function pauseFeedPreview(url: string, pool: VideoControllerPool = videoControllerPool()): void {
  pool.activeKeys.delete(url);
  void pool.controllers.get(url)?.pause();
}
