// Every page whole on a small phone (360 × 640): no line of text cut off, no heading cut short, no text
// drawn over a control it does not belong to; and the taps and states a small screen makes tight.
import { expect, type Locator, type Page } from '@playwright/test';
import { routeTable, type QuilloRoute } from '@/quillo/nav/routeTable';
import { layoutFaults } from './support/layoutFaults';
import { keepOffline } from './support/offline';
import { sampleReference } from './support/sampleRecords';
import { test } from './support/appTest';

// These settings hold for the whole file unless a group sets its own: the contact numbers also run
// at a larger size, and the full-screen picture needs motion switched back on.
test.use({ viewport: { width: 360, height: 640 }, reducedMotion: 'reduce' });
// Documents and pictures of other sites come from stand-ins on this machine.
test.beforeEach(async ({ context, baseURL }) => void (await keepOffline(context, new URL(baseURL!).origin)));

/** The route's location, with a record of the sample data for a detail route. */
function locationOf(route: QuilloRoute): string {
  // `URLSearchParams` encodes the reference, so one that holds a slash or a space still arrives as
  // a single parameter. A route without a parameter is opened by its bare path.
  const { parameter } = route;
  return parameter ? `${route.path}?${new URLSearchParams({ [parameter.name]: sampleReference(parameter) })}` : route.path;
}

/**
 * Lookups made inside this locator cannot match a control of the same name that belongs to another
 * route's page.
 */
const topLayer = (page: Page, routeName: string) => page.locator(`[data-page-key][data-route="${routeName}"]`);

/** Opens a location and waits until its page has its data, pictures and fonts. */
async function openSettled(page: Page, location: string, routeName: string): Promise<Locator> {
  await page.goto(location);
  const layer = topLayer(page, routeName);
  await expect(layer).toHaveCount(1);
  // The waits build on each other: quiet network, no "Loading" status left, then the fonts.
  // Measuring before the fonts are ready would use a fallback font's widths and line breaks. The
  // promise is mapped to `undefined` because only its completion matters, not the font set it
  // resolves to.
  await page.waitForLoadState('networkidle');
  await expect(layer.getByRole('status', { name: 'Loading', exact: true })).toHaveCount(0);
  await page.evaluate(() => document.fonts.ready.then(() => undefined));
  return layer;
}

// Tests are made from the route table itself, so a newly added route is covered without an edit
// here. A detail route also needs a sample record that `sampleReference` can give.
for (const route of routeTable) {
  test(`${route.path} is whole at 360 × 640`, async ({ page }) => {
    const layer = await openSettled(page, locationOf(route), route.name);
    expect(await layoutFaults(layer)).toEqual([]);
  });
}

