// The shared controls in Chromium, on the test-only harness page (e2e/harness).
import { expect, type Page } from '@playwright/test';
import { testVideo } from './harness/fixtures';
import { colouredPdf } from './support/testDocuments.mjs';
import { test } from './support/appTest';

/**
 * One colour per page, with channels from 0 to 1. The canvas check reads them back as 255,0,0 for
 * the first page and 0,0,255 for the second.
 */
const pdf = colouredPdf([
  [1, 0, 0],
  [0, 0, 1],
]);
/**
 * Filled once before the tests. The route handler reads it when a request arrives, not when the
 * route is registered.
 */
let video: Buffer;

test.beforeAll(() => {
  video = testVideo();
});

/** Serves the generated documents; `hold` keeps the video's answer back until it is called. */
async function serveFixtures(page: Page, options: { holdVideo?: Promise<void> } = {}) {
  await page.route('**/fixtures/two-pages.pdf', (route) => route.fulfill({ body: pdf, contentType: 'application/pdf' }));
  await page.route(/\/fixtures\/clip(-2)?\.mp4$/, async (route) => {
    // Without holdVideo this awaits undefined and goes straight on. With it, requests for either
    // clip stay pending until the promise resolves.
    await options.holdVideo;
    await route.fulfill({ body: video, contentType: 'video/mp4' });
  });
  await page.route('**/fixtures/missing.mp4', (route) => route.fulfill({ status: 404, body: 'Not found' }));
}

/**
 * Collects the path of each request, not of scripts alone, into an array that keeps growing. Call
 * it before page.goto so that the first chunks are included.
 */
function requestedChunks(page: Page): string[] {
  const chunks: string[] = [];
  page.on('request', (request) => chunks.push(new URL(request.url()).pathname));
  return chunks;
}

/** Animations started by script (the flight), not by style sheets. */
const scriptedAnimations = (page: Page) =>
  page.evaluate(
    () =>
      document.getAnimations().filter((animation) => !(animation instanceof CSSTransition) && !(animation instanceof CSSAnimation))
        .length,
  );

/**
 * clientWidth and clientHeight leave out borders, so this is the ratio of the box inside them. It
 * measures once without retrying, so wait for the layout to settle before calling it.
 */
const ratioOf = (page: Page, selector: string) =>
  page.locator(selector).first().evaluate((element) => element.clientWidth / element.clientHeight);

test('heavy code loads only with the control that needs it', async ({ page }) => {
  const chunks = requestedChunks(page);
  await page.goto('/?case=none');
  await expect(page.getByText('No control')).toBeVisible();
  expect(chunks.filter((path) => /pdfDocument|pdf\.worker|VideoPlayerView|QuilloExpandedImageView/.test(path))).toEqual([]);
});

test('a PDF shows its pages stacked, fitted to a 300 high box, scrolling inside it, from local code only', async ({ page, baseURL }) => {
  await serveFixtures(page);
  const chunks = requestedChunks(page);
  const foreign: string[] = [];
  page.on('request', (request) => {
    // The port counts as part of the origin, so a request to another local server would be listed
    // as foreign too.
    if (new URL(request.url()).origin !== new URL(baseURL!).origin) foreign.push(request.url());
  });
  await page.goto('/?case=pdf');
  const pages = page.getByRole('img', { name: /^Page \d$/ });
  // The waits for both pages, both canvases and the end of the progress bar come before the
  // measuring, because boundingBox and getImageData read the page once and do not retry.
  await expect(pages).toHaveCount(2);
  const viewer = page.getByRole('document', { name: 'PDF document' });
  await expect(page.locator('canvas')).toHaveCount(2);
  await expect(page.getByRole('progressbar')).toHaveCount(0);

  const box = await viewer.boundingBox();
  expect(box?.height).toBe(300);
  const first = await pages.first().boundingBox();
  expect(first?.width).toBe(box?.width);
  // A page keeps its 3:4 shape when fitted to the width: at 360 wide it would be 480 high. The
  // precision of 2 allows a difference below 0.005.
  expect(first!.height / first!.width).toBeCloseTo(400 / 300, 2);
  expect(await viewer.evaluate((element) => element.scrollHeight > element.clientHeight)).toBe(true);

  // Each page is drawn in its own colour.
  const colours = await page.locator('canvas').evaluateAll((canvases) =>
    canvases.map((canvas) => Array.from((canvas as HTMLCanvasElement).getContext('2d')!.getImageData(5, 5, 1, 1).data.slice(0, 3))),
  );
  // The pixel at 5,5 of each canvas is compared without its alpha value. The order of the list
  // also shows that the pages are stacked in document order.
  expect(colours).toEqual([
    [255, 0, 0],
    [0, 0, 255],
  ]);
  expect(chunks.some((path) => /pdf\.worker/.test(path))).toBe(true);
  expect(foreign).toEqual([]);
});

