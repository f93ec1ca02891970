// Every page whole on a small phone (360 × 640): no line of text cut off, no heading cut short, no text
// drawn over a control it does not belong to; and the taps and states a small screen makes tight.
import { expect, type Locator, type Page } from '@playwright/test';
import { routeTable, type QuilloRoute } from '@/quillo/nav/routeTable';
import { layoutFaults } from './support/layoutFaults';
import { keepOffline } from './support/offline';
import { sampleReference } from './support/sampleRecords';
import { test } from './support/appTest';

test.use({ viewport: { width: 360, height: 640 }, reducedMotion: 'reduce' });
// Documents and pictures of other sites come from stand-ins on this machine.
test.beforeEach(async ({ context, baseURL }) => void (await keepOffline(context, new URL(baseURL!).origin)));

/** The route's location, with a record of the sample data for a detail route. */
function locationOf(route: QuilloRoute): string {
  const { parameter } = route;
  return parameter ? `${route.path}?${new URLSearchParams({ [parameter.name]: sampleReference(parameter) })}` : route.path;
}

const topLayer = (page: Page, routeName: string) => page.locator(`[data-page-key][data-route="${routeName}"]`);

/** Opens a location and waits until its page has its data, pictures and fonts. */
async function openSettled(page: Page, location: string, routeName: string): Promise<Locator> {
  await page.goto(location);
  const layer = topLayer(page, routeName);
  await expect(layer).toHaveCount(1);
  await page.waitForLoadState('networkidle');
  await expect(layer.getByRole('status', { name: 'Loading', exact: true })).toHaveCount(0);
  await page.evaluate(() => document.fonts.ready.then(() => undefined));
  return layer;
}

for (const route of routeTable) {
  test(`${route.path} is whole at 360 × 640`, async ({ page }) => {
    const layer = await openSettled(page, locationOf(route), route.name);
    expect(await layoutFaults(layer)).toEqual([]);
  });
}

async function fingerTap(page: Page, x: number, y: number): Promise<void> {
  // A finger's touch is a patch, not a point: the browser may move a tap onto a control nearby.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y, radiusX: 12, radiusY: 12, id: 1 }] });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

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
      const label = picture.locator('xpath=following-sibling::*[1]');
      const box = await boxOf(label);
      const text = await label.evaluate((element) => {
        const range = document.createRange();
        range.selectNodeContents(element);
        const { top, bottom } = range.getBoundingClientRect();
        return { top, bottom };
      });
      const belowBox = await boxOf(layer.getByRole('button', { name: below, exact: true }));
      expect(belowBox.y - text.bottom, 'the label ends before the next row begins').toBeGreaterThanOrEqual(0);
      for (const y of [text.top + 2, (text.top + text.bottom) / 2, text.bottom - 2]) {
        await fingerTap(page, box.x + box.width / 2, y);
        await page.waitForTimeout(300);
        expect(new URL(page.url()).pathname, `a tap at ${Math.round(y)}`).toBe(location);
      }
      const pictureBox = await boxOf(picture);
      await fingerTap(page, pictureBox.x + pictureBox.width / 2, pictureBox.y + pictureBox.height / 2);
      await expect.poll(() => new URL(page.url()).pathname, 'a tap on the picture').not.toBe(location);
    });
  }
});
