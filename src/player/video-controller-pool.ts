import { eventTrackers } from '../analytics/event-tracker-registry';
import { logDebug, logError } from '../utils/logger';
import { createHtmlVideoPlayer } from './html-video-player';
import { downloadIntoCache, PreCacheQueue, type VideoFileCache } from './pre-cache-queue';
import { browserVideoFileCache } from './video-file-cache';
import { addressWithoutQuery, videoCacheKeyOf } from './video-cache-key';
import { PooledVideoController, sourceErrorText, VideoLoadError, VPCtrState, type VideoPlayerFactory } from './video-controller';

/** Told when the pool took back a controller its holder still showed (evicted or released). */
export interface PoolHolder {
  onControllerGone(controller: PooledVideoController): void;
  /** Set by a page that hands its controller to a page above and takes it back after. */
  readonly keepsController?: boolean;
}

export type PoolListener = (controller: PooledVideoController) => void;

export interface PlayOptions {
  /** Where to start when the video has not passed its first second yet. */
  readonly startPositionMs?: number;
  readonly background?: boolean;
  readonly muted?: boolean;
  /** Keeps the controller's present muting instead of `muted`. */
  readonly keepMute?: boolean;
  readonly looping?: boolean;
}

export interface PoolServices {
  readonly createPlayer: VideoPlayerFactory;
  readonly fileCache: VideoFileCache;
  readonly reportVideoError: (params: Record<string, string | number>) => void;
  readonly now: () => number;
}

/**
 * The one owner of video players. Callers ask for a controller by address; at most
 * `capacity` live at a time, the current source is never the one evicted, and only one
 * plays. A controller is disposed by the pool only: on eviction, after a load error, or
 * when its last holder lets it go.
 */
export class VideoControllerPool {
  readonly capacity = 3;
  readonly controllers = new Map<string, PooledVideoController>();
  readonly listeners = new Map<string, PoolListener>();
  readonly holders = new Map<string, Set<PoolHolder>>();
  readonly activeUrls = new Set<string>();
  readonly preCache: PreCacheQueue;
  currentSource: string | null = null;
  pausedForBackground = false;
  private readonly initializing = new Map<string, Promise<PooledVideoController | null>>();
  /** The controller a pending load is making, once made: disposing it ends that load's claim on the key. */
  private readonly loading = new Map<string, PooledVideoController>();

  constructor(private readonly services: PoolServices) {
    this.preCache = new PreCacheQueue(services.fileCache);
  }

  lookup(url: string): PooledVideoController | null {
    return this.controllers.get(videoCacheKeyOf(url)) ?? null;
  }

  /** A second call for a key that is initialising shares the first; a held key is reused, never doubled. */
  initialize(url: string, options: { retried?: boolean; background?: boolean } = {}): Promise<PooledVideoController | null> {
    const key = videoCacheKeyOf(url);
    const pending = this.initializing.get(key);
    if (pending) return pending;
    const existing = this.controllers.get(key);
    if (existing && !existing.isGone) return Promise.resolve(existing);
    const run = this.createAndInitialize(url, key, options.retried ?? false, options.background ?? false).finally(() => {
      if (this.initializing.get(key) !== run) return;
      this.initializing.delete(key);
      this.loading.delete(key);
    });
    this.initializing.set(key, run);
    return run;
  }

