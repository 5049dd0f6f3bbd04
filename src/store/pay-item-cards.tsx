/*
 * Draws the cards for coin packs, the deal, drama passes and VIP memberships from a pay item, with
 * wording and prices built by the pay-item-texts helpers. The cards keep no state and take no tap
 * handler; CardTapArea adds the tap around whatever card it is given. The pass and VIP cards
 * switch between an offer and a held look through isHeld. Store cards feed it the item's own
 * end_time, while the two status cards take a separate endTime, so they can show a held membership
 * even when the item is null.
 */
import type { ReactNode } from 'react';
import { assetImageUrl, formatDateMDY } from '../kit';
import type { PayItem } from '../records/pay-records';
import { useAppTexts } from '../texts';
import { largeCardRadius } from './card-radius';
import { PayItemHelpIcon } from './pay-item-help';
import { dayCountOf, payItemPricePerPeriodText, payItemPriceText, payItemValidUntilText, vipPeriodTitle, vipTypeOf } from './pay-item-texts';
import './pay-item-cards.css';

const coinsIcon = 'assets/images/coins_icon.png';
const bonusIcon = 'assets/images/bonus_icon.png';

/**
 * Tests whether an end time is present and does not compare it with the clock: 0 gives false,
 * while 1 or more gives true and makes the cards show that date in place of the offer.
 */
const isHeld = (endTime: number): boolean => endTime >= 1;

/**
 * The tap area of a card: a button over the whole card, under the card's help icon, so a
 * card that holds a help button is never itself inside a button.
 */
export function CardTapArea({ label, onTap, children, testId }: { readonly label: string; readonly onTap: () => void; readonly children: ReactNode; readonly testId?: string }) {
  // The button is a sibling placed after the children, not their parent. It has no content of its
  // own, so the label is what a screen reader announces for the whole card.
  return (
    <div className="zr-card-slot" data-testid={testId}>
      {children}
      <button type="button" className="zr-card-slot__tap" aria-label={label} onClick={onTap} />
    </div>
  );
}

function Icon({ src, size }: { readonly src: string; readonly size: number }) {
  // The empty alt marks the image as decoration, so a screen reader reads the amount or title
  // beside it and skips the icon. One size sets both width and height, which keeps the box square
  // before the image loads.
  return <img src={assetImageUrl(src)} width={size} height={size} alt="" />;
}

export interface CoinPackCardProps {
  /**
   * Compared with selectedIndex to decide the selected look, so the parent can pass the same
   * selectedIndex to a whole grid; a value that matches no card, such as -1, selects none.
   */
  readonly index: number;
  readonly selectedIndex: number;
  readonly item: PayItem;
}

/** A coin pack of the grid: coins, the bonus when there is one, the price, and the tag badge. */
export function CoinPackCard({ index, selectedIndex, item }: CoinPackCardProps) {
  const selected = index === selectedIndex;
  // Trimmed before the test below, so a tag made of spaces counts as empty and draws no badge.
  const tag = item.tag.trim();
  // A bonus below 1 still renders an empty span, hidden from screen readers, so the card has the
  // same rows with or without a bonus. The badge's top works out at 11 - 12 = -1 pixels when
  // selected and 9.5 - 12 = -2.5 otherwise, which puts it slightly above the card's edge.
  return (
    <div className={selected ? 'zr-coin-pack zr-coin-pack--selected' : 'zr-coin-pack'} data-testid="coin-pack-card">
      <span className="zr-coin-pack__coins">
        {item.coins}
        <Icon src={coinsIcon} size={20} />
      </span>
      {item.bonus >= 1 ? (
        <span className="zr-coin-pack__bonus">
          +{item.bonus}
          <Icon src={bonusIcon} size={20} />
        </span>
      ) : (
        <span className="zr-coin-pack__bonus" aria-hidden="true" />
      )}
      <span className="zr-coin-pack__price">{payItemPriceText(item)}</span>
      {tag !== '' && (
        <span className="zr-coin-pack__tag" style={{ top: (selected ? 11 : 9.5) - 12 }}>
          {tag}
        </span>
      )}
    </div>
  );
}

/** The deal that the video page offers with an episode. */
export function DealCard({ item }: { readonly item: PayItem }) {
  const texts = useAppTexts();
  // The item supplies nothing but the price; the label, title and description are the same
  // localized texts for whichever deal is passed.
  return (
    <div className="zr-deal-card" data-testid="deal-card">
      <span className="zr-deal-card__label">
        <Icon src="assets/images/deal_lightning_icon.png" size={12} />
        {texts.deals}
      </span>
      <span className="zr-deal-card__title">{texts.unlockAllEpisodes}</span>
      <span className="zr-deal-card__bottom">
        <span className="zr-deal-card__description">{texts.payToUnlockAllEpisodes}</span>
        <span className="zr-deal-card__price">{payItemPriceText(item)}</span>
      </span>
      <span className="zr-card-help">
        <PayItemHelpIcon kind="deal" />
      </span>
    </div>
  );
}

function DayBadge({ item }: { readonly item: PayItem }) {
  const texts = useAppTexts();
  // Whole days, rounded down: a vip_times of 259200 gives 3 and a badge, while anything under
  // 86400 gives 0 and no badge, so an item without a day period never reads as zero days.
  const days = dayCountOf(item);
  return days >= 1 ? <span className="zr-pass-badge">{texts.dayCount(days)}</span> : null;
}

