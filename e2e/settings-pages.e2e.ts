/*
 * Browser tests walk a guest into the settings area and exercise its language, video, feedback and
 * about pages. Each test goes through the same entry helper, then opens the one subpage it needs.
 * Results are checked on up to three sides: what the page shows, what the browser has stored, and
 * what the mock server recorded. The feedback tests feed generated files through the browser's
 * file chooser, and the cache test plants files of known size before it reads the size shown.
 */
import { openMeTab, startAsGuest, writeTodaysLog } from './account-helpers';
import { expect, test, type Page } from './fixtures';

/**
 * Returns only once the settings page is visible, so a caller can click one of its cells straight
 * away.
 */
async function openSettings(page: Page, appUrl: string): Promise<void> {
  await startAsGuest(page, appUrl);
  await openMeTab(page);
  await page.getByTestId('me-cell-toSettings').click();
  await expect(page.getByTestId('settings-page')).toBeVisible();
}

/**
 * The rows follow the order of the radios on the page, because the test clicks the radio at the
 * row's own index. The tag is the value expected in storage, the title the heading expected after
 * the click.
 */
const languageTitles: [string, string][] = [
  ['en', 'Languages'],
  ['es', 'Idiomas'],
  ['ja', '言語'],
  ['ko', '언어'],
  ['zh', '语言'],
  ['zh_Hant', '語言'],
];

test('the language page switches all six languages and the texts change at once', async ({ page, appUrl, mock }) => {
  await openSettings(page, appUrl);
  await page.getByTestId('settings-language').click();
  const radios = page.getByTestId('language-page').getByRole('radio');
  // Six radios for six rows: a language added to the page but not to the table fails here instead
  // of going untested.
  await expect(radios).toHaveCount(6);
  for (const [index, [tag, title]] of languageTitles.entries()) {
    // Counted before the click, because launch requests from earlier steps stay in the list. With
    // 3 recorded here, the poll at the end of the round needs at least a 4th.
    const launches = mock.requests.filter((r) => r.path === '/connect/base/launch').length;
    await radios.nth(index).click();
    await expect(page.getByRole('heading', { level: 1 })).toHaveText(title);
    await expect(radios.nth(index)).toHaveAttribute('aria-checked', 'true');
    // The setting is stored as JSON, so the text for en has its quotes around it.
    expect(await page.evaluate(() => localStorage.getItem('zr.language'))).toBe(JSON.stringify(tag));
    await expect.poll(() => mock.requests.filter((r) => r.path === '/connect/base/launch').length).toBeGreaterThan(launches);
  }
  // The next request carries the new language.
  const last = mock.requests.filter((r) => r.path === '/connect/base/launch').at(-1);
  // The loop ended on zh_Hant, so the latest launch request must carry a Chinese code; only its
  // beginning is compared.
  expect(last?.headers['languagecode']).toMatch(/^zh/);
});

test('the video settings keep their switches', async ({ page, appUrl }) => {
  await openSettings(page, appUrl);
  await page.getByTestId('settings-video').click();
  const switches = page.getByTestId('video-settings-page').getByRole('switch');
  // For a new guest the first switch starts on and the second off, so the click below is a real
  // change from off to on.
  await expect(switches.nth(0)).toBeChecked();
  await expect(switches.nth(1)).not.toBeChecked();
  await switches.nth(1).click();
  await expect(switches.nth(1)).toBeChecked();
  expect(await page.evaluate(() => localStorage.getItem('zr.fittedBox'))).toBe('true');
});

