/*
 * Shows an album's episodes in a bottom sheet and hands the chosen one back as a promise.
 * showEpisodeListSheet opens the sheet and turns the component's callbacks into the route's
 * result; EpisodeListSheetState decides the groups, the selected tab and whether an episode may be
 * chosen. The component draws that state and, when the current episode lies far down its tab,
 * scrolls the grid to its end after opening.
 */
import { useEffect, useRef } from 'react';
import { eventTrackers } from '../analytics/event-tracker-registry';
import { DarkTag, EpisodeNumberCell, NetworkImage, showBottomSheet, showToast, usePageState } from '../kit';
import { cubicCurve } from '../kit/carousel/cubic-curve';
import { appTextsOf, useAppTexts } from '../texts';
import type { AlbumPlayState, EpisodePlayState } from './album-play-state';
import { EpisodeListSheetState, groupLabel, scrollToEndMs } from './episode-list';
import { CollectIconButton } from './social-buttons';
import './episode-list-sheet.css';

/**
 * Starts and ends slowly and is symmetric, so half of the time is half of the way.
 */
const easeInOut = cubicCurve(0.42, 0, 0.58, 1);

/** Scrolls the element to its end over the duration; returns the step that stops it. */
function animateScrollToEnd(element: HTMLElement, durationMs: number): () => void {
  const from = element.scrollTop;
  // The furthest scroll position: content of 900 px in a box of 600 px ends at 300. Content that
  // fits gives 0, and the animation then moves nothing.
  const to = element.scrollHeight - element.clientHeight;
  let frame = 0;
  const started = performance.now();
  const step = (now: number) => {
    // Capped at 1 because the last frame usually comes a little late. With a duration of 300 ms, a
    // frame at 150 ms gives 0.5 and one at 310 ms gives 1, which sets the exact end and asks for
    // no further frame.
    const t = Math.min((now - started) / durationMs, 1);
    element.scrollTop = from + (to - from) * easeInOut(t);
    if (t < 1) frame = requestAnimationFrame(step);
  };
  frame = requestAnimationFrame(step);
  // Each step overwrites `frame`, and this closure reads it when called, so it cancels the frame
  // that is pending then and not the first one.
  return () => cancelAnimationFrame(frame);
}

/**
 * The album is read, not copied, by the component. onSelect receives only episodes the sheet's
 * state has accepted; a refused one never reaches the caller.
 */
interface EpisodeListSheetProps {
  readonly album: AlbumPlayState;
  readonly currentIndex: number;
  readonly onSelect: (episode: EpisodePlayState) => void;
  readonly onClose: () => void;
  /** The album's collected flag changed in the sheet. */
  readonly onCollectChange: (collected: boolean) => void;
}

/** The album card, the tabs of 50 and the grid of the chosen tab. */
export function EpisodeListSheet({ album, currentIndex, onSelect, onClose, onCollectChange }: EpisodeListSheetProps) {
  const texts = useAppTexts();
  const sheet = usePageState(() => new EpisodeListSheetState(album, currentIndex, { toast: showToast }));
  const grid = useRef<HTMLDivElement>(null);
  const record = album.album;

  useEffect(() => {
    const element = grid.current;
    if (!sheet.scrollToEnd || !element) return;
    // Does nothing until the animation has begun. The cleanup can run before or after the first
    // frame, and with this placeholder it can call stop() in both cases.
    let stop = () => undefined as void;
    // Measuring waits one frame after mounting, since animateScrollToEnd reads the heights of the
    // grid once, at its start, and does not correct them later.
    const frame = requestAnimationFrame(() => (stop = animateScrollToEnd(element, scrollToEndMs)));
    return () => {
      cancelAnimationFrame(frame);
      stop();
    };
  }, [sheet]);

  // A selected tab without a group, as in an album with no episodes, gives an empty grid instead
  // of an error.
  const group = sheet.groups[sheet.selectedTab] ?? [];
  return (
    <div className="zr-episode-sheet" data-testid="episode-list-sheet">
      <div className="zr-episode-sheet__album">
        <NetworkImage className="zr-episode-sheet__cover" url={record.cover} />
        <div className="zr-episode-sheet__info">
          <button type="button" className="zr-episode-sheet__close" aria-label={texts.close} data-testid="episode-list-close" onClick={onClose}>
            <svg viewBox="0 0 24 24" width="24" height="24" aria-hidden="true">
              <path d="M19 6.4 17.6 5 12 10.6 6.4 5 5 6.4 10.6 12 5 17.6 6.4 19l5.6-5.6 5.6 5.6 1.4-1.4-5.6-5.6z" fill="#000" />
            </svg>
          </button>
          <h2 className="zr-episode-sheet__name">{record.name}</h2>
          <div className="zr-episode-sheet__row">
            <DarkTag text={texts.hot} />
            <span className="zr-episode-sheet__count">{texts.episodeCount(album.episodes.length)}</span>
            <CollectIconButton
              target={{ albumId: record.id, albumName: record.name, episodeNumber: album.startIndex }}
              collected={album.inCase === 1}
              onChange={onCollectChange}
            />
          </div>
        </div>
      </div>
      <div className="zr-episode-sheet__tabs" role="tablist">
        {sheet.groups.map((g, k) => (
          <button
            key={k}
            type="button"
            role="tab"
            aria-selected={k === sheet.selectedTab}
            className={`zr-episode-sheet__tab${k === sheet.selectedTab ? ' zr-episode-sheet__tab--selected' : ''}`}
            onClick={() => sheet.selectTab(k)}
          >
            {groupLabel(k, g.length)}
          </button>
        ))}
      </div>
      <div ref={grid} className="zr-episode-sheet__grid" role="tabpanel" data-testid="episode-grid">
        {group.map((episode) => (
          <button
            key={episode.id}
            type="button"
            className="zr-episode-sheet__cell"
            data-testid="episode-cell"
            data-index={episode.index}
            onClick={() => {
              // A refusal returns null after the state has shown the given text as a toast, and
              // the sheet stays open for another choice. An accepted episode goes to onSelect,
              // which closes the sheet with it.
              const chosen = sheet.choose(episode, texts.doNotSkipEpisodes);
              if (chosen) onSelect(chosen);
            }}
          >
            <EpisodeNumberCell index={episode.index} locked={episode.isVip !== 0} lockVariant={episode.unlock !== 0} current={episode.index === currentIndex} />
          </button>
        ))}
      </div>
    </div>
  );
}

/**
 * Opens the episode list over the video page as a white sheet of at most 0.8 of the screen;
 * resolves with the chosen episode, or null when the sheet was closed.
 */
export async function showEpisodeListSheet(album: AlbumPlayState, onCollectChange: (collected: boolean) => void): Promise<EpisodePlayState | null> {
  // Sent before the sheet opens, so it counts every opening, including those that end without a
  // choice.
  eventTrackers().trackPopupShow('剧集选择');
  const chosen = await showBottomSheet<EpisodePlayState>(
    (route) => (
      <EpisodeListSheet
        album={album}
        currentIndex={album.currentIndex}
        onSelect={(episode) => route.pop(episode)}
        onClose={() => route.pop()}
        onCollectChange={onCollectChange}
      />
    ),
    // Named after the button that opens it.
    { background: 'white', maxHeightShare: 0.8, label: appTextsOf().list },
  );
  // The close button pops the route without a value; that becomes null here, so callers have a
  // single "nothing chosen" case to test.
  return chosen ?? null;
}
