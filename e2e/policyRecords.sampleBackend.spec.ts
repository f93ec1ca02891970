// Records that point where the app's policy does not reach (the test build of e2e/sample-backend, which
// carries the app's Content Security Policy): nothing is fetched from there, the record's own place shows
// its failure, and the other records show as before.
import { expect, type Page } from '@playwright/test';
import sampleCalendars from '../src/backend/sample/data/calendars.json' with { type: 'json' };
import sampleTips from '../src/backend/sample/data/Crimepreventiontips.json' with { type: 'json' };
import { keepOffline } from './support/offline';
import { test } from './support/appTest';
import { seedSampleBackend, type SeedDocuments } from './support/sampleSeed';

const everyCalendar = (events: string): SeedDocuments =>
  Object.fromEntries(Object.keys(sampleCalendars).map((id) => [`calendars/${id}`, { events }]));
// In place of the first sample tip, so that it is the first poster of the list.
const firstTip = (tiplink: string): SeedDocuments => ({ [`Crimepreventiontips/${Object.keys(sampleTips)[0]}`]: { tiplink } });

/** The poster list: the first poster's picture, or its failure mark when refused; the second poster's picture. */
async function postersShown(page: Page, first: 'picture' | 'failure'): Promise<void> {
  const posters = page.getByRole('list', { name: 'Crime Prevention Tips' }).getByRole('listitem');
  const firstPicture = posters.first().getByRole('img', { name: 'Crime prevention tip 1' });
  if (first === 'picture') await expect(firstPicture).toHaveAttribute('data-state', 'shown');
  else await expect(firstPicture).not.toHaveAttribute('data-state');
  await expect(posters.nth(1).getByRole('img', { name: 'Crime prevention tip 2' })).toHaveAttribute('data-state', 'shown');
}

const cases: {
  label: string;
  location: string;
  address: string;
  seed: (address: string) => SeedDocuments;
  /** The directive that refuses it; none when the address is one the app may reach. */
  directive: string | null;
  /** What the record's place shows. */
  shown: (page: Page) => Promise<void>;
}[] = [
  {
    label: 'a poster picture at an http: address',
    location: '/crimepreventiontips',
    address: 'http://pictures.example/poster.png',
    seed: firstTip,
    directive: 'img-src',
    shown: (page) => postersShown(page, 'failure'),
  },
  {
    label: 'a poster picture at an https: address',
    location: '/crimepreventiontips',
    address: 'https://pictures.example/poster.png',
    seed: firstTip,
    directive: null,
    shown: (page) => postersShown(page, 'picture'),
  },
  {
    label: 'an events calendar at an http: address',
    location: '/kalendaryo',
    address: 'http://calendars.example/events.pdf',
    seed: everyCalendar,
    directive: 'connect-src',
    // The viewer's failure view: an empty box, no spinner and no page.
    shown: async (page) => {
      await expect(page.getByRole('progressbar', { name: 'Opening document' })).toHaveCount(0);
      await expect(page.getByRole('img', { name: 'Page 1' })).toHaveCount(0);
    },
  },
];

for (const { label, location, address, seed, directive, shown } of cases) {
  test(`${label} is ${directive ? 'not fetched' : 'fetched'}, and the page shows the rest`, async ({ page, context, baseURL, pageErrors }) => {
    const offOrigin = await keepOffline(context, new URL(baseURL!).origin);
    // The policy's refusals are its own console lines.
    pageErrors.allow(/Content Security Policy/);
    await seedSampleBackend(page, seed(address));
    await page.addInitScript(() => {
      const violations: string[] = [];
      Object.defineProperty(window, '__violations', { value: violations });
      document.addEventListener('securitypolicyviolation', (event) => violations.push(`${event.effectiveDirective} ${event.blockedURI}`));
    });
    await page.goto(location);
    await page.getByRole('button', { name: 'Back' }).waitFor();
    if (directive) {
      await expect.poll(() => page.evaluate(() => [...(window.__violations ?? [])])).toContain(`${directive} ${address}`);
      expect(offOrigin.answered).not.toContain(address);
    } else {
      await expect.poll(() => offOrigin.answered).toContain(address);
    }
    await shown(page);
  });
}
