// @vitest-environment node
import { describe, expect, it, vi } from 'vitest';
import { ApiError, ApiErrorKind } from '../core/http/api-error';
import type { ApiOutcome } from '../core/http/request-helpers';
import { englishTexts } from '../texts';
import { startAdUnlock, type AdUnlockServices } from './ad-unlock';
import type { AlbumPayFields } from './album-play-state';
import { coinUnlockOfferOf, CoinUnlockPanelState } from './coin-unlock-panel-state';
import { EpisodeItemState } from './episode-item-state';
import { handleEpisodeLocked, type LockedEpisodeServices } from './locked-episode';
import type { RewardedAdListener, RewardedAdState } from './rewarded-ad-state';
import { noUnlock, setupVideoPage } from './testing/fake-video-page';
import { settle } from './testing/fake-video-player';

/**
 * Only the state and the message differ between the refusals built here; a null state is a refusal
 * that came without one.
 */
const refusal = (state: number | null, msg = 'refused') => new ApiError(ApiErrorKind.apiCallFailed, 1, state, msg);
const ok = { kind: 'ok' as const, value: null };

/** An opened page of album 5 and the item of its locked eighth episode, with the album's pay fields. */
async function lockedItem(fields: Partial<AlbumPayFields> = {}) {
  // Ids follow the fake album's pattern: the eighth episode has id 508, list index 7 and cindex 8.
  const context = setupVideoPage({ albumId: 5, episodeId: 508 });
  context.page.initState();
  // The album arrives asynchronously after initState, so page.album can be read only once the
  // pending answers have settled.
  await settle();
  const album = context.page.album;
  if (!album) throw new Error('no album');
  // Changes the loaded album in place before the item is made. The given fields come last, so a
  // test may override the coins and bonus too.
  Object.assign(album.payFields, { coins: 100, bonus: 20 }, fields);
  context.page.onPageChanged(7);
  const item = new EpisodeItemState(context.page, 7, { trackEpisodePlay: () => undefined, trackEpisodeEnd: () => undefined }, noUnlock);
  item.initState();
  // Drops the requests made while opening the page, so plays() counts what the test itself causes.
  // The array is emptied in place because the fake api keeps writing to the same one.
  context.api.calls.length = 0;
  const plays = () => context.api.calls.filter((call) => call.startsWith('playEp'));
  return { ...context, album, item, plays };
}

/**
 * Writes every call into one list, so a test checks at once which services ran, in what order, and
 * that no other did.
 */
function lockedServices() {
  const seen: string[] = [];
  const services: LockedEpisodeServices = {
    toast: (text) => seen.push(`toast ${text}`),
    logError: (line) => seen.push(`log ${line}`),
    texts: () => englishTexts,
    showCoinUnlockSheet: (item) => seen.push(`coin sheet ${item.index}`),
    showPayGuideSheet: (item) => seen.push(`pay guide ${item.index}`),
    closeCoinUnlockSheet: () => seen.push('close sheet'),
  };
  return { seen, services };
}

describe('a refused episode, by the refusal state', () => {
  // Each row gives a title, the refusal state, the album's pay fields and the expected calls. For
  // 20009 any one way to pay opens the pay guide. An ad type alone is not one: with google but no
  // ad unit the second notice appears, while vip_pay 2 selects the first.
  it.each<[string, number | null, Partial<AlbumPayFields>, string[]]>([
    ['20008 opens the coin-unlock sheet', 20008, {}, ['coin sheet 7']],
    ['20009 with a purchase offered opens the pay guide', 20009, { can_pay: 1 }, ['pay guide 7']],
    ['20009 with VIP pay opens the pay guide', 20009, { vip_pay: 1 }, ['pay guide 7']],
    ['20009 with an advertisement opens the pay guide', 20009, { ad_unit_id: 'unit', ad_type: 'max' }, ['pay guide 7']],
    ['20009 with neither, and VIP pay refused, shows the first notice', 20009, { vip_pay: 2 }, [`toast ${englishTexts.regionPaymentUnsupported}`]],
    ['20009 with neither shows the second notice', 20009, { ad_type: 'google' }, [`toast ${englishTexts.paymentUnavailable}`]],
    ['20007 shows its text and logs where it happened', 20007, {}, [`toast ${englishTexts.doNotSkipEpisodes}`, 'log 7,7,7,Error: apiCallFailed']],
    ['20006 shows its text and closes the sheet it came from', 20006, {}, [`toast ${englishTexts.dramaTakenOff}`, 'close sheet']],
    ['another state shows its text', 30001, {}, [`toast ${englishTexts.incorrectPaymentAmount}`]],
    ['no state shows the server message', null, {}, ['toast refused']],
  ])('%s', async (_name, state, fields, seen) => {
    const { item } = await lockedItem(fields);
    const locked = lockedServices();
    handleEpisodeLocked(item, refusal(state), locked.services);
    // Just the first line of each entry is compared, because a logged error can run on over
    // several lines.
    expect(locked.seen.map((line) => line.split('\n')[0])).toEqual(seen);
  });
});

