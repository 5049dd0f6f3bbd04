// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { ApiError, ApiErrorKind } from '../core/http/api-error';
import { videoPlayParams, type VideoPlayParams } from '../core/navigation';
import { LoadState } from '../kit';
import type { ApiOutcome } from '../core/http/request-helpers';
import { episodePlayInfoFromJson, recommendAlbumItemFromJson, type RecommendAlbumItem } from '../records/album-records';
import type { BoolPreferenceKey } from '../utils/preferences';
import { buildAlbumPlayState, isForwardAllowed, playUrlLifetimeMs, soundEpisodeList } from './album-play-state';
import { failed, item, playInfo, setupVideoPage, tenEpisodes } from './testing/fake-video-page';
import { settle } from './testing/fake-video-player';
import { maxChooseEpisodeRepeats } from './video-page-state';

/**
 * Opens a page and lets its pending requests finish. A test that needs other replies during the
 * opening sets up the context itself, since they must be in place before initState; replies
 * changed on the returned context affect later requests alone.
 */
async function opened(params?: Partial<VideoPlayParams>, prefs?: Partial<Record<BoolPreferenceKey, boolean>>) {
  const context = setupVideoPage(params, prefs);
  context.page.initState();
  await settle();
  return context;
}

describe('opening the page', () => {
  // Each row lists the calls expected first, in order. Episode 0 must go straight to the play
  // request: a truthiness check on the id would wrongly ask for the first episode.
  it.each<[string, Partial<VideoPlayParams>, string[]]>([
    ['an album without an episode asks for its first episode', { albumId: 5 }, ['getFirstEp 5', 'playEp 5 501', 'epList', 'addPlayRecord 501']],
    ['no album lets the server choose', {}, ['getFirstEp 0', 'playEp 5 501', 'epList', 'addPlayRecord 501']],
    ['episode 0 counts as an episode', { albumId: 5, episodeId: 0 }, ['playEp 5 0']],
  ])('%s', async (_name, params, calls) => {
    const { api, page } = await opened(params);
    // Just the start of the call list is compared, so a row may leave out what follows.
    expect(api.calls.slice(0, calls.length)).toEqual(calls);
    // The server's title is taken when the server chose the episode; the next test shows that a
    // title given by the route is kept.
    if (params.episodeId === undefined) expect(page.currentParams.title).toBe('From the server');
  });

  it('builds the album at the played episode and shows the content', async () => {
    const { page, steps } = await opened({ albumId: 5, episodeId: 503, title: 'Given' });
    expect(page.loadState).toBe(LoadState.loadSuccess);
    // Ids start at 501, so episode 503 sits at index 2.
    expect(page.album?.currentIndex).toBe(2);
    expect(page.album?.episodes[2]?.playUrl).toBe('/res/video/5-3.mp4?sign=1');
    expect(page.currentParams.title).toBe('Given');
    expect(steps).toContain('screen true');
  });

  it('an empty episode list shows the empty view', async () => {
    const context = setupVideoPage();
    // The play request still succeeds here; the empty list alone must lead to the empty view,
    // which is a state apart from a failure.
    context.api.list = { kind: 'ok', value: [] };
    context.page.initState();
    await settle();
    expect(context.page.loadState).toBe(LoadState.loadEmpty);
    expect(context.page.album).toBeNull();
  });

  it('shows the swipe-up guide once per installation', async () => {
    const first = await opened({ albumId: 5 }, {});
    expect(first.steps.filter((s) => s === 'guide')).toHaveLength(1);
    expect(first.stored.hadShowVideoLeading).toBe(true);
    // The preferences the first page stored are handed to the second, as on the next start of the
    // app.
    const second = await opened({ albumId: 5 }, first.stored);
    expect(second.steps).not.toContain('guide');
  });
});

