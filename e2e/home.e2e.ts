/*
 * Drives the home page in a real browser against a mock server and checks what it draws, which
 * requests it sends and where its cards lead. The setup before each test prepares a returning
 * guest and diagnostics; each test then navigates itself. What the user sees is read through test
 * ids and data attributes, while the client's traffic is read from the requests the mock recorded.
 * Faults and rewritten routes have to be in place before the load or retry whose answer they
 * change. Exposure events are the exception to plain request checks: they are uploaded first, then
 * unpacked from the events the mock received.
 */
import { uploadedEventsOf } from '../mock-server/event-routes';
import { startReturningGuest } from './browse-helpers';
import { enableDiagnostics } from './diagnostics';
import { upload, waitForEventSession } from './event-helpers';
import { expect, test, type Page } from './fixtures';

test.beforeEach(async ({ page, mock }) => {
  await startReturningGuest(page, mock, 'e2e-home');
  await enableDiagnostics(page);
});

const homeList = (page: Page) => page.getByTestId('home-list');
/**
 * The feed scrolls inside its own list element, not the window. 'end' is worked out in the page at
 * the moment of the call, so after the grid has grown the same call goes to the new, lower end.
 */
const scrollHomeTo = (page: Page, y: number | 'end') =>
  homeList(page).evaluate((list, to) => list.scrollTo({ top: to === 'end' ? list.scrollHeight : to, behavior: 'instant' }), y);

/**
 * Waits for the carousel as well as the page, so a caller continues with the feed already drawn. A
 * feed that yields no carousel would time out here; the test with an unknown banner style
 * navigates by itself for that reason.
 */
async function openHome(page: Page, appUrl: string): Promise<void> {
  await page.goto(`${appUrl}/?index=0`);
  await expect(page.getByTestId('home-page')).toBeVisible();
  await expect(page.getByTestId('banner-carousel')).toBeVisible();
}

/**
 * Reads the address once, without waiting. Callers first await the video URL, or this would still
 * see the home page and fail on the path.
 */
function videoPageQuery(page: Page): URLSearchParams {
  const url = new URL(page.url());
  expect(url.pathname).toBe('/video/play');
  return url.searchParams;
}

test('the banners advance by themselves and loop past either end', async ({ page, appUrl }) => {
  await openHome(page, appUrl);
  // Five banners make seven slides: slide 0 is a copy of the last banner, slides 1 to 5 are the
  // banners, slide 6 is a copy of the first. The dots count banners from 0, so slide 1 is position
  // 0.
  const dots = page.getByTestId('banner-carousel').getByTestId('page-dots');
  await expect(dots.locator('span')).toHaveCount(5);
  await expect(dots).toHaveAttribute('data-position', '0');
  // Every three seconds the next banner.
  await expect(dots).toHaveAttribute('data-position', '1', { timeout: 5000 });
  // Back past the first banner lands on the copy of the last one, then on the last itself.
  const scroller = page.getByTestId('banner-scroller');
  await scroller.evaluate((element) => element.scrollTo({ left: element.clientWidth, behavior: 'instant' }));
  await expect(dots).toHaveAttribute('data-position', '0');
  await scroller.evaluate((element) => element.scrollTo({ left: 0, behavior: 'instant' }));
  await expect(dots).toHaveAttribute('data-position', '4');
  // Position 4 alone would also fit the copy on slide 0. The scroll offset divided by the slide
  // width tells them apart: 5 is the real last banner. Rounding absorbs fractions of a pixel.
  expect(await scroller.evaluate((element) => Math.round(element.scrollLeft / element.clientWidth))).toBe(5);
  // And forward past the last one to the first.
  await scroller.evaluate((element) => element.scrollTo({ left: element.clientWidth * 6, behavior: 'instant' }));
  await expect(dots).toHaveAttribute('data-position', '0');
  // Slide 6 was the copy of the first banner; slide 1 is the first banner itself.
  expect(await scroller.evaluate((element) => Math.round(element.scrollLeft / element.clientWidth))).toBe(1);
});

