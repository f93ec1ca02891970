/*
 * Compares three accounts of the consent and form families: the registry's route lists, the
 * builders in the loaded modules and the route each exported page view carries.
 */
import { pageFamilies } from './pageRegistry';
import { routeTable } from '@/quillo/nav/routeTable';
import * as consentWidgets from '@/pages/consent/consentWidgets';
import * as deskSelector from '@/pages/forms/deskSelector/E90VAWCselectPage';
import * as formWidgets from '@/pages/forms/formWidgets';
import type { NamedPage } from '@/pages/shared/namedPage';

// The consent family and the form family (with the desk selector) as the registry lists them.
const families = [
  { routeOfFamily: 'feedbackdisclaimer' as const, widgets: consentWidgets },
  { routeOfFamily: 'Feedbackform' as const, widgets: { ...formWidgets, ...deskSelector } },
];

describe.each(families)('the family of $routeOfFamily', ({ routeOfFamily, widgets }) => {
  const family = pageFamilies.find((candidate) => candidate.routes.includes(routeOfFamily));
  // Page views are the exported functions with a route property; other exports are dropped.
  const views = Object.values(widgets).filter((value): value is NamedPage => typeof value === 'function' && 'route' in value);

  it('builds exactly the routes the registry lists for it', async () => {
    // Thrown inside the test, so a missing family is reported under its route name.
    if (!family) throw new Error(`No family for ${routeOfFamily}`);
    const { pages } = await family.load();
    expect(Object.keys(pages).sort()).toEqual([...family.routes].sort());
    expect(views.map((view) => view.route).sort()).toEqual([...family.routes].sort());
  });

  it('names each page view as the route table does', () => {
    // An empty list of views would pass this loop; the route comparison in the test above rules
    // that out.
    for (const view of views) {
      expect(routeTable.find((route) => route.name === view.route)?.page).toBe(view.displayName);
    }
  });
});
