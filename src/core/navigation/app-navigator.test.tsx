/*
 * Renders the navigator over an in-memory history and checks the layers on screen against the
 * router's entries. The pages registered here count clicks, block the back action or throw, so a
 * test can see whether a page kept its state, stayed open or failed alone. Routes without a
 * registered page show a placeholder whose test ids the tests look up. The router is shared by the
 * whole process, so it is dropped around each test, and navigation after the first render runs
 * inside act so that React has drawn the result before the checks.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Component, useState, type ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setPreferencesForTesting } from '../../utils/preferences';
import { AppNavigator } from './app-navigator';
import { appRouter, resetAppRouterForTesting } from './app-router-instance';
import { useBackHandler } from './route-context';
import { registerRoutePages, type RoutePageProps } from './route-pages';
import { MemoryHistory } from './testing/memory-history';
import { signedIn, usePreferences } from './testing/navigation-fixtures';

/**
 * The count lives only in component state, so a count that is still 1 after other pages came and
 * went proves that the page was never unmounted.
 */
function CounterPage({ name }: RoutePageProps) {
  const [count, setCount] = useState(0);
  return (
    <button type="button" data-testid={`counter-${name}`} onClick={() => setCount(count + 1)}>
      {count}
    </button>
  );
}

/**
 * The handler returns true, which tells the router to keep the page when the system back arrives.
 */
function GuardedPage() {
  useBackHandler(() => true);
  return <p data-testid="guarded">stays</p>;
}

function BrokenPage(): ReactNode {
  throw new Error('render failed');
}

// Stands in for the crash-reporting boundary that the shell hands the navigator.
class TestBoundary extends Component<{ children: ReactNode; fallback?: ReactNode }, { failed: boolean }> {
  /**
   * Static because React creates the boundary instance itself; the test has no other handle on
   * what was caught.
   */
  static caught: unknown[] = [];
  override state = { failed: false };
  static getDerivedStateFromError() {
    return { failed: true };
  }
  override componentDidCatch(error: unknown) {
    TestBoundary.caught.push(error);
  }
  override render() {
    return this.state.failed ? this.props.fallback : this.props.children;
  }
}

// Runs once on import, before any render. The keys are route names as in the route table, so
// nested routes have no leading slash.
registerRoutePages({
  '/': () => Promise.resolve({ default: CounterPage }),
  welfare: () => Promise.resolve({ default: BrokenPage }),
  'dialog/enableNotifications': () => Promise.resolve({ default: GuardedPage }),
});

async function startAt(location: string) {
  const history = new MemoryHistory(location);
  render(<AppNavigator history={history} pageBoundary={TestBoundary} />);
  return history;
}

// Puts signed-in preferences in place before a test can create the router, which the first
// appRouter() call does lazily.
beforeEach(async () => {
  await usePreferences(signedIn);
  resetAppRouterForTesting();
});

afterEach(() => {
  setPreferencesForTesting(null);
  resetAppRouterForTesting();
});

/**
 * Lists the layers from bottom to top as name and inert flag; in a correct stack only the last one
 * is false.
 */
const layers = () => [...document.querySelectorAll('.zr-route')].map((layer) => [layer.getAttribute('data-route'), layer.hasAttribute('inert')]);