describe('page-level failures', () => {
  it('repeats a choose-the-episode answer with episode 0 a bounded number of times, without a second drama click', async () => {
    const context = setupVideoPage({ albumId: 5, episodeId: 503, fromPage: 1 });
    context.api.play = () => failed(20007);
    context.page.initState();
    await settle();
    // One request for the episode asked for, then the repeats, which all ask for episode 0.
    // Without the bound, a server that keeps giving this answer would be asked forever.
    expect(context.api.calls).toEqual(['playEp 5 503', ...Array.from({ length: maxChooseEpisodeRepeats }, () => 'playEp 5 0')]);
    // The repeats run through the same loading, yet they must not count as further clicks.
    expect(context.steps.filter((s) => s === 'dramaClick')).toHaveLength(1);
    expect(context.page.loadState).toBe(LoadState.loadFail);
  });

  it.each<[string, number | null, string[]]>([
    ['a failure without a state reports code 201', null, ['unlockFailure 201']],
    ['an expired session goes to sign-in', 10011, ['unlockFailure 10011', 'login']],
  ])('%s', async (_name, state, steps) => {
    const context = setupVideoPage({ albumId: 5, episodeId: 503 });
    context.api.play = () => failed(state);
    context.page.initState();
    await settle();
    // The order matters too: the failure is reported before the page goes to sign-in.
    expect(context.steps.filter((s) => s.startsWith('unlock') || s === 'login')).toEqual(steps);
    expect(context.page.loadState).toBe(LoadState.loadFail);
  });

  it('a locked episode opened directly reaches the unlock road, not a dead error view', async () => {
    const context = setupVideoPage({ albumId: 5, episodeId: 508 });
    // The refusal carries the episode's play info with an empty address, which is enough to build
    // the album around it.
    context.api.play = () => failed(20009, playInfo(508, ''));
    context.page.initState();
    await settle();
    expect(context.page.loadState).toBe(LoadState.loadSuccess);
    expect(context.page.album?.currentIndex).toBe(7);
    // The refusal waits for its item, which hands it over once built: one unlock road, not two.
    expect(context.steps).not.toContain('locked 7');
    const reported = context.steps.filter((s) => s.startsWith('unlockFailure'));
    // Cleared after the earlier report was picked out, so the last check sees just what the item's
    // handover causes.
    context.steps.length = 0;
    // The item has to be attached before the error is handed over, as the unlock road runs on it.
    context.attachItem(7);
    context.page.retryOrHandleEpisodeError(7, context.page.album?.episodes[7]?.lastError ?? null);
    // The page-level failure reported the refusal; its unlock road does not report it again.
    expect(reported).toEqual(['unlockFailure 20009']);
    expect(context.steps).toEqual(['watch stop', 'locked 7']);
  });

  it('a locked episode opened directly reports its refusal once, also when its item asks again; a later refusal is reported', async () => {
    const context = setupVideoPage({ albumId: 5, episodeId: 508 });
    context.api.play = () => failed(20009, playInfo(508, ''));
    context.page.initState();
    await settle();
    context.attachItem(7);
    // The item's own request leads to the unlock road but adds no second report, because the
    // opening already reported this refusal.
    await context.page.requestEpisodeNow(7);
    await settle();
    expect(context.steps.filter((s) => s.startsWith('unlockFailure') || s.startsWith('locked'))).toEqual(['unlockFailure 20009', 'locked 7']);
    // A new request brings a new refusal. The suppression covers a single report, so this one
    // appears again, after its "locked 7" step.
    await context.page.requestPlayEpisode(7);
    expect(context.steps.filter((s) => s.startsWith('unlockFailure') || s.startsWith('locked'))).toEqual(['unlockFailure 20009', 'locked 7', 'locked 7', 'unlockFailure 20009']);
  });
});

