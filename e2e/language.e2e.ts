/*
 * Checks which language the tab bar's captions appear in, when one is chosen while the app runs
 * and when only the browser's locale decides. The setup stores consent and a session and opens a
 * diagnostics object, through which the tests reach the app's own text service. A choice is made
 * by calling that service, and its effect is read from the captions.
 */
import { startWithSession } from './event-helpers';
import { expect, test, type Page } from './fixtures';

interface LocaleChoice {
  languageCode: string;
  scriptCode?: string;
}

interface TextsService {
  selectAppLanguage(locale: LocaleChoice): void;
}

test.beforeEach(async ({ page, mock }) => {
  await startWithSession(page, mock, 'e2e-language');
  // Runs in every new document before the page's scripts, reloads included. It leaves the stored
  // language alone, so a choice survives the reload.
  await page.addInitScript(() => {
    window.__ZR_DIAGNOSTICS__ = {};
    // Consent and a session take the launch straight to the root page and its tab bar.
    localStorage.setItem('zr.isAgreedPrivacy', 'true');
    localStorage.setItem('zr.isLogin', 'true');
  });
});

async function selectLanguage(page: Page, locale: LocaleChoice): Promise<void> {
  // The page fills in the diagnostics object while it starts, so the service may not be there
  // right after navigation.
  await page.waitForFunction(() => Boolean(window.__ZR_DIAGNOSTICS__?.services?.texts));
  await page.evaluate((choice) => {
    (window.__ZR_DIAGNOSTICS__?.services?.texts as TextsService).selectAppLanguage(choice);
  }, locale);
}

// The tab bar's captions; the tab pages may show the same words in their titles.
const tab = (page: Page, caption: string) => page.getByRole('tab', { name: caption, exact: true });

test.describe('with an English browser', () => {
  test.use({ locale: 'en-US' });

  test('switching the language re-renders the captions without a reload', async ({ page, appUrl }) => {
    await page.goto(appUrl);
    await expect(tab(page, 'Home')).toBeVisible();
    await expect(tab(page, 'My List')).toBeVisible();
    // A mark on the window is lost when the document is replaced; finding it at the end proves
    // there was no reload.
    await page.evaluate(() => {
      (window as unknown as { sameDocument?: boolean }).sameDocument = true;
    });

    await selectLanguage(page, { languageCode: 'es' });
    await expect(tab(page, 'Inicio')).toBeVisible();
    await expect(tab(page, 'Mi lista')).toBeVisible();
    await expect(tab(page, 'Home')).toHaveCount(0);

    await selectLanguage(page, { languageCode: 'zh', scriptCode: 'Hant' });
    await expect(tab(page, '首頁')).toBeVisible();
    await expect(tab(page, '我的列表')).toBeVisible();

    expect(await page.evaluate(() => (window as unknown as { sameDocument?: boolean }).sameDocument)).toBe(true);
    // The value is stored as JSON, hence the inner quotes, with language and script joined by an
    // underscore.
    expect(await page.evaluate(() => localStorage.getItem('zr.language'))).toBe('"zh_Hant"');
  });

  test('the chosen language wins over the browser language at the next launch', async ({ page, appUrl }) => {
    await page.goto(appUrl);
    await selectLanguage(page, { languageCode: 'ja' });
    await expect(tab(page, 'ホーム')).toBeVisible();

    await page.reload();
    await expect(tab(page, 'ホーム')).toBeVisible();
    await expect(tab(page, 'Home')).toHaveCount(0);
  });
});

test.describe('without a chosen language', () => {
  // Korean has its own captions; French falls back to the English ones.
  for (const [browserLocale, caption] of [
    ['ko-KR', '홈'],
    ['fr-FR', 'Home'],
  ] as const) {
    test.describe(`a ${browserLocale} browser`, () => {
      test.use({ locale: browserLocale });

      test(`shows "${caption}"`, async ({ page, appUrl }) => {
        await page.goto(appUrl);
        await expect(tab(page, caption)).toBeVisible();
      });
    });
  }
});