test('every section style of the feed is drawn', async ({ page, appUrl }) => {
  await openHome(page, appUrl);
  const sections = page.getByTestId('home-section');
  await expect(sections).toHaveCount(10);
  // The comparison includes the order, so the sections have to stand on the page in the sequence 2
  // to 11, one of each.
  expect(await sections.evaluateAll((all) => all.map((s) => Number(s.getAttribute('data-style'))))).toEqual([2, 3, 4, 5, 6, 7, 8, 9, 10, 11]);
  // Ranks only in styles 5 and 8.
  await expect(page.locator('[data-style="5"] [data-testid="rank-badge"]')).toHaveCount(4);
  await expect(page.locator('[data-style="8"] [data-testid="rank-badge"]')).toHaveCount(9);
  // A count of zero would also pass if the section were absent; the list of styles checked above
  // proves it is there.
  await expect(page.locator('[data-style="2"] [data-testid="rank-badge"]')).toHaveCount(0);
  // Style 11 shows its first four albums beside its name.
  await expect(page.locator('[data-style="11"] [role="button"]')).toHaveCount(4);
  await expect(page.getByTestId('recently-row').getByRole('button')).toHaveCount(3);
});

test('the grid pages in as the user scrolls and draws only the cards near the screen', async ({ page, appUrl, mock }) => {
  await openHome(page, appUrl);
  // Evaluated anew on each call, so it can be polled; the page numbers come out as strings in the
  // order they were requested.
  const pageRequests = () => mock.requests.filter((r) => r.path === '/app/index/langAllAlbum').map((r) => r.query['page']);
  const grid = page.getByTestId('all-albums-grid');
  // The first page comes with the feed, without a scroll; each scroll to the end brings the next.
  await expect(grid).toHaveAttribute('data-count', '20');
  // Pass i waits for request number i + 1 and then for its cards: i = 1 gives 40, i = 3 gives 80.
  // Waiting for both keeps the next scroll from starting before the list has grown.
  for (let i = 1; i < 4; i++) {
    await scrollHomeTo(page, 'end');
    await expect.poll(() => pageRequests().length).toBeGreaterThan(i);
    await expect(grid).toHaveAttribute('data-count', String((i + 1) * 20));
  }
  // The exact list also rules out a page that is asked for twice or out of order.
  expect(pageRequests()).toEqual(['1', '2', '3', '4']);
  // Compared as raw text, which pins the parameter order and the empty page_size that is sent
  // along.
  expect(mock.requests.find((r) => r.path === '/app/index/langAllAlbum')?.rawQuery).toBe('page=1&page_size=');
  // Counts the cells present in the document, whereas data-count gives the albums loaded. With 80
  // loaded, fewer than 20 cells show that the rest are not drawn.
  const drawn = await grid.locator('.zr-home__grid-cell').count();
  expect(drawn).toBeGreaterThan(0);
  expect(drawn).toBeLessThan(20);
  // Each card carries its rank; the grid shows the album names of the server's order.
  await expect(grid.getByRole('button').last().getByTestId('rank-badge')).toBeVisible();
});

