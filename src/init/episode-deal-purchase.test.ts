// @vitest-environment node
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { payItemJson, payItems } from '../../mock-server/catalogue';
import { buildAppConstants, setAppConstants } from '../core/config/app-constants';
import { ApiClient, initApiClient } from '../core/http/api-client';
import { messageLoadingOverlay } from '../kit/feedback/loading-overlays';
import { toastOnScreen } from '../kit/feedback/toast';
import { MemoryKeyValueStore } from '../platform/key-value-store';
import { buyEpisodeDeal, storeDealStore } from '../player/episode-deal-purchase';
import { EpisodeItemState } from '../player/episode-item-state';
import { noUnlock, setupVideoPage, tenEpisodes } from '../player/testing/fake-video-page';
import { settle } from '../player/testing/fake-video-player';
import { payItemFromJson } from '../records/pay-records';
import { userRecordFromJson } from '../records/user-records';
import { configurePayFlow } from '../store/pay-flow-services';
import { setPayManagerForTesting } from '../store/pay-manager';
import { purchaseHarness, until, type PurchaseHarness } from '../store/testing/purchase-harness';
import { englishTexts } from '../texts';
import { PreferencesStore, prefsOpen, setPreferencesForTesting } from '../utils/preferences';

/**
 * The lookup may find nothing, so a catalogue without this key stops the file at load with a clear
 * message.
 */
const sample = payItems.find((p) => p.key === 'drama_deal');
if (!sample) throw new Error('no deal in the catalogue');
/**
 * The catalogue entry goes through the same parser as a server reply. The price fields are then
 * laid over the parsed record, so the deal has a known price, 4.99 USD, whatever the parser gives.
 */
const deal = { ...payItemFromJson(payItemJson(sample) as Parameters<typeof payItemFromJson>[0]), price: '$4.99', rawPrice: 4.99, currencyCode: 'USD' };

let h: PurchaseHarness;

// One stand-in server for the file: the process's address is set once.
beforeAll(async () => {
  // The harness is shared by all tests here, so its recorded requests and server state carry over
  // from one test to the next.
  h = await purchaseHarness();
  setAppConstants(buildAppConstants({ apiBaseUrl: h.mock.url }, h.mock.url));
  setPayManagerForTesting(h.manager);
});
afterAll(async () => {
  setPayManagerForTesting(null);
  await h.close();
});
beforeEach(async () => {
  // The page's requests go as the harness's signed-in user.
  const prefs = new PreferencesStore(async () => new MemoryKeyValueStore({ token: h.user.token }));
  // The preferences are opened before the API client gets them, so the harness user's token is
  // loaded before any request is built.
  await prefsOpen(prefs);
  setPreferencesForTesting(prefs);
  initApiClient(new ApiClient({ baseUrl: h.mock.url, store: prefs, localeTag: 'en-US' }));
  // The pay flow's outside services answer at once: the refreshed user carries the harness user's
  // id, and the prompt after a purchase resolves without anyone having to close it.
  configurePayFlow({
    refreshCurrentUser: async () => ({ kind: 'ok', record: userRecordFromJson({ id: h.user.id }) }),
    lastUserRecord: () => null,
    showPostPurchasePrompt: async () => undefined,
  });
});
afterEach(() => {
  vi.restoreAllMocks();
  setPreferencesForTesting(null);
  // The overlay is shared module state that restoring mocks does not reset, so it is put back to
  // hidden by hand for the next test.
  messageLoadingOverlay.set({ shown: false, entry: null, message: '', closeable: true, limited: true });
});

/** The start page of album 5 offering its deal, its episodes locked from the seventh on. */
async function dealItem() {
  // The album arrives only after initState has run and the fake replies have settled, hence the
  // check for null. The deal is put on the album before the episode item is created, and index 0
  // makes that item the first episode, 501.
  const context = setupVideoPage({ albumId: 5, episodeId: 501 });
  context.page.initState();
  await settle();
  const album = context.page.album;
  if (!album) throw new Error('no album');
  album.onePaidOffer = deal;
  const item = new EpisodeItemState(context.page, 0, { trackEpisodePlay: () => undefined, trackEpisodeEnd: () => undefined }, noUnlock);
  item.initState();
  return { ...context, album, item };
}

