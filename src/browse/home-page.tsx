import { Suspense, useCallback, useEffect, useRef, useState, type RefObject } from 'react';
import { preloadable } from '../core/navigation';
import { DarkLoadingView } from '../kit/feedback/state-views';
import { whenImagesInViewSettled } from '../kit/images/images-in-view';
import { type PageKey, usePageKey } from '../kit/page-state/page-key';
import { usePageState } from '../kit/page-state/use-page-state';
import { firstScreen } from '../utils/first-screen';
import { HomePageState } from './home-page-state';
import './home-page.css';

// The banners, sections and grid, with the carousels and the windowed list, load once the
// first frame has been painted; until then the tab shows the loading view it starts with.
const content = preloadable(async () => (await import('./home/home-content')).HomeContentView);

/** How long the rest of the start waits at most for the covers of the first look. */
const coverWaitCapMs = 3000;

/**
 * When the home tab is the first screen, the rest of the start waits until its feed is on
 * screen with the covers in view (or has failed): those are what the user waits for.
 * Returns the step the content calls once it shows the feed or its failure.
 */
function useFirstScreenHold(): { readonly page: RefObject<HTMLDivElement | null>; readonly contentShown: () => void } {
  const page = useRef<HTMLDivElement>(null);
  const release = useRef<(() => void) | null>(null);
  const frame = useRef(0);
  useEffect(() => {
    release.current = firstScreen().holdUntilContent();
    return () => {
      cancelAnimationFrame(frame.current);
      release.current?.();
    };
  }, []);
  const contentShown = useCallback(() => {
    // Looked at in the next frame, once the page lays the feed out anyway: measuring the
    // covers now would lay it out inside the reply's task.
    cancelAnimationFrame(frame.current);
    frame.current = requestAnimationFrame(() => {
      const element = page.current;
      if (element) void whenImagesInViewSettled(element, window.innerHeight, coverWaitCapMs).then(() => release.current?.());
    });
  }, []);
  return { page, contentShown };
}

/** True once the first screen's first frame is on screen (or its wait cap has passed): the feed may load. */
function useFirstFrameShown(): boolean {
  const [shown, setShown] = useState(() => firstScreen().isFrameShown);
  useEffect(() => {
    let live = true;
    void firstScreen()
      .whenFrameShown()
      .then(() => {
        if (live) setShown(true);
      });
    return () => {
      live = false;
    };
  }, []);
  return shown;
}

/** The home tab: banners, recently watched, the server's sections and the endless grid of all albums. */
export function HomePage({ pageKey }: { readonly pageKey: PageKey<HomePageState> }) {
  const home = usePageState(() => new HomePageState());
  usePageKey(pageKey, home);
  const { page, contentShown } = useFirstScreenHold();
  const shown = useFirstFrameShown();
  return (
    <div className="zr-home-page" data-testid="home-page" ref={page}>
      {shown ? (
        <Suspense fallback={<DarkLoadingView />}>
          <content.Component home={home} onShown={contentShown} />
        </Suspense>
      ) : (
        <DarkLoadingView />
      )}
    </div>
  );
}
