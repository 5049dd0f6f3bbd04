/*
 * Exercises the order database in a real browser, reaching it through the diagnostics services and
 * running SQL on the page. The tests cover a row surviving a killed browser, a second tab meeting
 * a store already in use, deleted values vanishing from the stored bytes, and the SQL engine being
 * downloaded once. Each waits for the root shell before asking for the database, and whenOpen must
 * resolve before a statement can run. Diagnostics are enabled before the page loads, because the
 * services are read from the window object.
 */
import { chromium, type BrowserContext } from '@playwright/test';
import { execFileSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { enableDiagnostics } from './diagnostics';
import { expect, test } from './fixtures';

/**
 * A persistent context keeps its storage in the given directory, so a second launch on the same
 * directory finds what the first one wrote.
 */
async function launchPhone(userDataDir: string, executablePath: string | undefined): Promise<BrowserContext> {
  return chromium.launchPersistentContext(userDataDir, {
    executablePath,
    viewport: { width: 390, height: 844 },
    isMobile: true,
    hasTouch: true,
    deviceScaleFactor: 3,
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
  });
}

test('an order row written before the browser is killed is there after a relaunch', async ({ appUrl, browserName: _b }, testInfo) => {
  // The unique directory name serves twice: both launches use it as their profile, and pkill -f
  // finds the first browser's processes by it on their command lines.
  const userDataDir = mkdtempSync(join(tmpdir(), 'zr-phone-'));
  const executablePath = testInfo.project.use.launchOptions?.executablePath;
  try {
    const first = await launchPhone(userDataDir, executablePath);
    // A persistent context normally starts with a page open, which is reused here; a new one is
    // made if there is none.
    const page = first.pages()[0] ?? (await first.newPage());
    await enableDiagnostics(page);
    await page.goto(appUrl);
    await expect(page.getByTestId('root-shell')).toBeAttached();
    await page.evaluate(async () => {
      const holder = window.__ZR_DIAGNOSTICS__?.services?.pendingOrderDatabase as { whenOpen(): Promise<{ run(sql: string, bind: unknown[]): Promise<unknown> }> };
      const db = await holder.whenOpen();
      // Awaiting run matters: the kill follows directly, so the row has to be written by the time
      // this promise resolves.
      await db.run('INSERT INTO USER_ORDER (userId, productID, payState) VALUES (?, ?, ?)', [7, 'coins_100', 'purchased']);
    });
    // No orderly shutdown: the process dies as a phone app killed by the system would.
    execFileSync('pkill', ['-KILL', '-f', userDataDir]);
    // The browser is already dead, so closing may reject, and that rejection is expected and
    // swallowed.
    await first.close().catch(() => undefined);

    const second = await launchPhone(userDataDir, executablePath);
    const again = second.pages()[0] ?? (await second.newPage());
    await enableDiagnostics(again);
    await again.goto(appUrl);
    await expect(again.getByTestId('root-shell')).toBeAttached();
    const rows = await again.evaluate(async () => {
      const holder = window.__ZR_DIAGNOSTICS__?.services?.pendingOrderDatabase as { whenOpen(): Promise<{ select(sql: string): Promise<unknown[]> }> };
      return (await holder.whenOpen()).select('SELECT userId, productID, payState FROM USER_ORDER');
    });
    // The full list is compared, so a lost row and a duplicated one both fail.
    expect(rows).toEqual([{ userId: 7, productID: 'coins_100', payState: 'purchased' }]);
    await second.close();
  } finally {
    // Runs after a failed assertion too, so the profile does not stay in the temporary directory;
    // force ignores a path that is already gone.
    rmSync(userDataDir, { recursive: true, force: true });
  }
});

test('a second tab says the order store is in use and leaves it intact', async ({ context, appUrl }) => {
  // Both tabs come from one context and so share the origin's storage, which is what makes them
  // compete for the same store.
  const first = await context.newPage();
  await enableDiagnostics(first);
  await first.goto(appUrl);
  await expect(first.getByTestId('root-shell')).toBeAttached();
  await first.evaluate(async () => {
    const holder = window.__ZR_DIAGNOSTICS__?.services?.pendingOrderDatabase as { whenOpen(): Promise<{ run(sql: string, bind: unknown[]): Promise<unknown> }> };
    await (await holder.whenOpen()).run('INSERT INTO USER_ORDER (userId, payState) VALUES (?, ?)', [1, 'purchased']);
  });

  const second = await context.newPage();
  const errors: string[] = [];
  // The listener is attached before the navigation so that errors thrown during startup are caught
  // as well.
  second.on('pageerror', (e) => errors.push(e.message));
  await second.goto(appUrl);
  await expect(second.getByRole('alert')).toContainText('open in another tab');
  expect(errors).toEqual([]);

  // Counting through the first tab's connection shows that it still works after the second tab
  // tried to open the store.
  const count = await first.evaluate(async () => {
    const holder = window.__ZR_DIAGNOSTICS__?.services?.pendingOrderDatabase as { whenOpen(): Promise<{ select(sql: string): Promise<{ n: number }[]> }> };
    return (await (await holder.whenOpen()).select('SELECT count(*) AS n FROM USER_ORDER'))[0]?.n;
  });
  expect(count).toBe(1);
});

// Two rows are written and one deleted, then the connection is closed and the origin's private
// file system is searched as raw bytes. SQL alone could not show this, since a deleted row may be
// gone from query results while its bytes remain in the file.
test('a deleted order row leaves neither its token nor its purchase id in the SQL file or its journal', async ({ page, appUrl }) => {
  await enableDiagnostics(page);
  await page.goto(appUrl);
  await expect(page.getByTestId('root-shell')).toBeAttached();
  const found = await page.evaluate(async () => {
    type Db = { run(sql: string, bind: unknown[]): Promise<unknown>; select(sql: string): Promise<Record<string, unknown>[]>; close(): Promise<void> };
    const holder = window.__ZR_DIAGNOSTICS__?.services?.pendingOrderDatabase as { whenOpen(): Promise<Db> };
    const db = await holder.whenOpen();
    const insert = 'INSERT INTO USER_ORDER (userId, serOrderId, purchaseToken, purchaseID, payState) VALUES (7, ?, ?, ?, ?)';
    await db.run(insert, [41, 'sandbox.token-kept', 'GPA.id-kept', 'purchased']);
    await db.run(insert, [42, 'sandbox.token-gone', 'GPA.id-gone', 'purchased']);
    await db.run('DELETE FROM USER_ORDER WHERE serOrderId = ?', [42]);
    // The journal mode has to be asked for while the connection is still open.
    const [mode] = await db.select('PRAGMA journal_mode');
    // Closing the connection releases the files, so every byte the origin keeps can be read.
    await db.close();
    const texts: string[] = [];
    const walk = async (dir: FileSystemDirectoryHandle): Promise<void> => {
      for await (const entry of (dir as unknown as { values(): AsyncIterable<FileSystemHandle> }).values()) {
        // Subdirectories are walked to any depth. Files are decoded as latin1, which turns each
        // byte into one character without failing on binary data, so ASCII values stay searchable.
        if (entry.kind === 'directory') await walk(entry as FileSystemDirectoryHandle);
        else texts.push(new TextDecoder('latin1').decode(await (await (entry as FileSystemFileHandle).getFile()).arrayBuffer()));
      }
    };
    await walk(await navigator.storage.getDirectory());
    const all = texts.join('\n');
    // The kept token is the control: finding it proves that the scan reads the database's bytes,
    // so a false for the deleted values does not come from an empty scan. The deleted values are
    // searched without their prefixes, which also catches a partly overwritten one.
    return { mode: mode?.journal_mode, kept: all.includes('sandbox.token-kept'), token: all.includes('token-gone'), id: all.includes('id-gone') };
  });
  expect(found).toEqual({ mode: 'truncate', kept: true, token: false, id: false });
});

// The engine's own code, in whichever file carries it.
const engineMarker = 'installOpfsSAHPoolVfs';

test.describe('the SQL engine is fetched once', () => {
  // The two patterns exclude each other: /assets/sql-worker-ab12.js matches the first, and the
  // lookahead in the second rejects it.
  for (const { where, hideOpfs, file, durability } of [
    { where: 'in its worker where OPFS is there', hideOpfs: false, file: /^\/assets\/sql-worker-[\w-]+\.js$/, durability: 'durable' },
    { where: 'on the page, in memory, where it is not', hideOpfs: true, file: /^\/assets\/(?!sql-worker)[\w-]+\.js$/, durability: 'memory' },
  ]) {
    test(where, async ({ page, appUrl }) => {
      // Has to be an init script, so that getDirectory is gone before the page's own code looks
      // for it.
      if (hideOpfs) await page.addInitScript(() => Object.defineProperty(StorageManager.prototype, 'getDirectory', { value: undefined }));
      const engineFiles: Promise<string | null>[] = [];
      page.on('response', (response) => {
        if (!response.url().endsWith('.js')) return;
        // Stores promises, because the handler cannot wait for the body. Each becomes the file's
        // path if it holds the marker and null otherwise, and a body that cannot be read also
        // counts as null.
        engineFiles.push(response.text().then((text) => (text.includes(engineMarker) ? new URL(response.url()).pathname : null), () => null));
      });
      await enableDiagnostics(page);
      await page.goto(appUrl);
      await expect(page.getByTestId('root-shell')).toBeAttached();
      const kept = await page.evaluate(async () => {
        const holder = window.__ZR_DIAGNOSTICS__?.services?.pendingOrderDatabase as { whenOpen(): Promise<unknown>; durability: string };
        await holder.whenOpen();
        return holder.durability;
      });
      // Lets late downloads finish, so a second fetch of the engine would be in the list before it
      // is checked.
      await page.waitForLoadState('networkidle');
      expect(kept).toBe(durability);
      // The array must hold exactly one path, so fetching the engine twice fails even if both
      // responses came from the same file.
      expect((await Promise.all(engineFiles)).filter((f) => f !== null)).toEqual([expect.stringMatching(file)]);
    });
  }
});