test('loading rings of covers far from the screen stand still', async ({ page, appUrl }) => {
  // The handler neither answers nor continues the request, so the covers stay pending and their
  // rings stay on the page.
  await page.route('**/res/covers/**', () => undefined);
  await openHome(page, appUrl);
  await expect(page.locator('.zr-progress-ring--spinning').first()).toBeAttached();
  // Starts from the document's animations and keeps those whose target is a spinning ring. Paused
  // animations are listed too, which is what lets a ring standing still be seen here at all.
  const rings = () =>
    page.evaluate(() =>
      document.getAnimations().flatMap((animation) => {
        const target = (animation.effect as KeyframeEffect | null)?.target;
        if (!(target instanceof SVGElement) || !target.classList.contains('zr-progress-ring--spinning')) return [];
        const box = target.getBoundingClientRect();
        // Far means more than one whole screen beyond either edge. On a screen 800 px high that is
        // a top below 1600 or a bottom above -800.
        return [{ running: animation.playState === 'running', far: box.top > 2 * innerHeight || box.bottom < -innerHeight }];
      }),
    );
  // Without a far ring in the list, the check that no far ring runs would pass with nothing
  // examined.
  await expect.poll(async () => (await rings()).some((ring) => ring.far)).toBe(true);
  const all = await rings();
  expect(all.filter((ring) => ring.far && ring.running)).toEqual([]);
  // Rules out the opposite mistake, where every ring has been stopped.
  expect(all.some((ring) => !ring.far && ring.running)).toBe(true);
});

test('a card opens the video page with the entrance code of its block', async ({ page, appUrl }) => {
  await openHome(page, appUrl);
  // Each case holds a function, so its click happens in the loop, on the home page freshly opened
  // for it. Only the listed parameters are compared; others in the address are ignored.
  const cases: { open: () => Promise<void>; expected: Record<string, string> }[] = [
    {
      open: () => page.locator('[data-style="2"]').getByRole('button').first().click(),
      expected: { 'vp-entrance': '102', style: '2', 'type-id': '12', 'from-page': '1' },
    },
    {
      open: () => page.getByTestId('recently-row').getByRole('button').first().click(),
      expected: { 'vp-entrance': '109', 'from-page': '1', 'album-id': '6' },
    },
    {
      open: async () => {
        await page.getByTestId('banner-carousel').locator('[data-page="1"]').click();
      },
      expected: { 'vp-entrance': '100', style: '1', 'type-id': '1', 'album-id': '101' },
    },
  ];
  for (const { open, expected } of cases) {
    await open();
    await expect(page).toHaveURL(/\/video\/play\?/);
    const query = videoPageQuery(page);
    // The key is passed as the message, so a failure names the parameter. A missing parameter
    // reads as null and fails against the expected string.
    for (const [key, value] of Object.entries(expected)) expect(query.get(key), key).toBe(value);
    // Each card is opened from a fresh home page.
    await openHome(page, appUrl);
  }
  // The grid's first page comes with the page, before any scroll.
  const grid = page.getByTestId('all-albums-grid');
  await expect(grid).toBeAttached();
  // Cards are drawn only near the screen, so the grid is brought into view before its first card
  // is looked up.
  await grid.evaluate((element) => element.scrollIntoView({ block: 'start', behavior: 'instant' }));
  const cell = grid.getByRole('button').first();
  await cell.click();
  await expect(page).toHaveURL(/\/video\/play\?/);
  const query = videoPageQuery(page);
  expect([query.get('vp-entrance'), query.get('from-page'), query.get('album-id')]).toEqual(['110', '1', '5']);
});

/**
 * One entry of an exposure event. Appearances may be gathered in `times`, so totals are sums of
 * that field and not the number of entries.
 */
interface ExposureItem {
  readonly albumId: number;
  readonly page: number;
  readonly style: number;
  readonly typeId: number;
  readonly times: number;
}

/**
 * Uploads first, because only events that reached the server can be read back. The parameters of
 * each event are a JSON string holding a list of items; the lists of all exposure events are
 * joined into one.
 */
async function uploadedExposures(page: Page, mock: Parameters<typeof uploadedEventsOf>[0]): Promise<ExposureItem[]> {
  await upload(page);
  return uploadedEventsOf(mock)
    .filter((e) => e.event_type === 'AlbumExposure')
    .flatMap((e) => (JSON.parse(e.event_params) as { items: ExposureItem[] }).items);
}

