/*
 * Shows the album recommended at the end of another one and hands the choice back as a promise.
 * The view's page state loads the list and runs the count-down; its end and a tap on the album
 * both go through the same onSelect, which closes the dialog with that album. The close button
 * ends the dialog without one.
 */
import { LightLoadStateView, NetworkImage, showAppDialog, usePageState } from '../kit';
import type { RecommendAlbumItem } from '../records/album-records';
import { appTextsOf, useAppTexts } from '../texts';
import { refreshLaunchConfig } from '../core/config/launch-config-refresh';
import { playerClock } from './player-clock';
import { PlayEndRecommendationState, type PlayEndServices } from './play-end-recommendation';
import { socialApi } from './social-requests';
import './play-end-recommendation.css';

const appPlayEndServices = (): PlayEndServices => ({
  api: socialApi(),
  clock: playerClock(),
  reloadLaunchConfig: refreshLaunchConfig,
  // Read through a function, so the text is looked up when an empty list has to be reported, not
  // when the services are built.
  noRecommendationText: () => appTextsOf().noRecommendData,
});

interface PlayEndRecommendationProps {
  readonly albumId: number;
  readonly onSelect: (item: RecommendAlbumItem) => void;
  readonly onClose: () => void;
}

/** The album recommended at the end of one, with the seconds left before it opens and a close control. */
export function PlayEndRecommendation({ albumId, onSelect, onClose }: PlayEndRecommendationProps) {
  const texts = useAppTexts();
  // The state gets onSelect as well, because it makes the choice itself when the seconds reach 0.
  const state = usePageState(() => new PlayEndRecommendationState(albumId, onSelect, appPlayEndServices()));
  // Null until a non-empty list has arrived; the album button is not drawn before that.
  const item = state.recommended;
  return (
    <div className="zr-play-end" data-testid="play-end-recommendation">
      <div className="zr-play-end__head">
        <h2 className="zr-play-end__title">{texts.youMightLike}</h2>
        <button type="button" className="zr-play-end__close" aria-label={texts.close} data-testid="play-end-close" onClick={onClose}>
          <svg viewBox="0 0 24 24" width="22" height="22" aria-hidden="true">
            <path d="M19 6.4 17.6 5 12 10.6 6.4 5 5 6.4 10.6 12 5 17.6 6.4 19l5.6-5.6 5.6 5.6 1.4-1.4-5.6-5.6z" fill="#000" />
          </svg>
        </button>
      </div>
      <LightLoadStateView loadState={state.loadState} errorText={state.errorText} onRetry={() => void state.load()}>
        {item && (
          <button type="button" className="zr-play-end__album" data-testid="play-end-album" onClick={() => onSelect(item)}>
            <NetworkImage className="zr-play-end__cover" url={item.cover} />
            <span className="zr-play-end__name">{item.album_name}</span>
            <span className="zr-play-end__next" data-testid="play-end-seconds">
              {texts.upNextIn(state.secondsLeft)}
            </span>
          </button>
        )}
      </LightLoadStateView>
    </div>
  );
}

/** Shows the play-end recommendation for the album; resolves with the album chosen, or null when closed. */
export async function showPlayEndRecommendation(albumId: number): Promise<RecommendAlbumItem | null> {
  const chosen = await showAppDialog<RecommendAlbumItem>(
    (route) => (
      <PlayEndRecommendation
        albumId={albumId}
        onSelect={(item) => {
          // A tap and the end of the count-down can both choose an album. Once the route is gone a
          // later choice is dropped, so the dialog is popped with one result at most.
          if (route.isMounted()) route.pop(item);
        }}
        onClose={() => route.pop()}
      />
    ),
    { barrierDismissible: false },
  );
  // Closing pops without a value, and callers get null for it.
  return chosen ?? null;
}
