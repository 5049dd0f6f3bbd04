// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { episodePlayInfoFromJson } from '../records/album-records';
import { isForwardAllowed } from './album-play-state';
import { playInfo, setupVideoPage } from './testing/fake-video-page';
import { settle } from './testing/fake-video-player';

/**
 * Episode ids run from 501, so the number is the id less 500: 501 gives number 1 and the file
 * 5-1.mp4.
 */
const withFlags = (eid: number, flags: { in_case: number; like: number; like_count: number }) =>
  episodePlayInfoFromJson({ ...flags, album_info: { id: 5, name: 'The Heir Returns' }, episode_info: { id: eid, cindex: eid - 500, url: `/res/video/5-${eid - 500}.mp4?sign=1` } });

describe('the video page and the button column', () => {
  it('keeps the collected flag and each episode\'s like from the play replies', async () => {
    const context = setupVideoPage({ albumId: 5, episodeId: 501 });
    // The two replies disagree in each flag, so a value taken from the wrong episode would show.
    context.api.play = (eid) => ({ kind: 'ok', value: eid === 501 ? withFlags(501, { in_case: 1, like: 1, like_count: 7 }) : withFlags(eid, { in_case: 0, like: 0, like_count: 2 }) });
    context.page.initState();
    await settle();
    const album = context.page.album;
    expect([album?.inCase, album?.episodes[0]?.like, album?.episodes[0]?.likeCount]).toEqual([1, 1, 7]);
    await context.page.requestPlayEpisode(1);
    // The collected flag belongs to the album and follows the latest reply, here 0. Likes belong
    // to episodes, so the first one keeps its 1.
    expect([album?.inCase, album?.episodes[1]?.like, album?.episodes[1]?.likeCount, album?.episodes[0]?.like]).toEqual([0, 0, 2, 1]);
    context.page.setEpisodeLike(1, true, 3);
    context.page.setAlbumCollected(true);
    expect([album?.inCase, album?.episodes[1]?.like, album?.episodes[1]?.likeCount]).toEqual([1, 1, 3]);
  });

  it.each<[string, boolean, boolean]>([
    ['a route with click-list asks once for the episode list', true, true],
    ['a route without it does not', false, false],
  ])('%s', async (_name, clickList, requested) => {
    const context = setupVideoPage({ albumId: 5, episodeId: 501, clickList });
    context.page.initState();
    await settle();
    expect(context.page.takeEpisodeListRequest()).toBe(requested);
    // Taking the request uses it up, so a later rebuild of the view cannot open the list again.
    expect(context.page.takeEpisodeListRequest()).toBe(false);
  });

  it('jumps to an episode chosen in the list past pages the swipe rule would refuse', async () => {
    const context = setupVideoPage({ albumId: 5, episodeId: 501 });
    // Episode 501 answers without an address; with the next one not yet fetched, the swipe rule
    // refuses to go forward.
    context.api.play = (eid) => ({ kind: 'ok', value: eid === 501 ? playInfo(501, '') : playInfo(eid) });
    context.page.initState();
    await settle();
    const album = context.page.album;
    if (!album) throw new Error('no album');
    expect(isForwardAllowed(album)).toBe(false);
    context.page.jumpToChosenEpisode(4);
    // The jump moves the current index before the feed follows. The page change the feed then
    // reports for index 4 is accepted, as the page is already there.
    expect([album.currentIndex, context.page.feedJump?.index, context.page.onPageChanged(4)]).toEqual([4, 4, true]);
    expect(context.api.calls).toContain('addPlayRecord 505');
    // Index 40 lies past the end of the list, so the jump is ignored and index 4 stays current.
    context.page.jumpToChosenEpisode(40);
    expect(album.currentIndex).toBe(4);
  });
});