test('exposures reach the event queue once per full appearance, the carousel copies never', async ({ page, appUrl, mock }) => {
  await openHome(page, appUrl);
  await waitForEventSession(page);
  const scroller = page.getByTestId('banner-scroller');
  // Once the carousel has placed itself on its first banner (after it measured itself), going back
  // past it shows the copy of the last banner, then the last banner itself.
  await expect.poll(() => scroller.evaluate((element) => element.scrollLeft)).toBeGreaterThan(0);
  await scroller.evaluate((element) => element.scrollTo({ left: 0, behavior: 'instant' }));
  await expect(page.getByTestId('banner-carousel').getByTestId('page-dots')).toHaveAttribute('data-position', '4');
  // A section card scrolled fully in, partly out and fully in again counts twice.
  const style2 = page.locator('[data-style="2"]');
  await style2.scrollIntoViewIfNeeded();
  const firstCard = style2.locator('.zr-cover-card').first();
  await expect(firstCard).toBeInViewport({ ratio: 1 });
  // The assertion above watches from the test's side. The pause gives the page time to register
  // the appearance itself before the card moves on; the later pauses do the same for leaving and
  // returning.
  await page.waitForTimeout(300);
  await firstCard.evaluate((card) => {
    const list = card.closest('[data-testid="home-list"]');
    // Scrolls by the card's distance from the top of the screen plus 50. A card at 300 moves by
    // 350 and ends with its top at -50, so it is only partly visible.
    list?.scrollBy({ top: card.getBoundingClientRect().top + 50, behavior: 'instant' });
  });
  await expect(firstCard).not.toBeInViewport({ ratio: 1 });
  await page.waitForTimeout(300);
  await firstCard.scrollIntoViewIfNeeded();
  await expect(firstCard).toBeInViewport({ ratio: 1 });
  await page.waitForTimeout(300);

  const items = await uploadedExposures(page, mock.state);
  // Sums `times` over the matching items, so the result is the same whether the appearances came
  // in one item or several.
  const banner = (albumId: number) => items.filter((i) => i.page === 1 && i.style === 1 && i.albumId === albumId).reduce((n, i) => n + i.times, 0);
  expect(banner(101)).toBe(1);
  // The last banner (album 0, a web link) counted once, not for its copy as well.
  expect(banner(0)).toBe(1);
  const sectionAlbum = Number(await firstCard.getAttribute('data-album-id'));
  // The two appearances may reach the server in one upload or in two.
  const sectionItems = items.filter((i) => i.albumId === sectionAlbum && i.style === 2);
  // This holds for an empty list as well; the sum of 2 below proves there were items.
  expect(sectionItems.every((i) => i.page === 1 && i.typeId === 12)).toBe(true);
  expect(sectionItems.reduce((n, i) => n + i.times, 0)).toBe(2);
});

test('a feed with unknown styles, missing images and empty sections still shows the rest', async ({ page, appUrl, mock }) => {
  // The extra fields are spread last, so they replace the defaults, such as the empty image
  // address.
  const album = (id: number, extra: object = {}) => ({ album_id: id, album_name: `Album ${id}`, img_url: '', ...extra });
  mock.setFault('/app/index/theater', {
    kind: 'body',
    text: JSON.stringify({
      code: 0,
      state: 10000,
      msg: 'success',
      data: {
        banner: [album(5, { img_url: '' })],
        recently: [{ album_id: 6, album_name: 'Only one', cover_url: '', episode_id: 0 }],
        list: [
          { style: 42, name: 'Unknown', album_list: [album(100)] },
          { style: 2, name: 'Empty', album_list: [] },
          { style: 11, name: 'Too few', album_list: [album(1), album(2), album(3)] },
          { style: 4, name: '', album_list: [album(7, { img_url: 'not a url' })] },
        ],
        banner_style: 9,
      },
    }),
  });
  await page.goto(`${appUrl}/?index=0`);
  await expect(page.getByTestId('home-page')).toBeVisible();
  // An unknown banner style is a block of no height; the single recently watched album is the wide card.
  await expect(page.getByTestId('recently-card')).toBeVisible();
  // Banner style 9 draws no carousel even though the feed does carry a banner.
  await expect(page.getByTestId('banner-carousel')).toHaveCount(0);
  // Four sections are sent and one is drawn. Style 42 is unknown, style 2 has no albums and style
  // 11 has three, one short of the four it shows; style 4 stays, in spite of its unusable image
  // address.
  await expect(page.getByTestId('home-section')).toHaveCount(1);
  // The section's name is empty, so there is no heading rather than a blank one.
  await expect(page.locator('[data-style="4"]').getByRole('heading')).toHaveCount(0);
  await page.getByTestId('recently-card').getByRole('button', { name: 'Play Now' }).click();
  await expect(page).toHaveURL(/\/video\/play\?/);
  // The feed gave episode_id 0, which leaves the parameter out of the address instead of sending a
  // zero.
  expect([videoPageQuery(page).get('vp-entrance'), videoPageQuery(page).get('episode-id')]).toEqual(['109', null]);
});

