import { TabPlaceholder } from '../core/navigation/pages/tab-placeholder';
import { type PageKey, usePageKey } from '../kit/page-state/page-key';
import { usePageState } from '../kit/page-state/use-page-state';
import { useAppTexts } from '../texts';
import { HomePageState } from './home-page-state';

/** The home tab: the home feed. */
export function HomePage({ pageKey }: { readonly pageKey: PageKey<HomePageState> }) {
  const home = usePageState(() => new HomePageState());
  usePageKey(pageKey, home);
  return <TabPlaceholder title={useAppTexts().home} />;
}
