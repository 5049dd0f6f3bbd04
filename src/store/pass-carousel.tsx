/*
 * Lays out pay items for a selling page in two ways: a swipeable carousel of passes and
 * subscriptions, and a grid of coin packs. Both wrap their cards in a tap area labelled with the
 * item's name and price. Neither keeps state of its own: the card kind and the selection come in
 * through props, and taps go back through callbacks, as the item from the carousel and as its
 * index from the grid.
 */
import { useCallback } from 'react';
import { PageCarousel } from '../kit';
import type { PayItem } from '../records/pay-records';
import { useAppTexts } from '../texts';
import { CardTapArea, CoinPackCard, DramaPassCard, OneTimeVipCard, VipSubscriptionCard } from './pay-item-cards';
import { payItemPriceText } from './pay-item-texts';
import type { PassCardKind } from './pay-list-sorting';
import { CoinSubscriptionCard } from './subscription-cards';

function PassCard({ kind, item }: { readonly kind: PassCardKind; readonly item: PayItem }) {
  switch (kind) {
    case 'coinSubscription':
      return <CoinSubscriptionCard item={item} />;
    case 'dramaPass':
      return <DramaPassCard item={item} />;
    case 'vipSubscription':
      return <VipSubscriptionCard item={item} />;
    case 'oneTimeVip':
      return <OneTimeVipCard item={item} />;
  }
}

const cardLabel = (item: PayItem): string => `${item.name} ${payItemPriceText(item)}`;

interface PassCarouselProps {
  readonly items: readonly PayItem[];
  readonly kindOf: (item: PayItem) => PassCardKind | null;
  readonly onTap: (item: PayItem) => void;
  readonly onPage: (page: number) => void;
}

/** The carousel of passes and subscriptions, 170 high, one card per item; an item without a card is an empty page. */
export function PassCarousel({ items, kindOf, onTap, onPage }: PassCarouselProps) {
  // Both hooks stay above the return for an empty list, since React needs the same hooks to run on
  // every render.
  const texts = useAppTexts();
  const follow = useCallback((page: number) => onPage(page), [onPage]);
  if (items.length === 0) return null;
  return (
    <PageCarousel
      viewportFraction={0.9}
      height={170}
      onPage={follow}
      label={texts.benefitsPackage}
      testId="pass-carousel"
      pages={items.map((item) => {
        // A null kind still yields a page, so pages and items keep the same positions: with three
        // items and no card for the second, the third item stays on the third page.
        const kind = kindOf(item);
        return kind ? (
          <CardTapArea label={cardLabel(item)} onTap={() => onTap(item)}>
            <PassCard kind={kind} item={item} />
          </CardTapArea>
        ) : (
          <div className="zr-empty-card" />
        );
      })}
    />
  );
}

interface CoinGridProps {
  readonly items: readonly PayItem[];
  readonly selectedIndex: number;
  readonly onTap: (index: number) => void;
}

/** The grid of coin packs: three columns, spacing 8. */
export function CoinPackGrid({ items, selectedIndex, onTap }: CoinGridProps) {
  // The key joins id and index, so two packs that share id 7 become 7-0 and 7-1 and do not
  // collide.
  return (
    <div className="zr-coin-grid" data-testid="coin-grid">
      {items.map((item, index) => (
        <CardTapArea key={`${item.id}-${index}`} label={cardLabel(item)} onTap={() => onTap(index)} testId="coin-pack">
          <CoinPackCard index={index} selectedIndex={selectedIndex} item={item} />
        </CardTapArea>
      ))}
    </div>
  );
}
