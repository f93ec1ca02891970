// Every route of the app opened by its path in Chromium: it shows its own page with no fault, and nothing
// leaves the machine. Detail routes are opened with a reference that exists, one that does not, and none.
import { readFileSync } from 'node:fs';
import { expect, type Page } from '@playwright/test';
import { pageFamilies } from '@/app/pageRegistry';
import { ParamType } from '@/quillo/nav/serialization';
import { homeRouteName, routeTable, type QuilloRoute, type RouteParameter } from '@/quillo/nav/routeTable';
import { keepOffline, type OfflineRecord } from './support/offline';
import { pageReady } from './support/pageReady';
import { test as appTest } from './support/appTest';

const test = appTest.extend<{ offOrigin: OfflineRecord }>({
  offOrigin: async ({ context, baseURL }, provide) => {
    const record = await keepOffline(context, new URL(baseURL!).origin);
    await provide(record);
    expect(record.requested.filter((url) => !record.answered.includes(url)), 'requests that left the machine').toEqual([]);
  },
});

test.use({ reducedMotion: 'reduce' });

const homeRoutes = new Set([homeRouteName, 'a1HomePage']);
const registered = new Set(pageFamilies.flatMap((family) => family.routes));

/** A local directory row as the list hands it over: the first entry of the bundled database. */
const localRow = {
  ID: 1,
  Category: 'KSG',
  Name: 'Sample KSG Regional Headquarters',
  Email1: 'rhq.sample@example.org',
  Email2: 'rhq.desk.sample@example.org',
  Landline: 63280000101,
  Mobile1: 639170000101,
  Mobile2: 639180000101,
  Mobile3: 639190000101,
  Address: 'Sample Camp, Vasterholm City',
};

/** The parameter's text for a record that exists in the sample data, and for one that does not. */
function references(parameter: RouteParameter): { good: string; bad: string } {
  if (parameter.kind === ParamType.SqliteRow) return { good: JSON.stringify(localRow), bad: '{"ID": "not a row"' };
  const collection = parameter.loaderCollection ?? parameter.collectionNamePath?.at(-1);
  const file = new URL(`../src/backend/sample/data/${collection}.json`, import.meta.url);
  const firstId = Object.keys(JSON.parse(readFileSync(file, 'utf8')) as object)[0];
  if (!firstId) throw new Error(`No sample document for ${parameter.name}`);
  return { good: firstId, bad: 'no-such-document' };
}

interface Visit {
  label: string;
  location: string;
  /** The reference names no record: a contact page then shows its loading view, which has no app bar. */
  unresolved?: boolean;
}

function visits(route: QuilloRoute): Visit[] {
  if (!route.parameter) return [{ label: route.name, location: route.path }];
  const { name } = route.parameter;
  const { good, bad } = references(route.parameter);
  return [
    { label: `${route.name} with a reference that exists`, location: `${route.path}?${new URLSearchParams({ [name]: good })}` },
    {
      label: `${route.name} with a reference that does not exist`,
      location: `${route.path}?${new URLSearchParams({ [name]: bad })}`,
      unresolved: true,
    },
    { label: `${route.name} without its parameter`, location: route.path, unresolved: true },
  ];
}

// The publication and tourist detail pages close with a collapse icon instead of a back arrow.
const backControlName: Readonly<Record<string, string>> = { RDaccomplishmentdetails: 'Close', TouristDestinationDetails: 'Close' };

const homeMarker = (page: Page) => page.getByRole('button', { name: 'About Us', exact: true });

test('every route has a page family', () => {
  expect(routeTable.filter((route) => !registered.has(route.name)).map((route) => route.name)).toEqual([]);
});

for (const route of routeTable) {
  for (const visit of visits(route)) {
    test(`${visit.location} shows ${visit.label}`, async ({ page, offOrigin }) => {
      void offOrigin;
      await page.goto(visit.location);
      const layer = page.locator(`[data-page-key][data-route="${route.name}"]`);
      await expect(layer).toHaveCount(1);
      if (homeRoutes.has(route.name)) {
        await expect(homeMarker(page)).toBeVisible();
      } else {
        const back = layer.getByRole('button', { name: backControlName[route.name] ?? 'Back', exact: true });
        const shown = visit.unresolved ? back.or(layer.getByRole('status', { name: 'Loading' })) : back;
        await expect(shown.first()).toBeVisible();
        await expect(homeMarker(page)).toHaveCount(0);
      }
      expect(new URL(page.url()).pathname).toBe(route.path);
      // Late faults (a stream, a loader, a picture) surface before the page is judged.
      await pageReady(layer, { loadingViewIsFinal: visit.unresolved });
    });
  }
}
