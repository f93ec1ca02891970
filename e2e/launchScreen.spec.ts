import { expect, type Page } from '@playwright/test';
import { test } from './support/appTest';
import { launchScreenGone } from './support/launchScreen';
import { frameKinds, recordScreen, screenPixels } from './support/screenFrames';

// Start-up waits for the SQLite engine; holding its download holds the app on its launch screen.
async function holdStartUp(page: Page): Promise<() => void> {
  let release: () => void = () => undefined;
  const held = new Promise<void>((resolve) => (release = resolve));
  // The pattern takes a name with or without a suffix, such as sql-wasm.wasm or sql-wasm-abc.wasm.
  // Once released, the promise stays resolved and later requests pass straight through.
  await page.route(/sql-wasm[^/]*\.wasm$/, async (route) => {
    await held;
    await route.continue();
  });
  return release;
}

/** Every picture of the launch screen loaded and the fonts in, so it is drawn in full. */
async function launchScreenDrawn(page: Page): Promise<void> {
  await page.waitForFunction(async () => {
    await document.fonts.ready;
    // A picture that failed to load also counts as complete; its natural width of 0 tells it
    // apart.
    return [...document.querySelectorAll<HTMLImageElement>('#launch img')].every((picture) => picture.complete && picture.naturalWidth > 0);
  });
}

/**
 * A covered page keeps its data-page-key but is aria-hidden, so with two pages stacked this still
 * matches one.
 */
const topRoute = (page: Page) => page.locator('[data-page-key]:not([aria-hidden])');

test('the live home page takes over the launch screen without a visible change', async ({ page }) => {
  const release = await holdStartUp(page);
  await page.goto('/');
  await launchScreenDrawn(page);
  await expect(page.locator('#root')).toBeEmpty();
  const before = await page.screenshot();
  release();
  await launchScreenGone(page);
  const after = await page.screenshot();
  // Comparing the bytes to a boolean keeps two whole pictures out of the failure message.
  expect(after.equals(before), 'the screen changed when the live home page took over').toBe(true);
  await expect(topRoute(page)).toHaveAttribute('data-route', '_initialize');
});

test('a tile tapped before the app is ready opens once it is; the About strip and Feedback do nothing early', async ({ page }) => {
  const release = await holdStartUp(page);
  await page.goto('/');
  await launchScreenDrawn(page);
  const box = async (selector: string) => (await page.locator(selector).first().boundingBox())!;
  // A click by coordinates lands on whatever is there, like a finger, without Playwright waiting
  // for the element to be ready.
  const tap = async ({ x, y, width, height }: { x: number; y: number; width: number; height: number }) =>
    page.mouse.click(x + width / 2, y + height / 2);
  const tiles = page.locator('#launch button:has(img)');
  await tap((await tiles.nth(10).boundingBox())!); // "Tools"
  await tap((await tiles.nth(0).boundingBox())!); // a second tile tap is not kept
  await tap(await box('#launch main > button')); // About strip
  await tap(await box('#launch main button:not(:has(img)) >> text=Feedback'));
  // The address is still "/" right after the taps in any case; the pause gives an early navigation
  // time to show.
  await page.waitForTimeout(300);
  await expect(page).toHaveURL(/\/$/);
  release();
  await expect(topRoute(page)).toHaveAttribute('data-route', 'a93KORALTools');
  // Home and Tools make two; a kept second tap would add a third.
  await expect(page.locator('[data-page-key]')).toHaveCount(2);
});

