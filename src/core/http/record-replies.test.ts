// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startMockServer, type MockServer } from '../../../mock-server/server';
import { episodePlayInfoFromJson, playEpisodeFailure } from '../../records/album-records';
import { objectReply } from '../../records/reply-adapters';
import { appConfigFromJson } from '../config/app-config';
import type { ApiError } from './api-error';
import { apiGet } from './request-helpers';
import { standInClient, withStandInServer } from './testing/stand-in-client';

// The records' readers and reply adapters behind the request helpers, against the stand-in server.
describe('a reply of the wrong kind', () => {
  let mock: MockServer;
  beforeAll(async () => {
    mock = await startMockServer();
  });
  afterAll(() => mock.close());

  it('reaches the failure callback as an unknown error and never the feature', async () => {
    // Code 0 makes the envelope a success, so the data is refused only by the record's reader,
    // which runs inside the success callback. The request helper turns what it throws into a
    // failure.
    mock.setFault('/connect/base/launch', { kind: 'body', text: '{"code":0,"data":{"similar_push":"1"}}' });
    const client = await standInClient(mock);
    const errors: ApiError[] = [];
    const configs: unknown[] = [];
    await apiGet(client, '/connect/base/launch', (e) => errors.push(e), objectReply(appConfigFromJson, (c) => configs.push(c)));
    expect(configs).toEqual([]);
    expect(errors.map((e) => [e.kind, e.code, e.state])).toEqual([['unknownError', 9999, null]]);
  });
});

describe('the play request against the stand-in server', () => {
  const stand = withStandInServer('device-1');

  // Both callbacks write to one list, so a request that called both, or neither, would show in its
  // length. Each entry holds the outcome, the state and the coins.
  async function play(eid: number): Promise<Array<[string, number | null, number]>> {
    const seen: Array<[string, number | null, number]> = [];
    await apiGet(
      stand.client,
      '/app/album/playEp',
      playEpisodeFailure((error, info) => seen.push([error.kind, error.state, info.coins])),
      objectReply(episodePlayInfoFromJson, (info) => seen.push(['played', null, info.coins])),
      { aid: 5, eid, pos: 203 },
    );
    return seen;
  }

  it('plays a free episode and hands a locked one its balances', async () => {
    expect(await play(501)).toEqual([['played', null, 100]]);
    // The balance of a locked episode travels in the failure's data: state 20008 arrives with the
    // same 100 coins that the free episode reports through the success callback.
    expect(await play(511)).toEqual([['apiCallFailed', 20008, 100]]);
  });

  it('turns locked-episode data of the wrong shape into an unknown error with default information', async () => {
    // The string "no" cannot be read as play information. State 20009 is therefore not what the
    // feature sees: it gets one unknown error with a null state, and 0 coins from the default
    // information.
    stand.mock.setFault('/app/album/playEp', { kind: 'body', text: '{"code":1,"state":20009,"data":"no"}' });
    expect(await play(511)).toEqual([['unknownError', null, 0]]);
  });
});
