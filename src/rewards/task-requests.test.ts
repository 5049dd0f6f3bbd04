// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startMockServer, type MockServer } from '../../mock-server/server';
import { checkInTaskId } from '../../mock-server/welfare';
import type { ApiClient } from '../core/http/api-client';
import { standInClient } from '../core/http/testing/stand-in-client';
import { postTaskAward, reportTaskDone, requestFbRewardRemind, requestWelfareCenter } from './task-requests';

let mock: MockServer;
let client: ApiClient;
const owner = {};
beforeAll(async () => {
  mock = await startMockServer();
});
afterAll(() => mock.close());
beforeEach(async () => {
  mock.reset();
  client = await standInClient(mock, 'device-tasks');
});

describe('task requests', () => {
  it('reads the rewards centre as groups of tasks with their awards', async () => {
    const outcome = await requestWelfareCenter(owner, client);
    if (outcome.kind !== 'ok') throw new Error(`failed: ${outcome.kind}`);
    expect(outcome.value.groups.map((group) => group.type)).toEqual([4, 3, 1, 2, 6666]);
    expect(outcome.value.groups[0]?.task[0]).toMatchObject({ id: checkInTaskId, already_times: 0, max_times: 0 });
  });

  it('claims an award once; the second claim is refused and credits nothing', async () => {
    expect(await postTaskAward(owner, client, 1, checkInTaskId)).toEqual({ kind: 'ok', value: true });
    expect(mock.requests.at(-1)).toMatchObject({ method: 'POST', path: '/app/task/award', body: '{"id":401,"day":1}' });
    const again = await postTaskAward(owner, client, 1, checkInTaskId);
    expect(again).toMatchObject({ kind: 'failed', error: { state: 40004 } });
    expect(mock.state.users[0]?.welfare.credits).toEqual([{ taskId: checkInTaskId, gold: 10 }]);
  });

  it('reports a finished task, which makes it claimable', async () => {
    expect(await reportTaskDone(owner, client, 204)).toEqual({ kind: 'ok', value: undefined });
    expect(mock.requests.at(-1)?.body).toBe('{"task_id":204}');
    expect(mock.state.users[0]?.welfare.tasks.get(204)).toBe(2);
  });

  it('fails a rewards centre whose data is no list', async () => {
    mock.setFault('/app/task/welfareCenter', { kind: 'body', text: '{"code":0,"state":10000,"data":{"groups":[]}}' });
    expect((await requestWelfareCenter(owner, client)).kind).toBe('failed');
  });

  it('reads the Facebook reminder and gives null on a failure', async () => {
    expect(await requestFbRewardRemind(owner, client)).toEqual({ gold: 50, taskId: 202 });
    mock.setFault('/app/task/fbRewardRemind', { kind: 'state', state: 10001 });
    expect(await requestFbRewardRemind(owner, client)).toBeNull();
  });

  it('gives a cancelled outcome when the owner leaves', async () => {
    const controller = new AbortController();
    mock.setFault('/app/task/welfareCenter', { kind: 'hold' });
    const pending = requestWelfareCenter(owner, client, controller.signal);
    await new Promise((resolve) => setTimeout(resolve, 50));
    controller.abort();
    expect(await pending).toEqual({ kind: 'cancelled' });
    mock.releaseHeld();
  });
});
