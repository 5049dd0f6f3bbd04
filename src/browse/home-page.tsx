import { Suspense } from 'react';
import { preloadable, useAfterFirstScreen } from '../core/navigation';
import { DarkLoadingView } from '../kit/feedback/state-views';
import { type PageKey, usePageKey } from '../kit/page-state/page-key';
import { usePageState } from '../kit/page-state/use-page-state';
import { HomePageState } from './home-page-state';
import './home-page.css';

// The banners, sections and grid, with the carousels and the windowed list, load once the
// first screen has been painted; until then the tab shows the loading view it starts with.
const content = preloadable(async () => (await import('./home/home-content')).HomeContentView);

/** The home tab: banners, recently watched, the server's sections and the endless grid of all albums. */
export function HomePage({ pageKey }: { readonly pageKey: PageKey<HomePageState> }) {
  const home = usePageState(() => new HomePageState());
  usePageKey(pageKey, home);
  const painted = useAfterFirstScreen();
  return (
    <div className="zr-home-page" data-testid="home-page">
      {painted ? (
        <Suspense fallback={<DarkLoadingView />}>
          <content.Component home={home} />
        </Suspense>
      ) : (
        <DarkLoadingView />
      )}
    </div>
  );
}
