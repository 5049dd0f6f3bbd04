import { lazy, Suspense, useEffect, useState } from 'react';
import type { PayItem } from '../records/pay-records';
import { dealCardMovement, dealCardRestingTravel, type DealCardDisplay, type DealCardMovement } from './episode-deal-card';
import './episode-deal-card.css';

interface CardProps {
  readonly offer: PayItem;
  readonly onTap: () => void;
}

// The store's card loads with the store, off the first screen.
const StoreDealCard = lazy(() =>
  import('../store').then(({ CardTapArea, DealCard, payItemPriceText }) => ({
    default: function StoreDealCardView({ offer, onTap }: CardProps) {
      return (
        <CardTapArea label={`${offer.name} ${payItemPriceText(offer)}`} onTap={onTap} testId="episode-deal-buy">
          <DealCard item={offer} />
        </CardTapArea>
      );
    },
  })),
);

interface Pose {
  readonly travel: number;
  readonly animate: boolean;
}

/** Where a movement starts from: a run forward jumps to its point first, a return to the start is already there. */
function startingPose(movement: DealCardMovement, now: Pose): Pose {
  switch (movement.kind) {
    case 'to':
      return { travel: now.travel, animate: false };
    case 'forwardFrom':
      return { travel: movement.travel, animate: false };
    case 'backToStart':
      return { travel: 0, animate: false };
  }
}

/** Where the card stands now: each display state moves it once, from its starting pose on the next frame. */
function useDealCardPose(display: DealCardDisplay): Pose {
  const [pose, setPose] = useState<Pose>(() => startingPose(dealCardMovement(display), { travel: 0, animate: false }));
  const [moved, setMoved] = useState(display);
  if (moved !== display) {
    setMoved(display);
    setPose(startingPose(dealCardMovement(display), pose));
  }
  useEffect(() => {
    const movement = dealCardMovement(display);
    if (movement.kind === 'backToStart') return;
    const frame = requestAnimationFrame(() => setPose({ travel: dealCardRestingTravel(movement), animate: true }));
    return () => cancelAnimationFrame(frame);
  }, [display]);
  return pose;
}

/** An episode page's deal card: the album's one paid offer, bought by a tap. Out of sight it takes no focus. */
export function EpisodeDealCardView({ offer, display, onBuy }: { readonly offer: PayItem; readonly display: DealCardDisplay; readonly onBuy: () => void }) {
  const pose = useDealCardPose(display);
  const out = pose.travel > 0;
  return (
    <div
      className={`zr-episode-deal${pose.animate ? ' zr-episode-deal--moving' : ''}`}
      data-testid="episode-deal"
      data-display={display}
      data-out={out ? 'true' : 'false'}
      style={{ opacity: pose.travel, transform: `translateY(${Math.round((1 - pose.travel) * 40)}px)` }}
      inert={!out}
    >
      <Suspense fallback={null}>
        <StoreDealCard offer={offer} onTap={onBuy} />
      </Suspense>
    </div>
  );
}