async function fingerTap(page: Page, x: number, y: number): Promise<void> {
  // A finger's touch is a patch, not a point: the browser may move a tap onto a control nearby.
  const cdp = await page.context().newCDPSession(page);
  // A radius of 12 makes the touch about 24 pixels across. `touchEnd` must be sent with an empty
  // list, since it reports the fingers still on the screen. The DevTools session ties this helper
  // to Chromium.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y, radiusX: 12, radiusY: 12, id: 1 }] });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

/**
 * Playwright gives `null` for an element that is not visible. Throwing here lets callers calculate
 * with the box directly and fails at the real cause instead of at a later sum.
 */
async function boxOf(locator: Locator) {
  const box = await locator.boundingBox();
  if (!box) throw new Error('not laid out');
  return box;
}

test.describe('tile labels', () => {
  const cases = [
    { location: '/', route: '_initialize', tile: 'Emergency Assistance', below: 'KSG Internal Services' },
    { location: '/a2EmergencyAssistance', route: 'a2EmergencyAssistance', tile: 'KSG Hotline', below: 'Alert Notification System' },
  ];
  for (const { location, route, tile, below } of cases) {
    test(`a finger on the label of "${tile}" opens nothing, at its top and bottom edges too`, async ({ page }) => {
      const layer = await openSettled(page, location, route);
      const picture = layer.getByRole('button', { name: tile, exact: true });
      // The label is the element right after the picture's button, not a part of it. That is why a
      // tap on it can be told apart from a tap on the tile.
      const label = picture.locator('xpath=following-sibling::*[1]');
      const box = await boxOf(label);
      // The range measures the text itself, whose height can differ from that of the element
      // around it. The taps below must land on the lettering, right up to its edges.
      const text = await label.evaluate((element) => {
        const range = document.createRange();
        range.selectNodeContents(element);
        const { top, bottom } = range.getBoundingClientRect();
        return { top, bottom };
      });
      const belowBox = await boxOf(layer.getByRole('button', { name: below, exact: true }));
      expect(belowBox.y - text.bottom, 'the label ends before the next row begins').toBeGreaterThanOrEqual(0);
      // The outer taps lie two pixels inside the text: for text from 100 to 130 they fall at 102,
      // 115 and 128. The patch of a finger then reaches past the edge towards the picture above or
      // the tile below.
      for (const y of [text.top + 2, (text.top + text.bottom) / 2, text.bottom - 2]) {
        await fingerTap(page, box.x + box.width / 2, y);
        // When nothing opens there is no event to wait for, so a fixed pause gives a wrong
        // navigation time to show in the address.
        await page.waitForTimeout(300);
        expect(new URL(page.url()).pathname, `a tap at ${Math.round(y)}`).toBe(location);
      }
      // The counter-check: the same kind of tap on the picture does leave the page, so the three
      // taps before it were real touches that the label did not act on.
      const pictureBox = await boxOf(picture);
      await fingerTap(page, pictureBox.x + pictureBox.width / 2, pictureBox.y + pictureBox.height / 2);
      await expect.poll(() => new URL(page.url()).pathname, 'a tap on the picture').not.toBe(location);
    });
  }
});

/** The box the text inside `locator` is drawn in (its line boxes, not the boxes of the elements around it). */
async function textBox(locator: Locator) {
  return locator.evaluate((element) => {
    // Each text node gives one rectangle per line it is wrapped over, and pieces without width are
    // dropped. Lines are then counted by their rounded tops: 100, 100.2 and 118 make two lines. An
    // element with no drawn text yields infinite edges and zero lines, so callers should pass one
    // that has text.
    const lines: DOMRect[] = [];
    const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const range = document.createRange();
      range.selectNodeContents(node);
      lines.push(...[...range.getClientRects()].filter((line) => line.width > 0));
    }
    return {
      left: Math.min(...lines.map((line) => line.left)),
      top: Math.min(...lines.map((line) => line.top)),
      right: Math.max(...lines.map((line) => line.right)),
      bottom: Math.max(...lines.map((line) => line.bottom)),
      lines: new Set(lines.map((line) => Math.round(line.top))).size,
    };
  });
}

test.describe('women and children desk selector', () => {
  const deskLabel = 'Women and Children Protection Center';

  test('its message keeps to the foot of the screen, with "Continue" and the drop-down whole above it', async ({ page }) => {
    const layer = await openSettled(page, '/e90VAWCselect', 'e90VAWCselect');
    const proceed = layer.getByRole('button', { name: 'Continue' });
    await proceed.scrollIntoViewIfNeeded();
    await proceed.click();
    await expect(layer.getByRole('status')).toHaveText(`Please select ${deskLabel}`);
    // A ratio of 1 asks for the whole control to be inside the viewport; one partly pushed off the
    // screen would fail.
    await expect(proceed).toBeInViewport({ ratio: 1 });
    await expect(layer.getByLabel(deskLabel)).toBeInViewport({ ratio: 1 });
    expect(await layoutFaults(layer)).toEqual([]);
  });

  test('its drop-down label reads in full inside the field, at rest and shrunk above a choice', async ({ page }) => {
    const layer = await openSettled(page, '/e90VAWCselect', 'e90VAWCselect');
    const select = layer.getByLabel(deskLabel);
    // The parent of the drop-down serves as the field, because it holds the label and the arrow
    // icon too.
    const field = select.locator('..');
    const label = field.getByText(deskLabel, { exact: true });
    // Checks that the label lies inside the field and ends before the icon, not merely before the
    // field's right edge. It hands back the number of lines, as the limit differs by state: up to
    // two at rest, exactly one when shrunk.
    const inField = async () => {
      const [text, box, icon] = await Promise.all([textBox(label), boxOf(field), boxOf(field.locator('svg'))]);
      expect(text.left).toBeGreaterThanOrEqual(box.x);
      expect(text.right).toBeLessThanOrEqual(icon.x);
      expect(text.top).toBeGreaterThanOrEqual(box.y);
      expect(text.bottom).toBeLessThanOrEqual(box.y + box.height);
      return text.lines;
    };
    expect(await inField()).toBeLessThanOrEqual(2);
    await select.selectOption({ label: 'Tesmoor QDX' });
    await expect(select).toHaveValue('2');
    // Choosing an option moves the label up, so its place is polled until its top is less than 12
    // pixels below the field's. Measuring straight after the choice could still catch it on the
    // way.
    await expect.poll(async () => (await textBox(label)).top - (await boxOf(field)).y).toBeLessThan(12);
    expect(await inField()).toBe(1);
    expect(await layoutFaults(layer)).toEqual([]);
  });
});

