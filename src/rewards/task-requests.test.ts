// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { checkInTaskId } from '../../mock-server/welfare';
import { withStandInServer } from '../core/http/testing/stand-in-client';
import { postTaskAward, reportTaskDone, requestFbRewardRemind, requestWelfareCenter } from './task-requests';

const stand = withStandInServer('device-tasks');
/**
 * The request functions hand the owner to modelParseError only when something throws, so a bare
 * object is enough here.
 */
const owner = {};

describe('task requests', () => {
  it('reads the rewards centre as groups of tasks with their awards', async () => {
    const outcome = await requestWelfareCenter(owner, stand.client);
    if (outcome.kind !== 'ok') throw new Error(`failed: ${outcome.kind}`);
    // The groups keep the order of the reply, so this list pins the order as well as the types;
    // nothing sorts them by number.
    expect(outcome.value.groups.map((group) => group.type)).toEqual([4, 3, 1, 2, 6666]);
    expect(outcome.value.groups[0]?.task[0]).toMatchObject({ id: checkInTaskId, already_times: 0, max_times: 0 });
  });

  it('claims an award once; the second claim is refused and credits nothing', async () => {
    // The value is true whatever data the reply carries, because the reader of postTaskAward
    // ignores its argument. The arguments are day and then task id, while the body sends id first.
    expect(await postTaskAward(owner, stand.client, 1, checkInTaskId)).toEqual({ kind: 'ok', value: true });
    expect(stand.mock.requests.at(-1)).toMatchObject({ method: 'POST', path: '/app/task/award', body: '{"id":401,"day":1}' });
    const again = await postTaskAward(owner, stand.client, 1, checkInTaskId);
    expect(again).toMatchObject({ kind: 'failed', error: { state: 40004 } });
    expect(stand.mock.state.users[0]?.welfare.credits).toEqual([{ taskId: checkInTaskId, gold: 10 }]);
  });

  it('reports a finished task, which makes it claimable', async () => {
    // A successful report carries no value: its reader returns undefined, so callers can only go
    // by the kind.
    expect(await reportTaskDone(owner, stand.client, 204)).toEqual({ kind: 'ok', value: undefined });
    expect(stand.mock.requests.at(-1)?.body).toBe('{"task_id":204}');
    expect(stand.mock.state.users[0]?.welfare.tasks.get(204)).toBe(2);
  });

  it('fails a rewards centre whose data is no list', async () => {
    // The envelope carries the same success state as a good reply, so the failure has to come from
    // reading the data: an object stands where welfareCenterDataFromJson needs an array.
    stand.mock.setFault('/app/task/welfareCenter', { kind: 'body', text: '{"code":0,"state":10000,"data":{"groups":[]}}' });
    expect((await requestWelfareCenter(owner, stand.client)).kind).toBe('failed');
  });

  it('reads the Facebook reminder and gives null on a failure', async () => {
    expect(await requestFbRewardRemind(owner, stand.client)).toEqual({ gold: 50, taskId: 202 });
    // A refused state gives a failed outcome, which requestFbRewardRemind logs and turns into
    // null, so its callers never see the error itself.
    stand.mock.setFault('/app/task/fbRewardRemind', { kind: 'state', state: 10001 });
    expect(await requestFbRewardRemind(owner, stand.client)).toBeNull();
  });

  it('gives a cancelled outcome when the owner leaves', async () => {
    const controller = new AbortController();
    stand.mock.setFault('/app/task/welfareCenter', { kind: 'hold' });
    const pending = requestWelfareCenter(owner, stand.client, controller.signal);
    // The held reply keeps the request pending; the short wait lets it get under way, so the abort
    // hits a running request and not one that has yet to start.
    await new Promise((resolve) => setTimeout(resolve, 50));
    controller.abort();
    expect(await pending).toEqual({ kind: 'cancelled' });
    stand.mock.releaseHeld();
  });
});
