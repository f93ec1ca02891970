// The home page and its thirteen menus in Chromium at phone size: roads in and out, layout, links.
import AxeBuilder from '@axe-core/playwright';
import { expect, type Locator, type Page } from '@playwright/test';
import { settings } from '@/settings/settings';
import { launchScreenGone } from './support/launchScreen';
import { test } from './support/appTest';

/** Tile taps from the home page to each menu, with the menu's location and title. */
const roads: { path: string[]; location: string; title: string }[] = [
  { path: ['Emergency Assistance'], location: '/a2EmergencyAssistance', title: 'Emergency Assistance' },
  { path: ['Community Engagement'], location: '/a3CommunityEngagement', title: 'Community Engagement' },
  { path: ['Public Advisory'], location: '/a4PublicAdvisory', title: 'Public Advisory' },
  { path: ['KSG Internal Services'], location: '/a5KSGInternalServices', title: 'KSG Internal Services' },
  { path: ['KSG Internal Services', 'KORAL Pray'], location: '/a6Pray', title: 'KORAL Pray' },
  {
    path: ['KSG Internal Services', 'KORAL Pray', 'Kindred Watch'],
    location: '/a6PrayKindredwatch',
    title: 'Kindred Watch',
  },
  { path: ['Bagong Pilipinas Services'], location: '/a7BagongPilipinasServices', title: 'Bagong Pilipinas Services' },
  { path: ["RD's Corner"], location: '/a8RDsCorner', title: "RD's Corner" },
  { path: ['Public Safety Information'], location: '/a91PublicSafetyInformation', title: 'Public Safety Information' },
  { path: ['News and Updates'], location: '/a92NewsAndUpdates', title: 'News and Updates' },
  { path: ['Tools'], location: '/a93KORALTools', title: 'Koral Tools' },
  { path: ['VASTERHOLM Events'], location: '/a94VASTERHOLMevents', title: 'VASTERHOLM Events' },
  { path: ['KSG Internal Services', 'e-Library'], location: '/a95eLibrary', title: 'e-Library' },
];

/**
 * By default Playwright matches part of a name and ignores case, so "Tools" would also find a
 * longer name containing it, and a click on two matches fails.
 */
const tile = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
/**
 * Pages underneath stay in the document but are hidden from roles, so this finds the arrow of the
 * top page alone.
 */
const back = (page: Page) => page.getByRole('button', { name: 'Back', exact: true });
const feedback = (page: Page) => page.getByRole('button', { name: 'Feedback', exact: true });
const title = (page: Page, text: string) => page.getByRole('heading', { level: 1, name: text, exact: true });
const homeShown = (page: Page) => expect(page.getByRole('button', { name: 'About Us' })).toBeVisible();
/**
 * Reads the address at once, without retrying, so first wait for something on the expected page.
 */
const pathname = (page: Page) => new URL(page.url()).pathname;

async function box(locator: Locator) {
  const found = await locator.boundingBox();
  // Playwright gives null for an element that is not visible; throwing here lets callers do
  // arithmetic on the box without checks.
  if (!found) throw new Error('not laid out');
  return found;
}

/** The box that scrolls a tile's grid. */
const gridOf = (page: Page, tileName: string) =>
  tile(page, tileName).locator('xpath=ancestor::*[contains(@class, "grid")][last()]');

// Pages appear without sliding in, so a tap lands where the tile was measured.
test.use({ reducedMotion: 'reduce' });

test('each menu opens from the home page and its back arrows lead home', async ({ page }) => {
  await page.goto('/');
  await homeShown(page);
  // All roads are walked in one page load, so each must end on the home page for the next to
  // begin.
  for (const road of roads) {
    for (const step of road.path) await tile(page, step).click();
    await expect(title(page, road.title)).toBeVisible();
    expect(pathname(page)).toBe(road.location);
    // One arrow for each tile tapped: Kindred Watch has a path of three, so three taps on Back.
    for (let level = road.path.length; level > 0; level -= 1) await back(page).click();
    await homeShown(page);
    expect(pathname(page)).toBe('/');
  }
});

