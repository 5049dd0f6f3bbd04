// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { MockServer } from '../../mock-server/server';
import { openPendingOrderDatabase, pendingOrderDatabase, resetPendingOrderDatabaseForTesting } from '../core/database/pending-order-database';
import { englishTexts } from '../texts';
import { currentUser } from '../session/current-user-store';
import { chooseDeleteConfirmation, chooseDeleteReason, DeleteAccountPageState, tapDeleteAccount } from './delete-account-page-state';
import { freshDevice, signInAsGuest, startAccountServer, type TestDevice } from './testing/account-test-stack';
import { collectToasts } from './testing/observers';

const texts = englishTexts;
let mock: MockServer;
let device: TestDevice;
let userId: number;

beforeAll(async () => {
  mock = await startAccountServer();
});
afterAll(() => mock.close());
// The guest signs in last, on an emptied server and a new device, so `userId` belongs to the
// running test alone. The order database is reset and opened again first, because one test writes
// rows into it directly.
beforeEach(async () => {
  mock.reset();
  resetPendingOrderDatabaseForTesting();
  await openPendingOrderDatabase();
  device = await freshDevice({ isAgreedPrivacy: true });
  userId = await signInAsGuest(device);
});

/**
 * A function rather than a value, since each call filters the requests recorded up to then; the
 * polling in the last test depends on that.
 */
const deletions = () => mock.requests.filter((r) => r.path === '/app/user/logout');

/**
 * Both choices are made here, so tapDeleteAccount gets past its two checks and reaches the
 * question.
 */
function ready(): DeleteAccountPageState {
  const page = new DeleteAccountPageState();
  chooseDeleteReason(page, texts.boring);
  chooseDeleteConfirmation(page, texts.readAndAgreeAbove);
  return page;
}

describe('account deletion', () => {
  // The two flags say which choice is made before the tap, and the last column is the toast for
  // the one left out. With false and true, only the confirmation is chosen, so the toast asks for
  // a reason.
  it.each<[string, boolean, boolean, string]>([
    ['no reason', false, true, texts.selectDeleteReason],
    ['no confirmation', true, false, texts.selectAgreeToDelete],
  ])('with %s asks for it and opens no question', async (_name, reason, confirmation, toast) => {
    const page = new DeleteAccountPageState();
    if (reason) chooseDeleteReason(page, texts.boring);
    if (confirmation) chooseDeleteConfirmation(page, texts.readAndAgreeAbove);
    // This would answer true, so a question opened by mistake would also lead on to a deletion.
    const confirm = vi.fn(async () => true);
    const toasts = collectToasts();
    await tapDeleteAccount(page, { confirm, showDeleted: () => undefined });
    toasts.stop();
    expect(toasts.texts).toEqual([toast]);
    expect(confirm).not.toHaveBeenCalled();
  });

  it('sends nothing when the question is cancelled, and keeps the choices', async () => {
    const page = ready();
    await tapDeleteAccount(page, { confirm: async () => false, showDeleted: () => undefined });
    expect(deletions()).toHaveLength(0);
    expect([page.deleteReason, page.deleteConfirmation]).toEqual([texts.boring, texts.readAndAgreeAbove]);
  });

  it('deletes the account, the preferences, the users and only this user\'s pending orders', async () => {
    const db = await pendingOrderDatabase().whenOpen();
    // One order belongs to the signed-in user and one to the foreign id 4242. After the deletion
    // the query must give [4242], which shows that the delete is limited to one user and does not
    // empty the table.
    await db.run('INSERT INTO USER_ORDER (userId, payState) VALUES (?, ?), (?, ?)', [userId, 'purchased', 4242, 'purchased']);
    const showDeleted = vi.fn();
    await tapDeleteAccount(ready(), { confirm: async () => true, showDeleted });
    expect(showDeleted).toHaveBeenCalledTimes(1);
    expect(deletions()).toHaveLength(1);
    // The body names no account: requestAccountDeletion sends an empty object.
    expect(JSON.parse(deletions()[0]?.body ?? '')).toEqual({});
    expect(mock.state.users.find((u) => u.id === userId)).toBeUndefined();
    // The store, which deletes the orders, loads on demand: its first load in a busy run may take seconds.
    await vi.waitFor(async () => expect((await db.select('SELECT userId FROM USER_ORDER')).map((r) => r['userId'])).toEqual([4242]), { timeout: 8000 });
    expect(device.prefs.platformStore?.get('guestUID')).toBeUndefined();
    expect(device.prefs.platformStore?.get('isAgreedPrivacy')).toBeUndefined();
    expect(device.store.cachedUser).toBeNull();
    expect(await currentUser(device.store)).toBeNull();
  });

  it('stays silent when the server refuses, so the button can be pressed again', async () => {
    mock.setFault('/app/user/logout', { kind: 'state', state: 10002 });
    const showDeleted = vi.fn();
    const toasts = collectToasts();
    await tapDeleteAccount(ready(), { confirm: async () => true, showDeleted });
    toasts.stop();
    expect([toasts.texts, showDeleted.mock.calls.length]).toEqual([[], 0]);
    expect((await currentUser(device.store))?.id).toBe(userId);
  });

  it('cancels the deletion request when the page is closed', async () => {
    // The held reply keeps the request open, so the page can be closed while the deletion is still
    // under way.
    mock.setFault('/app/user/logout', { kind: 'hold' });
    const page = ready();
    const showDeleted = vi.fn();
    const running = tapDeleteAccount(page, { confirm: async () => true, showDeleted });
    // Waits until the server has the request; disposing earlier would test a request that was
    // never sent.
    await vi.waitFor(() => expect(deletions()).toHaveLength(1));
    page.dispose();
    // The tap has to end before the held reply is released, which shows that the closing of the
    // page ended it and not an answer.
    await running;
    mock.releaseHeld();
    expect(showDeleted).not.toHaveBeenCalled();
  });
});