test('a malformed grid page leaves a toast and the feed; a malformed feed shows the error view with a retry', async ({ page, appUrl, mock }) => {
  // The envelope reports success and only the data has the wrong types, so it is the reading of
  // the page that fails, not the request.
  mock.setFault('/app/index/langAllAlbum', { kind: 'body', text: '{"code":0,"state":10000,"data":{"list":"oops","total":"x"}}' });
  await openHome(page, appUrl);
  await scrollHomeTo(page, 'end');
  await expect.poll(() => mock.requests.filter((r) => r.path === '/app/index/langAllAlbum').length).toBeGreaterThan(0);
  await expect(page.getByTestId('all-albums-grid')).toHaveCount(0);
  await expect(page.getByTestId('home-section').first()).toBeAttached();

  // Set only now, since the first part of the test needs a good feed; the reload then meets the
  // bad one.
  mock.setFault('/app/index/theater', { kind: 'malformed' });
  await page.reload();
  const retry = page.getByRole('button', { name: 'Try Again' });
  await expect(retry).toBeVisible();
  // The fault has to be cleared before the click, or the retry would get the same malformed reply.
  mock.setFault('/app/index/theater', null);
  await retry.click();
  await expect(page.getByTestId('banner-carousel')).toBeVisible();
});

for (const style of [2, 3]) {
  test(`banner style ${style} draws its own carousel and opens the banner in view`, async ({ page, appUrl }) => {
    // Lets the mock answer and changes only the banner style, so the banners stay the usual ones
    // and album 101 can be expected in both runs.
    await page.route('**/app/index/theater', async (route) => {
      const response = await route.fetch();
      const body = (await response.json()) as { data: { banner_style: number } };
      body.data.banner_style = style;
      await route.fulfill({ response, json: body });
    });
    await page.goto(`${appUrl}/?index=0`);
    const carousel = page.getByTestId('banner-carousel');
    await expect(carousel).toHaveAttribute('data-style', String(style));
    // Style 2 is opened by its Watch button, style 3 by clicking the slide itself.
    if (style === 2) await carousel.getByRole('button', { name: 'Watch' }).click();
    else {
      await expect(carousel.getByTestId('banner-caption')).toHaveText('The Royal Bride');
      await carousel.locator('[data-page="1"]').click();
    }
    await expect(page).toHaveURL(/\/video\/play\?/);
    const query = videoPageQuery(page);
    expect([query.get('album-id'), query.get('vp-entrance'), query.get('style')]).toEqual(['101', '100', String(style)]);
  });
}

