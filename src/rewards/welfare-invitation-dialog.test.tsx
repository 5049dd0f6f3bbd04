/*
 * Runs the invitation through the real entry point of the rewards module and the app's router,
 * covering its title image, its barrier and both ways of closing it. Each test shows the dialog
 * with showInvitation, acts on it, and where it closes, waits for the closing promise before it
 * looks at the screen and the router's entries.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { appRouter } from '../core/navigation/app-router-instance';
import { withSignedInNavigator } from '../core/navigation/testing/signed-in-navigator';
import { showWelfareInvitationDialog } from './index';

withSignedInNavigator();

/** Shows the invitation; the answer holds the promise of its closing (an async function would wait for it). */
async function showInvitation(): Promise<{ readonly closed: Promise<void> }> {
  // The real promise is assigned inside the act callback, which the compiler does not follow, so
  // the variable needs a starting value.
  let closed: Promise<void> = Promise.resolve();
  act(() => {
    closed = showWelfareInvitationDialog();
  });
  // The view loads on its first showing.
  await screen.findByTestId('welfare-invitation', {}, { timeout: 5000 });
  return { closed };
}

/** The locations above the first page, a dialog counted as "dialog". */
const opened = () =>
  appRouter()
    .entries()
    .slice(1)
    .map((entry) => (entry.kind === 'page' ? entry.location : 'dialog'));

describe('the rewards centre invitation', () => {
  it('shows the title image of the language and stays open on a tap outside', async () => {
    await showInvitation();
    expect(screen.getByTestId('welfare-invitation-title').getAttribute('src')).toMatch(/welfare_title_en/);
    // The dialog is shown with barrierDismissible false, so this click must leave it in place.
    fireEvent.click(screen.getByTestId('modal-barrier'));
    expect(screen.getByTestId('welfare-invitation')).toBeTruthy();
  });

  it('its button closes it and opens the rewards centre once', async () => {
    const { closed } = await showInvitation();
    const go = screen.getByRole('button', { name: 'Earn Rewards' });
    fireEvent.click(go);
    // The second click comes before the closing has been awaited; it must neither open a second
    // rewards page nor remove the one just opened.
    fireEvent.click(go);
    await act(() => closed);
    expect(screen.queryByTestId('welfare-invitation')).toBeNull();
    expect(opened()).toEqual(['/welfare']);
  });

  it('its close icon closes it and opens nothing', async () => {
    const { closed } = await showInvitation();
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    await act(() => closed);
    expect(screen.queryByTestId('welfare-invitation')).toBeNull();
    expect(opened()).toEqual([]);
  });
});
