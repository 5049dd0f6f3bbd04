import type { ReactNode } from 'react';
import type { PayItem } from '../records/pay-records';
import type { RecommendAlbumItem } from '../records/album-records';
import type { AlbumPlayState } from './album-play-state';
import type { ExitRecommendationChoice } from './exit-recommendation-state';

/**
 * The steps of the video page that later parts of the player fill in: the exit and play-end
 * recommendations and the options sheet. Until one is registered the page keeps to its own
 * sound default.
 */
export interface PlayerSeams {
  /** Shows the exit recommendation for the album; resolves with the chosen album and its preview's position, or null when closed. */
  showExitRecommendation(list: readonly RecommendAlbumItem[], albumId: number): Promise<ExitRecommendationChoice | null>;
  /** Shows the play-end recommendation of the album; resolves with the chosen album, or null. */
  showPlayEndRecommendation(album: AlbumPlayState): Promise<RecommendAlbumItem | null>;
  /** The options sheet of the top bar; none hides its button. */
  readonly openOptionsSheet: ((album: AlbumPlayState) => Promise<void>) | null;
  /** The store's card of a For-You item's one paid offer; none shows its name and price. */
  readonly renderOfferCard?: (offer: PayItem, expanded: boolean) => ReactNode;
  /** The album's deal, priced by the store; undefined leaves the offer as it was. None loads no deal. */
  readonly loadOnePaidItemOffer: ((album: AlbumPlayState) => Promise<PayItem | null | undefined>) | null;
}

const defaults: PlayerSeams = {
  showExitRecommendation: async () => null,
  showPlayEndRecommendation: async () => null,
  openOptionsSheet: null,
  loadOnePaidItemOffer: null,
};

let seams: PlayerSeams = defaults;

export function playerSeams(): PlayerSeams {
  return seams;
}

/** Registered by the start-up wiring as the parts arrive. */
export function setPlayerSeams(next: Partial<PlayerSeams>): void {
  seams = { ...seams, ...next };
}
