import type { ReactNode } from 'react';
import { useAlbumExposure } from '../../analytics/use-album-exposure';
import { exposureKeyOf } from './album-card-info';

interface ExposureTrackerProps {
  readonly children: ReactNode;
  readonly albumId: number;
  readonly page: number;
  readonly typeId: number;
}

/** Shows its child unchanged and counts each time it is wholly on screen; the style part of its key is 0. */
export function ExposureTracker({ children, albumId, page, typeId }: ExposureTrackerProps) {
  const ref = useAlbumExposure(exposureKeyOf(page, typeId, 0, albumId));
  return (
    <div ref={ref} className="zr-exposure-tracker" data-album-id={albumId}>
      {children}
    </div>
  );
}