  private async createAndInitialize(url: string, key: string, retried: boolean, background: boolean): Promise<PooledVideoController | null> {
    const cachedFile = await this.services.fileCache.cachedFileFor(key).catch(() => null);
    // Eviction and storing happen together, so the cap holds whatever runs in between.
    this.evictForRoom();
    const player = this.services.createPlayer(cachedFile ? { address: cachedFile, fromFile: true } : { address: url, fromFile: false });
    const controller = new PooledVideoController(url, key, player);
    this.controllers.set(key, controller);
    this.loading.set(key, controller);
    logDebug(`_controllerMap length = ${this.controllers.size}`);
    const started = this.services.now();
    this.listeners.get(key)?.(controller);
    controller.mark = VPCtrState.startInit;
    const finish = (): PooledVideoController => {
      if (controller.isGone) return controller;
      this.listeners.get(key)?.(controller);
      controller.mark = VPCtrState.initFinish;
      logDebug(`视频初始化耗时 _initialize = ${Math.round(this.services.now() - started)},_controllerMap.length = ${this.controllers.size}`);
      return controller;
    };
    const failed = (error: unknown): Promise<PooledVideoController | null> | null => {
      // A load that ends after its controller was disposed concerns nobody: it is neither reported nor retried.
      if (controller.isGone) return null;
      // This load answers its own failure: the release that follows leaves the key to it, so one asking meanwhile joins its retry.
      if (this.loading.get(key) === controller) this.loading.delete(key);
      return this.reportLoadError(url, error, retried);
    };
    const initialization = player.initialize();
    if (background) {
      initialization.then(finish, failed);
      return controller;
    }
    try {
      await initialization;
      return finish();
    } catch (error) {
      return failed(error);
    }
  }

  private evictForRoom(): void {
    if (this.controllers.size < this.capacity) return;
    const currentKey = this.currentSource === null ? null : videoCacheKeyOf(this.currentSource);
    for (const controller of this.controllers.values()) {
      if (controller.cacheKey === currentKey) continue;
      void this.disposePooledController(controller);
      return;
    }
  }

  /**
   * A failed load: logged and reported without the address's query, then every controller
   * but the current source's is released (that one too when it is the one that failed),
   * and one retry follows unless it was a retry or the platform cannot play the source.
   */
  private async reportLoadError(url: string, error: unknown, retried: boolean): Promise<PooledVideoController | null> {
    const message = error instanceof Error ? error.message : String(error);
    const code = error instanceof VideoLoadError ? error.code : null;
    const address = addressWithoutQuery(url);
    logError(`loading the video error: ${message}`);
    logError(`视频路径：${address}`);
    this.services.reportVideoError({ videoUrl: address, errorMsg: message, ...(code === null ? {} : { code }) });
    const failedKey = videoCacheKeyOf(url);
    const currentKey = this.currentSource === null ? null : videoCacheKeyOf(this.currentSource);
    const keep = currentKey !== failedKey ? currentKey : null;
    await this.releaseAll(keep);
    if (retried || message.includes(sourceErrorText)) return null;
    // The retry belongs to this load, so it does not join the load that is failing.
    return this.createAndInitialize(url, failedKey, true, false);
  }

  /**
   * Plays the address's controller, pausing the others first. A controller that is already
   * loaded starts within the call itself, before the renders its caller's state change queued.
   */
  async play(url: string, options: PlayOptions = {}): Promise<PooledVideoController | null> {
    const started = this.services.now();
    const key = videoCacheKeyOf(url);
    if (this.currentSource !== null && videoCacheKeyOf(this.currentSource) !== key) this.pauseNow(this.currentSource);
    let controller = this.lookup(url);
    if (!controller || controller.isGone) {
      controller = await this.initialize(url, { background: options.background ?? false });
    } else if (
      !controller.player.fromFile &&
      !controller.value.initialized &&
      url !== this.currentSource &&
      (await this.services.fileCache.cachedFileFor(key).catch(() => null))
    ) {
      // A network player that is already initialised shows its frame at once; only one still loading is swapped.
      logDebug('销毁网络实例初始化本地文件实例');
      await this.disposePooledController(controller);
      controller = await this.initialize(url, { background: options.background ?? false });
    }
    if (!controller) return null;
    const muted = options.keepMute ? controller.value.volume === 0 : (options.muted ?? false);
    controller.player.setVolume(muted ? 0 : 1);
    controller.player.setLooping(options.looping ?? false);
    logDebug(`耗时  = ${Math.round(this.services.now() - started)},VPCtrState.${controller.mark},${controller.value.playing}`);
    if (!controller.value.playing) {
      const start = options.startPositionMs ?? 0;
      if (start >= 1000 && controller.value.positionMs < 1000) controller.player.seekTo(Math.trunc(start));
      this.pauseAllNow();
      if (controller.isGone) return null;
      controller.mark = VPCtrState.startPlay;
      let started: boolean;
      try {
        started = await controller.player.play();
      } catch (error) {
        await this.reportLoadError(url, error, true);
        return null;
      }
      if (controller.isGone) return null;
      if (!started) {
        // Interrupted by a pause or a new load: not a failure, and not the one playing.
        controller.mark = VPCtrState.paused;
        return controller;
      }
      controller.mark = VPCtrState.playing;
      this.activeUrls.add(url);
    }
    this.currentSource = url;
    this.listeners.get(key)?.(controller);
    return controller;
  }

