import { logDebug } from '../utils/logger';

/** The life of a pooled controller, in order. */
export enum VPCtrState {
  notInit = 'notInit',
  startInit = 'startInit',
  initFinish = 'initFinish',
  startPlay = 'startPlay',
  playing = 'playing',
  startPause = 'startPause',
  paused = 'paused',
  startDispose = 'startDispose',
  disposed = 'disposed',
}

/** What a player reports; times in whole milliseconds. */
export interface VideoValue {
  readonly positionMs: number;
  readonly durationMs: number;
  /** The end of the furthest buffered range. */
  readonly bufferedEndMs: number;
  readonly playing: boolean;
  readonly initialized: boolean;
  readonly volume: number;
  readonly width: number;
  readonly height: number;
  /** The browser refused sound without a gesture, so the video plays muted until a tap. */
  readonly mutedByPolicy: boolean;
}

export const emptyVideoValue: VideoValue = {
  positionMs: 0,
  durationMs: 0,
  bufferedEndMs: 0,
  playing: false,
  initialized: false,
  volume: 1,
  width: 0,
  height: 0,
  mutedByPolicy: false,
};

/** The text in a load error that the platform gives for an address it cannot play; never retried. */
export const sourceErrorText = 'Source error';

/** A load failure of a player; `code` is the platform's error code when it gave one. */
export class VideoLoadError extends Error {
  constructor(
    message: string,
    readonly code: number | null,
  ) {
    super(message);
    this.name = 'VideoLoadError';
  }
}

/** The operations the pool uses of one platform video player. */
export interface VideoPlayer {
  readonly value: VideoValue;
  /** Plays a file of the disk cache rather than the network address. */
  readonly fromFile: boolean;
  /** The element to show, when the platform draws into one. */
  readonly element: HTMLVideoElement | null;
  /** Loads until the first frame can be shown; rejects with a `VideoLoadError`. */
  initialize(): Promise<void>;
  /** Resolves false when a pause or a new load interrupted the play: no error, the player stays paused. */
  play(): Promise<boolean>;
  pause(): void;
  seekTo(positionMs: number): void;
  setVolume(volume: number): void;
  setLooping(looping: boolean): void;
  /** Turns the sound on after the browser refused it; called from the user's tap. */
  unmute(): void;
  /** Frees the decoder; the player cannot be used again. */
  dispose(): Promise<void>;
  addListener(listener: () => void): void;
  removeListener(listener: () => void): void;
}

/** Where a new player takes its video from. */
export interface VideoSource {
  readonly address: string;
  readonly fromFile: boolean;
}

export type VideoPlayerFactory = (source: VideoSource) => VideoPlayer;

/** A player owned by the pool, under the cache key of its address. */
export class PooledVideoController {
  private stateMark = VPCtrState.notInit;

  constructor(
    readonly url: string,
    readonly cacheKey: string,
    readonly player: VideoPlayer,
  ) {}

  get mark(): VPCtrState {
    return this.stateMark;
  }

  set mark(next: VPCtrState) {
    this.stateMark = next;
    logDebug(`state = VPCtrState.${next},_cacheKey = ${this.cacheKey}`);
  }

  get value(): VideoValue {
    return this.player.value;
  }

  /** Being disposed or disposed: never played again. */
  get isGone(): boolean {
    return this.stateMark === VPCtrState.startDispose || this.stateMark === VPCtrState.disposed;
  }
}