test.describe('service form texts', () => {
  for (const [location, route] of [
    ['/e98Recruitment', 'e98Recruitment'],
    ['/e5Couselling', 'e5Couselling'],
  ] as const) {
    test(`the introduction of ${route} ends in the empty line its text ends with`, async ({ page }) => {
      const layer = await openSettled(page, location, route);
      // The paragraph is recognised by the line break its text ends with, and exactly one must
      // match. If that break were trimmed from the text, the test would stop here.
      const intro = layer.locator('p').filter({ hasText: /\n$/ });
      await expect(intro).toHaveCount(1);
      const [text, box] = await Promise.all([textBox(intro), boxOf(intro)]);
      // `textBox` ignores pieces without width, so `text.bottom` is the foot of the last line with
      // lettering. What is left below it must exceed 1.1 times the font size: at 20 pixels, more
      // than 22.
      const lineHeight = await intro.evaluate((element) => Number.parseFloat(getComputedStyle(element).fontSize) * 1.1);
      expect(box.y + box.height - text.bottom).toBeGreaterThan(lineHeight);
    });
  }

  test('"e-Human Rights Query" takes one line, 16 clear of the back arrow', async ({ page }) => {
    const layer = await openSettled(page, '/e6HumanRightsQuery', 'e6HumanRightsQuery');
    const title = layer.getByRole('heading', { level: 1, name: 'e-Human Rights Query' });
    const [text, back] = await Promise.all([textBox(title), boxOf(layer.getByRole('button', { name: 'Back', exact: true }))]);
    expect(text.lines).toBe(1);
    // The title must start 16 after the back button, whose right edge counts as at most 56, with
    // one pixel of tolerance. A button ending at 52 asks for at least 67, and one ending at 60
    // still asks for only 71.
    expect(text.left).toBeGreaterThanOrEqual(Math.min(back.x + back.width, 56) + 16 - 1);
  });
});

for (const viewport of [
  { width: 360, height: 640 },
  { width: 412, height: 915 },
]) {
  test.describe(`contact numbers at ${viewport.width} × ${viewport.height}`, () => {
    test.use({ viewport });

    test('each number of a police station beside ours takes one line, whole', async ({ page }) => {
      const layer = await openSettled(page, `/adjacentKSGDetaisl?contactDetailbfp=DjEX2lBbrkp2VFH8mTvO`, 'AdjacentKSGDetaisl');
      for (const number of ['+63 998 555 0664', '+63 945 555 0670', '+63 998 555 0676']) {
        const text = layer.getByText(number, { exact: true });
        // Three measurements complement each other: the number of lines shows wrapping,
        // `scrollWidth` above `clientWidth` shows text cut off inside the element, and the drawn
        // right edge finds overflow too small for those whole-pixel widths. The half pixel allows
        // for fractional layout.
        const [drawn, slot, cut] = await Promise.all([
          textBox(text),
          boxOf(text),
          text.evaluate((element) => element.scrollWidth > element.clientWidth),
        ]);
        expect(drawn.lines, number).toBe(1);
        expect(cut, number).toBe(false);
        expect(drawn.right, number).toBeLessThanOrEqual(slot.x + slot.width + 0.5);
      }
    });
  });
}

