import { lazy, Suspense } from 'react';
import type { PageKey } from '../kit/page-state/page-key';
import type { MyListTabState } from './my-list-tab-state';

const MyListTab = lazy(() => import('./my-list-tab'));

/** The My List tab, loaded after the first screen. */
export function MyListTabSlot({ pageKey }: { readonly pageKey: PageKey<MyListTabState> }) {
  return (
    <Suspense fallback={null}>
      <MyListTab pageKey={pageKey} />
    </Suspense>
  );
}
