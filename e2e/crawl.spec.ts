// Every route of the app opened by its path in Chromium: it shows its own page with no fault, and nothing
// leaves the machine. Detail routes are opened with a reference that exists, one that does not, and none.
import { expect, type Page } from '@playwright/test';
import { pageFamilies } from '@/app/pageRegistry';
import { ParamType } from '@/quillo/nav/serialization';
import { homeRouteName, routeTable, type QuilloRoute, type RouteParameter } from '@/quillo/nav/routeTable';
import { keepOffline, type OfflineRecord } from './support/offline';
import { pageReady } from './support/pageReady';
import { sampleReference } from './support/sampleRecords';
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

/** The parameter's text for a record that exists in the sample data, and for one that does not. */
function references(parameter: RouteParameter): { good: string; bad: string } {
  return { good: sampleReference(parameter), bad: parameter.kind === ParamType.SqliteRow ? '{"ID": "not a row"' : 'no-such-document' };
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
