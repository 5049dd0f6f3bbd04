// @vitest-environment node
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { MockServer } from '../../mock-server/server';
import { bindAccountTaskId } from '../../mock-server/welfare';
import { eventTrackers } from '../analytics/event-tracker-registry';
import { defaultLoginRouteParams, type LoginRouteParams } from '../core/navigation';
import { englishTexts } from '../texts';
import { SandboxAccountSignIn, sampleAccounts, setAccountSignIn, type SandboxChoice } from '../platform/account-sign-in';
import { apiClient, initApiClient } from '../core/http/api-client';
import { LogLevels, onLogRecord, setLogThreshold } from '../utils/logger';
import { prefsGetInt, prefsGetString, setPreferencesForTesting } from '../utils/preferences';
import { AccountPageState, bindProvider, confirmUnbind, unbindAccount } from './account-page-state';
import { currentUser, setCurrentUserStoreForTesting } from '../session/current-user-store';
import { LoginPageState, tapProvider, type LoginPageResult } from './login-page-state';
import { freshDevice, signInAsGuest, startAccountServer, type TestDevice } from './testing/account-test-stack';
import { collectToasts } from './testing/observers';

const texts = englishTexts;
let mock: MockServer;
let choices: SandboxChoice[];
/**
 * The cast drops the `undefined` that an index access can carry under strict compiler options.
 */
const ada: SandboxChoice = { kind: 'account', account: sampleAccounts[0] as (typeof sampleAccounts)[number] };

beforeAll(async () => {
  mock = await startAccountServer();
});
afterAll(() => mock.close());
beforeEach(() => {
  mock.reset();
  choices = [];
  // The chooser reads `choices` anew at each sign-in, so the fresh array of each test is used.
  // Every sign-in takes one entry from the front, and an empty queue answers as a cancel: a test
  // that signs in twice has to push twice.
  setAccountSignIn(new SandboxAccountSignIn(async () => choices.shift() ?? { kind: 'cancel' }));
});
// The setter is module-wide, so the sandbox is taken out again after each test.
afterEach(() => setAccountSignIn(null));

/**
 * Builds the page without a router. `root` counts the calls that lead to the root page and
 * `closed` collects the results the page closes with, so a test can tell the two endings apart.
 * Given params override the defaults.
 */
function loginPage(params: Partial<LoginRouteParams> = {}) {
  const ends: { root: number; closed: (LoginPageResult | undefined)[] } = { root: 0, closed: [] };
  const page = new LoginPageState({ ...defaultLoginRouteParams, ...params }, { goToRoot: () => ends.root++, close: (result) => ends.closed.push(result) });
  return { page, ends };
}

const requestsTo = (path: string) => mock.requests.filter((r) => r.path === path);

