// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { payItemFromJson } from '../records/pay-records';
import { DealCardDisplay, dealCardMovement, dealCardRestingTravel, EpisodeDealCard, type DealCardMovement } from './episode-deal-card';
import { buyEpisodeDeal, type DealPurchaseEnds, type DealStore } from './episode-deal-purchase';
import { EpisodeItemState } from './episode-item-state';
import { reportItemPlaying } from './locked-episode';
import { item as listItem, noUnlock, setupVideoPage, tenEpisodes } from './testing/fake-video-page';
import { settle } from './testing/fake-video-player';

/**
 * The pay type matters here: a verified purchase hands it on as afterUnlock, and 6 is one of the
 * two types the last table expects to read the locks again.
 */
const deal = payItemFromJson({ id: 32, key: 'drama_deal', name: 'Whole Drama', money: 499, pay_type: 6 });
const noEvents = { trackEpisodePlay: () => undefined, trackEpisodeEnd: () => undefined };

/** A page on episode 2 of album 5 (its start), with the deal loaded when `withDeal`; `index` is the item built. */
async function dealPage(index: number, withDeal = true) {
  const context = setupVideoPage({ albumId: 5, episodeId: 502 });
  context.page.initState();
  // The page gets its album from replies of the fake api, so it can be read only after the pending
  // promises have run.
  await settle();
  const album = context.page.album;
  if (!album) throw new Error('no album');
  // Set before the item is built, so the item has the deal in view from its initState on.
  if (withDeal) album.onePaidOffer = deal;
  const item = new EpisodeItemState(context.page, index, noEvents, noUnlock);
  item.initState();
  return { ...context, album, item };
}

/** Where the overlay timer stands: shown now, and whether they hide once ten seconds have passed. */
function overlaysAfterTenSeconds(context: Awaited<ReturnType<typeof dealPage>>): boolean {
  // Moves the fake clock, so no real time passes. The result is true when the overlays are still
  // shown after the ten seconds, false when they have hidden.
  context.clock.advance(10_000);
  return context.page.overlaysVisible;
}

describe('the deal card of an episode page', () => {
  // In the reverse row the movement's 0.9 is where the run begins, so the card rests at 1; in the
  // two 'to' rows the movement's travel is itself the resting point.
  it.each<[DealCardDisplay, DealCardMovement, number]>([
    [DealCardDisplay.start, { kind: 'to', travel: 1 }, 1],
    [DealCardDisplay.end, { kind: 'backToStart' }, 0],
    [DealCardDisplay.reverse, { kind: 'forwardFrom', travel: 0.9 }, 1],
    [DealCardDisplay.startDismiss, { kind: 'to', travel: 0 }, 0],
  ])('display %s moves the card by %o and leaves it at %d of its travel', (display, movement, rest) => {
    expect(dealCardMovement(display)).toEqual(movement);
    expect(dealCardRestingTravel(dealCardMovement(display))).toBe(rest);
  });

  // The toggle looks only at the display: from start the first toggle gives reverse and leaves the
  // card unfolded, and the second folds it. A tap folds from any open state, and a second tap
  // changes nothing because the card is already collapsed.
  it.each<[string, boolean, ('toggle' | 'tap')[], DealCardDisplay, boolean]>([
    ['the start page', true, [], DealCardDisplay.start, false],
    ['another page', false, [], DealCardDisplay.end, false],
    ['the start page, toggled', true, ['toggle'], DealCardDisplay.reverse, false],
    ['the start page, toggled twice', true, ['toggle', 'toggle'], DealCardDisplay.startDismiss, true],
    ['the start page, tapped', true, ['tap'], DealCardDisplay.startDismiss, true],
    ['the start page, tapped, then toggled', true, ['tap', 'toggle'], DealCardDisplay.reverse, false],
    ['another page, toggled, then tapped', false, ['toggle', 'tap'], DealCardDisplay.startDismiss, true],
    ['another page, tapped twice', false, ['tap', 'tap'], DealCardDisplay.startDismiss, true],
  ])('%s: display %s, collapsed %s', (_name, onStartPage, steps, display, collapsed) => {
    const card = new EpisodeDealCard(onStartPage);
    for (const step of steps) {
      if (step === 'toggle') card.toggle();
      else card.collapse();
    }
    expect(card.display).toBe(display);
    expect(card.collapsed).toBe(collapsed);
  });

  // Index 1 is the start page, since the page opens on episode 502, the second one. The rows show
  // how folding differs: on the start page a folded card is still drawn but does not stand out,
  // while on another page it is no longer drawn at all.
  it.each<[string, number, boolean, ('toggle' | 'tap')[], boolean, boolean]>([
    ['the start page', 1, true, [], true, true],
    ['the start page folded by a tap', 1, true, ['tap'], true, false],
    ['another page', 3, true, [], true, false],
    ['another page opened by the toggle', 3, true, ['toggle'], true, true],
    ['another page opened, then folded', 3, true, ['toggle', 'toggle'], false, false],
    ['an album without a deal', 1, false, [], false, false],
  ])('%s: drawn %s, standing out %s', async (_name, index, withDeal, steps, drawn, out) => {
    const { item } = await dealPage(index, withDeal);
    for (const step of steps) {
      if (step === 'toggle') item.toggleDeal();
      else item.tap();
    }
    expect(item.dealCardShown).toBe(drawn);
    // The item counts as collapsed whenever its card does not stand out, so this is true as well
    // for a card that was never folded and for an album without a deal.
    expect(item.dealCollapsed).toBe(!out);
  });

  it('keeps the overlays while the card stands out; a tap folds it and the overlays hide again', async () => {
    const context = await dealPage(1);
    reportItemPlaying(context.item, true);
    // The start page's card stands out from the beginning, with no toggle needed, so the ten
    // seconds leave the overlays in place.
    expect(overlaysAfterTenSeconds(context)).toBe(true);
    context.item.tap();
    expect(context.item.deal.display).toBe(DealCardDisplay.startDismiss);
    expect(overlaysAfterTenSeconds(context)).toBe(false);
    // From startDismiss the toggle leads to reverse, so the card stands out again and the overlays
    // must outlast another ten seconds.
    context.item.toggleDeal();
    reportItemPlaying(context.item, true);
    expect(overlaysAfterTenSeconds(context)).toBe(true);
  });

  it('on a page whose card is out of sight the overlays hide as without a deal', async () => {
    // Index 3 is not the start page, so its card begins in the end state: the album has a deal,
    // yet nothing stands out to keep the overlays.
    const context = await dealPage(3);
    reportItemPlaying(context.item, true);
    expect(overlaysAfterTenSeconds(context)).toBe(false);
  });
});