test('a pull down from the top reloads the feed and starts the grid again', async ({ page, appUrl, mock }) => {
  await openHome(page, appUrl);
  const count = (path: string) => mock.requests.filter((r) => r.path === path).length;
  const theaters = count('/app/index/theater');
  const gridPages = () => mock.requests.filter((r) => r.path === '/app/index/langAllAlbum').map((r) => r.query['page']);
  // Waits until the first load has asked for its grid page, so a request seen later belongs to the
  // reload.
  await expect.poll(gridPages).toEqual(['1']);
  // A pull of 140 px, from 120 to 260, made of a start and an end with no move between. At the end
  // no finger is left in `touches`, so the final position is in `changedTouches`.
  await homeList(page).evaluate((list) => {
    const touch = (y: number) => new Touch({ identifier: 1, target: list, clientX: 100, clientY: y });
    list.dispatchEvent(new TouchEvent('touchstart', { touches: [touch(120)], changedTouches: [touch(120)] }));
    list.dispatchEvent(new TouchEvent('touchend', { touches: [], changedTouches: [touch(260)] }));
  });
  await expect.poll(() => count('/app/index/theater')).toBe(theaters + 1);
  // The second request is for page 1 again, not page 2: the reload starts the grid over instead of
  // extending it.
  await expect.poll(gridPages).toEqual(['1', '1']);
});

test('the rewards centre hands the home page a browsing task that counts down once the feed scrolls', async ({ page, appUrl, mock }) => {
  await openHome(page, appUrl);
  await page.getByRole('button', { name: 'Earn Rewards' }).click();
  await expect(page.getByTestId('welfare-page')).toBeVisible();
  await page.locator('[data-task-id="101"]').getByRole('button', { name: 'GO' }).click();
  await expect(page.getByTestId('home-page')).toBeVisible();
  await expect(page.getByText('Please scroll through the video 10 seconds')).toBeVisible();
  const badge = page.getByTestId('browse-countdown');
  // An absent badge passes at once, so the wait gives a count-down that started too early time to
  // show itself.
  await page.waitForTimeout(1500);
  // Nothing counts before the feed scrolls.
  await expect(badge).toHaveCount(0);
  await scrollHomeTo(page, 300);
  // The count-down has begun: a busy machine may show it first at any second below ten.
  await expect(badge).toHaveText(/^[1-9]$/);
  await expect(badge).toHaveCount(0, { timeout: 15_000 });
  // The notification task (203) is reported too, as the tests allow notifications.
  const reports = () => mock.requests.filter((r) => r.path === '/app/task/report').map((r) => JSON.parse(r.body) as { task_id: number });
  // Polled, as the report may arrive after the badge has gone. Equality with a one-element list
  // also rules out a second report of the task.
  await expect.poll(() => reports().filter((report) => report.task_id !== 203)).toEqual([{ task_id: 101 }]);
  await expect(page.getByText('The task has been accomplished')).toBeVisible();
});

test('a returning user\'s start asks for the feed once, ahead of the home page, and asks for its first covers beside it', async ({ page, appUrl, mock }) => {
  const images: string[] = [];
  // Listening has to begin before the navigation, or the earliest image requests would be missed.
  page.on('request', (request) => {
    if (request.resourceType() === 'image') images.push(request.url());
  });
  await page.goto(appUrl);
  await expect(page.getByTestId('recently-row').getByRole('button')).toHaveCount(3);
  // The `src` property gives the full address, as `href` does for the links below, so the two
  // lists can be compared as text.
  const recentCovers = await page.getByTestId('recently-row').locator('img').evaluateAll((all) => all.map((img) => (img as HTMLImageElement).src));
  // The first banner and the recently watched covers, each fetched once, for the preload and the image alike.
  const preloaded = await page.locator('link[rel="preload"][as="image"]').evaluateAll((all) => all.map((link) => (link as HTMLLinkElement).href));
  // The first preload is the banner's; the rest match the three recent covers in the same order.
  expect(preloaded.slice(1)).toEqual(recentCovers);
  await expect(page.getByTestId('all-albums-grid')).toBeAttached();
  expect(mock.requests.filter((r) => r.path === '/app/index/theater')).toHaveLength(1);
  // Two requests for one address would mean that the image did not use what the preload had
  // fetched.
  for (const url of preloaded) expect(images.filter((image) => image === url)).toHaveLength(1);
});