test('a video shows "Loading" in a 16:9 box, then plays at its own ratio; a pushed page pauses it for good', async ({ page }) => {
  // A promise runs its executor at once, so release already holds the real resolve function when
  // serveFixtures is called.
  let release = () => {};
  await serveFixtures(page, { holdVideo: new Promise<void>((resolve) => (release = resolve)) });
  await page.goto('/?case=video');
  await page.getByRole('button', { name: 'Show video' }).click();
  await expect(page.getByText('Loading')).toBeVisible();
  // No video data has arrived yet, so this ratio of about 1.78 comes from the layout alone. The
  // precision of 1 allows a difference below 0.05, enough to tell it from the 1.33 expected after
  // loading.
  expect(await ratioOf(page, 'video')).toBeCloseTo(16 / 9, 1);

  release();
  await expect(page.getByText('Loading')).toBeHidden();
  const player = page.locator('video');
  // Playback starts asynchronously, and an element can report that it is not paused before a frame
  // has moved on, so the time must have advanced too.
  await expect.poll(() => player.evaluate((element: HTMLVideoElement) => !element.paused && element.currentTime > 0)).toBe(true);
  expect(await ratioOf(page, 'video')).toBeCloseTo(320 / 240, 1);
  expect(await player.evaluate((element: HTMLVideoElement) => [element.loop, element.muted, element.controls])).toEqual([true, false, true]);

  await page.getByRole('button', { name: 'Open poster' }).click();
  await expect(page.getByRole('dialog')).toBeVisible();
  await expect.poll(() => player.evaluate((element: HTMLVideoElement) => element.paused)).toBe(true);
  await page.getByRole('button', { name: 'Close' }).click();
  await expect(page.getByRole('dialog')).toBeHidden();
  // Closing the dialog uncovers the page again, and the video must not resume by itself.
  expect(await player.evaluate((element: HTMLVideoElement) => element.paused)).toBe(true);
});

test('starting one video pauses the other', async ({ page }) => {
  await serveFixtures(page);
  await page.goto('/?case=two-videos');
  await page.getByRole('button', { name: 'Show video' }).click();
  const [first, second] = [page.locator('video').nth(0), page.locator('video').nth(1)];
  await expect(page.getByText('Loading')).toHaveCount(0);
  // evaluate waits for the promise play() returns, so the first video has really started before
  // the second is asked to. That fixes which one has to give way.
  await first.evaluate((element: HTMLVideoElement) => element.play());
  await second.evaluate((element: HTMLVideoElement) => element.play());
  // The pause may follow the second start with a delay, so it is polled. Once it is there, the
  // other video is checked to be still running, since pausing both would be wrong.
  await expect.poll(() => first.evaluate((element: HTMLVideoElement) => element.paused)).toBe(true);
  expect(await second.evaluate((element: HTMLVideoElement) => element.paused)).toBe(false);
});