describe('episode-level requests', () => {
  it('repeats another failure once, then keeps the error for the item to show', async () => {
    const context = await opened({ albumId: 5, episodeId: 501 });
    // Replaced after the opening, so that the album exists and just the later requests fail.
    context.api.play = () => failed(30001);
    context.api.calls.length = 0;
    context.page.onPageChanged(1);
    await context.page.requestPlayEpisode(1);
    await settle();
    // The page change and the explicit request together may cost two calls: the first attempt and
    // its single repeat.
    expect(context.api.calls.filter((c) => c.startsWith('playEp'))).toEqual(['playEp 5 502', 'playEp 5 502']);
    // The error stays on the episode, not on the page, so the other episodes remain usable.
    expect(context.page.album?.episodes[1]?.lastError?.state).toBe(30001);
  });

  it('bounds the repetition of a choose-the-episode answer', async () => {
    const context = await opened({ albumId: 5, episodeId: 501 });
    context.api.play = () => failed(20007);
    context.api.calls.length = 0;
    context.page.onPageChanged(1);
    await context.page.requestPlayEpisode(1);
    await settle();
    // The first attempt comes on top of the allowed repeats, hence the 1.
    expect(context.api.calls.filter((c) => c.startsWith('playEp'))).toHaveLength(1 + maxChooseEpisodeRepeats);
  });

  it('a reply without an address becomes the item error, nothing thrown', async () => {
    const context = await opened({ albumId: 5, episodeId: 501 });
    // The outcome is a success by kind but its address is empty. It must end as null with an
    // error, since an empty string kept as the address would look like something to play.
    context.api.play = (eid) => ({ kind: 'ok', value: playInfo(eid, '') });
    await context.page.requestPlayEpisode(1);
    expect(context.page.album?.episodes[1]?.playUrl).toBeNull();
    expect(context.page.album?.episodes[1]?.lastError?.msg).toBe('The play reply carries no address');
  });

  it('a locked current episode stops the watch time and hands over to the unlock road', async () => {
    const context = await opened({ albumId: 5, episodeId: 501 });
    context.api.play = (eid) => failed(20008, playInfo(eid, ''));
    context.page.onPageChanged(1);
    // The unlock road needs the item; without it the refusal would wait, as in the opening on a
    // locked episode.
    context.attachItem(1);
    // Drops the steps of the opening and the page change, so the next check can compare the whole
    // list.
    context.steps.length = 0;
    await context.page.requestPlayEpisode(1);
    // Watch time stops first, so the time spent on the unlock sheet does not count as watching.
    // The report comes last.
    expect(context.steps).toEqual(['watch stop', 'locked 1', 'unlockFailure 20008']);
  });
});

describe('the pay fields of a refusal', () => {
  it('are copied from a refusal that carries them, and kept when a later one carries none', async () => {
    const context = await opened({ albumId: 5, episodeId: 501 });
    const withFields = episodePlayInfoFromJson({ coins: 70, bonus: 20, can_pay: 1, is_auto: 0, ad_type: 'max', ad_unit_id: 'unit' });
    context.page.onPageChanged(1);
    context.attachItem(1);
    // The spread keeps the play info of the refusal, while the error is replaced by one that also
    // carries the coins.
    context.api.play = () => ({ ...failed(20008, withFields), error: new ApiError(ApiErrorKind.apiCallFailed, 1, 20008, 'locked', { coins: 70 }) });
    await context.page.requestPlayEpisode(1);
    context.api.play = () => failed(20008);
    await context.page.requestPlayEpisode(1);
    // The second refusal had no play info. The earlier fields survive it, including the zero in
    // is_auto, which is a value and not a gap.
    expect(context.page.album?.payFields).toMatchObject({ coins: 70, bonus: 20, can_pay: 1, ad_type: 'max', ad_unit_id: 'unit', is_auto: 0 });
  });
});

describe('the balances after an unlock', () => {
  // Columns are the name, the request options, the charge fields of the reply and the expected
  // refreshes. A bonus charge counts like a coin charge, and a reply that also follows a spent
  // unlock still gives one refresh, not two.
  it.each<[string, { spent?: boolean }, Record<string, unknown>, number]>([
    ['an auto-unlock the play reply charged', {}, { ea_coins: 30, ea_bonus: 0, ea_way: 3 }, 1],
    ['a bonus-only auto-unlock', {}, { ea_coins: 0, ea_bonus: 30, ea_way: 3 }, 1],
    ['a coin or advertisement unlock, asked for again', { spent: true }, { ea_way: 1 }, 1],
    ['an episode that charged nothing', {}, { ea_way: 0 }, 0],
  ])('%s asks the server for the user once', async (_name, options, charge, refreshes) => {
    const context = await opened({ albumId: 5, episodeId: 501 });
    // Refreshes made while opening are left out of the count.
    context.balances.refreshes = 0;
    context.api.play = (eid) => ({ kind: 'ok', value: episodePlayInfoFromJson({ ...charge, episode_info: { id: eid, cindex: eid - 500, url: `/res/video/5-${eid - 500}.mp4?sign=1` } }) });
    await context.page.requestPlayEpisode(1, options);
    expect(context.balances.refreshes).toBe(refreshes);
  });

  it('takes every new user\'s balances into the album the sheets read, until the page is left', async () => {
    const context = await opened({ albumId: 5, episodeId: 501 });
    // The arguments are coins, then bonus, in the order the balance watcher passes them.
    for (const listener of context.balances.listeners) listener(600, 70);
    expect(context.page.album?.payFields).toMatchObject({ coins: 600, bonus: 70 });
    context.page.dispose();
    // Leaving must end the subscription, or a closed page would go on receiving balances.
    expect(context.balances.listeners.size).toBe(0);
  });
});