test('a location other than "/" keeps the plain launch screen, and the hidden home copy downloads none of its pictures', async ({ page }) => {
  const release = await holdStartUp(page);
  const requested: string[] = [];
  page.on('request', (request) => requested.push(new URL(request.url()).pathname));
  await page.goto('/aboutus', { waitUntil: 'domcontentloaded' });
  await expect(page.locator('#launch .launch-plain')).toBeVisible();
  await expect(page.locator('#launch .launch-home')).toBeHidden();
  // Its banner and tiles, the wallpaper and the About strip's picture.
  const pictures = await page.locator('#launch .launch-home').evaluate((copy) => [
    ...[...copy.querySelectorAll('img')].map((image) => new URL(image.src).pathname),
    ...[...copy.querySelectorAll('*')].flatMap((element) => [...getComputedStyle(element).backgroundImage.matchAll(/url\("([^"]*)"\)/g)].map(([, url]) => new URL(url).pathname)),
  ]);
  expect(pictures).toHaveLength(15);
  expect(requested.filter((path) => pictures.includes(path))).toEqual([]);
  release();
  await launchScreenGone(page);
  await expect(topRoute(page)).toHaveAttribute('data-route', 'aboutus');
});

// Notes, as the launch screen goes, whether the page beneath it has been built.
function watchLaunchScreen() {
  // The observer starts before #launch is parsed, so its absence means "gone" only after it has
  // been seen once.
  let seen = false;
  new MutationObserver((_, observer) => {
    seen ||= document.getElementById('launch') !== null;
    if (!seen || document.getElementById('launch')) return;
    observer.disconnect();
    const layer = document.querySelector('#root [data-page-key]');
    document.documentElement.dataset.pageAtLaunchEnd = layer && layer.childElementCount > 0 ? 'built' : 'empty';
  }).observe(document, { childList: true, subtree: true });
}

for (const path of ['/', '/aboutus', '/kSGDirectory']) {
  test(`${path}: the launch screen stays until the first page is built beneath it`, async ({ page }) => {
    // The function is sent to the browser as source text, so it may use nothing from this module.
    await page.addInitScript(watchLaunchScreen);
    await page.goto(path);
    await launchScreenGone(page);
    await expect(page.locator('html')).toHaveAttribute('data-page-at-launch-end', 'built');
  });
}

/** The live home page is in place, every picture of it (images and backgrounds) loaded and decoded, its fonts in. */
async function homeSettled(page: Page): Promise<void> {
  await launchScreenGone(page);
  await page.waitForFunction(async () => {
    const layer = document.querySelector('#root [data-page-key]:not([aria-hidden])');
    if (!layer) return false;
    const backgrounds = [...layer.querySelectorAll('*')].flatMap((element) =>
      [...getComputedStyle(element).backgroundImage.matchAll(/url\("([^"]*)"\)/g)].map(([, source]) => Object.assign(new Image(), { src: source })),
    );
    await Promise.all([...layer.querySelectorAll('img'), ...backgrounds].map((picture) => picture.decode()));
    await document.fonts.ready;
    if (!document.fonts.check('500 18px "Readex Pro"') || !document.fonts.check('500 14px Inter')) return false;
    await new Promise((drawn) => requestAnimationFrame(() => requestAnimationFrame(drawn)));
    return true;
  });
}

// A phone four times slower than this machine, where a start takes long enough to show its frames. A warm
// start opens the app again in a new tab of the same browser profile: its storage and HTTP cache are kept,
// the pictures the last tab had decoded are not.
for (const start of ['cold', 'warm']) {
  test(`"/", ${start} start: every frame is blank, the plain launch screen or the complete home page`, async ({ page: firstTab }, testInfo) => {
    let page = firstTab;
    if (start === 'warm') {
      await firstTab.goto('/');
      await homeSettled(firstTab);
      page = await firstTab.context().newPage();
      await firstTab.close();
    }
    const session = await page.context().newCDPSession(page);
    await session.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    const recording = await recordScreen(session);
    await page.goto('/');
    await homeSettled(page);
    const frames = await recording.stop();
    const home = await screenPixels(page);
    await holdStartUp(page);
    await page.goto('/aboutus');
    await expect(page.locator('#launch .launch-plain')).toBeVisible();
    const plain = await screenPixels(page);

    const kinds = await frameKinds(page.context(), frames, { plain, home });
    const partial = kinds.flatMap((kind, index) => (kind === null ? [index] : []));
    for (const index of partial) await testInfo.attach(`frame ${index}`, { body: frames[index], contentType: 'image/png' });
    expect(partial, `frames that are none of them, of ${kinds.join(', ')}`).toEqual([]);
    expect(kinds).toContain('home');
  });
}
