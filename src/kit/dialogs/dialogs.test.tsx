/*
 * Drives the dialogs through the real app router and checks both what they draw and what they
 * report. Each test shows a dialog inside act, closes it by a button, the barrier or the system
 * back, then looks at the callback or the promise. The confirm dialogs answer through onAnswer,
 * while the common dialogs answer through the value they close with.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { appRouter } from '../../core/navigation/app-router-instance';
import { withSignedInNavigator } from '../../core/navigation/testing/signed-in-navigator';
import { CommonDialogResult } from './common-dialog-result';
import { showCommonConfirmDialog, showCommonDialog } from './common-dialog';
import { showCommonDialogWithImage } from './common-dialog-with-image';
import { showConfirmDialog, showDeleteSelectionDialog } from './confirm-dialog';

withSignedInNavigator();

/**
 * The query form returns an empty list when no dialog is open, where the get form would throw, so
 * a length of 0 can be checked.
 */
const dialogs = () => screen.queryAllByRole('dialog');

describe('confirm dialogs', () => {
  it.each([
    ['Confirm', true],
    ['Cancel', false],
  ])('answer once after closing, for %s', (button, answer) => {
    // Each entry pairs the answer with the number of routes at the moment of the call. A 1 means
    // the dialog had already left the stack and only the page below it remained.
    const seen: [boolean, number][] = [];
    act(() => {
      void showConfirmDialog({ title: 'Clear the cache?', confirmText: 'Confirm', onAnswer: (value) => seen.push([value, appRouter().entries().length]) });
    });
    // Kept in a variable because the first click closes the dialog, after which a second lookup by
    // name would find no button and throw.
    const target = screen.getByRole('button', { name: button });
    fireEvent.click(target);
    fireEvent.click(target);
    expect(seen).toEqual([[answer, 1]]);
    expect(appRouter().entries()).toHaveLength(1);
  });

  it('keeps the delete question on a system back and a tap outside', () => {
    const onAnswer = vi.fn();
    act(() => void showDeleteSelectionDialog(onAnswer));
    expect(screen.getByText('Are you sure to remove these?')).toBeTruthy();
    // Both ways of leaving are tried before the one check, so the dialog must withstand blocksBack
    // and barrierDismissible together.
    act(() => void appRouter().systemBack());
    fireEvent.click(screen.getByTestId('modal-barrier'));
    expect(dialogs()).toHaveLength(1);
    fireEvent.click(screen.getByRole('button', { name: 'Remove' }));
    expect(onAnswer).toHaveBeenCalledWith(true);
    expect(dialogs()).toHaveLength(0);
  });
});

describe('common dialogs', () => {
  it('a notice without title and cancel text has one button and closes with confirm', async () => {
    // The placeholder gives the variable a value before the act callback replaces it; the test
    // awaits the dialog's own promise.
    let closed: Promise<CommonDialogResult | undefined> = Promise.resolve(undefined);
    act(() => {
      closed = showCommonDialog({ content: 'The page was closed', confirmText: 'OK', cancelText: '' });
    });
    // Comparing the whole list of buttons also proves that the empty cancelText produced no second
    // one.
    expect(screen.getAllByRole('button').map((button) => button.textContent)).toEqual(['OK']);
    fireEvent.click(screen.getByRole('button', { name: 'OK' }));
    await expect(closed).resolves.toBe(CommonDialogResult.confirm);
  });

  it.each([
    ['the cancel button', CommonDialogResult.cancel],
    ['the system back', undefined],
  ])('a question closed by %s gives %s', async (how, result) => {
    let closed: Promise<CommonDialogResult | undefined> = Promise.resolve(undefined);
    act(() => {
      closed = showCommonConfirmDialog({ title: 'Failed', content: 'Try again?', confirmText: 'Try Again', cancelText: 'Cancel' });
    });
    // The system back pops without a result, which is why that row expects undefined rather than
    // cancel.
    if (how === 'the system back') act(() => void appRouter().systemBack());
    else fireEvent.click(screen.getByRole('button', { name: 'Cancel' }));
    await expect(closed).resolves.toBe(result);
  });

  it('the common confirm dialog ignores a tap outside, the plain one closes without a result', async () => {
    act(() => void showCommonConfirmDialog({ content: 'x', confirmText: 'OK' }));
    fireEvent.click(screen.getByTestId('modal-barrier'));
    expect(dialogs()).toHaveLength(1);
    fireEvent.click(screen.getByRole('button', { name: 'OK' }));
    // Starts with confirm so that the undefined expected at the end can come only from the second
    // dialog, not from this first value.
    let closed: Promise<CommonDialogResult | undefined> = Promise.resolve(CommonDialogResult.confirm);
    act(() => {
      closed = showCommonDialog({ content: 'y', confirmText: 'OK' });
    });
    fireEvent.click(screen.getByTestId('modal-barrier'));
    await expect(closed).resolves.toBeUndefined();
  });

  it('the dialog with an image closes with the button tapped', async () => {
    let closed: Promise<CommonDialogResult | undefined> = Promise.resolve(undefined);
    act(() => {
      closed = showCommonDialogWithImage({
        image: <i data-testid="ribbon" />,
        title: 'Enable notifications',
        content: 'Stay informed',
        confirmText: 'Open',
        cancelText: 'Later',
        cardOffset: 65,
      });
    });
    // The image is an arbitrary node passed through to the dialog, so its own test id is enough to
    // find it.
    expect(screen.getByTestId('ribbon')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Later' }));
    await expect(closed).resolves.toBe(CommonDialogResult.cancel);
  });
});