/**
 * The switch request stays pending until release is called, which lets a test press again while
 * the first press is still under way. The purchase answers without such a hold.
 */
function coinServices(outcomes: { autoBuy?: ApiOutcome<null>; buy?: ApiOutcome<null> } = {}) {
  const sent: string[] = [];
  let release: () => void = () => undefined;
  // A promise runs its executor at once, so release already holds the real resolver when it is
  // returned below.
  const held = new Promise<void>((resolve) => (release = resolve));
  const services = {
    setAutoUnlock: vi.fn(async (albumId: number, on: boolean) => {
      // Recorded before the wait, so a request shows up in the list even while it is held. On is
      // written as 1 and off as 2.
      sent.push(`autoBuy ${albumId} ${on ? 1 : 2}`);
      await held;
      return outcomes.autoBuy ?? ok;
    }),
    buyEpisode: vi.fn(async (albumId: number, episodeId: number) => {
      sent.push(`buyEpisode ${albumId} ${episodeId}`);
      return outcomes.buy ?? ok;
    }),
    showLoadingOverlay: vi.fn(),
    hideLoadingOverlay: vi.fn(),
    toast: vi.fn(),
  };
  return { sent, services, release };
}

/**
 * Takes the offer as coinUnlockOfferOf returns it and fails the test early when there is none. The
 * panel comes back already initialised.
 */
function panelFor(offer: ReturnType<typeof coinUnlockOfferOf>, services: ReturnType<typeof coinServices>['services']) {
  if (!offer) throw new Error('no offer');
  const callbacks = { onUnlocked: vi.fn(), onError: vi.fn(), close: vi.fn() };
  const panel = new CoinUnlockPanelState(offer, services, callbacks);
  panel.initState();
  return { panel, callbacks };
}