describe('swiping', () => {
  it('refuses forward past two episodes without an address, except at the last two', async () => {
    const { page } = await opened({ albumId: 5, episodeId: 503 });
    const album = page.album;
    if (!album) throw new Error('no album');
    // Episode 503 is current at index 2. With its address gone and none fetched for index 3, two
    // in a row are missing.
    album.episodes[2]!.playUrl = null;
    expect(page.onPageChanged(3)).toBe(false);
    expect(album.currentIndex).toBe(2);
    // Set directly, past the swipe rule, to reach the ninth of ten episodes, where the exemption
    // starts.
    album.currentIndex = 8;
    expect(isForwardAllowed(album)).toBe(true);
  });

  it('hides the overlays after five seconds on the clock and shows them again on a page change', async () => {
    const { page, clock } = await opened();
    clock.advance(4_000);
    expect(page.overlaysVisible).toBe(true);
    // 4,000 and 1,000 make exactly 5,000, so the overlays are gone at the limit itself, not just
    // after it.
    clock.advance(1_000);
    expect(page.overlaysVisible).toBe(false);
    page.onPageChanged(1);
    expect(page.overlaysVisible).toBe(true);
  });
});

describe('the stale-address refresh', () => {
  // The limit is exclusive: an address of exactly the lifetime is still used, and one millisecond
  // more makes it stale.
  it.each<[number, boolean]>([
    [playUrlLifetimeMs, false],
    [playUrlLifetimeMs + 1, true],
  ])('resumed %i ms after the fetch starts over: %s', async (age, startsOver) => {
    const { page, api, clock } = await opened({ albumId: 5, episodeId: 501 });
    api.calls.length = 0;
    clock.advance(age);
    await page.refreshStaleEpisodeUrl();
    await settle();
    // A page opened on a named episode does not ask for the first one, so this call marks a fresh
    // start.
    expect(api.calls.includes('getFirstEp 5')).toBe(startsOver);
  });
});

describe('the recommendations for leaving', () => {
  const recommended = (id: number) => recommendAlbumItemFromJson({ type_id: 1, album_id: id, album_name: `Album ${id}` });

  // Each row gives the second reply, the album ids held afterwards and the launch-configuration
  // steps. A failed request differs from an empty list in that it does not ask for the
  // configuration.
  it.each<[string, ApiOutcome<RecommendAlbumItem[]>, number[], string[]]>([
    ['a list replaces the one held', { kind: 'ok', value: [recommended(7), recommended(8)] }, [7, 8], []],
    ['an empty list keeps it, as a failure, and asks for the launch configuration again', { kind: 'ok', value: [] }, [6], ['launch config']],
    ['a failed request keeps it', { kind: 'failed', error: new ApiError(ApiErrorKind.apiCallFailed, 1, 500, 'down') }, [6], []],
  ])('on the next album: %s', async (_name, reply, held, steps) => {
    const context = await opened({ albumId: 5 });
    expect(context.page.recommendations).toEqual([]);
    expect(context.steps).toContain('launch config');
    // Album 6 is held before the reply under test arrives, so keeping the old list can be told
    // from having none.
    context.api.recommendations = [recommended(6)];
    await context.page.loadEpisodeDetail();
    await settle();
    expect(context.page.recommendations.map((r) => r.album_id)).toEqual([6]);
    context.steps.length = 0;
    context.api.recommendReply = reply;
    await context.page.loadEpisodeDetail();
    await settle();
    expect(context.page.recommendations.map((r) => r.album_id)).toEqual(held);
    expect(context.steps.filter((step) => step === 'launch config')).toEqual(steps);
  });
});

