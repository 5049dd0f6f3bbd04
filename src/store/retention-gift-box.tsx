/*
 * Shows a count-down button on the episode while the offer's deadline lies ahead, and otherwise
 * leaves an empty element in its place. RetentionGiftBoxState owns the ticker, the text and the
 * visibility; the component feeds it the show flag and redraws from it. While the button is
 * hidden, the element left behind is observed, and once it is fully in view the state reads the
 * stored deadline again, which can bring the button back.
 */
import type { AnimationItem } from 'lottie-web';
import { useEffect, useRef, useState } from 'react';
import { AssetAnimation, usePageState } from '../kit';
import { useAppTexts } from '../texts';
import { logDebug } from '../utils/logger';
import { RetentionGiftBoxState } from './retention-gift-box-state';
import './retention.css';

interface RetentionGiftBoxProps {
  readonly show: boolean;
  /** A change plays the box's animation once more. */
  readonly animate: boolean;
  readonly onTap: () => void;
}

/** The gift box at the bottom right of the episode: its animation above the count-down; a tap offers the retention item again. */
export function RetentionGiftBox({ show, animate, onTap }: RetentionGiftBoxProps) {
  const box = usePageState(() => new RetentionGiftBoxState(show));
  const texts = useAppTexts();
  const [animation, setAnimation] = useState<AnimationItem | null>(null);
  // Keeps the flag value last played for, so the replay effect stays idle on load, where onLoaded
  // has already started the animation.
  const lastAnimate = useRef(animate);
  const watcher = useRef<HTMLDivElement>(null);

  useEffect(() => box.update(show), [box, show]);

  useEffect(() => {
    if (!animation || lastAnimate.current === animate) return;
    lastAnimate.current = animate;
    animation.goToAndPlay(0, true);
  }, [animation, animate]);

  useEffect(() => {
    const element = watcher.current;
    // A visible box has no watcher element, and without IntersectionObserver the box waits for a
    // show change instead.
    if (box.visible || !element || typeof IntersectionObserver === 'undefined') return;
    const observer = new IntersectionObserver((entries) => {
      if (entries.some((entry) => entry.intersectionRatio >= 1)) box.refresh();
    }, { threshold: 1 });
    observer.observe(element);
    return () => observer.disconnect();
  }, [box, box.visible]);

  if (!box.visible) return <div ref={watcher} className="zr-gift-box__watch" data-key="showGiftBox" />;
  return (
    <button type="button" className="zr-gift-box" data-testid="retention-gift-box" aria-label={`${texts.deals} ${box.text}`} onClick={onTap}>
      <AssetAnimation
        asset="assets/json/retention_gift_data.json"
        repeat={false}
        className="zr-gift-box__animation"
        onLoaded={(loaded) => {
          loaded.addEventListener('complete', () => logDebug('动画完成'));
          loaded.goToAndPlay(0, true);
          setAnimation(loaded);
        }}
      />
      <span className="zr-gift-box__time" data-testid="retention-gift-box-time">
        {box.text}
      </span>
    </button>
  );
}
