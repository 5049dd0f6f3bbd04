// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { HybridEventKey } from './hybrid-event';
import { HybridPageState, readHoldUpAnswer, type HybridPageActions } from './hybrid-page-state';
import { createJsChannelHandlers } from './js-channels';
import { allowedOrigin, fakeChannelServices, foreignOrigin } from './testing/fake-channel-services';

const pageUrl = 'https://pages.example/activity.html';

/**
 * Fakes the surroundings of the page. pop() clears the same mounted flag that isMounted() reads,
 * so a test sees what the state does once its page is gone.
 */
function actions() {
  const mount = { mounted: true };
  // The satisfies clause checks the shape yet keeps the mock types, which lets tests read
  // world.push.mock.
  const fake = {
    // A getter, because a plain property would copy the flag's first value and miss the change
    // made by pop().
    get mounted() {
      return mount.mounted;
    },
    push: vi.fn<(route: string) => void>(),
    replace: vi.fn<(route: string) => void>(),
    pop: vi.fn(() => {
      mount.mounted = false;
    }),
    isMounted: () => mount.mounted,
    showAccountBindNotice: vi.fn(),
    openExternal: vi.fn((_url: string) => true),
    screenView: vi.fn(),
  } satisfies HybridPageActions & { mounted: boolean };
  return fake;
}

/**
 * Builds a state on fake surroundings, initialises it and attaches a frame whose posts are
 * recorded with their target origin. The returned bridge() plays the web page: it adds the
 * protocol tag and delivers a message as coming from the allowed origin unless told otherwise.
 */
function page(url = pageUrl, appBarVisible?: boolean) {
  const world = actions();
  const channelServices = fakeChannelServices();
  const state = new HybridPageState(url, appBarVisible, {
    actions: world,
    createChannels: (post) => createJsChannelHandlers({ ...channelServices.services, post }, { productQuery: () => null, pay: () => null }),
    appScheme: 'kelshortplay',
    // These three rules decide the link tests: debug routes are refused, one origin counts as
    // allowed, and only https addresses may fill the frame.
    isAllowedRoute: (route) => !route.startsWith('/debug'),
    isAllowedOrigin: (origin) => origin === allowedOrigin,
    frameable: (address) => address.startsWith('https://'),
    loadTimeoutMs: 20_000,
    holdUpTimeoutMs: 1_000,
  });
  const posted: { data: unknown; origin: string }[] = [];
  state.initState();
  state.attachFrame({ post: (data, origin) => posted.push({ data, origin }) });
  const bridge = (message: object, origin = allowedOrigin) => state.onFrameMessage({ zrBridge: 1, ...message }, origin);
  return { state, world, posted, bridge, services: channelServices.services };
}

