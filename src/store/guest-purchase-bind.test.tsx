/*
 * Checks the sentence that describes a guest's purchase, then the dialog that asks the guest to
 * sign in. The dialog tests run inside a signed-in navigator and follow the promise of the show
 * function: true after leaving by the warning, false after the sign-in page has closed.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { appRouter } from '../core/navigation/app-router-instance';
import { withSignedInNavigator } from '../core/navigation/testing/signed-in-navigator';
import { englishTexts } from '../texts/english-texts';
import { payItemFromJson } from '../records/pay-records';
import { guestPurchaseLine } from './guest-purchase-bind';
import { showGuestPurchaseBindDialog } from './guest-purchase-bind-dialog';
import type { PayOrderContext } from './pay-status';

const texts = englishTexts;

describe('guestPurchaseLine', () => {
  // Days are whole ones: 2_592_000 / 86400 is 30, while 604_799 is one second short of 7 days and
  // reads 6. A zero bonus is still written out, and the last row has no line at all.
  it.each([
    [{ pay_type: 2, coins: 500, bonus: 50 }, '+500 Coins   +50 Bonus'],
    [{ pay_type: 4, coins: 10, bonus: 0 }, '+10 Coins   +0 Bonus'],
    [{ pay_type: 0, is_vip: 1, vip_times: 2_592_000 }, 'Unlimited access to all dramas for 30 days'],
    [{ pay_type: 3, vip_times: 604_799 }, 'Unlimited access to all dramas for 6 days'],
    [{ pay_type: 6 }, 'Unlock All Episodes'],
    [{ pay_type: 7, is_vip: 0 }, null],
  ])('%j reads %s', (fields, line) => {
    expect(guestPurchaseLine(payItemFromJson(fields), texts)).toBe(line);
  });
});

describe('GuestPurchaseBindDialog', () => {
  withSignedInNavigator();

  // The cast lets the test supply the pay item alone, the one field of the context that the dialog
  // reads.
  const coins = { payItem: payItemFromJson({ pay_type: 2, coins: 500, bonus: 50 }) } as PayOrderContext;

  it('turns into a warning when closed once, and only its buttons close it', async () => {
    let done: boolean | undefined;
    act(() => void showGuestPurchaseBindDialog(coins).then((value) => (done = value)));
    // The line has three spaces in a row, which the default normalizer would collapse to one, so
    // the text is matched unchanged.
    expect(await screen.findByText(texts.plusCoinsPlusBonus(500, 50), { normalizer: (text) => text })).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: texts.cancel }));
    expect(screen.getByText(texts.guestCancelLoginWarning)).toBeTruthy();
    // The warning replaces the content of the same dialog; no second one is stacked on it.
    expect(screen.getAllByRole('dialog')).toHaveLength(1);
    fireEvent.click(screen.getByRole('button', { name: texts.later }));
    // Lets the resolved promise run its callback, which sets "done".
    await act(async () => undefined);
    expect(screen.queryAllByRole('dialog')).toHaveLength(0);
    expect(done).toBe(true);
  });

  it('opens the sign-in page and answers false once it has closed', async () => {
    let done: boolean | undefined;
    act(() => void showGuestPurchaseBindDialog(coins).then((value) => (done = value)));
    fireEvent.click(await screen.findByRole('button', { name: texts.signIn }));
    await act(async () => undefined);
    expect(appRouter().currentLocation()).toBe('/login?logged-in=true');
    // The sign-in button closes the dialog at once, but the answer waits until the login page is
    // popped.
    expect(done).toBeUndefined();
    act(() => void appRouter().pop());
    await act(async () => undefined);
    expect(done).toBe(false);
  });

  it('asks a web page\'s guest to bind without telling of a purchase', async () => {
    // Without a context the dialog leaves out the success title and the purchase line, and keeps
    // the warning and the sign-in button.
    act(() => void showGuestPurchaseBindDialog(null));
    expect(await screen.findByText(texts.guestModeWarning)).toBeTruthy();
    expect(screen.queryByText(texts.paySuccess)).toBeNull();
    expect(screen.getByRole('button', { name: texts.signIn })).toBeTruthy();
  });
});
