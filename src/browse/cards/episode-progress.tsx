import { useAppTexts } from '../../texts';
import './episode-progress.css';

/**
 * The episode reached, highlighted, "/" and the episode count. A pair too long for its line
 * (Japanese) breaks after the slash, never inside either text.
 */
export function EpisodeProgress({ cindex, count, currentClassName }: { readonly cindex: number | null; readonly count: number; readonly currentClassName: string }) {
  const texts = useAppTexts();
  return (
    <>
      {cindex !== null && (
        <>
          <span className={`${currentClassName} zr-episode-progress__part`}>{texts.episodeOrdinal(cindex)}</span>/<wbr />
        </>
      )}
      <span className="zr-episode-line__count zr-episode-progress__part">{texts.episodeCount(count)}</span>
    </>
  );
}
