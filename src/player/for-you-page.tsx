import { TabPlaceholder } from '../core/navigation/pages/tab-placeholder';
import { type PageKey, usePageKey } from '../kit/page-state/page-key';
import { usePageState } from '../kit/page-state/use-page-state';
import { useAppTexts } from '../texts';
import { ForYouFeedState } from './for-you-feed-state';

/** The discover tab: the For-You feed of full-screen previews. */
export function ForYouPage({ pageKey }: { readonly pageKey: PageKey<ForYouFeedState> }) {
  const feed = usePageState(() => new ForYouFeedState());
  usePageKey(pageKey, feed);
  return <TabPlaceholder title={useAppTexts().discover} />;
}
