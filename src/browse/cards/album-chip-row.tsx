import type { ReactNode } from 'react';
import { ExposureTracker } from './exposure-tracker';
import './cards.css';

/** The history preview's exposure source code. */
const historyPreviewSource = 4;

interface AlbumChipRowProps<T> {
  readonly items: readonly T[];
  readonly albumIdOf: (item: T) => number;
  /** The Me tab's history album item for one entry; it handles its own tap. */
  readonly renderItem: (item: T) => ReactNode;
}

/** A horizontal row of history albums, each 100 wide, each counting its full appearances. */
export function AlbumChipRow<T>({ items, albumIdOf, renderItem }: AlbumChipRowProps<T>) {
  return (
    <div className="zr-album-chip-row">
      {items.map((item, i) => (
        <div key={i} className="zr-album-chip-row__item">
          <ExposureTracker albumId={albumIdOf(item)} page={historyPreviewSource} typeId={0}>
            {renderItem(item)}
          </ExposureTracker>
        </div>
      ))}
    </div>
  );
}
