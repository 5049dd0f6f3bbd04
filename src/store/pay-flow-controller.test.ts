// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ApiError } from '../core/http/api-error';
import { messageLoadingOverlay } from '../kit/feedback/loading-overlays';
import { toastOnScreen } from '../kit/feedback/toast';
import { MemoryKeyValueStore } from '../platform/key-value-store';
import { userRecordFromJson } from '../records/user-records';
import { PreferencesStore, prefsGetString, prefsOpen, prefsSetString, setPreferencesForTesting } from '../utils/preferences';
import { configurePayFlow } from './pay-flow-services';
import { PayFlowController, payTipText, showPurchaseOverlay, startPayService } from './pay-flow-controller';
import { newPayTip, PayCode, PayStatusEvent } from './pay-status';
import { purchaseHarness, until, type PurchaseHarness } from './testing/purchase-harness';

let h: PurchaseHarness;
/**
 * Counts user fetches; several tests also wait on it as the sign that a success has reached the
 * refresh.
 */
let refreshes = 0;
const prompts: string[] = [];
let prefs: PreferencesStore;

beforeEach(async () => {
  h = await purchaseHarness();
  prefs = new PreferencesStore(async () => new MemoryKeyValueStore({}));
  // Opened before it becomes the shared store, because the controller reads the login type from it
  // synchronously.
  await prefsOpen(prefs);
  setPreferencesForTesting(prefs);
  refreshes = 0;
  prompts.length = 0;
  configurePayFlow({
    refreshCurrentUser: async () => {
      refreshes += 1;
      return { kind: 'ok', record: userRecordFromJson({ id: h.user.id, coins: 1, bonus: 2 }) };
    },
    lastUserRecord: () => null,
    showPostPurchasePrompt: async (kind) => void prompts.push(kind),
  });
});
afterEach(async () => {
  await h.close();
  setPreferencesForTesting(null);
  // The overlay state outlives a test, so one left showing would leak into the next.
  messageLoadingOverlay.set({ shown: false, entry: null, message: '', closeable: true, limited: true });
  // Restored here so that it happens even when the fake-timer test fails; other tests wait on real
  // timeouts.
  vi.useRealTimers();
});

const mounted = { mounted: true };

/**
 * Leaves one stored order behind: the purchase goes through at the store, but its verification is
 * refused once. Waiting for the fail report makes sure that single refusal is used up, so the next
 * pay start can verify the row successfully.
 */
async function leaveOneRow(): Promise<void> {
  h.setVerifyFault({ kind: 'state', state: 30008, times: 1 });
  h.store.scriptOutcomes({ kind: 'buy' });
  await h.manager.startOrder(h.context('coins_100'));
  await until(async () => h.reports.some((r) => r.event === 'fail'), 'the refused verification');
}