  async pause(url: string): Promise<PooledVideoController | null> {
    return this.pauseNow(url);
  }

  private pauseNow(url: string): PooledVideoController | null {
    const controller = this.lookup(url);
    this.activeUrls.delete(url);
    if (!controller || controller.isGone) return controller;
    controller.mark = VPCtrState.startPause;
    if (controller.value.initialized) {
      controller.player.pause();
      controller.mark = VPCtrState.paused;
    }
    return controller;
  }

  async pauseAllActiveControllers(): Promise<void> {
    this.pauseAllNow();
  }

  private pauseAllNow(): void {
    for (const url of [...this.activeUrls]) this.pauseNow(url);
  }

  async disposePooledController(controller: PooledVideoController): Promise<void> {
    if (this.controllers.get(controller.cacheKey) === controller) this.controllers.delete(controller.cacheKey);
    if (this.loading.get(controller.cacheKey) === controller) {
      this.loading.delete(controller.cacheKey);
      this.initializing.delete(controller.cacheKey);
    }
    logDebug(`_controllerMap length = ${this.controllers.size},key = ${controller.cacheKey}`);
    this.listeners.delete(controller.cacheKey);
    this.activeUrls.delete(controller.url);
    if (controller.isGone) return;
    const holders = this.holders.get(controller.cacheKey);
    this.holders.delete(controller.cacheKey);
    controller.mark = VPCtrState.startDispose;
    await controller.player.dispose();
    controller.mark = VPCtrState.disposed;
    logDebug(`dispose cacheKey = ${controller.cacheKey}`);
    for (const holder of holders ?? []) holder.onControllerGone(controller);
  }

  /** Disposes every controller, except the one under `keepKey` when given. */
  async releaseAll(keepKey: string | null = null): Promise<void> {
    logDebug(`释放全部(${this.controllers.size}个)controller,`);
    for (;;) {
      const next = [...this.controllers.values()].find((c) => c.cacheKey !== keepKey);
      if (!next) return;
      await this.disposePooledController(next);
    }
  }

  /** Marks a holder of the controller; the controller lives on at least until the hold is released. */
  hold(controller: PooledVideoController, holder: PoolHolder): void {
    const set = this.holders.get(controller.cacheKey) ?? new Set<PoolHolder>();
    set.add(holder);
    this.holders.set(controller.cacheKey, set);
  }

  /** Lets go of a hold; the last one gone disposes the controller unless it is the current source. */
  async release(controller: PooledVideoController, holder: PoolHolder): Promise<void> {
    const set = this.holders.get(controller.cacheKey);
    if (!set?.delete(holder) || set.size > 0) return;
    this.holders.delete(controller.cacheKey);
    if (this.controllers.get(controller.cacheKey) !== controller) return;
    if (this.currentSource !== null && videoCacheKeyOf(this.currentSource) === controller.cacheKey && controller.value.playing) return;
    await this.disposePooledController(controller);
  }