test('three back arrows lead from Kindred Watch home, one level each, again and again', async ({ page }) => {
  await page.goto('/');
  // Repeated without a reload, so a history entry or page left over from one round would upset the
  // next.
  for (let round = 0; round < 3; round += 1) {
    await tile(page, 'KSG Internal Services').click();
    await tile(page, 'KORAL Pray').click();
    await tile(page, 'Kindred Watch').click();
    await expect(title(page, 'Kindred Watch')).toBeVisible();
    await back(page).click();
    await expect(title(page, 'KORAL Pray')).toBeVisible();
    await back(page).click();
    await expect(title(page, 'KSG Internal Services')).toBeVisible();
    await back(page).click();
    await homeShown(page);
  }
  expect(pathname(page)).toBe('/');
});

test('Feedback leads to the feedback consent page from the home page and from a menu', async ({ page }) => {
  await page.goto('/');
  await feedback(page).click();
  await expect(page).toHaveURL(/\/feedbackdisclaimer$/);
  // A fresh load starts from the home page again without depending on the way back from the
  // consent page.
  await page.goto('/');
  await tile(page, 'Tools').click();
  await feedback(page).click();
  await expect(page).toHaveURL(/\/feedbackdisclaimer$/);
});

test('a tap on the About strip opens the About page', async ({ page }) => {
  await page.goto('/');
  // A point near the top left corner instead of the centre, so the strip has to react beyond its
  // middle.
  await page.getByRole('button', { name: 'About Us' }).click({ position: { x: 12, y: 6 } });
  await expect(page).toHaveURL(/\/aboutus$/);
});

test('a tap on a label opens nothing; a tap on a link picture hands its address to the phone', async ({ page, launches }) => {
  await page.goto('/');
  await tile(page, 'KSG Internal Services').click();
  await tile(page, 'KORAL Pray').click();
  // The label and the picture share the name "Bible"; the text locator takes the label and the
  // button locator the picture.
  await page.getByText('Bible', { exact: true }).click();
  await tile(page, 'Bible').click();
  await launches.expectLast(settings.links.bibleAppStoreUrl);
  // A single entry after two taps shows that the label's tap launched nothing.
  expect(await launches.all()).toEqual([settings.links.bibleAppStoreUrl]);
  await expect(title(page, 'KORAL Pray')).toBeVisible();
});

test.describe('home layout', () => {
  test('on a tall screen the rows sit centred between the About strip and the Feedback button', async ({ page }) => {
    await page.goto('/');
    const strip = await box(page.getByRole('button', { name: 'About Us' }));
    // The parent is the tile's cell in the grid; the gaps are measured from cells, not from the
    // buttons inside them.
    const first = await box(tile(page, 'Emergency Assistance').locator('..'));
    const last = await box(tile(page, 'VASTERHOLM Events').locator('..'));
    const button = await box(feedback(page));
    const above = first.y - (strip.y + strip.height);
    const below = button.y - (last.y + last.height);
    // Equal gaps alone would also hold if both were zero; this makes sure there is free space to
    // share out.
    expect(above).toBeGreaterThan(40);
    // With gaps of 60 above and 56 below, the difference of 4 passes; 60 and 52 would fail.
    expect(Math.abs(above - below)).toBeLessThanOrEqual(6);
  });

  test('on a short screen only the grid scrolls', async ({ page }) => {
    await page.setViewportSize({ width: 412, height: 560 });
    await page.goto('/');
    // The launch screen carries a copy of the home page, so the boxes are measured only once it
    // has gone.
    await launchScreenGone(page);
    const fixed = [page.getByRole('img', { name: 'KORAL Services' }), page.getByRole('button', { name: 'About Us' }), feedback(page), page.getByText(/All rights reserved/)];
    const before = await Promise.all(fixed.map(box));
    const grid = gridOf(page, 'Tools');
    await grid.evaluate((element) => element.scrollTo(0, element.scrollHeight));
    // Shows that the grid really overflowed and moved; otherwise the unchanged boxes below would
    // prove nothing.
    expect(await grid.evaluate((element) => element.scrollTop)).toBeGreaterThan(0);
    await expect(tile(page, 'VASTERHOLM Events')).toBeInViewport();
    expect(await Promise.all(fixed.map(box))).toEqual(before);
  });

  // The widths stand in pairs on either side of each step: 478 gives 18 and 479 gives 24, then 766
  // and 767, then 990 and 991.
  for (const [width, size] of [
    [478, 18],
    [479, 24],
    [766, 24],
    [767, 32],
    [990, 32],
    [991, 38],
  ] as const) {
    test(`at width ${width} the home Feedback label is ${size} px`, async ({ page }) => {
      await page.setViewportSize({ width, height: 915 });
      await page.goto('/');
      const label = feedback(page).getByText('Feedback');
      await expect(label).toHaveCSS('font-size', `${size}px`);
      await expect(label).toHaveCSS('white-space', 'nowrap');
    });
  }

  test('a menu keeps the theme size for its Feedback label', async ({ page }) => {
    // At this width the home label is 32 px, so 24 px here shows that a menu does not follow the
    // home page's steps.
    await page.setViewportSize({ width: 767, height: 915 });
    await page.goto('/a93KORALTools');
    await expect(feedback(page).getByText('Feedback')).toHaveCSS('font-size', '24px');
  });
});

