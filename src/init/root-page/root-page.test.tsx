/*
 * Renders the real root page over fake services and checks what a user sees: the tab bar, the
 * shown panel, the red dot and the selected icon. The fake's jotai store is also the one given to
 * the Provider, so a test can move the tab index or hide the bar from outside the page. A shared
 * helper opens the preferences, renders, runs the first-frame step and then waits until all four
 * lazily loaded tab pages are mounted. The last test sets itself up without that helper, because
 * there the hidden pages are meant to stay away.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { Provider } from 'jotai';
import { StrictMode } from 'react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { bottomNavBarVisibilityProvider } from '../../core/bottom-nav-bar-visibility-provider';
import { rootPageIndexProvider } from '../../core/root-page-index-provider';
import { AppStyleScope, darkAppStyle, lightAppStyle, type AppStyle } from '../../kit';
import { RootPageView } from './root-page';
import { RootPageState } from './root-page-state';
import { FakeRootPageServices } from './testing/fake-root-page-services';
import { FirstScreen, setFirstScreenForTesting } from '../../utils/first-screen';

// Paints and idle periods come at once, so the hidden tab pages mount right after the shown one.
const soon = (step: () => void) => void setTimeout(step, 0);
// Each test gets its own FirstScreen, so a start that one test has already painted cannot let the
// next test's hidden tabs mount early.
beforeEach(() => setFirstScreenForTesting(new FirstScreen({ afterPaint: soon, whenIdle: soon, setTimeout: (step, ms) => void setTimeout(step, ms), mark: () => undefined })));
// Takes the test's instance away again, since it is held outside the rendered tree and would
// outlast it.
afterEach(() => setFirstScreenForTesting(null));

/**
 * The default start is Home, off Discover, so a first-frame step is waiting for the helper to run.
 * The strict flag wraps the page in StrictMode, which repeats effects in development builds.
 */
async function renderRoot(index = 0, style: AppStyle = darkAppStyle, strict = false) {
  const services = new FakeRootPageServices();
  await services.prefs.open();
  const page = (
    <Provider store={services.store}>
      <AppStyleScope style={style}>
        <RootPageView createState={() => new RootPageState(index, services)} params={{ index }} />
      </AppStyleScope>
    </Provider>
  );
  render(strict ? <StrictMode>{page}</StrictMode> : page);
  // The tab pages load on demand: the shown one first, the others after the first screen.
  act(() => services.run('frame'));
  // The wait covers hidden pages too, so tests can tap a tab and look for its page synchronously.
  // The long timeout leaves room for the tab modules to load.
  await waitFor(
    () => {
      expect(screen.getByTestId('home-page')).toBeTruthy();
      expect(screen.getByTestId('my-list-tab')).toBeTruthy();
      expect(screen.getByTestId('me-page')).toBeTruthy();
      expect(screen.getByTestId('for-you-page')).toBeTruthy();
    },
    { timeout: 15_000 },
  );
  return services;
}

const tab = (name: string) => screen.getByRole('tab', { name });
/**
 * getByRole skips elements hidden from accessibility and throws on more than one match, so this
 * also checks that exactly one panel is exposed.
 */
const shownPanel = () => screen.getByRole('tabpanel');

