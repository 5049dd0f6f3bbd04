/*
 * Checks how a page state turns request results into a view, a toast and a navigation, and that a
 * disposed page does none of these. The first suite calls the helpers directly on bare page
 * states. The second mounts a small page whose requests are kept in an array, so a test decides
 * when each reply arrives, even after the page is gone. Preferences, router, toast and loading
 * overlay are shared between tests, so the hooks set up or reset most of them, and toast checks
 * compare with what was there before.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { appRouter, resetAppRouterForTesting } from '../../core/navigation/app-router-instance';
import { signedIn, usePreferences } from '../../core/navigation/testing/navigation-fixtures';
import { setPreferencesForTesting } from '../../utils/preferences';
import { LoadStateView } from '../feedback/state-views';
import { hideLoadingOverlay, loadingOverlay, showLoadingOverlay } from '../feedback/loading-overlays';
import { toastOnScreen } from '../feedback/toast';
import {
  BasePageState,
  LoadingPageState,
  markLoading,
  onPageLoadError,
  onPageLoadSuccess,
  pageErrorText,
  setStateIfAlive,
  type PageRequestError,
} from './base-page-state';
import { LoadState } from './load-state';
import { usePageState } from './use-page-state';

/**
 * Has neither kind nor code, so the text can depend only on the state and the message.
 */
const failure = (state: number | null, msg: string | null): PageRequestError => ({ state, msg });

// Each test begins signed in and at '/', which lets a later location check show whether a failure
// navigated.
beforeEach(async () => {
  await usePreferences(signedIn);
  resetAppRouterForTesting();
  appRouter().start('/');
});

afterEach(() => {
  vi.useRealTimers();
  setPreferencesForTesting(null);
  resetAppRouterForTesting();
  hideLoadingOverlay();
});

describe('BasePageState', () => {
  it('starts loading with the default error text', () => {
    const page = new BasePageState();
    expect([page.loadState, page.errorText, page.disposed]).toEqual([LoadState.loading, 'Service is busy, please try again later', false]);
  });

  // A state other than 0 is looked up in the text table and the server's message is ignored, so
  // 12345, which has no entry, gives an empty text. With state 0 or null the message itself is
  // shown. Failures raised by the client are told apart by their kind: their number may sit in
  // code or in state, and their message stays hidden even when no text is found.
  it.each([
    ['a state with a text', failure(20003, 'server says'), 'Episode does not exist'],
    ['the expired session', failure(10011, null), 'Please log in again'],
    ['a state without a text', failure(12345, 'server says'), ''],
    ['state 0 with a message', failure(0, 'server says'), 'server says'],
    ['no state with a message', failure(null, 'server says'), 'server says'],
    ['no state and no message', failure(null, null), ''],
    // The client's own failures never show their developer's message.
    ['a GET that could not read its reply', { kind: 'unknownError', code: 9999, state: null, msg: 'TypeError: The reply body is not a JSON object' }, 'Unknown Error'],
    ['a POST that could not read its reply', { kind: 'unknownError', code: 0, state: 9999, msg: 'TypeError: boom' }, 'Unknown Error'],
    ['a request that threw while it was prepared', { kind: 'modelCatchException', code: 0, state: 9998, msg: 'RecordFormatError: data' }, 'Service is busy, please try again later'],
    ['a GET whose handshake failed', { kind: 'handshakeException', code: 9997, state: null, msg: 'HandshakeFailure: bad cert' }, 'Handshake Error'],
    ['a client failure without any state', { kind: 'unknownError', code: 0, state: null, msg: 'Error: x' }, ''],
    ['the server\'s failure without a state', { kind: 'apiCallFailed', code: 3, state: null, msg: 'server says' }, 'server says'],
  ] satisfies [string, PageRequestError, string][])('pageErrorText of %s', (_case, error, text) => {
    expect(pageErrorText(new BasePageState(), error)).toBe(text);
  });

  // State 20003 has a text on a live page, so the empty result here comes from the disposal alone.
  it('gives no text once the page is torn down', () => {
    const page = new BasePageState();
    page.dispose();
    expect(pageErrorText(page, failure(20003, 'm'))).toBe('');
  });

  it('rebuilds only a live page', () => {
    const page = new BasePageState();
    const rebuilt = vi.fn();
    page.subscribe(rebuilt);
    // markLoading only builds the change; setStateIfAlive runs it and then notifies the
    // subscribers, or drops it when the page is disposed.
    setStateIfAlive(page, markLoading(page));
    expect(rebuilt).toHaveBeenCalledOnce();
    page.dispose();
    const change = vi.fn();
    setStateIfAlive(page, change);
    expect(change).not.toHaveBeenCalled();
    expect(rebuilt).toHaveBeenCalledOnce();
  });

  // One error has three effects: the fail view, the toast and the move to sign-in. The text comes
  // from the state 10011, not from the message 'expired'.
  it('shows the fail view, the toast and then the sign-in page for an expired session', () => {
    const page = new BasePageState();
    page.initState();
    onPageLoadError(page, failure(10011, 'expired'));
    expect([page.loadState, page.errorText]).toEqual([LoadState.loadFail, 'Please log in again']);
    expect(toastOnScreen.get()?.text).toBe('Please log in again');
    expect(appRouter().currentLocation()).toBe('/login?is-need-sign-in-guest=true&is-token-expired=true');
  });

  it('shows a fail view without text and no toast for a state the table lacks', () => {
    const page = new BasePageState();
    // A toast from an earlier test may still be held, so the check is that the same value remains,
    // not that there is none.
    const before = toastOnScreen.get();
    onPageLoadError(page, failure(12345, 'hidden'));
    expect([page.loadState, page.errorText]).toEqual([LoadState.loadFail, '']);
    expect(toastOnScreen.get()).toBe(before);
  });

  // Uses the session-expired state because on a live page it would change the view, the toast and
  // the location all at once. The load state therefore stays at its initial loading.
  it('leaves a torn-down page, the screen and the navigation alone', () => {
    const page = new BasePageState();
    page.dispose();
    const before = toastOnScreen.get();
    onPageLoadError(page, failure(10011, 'late'));
    onPageLoadSuccess(page, () => undefined);
    expect(page.loadState).toBe(LoadState.loading);
    expect(toastOnScreen.get()).toBe(before);
    expect(appRouter().currentLocation()).toBe('/');
  });

  // The overlay is shown directly, not through the page, so disposing an overlay page clears it
  // whoever opened it.
  it('removes the loading overlay when an overlay page is torn down', () => {
    const page = new LoadingPageState();
    showLoadingOverlay();
    page.dispose();
    expect(loadingOverlay.get().shown).toBe(false);
    expect(page.disposed).toBe(true);
  });
});

