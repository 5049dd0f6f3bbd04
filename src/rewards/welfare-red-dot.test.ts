// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startMockServer, type MockServer } from '../../mock-server/server';
import type { ApiClient } from '../core/http/api-client';
import { standInClient } from '../core/http/testing/stand-in-client';
import { apiPost } from '../core/http/request-helpers';
import { requestWelfareRedDot } from './welfare-red-dot';

let mock: MockServer;
let client: ApiClient;
beforeAll(async () => {
  mock = await startMockServer();
});
afterAll(() => mock.close());
beforeEach(async () => {
  mock.reset();
  client = await standInClient(mock);
});

async function redDot(): Promise<{ isGet?: boolean; state?: number | null }> {
  const result: { isGet?: boolean; state?: number | null } = {};
  await requestWelfareRedDot(
    {},
    (error) => (result.state = error.state),
    (isGet) => (result.isGet = isGet),
    client,
  );
  return result;
}

describe('requestWelfareRedDot', () => {
  it('reads the signed-in user\'s red dot', async () => {
    await apiPost(client, '/api/base/login', () => undefined, () => undefined, { unique_id: 'device-1' });
    // A new user has today's check-in waiting.
    expect(await redDot()).toEqual({ isGet: true });
    const user = mock.state.users[0];
    if (!user) throw new Error('no user');
    user.welfare.lastCheckInDay = new Date().toISOString().slice(0, 10);
    user.welfare.tasks.clear();
    expect(await redDot()).toEqual({ isGet: false });
    expect(mock.requests.find((r) => r.path === '/app/task/redDot')?.method).toBe('GET');
  });

  it('fails without a session', async () => {
    expect(await redDot()).toEqual({ state: 10011 });
  });
});
