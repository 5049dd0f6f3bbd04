import { lazy, Suspense, useSyncExternalStore } from 'react';
import type { AlbumPlayState } from './album-play-state';
import { giftBoxFlagsOf } from './gift-box-flags';
import { offerRetentionFor } from './pay-guide-sheet';
import type { VideoPageState } from './video-page-state';

// The gift box comes with the store, which loads off the first screen.
const RetentionGiftBox = lazy(() => import('../store').then((store) => ({ default: store.RetentionGiftBox })));

/** The retention gift box, first in an episode's button column; a tap offers the stored item again. */
export function RetentionGiftBoxSlot({ page, album }: { readonly page: VideoPageState; readonly album: AlbumPlayState }) {
  const holder = giftBoxFlagsOf(album);
  const flags = useSyncExternalStore(holder.subscribe, holder.get, holder.get);
  const onTap = () =>
    void import('../store').then(async (store) => {
      await offerRetentionFor(page, { offerId: store.storedRetentionOfferId() });
      page.restartOverlayHideTimer(true);
    });
  return (
    <div className="zr-video-gift-box">
      <Suspense fallback={null}>
        <RetentionGiftBox show={flags.show} animate={flags.animate} onTap={onTap} />
      </Suspense>
    </div>
  );
}
