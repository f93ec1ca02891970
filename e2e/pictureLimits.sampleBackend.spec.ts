// Records whose pictures are too large for a phone to hold (the test build of e2e/sample-backend): such a
// picture shows the page's placeholder, logged once, and the pictures beside it show as before.
import { expect, type Page } from '@playwright/test';
import sampleTips from '../src/backend/sample/data/Crimepreventiontips.json' with { type: 'json' };
import { test } from './support/appTest';
import { blankPng } from './support/testDocuments.mjs';
import { seedSampleBackend, type SeedDocuments } from './support/sampleSeed';

/**
 * The ids of the first two sample tips: seeding under them puts the test's pictures in the places
 * of posters 1 and 2.
 */
const [firstTip, secondTip] = Object.keys(sampleTips);
/**
 * 20,000 × 20,000 is 400 million pixels, about 1.6 GB once decoded at four bytes each; 4,000 ×
 * 3,000 is 12 million, about 48 MB.
 */
const pictures = { huge: blankPng(20_000, 20_000), large: blankPng(4_000, 3_000) };

const pages: { label: string; location: string; seed: (address: string) => SeedDocuments; picture: (page: Page) => ReturnType<Page['getByRole']> }[] = [
  {
    label: 'the first two posters',
    location: '/crimepreventiontips',
    // The same address twice: it is logged once.
    seed: (address) => ({ [`Crimepreventiontips/${firstTip}`]: { tiplink: address }, [`Crimepreventiontips/${secondTip}`]: { tiplink: address } }),
    // Looked up by role and name, not by tag, so that the same locator finds the picture and the
    // placeholder that stands in for it.
    picture: (page) => page.getByRole('img', { name: 'Crime prevention tip 1' }),
  },
  {
    label: 'a publication picture',
    location: '/rDaccomplishmentdetails?fromNewsandUpdatesList=hostile',
    seed: (address) => ({ 'Publications/hostile': { Title: 'Sample Accomplishment', Context: 'Sample text', image: address, knil: '' } }),
    picture: (page) => page.getByRole('img', { name: 'Sample Accomplishment' }),
  },
];

for (const { label, location, seed, picture } of pages) {
  // `as const` keeps `size` as the literal "huge" or "large", which `pictures[size]` needs to
  // type-check.
  for (const [size, shown] of [
    ['huge', 'the placeholder'],
    ['large', 'the picture'],
  ] as const) {
    test(`${label} at a ${size === 'huge' ? '20,000 × 20,000' : '4,000 × 3,000'} picture show ${shown}`, async ({ page }) => {
      const address = `https://pictures.example/${size}.png`;
      // Set before the navigation, so that the made-up address is answered from the first request
      // on.
      await page.route(address, (route) => route.fulfill({ body: pictures[size], contentType: 'image/png' }));
      await seedSampleBackend(page, seed(address));
      const logged: string[] = [];
      page.on('console', (message) => logged.push(message.text()));
      await page.goto(location);
      if (size === 'huge') {
        // The placeholder is the failure box: a picture that is no <img>.
        await expect(picture(page)).toBeVisible();
        await expect(picture(page)).not.toHaveAttribute('data-state');
        // For the posters two records carry this address, yet one line is expected.
        await expect.poll(() => logged.filter((line) => line.startsWith('Picture not shown: 20000 × 20000 pixels'))).toHaveLength(1);
      } else {
        await expect(picture(page)).toHaveAttribute('data-state', 'shown');
        // Read after the picture has reached its shown state, when the decision about its size has
        // been made.
        expect(logged.filter((line) => line.startsWith('Picture not shown'))).toEqual([]);
      }
    });
  }
}

test('a poster too large to hold, opened full screen, shows the placeholder there too, and closes', async ({ page }) => {
  const address = 'https://pictures.example/huge.png';
  await page.route(address, (route) => route.fulfill({ body: pictures.huge, contentType: 'image/png' }));
  await seedSampleBackend(page, { [`Crimepreventiontips/${firstTip}`]: { tiplink: address } });
  await page.goto('/crimepreventiontips');
  const poster = page.getByRole('img', { name: 'Crime prevention tip 1' });
  await expect(poster).toBeVisible();
  await expect(poster).not.toHaveAttribute('data-state');
  await poster.click();

  // The search is confined to the dialog, because the poster in the list behind it has the same
  // role and name.
  const view = page.getByRole('dialog');
  const placeholder = view.getByRole('img', { name: 'Crime prevention tip 1' });
  await expect(placeholder).toBeVisible();
  // An `img` role without `src` tells the placeholder from a real picture element.
  await expect(placeholder).not.toHaveAttribute('src');
  // Drawn across the screen in the row's colour, not a black screen.
  const { width, colour } = await placeholder.evaluate((box) => ({ width: box.getBoundingClientRect().width, colour: getComputedStyle(box).backgroundColor }));
  expect(width).toBe(page.viewportSize()!.width);
  // Compared with the poster's own computed colour instead of a fixed value, so a change of the
  // row's colour does not break the test.
  expect(colour).toBe(await poster.evaluate((box) => getComputedStyle(box).backgroundColor));
  await view.getByRole('button', { name: 'Close' }).click();
  // The dialog must leave the page altogether, and the list must still be there beneath it.
  await expect(view).toHaveCount(0);
  await expect(poster).toBeVisible();
});