test('full screen turns to landscape without bars, and back', async ({ page }) => {
  await serveFixtures(page);
  await page.goto('/?case=video');
  await page.getByRole('button', { name: 'Show video' }).click();
  await expect(page.getByText('Loading')).toBeHidden();
  // Full screen is entered through the element itself, not through a button of the player, so the
  // platform calls must follow from the change of the full-screen state.
  await page.locator('video').evaluate((element) => element.requestFullscreen());
  await expect.poll(() => page.evaluate(() => window.platformCalls)).toEqual([
    ['lockOrientation', 'landscape'],
    ['setSystemBarsVisible', false],
  ]);
  await page.evaluate(() => document.exitFullscreen());
  // slice(2) drops the two calls already checked on entering. On the way out the order is
  // reversed: the bars come back before the orientation turns to portrait.
  await expect.poll(() => page.evaluate(() => window.platformCalls?.slice(2))).toEqual([
    ['setSystemBarsVisible', true],
    ['lockOrientation', 'portrait'],
  ]);
});

test('a video that cannot load says so and logs one line', async ({ page, pageErrors }) => {
  // Chromium logs the failed request as a console error of its own, so that error is allowed
  // before the page can ask for the file.
  pageErrors.allow(/status of 404 .*missing\.mp4/);
  await serveFixtures(page);
  const warnings: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'warning') warnings.push(message.text());
  });
  await page.goto('/?case=broken-video');
  await page.getByRole('button', { name: 'Show video' }).click();
  await expect(page.getByText('Error playing video')).toBeVisible();
  await expect(page.getByText('Loading')).toBeHidden();
  expect(warnings.filter((text) => text.startsWith('Error playing video: '))).toHaveLength(1);
});

test('a video the browser will not start stays paused with its controls', async ({ page }) => {
  await serveFixtures(page);
  // An init script runs before the page's own scripts on navigation, so it must be added before
  // the goto. NotAllowedError is what browsers reject play() with when a user gesture is needed.
  await page.addInitScript(() => {
    HTMLMediaElement.prototype.play = () => Promise.reject(new DOMException('needs a gesture', 'NotAllowedError'));
  });
  await page.goto('/?case=video');
  await page.getByRole('button', { name: 'Show video' }).click();
  await expect(page.getByText('Loading')).toBeHidden();
  const player = page.locator('video');
  // A video that starts normally has no controls, as checked in the loading test. Here they must
  // be on, or the user would have no way to start it.
  expect(await player.evaluate((element: HTMLVideoElement) => [element.paused, element.controls])).toEqual([true, true]);
  // A refused start must not be reported as a failed load.
  await expect(page.getByText('Error playing video')).toHaveCount(0);
});

