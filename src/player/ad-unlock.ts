import type { EventParams } from '../analytics/event-tracker';
import type { ApiOutcome } from '../core/http/request-helpers';
import { requestErrorText } from '../kit';
import type { AppLocalizations } from '../texts';
import type { AlbumPlayState } from './album-play-state';
import type { EpisodeItemState } from './episode-item-state';
import { adFailureOf, type RewardedAdListener, type RewardedAdNetwork, type RewardedAdState } from './rewarded-ad-state';
import { adNetworkOf, type RewardedAds } from './rewarded-ads';

export const adUnlockPlacement = 'AdUnlockVideoReward';

export interface AdUnlockServices {
  ads(network: RewardedAdNetwork): RewardedAds;
  /** Never cancelled, not even when the item goes: the server must learn of a watched reward. */
  reportAdWatched(ids: { albumId: number; episodeId: number; cindex: number; adId: string }): Promise<ApiOutcome<null>>;
  toast(text: string): void;
  showLoadingOverlay(): void;
  hideLoadingOverlay(): void;
  /** The dialog of a failed reward report; true for retry. */
  confirmRetry(title: string, message: string, texts: AppLocalizations): Promise<boolean>;
  texts(): AppLocalizations;
  trackAdWatched(params: EventParams): void;
  trackAdWatchFailure(networkName: string, reason: string): void;
}

/** The album offers an advertisement and its allowance is not used up. */
export function canUnlockByAd(album: AlbumPlayState): boolean {
  const fields = album.payFields;
  return fields.ad_unit_id !== '' && fields.ad_type !== '' && fields.unlock_frequency < fields.ad_unlock_times;
}

export function buildAdUnlockParams(adUnlockNum: number, unlockFrequency: number, adUnlockTimes: number, adUnitId: string, networkName: string): EventParams {
  return { one_ad_can_unlock_num: adUnlockNum, times: unlockFrequency, can_watch_times: adUnlockTimes, ad_space_id: adUnitId, ad_network_name: networkName };
}

/**
 * One advertisement an item follows: its two flags and its own listener. While the
 * advertisement is on screen the item's video is held back, so an episode the reward
 * unlocks waits behind it, silent, until it closes.
 */
class AdUnlockSession {
  adClosed = false;
  rewardReported = false;
  private reporting = false;
  private holdsVideo = false;

  constructor(
    readonly item: EpisodeItemState,
    readonly network: RewardedAdNetwork,
    readonly adUnitId: string,
    readonly services: AdUnlockServices,
  ) {}

  readonly listener: RewardedAdListener = (state) => this.onState(state);

  private get ads(): RewardedAds {
    return this.services.ads(this.network);
  }

  private onState(state: RewardedAdState): void {
    const { item, services } = this;
    switch (state.kind) {
      case 'start':
        if (item.isCurrent) services.showLoadingOverlay();
        return;
      case 'loadFail':
        this.releaseVideo();
        return this.showAdLoadFailure(state);
      case 'loadSuccess':
        if (item.isCurrent) services.hideLoadingOverlay();
        if (item.disposed) return;
        this.holdsVideo = true;
        item.holdVideoBack();
        this.ads.show(state, this.adUnitId, adUnlockPlacement);
        return;
      case 'playing':
        return;
      case 'completedPlay':
        if (state.service === 'max') void this.reportAdUnlock(true, `Max-${state.ad.networkName}`);
        else void this.reportAdUnlock(false, 'Google-AdMob');
        return;
      case 'dismissAdDialog':
        this.adClosed = true;
        this.releaseVideo();
        if (this.rewardReported) void item.page.requestPlayEpisode(item.index, { spent: true });
    }
  }

  /** The advertisement left the screen: the item's video may play (and plays on if it was asked to meanwhile). */
  private releaseVideo(playOn = true): void {
    if (!this.holdsVideo) return;
    this.holdsVideo = false;
    this.item.showVideoAgain(playOn);
  }

  showAdLoadFailure(state: RewardedAdState | null): void {
    const { text, network } = adFailureOf(this.services.texts(), state);
    this.services.toast(text);
    if (this.item.isCurrent) this.services.hideLoadingOverlay();
    this.services.trackAdWatchFailure(network, text);
  }

  /** Reports the watched advertisement for the item's own episode; a failure offers to report again. */
  async reportAdUnlock(reloadNow: boolean, network: string): Promise<void> {
    const { item, services } = this;
    const album = item.page.album;
    const episode = item.episode;
    if (!album || !episode || this.reporting) return;
    this.reporting = true;
    const fields = album.payFields;
    const outcome = await services.reportAdWatched({ albumId: album.album.id, episodeId: episode.id, cindex: episode.cindex, adId: this.adUnitId });
    this.reporting = false;
    if (outcome.kind === 'cancelled') return;
    if (outcome.kind === 'ok') {
      if (!item.disposed) {
        if (reloadNow || this.adClosed) void item.page.requestPlayEpisode(item.index, { spent: true });
        this.rewardReported = true;
      }
      // The reward counts once the server has it, whether or not the item still shows.
      services.trackAdWatched(buildAdUnlockParams(fields.ad_unlock_num, fields.unlock_frequency, fields.ad_unlock_times, this.adUnitId, network));
      return;
    }
    if (item.disposed) return;
    const texts = services.texts();
    if (await services.confirmRetry(texts.gainRewardFailure, requestErrorText(item, outcome.error), texts)) return this.reportAdUnlock(true, network);
  }

  /** Lets go of the listener; a report under way still reaches the server. */
  release(): void {
    this.ads.clearListener(this.listener);
    this.releaseVideo(false);
  }
}

const sessions = new WeakMap<EpisodeItemState, AdUnlockSession>();

/**
 * The watch-advertisement action for the item's episode: picks the album's service, follows
 * the advertisement and reports it when watched. Refuses, with a notice, an album without a
 * usable advertisement or with its allowance used up.
 */
export function startAdUnlock(item: EpisodeItemState, services: AdUnlockServices): void {
  const album = item.page.album;
  if (!album || item.disposed) return;
  const { ad_unit_id: adUnitId, ad_type: adType } = album.payFields;
  const texts = services.texts();
  const network = adNetworkOf(adType);
  if (!adUnitId || !network) return services.toast(adUnitId && adType ? texts.adTypeNotSupported : texts.adIdEmpty);
  if (!canUnlockByAd(album)) return services.toast(texts.adViewLimitReached);
  sessions.get(item)?.release();
  const session = new AdUnlockSession(item, network, adUnitId, services);
  sessions.set(item, session);
  session.services.ads(network).load(adUnitId, session.listener);
}

/** The item is gone: its listener leaves the manager (only while still its own), with any pending retry. */
export function releaseAdUnlock(item: EpisodeItemState): void {
  sessions.get(item)?.release();
  sessions.delete(item);
}