/**
 * The shared server's request list only grows. Counting the order requests before each test lets
 * orderRequests cut off the earlier ones: with two recorded so far, slice(2) leaves just those the
 * running test makes.
 */
let ordersBefore = 0;
beforeEach(() => {
  ordersBefore = h.mock.requests.filter((r) => r.path === '/app/pay/request').length;
});
const orderRequests = () => h.mock.requests.filter((r) => r.path === '/app/pay/request').slice(ordersBefore);

describe('buying an episode page deal through the sandbox store', () => {
  it('a verified purchase unlocks the album on the server, takes the deal off and plays the episode again with the new locks', async () => {
    const { album, item, api } = await dealItem();
    // Replaced after the page has loaded its locked list, so an unlocked tenth episode can only
    // come from a second read of the list.
    api.list = { kind: 'ok', value: tenEpisodes.map((e) => ({ ...e, unlock: 1 })) };
    // Queued before the purchase starts, so the answer is there when the store sheet asks for it.
    h.sheetChoices.push('buy');
    await buyEpisodeDeal(item, storeDealStore);
    await until(() => album.onePaidOffer === null, 'the deal taken off');
    await until(() => album.episodes[9]?.unlock === 1, 'the locks read again');
    // One call comes from opening the page, the other from playing the episode again after the
    // purchase.
    expect(api.calls.filter((c) => c === 'playEp 5 501')).toHaveLength(2);
    // With no order sent, the query is undefined, get returns null and the expectation fails
    // plainly instead of throwing.
    expect(new URLSearchParams(orderRequests()[0]?.rawQuery).get('album_id')).toBe('5');
    expect(h.mock.state.users.find((u) => u.id === h.user.id)?.unlocked.has(510)).toBe(true);
    expect(item.videoShown).toBe(true);
  });

  // Each row gives a name, a step that makes the purchase fail, and the expected toast. The step
  // runs after dealItem, so the page loads undisturbed and only the purchase meets the failure;
  // the refused order's fault is set for a single request.
  it.each<[string, () => void, string]>([
    ['a purchase cancelled in the store sheet', () => h.sheetChoices.push('cancel'), englishTexts.payTipCanceled],
    ['a refused order', () => h.mock.setFault('/app/pay/request', { kind: 'state', state: 30001, msg: 'Incorrect payment amount', times: 1 }), 'Incorrect payment amount'],
    ['a store that is not available', () => vi.spyOn(h.manager, 'isStoreAvailable').mockResolvedValue(false), englishTexts.paymentUnavailable],
  ])('%s keeps the deal, toasts and shows the video again', async (_name, arrange, toast) => {
    const { album, item, api } = await dealItem();
    arrange();
    await buyEpisodeDeal(item, storeDealStore);
    await until(() => toastOnScreen.get()?.text === toast, `the toast "${toast}"`);
    await until(() => item.videoShown, 'the video shown again');
    // Compared by identity: the album must still hold the very same deal object.
    expect(album.onePaidOffer).toBe(deal);
    expect(messageLoadingOverlay.get().shown).toBe(false);
    // The single call is the page's first load; a failed purchase must not read the list again.
    expect(api.calls.filter((c) => c === 'epList')).toHaveLength(1);
  });

  it('does nothing when the page went away while the store answered', async () => {
    const { album, item } = await dealItem();
    // Disposing inside the mocked answer places the page's end exactly between the question to the
    // store and its reply. The reply is true, so only the disposed page can hold the order back.
    vi.spyOn(h.manager, 'isStoreAvailable').mockImplementation(async () => {
      item.dispose();
      return true;
    });
    // An earlier test may have left its toast in this shared state, which would fail the null
    // check below.
    toastOnScreen.set(null);
    await buyEpisodeDeal(item, storeDealStore);
    expect(orderRequests()).toHaveLength(0);
    expect(toastOnScreen.get()).toBeNull();
    expect(messageLoadingOverlay.get().shown).toBe(false);
    expect(album.onePaidOffer).toBe(deal);
  });
});
