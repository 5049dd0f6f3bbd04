import type { AlbumPlayState } from './album-play-state';

export interface GiftBoxFlags {
  readonly show: boolean;
  /** Toggled to play the box's animation once more. */
  readonly animate: boolean;
}

/** The retention gift box's two flags of one album on the page, with their listeners. */
export class GiftBoxFlagsHolder {
  private value: GiftBoxFlags = { show: false, animate: false };
  private readonly listeners = new Set<() => void>();

  readonly get = (): GiftBoxFlags => this.value;

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  set(value: GiftBoxFlags): void {
    this.value = value;
    for (const listener of [...this.listeners]) listener();
  }
}

const holders = new WeakMap<AlbumPlayState, GiftBoxFlagsHolder>();

export function giftBoxFlagsOf(album: AlbumPlayState): GiftBoxFlagsHolder {
  let holder = holders.get(album);
  if (!holder) {
    holder = new GiftBoxFlagsHolder();
    holders.set(album, holder);
  }
  return holder;
}
