/*
 * Checks the countdown atoms and the close control built on them, all on fake timers. The atom
 * tests watch a member through a bare store, while the control tests render under a Provider.
 * Members are cached per start value for the whole module but their values live in the store, so a
 * new store gives each test a clean count. A fake dialog stands in for the route, and closing
 * shows up as calls to its pop.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { createStore, Provider } from 'jotai';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { RouteHandle } from '../../core/navigation';
import { SelfClosingCloseControl } from './self-closing-close-control';
import { timerProviderFor, type TimerValue } from './timer-provider';

function fakeDialog() {
  // pop clears this flag, so after the first close popIfMounted finds the dialog unmounted and
  // does not pop again.
  let mounted = true;
  const dialog: RouteHandle = {
    key: 'dialog',
    isMounted: () => mounted,
    pop: vi.fn(() => {
      mounted = false;
    }),
  };
  return dialog;
}

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

describe('timerProvider', () => {
  it.each([
    [5, [4, 3, 2, 1, 0]],
    [1, [0]],
    [0, [0]],
  ])('counts %i down once a second, then stops', (seconds, values) => {
    const store = createStore();
    const seen: TimerValue[] = [];
    const member = timerProviderFor(seconds);
    // The listener runs on changes only, so the loading state present at subscription is not
    // recorded.
    const stop = store.sub(member, () => seen.push(store.get(member)));
    expect(store.get(member)).toEqual({ status: 'loading' });
    // The 5 extra seconds would add further values to the list if the timer kept running past 0.
    vi.advanceTimersByTime(values.length * 1000 + 5000);
    expect(seen.map((value) => (value.status === 'data' ? value.value : value.status))).toEqual(values);
    stop();
  });

  it('starts a fresh count once nobody watches the member', () => {
    const store = createStore();
    const member = timerProviderFor(4);
    const first = store.sub(member, () => undefined);
    // Two of the four ticks pass and leave the count at 2, so the 3 read further down can come
    // only from a restarted count.
    vi.advanceTimersByTime(2000);
    first();
    const second = store.sub(member, () => undefined);
    expect(store.get(member)).toEqual({ status: 'loading' });
    vi.advanceTimersByTime(1000);
    expect(store.get(member)).toEqual({ status: 'data', value: 3 });
    second();
  });

  it('reads as loading, not as the last count, between two watchers', () => {
    const store = createStore();
    const member = timerProviderFor(2);
    const first = store.sub(member, () => undefined);
    // The count of 2 ends after two seconds; the third shows that 0 stays readable while somebody
    // watches.
    vi.advanceTimersByTime(3000);
    expect(store.get(member)).toEqual({ status: 'data', value: 0 });
    first();
    expect(store.get(member)).toEqual({ status: 'loading' });
  });
});

describe('SelfClosingCloseControl', () => {
  const renderControls = (count: number, seconds: number) => {
    const dialogs = Array.from({ length: count }, fakeDialog);
    render(
      <Provider store={createStore()}>
        {dialogs.map((dialog, i) => (
          <SelfClosingCloseControl key={i} seconds={seconds} dialog={dialog} />
        ))}
      </Provider>,
    );
    return dialogs;
  };

  it('shows the progress ring, then the seconds left, and closes its dialog at 0', () => {
    const [dialog] = renderControls(1, 3);
    expect(screen.getByRole('progressbar')).toBeTruthy();
    act(() => vi.advanceTimersByTime(1000));
    expect(screen.getByText('close after 2s')).toBeTruthy();
    act(() => vi.advanceTimersByTime(1000));
    expect(screen.getByText('close after 1s')).toBeTruthy();
    expect(dialog?.pop).not.toHaveBeenCalled();
    act(() => vi.advanceTimersByTime(1000));
    expect(dialog?.pop).toHaveBeenCalledOnce();
  });

  it('closes at once when tapped and not again at 0', () => {
    const [dialog] = renderControls(1, 3);
    fireEvent.click(screen.getByTestId('self-closing-close'));
    // The count would reach 0 at 3 seconds, inside this advance, but the click has already
    // unmounted the dialog.
    act(() => vi.advanceTimersByTime(5000));
    expect(dialog?.pop).toHaveBeenCalledOnce();
  });

  it('starts its own count when shown again with the same seconds after the last one reached 0', () => {
    // Both renders share this store, so a 0 left over from the first count would close the second
    // dialog at once.
    const store = createStore();
    const show = (dialog: RouteHandle) =>
      render(
        <Provider store={store}>
          <SelfClosingCloseControl seconds={2} dialog={dialog} />
        </Provider>,
      );
    const first = fakeDialog();
    const shown = show(first);
    act(() => vi.advanceTimersByTime(2000));
    expect(first.pop).toHaveBeenCalledOnce();
    shown.unmount();

    const second = fakeDialog();
    show(second);
    expect(second.pop).not.toHaveBeenCalled();
    expect(screen.getByRole('progressbar')).toBeTruthy();
    act(() => vi.advanceTimersByTime(1000));
    expect(screen.getByText('close after 1s')).toBeTruthy();
    act(() => vi.advanceTimersByTime(1000));
    expect(second.pop).toHaveBeenCalledOnce();
  });

  it('lets two controls with the same start value share one count', () => {
    renderControls(2, 5);
    // Both controls watch one atom with one timer, so two seconds give 5 - 2 = 3 in both labels.
    act(() => vi.advanceTimersByTime(2000));
    expect(screen.getAllByText('close after 3s')).toHaveLength(2);
  });
});