describe('AppNavigator', () => {
  it('starts an ordinary launch at the splash page, named with its parameters', async () => {
    // The router starts in an effect and pages may load asynchronously, so the page has to be
    // awaited rather than read right after render.
    await startAt('/');
    expect((await screen.findByTestId('placeholder-page')).getAttribute('data-route-name')).toBe('/splash');
  });

  it('lays a pushed page over the root page, which keeps its state, and hands back the result', async () => {
    await startAt('/?index=0');
    // Raises the count to 1 before the push; the same 1 after the pop shows that the covered page
    // kept its state.
    fireEvent.click(await screen.findByTestId('counter-/'));
    let opened: Promise<unknown> = Promise.resolve();
    act(() => {
      opened = appRouter().push('/video/play?album-id=12&vp-entrance=203');
    });
    const params = await screen.findByTestId('placeholder-params');
    // The address has no episode id, so the parameters carry the default of -1, while 12 and 203
    // arrive as numbers.
    expect(JSON.parse(params.textContent ?? '')).toMatchObject({ albumId: 12, vpEntrance: 203, episodeId: -1 });
    expect(layers()).toEqual([
      ['/', true],
      ['video/play', false],
    ]);
    act(() => void appRouter().pop({ watched: 3 }));
    await expect(opened).resolves.toEqual({ watched: 3 });
    expect(screen.getByTestId('counter-/').textContent).toBe('1');
    expect(layers()).toEqual([['/', false]]);
  });

  it('shows the error page with its message and, with nothing to go back to, a way Home', async () => {
    // "yes" is no bool, so the only entry is an error page at depth 0. It has nothing below it and
    // therefore offers Home instead of Back.
    await startAt('/login?logged-in=yes');
    expect((await screen.findByRole('alert')).textContent).toBe('Cannot convert "yes" into a bool.');
    fireEvent.click(screen.getByRole('button', { name: 'Home' }));
    expect(await screen.findByTestId('counter-/')).toBeTruthy();
    expect(appRouter().entries().map((entry) => entry.location)).toEqual(['/?index=0']);
  });

  it('keeps the pages below a page that fails to render, which shows its error view with the way back', async () => {
    await startAt('/?index=0');
    fireEvent.click(await screen.findByTestId('counter-/'));
    // React also writes errors caught by a boundary to console.error. The spy keeps that expected
    // output out of the test run and is restored before the remaining checks.
    const quiet = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    act(() => void appRouter().push('/welfare'));
    // The user sees the general busy text; the thrown "render failed" reaches only the boundary.
    expect((await screen.findByRole('alert')).textContent).toBe('Service is busy, please try again later');
    quiet.mockRestore();
    expect(TestBoundary.caught).toEqual([new Error('render failed')]);
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(appRouter().entries().map((entry) => entry.name)).toEqual(['/']);
    expect(screen.getByTestId('counter-/').textContent).toBe('1');
  });

  it('offers the way back from an error page over another page', async () => {
    await startAt('/?index=0');
    await screen.findByTestId('counter-/');
    act(() => void appRouter().push('/video/play?album-id=five'));
    expect((await screen.findByRole('alert')).textContent).toBe('Cannot convert "five" into an int.');
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(appRouter().entries().map((entry) => entry.name)).toEqual(['/']);
  });

  it('pops the top page on a swipe from the left edge', async () => {
    await startAt('/');
    // Builds two layers, "/" and "setting", because the swipe is enabled only on a top layer with
    // a page below it.
    act(() => appRouter().go('/setting'));
    // The touch handlers sit on the section of the layer, not on the page inside it.
    const top = (await screen.findAllByTestId('placeholder-page')).at(-1)?.closest('section') as HTMLElement;
    // The finger starts 4 px from the left edge, then travels 146 px right and only 10 px down,
    // which counts as a back swipe.
    fireEvent.touchStart(top, { changedTouches: [{ clientX: 4, clientY: 300 }] });
    fireEvent.touchMove(top, { changedTouches: [{ clientX: 150, clientY: 310 }] });
    fireEvent.touchEnd(top, { changedTouches: [{ clientX: 150, clientY: 310 }] });
    expect(appRouter().entries().map((entry) => entry.name)).toEqual(['/']);
  });

  it('keeps a page that blocks the back action', async () => {
    await startAt('/');
    act(() => void appRouter().push('/dialog/enableNotifications'));
    await screen.findByTestId('guarded');
    act(() => void appRouter().systemBack());
    expect(screen.getByTestId('guarded')).toBeTruthy();
  });
});