  private isKept(cacheKey: string): boolean {
    return [...(this.holders.get(cacheKey) ?? [])].some((holder) => holder.keepsController === true);
  }

  /** Disposes the controller, or only pauses it while a page beneath keeps it to take back. */
  async disposeUnlessKept(controller: PooledVideoController): Promise<void> {
    if (this.isKept(controller.cacheKey)) await this.pause(controller.url);
    else await this.disposePooledController(controller);
  }

  /** Pauses the active controllers but those a page beneath keeps: that page may already be playing its own again. */
  async pauseActiveUnlessKept(): Promise<void> {
    for (const url of [...this.activeUrls]) if (!this.isKept(videoCacheKeyOf(url))) await this.pause(url);
  }

  setListener(url: string, listener: PoolListener): void {
    this.listeners.set(videoCacheKeyOf(url), listener);
  }

  removePooledController(url: string): void {
    this.listeners.delete(videoCacheKeyOf(url));
  }

  seekTo(controller: PooledVideoController, positionMs: number): void {
    controller.player.seekTo(positionMs);
  }

  /** The address's cached file, downloading it into the cache first when it is not there; null when that fails. */
  async cachedVideoFile(url: string): Promise<string | null> {
    const key = videoCacheKeyOf(url);
    const cache = this.services.fileCache;
    const held = await cache.cachedFileFor(key).catch(() => null);
    if (held) return held;
    if (!(await downloadIntoCache(cache, url))) return null;
    return cache.cachedFileFor(key).catch(() => null);
  }

  addPreCacheTask(url: string): void {
    this.preCache.add(url);
  }

  /** On each value of the playing controller: once its video is wholly loaded, the next download may start. */
  onPlaybackValue(controller: PooledVideoController): void {
    const { bufferedEndMs, durationMs } = controller.value;
    if (controller.player.fromFile || (durationMs > 0 && bufferedEndMs >= durationMs)) this.preCache.startNext();
  }

  pauseForBackground(): PooledVideoController | null {
    const url = this.currentSource;
    if (url === null) return null;
    const controller = this.lookup(url);
    if (controller?.value.initialized && controller.value.playing) {
      controller.player.pause();
      this.pausedForBackground = true;
    }
    this.activeUrls.delete(url);
    return controller;
  }

  async resumeAfterBackground(): Promise<void> {
    if (this.currentSource === null || !this.pausedForBackground) return;
    this.pausedForBackground = false;
    await this.play(this.currentSource, { keepMute: true });
  }
}

let instance: VideoControllerPool | null = null;

/** The process-wide pool over the page's `<video>` players and the Cache API disk cache. */
export function videoControllerPool(): VideoControllerPool {
  instance ??= new VideoControllerPool({
    createPlayer: createHtmlVideoPlayer,
    fileCache: browserVideoFileCache(),
    reportVideoError: (params) => eventTrackers().trackVideoError(params),
    now: () => performance.now(),
  });
  return instance;
}

// The app's move to the background and back touches the pool only once a video has made it,
// so a session without videos never starts the pool's players or its cache worker.
export function pauseForBackground(pool: VideoControllerPool | null = instance): void {
  pool?.pauseForBackground();
}

export function resumeAfterBackground(pool: VideoControllerPool | null = instance): void {
  void pool?.resumeAfterBackground();
}

/** Fetches a video into the disk cache ahead of its playing. */
export function cachedVideoFile(url: string, pool: VideoControllerPool = videoControllerPool()): Promise<string | null> {
  return pool.cachedVideoFile(url);
}

export function pauseAllActiveControllers(pool: VideoControllerPool = videoControllerPool()): Promise<void> {
  return pool.pauseAllActiveControllers();
}

/** Whether the pool's current video is playing; false before any video was made. */
export function isVideoPlaying(pool: VideoControllerPool | null = instance): boolean {
  const url = pool?.currentSource ?? null;
  return url !== null && (pool?.lookup(url)?.value.playing ?? false);
}
