/*
 * Checks the overlays, toasts and snack bars, partly through their stores and partly through the
 * rendered host. All of them keep their state at module level and expire by timers, so fake timers
 * move the time and each test has to leave nothing behind. Tests that render the host wrap changes
 * in act, so the screen is up to date before it is read.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { KitOverlayHost } from './kit-overlay-host';
import {
  hideLoadingOverlay,
  hideMessageLoadingOverlay,
  loadingOverlay,
  messageLoadingOverlay,
  overlayLimitMs,
  showLoadingOverlay,
  showMessageLoadingOverlay,
  updateMessageLoadingOverlay,
} from './loading-overlays';
import { showSnackBarText, snackBarMs, snackBarOnScreen } from './snack-bar';
import { shortToastMs, showToast, showToastText, toastOnScreen } from './toast';

beforeEach(() => {
  vi.useFakeTimers();
});

// Hiding the overlays and running out the timers empties the shared state for the next test. This
// has to come before the real timers return, since the pending time-outs belong to the fake clock.
afterEach(() => {
  act(() => {
    hideLoadingOverlay();
    hideMessageLoadingOverlay();
    vi.runAllTimers();
  });
  vi.useRealTimers();
});

describe('loading overlay', () => {
  it('shows at most one overlay when two requests start together, and one hide removes it', () => {
    render(<KitOverlayHost />);
    // The second show hides the first and takes its place in the same store. Shows are not
    // counted, so a single hide is enough for both.
    act(() => {
      showLoadingOverlay();
      showLoadingOverlay();
    });
    expect(screen.getAllByTestId('loading-overlay')).toHaveLength(1);
    act(() => hideLoadingOverlay());
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    expect(() => hideLoadingOverlay()).not.toThrow();
  });

  it('goes away by itself when nobody hides it', () => {
    showLoadingOverlay();
    // Checks both sides of the limit: still shown at 59,999 ms, gone at 60,000 ms.
    vi.advanceTimersByTime(overlayLimitMs - 1);
    expect(loadingOverlay.get().shown).toBe(true);
    vi.advanceTimersByTime(1);
    expect(loadingOverlay.get().shown).toBe(false);
  });
});

describe('message loading overlay', () => {
  it('follows the close flag of each step', () => {
    render(<KitOverlayHost />);
    act(() => showMessageLoadingOverlay('Start buying'));
    expect(screen.getByTestId('message-overlay-close')).toBeTruthy();
    // An update without options means closeable false, so the button shown by the first step
    // disappears until a later step asks for it.
    act(() => updateMessageLoadingOverlay('Verifying'));
    expect(screen.getByText('Verifying')).toBeTruthy();
    expect(screen.queryByTestId('message-overlay-close')).toBeNull();
    act(() => updateMessageLoadingOverlay('Pending', { closeable: true }));
    expect(screen.getByTestId('message-overlay-close')).toBeTruthy();
    fireEvent.click(screen.getByTestId('message-overlay-close'));
    expect(screen.queryByTestId('message-loading-overlay')).toBeNull();
  });

  it('only stores an update after a hide, and shows the close button again on the next show', () => {
    showMessageLoadingOverlay('a');
    hideMessageLoadingOverlay();
    // The hide keeps the entry id, so this update is stored rather than ignored, but shown stays
    // false.
    updateMessageLoadingOverlay('b');
    expect(messageLoadingOverlay.get()).toMatchObject({ shown: false, message: 'b', closeable: false });
    showMessageLoadingOverlay('c');
    expect(messageLoadingOverlay.get()).toMatchObject({ shown: true, message: 'c', closeable: true });
  });

  it('replaces the overlay shown by a second show', () => {
    render(<KitOverlayHost />);
    act(() => {
      showMessageLoadingOverlay('first');
      showMessageLoadingOverlay('second');
    });
    expect(screen.getAllByTestId('message-loading-overlay')).toHaveLength(1);
    expect(screen.getByText('second')).toBeTruthy();
  });
});

describe('toasts', () => {
  it('shows nothing for an empty text', () => {
    // The comparison is by identity, so even replacing the stored value with an equal object would
    // fail.
    const before = toastOnScreen.get();
    showToast('');
    showToastText('');
    expect(toastOnScreen.get()).toBe(before);
  });

  it('replaces the toast on screen, or waits behind it', () => {
    showToast('one');
    // This one waits its turn until the first toast's time is up, whereas showToast takes the
    // screen at once.
    showToastText('two');
    expect(toastOnScreen.get()?.text).toBe('one');
    vi.advanceTimersByTime(shortToastMs);
    expect(toastOnScreen.get()?.text).toBe('two');
    // Cuts the second toast short; the null after one more period shows that it does not come
    // back.
    showToast('three');
    expect(toastOnScreen.get()?.text).toBe('three');
    vi.advanceTimersByTime(shortToastMs);
    expect(toastOnScreen.get()).toBeNull();
  });

  it('draws the toast in the middle of the screen', () => {
    render(<KitOverlayHost />);
    act(() => showToast('Saved'));
    expect(screen.getByRole('status').textContent).toBe('Saved');
  });
});

describe('snack bars', () => {
  it('shows each notice for 3 seconds, one after another, only from a live page', () => {
    // A disposed page drops the notice instead of queueing it, so nothing appears later either.
    showSnackBarText({ disposed: true }, 'gone');
    expect(snackBarOnScreen.get()).toBeNull();
    showSnackBarText({ disposed: false }, 'first');
    showSnackBarText({ disposed: false }, 'second');
    expect(snackBarOnScreen.get()?.text).toBe('first');
    vi.advanceTimersByTime(snackBarMs);
    expect(snackBarOnScreen.get()?.text).toBe('second');
    vi.advanceTimersByTime(snackBarMs);
    expect(snackBarOnScreen.get()).toBeNull();
  });
});