describe('leaving', () => {
  it('with recommendations on but an empty list, stays open with the video alive; the second back leaves', async () => {
    const { page, steps } = await opened({ albumId: 5 }, { hadShowVideoLeading: true, similarRecommend: true });
    // True means the page has dealt with the gesture itself, so the route must not pop. The second
    // back also returns true, and leaves through the page's own leave step.
    expect(page.handleBack()).toBe(true);
    await settle();
    expect(steps).not.toContain('exitDialog');
    expect(steps).not.toContain('leave');
    expect(page.handleBack()).toBe(true);
    await settle();
    expect(steps).not.toContain('exitDialog');
    expect(steps.filter((step) => step === 'leave')).toHaveLength(1);
  });

  it('with a list, lets the current video go when the dialog shows, and leaves when it closes', async () => {
    const context = setupVideoPage({ albumId: 5 }, { hadShowVideoLeading: true, similarRecommend: true });
    context.api.recommendations = [{ type_id: 1, album_id: 6, episode_id: 601, album_name: 'B', cover: '', episode_url: '', description: '' }];
    context.page.initState();
    await settle();
    context.page.handleBack();
    await settle();
    // Watch time stops once the dialog is up, and the route closes after that, never before the
    // dialog has been answered.
    expect(context.steps.slice(-3)).toEqual(['exitDialog', 'watch stop', 'leave']);
  });

  it('an album chosen in the dialog plays in the page from its preview position', async () => {
    const context = setupVideoPage({ albumId: 5, curPlayPosition: 9000 }, { hadShowVideoLeading: true, similarRecommend: true });
    const chosen = { type_id: 3, album_id: 6, episode_id: 601, album_name: 'B', cover: '', episode_url: '', description: '' };
    context.api.recommendations = [chosen];
    // Stands in for a user who picks the album after 4,200 ms of its preview, and records what the
    // page passed in.
    context.page.services.seams.showExitRecommendation = async (list, albumId) => {
      context.steps.push(`exitDialog ${list.length} ${albumId}`);
      return { album: chosen, previewPositionMs: 4200 };
    };
    context.page.initState();
    await settle();
    context.page.handleBack();
    await settle();
    expect(context.steps).toContain('exitDialog 1 5');
    expect(context.steps).not.toContain('leave');
    // The preview position replaces the 9,000 the page was opened with, which belonged to the
    // former album.
    expect(context.page.currentParams).toMatchObject({ albumId: 6, vpEntrance: 800, typeId: 3, fromPage: 11, curPlayPosition: 4200 });
    // The chosen album is opened through the request for its first episode, although the
    // recommendation carries an episode id.
    expect(context.api.calls).toContain('getFirstEp 6');
  });

  it('opened on a locked episode, it has its recommendations too, so the back gesture still leaves', async () => {
    const context = setupVideoPage({ albumId: 5, episodeId: 508 }, { hadShowVideoLeading: true, similarRecommend: true });
    context.api.recommendations = [{ type_id: 1, album_id: 6, episode_id: 601, album_name: 'B', cover: '', episode_url: '', description: '' }];
    // The opening goes through the refusal path, which must load the recommendations as the
    // successful path does; otherwise the back gesture would find an empty list.
    context.api.play = () => failed(20008, playInfo(508, ''));
    context.page.initState();
    await settle();
    context.page.handleBack();
    await settle();
    expect(context.steps.slice(-3)).toEqual(['exitDialog', 'watch stop', 'leave']);
  });

  it('without an album the route pops at once', () => {
    const { page } = setupVideoPage();
    // The page was never started, so there is no album; false leaves the pop to the route.
    expect(page.handleBack()).toBe(false);
  });
});

describe('the episode list as given', () => {
  it('drops later duplicates and sorts by episode number', () => {
    // The ids 3, 1, 3, 2 become 1, 2, 3: the second 3 is dropped and the rest put in order.
    expect(soundEpisodeList([item(3, 3), item(1, 1), item(3, 3), item(2, 2)]).map((e) => e.id)).toEqual([1, 2, 3]);
  });

  it('ignores a negative start position', () => {
    const album = buildAlbumPlayState(playInfo(501), tenEpisodes, videoPlayParams({ curPlayPosition: -500 }), 0);
    expect(album?.episodes[0]?.positionMs).toBe(0);
  });

  // The numbers are the episode id asked for, with -1 for none, and the one the server played. In
  // the first row the position goes to the first episode of the list, not to the played 504; in
  // the last, 599 is not in the list, so 501 starts at 0.
  it.each<[string, number, number, (number | undefined)[]]>([
    ['without an episode the first one starts there', -1, 504, [7000, 0, 0, 0]],
    ['a named episode starts there, and no other', 504, 504, [0, 0, 0, 7000]],
    ['a named episode the list lacks takes it nowhere', 599, 501, [0, 0, 0, 0]],
  ])('a start position: %s', (_name, episodeId, played, positions) => {
    const album = buildAlbumPlayState(playInfo(played), tenEpisodes, videoPlayParams({ albumId: 5, episodeId, curPlayPosition: 7000 }), 0);
    expect(album?.episodes.slice(0, 4).map((e) => e.positionMs)).toEqual(positions);
  });
});