describe('account sign-in on the login page', () => {
  let device: TestDevice;
  beforeEach(async () => {
    device = await freshDevice();
  });

  it('joins a new Google account to the guest, keeps its coins and ends on the root page', async () => {
    // The guest exists before the provider sign-in, so the equal id below shows that the account
    // was joined to it and no second user was made.
    const guestId = await signInAsGuest(device);
    choices.push({ kind: 'account', account: sampleAccounts[0] as (typeof sampleAccounts)[number] });
    const { page, ends } = loginPage();
    await tapProvider(page, 'Google');
    expect(ends.root).toBe(1);
    // The flag has to fall after a success as well, not only after a failure.
    expect(page.googleBusy).toBe(false);
    const user = await currentUser(device.store);
    expect(user).toMatchObject({ id: guestId, googleId: 'g-1001', coins: 100 });
    expect(prefsGetString(device.prefs, 'loginType')).toBe('Google');
    const body = JSON.parse(requestsTo('/app/user/accountLogin')[0]?.body ?? '{}') as Record<string, string>;
    // Object.keys gives the keys in the order they were written, so this fixes the order of the
    // body as well as its fields: the eight of the account map, then `device_id`.
    expect(Object.keys(body)).toEqual(['bind_type', 'id', 'name', 'email', 'photo_url', 'server_auth_code', 'id_token', 'assess_token', 'device_id']);
  });

  it('reaches the same user and balance from a second device with the same account', async () => {
    const firstId = await signInAsGuest(device);
    choices.push(ada);
    await tapProvider(loginPage().page, 'Google');

    // From here on the second device is the current one, with preferences and a user store of its
    // own.
    const second = await freshDevice();
    const secondGuest = await signInAsGuest(second);
    // The two guests must differ at first; otherwise the equal id after the sign-in would prove
    // nothing.
    expect(secondGuest).not.toBe(firstId);
    choices.push(ada);
    await tapProvider(loginPage().page, 'Google');
    expect((await currentUser(second.store))?.id).toBe(firstId);
    // The id in the preferences has to follow the switch of user, not only the stored record.
    expect(prefsGetInt(second.prefs, 'userServerId')).toBe(firstId);
  });

  // The last column says whether trackAuthFailure is expected. A cancelled Google chooser is the
  // one case without it, while a cancelled Facebook dialog and a failed Google sign-in both report
  // it. All three cases report trackSignInFailure with the toast's text as the reason.
  it.each<[string, SandboxChoice, 'Google' | 'Facebook', string, boolean]>([
    ['a cancelled Google chooser', { kind: 'cancel' }, 'Google', texts.loginCancelled, false],
    ['a cancelled Facebook dialog', { kind: 'cancel' }, 'Facebook', texts.loginCancelled, true],
    ['a failed Google sign-in', { kind: 'fail' }, 'Google', 'sign in failed', true],
  ])('%s shows its text, clears the busy flag and sends nothing', async (_name, choice, provider, toast, authFailure) => {
    await signInAsGuest(device);
    choices.push(choice);
    const failures = vi.spyOn(eventTrackers(), 'trackSignInFailure');
    const authFailures = vi.spyOn(eventTrackers(), 'trackAuthFailure');
    const toasts = collectToasts();
    const { page, ends } = loginPage();
    await tapProvider(page, provider);
    toasts.stop();
    expect(toasts.texts).toEqual([toast]);
    // Both flags are checked, whichever provider ran, and a root count of 0 shows that the page
    // did not move on.
    expect([page.googleBusy, page.facebookBusy, ends.root]).toEqual([false, false, 0]);
    expect(failures).toHaveBeenCalledWith({ ea_type: provider, ea_source: 'signed_in', ea_reason: toast });
    expect(authFailures.mock.calls.length > 0).toBe(authFailure);
    expect(requestsTo('/app/user/accountLogin')).toHaveLength(0);
  });

  it('clears the busy flag and shows the error when the server refuses the sign-in', async () => {
    await signInAsGuest(device);
    // Here the provider succeeds and the server refuses, so the failure comes after the chooser,
    // unlike in the cases above.
    mock.setFault('/app/user/accountLogin', { kind: 'state', state: 10005 });
    choices.push(ada);
    const toasts = collectToasts();
    const { page } = loginPage();
    await tapProvider(page, 'Facebook');
    toasts.stop();
    expect(page.facebookBusy).toBe(false);
    expect(toasts.texts).toEqual([texts.loginFailed]);
  });

  it('claims the Facebook binding reward and answers its bonus when opened over the app', async () => {
    await signInAsGuest(device);
    choices.push(ada);
    const { page, ends } = loginPage({ loggedIn: true });
    // No component mounts the page here, so the test calls initState itself and dispose at the
    // end.
    page.initState();
    // The reward task loads in the background; the tap has to wait for it, since the claim needs
    // the task.
    await vi.waitFor(() => expect(page.fbRewardRemind?.taskId).toBe(bindAccountTaskId));
    await tapProvider(page, 'Facebook');
    // Opened over the app, the page closes with a result instead of going to the root: the bonus
    // of 50 goes back to whoever opened it.
    expect(ends.closed).toEqual([{ getFbBonus: 50 }]);
    expect(JSON.parse(requestsTo('/app/task/award')[0]?.body ?? '{}')).toEqual({ id: bindAccountTaskId, day: 1 });
    page.dispose();
  });

  it('fails the sign-in with a message for a user record without its fields, and stores no user', async () => {
    await signInAsGuest(device);
    // Without the cached user, later reads cannot be answered from memory by the record of the
    // guest sign-in.
    device.store.cachedUser = null;
    await device.store.database.open();
    // The reply is well formed and only its data is incomplete: a nickname and no id. This tests
    // the reading of the user record, not the handling of a refused request.
    mock.setFault('/app/user/selfInfo', { kind: 'body', text: JSON.stringify({ code: 0, state: 10000, msg: '', data: { nickname: 'x' } }) });
    choices.push(ada);
    const toasts = collectToasts();
    const { page, ends } = loginPage();
    await tapProvider(page, 'Google');
    toasts.stop();
    // The client's own text; the reader's message stays in the log.
    expect(toasts.texts).toEqual(['Unknown Error']);
    expect([page.googleBusy, ends.root]).toEqual([false, 0]);
    // The faulty record holds no id, so an id above 0 cannot have come from it.
    expect((await currentUser(device.store))?.id).toBeGreaterThan(0);
  });

  it('writes no e-mail address, name or photo address into a log line', async () => {
    await signInAsGuest(device);
    // The lowest threshold lets the most detailed records through, so the search covers them too
    // and not only warnings.
    setLogThreshold(LogLevels.finest);
    const lines: string[] = [];
    // The error is joined to the message, because personal data could sit in either of them.
    const stop = onLogRecord((record) => lines.push(`${record.message} ${String(record.error ?? '')}`));
    for (const provider of ['Google', 'Facebook'] as const) {
      choices.push(ada);
      await tapProvider(loginPage().page, provider);
    }
    // Stops the listener and sets the threshold back to warning, as both are shared by the whole
    // module.
    stop();
    setLogThreshold(LogLevels.warning);
    // Shows that the line about the e-mail was really written. Without this check the two searches
    // below would also pass on an empty log.
    expect(lines.some((line) => line.includes('User Email: '))).toBe(true);
    const text = lines.join('\n');
    expect(text).not.toContain('ada@sample.invalid');
    expect(text).not.toContain('Ada Sample');
  });

  it('renews an expired session with a guest sign-in before the provider runs', async () => {
    // No guest signs in beforehand, so the single login request counted below is the renewal made
    // by the tap.
    choices.push(ada);
    const { page, ends } = loginPage({ isTokenExpired: true });
    // Set by hand to put the page in the state of an expired session. The tap has to clear it
    // again, or the next one would renew once more.
    page.renewGuestFirst = true;
    await tapProvider(page, 'Google');
    expect(requestsTo('/api/base/login')).toHaveLength(1);
    expect(page.renewGuestFirst).toBe(false);
    expect(ends.root).toBe(1);
  });
});