describe('the coin-unlock panel', () => {
  it('sells the episode of the item that asked, even when another page is current by then', async () => {
    const { item, page } = await lockedItem();
    const offer = coinUnlockOfferOf(item);
    // The page moves on to index 6 after the offer was taken; the offer must still name episode
    // 508 and not the neighbour now current.
    page.onPageChanged(6);
    expect(offer).toEqual({ albumId: 5, episodeId: 508, price: 0, coins: 100, bonus: 20 });
  });

  it.each([
    ['ticked', true, 'autoBuy 5 1'],
    ['cleared', false, 'autoBuy 5 2'],
  ])('with the box %s sets the switch, then buys, then closes', async (_name, on, autoBuy) => {
    const { item } = await lockedItem();
    const coin = coinServices();
    const { panel, callbacks } = panelFor(coinUnlockOfferOf(item), coin.services);
    panel.setAutoUnlockFlag(on);
    // Released before unlock starts, so the switch request does not hold this test up.
    coin.release();
    await panel.unlock();
    // The exact list proves the order as well as the calls: the switch goes out before the
    // purchase.
    expect(coin.sent).toEqual([autoBuy, 'buyEpisode 5 508']);
    expect([callbacks.onUnlocked, callbacks.close].map((f) => f.mock.calls.length)).toEqual([1, 1]);
    expect(coin.services.hideLoadingOverlay).toHaveBeenCalled();
  });

  it('sends the switch and the purchase once for two quick presses, and once for a second sheet of the same episode', async () => {
    const { item } = await lockedItem();
    const coin = coinServices();
    const first = panelFor(coinUnlockOfferOf(item), coin.services);
    const second = panelFor(coinUnlockOfferOf(item), coin.services);
    // All three presses happen while the first switch request is held. The second meets a busy
    // panel; the third comes from another panel, so the guard has to cover the episode and not
    // just one panel object.
    const presses = [first.panel.unlock(), first.panel.unlock(), second.panel.unlock()];
    coin.release();
    await Promise.all(presses);
    // Nobody touched the box in this test, yet the switch is sent as 1: a panel starts out ticked.
    expect(coin.sent).toEqual(['autoBuy 5 1', 'buyEpisode 5 508']);
  });

  // The last column counts onError calls. A failed switch ends the attempt without it, while a
  // failed purchase is handed to it once. In both cases the sheet stays open and the loading
  // overlay is hidden again.
  it.each([
    ['a failed switch buys nothing and keeps the sheet', { autoBuy: { kind: 'failed' as const, error: refusal(10002) } }, ['autoBuy 5 1'], 0],
    ['a failed purchase goes to the refusal road and keeps the sheet', { buy: { kind: 'failed' as const, error: refusal(20009) } }, ['autoBuy 5 1', 'buyEpisode 5 508'], 1],
  ])('%s', async (_name, outcomes, sent, errors) => {
    const { item } = await lockedItem();
    const coin = coinServices(outcomes);
    const { panel, callbacks } = panelFor(coinUnlockOfferOf(item), coin.services);
    coin.release();
    await panel.unlock();
    expect(coin.sent).toEqual(sent);
    expect(callbacks.onError).toHaveBeenCalledTimes(errors);
    expect(callbacks.close).not.toHaveBeenCalled();
    expect(coin.services.hideLoadingOverlay).toHaveBeenCalled();
  });
});

/**
 * Stands in for the ad service: load stores the listener it is given, and emit plays the service's
 * part by sending states to it. Nothing happens by itself, so a test decides the order of events.
 * The report succeeds unless another outcome is passed, and the retry question is answered with
 * no.
 */
function adServices(report: ApiOutcome<null> = ok) {
  let listener: RewardedAdListener | null = null;
  const ads = { load: vi.fn((_unit: string, l: RewardedAdListener) => (listener = l)), show: vi.fn(), clearListener: vi.fn() };
  const services: AdUnlockServices = {
    ads: () => ads,
    reportAdWatched: vi.fn(async () => report),
    toast: vi.fn(),
    showLoadingOverlay: vi.fn(),
    hideLoadingOverlay: vi.fn(),
    confirmRetry: vi.fn(async () => false),
    texts: () => englishTexts,
    trackAdWatched: vi.fn(),
    trackAdWatchFailure: vi.fn(),
  };
  // Looks the listener up when called, so a state goes to the one loaded last, and to nobody
  // before the first load.
  return { ads, services, emit: (state: RewardedAdState) => listener?.(state) };
}

/**
 * The network name reappears in the tracking call as Max-Sandbox, with the service name in front.
 */
const maxInfo = { adUnitId: 'unit', networkName: 'Sandbox', revenue: 0.01 };