test.describe('tourist destination detail', () => {
  const location = `/touristDestinationDetails?${new URLSearchParams({ fromGalleryTD: 'qC6nCRUikQMu3EEldT1O' })}`;

  test('the name row opens the gallery from anywhere but its collapse mark: the gap before it, the strips by the name', async ({ page }) => {
    const layer = await openSettled(page, location, 'TouristDestinationDetails');
    const name = layer.getByRole('heading', { level: 2 });
    const [row, text, close] = await Promise.all([boxOf(name.locator('..')), textBox(name), boxOf(layer.getByRole('button', { name: 'Close' }))]);
    // The strips must add up to more than 4 pixels, so that taps one pixel inside the row's top
    // and bottom have room to miss the lettering. Without them those two points would only test
    // the name itself.
    expect(row.height - (text.bottom - text.top), 'strips above and below the name').toBeGreaterThan(4);
    const points = [
      { place: 'the gap before the collapse mark', x: close.x - 8, y: row.y + row.height / 2 },
      { place: 'the strip above the name', x: text.left + 10, y: row.y + 1 },
      { place: 'the strip below the name', x: text.left + 10, y: row.y + row.height - 1 },
    ];
    for (const { place, x, y } of points) {
      // Each successful tap leaves for the gallery, so the page is opened again for the next
      // point. The points are measured once and stay valid because the same record is laid out at
      // the same size each time.
      await openSettled(page, location, 'TouristDestinationDetails');
      await page.touchscreen.tap(x, y);
      await expect(page, place).toHaveURL(/\/touristDestinationGallery$/);
    }
  });

  test('"Navigate to location" keeps its icon 8 from its label', async ({ page }) => {
    const layer = await openSettled(page, location, 'TouristDestinationDetails');
    const button = layer.getByRole('button', { name: 'Navigate to location' });
    const [icon, label] = await Promise.all([boxOf(button.locator('svg')), textBox(button.getByText('Navigate to location'))]);
    expect(label.left - (icon.x + icon.width)).toBeGreaterThanOrEqual(8);
  });
});

test.describe('full-screen picture', () => {
  // The file asks for reduced motion elsewhere; this group is about the flight itself and so needs
  // motion allowed.
  test.use({ reducedMotion: 'no-preference' });

  test('flies as one opaque copy while the page’s own picture is hidden, over a linear fade', async ({ page }) => {
    const layer = await openSettled(page, '/crimepreventiontips', 'Crimepreventiontips');
    // Flights and fades at a tenth of their speed, so each stage can be looked at.
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Animation.enable');
    // At this rate an animation of 300 milliseconds takes three seconds. It must be set before the
    // first click, since the checks during the flight read the page while the copy is still there.
    await cdp.send('Animation.setPlaybackRate', { playbackRate: 0.1 });
    const source = layer.locator('[data-hero-tag]').first();
    const copy = page.locator('body > img[aria-hidden="true"]');
    // Opacity is not inherited in computed styles: a copy inside a half-faded parent would still
    // report 1 for itself. Multiplying up to the root gives what is really seen, 1 × 0.5 = 0.5 in
    // that case.
    const opacityUp = () =>
      copy.evaluate((element) => {
        let product = 1;
        for (let at: Element | null = element; at; at = at.parentElement) product *= Number(getComputedStyle(at).opacity);
        return product;
      });

    await layer.getByRole('button', { name: /full screen$/ }).first().click();
    const view = page.getByRole('dialog');
    await expect(copy).toHaveCount(1);
    expect(await opacityUp()).toBe(1);
    await expect(source).toHaveCSS('visibility', 'hidden');
    await expect(view).toHaveCSS('animation-timing-function', 'linear');
    // The copy disappearing marks the landing. From then on the view's own picture is shown, while
    // the one on the page stays hidden for as long as the view is open, so the picture never
    // appears twice.
    await expect(copy).toHaveCount(0);
    await expect(view.getByRole('img')).toHaveCSS('visibility', 'visible');
    await expect(source).toHaveCSS('visibility', 'hidden');

    await view.getByRole('button', { name: 'Close' }).click();
    // Closing flies a copy back under the same rules. The page's picture may return only after
    // that copy is gone, and the dialog must be removed at the end, not just faded out.
    await expect(copy).toHaveCount(1);
    expect(await opacityUp()).toBe(1);
    await expect(source).toHaveCSS('visibility', 'hidden');
    await expect(copy).toHaveCount(0);
    await expect(source).toHaveCSS('visibility', 'visible');
    await expect(view).toHaveCount(0);
  });
});
