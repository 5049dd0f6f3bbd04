/*
 * Tests the bottom sheet on two levels. The release rule runs as a pure function on hand-made
 * samples; the sheet itself is opened through the real router and closed by its content, the
 * barrier or a drag. The promise from `showBottomSheet` tells how it closed, and the router's
 * entry count shows that its route is gone.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { appRouter } from '../../core/navigation/app-router-instance';
import { withSignedInNavigator } from '../../core/navigation/testing/signed-in-navigator';
import { showBottomSheet } from './bottom-sheet';
import { sheetDragCloses } from './sheet-drag';

withSignedInNavigator();

describe('sheet drag', () => {
  const start = { y: 100, time: 0 };
  // With a height of 300 the distance limit is 0.3 * 300 = 90 px: the first drag covers 100 px,
  // the second 60. The fling covers 30 px but ends at 20 px in 10 ms, 2 px/ms against a limit of
  // 0.8. The last two end at or above their start, which rules out closing before speed is looked
  // at.
  it.each([
    ['a slow drag past a third of the height', { y: 190, time: 900 }, { y: 200, time: 1000 }, true],
    ['a slow drag short of a third', { y: 150, time: 900 }, { y: 160, time: 1000 }, false],
    ['a fast short fling', { y: 110, time: 990 }, { y: 130, time: 1000 }, true],
    ['a drag upwards', { y: 60, time: 900 }, { y: 50, time: 1000 }, false],
    ['a drag that came back to its start', { y: 150, time: 900 }, { y: 100, time: 1000 }, false],
  ])('%s', (_name, previous, last, closes) => {
    expect(sheetDragCloses(start, previous, last, 300)).toBe(closes);
  });
});

function openSheet(dismissible?: boolean): { result: Promise<string | undefined> } {
  // The resolved promise is a placeholder for the compiler; the callback replaces it before `act`
  // returns.
  let result: Promise<string | undefined> = Promise.resolve(undefined);
  act(() => {
    result = showBottomSheet<string>(
      (route) => (
        <button type="button" onClick={() => route.pop('bought')}>
          Buy
        </button>
      ),
      { dismissible, label: 'Top up' },
    );
  });
  return { result };
}

describe('bottom sheet', () => {
  it('resolves with the value it is closed with', async () => {
    const { result } = openSheet();
    expect(screen.getByRole('region', { name: 'Top up' })).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Buy' }));
    await expect(result).resolves.toBe('bought');
    // The sheet was a route of its own, so one entry means just the page below it is left.
    expect(appRouter().entries()).toHaveLength(1);
  });

  it('is dismissed by a tap outside and by a drag down on its handle', async () => {
    const tapped = openSheet();
    fireEvent.click(screen.getByTestId('modal-barrier'));
    await expect(tapped.result).resolves.toBeUndefined();

    const dragged = openSheet();
    const handle = screen.getByTestId('bottom-sheet-handle');
    // The handle's pointer-down handler calls this before it records the drag; if the call threw,
    // the later moves would be ignored.
    handle.setPointerCapture = () => undefined;
    fireEvent.pointerDown(handle, { clientY: 100, pointerId: 1 });
    fireEvent.pointerMove(handle, { clientY: 110, pointerId: 1 });
    // Without layout the sheet's height reads 0, which switches the distance rule off, so the
    // speed must close it: 290 px since the previous move passes 0.8 px/ms when the two are no
    // more than about 362 ms apart.
    fireEvent.pointerMove(handle, { clientY: 400, pointerId: 1 });
    fireEvent.pointerUp(handle, { clientY: 400, pointerId: 1 });
    await expect(dragged.result).resolves.toBeUndefined();
    expect(appRouter().entries()).toHaveLength(1);
  });

  it('stays open on a tap outside and the system back when it is not dismissible', () => {
    openSheet(false);
    fireEvent.click(screen.getByTestId('modal-barrier'));
    // `void` drops the return value, so `act` gets a synchronous callback and needs no await.
    act(() => void appRouter().systemBack());
    expect(screen.getByRole('button', { name: 'Buy' })).toBeTruthy();
    expect(screen.queryByTestId('bottom-sheet-handle')).toBeNull();
  });
});