describe('unlocking by advertisement', () => {
  // A null notice means the advertisement is loaded. The limit is reached when the uses equal the
  // allowance: 3 of 3 is refused, 2 of 3 still loads. The last row also shows that case and
  // surrounding spaces in the type do not matter.
  it.each<[string, Partial<AlbumPayFields>, string | null]>([
    ['MAX without an ad unit', { ad_type: 'max' }, englishTexts.adIdEmpty],
    ['a service the client does not offer', { ad_unit_id: 'unit', ad_type: 'facebook' }, englishTexts.adTypeNotSupported],
    ['an allowance used up', { ad_unit_id: 'unit', ad_type: 'google', ad_unlock_times: 3, unlock_frequency: 3 }, englishTexts.adViewLimitReached],
    ['Google within its allowance, in any case', { ad_unit_id: 'unit', ad_type: ' Google ', ad_unlock_times: 3, unlock_frequency: 2 }, null],
  ])('%s', async (_name, fields, notice) => {
    const { item } = await lockedItem(fields);
    const ad = adServices();
    startAdUnlock(item, ad.services);
    expect(vi.mocked(ad.services.toast).mock.calls).toEqual(notice ? [[notice]] : []);
    // A notice and a load exclude each other: a refused start must not reach the ad service.
    expect(ad.ads.load).toHaveBeenCalledTimes(notice ? 0 : 1);
  });

  it('Google: an advertisement closed before the report answers asks for the episode once, after the report', async () => {
    const { item, plays } = await lockedItem({ ad_unit_id: 'unit', ad_type: 'google', ad_unlock_times: 3 });
    const ad = adServices();
    startAdUnlock(item, ad.services);
    ad.emit({ kind: 'completedPlay', service: 'google' });
    // Sent in the same turn as the completed play, so the report has not answered yet and the
    // closing must not ask for the episode by itself.
    ad.emit({ kind: 'dismissAdDialog' });
    expect(plays()).toEqual([]);
    await settle();
    // Exactly one request, although both the report and the closing could have caused it.
    expect(plays()).toEqual(['playEp 5 508']);
    // The report carries the list number 8 as cindex, while the item's own index is 7.
    expect(ad.services.reportAdWatched).toHaveBeenCalledWith({ albumId: 5, episodeId: 508, cindex: 8, adId: 'unit' });
  });

  it('MAX: the report asks for the episode at once, and the closing after it once more', async () => {
    const { item, plays } = await lockedItem({ ad_unit_id: 'unit', ad_type: 'max', ad_unlock_times: 3 });
    const ad = adServices();
    startAdUnlock(item, ad.services);
    ad.emit({ kind: 'completedPlay', service: 'max', ad: maxInfo });
    await settle();
    // Unlike the Google case above, the request goes out although the advertisement is still open.
    expect(plays()).toEqual(['playEp 5 508']);
    ad.emit({ kind: 'dismissAdDialog' });
    await settle();
    expect(plays()).toEqual(['playEp 5 508', 'playEp 5 508']);
    expect(ad.services.trackAdWatched).toHaveBeenCalledWith(expect.objectContaining({ ad_network_name: 'Max-Sandbox', ad_space_id: 'unit' }));
  });

  it('MAX: the episode the report unlocks waits, silent, behind the advertisement until it closes', async () => {
    const { item, plays, players } = await lockedItem({ ad_unit_id: 'unit', ad_type: 'max', ad_unlock_times: 3 });
    const ad = adServices();
    startAdUnlock(item, ad.services);
    ad.emit({ kind: 'loadSuccess', service: 'max', ad: maxInfo });
    ad.emit({ kind: 'completedPlay', service: 'max', ad: maxInfo });
    await settle();
    expect(plays()).toEqual(['playEp 5 508']);
    // The view plays the current item once its address arrives.
    await item.play();
    // Playing the item creates no player while the advertisement is open, so no sound can mix with
    // it.
    expect(players).toEqual([]);

    ad.emit({ kind: 'dismissAdDialog' });
    await settle();
    // The closing asks for the episode a second time, and just one player results from the two
    // requests.
    expect(plays()).toEqual(['playEp 5 508', 'playEp 5 508']);
    expect(players.map((player) => player.source.address)).toEqual(['/res/video/5-8.mp4?sign=1']);
    // The fake player finishes loading when told to; the play step and full volume are checked
    // after that.
    players[0]?.finishLoad({ durationMs: 15_000 });
    await settle();
    expect(players[0]?.steps).toContain('play');
    expect(players[0]?.value.volume).toBe(1);
  });

  // Each row interrupts between the completed advertisement and the report's answer. The user has
  // earned the unlock by then, so the report must run to its end.
  it.each<[string, (item: EpisodeItemState, ad: ReturnType<typeof adServices>) => Promise<void>]>([
    ['a second start of the same item', async (item, ad) => startAdUnlock(item, ad.services)],
    [
      'the item leaving',
      async (item) => {
        // A dynamic import yields the same module instance as the import at the top, so this
        // release sees the state that startAdUnlock left there.
        const { releaseAdUnlock } = await import('./ad-unlock');
        releaseAdUnlock(item);
        item.dispose();
      },
    ],
  ])('a watch report under way is not cancelled by %s', async (_name, interrupt) => {
    const { item } = await lockedItem({ ad_unit_id: 'unit', ad_type: 'max', ad_unlock_times: 3 });
    const ad = adServices();
    let answer: () => void = () => undefined;
    const answered = new Promise<void>((resolve) => (answer = resolve));
    // Answers cancelled when its signal was aborted in the meantime. An interruption that aborts
    // the report would therefore show up below as a missing trackAdWatched call.
    const report = vi.fn(async (_ids: unknown, signal?: AbortSignal): Promise<ApiOutcome<null>> => {
      await answered;
      return signal?.aborted ? { kind: 'cancelled' } : ok;
    });
    const services: AdUnlockServices = { ...ad.services, reportAdWatched: report };
    startAdUnlock(item, services);
    ad.emit({ kind: 'completedPlay', service: 'max', ad: maxInfo });
    // Hands over the services with the held report, so a second start that reported again would
    // raise the same call count.
    await interrupt(item, { ...ad, services });
    answer();
    await settle();
    expect(report).toHaveBeenCalledTimes(1);
    expect(ad.services.trackAdWatched).toHaveBeenCalledTimes(1);
    // The retry question belongs to a failed report, and an interruption must not look like one.
    expect(ad.services.confirmRetry).not.toHaveBeenCalled();
  });

  it('an advertisement closed early reports nothing and asks for nothing', async () => {
    const { item, plays } = await lockedItem({ ad_unit_id: 'unit', ad_type: 'max', ad_unlock_times: 3 });
    const ad = adServices();
    startAdUnlock(item, ad.services);
    ad.emit({ kind: 'playing' });
    // No completedPlay came before the closing, and the closing alone earns nothing.
    ad.emit({ kind: 'dismissAdDialog' });
    await settle();
    expect(ad.services.reportAdWatched).not.toHaveBeenCalled();
    expect(plays()).toEqual([]);
  });

  it('a failed load shows the service text and reports the network; a MAX failure without a waterfall says "null"', async () => {
    const { item } = await lockedItem({ ad_unit_id: 'unit', ad_type: 'max', ad_unlock_times: 3 });
    const ad = adServices();
    startAdUnlock(item, ad.services);
    // The failure brings neither a waterfall nor an ad, so no network name is known and the label
    // becomes Max-null. The code 204 is appended to the text, and the toast and the tracking share
    // that text.
    ad.emit({ kind: 'loadFail', service: 'max', error: { code: 204, message: 'No fill', waterfall: null }, ad: null });
    expect(ad.services.toast).toHaveBeenCalledWith(`${englishTexts.notEnoughAds}(code:204)`);
    expect(ad.services.trackAdWatchFailure).toHaveBeenCalledWith('Max-null', `${englishTexts.notEnoughAds}(code:204)`);
  });

  it('a failed report offers to report again, and a retried report asks for the episode at once', async () => {
    const { item, plays } = await lockedItem({ ad_unit_id: 'unit', ad_type: 'google', ad_unlock_times: 3 });
    const ad = adServices();
    // Both overrides last for one call. The first report fails and the retry is accepted; the
    // second report falls back to the default success.
    vi.mocked(ad.services.reportAdWatched).mockResolvedValueOnce({ kind: 'failed', error: refusal(20005) });
    vi.mocked(ad.services.confirmRetry).mockResolvedValueOnce(true);
    startAdUnlock(item, ad.services);
    ad.emit({ kind: 'completedPlay', service: 'google' });
    await settle();
    expect(ad.services.confirmRetry).toHaveBeenCalledWith(englishTexts.gainRewardFailure, englishTexts.episodeUnlockFailed, englishTexts);
    expect(ad.services.reportAdWatched).toHaveBeenCalledTimes(2);
    // No dismissAdDialog was sent in this test, so after a retry the episode is requested without
    // waiting for a closing.
    expect(plays()).toEqual(['playEp 5 508']);
  });

  it('an item that leaves lets go of its own listener', async () => {
    const { item } = await lockedItem({ ad_unit_id: 'unit', ad_type: 'google', ad_unlock_times: 3 });
    const ad = adServices();
    startAdUnlock(item, ad.services);
    const { releaseAdUnlock } = await import('./ad-unlock');
    releaseAdUnlock(item);
    // The listener passed must be the very one given to load, so the release names its own
    // listener and not whichever is set.
    expect(ad.ads.clearListener).toHaveBeenCalledWith(ad.ads.load.mock.calls[0]?.[1]);
  });
});
