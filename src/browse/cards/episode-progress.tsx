import { useAppTexts } from '../../texts';

// Each text stays whole; the line may break only after the slash.
const whole = { whiteSpace: 'nowrap' } as const;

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
          <span className={currentClassName} style={whole}>{texts.episodeOrdinal(cindex)}</span>/<wbr />
        </>
      )}
      <span className="zr-episode-line__count" style={whole}>{texts.episodeCount(count)}</span>
    </>
  );
}