describe('PayFlowController', () => {
  it('ten concurrent pay starts with one left-over row verify it once, credit once and report one success', async () => {
    await leaveOneRow();
    // The slow answer keeps the first verification running while the other starts arrive, so they
    // really compete for the same purchase.
    h.setVerifyFault({ kind: 'delay', ms: 40 });
    const controllers = Array.from({ length: 10 }, () => new PayFlowController(h.manager));
    const handled = controllers.map((c) => vi.spyOn(c, 'handleStatus'));
    for (const c of controllers) startPayService(c);
    await until(() => refreshes === 1, 'the user refresh');
    await until(async () => (await h.rowCount()) === 0, 'the row to go');
    // Extra time for a surplus verification or refresh to show up; without it the counts below
    // could be read too early.
    await new Promise((r) => setTimeout(r, 100));
    const [entry] = Object.values((await h.ledger()).purchases);
    // Two verifications in total: the one refused in leaveOneRow and a single one for all ten
    // starts.
    expect(entry).toMatchObject({ verifications: 2, overlapped: false });
    expect(entry?.credits).toHaveLength(1);
    expect(refreshes).toBe(1);
    // The last controller that started receives every report.
    expect(handled.slice(0, 9).every((s) => s.mock.calls.length === 0)).toBe(true);
    expect(handled[9]?.mock.calls.map(([event]) => event)).toEqual(['verify', 'success']);
    expect(prefsGetString(prefs, 'payCountryCode')).toBe('US');
  });

  it.each([
    ['the page started after the start-up controller', ['start-up', 'page']],
    ['the page started before the start-up controller', ['page', 'start-up']],
  ])('hands every report to the page when %s', async (_name, order) => {
    await leaveOneRow();
    // Only this controller has a mounted page, and a tip's text is shown only for one, so the
    // toast expected below also shows who handled the success.
    const page = new PayFlowController(h.manager, mounted);
    const startUp = new PayFlowController(h.manager);
    const pageHandled = vi.spyOn(page, 'handleStatus');
    const startUpHandled = vi.spyOn(startUp, 'handleStatus');
    for (const who of order) {
      // With beforePages the start-up controller yields to a page that has already started, which
      // is why both orders must end the same way.
      if (who === 'page') startPayService(page);
      else startPayService(startUp, { beforePages: true });
    }
    await until(() => refreshes === 1, 'the user refresh');
    expect(pageHandled.mock.calls.map(([event]) => event)).toEqual(['verify', 'success']);
    expect(startUpHandled).not.toHaveBeenCalled();
    expect(toastOnScreen.get()?.text).toBe('Purchase successful');
    expect(prompts).toEqual([]);
  });

  it('keeps the known country when the store answers an empty one', async () => {
    await prefsSetString(prefs, 'payCountryCode', 'DE');
    h.store.country = '';
    startPayService(new PayFlowController(h.manager));
    // The country is stored without anything to await, and here no write is expected, so the test
    // can only give it time to happen.
    await new Promise((r) => setTimeout(r, 20));
    expect(prefsGetString(prefs, 'payCountryCode')).toBe('DE');
  });

  // The text follows the tip's state and not its message: the last row has an empty message and
  // still shows the purchase error text.
  it.each([
    ['cancel', PayStatusEvent.cancel, newPayTip(PayCode.canceled, 'Cancellation of payment'), 'Payment cancelled'],
    ['a failed verification', PayStatusEvent.fail, newPayTip(9999, 'Connection Timeout'), 'Order verification failed'],
    ['a store failure', PayStatusEvent.fail, newPayTip(PayCode.purchaseError, ''), 'The purchase failed'],
  ])('on %s hides the overlay, shows the text and runs the failure road', (_name, event, tip, text) => {
    const onPayEnd = vi.fn();
    const controller = new PayFlowController(h.manager);
    controller.setPayPageCallbacks(mounted, { onPayEnd });
    // Shown first, as otherwise the check that the overlay is hidden would pass without the
    // controller doing anything.
    showPurchaseOverlay('Starting');
    controller.handleStatus(event, tip, h.context('coins_100'));
    expect(messageLoadingOverlay.get().shown).toBe(false);
    expect(toastOnScreen.get()?.text).toBe(text);
    expect(onPayEnd).toHaveBeenCalledOnce();
  });

  it('shows no text and no toast without a mounted page', () => {
    // Compared with the toast from before, since toasts are not reset between tests. The
    // controller still calls showToast, with an empty text, and that must leave the current toast
    // alone.
    const before = toastOnScreen.get();
    const controller = new PayFlowController(h.manager);
    controller.setPayPageCallbacks({ mounted: false });
    controller.handleStatus(PayStatusEvent.fail, newPayTip(PayCode.purchaseError, 'x'), null);
    expect(toastOnScreen.get()).toBe(before);
  });

  it('puts the purchase texts into an overlay the kit limit does not hide', () => {
    // Faked before the overlay opens, so that any time limit started with it would run on the fake
    // clock.
    vi.useFakeTimers();
    const controller = new PayFlowController(h.manager);
    controller.setPayPageCallbacks(mounted);
    showPurchaseOverlay('Loading');
    controller.handleStatus(PayStatusEvent.start, newPayTip(PayCode.startBuying, 'Start buying'), null);
    vi.advanceTimersByTime(120_000);
    expect(messageLoadingOverlay.get()).toMatchObject({ shown: true, message: payTipText(PayCode.startBuying), closeable: false });
    // A pending purchase keeps the overlay up but makes it closeable, unlike the start report
    // before it.
    controller.handleStatus(PayStatusEvent.androidPadding, newPayTip(PayCode.pending, 'pending'), null);
    expect(messageLoadingOverlay.get()).toMatchObject({ shown: true, closeable: true });
  });

  // The credit does not depend on the page, so the balances are still fetched and the callback
  // still runs; only the prompt needs a mounted page.
  it('after a success with the page gone refreshes the user and runs onPaySuccess without a prompt', async () => {
    const onPaySuccess = vi.fn();
    const controller = new PayFlowController(h.manager);
    controller.setPayPageCallbacks({ mounted: false }, { onPaySuccess });
    controller.handleStatus(PayStatusEvent.success, newPayTip(PayCode.success, 'Success'), h.context('coins_100'));
    // handleStatus does not hand back the promise of its success road, so the test polls for the
    // callback that ends it.
    await until(() => onPaySuccess.mock.calls.length === 1);
    expect(refreshes).toBe(1);
    expect(prompts).toEqual([]);
  });

  it('shows a guest the binding notice before onPaySuccess', async () => {
    // The guest check comes before the pay-type check, so a guest gets the binding notice whatever
    // was bought.
    await prefsSetString(prefs, 'loginType', 'Guest');
    const onPaySuccess = vi.fn(() => expect(prompts).toEqual(['guestBinding']));
    const controller = new PayFlowController(h.manager);
    controller.setPayPageCallbacks(mounted, { onPaySuccess });
    controller.handleStatus(PayStatusEvent.success, newPayTip(PayCode.success, 'Success'), h.context('coins_100'));
    await until(() => onPaySuccess.mock.calls.length === 1);
  });

  // The failure road runs synchronously inside handleStatus, so an uncaught error from the
  // callback would surface right here. The null context ends the road after the callback, before
  // any failure event is tracked.
  it('a page callback that throws does not break the road', () => {
    const controller = new PayFlowController(h.manager);
    controller.setPayPageCallbacks(mounted, {
      onPayEnd: () => {
        throw new ApiError('unknownError', 0, null, 'page gone');
      },
    });
    expect(() => controller.handleStatus(PayStatusEvent.cancel, newPayTip(PayCode.canceled, ''), null)).not.toThrow();
  });
});
