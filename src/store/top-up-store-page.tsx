/*
 * Lays out the top-up store: the balance, the passes and coin packs, the notes and a link that
 * checks past purchases again. TopUpStoreState owns the lists, the selection and the user, and
 * this page passes taps, pulls and carousel moves to it without deciding what they do. The balance
 * and the notes sit outside the load view, so they do not depend on its load state.
 */
import { useRef } from 'react';
import type { RoutePageProps } from '../core/navigation';
import { LightLoadStateView, PageFrame, usePageState, usePullToRefresh } from '../kit';
import { BalanceRow } from './balance-row';
import { useAppTexts } from '../texts';
import { useStoreTexts } from './store-texts';
import { PassCarousel, CoinPackGrid } from './pass-carousel';
import { showsSubscriptionNotes, storeCardKind } from './pay-list-sorting';
import { TopUpStoreState } from './top-up-store-state';
import './store-pages.css';

/** The top-up store: balances, passes and subscriptions, coin packs, the notes and the re-check link. */
export default function TopUpStorePage({ params, route }: RoutePageProps<'wallet/store/top-up'>) {
  // The state is made from the route's params, which later travel on to the subscription page.
  const store = usePageState(() => new TopUpStoreState(params));
  const texts = useAppTexts();
  const storeTexts = useStoreTexts();
  const body = useRef<HTMLDivElement>(null);
  // A pull loads without the flag, which leaves lists already on screen in place; the retry button
  // passes true and shows loading again.
  usePullToRefresh(body, () => void store.loadStorePayList());
  // The balance reads 0 until a user is known. The subscription notes follow passList, so they can
  // come or go when pricing replaces that list.
  return (
    <PageFrame title={texts.store} onBack={() => route.pop()} testId="top-up-store-page">
      <div ref={body} className="zr-store-page">
        <BalanceRow coins={store.user?.coins ?? 0} bonus={store.user?.bonus ?? 0} iconSize={25} testId="store-balance" />
        <LightLoadStateView loadState={store.loadState} errorText={store.errorText} onRetry={() => void store.loadStorePayList(true)}>
          <PassCarousel items={store.passList} kindOf={storeCardKind} onTap={(item) => store.tapPass(item)} onPage={(page) => store.setCarouselPage(page)} />
          <CoinPackGrid items={store.coinList} selectedIndex={store.selectedIndex} onTap={(index) => store.tapCoinPack(index)} />
        </LightLoadStateView>
        {showsSubscriptionNotes(store.passList) && (
          <section className="zr-store-notes">
            <h2>{texts.vipBenefits}</h2>
            <p>{texts.vipBenefitsList}</p>
          </section>
        )}
        <section className="zr-store-notes">
          <h2>{texts.tips}</h2>
          <p>{texts.coinTipsList}</p>
        </section>
        <p className="zr-store-recheck">
          {storeTexts.recheckLead}
          <button type="button" className="zr-store-link" onClick={() => store.recheck()}>
            {storeTexts.recheckLink}
          </button>
          {storeTexts.recheckTail}
        </p>
      </div>
    </PageFrame>
  );
}
