// The local directory's device copy in Chromium's real IndexedDB, and a start-up whose steps stall: the
// production build on the bundled asset.
import { expect, type Page } from '@playwright/test';
import { test } from './support/appTest';

const assetPath = '/assets/sqlite_db_files/koralappdats.db';
/** What the first page of the asset and a little more look like: a download cut off after a valid header. */
const cutOffLength = 4096 + 100;

/** Debug-log lines (console.info and console.warn) of the page. */
function logLines(page: Page): string[] {
  // The list is handed back while the listener keeps filling it, so call this before the first
  // `goto` and read it late. It goes on collecting across reloads.
  const lines: string[] = [];
  page.on('console', (message) => {
    // Playwright names the type of a `console.warn` message "warning", not "warn".
    if (message.type() === 'info' || message.type() === 'warning') lines.push(message.text());
  });
  return lines;
}

const entries = (page: Page) => page.getByRole('list', { name: 'KSG directory' }).getByRole('listitem');
const back = (page: Page) => page.getByRole('button', { name: 'Back' });

/** The stored copy of the directory in the app's databases folder, as a list of bytes; null when there is none. */
function storedCopy(page: Page): Promise<number[] | null> {
  // The callback runs inside the page, so the bytes leave it as a plain list of numbers that
  // `toEqual` can compare one by one.
  return page.evaluate(
    () =>
      new Promise<number[] | null>((resolve, reject) => {
        const opening = indexedDB.open('databases', 1);
        // Runs when the database does not exist yet. Without the store, the `transaction('files')`
        // below would throw inside the success handler and the promise would stay unsettled.
        opening.onupgradeneeded = () => opening.result.createObjectStore('files');
        opening.onerror = () => reject(opening.error);
        opening.onsuccess = () => {
          const read = opening.result.transaction('files').objectStore('files').get('mydirectory.db');
          read.onerror = () => reject(read.error);
          read.onsuccess = () => {
            // A connection left open would hold up a later upgrade or deletion of the database.
            opening.result.close();
            // A missing key reads as `undefined`, which ends up as null here, as does a value that
            // is no `Uint8Array`. An empty stored copy gives `[]` instead, so the two stay apart.
            resolve(read.result instanceof Uint8Array ? [...read.result] : null);
          };
        };
      }),
  );
}

/**
 * Overwrites the stored copy. The database and its `files` store must exist already, since no
 * upgrade handler creates them here; the damage tests call `storedCopy` first.
 */
function storeCopy(page: Page, bytes: number[]): Promise<void> {
  return page.evaluate(
    (bytes) =>
      new Promise<void>((resolve, reject) => {
        const opening = indexedDB.open('databases', 1);
        opening.onerror = () => reject(opening.error);
        opening.onsuccess = () => {
          const transaction = opening.result.transaction('files', 'readwrite');
          transaction.objectStore('files').put(new Uint8Array(bytes), 'mydirectory.db');
          // Settles on the transaction's completion, not on the success of `put`: the caller
          // reloads right afterwards, and a transaction still open then could be aborted, leaving
          // the old bytes in place.
          transaction.oncomplete = () => {
            opening.result.close();
            resolve();
          };
          transaction.onerror = () => reject(transaction.error);
        };
      }),
    bytes,
  );
}

/**
 * The fetch is made by the page, so it needs a page of the app loaded for the relative path, and
 * it passes through the routes in force: with the cutting route still set it would return the
 * short body.
 */
const assetBytes = (page: Page) =>
  page.evaluate(async (path) => [...new Uint8Array(await (await fetch(path)).arrayBuffer())], assetPath);

test.describe('a stored copy that does not open', () => {
  // Each function gets the intact bytes and returns what to store instead; only the cut-off case
  // uses them.
  const damage: [string, (copy: number[]) => number[]][] = [
    ['a web page', () => [...new TextEncoder().encode('<!doctype html><title>Not found</title>')]],
    ['cut off after its header', (copy) => copy.slice(0, cutOffLength)],
    ['empty', () => []],
  ];
  for (const [what, damaged] of damage) {
    test(`is replaced from the asset when it is ${what}, and the replacement is logged`, async ({ page }) => {
      const lines = logLines(page);
      await page.goto('/kSGDirectorySQL');
      await expect(entries(page)).toHaveCount(7);
      const asset = await assetBytes(page);
      // Ensures that the damage below replaces a complete copy written by the first start.
      expect(await storedCopy(page)).toEqual(asset);

      await storeCopy(page, damaged(asset));
      await page.reload();
      await expect(entries(page)).toHaveCount(7);
      // `lines` covers both starts, so exactly one match also shows that the first start, which
      // found no copy, did not report a replacement.
      expect(lines.filter((line) => line.includes('replacing it from the asset'))).toEqual([
        expect.stringMatching(/^Local directory database: the device copy "mydirectory.db" does not open \(.+\): replacing it from the asset$/),
      ]);
      expect(await storedCopy(page)).toEqual(asset);
    });
  }
});

