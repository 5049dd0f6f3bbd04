// @vitest-environment node
import { afterEach, describe, expect, it } from 'vitest';
import type { ApiClient } from '../core/http/api-client';
import type { ApiOutcome } from '../core/http/request-helpers';
import { withStandInServer } from '../core/http/testing/stand-in-client';
import { LogLevels, onLogRecord, setLogThreshold } from '../utils/logger';
import { requestForYouFeed } from './for-you-refresh';
import { requestHomeTheater } from './home/home-requests';
import { requestHotKeywords, requestRelatedAlbums, requestSearchPage, requestTrendingList } from './search/search-requests';

const stand = withStandInServer('request-tags-device');
// The cases lower the threshold to finest; it goes back to info even when an assertion fails.
afterEach(() => setLogThreshold(LogLevels.info));

describe('the browse requests', () => {
  // Three of these requests share the path /app/index/searchRec, so the tag is what tells their
  // log lines apart.
  it.each<[string, string, (client: ApiClient) => Promise<ApiOutcome<unknown>>]>([
    ['getHomeData', '/app/index/theater', (client) => requestHomeTheater(client, new AbortController().signal)],
    ['getForYouData', '/app/index/recommend', (client) => requestForYouFeed(client)],
    ['getHotKeywords', '/app/index/searchRec', (client) => requestHotKeywords(client)],
    ['getTrendingList', '/app/index/searchRec', (client) => requestTrendingList(client)],
    ['getRelatedAlbums', '/app/index/searchRec', (client) => requestRelatedAlbums(client, 'love')],
    ['getSearchResult', '/app/index/searchAlbum', (client) => requestSearchPage(client, 'love', 1)],
  ])('log a broken reply under their tag %s', async (tag, path, send) => {
    // A good reply comes first, to show that the later failure is due to the broken body. It is
    // sent before the listener is attached, so its log lines are not gathered.
    expect((await send(stand.client)).kind).toBe('ok');
    setLogThreshold(LogLevels.finest);
    const lines: string[] = [];
    const stop = onLogRecord((record) => lines.push(record.message));
    // The body is valid JSON with code 0, but data is a number, so it fails when the model is
    // read.
    stand.mock.setFault(path, { kind: 'body', text: '{"code":0,"data":7}' });
    const broken = await send(stand.client);
    stop();
    expect(broken).toMatchObject({ kind: 'failed', error: { kind: 'modelCatchException' } });
    // Exactly one error line is allowed, and it must begin with the request's own tag.
    expect(lines.filter((l) => l.includes('error'))).toEqual([expect.stringMatching(new RegExp(`^model:request method = ${tag} ,Model Catch Exception error: `))]);
  });
});
