// Records with very long texts (the test build of e2e/sample-backend): every page that shows a cloud text shows
// it at once and stays usable, the text's end can be scrolled to, and the other records still show.
import { expect, type Page } from '@playwright/test';
import { test } from './support/appTest';
import { seedSampleBackend, type SeedDocuments } from './support/sampleSeed';

// Each text starts with "START" and ends with "END", so both ends can be found.
const texts = [
  { label: '20,000 letters without a blank', text: `START${'WA'.repeat(10_000)}END` },
  { label: '1 MB without a blank', text: `START${'AV'.repeat(500_000)}END` },
  { label: '1 MB of words in one paragraph', text: `START ${'Lorem ipsum dolor sit amet, consectetur. '.repeat(24_000)}END` },
  { label: '500,000 Arabic letters in words', text: `START ${'\u0645\u0631\u062D\u0628\u0627\u0645\u0631\u062D\u0628\u0627\u0645\u0631\u062D\u0628\u0627 '.repeat(31_000)}END` },
];

const position = { $geopoint: [16.4, 120.5] };

declare global {
  interface Window {
    longestTask?: number;
  }
}

// A page that freezes on a long text shows it in the end, so showing is not enough: its longest main-thread
// task is bounded too. Far above what a loaded machine takes for these texts, far below a freeze.
const longestTaskLimitMs = 2000;

/** From the next navigation on, the page keeps its longest main-thread task so far, in ms. */
async function watchLongTasks(page: Page): Promise<void> {
  await page.addInitScript(() => {
    window.longestTask = 0;
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) window.longestTask = Math.max(window.longestTask ?? 0, entry.duration);
    }).observe({ type: 'longtask', buffered: true });
  });
}

const longestTask = (page: Page) => page.evaluate(() => window.longestTask);

/** Where a long text shows in full: the page, the record that carries it, and how to reach it. */
const wholeTextPages: { label: string; location: string; seed: (text: string) => SeedDocuments }[] = [
  {
    label: 'a KSG contact name',
    location: '/contactDetails?contactDetails=hostile',
    seed: (text) => ({ 'Directory/hostile': { Name: text, mobilelist: ['+63 917 555 0101'], Address: 'Sample Camp', Location: position } }),
  },
  {
    label: 'a local-government e-mail address',
    location: '/lGUsDetails?contactDetailLGU=hostile',
    seed: (text) => ({ 'lgus/hostile': { Name: 'Sample Municipal Government', Email: text, Location: position } }),
  },
  {
    label: 'a medical contact name',
    location: '/medicalContactDetails?frommedicalhome=hostile',
    seed: (text) => ({ 'Medical/hostile': { Name: text, mobilelist: ['+63 917 555 0102'], Location: position } }),
  },
  {
    label: 'an expressway address',
    location: '/expresswaydetails?contactDetailexpressway=hostile',
    seed: (text) => ({ 'expressway/hostile': { Name: 'Sample Expressway Patrol', Mobile: ['+63 917 555 0103'], Landline: [], Address: text } }),
  },
  {
    label: 'a publication text',
    location: '/rDaccomplishmentdetails?fromNewsandUpdatesList=hostile',
    seed: (text) => ({ 'Publications/hostile': { Title: 'Sample Accomplishment', Context: text, image: '', knil: '' } }),
  },
  {
    label: 'a publication title in the list',
    location: '/rDaccomplishment',
    seed: (text) => ({ 'Publications/hostile': { Title: text, Context: 'Sample text', image: '', knil: '' } }),
  },
  {
    label: 'a tourist destination name',
    location: '/touristDestinationDetails?fromGalleryTD=hostile',
    seed: (text) => ({ 'TouristDestination/hostile': { NameofPlace: text, Context: 'Sample text', image: '', Location: position } }),
  },
  {
    label: 'a tourist destination name in the gallery',
    location: '/touristDestinationGallery',
    seed: (text) => ({ 'TouristDestination/hostile': { NameofPlace: text, Context: 'Sample text', image: '', Location: position } }),
  },
];

/**
 * Brings the text's start or end on screen and tells whether it is there. Lists draw their items as they come
 * near and a long text's blocks take their own height as they come near, so it may take a few rounds.
 * (Walks the text nodes itself: a text locator would read the whole megabyte for every element above it.)
 */
