import { buildUserClickParams } from '../analytics/event-param-builders';
import type { EventParams } from '../analytics/event-tracker';
import { eventTrackers } from '../analytics/event-tracker-registry';
import { RequestingPageState, setStateIfAlive } from '../kit';
import type { ApiOutcome } from '../core/http/request-helpers';
import { socialApi, type SocialApi } from './social-requests';

export const likeButtonName = '点赞';
export const collectButtonName = '追剧';

export interface SocialEvents {
  trackButtonClick(buttonName: string): void;
  trackEpisodeLike(params: EventParams): void;
}

/** The requests and the events of the like and collect controls; a test hands them its own. */
export interface SocialServices {
  readonly api: SocialApi;
  readonly events: SocialEvents;
}

export const appSocialServices = (): SocialServices => ({ api: socialApi(), events: eventTrackers() });

export interface LikeValue {
  readonly liked: boolean;
  readonly likeCount: number;
}

/** A control that sends one request per tap; a tap while one is open does nothing, a failure changes nothing. */
abstract class SocialToggleState extends RequestingPageState {
  busy = false;

  get canTap(): boolean {
    return !this.busy && !this.disposed;
  }

  /** The request's value, or null when it failed or the control went away meanwhile. */
  protected async send<T>(request: (signal: AbortSignal) => Promise<ApiOutcome<T>>): Promise<T | null> {
    setStateIfAlive(this, () => (this.busy = true));
    const outcome = await request(this.abort.signal);
    setStateIfAlive(this, () => (this.busy = false));
    return outcome.kind === 'ok' && !this.disposed ? outcome.value : null;
  }
}

/**
 * The like control of an episode. Two quick taps cannot send the same like twice and flip
 * the mark back.
 */
export class LikeToggleState extends SocialToggleState {
  constructor(
    readonly target: { readonly albumId: number; readonly episodeId: number },
    public value: LikeValue,
    private readonly services: SocialServices,
    private readonly onChange: (value: LikeValue) => void = () => undefined,
  ) {
    super();
  }

  /** The record's value changed from outside (a new play reply); an open request keeps its own. */
  follow(value: LikeValue): void {
    if (this.busy || (value.liked === this.value.liked && value.likeCount === this.value.likeCount)) return;
    setStateIfAlive(this, () => (this.value = value));
  }

  async tap(): Promise<void> {
    if (!this.canTap) return;
    const like = !this.value.liked;
    const count = await this.send((signal) => this.services.api.setEpisodeLiked(this.target.albumId, this.target.episodeId, like, signal));
    if (count === null) return;
    setStateIfAlive(this, () => (this.value = { liked: like, likeCount: count }));
    this.onChange(this.value);
    this.services.events.trackButtonClick(likeButtonName);
  }
}

export interface CollectTarget {
  readonly albumId: number;
  readonly albumName: string;
  /** The episode number the collect event names. */
  readonly episodeNumber: number;
}

/**
 * The collect control of an album, on the episode page, the episode list, a For-You item or
 * a home card. The home card reports the click when tapped; the others once the server
 * agreed.
 */
export class CollectToggleState extends SocialToggleState {
  constructor(
    readonly target: CollectTarget,
    public collected: boolean,
    private readonly services: SocialServices,
    private readonly options: { readonly clickOnTap?: boolean; readonly onChange?: (collected: boolean) => void } = {},
  ) {
    super();
  }

  follow(collected: boolean): void {
    if (this.busy || collected === this.collected) return;
    setStateIfAlive(this, () => (this.collected = collected));
  }

  async tap(): Promise<void> {
    if (!this.canTap) return;
    const collect = !this.collected;
    const { api, events } = this.services;
    if (this.options.clickOnTap) events.trackButtonClick(collectButtonName);
    const done = await this.send((signal) => api.setAlbumCollected(this.target.albumId, collect, signal));
    if (done === null) return;
    setStateIfAlive(this, () => (this.collected = collect));
    this.options.onChange?.(collect);
    const { albumId, albumName, episodeNumber } = this.target;
    if (collect) events.trackEpisodeLike(buildUserClickParams(albumId, albumName, episodeNumber));
    if (!this.options.clickOnTap) events.trackButtonClick(collectButtonName);
  }
}
