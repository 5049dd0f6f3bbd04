/*
 * Holds one collection state for the tab and ties it to the page key passed in, while the view
 * itself is a placeholder titled with the my-list text.
 */
import { TabPlaceholder } from '../core/navigation/pages/tab-placeholder';
import { type PageKey, usePageKey } from '../kit/page-state/page-key';
import { usePageState } from '../kit/page-state/use-page-state';
import { useAppTexts } from '../texts';
import { CollectionPageState } from './collection-page-state';

/** The my-list tab: the user's collection. */
export function CollectionPage({ pageKey }: { readonly pageKey: PageKey<CollectionPageState> }) {
  const collection = usePageState(() => new CollectionPageState());
  usePageKey(pageKey, collection);
  return <TabPlaceholder title={useAppTexts().myList} />;
}
