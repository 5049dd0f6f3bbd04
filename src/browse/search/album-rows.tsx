/*
 * Draws the album rows of the search pages, one form for trending and related albums and one for
 * found albums. Both are a tappable row of fixed height with a cover and a text column, built from
 * the same cover and label helpers. A found album's name is first split by splitByKeyword so that
 * its matches can be marked. The rows keep no state and hand the tap to the caller.
 */
import type { ReactNode } from 'react';
import { useAppTexts } from '../../texts';
import type { SearchRecItem, SearchResultItem } from '../../records/search-records';
import { AlbumCoverCard } from '../cards/album-cover-card';
import { Tappable } from '../cards/tappable';
import { splitByKeyword } from './keyword-highlight';

/**
 * Only ranks 1 to 3 have an entry; rank 4 finds undefined and falls back to translucent white in
 * AlbumRow.
 */
const rankColors: Readonly<Record<number, string>> = { 1: '#f2a03a', 2: '#ee9736', 3: '#ecaf6e' };

/**
 * An empty category leaves out its label, while the hot label shows for each album whatever its
 * data.
 */
function Labels({ category }: { readonly category: string }) {
  const texts = useAppTexts();
  return (
    <div className="zr-album-row__labels">
      {category && <span className="zr-album-row__category">{category}</span>}
      <span className="zr-album-row__fixed">{texts.hot}</span>
    </div>
  );
}

/**
 * The size must fit the height of the calling row: 75 by 100 in the 100 high row, 105 by 140 in
 * the 140 high one. Found albums pass through here too, so their type must keep the id, type and
 * image fields read below.
 */
function cover(item: SearchRecItem, pageCode: number, width: number, height: number): ReactNode {
  return (
    <div className="zr-album-row__cover" style={{ width, height }}>
      <AlbumCoverCard
        info={{ pageCode, albumId: item.album_id, typeId: item.type_id, style: 0, coverUrl: item.img_url, gifUrl: null, tagId: null, rankIndex: null }}
        trackExposure
        cornerRadius={8}
      />
    </div>
  );
}

interface AlbumRowProps {
  readonly item: SearchRecItem;
  readonly pageCode: number;
  /**
   * Left out, the row has no rank at all; the check is for undefined, so a rank of 0 would still
   * be drawn.
   */
  readonly rank?: number;
  readonly onTap: () => void;
}

/** A trending or related album: rank, cover, name, episode count and labels; the whole row takes the tap. */
export function AlbumRow({ item, pageCode, rank, onTap }: AlbumRowProps) {
  const texts = useAppTexts();
  return (
    <Tappable label={item.album_name} onTap={onTap} className="zr-album-row" style={{ height: 100 }}>
      {rank !== undefined && (
        <span className="zr-album-row__rank" style={{ color: rankColors[rank] ?? 'rgba(255, 255, 255, 0.8)' }}>
          {rank}
        </span>
      )}
      {cover(item, pageCode, 75, 100)}
      <div className="zr-album-row__text">
        <div className="zr-album-row__name">{item.album_name}</div>
        <div className="zr-section-spacer" />
        <div className="zr-album-row__episodes">{texts.episodeCount(item.episode_num)}</div>
        <Labels category={item.category} />
      </div>
    </Tappable>
  );
}

/** The name with every occurrence of the keyword highlighted. */
export function HighlightedName({ name, keyword }: { readonly name: string; readonly keyword: string }) {
  // Pieces are keyed by index because their text can repeat: "abcabc" split at "b" holds that
  // piece twice.
  return (
    <>
      {splitByKeyword(name, keyword).map((piece, i) =>
        piece.match ? (
          <mark key={i} className="zr-highlight">
            {piece.text}
          </mark>
        ) : (
          <span key={i}>{piece.text}</span>
        ),
      )}
    </>
  );
}

interface SearchResultRowProps {
  readonly item: SearchResultItem;
  readonly keyword: string;
  readonly onTap: () => void;
}

/** A found album: cover, the name with the keyword highlighted, description and labels. */
export function SearchResultRow({ item, keyword, onTap }: SearchResultRowProps) {
  // The page code is fixed at 10 here, whereas AlbumRow gets it from its caller.
  return (
    <Tappable label={item.album_name} onTap={onTap} className="zr-album-row" style={{ height: 140 }}>
      {cover(item, 10, 105, 140)}
      <div className="zr-album-row__text">
        <div className="zr-album-row__name" data-testid="result-name">
          <HighlightedName name={item.album_name} keyword={keyword} />
        </div>
        <div className="zr-album-row__description">{item.description}</div>
        <div className="zr-section-spacer" />
        <Labels category={item.category} />
      </div>
    </Tappable>
  );
}