/** A picture drawn by the browser, as a gallery file would be. */
async function drawnPng(page: Page, width: number, height: number): Promise<Buffer> {
  // The function runs in the browser and can't see the test's variables, so the size goes in as an
  // argument. The picture comes back as a data URL because a string can cross to the test and a
  // canvas can't.
  const dataUrl = await page.evaluate(
    ([w, h]) => {
      const canvas = document.createElement('canvas');
      // To the type checker an array element may be undefined. Both values are passed below, so
      // the fallback of 1 is not reached.
      canvas.width = w ?? 1;
      canvas.height = h ?? 1;
      const context = canvas.getContext('2d');
      if (context) {
        context.fillStyle = '#f68b1f';
        context.fillRect(0, 0, canvas.width, canvas.height);
        context.fillStyle = '#222';
        context.fillRect(10, 10, canvas.width / 2, canvas.height / 3);
      }
      return canvas.toDataURL('image/png');
    },
    [width, height],
  );
  // Everything up to the first comma is the data URL's header; the rest is the base64 text of the
  // PNG.
  return Buffer.from(dataUrl.slice(dataUrl.indexOf(',') + 1), 'base64');
}

test('feedback with two pictures and the day\'s log reaches the stand-in server', async ({ page, appUrl, mock }) => {
  await openSettings(page, appUrl);
  // Written before the feedback page opens, so the page finds a log to offer. The returned name is
  // compared with the third upload further down.
  const logName = await writeTodaysLog(page, '[2026-01-01 10:00:00.000000] [SEVERE] [zr]: :playback failed\n');
  await page.getByTestId('settings-feedback').click();
  const form = page.getByTestId('feedback-page');
  await expect(form.getByText(/Upload the logs of the day\(\d+\.\d\d B\)/)).toBeVisible();
  await form.getByLabel('Your Feedback Type').selectOption({ label: 'Dramas Playback Issues' });
  await form.getByLabel('Issue Summary').fill('The episode stops after ten seconds 😀');
  const png = await drawnPng(page, 640, 1136);
  // The wait begins before the click and is awaited after it; a chooser that opened before anyone
  // listened would be missed.
  const chooser = page.waitForEvent('filechooser');
  await form.getByRole('button', { name: 'Screenshot' }).click();
  await (await chooser).setFiles([
    { name: 'first.png', mimeType: 'image/png', buffer: png },
    { name: 'second.png', mimeType: 'image/png', buffer: png },
  ]);
  await expect(form.getByTestId('feedback-picture-count')).toHaveText('2/3');
  await form.getByLabel('Email Address').fill('me@mail.co');
  await form.getByRole('button', { name: 'Submit' }).click();

  await expect(page.getByText('Feedback successful')).toBeVisible();
  await expect(form).toBeHidden();

  const { feedbackOf, uploadsOf } = await import('../mock-server/account-routes');
  const uploads = uploadsOf(mock.state);
  // The order counts: the pictures as they were chosen, then the log. The pictures went in as PNG
  // and must arrive with a .jpg name and the JPEG type.
  expect(uploads.map((u) => [u.fileName, u.contentType])).toEqual([
    ['first.jpg', 'image/jpeg'],
    ['second.jpg', 'image/jpeg'],
    [logName, 'text/plain'],
  ]);
  const [report] = feedbackOf(mock.state);
  // The report names its files by the addresses the uploads were given, pictures in one list and
  // the log on its own. Fields not listed here are not compared.
  expect(report?.body).toMatchObject({ type_id: 2, email: 'me@mail.co', image_list: [uploads[0]?.url, uploads[1]?.url], file: uploads[2]?.url });
  // Every upload carried the session and the signature.
  for (const request of mock.requests.filter((r) => r.path === '/app/user/upload')) expect(request.headers['x-signed']).toMatch(/^[0-9a-f]{64}$/);
});

test('a file that is not a picture is refused with a message and nothing is uploaded', async ({ page, appUrl, mock }) => {
  await openSettings(page, appUrl);
  await page.getByTestId('settings-feedback').click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Screenshot' }).click();
  // Name and declared type both say PNG and only the bytes are wrong, so the refusal has to come
  // from the content.
  await (await chooser).setFiles([{ name: 'notes.png', mimeType: 'image/png', buffer: Buffer.from('not a picture') }]);
  await expect(page.getByText(/notes\.png is not a picture/)).toBeVisible();
  await expect(page.getByTestId('feedback-picture-count')).toHaveText('0/3');
  // Checked after the message is visible, when the page has already dealt with the file.
  expect(mock.requests.some((r) => r.path === '/app/user/upload')).toBe(false);
});

