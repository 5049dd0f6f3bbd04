import { useSyncExternalStore } from 'react';
import { assetPngImage } from '../kit';
import { useAppTexts } from '../texts';
import { hideSwipeUpGuide, swipeUpGuideShown } from './swipe-up-guide';

/** The first-play guide over the whole screen; a tap or a swipe on it hides it. */
export function SwipeUpGuideView() {
  const shown = useSyncExternalStore(swipeUpGuideShown.subscribe, swipeUpGuideShown.get);
  const texts = useAppTexts();
  if (!shown) return null;
  return (
    <div className="zr-swipe-guide" data-testid="swipe-up-guide" onClick={hideSwipeUpGuide} onWheel={hideSwipeUpGuide} onTouchMove={hideSwipeUpGuide}>
      <img src={assetPngImage('icon_swipe_up_for_more')} alt="" width={80} height={80} />
      <p className="zr-swipe-guide__text">{texts.swipeUpForMore}</p>
    </div>
  );
}