describe('the root page', () => {
  it('starts on the route index with all four tab pages mounted and one shown', async () => {
    await renderRoot(0);
    // The order matters: a tab's position is its index, so Home is 0, Discover 1, My List 2 and Me
    // 3.
    expect(screen.getAllByRole('tab').map((t) => t.textContent)).toEqual(['Home', 'Discover', 'My List', 'Me']);
    expect(tab('Home').getAttribute('aria-selected')).toBe('true');
    expect(screen.getByTestId('for-you-page')).toBeTruthy();
    expect(screen.getByTestId('me-page')).toBeTruthy();
    expect(await screen.findByTestId('my-list-tab', undefined, { timeout: 5000 })).toBeTruthy();
    expect(within(shownPanel()).getByTestId('home-page')).toBeTruthy();
    // The first test also waits for the tab modules to be transformed, which a busy machine makes slow.
  }, 20_000);

  it('started on Home under strict mode (effects run twice), it stays on Home', async () => {
    const services = await renderRoot(0, darkAppStyle, true);
    expect(tab('Home').getAttribute('aria-selected')).toBe('true');
    expect(within(shownPanel()).getByTestId('home-page')).toBeTruthy();
    // The provider still says 1 during the first build. If a repeated effect took that for a move
    // by another page, Discover would be selected and this entry would appear.
    expect(services.calls).not.toContain('trackTabSwitch 1');
  });

  it.each<[number, string]>([
    [2, 'My List'],
    [3, 'Me'],
  ])('started on tab %i, it shows %s and keeps the discover video paused', async (index, name) => {
    const services = await renderRoot(index);
    expect(tab(name).getAttribute('aria-selected')).toBe('true');
    // The hidden Discover page mounts in a transition, whose effects may run after its content shows.
    await waitFor(() => expect(services.calls).toContain('pauseFeedItem'));
    // This is checked after the wait, so it covers the mounting of the Discover page, the moment
    // at which its video could have started.
    expect(services.calls).not.toContain('playFeedItem');
  });

  it('switches the shown page with a tap and runs the tab refreshes of the selected page', async () => {
    const services = await renderRoot(0);
    // Drops the entries of the start, so refreshMeTab below can only come from the tap.
    services.takeCalls();
    fireEvent.click(tab('Me'));
    expect(tab('Me').getAttribute('aria-selected')).toBe('true');
    expect(within(shownPanel()).getByTestId('me-page')).toBeTruthy();
    expect(services.calls).toContain('refreshMeTab');
  });

  it('carries a red dot on Me while the badge count is at least 1', async () => {
    const services = await renderRoot(0);
    expect(within(tab('Me')).queryByTestId('red-dot')).toBeNull();
    // The reply arrives outside any React event, so act is needed to flush the render before the
    // dot is looked up.
    act(() => services.redDot?.(true));
    expect(within(tab('Me')).getByTestId('red-dot')).toBeTruthy();
    fireEvent.click(tab('Me'));
    // Opening Me sets the badge count to 0; the search covers the whole screen, so the dot must
    // not have moved elsewhere either.
    expect(screen.queryByTestId('red-dot')).toBeNull();
  });

  it('shows no bar while the visibility provider is false', async () => {
    const services = await renderRoot(0);
    // The bar is removed from the tree rather than merely restyled, and it returns when the same
    // provider is set to true.
    act(() => services.store.set(bottomNavBarVisibilityProvider, false));
    expect(screen.queryByRole('tablist')).toBeNull();
    act(() => services.store.set(bottomNavBarVisibilityProvider, true));
    expect(screen.getByRole('tablist')).toBeTruthy();
  });

  it('follows the tab-index provider written by another page', async () => {
    const services = await renderRoot(0);
    // After the first frame the shown tab follows the provider. The page's own bookkeeping follows
    // only a move to Discover, so writing 3 shows Me without selecting it there.
    act(() => services.store.set(rootPageIndexProvider, 3));
    expect(tab('Me').getAttribute('aria-selected')).toBe('true');
  });

  it.each<[string, AppStyle, boolean]>([
    ['dark', darkAppStyle, true],
    ['light', lightAppStyle(), false],
  ])('paints the selected icon through the gradient in the %s style: %s', async (_name, style, gradient) => {
    await renderRoot(0, style);
    // The gradient icon belongs to the dark style; in the light style the query must find nothing.
    expect(within(tab('Home')).queryByTestId('gradient-tab-icon') !== null).toBe(gradient);
  });

  it('mounts a tab page that is not shown only when it is selected, while the start has no idle period for it', async () => {
    // The first screen is painted, but the idle period that would mount the hidden tabs never comes.
    setFirstScreenForTesting(new FirstScreen({ afterPaint: soon, whenIdle: () => undefined, setTimeout: () => undefined, mark: () => undefined }));
    // renderRoot cannot be used here: it waits for all four pages, and three of them are not going
    // to mount by themselves.
    const services = new FakeRootPageServices();
    await services.prefs.open();
    render(
      <Provider store={services.store}>
        <RootPageView createState={() => new RootPageState(0, services)} params={{ index: 0 }} />
      </Provider>,
    );
    act(() => services.run('frame'));
    expect(await screen.findByTestId('home-page', undefined, { timeout: 15_000 })).toBeTruthy();
    // Only the shown page is there; each null is a tab whose page has not been mounted.
    expect(['for-you-page', 'my-list-tab', 'me-page'].map((id) => screen.queryByTestId(id))).toEqual([null, null, null]);
    fireEvent.click(tab('Me'));
    // The lookup does not wait, so the tap itself has to mount the Me page, without an idle
    // period.
    expect(within(shownPanel()).getByTestId('me-page')).toBeTruthy();
    fireEvent.click(tab('Home'));
    // Once mounted a tab page stays, with its state.
    expect(screen.getByTestId('me-page')).toBeTruthy();
    // Discover was never selected, so visiting Me and returning to Home must not have mounted it.
    expect(screen.queryByTestId('for-you-page')).toBeNull();
  }, 20_000);
});
