// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { withStandInServer } from '../../core/http/testing/stand-in-client';
import { requestHomeTheater } from './home-requests';

const stand = withStandInServer('home-preview-device');

describe('the home sections of the stand-in server', () => {
  it('hand out preview addresses its media route serves, and refuses one without its signature', async () => {
    const outcome = await requestHomeTheater(stand.client, new AbortController().signal);
    if (outcome.kind !== 'ok') throw new Error(`theater ${outcome.kind}`);
    // Sections are flattened into one list of addresses, leaving out albums that carry none.
    const previews = outcome.value.list.flatMap((section) => section.album_list.map((album) => album.auto_play_url)).filter((url) => url !== '');
    expect(previews.length).toBeGreaterThan(0);
    // The range asks for the first two bytes only, and a server that honours it answers 206.
    // Putting the statuses in a set means a single different one fails the test.
    const served = await Promise.all(previews.map(async (url) => (await fetch(url, { headers: { range: 'bytes=0-1' } })).status));
    expect(new Set(served)).toEqual(new Set([206]));
    const unsigned = new URL(previews[0] ?? '');
    // Drops the whole query string while keeping the path, so the same media is asked for without
    // its signature.
    unsigned.search = '';
    expect((await fetch(unsigned)).status).toBe(403);
  });
});
