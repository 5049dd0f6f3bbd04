import { describe, expect, it, vi } from 'vitest';
import { invitationLayout, openWelfareChoice, runWelfareInvitation } from './welfare-invitation';

describe('invitationLayout', () => {
  // Every size scales by the screen width over 375. For 480 the factor is 1.28, which gives 320 ×
  // 1.28 = 409.6, 460 × 1.28 = 588.8 and 114 × 1.28 = 145.92.
  it.each([
    [375, 320, 460, 114],
    [480, 409.6, 588.8, 145.92],
    [300, 256, 368, 91.2],
  ])('a %i wide screen draws the dialog %f wide, its background %f and its title %f high', (screenWidth, width, backgroundHeight, titleHeight) => {
    const layout = invitationLayout(screenWidth);
    expect(layout.width).toBeCloseTo(width);
    expect(layout.backgroundHeight).toBeCloseTo(backgroundHeight);
    expect(layout.titleHeight).toBeCloseTo(titleHeight);
  });
});

describe('runWelfareInvitation', () => {
  it('opens the rewards centre only after the dialog closed through its button', async () => {
    const order: string[] = [];
    const openWelfare = vi.fn(() => {
      order.push('welfare');
      return Promise.resolve();
    });
    await runWelfareInvitation({
      showDialog: () => {
        order.push('dialog');
        return Promise.resolve(openWelfareChoice);
      },
      openWelfare,
    });
    expect(order).toEqual(['dialog', 'welfare']);
    expect(openWelfare).toHaveBeenCalledOnce();
  });

  // Only the exact choice value counts: neither closing without a result nor some other text may
  // open the page.
  it.each([undefined, 'other'])('closing with %j opens nothing', async (result) => {
    const openWelfare = vi.fn(() => Promise.resolve());
    await runWelfareInvitation({ showDialog: () => Promise.resolve(result), openWelfare });
    expect(openWelfare).not.toHaveBeenCalled();
  });

  it('resolves once the dialog has closed, without waiting for the rewards centre to close', async () => {
    let closeDialog: (result: unknown) => void = () => undefined;
    let settled = false;
    const shown = runWelfareInvitation({
      showDialog: () => new Promise((resolve) => (closeDialog = resolve)),
      // This promise never settles, so the test would hang at the await below if the flow waited
      // for the rewards centre.
      openWelfare: () => new Promise(() => undefined),
    }).then(() => (settled = true));
    // Lets pending promise callbacks run first, so a flow that did not wait for the dialog would
    // have a chance to show it.
    await Promise.resolve();
    expect(settled).toBe(false);
    closeDialog(openWelfareChoice);
    await shown;
    expect(settled).toBe(true);
  });
});