/** A drama pass of the store lists. */
export function DramaPassCard({ item }: { readonly item: PayItem }) {
  const texts = useAppTexts();
  // Once the item has an end time, the valid-until text takes the place of the price. The day
  // badge does not depend on that and stays in both looks.
  return (
    <div className="zr-pass-card zr-pass-card--drama" data-testid="drama-pass-card">
      <DayBadge item={item} />
      <span className="zr-pass-card__title">DRAMA PASS</span>
      <span className="zr-pass-card__text">{texts.dPassUnlimitedAccess}</span>
      <span className="zr-pass-card__price">{isHeld(item.end_time) ? payItemValidUntilText(item, texts) : payItemPriceText(item)}</span>
      <span className="zr-card-help">
        <PayItemHelpIcon kind="dramaPass" />
      </span>
    </div>
  );
}

/** The user's drama pass on the Me tab: until when it is held, or the offer for it. */
export function DramaPassStatusCard({ item, endTime }: { readonly item: PayItem | null; readonly endTime: number }) {
  const texts = useAppTexts();
  // Decided by the endTime prop, not by item.end_time, so a held pass shows its date even when no
  // item is available.
  const held = isHeld(endTime);
  // The held look is 90 pixels high and drops the price and the day badge; the offer look is 120.
  // With neither a held pass nor an item, the card keeps the offer height and access text but has
  // no price or badge.
  return (
    <div className="zr-status-card zr-pass-card--drama" style={{ height: held ? 90 : 120 }} data-testid="drama-pass-status-card">
      <span className="zr-pass-card__title" style={{ marginTop: held ? 12 : 20 }}>
        DRAMA PASS
      </span>
      <span className="zr-status-card__row">
        <span className="zr-status-card__text">{held ? texts.expiresOn(formatDateMDY(endTime)) : texts.dPassUnlimitedAccess}</span>
        {!held && item && <span className="zr-status-card__price">{payItemPriceText(item)}</span>}
      </span>
      {!held && item && <DayBadge item={item} />}
      <span className="zr-card-help">
        <PayItemHelpIcon kind="dramaPass" />
      </span>
    </div>
  );
}

/**
 * Shared body of the two VIP store cards, so a change here reaches both. The subscription flag
 * picks the class and test id and adds the title icon and the help icon; the texts and the price
 * follow the same path either way.
 */
function VipCardBody({ item, subscription }: { readonly item: PayItem; readonly subscription: boolean }) {
  const texts = useAppTexts();
  // The title comes from the day count and the period after the price from item.name, so the two
  // can differ: a 14-day item is titled as daily VIP whatever its name says. An unpriced item with
  // money 1499 and name "Week" shows USD 14.99/Week until it has an end time, then the date.
  return (
    <div
      className={subscription ? 'zr-pass-card zr-pass-card--vip-sub' : 'zr-pass-card zr-pass-card--vip'}
      style={{ borderRadius: largeCardRadius() }}
      data-testid={subscription ? 'vip-subscription-card' : 'one-time-vip-card'}
    >
      <span className="zr-pass-card__title">
        {subscription && <Icon src="assets/images/sub_vip_icon.png" size={24} />}
        {vipPeriodTitle(vipTypeOf(item), texts)}
      </span>
      <span className="zr-pass-card__text">{texts.activateVipDays(dayCountOf(item))}</span>
      <span className="zr-pass-card__price">{isHeld(item.end_time) ? payItemValidUntilText(item, texts) : payItemPricePerPeriodText(item, texts)}</span>
      {subscription && (
        <span className="zr-card-help zr-card-help--corner">
          <PayItemHelpIcon kind="vip" />
        </span>
      )}
    </div>
  );
}

/** A one-time VIP membership of the store page. */
export function OneTimeVipCard({ item }: { readonly item: PayItem }) {
  // With false, the card has no title icon and no help icon.
  return <VipCardBody item={item} subscription={false} />;
}

/** A VIP subscription: the one-time card's content in italics, with the VIP help icon. */
export function VipSubscriptionCard({ item }: { readonly item: PayItem }) {
  return <VipCardBody item={item} subscription />;
}

/** The user's VIP on the Me tab: until when it is held, or the offer for it. */
export function VipStatusCard({ item, endTime }: { readonly item: PayItem | null; readonly endTime: number }) {
  const texts = useAppTexts();
  // As on the drama pass status card, the prop decides and the item is needed just for the offer.
  const held = isHeld(endTime);
  // A period title needs an item to read the days from, so a held VIP or a null item falls back to
  // plain "VIP". Not held and without an item, the text row is empty and the price is left out.
  // The offer price here carries no period, unlike the store cards.
  return (
    <div className="zr-status-card zr-pass-card--vip-sub" style={{ height: held ? 90 : 120, borderRadius: largeCardRadius() }} data-testid="vip-status-card">
      <span className="zr-pass-card__title">
        <Icon src="assets/images/sub_vip_icon.png" size={24} />
        {held || !item ? 'VIP' : vipPeriodTitle(vipTypeOf(item), texts)}
      </span>
      <span className="zr-status-card__row">
        <span className="zr-status-card__text zr-status-card__text--italic">
          {held ? texts.expiresOn(formatDateMDY(endTime)) : item ? texts.activateVipDays(dayCountOf(item)) : ''}
        </span>
        {!held && item && <span className="zr-status-card__price">{payItemPriceText(item)}</span>}
      </span>
      <span className="zr-card-help zr-card-help--corner">
        <PayItemHelpIcon kind="vip" />
      </span>
    </div>
  );
}
