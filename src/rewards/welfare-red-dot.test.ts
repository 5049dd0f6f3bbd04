// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { withStandInServer } from '../core/http/testing/stand-in-client';
import { apiPost } from '../core/http/request-helpers';
import { requestWelfareRedDot } from './welfare-red-dot';

const stand = withStandInServer();

/**
 * Both callbacks write into one object, so the result shows which of them ran: { isGet: true }
 * after a reply, { state: 10011 } after a failure.
 */
async function redDot(): Promise<{ isGet?: boolean; state?: number | null }> {
  const result: { isGet?: boolean; state?: number | null } = {};
  await requestWelfareRedDot(
    {},
    (error) => (result.state = error.state),
    (isGet) => (result.isGet = isGet),
    stand.client,
  );
  return result;
}

describe('requestWelfareRedDot', () => {
  it('reads the signed-in user\'s red dot', async () => {
    // Signing in first gives the client a session; without it the request would end in the error
    // callback, as in the second test.
    await apiPost(stand.client, '/api/base/login', () => undefined, () => undefined, { unique_id: 'device-1' });
    // A new user has today's check-in waiting.
    expect(await redDot()).toEqual({ isGet: true });
    const user = stand.mock.state.users[0];
    if (!user) throw new Error('no user');
    // The day is the UTC date, the first ten characters of the ISO string. With today's check-in
    // recorded and the tasks cleared, the second call answers false.
    user.welfare.lastCheckInDay = new Date().toISOString().slice(0, 10);
    user.welfare.tasks.clear();
    expect(await redDot()).toEqual({ isGet: false });
    expect(stand.mock.requests.find((r) => r.path === '/app/task/redDot')?.method).toBe('GET');
  });

  it('fails without a session', async () => {
    expect(await redDot()).toEqual({ state: 10011 });
  });
});
