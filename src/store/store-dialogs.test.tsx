/*
 * Checks how modal views around a purchase end: which taps close them, what result their promise
 * carries, and what a close step does once its sheet is gone. The modal cases run on the shared
 * app router inside a signed-in navigator, while the countdown and the grid arithmetic run on
 * plain objects without rendering.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { appRouter } from '../core/navigation/app-router-instance';
import { withSignedInNavigator } from '../core/navigation/testing/signed-in-navigator';
import { payItemFromJson } from '../records/pay-records';
import { CountdownTicker } from '../kit/countdown/countdown-ticker';
import { showDealPaidDialog } from './deal-paid-dialog';
import { PayFlowController } from './pay-flow-controller';
import { closeOnly } from './play-top-up-sheet-state';
import type { PayManager } from './pay-manager';
import { retentionPaid, RetentionPopupState } from './retention-popup-state';
import { subscriptionGridRows } from './subscription-sign-page';

withSignedInNavigator();

describe('the paid-deal dialog', () => {
  it('stays on a tap outside and on the system back, and closes by its button', async () => {
    let closed = false;
    // The promise is left unawaited, since it settles only after the button tap further down.
    act(() => void showDealPaidDialog().then(() => (closed = true)));
    const button = await screen.findByRole('button', { name: 'Watch now' });
    fireEvent.click(screen.getByTestId('modal-barrier'));
    act(() => void appRouter().systemBack());
    expect(screen.getByTestId('deal-paid-dialog')).toBeTruthy();
    fireEvent.click(button);
    // The empty async act lets the promise callbacks queued by the tap run, so `closed` is set
    // before it is read.
    await act(async () => undefined);
    expect(closed).toBe(true);
    expect(screen.queryByTestId('deal-paid-dialog')).toBeNull();
  });
});

describe('closing the in-player sheet after a purchase', () => {
  /** Opens a sheet as a modal route; its close step is set once the route has built it. */
  function openSheet() {
    const sheet: { close: (result?: string) => void; result: Promise<unknown> } = { close: () => undefined, result: Promise.resolve() };
    // act flushes the route's render, so the builder has replaced the no-op close step before a
    // test calls it.
    act(() => {
      sheet.result = appRouter().showModal((route) => {
        sheet.close = closeOnly(route);
        return <p>sheet</p>;
      });
    });
    return sheet;
  }

  it('closes that sheet only: once it was dismissed, the route on top by then stays', async () => {
    const sheet = openSheet();
    fireEvent.click(screen.getByTestId('modal-barrier'));
    await sheet.result;
    act(() => void appRouter().push('/setting'));
    // Counted after the push: a late close that popped whatever is on top would leave one entry
    // fewer.
    const before = appRouter().entries().length;
    act(() => sheet.close('paySuccess'));
    expect(appRouter().entries()).toHaveLength(before);
  });

  it('closes the sheet with the result while it is open', async () => {
    const sheet = openSheet();
    act(() => sheet.close('paySuccess'));
    await expect(sheet.result).resolves.toBe('paySuccess');
  });
});

describe('the retention pop-up', () => {
  // The cast hides that only these four methods exist, so code under test that calls another one
  // fails at run time.
  const manager = { isStoreAvailable: async () => true, queryStoreProducts: async () => [], listenPurchaseStream: () => undefined, storeCountryCode: async () => '' } as unknown as PayManager;

  it('counts down on its one ticker, closes itself at 0 and stops the ticker when it goes', () => {
    const tickers: CountdownTicker[] = [];
    const closes: (string | undefined)[] = [];
    const popup = new RetentionPopupState(
      {
        controller: new PayFlowController(manager),
        item: payItemFromJson({ key: 'coins_retention_1000', money: 499 }),
        entrance: { payEntrance: 803, vpEntrance: 0, payPage: 4, albumExposurePage: null, albumId: 6, taskId: null, style: null, typeId: null },
        secondsLeft: 2,
        onPaid: () => undefined,
        onClosed: () => undefined,
      },
      (result) => void closes.push(result),
      (ticker) => {
        tickers.push(ticker);
        // This timer never fires; the test calls tick itself. Cancelling clears the field, which
        // is how the stop is seen after dispose.
        ticker.timer = { cancel: () => (ticker.timer = null) };
      },
    );
    popup.initState();
    tickers[0]?.tick();
    expect([popup.secondsLeft, closes]).toEqual([1, []]);
    // From 2 seconds the first tick gives 1 and no close; this one gives 0 and a single close with
    // undefined.
    tickers[0]?.tick();
    expect([popup.secondsLeft, closes]).toEqual([0, [undefined]]);
    popup.dispose();
    expect(tickers.map((t) => t.timer)).toEqual([null]);
    expect(closes).not.toContain(retentionPaid);
  });
});

describe('the subscription grid', () => {
  // Two items share a row, rounded up, with at least one row: 5 items take 3, and 0 items still
  // take 1.
  it.each([
    [0, 1],
    [1, 1],
    [2, 1],
    [3, 2],
    [4, 2],
    [5, 3],
  ])('%i items take %i rows', (count, rows) => {
    expect(subscriptionGridRows(count)).toBe(rows);
  });
});
