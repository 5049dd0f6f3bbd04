/*
 * Shows the subscriptions of one kind as a grid of tappable cards, with the rules and the
 * agreement links below. SubscriptionSignState holds the items and the load state; the page reads
 * them on render and sends pulls, retries and taps back to it. The route's subType decides both
 * what the state requests and which card draws an item, so the two must use the same numbering.
 * Row height follows the screen width and sizes the cards as well as the space reserved for the
 * grid.
 */
import { useRef } from 'react';
import { eventTrackers } from '../analytics/event-tracker-registry';
import type { RoutePageProps } from '../core/navigation';
import { LightLoadStateView, PageFrame, usePageState, usePullToRefresh, useScreenWidth } from '../kit';
import { launchExternalUrl } from '../platform/url-launcher';
import type { PayItem } from '../records/pay-records';
import { useAppTexts } from '../texts';
import { supportEmail } from '../utils/support-contact';
import { openPrivacyPolicyPage, openUserAgreementPage } from './in-client-pages';
import { CardTapArea } from './pay-item-cards';
import { payItemPriceText } from './pay-item-texts';
import { CoinSubscriptionDetailCard, VipSubscriptionDetailCard } from './subscription-cards';
import { SubscriptionSignState } from './subscription-sign-state';
import './store-pages.css';

/**
 * Width divided by height of a detail card; a smaller value makes the cards taller.
 */
const detailCardRatio = 0.7094017094017094;
/**
 * Sent to the tracker with both agreement links. It is a reported value and not display text, so
 * translating it would change what is recorded.
 */
const popupName = '订阅签约';

/** The height of the grid: half a card row per item, rounded down, at least one row. */
export function subscriptionGridRowHeight(screenWidth: number): number {
  // A card takes half the width, and dividing by the ratio gives its height: a width of 328 gives
  // about 462 for the full width, so about 231 for one card.
  return screenWidth / detailCardRatio / 2;
}

export function subscriptionGridRows(count: number): number {
  // Adding 0.5 before truncating rounds an odd count up to a whole row: 2 items give 1.5 and so 1
  // row, 3 give 2. Zero is raised to 1, so an empty or loading grid still reserves a row.
  return Math.trunc(Math.max(count, 1) / 2 + 0.5);
}

function DetailCard({ subType, item, height }: { readonly subType: number; readonly item: PayItem; readonly height: number }) {
  // 1 selects the VIP card and 2 the coin card. Any other kind gets a blank box of the same
  // height, which keeps the grid's shape.
  if (subType === 1) return <VipSubscriptionDetailCard item={item} height={height} />;
  if (subType === 2) return <CoinSubscriptionDetailCard item={item} height={height} />;
  return <div className="zr-empty-card" style={{ height }} />;
}

/** The rules with the support address as a link that opens the mail application. */
function SubscriptionRules() {
  const texts = useAppTexts();
  const rules = texts.benefitsPackageRules(texts.googlePlay);
  // The address is searched for inside the finished text, so it must appear there exactly as in
  // supportEmail. The first occurrence becomes the link; a later one would stay plain text.
  const at = rules.indexOf(supportEmail);
  // Without this exit, -1 would reach slice and cut the text in the wrong places.
  if (at < 0) return <p>{rules}</p>;
  return (
    <p>
      {rules.slice(0, at)}
      <button type="button" className="zr-store-link" onClick={() => launchExternalUrl(`mailto:${supportEmail}`)}>
        {supportEmail}
      </button>
      {rules.slice(at + supportEmail.length)}
    </p>
  );
}

/** The subscriptions of one kind with their rules and the agreement links. */
export default function SubscriptionSignPage({ params, route }: RoutePageProps<'wallet/store/top-up/subscription-sign'>) {
  const page = usePageState(() => new SubscriptionSignState(params));
  const texts = useAppTexts();
  const width = useScreenWidth();
  const body = useRef<HTMLDivElement>(null);
  // A pull calls the load without its flag, while the retry button passes true; see
  // loadSubscriptionList for the difference.
  usePullToRefresh(body, () => void page.loadSubscriptionList());
  // Worked out once from the width less 32, then used for the cards and for the minimum height of
  // the grid area. On a 360 wide screen it starts from 328.
  const rowHeight = subscriptionGridRowHeight(width - 32);
  return (
    <PageFrame title={texts.benefitsPackage} onBack={() => route.pop()} testId="subscription-sign-page">
      <div ref={body} className="zr-store-page">
        <header className="zr-sub-page-header">
          <h2>{texts.benefitsPackage}</h2>
          <p>{texts.chooseTwoPackageLevels}</p>
        </header>
        <div style={{ minHeight: rowHeight * subscriptionGridRows(page.items.length) }}>
          <LightLoadStateView loadState={page.loadState} errorText={page.errorText} onRetry={() => void page.loadSubscriptionList(true)}>
            <div className="zr-sub-grid" data-testid="subscription-grid">
              {page.items.map((item) => (
                <CardTapArea key={item.id} label={`${item.name} ${payItemPriceText(item)}`} onTap={() => void page.buy(item)} testId="subscription-card">
                  <DetailCard subType={params.subType} item={item} height={rowHeight} />
                </CardTapArea>
              ))}
            </div>
          </LightLoadStateView>
        </div>
        <section className="zr-store-notes">
          <h2>{texts.relatedTermsAndConditions}</h2>
          <SubscriptionRules />
        </section>
        <p className="zr-sub-links">
          <button
            type="button"
            className="zr-store-link"
            onClick={() => {
              // The page is opened before the event is reported, so a tracker that throws cannot
              // keep the agreement from opening.
              openUserAgreementPage(texts.userAgreement);
              eventTrackers().trackServiceAgreementPage(popupName);
            }}
          >
            {texts.userAgreement}
          </button>
          <button
            type="button"
            className="zr-store-link"
            onClick={() => {
              openPrivacyPolicyPage(texts.privacyPolicy);
              eventTrackers().trackPrivacyPolicyPage(popupName);
            }}
          >
            {texts.privacyPolicy}
          </button>
        </p>
      </div>
    </PageFrame>
  );
}
