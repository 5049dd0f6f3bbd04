import { albums } from '../mock-server/catalogue';
import type { MockServer } from '../mock-server/server';
import { listsOf, recordPlay } from '../mock-server/user-lists';
import { startReturningGuest } from './browse-helpers';
import { expect, test, type Page } from './fixtures';
import { controlsOffTheClientFont, cutShort, japaneseFontInstalled, layoutFaults, type LayoutFaults } from './layout-checks';

/** A returning guest (so the Me tab offers the sign-in and its bonus) with six watched albums, in that language; the long albums stand at episode 12, the longest texts. */
async function startWatchedGuest(page: Page, mock: MockServer, language: string): Promise<void> {
  const user = await startReturningGuest(page, mock, `e2e-look-${language}`);
  const lists = listsOf(mock.state, user);
  for (const album of albums.slice(0, 6)) {
    const episode = album.episodes[11] ?? album.episodes[1];
    if (episode) recordPlay(lists, episode);
  }
  await page.addInitScript((code) => {
    localStorage.setItem('zr.language', JSON.stringify(code));
    localStorage.setItem('zr.loginType', JSON.stringify('Guest'));
  }, language);
}

const barlowLoaded = (page: Page) => page.waitForFunction(() => Array.from(document.fonts).some((face) => face.family === 'Barlow' && face.status === 'loaded'));

/** The longest vertical scroller on screen. */
const mainScroller = (page: Page) =>
  page.evaluate(() => {
    const scrollers = Array.from(document.querySelectorAll<HTMLElement>('*')).filter((element) => {
      const overflow = getComputedStyle(element).overflowY;
      return (overflow === 'auto' || overflow === 'scroll') && element.scrollHeight > element.clientHeight;
    });
    const longest = scrollers.sort((a, b) => b.scrollHeight - a.scrollHeight)[0];
    longest?.setAttribute('data-look-scroller', '');
    return longest ? Math.min(Math.ceil((longest.scrollHeight - longest.clientHeight) / (longest.clientHeight * 0.8)), 15) : 0;
  });

// The lines of the episode reached and the episode count: on home, on the Me tab's history cards and in the grids.
const episodeLines = '.zr-episode-line, .zr-history-card__episodes, .zr-grid-cell__episodes';

interface ScreenFaults extends LayoutFaults {
  /** The episode reached or the episode count shown only in part. */
  readonly episodeTextsCut: string[];
}

/** The faults of every screenful, from the top of the page down (at most sixteen screens). */
async function faultsOfEveryScreen(page: Page): Promise<ScreenFaults> {
  const found = { wide: new Set<string>(), overlaps: new Set<string>(), episodeTextsCut: new Set<string>() };
  const steps = await mainScroller(page);
  for (let step = 0; step <= steps; step++) {
    if (step > 0) {
      await page.evaluate(
        () =>
          new Promise<void>((resolve) => {
            const scroller = document.querySelector<HTMLElement>('[data-look-scroller]');
            scroller?.scrollBy(0, scroller.clientHeight * 0.8);
            requestAnimationFrame(() => requestAnimationFrame(() => resolve()));
          }),
      );
    }
    const faults = await layoutFaults(page);
    faults.wide.forEach((fault) => found.wide.add(fault));
    faults.overlaps.forEach((fault) => found.overlaps.add(fault));
    (await cutShort(page, episodeLines)).forEach((fault) => found.episodeTextsCut.add(fault));
  }
  return { wide: [...found.wide], overlaps: [...found.overlaps], episodeTextsCut: [...found.episodeTextsCut] };
}

test.describe('at 360 px', () => {
  test.use({ viewport: { width: 360, height: 780 } });

  const pages = [
    { name: 'the Me tab', location: '/?index=3', ready: (page: Page) => expect(page.getByTestId('me-history').getByRole('listitem')).toHaveCount(6) },
    { name: 'the home page', location: '/?index=0', ready: (page: Page) => expect(page.getByTestId('recently-row').getByRole('button')).toHaveCount(3) },
    { name: 'the play history', location: '/profile/lib/history', ready: (page: Page) => expect(page.getByTestId('album-cell')).toHaveCount(6) },
    { name: 'the store', location: '/wallet/store/top-up?pay-entrance=401', ready: (page: Page) => expect(page.getByTestId('coin-pack')).toHaveCount(4) },
  ];
  for (const language of ['ja', 'es', 'en', 'ko', 'zh', 'zh_Hant']) {
    test(`in "${language}" the Me tab, home, history and store stay inside the screen, no caption covers another and episode texts show whole`, async ({ page, appUrl, mock }) => {
      await startWatchedGuest(page, mock, language);
      for (const shown of pages) {
        await page.goto(`${appUrl}${shown.location}`);
        await shown.ready(page);
        // Without a CJK font the Japanese captions are drawn as narrower boxes and prove nothing (`npm test` installs one).
        expect(await japaneseFontInstalled(page), 'a CJK font such as fonts-noto-cjk').toBe(true);
        await barlowLoaded(page);
        expect(await faultsOfEveryScreen(page), shown.name).toEqual({ wide: [], overlaps: [], episodeTextsCut: [] });
      }
    });
  }
});

test('every control is set in the client font stack, which holds the sized fallback until Barlow arrives', async ({ page, appUrl, mock }) => {
  await page.goto(appUrl);
  await expect(page.getByRole('button', { name: 'Agree', exact: true })).toBeVisible();
  expect(await controlsOffTheClientFont(page), 'the consent page').toEqual([]);

  await startWatchedGuest(page, mock, 'en');
  await page.addInitScript(() => localStorage.setItem('zr.hadShowVideoLeading', 'true'));
  const screens = [
    { name: 'the Me tab', location: '/?index=3', control: (shown: Page) => shown.getByRole('button', { name: 'Sign in', exact: true }) },
    { name: 'the home page', location: '/?index=0', control: (shown: Page) => shown.getByRole('button', { name: 'Play Now', exact: true }).first() },
    { name: 'the store', location: '/wallet/store/top-up?pay-entrance=401', control: (shown: Page) => shown.getByTestId('coin-pack').first() },
    // The deal card, on the start episode of an album that sells its whole drama.
    { name: 'the video page', location: '/video/play?album-id=101', control: (shown: Page) => shown.getByTestId('episode-deal').first() },
  ];
  for (const screen of screens) {
    await page.goto(`${appUrl}${screen.location}`);
    await expect(screen.control(page)).toBeVisible({ timeout: 15_000 });
    await barlowLoaded(page);
    expect(await controlsOffTheClientFont(page), screen.name).toEqual([]);
  }
});
