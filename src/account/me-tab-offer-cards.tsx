/*
 * Chooses which membership cards the Me tab shows and connects a tap on an offer to its purchase.
 * MeTabOfferCards works out the state from the user and the offers, and hands it to a lazily
 * loaded view built from the store's own cards. A tap travels back through onBuy to buyMeTabOffer.
 */
import { lazy, Suspense, type ReactNode } from 'react';
import type { PayItem } from '../records/pay-records';
import { buyMeTabOffer, type MePageState } from './me-page-state';
import { dramaPassPayEntrance, dramaPassPayType, vipPayEntrance, vipPayType } from './me-tab-offers';

interface CardsProps {
  readonly pass: PayItem | null;
  readonly passEnd: number;
  readonly vip: PayItem | null;
  readonly vipEnd: number;
  readonly showPass: boolean;
  readonly showVip: boolean;
  readonly onBuy: (item: PayItem, payEntrance: number) => void;
}

// The store's cards load with the store, off the first screen.
const StoreStatusCards = lazy(() =>
  import('../store').then(({ CardTapArea, DramaPassStatusCard, payItemPriceText, VipStatusCard }) => ({
    // React's lazy expects a module with a default export, so the store's named cards are wrapped
    // in one component under that name.
    default: function StoreStatusCardsView({ pass, passEnd, vip, vipEnd, showPass, showVip, onBuy }: CardsProps) {
      // With an item the card becomes a tap area that buys it; without one it is plain membership
      // status. Both carry the same test id.
      const slot = (testId: string, item: PayItem | null, payEntrance: number, card: ReactNode) =>
        item ? (
          <CardTapArea label={`${item.name} ${payItemPriceText(item)}`} onTap={() => onBuy(item, payEntrance)} testId={testId}>
            {card}
          </CardTapArea>
        ) : (
          <div data-testid={testId}>{card}</div>
        );
      return (
        <>
          {showPass && slot('me-offer-pass', pass, dramaPassPayEntrance, <DramaPassStatusCard item={pass} endTime={passEnd} />)}
          {showVip && slot('me-offer-vip', vip, vipPayEntrance, <VipStatusCard item={vip} endTime={vipEnd} />)}
        </>
      );
    },
  })),
);

/** The drama pass and VIP cards under the wallet: the user's membership, or the offer for it. */
export function MeTabOfferCards({ me }: { readonly me: MePageState }) {
  const user = me.user;
  const pass = me.offers.find((item) => item.pay_type === dramaPassPayType) ?? null;
  const vip = me.offers.find((item) => item.pay_type === vipPayType) ?? null;
  const passEnd = user?.dPassExpiresIn ?? 0;
  const isVip = user?.isVip === 1;
  // A card appears for an offer or for a running membership: passEnd 0 without an offer hides the
  // pass card, while an offer alone shows it.
  const showPass = pass !== null || passEnd >= 1;
  const showVip = vip !== null || isVip;
  // With neither card to show, the lazy view is not rendered and so does not start loading the
  // store.
  return (
    <div className="zr-me-offers">
      {(showPass || showVip) && (
        <Suspense fallback={null}>
          <StoreStatusCards
            pass={pass}
            passEnd={passEnd}
            vip={vip}
            vipEnd={isVip ? (user?.vipExpiresIn ?? 0) : 0}
            showPass={showPass}
            showVip={showVip}
            onBuy={(item, payEntrance) => void buyMeTabOffer(me, item, payEntrance)}
          />
        </Suspense>
      )}
    </div>
  );
}
