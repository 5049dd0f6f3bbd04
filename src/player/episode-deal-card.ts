/** Where an episode page's deal card stands: shown on the start episode's page, out of sight on the others, and the side column's toggle between reverse (out) and startDismiss (folded away). */
export enum DealCardDisplay {
  start = 'start',
  end = 'end',
  reverse = 'reverse',
  startDismiss = 'startDismiss',
}

/**
 * One move of the card along its travel (0 out of sight, 1 wholly out): to a point,
 * forward from a point, or back to the start at once.
 */
export type DealCardMovement =
  | { readonly kind: 'to'; readonly travel: number }
  | { readonly kind: 'forwardFrom'; readonly travel: number }
  | { readonly kind: 'backToStart' };

/**
 * Each display state moves the card once. The start page's card slides in; a page built
 * elsewhere holds it out of sight without a visible move; the toggle brings it back with a
 * short run from 0.9, and folding it slides it away.
 */
export function dealCardMovement(display: DealCardDisplay): DealCardMovement {
  switch (display) {
    case DealCardDisplay.start:
      return { kind: 'to', travel: 1 };
    case DealCardDisplay.end:
      return { kind: 'backToStart' };
    case DealCardDisplay.reverse:
      return { kind: 'forwardFrom', travel: 0.9 };
    case DealCardDisplay.startDismiss:
      return { kind: 'to', travel: 0 };
  }
}

/** The travel the card rests at after a movement. */
export function dealCardRestingTravel(movement: DealCardMovement): number {
  switch (movement.kind) {
    case 'to':
      return movement.travel;
    case 'forwardFrom':
      return 1;
    case 'backToStart':
      return 0;
  }
}

/** An episode page's deal card: its display state and whether the user folded it away. */
export class EpisodeDealCard {
  display: DealCardDisplay;
  collapsed = false;

  constructor(readonly onStartPage: boolean) {
    this.display = onStartPage ? DealCardDisplay.start : DealCardDisplay.end;
  }

  /** The card is drawn on the start episode's page, and on the others until it is folded away. */
  shownWith(hasOffer: boolean): boolean {
    return hasOffer && (this.onStartPage || !this.collapsed);
  }

  /** The card stands out on screen (not held out of sight, not folded away). */
  isOut(hasOffer: boolean): boolean {
    return this.shownWith(hasOffer) && !this.collapsed && (this.display === DealCardDisplay.start || this.display === DealCardDisplay.reverse);
  }

  /** The side column's deal toggle. */
  toggle(): void {
    if (this.display === DealCardDisplay.reverse) {
      this.display = DealCardDisplay.startDismiss;
      this.collapsed = true;
    } else {
      this.display = DealCardDisplay.reverse;
      this.collapsed = false;
    }
  }

  /** A tap on the video folds an open card away. */
  collapse(): void {
    if (this.collapsed) return;
    this.collapsed = true;
    this.display = DealCardDisplay.startDismiss;
  }
}