/**
 * The two callbacks of one request; a test holds on to them and calls one to play the reply.
 */
interface FakeRequest {
  onError: (error: PageRequestError) => void;
  onSuccess: (items: string[]) => void;
}

class ItemsPageState extends BasePageState {
  readonly items: string[] = [];

  constructor(private readonly send: (request: FakeRequest) => void) {
    super();
  }

  /**
   * The first load passes false because a new page state already starts as loading; only a retry
   * has to switch back to it from the error view.
   */
  override initState(): void {
    super.initState();
    this.load(false);
  }

  load(showLoading: boolean): void {
    if (showLoading) setStateIfAlive(this, markLoading(this));
    this.send({
      onError: (error) => onPageLoadError(this, error),
      onSuccess: (items) =>
        onPageLoadSuccess(this, () => {
          // The array is emptied and refilled in place, so a reload replaces the old items instead
          // of adding to them.
          this.items.length = 0;
          this.items.push(...items);
        }),
    });
  }
}

function ItemsPage({ send }: { send: (request: FakeRequest) => void }) {
  const page = usePageState(() => new ItemsPageState(send));
  return (
    <LoadStateView loadState={page.loadState} errorText={page.errorText} onRetry={() => page.load(true)}>
      <ul>
        {page.items.map((item) => (
          <li key={item}>{item}</li>
        ))}
      </ul>
    </LoadStateView>
  );
}

describe('a page on the base page state', () => {
  it('shows the state text of a failure, and reloads from the error view', () => {
    // Index 0 is the request sent when the page starts, index 1 the one sent by Try Again.
    const requests: FakeRequest[] = [];
    render(<ItemsPage send={(request) => requests.push(request)} />);
    expect(screen.getByTestId('loading-view')).toBeTruthy();
    // The reply arrives outside any React event, so act is needed to have the new view rendered
    // before the next check.
    act(() => requests[0]?.onError(failure(20002, 'ignored')));
    expect(screen.getByTestId('error-view').textContent).toContain('Short drama does not exist');
    expect(toastOnScreen.get()?.text).toBe('Short drama does not exist');
    fireEvent.click(screen.getByRole('button', { name: 'Try Again' }));
    expect(screen.getByTestId('loading-view')).toBeTruthy();
    act(() => requests[1]?.onSuccess(['Episode 1', 'Episode 2']));
    expect(screen.getAllByRole('listitem').map((item) => item.textContent)).toEqual(['Episode 1', 'Episode 2']);
  });

  it('ignores a reply that arrives after the page was left', () => {
    const requests: FakeRequest[] = [];
    const { unmount } = render(<ItemsPage send={(request) => requests.push(request)} />);
    unmount();
    const before = toastOnScreen.get();
    // The callback outlives the page, as with a slow request; the unchanged toast shows that the
    // late failure was dropped.
    requests[0]?.onError(failure(20002, null));
    expect(toastOnScreen.get()).toBe(before);
  });
});
