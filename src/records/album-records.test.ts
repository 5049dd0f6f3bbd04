// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startMockServer, type MockServer } from '../../mock-server/server';
import { ApiClient, initApiClient } from '../core/http/api-client';
import { ApiError } from '../core/http/api-error';
import { MemoryKeyValueStore } from '../platform/key-value-store';
import { PreferencesStore } from '../utils/preferences';
import { apiGet, apiPost } from '../core/http/request-helpers';
import {
  albumRecordFromJson,
  episodeListItemFromJson,
  episodePlayInfoFromJson,
  episodeRecordFromJson,
  playEpisodeFailure,
  type EpisodePlayInfo,
} from './album-records';
import { RecordFormatError } from './record-format-error';
import { objectReply } from './reply-adapters';

describe('album and episode records', () => {
  it('give a play reply without album and episode all-default ones', () => {
    const info = episodePlayInfoFromJson({ coins: 3 });
    expect([info.album_info.id, info.album_info.name]).toEqual([0, '']);
    expect([info.episode_info.id, info.episode_info.cindex, info.episode_info.url]).toEqual([0, 0, '']);
  });

  it('number an episode list item 1 by default, an episode record 0', () => {
    expect(episodeListItemFromJson({}).cindex).toBe(1);
    expect(episodeRecordFromJson({}).cindex).toBe(0);
  });

  it('fail on "IsDisplay" holding a number', () => {
    expect(() => albumRecordFromJson({ IsDisplay: 1 })).toThrow(RecordFormatError);
  });
});

describe('playEpisodeFailure', () => {
  function received(error: ApiError): EpisodePlayInfo[] {
    const infos: EpisodePlayInfo[] = [];
    playEpisodeFailure((_e, info) => infos.push(info))(error);
    return infos;
  }

  it('reads the play information of a locked episode from the refusal', () => {
    const [info] = received(new ApiError('apiCallFailed', 1, 20008, 'locked', { coins: 5 }));
    expect(info?.coins).toBe(5);
  });

  it('gives every other failure all-default play information', () => {
    expect(received(new ApiError('apiCallFailed', 1, 10011, 'expired', { coins: 5 }))).toEqual([episodePlayInfoFromJson({})]);
  });
});

describe('the play request against the stand-in server', () => {
  let mock: MockServer;
  let client: ApiClient;
  beforeAll(async () => {
    mock = await startMockServer();
  });
  afterAll(() => mock.close());
  beforeEach(async () => {
    mock.reset();
    const store = new PreferencesStore(async () => new MemoryKeyValueStore());
    await store.open();
    client = new ApiClient({ baseUrl: mock.url, store, localeTag: 'en' });
    initApiClient(client);
    await apiPost(client, '/api/base/login', () => undefined, () => undefined, { unique_id: 'device-1' });
  });

  async function play(eid: number): Promise<Array<[string, number | null, number]>> {
    const seen: Array<[string, number | null, number]> = [];
    await apiGet(
      client,
      '/app/album/playEp',
      playEpisodeFailure((error, info) => seen.push([error.kind, error.state, info.coins])),
      objectReply(episodePlayInfoFromJson, (info) => seen.push(['played', null, info.coins])),
      { aid: 5, eid, pos: 203 },
    );
    return seen;
  }

  it('plays a free episode and hands a locked one its balances', async () => {
    expect(await play(501)).toEqual([['played', null, 100]]);
    expect(await play(508)).toEqual([['apiCallFailed', 20008, 100]]);
  });

  it('turns locked-episode data of the wrong shape into an unknown error with default information', async () => {
    mock.setFault('/app/album/playEp', { kind: 'body', text: '{"code":1,"state":20009,"data":"no"}' });
    expect(await play(508)).toEqual([['unknownError', null, 0]]);
  });
});
