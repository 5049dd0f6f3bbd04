/*
 * Wraps a video element as a VideoPlayer. Callers load it with initialize, which settles on the
 * first of playable, error or timeout, then play, seek and set the volume. State is not stored
 * twice: value is computed from the element on demand, and listeners are merely told to read it
 * again. The exceptions are three flags the element cannot supply: ready, muted by policy and
 * disposed.
 */
import { logWarning } from '../utils/logger';
import { emptyVideoValue, sourceErrorText, VideoLoadError, type VideoPlayer, type VideoSource, type VideoValue } from './video-controller';

/** The message of each `MediaError` code; code 4 carries the source-error text the pool never retries. */
export function mediaErrorMessage(code: number, detail = ''): string {
  // For example, code 2 with detail "reset" gives "Network error (reset)", and code 0 gives
  // "Unknown error".
  const base =
    code === 1 ? 'Aborted' : code === 2 ? 'Network error' : code === 3 ? 'Decode error' : code === 4 ? `${sourceErrorText}: the address cannot be played` : 'Unknown error';
  return detail ? `${base} (${detail})` : base;
}

const isDomError = (error: unknown, name: string): boolean => error instanceof DOMException && error.name === name;

/** How long a video may take to become playable before its load counts as failed. */
export const videoLoadTimeoutMs = 20_000;

/**
 * Events after which a reading of value may differ. Playability and errors are absent because
 * initialize listens for those itself.
 */
const reportedEvents = ['loadedmetadata', 'loadeddata', 'timeupdate', 'play', 'playing', 'pause', 'ended', 'progress', 'seeked', 'volumechange', 'waiting'];

/** A player over one `<video>` element. Disposal pauses it, drops its source and reloads, so the decoder is freed. */
export class HtmlVideoPlayer implements VideoPlayer {
  readonly element: HTMLVideoElement;
  private readonly listeners = new Set<() => void>();
  private ready = false;
  private mutedByPolicy = false;
  private disposed = false;
  private readonly notify = (): void => {
    // Iterates over a copy, so a listener may add or remove listeners during the pass without
    // changing who is called in it.
    for (const listener of [...this.listeners]) listener();
  };

  constructor(
    readonly source: VideoSource,
    doc: Document = document,
  ) {
    this.element = doc.createElement('video');
    this.element.playsInline = true;
    this.element.preload = 'auto';
    this.element.className = 'zr-video-element';
    for (const name of reportedEvents) this.element.addEventListener(name, this.notify);
  }

  get fromFile(): boolean {
    return this.source.fromFile;
  }

  get value(): VideoValue {
    if (this.disposed) return emptyVideoValue;
    const v = this.element;
    // The end of the last buffered range; after a seek there may be gaps before it.
    const buffered = v.buffered.length > 0 ? v.buffered.end(v.buffered.length - 1) : 0;
    // The duration is NaN before the metadata arrives and infinite for an unbounded stream; both
    // are reported as 0.
    const duration = Number.isFinite(v.duration) ? v.duration : 0;
    return {
      positionMs: Math.round(v.currentTime * 1000),
      durationMs: Math.round(duration * 1000),
      bufferedEndMs: Math.round(buffered * 1000),
      playing: !v.paused && !v.ended,
      initialized: this.ready,
      volume: v.muted ? 0 : v.volume,
      width: v.videoWidth,
      height: v.videoHeight,
      mutedByPolicy: this.mutedByPolicy,
    };
  }

  initialize(): Promise<void> {
    const v = this.element;
    return new Promise<void>((resolve, reject) => {
      // Whichever outcome comes first clears the timer and both handlers, so the others cannot
      // fire later.
      const done = (): void => {
        clearTimeout(timer);
        v.removeEventListener('canplay', onReady);
        v.removeEventListener('error', onError);
      };
      const onReady = (): void => {
        done();
        // Set before notifying, so listeners already read initialized as true.
        this.ready = true;
        this.notify();
        resolve();
      };
      const onError = (): void => {
        done();
        const error = v.error;
        // With no error object the message uses code 0, while the error itself carries null as its
        // code.
        reject(new VideoLoadError(mediaErrorMessage(error?.code ?? 0, error?.message ?? ''), error?.code ?? null));
      };
      const timer = setTimeout(() => {
        done();
        reject(new VideoLoadError('Timed out while loading the video', null));
      }, videoLoadTimeoutMs);
      // The handlers are attached before the source is set, so no outcome of this load can be
      // missed.
      v.addEventListener('canplay', onReady);
      v.addEventListener('error', onError);
      v.src = this.source.address;
      v.load();
    });
  }

  /**
   * Plays; where the browser refuses sound without a gesture, plays muted and says so in the
   * value. False when a pause or a new load interrupted the play before it began.
   */
  async play(): Promise<boolean> {
    if (this.disposed) return false;
    try {
      // The await is essential: returning the bare promise would let its rejection bypass this
      // catch, and the muted retry would never run.
      return await this.startPlayback();
    } catch (error) {
      // Only a sound refusal of an unmuted element earns a retry. If the element is already muted,
      // muting cannot help and the error goes to the caller.
      if (!isDomError(error, 'NotAllowedError') || this.element.muted) throw error;
      logWarning('Sound refused without a gesture; playing muted');
      this.element.muted = true;
      this.mutedByPolicy = true;
      // The single second attempt is outside the try, so another refusal rejects, while an
      // interruption still gives false.
      return this.startPlayback();
    }
  }

  private async startPlayback(): Promise<boolean> {
    try {
      await this.element.play();
      return true;
    } catch (error) {
      if (isDomError(error, 'AbortError')) return false;
      throw error;
    }
  }

  pause(): void {
    this.element.pause();
  }

  seekTo(positionMs: number): void {
    const duration = Number.isFinite(this.element.duration) ? this.element.duration * 1000 : 0;
    // In a 60-second video, 75000 is cut to 60000 and sets currentTime to 60. While the duration
    // is unknown, a positive position passes unchanged.
    const target = Math.min(Math.max(positionMs, 0), duration > 0 ? duration : positionMs);
    this.element.currentTime = target / 1000;
  }

  setVolume(volume: number): void {
    // While policy holds the player muted, raising the volume is ignored, because sound without a
    // gesture was refused; unmute lifts this. Zero still passes.
    if (volume > 0 && this.mutedByPolicy) return;
    // Zero mutes without touching the element's volume, and value then reports 0. Volumes above 1
    // are capped, since the element throws on them.
    this.element.muted = volume === 0;
    if (volume > 0) this.element.volume = Math.min(volume, 1);
  }

  /** The tap on the unmute control is the gesture the browser waited for. */
  unmute(): void {
    this.mutedByPolicy = false;
    this.element.muted = false;
    this.notify();
  }

  setLooping(looping: boolean): void {
    this.element.loop = looping;
  }

  async dispose(): Promise<void> {
    if (this.disposed) return;
    // Set first, so a second call returns at once, and from here on value gives the empty value
    // and play gives false.
    this.disposed = true;
    const v = this.element;
    v.pause();
    // Detached before the source is dropped, so events caused by the teardown reach no listener.
    for (const name of reportedEvents) v.removeEventListener(name, this.notify);
    v.removeAttribute('src');
    v.load();
    v.remove();
    this.listeners.clear();
  }

  addListener(listener: () => void): void {
    this.listeners.add(listener);
  }

  removeListener(listener: () => void): void {
    this.listeners.delete(listener);
  }
}

export function createHtmlVideoPlayer(source: VideoSource): VideoPlayer {
  return new HtmlVideoPlayer(source);
}
