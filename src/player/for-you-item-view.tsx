/*
 * Draws one page of the feed from a ForYouItemState, which is created per mounted page out of the
 * feed, the page's index and a set of services. What shows is read from that state or from its
 * record, and most taps go straight back to it as method calls; opening the album goes to the feed
 * instead. Two effects feed the state from outside: one reports that the feed's current index
 * moved, the other that the record's video address changed. The offer panel shares the same state
 * object, so its phase, expansion and purchase stay in step with the page.
 */
import { useEffect, useRef, useState } from 'react';
import { assetPngImage, usePageState } from '../kit';
import { AutoHidePanel } from '../kit/panel/auto-hide-panel';
import { useAppTexts } from '../texts';
import { EpisodeProgressBar } from './episode-progress-bar';
import { PlayButtonView } from './episode-item-view';
import { EpisodeVideoView } from './episode-video-view';
import { episodesEntrance, wholeAlbumEntrance, type ForYouFeedState } from './for-you-feed-state';
import { ForYouItemState } from './for-you-item-state';
import { createForYouItemServices } from './for-you-services';
import { playerSeams } from './player-seams';
import { CollectButton, ColumnButton, EpisodeButtonColumn, LikeButton } from './social-buttons';

/** The item's one paid offer: bought by a tap; its controls close it or open it out. */
function OfferPanel({ item }: { readonly item: ForYouItemState }) {
  const texts = useAppTexts();
  const offer = item.offer;
  // Both conditions matter: an offer may be present while its card is not shown, and then nothing
  // is drawn.
  if (!offer || !item.cardShown) return null;
  // The renderer is optional. With none supplied, the button falls back to a title with the price,
  // plus a detail line while the card is expanded.
  const card = playerSeams().renderOfferCard;
  // The expand and close buttons are siblings of the buy button, not children of it, so a tap on
  // them cannot bubble into a purchase. The panel's fade start and end are handed back to the
  // item, which owns the phase.
  return (
    <div className="zr-for-you-offer" data-testid="for-you-offer">
      <AutoHidePanel phase={item.panelPhase} onFadeStart={() => item.onPanelFadeStart()} onEnd={(dismissed) => item.onPanelEnd(dismissed)}>
        <div className="zr-offer-card" data-expanded={item.offerExpanded ? 'true' : 'false'}>
          <button type="button" className="zr-offer-card__buy" data-testid="for-you-offer-buy" onClick={() => item.buyOffer()}>
            {card ? (
              card(offer, item.offerExpanded)
            ) : (
              <>
                <span className="zr-offer-card__title">{`${texts.unlockAllEpisodes} ${offer.price}`}</span>
                {item.offerExpanded && <span className="zr-offer-card__detail">{texts.payToUnlockAllEpisodes}</span>}
              </>
            )}
          </button>
          <button type="button" className="zr-offer-card__control" data-testid="for-you-offer-expand" aria-expanded={item.offerExpanded} onClick={() => item.toggleCardExpanded()}>
            {item.offerExpanded ? '⌄' : '⌃'}
          </button>
          <button type="button" className="zr-offer-card__control" data-testid="for-you-offer-close" aria-label={texts.close} onClick={() => item.closeCard()}>
            ×
          </button>
        </div>
      </AutoHidePanel>
    </div>
  );
}

/** One page of the For-You feed: the item's video with its side column, information area and offer. */
export function ForYouItemView({ feed, index }: { readonly feed: ForYouFeedState; readonly index: number }) {
  // The initializer form builds the services once per mounted page. Their offers object keeps a
  // pay controller in its closure, which a rebuild on every render would lose.
  const [services] = useState(createForYouItemServices);
  const item = usePageState(() => new ForYouItemState(feed, index, services));
  const texts = useAppTexts();
  const record = item.item;
  const current = feed.currentIndex;
  // Starts at the present index, so the first run of the effect below finds no movement and
  // reports nothing.
  const previous = useRef(current);

  // Turns the feed's index into a movement with its origin: going from 3 to 4, the ref still holds
  // 3, is set to 4, and the item hears onFeedMoved(3). If only the item changes, both values are
  // equal and nothing is reported.
  useEffect(() => {
    const before = previous.current;
    previous.current = current;
    if (before !== current) item.onFeedMoved(before);
  }, [item, current]);
  // The effect depends on the address string rather than the record, so a new record with the same
  // address does not trigger it. It also runs on mount when an address is already there.
  const address = record?.video_url;
  useEffect(() => {
    if (address) item.onAddressChanged();
  }, [item, address]);

  // Must stay below the hooks: React needs the same hooks in the same order on every render, with
  // or without a record.
  if (!record) return null;
  const open = (vpEntrance: number, options?: { clickList?: boolean; playIndex?: number }) => void feed.openAlbumFromPlayer(index, vpEntrance, options);
  // The progress bar lies inside the information area, whose click opens the album, so its wrapper
  // stops clicks from bubbling; otherwise using the bar would leave the feed.
  return (
    <div className="zr-for-you-item" data-testid="for-you-item" data-index={index} data-current={item.isCurrent ? 'true' : 'false'}>
      {item.videoFailed ? (
        <PlayButtonView coverUrl={record.img_url} text={texts.invalidVideo} onPlay={() => item.retryVideo()} />
      ) : (
        <EpisodeVideoView item={item} coverUrl={record.img_url || null} />
      )}
      <EpisodeButtonColumn>
        <LikeButton albumId={record.album_id} episodeId={record.episode_id} value={item.like} onChange={(like) => item.setLike(like)} />
        <CollectButton
          target={{ albumId: record.album_id, albumName: record.album_name, episodeNumber: record.cindex }}
          collected={item.collected}
          onChange={(collected) => item.setCollected(collected)}
        />
        <ColumnButton
          image="video_play_list"
          label={texts.list}
          name={texts.list}
          testId="for-you-episodes"
          onTap={() => open(episodesEntrance, { clickList: true, playIndex: record.cindex })}
        />
        {item.dealToggleShown && <ColumnButton image="deal_lightning_icon" label="" name={texts.deals} testId="for-you-deal-toggle" onTap={() => item.toggleDeal()} />}
      </EpisodeButtonColumn>
      <OfferPanel item={item} />
      <div className="zr-for-you-info" data-testid="for-you-info" role="button" tabIndex={0} onClick={() => open(wholeAlbumEntrance)}>
        <p className="zr-for-you-info__name">{record.album_name}</p>
        <div className="zr-for-you-info__row">
          <span className="zr-for-you-info__episode">{texts.episodeOrdinal(record.cindex)}</span>
          <span className="zr-for-you-info__total">{`/${texts.totalOf(texts.episodeCount(record.episode_num))}`}</span>
          <img src={assetPngImage('icon_rjt')} alt="" width={20} height={20} style={{ opacity: 0.5 }} />
        </div>
        <div className="zr-for-you-info__bar" onClick={(event) => event.stopPropagation()}>
          <EpisodeProgressBar item={item} />
        </div>
      </div>
    </div>
  );
}