test('a download cut off after a valid header is not stored; the next start copies the whole asset', async ({ page }) => {
  const lines = logLines(page);
  // Status and headers come from the real response; the body ends after 4096 + 100 = 4196 bytes,
  // so the header at its beginning is intact and a check of the header alone would accept it.
  await page.route(`**${assetPath}`, async (route) => {
    const whole = await route.fetch();
    await route.fulfill({ response: whole, body: (await whole.body()).subarray(0, cutOffLength) });
  });
  await page.goto('/kSGDirectorySQL');
  await expect(page.getByRole('heading', { name: 'KSG Directory' })).toBeVisible();
  await expect(back(page)).toBeVisible();
  await expect(page.getByRole('status', { name: 'Loading' })).toBeVisible();
  await expect.poll(() => lines.find((line) => line.startsWith('Start-up step SQLiteManager.initialize failed'))).toMatch(/cut off/);
  expect(await storedCopy(page)).toBeNull();

  // The route would outlive the reload and cut the second download as well; it also has to be gone
  // before `assetBytes` fetches the file for the comparison.
  await page.unrouteAll();
  await page.reload();
  await expect(entries(page)).toHaveCount(7);
  expect(await storedCopy(page)).toEqual(await assetBytes(page));
});

test.describe('without a databases folder to keep the copy in', () => {
  // Case name, the change made in the page, and the reason expected between the brackets of the
  // log line. The functions are sent to the page as source text, so they cannot use variables of
  // this file.
  const folders: [string, () => void, string][] = [
    ['IndexedDB is missing', () => Object.defineProperty(window, 'indexedDB', { value: undefined }), 'IndexedDB is not available'],
    [
      'IndexedDB is denied',
      () => {
        IDBFactory.prototype.open = () => {
          throw new DOMException('Access to IndexedDB is denied', 'SecurityError');
        };
      },
      'Access to IndexedDB is denied',
    ],
    [
      'the storage is full',
      () => {
        // Opening the database still works in this case; the failure comes at the write.
        IDBObjectStore.prototype.put = () => {
          throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
        };
      },
      'The quota has been exceeded.',
    ],
  ];
  for (const [what, takeAway, reason] of folders) {
    test(`the directory opens from memory when ${what}, and the log says why`, async ({ page }) => {
      const lines = logLines(page);
      // Init scripts run before the page's own scripts, so the app meets the changed IndexedDB
      // from its first call.
      await page.addInitScript(takeAway);
      await page.goto('/kSGDirectorySQL');
      await expect(entries(page)).toHaveCount(7);
      expect(lines.filter((line) => line.startsWith('Local directory database'))).toEqual([
        `Local directory database: "mydirectory.db" cannot be kept on the device (${reason}): the directory opens from memory for this run`,
      ]);
      await entries(page).getByRole('button', { name: 'Sample KSG Liaison Desk' }).click();
      await expect(page.getByRole('main').getByText('Sample KSG Liaison Desk')).toBeVisible();
    });
  }
});

declare global {
  interface Window {
    __indexedDbAsked?: boolean;
  }
}