// Loading and hold-up questions run on timers, so the clock must be fake before a page is built.
// vi.waitFor moves the fake clock itself between its checks.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('HybridPageState', () => {
  it('loads the address in a frame and reports the moved screen view', () => {
    const { state, world } = page();
    expect(state.controller).toMatchObject({ kind: 'ready', frameUrl: pageUrl });
    expect(world.screenView).toHaveBeenCalledWith('Hybrid', 'https://pages.example:443/activity.html', {});
    expect(state.appBar.visible).toBe(true);
  });

  // The first address has no scheme; the second has one, but frameable() refuses plain http.
  it.each([
    ['www.example.com/page', 'Missing scheme in uri: www.example.com/page'],
    ['http://plain.example/', 'The address cannot be shown: http://plain.example/'],
  ])('fails the controller for %s, and back pops the page', async (url, message) => {
    const { state, world } = page(url);
    expect(state.controller).toEqual({ kind: 'failed', message });
    // With no frame to ask, back pops without any time having to pass.
    expect(await state.back()).toBe('popped');
    expect(world.pop).toHaveBeenCalledOnce();
  });

  it('shows the time-out error for a page that never reports; a retry loads again and only the bridge\'s report clears it', () => {
    const { state, bridge } = page();
    vi.advanceTimersByTime(20_000);
    expect(state.resError).toBe('timeout');
    state.retry();
    // The error stays up during the retry, though the frame is already a new generation.
    expect(state.resError).toBe('timeout');
    expect(state.controller).toMatchObject({ kind: 'ready', generation: 2 });
    // A channel message does not count as proof that the page has loaded; the report of kind
    // "page" does.
    bridge({ kind: 'channel', channel: 'zrAppBarMeta', message: '' });
    expect(state.resError).toBe('timeout');
    bridge({ kind: 'page', url: pageUrl, title: '' });
    expect(state.resError).toBeNull();
    // Three load time-outs long: the report has also stopped the timer of the retry.
    vi.advanceTimersByTime(60_000);
    expect(state.resError).toBeNull();
  });

  it('keeps each page\'s error and bars to itself', () => {
    const first = page();
    const second = page();
    first.bridge({ kind: 'page', url: pageUrl, title: 'Gone', status: 404 });
    first.bridge({ kind: 'channel', channel: 'zrAppBar', message: '{"visible":false}' });
    expect(first.state.resError).toBe('fileNotFound');
    expect(second.state.resError).toBeNull();
    // The error is set as the message arrives, but channel handlers finish asynchronously, so the
    // bar needs waiting for.
    return vi.waitFor(() => {
      expect(first.state.appBar.visible).toBe(false);
      expect(second.state.appBar.visible).toBe(true);
    });
  });

  it('takes the title and the moved address from the bridge', () => {
    const { state, world, bridge } = page();
    bridge({ kind: 'page', url: `${pageUrl}?pos=901`, title: 'Check in' });
    expect(state.title).toBe('Check in');
    expect(state.loadedUrl).toBe(`${pageUrl}?pos=901`);
    expect(world.screenView).toHaveBeenLastCalledWith('Hybrid', 'https://pages.example:443/activity.html', { pos: '901' });
  });

  it('follows link rules: own scheme pushes, mailto opens outside, https navigates in a fresh frame, others do nothing', () => {
    const { state, world, bridge } = page();
    bridge({ kind: 'navigate', url: 'kelshortplay://app/video/play?album-id=1' });
    // The route becomes /debug, which isAllowedRoute refuses, so the only push expected below is
    // the one for the video.
    bridge({ kind: 'navigate', url: 'kelshortplay://app/debug' });
    bridge({ kind: 'navigate', url: 'mailto:support@example.com' });
    bridge({ kind: 'navigate', url: 'tel:+15551234' });
    expect(world.push.mock.calls).toEqual([['/video/play?album-id=1']]);
    expect(world.openExternal).toHaveBeenCalledWith('mailto:support@example.com');
    bridge({ kind: 'navigate', url: 'https://pages.example/next.html' });
    // A followed link raises the generation, which is how a test tells a fresh frame from a
    // changed address.
    expect(state.controller).toMatchObject({ frameUrl: 'https://pages.example/next.html', generation: 2 });
  });

  it('goes back in its own pages first, then asks the page and stays only for a true answer', async () => {
    const { state, world, posted, bridge } = page();
    bridge({ kind: 'navigate', url: 'https://pages.example/next.html' });
    // The page before the link is loaded again without asking the current one.
    expect(await state.back()).toBe('stayed');
    expect(state.controller).toMatchObject({ frameUrl: pageUrl });
    // This report makes the bridge known; without it back() would pop instead of asking.
    bridge({ kind: 'page', url: pageUrl, title: '' });
    // Not awaited yet, because the answer that settles it is sent below, carrying the id of the
    // request.
    const asked = state.back();
    const request = posted.at(-1);
    expect(request).toEqual({ data: { zrBridge: 1, kind: 'holdUp', id: 1 }, origin: allowedOrigin });
    bridge({ kind: 'holdUpAnswer', id: 1, text: 'true', failed: false });
    expect(await asked).toBe('stayed');
    expect(world.pop).not.toHaveBeenCalled();
  });

  // The text is read as JSON and only the boolean true keeps the page: 1 is a number, and "true"
  // in quotes is a string.
  it.each([
    ['1', false],
    ['"true"', false],
    ['false', false],
    ['', false],
    ['true', true],
  ])('the hold-up answer %s keeps the page: %s', async (text, stays) => {
    const { state, bridge } = page();
    bridge({ kind: 'page', url: pageUrl, title: '' });
    const asked = state.back();
    bridge({ kind: 'holdUpAnswer', id: 1, text, failed: false });
    expect(await asked).toBe(stays ? 'stayed' : 'popped');
  });

  it('pops when the page throws, does not answer, or has no bridge', async () => {
    const thrown = page();
    thrown.bridge({ kind: 'page', url: pageUrl, title: '' });
    const asked = thrown.state.back();
    thrown.bridge({ kind: 'holdUpAnswer', id: 1, text: '', failed: true });
    expect(await asked).toBe('popped');

    const silent = page();
    silent.bridge({ kind: 'page', url: pageUrl, title: '' });
    const waiting = silent.state.back();
    // holdUpTimeoutMs runs out with no answer, which counts as consent to close.
    vi.advanceTimersByTime(1_000);
    expect(await waiting).toBe('popped');

    // This page never reported, so there is no bridge to ask and the clock need not move.
    expect(await page().state.back()).toBe('popped');
  });

  // Text that parses as JSON gives its value; the empty text and plain words do not parse and come
  // back unchanged.
  it('reads hold-up answers as the platform does', () => {
    expect([readHoldUpAnswer(''), readHoldUpAnswer('true'), readHoldUpAnswer('{"a":1}'), readHoldUpAnswer('plain')]).toEqual(['', true, { a: 1 }, 'plain']);
  });

  it('applies bus events while mounted and ignores them afterwards', () => {
    const { state, world } = page();
    state.handleEvent({ key: HybridEventKey.routePushReplacement, value: '/welfare?' });
    state.handleEvent({ key: HybridEventKey.toAccountBind, value: 0 });
    state.handleEvent({ key: HybridEventKey.bodyRefresh, value: true });
    expect(state.controller).toMatchObject({ generation: 2 });
    // pop() unmounts the fake page, so the push sent after it must be ignored.
    state.handleEvent({ key: HybridEventKey.pageClose, value: true });
    state.handleEvent({ key: HybridEventKey.routePush, value: '/welfare?' });
    expect(world.replace).toHaveBeenCalledWith('/welfare?');
    expect(world.showAccountBindNotice).toHaveBeenCalledOnce();
    expect(world.pop).toHaveBeenCalledOnce();
    expect(world.push).not.toHaveBeenCalled();
  });

  it('drops messages that are not the bridge\'s without throwing', () => {
    const { state } = page();
    // A bare string, a channel name of 100 characters where 64 is the limit, and an unknown kind:
    // each fails the message schema.
    expect(() => {
      state.onFrameMessage('zrAppInfo', allowedOrigin);
      state.onFrameMessage({ zrBridge: 1, kind: 'channel', channel: 'x'.repeat(100), message: '' }, allowedOrigin);
      state.onFrameMessage({ zrBridge: 1, kind: 'eval', code: 'alert(1)' }, allowedOrigin);
    }).not.toThrow();
  });

  it('sends channel answers to the exact origin of the asking page', async () => {
    const { posted, bridge } = page();
    bridge({ kind: 'channel', channel: 'zrAppBarMeta', message: '' });
    // The answer is posted asynchronously, and its json field stays text rather than an object.
    await vi.waitFor(() => expect(posted).toHaveLength(1));
    expect(posted[0]).toEqual({ data: { zrBridge: 1, kind: 'result', channel: 'zrAppBarMeta', json: '{"errorCode":0,"message":"","data":{"appBarHeight":56,"statusBarHeight":24}}' }, origin: allowedOrigin });
  });
  // An origin off the list may still move the frame to an https address and open mailto links, but
  // it cannot push app routes, and its status reports raise no error.
  describe('a page off the allow-list', () => {
    // What a link or a scripted navigation of a page of each origin leads to.
    it.each([
      [allowedOrigin, 'kelshortplay://app/welfare', { push: ['/welfare?'], external: [], frame: pageUrl }],
      [foreignOrigin, 'kelshortplay://app/welfare', { push: [], external: [], frame: pageUrl }],
      [foreignOrigin, 'kelshortplay://app/wallet/store/top-up', { push: [], external: [], frame: pageUrl }],
      [foreignOrigin, 'https://pages.example/next.html', { push: [], external: [], frame: 'https://pages.example/next.html' }],
      [foreignOrigin, 'http://127.0.0.1:4173/accounts', { push: [], external: [], frame: pageUrl }],
      [foreignOrigin, 'mailto:support@example.com', { push: [], external: ['mailto:support@example.com'], frame: pageUrl }],
      [foreignOrigin, 'tel:+15551234', { push: [], external: [], frame: pageUrl }],
    ])('of %s asking for %s', (origin, url, expected) => {
      const { state, world, bridge } = page();
      bridge({ kind: 'navigate', url }, origin);
      // One comparison of all three outcomes also catches an effect that a row does not expect.
      expect({
        push: world.push.mock.calls.map(([route]) => route),
        external: world.openExternal.mock.calls.map(([address]) => address),
        frame: state.controller.kind === 'ready' ? state.controller.frameUrl : null,
      }).toEqual(expected);
      expect(world.replace).not.toHaveBeenCalled();
      expect(world.pop).not.toHaveBeenCalled();
    });

    it.each([
      [allowedOrigin, 404, 'fileNotFound'],
      [allowedOrigin, 500, 'unknown'],
      [allowedOrigin, 200, null],
      [foreignOrigin, 404, null],
      [foreignOrigin, 500, null],
    ])('of %s reporting the status %s shows the error %s', (origin, status, error) => {
      const { state, bridge } = page();
      bridge({ kind: 'page', url: pageUrl, title: 'Page', status }, origin);
      expect(state.resError).toBe(error);
      // Sixty seconds exceed the load time-out, so a foreign page's report must still have stopped
      // that timer even though its status is ignored.
      vi.advanceTimersByTime(60_000);
      expect(state.resError).toBe(error);
    });
  });

  it('walks the page\'s own history through the bridge before its links, and asks the page only at its first entry', async () => {
    const { state, posted, bridge } = page();
    bridge({ kind: 'navigate', url: 'https://pages.example/next.html' });
    bridge({ kind: 'page', url: 'https://pages.example/next.html', title: '' });
    // canGoBack makes the next back a step inside the page: a historyBack message goes out and the
    // frame keeps generation 2.
    bridge({ kind: 'history', url: 'https://pages.example/next.html#step-2', canGoBack: true });
    expect(await state.back()).toBe('stayed');
    expect(posted.at(-1)).toEqual({ data: { zrBridge: 1, kind: 'historyBack' }, origin: allowedOrigin });
    expect(state.controller).toMatchObject({ frameUrl: 'https://pages.example/next.html', generation: 2 });
    // The page is now at its first entry, so back leaves it for the one before the link, in
    // generation 3.
    bridge({ kind: 'history', url: 'https://pages.example/next.html', canGoBack: false });
    expect(state.loadedUrl).toBe('https://pages.example/next.html');
    expect(await state.back()).toBe('stayed');
    expect(state.controller).toMatchObject({ frameUrl: pageUrl, generation: 3 });
    // A page that arrived by its own script navigation can go back to the page before it.
    bridge({ kind: 'page', url: `${pageUrl}?form=sent`, title: '', canGoBack: true });
    expect(await state.back()).toBe('stayed');
    expect(posted.filter((message) => (message.data as { kind: string }).kind === 'historyBack')).toHaveLength(2);
    expect(posted.some((message) => (message.data as { kind: string }).kind === 'holdUp')).toBe(false);
    // A page that does not report where the step took it is not asked again: the next back asks whether to close.
    const closing = state.back();
    // Id 1 shows that this is the first hold-up question of the whole walk.
    expect(posted.at(-1)?.data).toEqual({ zrBridge: 1, kind: 'holdUp', id: 1 });
    vi.advanceTimersByTime(1_000);
    expect(await closing).toBe('popped');
  });

  it('handles at most a window\'s share of each channel and drops the rest', async () => {
    const { state, services, bridge } = page();
    // About 60,000 characters, below the channel limit of 65,536, so events are dropped for their
    // number and not their length.
    const event = JSON.stringify({ key: 'flood', params: { blob: 'x'.repeat(60_000) } });
    for (let i = 0; i < 500; i++) bridge({ kind: 'channel', channel: 'zrLogEvent', message: event });
    for (let i = 0; i < 300; i++) bridge({ kind: 'channel', channel: 'zrToast', message: '{"message":"hi"}' });
    for (let i = 0; i < 300; i++) state.onFrameMessage({ junk: i }, allowedOrigin);
    // Of 500 events 20 are handled, and of 300 toasts 5: each channel has its own share.
    await vi.waitFor(() => expect(services.trackNamedEvent).toHaveBeenCalledTimes(20));
    expect(services.showToastText).toHaveBeenCalledTimes(5);
    // Another channel keeps its own share.
    bridge({ kind: 'channel', channel: 'zrAppBar', message: '{"visible":false}' });
    await vi.waitFor(() => expect(state.appBar.visible).toBe(false));
    // Ten seconds open a new window, so one more event gets through and the count becomes 21.
    vi.advanceTimersByTime(10_000);
    bridge({ kind: 'channel', channel: 'zrLogEvent', message: event });
    await vi.waitFor(() => expect(services.trackNamedEvent).toHaveBeenCalledTimes(21));
    expect(services.showToastText).toHaveBeenCalledTimes(5);
    // The page's toasts still waiting go with it.
    expect(services.dropToasts).not.toHaveBeenCalled();
    state.dispose();
    expect(services.dropToasts).toHaveBeenCalledOnce();
  });
});
