/*
 * Renders a subscription PayItem as a card, for coin and VIP subscriptions alike. The caller picks
 * a card; the card decides whether the item is monthly, then hands the item, a height and its own
 * body to a shared frame, which adds the look, the tag and the price bar. The components keep no
 * state and handle no taps, so whoever places a card wraps it if it should react. Wording comes
 * from the text hooks, while totals, prices and periods come from the pay-item helpers.
 */
import type { ReactNode } from 'react';
import { assetImageUrl } from '../kit';
import type { PayItem } from '../records/pay-records';
import { useAppTexts } from '../texts';
import { largeCardRadius } from './card-radius';
import { useStoreTexts } from './store-texts';
import { dayCountOf, isMonthlySubscription, payItemPriceText, payItemValidUntilText, periodWord, subscriptionDailyText, subscriptionTotal } from './pay-item-texts';
import './pay-item-cards.css';

/**
 * Asset paths rather than URLs: Icon resolves them through assetImageUrl, so hand them to Icon and
 * not straight to an img tag.
 */
const coinsIcon = 'assets/images/coins_icon.png';
const bonusIcon = 'assets/images/bonus_icon.png';

/**
 * The empty alt marks the picture as decorative, so screen readers skip it and read the number
 * beside it.
 */
function Icon({ src, size }: { readonly src: string; readonly size: number }) {
  return <img src={assetImageUrl(src)} width={size} height={size} alt="" />;
}

interface FrameProps {
  readonly item: PayItem;
  readonly children: ReactNode;
  /**
   * The frame trusts this flag and does not derive it from the item, so the caller has to pass the
   * value that fits.
   */
  readonly monthly: boolean;
  readonly height: number;
  readonly detail: boolean;
}

/** The frame every subscription card shares: the weekly or monthly look, the tag badge and the price bar. */
export function SubscriptionCardFrame({ item, children, monthly, height, detail }: FrameProps) {
  // Needed by the price bar, which switches on item.end_time: below 1 it shows the price and the
  // period, from 1 upwards the valid-until text takes their place.
  const texts = useAppTexts();
  // Trimmed first, so a tag of nothing but spaces counts as no tag and draws no empty badge.
  const tag = item.tag.trim();
  // Builds the class suffix from both flags: monthly with detail gives "monthly-detail", weekly
  // without it gives "weekly". A new look therefore needs a matching zr-sub-card-- rule in the
  // stylesheet.
  const look = `${monthly ? 'monthly' : 'weekly'}${detail ? '-detail' : ''}`;
  return (
    <div className={`zr-sub-card zr-sub-card--${look}`} style={{ height, borderRadius: largeCardRadius() }} data-testid={detail ? 'subscription-detail-card' : 'coin-subscription-card'} data-look={monthly ? 'monthly' : 'weekly'}>
      <span className="zr-sub-card__logo" aria-hidden="true" />
      <div className="zr-sub-card__content">{children}</div>
      {tag !== '' && <span className="zr-pass-badge zr-pass-badge--tag">{tag}</span>}
      <span className="zr-sub-card__price-bar">
        {item.end_time < 1 ? (
          <>
            <b>{payItemPriceText(item)}</b>/{periodWord(item.name, texts)}
          </>
        ) : (
          payItemValidUntilText(item, texts)
        )}
      </span>
    </div>
  );
}

/** A coin subscription of the store page and the in-player sheet: coins now and bonus every day of the period. */
export function CoinSubscriptionCard({ item }: { readonly item: PayItem }) {
  const texts = useAppTexts();
  const storeTexts = useStoreTexts();
  // Shared by the total line and the per-day line, so both name the same period.
  const period = periodWord(item.name, texts);
  return (
    <SubscriptionCardFrame item={item} monthly={isMonthlySubscription(item)} height={170} detail={false}>
      <span className="zr-sub-card__total">
        <b>{subscriptionTotal(item)} </b>
        {texts.totalOf(period)}
      </span>
      <span className="zr-sub-card__row">
        <b>{item.coins} </b>
        <Icon src={coinsIcon} size={18} /> + <b>{item.bonus} </b>
        <Icon src={bonusIcon} size={18} />
        <small>
          {'  ('}
          {storeTexts.getNow})
        </small>
      </span>
      <span className="zr-sub-card__row">
        <b>{item.total_day_bonus} </b>
        <Icon src={bonusIcon} size={18} />/{period}
        <small>
          {'  ('}
          {storeTexts.everyDay} {subscriptionDailyText(item.explain, texts)})
        </small>
      </span>
    </SubscriptionCardFrame>
  );
}

/** A coin subscription on the subscription page. */
export function CoinSubscriptionDetailCard({ item, height }: { readonly item: PayItem; readonly height: number }) {
  const texts = useAppTexts();
  const storeTexts = useStoreTexts();
  // The height comes from the page's grid here, where the store card fixes it at 170, so the card
  // fits the row the page reserved.
  return (
    <SubscriptionCardFrame item={item} monthly={isMonthlySubscription(item)} height={height} detail>
      <span className="zr-sub-card__total zr-sub-card__total--detail">
        <b>{subscriptionTotal(item)} </b>
        {texts.totalOf(periodWord(item.name, texts))}
      </span>
      <span className="zr-sub-card__box">
        <span className="zr-sub-card__box-tag">{storeTexts.getNow}</span>
        <b>{item.coins} </b>
        <Icon src={coinsIcon} size={15} /> +<b>{item.bonus} </b>
        <Icon src={bonusIcon} size={15} />
      </span>
      <span className="zr-sub-card__box">
        <span className="zr-sub-card__box-tag">{subscriptionDailyText(item.explain, texts)}</span> <b>{item.total_day_bonus} </b>
        <Icon src={bonusIcon} size={15} /> {storeTexts.everyDay}
      </span>
    </SubscriptionCardFrame>
  );
}

/** A VIP subscription on the subscription page. */
export function VipSubscriptionDetailCard({ item, height }: { readonly item: PayItem; readonly height: number }) {
  const texts = useAppTexts();
  // Kept in one constant because it picks both the frame's look and the title, which must agree.
  const monthly = isMonthlySubscription(item);
  return (
    <SubscriptionCardFrame item={item} monthly={monthly} height={height} detail>
      <span className="zr-sub-card__vip-title">{monthly ? texts.monthlyVip : texts.weeklyVip}</span>
      <span className="zr-sub-card__vip-period">{periodWord(item.name, texts)}</span>
      <span className="zr-sub-card__vip-days">{texts.vipPlusDays(dayCountOf(item))}</span>
    </SubscriptionCardFrame>
  );
}
