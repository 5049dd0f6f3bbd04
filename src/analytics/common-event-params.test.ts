// @vitest-environment node
import { afterEach, describe, expect, it } from 'vitest';
import { newUserEntity } from '../core/database/entities';
import { MemoryKeyValueStore } from '../platform/key-value-store';
import { SandboxAnalyticsService } from '../platform/analytics-service';
import { PreferencesStore } from '../utils/preferences';
import { commonEventParams } from './common-event-params';
import { connectEventContext } from './event-context';
import { FirebaseEventTracker } from './firebase-event-tracker';

/**
 * 64 hex digits, the same shape as the id sent to analytics, so the pattern check in the last test
 * could not tell a raw guest id from a derived one.
 */
const guest = '9c'.repeat(32);
/**
 * Undoes a test's connectEventContext after the test, so that its user or route names do not reach
 * the next one.
 */
let disconnect: (() => void) | null = null;
afterEach(() => {
  disconnect?.();
  disconnect = null;
});

/**
 * Returns the analytics double next to the tracker that writes to it, so tests can check the user
 * id and properties set while the parameters are built.
 */
async function trackerWith(loginType = '') {
  const store = new PreferencesStore(async () => new MemoryKeyValueStore({ guestUID: guest, loginType }));
  await store.open();
  const analytics = new SandboxAnalyticsService(Date.now, false);
  return { tracker: new FirebaseEventTracker(analytics, () => store), analytics };
}

const userWith = (isVip: number) => ({ ...newUserEntity(42), isVip });

describe('commonEventParams', () => {
  it('reports no user without a signed-in user and leaves the user id unset', async () => {
    const { tracker, analytics } = await trackerWith();
    const params = commonEventParams(tracker);
    expect(params).toMatchObject({ b_user_level: 'none', b_user_id: '', b_page_name: '', b_source_page_name: '' });
    expect(analytics.userId).toBeNull();
    expect(analytics.userProperties).toEqual({});
  });

  // Only the login type 'Guest' selects the guest levels; any other text, also an empty one,
  // counts as an account. So isVip 1 gives guest_vip for Guest but vip for Google.
  it.each([
    { loginType: 'Guest', isVip: 1, level: 'guest_vip' },
    { loginType: 'Guest', isVip: 0, level: 'Guest' },
    { loginType: 'Google', isVip: 1, level: 'vip' },
    { loginType: 'Facebook', isVip: 0, level: 'registered' },
    { loginType: '', isVip: 0, level: 'registered' },
  ])('gives $loginType with isVip $isVip the level $level', async ({ loginType, isVip, level }) => {
    const { tracker, analytics } = await trackerWith(loginType);
    disconnect = connectEventContext({ currentUser: () => userWith(isVip) });
    expect(commonEventParams(tracker)).toMatchObject({ b_user_level: level, b_user_id: '42' });
    expect(analytics.userId).toBe('42');
    expect(analytics.userProperties).toEqual({ b_user_level: level });
  });

  // A route without a page name, such as debug, and a missing previous route both give an empty
  // text instead of leaving the key out.
  it.each([
    { current: 'video/play', previous: null, page: '播放', source: '' },
    { current: 'wallet/store/top-up', previous: 'video/play', page: '金币商店', source: '播放' },
    { current: 'debug', previous: 'video/play', page: '', source: '播放' },
  ])('names the page $current after $previous', async ({ current, previous, page, source }) => {
    const { tracker } = await trackerWith();
    disconnect = connectEventContext({ currentRouteName: () => current, previousRouteName: () => previous });
    expect(commonEventParams(tracker)).toMatchObject({ b_page_name: page, b_source_page_name: source });
  });

  it('lets a caller key replace a common one, keeping the order of the common keys', async () => {
    const { tracker } = await trackerWith();
    const params = commonEventParams(tracker, { b_page_name: 'web', ea_id: '3' });
    // Spreading the caller's keys last replaces the value of b_page_name but keeps its second
    // place; the new key ea_id goes to the end.
    expect(Object.keys(params)).toEqual(['b_user_level', 'b_page_name', 'b_source_page_name', 'b_user_id', 'b_u_id', 'ea_id']);
    expect(params['b_page_name']).toBe('web');
  });

  it('lets a refused event name end only that send', async () => {
    const { tracker, analytics } = await trackerWith();
    // Firebase reserves the name first_open, so this send is refused. The refusal is caught where
    // the event is sent, and the search event still arrives.
    tracker.trackNamedEvent('first_open', {});
    tracker.trackNamedEvent('search', { search_term: 'love' });
    // The sends are not awaited by the tracker, so the test lets pending promises settle before it
    // reads the events.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(analytics.events.map((e) => e.name)).toEqual(['search']);
  });

  it('gives the analytics service a stable key for the device, never the guest id', async () => {
    const { tracker } = await trackerWith();
    const id = commonEventParams(tracker)['b_u_id'];
    expect(id).toMatch(/^[0-9a-f]{64}$/);
    expect(id).not.toBe(guest);
    expect(commonEventParams(tracker)['b_u_id']).toBe(id);
  });
});