describe('the account page', () => {
  let device: TestDevice;
  beforeEach(async () => {
    // The channel of 2 comes back in the first test below as `sex: 2` in the body of the guest
    // login.
    device = await freshDevice({ channel: 2 });
    await signInAsGuest(device);
  });

  it('binds Google, then unbinds it after the question and signs in again as the guest', async () => {
    const page = new AccountPageState();
    choices.push(ada);
    await bindProvider(page, 'Google');
    expect(page.user?.googleId).toBe('g-1001');

    await confirmUnbind(page, 'Google', async () => true);
    // The body takes its id from the stored user, so this also shows that the binding was saved
    // and not only shown on the page.
    expect(JSON.parse(requestsTo('/app/user/unBindAccount')[0]?.body ?? '{}')).toEqual({ bind_type: 'google', id: 'g-1001' });
    expect(page.user?.googleId).toBe('');
    // The page's copy and the stored record are separate objects, so each is checked for the
    // emptied field.
    expect((await currentUser(device.store))?.googleId).toBe('');
    const guestLogins = requestsTo('/api/base/login');
    // Takes the last login, the one after the unbinding, since earlier guest sign-ins can be in
    // the list as well.
    expect(JSON.parse(guestLogins[guestLogins.length - 1]?.body ?? '{}')).toMatchObject({ sex: 2 });
  });

  it('sends no unbinding when the question is cancelled', async () => {
    const page = new AccountPageState();
    // The guest has no Facebook id either, but the question comes first: a false answer ends the
    // step before the user is read.
    await confirmUnbind(page, 'Facebook', async () => false);
    expect(requestsTo('/app/user/unBindAccount')).toHaveLength(0);
  });

  it('shows the unbinding-failed text for an account id that vanished', async () => {
    const page = new AccountPageState();
    const toasts = collectToasts();
    // The guest was never bound to Facebook, so unbindAccount finds an empty id, sends nothing and
    // reports state 1002 itself.
    await confirmUnbind(page, 'Facebook', async () => true);
    toasts.stop();
    expect(toasts.texts).toEqual([texts.unbindingFailed]);
    expect(requestsTo('/app/user/unBindAccount')).toHaveLength(0);
  });

  it('shows the error of a refused binding and keeps the page on the user', async () => {
    // Another device signs in with the sample account first, so the account already belongs to
    // another user when this device tries to bind it.
    const otherPhone = await freshDevice();
    await signInAsGuest(otherPhone);
    choices.push(ada);
    await tapProvider(loginPage().page, 'Google');

    // The other phone became the current device above; without this switch the binding would run
    // for its user.
    useDevice(device);
    const page = new AccountPageState();
    choices.push(ada);
    const toasts = collectToasts();
    await bindProvider(page, 'Google');
    toasts.stop();
    expect(toasts.texts).toEqual([texts.accountBindingFailed]);
  });

  it('calls back even when the stored user has no account of that kind', async () => {
    const page = new AccountPageState();
    const errors: number[] = [];
    // Calls the step directly, without question or toast, to see the bare error state: 1002, the
    // value of unbindWithoutIdState.
    await unbindAccount(page, 'Apple', (error) => errors.push(error.state ?? 0), async () => undefined);
    expect(errors).toEqual([1002]);
  });
});

/**
 * Makes an earlier device current again. The preferences and the user store have to change
 * together, or the session of one device would meet the user of the other.
 */
function useDevice(device: TestDevice): void {
  setPreferencesForTesting(device.prefs);
  setCurrentUserStoreForTesting(device.store);
  initApiClient(apiClient());
}