/** A store that answers as told and keeps the ends it was handed. */
class ScriptedDealStore implements DealStore {
  /**
   * Null until buy is called. The tests fire these callbacks themselves, so a purchase ends only
   * after buyEpisodeDeal has returned, not during it.
   */
  ends: DealPurchaseEnds | null = null;
  /**
   * False plays a purchase that never started: no callback follows, and buyEpisodeDeal itself has
   * to show the video again.
   */
  constructor(private readonly starts: boolean) {}
  async buy(_page: unknown, _album: unknown, _offer: unknown, ends: DealPurchaseEnds): Promise<boolean> {
    this.ends = ends;
    return this.starts;
  }
}

describe('the deal purchase of an episode page', () => {
  it.each<[string, boolean, 'success' | 'end' | null, boolean, boolean]>([
    ['a verified purchase', true, 'success', false, true],
    ['a cancelled or failed purchase', true, 'end', true, false],
    ['a purchase that never started', false, null, true, false],
  ])('%s: offer kept %s, episode asked anew %s', async (_name, starts, end, offerKept, replayed) => {
    const context = await dealPage(1);
    const store = new ScriptedDealStore(starts);
    const buying = buyEpisodeDeal(context.item, store);
    // Checked before the await on purpose: the video is held back in the part of buyEpisodeDeal
    // that runs before its first await, so it must be hidden as soon as the call returns its
    // promise.
    expect(context.item.videoShown).toBe(false);
    await buying;
    if (end === 'success') store.ends?.onPaySuccess();
    if (end === 'end') store.ends?.onPayEnd();
    await settle();
    expect(context.album.onePaidOffer !== null).toBe(offerKept);
    // Opening the page accounts for the first of these calls. Only a verified purchase adds a
    // second, for the same episode, because index 1 is episode 502.
    expect(context.api.calls.filter((c) => c === 'playEp 5 502').length).toBe(replayed ? 2 : 1);
    expect(context.item.videoShown).toBe(true);
  });

  it('pauses a playing video while the store sells, and plays it on after a purchase that did not go through', async () => {
    const context = await dealPage(1);
    // The promise is kept and awaited only after finishLoad, which lets the fake player complete
    // its loading.
    const playing = context.item.play();
    await settle();
    context.players[0]?.finishLoad({ durationMs: 14_000 });
    await playing;
    expect(context.item.playingMark).toBe(true);
    const store = new ScriptedDealStore(true);
    // The store reports a start, so this returns with the video still held back; it plays on only
    // when onPayEnd is fired below.
    await buyEpisodeDeal(context.item, store);
    expect(context.item.playingMark).toBe(false);
    expect(context.players[0]?.value.playing).toBe(false);
    store.ends?.onPayEnd();
    await settle();
    expect(context.item.playingMark).toBe(true);
    // The watch stops with the pause and starts anew with the resumed video, so the held-back time
    // lies outside both watches.
    expect(context.steps.filter((s) => s.startsWith('watch'))).toEqual(['watch start', 'watch stop', 'watch start']);
  });

  it.each<[number, boolean]>([
    [6, true],
    [5, true],
    [2, false],
    [4, false],
  ])('a replay after a purchase of pay type %i reads the locks again: %s', async (payType, reread) => {
    const { page, api, album } = await dealPage(1);
    // Changed after the page has loaded its first list, so the new unlock values can reach the
    // album only through a second reading.
    api.list = { kind: 'ok', value: tenEpisodes.map((e) => listItem(e.id, e.cindex, e.is_vip)).map((e) => ({ ...e, unlock: 1 })) };
    await page.requestPlayEpisode(7, { afterUnlock: payType });
    await settle();
    expect(api.calls.filter((c) => c === 'epList').length).toBe(reread ? 2 : 1);
    // The replay asks for index 7 but the check looks at index 8: a reading renews the other
    // episodes' locks too, giving 1, while without one the 0 of the first list remains.
    expect(album.episodes[8]?.unlock).toBe(reread ? 1 : 0);
  });
});