test.describe('menu layout', () => {
  // The second tile must sit in the row right under the first. A first cell at y 100 with height
  // 120 and a second at y 230 give a step of 130, which is the cell plus a gap of 10. A square
  // value of 0 means the cell is as wide as it is high.
  const rowStep = async (page: Page, firstName: string, belowName: string) => {
    const first = await box(tile(page, firstName).locator('..'));
    const below = await box(tile(page, belowName).locator('..'));
    return { step: below.y - first.y, cell: first.height, square: first.width - first.height };
  };

  test('the emergency menu rows touch; other menus keep them 10 apart', async ({ page }) => {
    await page.goto('/a2EmergencyAssistance');
    const emergency = await rowStep(page, 'KSG Hotline', 'Alert Notification System');
    // With 0 digits, toBeCloseTo accepts a difference below 0.5, which absorbs fractions of a
    // pixel from the layout.
    expect(emergency.step).toBeCloseTo(emergency.cell, 0);
    expect(emergency.square).toBeCloseTo(0, 0);
    await page.goto('/a5KSGInternalServices');
    const internal = await rowStep(page, 'Online KPMIS', 'K-DOCS');
    expect(internal.step).toBeCloseTo(internal.cell + 10, 0);
  });

  test('the grid offset survives a push and pop; a fresh visit starts at the top', async ({ page }) => {
    // Low enough for this menu's grid to overflow; the check for an offset above 0 confirms it.
    await page.setViewportSize({ width: 412, height: 640 });
    await page.goto('/');
    await tile(page, 'KSG Internal Services').click();
    const grid = gridOf(page, 'e-Library');
    await grid.evaluate((element) => element.scrollTo(0, element.scrollHeight));
    // Read back because the browser limits the scroll: a content height of 900 in a box of 500
    // stops at 400, not 900.
    const offset = await grid.evaluate((element) => element.scrollTop);
    expect(offset).toBeGreaterThan(0);
    // Playwright scrolls a tile into view before clicking it, so this one must be in view already,
    // or the click would change the offset under test.
    await tile(page, 'e-Library').click();
    await expect(title(page, 'e-Library')).toBeVisible();
    await back(page).click();
    await expect(title(page, 'KSG Internal Services')).toBeVisible();
    expect(await gridOf(page, 'e-Library').evaluate((element) => element.scrollTop)).toBe(offset);
    // Going back to the home page closes the menu, so the next tap builds it anew with its grid at
    // 0.
    await back(page).click();
    await tile(page, 'KSG Internal Services').click();
    expect(await gridOf(page, 'e-Library').evaluate((element) => element.scrollTop)).toBe(0);
  });
});

test('home and menu pages pass the accessibility checks', async ({ page }) => {
  for (const location of ['/', '/a92NewsAndUpdates']) {
    await page.goto(location);
    // The analysis takes the page as it stands, so it waits until the content is there.
    await expect(feedback(page)).toBeVisible();
    const results = await new AxeBuilder({ page }).analyze();
    // Reduced to rule names, and labelled with the location, so a failure tells which rule broke
    // on which page.
    expect(results.violations.map((violation) => violation.id), location).toEqual([]);
  }
});
