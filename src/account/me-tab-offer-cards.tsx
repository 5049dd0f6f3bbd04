import { formatDateMDY } from '../kit';
import { useAppTexts } from '../texts';
import type { PayItem } from '../records/pay-records';
import { buyMeTabOffer, type MePageState } from './me-page-state';
import { dramaPassPayEntrance, dramaPassPayType, vipPayEntrance, vipPayType } from './me-tab-offers';

/** The item's price: the store's text once it priced the item, else the US cents as dollars. */
export function offerPriceText(item: PayItem): string {
  return item.price !== '' ? item.price : `$${(item.money / 100).toFixed(2)}`;
}

interface StatusCardProps {
  readonly title: string;
  readonly item: PayItem | undefined;
  /** The end of the user's membership in seconds, 0 without one. */
  readonly endTime: number;
  readonly onBuy: (item: PayItem) => void;
  readonly testId: string;
}

function StatusCard({ title, item, endTime, onBuy, testId }: StatusCardProps) {
  const texts = useAppTexts();
  const body = (
    <>
      <span className="zr-me-offer__title">{title}</span>
      {item ? (
        <span className="zr-me-offer__price">
          {item.name} · {offerPriceText(item)}
        </span>
      ) : (
        <span className="zr-me-offer__end">{endTime > 0 ? texts.expiresOn(formatDateMDY(endTime)) : ''}</span>
      )}
    </>
  );
  return item ? (
    <button type="button" className="zr-me-offer" data-testid={testId} onClick={() => onBuy(item)}>
      {body}
    </button>
  ) : (
    <div className="zr-me-offer" data-testid={testId}>
      {body}
    </div>
  );
}

/** The drama pass and VIP cards under the wallet: the user's membership, or the offer for it. */
export function MeTabOfferCards({ me }: { readonly me: MePageState }) {
  const texts = useAppTexts();
  const user = me.user;
  const pass = me.offers.find((item) => item.pay_type === dramaPassPayType);
  const vip = me.offers.find((item) => item.pay_type === vipPayType);
  const passEnd = user?.dPassExpiresIn ?? 0;
  const isVip = user?.isVip === 1;
  return (
    <div className="zr-me-offers">
      {(pass || passEnd >= 1) && (
        <StatusCard title={texts.dramaPass} item={pass} endTime={passEnd} onBuy={(item) => void buyMeTabOffer(me, item, dramaPassPayEntrance)} testId="me-offer-pass" />
      )}
      {(vip || isVip) && (
        <StatusCard
          title={texts.vipSubscription}
          item={vip}
          endTime={isVip ? (user?.vipExpiresIn ?? 0) : 0}
          onBuy={(item) => void buyMeTabOffer(me, item, vipPayEntrance)}
          testId="me-offer-vip"
        />
      )}
    </div>
  );
}