test('an embedded page of another origin cannot reach or take over the app; its file field and media wait for the user', async ({ page, pageErrors }) => {
  // Chromium reports the blocked attempt to take over the app's window.
  pageErrors.allow(/Unsafe attempt to initiate navigation for frame with origin .* from frame with URL 'http:\/\/framed\.test/);
  await serveFixtures(page);
  await page.goto('/?case=webview');
  const framed = page.frameLocator('iframe[title="Framed page"]');
  await expect(framed.locator('#reach')).toHaveText('app closed');

  // The wait is set up before the click and awaited after it, otherwise the event could fire
  // before anything listens. It fails by timeout if the frame is not allowed to open a file
  // chooser.
  const chooser = page.waitForEvent('filechooser');
  await framed.getByLabel('Attachment').click();
  await chooser;

  await framed.locator('#leave').click();
  // Playing comes after the attempt to leave, so a framed page that still answers shows that the
  // app around it is still there before the host is read.
  await framed.locator('#play').click();
  await expect(framed.locator('#playing')).toHaveText('playing');
  expect(new URL(page.url()).host).not.toBe('framed.test');
  await expect(page.getByTitle('Framed page')).toBeVisible();
});

test('media in an embedded page does not start by itself', async ({ page }) => {
  await serveFixtures(page);
  await page.goto('/?case=webview');
  const clip = page.frameLocator('iframe[title="Framed page"]').locator('#clip');
  // A readyState of 2 means that a frame of the clip is loaded. Before that, a paused clip would
  // prove nothing, as it might simply not have been able to start.
  await expect.poll(() => clip.evaluate((element: HTMLVideoElement) => element.readyState)).toBeGreaterThanOrEqual(2);
  expect(await clip.evaluate((element: HTMLVideoElement) => element.paused)).toBe(true);
});

test('suggestions are as wide as the field, at most 200 high, and keep the highlight in view', async ({ page }) => {
  await page.goto('/?case=suggestions');
  const list = page.getByRole('listbox');
  const field = page.getByLabel('Search here...');
  expect((await list.boundingBox())?.width).toBe((await field.boundingBox())?.width);
  expect((await list.boundingBox())?.height).toBe(200);
  // With the highlight on the first row at the start, twenty presses move it to the twenty-first.
  for (let step = 0; step < 20; step += 1) await field.press('ArrowDown');
  const highlighted = page.getByRole('option', { selected: true });
  await expect(highlighted).toHaveText('Station 21');
  await expect(highlighted).toBeInViewport();
  // toBeInViewport also passes for a row that is only partly visible, so the edges are compared to
  // prove that the whole row lies inside the list.
  const [listBox, rowBox] = [await list.boundingBox(), await highlighted.boundingBox()];
  expect(rowBox!.y).toBeGreaterThanOrEqual(listBox!.y);
  expect(rowBox!.y + rowBox!.height).toBeLessThanOrEqual(listBox!.y + listBox!.height);

  await page.goto('/?case=few-suggestions');
  // With few suggestions the list must shrink to its rows: three rows of 48 would make it 144
  // high, with no blank space up to the limit of 200.
  const rows = await page.getByRole('option').evaluateAll((options) => options.reduce((sum, option) => sum + option.clientHeight, 0));
  expect((await page.getByRole('listbox').boundingBox())?.height).toBe(rows);
});

test('the picture view is black, flies from the picture, and a closing pinch returns to the page', async ({ page }) => {
  await page.goto('/?case=picture');
  await page.getByRole('button', { name: 'Open poster' }).click();
  const dialog = page.getByRole('dialog');
  await expect(dialog).toBeVisible();
  // This is read once while the flight is still running, so a slow step put between the opening
  // and this line could let the animation end and the count drop to zero.
  expect(await scriptedAnimations(page)).toBeGreaterThan(0);
  const surface = dialog.locator('> div');
  expect(await surface.evaluate((element) => getComputedStyle(element).backgroundColor)).toBe('rgb(0, 0, 0)');
  await expect(page.getByRole('img', { name: 'Poster', exact: true })).toBeVisible();

  // Playwright's touchscreen can only tap with one finger, so the pinch is sent as raw touch
  // events through the DevTools protocol.
  const cdp = await page.context().newCDPSession(page);
  // The fingers lie evenly around x 206: a spread of 200 puts them at 106 and 306, one of 40 at
  // 186 and 226. The fixed ids let the browser follow each finger from event to event.
  const fingers = (spread: number) => [
    { x: 206 - spread / 2, y: 450, id: 0 },
    { x: 206 + spread / 2, y: 450, id: 1 },
  ];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: fingers(200) });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: fingers(100) });
  // The distance is now 40 of the original 200, a fifth, so the gesture is clearly a pinch inwards
  // when the fingers lift.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: fingers(40) });
  // An empty list of touch points means that both fingers have left the screen.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await expect(dialog).toBeHidden();
  await expect(page.getByRole('button', { name: 'Open poster' })).toBeVisible();
});

test('without motion the picture opens without a flight', async ({ page }) => {
  // Set before the page loads, so code that reads the preference just once at start-up sees it as
  // well.
  await page.emulateMedia({ reducedMotion: 'reduce' });
  await page.goto('/?case=picture');
  await page.getByRole('button', { name: 'Open poster' }).click();
  await expect(page.getByRole('img', { name: 'Poster', exact: true })).toBeVisible();
  // The count is also zero before anything opens, so it means something only after the picture is
  // visible.
  expect(await scriptedAnimations(page)).toBe(0);
});