function showTextEnd(page: Page, which: 'start' | 'end'): Promise<boolean> {
  return page.evaluate((wanted) => {
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    let found: Node | null = null;
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.nodeValue ?? '';
      if (wanted === 'start' ? text.startsWith('START') : text.endsWith('END')) found = node;
      if (found && wanted === 'start') break;
    }
    if (!found?.parentElement) {
      // Not drawn yet: scroll every scrolling box on by a screen.
      for (const element of document.querySelectorAll<HTMLElement>('[data-page-key] *')) {
        if (element.scrollHeight > element.clientHeight && /auto|scroll/.test(getComputedStyle(element).overflowY)) {
          element.scrollTop += element.clientHeight;
        }
      }
      return false;
    }
    const element = found.parentElement;
    element.scrollIntoView({ block: wanted === 'start' ? 'start' : 'end' });
    const box = element.getBoundingClientRect();
    return wanted === 'start' ? box.top >= 0 && box.top < innerHeight : box.bottom > 0 && box.bottom <= innerHeight;
  }, which);
}

for (const { label: where, location, seed } of wholeTextPages) {
  for (const { label, text } of texts) {
    test(`${where} of ${label} shows, and its end can be scrolled to`, async ({ page }) => {
      await seedSampleBackend(page, seed(text));
      await watchLongTasks(page);
      await page.goto(location);
      await expect.poll(() => showTextEnd(page, 'start')).toBe(true);
      await expect.poll(() => showTextEnd(page, 'end')).toBe(true);
      expect(await longestTask(page), 'the longest task, in ms').toBeLessThan(longestTaskLimitMs);
      // All of it is on the page, in order.
      const shown = await page.evaluate(() => {
        const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
        let container: Element | null = null;
        for (let node = walker.nextNode(); node; node = walker.nextNode()) if (node.nodeValue?.endsWith('END')) container = node.parentElement;
        while (container && !container.textContent?.startsWith('START')) container = container.parentElement;
        return container?.textContent;
      });
      expect(shown === text, 'the whole text, in order').toBe(true);
    });
  }
}

test.describe('lists that show one or two lines of a text', () => {
  for (const { label, text } of texts) {
    test(`a document title of ${label} shows its start in its row, and the row opens its document`, async ({ page, launches }) => {
      await seedSampleBackend(page, {
        'Downloadable/hostile': { TITLE: text, UploadDocuments: 'https://files.example.org/koral/hostile.pdf' },
      });
      await watchLongTasks(page);
      await page.goto('/a95Dowloadable');
      const row = page.getByRole('list', { name: 'Downloadable' }).getByRole('button', { name: /^START/ });
      await expect(row).toBeInViewport();
      // The other documents are still listed after it.
      await expect(page.getByRole('button', { name: 'Sample Police Clearance Application Form' })).toBeVisible();
      await row.click();
      await launches.expectLast('https://files.example.org/koral/hostile.pdf');
      expect(await longestTask(page), 'the longest task, in ms').toBeLessThan(longestTaskLimitMs);
    });

    test(`a directory name of ${label} is suggested, found and opened`, async ({ page }) => {
      await seedSampleBackend(page, { 'Directory/hostile': { Name: text, mobilelist: ['+63 917 555 0101'], Location: position } });
      await watchLongTasks(page);
      await page.goto('/kSGDirectory');
      await page.getByRole('combobox', { name: 'Search' }).pressSequentially('start');
      await page.getByRole('option', { name: /^START/ }).click();
      // The chosen name is the search text: 2000 ms later its contact heads the results.
      const found = page.getByRole('list', { name: 'Search results' }).getByRole('button').first();
      await expect(found).toHaveAccessibleName(/^START/);
      await found.click();
      await expect.poll(() => showTextEnd(page, 'start')).toBe(true);
      expect(await longestTask(page), 'the longest task, in ms').toBeLessThan(longestTaskLimitMs);
    });
  }
});

test('an ordinary text shows as the one text it is, without blocks', async ({ page }) => {
  await page.goto('/rDaccomplishmentdetails?fromNewsandUpdatesList=AgE1nQDfE5JSvqqvFWm3');
  const body = page.getByText(/^Officers of the Sample Arnhale station/);
  await expect(body).toBeVisible();
  expect(await body.evaluate((element) => element.childElementCount)).toBe(0);
});