test.describe('a start-up step that never ends', () => {
  /** Each stall is set up before the app loads and gives a wait for the moment the directory's step is under way. */
  const stalls: [string, (page: Page) => Promise<() => Promise<unknown>>][] = [
    [
      'IndexedDB never answers',
      async (page) => {
        // The returned object fires no events, so code waiting for success or error waits for
        // good. The flag is set first, to tell the test that the call was made.
        await page.addInitScript(() => {
          IDBFactory.prototype.open = () => {
            window.__indexedDbAsked = true;
            return {} as IDBOpenDBRequest;
          };
        });
        return () => expect.poll(() => page.evaluate(() => window.__indexedDbAsked)).toBe(true);
      },
    ],
    [
      'the database asset download stalls',
      async (page) => {
        // The handler neither fulfils, continues nor aborts the route, which leaves the request
        // pending; its call doubles as the signal that the download was asked for.
        const asked = new Promise<void>((resolve) => void page.route(`**${assetPath}`, () => resolve()));
        // Wrapped in a function on purpose: an async function that returned `asked` itself would
        // make `await stall(page)` wait for a request that comes only after the later `goto`.
        return () => asked;
      },
    ],
    [
      'the SQLite engine download stalls',
      async (page) => {
        await page.route('**/*.wasm', () => undefined);
        // The engine is fetched before the steps begin; the asset once the directory's step is under way.
        const asked = page.waitForRequest(`**${assetPath}`);
        return () => asked;
      },
    ],
  ];
  for (const [what, stall] of stalls) {
    test(`is logged after 15 s and the app opens when ${what}; the local directory keeps its app bar`, async ({ page }) => {
      const lines = logLines(page);
      // Installed before the navigation, so that the app sets its timers on the controlled clock.
      await page.clock.install();
      const underWay = await stall(page);
      await page.goto('/kSGDirectorySQL');
      // The clock moves on only once the step is under way; advancing it earlier could use up the
      // time before the step's limit is running.
      await underWay();
      // Just short of the limit: the launch screen must still be there and no page drawn.
      await page.clock.runFor(14_000);
      await expect(page.locator('.launch')).toBeVisible();
      await expect(page.locator('[data-page-key]')).toHaveCount(0);

      // 14 s + 1 s reaches the 15 s limit. The directory page then opens with its loading state,
      // as its step is still pending.
      await page.clock.runFor(1_000);
      await expect(page.getByRole('heading', { name: 'KSG Directory' })).toBeVisible();
      await expect(page.getByRole('status', { name: 'Loading' })).toBeVisible();
      expect(lines).toContain('Start-up step SQLiteManager.initialize did not finish within 15 s: the app opens without waiting for it');
      await back(page).click();
      await expect(page).toHaveURL(/\/$/);
      // The held requests were left unanswered, so errors from their handlers are ignored while
      // the test ends.
      await page.unrouteAll({ behavior: 'ignoreErrors' });
    });
  }
});

test('with the sample data and the database asset both held, the launch screen leaves 15 s after the first step', async ({ page }) => {
  const lines = logLines(page);
  await page.clock.install();
  const sampleDataAsked = new Promise<void>((resolve) => void page.route('**/bundle/loadSampleDatabase-*.js', () => resolve()));
  // Holds the second step's download too. If each step had a limit of its own, the launch screen
  // could stay for 30 s; the checks below expect it gone after 14 + 1 = 15 s.
  await page.route(`**${assetPath}`, () => undefined);
  await page.goto('/');
  await sampleDataAsked;
  await page.clock.runFor(14_000);
  await expect(page.locator('.launch')).toBeVisible();
  await expect(page.locator('[data-page-key]')).toHaveCount(0);

  await page.clock.runFor(1_000);
  await expect(page.locator('.launch')).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'About Us' })).toBeVisible();
  // Other log lines may stand between these two, and their order is not checked.
  expect(lines).toEqual(
    expect.arrayContaining([
      'Start-up step initFirebase did not finish within 15 s: the app opens without waiting for it',
      'Start-up step SQLiteManager.initialize begins after the 15 s limit: the app opens without waiting for it',
    ]),
  );
  await page.unrouteAll({ behavior: 'ignoreErrors' });
});

test('a refused engine download is logged as the engine, not as the database asset', async ({ page, pageErrors }) => {
  // The browser reports the 404 as a console error of its own, which the test has to allow
  // beforehand.
  pageErrors.allow(/status of 404/);
  const lines = logLines(page);
  await page.route('**/*.wasm', (route) => route.fulfill({ status: 404 }));
  await page.goto('/kSGDirectorySQL');
  await expect(page.getByRole('status', { name: 'Loading' })).toBeVisible();
  await expect
    .poll(() => lines.find((line) => line.startsWith('Start-up step SQLiteManager.initialize failed')))
    .toMatch(/Local directory database: the SQLite engine did not start: its download was refused: HTTP 404/);
  expect(lines.join('\n')).not.toContain('koralappdats.db');
});

test('a warm-up worker that never loads is waited for on one start only', async ({ page }) => {
  const lines = logLines(page);
  let workerAsked = 0;
  // Counts the request and leaves it unanswered; `void` keeps the sum from being the handler's
  // return value.
  await page.route('**/bundle/engineWarmUp.worker-*.js', () => void (workerAsked += 1));
  await page.goto('/kSGDirectorySQL');
  await expect(entries(page)).toHaveCount(7);
  expect(lines.filter((line) => line.startsWith('SQLite warm-up worker'))).toEqual([
    "SQLite warm-up worker did not answer within 1 s: the page compiles the engine's code itself, now and on later starts in this browser",
  ]);

  // The reload stays in the same browser context, so what the first start stored is still there.
  // The count staying at 1 and the single log line show that the second start skipped the worker.
  await page.reload();
  await expect(entries(page)).toHaveCount(7);
  expect(workerAsked).toBe(1);
  expect(lines.filter((line) => line.startsWith('SQLite warm-up worker'))).toHaveLength(1);
  await page.unrouteAll({ behavior: 'ignoreErrors' });
});
