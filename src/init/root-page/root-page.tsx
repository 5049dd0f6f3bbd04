/*
 * Draws the tabbed root screen and ties it to its page state. The shown tab comes from the page
 * state together with a shared index atom, and that one number drives the panels, the bottom bar
 * and the address. Bar taps, new route parameters and page events are passed to functions that
 * take the state object, so the components here hold no tab logic of their own.
 */
import { useAtomValue } from 'jotai';
import { useCallback, useEffect, useRef, type ReactNode } from 'react';
import { bottomNavBarVisibilityProvider } from '../../core/bottom-nav-bar-visibility-provider';
import { currentRouteName, replaceAddress, rootLocation, type RootRouteParams, type RoutePageProps } from '../../core/navigation';
import { rootPageIndexProvider } from '../../core/root-page-index-provider';
import { usePageState } from '../../kit/page-state/use-page-state';
import type { ForYouFeedState } from '../../player/for-you-feed-state';
import { RootBottomBar } from './root-bottom-bar';
import { onForYouPageMounted, onMainPageTask, onRootIndexBuilt, onRootRouteParamsChanged, RootPageState, shownRootTab, tapRootTab } from './root-page-state';
import { ForYouPage, HomePage, MePage, MyListTab, TabPageSlot } from './root-tab-pages';
import { discoverTab, homeTab, meTab, myListTab } from './root-tabs';
import './root-page.css';

interface TabPanelProps {
  readonly tab: number;
  readonly index: number;
  /**
   * Must keep its identity between renders: the slot runs it from an effect that depends on it, so
   * a new function would be called again.
   */
  readonly onMounted?: () => void;
  readonly children: ReactNode;
}

/**
 * The hidden attribute takes the other panels out of view without unmounting them, so a tab keeps
 * its component state while another is shown.
 */
function TabPanel({ tab, index, onMounted, children }: TabPanelProps) {
  return (
    <div className="zr-root-page__tab" role="tabpanel" data-tab={tab} hidden={tab !== index}>
      <TabPageSlot shown={tab === index} onMounted={onMounted}>
        {children}
      </TabPageSlot>
    </div>
  );
}

// The router hands the page new parameters when a go to "/" changes its query.
function useRouteParamChanges(root: RootPageState, params: RootRouteParams): void {
  // Starts as the first parameters, so the effect does nothing on mount. A later change from index
  // 0 to index 2 calls onRootRouteParamsChanged(root, 0, 2).
  const last = useRef(params);
  useEffect(() => {
    const old = last.current;
    // The comparison is by object, not by index: a new object with the same index is still passed
    // on.
    if (old === params) return;
    last.current = params;
    onRootRouteParamsChanged(root, old.index, params.index);
  }, [root, params]);
}

interface RootPageViewProps {
  readonly createState: () => RootPageState;
  readonly params: RootRouteParams;
}

/** The four tab pages kept mounted, one shown, and the bar that switches them. */
export function RootPageView({ createState, params }: RootPageViewProps) {
  // Set up before the effects below, which read the state's start tab.
  const root = usePageState(createState);
  const providerIndex = useAtomValue(rootPageIndexProvider);
  const index = shownRootTab(root, providerIndex);
  const barVisible = useAtomValue(bottomNavBarVisibilityProvider);
  useEffect(() => onRootIndexBuilt(root, providerIndex), [root, providerIndex]);
  useRouteParamChanges(root, params);
  // A reload opens the tab shown now. The router is not told, so no second tab selection runs.
  useEffect(() => {
    // With another route on top, the address belongs to that page and must not be overwritten.
    if (currentRouteName() === '/') replaceAddress(rootLocation({ index }));
  }, [index]);
  const mainPageTask = useCallback((taskId: number, seconds: number) => onMainPageTask(root, taskId, seconds), [root]);
  const tap = useCallback((tab: number) => tapRootTab(root, tab), [root]);
  const loadFeed = useCallback((feed: ForYouFeedState) => root.services.loadForYouFeed(feed), [root]);
  const renewFeed = useCallback((feed: ForYouFeedState) => root.services.renewForYouFeed(feed), [root]);
  // A stable callback here keeps onForYouPageMounted from running again after each render of this
  // view.
  const feedMounted = useCallback(() => onForYouPageMounted(root), [root]);
  return (
    <div className="zr-root-page" data-testid="root-page">
      <div className="zr-root-page__tabs">
        <TabPanel tab={homeTab} index={index}>
          <HomePage pageKey={root.homePage} />
        </TabPanel>
        <TabPanel tab={discoverTab} index={index} onMounted={feedMounted}>
          <ForYouPage pageKey={root.forYouPage} loadFeed={loadFeed} renewFeed={renewFeed} tabShown={index === discoverTab} />
        </TabPanel>
        <TabPanel tab={myListTab} index={index}>
          <MyListTab pageKey={root.myListPage} />
        </TabPanel>
        <TabPanel tab={meTab} index={index}>
          <MePage pageKey={root.mePage} onMainPageTask={mainPageTask} />
        </TabPanel>
      </div>
      {barVisible && <RootBottomBar index={index} meBadgeCount={root.meBadgeCount} onTap={tap} />}
    </div>
  );
}

/** The page of "/". */
export default function RootPage({ params }: RoutePageProps<'/'>) {
  // The route's index only seeds the state; later values reach it through params.
  return <RootPageView createState={() => new RootPageState(params.index)} params={params} />;
}