/**
 * The position is the power of 1024: B is 0, KB is 1, MB is 2.
 */
const sizeUnits = ['B', 'KB', 'MB'];

/** The bytes a shown size stands for, to within its two decimals. */
function bytesOfSize(text: string | null): number {
  // Takes texts such as 12 B or 244.14 KB. Null or any other form throws, so a wrong display is
  // not mistaken for a number.
  const match = /^(\d+(?:\.\d\d)?) (B|KB|MB)$/.exec(text ?? '');
  if (!match) throw new Error(`not a size: ${text}`);
  // 244.14 KB becomes 244.14 × 1024 = 249999.36, a little under the 250000 bytes it was rounded
  // from.
  return Number(match[1]) * 1024 ** sizeUnits.indexOf(match[2] ?? '');
}

test('the about page shows a cache size that drops after clearing', async ({ page, appUrl, mock }) => {
  await openSettings(page, appUrl);
  // The Discover feed beneath loads after the first screen and fetches its first video into the
  // cache as soon as it arrives; the size counts it once it has landed, before the cache is cleared.
  await expect.poll(() => mock.requests.some((r) => r.path === '/app/index/recommend'), { timeout: 20_000 }).toBe(true);
  await expect.poll(() => page.evaluate(async () => (await (await caches.open('videoCacheKey')).keys()).length), { timeout: 20_000 }).toBeGreaterThan(0);
  // How much the app has cached by itself differs from run to run, so it is measured. An entry
  // that has gone by the time it is matched counts as 0.
  const appCachedBytes = await page.evaluate(async () => {
    const cache = await caches.open('videoCacheKey');
    let bytes = 0;
    for (const request of await cache.keys()) bytes += (await (await cache.match(request))?.blob())?.size ?? 0;
    return bytes;
  });
  // Adds a known 250,000 bytes before the about page opens: 200,000 in a cache and 50,000 in a
  // file of the origin's private file system.
  await page.evaluate(async () => {
    const cache = await caches.open('zr-video-cache');
    await cache.put('/video/sample.mp4', new Response(new Uint8Array(200_000), { headers: { 'content-type': 'video/mp4' } }));
    const root = await navigator.storage.getDirectory();
    const tmp = await root.getDirectoryHandle('tmp', { create: true });
    const writable = await (await tmp.getFileHandle('thumbnail.bin', { create: true })).createWritable();
    await writable.write(new Uint8Array(50_000));
    // What was written reaches the file itself only when the stream is closed.
    await writable.close();
  });
  await page.getByTestId('settings-about').click();
  const size = page.getByTestId('about-cache-size');
  // Both files and the video cache, with the day's log files beside them in the temporary folder.
  const stored = appCachedBytes + 250_000;
  // The size is shown to two decimals of a kilobyte.
  await expect.poll(async () => bytesOfSize(await size.textContent())).toBeGreaterThan(stored - 10);
  // Rounding to 0.01 KB can lose about 5 bytes, which the 10 below the sum allow for. The 50,000
  // above it leave room for the log files.
  expect(bytesOfSize(await size.textContent())).toBeLessThan(stored + 50_000);
  await page.getByTestId('about-clear-cache').click();
  await page.getByRole('button', { name: 'Confirm' }).click();
  await expect(size).not.toHaveText(/KB$/);
  // Only the shape is fixed, as in Version 1.2.3+45, so a new release does not break the test.
  await expect(page.getByTestId('about-version')).toHaveText(/^Version \d+\.\d+\.\d+\+\d+$/);
});
